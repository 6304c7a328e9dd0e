import { Sprite } from "../display/Sprite";
import { StageEvent } from "../input/StageEvent";
import { UiConfig } from "./UiConfig";
import type { UiController } from "./UiController";
import { UiEvent } from "./UiEvent";
import { UiLabel } from "./UiLabel";
import type { ComponentItem } from "./package/PackageFile";
import { nameAddress } from "./package/UiAddress";

export type ButtonMode = "common" | "check" | "radio";

/**
 * A label that takes clicks: a pressed look while held (its "button" controller's "down" page, or a
 * lighter alpha), a selected state that check buttons toggle and radio buttons set, a selected icon,
 * a click sound, and a related controller that makes a set of buttons one radio group: clicking the
 * button selects its page, and the page selects the button.
 */
export class UiButton extends UiLabel {
  // Members declared without a value take their defaults from the prototype, as the base classes' do.
  private declare _mode: ButtonMode;
  /** Address of the click sound; empty for none. */
  declare sound: string;
  /** Whether a click changes `selected` (check and radio modes). */
  declare changeStateOnClick: boolean;
  declare selectedIcon: string;
  private declare _selected: boolean;
  private declare _down: boolean;
  private declare _relatedController: UiController | null;
  declare relatedPageIndex: number;
  /** A stand-in check or radio button's box, which shows whether it is selected. */
  private declare tickBox: Sprite | null;
  /** The tick box's colours: its frame and its mark. */
  static TICK_FRAME = "#C9D3DE";
  static TICK_MARK = "#7FD18B";

  constructor() {
    super();
    this.displayObject.on(StageEvent.MOUSE_DOWN, this, this.onDown);
    this.displayObject.on(StageEvent.MOUSE_UP, this, this.onUp);
    this.displayObject.on(StageEvent.MOUSE_OUT, this, this.onUp);
    this.displayObject.on(UiEvent.CLICK, this, this.onClickSelf);
  }

  get mode(): ButtonMode {
    return this._mode;
  }

  set mode(value: ButtonMode) {
    const inset = this.titleInset;
    this._mode = value;
    this.showState();
    // The tick box comes or goes with the mode: the title moves beside it, or back to the middle.
    if (this.titleInset !== inset && this.titleText) this.showTitle();
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    if (value === this._selected) return;
    this._selected = value;
    this.showState();
    this.showIcon();
    if (value && this._relatedController && this.relatedPageIndex >= 0)
      this._relatedController.selectedIndex = this.relatedPageIndex;
  }

  /** The controller whose page `relatedPageIndex` this button stands for. */
  get relatedController(): UiController | null {
    return this._relatedController;
  }

  set relatedController(controller: UiController | null) {
    this._relatedController?.off(UiEvent.STATE_CHANGED, this, this.onRelatedChanged);
    this._relatedController = controller;
    controller?.on(UiEvent.STATE_CHANGED, this, this.onRelatedChanged);
    if (controller) this.onRelatedChanged();
  }

  get down(): boolean {
    return this._down;
  }

  override constructExtension(item: ComponentItem): void {
    super.constructExtension(item);
    if (item.mode) this.mode = item.mode;
    if (item.sound)
      this.sound =
        item.sound.startsWith("ui://") || !this.packageItem
          ? item.sound
          : nameAddress(this.packageItem.owner.name, item.sound);
    this.showState();
  }

  /** Runs the click as a press and release would (keyboard shortcuts, guides). */
  fireClick(): void {
    this.displayObject.event(UiEvent.CLICK);
  }

  protected override showIcon(): void {
    const icon = this.iconObject;
    if (icon) icon.url = this._selected && this.selectedIcon ? this.selectedIcon : this._icon;
  }

  private onDown(): void {
    this._down = true;
    this.showState();
  }

  private onUp(): void {
    if (!this._down) return;
    this._down = false;
    this.showState();
  }

  private onClickSelf(): void {
    if (this.sound) UiConfig.playSound(this.sound);
    if (!this.changeStateOnClick) return;
    if (this.mode === "check") {
      this.selected = !this._selected;
      this.event(UiEvent.STATE_CHANGED, this);
    } else if (this.mode === "radio" && !this._selected) {
      this.selected = true;
      this.event(UiEvent.STATE_CHANGED, this);
    }
  }

  private onRelatedChanged(): void {
    const on = this._relatedController?.selectedIndex === this.relatedPageIndex;
    if (on === this._selected) return;
    this._selected = on;
    this.showState();
    this.showIcon();
  }

  /** Shows up, down, selected through the "button" controller when the object has one, else by scale. */
  private showState(): void {
    const ctrl = this.getController("button");
    if (ctrl) {
      const page = this._down ? (this._selected ? "selectedOver" : "down") : this._selected ? "down" : "up";
      if (ctrl.hasPage(page)) ctrl.selectedPage = page;
      else if (ctrl.hasPage(this._down || this._selected ? "down" : "up"))
        ctrl.selectedPage = this._down || this._selected ? "down" : "up";
      return;
    }
    this.displayObject.alpha = this._down ? 0.8 : 1;
    this.showTick();
  }

  /**
   * A stand-in has no pages for the selected state: a check or radio button shows it as a box at its left,
   * with a mark inside while selected.
   */
  private showTick(): void {
    const wanted = this._mode !== "common" && this.isStandin;
    if (!wanted) {
      if (this.tickBox) this.tickBox.visible = false;
      return;
    }
    if (!this.tickBox) {
      this.tickBox = new Sprite();
      this.tickBox.mouseEnabled = false;
      this.displayObject.addChild(this.tickBox);
    }
    const box = this.tickBox;
    box.visible = true;
    const size = this.tickSize;
    const y = Math.round((this.height - size) / 2);
    const g = box.graphics.clear().drawRect(4, y, size, size, null, UiButton.TICK_FRAME, 1.5);
    if (this._selected) g.drawRect(7, y + 3, size - 6, size - 6, UiButton.TICK_MARK);
  }

  /** The side of a stand-in's tick box. */
  private get tickSize(): number {
    return Math.max(6, Math.min(16, this.height - 6));
  }

  /** A stand-in check or radio button's title stands right of its tick box, never over it. */
  protected override get titleInset(): number {
    return this._mode !== "common" && this.isStandin ? 4 + this.tickSize + 4 : 0;
  }

  protected override handleSizeChanged(dw: number, dh: number): void {
    super.handleSizeChanged(dw, dh);
    if (this.tickBox?.visible) this.showTick();
  }
}

Object.assign(UiButton.prototype, {
  _mode: "common",
  sound: "",
  changeStateOnClick: true,
  selectedIcon: "",
  _selected: false,
  _down: false,
  _relatedController: null,
  relatedPageIndex: -1,
  tickBox: null,
});
