import { RewardTaskManager } from "../task/RewardTaskManager";
import { RingTaskMgr } from "../task/RingTaskMgr";
import { TaskManage } from "../task/quest/TaskManage";
import { worldLinks } from "../world/worldLinks";

/** A ring condition of this kind is a gathering. */
const RING_GATHER_CONDITION = 4;

/** Gives the map gatherings the quests that decide whether the next gathering follows. */
export function installCollectionLinks(): void {
  worldLinks.ringGatherOpen = () => {
    const ring = RingTaskMgr.Instance.getRingTask();
    if (!ring || ring.isCompleted) return false;
    return Number(ring.conditionList[0]?.CondictionType) === RING_GATHER_CONDITION;
  };
  worldLinks.collectQuestOpen = (questIds, rewardIds) => {
    const quest = TaskManage.Instance.cate.acceptedList.some((task) => questIds.includes(task.TemplateId) && !task.isCompleted);
    if (quest) return true;
    return RewardTaskManager.Instance.model.baseRewardDic
      .getList()
      .some((reward) => rewardIds.includes(reward.TemplateId) && !reward.isCompleted);
  };
}
