// The marriage windows tell the hosting page what they show and where their controls stand, so the page's
// checks read the window's state and click where the layout puts a control.
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";

const markOf = (id: string): string => id.charAt(0).toLowerCase() + id.slice(1);

/**
 * Marks `data-<id>` with the window's state and `data-<id>Boxes` with the boxes of its pane ("wnd") and of the
 * first child of each name that shows, then of each of `more` (rows of a list, by a key of their own); the boxes
 * again once a show effect has played.
 */
export function markMarryWnd(
  wnd: BaseWnd,
  id: string,
  state: string,
  names: readonly string[],
  more: () => readonly (readonly [string, UiObject])[] = () => [],
): void {
  const mark = markOf(id);
  markPage(mark, state);
  const boxes = (): void => {
    if (!wnd.isShowing || wnd.isClosing) return;
    const children = names.map((name) => [name, wnd.findChild(name)] as const);
    markPage(`${mark}Boxes`, boxesText([["wnd", wnd.contentPane], ...children, ...more()]));
  };
  boxes();
  EngineTime.timer.once(BOXES_AGAIN_MS, wnd, boxes, null, false);
}

/** The window is gone: its marks are emptied. */
export function clearMarryWnd(id: string): void {
  const mark = markOf(id);
  markPage(mark, "");
  markPage(`${mark}Boxes`, "");
}
