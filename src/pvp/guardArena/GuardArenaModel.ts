import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { NumUnit } from "../../core/util/NumUnit";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PropTempId } from "../../shop/PropTempId";
import type { GuardArenaOpponentInfo } from "./GuardArenaOpponentInfo";
import type { GuardArenaRankInfo } from "./GuardArenaRankInfo";
import type { GuardBattleRecordInfo } from "./GuardBattleRecordInfo";

/** Score-difference rates are given in ten-thousandths. */
const RATE_BASE = 10000;

/** The guard arena as the last answers gave it: own standing, the opponents, the rank list and the battle reports. */
export class GuardArenaModel {
  /** The opponents on offer, the largest rank number first. */
  playerGuardChallengeInfoList: GuardArenaOpponentInfo[] = [];
  playerGuardChallengeReportInfo: GuardBattleRecordInfo[] = [];
  playerGuardChallengeRankInfo: GuardArenaRankInfo[] = [];
  buyTimes = 0;
  challengeCnt = 0;
  private _remainFreeRefreshCount = 0;
  private _freeRefreshTime = 0;
  private _myRank = 0;
  private _myScore = 0;
  private _myFight = 0;

  get remainFreeRefreshCount(): number {
    return Math.max(0, this._remainFreeRefreshCount);
  }

  set remainFreeRefreshCount(value: number) {
    this._remainFreeRefreshCount = value;
  }

  /** When the next free refresh comes, in milliseconds of the player's time zone. */
  get freeRefreshTime(): number {
    return this._freeRefreshTime;
  }

  /** Takes the server's time in milliseconds; 0 or none keeps the previous time. */
  set freeRefreshTime(value: number | undefined) {
    if (!value) return;
    const zone = PlayerMgr.Instance.currentPlayerModel?.zoneOffset ?? 0;
    this._freeRefreshTime = NumUnit.formateTimeZoneByTimestamp(value, zone);
  }

  get myRank(): number {
    return this._myRank;
  }

  set myRank(value: number | undefined) {
    if (value) this._myRank = value;
  }

  get myScore(): number {
    return this._myScore;
  }

  set myScore(value: number | undefined) {
    if (value) this._myScore = value;
  }

  get myFight(): number {
    return this._myFight;
  }

  set myFight(value: number | undefined) {
    if (value) this._myFight = value;
  }

  get leftChallengeCnt(): number {
    return ConfigValueHelper.Instance.getGuardChallengeCount() - this.challengeCnt + this.buyTimes;
  }

  getGuardChallengeInfoByIndex(index: number): GuardArenaOpponentInfo | null {
    return this.playerGuardChallengeInfoList[index] ?? null;
  }

  /** The bag position of the first challenge order in the general bag, or -1. */
  getOutLanderOrderPos(): number {
    const goods = Bag.Instance.getGeneralBagList().getList().find((g) => g.templateId === PropTempId.GUARD_Challenge);
    return goods ? goods.pos : -1;
  }

  /** The score a fight gives: a win by the configured base, less against a weaker opponent, more against a stronger. */
  calculateScore(won: boolean, ownScore: number, opponentScore: number): number {
    const config = ConfigValueHelper.Instance;
    if (!won) return Math.abs(config.getGuardArenaRewardLose());
    const base = config.getGuardArenaRewardWin();
    const diff = TemplateHelper.Instance.getGuardChallengeScoreDiffConfig(Math.abs(ownScore - opponentScore));
    if (!diff) return base;
    if (ownScore > opponentScore) return base - Math.floor((base * Number(diff.LowVictory ?? 0)) / RATE_BASE);
    return base + Math.floor((base * Number(diff.HighVictory ?? 0)) / RATE_BASE);
  }
}
