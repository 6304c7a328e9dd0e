// The guard rounds as the last round notice left them.
import type { GuardRoundTaskInfo } from "./GuardRoundTaskInfo";

export class GuardRoundModel {
  /** The tasks by `listId`. */
  readonly taskList = new Map<number, GuardRoundTaskInfo>();
  dayPatrolCount = 0;
  /** How many tasks may run at once. */
  totalCount = 0;

  /** A queue is free for one more running task. */
  get hasFreeQueue(): boolean {
    let running = 0;
    for (const task of this.taskList.values()) if (task.state === 1) running++;
    return running < this.totalCount;
  }
}
