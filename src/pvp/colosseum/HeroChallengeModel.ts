// The colosseum's data: opponents, logs, challenge and refresh counts with their prices, rank rewards and
// the win boxes' progress.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Trace } from "../../core/log/Trace";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { ChallengeLogMsg, ColosseumInfoMsg, SimplePlayerInfoMsg } from "../../proto/generated/simple";
import { FrameModelBase } from "../../ui/core/FrameModelBase";

/** One win box of the colosseum (`t_s_singlearenarewards`, group `Type2`). */
export interface ColosseumBoxRecord {
  Id: number;
  Property1: number;
  RewardItemID1: number;
  RewardItemCount1: number;
  RewardItemID2: number;
  RewardItemCount2: number;
}

/** Rank bands of the rank reward: from this rank on, base amount minus step per rank past `from − 1`. */
const REWARD_BANDS: readonly (readonly [from: number, base: number, step: number])[] = [
  [52, 130000, 100],
  [12, 330000, 5000],
  [5, 400000, 10000],
  [3, 600000, 100000],
];
const LAST_BAND_FLOOR = 1000;

export class HeroChallengeModel extends FrameModelBase {
  static INFO_CHANGE = "heroChallengeInfoChange";
  /** The opponent figures of the colosseum window. */
  static PlayerItemCnt = 5;

  heroList: SimplePlayerInfoMsg[] = [];
  heroRankList: SimplePlayerInfoMsg[] = [];
  eventsList: ChallengeLogMsg[] = [];
  totalFreeRefreshCount = 3;
  totalBuyRefreshCount = 3;
  currentRefreshCount = 0;
  currentBuyRefreshCount = 0;
  buyRefreshCountNeedPay = 10;
  buyPriceList: string[] = [];
  totalFreeCount = 0;
  currentCount = 0;
  totalBuyCount = 0;
  /** Null until the colosseum information has arrived. */
  curScore: number | null = null;
  lastWinCount = 0;
  winCountReward = "";
  /** Seconds, server clock. */
  nextRefreshTime = 0;
  currentRank = 0;
  rewardCountArrs: number[] = [];

  override show(): void {
    const value = (name: string): string | null => {
      const v = ConfigValueHelper.Instance.source?.(name);
      return v === undefined || v === null || v === "" ? null : String(v);
    };
    const num = (name: string, fallback: number): number => {
      const v = value(name);
      if (v === null) return fallback;
      const n = Number(v);
      if (Number.isNaN(n)) Trace.warn(`[HeroChallengeModel] configuration ${name} is not a number: ${v}`);
      return Number.isNaN(n) ? fallback : n;
    };
    this.totalFreeRefreshCount = num("RefreshNum", this.totalFreeRefreshCount);
    this.totalBuyRefreshCount = num("Number_Limit", this.totalBuyRefreshCount);
    this.buyRefreshCountNeedPay = num("PaidRefreshPrice", this.buyRefreshCountNeedPay);
    const prices = value("ChallengeBuy");
    if (prices !== null) this.buyPriceList = prices.split(",");
  }

  /** Takes the server's colosseum information. */
  readInfo(msg: ColosseumInfoMsg): void {
    this.lastWinCount = msg.lastWinCount;
    this.currentCount = msg.challengeCount;
    this.curScore = msg.curScore;
    this.heroList = [...msg.simplePlayer];
    this.eventsList = [...msg.challengeLog];
    this.totalFreeCount = msg.totalCount;
    this.winCountReward = msg.winCountReward;
    this.nextRefreshTime = Number(msg.nextRefreshTime.toString());
    this.currentRefreshCount = msg.freeRefreshTimes;
    this.currentBuyRefreshCount = msg.payRefreshTimes;
    this.totalBuyCount = msg.totalBuyCount;
    this.currentRank = msg.currentRank;
    this.heroRankList = [...msg.rankPlayer];
    this.dispatchEvent(HeroChallengeModel.INFO_CHANGE, this);
  }

  getThaneInfoById(userId: number): SimplePlayerInfoMsg | null {
    return this.heroList.find((hero) => hero.userId === userId) ?? null;
  }

  get remainFreeCount(): number {
    return Math.max(0, this.totalFreeCount - this.currentCount);
  }

  /** Never below 0: more challenges made than free and buyable together leaves none to buy. */
  get remainBuyCount(): number {
    if (this.remainFreeCount > 0) return this.totalBuyCount;
    return Math.max(0, this.totalBuyCount - (this.currentCount - this.totalFreeCount));
  }

  get currentBuyCount(): number {
    return this.totalBuyCount - this.remainBuyCount;
  }

  /** The price of the next bought challenge; NaN when none is left to buy or none is priced. */
  get buyCountNeedPay(): number {
    if (this.remainBuyCount <= 0) return NaN;
    const price = this.buyPriceList[this.currentBuyCount];
    return price === undefined ? NaN : Number(price);
  }

  get buyCountMax(): number {
    return this.buyPriceList.length;
  }

  get remainFreeRefreshCount(): number {
    return Math.max(0, this.totalFreeRefreshCount - this.currentRefreshCount);
  }

  get remainBuyRefreshCount(): number {
    if (this.remainFreeRefreshCount > 0) return this.totalBuyRefreshCount;
    return Math.max(0, this.totalBuyRefreshCount - this.currentBuyRefreshCount);
  }

  /** The reward of a colosseum rank; without a rank, of the rank the pending reward or the own rank is for. */
  getTakeCount(rank = 0): number {
    let r = rank;
    if (!r) {
      const info = PlayerMgr.Instance.currentPlayerModel?.playerInfo;
      if (!info) return 0;
      r = info.isChallReward ? info.challRewardLastRank : this.currentRank;
    }
    if (r <= 0) return 0;
    if (r === 1) return 800000;
    if (r === 2) return 600000;
    for (const [from, base, step] of REWARD_BANDS) {
      if (r < from) continue;
      const amount = base - step * (r - (from - 1));
      return from === REWARD_BANDS[0]![0] ? Math.max(LAST_BAND_FLOOR, amount) : amount;
    }
    return 0;
  }

  /** The win boxes in table order; also rebuilds `rewardCountArrs` from their thresholds. */
  getBoxDataList(): ColosseumBoxRecord[] {
    const group = Templates.Instance.getDicSync(TplType.t_s_singlearenarewards)?.get("Type2");
    const rows = Array.isArray(group) ? (group as ColosseumBoxRecord[]) : [];
    this.rewardCountArrs = rows.map((row) => Number(row.Property1) || 0);
    return rows;
  }

  /** The bar's fill for `w` wins: each box owns an equal share, filled linearly between two thresholds. */
  getRewardProgress(w: number): number {
    const t = this.rewardCountArrs;
    const n = t.length;
    if (n === 0) return 0;
    if (w >= t[n - 1]!) return 1;
    let i = -1;
    for (let k = 0; k < n; k++) if (t[k]! <= w) i = k;
    if (i === -1) return t[0]! > 0 ? w / t[0]! / n : 0;
    return (i + 1) / n + (w - t[i]!) / (t[i + 1]! - t[i]!) / n;
  }

  /** The first box reached by the day's wins and not taken yet. */
  getAutoData(): ColosseumBoxRecord | null {
    const taken = new Set(this.winCountReward.split(",").filter((id) => id !== ""));
    return this.getBoxDataList().find((box) => this.lastWinCount >= Number(box.Property1) && !taken.has(String(box.Id))) ?? null;
  }
}
