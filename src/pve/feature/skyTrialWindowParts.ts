// Parts the sky trial's reward windows share: a list of goods cells and the frame's title.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";

/** Fills a list with one goods cell per goods; `grey` dims every cell. */
export function fillGoodsList(list: UiObject | null, goods: readonly GoodsInfo[], grey = false): void {
  if (!(list instanceof UiList)) return;
  list.removeChildrenToPool();
  for (const info of goods) {
    const cell = list.addItemFromPool();
    if (!cell || !("info" in cell)) continue;
    (cell as UiObject & { info: GoodsInfo | null }).info = info;
    cell.grayed = grey;
  }
}

/** Shows `text` in the frame's title, whichever kind of text it is. */
export function setFrameTitle(title: UiObject | null, text: string): void {
  if (title instanceof UiTextField) title.text = text;
  else if (title instanceof UiLabel) title.title = text;
}
