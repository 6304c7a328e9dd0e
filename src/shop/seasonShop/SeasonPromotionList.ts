// The season shop's gift tab: one row per gift package of the season shop record, in table order. Its window
// reloads it on each season shop update.
import type { UiObject } from "../../platform/ui/UiObject";
import { SeasonShop_SeasonPromotionList } from "../../ui/bindings/SeasonShop/SeasonShop_SeasonPromotionList";
import type { PromotionGiftRow } from "../promotionGifts";
import { SeasonPromotionItem } from "./SeasonPromotionItem";
import { seasonShopLinks } from "./seasonShopLinks";

export class SeasonPromotionList extends SeasonShop_SeasonPromotionList {
  gifts: PromotionGiftRow[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.list.setVirtual();
    this.list.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof SeasonPromotionItem) item.info = this.gifts[index] ?? null;
    };
    this.onUpdateView();
  }

  /** Reloads the packages. */
  onUpdateView(): void {
    this.gifts = seasonShopLinks.info()?.getGiftPackage() ?? [];
    this.list.numItems = this.gifts.length;
  }

  override dispose(): void {
    this.list.itemRenderer = null;
    this.gifts = [];
    this.list.numItems = 0;
    super.dispose();
  }
}
