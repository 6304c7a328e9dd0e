// The festival's panic purchase page: one row per crazy shop offer, drawn again when the offers or the stock and
// purchase records change.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { ShoppingFestival_PanicPurchaseView } from "../../ui/bindings/ShoppingFestival/ShoppingFestival_PanicPurchaseView";
import { ActivityShopEvent as E } from "./ActivityShopEvent";
import { ActivityShopManager } from "./ActivityShopManager";
import { PanicPurchaseViewItem } from "./PanicPurchaseViewItem";

/** The page's checks read the uuids of the offers shown, joined by ",". */
export const PANIC_PURCHASE_MARK = "panicPurchase";

export class PanicPurchaseView extends ShoppingFestival_PanicPurchaseView {
  override onConstruct(): void {
    super.onConstruct();
    this.list.setVirtual();
    this.list.itemRenderer = (index: number, row: UiObject) => {
      if (row instanceof PanicPurchaseViewItem) row.info = this.offers[index] ?? null;
    };
  }

  get offers() {
    return ActivityShopManager.Instance.model.crazyTemplateInfo?.goodsArr ?? [];
  }

  enter(): void {
    Bus.Instance.on(E.CRAZY_SHOP_TEMPLATE_UPDATE, this.refresh, this);
    Bus.Instance.on(E.CRAZY_SHOP_RECORD_UPDATE, this.refresh, this);
    // A notice of the crazy shop opens or closes buying.
    Bus.Instance.on(E.COMMON_ACTIVE_NOTICE, this.refresh, this);
    this.refresh();
  }

  leave(): void {
    Bus.Instance.off(E.CRAZY_SHOP_TEMPLATE_UPDATE, this.refresh, this);
    Bus.Instance.off(E.CRAZY_SHOP_RECORD_UPDATE, this.refresh, this);
    Bus.Instance.off(E.COMMON_ACTIVE_NOTICE, this.refresh, this);
    markPage(PANIC_PURCHASE_MARK, "");
  }

  override dispose(): void {
    this.leave();
    NumUnit.clearGListHandle(this.list);
    super.dispose();
  }

  refresh(): void {
    if (this.offers.length === 0) Trace.info("[PanicPurchaseView] nothing to show until the crazy shop's offers arrive");
    this.list.numItems = this.offers.length;
    markPage(PANIC_PURCHASE_MARK, this.offers.map((goods) => goods.uuid).join(","));
  }
}
