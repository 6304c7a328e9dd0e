// A title the kit would have to cut even at its smallest size, set in two lines instead where it has a
// space to break at and the object room for both lines: a caption under a small icon reads whole.
import { Text } from "../../platform/display/Text";
import { TextFit } from "../../platform/ui/TextFit";
import { UiConfig } from "../../platform/ui/UiConfig";
import type { UiLabel } from "../../platform/ui/UiLabel";

/** The size each label was made with, before a two-line title drew it smaller. */
const madeSize = new WeakMap<UiLabel, number>();
let probe: Text | null = null;

/** The width and height of `text` drawn at `size` in the kit's font. */
function measure(text: string, size: number): { width: number; height: number } {
  probe ??= new Text("", { font: UiConfig.defaultFont, fontSize: size, color: UiConfig.defaultTextColor });
  if (probe.fontSize !== size) probe.fontSize = size;
  probe.text = text;
  return { width: probe.textWidth, height: probe.textHeight };
}

/** The two lines of `title` broken at the space that makes the wider line narrowest, or null without a space. */
export function splitInTwo(title: string, size: number): [string, string] | null {
  let best: [string, string] | null = null;
  let widest = Infinity;
  for (let i = title.indexOf(" "); i > 0; i = title.indexOf(" ", i + 1)) {
    const lines: [string, string] = [title.slice(0, i).trimEnd(), title.slice(i + 1).trimStart()];
    if (!lines[0] || !lines[1]) continue;
    const w = Math.max(measure(lines[0], size).width, measure(lines[1], size).width);
    if (w < widest) [best, widest] = [lines, w];
  }
  return best;
}

/**
 * Shows `title` on a label, in its "title" child or drawn by the label itself: on one line as the kit fits it (smaller, down to its
 * least size), else in two lines at the largest size from the label's own down to that least one at which
 * both fit. Without a break or the room, the kit's cut stands.
 */
export function setTwoLineTitle(label: UiLabel, title: string): void {
  const made = madeSize.get(label);
  if (made !== undefined && label.titleFontSize !== made) label.titleFontSize = made;
  label.title = title;
  // The kit's own size is known once it has drawn a title.
  if (!title) return;
  const size = made ?? label.titleFontSize;
  madeSize.set(label, size);
  // A "title" child's box, else the label's own, where the kit keeps 2 pixels on each side.
  const box = label.titleObject;
  const room = box ? box.width : label.width - 4;
  const height = box ? box.height : label.height;
  const least = Math.min(size, TextFit.MIN_FONT_SIZE);
  const lines = measure(title, least).width > room ? splitInTwo(title, size) : null;
  if (!lines) return;
  for (let s = size; s >= least; s--) {
    const block = measure(lines.join("\n"), s);
    if (block.width > room || block.height > height) continue;
    label.titleFontSize = s;
    label.title = lines.join("\n");
    return;
  }
}
