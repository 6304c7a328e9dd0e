// The task tab's entries: the accepted quests, the ring tasks and the bounty tasks, in the trace bar's order.
import { ArrayUtil } from "../../core/util/ArrayUtil";
import { Player } from "../../hero/model/Player";
import { BaseManager } from "../../scene/BaseManager";
import { NewbieProcessMgr } from "../newbie/NewbieProcessMgr";
import { BaseOfferReward } from "../quest/BaseOfferReward";
import { RingTaskProgress } from "../quest/RingTaskProgress";
import type { TaskRingRecord } from "../quest/TaskRingItem";
import { TaskManage } from "../quest/TaskManage";
import type { TaskTemplate } from "../quest/TaskTemplate";
import { TaskType } from "../../data/task/TaskType";
import { RewardTaskManager } from "../RewardTaskManager";
import { RingTaskMgr } from "../RingTaskMgr";

/** Below this grade the digit-hero-war start shows only its own quest until the main game is entered. */
const HERO_WAR_GRADE = 2;

/** The `sortIndex` each quest kind gets when the list is built. */
export const TemplateTypeToSortIndex: Record<number, number> = {
  [TaskType.TASK_MAIN]: 1,
  [TaskType.TASK_JOB_CHANGE]: 2,
  [TaskType.TASK_JOB_CHANGE_SUB]: 3,
  [TaskType.TASK_BRANCH]: 4,
  [TaskType.TASK_COMMON]: 5,
  [TaskType.TASK_ACT]: 6,
  [TaskType.RING_TASK]: 7,
};

/** Whether the trace bar lists an accepted quest for a hero of `grade`. */
export function isTraced(task: TaskTemplate, grade: number): boolean {
  if (grade < task.NeedMinLevel) return false;
  const heroWarOnly =
    BaseManager.dightHeroWar &&
    task.TemplateId !== TaskManage.HERO_WAR_TASK &&
    !NewbieProcessMgr.Instance.herowarIsEnterMainGame &&
    grade < HERO_WAR_GRADE;
  return !heroWarOnly;
}

/**
 * Job-change quests (by template id) before the other quests, then the ring tasks, the bounty tasks, the
 * branch and the common quests; completed entries first, each group keeping that order; no entry twice.
 */
export function buildTaskEntries(grade = Player.Instance.thane.grades): TaskRingRecord[] {
  const branch: TaskTemplate[] = [];
  const common: TaskTemplate[] = [];
  const jobChange: TaskTemplate[] = [];
  const rest: TaskTemplate[] = [];
  for (const task of TaskManage.Instance.cate.acceptedList) {
    task.sortIndex = TemplateTypeToSortIndex[task.TemplateType] ?? 0;
    if (!isTraced(task, grade)) continue;
    if (task.TemplateType === TaskType.TASK_BRANCH) branch.push(task);
    else if (task.TemplateType === TaskType.TASK_COMMON) common.push(task);
    else if (TaskManage.TASK_JON_CHANGE_SORT.includes(task.TemplateId)) jobChange.push(task);
    else rest.push(task);
  }
  jobChange.sort((a, b) => a.TemplateId - b.TemplateId);
  const rings = RingTaskMgr.Instance;
  const ringList = (rings.getRingTask() ? rings.model.hasAccessList : rings.defaultList).getList();
  for (const ring of ringList) ring.sortFlag = ring.isCompleted;
  const bounties = RewardTaskManager.Instance.model.baseRewardDic.getList();
  const built: TaskRingRecord[] = [...jobChange, ...rest, ...ringList, ...bounties, ...branch, ...common];
  const completed = built.filter((entry) => entry.isCompleted);
  const open = built.filter((entry) => !entry.isCompleted);
  return ArrayUtil.arrayNonRepeatfy([...completed, ...open]);
}

/** A ring task is found by its ring id, a bounty by its reward id, a quest by its template id. */
export function matchesTask(entry: TaskRingRecord, taskTempId: number): boolean {
  if (entry instanceof RingTaskProgress) return entry.currTaskId === taskTempId;
  if (entry instanceof BaseOfferReward) return entry.rewardID === taskTempId;
  return entry.TemplateId === taskTempId;
}
