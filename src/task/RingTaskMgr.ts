import type { OfferRewardTemplate } from "./OfferRewardTemplate";

/** The ring (bounty) tasks. */
export class RingTaskMgr {
  static _instance: RingTaskMgr | null = null;
  /** The reward ring-task templates by template id. */
  allReward = new Map<number, OfferRewardTemplate>();

  static get Instance(): RingTaskMgr {
    return (RingTaskMgr._instance ??= new RingTaskMgr());
  }
}
