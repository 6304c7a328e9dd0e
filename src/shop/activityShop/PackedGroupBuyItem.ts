// One gift pack of the festival's packed group buy: its name, goods, the player's and the server's purchases, its
// old and new prices, and a count stepper with the buy button while the offer runs and the player's limit leaves
// some. A price check against the diamonds spares the server a purchase the player cannot pay.
import { Lang } from "../../core/lang/Lang";
import type { UiObject } from "../../platform/ui/UiObject";
import type { GiftMsg } from "../../proto/generated/active";
import { ShoppingFestival_PackedGroupBuyItem } from "../../ui/bindings/ShoppingFestival/ShoppingFestival_PackedGroupBuyItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { bareGoods } from "../discount/ShopDiscountGoodItem";
import { ActivityShopManager } from "./ActivityShopManager";
import { fitDiamondMark } from "./fitCell";

const TIP_SIZE = 26;
/** The stepper's parts are laid out for its own 420 x 110; the row shows it at three quarters. */
const STEPPER_SCALE = 0.75;
/** The stepper's top for a pack without a limit, as the count exchange window's. */
const NO_LIMIT_MAX = 999;
const BUY_OP = 2;
/** Pages of the `buy` controller. */
export const PackBuyPage = { BUY: 0, NONE: 1 } as const;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Packs the player may still buy; a limit of 0 sets none. */
export function packLeft(gift: GiftMsg): number {
  return gift.limitCount > 0 ? Math.max(0, gift.limitCount - gift.seflCount) : Infinity;
}

export class PackedGroupBuyItem extends ShoppingFestival_PackedGroupBuyItem {
  gift: GiftMsg | null = null;
  /** The row's place in the list and the diamonds the page read. */
  index = -1;
  diamonds = 0;
  /** Set by the page before each `info`: whether the offer's count-down still runs. */
  onSale = false;
  private goods: GoodsInfo[] = [];
  /** The count to buy, over the `stepper` child. */
  counter: NumericStepper | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.giftList.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
    };
    for (const tip of [this.tipBtn1, this.tipBtn2]) fitDiamondMark(tip, TIP_SIZE);
    this.stepper.setScale(STEPPER_SCALE, STEPPER_SCALE);
    this.counter = new NumericStepper(this.stepper);
    this.btn_buy.onClick(this, this.btn_buyClick);
  }

  info(index: number, diamonds: number, gift: GiftMsg | null): void {
    this.index = index;
    this.diamonds = diamonds;
    this.gift = gift;
    if (!gift) return;
    this.title.text = gift.giftName;
    this.goods = (gift.itemMsg ?? []).map((item) => bareGoods(item.itemId, item.count));
    this.giftList.numItems = this.goods.length;
    this.txt_limit.text = t("PackedGroupBuyItem.limit", gift.seflCount, gift.limitCount);
    this.txt_server_buy.text = t("PackedGroupBuyItem.serverBuy", gift.count);
    this.txt_lastPrice_value.text = String(gift.price);
    this.txt_nowPrice_value.text = String(gift.discountPrice);
    const max = Math.max(1, Math.min(NO_LIMIT_MAX, packLeft(gift)));
    this.counter?.show(-1, 1, 1, max, max, 1, null);
    this.buy.selectedIndex = this.onSale && packLeft(gift) > 0 ? PackBuyPage.BUY : PackBuyPage.NONE;
  }

  /** The stepper's count of this pack, if the offer runs, the limit allows it and the diamonds pay it. */
  btn_buyClick(): void {
    const gift = this.gift;
    if (!gift || !this.onSale) return;
    const count = Math.min(this.counter?.value ?? 0, packLeft(gift));
    if (count <= 0) return;
    if (this.diamonds < count * gift.discountPrice) {
      RechargeAlertMannager.Instance.show();
      return;
    }
    ActivityShopManager.Instance.oprationPackedGroupBuy(BUY_OP, gift.giftId, count);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.btn_buy.offClick(this, this.btn_buyClick);
    this.giftList.itemRenderer = null;
    this.gift = null;
    super.dispose();
  }
}
