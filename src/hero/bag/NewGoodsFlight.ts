import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";

/** The three-point curve of the flight, walked by `t` from 0 to 1. */
export class NewGoodsFlight {
  t = 0;
  sprite: Sprite;
  from: Point;
  via: Point;
  to: Point;

  constructor(sprite: Sprite, from: Point, to: Point) {
    this.sprite = sprite;
    this.from = from;
    this.via = new Point(from.x, from.y - 100);
    this.to = to;
  }

  /** Places the sprite on the quadratic curve at `t` and shrinks it towards 0.6. */
  step(): void {
    const t = this.t;
    const u = 1 - t;
    this.sprite.x = u * u * this.from.x + 2 * u * t * this.via.x + t * t * this.to.x;
    this.sprite.y = u * u * this.from.y + 2 * u * t * this.via.y + t * t * this.to.y;
    const scale = 1 - 0.4 * t;
    this.sprite.scaleX = scale;
    this.sprite.scaleY = scale;
  }
}
