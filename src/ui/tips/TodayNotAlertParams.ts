// What a caller gives the shared do-not-remind confirmation (window id `TodayNotAlert`). The window lives with
// the PvE features; callers anywhere open it by its id with these parameters.

interface TodayNotAlertCommon {
  /** The message. */
  content?: string;
  /** Called on cancel and on the close button, with whether the do-not-remind box was ticked. */
  closeFunction?: (notAgain?: boolean) => void;
  /** The price in points that a confirm checks (not in mode 2). */
  point?: number;
  /** Replaces the caption of the first (do-not-remind) box. */
  checkTxt?: string;
  /** Replaces the caption of the second (use-bound-points) box. */
  check2RickText?: string;
  /** True hides the first box. */
  hidecheck1?: boolean;
  /** True hides the second box. */
  hidecheck2?: boolean;
  /** Handed back to `backFunction` on confirm (not in mode 2). */
  dataArray?: unknown[];
}

/** Mode 2: only the do-not-remind box counts and no price is checked. */
export interface TodayNotAlertRemindParams extends TodayNotAlertCommon {
  state: 2;
  backFunction?: (notAgain: boolean) => void;
}

/** Modes 0 and 1: the price is checked against the points, with the bound points while the second box is ticked. */
export interface TodayNotAlertPriceParams extends TodayNotAlertCommon {
  state?: 0 | 1;
  backFunction?: (notAgain: boolean, useBind: boolean, dataArray: unknown[]) => void;
}

export type TodayNotAlertParams = TodayNotAlertRemindParams | TodayNotAlertPriceParams;

/** The mode in which only the first box counts. */
export const TODAY_NOT_ALERT_REMIND = 2;
