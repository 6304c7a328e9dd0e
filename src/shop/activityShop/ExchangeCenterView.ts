// The festival's exchange centre page: one row per offer and the amount held of the centre's currency, redrawn
// on the centre's template and record updates.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ShoppingFestival_ExchangeCenterView } from "../../ui/bindings/ShoppingFestival/ShoppingFestival_ExchangeCenterView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { bareGoods } from "../discount/ShopDiscountGoodItem";
import { ActivityShopEvent as E } from "./ActivityShopEvent";
import { ActivityShopManager } from "./ActivityShopManager";
import { exchangeCostHeld } from "./exchangeCostHeld";
import { ExchangeCenterItem } from "./ExchangeCenterItem";
import { fitCell } from "./fitCell";
import type { FestivalPage } from "./festivalPages";

/**
 * While the page is entered, it listens for the centre's template and record events, and both lead
 * to `refresh`, which rebuilds everything from the manager's model. Entering draws what the model
 * already holds and then asks the server for the current state. Each redraw also publishes the
 * rows' state as a page mark at once and the button boxes a little later by timer. Leaving undoes
 * all of this, and dispose goes through leave first.
 */
const FETCH = 0;
const COST_SIZE = 40;

/** The page's checks read "held|templateId:left:can,…" of the rows shown. */
export const EXCHANGE_CENTER_MARK = "exchangeCenter";
/** The rows' exchange buttons by "ex_<templateId>". */
export const EXCHANGE_CENTER_BOXES_MARK = "exchangeCenterBoxes";

export class ExchangeCenterView extends ShoppingFestival_ExchangeCenterView implements FestivalPage {
  private live = false;

  override onConstruct(): void {
    super.onConstruct();
    fitCell(this.costItem, COST_SIZE);
    // The offer is looked up in the model when a row is rendered, not captured here, so a new
    // template needs no new renderer.
    this.list.itemRenderer = (index: number, item: UiObject) => {
      const offer = ActivityShopManager.Instance.model.ExchangeCenterTempalteInfo?.exchangeArr[index];
      if (item instanceof ExchangeCenterItem) item.info = offer ?? null;
    };
  }

  enter(): void {
    // Entering a page that is already live adds no second pair of listeners, but it still redraws
    // and fetches again.
    if (!this.live) {
      this.live = true;
      Bus.Instance.addEventListener(E.EXCHANGE_CENTER_TEMPLATE_UPDATE, this.refresh, this);
      Bus.Instance.addEventListener(E.EXCHANGE_CENTER_RECORD_UPDATE, this.refresh, this);
    }
    // Drawn before the request so that offers from an earlier visit show without waiting; the
    // answer's events redraw them.
    this.refresh();
    ActivityShopManager.Instance.oprationExchangeCenter(FETCH);
  }

  leave(): void {
    if (!this.live) return;
    this.live = false;
    Bus.Instance.removeEventListener(E.EXCHANGE_CENTER_TEMPLATE_UPDATE, this.refresh, this);
    Bus.Instance.removeEventListener(E.EXCHANGE_CENTER_RECORD_UPDATE, this.refresh, this);
    // Without this a pending timer would still fire after the page was left; markBoxes checks
    // `live` as well.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(EXCHANGE_CENTER_MARK, "");
    markPage(EXCHANGE_CENTER_BOXES_MARK, "");
  }

  refresh(): void {
    const template = ActivityShopManager.Instance.model.ExchangeCenterTempalteInfo;
    const offers = template?.exchangeArr ?? [];
    // Until the server's answer the page has no offers; the answer redraws it.
    if (offers.length === 0) Trace.info("[ExchangeCenterView] nothing to show: no exchange offers yet");
    // Has to come before rows() below, which reads the list's children and would otherwise report
    // the previous offers.
    this.list.numItems = offers.length;
    const cost = template?.costItemId ?? 0;
    // A cost of 0 means no template has set a currency, so the cell is emptied.
    if (this.costItem instanceof ItemCell) this.costItem.info = cost ? bareGoods(cost, 0) : null;
    this.countTxt.text = String(exchangeCostHeld(cost));
    // Holding 1200, with offer 3001 having 2 exchanges left and its button on, the mark reads
    // "1200|3001:2:1".
    const rows = this.rows().map((row) => `${row.info?.templateId}:${row.left}:${row.canExchangeCtr.selectedIndex}`);
    markPage(EXCHANGE_CENTER_MARK, `${this.countTxt.text}|${rows.join(",")}`);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private rows(): ExchangeCenterItem[] {
    // Rows without an offer are dropped, so neither mark carries an undefined templateId.
    return Array.from({ length: this.list.numChildren }, (_, i) => this.list.getChildAt(i)).filter(
      (row): row is ExchangeCenterItem => row instanceof ExchangeCenterItem && !!row.info,
    );
  }

  private markBoxes(): void {
    if (!this.live) return;
    markPage(EXCHANGE_CENTER_BOXES_MARK, boxesText(this.rows().map((row) => [`ex_${row.info?.templateId}`, row.exchangeBtn])));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // The listeners and the timer must go before the parts they draw on are disposed.
    this.leave();
    this.list.itemRenderer = null;
    super.dispose();
  }
}
