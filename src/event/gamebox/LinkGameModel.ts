// The client's copy of the link game's board and the route test that joins two cells of one kind through empty
// cells with at most two bends. The server decides removals; the route is found here only to draw it.
import { EventBase } from "../../core/events/EventBase";
import { LinkGameInfo } from "./LinkGameInfo";
import { LinkGameNode } from "./LinkGameNode";

/** Route marks of `LinkGameNode.mcType`. */
const LinkMark = { NONE: 0, ROW: 1, COLUMN: 2 } as const;

type Node = LinkGameNode | null | undefined;

const isEmpty = (node: LinkGameNode): boolean => node.val <= 0;

export class LinkGameModel extends EventBase {
  /** Board size, shared with the server: 7 rows of 10. */
  static readonly ROW = 7;
  static readonly COLUMN = 10;
  /** Notified, without data, after each notice. */
  static readonly LLK_INFO = "LinkGameModel.LLK_INFO";

  list: LinkGameNode[] = LinkGameModel.freshBoard();
  private _info: LinkGameInfo | null = null;

  get info(): LinkGameInfo {
    return (this._info ??= new LinkGameInfo());
  }

  private static freshBoard(): LinkGameNode[] {
    const { ROW, COLUMN } = LinkGameModel;
    return Array.from({ length: ROW * COLUMN }, (_, i) => new LinkGameNode(Math.floor(i / COLUMN), i % COLUMN));
  }

  /** A fresh board; the info record (time, removed pairs) stays. */
  clear(): void {
    this.list = LinkGameModel.freshBoard();
  }

  nodeAt(row: number, col: number): LinkGameNode | undefined {
    const { ROW, COLUMN } = LinkGameModel;
    if (row < 0 || row >= ROW || col < 0 || col >= COLUMN) return undefined;
    return this.list[row * COLUMN + col];
  }

  /** Whether two cells connect; with `mark` the route's cells are marked for the removal. */
  checkByPos(a: Node, b: Node, mark = false): boolean {
    if (!a || !b) return false;
    if (!mark && isEmpty(a)) return false;
    if (a === b || (a.row === b.row && a.col === b.col)) return false;
    if (a.val !== b.val) return false;
    if (a.row === b.row && this.connectRow(a, b)) return this.connectRow(a, b, mark);
    if (a.col === b.col && this.connectCol(a, b)) return this.connectCol(a, b, mark);
    return this.oneCorner(a, b, mark) || this.twoCorner(a, b, mark);
  }

  /** Every cell of the shared row strictly between the two is empty. */
  connectRow(a: LinkGameNode, b: LinkGameNode, mark = false): boolean {
    if (a.row !== b.row) return false;
    return this.straight(a.row, Math.min(a.col, b.col), Math.max(a.col, b.col), true, mark);
  }

  /** Every cell of the shared column strictly between the two is empty. */
  connectCol(a: LinkGameNode, b: LinkGameNode, mark = false): boolean {
    if (a.col !== b.col) return false;
    return this.straight(a.col, Math.min(a.row, b.row), Math.max(a.row, b.row), false, mark);
  }

  private straight(line: number, from: number, to: number, alongRow: boolean, mark: boolean): boolean {
    const passed: LinkGameNode[] = [];
    for (let i = from + 1; i < to; i++) {
      const node = alongRow ? this.nodeAt(line, i) : this.nodeAt(i, line);
      if (!node || !isEmpty(node)) return false;
      passed.push(node);
    }
    if (mark) for (const node of passed) node.mcType = alongRow ? LinkMark.ROW : LinkMark.COLUMN;
    return true;
  }

  /** One bend: through (row of a, column of b), else through (row of b, column of a). */
  oneCorner(a: LinkGameNode, b: LinkGameNode, mark = false): boolean {
    for (const [from, to] of [
      [a, b],
      [b, a],
    ] as const) {
      const corner = this.nodeAt(from.row, to.col);
      if (!corner || corner.val !== 0) continue;
      if (!this.connectRow(from, corner) || !this.connectCol(corner, to)) continue;
      // The bend is drawn whenever a route is found, so a test without marking still leaves it set.
      corner.mcType = LinkGameModel.direction(a, corner, b);
      this.connectRow(from, corner, mark);
      this.connectCol(corner, to, mark);
      return true;
    }
    return false;
  }

  /** Two bends: a row leg through some row, else a column leg through some column; the lowest index wins. */
  twoCorner(a: LinkGameNode, b: LinkGameNode, mark = false): boolean {
    if (a.val !== b.val) return false;
    for (let r = 0; r < LinkGameModel.ROW; r++) {
      const c1 = this.nodeAt(r, a.col)!;
      const c2 = this.nodeAt(r, b.col)!;
      if (this.bendsClear(c1, c2) && this.connectRow(c1, c2) && this.connectCol(c1, a) && this.connectCol(c2, b)) {
        this.markBends(a, c1, c2, b);
        this.connectRow(c1, c2, mark);
        this.connectCol(c1, a, mark);
        this.connectCol(c2, b, mark);
        return true;
      }
    }
    for (let c = 0; c < LinkGameModel.COLUMN; c++) {
      const c1 = this.nodeAt(a.row, c)!;
      const c2 = this.nodeAt(b.row, c)!;
      if (this.bendsClear(c1, c2) && this.connectCol(c1, c2) && this.connectRow(c1, a) && this.connectRow(c2, b)) {
        this.markBends(a, c1, c2, b);
        this.connectCol(c1, c2, mark);
        this.connectRow(c1, a, mark);
        this.connectRow(c2, b, mark);
        return true;
      }
    }
    return false;
  }

  private bendsClear(c1: LinkGameNode, c2: LinkGameNode): boolean {
    return isEmpty(c1) && isEmpty(c2);
  }

  private markBends(a: LinkGameNode, c1: LinkGameNode, c2: LinkGameNode, b: LinkGameNode): void {
    c1.mcType = LinkGameModel.direction(a, c1, c2);
    c2.mcType = LinkGameModel.direction(c1, c2, b);
  }

  /**
   * The bend's code from its two route neighbours: h the one on the corner's row, v the other. h to the left:
   * v above 8, below 7; h to the right: v above 5, below 6; anything else 5.
   */
  static direction(p: LinkGameNode, corner: LinkGameNode, q: LinkGameNode): number {
    const [h, v] = p.row === corner.row ? [p, q] : [q, p];
    if (h.col < corner.col) {
      if (v.row < corner.row) return 8;
      if (v.row > corner.row) return 7;
    } else if (h.col > corner.col) {
      if (v.row < corner.row) return 5;
      if (v.row > corner.row) return 6;
    }
    return 5;
  }
}
