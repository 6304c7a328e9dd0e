import { Text } from "../display/Text";
import { UiComponent } from "./UiComponent";
import { UiConfig } from "./UiConfig";
import { UiLoader } from "./UiLoader";
import { UiTextField, withDefaultStyle } from "./UiTextField";
import type { ChildDef, ComponentItem } from "./package/PackageFile";

/**
 * A component with a title and an icon: its child "title" (a text or label) shows the title and its
 * child "icon" (a loader) the icon. An object without a "title" child draws the title itself, centred.
 */
export class UiLabel extends UiComponent {
  protected _title = "";
  protected _icon = "";
  protected titleText: Text | null = null;
  private _titleColor = "";

  /** The "title" child, when it is a text field (or a label's). */
  get titleObject(): UiTextField | null {
    const child = this.getChild("title");
    if (child instanceof UiTextField) return child;
    return child instanceof UiLabel ? child.titleObject : null;
  }

  get iconObject(): UiLoader | null {
    const child = this.getChild("icon");
    return child instanceof UiLoader ? child : null;
  }

  get title(): string {
    return this._title;
  }

  set title(value: string) {
    this._title = value === null || value === undefined ? "" : String(value);
    this.showTitle();
  }

  get text(): string {
    return this.title;
  }

  set text(value: string) {
    this.title = value;
  }

  get icon(): string {
    return this._icon;
  }

  set icon(value: string) {
    this._icon = value ?? "";
    this.showIcon();
  }

  get titleColor(): string {
    return this._titleColor || (this.titleObject?.color ?? String(this.titleText?.color ?? UiConfig.defaultTextColor));
  }

  set titleColor(value: string) {
    this._titleColor = value;
    const obj = this.titleObject;
    if (obj) obj.color = value;
    if (this.titleText) this.titleText.color = value;
  }

  get titleFontSize(): number {
    return this.titleObject?.fontSize ?? this.titleText?.fontSize ?? UiConfig.defaultFontSize;
  }

  set titleFontSize(value: number) {
    const obj = this.titleObject;
    if (obj) obj.fontSize = value;
    if (this.titleText) this.titleText.fontSize = value;
    this.placeTitle();
  }

  /** The title's outline colour. */
  get titleStrokeColor(): string {
    return this.titleObject?.strokeColor ?? String(this.titleText?.strokeColor ?? "");
  }

  set titleStrokeColor(value: string) {
    const obj = this.titleObject;
    if (obj) obj.strokeColor = value;
    if (this.titleText) this.titleText.strokeColor = value;
  }

  override constructExtension(item: ComponentItem): void {
    if (item.titleColor) this._titleColor = item.titleColor;
    const initial = this.titleObject?.text || (item.title ?? "");
    this.title = item.title !== undefined ? item.title : initial;
    if (this._titleColor) this.titleColor = this._titleColor;
  }

  /** A child's own text or text key is its title, over the one its object gives. */
  override applyDef(def: ChildDef): void {
    super.applyDef(def);
    if (def.textKey) this.title = UiConfig.translate(def.textKey);
    else if (def.text !== undefined) this.title = def.text;
  }

  protected showTitle(): void {
    const obj = this.titleObject;
    if (obj) {
      obj.text = this._title;
      return;
    }
    if (!this.titleText) {
      if (!this._title) return;
      const text = (this.titleText = withDefaultStyle(new Text("")));
      text.fontSize = Math.min(UiConfig.defaultFontSize, 18);
      if (this._titleColor) text.color = this._titleColor;
      this.displayObject.addChild(text);
    }
    this.titleText.text = this._title;
    this.placeTitle();
  }

  protected showIcon(): void {
    const icon = this.iconObject;
    if (icon) icon.url = this._icon;
  }

  private placeTitle(): void {
    const text = this.titleText;
    if (text) text.pos(Math.round((this.width - text.textWidth) / 2), Math.round((this.height - text.textHeight) / 2));
  }

  protected override handleSizeChanged(dw: number, dh: number): void {
    super.handleSizeChanged(dw, dh);
    this.placeTitle();
  }
}
