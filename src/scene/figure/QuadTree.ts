import { Rectangle } from "../../platform/display/Rectangle";

/**
 * The spatial index of a map's objects: a full tree of `deep` levels made at once, objects in the leaves.
 * `find` returns the leaf buckets themselves (not copies), so callers walk each bucket.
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
    if (!this.isIn(x, y)) return null;
    if (!this.q1) {
      this.data.push(object);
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
      this.data.splice(at, 1);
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
    if (this.isIn(x, y)) return this;
    const leaf = this.root.add(object, x, y);
    if (!leaf) return this;
    const at = this.data.indexOf(object);
    if (at >= 0) this.data.splice(at, 1);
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

  dispose(): void {
    this.data.length = 0;
    if (this.q1 && this.q2 && this.q3 && this.q4) {
      this.q1.dispose();
      this.q2.dispose();
      this.q3.dispose();
      this.q4.dispose();
    }
    this.q1 = this.q2 = this.q3 = this.q4 = null;
  }
}

/** Overlap with a positive area in common, as the engine's rectangles intersect. */
function intersects(node: QuadTree<unknown>, r: Rectangle): boolean {
  return r.x < node.x + node.width && r.x + r.width > node.x && r.y < node.y + node.height && r.y + r.height > node.y;
}
