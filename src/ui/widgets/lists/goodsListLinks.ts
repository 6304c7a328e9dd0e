// What two goods lists read of features above the kit: the ring tasks' rewards, and whether the rating
// prompt is due when a goods display closes. `installGoodsListLinks` of the task feature fills the table at
// start-up; until then the reward list stays empty and no rating prompt is queued.
import type { QueueAction } from "../../../core/queue/QueueAction";
import { keepLoadedState } from "../../../platform/loadedState";

/** The rewards of a ring task's quest template. */
export interface RingTaskRewardTemp {
  [field: string]: unknown;
  RewardPlayGP?: number | string;
  RewardGold?: number | string;
  RewardConsortiaOffer?: number | string;
  RewardPlayerOffer?: number | string;
}

/** A list of ring tasks, as the ring-task model keeps them. */
interface RingTaskRewardList {
  getList(): { ringTaskTemp: RingTaskRewardTemp | null }[];
}

/** What the reward list reads of the ring tasks. */
export interface RingTaskRewards {
  getRingTask(): unknown;
  model: { hasAccessList: RingTaskRewardList | null };
  defaultList: RingTaskRewardList | null;
  getAllRingTaskGoodsReward(): { RewardItemID: number; RewardItemCount: number }[];
}

/** The session's score-rating flags. */
export interface ScoreRatingState {
  isScoreRatingApp: boolean;
  isExistScoreRating: boolean;
}

export interface GoodsListLinkTable {
  /** The ring tasks, or none before the task feature is set up. */
  ringTasks(): RingTaskRewards | null;
  /** The player's score-rating flags, or none before the session exists. */
  scoreRating(): ScoreRatingState | null;
  /** A queued action that opens the rating prompt, or none without one. */
  ratingPrompt(): QueueAction | null;
}

export const goodsListLinks: GoodsListLinkTable = keepLoadedState({
  ringTasks: () => null,
  scoreRating: () => null,
  ratingPrompt: () => null,
});
