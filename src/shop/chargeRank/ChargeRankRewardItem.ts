// One reward tier of the recharge rank: its look by the tier's style, its rank text, and a click that previews
// the tier's reward.
import { ChargeRank_ChargeRankRewardItem } from "../../ui/bindings/ChargeRank/ChargeRank_ChargeRankRewardItem";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { tierRankText, tierStyleIndex } from "./rankTierRules";
import type { RechargeRankTier } from "./RechargeRankTier";

/**
 * Setting info picks the row's style page and writes the rank text into that style's own field.
 * The tier is kept, so that a click can later hand it, with the same text, to the preview window.
 */
export class ChargeRankRewardItem extends ChargeRank_ChargeRankRewardItem {
  private _info: RechargeRankTier | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.openPreview);
  }

  get info(): RechargeRankTier | null {
    return this._info;
  }

  set info(value: RechargeRankTier | null) {
    this._info = value;
    // Null leaves the old look in place, but openPreview then does nothing.
    if (!value) return;
    const style = tierStyleIndex(value);
    this.rankingRewardCtrl.selectedIndex = style;
    // Styles 0 to 4 pair with title1 to title5: a tier starting at rank 4 has style 3 and writes
    // to title4.
    (this[`title${style + 1}` as keyof this] as UiTextField).text = tierRankText(value);
  }

  openPreview(): void {
    const tier = this._info;
    if (tier) ModuleMgr.Instance.open(Ent.ChargeRankSelectWnd!, { awardInfo: tier, rankText: tierRankText(tier) });
  }

  override dispose(): void {
    this.offClick(this, this.openPreview);
    super.dispose();
  }
}
