// The operations of the one out-yard request: what `OperateOutyard` sends in the request's `op`.
export const OutyardOp = {
  HEART: 1,
  OPEN_FRAME: 2,
  CLOSE_FRAME: 3,
  REQUEST_LIST: 4,
  SET_SENIOR: 5,
  CHANGE_NOTICE: 6,
  BUY_EXECUTION: 7,
  REFRESH_REPORT: 8,
  /** An attack on the guild at `pos`. */
  ATTACK: 9,
} as const;

/** The report kinds of `REFRESH_REPORT` (its `pos`) and of the report notice (its `type`). */
export const OutyardReportKind = { ATTACK: 1, DEFENCE: 2 } as const;

/** The heartbeat of every window that shows the live battlefield or its openings. */
export const OUTYARD_HEART_MS = 60_000;
