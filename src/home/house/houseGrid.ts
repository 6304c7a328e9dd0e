// The room's isometric geometry: where a cell of the floor or of a wall is drawn, and which cell lies
// under a point. The floor is a diamond of 12 by 12 cells below the back corner K; the left wall rises from
// the floor edge x = 0 and the right wall from the edge y = 0, each 12 cells along and 5 up.
import { Point } from "../../platform/display/Point";
import { HouseArea } from "./FurnitureInfo";

/** The edge of one cell, in pixels. */
export const CELL = 60;
export const FLOOR_CELLS = 12;
export const WALL_CELLS = 5;
export const S60 = Math.sin(Math.PI / 3);
export const S30 = 0.5;
export const TAN30 = 1 / Math.sqrt(3);
/** The back corner, where the two walls stand on the floor. */
export const K = new Point(813, 465);
/** The top of the left wall's outer end, and of the right wall's. */
export const L = new Point(K.x - FLOOR_CELLS * CELL * S60, K.y + FLOOR_CELLS * CELL * S30 - WALL_CELLS * CELL);
export const R = new Point(K.x + FLOOR_CELLS * CELL * S60, L.y);
/** The top of the right wall at the corner. */
const KT = new Point(K.x, K.y - WALL_CELLS * CELL);

/** The anchor point of cell (x, y) of a surface: a floor cell's top vertex, a wall cell's top left corner. */
export function anchorOf(area: number, x: number, y: number, out = new Point()): Point {
  if (area === HouseArea.FLOOR) return out.setTo(K.x + (x - y) * CELL * S60, K.y + (x + y) * CELL * S30);
  if (area === HouseArea.LEFT_WALL) return out.setTo(L.x + x * CELL * S60, L.y + y * CELL - x * CELL * S30);
  return out.setTo(K.x + x * CELL * S60, KT.y + y * CELL + x * CELL * S30);
}

/** Whether (mx, my) lies in the diamond of size `s` below the top vertex (px, py), edges included. */
export function inDiamond(px: number, py: number, s: number, mx: number, my: number): boolean {
  const slope = Math.abs(mx - px) * TAN30;
  return my >= py && my <= py + s && my >= py + slope && my <= py + s - slope;
}

/** Whether (mx, my) lies in a wall region of width `w` and height `h` at (px, py); `down` for the right wall. */
export function inWallRegion(
  px: number,
  py: number,
  w: number,
  h: number,
  down: boolean,
  mx: number,
  my: number,
): boolean {
  if (mx < px || mx > px + w * S60) return false;
  const top = py + (down ? 1 : -1) * Math.abs(mx - px) * TAN30;
  return my >= top && my <= top + h;
}

const scratch = new Point();

/** The first cell in row order (y, then x) whose region holds the point: the direct way, trying only the cells around it. */
function firstCell(area: number, mx: number, my: number, fx: number, fy: number, out: Point): Point | null {
  const columns = FLOOR_CELLS;
  const rows = area === HouseArea.FLOOR ? FLOOR_CELLS : WALL_CELLS;
  const x0 = Math.floor(fx);
  const y0 = Math.floor(fy);
  // A point on a shared edge lies in two or four cells; the scan would give the one first in row order.
  for (let y = Math.max(0, y0 - 1); y <= Math.min(rows - 1, y0); y++)
    for (let x = Math.max(0, x0 - 1); x <= Math.min(columns - 1, x0); x++)
      if (cellHolds(area, x, y, mx, my)) return out.setTo(x, y);
  return null;
}

/** Whether cell (x, y) of the surface holds the point. */
export function cellHolds(area: number, x: number, y: number, mx: number, my: number): boolean {
  const p = anchorOf(area, x, y, scratch);
  if (area === HouseArea.FLOOR) return inDiamond(p.x, p.y, CELL, mx, my);
  return inWallRegion(p.x, p.y, CELL, CELL, area === HouseArea.RIGHT_WALL, mx, my);
}

/** Whether the point lies on the whole surface. */
export function onSurface(area: number, mx: number, my: number): boolean {
  if (area === HouseArea.FLOOR) return inDiamond(K.x, K.y, FLOOR_CELLS * CELL, mx, my);
  if (area === HouseArea.LEFT_WALL) return inWallRegion(L.x, L.y, FLOOR_CELLS * CELL, WALL_CELLS * CELL, false, mx, my);
  return inWallRegion(KT.x, KT.y, FLOOR_CELLS * CELL, WALL_CELLS * CELL, true, mx, my);
}

/** The cell of a surface under the point, or null off the surface. */
export function cellAt(area: number, mx: number, my: number, out = new Point()): Point | null {
  if (!onSurface(area, mx, my)) return null;
  if (area === HouseArea.FLOOR) {
    const u = (mx - K.x) / (CELL * S60);
    const v = (my - K.y) / (CELL * S30);
    return firstCell(area, mx, my, (v + u) / 2, (v - u) / 2, out);
  }
  const origin = area === HouseArea.LEFT_WALL ? L : KT;
  const fx = (mx - origin.x) / (CELL * S60);
  const rise = (area === HouseArea.LEFT_WALL ? -1 : 1) * (mx - origin.x) * TAN30;
  return firstCell(area, mx, my, fx, (my - origin.y - rise) / CELL, out);
}
