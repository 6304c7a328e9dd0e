import { Trace } from "../../core/log/Trace";
import { Point } from "../../platform/display/Point";

/** Map coordinates to the grid positions that the windows show. */
export class GridConverter {
  static GRID_WIDTH = 50;
  static GRID_HEIGHT = 50;

  static getConvertWidth(v: number): number {
    return Math.trunc(v / GridConverter.GRID_WIDTH);
  }

  static getConvertHeight(v: number): number {
    return Math.trunc(v / GridConverter.GRID_HEIGHT);
  }

  static getConvertPoint(point: { x: number; y: number }): Point {
    return new Point(GridConverter.getConvertWidth(point.x), GridConverter.getConvertHeight(point.y));
  }

  /** "X,Y" as the grid's "gx,gy"; a text that is not two integers comes back as it is, with a log line. */
  static getPositionString(text: string): string {
    const parts = String(text).split(",");
    const [x, y] = parts.map((part) => (/^\s*-?\d+\s*$/.test(part) ? Number(part) : NaN));
    if (parts.length !== 2 || !Number.isFinite(x) || !Number.isFinite(y)) {
      Trace.warn("[GridConverter] not a position text:", text);
      return String(text);
    }
    return `${GridConverter.getConvertWidth(x!)},${GridConverter.getConvertHeight(y!)}`;
  }
}
