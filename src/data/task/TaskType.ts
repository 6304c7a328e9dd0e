/** Quest kinds (`TemplateType` of the quest table); 100 is the bounty tab. */
export const TaskType = {
  TASK_MAIN: 1,
  TASK_BRANCH: 2,
  TASK_COMMON: 3,
  TASK_ACT: 4,
  TASK_JOB_CHANGE: 5,
  TASK_JOB_CHANGE_SUB: 6,
  /** The ring-task kind of the task window's tree; never a kind of the quest table. */
  RING_TASK: -2,
  VIP_TASK: 8,
  OFFER_REWARD: 100,
  BACK_PLAYER: 9,
};
