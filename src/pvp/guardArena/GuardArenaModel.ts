import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import type { GuardBattleRecordInfo } from "./GuardBattleRecordInfo";
import type { GuardRankEntry } from "./GuardRankEntry";
import type { GuardRankInfo } from "./GuardRankInfo";

/** What the challenge windows read of the arena: the opponents, the rank list, the battle reports and the challenges left. */
export class GuardArenaModel {
  /** The opponents on offer, the largest rank number first. */
  playerGuardChallengeInfoList: GuardRankInfo[] = [];
  playerGuardChallengeRankInfo: GuardRankEntry[] = [];
  playerGuardChallengeReportInfo: GuardBattleRecordInfo[] = [];
  /** Challenges used and bought, as the arena's info answer last gave them. */
  challengeCnt = 0;
  buyTimes = 0;

  get leftChallengeCnt(): number {
    return ConfigValueHelper.Instance.getGuardChallengeCount() - this.challengeCnt + this.buyTimes;
  }
}
