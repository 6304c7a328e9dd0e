/** Goal status: finished with its reward still to claim. */
export const SEVEN_TASK_CLAIMABLE = 1;
/** Goal status: not finished. */
export const SEVEN_TASK_UNFINISHED = 2;
/** Goal status: reward claimed. */
export const SEVEN_TASK_CLAIMED = 3;

/** One goal of the seven goals event as the server last told it, with the event day its template gives it. */
export class SevenTaskInfo {
  taskId = 0;
  /** 2 puts the goal in the day's second tab; any other value in the first. */
  taskType = 0;
  /** `SEVEN_TASK_CLAIMABLE`, `SEVEN_TASK_UNFINISHED` or `SEVEN_TASK_CLAIMED`. */
  status = 0;
  /** The progress counter. */
  finishNum = 0;
  /** The event day, 1-based; 0 when the goal has no template. */
  day = 0;

  /** The goal tab it is listed in: 0 or 1. */
  get tab(): number {
    return this.taskType === 2 ? 1 : 0;
  }
}
