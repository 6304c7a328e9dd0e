import { Point } from "../../platform/display/Point";
import { TileSize } from "../../scene/map/TileSize";

/** Closer than this (px), the army already stands at the candidate. */
const AT_ARMY = 14;

/**
 * Finds where to walk for a click: rings of tiles around the clicked point, nearest ring first, the
 * walkable candidate nearest to the walk's start. Clicking again while the army already stands there
 * alternates between the far side of the ring and the next ring out.
 */
export class WalkRectScanner {
  getWalkable: ((tileX: number, tileY: number) => boolean) | null = null;
  outWidth = 0;
  outHeight = 0;
  target: Point | null = null;
  callCount = 0;

  walkRectScan(target: Point, start: Point, armyPos: Point): Point | null {
    this.callCount++;
    this.target = target;
    for (let k = 0; k < this.outWidth; k++) {
      const found = this.scanRing(k, target, start, armyPos);
      if (found) return found;
    }
    return null;
  }

  private scanRing(k: number, target: Point, start: Point, armyPos: Point): Point | null {
    const candidates: Point[] = [];
    for (let i = -k; i <= k; i++) {
      const x = target.x + i * TileSize.WIDTH;
      if (i === -k || i === k) {
        for (let j = -k; j <= k; j++) this.consider(candidates, x, target.y + j * TileSize.HEIGHT);
      } else {
        this.consider(candidates, x, target.y + k * TileSize.HEIGHT);
        this.consider(candidates, x, target.y - k * TileSize.HEIGHT);
      }
    }
    if (candidates.length === 0) return null;
    const nearest = pick(candidates, start, -1);
    if (armyPos.distance(nearest.x, nearest.y) > AT_ARMY) return nearest;
    if (this.callCount % 2 === 1 && candidates.length >= 3) return pick(candidates, start, 1);
    return null;
  }

  private consider(out: Point[], x: number, y: number): void {
    const tileX = Math.trunc(x / TileSize.WIDTH);
    const tileY = Math.trunc(y / TileSize.HEIGHT);
    if (tileX < 0 || tileY < 0 || tileX > this.outWidth || tileY > this.outHeight) return;
    if (this.getWalkable?.(tileX, tileY)) out.push(new Point(x, y));
  }

  dispose(): void {
    this.getWalkable = null;
    this.target = null;
  }
}

/** The candidate nearest to (sign -1) or farthest from (sign 1) `from`; the first one wins ties. */
function pick(candidates: Point[], from: Point, sign: number): Point {
  let best = candidates[0];
  let bestD = sign * from.distance(best.x, best.y);
  for (let i = 1; i < candidates.length; i++) {
    const d = sign * from.distance(candidates[i].x, candidates[i].y);
    if (d > bestD) {
      best = candidates[i];
      bestD = d;
    }
  }
  return best;
}
