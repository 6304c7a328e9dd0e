// Where to stand to use a sky-city node: on the line from the walker to the node, as far out as the node's
// handler range allows, else on a random walkable tile near the node.
import { TextUtil } from "../../core/text/TextUtil";
import { Point } from "../../platform/display/Point";
import { SpaceNodeId } from "../../data/map/SpaceNodeId";
import { SpaceNodeInfo, type WalkableMap } from "../../pve/map/SpaceNodeInfo";
import { TileSize } from "../../scene/map/TileSize";
import { SpaceManager } from "./SpaceManager";

/** Random tiles tried round a node before giving up. */
const RANDOM_TRIES = 20;

export class SpaceAttackPointUtil {
  /** A pixel point to stand at for a node at `nodePoint`, walking from `start` (pixels). */
  static getAttackPoint(node: SpaceNodeInfo, start: Point, nodePoint: Point, map = SpaceAttackPointUtil.map()): Point {
    const size = node.handlerRange * TileSize.WIDTH;
    const distance = Math.hypot(start.x - nodePoint.x, start.y - nodePoint.y);
    const walkable = (p: { x: number; y: number }) => !!map?.getWalkable(p.x / TileSize.WIDTH, p.y / TileSize.HEIGHT);
    if (size <= 0) {
      if (walkable(nodePoint)) return new Point(nodePoint.x, nodePoint.y);
    }
    for (let r = size; r > 0; r -= TileSize.WIDTH) {
      // A walker standing on the node has no direction: the node point itself is the only one on the line.
      const at = distance > 0 ? TextUtil.interpolate(nodePoint, start, r / distance) : nodePoint;
      if (walkable(at)) return new Point(at.x, at.y);
    }
    return SpaceAttackPointUtil.getAttackPointImp(node, nodePoint, map);
  }

  /** The point moved onto a random walkable tile within the node's range; unmoved for transfers and range 0. */
  static getAttackPointImp(node: unknown, point: Point, map = SpaceAttackPointUtil.map()): Point {
    const result = new Point(point.x, point.y);
    if (!(node instanceof SpaceNodeInfo) || node.param1 === SpaceNodeId.PARAM_TRANSFER) return result;
    const range = node.handlerRange;
    if (range <= 0 || !map) return result;
    for (let i = 0; i < RANDOM_TRIES; i++) {
      const a = SpaceAttackPointUtil.getRandomByValue(range);
      const b = SpaceAttackPointUtil.getRandomByValue(range);
      if (map.getWalkable(point.x / TileSize.WIDTH + a, point.y / TileSize.HEIGHT + b)) {
        result.setTo(point.x + a * TileSize.WIDTH, point.y + b * TileSize.HEIGHT);
        break;
      }
    }
    return result;
  }

  /** A whole number in −n..n. */
  static getRandomByValue(n: number): number {
    const value = Math.round(Math.random() * n);
    return Math.random() < 0.5 ? -value : value;
  }

  private static map(): WalkableMap | null {
    return SpaceManager.Instance.model;
  }
}
