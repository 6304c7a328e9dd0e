import { BucketQueue } from "./BucketQueue";

const ORTHOGONAL = 10;
const DIAGONAL = 14;

/** Landmarks a grid measures from: the walkable tiles nearest its four corners. */
export const LANDMARK_COUNT = 4;

/**
 * The least cost from a few landmark tiles to every tile of a grid with eight neighbours whose diagonal steps
 * need both tiles beside them walkable. For tiles a and b, |d(L, a) − d(L, b)| never exceeds the cost from a
 * to b (the triangle inequality), and where blocked tiles force detours it comes far closer to it than the
 * straight-line estimate, so a search led by it looks at far fewer tiles. The bound still holds after tiles
 * close (closing only lengthens routes); a tile opening where the measure found it blocked makes the
 * measure stale, and it is taken again before the next search.
 */
export class Landmarks {
  /** `LANDMARK_COUNT` entries a tile: its cost from each landmark, -1 where that landmark does not reach it. */
  costs: Int32Array;
  /** True until measured, and again once a tile opened that the measure found blocked. */
  stale = true;
  private tiles: Uint8Array;
  private cols: number;
  private rows: number;
  /** The tiles as last measured: 1 for walkable. */
  private measured: Uint8Array;

  /** `tiles` holds 1 for a walkable tile, by row then column, and is read again at each measure. */
  constructor(tiles: Uint8Array, cols: number, rows: number) {
    this.tiles = tiles;
    this.cols = cols;
    this.rows = rows;
    this.costs = new Int32Array(LANDMARK_COUNT * tiles.length);
    this.measured = new Uint8Array(tiles.length);
  }

  /** Tile `at` has just opened. */
  opened(at: number): void {
    if (this.measured[at] === 0) this.stale = true;
  }

  /** Every tile may have changed: stale if any walkable tile was blocked when measured. */
  regrid(): void {
    const { tiles, measured } = this;
    for (let i = 0; i < tiles.length && !this.stale; i++) if (tiles[i] > measured[i]) this.stale = true;
  }

  /** Measures the costs from each landmark over the tiles as they are now. */
  measure(): void {
    const { cols, rows, tiles } = this;
    this.measured.set(tiles);
    this.costs.fill(-1);
    const corners = [
      [0, 0, 1, 1],
      [cols - 1, 0, -1, 1],
      [0, rows - 1, 1, -1],
      [cols - 1, rows - 1, -1, -1],
    ];
    const cost = new Int32Array(tiles.length);
    const open = new BucketQueue(DIAGONAL / 2 + 1);
    corners.forEach(([x, y, sx, sy], k) => {
      const start = this.nearestWalkable(x, y, sx, sy);
      if (start >= 0) this.fromLandmark(start, k, cost, open);
    });
    this.stale = false;
  }

  dispose(): void {
    this.costs = new Int32Array(0);
    this.measured = new Uint8Array(0);
    this.tiles = this.measured;
    this.cols = this.rows = 0;
  }

  /** The walkable tile nearest the corner (x, y), going in by (sx, sy); -1 when no tile is walkable. */
  private nearestWalkable(x: number, y: number, sx: number, sy: number): number {
    const { cols, rows, tiles } = this;
    for (let ring = 0; ring < cols + rows; ring++) {
      for (let i = Math.max(0, ring - rows + 1); i <= Math.min(ring, cols - 1); i++) {
        const at = (y + sy * (ring - i)) * cols + x + sx * i;
        if (tiles[at] === 1) return at;
      }
    }
    return -1;
  }

  /**
   * Dijkstra from `start` into `cost` (-1 where it does not reach), then landmark `k`'s entries; every cost
   * is even, so a key is half of one.
   */
  private fromLandmark(start: number, k: number, cost: Int32Array, open: BucketQueue): void {
    const { cols, tiles } = this;
    const n = tiles.length;
    cost.fill(-1);
    open.clear();
    cost[start] = 0;
    open.push(start, 0);
    // Costs come out in order: a tile whose cost is below the last one settled was settled itself before
    // (an outdated entry; one at an equal cost only repeats offers that change nothing).
    let settled = -1;
    while (open.size > 0) {
      const node = open.pop();
      const here = cost[node];
      if (here < settled) continue;
      settled = here;
      const x = node % cols;
      const east = x + 1 < cols && tiles[node + 1] === 1;
      const west = x > 0 && tiles[node - 1] === 1;
      const south = node + cols < n && tiles[node + cols] === 1;
      const north = node >= cols && tiles[node - cols] === 1;
      const straight = here + ORTHOGONAL;
      const diagonal = here + DIAGONAL;
      if (east) reach(cost, open, node + 1, straight);
      if (west) reach(cost, open, node - 1, straight);
      if (south) {
        reach(cost, open, node + cols, straight);
        if (east && tiles[node + cols + 1] === 1) reach(cost, open, node + cols + 1, diagonal);
        if (west && tiles[node + cols - 1] === 1) reach(cost, open, node + cols - 1, diagonal);
      }
      if (north) {
        reach(cost, open, node - cols, straight);
        if (east && tiles[node - cols + 1] === 1) reach(cost, open, node - cols + 1, diagonal);
        if (west && tiles[node - cols - 1] === 1) reach(cost, open, node - cols - 1, diagonal);
      }
    }
    const { costs } = this;
    for (let i = 0, at = k; i < n; i++, at += LANDMARK_COUNT) costs[at] = cost[i];
  }
}

/** Offers tile `next` at `cost` unless it is already reached as cheaply. */
function reach(costs: Int32Array, open: BucketQueue, next: number, cost: number): void {
  const known = costs[next];
  if (known >= 0 && known <= cost) return;
  costs[next] = cost;
  open.push(next, cost >> 1);
}
