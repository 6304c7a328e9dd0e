import { NamedTemplate } from "./NamedTemplate";

/** A rune level (`t_s_runetemplate`). */
export class RuneTemplate extends NamedTemplate {
  /** The job or jobs whose hero carries the rune. */
  declare Job: number | number[];
  /** The rune's place among the job's runes. */
  declare RuneIndex: number;
  /** The rune kind; a passive-skill book of the same kind studies it. */
  declare RuneType: number;
  declare RuneGrade: number;
  /** The template of the next grade; 0 at the top. */
  declare NextRuneId: number;
  /** The hero grade needed to reach this grade. */
  declare NeedGrade: number;
  /** The experience needed to reach this grade. */
  declare NeedGp: number;
  declare Icon: string;
  /** The skill the rune gives at this grade, and its uses. */
  declare SkillTemplateId: number;
  declare UseCount: number;
}
