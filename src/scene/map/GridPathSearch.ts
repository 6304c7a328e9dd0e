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

/**
 * Tiles the jump search may pass over along its lines for each tile of the budget before it gives way. A
 * line scan reads 32 tiles at a time, so this many cost less than one tile expanded by A*.
 */
export const SCAN_TILES_PER_NODE = 16;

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
   * ahead of it may scan `SCAN_TILES_PER_NODE` times as many tiles along its lines before it gives way.
   */
  nodeBudget = DEFAULT_NODE_BUDGET;
  /** 1 for a walkable tile, by row then column. */
  private tiles: Uint8Array;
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
  /**
   * The grid packed 32 tiles to a word, by rows and by columns, for the line scans: each line starts and
   * ends with an empty word and the map is framed by an empty line on either side, so that a scan needs no
   * bounds checks.
   */
  private rowBits: Int32Array;
  private columnBits: Int32Array;
  private rowStride: number;
  private columnStride: number;
  /** Tiles the running jump search may still scan. */
  private scanLeft = 0;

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
    this.g = new Int32Array(n);
    this.parent = new Int32Array(n);
    this.dir = new Uint8Array(n);
    this.seen = new Uint32Array(n);
    this.closed = new Uint32Array(n);
    this.open = new NodeHeap(n);
    this.rowStride = ((this.cols + 31) >> 5) + 2;
    this.columnStride = ((this.rows + 31) >> 5) + 2;
    this.rowBits = new Int32Array((this.rows + 2) * this.rowStride);
    this.columnBits = new Int32Array((this.cols + 2) * this.columnStride);
    this.pack();
  }

  isWalkable(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.cols && y < this.rows && this.tiles[y * this.cols + x] === 1;
  }

  setWalkable(x: number, y: number, walkable: boolean): void {
    if (x < 0 || y < 0 || x >= this.cols || y >= this.rows) return;
    this.tiles[y * this.cols + x] = walkable ? 1 : 0;
    const row = (y + 1) * this.rowStride + (x >> 5) + 1;
    const column = (x + 1) * this.columnStride + (y >> 5) + 1;
    if (walkable) {
      this.rowBits[row] |= 1 << (x & 31);
      this.columnBits[column] |= 1 << (y & 31);
    } else {
      this.rowBits[row] &= ~(1 << (x & 31));
      this.columnBits[column] &= ~(1 << (y & 31));
    }
  }

  /** A copy of the walkable tiles: 1 for a walkable tile, by row then column. */
  get grid(): Uint8Array {
    return this.tiles.slice();
  }

  /** Replaces every tile at once from a grid laid out as `grid` gives it. */
  setGrid(grid: ArrayLike<number>): void {
    const n = Math.min(grid.length, this.tiles.length);
    for (let i = 0; i < n; i++) this.tiles[i] = grid[i] ? 1 : 0;
    this.pack();
  }

  private pack(): void {
    const { tiles, cols, rows, rowBits, columnBits, rowStride, columnStride } = this;
    rowBits.fill(0);
    columnBits.fill(0);
    for (let y = 0; y < rows; y++) {
      for (let x = 0; x < cols; x++) {
        if (tiles[y * cols + x] === 0) continue;
        rowBits[(y + 1) * rowStride + (x >> 5) + 1] |= 1 << (x & 31);
        columnBits[(x + 1) * columnStride + (y >> 5) + 1] |= 1 << (y & 31);
      }
    }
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
    this.tiles = new Uint8Array(0);
    this.g = new Int32Array(0);
    this.parent = this.g;
    this.dir = this.tiles;
    this.rowBits = this.g;
    this.columnBits = this.g;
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
    this.open.push(start, this.keyOf(start % this.cols, Math.trunc(start / this.cols), 0));
  }

  /** The open-list key: ties go to the node nearer the goal, which keeps the open list small on open ground. */
  private keyOf(x: number, y: number, cost: number): number {
    const h = heuristic(x, y, this.goalX, this.goalY);
    return (cost + h) * 4096 + h;
  }

  /** Offers tile (x, y) at `cost` by way of `node`; false when it is closed or already reached as cheaply. */
  private relax(node: number, x: number, y: number, cost: number): boolean {
    const next = y * this.cols + x;
    const gen = this.generation;
    if (this.closed[next] === gen || (this.seen[next] === gen && cost >= this.g[next])) return false;
    this.g[next] = cost;
    this.parent[next] = node;
    if (this.seen[next] === gen) this.open.decrease(next, this.keyOf(x, y, cost));
    else {
      this.seen[next] = gen;
      this.open.push(next, this.keyOf(x, y, cost));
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
    this.scanLeft = this.nodeBudget * SCAN_TILES_PER_NODE;
    const { open, closed, dir, cols, tiles: grid } = this;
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

  /** Jumps from `node` in one direction and offers the jump points found. */
  private follow(node: number, x: number, y: number, dx: number, dy: number): void {
    if (dx !== 0 && dy !== 0) {
      this.jumpDiagonal(node, x, y, dx, dy);
      return;
    }
    const cost = this.g[node];
    if (dy === 0) {
      const at = this.jumpRow(x, y, dx);
      if (at >= 0 && this.relax(node, at, y, cost + Math.abs(at - x) * ORTHOGONAL)) this.dir[y * this.cols + at] = 4 + dx;
    } else {
      const at = this.jumpColumn(x, y, dy);
      if (at >= 0 && this.relax(node, x, at, cost + Math.abs(at - y) * ORTHOGONAL)) this.dir[at * this.cols + x] = 4 + 3 * dy;
    }
  }

  /** The column of the first tile past (x, y) along the row that is the goal or has a forced turn; -1 at a wall. */
  private jumpRow(x: number, y: number, dx: number): number {
    return this.scan(this.rowBits, this.rowStride, y + 1, x, dx, y === this.goalY ? this.goalX : -1);
  }

  /** The row of the first such tile along the column: the counterpart of `jumpRow`. */
  private jumpColumn(x: number, y: number, dy: number): number {
    return this.scan(this.columnBits, this.columnStride, x + 1, y, dy, x === this.goalX ? this.goalY : -1);
  }

  /**
   * Scans a line of packed tiles 32 at a time from position `from` in direction `d`: the first position that
   * is `target` or open with an open tile beside it on either neighbouring line whose predecessor there is
   * blocked (a forced turn); -1 at a blocked tile or the map's edge.
   */
  private scan(bits: Int32Array, stride: number, line: number, from: number, d: number, target: number): number {
    const base = line * stride;
    const above = base - stride;
    const below = base + stride;
    let hit: number;
    if (d > 0) {
      const first = from + 1;
      let w = (first >> 5) + 1;
      let mask = -1 << (first & 31);
      for (;;) {
        const u = bits[above + w];
        const v = bits[below + w];
        const forced = (u & ~((u << 1) | (bits[above + w - 1] >>> 31))) | (v & ~((v << 1) | (bits[below + w - 1] >>> 31)));
        const stop = (~bits[base + w] | forced) & mask;
        if (stop !== 0) {
          hit = ((w - 1) << 5) + 31 - Math.clz32(stop & -stop);
          break;
        }
        w++;
        mask = -1;
      }
      if (target > from && target <= hit) hit = target;
    } else {
      const first = from - 1;
      if (first < 0) return -1;
      let w = (first >> 5) + 1;
      let mask = (-1 >>> (31 - (first & 31))) | 0;
      for (;;) {
        const u = bits[above + w];
        const v = bits[below + w];
        const forced = (u & ~((u >>> 1) | (bits[above + w + 1] << 31))) | (v & ~((v >>> 1) | (bits[below + w + 1] << 31)));
        const stop = (~bits[base + w] | forced) & mask;
        if (stop !== 0) {
          hit = ((w - 1) << 5) + 31 - Math.clz32(stop);
          break;
        }
        if (--w === 0) {
          hit = -1;
          break;
        }
        mask = -1;
      }
      if (target >= 0 && target < from && target >= hit) hit = target;
    }
    const open = hit >= 0 && (bits[base + (hit >> 5) + 1] & (1 << (hit & 31))) !== 0;
    this.scanLeft -= Math.abs(hit - from) - (open ? 0 : 1);
    return open ? hit : -1;
  }

  /**
   * Walks the diagonal from `node` until a wall or a cut corner, offering the goal and every jump point
   * the straight scans from its tiles find, each as reached diagonally first and then straight on: the
   * diagonal tiles themselves never enter the open list.
   */
  private jumpDiagonal(node: number, x: number, y: number, dx: number, dy: number): void {
    const { tiles: grid, cols, rows } = this;
    const base = this.g[node];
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
        if (this.relax(node, x, y, cost)) this.dir[at] = across;
        return;
      }
      const ax = this.jumpRow(x, y, dx);
      if (ax >= 0 && this.relax(node, ax, y, cost + Math.abs(ax - x) * ORTHOGONAL)) this.dir[y * cols + ax] = 4 + dx;
      const ay = this.jumpColumn(x, y, dy);
      if (ay >= 0 && this.relax(node, x, ay, cost + Math.abs(ay - y) * ORTHOGONAL)) this.dir[ay * cols + x] = 4 + 3 * dy;
    }
  }

  /** A* tile by tile; true when the goal was reached within `nodeBudget` expanded tiles. */
  private starSearch(start: number): boolean {
    this.begin(start);
    const { open, closed, tiles: grid, cols, rows } = this;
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
        this.relax(node, nx, ny, cost + (d >= 4 ? DIAGONAL : ORTHOGONAL));
      }
    }
    return false;
  }

  /**
   * The path to `goal` through its parents, every tile included. A leg runs diagonally from its parent
   * first and straight on after, so walking back from its end it goes straight until the offsets are equal.
   */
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
