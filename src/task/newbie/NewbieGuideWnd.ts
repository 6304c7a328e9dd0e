// The newbie guide window: the first tabs from "NewbieGuideWnd.TabNames"; the function preview tab (selected at
// opening) shows the function preview view, the become-stronger tab has no page yet.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { NewbieGuideEvent } from "./NewbieGuideEvent";
import { NewbieGuideFuncPreviewView } from "./NewbieGuideFuncPreviewView";
import { NewbieGuideMgr } from "./NewbieGuideMgr";
import { NewbieGuideTab } from "./NewbieGuideTab";

/**
 * Opening hooks up the tab list and the red-dot listener, reads the tab names and shows the
 * preview; hiding unhooks them and hides the preview. Setting the list's item count draws the
 * tabs, and each drawn tab keeps its index in `data`, which the click handler reads back to choose
 * the page. The child views are looked up on every use, so a missing one is passed over.
 */
export class NewbieGuideWnd extends BaseWnd {
  tabNames: string[] = [];
  tabIndex = NewbieGuideTab.Tab_FuncPreview;

  constructor() {
    super();
    this.setSceneVisibleOpen = true;
    this.resizeContent = true;
  }

  /**
   * Null when the child is missing or is not a UiList, so callers must check it.
   */
  get firstTabList(): UiList | null {
    const list = this.findChild("firstTabList");
    return list instanceof UiList ? list : null;
  }

  get funcPreviewView(): NewbieGuideFuncPreviewView | null {
    const view = this.findChild("funcPreviewView");
    return view instanceof NewbieGuideFuncPreviewView ? view : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.firstTabList;
    if (list) {
      list.setVirtual();
      // Set before `numItems` below, because setting the count draws the tabs through this
      // renderer.
      list.itemRenderer = (index, item) => this.renderFirstTab(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.__firstTabClick);
    }
    Bus.Instance.addEventListener(NewbieGuideEvent.NEWBIE_GUIDE_REDDOT_UPDATE, this.__redDotUpdateHandler, this);
    this.setChildText("title", Lang.Instance.GetTranslation("NewbieGuideWnd.title"));
    // A tab's place in the string is its index: "A,B" gives A index 0 and B index 1, so the order
    // must match `NewbieGuideTab`. An empty string still splits into one blank tab.
    this.tabNames = Lang.Instance.GetTranslation("NewbieGuideWnd.TabNames").split(",");
    this.tabIndex = NewbieGuideTab.Tab_FuncPreview;
    if (list) {
      list.numItems = this.tabNames.length;
      list.selectedIndex = 0;
    }
    this.funcPreviewView?.show();
  }

  override OnHideWind(): void {
    const list = this.firstTabList;
    if (list) {
      list.itemRenderer = null;
      // Needs the same event, caller and method as the `on` call at opening, or the handler stays
      // registered.
      list.off(UiEvent.CLICK_ITEM, this, this.__firstTabClick);
    }
    Bus.Instance.removeEventListener(NewbieGuideEvent.NEWBIE_GUIDE_REDDOT_UPDATE, this.__redDotUpdateHandler, this);
    this.funcPreviewView?.hide();
    super.OnHideWind();
  }

  renderFirstTab(index: number, item: UiObject): void {
    if (item.isDisposed) return;
    if ("title" in item) (item as UiObject & { title: string }).title = this.tabNames[index] ?? "";
    const dot = item instanceof UiComponent ? item.getChild("redDot") : null;
    if (dot) dot.visible = NewbieGuideMgr.Instance.model.checkFirstTabRedDot(index);
    item.data = index;
  }

  __firstTabClick(item: UiObject): void {
    // A tab that was never drawn has no index yet, so its click changes nothing.
    if (typeof item.data !== "number") return;
    this.tabIndex = item.data;
    // A third name in the translation would give index 2, which matches neither tab and is logged.
    if (this.tabIndex === NewbieGuideTab.Tab_FuncPreview) this.funcPreviewView?.show();
    else if (this.tabIndex !== NewbieGuideTab.Tab_BecomeStronger) Trace.error("tab index: " + this.tabIndex);
  }

  /** Same item count: every tab is drawn again with its dot. */
  __redDotUpdateHandler(): void {
    const list = this.firstTabList;
    if (list) list.numItems = this.tabNames.length;
  }
}
