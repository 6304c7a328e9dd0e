// A task entry's go-to: the place its first condition names, else the task window.
import { Trace } from "../../core/log/Trace";
import { OfferRewardTemplate } from "../../data/templates/records/OfferRewardTemplate";
import { BaseOfferReward } from "../quest/BaseOfferReward";
import { RingConditionType } from "../quest/RingConditionType";
import { RingTaskProgress } from "../quest/RingTaskProgress";
import { type GoToCondition, goArrest, gotoCampaignById } from "./campaignGoTo";
import { mopup } from "./goToGuards";

/** What the go-to reads of a quest, ring task or bounty record. */
export interface GoToTask {
  conditionList?: readonly GoToCondition[] | null;
}

/** Quest condition types whose third parameter is the campaign to fight. */
export const CAMPAIGN_CONDITION_TYPES: readonly number[] = [14, 25, 26];

/** Ring and bounty condition types fought as an arrest battle. */
export const ARREST_CONDITION_TYPES: readonly number[] = [
  RingConditionType.ARREST_MONSTER,
  RingConditionType.ARREST_HERO,
];

/** Ring tasks and bounties number their conditions apart from the quests. */
function isRewardTask(task: GoToTask): boolean {
  return task instanceof OfferRewardTemplate || task instanceof BaseOfferReward || task instanceof RingTaskProgress;
}

/** The go-to a task's first condition names; false when it names none. */
function goByCondition(task: GoToTask, first: GoToCondition): boolean {
  const type = Number(first.CondictionType);
  if (isRewardTask(task)) {
    if (!ARREST_CONDITION_TYPES.includes(type)) return false;
    goArrest(task.conditionList ?? null);
    return true;
  }
  const campaignId = Number(first.Para3) || 0;
  if (!CAMPAIGN_CONDITION_TYPES.includes(type) || campaignId <= 0) return false;
  gotoCampaignById(campaignId);
  return true;
}

/**
 * Sends the player to where the task is done: a quest's campaign condition to its campaign, a ring or bounty
 * arrest to its battle; every other task opens the task window through the caller's `fallback` (run on
 * `owner`), which a mop-up holds back.
 */
export function skipPageByTaskCondictionType(task: GoToTask | null, fallback: unknown, owner: unknown): void {
  const first = task?.conditionList?.[0];
  if (task && first && goByCondition(task, first)) return;
  if (!mopup()) return;
  if (typeof fallback === "function") fallback.call(owner);
  else
    Trace.warn(
      "[SwitchPageHelp] skipPageByTaskCondictionType: no way to the task and no task window to open",
      first?.CondictionType,
    );
}
