/** One battle pass task as the server reports it. */
export class PassTaskInfo {
  taskId = 0;
  taskType = 0;
  /** The entry's own id, which a claim names. */
  id = 0;
  /** The task list it belongs to (daily, weekly, whole pass). */
  area = 0;
  finishNum = 0;
  /** `PassTaskStatus`. */
  status = 0;
}

/** Battle pass task states. */
export const PassTaskStatus = { CLAIM: 1, GO: 2, DONE: 3 } as const;
