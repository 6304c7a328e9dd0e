import type { DuskBattleInfo } from "./DuskBattleInfo";

/** The twilight land as its notices give it: the open campaign, its state (0 closed) and the battle score. */
export class TwilightLandModel {
  campaignId = 0;
  state = 0;
  /** None before the first info notice. */
  battleInfo: DuskBattleInfo | null = null;
}
