// Whether something on a campaign map lies near enough to the visible area to be drawn: within a margin
// beyond the screen's edges, widened on the left and top by its own size (figures stand on their feet).
import type { Rectangle } from "../../platform/display/Rectangle";

/** Pixels beyond the screen's edges within which a figure still counts as in sight. */
export const SIGHT_MARGIN = 100;

/** `rect` is the visible map rectangle (its size the stage's); `w` and `h` the figure's size, 0 for a point. */
export function inSight(x: number, y: number, w: number, h: number, rect: Rectangle): boolean {
  return !(
    x < rect.x - w - SIGHT_MARGIN ||
    x > rect.x + rect.width + SIGHT_MARGIN ||
    y < rect.y - h - SIGHT_MARGIN ||
    y > rect.y + rect.height + SIGHT_MARGIN
  );
}
