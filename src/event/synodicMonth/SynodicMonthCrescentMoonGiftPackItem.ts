// One crescent moon pack: its goods, the player's and the server's purchases, its old and new prices, and a
// stepper up to what the player may still buy. The diamonds it checks are those its page read when it was built;
// too few of them open the recharge prompt instead of sending the purchase.
import type { UiObject } from "../../platform/ui/UiObject";
import type { CrescentMoonGiftMsg } from "../../proto/generated/cccactive";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { SynodicMonth_SynodicMonthCrescentMoonGiftPackItem } from "../../ui/bindings/SynodicMonth/SynodicMonth_SynodicMonthCrescentMoonGiftPackItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { Tip } from "../../ui/widgets/Tip";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { goodsOf, t } from "./synodicMonthUi";

/** Pages of the row's `buy` controller. */
export const CrescentPackState = { BUY: 0, SOLD_OUT: 1 } as const;

export class SynodicMonthCrescentMoonGiftPackItem extends SynodicMonth_SynodicMonthCrescentMoonGiftPackItem {
  gift: CrescentMoonGiftMsg | null = null;
  /** The row's place in the list and the diamonds the page read when it was built. */
  index = -1;
  diamonds = 0;
  numStepper!: NumericStepper;

  override onConstruct(): void {
    super.onConstruct();
    this.giftList.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = goodsOf(this.gift?.itemInfos[index]);
    };
    this.numStepper = new NumericStepper(this.stepper);
    this.btn_buy.onClick(this, this.onBuy);
    this.tipBtn1.onClick(this, this.onTip, ["SynodicMonthCrescentMoonGiftPackItem.lastPriceTip"]);
    this.tipBtn2.onClick(this, this.onTip, ["SynodicMonthCrescentMoonGiftPackItem.nowPriceTip"]);
  }

  /** How many more of the pack the player may buy. */
  get left(): number {
    return this.gift ? Math.max(0, this.gift.limitCount - this.gift.buyCount) : 0;
  }

  info(index: number, diamonds: number, gift: CrescentMoonGiftMsg | null): void {
    this.index = index;
    this.diamonds = diamonds;
    this.gift = gift;
    if (!gift) return;
    this.title.text = gift.giftName;
    this.giftList.numItems = gift.itemInfos.length;
    this.txt_limit.text = t("SynodicMonthCrescentMoonGiftPackItem.limit", gift.buyCount, gift.limitCount);
    this.txt_server_buy.text = t("SynodicMonthCrescentMoonGiftPackItem.serverBuy", gift.serverBuyCount);
    this.txt_lastPrice_value.text = String(gift.price);
    this.txt_nowPrice_value.text = String(gift.discountPrice);
    const soldOut = this.left <= 0;
    this.buy.selectedIndex = soldOut ? CrescentPackState.SOLD_OUT : CrescentPackState.BUY;
    this.btn_buy.enabled = !soldOut;
    this.btn_buy.title = t(soldOut ? "SynodicMonthCrescentMoonGiftPackItem.soldOut" : "SynodicMonthCrescentMoonGiftPackItem.buy");
    this.numStepper.show(-1, 1, 1, Math.max(1, this.left), 0, 1, () => this.showCost());
    this.showCost();
  }

  private get count(): number {
    return this.numStepper.value;
  }

  /** The price of the chosen count, in red when the diamonds read are short of it. */
  private showCost(): void {
    const cost = (this.gift?.discountPrice ?? 0) * this.count;
    const shown = this.diamonds < cost ? `[color=#FF0000]${cost}[/color]` : String(cost);
    this.compDiamond.text = t("SynodicMonthCrescentMoonGiftPackItem.cost", shown);
  }

  private onBuy(): void {
    const gift = this.gift;
    if (!gift || this.left <= 0) return;
    const count = this.count;
    if (this.diamonds < gift.discountPrice * count) RechargeAlertMannager.Instance.show();
    else SynodicMonthManager.Instance.requestCrescentMoonGiftPack(2, gift.giftId, count);
  }

  private onTip(key: string): void {
    Tip.Instance.show(t(key));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.btn_buy.offClick(this, this.onBuy);
    this.tipBtn1.offClick(this, this.onTip);
    this.tipBtn2.offClick(this, this.onTip);
    this.giftList.itemRenderer = null;
    this.gift = null;
    super.dispose();
  }
}
