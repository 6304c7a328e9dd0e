// One recharge product of the angel blessing: its goods, list price, the wish vouchers it brings and its buy
// button. A product whose recharge template is missing has no price and cannot be bought.
import { Lang } from "../../core/lang/Lang";
import type { UiObject } from "../../platform/ui/UiObject";
import { AngelBlessMgr } from "../../shop/angelBless/AngelBlessMgr";
import type { AngelicInfo } from "../../shop/angelBless/AngelicInfo";
import { rechargePriceText } from "../../shop/angelBless/rechargePriceText";
import { rewriteLira } from "../../shop/liraText";
import { Funny_AngeilcVouchersItem } from "../../ui/bindings/Funny/Funny_AngeilcVouchersItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";

const ON_SALE = 0;
const NOT_ON_SALE = 1;

export class AngeilcVouchersItem extends Funny_AngeilcVouchersItem {
  private product: AngelicInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.baseRewardList.setVirtual();
    this.baseRewardList.itemRenderer = (index: number, cell: UiObject) => {
      if (!(cell instanceof ItemCell)) return;
      cell.showType = TipShowType.onLongPress;
      cell.info = this.product?.bigInfo.awards[index] ?? null;
    };
    this.buyBtn.onClick(this, this.onBuy);
  }

  get angelicInfo(): AngelicInfo | null {
    return this.product;
  }

  set angelicInfo(info: AngelicInfo | null) {
    this.product = info;
    if (!info) return;
    const big = info.bigInfo;
    this.baseRewardList.numItems = big.awards.length;
    this.originalPriceTxt.text = String(big.originalPrice);
    if (this.wishVouchersItem instanceof ItemCell) this.wishVouchersItem.info = big.costGoods;
    this.wishVouchersRewardText.text = `${big.costGoods.templateInfo?.TemplateNameLang ?? ""}x${big.costCount}`;
    this.giftNameTxt.text = info.rechargeMoney;
    // The kit's lira format reaches text fields only, not a button's own drawn title: formatted here.
    this.buyBtn.title = String(rewriteLira(info.rechargeMoney));
    this.tipsTxt.text = Lang.Instance.GetTranslation("AngelicBenediction.PrayCount", big.prayCount);
    this.typeCtrl.selectedIndex = rechargePriceText(info.productId) ? ON_SALE : NOT_ON_SALE;
  }

  private onBuy(): void {
    if (this.product && this.typeCtrl.selectedIndex === ON_SALE)
      AngelBlessMgr.Instance.reccharge(this.product.productId);
  }

  override dispose(): void {
    this.buyBtn.offClick(this, this.onBuy);
    this.baseRewardList.itemRenderer = null;
    super.dispose();
  }
}
