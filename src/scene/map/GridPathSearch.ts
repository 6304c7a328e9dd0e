import { Trace } from "../../core/log/Trace";
import { Point } from "../../platform/display/Point";
import { BucketQueue } from "./BucketQueue";
import { JumpDistances } from "./JumpDistances";
import { LANDMARK_COUNT, Landmarks } from "./Landmarks";

const ORTHOGONAL = 10;
const DIAGONAL = 14;
const DX = [1, -1, 0, 0, 1, 1, -1, -1];
const DY = [0, 0, 1, -1, 1, -1, 1, -1];

/**
 * How many tiles one search may expand before it answers "no path". A route across a large open map
 * expands a few thousand; only a goal walled off from a large reachable area comes near it, and the
 * bound keeps that search to a fraction of a second instead of seconds.
 */
export const DEFAULT_NODE_BUDGET = 200_000;

/**
 * Tiles the jump search may pass over along its lines for each tile of the budget before it gives way. A
 * straight jump is one table read whatever its length, so this many cost less than one tile expanded by A*.
 */
export const SCAN_TILES_PER_NODE = 16;

/**
 * The largest grid whose searches are led by landmark costs (16 bytes a tile); a larger one goes by the
 * straight-line estimate alone.
 */
const MAX_LANDMARK_TILES = 1 << 20;

/** Walkable tiles of a map: a non-zero entry under "column_row". */
export type TileTable = Record<string, unknown>;

/**
 * Shortest paths over the map's tile grid with eight neighbours; a diagonal step needs both tiles beside it
 * walkable, so a path never slips between two blocked corners. A search first runs Jump Point Search, which
 * follows straight and diagonal lines and puts only the tiles where a route may turn into its open list;
 * straight jumps are read from `JumpDistances`, kept current as tiles change. When its scan allowance is
 * spent (wide open maps, where the diagonal walks add up) it gives way to a plain A*. Both find routes of
 * least cost, led by the larger of the octile distance and the bound that `Landmarks` gives; a start and
 * goal of which a landmark reaches only one are apart, and answer at once. The grid and every work array
 * are typed arrays made once per map; a search stamps its nodes with a generation number instead of
 * clearing them.
 * With `fly` set every tile inside the map is passable (armies that fly).
 */
export class GridPathSearch {
  readonly cols: number;
  readonly rows: number;
  readonly fly: boolean;
  /**
   * The most tiles one `find` expands; when it is spent the answer is null, with a warning. The jump search
   * ahead of it may scan `SCAN_TILES_PER_NODE` times as many tiles along its lines before it gives way.
   */
  nodeBudget = DEFAULT_NODE_BUDGET;
  /** 1 for a walkable tile, by row then column. */
  private tiles: Uint8Array;
  /**
   * Four entries a tile, read together: at 4 × tile its mark in the running search (`2 × generation` while
   * it is in the open list, one more once it is closed; anything else means not reached yet), then its
   * cost from the start, its parent, and the direction it was reached in as (dy + 1) * 3 + dx + 1 (4, none,
   * at the start).
   */
  private state: Int32Array;
  private open: BucketQueue;
  private generation = 0;
  private goal = -1;
  private goalX = 0;
  private goalY = 0;
  /** How far each straight jump runs, kept current with the tiles. */
  private jumps: JumpDistances;
  /** Tiles the running jump search may still scan. */
  private scanLeft = 0;
  /** Costs from the landmarks, on the ground of a grid not too large to measure; none when flying. */
  private landmarks: Landmarks | null;
  /** The goal's cost from each landmark in the running search, -1 for a landmark left out. */
  private goalCosts = new Int32Array(LANDMARK_COUNT).fill(-1);

  constructor(cols: number, rows: number, tiles: TileTable | null, fly = false) {
    this.cols = Math.max(0, Math.trunc(cols));
    this.rows = Math.max(0, Math.trunc(rows));
    this.fly = fly;
    const n = this.cols * this.rows;
    this.tiles = new Uint8Array(n);
    if (fly) this.tiles.fill(1);
    else if (tiles) {
      for (const name in tiles) {
        if (!tiles[name] || tiles[name] === "0") continue;
        const cut = name.indexOf("_");
        const x = Number(name.slice(0, cut));
        const y = Number(name.slice(cut + 1));
        if (Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < this.cols && y < this.rows) {
          this.tiles[y * this.cols + x] = 1;
        }
      }
    }
    this.state = new Int32Array(4 * n);
    // A leg raises a route's estimate by at most twice its cost, and so its key (half the estimate) by at
    // most its cost; the longest leg is a diagonal run across the map and a straight one after it.
    this.open = new BucketQueue(
      DIAGONAL * Math.min(this.cols, this.rows) + ORTHOGONAL * Math.max(this.cols, this.rows) + 1,
    );
    this.jumps = new JumpDistances(this.tiles, this.cols, this.rows);
    this.landmarks = !fly && n <= MAX_LANDMARK_TILES ? new Landmarks(this.tiles, this.cols, this.rows) : null;
  }

  isWalkable(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.cols && y < this.rows && this.tiles[y * this.cols + x] === 1;
  }

  setWalkable(x: number, y: number, walkable: boolean): void {
    if (x < 0 || y < 0 || x >= this.cols || y >= this.rows) return;
    const value = walkable ? 1 : 0;
    if (this.tiles[y * this.cols + x] === value) return;
    this.tiles[y * this.cols + x] = value;
    this.jumps.touch(x, y);
    if (walkable) this.landmarks?.opened(y * this.cols + x);
  }

  /** A copy of the walkable tiles: 1 for a walkable tile, by row then column. */
  get grid(): Uint8Array {
    return this.tiles.slice();
  }

  /** Replaces every tile at once from a grid laid out as `grid` gives it. */
  setGrid(grid: ArrayLike<number>): void {
    const n = Math.min(grid.length, this.tiles.length);
    for (let i = 0; i < n; i++) this.tiles[i] = grid[i] ? 1 : 0;
    this.jumps.rebuild();
    this.landmarks?.regrid();
  }

  /**
   * Tiles from `from` to `to` over walkable tiles, both included; null when there is no way, or none was
   * found within `nodeBudget` expanded tiles.
   */
  find(from: Point, to: Point): Point[] | null {
    const sx = Math.trunc(from.x);
    const sy = Math.trunc(from.y);
    const tx = Math.trunc(to.x);
    const ty = Math.trunc(to.y);
    if (!this.isWalkable(sx, sy) || !this.isWalkable(tx, ty)) return null;
    const start = sy * this.cols + sx;
    this.goal = ty * this.cols + tx;
    this.goalX = tx;
    this.goalY = ty;
    if (this.landmarks && !this.leadTo(start, this.goal)) return null;
    if (this.jumpSearch(start)) return this.traceLines(this.goal);
    if (this.scanLeft >= 0) return null;
    return this.starSearch(start) ? this.traceLines(this.goal) : null;
  }

  dispose(): void {
    this.tiles = new Uint8Array(0);
    this.state = new Int32Array(0);
    this.jumps.dispose();
    this.open.dispose();
    this.landmarks?.dispose();
  }

  /**
   * Takes the goal's landmark costs for the search (measuring first if the measure is stale); false when a
   * landmark reaches one end and not the other, so that no way joins them.
   */
  private leadTo(start: number, goal: number): boolean {
    const landmarks = this.landmarks!;
    if (landmarks.stale) landmarks.measure();
    const { costs } = landmarks;
    for (let k = 0; k < LANDMARK_COUNT; k++) {
      const atGoal = costs[LANDMARK_COUNT * goal + k];
      if (atGoal < 0 !== costs[LANDMARK_COUNT * start + k] < 0) return false;
      this.goalCosts[k] = atGoal;
    }
    return true;
  }

  /** Starts a search: a new generation, an empty open list holding only `start`. */
  private begin(start: number): void {
    if (++this.generation === 0x3fffffff) {
      for (let i = 0; i < this.state.length; i += 4) this.state[i] = 0;
      this.generation = 1;
    }
    this.open.clear();
    const at = 4 * start;
    this.state[at] = 2 * this.generation;
    this.state[at + 1] = 0;
    this.state[at + 2] = -1;
    this.state[at + 3] = 4;
    this.open.push(start, this.keyOf(start, start % this.cols, Math.trunc(start / this.cols), 0));
  }

  /**
   * The open-list key: half the estimated length of a route through tile `node` at (x, y), every cost
   * being even: the larger of the octile distance to the goal and the landmarks' bound.
   */
  private keyOf(node: number, x: number, y: number, cost: number): number {
    let rest = heuristic(x, y, this.goalX, this.goalY);
    if (this.landmarks) {
      const { costs } = this.landmarks;
      const { goalCosts } = this;
      for (let k = 0, at = LANDMARK_COUNT * node; k < LANDMARK_COUNT; k++, at++) {
        const atGoal = goalCosts[k];
        const here = costs[at];
        if (atGoal < 0 || here < 0) continue;
        const bound = atGoal > here ? atGoal - here : here - atGoal;
        if (bound > rest) rest = bound;
      }
    }
    return (cost + rest) >> 1;
  }

  /**
   * Offers tile (x, y) at `cost` by way of `node`, reached in direction `code`, unless it is closed or
   * already reached as cheaply.
   */
  private relax(node: number, x: number, y: number, cost: number, code: number): void {
    const next = y * this.cols + x;
    const at = 4 * next;
    const { state } = this;
    const opened = 2 * this.generation;
    const mark = state[at];
    if (mark === opened) {
      if (cost >= state[at + 1]) return;
    } else {
      if (mark === opened + 1) return;
      state[at] = opened;
    }
    this.open.push(next, this.keyOf(next, x, y, cost));
    state[at + 1] = cost;
    state[at + 2] = node;
    state[at + 3] = code;
  }

  /**
   * Jump Point Search, with the pruning rules of a grid whose diagonal steps need both tiles beside them
   * open: a tile reached straight keeps its way on, and turns aside only past a blocked tile beside the
   * one it came from; a tile reached diagonally goes on diagonally or straight along either axis. True
   * when the goal was reached; false with `scanLeft` below zero when the allowance ran out first.
   */
  private jumpSearch(start: number): boolean {
    this.begin(start);
    this.scanLeft = this.nodeBudget * SCAN_TILES_PER_NODE;
    const { open, state, cols, tiles: grid } = this;
    const closed = 2 * this.generation + 1;
    while (open.size > 0) {
      const node = open.pop();
      if (state[4 * node] === closed) continue;
      if (node === this.goal) return true;
      state[4 * node] = closed;
      const x = node % cols;
      const y = (node - x) / cols;
      const code = state[4 * node + 3];
      const dx = (code % 3) - 1;
      const dy = ((code / 3) | 0) - 1;
      if (dx === 0 && dy === 0) {
        for (let d = 0; d < 8; d++) this.follow(node, x, y, DX[d], DY[d]);
      } else if (dx !== 0 && dy !== 0) {
        this.follow(node, x, y, dx, 0);
        this.follow(node, x, y, 0, dy);
        this.follow(node, x, y, dx, dy);
      } else if (dx !== 0) {
        this.follow(node, x, y, dx, 0);
        for (let s = -1; s <= 1; s += 2) {
          const side = y + s;
          if (side < 0 || side >= this.rows) continue;
          if (grid[side * cols + x] === 1 && grid[side * cols + x - dx] === 0) {
            this.follow(node, x, y, 0, s);
            this.follow(node, x, y, dx, s);
          }
        }
      } else {
        this.follow(node, x, y, 0, dy);
        for (let s = -1; s <= 1; s += 2) {
          const side = x + s;
          if (side < 0 || side >= cols) continue;
          if (grid[y * cols + side] === 1 && grid[(y - dy) * cols + side] === 0) {
            this.follow(node, x, y, s, 0);
            this.follow(node, x, y, s, dy);
          }
        }
      }
      if (this.scanLeft < 0) return false;
    }
    return false;
  }

  /** Jumps from `node` in one direction and offers the jump points found. */
  private follow(node: number, x: number, y: number, dx: number, dy: number): void {
    if (dx !== 0 && dy !== 0) {
      this.jumpDiagonal(node, x, y, dx, dy);
      return;
    }
    const cost = this.state[4 * node + 1];
    if (dy === 0) {
      const at = this.jumpRow(x, y, dx);
      if (at >= 0) this.relax(node, at, y, cost + Math.abs(at - x) * ORTHOGONAL, 4 + dx);
    } else {
      const at = this.jumpColumn(x, y, dy);
      if (at >= 0) this.relax(node, x, at, cost + Math.abs(at - y) * ORTHOGONAL, 4 + 3 * dy);
    }
  }

  /** The column of the first tile past (x, y) along the row that is the goal or has a forced turn; -1 at a wall. */
  private jumpRow(x: number, y: number, dx: number): number {
    const v = this.jumps.table[4 * (y * this.cols + x) + (dx > 0 ? 0 : 1)];
    return this.land(v, y === this.goalY ? (this.goalX - x) * dx : 0, x, dx);
  }

  /** The row of the first such tile along the column: the counterpart of `jumpRow`. */
  private jumpColumn(x: number, y: number, dy: number): number {
    const v = this.jumps.table[4 * (y * this.cols + x) + (dy > 0 ? 2 : 3)];
    return this.land(v, x === this.goalX ? (this.goalY - y) * dy : 0, y, dy);
  }

  /**
   * Where a jump of entry `v` (see `JumpDistances`) from position `from` in direction `d` ends: at the goal
   * when it lies `toGoal` > 0 tiles on within reach, else at the jump point, or -1 at a wall. The tiles
   * passed over come off the scan allowance.
   */
  private land(v: number, toGoal: number, from: number, d: number): number {
    const reach = v > 0 ? v : -v;
    if (toGoal > 0 && toGoal <= reach) {
      this.scanLeft -= toGoal;
      return from + d * toGoal;
    }
    this.scanLeft -= reach;
    return v > 0 ? from + d * v : -1;
  }

  /**
   * Walks the diagonal from `node` until a wall or a cut corner, and offers the goal or the first diagonal
   * tile from which a straight scan finds a jump point: that tile, when expanded, scans on straight and
   * diagonally. Offering the straight scans' points from every tile of the walk instead fills the open list
   * with points off the way on a cluttered field.
   */
  private jumpDiagonal(node: number, x: number, y: number, dx: number, dy: number): void {
    const { tiles: grid, cols, rows } = this;
    const base = this.state[4 * node + 1];
    const across = (dy + 1) * 3 + dx + 1;
    for (let cost = base + DIAGONAL; this.scanLeft >= 0; cost += DIAGONAL) {
      const nx = x + dx;
      const ny = y + dy;
      if (nx < 0 || ny < 0 || nx >= cols || ny >= rows) return;
      const at = ny * cols + nx;
      if (grid[at] === 0 || grid[y * cols + nx] === 0 || grid[ny * cols + x] === 0) return;
      x = nx;
      y = ny;
      this.scanLeft--;
      if (at === this.goal) {
        this.relax(node, x, y, cost, across);
        return;
      }
      if (this.jumpRow(x, y, dx) >= 0 || this.jumpColumn(x, y, dy) >= 0) {
        this.relax(node, x, y, cost, across);
        return;
      }
    }
  }

  /** A* tile by tile; true when the goal was reached within `nodeBudget` expanded tiles. */
  private starSearch(start: number): boolean {
    this.begin(start);
    const { open, state, tiles: grid, cols, rows } = this;
    const closed = 2 * this.generation + 1;
    let budget = this.nodeBudget;
    while (open.size > 0) {
      const node = open.pop();
      if (state[4 * node] === closed) continue;
      if (node === this.goal) return true;
      if (--budget < 0) {
        Trace.warn(
          `GridPathSearch: no path from (${start % cols}, ${Math.trunc(start / cols)}) to (${this.goalX}, ${this.goalY}) within ${this.nodeBudget} tiles searched`,
        );
        return false;
      }
      state[4 * node] = closed;
      const x = node % cols;
      const y = (node - x) / cols;
      const cost = state[4 * node + 1];
      for (let d = 0; d < 8; d++) {
        const nx = x + DX[d];
        const ny = y + DY[d];
        if (nx < 0 || ny < 0 || nx >= cols || ny >= rows) continue;
        const next = ny * cols + nx;
        if (grid[next] === 0) continue;
        if (d >= 4 && (grid[y * cols + nx] === 0 || grid[ny * cols + x] === 0)) continue;
        this.relax(node, nx, ny, cost + (d >= 4 ? DIAGONAL : ORTHOGONAL), 4);
      }
    }
    return false;
  }

  /**
   * The path to `goal` through its parents, every tile included. A leg runs diagonally from its parent
   * first and straight on after, so walking back from its end it goes straight until the offsets are equal.
   */
  private traceLines(goal: number): Point[] {
    const { cols, state } = this;
    const out: Point[] = [];
    for (let n = goal; ;) {
      let x = n % cols;
      let y = (n - x) / cols;
      out.push(new Point(x, y));
      const p = state[4 * n + 2];
      if (p === -1) break;
      const px = p % cols;
      const py = (p - px) / cols;
      for (;;) {
        const ox = px - x;
        const oy = py - y;
        const ax = Math.abs(ox);
        const ay = Math.abs(oy);
        if (ax >= ay) x += Math.sign(ox);
        if (ay >= ax) y += Math.sign(oy);
        if (x === px && y === py) break;
        out.push(new Point(x, y));
      }
      n = p;
    }
    return out.reverse();
  }
}

/** Octile distance in step costs. */
function heuristic(x: number, y: number, tx: number, ty: number): number {
  const dx = Math.abs(x - tx);
  const dy = Math.abs(y - ty);
  return dx > dy ? DIAGONAL * dy + ORTHOGONAL * (dx - dy) : DIAGONAL * dx + ORTHOGONAL * (dy - dx);
}
