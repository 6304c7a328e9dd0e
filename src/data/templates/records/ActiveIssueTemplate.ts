import { BaseTemplate } from "../BaseTemplate";

/** One issue of an activity. */
export class ActiveIssueTemplate extends BaseTemplate {
  static override defaults = { ActiveType: 0, Issue: 0 };
  declare ActiveType: number;
  declare Issue: number;
}
