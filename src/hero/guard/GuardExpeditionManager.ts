import { keepSingleton } from "../../core/Singletons";

/** The guard expedition's state as its notices will fill it. */
export class GuardExpeditionModel {
  /** Set while an accumulated-reward step is reached and not yet taken. */
  cumulativeRewardDue = false;

  /** True when an accumulated-reward step is reached and not yet taken. */
  checkCumulativeRewardRedDot(): boolean {
    return this.cumulativeRewardDue;
  }
}

// Stand-in for the guard expedition: the red dot of its accumulated reward, which its notices will set.
export class GuardExpeditionManager {
  static _instance: GuardExpeditionManager | null = null;

  static get Instance(): GuardExpeditionManager {
    return (GuardExpeditionManager._instance ??= keepSingleton(GuardExpeditionManager, new GuardExpeditionManager()));
  }

  model = new GuardExpeditionModel();
}
