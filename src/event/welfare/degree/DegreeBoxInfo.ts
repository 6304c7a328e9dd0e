// One reward box of the daily activity tab: its icon, its points threshold, its list (daily or weekly) and the tip
// of its goods. Which bit of the opened-boxes mask is the box's is ours: daily box n (from 1) is bit n, weekly
// box n bit WEEK_BIT_BASE + n, the same as the server's answer to the box's opening.
import type { DegreeActivityModel } from "../../../task/daily/degree/DegreeActivityModel";

export const DegreeBoxType = { DAY: 0, WEEK: 1 } as const;

/** The box's look: not reached (a tip on click), reached and not opened, opened (grey, a tip on click). */
export const DegreeBoxState = { DEFAULT: "DEFAULT", OPEN: "OPEN", CLOSE: "CLOSE" } as const;
export type DegreeBoxStateName = (typeof DegreeBoxState)[keyof typeof DegreeBoxState];

const WEEK_BIT_BASE = 16;

export class DegreeBoxInfo {
  /** Icon number − 1. */
  showIndex = 0;
  point = 0;
  /** `DegreeBoxType`. */
  type = 0;
  tipData = "";

  /** The box's bit in the opened-boxes mask, from its number in its list (from 1). */
  static leedBit(type: number, site: number): number {
    return type === DegreeBoxType.WEEK ? WEEK_BIT_BASE + site : site;
  }

  /** The state of the box at `index` (from 0) of its list as the activity model stands. */
  stateIn(model: DegreeActivityModel, index: number): DegreeBoxStateName {
    if (model.hasPick(DegreeBoxInfo.leedBit(this.type, index + 1))) return DegreeBoxState.CLOSE;
    return model.canPick(this.point, this.type) ? DegreeBoxState.OPEN : DegreeBoxState.DEFAULT;
  }
}
