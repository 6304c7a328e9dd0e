import { keepSingleton } from "../../core/Singletons";

// Stand-in for the arcane corridor: whether it has something for the player, as its notices will tell.
export class ArcaneCorridorManager {
  static _instance: ArcaneCorridorManager | null = null;

  static get Instance(): ArcaneCorridorManager {
    return (ArcaneCorridorManager._instance ??= keepSingleton(ArcaneCorridorManager, new ArcaneCorridorManager()));
  }

  model = {
    redDot: false,
    /** The corridor runs. */
    isOpen: false,
    /** The rewards of each recharge tier, 0-based; `maxRewardNum` 0 means no limit. */
    rechargeInfoList: [] as { rewardNum: number; maxRewardNum: number; currRewardNum: number }[],
    checkRedDot(): boolean {
      return this.redDot;
    },
  };
}
