// What the guide shows, written on the page for the hosting page's checks: the mask, its hole and frame 4's
// confirm button, each in screen pixels.
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { boxesText } from "../../ui/core/pageBoxes";

/** `data-newbie-mask`: "shown" while the mask is up. */
export function markGuideMask(shown: boolean): void {
  markPage("newbieMask", shown ? "shown" : "");
}

/** `data-newbie-hole`: the hole as "x,y,width,height", or empty. */
export function markGuideHole(hole: { x: number; y: number; width: number; height: number } | null): void {
  markPage("newbieHole", hole ? [hole.x, hole.y, hole.width, hole.height].map(Math.round).join(",") : "");
}

/** `data-newbie-frame4-boxes`: "btnConfirm:x,y,width,height" while a frame 4 shows its confirm button. */
export function markGuideFrame4(confirm: UiObject | null): void {
  markPage("newbieFrame4Boxes", confirm ? boxesText([["btnConfirm", confirm]]) : "");
}
