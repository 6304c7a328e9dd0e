import { Trace } from "../../core/log/Trace";
import { Point } from "../../platform/display/Point";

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
 * A* over the map's tile grid with eight neighbours; a diagonal step needs both tiles beside it walkable,
 * so a path never slips between two blocked corners. The grid and every work array are typed arrays made
 * once per map; a search stamps its nodes with a generation number instead of clearing them.
 * With `fly` set every tile inside the map is passable (armies that fly).
 */
export class GridPathSearch {
  readonly cols: number;
  readonly rows: number;
  readonly fly: boolean;
  /** The most tiles one `find` expands; when it is spent the answer is null, with a warning. */
  nodeBudget = DEFAULT_NODE_BUDGET;
  /** 1 for a walkable tile, by row then column. */
  grid: Uint8Array;
  private g: Int32Array;
  private parent: Int32Array;
  private seen: Uint32Array;
  private closed: Uint32Array;
  private heap: Int32Array;
  private heapPos: Int32Array;
  private key: Float64Array;
  private heapSize = 0;
  private generation = 0;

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
    this.seen = new Uint32Array(n);
    this.closed = new Uint32Array(n);
    this.heap = new Int32Array(n);
    this.heapPos = new Int32Array(n);
    this.key = new Float64Array(n);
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
    const cols = this.cols;
    const start = sy * cols + sx;
    const goal = ty * cols + tx;
    if (++this.generation === 0xffffffff) this.resetStamps();
    const gen = this.generation;
    const { g, parent, seen, closed, grid } = this;
    this.heapSize = 0;
    g[start] = 0;
    parent[start] = -1;
    seen[start] = gen;
    this.push(start, heuristic(sx, sy, tx, ty));
    let budget = this.nodeBudget;
    while (this.heapSize > 0) {
      const node = this.pop();
      if (node === goal) return this.trace(goal);
      if (--budget < 0) {
        Trace.warn(
          `GridPathSearch: no path from (${sx}, ${sy}) to (${tx}, ${ty}) within ${this.nodeBudget} tiles searched`,
        );
        return null;
      }
      closed[node] = gen;
      const x = node % cols;
      const y = (node - x) / cols;
      for (let d = 0; d < 8; d++) {
        const nx = x + DX[d];
        const ny = y + DY[d];
        if (nx < 0 || ny < 0 || nx >= cols || ny >= this.rows) continue;
        const next = ny * cols + nx;
        if (grid[next] === 0 || closed[next] === gen) continue;
        if (d >= 4 && (grid[y * cols + nx] === 0 || grid[ny * cols + x] === 0)) continue;
        const cost = g[node] + (d >= 4 ? DIAGONAL : ORTHOGONAL);
        if (seen[next] === gen && cost >= g[next]) continue;
        g[next] = cost;
        parent[next] = node;
        const h = heuristic(nx, ny, tx, ty);
        // Ties go to the node nearer the goal, which keeps the open list small on open ground.
        const key = (cost + h) * 4096 + h;
        if (seen[next] === gen) this.decrease(next, key);
        else {
          seen[next] = gen;
          this.push(next, key);
        }
      }
    }
    return null;
  }

  dispose(): void {
    this.grid = new Uint8Array(0);
    this.g = new Int32Array(0);
    this.parent = this.g;
    this.heap = this.g;
    this.heapPos = this.g;
    this.seen = new Uint32Array(0);
    this.closed = this.seen;
    this.key = new Float64Array(0);
  }

  private trace(goal: number): Point[] {
    const out: Point[] = [];
    for (let n = goal; n !== -1; n = this.parent[n]) out.push(new Point(n % this.cols, Math.trunc(n / this.cols)));
    return out.reverse();
  }

  private resetStamps(): void {
    this.seen.fill(0);
    this.closed.fill(0);
    this.generation = 1;
  }

  private push(node: number, key: number): void {
    this.key[node] = key;
    this.heap[this.heapSize] = node;
    this.heapPos[node] = this.heapSize;
    this.up(this.heapSize++);
  }

  private pop(): number {
    const top = this.heap[0];
    const last = this.heap[--this.heapSize];
    if (this.heapSize > 0) {
      this.heap[0] = last;
      this.heapPos[last] = 0;
      this.down(0);
    }
    return top;
  }

  private decrease(node: number, key: number): void {
    this.key[node] = key;
    this.up(this.heapPos[node]);
  }

  private up(i: number): void {
    const { heap, heapPos, key } = this;
    const node = heap[i];
    const k = key[node];
    while (i > 0) {
      const p = (i - 1) >> 1;
      const pn = heap[p];
      if (key[pn] <= k) break;
      heap[i] = pn;
      heapPos[pn] = i;
      i = p;
    }
    heap[i] = node;
    heapPos[node] = i;
  }

  private down(i: number): void {
    const { heap, heapPos, key } = this;
    const size = this.heapSize;
    const node = heap[i];
    const k = key[node];
    for (;;) {
      let c = 2 * i + 1;
      if (c >= size) break;
      if (c + 1 < size && key[heap[c + 1]] < key[heap[c]]) c++;
      if (key[heap[c]] >= k) break;
      heap[i] = heap[c];
      heapPos[heap[c]] = i;
      i = c;
    }
    heap[i] = node;
    heapPos[node] = i;
  }
}

/** Octile distance in step costs. */
function heuristic(x: number, y: number, tx: number, ty: number): number {
  const dx = Math.abs(x - tx);
  const dy = Math.abs(y - ty);
  return dx > dy ? DIAGONAL * dy + ORTHOGONAL * (dx - dy) : DIAGONAL * dx + ORTHOGONAL * (dy - dx);
}
