// The sky treasure window's exchange page: the shown activity's exchange goods, one row each in display order.
import type { UiObject } from "../../platform/ui/UiObject";
import { SkyTreasure_SkyTreasureExchangeView } from "../../ui/bindings/SkyTreasure/SkyTreasure_SkyTreasureExchangeView";
import { SkyTreasureEvent as E } from "./SkyTreasureEvent";
import { SkyTreasureExchangeItem } from "./SkyTreasureExchangeItem";
import { SkyTreasureManager } from "./SkyTreasureManager";

/**
 * Shows the offers of the model's current activity as list rows. `build` installs the row
 * renderer, fills the list and then, once until `leave`, subscribes to the two exchange events;
 * either event runs `buildList`, which takes the ids afresh and sets the row count. The renderer
 * maps a row's index to an id in `offers`, and the row looks up the rest itself through its
 * `info`.
 */
export class SkyTreasureExchangeView extends SkyTreasure_SkyTreasureExchangeView {
  offers: number[] = [];
  private built = false;

  build(): void {
    this.listExchange.itemRenderer = (index: number, row: UiObject) => {
      if (row instanceof SkyTreasureExchangeItem) row.info = this.offers[index] ?? 0;
    };
    this.buildList();
    if (this.built) return;
    this.built = true;
    const manager = SkyTreasureManager.Instance;
    manager.addEventListener(E.SKY_TREASURE_EXCHANGEINFO_UPDATE, this.buildList, this);
    manager.addEventListener(E.SKY_TREASURE_EXCHANGETEMPLATEINFO_UPDATE, this.buildList, this);
  }

  /** The rows on show, in list order. */
  rows(): SkyTreasureExchangeItem[] {
    const list = this.listExchange;
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((c) => c instanceof SkyTreasureExchangeItem);
  }

  buildList(): void {
    const model = SkyTreasureManager.Instance.model;
    // A copy, so `offers` stays the view's own array; with no activity found it is empty and the
    // list drops to zero rows.
    this.offers = [...(model.findSkyTreasureActTempInfoByActId(model.currShowActId)?.skyTreasureExchangeTempleteIdArray ?? [])];
    this.listExchange.numItems = this.offers.length;
  }

  leave(): void {
    const manager = SkyTreasureManager.Instance;
    manager.removeEventListener(E.SKY_TREASURE_EXCHANGEINFO_UPDATE, this.buildList, this);
    manager.removeEventListener(E.SKY_TREASURE_EXCHANGETEMPLATEINFO_UPDATE, this.buildList, this);
    // Lets a later `build` subscribe again.
    this.built = false;
  }

  override dispose(): void {
    this.leave();
    this.listExchange.itemRenderer = null;
    super.dispose();
  }
}
