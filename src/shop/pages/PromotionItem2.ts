// One promotion gift: its frame style, name, goods and purchase limit of its period; a free gift is claimed, a
// paid one bought with real money. The limit follows the bought-count notices while the row exists.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { Shop_PromotionItem2 } from "../../ui/bindings/Shop/Shop_PromotionItem2";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { giftLimit, isFreeGift, limitCountText, limitKey, type PromotionGiftRow } from "../promotionGifts";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { ShopEvent } from "../ShopEvent";
import { ShopMgr } from "../ShopMgr";
import { showGiftBuy, showGiftHead } from "./giftBuyButton";

/** `requestGiftPackage` kind of the shop's promotion page. */
export const PROMOTION_GIFT_KIND = 1;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class PromotionItem2 extends Shop_PromotionItem2 {
  private _info: PromotionGiftRow | null = null;
  goods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.list.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof ItemCell) item.info = this.goods[index] ?? null;
    };
    new BtnWrap(this.Btn_Buy).onClick(this, this.buyClick);
    Bus.Instance.addEventListener(ShopEvent.PROMOTION_INFO_UPDATE, this.refreshLimit, this);
  }

  get info(): PromotionGiftRow | null {
    return this._info;
  }

  set info(value: PromotionGiftRow | null) {
    this._info = value;
    if (!value) return;
    this.refreshLimit();
    showGiftHead(this, value, "promotion gift");
  }

  /** Redraws the limit line and the buy button from the gift's bought count. */
  refreshLimit(): void {
    const gift = this._info;
    if (!gift) return;
    const { limit, left, soldOut } = giftLimit(gift, ShopMgr.Instance.getTodayProductCount(gift.Id));
    this.limitCount.text =
      limit === null ? t("shop.view.GoodsItem.limited07") : limitCountText(limitKey(gift.Type), left!, limit);
    showGiftBuy(this.Btn_Buy, this.txt_money, gift, soldOut, "PromotionItem2");
  }

  buyClick(): void {
    const gift = this._info;
    if (!gift || !this.Btn_Buy.enabled) return;
    if (isFreeGift(gift)) ShopMgr.Instance.requestGiftPackage(PROMOTION_GIFT_KIND, gift.Id);
    else RechargeAlertMannager.Instance.recharge(String(gift.ProductId), 1, gift.Id);
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(ShopEvent.PROMOTION_INFO_UPDATE, this.refreshLimit, this);
    this.goods = [];
    this.list.numItems = 0;
    super.dispose();
  }
}
