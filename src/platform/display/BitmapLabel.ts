import { ContentRank } from "./DisplayView";
import { PixiBitmapText } from "./pixi";
import { Text } from "./Text";

/** The bitmap font a label draws with: the installed family, its size and the letter spacing. */
export interface BitmapFontUse {
  family: string;
  size: number;
  letterSpacing: number;
}

/**
 * A text that can draw its text in an installed bitmap font instead of the plain font: the text, the
 * measured block and the alignment in a set width follow whichever is drawn.
 */
export class BitmapLabel extends Text {
  /** The pixi bitmap text while a bitmap font is in use. */
  bitmapView: PixiBitmapText | null = null;
  bitmapFont: BitmapFontUse | null = null;

  /** Draws in the bitmap font `family` (installed by `UiBitmapFont`), at `size`, letters `letterSpacing` apart. */
  useBitmapFont(family: string, size: number, letterSpacing: number): void {
    this.usePlainFont();
    this.bitmapFont = { family, size, letterSpacing };
    const view = new PixiBitmapText({ text: this.text, style: { fontFamily: family, fontSize: size, letterSpacing } });
    this.bitmapView = view;
    this.addContent(view, ContentRank.TEXT);
    this.textView.visible = false;
    this.placeBitmap();
  }

  /** Back to the plain font. */
  usePlainFont(): void {
    const view = this.bitmapView;
    this.bitmapView = null;
    this.bitmapFont = null;
    this.textView.visible = true;
    if (!view) return;
    this.removeContent(view);
    view.destroy();
  }

  override get text(): string {
    return super.text;
  }

  override set text(value: string) {
    super.text = value;
    // The base constructor sets the text before this class's fields exist; an unchanged text is not laid out again.
    if (!this.bitmapView || this.bitmapView.text === super.text) return;
    this.bitmapView.text = super.text;
    this.placeBitmap();
  }

  override get textWidth(): number {
    return this.bitmapView ? this.bitmapView.width : super.textWidth;
  }

  override get textHeight(): number {
    return this.bitmapView ? this.bitmapView.height : super.textHeight;
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.placeBitmap();
  }

  private placeBitmap(): void {
    const view = this.bitmapView;
    if (!view) return;
    const free = this._width === null ? 0 : this._width - view.width;
    view.x = this.align === "center" ? free / 2 : this.align === "right" ? free : 0;
    const room = this._height === null ? 0 : this._height - view.height;
    view.y = this.valign === "middle" ? room / 2 : this.valign === "bottom" ? room : 0;
  }
}
