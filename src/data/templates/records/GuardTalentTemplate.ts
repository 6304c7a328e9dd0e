import { BaseTemplate } from "../BaseTemplate";

/** One level of a guard's talent. */
export class GuardTalentTemplate extends BaseTemplate {
  static override defaults = { GuardId: 0, Talent: 0, TalentLevel: 0, IfCrux: 0 };
  declare GuardId: number;
  declare Talent: number;
  declare TalentLevel: number;
  /** 1 for a key level of the line. */
  declare IfCrux: number;
}
