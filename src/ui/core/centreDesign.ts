// A window pane that takes the whole stage keeps its design in the middle: the children move by half of what the
// pane grew (or shrank) against its design size. The window's stage backgrounds are left where they were fitted.
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";

/** Where the design stands now in the pane, as the last call left it. */
export interface DesignShift {
  x: number;
  y: number;
}

/**
 * Moves the pane's children so that its design is centred; `shift` holds what was applied before, and
 * `backgrounds` (fitted to the stage on their own) stay.
 */
export function centreDesign(pane: UiComponent, shift: DesignShift, backgrounds: readonly UiObject[]): void {
  const x = Math.round((pane.width - (pane.initWidth || pane.width)) / 2);
  const y = Math.round((pane.height - (pane.initHeight || pane.height)) / 2);
  const dx = x - shift.x;
  const dy = y - shift.y;
  if (dx === 0 && dy === 0) return;
  for (let i = 0; i < pane.numChildren; i++) {
    const child = pane.getChildAt(i)!;
    if (backgrounds.includes(child)) continue;
    // A child tied to the right edge has already followed it.
    const ownDx = child.relations?.includes("right") ? 0 : dx;
    child.setXY(child.x + ownDx, child.y + dy);
  }
  shift.x = x;
  shift.y = y;
}
