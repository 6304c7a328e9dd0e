import type { PawnTemplateInfo } from "../model/PawnInfo";

/** The soldier template fields the army windows show beyond the shared ones. */
export interface PawnTemplateView extends PawnTemplateInfo {
  PawnNameLang?: string;
  DescriptionLang?: string;
  Icon?: string | number;
  /** The kind's high skills, skill template ids joined by ",". */
  HighSkill?: string;
}
