// One gift package of the season shop: its frame style, name, contents and what is left of its limit; a free
// package is taken with the season shop request, a paid one bought with real money. The next season shop
// update redraws it.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { SeasonShop_SeasonPromotionItem } from "../../ui/bindings/SeasonShop/SeasonShop_SeasonPromotionItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { showGiftBuy, showGiftHead } from "../pages/giftBuyButton";
import { giftLimit, isFreeGift, type PromotionGiftRow } from "../promotionGifts";
import { SeasonShopOp } from "./SeasonShopInfo";
import { seasonShopLinks } from "./seasonShopLinks";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class SeasonPromotionItem extends SeasonShop_SeasonPromotionItem {
  private _info: PromotionGiftRow | null = null;
  goods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.list.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof ItemCell) item.info = this.goods[index] ?? null;
    };
    new BtnWrap(this.Btn_Buy).onClick(this, this.buyClick);
  }

  get info(): PromotionGiftRow | null {
    return this._info;
  }

  set info(value: PromotionGiftRow | null) {
    this._info = value;
    if (!value) return;
    this.onUpdateProductCount();
    showGiftHead(this, value, "season gift");
  }

  /** Redraws the limit line and the buy button from the package's taken count; −1 or no limit is unlimited. */
  onUpdateProductCount(): void {
    const gift = this._info;
    if (!gift) return;
    const bought = seasonShopLinks.info()?.giftBought(gift.Id) ?? 0;
    const { limit, left, soldOut } = giftLimit(gift, bought);
    if (limit === null) {
      this.limitCount.text = t("shop.view.GoodsItem.limited07");
    } else {
      const colour = left! > 0 ? "#FFECC6" : "#FF0000";
      this.limitCount.text = t("SeasonPromotionItem.limitCount");
      this.limitCount.setVar("c", `[color=${colour}]${left}[/color]`).setVar("m", limit).flush();
    }
    showGiftBuy(this.Btn_Buy, this.txt_money, gift, soldOut, "SeasonPromotionItem");
  }

  buyClick(): void {
    const gift = this._info;
    if (!gift || !this.Btn_Buy.enabled) return;
    if (isFreeGift(gift)) seasonShopLinks.sendSeasonShop(SeasonShopOp.FreeGift, 0, 0, gift.Id);
    else seasonShopLinks.seasonShopGiftRecharge(String(gift.ProductId), 1, gift.Id);
  }

  override dispose(): void {
    this.goods = [];
    this.list.numItems = 0;
    super.dispose();
  }
}
