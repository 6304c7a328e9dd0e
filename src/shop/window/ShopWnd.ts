// The main shop: a row of page tabs, a second row under the diamond tab (goods, time-limited goods, cart),
// the currency strip of the page in front, and the tabs' red dots. The window owns no shop data; it only
// decides which page is in front and which tabs show.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { ResPath } from "../../data/res/ResPath";
import { BagCurrencyPanel } from "../../hero/bag/BagCurrencyPanel";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Pkg } from "../../ui/Pkg";
import { ShopEvent } from "../ShopEvent";
import { ShopMgr } from "../ShopMgr";
import { ShopPageType as P } from "../ShopPageType";
import { VipEvent } from "../VipEvent";
import { VipMgr } from "../VipMgr";
import { SHOP_CURRENCY_INDEX, isPayPage, isShopPage, openingPage, selectedPage, type ShopPageEnv } from "./shopPageRules";
import { ShopPageSlot, shopPageMaker, shopPageShown, type ShopPageView } from "./shopPages";
import { SHOP_RED_DOT_TABS, ShopDotPos, shopTabDot } from "./shopRedDots";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The first row's tabs and the page each selects. */
const FIRST_ROW: Readonly<Record<string, number>> = {
  tab_diamond: P.Diamond_Shop,
  tab_pvp: P.Pvp_Shop,
  tab_maze: P.Maze_Shop,
  tab_petExchange: P.PetExchange_Shop,
  tab_mineral: P.Mineral_Shop,
  tab_hope: P.Hope_Shop,
  tab_discount: P.Discount_Shop,
  tab_promotion: P.Promotion_Shop,
  tab_recharge: P.Recharge_Shop,
  tab_dusk: P.Dusk_Shop,
};
/** The second row's tabs, in page order. */
const SECOND_ROW = ["tab_shop", "tab_limit", "tab_cart"] as const;
const SECOND_ROW_PAGES = [ShopPageSlot.DIAMOND, ShopPageSlot.LIMIT, ShopPageSlot.CART] as const;
/** The first row's pages that have a page view of their own. */
const FIRST_ROW_PAGES: Readonly<Record<number, ShopPageSlot>> = {
  [P.Hope_Shop]: ShopPageSlot.HOPE,
  [P.Discount_Shop]: ShopPageSlot.DISCOUNT,
  [P.Promotion_Shop]: ShopPageSlot.PROMOTION,
  [P.Recharge_Shop]: ShopPageSlot.RECHARGE,
};
const TAB_STYLE = { fontSize: 24, bold: true } as const;
/** The recharge and cart tabs' own face and title colours, plain and chosen. */
const TAB_ART = [`ui://${Pkg.Base}/Tab_Dia2Y2_Nor`, `ui://${Pkg.Base}/Tab_Dia2Y2_Sel`] as const;
const TAB_TITLE_COLOR = { normal: "#C9D3DE", selected: "#FFE08A" } as const;
const STYLED_TABS = ["tab_recharge", "tab_cart"] as const;
const TAB_GAP = 4;

export const SHOP_WND_PAGE_MARK = "shopWndPage";
export const SHOP_WND_TABS_MARK = "shopWndTabs";
export const SHOP_WND_TAB_BOXES_MARK = "shopWndTabBoxes";

export class ShopWnd extends BaseWnd {
  /** The selected page of the first row (a `ShopPageType`), -1 before the first selection. */
  tab1 = -1;
  /** The selected page of the second row, -1 before the first selection. */
  tab2 = -1;
  readonly pages = new Map<ShopPageSlot, ShopPageView>();
  front: ShopPageView | null = null;
  currencyIndex = 0;
  /** This showing's time-limited page lists the VIP shop's goods (the time-limited tip of the VIP shop). */
  vipShop = false;
  /** The currency strip over the child `account`. */
  accountPanel: BagCurrencyPanel | null = null;
  private tabWraps: BtnWrap[] = [];

  get env(): ShopPageEnv {
    return { iosReview: !!ResPath.IOS_VERSION && NumUnit.isWxMiniGame(), payEntry: NumUnit.isShowPayEntry };
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    for (const slot of Object.values(ShopPageSlot)) {
      const maker = shopPageMaker(slot);
      if (maker) this.pages.set(slot, maker(this));
    }
    for (const name of [...Object.keys(FIRST_ROW), ...SECOND_ROW]) {
      this.hookTab(name);
      this.childOf(name, "redDot", false);
      this.childOf(name, "redDotLabel", false);
    }
    this.setChildText("txt_title", t("ShopWnd.title"));
    this.styleTab("tab_recharge", "ShopWnd.tabRechargeTxt");
    this.styleTab("tab_cart", "ShopWnd.tabCartTxt");
  }

  private hookTab(name: string): void {
    const view = this.findChild(name);
    if (!view) return;
    const wrap = new BtnWrap(view);
    wrap.callBack = () => this.tabClick(name);
    wrap.thisObj = this;
    this.tabWraps.push(wrap);
  }

  private styleTab(name: string, key: string): void {
    const tab = this.findChild(name);
    const label = tab instanceof UiComponent ? tab.getChild("title") : null;
    if (!(label instanceof UiTextField)) return;
    label.text = t(key);
    label.fontSize = TAB_STYLE.fontSize;
    label.bold = TAB_STYLE.bold;
    if (!(tab instanceof UiButton)) return;
    [tab.icon, tab.selectedIcon] = TAB_ART;
    const face = tab.iconObject;
    if (face) {
      face.fill = "scaleFree";
      face.setSize(tab.width, tab.height);
    }
  }

  /** Each tab shows whether its page is the chosen one of its row. */
  private showChosenTabs(): void {
    const chosen = (name: string): boolean =>
      FIRST_ROW[name] === this.tab1 || (this.tab1 === P.Diamond_Shop && SECOND_ROW.indexOf(name as never) === this.tab2);
    for (const name of [...Object.keys(FIRST_ROW), ...SECOND_ROW]) {
      const tab = this.findChild(name);
      if (!(tab instanceof UiButton)) continue;
      tab.selected = chosen(name);
      if ((STYLED_TABS as readonly string[]).includes(name))
        tab.titleColor = tab.selected ? TAB_TITLE_COLOR.selected : TAB_TITLE_COLOR.normal;
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const account = this.findChild("account");
    if (account instanceof UiComponent && !this.accountPanel) this.accountPanel = new BagCurrencyPanel(account);
    this.accountPanel?.showRechargeBtn(false);
    this.refreshTabs();
    this.drawDot(ShopDotPos.RECHARGE);
    this.drawDot(ShopDotPos.DISCOUNT);
    this.drawDot(ShopDotPos.PROMOTION);
    if (this.limitTabShown) this.drawDot(ShopDotPos.DIAMOND);
    VipMgr.Instance.addEventListener(VipEvent.VIP_PRIVILEGE_UPDATE, this.__vipUpdate, this);
    const bus = Bus.Instance;
    bus.addEventListener(ShopEvent.GOODS_DISCOUNT_UPDATE, this.__goodsDiscountUpdate, this);
    bus.addEventListener(ShopEvent.PAGE_SELECTED, this.__pageSelected, this);
    bus.addEventListener(ShopEvent.DISCOUNTSHOP_OPENSTATE, this.__discountOpenState, this);
    bus.addEventListener(ShopEvent.DISCOUNTSHOP_UPDATE, this.__discountUpdate, this);
    bus.addEventListener(ShopEvent.PROMOTION_INFO_UPDATE, this.__promotionUpdate, this);
    ShopMgr.Instance.getBuyDataInfos();
    const data = (this.frameData ?? null) as { page?: unknown; isVIPShop?: unknown } | null;
    this.vipShop = data?.isVIPShop === true;
    this.pages.get(ShopPageSlot.LIMIT)?.showVipShop?.(this.vipShop);
    const asked = data?.page === undefined ? undefined : Number(data.page);
    if (asked !== undefined && !isShopPage(asked)) Trace.warn("[ShopWnd] no such shop page", data?.page);
    this.selectTab1(openingPage(asked !== undefined && isShopPage(asked) ? asked : undefined, this.env));
  }

  override OnHideWind(): void {
    VipMgr.Instance.removeEventListener(VipEvent.VIP_PRIVILEGE_UPDATE, this.__vipUpdate, this);
    const bus = Bus.Instance;
    bus.removeEventListener(ShopEvent.GOODS_DISCOUNT_UPDATE, this.__goodsDiscountUpdate, this);
    bus.removeEventListener(ShopEvent.PAGE_SELECTED, this.__pageSelected, this);
    bus.removeEventListener(ShopEvent.DISCOUNTSHOP_OPENSTATE, this.__discountOpenState, this);
    bus.removeEventListener(ShopEvent.DISCOUNTSHOP_UPDATE, this.__discountUpdate, this);
    bus.removeEventListener(ShopEvent.PROMOTION_INFO_UPDATE, this.__promotionUpdate, this);
    for (const page of this.pages.values()) page.removeEvent();
    this.accountPanel?.dispose();
    this.accountPanel = null;
    // The next showing selects its page anew, so that page is initialised again.
    this.tab1 = -1;
    this.tab2 = -1;
    this.bringToFront(null);
    markPage(SHOP_WND_PAGE_MARK, "");
    markPage(SHOP_WND_TABS_MARK, "");
    EngineTime.timer.clear(this, this.markTabBoxes);
    markPage(SHOP_WND_TAB_BOXES_MARK, "");
    super.OnHideWind();
  }

  override dispose(): void {
    for (const wrap of this.tabWraps) wrap.removeEvent();
    this.tabWraps = [];
    for (const page of this.pages.values()) page.dispose();
    this.pages.clear();
    this.front = null;
    super.dispose();
  }

  /** A button of the window goes to the page in front first. */
  override _onBtnClick(view: UiObject, event: unknown): void {
    if (this.front?.click?.(view.name)) return;
    super._onBtnClick(view, event);
  }

  get limitTabShown(): boolean {
    return this.pages.has(ShopPageSlot.LIMIT) && ShopMgr.Instance.model.getTimeBuyList(this.vipShop ? 1 : 0).length > 0;
  }

  /** Whether the first row's tab of `page` shows. */
  tabShown(page: number): boolean {
    switch (page) {
      case P.Diamond_Shop:
        return true;
      case P.Hope_Shop:
        return ResPath.SHOP_TAB_HOPE && this.pages.has(ShopPageSlot.HOPE);
      case P.Discount_Shop:
        return this.pages.has(ShopPageSlot.DISCOUNT) && shopPageShown(ShopPageSlot.DISCOUNT);
      case P.Promotion_Shop:
      case P.Recharge_Shop: {
        const env = this.env;
        return env.payEntry && !env.iosReview && this.pages.has(FIRST_ROW_PAGES[page]!);
      }
      default:
        return false;
    }
  }

  refreshTabs(): void {
    for (const [name, page] of Object.entries(FIRST_ROW)) this.setChildVisible(name, this.tabShown(page));
    this.closeUpRow();
    const second = this.tab1 === P.Diamond_Shop;
    this.setChildVisible("tab_shop", second);
    this.setChildVisible("tab_limit", second && this.limitTabShown);
    this.setChildVisible("Img_limitIcon", second && this.limitTabShown);
    this.setChildVisible("tab_cart", second && this.pages.has(ShopPageSlot.CART));
    this.markTabs();
  }

  /** The shown tabs of the first row side by side from the row's start, in red-dot order. */
  private closeUpRow(): void {
    const views = SHOP_RED_DOT_TABS.map((name) => this.findChild(name));
    let x = Math.min(...views.map((view) => view?.x ?? Infinity));
    for (const view of views) {
      if (!view?.visible) continue;
      view.x = x;
      x += view.width + TAB_GAP;
    }
  }

  drawDot(position: number): void {
    this.childOf(SHOP_RED_DOT_TABS[position]!, "redDot", shopTabDot(position));
    this.markTabs();
  }

  private childOf(tab: string, child: string, visible: boolean): void {
    const view = this.findChild(tab);
    const part = view instanceof UiComponent ? view.getChild(child) : null;
    if (part) part.visible = visible;
  }

  private tabClick(name: string): void {
    const first = FIRST_ROW[name];
    if (first !== undefined) return this.selectTab1(first);
    const second = SECOND_ROW.indexOf(name as (typeof SECOND_ROW)[number]);
    if (second >= 0 && this.tab1 === P.Diamond_Shop) this.selectTab2(second);
  }

  /** Selects a page of the first row; like a tab controller, selecting the selected page changes nothing. */
  selectTab1(page: number): void {
    if (page === this.tab1 || !isShopPage(page)) return;
    if (!this.env.payEntry && isPayPage(page)) return;
    this.tab1 = page;
    this.setCurrency(SHOP_CURRENCY_INDEX[page]!);
    if (page === P.Diamond_Shop) {
      this.tab2 = -1;
      this.selectTab2(0);
    } else {
      const slot = FIRST_ROW_PAGES[page];
      const view = slot ? (this.pages.get(slot) ?? null) : null;
      view?.init();
      this.bringToFront(view);
    }
    this.refreshTabs();
    this.showChosenTabs();
    markPage(SHOP_WND_PAGE_MARK, String(page));
  }

  selectTab2(index: number): void {
    if (index === this.tab2 || index < 0 || index >= SECOND_ROW.length) return;
    for (const slot of SECOND_ROW_PAGES) this.pages.get(slot)?.removeEvent();
    this.tab2 = index;
    this.setCurrency(0);
    const view = this.pages.get(SECOND_ROW_PAGES[index]!) ?? null;
    view?.init();
    this.bringToFront(view);
    this.showChosenTabs();
  }

  private setCurrency(index: number): void {
    this.currencyIndex = index;
    this.accountPanel?.switchIcon(index);
  }

  private bringToFront(view: ShopPageView | null): void {
    this.front = view;
    for (const page of this.pages.values()) page.setFront(page === view);
    ShopMgr.Instance.isTimeBuyOpen = view !== null && view === this.pages.get(ShopPageSlot.LIMIT);
  }

  /** The page's checks read the shown tabs and the lit dots: "tab,tab,…|tab,…". */
  private markTabs(): void {
    const shown = (name: string): boolean => this.findChild(name)?.visible === true;
    const lit = (name: string): boolean => {
      const view = this.findChild(name);
      return shown(name) && view instanceof UiComponent && view.getChild("redDot")?.visible === true;
    };
    const names = [...Object.keys(FIRST_ROW), ...SECOND_ROW];
    markPage(SHOP_WND_TABS_MARK, `${names.filter(shown).join(",")}|${SHOP_RED_DOT_TABS.filter(lit).join(",")}`);
    // The boxes once the window's opening has settled and the row is laid out.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markTabBoxes);
  }

  /** The boxes of the shown tabs of both rows, where the page's checks tap them. */
  markTabBoxes(): void {
    const names = [...Object.keys(FIRST_ROW), ...SECOND_ROW];
    markPage(SHOP_WND_TAB_BOXES_MARK, boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  __pageSelected(page: unknown): void {
    const n = Number(page);
    if (!isShopPage(n)) return void Trace.warn("[ShopWnd] no such shop page", page);
    const target = selectedPage(n, this.env);
    if (target !== null) this.selectTab1(target);
  }

  __vipUpdate(): void {
    this.drawDot(ShopDotPos.RECHARGE);
  }

  __goodsDiscountUpdate(): void {
    this.refreshTabs();
    this.drawDot(ShopDotPos.DIAMOND);
  }

  /** The discount mall opened or closed: its tab follows, and a closed mall's page gives way to the diamond page. */
  __discountOpenState(): void {
    this.refreshTabs();
    if (this.tab1 === P.Discount_Shop && !this.tabShown(P.Discount_Shop)) this.selectTab1(P.Diamond_Shop);
  }

  __discountUpdate(): void {
    this.drawDot(ShopDotPos.DISCOUNT);
  }

  __promotionUpdate(): void {
    this.drawDot(ShopDotPos.PROMOTION);
  }
}
