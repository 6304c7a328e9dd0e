import { Point } from "../../platform/display/Point";
import { StageSize } from "../../scene/StageSize";

/** Size in pixels of one map slice. */
export const SLICE_SIZE = 1000;
/** Large maps repeat a pattern of this many pixels each way, in two variants laid out like a chessboard. */
export const BLOCK_SIZE = 5000;
/** Slices each way of one pattern block. */
const BLOCK_SLICES = BLOCK_SIZE / SLICE_SIZE;
/** How far around the centre `getFileNameList` reaches, in pixels. */
const LIST_REACH = 1500;
/** Margin around the screen when choosing the slices to show, in pixels. */
const SCREEN_MARGIN = 100;
/** Within this many pixels of a slice's lower edge, the row below is shown too. */
const LOWER_EDGE = 150;

const MALFORMED = "string转换Point错误 :  ";

/** Naming of map slices: a slice id is "column,row" of 1000-pixel slices. */
export class MapSliceUtil {
  /** The id of the slice holding a pixel point, such as "2,0" for (2500, 999). */
  static getFileName(x: number, y: number, width = SLICE_SIZE, height = SLICE_SIZE): string {
    return `${Math.floor(x / width)},${Math.floor(y / height)}`;
  }

  /** The top left pixel of slice "c,r". */
  static getStartPoint(sliceId: string): Point {
    const at = MapSliceUtil.castleToPoint(sliceId);
    return new Point(at.x * SLICE_SIZE, at.y * SLICE_SIZE);
  }

  /** The ids as the server's slice request names them: "c_r" joined with ",". */
  static getFilesIds(ids: readonly string[]): string {
    return ids.map((id) => id.replace(",", "_")).join(",");
  }

  /** Whether the pattern block of slice (c, r) is an A block: block column and row both even or both odd. */
  static isBlockA(column: number, row: number): boolean {
    const bx = Math.floor(column / BLOCK_SLICES);
    const by = Math.floor(row / BLOCK_SLICES);
    return (bx + by) % 2 === 0;
  }

  /** The key of slice "c,r" in the floor, animation and top tables: its place in its block, B rows after A's. */
  static getLocalKey(sliceId: string): string {
    const at = MapSliceUtil.getStartPoint(sliceId);
    const column = (at.x % BLOCK_SIZE) / SLICE_SIZE;
    const row = (at.y % BLOCK_SIZE) / SLICE_SIZE;
    const a = MapSliceUtil.isBlockA(at.x / SLICE_SIZE, at.y / SLICE_SIZE);
    return `${column},${a ? row : row + BLOCK_SLICES}`;
  }

  static getNineSliceScaling(target: Point): string[] {
    return MapSliceUtil.getCurrentMinScreen(target);
  }

  /**
   * The slices to show around the camera target: the four from the screen's top left (less a margin), a third
   * column when the screen reaches past the second, a third row near a slice's lower edge. Slices of negative
   * coordinates do not exist and are left out; each id appears once.
   */
  static getCurrentMinScreen(target: Point): string[] {
    const ox = target.x - StageSize.stageWidth / 2 - SCREEN_MARGIN;
    const oy = target.y - StageSize.stageHeight / 2 - SCREEN_MARGIN;
    const points: [number, number][] = [
      [ox, oy],
      [ox, oy + SLICE_SIZE],
      [ox + SLICE_SIZE, oy],
      [ox + SLICE_SIZE, oy + SLICE_SIZE],
    ];
    if (2 * SLICE_SIZE - mod(target.x, SLICE_SIZE) < StageSize.stageWidth) {
      points.push([ox + 2 * SLICE_SIZE, oy], [ox + 2 * SLICE_SIZE, oy + SLICE_SIZE]);
    }
    if (SLICE_SIZE - mod(oy, SLICE_SIZE) < LOWER_EDGE) {
      points.push([ox, oy + 2 * SLICE_SIZE], [ox + SLICE_SIZE, oy + 2 * SLICE_SIZE]);
    }
    const ids: string[] = [];
    for (const [x, y] of points) {
      const id = MapSliceUtil.getFileName(Math.max(0, x), Math.max(0, y));
      if (!ids.includes(id)) ids.push(id);
    }
    return ids;
  }

  /** The slice (column, row) of a pixel point for the given slice size. */
  static getTiles(width: number, height: number, x: number, y: number): Point {
    return new Point(Math.floor(x / width), Math.floor(y / height));
  }

  /**
   * The ids of the slices from 1500 pixels left of and above the centre to 1500 pixels and one slice right of
   * and below it, column by column, without negative coordinates, in reverse order.
   */
  static getFileNameList(
    x: number,
    y: number,
    _unusedWidth: number,
    _unusedHeight: number,
    width = SLICE_SIZE,
    height = SLICE_SIZE,
  ): string[] {
    const ids: string[] = [];
    if (!(width > 0 && height > 0)) return ids;
    for (let px = x - LIST_REACH; px < x + LIST_REACH + width; px += width) {
      if (px < 0) continue;
      for (let py = y - LIST_REACH; py < y + LIST_REACH + height; py += height) {
        if (py >= 0) ids.push(MapSliceUtil.getFileName(px, py, width, height));
      }
    }
    return ids.reverse();
  }

  /** The point of a text of two numbers; anything else throws. */
  static strToPoint(text: string, separator: string): Point {
    const parts = String(text).split(separator);
    const x = Number(parts[0]);
    const y = Number(parts[1]);
    if (parts.length !== 2 || parts[0]!.trim() === "" || parts[1]!.trim() === "" || !Number.isFinite(x) || !Number.isFinite(y)) {
      throw new Error(MALFORMED + text);
    }
    return new Point(x, y);
  }

  static castleToPoint(text: string): Point {
    return MapSliceUtil.strToPoint(text, ",");
  }

  /** The first entry holding the tag, with the tag taken out; "" when none does. */
  static getArrayValueByTag(tag: string, list: readonly string[]): string {
    const found = list.find((entry) => entry.includes(tag));
    return found === undefined ? "" : found.replace(tag, "");
  }
}

/** The remainder that stays positive for negative numbers. */
function mod(value: number, size: number): number {
  return ((value % size) + size) % size;
}
