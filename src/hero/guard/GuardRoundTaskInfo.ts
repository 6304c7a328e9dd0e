/** A guard round task. */
export interface GuardRoundTaskInfo {
  /** The task's key in the round model's task list. */
  listId: number;
  taskId: number;
  /** 0 waiting for guards, 1 running, 2 finished. */
  state: number;
  /** Server time in seconds at which the task ends. */
  finishTime: number;
  /** 1 finished, 2 running, 3 waiting. */
  sort: number;
  /** Template ids of the guards chosen for the task. */
  selectGuardIdArr: number[];
}
