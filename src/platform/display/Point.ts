/** A point in some display object's coordinates. */
export class Point {
  x: number;
  y: number;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  distance(x: number, y: number): number {
    return Math.hypot(this.x - x, this.y - y);
  }
}
