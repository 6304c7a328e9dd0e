// The star search's geometry: the own army's place, the nearest star node and the arrow that points to it.
import type { ArchaeologyNode } from "../../scene/BaseManager";
import type { OuterCityManager } from "./OuterCityManager";

/** Star node places are in units of 50 map pixels. */
export const STAR_UNIT = 50;
/** Closer than this (map pixels) the army is at the star: it collects instead of walking. */
export const STAR_REACH = 30;

export interface MapPoint {
  x: number;
  y: number;
}

/** The own army's place in map pixels: its view's, else its record's tile; none off the map. */
export function ownArmyPoint(manager: OuterCityManager): MapPoint | null {
  const view = manager.controler?.selfAvatarView;
  if (view) return { x: view.x, y: view.y };
  const own = manager.model?.getSelfArmy();
  return own ? { x: own.x, y: own.y } : null;
}

export function starPoint(node: ArchaeologyNode): MapPoint {
  return { x: STAR_UNIT * node.x, y: STAR_UNIT * node.y };
}

/** The nearest node and its distance; the earlier node wins a tie; none without nodes. */
export function nearestStar(
  from: MapPoint,
  nodes: readonly ArchaeologyNode[],
): { node: ArchaeologyNode; distance: number } | null {
  let best: { node: ArchaeologyNode; distance: number } | null = null;
  for (const node of nodes) {
    const to = starPoint(node);
    const distance = Math.hypot(to.x - from.x, to.y - from.y);
    if (!best || distance < best.distance) best = { node, distance };
  }
  return best;
}

/** The arrow's angle in degrees: 90 points right, 360 up (smaller y); never 0 or less. */
export function arrowAngle(from: MapPoint, to: MapPoint): number {
  const angle = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI + 90;
  return angle <= 0 ? angle + 360 : angle;
}
