// The screen boxes of a window's controls as the page's checks read them, so that they click where the layout
// puts each control rather than at places fixed in advance.
import type { Sprite } from "../../platform/display/Sprite";
import { Stage } from "../../platform/Stage";
import type { UiObject } from "../../platform/ui/UiObject";

/** When a window writes its boxes again, once a show effect (at most 430 ms) has played. */
export const BOXES_AGAIN_MS = 600;

/**
 * Whether the object's tree hangs on the stage. A view built inside another before that one is added has a
 * parent but no screen place yet: boxes written then would be local places that send a click elsewhere.
 */
export function isOnStage(obj: UiObject): boolean {
  for (let node: Sprite | null = obj.displayObject; node; node = node.parent) if (node instanceof Stage) return true;
  return false;
}

function shows(obj: UiObject): boolean {
  for (let o: UiObject | null = obj; o; o = o.parent) if (!o.internalVisible) return false;
  return obj.width > 0 && obj.height > 0;
}

/** "key:x,y,width,height" of each object that shows, joined by ";"; hidden and missing ones are left out. */
export function boxesText(objects: Iterable<readonly [string, UiObject | null | undefined]>): string {
  const out: string[] = [];
  for (const [key, obj] of objects) {
    if (!obj || obj.isDisposed || !shows(obj)) continue;
    const from = obj.localToGlobal(0, 0);
    const to = obj.localToGlobal(obj.width, obj.height);
    out.push(`${key}:${[from.x, from.y, to.x - from.x, to.y - from.y].map(Math.round).join(",")}`);
  }
  return out.join(";");
}
