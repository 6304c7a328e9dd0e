// The small map's arithmetic: its scale to the outer-city map, where a marker sits on the 1180 x 1180 picture,
// where the picture stands so that the own marker is in the frame's middle, how a drag moves it, and which armies
// get a marker. Pure, so the window, the tests and the bench share it.
import type { BaseArmy } from "../../hero/model/BaseArmy";

/** The small map's picture, in pixels. */
export const FRAME_WIDTH = 1180;
export const FRAME_HEIGHT = 1180;
/** The own marker's corner plus this is what the centring puts in the frame's middle. */
export const CENTRE_NUDGE_X = 38;
export const CENTRE_NUDGE_Y = 43;

export interface Scale {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface XY {
  x: number;
  y: number;
}

/** Picture pixels per map pixel on each axis; 0 on an axis the template gives no size for. */
export function smallMapScale(map: { Width: number; Height: number } | null): Scale {
  const per = (size: number | undefined, picture: number) =>
    typeof size === "number" && size > 0 && Number.isFinite(size) ? picture / size : 0;
  return { x: per(map?.Width, FRAME_WIDTH), y: per(map?.Height, FRAME_HEIGHT) };
}

/** The corner of a w x h marker whose centre sits on the map pixel (px, py). */
export function markerCorner(px: number, py: number, scale: Scale, w: number, h: number): XY {
  return { x: Math.trunc(px * scale.x) - Math.trunc(w / 2), y: Math.trunc(py * scale.y) - Math.trunc(h / 2) };
}

/**
 * The picture's offset that shows the own point (a marker's corner on the picture) in the middle of the frame,
 * as far as the picture reaches; an axis of exactly 0 keeps the picture's current offset there.
 */
export function centredOffset(own: XY, frame: Size, picture: Size, current: XY): XY {
  const axis = (t: number, span: number, cur: number) => (t > 0 ? -Math.min(t, span) : t < 0 ? 0 : cur);
  const tx = own.x - frame.width / 2 + CENTRE_NUDGE_X;
  const ty = own.y - frame.height / 2 + CENTRE_NUDGE_Y;
  return { x: axis(tx, picture.width - frame.width, current.x), y: axis(ty, picture.height - frame.height, current.y) };
}

/** The picture's offset after a drag step: never right of or below the frame's corner, nor short of its far edge. */
export function draggedOffset(current: XY, step: XY, frame: Size, picture: Size): XY {
  const axis = (value: number, span: number, pic: number) => {
    let v = value;
    if (v >= 0) v = 0;
    if (v <= span - pic) v = span - pic;
    return v;
  };
  return {
    x: axis(current.x + step.x, frame.width, picture.width),
    y: axis(current.y + step.y, frame.height, picture.height),
  };
}

/** Whether a point in the frame's own coordinates lies strictly inside it. */
export function insideFrame(point: XY, frame: Size): boolean {
  return point.x > 0 && point.x < frame.width && point.y > 0 && point.y < frame.height;
}

/** What the army rule asks of the team. */
export interface TeamLookup {
  hasModel: boolean;
  isMember(userId: number): boolean;
  isOnline(userId: number): boolean;
}

/** The own army, or an online team member's, with a view on the map; nobody else. */
export function armyHasMarker(
  army: Pick<BaseArmy, "userId" | "armyView">,
  selfUserId: number,
  team: TeamLookup,
): boolean {
  if (!army.armyView) return false;
  if (army.userId === selfUserId) return true;
  return team.hasModel && team.isMember(army.userId) && team.isOnline(army.userId);
}
