// The top bar's extension menu: a row of entries under a button that groups several features; a click
// on an entry acts as the bar's button of that type.
import { UiComponent } from "../../platform/ui/UiComponent";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { Fui } from "../../ui/core/Fui";
import { ToolBtnData } from "./ToolBtnData";

/** The width of one entry. */
const ENTRY_WIDTH = 90;

export class TopExtendBtnCom {
  view = new UiComponent();
  buttons: BtnWrap[] = [];
  /** Called with the entry's view when one is clicked. */
  onEntry: ((view: UiComponent) => void) | null = null;

  get isDisposed(): boolean {
    return this.view.isDisposed;
  }

  set btnDataArr(entries: ToolBtnData[]) {
    this.clear();
    for (const data of entries) {
      const view = Fui.createFUIInstance("Home", "TopToolBtn");
      if (!view) continue;
      view.setXY(this.buttons.length * ENTRY_WIDTH, 0);
      view.data = data;
      this.view.addChild(view);
      const btn = new BtnWrap(view);
      btn.icon = data.icon;
      btn.title = data.title;
      btn.onClick(this, () => this.onEntry?.(view as UiComponent));
      this.buttons.push(btn);
    }
    this.view.setSize(this.buttons.length * ENTRY_WIDTH, ENTRY_WIDTH);
  }

  show(): void {
    this.view.visible = true;
  }

  hide(): void {
    this.view.visible = false;
  }

  clear(): void {
    for (const btn of this.buttons) {
      btn.removeEvent();
      btn.view.dispose();
    }
    this.buttons = [];
  }

  dispose(): void {
    this.clear();
    this.view.dispose();
  }
}
