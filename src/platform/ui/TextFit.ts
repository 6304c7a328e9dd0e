import type { Text } from "../display/Text";

/**
 * Fits one line of text into a width: first smaller, down to `MIN_FONT_SIZE`, then cut after a whole
 * character with an ellipsis, so a title never runs over its frame nor shows half a glyph.
 */
export class TextFit {
  static MIN_FONT_SIZE = 10;
  static ELLIPSIS = "…";

  /** No glyph of the kit's fonts is wider than this many times its size. */
  static WIDEST_GLYPH = 1.1;

  /** Shows `value` on `text` at `size` or smaller, within `width`; answers whether it had to be cut. */
  static fit(text: Text, value: string, width: number, size: number, shrink = true): boolean {
    if (text.fontSize !== size) text.fontSize = size;
    text.text = value;
    // Measuring lays the text out; a text too short to reach the width in any case is not measured.
    if (width <= 0 || value.length * size * TextFit.WIDEST_GLYPH <= width || value.includes("\n")) return false;
    if (text.textWidth <= width) return false;
    if (shrink) {
      const least = Math.min(size, TextFit.MIN_FONT_SIZE);
      text.fontSize = Math.max(least, Math.floor((size * width) / text.textWidth));
      // A proportional step is near enough for most fonts; one more step down covers the rest.
      if (text.textWidth > width && text.fontSize > least) text.fontSize = text.fontSize - 1;
      if (text.textWidth <= width) return false;
    }
    // Whole code points only: a surrogate pair is one glyph.
    const chars = Array.from(value);
    let low = 0;
    let high = chars.length;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      text.text = chars.slice(0, mid).join("") + TextFit.ELLIPSIS;
      if (text.textWidth <= width) low = mid;
      else high = mid - 1;
    }
    text.text = chars.slice(0, low).join("") + TextFit.ELLIPSIS;
    return true;
  }
}
