// Orders the pieces of a house for drawing, so that nearer pieces cover farther ones: the coverings,
// carpets and papers first, then the left wall, the right wall and the floor, each sorted by rows and
// walked with a stack so that a piece waits until the pieces in front of it along its rows are drawn.
import { Trace } from "../../core/log/Trace";
import { FurnitureInfo, HouseArea } from "./FurnitureInfo";
import { FurnitureType as T } from "./FurnitureType";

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
    for (const piece of pieces) {
      if (!piece) this.dealFurnitureInfo(piece);
      else if (BACKGROUND.includes(piece.kind)) this.dealFurnitureInfo(piece);
      else {
        const area = piece.area;
        if (area === HouseArea.LEFT_WALL) left.push(piece);
        else if (area === HouseArea.RIGHT_WALL) right.push(piece);
        else if (area === HouseArea.FLOOR) floor.push(piece);
      }
    }
    this.order(left, compareLeft, greaterX);
    this.order(right, compareRight, smallerX);
    this.order(floor, compareFloor, smallerX);
    this.consumer = null;
    this._list = [];
    this._stack = [];
  }

  dealFurnitureInfo(piece: FurnitureInfo | null): void {
    if (!piece) Trace.warn("FurnitureSortHelper dealFurnitureInfo $info is null");
    this.consumer?.(piece);
  }

  private order(group: FurnitureInfo[], compare: Compare, ahead: Ahead): void {
    const list = (this._list = group.slice().sort(compare));
    const stack = (this._stack = []) as FurnitureInfo[];
    let current = list.shift();
    if (!current) return;
    this._index = 0;
    while (list.length > 0 || stack.length > 0) {
      let found = this.lookAhead(current, ahead);
      if (found) {
        while (found) {
          stack.push(current);
          current = found;
          found = this.lookAhead(current, ahead);
        }
        this.dealFurnitureInfo(current);
        current = stack.pop()!;
      } else {
        this.dealFurnitureInfo(current);
        if (stack.length > 0) current = stack.pop()!;
        else {
          current = list.shift()!;
          this._index = 0;
        }
      }
    }
    this.dealFurnitureInfo(current);
  }

  /** Takes out the first piece from the scan position on that stands in front of `current` along its rows. */
  private lookAhead(current: FurnitureInfo, ahead: Ahead): FurnitureInfo | null {
    const list = this._list;
    const end = current.posY + current.height;
    for (let i = this._index; i < list.length; i++) {
      const piece = list[i]!;
      if (piece.posY >= end) return null;
      if (ahead(piece, current)) {
        list.splice(i, 1);
        this._index = i;
        return piece;
      }
    }
    return null;
  }
}
