// A rich text field in a fixed box, and what it shows, for the rich text layout tests.
import type { Text } from "../../../../src/platform/display/Text";
import { UiRichText } from "../../../../src/platform/ui/UiRichText";

/** A fixed box of `width` at size 20: 10 px a Latin character, 20 px a CJK one, 20 px a line. */
export function box(width: number, text: string): UiRichText {
  const rich = new UiRichText();
  rich.autoSize = "none";
  rich.setSize(width, 200);
  rich.fontSize = 20;
  rich.text = text;
  return rich;
}

/** The shown text pieces as [text, x, y]. */
export function pieces(rich: UiRichText): [string, number, number][] {
  const out: [string, number, number][] = [];
  for (let i = 0; i < rich.displayObject.numChildren; i++) {
    const piece = rich.displayObject.getChildAt(i) as Text;
    if (piece.visible && typeof piece.text === "string" && piece.text) out.push([piece.text, piece.x, piece.y]);
  }
  return out;
}
