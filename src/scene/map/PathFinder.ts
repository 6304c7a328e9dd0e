import { Trace } from "../../core/log/Trace";
import { Point } from "../../platform/display/Point";

/** The longest line `findPoints` draws, in tiles; far more than any map is across. */
export const MAX_LINE_TILES = 10_000;

/** The straight line between two tiles and the thinning of tile paths. */
export class PathFinder {
  /**
   * The tiles of the line from `from` to `to`, both ends included, in order from the start. The ends are
   * taken as the tiles they lie in (fractions cut off); an end that is no number, or a line longer than
   * `MAX_LINE_TILES`, gives no tiles and an error line.
   */
  static findPoints(from: Point, to: Point): Point[] {
    const ends = [from.x, from.y, to.x, to.y];
    if (!ends.every(Number.isFinite)) {
      Trace.error(`PathFinder: no line from (${from.x}, ${from.y}) to (${to.x}, ${to.y}): an end is not a number`);
      return [];
    }
    const [fx, fy, tx, ty] = ends.map(Math.trunc) as [number, number, number, number];
    if (Math.max(Math.abs(tx - fx), Math.abs(ty - fy)) >= MAX_LINE_TILES) {
      Trace.error(`PathFinder: no line from (${fx}, ${fy}) to (${tx}, ${ty}): longer than ${MAX_LINE_TILES} tiles`);
      return [];
    }
    return PathFinder.line(fx, fy, tx, ty);
  }

  /** Bresenham's walk between two whole tiles. */
  private static line(fromX: number, fromY: number, toX: number, toY: number): Point[] {
    const dx = toX - fromX;
    const dy = toY - fromY;
    const stepX = dx < 0 ? -1 : 1;
    const stepY = dy < 0 ? -1 : 1;
    const d = Math.abs(2 * dx);
    const c = Math.abs(2 * dy);
    let x = fromX;
    let y = fromY;
    const out = [new Point(x, y)];
    if (d > c) {
      let error = c - d / 2;
      while (x !== toX) {
        if (error >= 0) {
          y += stepY;
          error -= d;
        }
        x += stepX;
        error += c;
        out.push(new Point(x, y));
      }
    } else {
      let error = d - c / 2;
      while (y !== toY) {
        if (error >= 0) {
          x += stepX;
          error -= c;
        }
        y += stepY;
        error += d;
        out.push(new Point(x, y));
      }
    }
    return out;
  }

  /**
   * A shorter copy of a tile path: straight steps are dropped, then points on the running slope.
   * A right-angled turn loses its corner, so the walk cuts it as a straight line.
   */
  static optimizePath(path: readonly Point[]): Point[] {
    if (path.length <= 2) return path.map((p) => new Point(p.x, p.y));
    const last = path.length - 1;
    const diagonal: Point[] = [path[0]];
    for (let i = 1; i <= last; i++) {
      const p = path[i];
      const q = path[i - 1];
      if (i === last || (p.x !== q.x && p.y !== q.y)) diagonal.push(p);
    }
    const out = [new Point(diagonal[0].x, diagonal[0].y)];
    let slope = Infinity;
    for (let i = 1; i < diagonal.length; i++) {
      const p = diagonal[i];
      const q = diagonal[i - 1];
      const s = p.x === q.x ? Infinity : (p.y - q.y) / (p.x - q.x);
      if (s === slope && i !== diagonal.length - 1) continue;
      out.push(new Point(p.x, p.y));
      slope = s;
    }
    return out;
  }
}
