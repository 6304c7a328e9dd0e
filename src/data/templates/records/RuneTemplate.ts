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
  /** The template of the next level; 0 at the top. */
  declare NextTemplateId: number;
  /** The hero grade the next level needs. */
  declare NeedGrade: number;
}
