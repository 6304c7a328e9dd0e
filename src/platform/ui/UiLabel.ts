import { Text } from "../display/Text";
import { TextFit } from "./TextFit";
import { UiComponent } from "./UiComponent";
import { UiConfig } from "./UiConfig";
import { UiLoader } from "./UiLoader";
import { UiObject } from "./UiObject";
import { UiTextField, holdsTemplateVar } from "./UiTextField";
import type { ChildDef, ComponentItem } from "./package/PackageFile";

/**
 * A component with a title and an icon: its child "title" (a text or label) shows the title and its
 * child "icon" (a loader) the icon. An object without a "title" child draws the title itself, centred.
 */
export class UiLabel extends UiComponent {
  // Members declared without a value take their defaults from the prototype, as the base classes' do.
  protected declare _title: string;
  protected declare _icon: string;
  protected declare titleText: Text | null;
  private declare _titleColor: string;
  /** Size of the title it draws itself; a title too wide for the object is drawn smaller or cut. */
  private titleSize = Math.min(UiConfig.defaultFontSize, 18);
  /** Shown faintly while the title is empty, to a developer (`showHintNames`): a stand-in's hint of what the object is. */
  protected declare _placeholder: string;
  /** Shown faintly in the placeholder's place to a player: the Turkish of a common action, or nothing. */
  protected declare _playerText: string;
  /** The backdrop of a stand-in button or label that has no object of its own. */
  static STANDIN_FILL = "#34495E";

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
    return this.titleObject?.fontSize ?? (this.titleText ? this.titleSize : UiConfig.defaultFontSize);
  }

  set titleFontSize(value: number) {
    const obj = this.titleObject;
    if (obj) obj.fontSize = value;
    this.titleSize = value;
    if (this.titleText) this.showTitle();
  }

  /** Whether the title the object draws itself is cut short, with an ellipsis, to fit the object. */
  declare titleCut: boolean;

  /** Width of the title the object draws itself (0 when a "title" child shows it). */
  get ownTitleWidth(): number {
    return this.titleText?.visible ? this.titleText.textWidth : 0;
  }

  get placeholder(): string {
    return this._placeholder;
  }

  /** A placeholder set in code is a developer's: the package's reading of the old one no longer fits it. */
  set placeholder(value: string) {
    this._placeholder = value ?? "";
    this._playerText = "";
    const obj = this.titleObject;
    if (obj) obj.playerText = "";
    this.showTitle();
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
    // The base step is where every built component is seen once its children exist (the mods' overlays).
    super.constructExtension(item);
    if (item.titleColor) this._titleColor = item.titleColor;
    // A stand-in's title text has no size of its own for long titles: it shrinks before it is cut.
    const obj = this.titleObject;
    if (this.isStandin && obj?.autoSize === "none") obj.autoSize = "shrink";
    const initial = this.titleObject?.text || (item.title ?? "");
    this.title = this.designerTitle(item.title !== undefined ? item.title : initial);
    if (this._titleColor) this.titleColor = this._titleColor;
  }

  /** A child's own text or text key is its title, over the one its object gives. */
  override applyDef(def: ChildDef): void {
    super.applyDef(def);
    if (def.placeholder) {
      this._placeholder = def.placeholder;
      // A part that names a cell or an icon reads nothing for a player, whatever the package says.
      this._playerText = def.hint ? "" : (def.playerText ?? "");
      // Without an object of its own the stand-in is drawn as a plain button, so it reads as one.
      if (!this.packageItem) this.setStandin(UiLabel.STANDIN_FILL, "");
    }
    if (def.textKey) this.title = this.designerTitle(UiConfig.translate(def.textKey));
    else if (def.text !== undefined) this.title = this.designerTitle(def.text);
    else if (def.placeholder) this.showTitle();
  }

  /** A package's title that holds a variable makes the title field fill variables, as its own text would. */
  private designerTitle(title: string): string {
    const obj = this.titleObject;
    if (obj && holdsTemplateVar(title)) obj.templateVars = true;
    return title;
  }

  /** The placeholder is shown as the title, not as a frame. */
  protected override showPlaceholder(_label: string): void {}

  protected showTitle(): void {
    const obj = this.titleObject;
    if (obj) {
      if (this._placeholder) obj.placeholder = this._placeholder;
      if (this._playerText) obj.playerText = this._playerText;
      obj.text = this._title;
      return;
    }
    const shown = this._title || (UiObject.showHintNames ? this._placeholder : this._playerText);
    if (!this._title) {
      // A placeholder title is made and fitted when drawn, where no other hint prints (it takes the middle
      // band, where it is drawn).
      if (this.titleText) this.titleText.text = "";
      this.titleCut = false;
      // A placeholder still waiting to be drawn no longer applies.
      if (!shown) return this.cancelDraw("title");
      this.drawWhenShown("title", () => {
        const band = this.titleSize + 4;
        if (this.claimHintArea(this.width, band, true, (this.height - band) / 2)) this.fitTitle(shown);
      });
      return;
    }
    // The client's own title at once, where its callers may measure it.
    this.cancelDraw("title");
    this.fitTitle(shown);
  }

  private fitTitle(shown: string): void {
    if (!this.titleText) {
      const look = { font: UiConfig.defaultFont, fontSize: UiConfig.defaultFontSize, color: UiConfig.defaultTextColor };
      const text = (this.titleText = new Text("", look));
      text.mouseEnabled = false;
      if (this._titleColor) text.color = this._titleColor;
      this.displayObject.addChild(text);
    }
    const text = this.titleText;
    text.textView.alpha = this._title ? 1 : UiLabel.PLACEHOLDER_ALPHA;
    // A part's name is a developer's hint, not a text the player reads cut.
    this.titleCut =
      TextFit.fit(text, shown, this.width - 4 - this.titleInset, this.titleSize) &&
      (!!this._title || !UiObject.showHintNames);
    this.placeTitle();
  }

  /** Opacity of the placeholder title. */
  static PLACEHOLDER_ALPHA = 0.6;

  protected showIcon(): void {
    const icon = this.iconObject;
    if (icon) icon.url = this._icon;
  }

  /** Room the title leaves at the object's left for a part drawn there (a stand-in check button's box). */
  protected get titleInset(): number {
    return 0;
  }

  private placeTitle(): void {
    const text = this.titleText;
    const inset = this.titleInset;
    if (text)
      text.pos(
        inset + Math.round((this.width - inset - text.textWidth) / 2),
        Math.round((this.height - text.textHeight) / 2),
      );
  }

  protected override handleSizeChanged(dw: number, dh: number): void {
    super.handleSizeChanged(dw, dh);
    if (this.titleText && dw !== 0) this.showTitle();
    else this.placeTitle();
  }
}

Object.assign(UiLabel.prototype, {
  _title: "",
  _icon: "",
  titleText: null,
  _titleColor: "",
  _placeholder: "",
  _playerText: "",
  titleCut: false,
});
