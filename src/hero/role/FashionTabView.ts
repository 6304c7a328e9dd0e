// The fashion tab of the role window (`fashion_com`): it shows the switch or the compose panel, and the
// detail and one-key buttons on the switch panel only. It drives the window's fashion tab, which it makes
// on the first opening with the window that holds it, and its listeners live from that opening to the hide.
import { EventBase } from "../../core/events/EventBase";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { SBag_FashionTabView } from "../../ui/bindings/SBag/SBag_FashionTabView";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { RoleFashionTab, type RoleFashionHost } from "./RoleFashionTab";

export class FashionTabView extends SBag_FashionTabView {
  /** The panel shown: 1 switch, 0 compose; -1 while hidden. */
  panel = -1;
  /** The compose panel, which raises `COMPOSE_SUCCEED` with the composed goods. */
  fashcompose_com = new EventBase();
  tab: RoleFashionTab | null = null;

  onShow(panel: number, detailBtn: UiObject | null, oneKeyEquipBtn: UiObject | null): void {
    this.panel = panel;
    this.visible = true;
    if (detailBtn) detailBtn.visible = panel === 1;
    if (oneKeyEquipBtn) oneKeyEquipBtn.visible = panel === 1;
  }

  onHide(): void {
    this.panel = -1;
    this.tab?.removeEvent();
  }

  /** The window's fashion tab, made with the window that holds this view; none outside a window. */
  roleTab(): RoleFashionTab | null {
    if (this.tab) return this.tab;
    let root: UiComponent | null = this.parent;
    while (root?.parent) root = root.parent;
    if (!root) return null;
    const wnd = root.displayObject.parent;
    if (!(wnd instanceof BaseWnd)) return null;
    return (this.tab = new RoleFashionTab(wnd as BaseWnd & RoleFashionHost, this));
  }

  onBtnFashionClick(panel: number): void {
    const tab = this.roleTab();
    if (!tab) return;
    tab.addEvent();
    tab.onBtnFashionClick(panel);
    tab.__fashionMsgHandler();
  }

  resetTryWearState(): void {
    this.tab?.resetTryWearState();
  }
}
