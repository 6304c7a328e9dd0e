// The player market: the goods list, the player's own orders and the trade record as three tabs over the
// market manager's lists; today's order allowances at the top, a tapped goods' best prices at the bottom with
// the buttons to place a buy or a sell order for it.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type {
  MarketItemDetailMsg,
  MarketItemMsg,
  MarketOrderActionMsg,
  MarketOrderMsg,
} from "../../proto/generated/market";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BtnWrapGroup } from "../../ui/core/BtnWrapGroup";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { marketGoodsName, pieces } from "./marketGoods";
import { MarketListCom } from "./MarketListCom";
import { MarketListItem } from "./MarketListItem";
import { MarketManager } from "./MarketManager";
import { MarketMineCom } from "./MarketMineCom";
import { MarketMineItem } from "./MarketMineItem";
import { MarketRecordList } from "./MarketRecordList";

/**
 * Runs the market's main window, which switches between three pages and feeds them from market
 * manager events. OnInitWind finds the pages and wires the tabs; OnShowWind resets the view,
 * registers the listeners and then requests the data. Answers come back through the on...
 * handlers, which pass lists to the pages and refresh the counts. The shown tab and goodsId
 * together decide whether the order buttons are visible, and the buttons open the order windows
 * with that goods id.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * The position is the tab number, and it must match the order of the pages getter and of the title
 * keys in OnInitWind.
 */
const TABS = ["tab0", "tab1", "tab2"] as const;
const ORDER_BUTTONS = ["buyBtn", "sellBtn"] as const;
/** The page mark of the shown tabs, order buttons, goods rows and own-order buttons: tab<i>, buyBtn, sellBtn,
 * goods<templateId>, cancel<orderId>, get<orderId>. */
export const MARKET_BOXES_MARK = "marketBoxes";

export class MarketWnd extends BaseWnd {
  listCom: MarketListCom | null = null;
  mineCom: MarketMineCom | null = null;
  recordCom: MarketRecordList | null = null;
  tab = 0;
  /** The goods last tapped in the goods list, the goods of the order buttons; 0 before a tap. */
  goodsId = 0;
  private readonly wraps = new BtnWrapGroup(this);
  /**
   * Guards against registering the manager listeners twice when the window is shown again without
   * a hide.
   */
  private listening = false;

  /**
   * Built on each read because the page fields are null until OnInitWind fills them; a missing
   * page keeps its place as null, so the indexes still fit the tabs.
   */
  private get pages(): (UiObject | null)[] {
    return [this.listCom, this.mineCom, this.recordCom];
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // A child that is absent or of another class gives a warning and null; the rest of the window
    // goes on without that page.
    const find = <T>(name: string, cls: new (...a: never[]) => T): T | null => {
      const found = this.findChild(name);
      if (found instanceof cls) return found;
      Trace.warn(`[MarketWnd] the window has no page "${name}"`);
      return null;
    };
    this.listCom = find("listCom", MarketListCom);
    this.mineCom = find("mineCom", MarketMineCom);
    this.recordCom = find("recordCom", MarketRecordList);
    ["Market.tab.goods", "Market.tab.mine", "Market.tab.record"].forEach((key, i) => {
      const tab = this.findChild(TABS[i]!) as (UiObject & { title?: string }) | null;
      if (tab) tab.title = t(key);
      this.wraps.add(tab, () => this.selectTab(i));
    });
    this.setButtonTitle("buyBtn", t("Market.buy.open"));
    this.setButtonTitle("sellBtn", t("Market.sell.open"));
  }

  private setButtonTitle(name: string, title: string): void {
    const button = this.findChild(name) as (UiObject & { title?: string }) | null;
    if (button) button.title = title;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.selectTab(0);
    if (!this.listening) {
      this.listening = true;
      for (const [event, handler] of this.marketListeners())
        MarketManager.Instance.addEventListener(event, handler, this);
    }
    this.refreshCounts();
    this.setChildText("offersLab", "");
    this.goodsId = 0;
    // Needed although selectTab(0) already did this: that call still saw the goods id from the
    // previous showing.
    this.showOrderButtons();
    // Comes after the listeners are registered, so that the answers reach the handlers.
    MarketManager.Instance.reqData();
  }

  /**
   * Shared by OnShowWind and OnHideWind so that the same event and handler pairs are added and
   * removed. A new handler belongs here, not in either of those methods.
   */
  private marketListeners(): [string, (...args: never[]) => void][] {
    return [
      [MarketManager.OnMarketInfoList, this.onGoodsList],
      [MarketManager.OnMineOrderList, this.onMineOrders],
      [MarketManager.OnMineOrderSucessList, this.onTradedOrders],
      [MarketManager.OnMarketOrderOption, this.onOrderOption],
      [MarketManager.OnMarketItemOffers, this.onOffers],
    ];
  }

  /**
   * Shows page i, hides the others and updates what depends on the tab. The boxes are marked again
   * later because other controls are now visible.
   */
  selectTab(i: number): void {
    this.tab = i;
    this.pages.forEach((page, at) => {
      if (page) page.visible = at === i;
    });
    this.showOrderButtons();
    this.markBoxesSoon();
  }

  /** The tapped goods' prices and its order buttons show on the goods tab once a goods was tapped. */
  private showOrderButtons(): void {
    for (const name of [...ORDER_BUTTONS, "offersLab"])
      this.setChildVisible(name, this.tab === 0 && this.goodsId !== 0);
  }

  buyBtnClick(): void {
    // Without a goods id there is nothing to order, so the tap is ignored; sellBtnClick does the
    // same.
    if (this.goodsId) void WndMgr.Instance.ShowWind(Ent.MarketBuyWnd!, { templateId: this.goodsId });
  }

  sellBtnClick(): void {
    if (this.goodsId) void WndMgr.Instance.ShowWind(Ent.MarketSellWnd!, { templateId: this.goodsId });
  }

  onGoodsList(list: MarketItemMsg[]): void {
    this.listCom?.setInfoList(list);
    this.markBoxesSoon();
  }

  onMineOrders(list: MarketOrderMsg[]): void {
    this.mineCom?.setInfoList(list);
    // The own-order lists carry today's order counts.
    this.refreshCounts();
    this.markBoxesSoon();
  }

  onTradedOrders(list: MarketOrderMsg[]): void {
    this.recordCom?.setInfoList(list);
  }

  onOrderOption(answer: MarketOrderActionMsg): void {
    // Reports a failure of whichever order operation was answered; success gets no tip here.
    if (!answer.result) Tip.Instance.show(t("Market.option.fail"));
    this.refreshCounts();
  }

  /** The tapped goods' lowest asking price and highest bid ("--" where none). */
  onOffers(sells: MarketItemDetailMsg | null, purchases: MarketItemDetailMsg | null): void {
    // The sell side names the goods if present, else the buy side. A side that names a different
    // goods is treated as having no prices.
    const templateId = sells?.templateId ?? purchases?.templateId ?? 0;
    const asks = (sells?.templateId === templateId ? sells.sellPriceList : []).filter((p) => pieces(p.count) > 0);
    const bids = (purchases?.templateId === templateId ? purchases.purchasePriceList : []).filter(
      (p) => pieces(p.count) > 0,
    );
    // Math.min of no values is Infinity, hence the length test. Asks of 120 with 0 pieces, 130
    // with 5 and 150 with 2 show 130, as the empty level is filtered out first.
    const lowest = asks.length ? String(Math.min(...asks.map((p) => p.point ?? 0))) : "--";
    const highest = bids.length ? String(Math.max(...bids.map((p) => p.point ?? 0))) : "--";
    this.setChildText("offersLab", t("Market.offers", marketGoodsName(templateId).name, lowest, highest));
    // The goods id is taken from the offers, not from the tap itself, so the buttons appear
    // together with the prices; with both sides null it becomes 0 and they hide.
    this.goodsId = templateId;
    this.showOrderButtons();
    this.markBoxesSoon();
  }

  /**
   * Adds free and paid orders for each side: 2 free and 1 paid against limits of 5 and 3 show as 3
   * of 8. The counters ending in 2 belong to sell orders, those without it to buy orders.
   */
  refreshCounts(): void {
    const m = MarketManager.Instance;
    m.initConfigInfo();
    const sells = m.freeUseMarkeOrderCount2 + m.payUseMarketOrderCount2;
    const buys = m.freeUseMarkeOrderCount + m.payUseMarketOrderCount;
    const sellMax = m._freeUseMarkeOrderMax2 + m._payUseMarketOrderMax2;
    const buyMax = m._freeUseMarkeOrderMax + m._payUseMarketOrderMax;
    this.setChildText("countLab", t("Market.orderCount", sells, sellMax, buys, buyMax));
  }

  private markBoxesSoon(): void {
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * Publishes the boxes of the tabs, the order buttons and the rows present in the two lists. Rows
   * are named by goods or order id, so a name stays with its entry when the list scrolls; rows
   * without info are left out.
   */
  markBoxes(): void {
    // A missing page gives length 0, so the non-null assertion on list is not reached.
    const rowsOf = (list: UiList | undefined): UiObject[] =>
      Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i)!);
    const rows = rowsOf(this.mineCom?.goodsList);
    const boxes = [
      ...[...TABS, ...ORDER_BUTTONS].map((name) => [name, this.findChild(name)] as const),
      ...rowsOf(this.listCom?.goodsList).flatMap((row) =>
        row instanceof MarketListItem && row.info ? [[`goods${row.info.templateId}`, row.b1] as const] : [],
      ),
      ...rows.flatMap((row) =>
        row instanceof MarketMineItem && row.info
          ? [[`cancel${row.info.orderId}`, row.cancelBtn] as const, [`get${row.info.orderId}`, row.getBtn] as const]
          : [],
      ),
    ];
    markPage(MARKET_BOXES_MARK, boxesText(boxes));
  }

  override OnHideWind(): void {
    super.OnHideWind();
    // Cleared first, or a pending markBoxes would fill the mark again after it is emptied.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(MARKET_BOXES_MARK, "");
    if (this.listening) {
      this.listening = false;
      // The array is new on each call, but it holds the same method references and caller that
      // were registered.
      for (const [event, handler] of this.marketListeners())
        MarketManager.Instance.removeEventListener(event, handler, this);
    }
  }

  override dispose(): void {
    // The tab handlers are released before the base class disposes the window.
    this.wraps.dispose();
    super.dispose();
  }
}
