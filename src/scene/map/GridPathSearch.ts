import { Trace } from "../../core/log/Trace";
import { Point } from "../../platform/display/Point";
import { NodeHeap } from "./NodeHeap";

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

/** Walkable tiles of a map: a non-zero entry under "column_row". */
export type TileTable = Record<string, unknown>;

/**
 * Shortest paths over the map's tile grid with eight neighbours; a diagonal step needs both tiles beside it
 * walkable, so a path never slips between two blocked corners. A search first runs Jump Point Search, which
 * scans straight and diagonal lines and puts only the tiles where a route may turn into its open list; when
 * its scan allowance is spent (wide open maps, where the line scans add up) it gives way to a plain A*.
 * Both find routes of least cost. The grid and every work array are typed arrays made once per map; a
 * search stamps its nodes with a generation number instead of clearing them.
 * With `fly` set every tile inside the map is passable (armies that fly).
 */
export class GridPathSearch {
  readonly cols: number;
  readonly rows: number;
  readonly fly: boolean;
  /**
   * The most tiles one `find` expands; when it is spent the answer is null, with a warning. The jump search
   * ahead of it may scan as many tiles along its lines before it gives way.
   */
  nodeBudget = DEFAULT_NODE_BUDGET;
  /** 1 for a walkable tile, by row then column. */
  grid: Uint8Array;
  private g: Int32Array;
  private parent: Int32Array;
  /** The direction a jump point was reached in, as (dy + 1) * 3 + dx + 1; 4 (none) at the start. */
  private dir: Uint8Array;
  private seen: Uint32Array;
  private closed: Uint32Array;
  private open: NodeHeap;
  private generation = 0;
  private goal = -1;
  private goalX = 0;
  private goalY = 0;
  /** Tiles the running jump search may still scan. */
  private scanLeft = 0;

  constructor(cols: number, rows: number, tiles: TileTable | null, fly = false) {
    this.cols = Math.max(0, Math.trunc(cols));
    this.rows = Math.max(0, Math.trunc(rows));
    this.fly = fly;
    const n = this.cols * this.rows;
    this.grid = new Uint8Array(n);
    if (fly) this.grid.fill(1);
    else if (tiles) {
      for (const name in tiles) {
        if (!tiles[name] || tiles[name] === "0") continue;
        const cut = name.indexOf("_");
        const x = Number(name.slice(0, cut));
        const y = Number(name.slice(cut + 1));
        if (Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < this.cols && y < this.rows) {
          this.grid[y * this.cols + x] = 1;
        }
      }
    }
    this.g = new Int32Array(n);
    this.parent = new Int32Array(n);
    this.dir = new Uint8Array(n);
    this.seen = new Uint32Array(n);
    this.closed = new Uint32Array(n);
    this.open = new NodeHeap(n);
  }

  isWalkable(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.cols && y < this.rows && this.grid[y * this.cols + x] === 1;
  }

  setWalkable(x: number, y: number, walkable: boolean): void {
    if (x >= 0 && y >= 0 && x < this.cols && y < this.rows) this.grid[y * this.cols + x] = walkable ? 1 : 0;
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
    if (this.jumpSearch(start)) return this.traceLines(this.goal);
    if (this.scanLeft >= 0) return null;
    return this.starSearch(start) ? this.traceLines(this.goal) : null;
  }

  dispose(): void {
    this.grid = new Uint8Array(0);
    this.g = new Int32Array(0);
    this.parent = this.g;
    this.dir = this.grid;
    this.seen = new Uint32Array(0);
    this.closed = this.seen;
    this.open.dispose();
  }

  /** Starts a search: a new generation, an empty open list holding only `start`. */
  private begin(start: number): void {
    if (++this.generation === 0xffffffff) {
      this.seen.fill(0);
      this.closed.fill(0);
      this.generation = 1;
    }
    this.open.clear();
    this.g[start] = 0;
    this.parent[start] = -1;
    this.dir[start] = 4;
    this.seen[start] = this.generation;
    this.open.push(start, this.keyOf(start, 0));
  }

  /** The open-list key: ties go to the node nearer the goal, which keeps the open list small on open ground. */
  private keyOf(node: number, cost: number): number {
    const x = node % this.cols;
    const h = heuristic(x, (node - x) / this.cols, this.goalX, this.goalY);
    return (cost + h) * 4096 + h;
  }

  /** Offers `next` at `cost` by way of `node`; false when it is closed or already reached as cheaply. */
  private relax(node: number, next: number, cost: number): boolean {
    const gen = this.generation;
    if (this.closed[next] === gen || (this.seen[next] === gen && cost >= this.g[next])) return false;
    this.g[next] = cost;
    this.parent[next] = node;
    if (this.seen[next] === gen) this.open.decrease(next, this.keyOf(next, cost));
    else {
      this.seen[next] = gen;
      this.open.push(next, this.keyOf(next, cost));
    }
    return true;
  }

  /**
   * Jump Point Search, with the pruning rules of a grid whose diagonal steps need both tiles beside them
   * open: a tile reached straight keeps its way on, and turns aside only past a blocked tile beside the
   * one it came from; a tile reached diagonally goes on diagonally or straight along either axis. True
   * when the goal was reached; false with `scanLeft` below zero when the allowance ran out first.
   */
  private jumpSearch(start: number): boolean {
    this.begin(start);
    this.scanLeft = this.nodeBudget;
    const { open, closed, dir, cols, grid } = this;
    const gen = this.generation;
    while (open.size > 0) {
      const node = open.pop();
      if (node === this.goal) return true;
      closed[node] = gen;
      const x = node % cols;
      const y = (node - x) / cols;
      const code = dir[node];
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

  /** Jumps from `node` in one direction and offers the jump point found, if any. */
  private follow(node: number, x: number, y: number, dx: number, dy: number): void {
    const cols = this.cols;
    let next: number;
    if (dy === 0) next = this.jumpRow(x, y, dx);
    else if (dx === 0) next = this.jumpColumn(x, y, dy);
    else next = this.jumpDiagonal(x, y, dx, dy);
    if (next < 0) return;
    const nx = next % cols;
    const steps = Math.abs(nx - x) || Math.abs((next - nx) / cols - y);
    if (this.relax(node, next, this.g[node] + steps * (dx !== 0 && dy !== 0 ? DIAGONAL : ORTHOGONAL))) {
      this.dir[next] = (dy + 1) * 3 + dx + 1;
    }
  }

  /** The first tile past (x, y) along the row that is the goal or has a forced turn; -1 at a wall. */
  private jumpRow(x: number, y: number, dx: number): number {
    const { grid, cols } = this;
    const row = y * cols;
    const up = y > 0 ? row - cols : -1;
    const down = y + 1 < this.rows ? row + cols : -1;
    const goal = this.goal;
    const from = x;
    let found = -1;
    for (x += dx; x >= 0 && x < cols; x += dx) {
      const at = row + x;
      if (grid[at] === 0) break;
      if (
        at === goal ||
        (up >= 0 && grid[up + x] === 1 && grid[up + x - dx] === 0) ||
        (down >= 0 && grid[down + x] === 1 && grid[down + x - dx] === 0)
      ) {
        found = at;
        break;
      }
    }
    this.scanLeft -= Math.abs(x - from);
    return found;
  }

  /** The column counterpart of `jumpRow`. */
  private jumpColumn(x: number, y: number, dy: number): number {
    const { grid, cols, rows } = this;
    const left = x > 0 ? x - 1 : -1;
    const right = x + 1 < cols ? x + 1 : -1;
    const step = dy * cols;
    const goal = this.goal;
    const from = y;
    let found = -1;
    for (y += dy; y >= 0 && y < rows; y += dy) {
      const at = y * cols + x;
      if (grid[at] === 0) break;
      const back = at - step;
      if (
        at === goal ||
        (left >= 0 && grid[at - 1] === 1 && grid[back - 1] === 0) ||
        (right >= 0 && grid[at + 1] === 1 && grid[back + 1] === 0)
      ) {
        found = at;
        break;
      }
    }
    this.scanLeft -= Math.abs(y - from);
    return found;
  }

  /**
   * The first tile along the diagonal that is the goal or from which a straight scan along either axis
   * finds a jump point; -1 at a wall, a cut corner, or when the allowance runs out.
   */
  private jumpDiagonal(x: number, y: number, dx: number, dy: number): number {
    const { grid, cols, rows } = this;
    for (;;) {
      const nx = x + dx;
      const ny = y + dy;
      if (nx < 0 || ny < 0 || nx >= cols || ny >= rows) return -1;
      const at = ny * cols + nx;
      if (grid[at] === 0 || grid[y * cols + nx] === 0 || grid[ny * cols + x] === 0) return -1;
      x = nx;
      y = ny;
      this.scanLeft--;
      if (at === this.goal || this.jumpRow(x, y, dx) >= 0 || this.jumpColumn(x, y, dy) >= 0) return at;
      if (this.scanLeft < 0) return -1;
    }
  }

  /** A* tile by tile; true when the goal was reached within `nodeBudget` expanded tiles. */
  private starSearch(start: number): boolean {
    this.begin(start);
    const { open, closed, grid, cols, rows } = this;
    const gen = this.generation;
    let budget = this.nodeBudget;
    while (open.size > 0) {
      const node = open.pop();
      if (node === this.goal) return true;
      if (--budget < 0) {
        Trace.warn(
          `GridPathSearch: no path from (${start % cols}, ${Math.trunc(start / cols)}) to (${this.goalX}, ${this.goalY}) within ${this.nodeBudget} tiles searched`,
        );
        return false;
      }
      closed[node] = gen;
      const x = node % cols;
      const y = (node - x) / cols;
      const cost = this.g[node];
      for (let d = 0; d < 8; d++) {
        const nx = x + DX[d];
        const ny = y + DY[d];
        if (nx < 0 || ny < 0 || nx >= cols || ny >= rows) continue;
        const next = ny * cols + nx;
        if (grid[next] === 0) continue;
        if (d >= 4 && (grid[y * cols + nx] === 0 || grid[ny * cols + x] === 0)) continue;
        this.relax(node, next, cost + (d >= 4 ? DIAGONAL : ORTHOGONAL));
      }
    }
    return false;
  }

  /** The path to `goal` through its parents, every tile of each straight or diagonal leg included. */
  private traceLines(goal: number): Point[] {
    const { cols, parent } = this;
    const out: Point[] = [];
    for (let n = goal; ; ) {
      let x = n % cols;
      let y = (n - x) / cols;
      out.push(new Point(x, y));
      const p = parent[n];
      if (p === -1) break;
      const px = p % cols;
      const py = (p - px) / cols;
      const sx = Math.sign(px - x);
      const sy = Math.sign(py - y);
      for (x += sx, y += sy; x !== px || y !== py; x += sx, y += sy) out.push(new Point(x, y));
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
