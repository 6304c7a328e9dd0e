// One first-level kind on the summary page: its icon, name, and the player's share of its points.
import { Goods } from "../../data/goods/Goods";
import { SBag_AchievementSummaryProgressItem } from "../../ui/bindings/SBag/SBag_AchievementSummaryProgressItem";
import type { AchievementSummaryInfo } from "./AchievementSummaryInfo";

export class AchievementSummaryProgressItem extends SBag_AchievementSummaryProgressItem {
  _info: AchievementSummaryInfo | null = null;

  /** Long names and large totals draw smaller rather than run into each other. */
  override onConstruct(): void {
    super.onConstruct();
    this.titleText.autoSize = "shrink";
    this.progressText.autoSize = "shrink";
  }

  get info(): AchievementSummaryInfo | null {
    return this._info;
  }

  set info(value: AchievementSummaryInfo | null) {
    this._info = value;
    this.refreshView();
  }

  /** A kind without points (none configured) shows an empty bar rather than a division by zero. */
  refreshView(): void {
    const info = this._info;
    if (!info) return;
    this.iconLoader.url = Goods.getAchievementIcon(`achievement_type_${info.type1}.png`);
    this.titleText.text = info.titleName;
    this.progressBar.value = info.totalPoint > 0 ? (info.currPoint / info.totalPoint) * 100 : 0;
    this.progressText.text = `${info.currPoint}/${info.totalPoint}`;
  }
}
