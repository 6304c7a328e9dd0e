// The expedition's windows tell the hosting page what they show and where their controls stand, so the page's
// checks read the window's state and click where the layout puts a control.
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";

/** The ready window: "current|furthest|team pet ids of positions 1,2,3,7|formation|cell held for a swap". */
export const REMOTE_PET_READY_MARK = "remotePetReady";
/** The turn map: "page/pages|current turn|turn numbers of the page's nodes". */
export const REMOTE_PET_TURN_MARK = "remotePetTurn";
/** The challenge window: "turn|1 when it can be fought, else 0". */
export const REMOTE_PET_CHALLENGE_MARK = "remotePetChallenge";

/** Named screen boxes of a window's controls; missing and hidden ones are left out. */
export type MarkedBoxes = () => Iterable<readonly [string, UiObject | null | undefined]>;

/**
 * Marks `data-<mark>` with the window's state and `data-<mark>Boxes` with its pane's box ("wnd") and those of
 * `boxes`; the boxes again once a show effect or the click that changed them has played out.
 */
export function markRemotePetWnd(wnd: BaseWnd, mark: string, state: string, boxes: MarkedBoxes): void {
  markPage(mark, state);
  const write = (): void => {
    if (!wnd.isShowing || wnd.isClosing) return;
    markPage(`${mark}Boxes`, boxesText([["wnd", wnd.contentPane], ...boxes()]));
  };
  write();
  EngineTime.timer.once(BOXES_AGAIN_MS, wnd, write, null, false);
}

/** The window is gone: its marks are emptied. */
export function clearRemotePetWnd(mark: string): void {
  markPage(mark, "");
  markPage(`${mark}Boxes`, "");
}
