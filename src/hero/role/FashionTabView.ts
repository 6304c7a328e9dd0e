// The role window's fashion page (`fashion_com`): the fashion book tab and the compose tab, and the detail and
// one-key-equip buttons of the window, shown on the book tab only. It drives the window's fashion tab, made on
// the first opening with the window that holds it.
import { Lang } from "../../core/lang/Lang";
import type { Sprite } from "../../platform/display/Sprite";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { SBag_FashionTabView } from "../../ui/bindings/SBag/SBag_FashionTabView";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { FashionMgr, FashionModel } from "../fashion/FashionMgr";
import type { FashionBookView } from "../fashion/FashionBookView";
import type { FashionComposeView } from "../fashion/FashionComposeView";
import { RoleFashionTab, type RoleFashionHost } from "./RoleFashionTab";

/** The tab the role window asks for: 1 the book, 0 the compose tab. */
export const FASHION_TAB_BOOK = 1;
/**
 * List order, so position 0 is the book and 1 the compose tab. This is the reverse of the tab
 * number callers pass, where 1 is the book; `onShow` and `onTabClick` convert between the two.
 */
const TAB_CAPTIONS = ["fashion.tab.book", "fashion.tab.compose"];

export class FashionTabView extends SBag_FashionTabView {
  /**
   * Null until `roleTab` first finds a window. Hiding keeps the object and only removes its
   * events.
   */
  tab_role: RoleFashionTab | null = null;
  /**
   * True between `onShow` and `onHide`; it keeps the tab listener from being added twice.
   */
  private shown = false;
  private detailBtn: UiObject | null = null;
  private oneKeyEquipBtn: UiObject | null = null;

  get book(): FashionBookView {
    return this.fashswitch_com as unknown as FashionBookView;
  }

  get compose(): FashionComposeView {
    return this.fashcompose_com as unknown as FashionComposeView;
  }

  override onConstruct(): void {
    super.onConstruct();
    // Set before `numItems`, so that the two rows are rendered with it.
    this.tab.itemRenderer = (index, item) => {
      (item as UiComponent & { title?: string }).title = Lang.Instance.GetTranslation(TAB_CAPTIONS[index] ?? "");
      // Only the book tab has a dot, shown by `updateRedDot`.
      const dot = item instanceof UiComponent ? item.getChild("redDot") : null;
      if (dot) dot.visible = false;
    };
    this.tab.numItems = 2;
  }

  /**
   * Takes the tab number, not the list position. It may run again while the page is shown: the
   * panels are initialised anew, but the click listener is added once.
   */
  onShow(tab: number, detailBtn: UiObject | null, oneKeyEquipBtn: UiObject | null): void {
    this.detailBtn = detailBtn;
    this.oneKeyEquipBtn = oneKeyEquipBtn;
    const mgr = FashionMgr.Instance;
    const model = mgr.fashionModel;
    if (tab === FASHION_TAB_BOOK) {
      // Only raises the progress: 1 becomes 3, while 5 stays 5. A switch by tab click does not
      // touch it.
      if (mgr.fashionIdentityProgress <= 2) mgr.fashionIdentityProgress = 3;
      model.selectedPanel = FashionModel.FASHION_SWITCH_PANEL;
      this.c1.selectedIndex = 0;
      this.tab.selectedIndex = 0;
    } else {
      this.c1.selectedIndex = 1;
      this.tab.selectedIndex = 1;
      model.selectedPanel = FashionModel.FASHION_COMPOSE_PANEL;
    }
    this.showButtons(tab === FASHION_TAB_BOOK);
    // Both panels are initialised whichever tab was asked for, because `onTabClick` only switches
    // `c1` and initialises nothing.
    this.book.initView();
    this.compose.initView();
    if (!this.shown) this.tab.on(UiEvent.CLICK_ITEM, this, this.onTabClick);
    this.shown = true;
  }

  private showButtons(visible: boolean): void {
    if (this.detailBtn) this.detailBtn.visible = visible;
    if (this.oneKeyEquipBtn) this.oneKeyEquipBtn.visible = visible;
  }

  /**
   * Position 0 is reported to the role tab as 1 and position 1 as 0. Without a role tab the page
   * still switches.
   */
  onTabClick(): void {
    const index = this.tab.selectedIndex;
    this.c1.selectedIndex = index;
    const book = index === 0;
    FashionMgr.Instance.fashionModel.selectedPanel = book
      ? FashionModel.FASHION_SWITCH_PANEL
      : FashionModel.FASHION_COMPOSE_PANEL;
    this.showButtons(book);
    this.tab_role?.onPageChanged(book ? FASHION_TAB_BOOK : 0);
  }

  /**
   * Sets the dot on the first row, the book's, and has the book view check its own dots as well.
   */
  updateRedDot(flag: boolean): void {
    const first = this.tab.getChildAt(0);
    const dot = first instanceof UiComponent ? first.getChild("redDot") : null;
    if (dot) dot.visible = flag;
    this.book.checkRedDot();
  }

  onHide(): void {
    // `dispose` calls this too, so after an earlier hide the second call must end here and not
    // remove the events again.
    if (!this.shown) return;
    this.shown = false;
    this.tab.off(UiEvent.CLICK_ITEM, this, this.onTabClick);
    this.book.removeEvent();
    this.compose.removeEvent();
    this.tab_role?.removeEvent();
  }

  /** The window's fashion tab, made with the window that holds this view; none outside a window. */
  roleTab(): RoleFashionTab | null {
    if (this.tab_role) return this.tab_role;
    // Climbs the display parents to the nearest window. A failed search is not remembered, so a
    // call made after the view is attached can still succeed.
    let node: Sprite | null = this.displayObject.parent;
    while (node && !(node instanceof BaseWnd)) node = node.parent;
    if (!node) return null;
    // The role tab works through this object instead of the view: its show and hide calls come
    // back to `onShow` and `onHide` here.
    const panels = {
      onShow: (tab: number, detail: UiObject | null, oneKey: UiObject | null) => this.onShow(tab, detail, oneKey),
      onHide: () => this.onHide(),
      fashcompose_com: this.compose.events,
    };
    return (this.tab_role = new RoleFashionTab(node as BaseWnd & RoleFashionHost, panels));
  }

  onBtnFashionClick(tab: number): void {
    const role = this.roleTab();
    if (!role) return;
    role.addEvent();
    role.onBtnFashionClick(tab);
    role.__fashionMsgHandler();
  }

  /**
   * Reads `tab_role` directly, so a reset never creates the role tab.
   */
  resetTryWearState(): void {
    this.book.resetTryWearState();
    this.tab_role?.resetTryWearState();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Runs before the base dispose, since it still needs the tab list and both panels.
    this.onHide();
    super.dispose();
  }
}
