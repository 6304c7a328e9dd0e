// The pet challenge's data: the opponents with the own entry, the top list, the event log, the own place, score
// and counts, the formation being edited and the weekly rewards. The lists are replaced on each reply; the
// commits tell the windows on the Bus.
import { Bus } from "../../core/events/Bus";
import { getCurrentLanguage } from "../../core/lang/currentLanguage";
import { Trace } from "../../core/log/Trace";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Bag } from "../../hero/bag/Bag";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { PetChallengeEvent } from "./PetChallengeEvent";
import type { PetChallengeLog } from "./PetChallengeLog";
import type { PetChallengePlayer } from "./PetChallengePlayer";
import { PetChallengeRewardType, rewardKey } from "./PetChallengeRewardType";
import type { PetChallengeScoreReward } from "./PetChallengeScoreView";

export interface PetChallengeRankReward {
  rewardName: string;
}

/** The challenge count-down: seconds before the next challenge may start, and the challenges left. */
export interface PetChallengeBuildingOrder {
  remainTime: number;
  remainCount: number;
}

export class PetChallengeModel extends FrameModelBase {
  /** The opponents, then the own entry, in display order. */
  challengeList: PetChallengePlayer[] = [];
  challengeTopList: PetChallengePlayer[] = [];
  challengeEventList: PetChallengeLog[] = [];
  ranking = 0;
  score = 0;
  totalFightPower = 0;
  buildingOrder: PetChallengeBuildingOrder = { remainTime: 0, remainCount: 0 };
  /** The challenges of a day. */
  totalCount = 0;
  /** The server second at which the count-down ends; 0 when none runs. */
  countDownEnd = 0;
  /** The formation as pet ids ("0" or below for an empty slot). */
  petChallengeFormationOfArray: string[] = [];
  _formationString = "";
  /** The last ranking reward notice said the reward is taken; null before any notice. */
  rankRewardTaken: boolean | null = null;
  _rewardCate: Record<string, PetChallengeRankReward> | null = null;
  _weekGoodRewards: PetChallengeScoreReward[] | null = null;

  get formationString(): string {
    return this._formationString;
  }

  set formationString(value: string) {
    this._formationString = value ?? "";
    this.petChallengeFormationOfArray = this._formationString ? this._formationString.split(",") : [];
  }

  /** A ranking reward waits to be taken. */
  get hasRankReward(): boolean {
    return this.rankRewardTaken === false;
  }

  /** The rank rewards by the key of kind, period and rank (`rewardKey`), read once from the reward table. */
  get rewardCate(): Record<string, PetChallengeRankReward> {
    if (this._rewardCate) return this._rewardCate;
    const appell = PetChallengeModel.rewardRows(PetChallengeRewardType.APPELL);
    if (!appell) return {};
    const cate: Record<string, PetChallengeRankReward> = {};
    const kinds: [number, BaseTemplate[]][] = [
      [PetChallengeRewardType.APPELL, appell],
      [PetChallengeRewardType.BUFF, PetChallengeModel.rewardRows(PetChallengeRewardType.BUFF) ?? []],
    ];
    for (const [type, rows] of kinds)
      for (const row of rows)
        cate[rewardKey(type, Number(row.Period) || 0, Number(row.Rank) || 0)] = {
          rewardName: PetChallengeModel.nameOf(row),
        };
    return (this._rewardCate = cate);
  }

  set rewardCate(value: Record<string, PetChallengeRankReward>) {
    this._rewardCate = value;
  }

  /** The weekly rewards by score range, lowest range first, read once from the reward table. */
  get weekGoodRewards(): PetChallengeScoreReward[] {
    if (this._weekGoodRewards) return this._weekGoodRewards;
    const rows = PetChallengeModel.rewardRows(PetChallengeRewardType.SCORE);
    const rewards = (rows ?? [])
      .map((row) => ({
        goodList: Bag.Instance.parseGoodsData(typeof row.Items === "string" ? row.Items : ""),
        minScore: Number(row.MinScore) || 0,
        maxScore: Number(row.MaxScore) || 0,
      }))
      .sort((a, b) => a.minScore - b.minScore);
    if (rows) this._weekGoodRewards = rewards;
    return rewards;
  }

  set weekGoodRewards(value: PetChallengeScoreReward[]) {
    this._weekGoodRewards = value;
  }

  /** A reward's name in the language in use, else its base text (table rows may be plain records). */
  static nameOf(row: BaseTemplate): string {
    const text = row[`RewardName_${getCurrentLanguage().key}`] || row.RewardName;
    return typeof text === "string" || typeof text === "number" ? String(text) : "";
  }

  /** The reward table's rows of a kind; null while the table is not loaded (read again later, not kept). */
  static rewardRows(type: number): BaseTemplate[] | null {
    const templates = Templates.Instance;
    if (!templates.getDicSync(TplType.t_s_petchallengereward)) {
      Trace.warn("[PetChallengeModel] the reward table is not loaded; no rewards yet");
      return null;
    }
    return templates.petChallengeRewardCate.get(type) ?? [];
  }

  commitInfoChange(): void {
    Bus.Instance.dispatchEvent(PetChallengeEvent.CHALLENGE_INFO_CHAGNE, this);
  }

  commitEventChange(): void {
    Bus.Instance.dispatchEvent(PetChallengeEvent.CHALLENGE_EVENT_CHANGE, this);
  }

  commitTimeChange(): void {
    Bus.Instance.dispatchEvent(PetChallengeEvent.CHALLENGE_TIME_CHANGE, this);
  }
}
