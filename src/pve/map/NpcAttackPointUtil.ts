import { Point } from "../../platform/display/Point";
import { BaseMapModel } from "../campaign/BaseMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignNodeInfo } from "./CampaignNodeInfo";

/** Pixels of a map tile, both ways. */
const TILE = 20;

/** Where an army stands to attack a node: within the node's `handlerRange` tiles, on a walkable tile. */
export class NpcAttackPointUtil {
  /** The random source of the search; tests replace it with a seeded one. */
  static random(): number {
    return Math.random();
  }

  /** A whole number from −v to v: a rounded magnitude, negative when a second draw is even. */
  static getRandomByValue(v: number): number {
    const magnitude = Math.round(NpcAttackPointUtil.random() * v);
    const negative = Math.floor(1000 * NpcAttackPointUtil.random()) % 2 === 0;
    return negative && magnitude !== 0 ? -magnitude : magnitude;
  }

  /**
   * A random walkable point within the node's range of `point`, tried up to `tries` times; `point` itself
   * (as a copy) when the node has no range or no draw fits.
   */
  static getAttackPointImp(node: unknown, point: Point, tries = 20): Point {
    const at = new Point(point.x, point.y);
    if (!(node instanceof CampaignNodeInfo) || node.handlerRange <= 0) return at;
    const range = node.handlerRange;
    const tileX = Math.trunc(point.x / TILE);
    const tileY = Math.trunc(point.y / TILE);
    for (let i = 0; i < tries; i++) {
      const dx = NpcAttackPointUtil.getRandomByValue(range);
      const dy = NpcAttackPointUtil.getRandomByValue(range);
      if (Math.ceil(Math.hypot(dx, dy)) > range) continue;
      if (!NpcAttackPointUtil.walkable(tileX, tileY) || !NpcAttackPointUtil.walkable(tileX + dx, tileY + dy)) continue;
      at.x += dx * TILE;
      at.y += dy * TILE;
      return at;
    }
    return at;
  }

  /**
   * The farthest walkable point within range on the line from the node (`to`) towards the army (`from`),
   * stepping in by a tile down to the node's own point; the random search around the node when none is
   * walkable or the army stands on the node.
   */
  static getAttackPoint(node: CampaignNodeInfo, from: Point, to: Point): Point {
    const d = Math.hypot(from.x - to.x, from.y - to.y);
    if (d > 0) {
      for (let r = node.handlerRange * TILE; r >= 0; r -= TILE) {
        const k = r / d;
        const candidate = new Point(to.x + (from.x - to.x) * k, to.y + (from.y - to.y) * k);
        if (NpcAttackPointUtil.walkable(candidate.x / TILE, candidate.y / TILE)) return candidate;
      }
    }
    return NpcAttackPointUtil.getAttackPointImp(node, to, 20);
  }

  /** Kept for callers that ask the NPC itself to move; an NPC never moves to attack. */
  static npcAttackMove(): void {}

  private static walkable(tileX: number, tileY: number): boolean {
    const model = CampaignMgr.Instance.mapModel;
    // Floor, not the table's cut toward zero, so a point just off the map's left or top edge is off the map.
    return model instanceof BaseMapModel && model.getWalkable(Math.floor(tileX), Math.floor(tileY));
  }
}
