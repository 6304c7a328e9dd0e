// The recharge rank's template and ranking, and what the panel asks of them: the phase on the server clock,
// the reward tier of a rank, and how much score the player lacks for the next better tier.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { RechargeRankPhase } from "./RechargeRankPhase";
import { RechargeRanker } from "./RechargeRanker";
import type { RechargeRankTier } from "./RechargeRankTier";

/** As many tiers as the panel has rows. */
const DISPLAY_TIERS = 5;

export class RechargeRankModel {
  activeId = "";
  activeType = 0;
  startDate = new Date(0);
  endDate = new Date(0);
  closeDate = new Date(0);
  rechargeType = 0;
  desc = "";
  /** Best tier first (ascending `upperLimit`). */
  awardTiers: RechargeRankTier[] = [];
  /** Ascending `rank`. */
  rankList: RechargeRanker[] = [];
  selfRanker = new RechargeRanker();
  hasTemplate = false;
  hasRankData = false;

  private get now(): number {
    return PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
  }

  get phase(): RechargeRankPhase {
    const now = this.now;
    if (now < this.endDate.getTime()) return RechargeRankPhase.Active;
    return now < this.closeDate.getTime() ? RechargeRankPhase.Notice : RechargeRankPhase.Closed;
  }

  get displayAwardTiers(): RechargeRankTier[] {
    return this.awardTiers.slice(0, DISPLAY_TIERS);
  }

  getTopBtnShow(): boolean {
    const now = this.now;
    return this.hasTemplate && this.startDate.getTime() <= now && now < this.closeDate.getTime();
  }

  getAwardByRank(rank: number): RechargeRankTier | null {
    return this.awardTiers.find((tier) => tier.contains(rank)) ?? null;
  }

  isSelfTopScore(): boolean {
    return this.selfRanker.rank === 1;
  }

  /** The next better tier to aim at, or none. */
  getNearestTargetTier(): RechargeRankTier | null {
    const tiers = this.awardTiers;
    if (tiers.length === 0) return null;
    const last = tiers[tiers.length - 1]!;
    const rank = this.selfRanker.rank;
    if (rank <= 0) {
      const lastListed = this.rankList[this.rankList.length - 1];
      return lastListed ? (this.getAwardByRank(lastListed.rank) ?? last) : last;
    }
    const own = this.getAwardByRank(rank);
    if (own) {
      const index = tiers.indexOf(own);
      return index > 0 ? tiers[index - 1]! : null;
    }
    for (let i = tiers.length - 1; i >= 0; i--) if (tiers[i]!.upperLimit < rank) return tiers[i]!;
    return null;
  }

  /** The lowest listed score inside the tier, or its threshold when nobody listed lies in it. */
  getTierTargetScore(tier: RechargeRankTier): number {
    let lowest: number | null = null;
    for (const ranker of this.rankList)
      if (tier.contains(ranker.rank) && (lowest === null || ranker.score < lowest)) lowest = ranker.score;
    return lowest ?? tier.threshold;
  }

  /** The score still lacking for the target tier: at least 1 while there is one, 0 at the top or without one. */
  getNextTierGap(): number {
    if (this.isSelfTopScore()) return 0;
    const target = this.getNearestTargetTier();
    if (!target) return 0;
    return Math.max(1, this.getTierTargetScore(target) - this.selfRanker.score);
  }

  findTierIndex(tier: RechargeRankTier): number {
    return this.awardTiers.findIndex((t) => t.upperLimit === tier.upperLimit && t.lowerLimit === tier.lowerLimit);
  }
}
