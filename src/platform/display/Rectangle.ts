/** An axis-aligned rectangle: hit areas, scroll rectangles, bounds and texture regions. */
export class Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;

  constructor(x = 0, y = 0, width = 0, height = 0) {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  /** Whether (x, y) lies inside; the right and bottom edges are outside. */
  contains(x: number, y: number): boolean {
    return this.width > 0 && this.height > 0 && x >= this.x && y >= this.y && x < this.right && y < this.bottom;
  }

  /** Grows this rectangle to cover `other` as well; an empty rectangle takes `other` as it is. */
  union(other: Rectangle): this {
    if (other.width <= 0 && other.height <= 0) return this;
    if (this.width <= 0 && this.height <= 0) return this.setTo(other.x, other.y, other.width, other.height);
    const x = Math.min(this.x, other.x);
    const y = Math.min(this.y, other.y);
    return this.setTo(x, y, Math.max(this.right, other.right) - x, Math.max(this.bottom, other.bottom) - y);
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }
}

/** What a display object's `hitArea` may be: anything that answers whether a local point is inside. */
export interface HitArea {
  contains(x: number, y: number): boolean;
}
