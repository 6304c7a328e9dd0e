import type { OfferRewardTemplate } from "../data/templates/records/OfferRewardTemplate";
import { keepSingleton } from "../core/Singletons";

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

/** The current ring task: its conditions (the first one says what to do) and whether it is done. */
export interface RingTask {
  conditionList: { CondictionType: number; Para1: number | string }[];
  isCompleted: boolean;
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
  ringTask: RingTask | null = null;

  /** Whether a ring task is current; switching it on without a task gives an empty one. */
  get current(): boolean {
    return this.ringTask !== null;
  }

  set current(on: boolean) {
    this.ringTask = on ? (this.ringTask ?? { conditionList: [], isCompleted: false }) : null;
  }

  /** The current ring task, or none. */
  getRingTask(): RingTask | null {
    return this.ringTask;
  }

  getAllRingTaskGoodsReward(): RingTaskGoodsReward[] {
    return this.goodsRewards;
  }

  static get Instance(): RingTaskMgr {
    return (RingTaskMgr._instance ??= keepSingleton(RingTaskMgr, new RingTaskMgr()));
  }
}
