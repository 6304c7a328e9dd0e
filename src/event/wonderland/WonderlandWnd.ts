// The wonderland's main window: a tab per page (beast garden, wardrobe, shop, manual, QTE training, void realm), the
// pages told of the manager's data and of the time each second, and the interface hidden by a draw given back.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NewGoodsFlash } from "../../data/goods/newGoodsFlash";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { FunnyEvent } from "../funny/FunnyEvent";
import { FunnyMgr } from "../funny/FunnyMgr";
import { WonderlandManager } from "../funny/WonderlandManager";

/** The page's checks read the state `mark` writes. */
export const WONDERLAND_MARK = "wonderland";
/** Where the tabs stand. */
export const WONDERLAND_BOXES_MARK = "wonderlandBoxes";
const TICK_MS = 1000;

/** The pages in tab order; tab i shows page i. */
export const WONDERLAND_PAGES = ["beastGardenView", "wardrobeView", "shopView", "manualView", "qteView", "voidRealmView"] as const;
export const SHOP_PAGE = 2;
const MANUAL_PAGE = 3;
/** The controls of the pages that the checks tap. */
const PAGE_CONTROLS = ["oneBtn", "tenBtn", "skipAnimCheckBox", "topayBtn", "recordBtn", "helpBtn2", "tab0", "tab1"] as const;
/** The shop's page of the owned big rewards. */
const SHOP_ACTIVE_VIEW = 3;

/** What the window asks of a page; each page answers what it has. */
interface WonderlandPage {
  updateView?(): void;
  udpateView?(): void;
  updateTime?(): void;
}

export class WonderlandWnd extends BaseWnd {
  page = 0;

  constructor() {
    super();
    this.resizeContent = true;
    this.setSceneVisibleOpen = true;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    WONDERLAND_PAGES.forEach((_, i) => {
      const tab = this.findChild(`pageBtn${i}`);
      const label = tab instanceof UiComponent ? tab.getChild("label") : null;
      if (label instanceof UiTextField) label.text = Lang.Instance.GetTranslation(`wonderland.tab${i}`);
    });
  }

  private get mgr(): WonderlandManager {
    return WonderlandManager.Instance;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = this.mgr;
    mgr.addEventListener(WonderlandManager.UPDATE_DRAW_COLOR_INFO, this.refresh, this);
    mgr.addEventListener(WonderlandManager.UPDATE_CRISIS_COLLECT_INFO, this.refresh, this);
    mgr.addEventListener(WonderlandManager.SHOW_UI, this.showUI, this);
    mgr.addEventListener(WonderlandManager.HIDE_UI, this.hideUI, this);
    mgr.addEventListener(WonderlandManager.CHANGE_TAB_TO_ACTIVE, this.toActive, this);
    FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_WONDERLAND_DATA, this.refresh, this);
    EngineTime.timer.loop(TICK_MS, this, this.updateTime);
    this.select(this.page);
  }

  /** The tabs, and the shown page's controls the checks tap: draw buttons, the skip box, the manual's entries. */
  private markBoxes(): void {
    const tabs = WONDERLAND_PAGES.map((_, i) => [`pageBtn${i}`, this.findChild(`pageBtn${i}`)] as const);
    const page = this.pageView(this.page);
    const part = (name: string) => [name, page instanceof UiComponent ? page.getChild(name) : null] as const;
    const books = page instanceof UiComponent ? page.getChild("bookList") : null;
    const entries = books instanceof UiList ? [0, 1].map((i) => [`book${i}`, books.getChildAt(i)] as const) : [];
    markPage(
      WONDERLAND_BOXES_MARK,
      boxesText([...tabs, ["closeBtn", this.findChild("closeBtn")], ...PAGE_CONTROLS.map(part), ...entries]),
    );
  }

  pageBtn0Click(): void {
    this.select(0);
  }
  pageBtn1Click(): void {
    this.select(1);
  }
  pageBtn2Click(): void {
    this.select(2);
  }
  pageBtn3Click(): void {
    this.select(3);
  }
  pageBtn4Click(): void {
    this.select(4);
  }
  pageBtn5Click(): void {
    this.select(5);
  }

  /** Shows page `index` alone and refreshes it. */
  select(index: number): void {
    this.page = index >= 0 && index < WONDERLAND_PAGES.length ? index : 0;
    WONDERLAND_PAGES.forEach((name, i) => {
      this.setChildVisible(name, i === this.page);
      const tab = this.findChild(`pageBtn${i}`);
      if (tab && "selected" in tab) (tab as { selected: boolean }).selected = i === this.page;
    });
    this.refresh();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  pageView(index: number): (UiObject & WonderlandPage) | null {
    const name = WONDERLAND_PAGES[index];
    return name ? ((this.findChild(name) as (UiObject & WonderlandPage) | null) ?? null) : null;
  }

  /** The shown page takes the manager's data; the tabs' dots follow. */
  refresh(): void {
    const page = this.pageView(this.page);
    if (!page) Trace.warn("[WonderlandWnd] no page", WONDERLAND_PAGES[this.page]);
    else if (page.updateView) page.updateView();
    else page.udpateView?.();
    // The tabs are named …Btn so that the window wires their clicks. Only the manual's tab has a dot of its own; the pages' own dots come with them.
    WONDERLAND_PAGES.forEach((_, i) => this.setRed(i, i === MANUAL_PAGE && (this.mgr.checkTaskRed() || this.mgr.checkBookRed())));
    this.mark();
  }

  /** "page|the pages on view|manual dot|interface shown|tips held|new goods fly". */
  private mark(): void {
    const shown = this.findChild("uiGroup")?.visible ?? true;
    const red = this.mgr.checkTaskRed() || this.mgr.checkBookRed();
    const onView = WONDERLAND_PAGES.filter((_, i) => this.pageView(i)?.visible).join(",");
    markPage(WONDERLAND_MARK, `${this.page}|${onView}|${red}|${shown}|${Tip.Instance._pause}|${NewGoodsFlash.on}`);
  }

  private setRed(index: number, on: boolean): void {
    const tab = this.findChild(`pageBtn${index}`);
    const red = tab instanceof UiComponent ? tab.getChild("redFlag") : null;
    if (red) red.visible = on;
  }

  /** Each second the page's time; the boxes again too, as the pop-in may still have been moving the window. */
  private updateTime(): void {
    this.pageView(this.page)?.updateTime?.();
    this.markBoxes();
  }

  /** A draw animation hides the tabs and the close button; its end gives them back. */
  private hideUI(): void {
    this.setChildVisible("uiGroup", false);
    this.mark();
  }

  private showUI(): void {
    this.setChildVisible("uiGroup", true);
    this.mark();
  }

  private toActive(): void {
    this.select(SHOP_PAGE);
    const shop = this.pageView(SHOP_PAGE);
    const view = shop instanceof UiComponent ? shop.getController("viewType") : null;
    if (view && view.pageCount > SHOP_ACTIVE_VIEW) view.selectedIndex = SHOP_ACTIVE_VIEW;
  }

  override OnHideWind(): void {
    const mgr = this.mgr;
    mgr.removeEventListener(WonderlandManager.UPDATE_DRAW_COLOR_INFO, this.refresh, this);
    mgr.removeEventListener(WonderlandManager.UPDATE_CRISIS_COLLECT_INFO, this.refresh, this);
    mgr.removeEventListener(WonderlandManager.SHOW_UI, this.showUI, this);
    mgr.removeEventListener(WonderlandManager.HIDE_UI, this.hideUI, this);
    mgr.removeEventListener(WonderlandManager.CHANGE_TAB_TO_ACTIVE, this.toActive, this);
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_WONDERLAND_DATA, this.refresh, this);
    EngineTime.timer.clear(this, this.updateTime);
    EngineTime.timer.clear(this, this.markBoxes);
    this.showUI();
    mgr.onWindowHidden();
    markPage(WONDERLAND_MARK, "");
    markPage(WONDERLAND_BOXES_MARK, "");
    super.OnHideWind();
  }
}
