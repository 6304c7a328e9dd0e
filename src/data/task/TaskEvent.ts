/** Quest model notices: `TASK_DETAIL_CHANGE` on `TaskManage` and on each quest, the others on `TaskCate`. */
export const TaskEvent = {
  /** A quest's state changed (end of frame); the argument is the quest. */
  TASK_DETAIL_CHANGE: "TaskEvent.TASK_DETAIL_CHANGE",
  /** Quests became held; the argument is the list of them. */
  TASK_ADDED: "TaskEvent.TASK_ADDED",
  /** Quests stopped being held; the argument is the list of them. */
  TASK_REMOVE: "TaskEvent.TASK_REMOVE",
};
