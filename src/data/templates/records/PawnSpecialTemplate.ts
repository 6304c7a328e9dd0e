import { NamedTemplate } from "./NamedTemplate";

/** A soldier kind's special ability (`t_s_pawnspecialtemplate`): its translated name and description. */
export class PawnSpecialTemplate extends NamedTemplate {
  declare TemplateId: number;
  /** The ability's grade, shown beside its name. */
  declare Grades: number;
  /** The ability's icon, a common icon name. */
  declare ResPath: string;
}
