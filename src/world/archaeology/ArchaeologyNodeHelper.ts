// Geometry of the star search's nodes. A node stands on a grid of 50-pixel steps; the positions handed in are
// pixel points. Every comparison first brings both sides into one unit (pixels, or the 20-pixel cells of the
// light state), since a node's grid numbers are not pixels nor cells.

export interface ArchaeologyPoint {
  x: number;
  y: number;
}

/** Pixels of one grid step of the node coordinates. */
export const NODE_GRID = 50;
/** Pixels of one cell of the light state. */
export const LIGHT_CELL = 20;
/** Closer than this (pixels) the army stands at the node. */
export const STAND_DISTANCE = 30;
/** Below this many cells the light is 1; up to and including the second it is 2; farther 3. */
const LIGHT_NEAR = 5;
const LIGHT_MIDDLE = 25;

export class ArchaeologyNodeHelper {
  static nodePixel(node: ArchaeologyPoint): ArchaeologyPoint {
    return { x: NODE_GRID * node.x, y: NODE_GRID * node.y };
  }

  /** Degrees from -180 to 180 of the line from the point to the node (0 right, 90 down the map); 0 without a node. */
  static getDirection(point: ArchaeologyPoint, node: ArchaeologyPoint | null | undefined): number {
    if (!node) return 0;
    const to = ArchaeologyNodeHelper.nodePixel(node);
    return (Math.atan2(to.y - point.y, to.x - point.x) * 180) / Math.PI;
  }

  /** The node nearest the point in pixels; the earlier of equally near nodes; null for none. */
  static getNearestNode<N extends ArchaeologyPoint>(point: ArchaeologyPoint, nodes: readonly N[]): N | null {
    let best: N | null = null;
    let bestDistance = Infinity;
    for (const node of nodes) {
      const distance = ArchaeologyNodeHelper.pixelDistance(point, node);
      if (distance < bestDistance) [best, bestDistance] = [node, distance];
    }
    return best;
  }

  static pixelDistance(point: ArchaeologyPoint, node: ArchaeologyPoint): number {
    const to = ArchaeologyNodeHelper.nodePixel(node);
    return Math.hypot(to.x - point.x, to.y - point.y);
  }

  /**
   * The smallest distance in light cells from the point's cell to a node's cell (each pixel position divided by 20
   * and rounded down); the largest number for no nodes.
   */
  static getNearestDistance(point: ArchaeologyPoint, nodes: readonly ArchaeologyPoint[]): number {
    const cell = (v: number) => Math.floor(v / LIGHT_CELL);
    const [cx, cy] = [cell(point.x), cell(point.y)];
    let best = Number.MAX_VALUE;
    for (const node of nodes) {
      const to = ArchaeologyNodeHelper.nodePixel(node);
      best = Math.min(best, Math.hypot(cell(to.x) - cx, cell(to.y) - cy));
    }
    return best;
  }

  static getLightState(point: ArchaeologyPoint, nodes: readonly ArchaeologyPoint[]): 1 | 2 | 3 {
    const distance = ArchaeologyNodeHelper.getNearestDistance(point, nodes);
    if (distance < LIGHT_NEAR) return 1;
    return distance <= LIGHT_MIDDLE ? 2 : 3;
  }

  /** The star search arrow's rotation toward the node: the direction turned by 90 degrees, in (0, 360]. */
  static getArrowRotation(point: ArchaeologyPoint, node: ArchaeologyPoint): number {
    const angle = ArchaeologyNodeHelper.getDirection(point, node) + 90;
    return angle <= 0 ? angle + 360 : angle;
  }

  static isStandingAt(point: ArchaeologyPoint, node: ArchaeologyPoint): boolean {
    return ArchaeologyNodeHelper.pixelDistance(point, node) < STAND_DISTANCE;
  }
}
