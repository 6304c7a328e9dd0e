import { Lang } from "../../core/lang/Lang";
import { Point } from "../../platform/display/Point";

/** Point conversion and parsing of the tile grid. */
export class PointUtils {
  static clonePoint(p: Point): Point {
    return new Point(p.x, p.y);
  }

  /** Pixels to tiles: each coordinate divided and truncated toward zero. */
  static scaleTransform(p: Point, sx: number, sy: number): Point {
    return new Point(Math.trunc(p.x / sx), Math.trunc(p.y / sy));
  }

  /** Tiles to pixels: each coordinate multiplied and truncated toward zero. */
  static scaleTransformII(p: Point, sx: number, sy: number): Point {
    return new Point(Math.trunc(p.x * sx), Math.trunc(p.y * sy));
  }

  /** "x<sep>y" as a point; any other number of parts is an error. */
  static strToPoint(text: string, separator: string): Point {
    const parts = text.split(separator);
    if (parts.length !== 2) {
      throw new Error(`${Lang.Instance.GetTranslation("map.internals.utils.PointUtils.errorTip")} :  ${text}`);
    }
    return new Point(Number(parts[0]), Number(parts[1]));
  }

  static XYToString(x: number, y: number, separator: string): string {
    return `${x}${separator}${y}`;
  }
}
