// Point conversion between a display object's own coordinates and the stage's, worked out level by level
// from each object's pivot, scale and rotation, position and scroll rectangle, so that the headless
// engine and the page give the same answers.
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { Stage } from "../../platform/Stage";

const RAD = Math.PI / 180;

export class DisplayCoords {
  /** The point in stage coordinates; the given point is changed and returned unless `copy` is set. */
  static localToGlobal(object: Sprite, point: Point, copy = false): Point {
    const out = copy ? new Point(point.x, point.y) : point;
    for (let node: Sprite | null = object; node && !(node instanceof Stage); node = node.parent)
      DisplayCoords.toParentPoint(node, out);
    return out;
  }

  /** The stage point in the object's coordinates; the given point is changed and returned unless `copy` is set. */
  static globalToLocal(object: Sprite, point: Point, copy = false): Point {
    const out = copy ? new Point(point.x, point.y) : point;
    const chain: Sprite[] = [];
    for (let node: Sprite | null = object; node && !(node instanceof Stage); node = node.parent) chain.push(node);
    for (let i = chain.length - 1; i >= 0; i--) DisplayCoords.fromParentPoint(chain[i]!, out);
    return out;
  }

  /** One level up: from the object's coordinates to its parent's. */
  static toParentPoint(object: Sprite, point: Point | null): Point | null {
    if (!point) return point;
    let x = point.x - object.pivotX;
    let y = point.y - object.pivotY;
    if (hasTransform(object)) {
      const [a, b, c, d] = matrixOf(object);
      const tx = a * x + c * y;
      y = b * x + d * y;
      x = tx;
    }
    x += object.x;
    y += object.y;
    const rect = object.scrollRect;
    if (rect) {
      x -= rect.x;
      y -= rect.y;
    }
    return point.setTo(x, y);
  }

  /** One level down: the exact reverse of `toParentPoint`. */
  static fromParentPoint(object: Sprite, point: Point | null): Point | null {
    if (!point) return point;
    let x = point.x - object.x;
    let y = point.y - object.y;
    const rect = object.scrollRect;
    if (rect) {
      x += rect.x;
      y += rect.y;
    }
    if (hasTransform(object)) {
      const [a, b, c, d] = matrixOf(object);
      const det = a * d - b * c;
      // A scale of 0 collapses the object to a line: every parent point maps to its origin.
      const ix = det === 0 ? 0 : (d * x - c * y) / det;
      y = det === 0 ? 0 : (a * y - b * x) / det;
      x = ix;
    }
    return point.setTo(x + object.pivotX, y + object.pivotY);
  }
}

function hasTransform(object: Sprite): boolean {
  return object.scaleX !== 1 || object.scaleY !== 1 || object.rotation !== 0;
}

/** The linear part (a, b, c, d) of the object's transform: scale, then rotation. */
function matrixOf(object: Sprite): [number, number, number, number] {
  const angle = object.rotation * RAD;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return [cos * object.scaleX, sin * object.scaleX, -sin * object.scaleY, cos * object.scaleY];
}
