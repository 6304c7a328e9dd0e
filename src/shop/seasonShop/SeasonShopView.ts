// The season shop's exchange tab: one entry per exchange goods of the season shop record; its window redraws it on
// each season shop update. Choosing an entry and buying it are not settled yet, so the purchase side stays hidden.
import type { UiObject } from "../../platform/ui/UiObject";
import { SeasonShop_SeasonShopView } from "../../ui/bindings/SeasonShop/SeasonShop_SeasonShopView";
import type { SeasonShopEntry } from "./SeasonShopInfo";
import { SeasonShopItem } from "./SeasonShopItem";
import { seasonShopLinks } from "./seasonShopLinks";

export class SeasonShopView extends SeasonShop_SeasonShopView {
  entries: SeasonShopEntry[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.rightGroup.visible = false;
    for (const part of [this.inventoryBg2, this.stepper, this.costLab, this.costTipBtn, this.hasNumTxt, this.hasNumLab])
      part.visible = false;
    this.limitBuyGroup.visible = false;
    this.BuyNumDescTxt.visible = false;
    this.ItemList.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof SeasonShopItem) item.setData(this.entries[index] ?? null);
    };
    this.update();
  }

  /** Reloads the entries and their purchases left. */
  update(): void {
    this.entries = seasonShopLinks.info()?.getShopItemsData() ?? [];
    this.ItemList.numItems = this.entries.length;
  }

  override dispose(): void {
    this.ItemList.itemRenderer = null;
    this.entries = [];
    this.ItemList.numItems = 0;
    super.dispose();
  }
}
