import { ContentRank } from "./DisplayView";
import type { Color } from "./Graphics";
import { LabelFonts, type LabelStyle } from "./LabelFonts";
import { PixiBitmapText } from "./pixi";
import { Sprite } from "./Sprite";

/**
 * A one-line label drawn from a glyph atlas shared by every label of the same look, so that hundreds of
 * labels (names over map figures) cost one draw instead of one text texture each. It has one style for
 * all of its text, an optional outline and glow; with a set width, `align` places the line in it.
 * Style changes are gathered and applied once, when the label is next measured or drawn.
 */
export class BatchedLabel extends Sprite {
  /** The pixi bitmap text drawn. */
  readonly glyphView: PixiBitmapText;
  private look: LabelStyle;
  private family: string;
  private _align = "left";
  /** A style or text change not yet applied to the drawn text. */
  private dirty = false;

  constructor(text = "", look: Partial<LabelStyle> = {}) {
    super();
    this.look = {
      font: "Arial", fontSize: 12, color: "#000000", bold: false, stroke: 0, strokeColor: "#000000", glow: null,
      ...look,
    };
    this.family = LabelFonts.acquire(this.look);
    this.glyphView = new PixiBitmapText({ text: "", style: this.viewStyle() });
    this.glyphView.onRender = () => {
      if (this.dirty) this.settle();
    };
    this.addContent(this.glyphView, ContentRank.TEXT);
    this.text = text;
  }

  get text(): string {
    return this.glyphView.text;
  }

  set text(value: string) {
    const text = value === null || value === undefined ? "" : String(value);
    if (text === this.glyphView.text) return;
    this.glyphView.text = text;
    this.dirty = true;
  }

  get font(): string {
    return this.look.font;
  }

  set font(value: string) {
    this.restyle({ font: value });
  }

  get fontSize(): number {
    return this.look.fontSize;
  }

  set fontSize(value: number) {
    this.restyle({ fontSize: value });
  }

  get color(): Color {
    return this.look.color;
  }

  set color(value: Color) {
    this.restyle({ color: value });
  }

  get bold(): boolean {
    return this.look.bold;
  }

  set bold(value: boolean) {
    this.restyle({ bold: value });
  }

  /** Outline width in pixels around the glyphs; 0 for none. */
  get stroke(): number {
    return this.look.stroke;
  }

  set stroke(value: number) {
    this.restyle({ stroke: value });
  }

  get strokeColor(): Color {
    return this.look.strokeColor;
  }

  set strokeColor(value: Color) {
    this.restyle({ strokeColor: value });
  }

  /** A soft glow around the glyphs: `blur` pixels of `color`; 0 takes it away. */
  setGlow(color: Color, blur: number): void {
    this.restyle({ glow: blur > 0 ? { color, blur } : null });
  }

  /** "left", "center" or "right" within the set width. */
  get align(): string {
    return this._align;
  }

  set align(value: string) {
    this._align = value;
    this.dirty = true;
  }

  get textWidth(): number {
    this.settle();
    return this.textWidthNow();
  }

  get textHeight(): number {
    this.settle();
    return this.glyphView.height;
  }

  override get width(): number {
    return this._width ?? this.textWidth;
  }

  override set width(value: number) {
    super.width = value;
  }

  override get height(): number {
    return this._height ?? this.textHeight;
  }

  override set height(value: number) {
    super.height = value;
  }

  override destroy(destroyChild = true): void {
    if (this.destroyed) return;
    super.destroy(destroyChild);
    LabelFonts.release(this.family);
  }

  protected override sizeChanged(): void {
    this.dirty = true;
  }

  private restyle(change: Partial<LabelStyle>): void {
    const look = this.look;
    const changed = (Object.keys(change) as (keyof LabelStyle)[]).some((k) => look[k] !== change[k]);
    if (!changed) return;
    this.look = { ...look, ...change };
    this.dirty = true;
  }

  /** Moves to the font of the current look and places the line by the alignment. */
  private settle(): void {
    if (!this.dirty || this.destroyed) return;
    this.dirty = false;
    LabelFonts.retireIfFull(this.family);
    const family = LabelFonts.acquire(this.look);
    LabelFonts.release(this.family);
    if (family !== this.family) {
      this.family = family;
      this.glyphView.style = this.viewStyle();
    }
    const width = this._width;
    const align = this._align;
    const free = width === null || (align !== "center" && align !== "right") ? 0 : width - this.textWidthNow();
    this.glyphView.x = align === "center" ? free / 2 : free;
    // Glyph pages measure at 100 px and keep the outline unscaled, which lifts the baseline by the outline's
    // share: put back, the line sits where canvas text of the same look sits.
    this.glyphView.y = Math.round(this.look.stroke * (1 - this.look.fontSize / 100));
  }

  private textWidthNow(): number {
    return this.glyphView.text === "" ? 0 : this.glyphView.width;
  }

  private viewStyle(): { fontFamily: string; fontSize: number; fill: Color } {
    // The fill is given too: a look without outline or glow is tinted from a white glyph.
    return { fontFamily: this.family, fontSize: this.look.fontSize, fill: this.look.color };
  }
}
