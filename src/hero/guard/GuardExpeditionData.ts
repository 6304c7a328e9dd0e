import type { GuardExpeditionAreaInfo } from "./GuardExpeditionAreaInfo";

/** The server's expedition state. */
export class GuardExpeditionData {
  userId = 0;
  rewardTimes = 0;
  buyTimes = 0;
  /** The progress count that the cumulative rewards are measured against. */
  num = 0;
  /** The `Num` thresholds of the cumulative rewards already claimed. */
  rewards: string[] = [];
  payRewardTimes = 0;
  /** Indexed by area id from 1; index 0 holds nothing. */
  areaInfos: (GuardExpeditionAreaInfo | undefined)[] = [];
}
