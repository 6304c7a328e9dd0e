// The recharge-rank panel: the five best reward tiers, the player's rank and score, the score still lacking for
// the next better tier, and the activity's times by its phase.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { ChargeRank_ChargeRankView } from "../../ui/bindings/ChargeRank/ChargeRank_ChargeRankView";
import { ChargeRankRewardItem } from "./ChargeRankRewardItem";
import { RechargeRankManager } from "./RechargeRankManager";
import { RechargeRankPhase } from "./RechargeRankPhase";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const DATE = "YYYY-MM-DD hh:mm";

export class ChargeRankView extends ChargeRank_ChargeRankView {
  /** The tier rows, from the template. */
  refreshTiers(): void {
    const tiers = RechargeRankManager.Instance.model.displayAwardTiers;
    [this.title0, this.title1, this.title2, this.title3, this.title4].forEach((row, i) => {
      const tier = tiers[i] ?? null;
      row.visible = !!tier;
      if (row instanceof ChargeRankRewardItem) row.info = tier;
    });
  }

  /** The own entry, the gap and the times, from the ranking and the clock. */
  refreshRank(): void {
    const model = RechargeRankManager.Instance.model;
    const self = model.selfRanker;
    this.myRank.text = self.rank > 0 ? t("chargeRankWnd.myRank", self.rank) : t("chargeRankWnd.myRankNone");
    this.myScore.text = t("chargeRankWnd.myScore", self.score);
    const gap = model.getNextTierGap();
    if (gap > 0) this.nextScore.text = t("chargeRankWnd.nextScore", gap);
    else if (model.isSelfTopScore()) this.nextScore.text = t("chargeRankWnd.topScore");
    else this.nextScore.text = model.awardTiers.length > 0 ? t("chargeRankWnd.bestTier") : "";
    const phase = model.phase;
    this.DecsCtrl.selectedIndex = phase === RechargeRankPhase.Active ? 0 : 1;
    if (phase === RechargeRankPhase.Active)
      this.rechargeTips.text = t("chargeRankWnd.endsAt", DateFormatter.format(model.endDate, DATE));
    else if (phase === RechargeRankPhase.Notice)
      this.rechargeTips.text = t("chargeRankWnd.closesAt", DateFormatter.format(model.closeDate, DATE));
    else this.rechargeTips.text = t("chargeRankWnd.closed");
    this.diamondTips.text = t("chargeRankWnd.diamondTips");
  }
}
