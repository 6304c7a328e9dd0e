import { BitmapLabel } from "../display/BitmapLabel";
import type { Text } from "../display/Text";
import { TextFit } from "./TextFit";
import { UiConfig } from "./UiConfig";
import { UiObject } from "./UiObject";
import type { ChildDef } from "./package/PackageFile";

/** Puts the kit's default font, size and colour on a text, which takes no pointer input. */
export function withDefaultStyle<T extends Text>(text: T): T {
  text.font = UiConfig.defaultFont;
  text.fontSize = UiConfig.defaultFontSize;
  text.color = UiConfig.defaultTextColor;
  text.mouseEnabled = false;
  return text;
}

/** `{name}` or `{name=default}`: a template variable and its default. */
const TEMPLATE_VAR = /\{([A-Za-z0-9_]+)(?:=([^{}]*))?\}/g;

/** Whether a text holds a template variable. */
export function holdsTemplateVar(text: string): boolean {
  return text.search(TEMPLATE_VAR) >= 0;
}

/** How a text field sizes itself to its text. */
export type AutoSizeType = "none" | "both" | "height" | "shrink";

/**
 * A text field: one style for its whole text. A field that uses template variables (`templateVars`) fills
 * `{name}` and `{name=default}` in its text: `setVar` stores values and `flush` shows them. Any other
 * field shows its text as given: a server's or a player's "{a=b}" stays as it is.
 */
export class UiTextField extends UiObject {
  protected _text = "";
  protected _autoSize: AutoSizeType = "both";
  /** Widest the field grows with `autoSize` "both" before it wraps; 0: no limit. */
  protected _maxWidth = 0;
  protected vars: Map<string, string> | null = null;
  /** Set by `setVar` and by a package text that holds a variable. */
  protected _templateVars = false;
  /** The size set; "shrink" draws smaller when the text is too wide. */
  protected baseFontSize = UiConfig.defaultFontSize;
  /** Drawn faintly while the field is empty, to a developer (`showHintNames`): a stand-in's hint of what it will show. */
  protected _placeholder = "";
  /** Whether the last layout had to cut the text to its box. */
  protected _cut = false;
  /** Drawn faintly in the placeholder's place to a player: the Turkish of a common action, or nothing. */
  protected _playerText = "";
  /** Opacity of the placeholder. */
  static PLACEHOLDER_ALPHA = 0.4;

  /** A text that can also draw in a package's bitmap font (`UiBitmapFont`). */
  protected override createDisplayObject(): Text {
    const look = { font: UiConfig.defaultFont, fontSize: UiConfig.defaultFontSize, color: UiConfig.defaultTextColor };
    const text = new BitmapLabel("", look);
    text.mouseEnabled = false;
    return text;
  }

  get textObject(): Text {
    return this.displayObject as Text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this._text = value === null || value === undefined ? "" : String(value);
    this.render();
  }

  /** Whether `{name}` and `{name=default}` in the text are template variables, or shown as they stand. */
  get templateVars(): boolean {
    return this._templateVars;
  }

  set templateVars(value: boolean) {
    if (this._templateVars === value) return;
    this._templateVars = value;
    this.render();
  }

  /** Sets a template variable, so the field uses them; shown at the next `flush`. */
  setVar(name: string, value: string | number): this {
    this._templateVars = true;
    (this.vars ??= new Map()).set(name, String(value));
    return this;
  }

  flush(): void {
    this.render();
  }

  /** The text with its template variables filled in, when the field uses them. */
  get shownText(): string {
    if (!this._templateVars || this._text.indexOf("{") < 0) return this._text;
    return this._text.replace(
      TEMPLATE_VAR,
      (m, name: string, fallback: string | undefined) => this.vars?.get(name) ?? fallback ?? m,
    );
  }

  get color(): string {
    return String(this.textObject.color);
  }

  set color(value: string) {
    this.textObject.color = value;
  }

  get fontSize(): number {
    return this.baseFontSize;
  }

  set fontSize(value: number) {
    this.baseFontSize = value;
    this.textObject.fontSize = value;
    this.render();
  }

  get bold(): boolean {
    return this.textObject.bold;
  }

  set bold(value: boolean) {
    this.textObject.bold = value;
    this.render();
  }

  get italic(): boolean {
    return this.textObject.italic;
  }

  set italic(value: boolean) {
    this.textObject.italic = value;
  }

  get align(): string {
    return this.textObject.align;
  }

  set align(value: string) {
    this.textObject.align = value;
  }

  get valign(): string {
    return this.textObject.valign;
  }

  set valign(value: string) {
    this.textObject.valign = value;
  }

  get stroke(): number {
    return this.textObject.stroke;
  }

  set stroke(value: number) {
    this.textObject.stroke = value;
  }

  get strokeColor(): string {
    return String(this.textObject.strokeColor);
  }

  set strokeColor(value: string) {
    this.textObject.strokeColor = value;
  }

  get autoSize(): AutoSizeType {
    return this._autoSize;
  }

  set autoSize(value: AutoSizeType) {
    this._autoSize = value;
    this.render();
  }

  get maxWidth(): number {
    return this._maxWidth;
  }

  set maxWidth(value: number) {
    this._maxWidth = Math.max(0, value);
    this.render();
  }

  get placeholder(): string {
    return this._placeholder;
  }

  /** A placeholder set in code is a developer's: the package's reading of the old one no longer fits it. */
  set placeholder(value: string) {
    this._placeholder = value ?? "";
    this._playerText = "";
    this.render();
  }

  get playerText(): string {
    return this._playerText;
  }

  set playerText(value: string) {
    this._playerText = value ?? "";
    this.render();
  }

  /** The faint text an empty field shows: the part's name to a developer (`showHintNames`), else the player's. */
  private get faintText(): string {
    return UiObject.showHintNames ? this._placeholder : this._playerText;
  }

  /** Whether the faint text is what the field shows now. */
  get showsPlaceholder(): boolean {
    return this.faintText !== "" && this.shownText === "";
  }

  /** Whether the text shown is cut short of the text set, with an ellipsis, to fit a box too small for it. */
  get isCut(): boolean {
    return this._cut;
  }

  /** The measured text; an empty field measures 0 whatever its placeholder. */
  get textWidth(): number {
    return this.showsPlaceholder ? 0 : this.textObject.textWidth;
  }

  get textHeight(): number {
    return this.showsPlaceholder ? 0 : this.textObject.textHeight;
  }

  /**
   * Until it is sized the field's height is its text's, which takes a measure (a new field's first size): it is
   * read only to tell an unchanged size, and the resize step, which no text field reads the change of height
   * in, is told none.
   */
  override setSize(width: number, height: number): void {
    const w = Math.max(0, width);
    const h = Math.max(0, height);
    const t = this.textObject;
    const oldW = t.width;
    if (w === oldW && h === t.height) return;
    t.size(w, h);
    this.handleSizeChanged(w - oldW, 0);
  }

  override applyDef(def: ChildDef): void {
    super.applyDef(def);
    this._autoSize = "none";
    if (def.fontSize) this.baseFontSize = this.textObject.fontSize = def.fontSize;
    if (def.color) this.color = def.color;
    if (def.placeholder) this._placeholder = def.placeholder;
    if (def.playerText && !def.hint) this._playerText = def.playerText;
    const text = def.textKey ? UiConfig.translate(def.textKey) : (def.text ?? "");
    // The designer's text shows whether the field is meant to fill variables.
    if (holdsTemplateVar(text)) this._templateVars = true;
    this.text = text;
  }

  /** The placeholder is shown as the field's own text, not as a frame. */
  protected override showPlaceholder(_label: string): void {}

  /** Puts the shown text on the display and sizes the box as `autoSize` asks. */
  protected render(): void {
    const t = this.textObject;
    const shown = this.shownText;
    const auto = this._autoSize;
    const faintText = this.faintText;
    const faint = shown === "" && faintText !== "";
    this._cut = false;
    t.textView.alpha = faint ? UiTextField.PLACEHOLDER_ALPHA : 1;
    if (faint) {
      // The hint keeps the field's size and wrapping: it never makes an empty field grow. It is fitted when drawn.
      t.text = "";
      this.drawWhenShown("text", () => {
        // Not over an earlier sibling's hint (a cell's texts often share one place, shown in turn), and
        // within the field's height.
        if (!this.claimHintArea(this.width, this.height, true)) return;
        TextFit.fit(t, faintText, this.width, Math.max(8, Math.min(this.baseFontSize, this.height - 2)));
      });
      return;
    }
    this.cancelDraw("text");
    // A hint may have been drawn smaller.
    if (t.fontSize !== this.baseFontSize) t.fontSize = this.baseFontSize;
    if (auto === "both") {
      t.wordWrap = false;
      t.text = shown;
      if (this._maxWidth > 0 && t.textWidth > this._maxWidth) {
        t.wordWrap = true;
        t.width = this._maxWidth;
      } else t.width = t.textWidth;
      t.height = t.textHeight;
      return;
    }
    if (auto === "height") {
      t.wordWrap = true;
      t.text = shown;
      t.height = t.textHeight;
      return;
    }
    // A fixed box: one line that is too wide is cut after a whole character; "shrink" first draws smaller.
    if (t.wordWrap) {
      t.fontSize = this.baseFontSize;
      t.text = shown;
    } else this._cut = TextFit.fit(t, shown, this.width, this.baseFontSize, auto === "shrink");
  }
}
