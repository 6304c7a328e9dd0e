import type { NewbieGuideTaskInfo } from "./NewbieGuideTaskInfo";

/** One game system's guide state: its status and its tasks by task id. */
export class NewbieGuideInfo {
  systemType = 0;
  /** 0 under way, 1 the reward may be claimed, 2 claimed (the page of "rewardStateCtrl"). */
  status = 0;
  guideTasks = new Map<number, NewbieGuideTaskInfo>();
}
