// The screen boxes of a window's controls as the page's checks read them; the lists' items here, the rest with
// the window core.
import type { UiObject } from "../../platform/ui/UiObject";

export { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";

/** The shown items of a list, keyed `prefix` + item index (+ `offset`). */
export function listBoxes(
  prefix: string,
  list: { numChildren: number; getChildAt(i: number): UiObject | null; childIndexToItemIndex(i: number): number } | null,
  offset = 0,
): [string, UiObject | null][] {
  if (!list) return [];
  return Array.from({ length: list.numChildren }, (_, i) => [
    `${prefix}${list.childIndexToItemIndex(i) + offset}`,
    list.getChildAt(i),
  ]);
}
