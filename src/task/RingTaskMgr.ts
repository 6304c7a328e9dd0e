import type { OfferRewardTemplate } from "./OfferRewardTemplate";

/** The rewards of a ring task's quest template. */
export interface RingTaskTemp {
  RewardPlayGP?: number | string;
  RewardGold?: number | string;
  RewardConsortiaOffer?: number | string;
  RewardPlayerOffer?: number | string;
}

/** A list of ring tasks, as the ring-task model keeps them. */
export interface RingTaskList {
  getList(): { ringTaskTemp: RingTaskTemp | null }[];
}

/** A goods reward of the ring tasks. */
export interface RingTaskGoodsReward {
  RewardItemID: number;
  RewardItemCount: number;
}

/** The ring (bounty) tasks. Until the ring-task notices are handled here, no task is current and the lists are empty. */
export class RingTaskMgr {
  static _instance: RingTaskMgr | null = null;
  /** The reward ring-task templates by template id. */
  allReward = new Map<number, OfferRewardTemplate>();
  model: { hasAccessList: RingTaskList | null } = { hasAccessList: null };
  /** The tasks offered when none is current. */
  defaultList: RingTaskList | null = null;
  goodsRewards: RingTaskGoodsReward[] = [];
  current = false;

  /** Whether a ring task is current. */
  getRingTask(): boolean {
    return this.current;
  }

  getAllRingTaskGoodsReward(): RingTaskGoodsReward[] {
    return this.goodsRewards;
  }

  static get Instance(): RingTaskMgr {
    return (RingTaskMgr._instance ??= new RingTaskMgr());
  }
}
