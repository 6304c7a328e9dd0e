/*
 * Draws one string twice, a black copy beneath and the coloured text on top, and keeps the two in
 * step. Text, bold and font size go to both copies, while reads and measurements come from the
 * coloured one. Stroke and frame are set per copy. The shadow's alpha and stroke setters depend on
 * the flag that `shadow` sets, so switch that on first.
 */
import { GlowFilter } from "../platform/display/GlowFilter";
import type { Filter } from "../platform/display/Filter";
import { Sprite } from "../platform/display/Sprite";
import { ColorType, StrokeText } from "../ui/widgets/StrokeText";

const SHADOW_COLOR = "#000000";
const SHADOW_DX = 0.8;
const SHADOW_DY = 0.8;

/** A text over a black copy of itself, offset a little: fighters' names and the farm's gain messages. */
export class ShadowText extends Sprite {
  font: string;
  color: string;
  align: string;
  valign: string;
  _fontSize: number;
  _shadow = false;
  shadowText: StrokeText;
  contentText: StrokeText;
  /** Whatever the owner keeps with the text. */
  data: unknown = null;

  constructor(
    width: number,
    height: number,
    font = "",
    size = 18,
    color = "#ffffff",
    align = "center",
    valign = "middle",
    pivotX = 0.5,
    pivotY = 0.5,
    stroke = false,
  ) {
    super();
    this.size(width, height);
    this.font = font;
    this.color = color;
    this.align = align;
    this.valign = valign;
    this._fontSize = size;
    // The parameters are fractions of the box, while the sprite's own `pivotX` and `pivotY` are
    // pixels: width 100 with 0.5 gives 50.
    this.pivot(width * pivotX, height * pivotY);
    this.shadowText = new StrokeText(width, height, font, size, SHADOW_COLOR, align, valign, pivotX, pivotY, stroke);
    this.contentText = new StrokeText(width, height, font, size, color, align, valign, pivotX, pivotY, stroke);
    // The shadow goes in first so that the coloured text is drawn over it.
    this.addChild(this.shadowText);
    this.addChild(this.contentText);
    this.contentText.pos(this.pivotX, this.pivotY);
    this.setShadowOffset();
    // The copy is drawn from the start; the flag only tells what `shadow` last asked for.
    if (stroke) this.contentText.setStroke();
  }

  get text(): string {
    return this.contentText.text;
  }

  set text(value: string) {
    this.shadowText.text = value;
    this.contentText.text = value;
  }

  set bold(value: boolean) {
    this.shadowText.bold = value;
    this.contentText.bold = value;
  }

  get shadow(): boolean {
    return this._shadow;
  }

  set shadow(value: boolean) {
    this._shadow = value;
    this.shadowText.visible = value;
  }

  /** Takes effect once the shadow has been switched on. */
  set shadowAlpha(value: number) {
    if (this._shadow) this.shadowText.alpha = value;
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(value: number) {
    this._fontSize = value;
    this.shadowText.fontSize = value;
    this.contentText.fontSize = value;
  }

  /**
   * Measured on the coloured text alone, so the shadow's offset is not counted.
   */
  get textWidth(): number {
    return this.contentText.textWidth;
  }

  get textHeight(): number {
    return this.contentText.textHeight;
  }

  setStroke(index = 0, width = 2): void {
    this.contentText.setStroke(index, width);
  }

  /** Takes effect once the shadow has been switched on. */
  setShadowStroke(index = 0, width = 2): void {
    if (this._shadow) this.shadowText.setStroke(index, width);
  }

  /**
   * Moves both copies alike, which keeps the gap between them; the sprite's own pivot and the
   * copies' positions stay.
   */
  setPivot(x: number, y: number): void {
    this.shadowText.pivot(x, y);
    this.contentText.pivot(x, y);
  }

  /**
   * Set on the sprite itself, so it covers both copies, and it replaces the filters set before.
   */
  setGlowFilter(filter: Filter = new GlowFilter(SHADOW_COLOR, 3.5, 2)): void {
    this.filters = [filter];
  }

  setFrame(quality: number, kind = ColorType.Normal): void {
    this.contentText.setFrame(quality, kind);
  }

  setShadowFrame(quality: number, kind = ColorType.Normal): void {
    this.shadowText.setFrame(quality, kind);
  }

  /**
   * Counted from the sprite's pivot, not from the last offset, so repeated calls do not add up:
   * pivot 50 with the default puts the shadow at 50.8.
   */
  setShadowOffset(dx = SHADOW_DX, dy = SHADOW_DY): void {
    this.shadowText.pos(this.pivotX + dx, this.pivotY + dy);
  }

  dispose(): void {
    this.destroy(true);
  }
}
