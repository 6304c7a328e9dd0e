import { Rectangle } from "../../platform/display/Rectangle";

/**
 * The spatial index of a map's objects: a full tree of `deep` levels made at once, objects in the leaves.
 * `find` returns the leaf buckets themselves (not copies), so callers walk each bucket; `search` answers
 * the objects themselves whose point lies in a rectangle.
 *
 * The leaves of a full tree form a grid, so the root keeps them in a flat array by row and reaches the
 * leaf of a point, or the leaves under a rectangle, by arithmetic instead of descending the tree. Each
 * leaf keeps the points its objects were last given next to `data`.
 */
export class QuadTree<T = unknown> {
  x: number;
  y: number;
  width: number;
  height: number;
  deep: number;
  data: T[] = [];
  root: QuadTree<T>;
  parent: QuadTree<T> | null;
  area: Rectangle;
  q1: QuadTree<T> | null = null;
  q2: QuadTree<T> | null = null;
  q3: QuadTree<T> | null = null;
  q4: QuadTree<T> | null = null;
  /** The point each object of `data` was given, at the same index. */
  xs: number[] = [];
  ys: number[] = [];
  /** The root's grid of leaves, by row then column, and the leaves' edges along each axis. */
  private leaves: QuadTree<T>[] | null = null;
  /** The root's count of objects in each leaf of the grid, so that a query passes empty leaves by. */
  private counts: Int32Array | null = null;
  /** A leaf's place in the root's grid. */
  private cell = -1;
  private edgesX: Float64Array | null = null;
  private edgesY: Float64Array | null = null;

  constructor(
    x: number,
    y: number,
    width: number,
    height: number,
    depth = 5,
    root: QuadTree<T> | null = null,
    parent: QuadTree<T> | null = null,
  ) {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    this.deep = depth;
    this.root = root ?? this;
    this.parent = parent;
    this.area = new Rectangle(x, y, width, height);
    if (depth > 0) {
      const w = width / 2;
      const h = height / 2;
      const r = this.root;
      this.q1 = new QuadTree(x + w, y + h, w, h, depth - 1, r, this);
      this.q2 = new QuadTree(x, y + h, w, h, depth - 1, r, this);
      this.q3 = new QuadTree(x, y, w, h, depth - 1, r, this);
      this.q4 = new QuadTree(x + w, y, w, h, depth - 1, r, this);
    }
    if (this.root === this) this.indexLeaves();
  }

  hasChildren(): boolean {
    return this.q1 !== null;
  }

  /** Whether the point is inside; a coordinate that is not a number counts as inside. */
  isIn(px?: number, py?: number): boolean {
    const inX = typeof px !== "number" || Number.isNaN(px) || (px >= this.x && px < this.x + this.width);
    const inY = typeof py !== "number" || Number.isNaN(py) || (py >= this.y && py < this.y + this.height);
    return inX && inY;
  }

  /** The leaf that took the object, or null when the point is outside. */
  add(object: T, x: number, y: number): QuadTree<T> | null {
    const direct = this.leaves ? this.leafAt(x, y) : null;
    if (direct) {
      direct.keep(object, x, y);
      return direct;
    }
    if (!this.isIn(x, y)) return null;
    if (!this.q1) {
      this.keep(object, x, y);
      return this;
    }
    return (
      this.q1.add(object, x, y) ??
      this.q2!.add(object, x, y) ??
      this.q3!.add(object, x, y) ??
      this.q4!.add(object, x, y)
    );
  }

  /** The leaf the object was taken from, or null; without a point the whole subtree is searched. */
  remove(object: T, x?: number, y?: number): QuadTree<T> | null {
    if (!this.isIn(x, y)) return null;
    if (!this.q1) {
      const at = this.data.indexOf(object);
      if (at < 0) return null;
      this.drop(at);
      return this;
    }
    return (
      this.q1.remove(object, x, y) ??
      this.q2!.remove(object, x, y) ??
      this.q3!.remove(object, x, y) ??
      this.q4!.remove(object, x, y)
    );
  }

  /** Moves the object held by this leaf; the leaf that holds it afterwards (this one when the point is off the map). */
  readd(object: T, x: number, y: number): QuadTree<T> {
    if (this.isIn(x, y)) {
      const at = this.data.indexOf(object);
      if (at >= 0) {
        this.xs[at] = x;
        this.ys[at] = y;
      }
      return this;
    }
    const leaf = this.root.add(object, x, y);
    if (!leaf) return this;
    const at = this.data.indexOf(object);
    if (at >= 0) this.drop(at);
    return leaf;
  }

  /** Appends the buckets of the leaves that the rectangle touches. */
  find(rect: Rectangle, result: T[][] = []): T[][] {
    if (!intersects(this, rect)) return result;
    if (!this.q1) result.push(this.data);
    else {
      this.q1.find(rect, result);
      this.q2!.find(rect, result);
      this.q3!.find(rect, result);
      this.q4!.find(rect, result);
    }
    return result;
  }

  /**
   * Appends the objects whose last given point lies in the rectangle, its edges included (an object given
   * a coordinate that is not a number is never found); returns `result`. Asked of the root.
   */
  search(rect: Rectangle, result: T[] = []): T[] {
    const leaves = this.root.leaves;
    const counts = this.root.counts;
    const ex = this.root.edgesX;
    const ey = this.root.edgesY;
    if (!leaves || !counts || !ex || !ey) return result;
    const left = rect.x;
    const top = rect.y;
    const right = left + rect.width;
    const bottom = top + rect.height;
    const side = ex.length - 1;
    const c0 = firstCell(ex, left);
    const c1 = lastCell(ex, right);
    const r0 = firstCell(ey, top);
    const r1 = lastCell(ey, bottom);
    if (c0 > c1 || r0 > r1) return result;
    for (let row = r0; row <= r1; row++) {
      for (let cell = row * side + c0, end = row * side + c1; cell <= end; cell++) {
        if (counts[cell] === 0) continue;
        const leaf = leaves[cell];
        const data = leaf.data;
        const xs = leaf.xs;
        const ys = leaf.ys;
        for (let i = 0; i < data.length; i++) {
          const px = xs[i];
          const py = ys[i];
          if (px >= left && px <= right && py >= top && py <= bottom) result.push(data[i]);
        }
      }
    }
    return result;
  }

  dispose(): void {
    this.data.length = 0;
    this.xs.length = 0;
    this.ys.length = 0;
    this.leaves = null;
    this.counts = null;
    this.edgesX = this.edgesY = null;
    if (this.q1 && this.q2 && this.q3 && this.q4) {
      this.q1.dispose();
      this.q2.dispose();
      this.q3.dispose();
      this.q4.dispose();
    }
    this.q1 = this.q2 = this.q3 = this.q4 = null;
  }

  private keep(object: T, x: number, y: number): void {
    this.data.push(object);
    this.xs.push(x);
    this.ys.push(y);
    const counts = this.root.counts;
    if (counts && this.cell >= 0) counts[this.cell]++;
  }

  private drop(at: number): void {
    this.data.splice(at, 1);
    this.xs.splice(at, 1);
    this.ys.splice(at, 1);
    const counts = this.root.counts;
    if (counts && this.cell >= 0) counts[this.cell]--;
  }

  /** The leaf holding the point by the grid, or null when the point is off the map or not two numbers. */
  private leafAt(x: number, y: number): QuadTree<T> | null {
    const ex = this.edgesX!;
    const ey = this.edgesY!;
    const side = ex.length - 1;
    if (!(x >= ex[0] && x < this.x + this.width && y >= ey[0] && y < this.y + this.height)) return null;
    const col = firstCell(ex, x);
    const row = firstCell(ey, y);
    const leaf = this.leaves![row * side + col];
    // A point on an edge that rounding has put in the neighbour goes down the tree, as the rule has it.
    return leaf && leaf.isIn(x, y) ? leaf : null;
  }

  private indexLeaves(): void {
    let side = 1;
    for (let n = this.q1; n; n = n.q1) side *= 2;
    const leaves: QuadTree<T>[] = new Array<QuadTree<T>>(side * side);
    const ex = new Float64Array(side + 1);
    const ey = new Float64Array(side + 1);
    const place = (node: QuadTree<T>, col: number, row: number, span: number): void => {
      if (!node.q1) {
        leaves[row * side + col] = node;
        node.cell = row * side + col;
        // Each edge is the x (y) of the leaves after it, which is what their own test of a point reads.
        ex[col] = node.x;
        ey[row] = node.y;
        if (col + 1 === side) ex[side] = node.x + node.width;
        if (row + 1 === side) ey[side] = node.y + node.height;
        return;
      }
      const half = span / 2;
      place(node.q1, col + half, row + half, half);
      place(node.q2!, col, row + half, half);
      place(node.q3!, col, row, half);
      place(node.q4!, col + half, row, half);
    };
    place(this, 0, 0, side);
    this.leaves = leaves;
    this.counts = new Int32Array(side * side);
    this.edgesX = ex;
    this.edgesY = ey;
  }
}

/** The first grid cell whose far edge lies beyond `at` (the cell count when none does). */
function firstCell(edges: Float64Array, at: number): number {
  const side = edges.length - 1;
  let c = Math.floor(((at - edges[0]) / (edges[side] - edges[0])) * side);
  if (!(c >= 0)) c = 0;
  else if (c > side) c = side;
  while (c > 0 && edges[c] > at) c--;
  while (c < side && edges[c + 1] <= at) c++;
  return c;
}

/** The last grid cell whose near edge is at or before `at` (-1 when none is). */
function lastCell(edges: Float64Array, at: number): number {
  const side = edges.length - 1;
  let c = Math.floor(((at - edges[0]) / (edges[side] - edges[0])) * side);
  if (!(c < side)) c = side - 1;
  else if (c < -1) c = -1;
  while (c >= 0 && edges[c] > at) c--;
  while (c < side - 1 && edges[c + 1] <= at) c++;
  return c;
}

/** Overlap with a positive area in common, as the engine's rectangles intersect. */
function intersects(node: QuadTree<unknown>, r: Rectangle): boolean {
  return r.x < node.x + node.width && r.x + r.width > node.x && r.y < node.y + node.height && r.y + r.height > node.y;
}
