import { ContentRank } from "./DisplayView";
import type { Color } from "./Graphics";
import { PixiText } from "./pixi";
import { Sprite } from "./Sprite";

/** The height of an empty text by its font and line height; cleared when it holds this many. */
const EMPTY_LINE_HEIGHTS = new Map<string, number>();
const MAX_EMPTY_LINE_HEIGHTS = 256;

/** A text's font family, size in pixels and fill colour. */
export interface TextLook {
  font: string;
  fontSize: number;
  color: Color;
}

/**
 * A text object: one style for all of its text, optional stroke and glow. Without a set width it is as
 * wide as its text; with one, `wordWrap` breaks lines at it and `align` places the lines in it; a set
 * height places the block by `valign`. `textWidth`/`textHeight` are the measured block.
 */
export class Text extends Sprite {
  /** The pixi text drawn. */
  textView: PixiText;
  private _align = "left";
  private _valign = "top";
  private _stroke = 0;
  private _strokeColor: Color = "#000000";

  /** `look` gives the font, size and colour at once (a style is costly to change after it is made). */
  constructor(text = "", look: TextLook | null = null) {
    super();
    this.textView = new PixiText({
      text: "",
      style: { fontFamily: look?.font ?? "Arial", fontSize: look?.fontSize ?? 12, fill: look?.color ?? 0x000000 },
    });
    this.addContent(this.textView, ContentRank.TEXT);
    this.text = text;
  }

  get text(): string {
    return this.textView.text;
  }

  set text(value: string) {
    const text = value === null || value === undefined ? "" : String(value);
    if (text === this.textView.text) return;
    this.textView.text = text;
    this.layout();
  }

  get font(): string {
    return String(this.textView.style.fontFamily);
  }

  set font(value: string) {
    this.restyle(() => (this.textView.style.fontFamily = value));
  }

  get fontSize(): number {
    return this.textView.style.fontSize;
  }

  set fontSize(value: number) {
    this.restyle(() => (this.textView.style.fontSize = value));
  }

  get color(): Color {
    return this.textView.style.fill as Color;
  }

  set color(value: Color) {
    this.textView.style.fill = value;
  }

  get bold(): boolean {
    return this.textView.style.fontWeight === "bold";
  }

  set bold(value: boolean) {
    this.restyle(() => (this.textView.style.fontWeight = value ? "bold" : "normal"));
  }

  get italic(): boolean {
    return this.textView.style.fontStyle === "italic";
  }

  set italic(value: boolean) {
    this.restyle(() => (this.textView.style.fontStyle = value ? "italic" : "normal"));
  }

  /** Stroke width in pixels around the glyphs; 0 for none. */
  get stroke(): number {
    return this._stroke;
  }

  // An unchanged stroke is not styled again: restyling measures the text anew.
  set stroke(value: number) {
    if (value === this._stroke) return;
    this._stroke = value;
    this.applyStroke();
  }

  get strokeColor(): Color {
    return this._strokeColor;
  }

  set strokeColor(value: Color) {
    if (value === this._strokeColor) return;
    this._strokeColor = value;
    this.applyStroke();
  }

  /** Extra pixels between lines. */
  get leading(): number {
    return this.textView.style.leading;
  }

  set leading(value: number) {
    this.restyle(() => (this.textView.style.leading = value));
  }

  get wordWrap(): boolean {
    return this.textView.style.wordWrap;
  }

  set wordWrap(value: boolean) {
    this.restyle(() => (this.textView.style.wordWrap = value));
  }

  /** "left", "center" or "right" within the set width. */
  get align(): string {
    return this._align;
  }

  set align(value: string) {
    this._align = value;
    this.restyle(() => (this.textView.style.align = value as "left"));
  }

  /** "top", "middle" or "bottom" within the set height. */
  get valign(): string {
    return this._valign;
  }

  set valign(value: string) {
    this._valign = value;
    this.layout();
  }

  /** A soft glow around the glyphs: `blur` pixels of `color`; 0 takes it away. */
  setGlow(color: Color, blur: number): void {
    this.restyle(
      () => (this.textView.style.dropShadow = blur > 0 ? { color, blur, distance: 0, alpha: 1, angle: 0 } : false!),
    );
  }

  get textWidth(): number {
    const view = this.textView;
    // An empty text without stroke or shadow is 0 wide: measuring it lays out a line for nothing, and a
    // kit object reads its width when it is first sized, before its text is set.
    if (view.text === "" && !view.style.stroke && !view.style.dropShadow) return 0;
    return view.width;
  }

  get textHeight(): number {
    const view = this.textView;
    if (view.text !== "" || view.style.stroke || view.style.dropShadow || view.scale.y !== 1) return view.height;
    // An empty text is one line high, which depends on its font and line height only: measured once for each.
    const style = view.style as PixiText["style"] & { _fontString: string };
    const key = `${style._fontString}|${style.lineHeight}`;
    let height = EMPTY_LINE_HEIGHTS.get(key);
    if (height === undefined) {
      if (EMPTY_LINE_HEIGHTS.size >= MAX_EMPTY_LINE_HEIGHTS) EMPTY_LINE_HEIGHTS.clear();
      height = view.height;
      EMPTY_LINE_HEIGHTS.set(key, height);
    }
    return height;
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

  protected override sizeChanged(): void {
    this.layout();
  }

  private applyStroke(): void {
    this.restyle(
      () =>
        (this.textView.style.stroke =
          this._stroke > 0 ? { color: this._strokeColor, width: this._stroke } : undefined!),
    );
  }

  private restyle(change: () => void): void {
    change();
    this.layout();
  }

  /** Wraps at the set width and places the text block by the alignments. */
  private layout(): void {
    const style = this.textView.style;
    const width = this._width;
    if (width !== null) style.wordWrapWidth = Math.max(1, width);
    // Measuring lays the text out, so a left or top placement, which needs no size, does not measure.
    const align = this._align;
    const free = width === null || (align !== "center" && align !== "right") ? 0 : width - this.textWidth;
    this.textView.x = align === "center" ? free / 2 : free;
    const height = this._height;
    const valign = this._valign;
    const room = height === null || (valign !== "middle" && valign !== "bottom") ? 0 : height - this.textHeight;
    this.textView.y = valign === "middle" ? room / 2 : room;
  }
}
