// The group menu of the astrology and social buttons: one button for each open child system of the
// group, in a row above the group button. A click on an entry acts as the bar's button of that type.
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { Fui } from "../../ui/core/Fui";
import type { MainToolBar } from "../MainToolBar";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";

/** The width of one entry. */
export const ENTRY_WIDTH = 90;

export class MainToolBarGroupMenu {
  view = new UiComponent();
  bar: MainToolBar;
  systemId = 0;
  buttons = new Map<number, BtnWrap>();

  constructor(bar: MainToolBar) {
    this.bar = bar;
  }

  get isDisposed(): boolean {
    return this.view.isDisposed;
  }

  /** Builds the entries of the group's open children. */
  fill(systemId: number): void {
    this.systemId = systemId;
    this.clear();
    const gate = SystemOpenManager.Instance;
    for (const child of gate.getChildSystemArrayBySystemId(systemId)) {
      const type = gate.getBottomBtnTypeBySystemId(child);
      const data = type === undefined ? null : this.bar.model.getBtnDataByButtonType(type);
      if (!data || !gate.isSystemOpen(child) || !this.bar.canOpen(data.buttonType)) continue;
      const view = Fui.createFUIInstance("Home", "Btn_Main_Menu");
      if (!view) continue;
      view.setXY(this.buttons.size * ENTRY_WIDTH, 0);
      this.view.addChild(view);
      const btn = new BtnWrap(view);
      btn.icon = data.url;
      btn.title = data.name;
      btn.onClick(this, () => this.onEntry(btn, data.buttonType));
      this.buttons.set(data.buttonType, btn);
    }
    // As tall as its entries: the bar places the menu by its height, clear of the buttons beneath.
    const height = Math.max(0, ...[...this.buttons.values()].map((btn) => btn.view.height));
    this.view.setSize(this.buttons.size * ENTRY_WIDTH, height || ENTRY_WIDTH);
  }

  onEntry(btn: BtnWrap, type: number): void {
    this.hide();
    this.bar.onBtnListClick(btn, null, type);
  }

  getBtnByType(type: number): BtnWrap | null {
    return this.buttons.get(type) ?? null;
  }

  hide(): void {
    this.view.visible = false;
    markPage("toolMenu", "hidden");
    markPage("toolMenuBoxes", "");
  }

  clear(): void {
    for (const btn of this.buttons.values()) {
      btn.removeEvent();
      btn.view.dispose();
    }
    this.buttons.clear();
  }

  dispose(): void {
    this.clear();
    this.view.dispose();
  }
}
