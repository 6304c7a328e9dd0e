// Orders the pieces of a house for drawing, so that nearer pieces cover farther ones: the coverings,
// carpets and papers first, then the left wall, the right wall and the floor, each sorted by rows and
// walked with a stack so that a piece waits until the pieces in front of it along its rows are drawn.
import { Trace } from "../../core/log/Trace";
import { FurnitureInfo, HouseArea } from "./FurnitureInfo";
import { FurnitureType as T, isFloorKind, isWallKind } from "./FurnitureType";

export type FurnitureConsumer = (piece: FurnitureInfo | null) => void;
type Compare = (a: FurnitureInfo, b: FurnitureInfo) => number;
type Ahead = (found: FurnitureInfo, current: FurnitureInfo) => boolean;

const BACKGROUND: readonly number[] = [T.CARPET, T.PAPER, T.WALL, T.FLOOR];

/** Left wall: rows rising, then columns falling. */
const compareLeft: Compare = (a, b) => a.posY - b.posY || b.posX - a.posX;
/** Right wall: rows falling, then columns rising. */
const compareRight: Compare = (a, b) => b.posY - a.posY || a.posX - b.posX;
/** Floor: rows rising, then columns rising. */
const compareFloor: Compare = (a, b) => a.posY - b.posY || a.posX - b.posX;
const greaterX: Ahead = (found, current) => found.posX > current.posX;
const smallerX: Ahead = (found, current) => found.posX < current.posX;

export class FurnitureSortHelper {
  /** The working list, the stack and the scan position of the group being ordered. */
  _list: FurnitureInfo[] = [];
  _stack: FurnitureInfo[] = [];
  _index = 0;
  private consumer: FurnitureConsumer | null = null;

  /** Hands the pieces to `consumer` in drawing order. */
  dealWith(pieces: readonly (FurnitureInfo | null)[], consumer: FurnitureConsumer): void {
    this.consumer = consumer;
    const left: FurnitureInfo[] = [];
    const right: FurnitureInfo[] = [];
    const floor: FurnitureInfo[] = [];
    // The template is looked up once a piece: `kind`, `area` and `height` would each look it up again.
    const ends = new Map<FurnitureInfo, number>();
    for (const piece of pieces) {
      if (!piece) {
        this.dealFurnitureInfo(piece);
        continue;
      }
      const t = piece.templateInfo;
      const kind = t?.Type ?? 0;
      if (BACKGROUND.includes(kind)) {
        this.dealFurnitureInfo(piece);
        continue;
      }
      // As `FurnitureInfo.area` and `height` read the template.
      const area = isFloorKind(kind) ? HouseArea.FLOOR : isWallKind(kind) ? piece.rotation : 0;
      const turned = area === HouseArea.FLOOR && piece.rotation !== 0;
      const rows = !t ? 1 : !turned ? t.Height : piece.rotation === 180 ? t.Width : 1;
      ends.set(piece, piece.posY + rows);
      if (area === HouseArea.LEFT_WALL) left.push(piece);
      else if (area === HouseArea.RIGHT_WALL) right.push(piece);
      else if (area === HouseArea.FLOOR) floor.push(piece);
    }
    this.order(left, compareLeft, greaterX, ends);
    this.order(right, compareRight, smallerX, ends);
    this.order(floor, compareFloor, smallerX, ends);
    this.consumer = null;
    this._list = [];
    this._stack = [];
  }

  dealFurnitureInfo(piece: FurnitureInfo | null): void {
    if (!piece) Trace.warn("FurnitureSortHelper dealFurnitureInfo $info is null");
    this.consumer?.(piece);
  }

  /** `rowEnds`: each piece's first row below it (its row plus its depth in rows). */
  private order(group: FurnitureInfo[], compare: Compare, ahead: Ahead, rowEnds: Map<FurnitureInfo, number>): void {
    // The sorted group is walked in place: a piece taken out is marked rather than spliced, `head` is the
    // first piece not taken and `_index` the scan position; rows ahead are read once per piece.
    const list = (this._list = group.sort(compare));
    const stack = (this._stack = []) as FurnitureInfo[];
    const n = list.length;
    if (n === 0) return;
    const taken = new Uint8Array(n);
    let left = n - 1;
    let head = 0;
    taken[0] = 1;
    let current = list[0]!;
    this._index = 1;
    const next = (): FurnitureInfo => {
      while (taken[head]) head++;
      taken[head] = 1;
      left--;
      this._index = head + 1;
      return list[head]!;
    };
    const lookAhead = (piece: FurnitureInfo): FurnitureInfo | null => {
      const end = rowEnds.get(piece)!;
      for (let i = this._index; i < n; i++) {
        if (taken[i]) continue;
        const other = list[i]!;
        if (other.posY >= end) return null;
        if (ahead(other, piece)) {
          taken[i] = 1;
          left--;
          this._index = i + 1;
          return other;
        }
      }
      return null;
    };
    while (left > 0 || stack.length > 0) {
      let found = lookAhead(current);
      if (found) {
        while (found) {
          stack.push(current);
          current = found;
          found = lookAhead(current);
        }
        this.dealFurnitureInfo(current);
        current = stack.pop()!;
      } else {
        this.dealFurnitureInfo(current);
        if (stack.length > 0) current = stack.pop()!;
        else current = next();
      }
    }
    this.dealFurnitureInfo(current);
  }
}
