// The purchase window of a pass with one paid track (the wish recruit's recruit-order pass, the season pass):
// what the track gives over all levels, the exhibition price, the whole-number price and the buy, which the pass's
// manager starts. Each pass names its records, its configuration value and its manager's purchase.
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { RechargeTemplate } from "../../data/templates/TemplateHelper";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { fillGoodsList, releaseGoodsList } from "./passGoodsList";
import { exhibitionPair, mergeTrackRewards, passLevels, passPriceText } from "./passTrackRewards";

export abstract class PassTrackBuyWnd extends BaseWnd {
  /** The level records of a pass index. */
  protected abstract levelsOf(passIndex: number): BaseTemplate[];
  protected abstract get passIndex(): number;
  /** The paid track's reward column. */
  protected abstract readonly column: string;
  /** The configuration value holding the exhibition pair. */
  protected abstract readonly exhibition: string;
  protected abstract rechargeData(): RechargeTemplate | null;
  protected abstract startPurchase(): void;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const levels = passLevels((i) => this.levelsOf(i), this.passIndex);
    fillGoodsList(this.findChild("list"), mergeTrackRewards(levels, this.column));
    const pair = exhibitionPair(this.exhibition);
    if (pair) this.setChildText("txt_price0", pair.price);
    const product = this.rechargeData();
    if (product) this.setChildText("txt_money", passPriceText(product.MoneyNum, true));
    this.setChildText("btn_buy", "");
  }

  btn_buyClick(): void {
    this.startPurchase();
    this.OnBtnClose();
  }

  override OnHideWind(): void {
    releaseGoodsList(this.findChild("list"));
    super.OnHideWind();
  }
}
