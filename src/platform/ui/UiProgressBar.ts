import { UiComponent } from "./UiComponent";
import { UiTextField } from "./UiTextField";
import type { ChildDef, ComponentItem } from "./package/PackageFile";

/**
 * A bar that shows `value` between `min` and `max`: its child "bar" is stretched to the share, and its
 * child "title" shows the value as `titleType` says. Without a "bar" child it draws its own. Built from an
 * item (root kind `progress`), its bar and text parts follow its width, so one item serves bars of any width;
 * its feature may write a text part of its own ("progress") beside the title.
 */
export class UiProgressBar extends UiComponent {
  /** "percent", "valueAndMax", "value" or "max". */
  titleType: "percent" | "valueAndMax" | "value" | "max" = "percent";
  private _min = 0;
  private _max = 100;
  private _value = 0;
  private barFullWidth = -1;
  private builtFromItem = false;

  get min(): number {
    return this._min;
  }

  set min(value: number) {
    this._min = value;
    this.update();
  }

  get max(): number {
    return this._max;
  }

  set max(value: number) {
    this._max = value;
    this.update();
  }

  get value(): number {
    return this._value;
  }

  set value(value: number) {
    this._value = Number.isFinite(value) ? value : 0;
    this.update();
  }

  /** The share shown, 0 to 1. */
  get ratio(): number {
    const span = this._max - this._min;
    return span > 0 ? Math.max(0, Math.min(1, (this._value - this._min) / span)) : 0;
  }

  override applyDef(def: ChildDef): void {
    super.applyDef(def);
    if (def.max !== undefined) this._max = def.max;
    if (def.value !== undefined) this._value = def.value;
    this.update();
  }

  override constructExtension(item: ComponentItem): void {
    super.constructExtension(item);
    const bar = this.getChild("bar");
    if (bar) this.barFullWidth = bar.width;
    this.builtFromItem = true;
  }

  protected override handleSizeChanged(dw: number, dh: number): void {
    super.handleSizeChanged(dw, dh);
    if (this.builtFromItem && dw !== 0) {
      if (this.barFullWidth >= 0) this.barFullWidth = Math.max(0, this.barFullWidth + dw);
      for (const child of this._children) if (child instanceof UiTextField) child.width = Math.max(0, child.width + dw);
    }
    this.update();
  }

  protected update(): void {
    const ratio = this.ratio;
    const bar = this.getChild("bar");
    if (bar) {
      if (this.barFullWidth < 0) this.barFullWidth = bar.width;
      bar.width = Math.round(this.barFullWidth * ratio);
    } else {
      this.displayObject.graphics
        .clear()
        .drawRect(0, 0, this.width, this.height, "#1E252D", "#5A6675", 1)
        .drawRect(1, 1, Math.max(0, (this.width - 2) * ratio), Math.max(0, this.height - 2), "#4FA3D9");
    }
    const title = this.getChild("title");
    if (title instanceof UiTextField) title.text = this.titleText();
  }

  private titleText(): string {
    switch (this.titleType) {
      case "valueAndMax":
        return `${this._value}/${this._max}`;
      case "value":
        return String(this._value);
      case "max":
        return String(this._max);
      default:
        return `${Math.round(this.ratio * 100)}%`;
    }
  }
}
