// Orders the pieces of a house for drawing, so that nearer pieces cover farther ones: the coverings,
// carpets and papers first, then the left wall, the right wall and the floor, each sorted by rows and
// walked with a stack so that a piece waits until the pieces in front of it along its rows are drawn.
import { Trace } from "../../core/log/Trace";
import { FurnitureInfo, HouseArea } from "./FurnitureInfo";
import { FurnitureType as T, isFloorKind, isWallKind } from "./FurnitureType";

export type FurnitureConsumer = (piece: FurnitureInfo | null) => void;

const BACKGROUND: readonly number[] = [T.CARPET, T.PAPER, T.WALL, T.FLOOR];

/** Where a kind goes: drawn before the sorted pieces, on the floor, on the wall its rotation names, or else. */
const enum Place {
  FIRST,
  FLOOR,
  WALL,
  /** As `FurnitureInfo.area` has it: the right wall. */
  OTHER,
}

function placeOf(kind: number): Place {
  if (BACKGROUND.includes(kind)) return Place.FIRST;
  return isFloorKind(kind) ? Place.FLOOR : isWallKind(kind) ? Place.WALL : Place.OTHER;
}

/** The kinds the templates use, placed once rather than by three list searches for every piece. */
const PLACES: readonly Place[] = Array.from({ length: 16 }, (_, kind) => placeOf(kind));

/** How a surface sorts its pieces: by rows (rising or falling), then columns (rising or falling). */
const enum Surface {
  /** Rows rising, then columns falling; a piece in front along the rows has a greater column. */
  LEFT,
  /** Rows falling, then columns rising. */
  RIGHT,
  /** Rows rising, then columns rising. */
  FLOOR,
}

/** Cells up to this value (whole, not negative) sort by one packed number; others by comparing. */
const SPAN = 32768;
/** The packed number's lowest part is the piece's place in its group, which keeps equal cells in input order. */
const SLOTS = 65536;

export class FurnitureSortHelper {
  /** The sorted group being walked, the stack (places in `_list`) and the scan position. */
  _list: FurnitureInfo[] = [];
  _stack: number[] = [];
  _index = 0;
  private consumer: FurnitureConsumer | null = null;
  /**
   * Working space of a group, kept from call to call: a typed array above a few dozen bytes lives outside
   * the engine's heap and is dear to make each time.
   */
  private space = scratch();

  /** Hands the pieces to `consumer` in drawing order. */
  dealWith(pieces: readonly (FurnitureInfo | null)[], consumer: FurnitureConsumer): void {
    this.consumer = consumer;
    const left: FurnitureInfo[] = [];
    const right: FurnitureInfo[] = [];
    const floor: FurnitureInfo[] = [];
    // Each piece's first row below it, beside the piece in its group: the template is read once a piece
    // (`kind`, `area` and `height` would each read it again).
    const leftEnds: number[] = [];
    const rightEnds: number[] = [];
    const floorEnds: number[] = [];
    for (const piece of pieces) {
      if (!piece) {
        this.dealFurnitureInfo(piece);
        continue;
      }
      const t = piece.templateInfo;
      const kind = t?.Type ?? 0;
      const place = PLACES[kind] ?? placeOf(kind);
      if (place === Place.FIRST) {
        this.dealFurnitureInfo(piece);
        continue;
      }
      // As `FurnitureInfo.area` and `height` read the template.
      const area = place === Place.FLOOR ? HouseArea.FLOOR : place === Place.WALL ? piece.rotation : 0;
      const turned = area === HouseArea.FLOOR && piece.rotation !== 0;
      const end = piece.posY + (!t ? 1 : !turned ? t.Height : piece.rotation === 180 ? t.Width : 1);
      if (area === HouseArea.LEFT_WALL) {
        left.push(piece);
        leftEnds.push(end);
      } else if (area === HouseArea.RIGHT_WALL) {
        right.push(piece);
        rightEnds.push(end);
      } else if (area === HouseArea.FLOOR) {
        floor.push(piece);
        floorEnds.push(end);
      }
    }
    this.order(left, leftEnds, Surface.LEFT);
    this.order(right, rightEnds, Surface.RIGHT);
    this.order(floor, floorEnds, Surface.FLOOR);
    this.consumer = null;
    this._list = [];
    this._stack = [];
  }

  dealFurnitureInfo(piece: FurnitureInfo | null): void {
    if (!piece) Trace.warn("FurnitureSortHelper dealFurnitureInfo $info is null");
    this.consumer?.(piece);
  }

  /** Sorts a group and hands it on; `groupEnds[i]` is the first row below `group[i]`. */
  private order(group: FurnitureInfo[], groupEnds: number[], surface: Surface): void {
    const n = group.length;
    if (n === 0) return;
    const space = fit(this.space, n);
    const places = sortedPlaces(group, surface, space);
    const list: FurnitureInfo[] = new Array<FurnitureInfo>(n);
    const ends = space.ends;
    for (let i = 0; i < n; i++) {
      const from = places[i]!;
      list[i] = group[from]!;
      ends[i] = groupEnds[from]!;
    }
    this._list = list;
    const stack = (this._stack = []) as number[];
    const greater = surface === Surface.LEFT;
    // The sorted group is walked in place: a piece taken out is marked rather than spliced, `head` is the
    // first piece not taken and `_index` the scan position.
    const taken = space.taken.fill(0, 0, n);
    let left = n - 1;
    let head = 0;
    taken[0] = 1;
    let current = 0;
    this._index = 1;
    while (left > 0 || stack.length > 0) {
      let found = this.lookAhead(list, ends, taken, current, greater);
      if (found >= 0) {
        while (found >= 0) {
          left--;
          stack.push(current);
          current = found;
          found = this.lookAhead(list, ends, taken, current, greater);
        }
        this.dealFurnitureInfo(list[current]!);
        current = stack.pop()!;
      } else {
        this.dealFurnitureInfo(list[current]!);
        if (stack.length > 0) current = stack.pop()!;
        else {
          while (taken[head]) head++;
          taken[head] = 1;
          left--;
          this._index = head + 1;
          current = head;
        }
      }
    }
    this.dealFurnitureInfo(list[current]!);
  }

  /**
   * The place of the first piece not yet taken, from the scan position on and above the row below
   * `list[at]`, that stands in front of it along its rows (a greater column on the left wall, a smaller
   * one elsewhere); it is taken. -1 when there is none.
   */
  private lookAhead(list: FurnitureInfo[], ends: Float64Array, taken: Uint8Array, at: number, greater: boolean): number {
    const end = ends[at]!;
    const x = list[at]!.posX;
    for (let i = this._index; i < list.length; i++) {
      if (taken[i]) continue;
      const other = list[i]!;
      if (other.posY >= end) return -1;
      if (greater ? other.posX > x : other.posX < x) {
        taken[i] = 1;
        this._index = i + 1;
        return i;
      }
    }
    return -1;
  }
}

/** The places in `group` in sorted order, pieces on the same cell in input order. */
function sortedPlaces(group: FurnitureInfo[], surface: Surface, space: Scratch): ArrayLike<number> {
  const n = group.length;
  let whole = n <= SLOTS;
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < n && whole; i++) {
    const { posX: x, posY: y } = group[i]!;
    if ((x | 0) !== x || (y | 0) !== y) whole = false;
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  if (!whole) return comparedPlaces(group, surface);
  const width = maxX - minX + 1;
  const cells = width * (maxY - minY + 1);
  // A room has few cells for its pieces: they are counted into their cells, in one pass and input order.
  if (cells <= 4 * n + 256) return countedPlaces(group, surface, minX, minY, maxX, maxY, fitCells(space, cells));
  if (minX < 0 || minY < 0 || maxX >= SPAN || maxY >= SPAN) return comparedPlaces(group, surface);
  const keys = space.keys.subarray(0, n);
  for (let i = 0; i < n; i++) {
    const { posX: x, posY: y } = group[i]!;
    const rows = surface === Surface.RIGHT ? SPAN - 1 - y : y;
    const columns = surface === Surface.LEFT ? SPAN - 1 - x : x;
    keys[i] = (rows * SPAN + columns) * SLOTS + i;
  }
  // A typed array sorts numbers natively, without a call per comparison.
  keys.sort();
  const places = space.places;
  for (let i = 0; i < n; i++) places[i] = keys[i]! % SLOTS;
  return places;
}

/** The places by cell: each cell's rank in the sort order counts its pieces, and the pieces follow. */
function countedPlaces(
  group: FurnitureInfo[],
  surface: Surface,
  minX: number,
  minY: number,
  maxX: number,
  maxY: number,
  space: Scratch,
): Int32Array {
  const n = group.length;
  const width = maxX - minX + 1;
  const { ranks, starts, places } = space;
  const cells = (maxY - minY + 1) * width;
  starts.fill(0, 0, cells + 1);
  for (let i = 0; i < n; i++) {
    const { posX: x, posY: y } = group[i]!;
    const row = surface === Surface.RIGHT ? maxY - y : y - minY;
    const rank = row * width + (surface === Surface.LEFT ? maxX - x : x - minX);
    ranks[i] = rank;
    starts[rank + 1]!++;
  }
  for (let c = 1; c <= cells; c++) starts[c]! += starts[c - 1]!;
  for (let i = 0; i < n; i++) places[starts[ranks[i]!]!++] = i;
  return places;
}

function comparedPlaces(group: FurnitureInfo[], surface: Surface): number[] {
  const rowSign = surface === Surface.RIGHT ? -1 : 1;
  const columnSign = surface === Surface.LEFT ? -1 : 1;
  return Array.from(group.keys()).sort((a, b) => {
    const p = group[a]!;
    const q = group[b]!;
    return rowSign * (p.posY - q.posY) || columnSign * (p.posX - q.posX) || a - b;
  });
}

/** Typed arrays for a group, grown to the largest group and cell count seen. */
interface Scratch {
  ends: Float64Array;
  keys: Float64Array;
  places: Int32Array;
  ranks: Int32Array;
  taken: Uint8Array;
  starts: Int32Array;
}

function scratch(): Scratch {
  const none = new Float64Array(0);
  const places = new Int32Array(0);
  return { ends: none, keys: none, places, ranks: places, taken: new Uint8Array(0), starts: places };
}

/** `space`, with room for a group of `n` pieces. */
function fit(space: Scratch, n: number): Scratch {
  if (space.places.length >= n) return space;
  const size = Math.max(n, 2 * space.places.length, 64);
  space.ends = new Float64Array(size);
  space.keys = new Float64Array(size);
  space.places = new Int32Array(size);
  space.ranks = new Int32Array(size);
  space.taken = new Uint8Array(size);
  return space;
}

/** `space`, with a counter for each of `cells` cells. */
function fitCells(space: Scratch, cells: number): Scratch {
  if (space.starts.length <= cells) space.starts = new Int32Array(Math.max(cells + 1, 2 * space.starts.length));
  return space;
}
