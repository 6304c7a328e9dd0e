// Where the chat window's line rows put their parts: an own line mirrors another player's line from the row's
// right edge, so that text and voice rows lay out from the width the list gives them, narrow or wide.
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";

/** Space between the row's edge and the head, the head and the bubble, and between parts beside each other. */
export const EDGE = 8;
export const GAP = 6;
/** The widest a name, title or guild field gets; a longer text is cut. */
const INFO_MAX_WIDTH = 120;
/** A name field narrower than this is left out rather than shown as a stub. */
const INFO_MIN_WIDTH = 24;

/** A part's width as drawn. */
export function drawnWidth(part: UiObject): number {
  return part.width * part.scaleX;
}

/** The head at the row's edge of the line's side; the parts under it (the grade) at the head's width. */
export function placeHead(row: UiObject, head: UiObject, self: boolean, under: readonly UiObject[]): void {
  head.x = self ? row.width - EDGE - drawnWidth(head) : EDGE;
  for (const part of under) {
    part.x = head.x;
    part.width = drawnWidth(head);
  }
}

/** Where a part of `width` stands next to the head, on the line's side. */
export function besideHead(head: UiObject, self: boolean, width: number): number {
  return self ? head.x - EDGE - width : head.x + drawnWidth(head) + EDGE;
}

/** The widest a bubble may be: the row less its edges, the head and `reserve` beside the bubble. */
export function bubbleRoom(row: UiObject, head: UiObject, reserve = 0): number {
  return row.width - drawnWidth(head) - 3 * EDGE - reserve;
}

/**
 * The parts beside the head, outward from it. A text field is as wide as its text and is hidden when empty or
 * too narrow for the room left, so that no field hint shows in its place; another part (a mark) keeps its
 * width, stands only where it is shown, and is hidden when the room is too small for it.
 */
export function placeBesideHead(row: UiObject, head: UiObject, self: boolean, parts: readonly UiObject[]): void {
  let x = besideHead(head, self, 0);
  for (const part of parts) {
    const room = self ? x - EDGE : row.width - EDGE - x;
    let width: number;
    if (part instanceof UiTextField) {
      part.width = INFO_MAX_WIDTH;
      width = Math.min(part.textWidth + 4, INFO_MAX_WIDTH, room);
      part.visible = part.text !== "" && width >= INFO_MIN_WIDTH;
      if (part.visible) part.width = width;
    } else {
      width = drawnWidth(part);
      if (part.visible) part.visible = width <= room;
    }
    if (!part.visible) continue;
    part.x = self ? x - width : x;
    x += self ? -(width + GAP) : width + GAP;
  }
}

/** The time under the bubble's outer end, aligned to it. */
export function placeUnderBubble(time: UiTextField, bubble: UiObject, self: boolean): void {
  time.align = self ? "right" : "left";
  time.x = self ? bubble.x + bubble.width - time.width : bubble.x;
}
