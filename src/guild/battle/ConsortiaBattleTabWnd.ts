// A guild battle window with two tabs on its controller "c1", each with its own list: it opens on the first
// tab, its buttons "tabBtn0" and "tabBtn1" choose the tab, and every change of the controller redraws it.
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";

export abstract class ConsortiaBattleTabWnd extends BaseWnd {
  /** The list of each tab, by child name. */
  abstract get tabLists(): readonly string[];

  /** Redraws the tab shown. */
  abstract refreshTab(): void;

  abstract renderTab(tab: number, index: number, item: UiObject): void;

  /** The tab shown: 0 or 1. */
  get tab(): number {
    return this.UICtrls.c1?.selectedIndex === 1 ? 1 : 0;
  }

  list(tab: number): UiList | null {
    const name = this.tabLists[tab];
    const list = name ? this.findChild(name) : null;
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  /** Wires the lists and the tab controller, then draws the first tab. */
  showTabs(): void {
    this.tabLists.forEach((_, tab) => {
      const list = this.list(tab);
      if (list) list.itemRenderer = (index, item) => this.renderTab(tab, index, item);
    });
    const tabs = this.UICtrls.c1;
    tabs?.on(UiEvent.STATE_CHANGED, this, this.refreshTab);
    if (tabs) tabs.selectedIndex = 0;
    this.refreshTab();
  }

  hideTabs(): void {
    this.UICtrls.c1?.off(UiEvent.STATE_CHANGED, this, this.refreshTab);
    this.tabLists.forEach((_, tab) => {
      const list = this.list(tab);
      if (list) list.itemRenderer = null;
    });
  }

  tabBtn0Click(): void {
    this.selectTab(0);
  }

  tabBtn1Click(): void {
    this.selectTab(1);
  }

  /** The tab's buttons choose the tab; the controller's change redraws it. */
  selectTab(tab: number): void {
    const tabs = this.UICtrls.c1;
    if (tabs) tabs.selectedIndex = tab;
  }
}
