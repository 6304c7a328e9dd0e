import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { ChildOrder } from "../../platform/display/ChildOrder";
import type { Sprite } from "../../platform/display/Sprite";
import type { Mediator } from "../../core/mediator/MediatorRegistry";

/**
 * Keeps the children of a container drawn in depth order: lower first, then leftmost, then the former
 * order, so that figures lower on the screen are drawn over higher ones. A crowded walk layer is sorted on
 * one tick in `SORT_EVERY`, and the moves are those of placing each child of the sorted snapshot at its
 * place unless its snapshot index is already that place; so one that an earlier move has shifted waits for
 * the next sort.
 *
 * A layer is nearly sorted from one sort to the next, so the snapshot is sorted by insertion (a few steps
 * per moved figure) until that passes a budget linear in the layer; past it (a crowd whose figures pass many
 * others between sorts) the children are counted into their pixel rows first, which leaves insertion only
 * the few out of order within a row, so the sort stays linear however dense the crowd. The moves are played
 * on lists in one pass, whatever their number and however far they go, and the order is written to the
 * layer at once.
 */
export class DepthSortMediator implements Mediator {
  static SORT_EVERY = 20;
  /** Sorts by rows after one that passed the insertion budget, before insertion is tried again. */
  static ROW_SORTS = 7;

  target: Sprite | null = null;
  count = 0;
  /** Work arrays reused between sorts; they grow with the layer. */
  private xs = new Float64Array(0);
  private ys = new Float64Array(0);
  private sorted = new Int32Array(0);
  private arranged = new Int32Array(0);
  /** The settled children in place order, with -1 where one left; and each child's entry there (-1: unsettled). */
  private settledList = new Int32Array(0);
  private settledAt = new Int32Array(0);
  /** Children per pixel row, then each row's first place, for the sort past the budget. */
  private rowStarts = new Int32Array(0);
  /** Sorts left that go by rows at once: a crowd that passed the budget will pass it again soon. */
  private byRows = 0;

  register(owner: unknown): void {
    this.target = owner as Sprite;
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  unregister(_owner: unknown): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.target = null;
  }

  enterFrame(): void {
    if (++this.count % DepthSortMediator.SORT_EVERY !== 0 || !this.target) return;
    this.sort(this.target);
  }

  private sort(target: Sprite): void {
    const n = target.numChildren;
    if (n < 2) return;
    this.take(target, n);
    this.order(n);
    if (this.arrange(n)) ChildOrder.permute(target, this.arranged.subarray(0, n));
  }

  /** Reads the children's positions and starts the sorted list in the current order. */
  private take(target: Sprite, n: number): void {
    if (this.xs.length < n) {
      const size = Math.max(n, 2 * this.xs.length);
      this.xs = new Float64Array(size);
      this.ys = new Float64Array(size);
      this.sorted = new Int32Array(size);
      this.arranged = new Int32Array(size);
      // A child settled twice leaves an empty entry: at most one a child.
      this.settledList = new Int32Array(2 * size);
      this.settledAt = new Int32Array(size);
    }
    const { xs, ys, sorted } = this;
    for (let i = 0; i < n; i++) {
      const child = target.getChildAt(i)!;
      xs[i] = child.x;
      ys[i] = child.y;
      sorted[i] = i;
    }
  }

  /** Sorts by depth; insertion while the layer is nearly in order, by rows first once it is not. */
  private order(n: number): void {
    if (this.byRows > 0) {
      this.byRows--;
      return this.orderAll(n);
    }
    if (this.insert(n, 8 * n + 64)) return;
    this.byRows = DepthSortMediator.ROW_SORTS;
    this.orderAll(n);
  }

  /** Insertion sort of `sorted` by depth; false, leaving it unsorted, once it takes more than `budget` steps. */
  private insert(n: number, budget: number): boolean {
    const { xs, ys, sorted } = this;
    for (let i = 1; i < n; i++) {
      const id = sorted[i];
      const y = ys[id];
      const x = xs[id];
      let j = i - 1;
      while (j >= 0) {
        const other = sorted[j];
        if (!((ys[other] - y || xs[other] - x || other - id) > 0)) break;
        sorted[j + 1] = other;
        j--;
        if (--budget < 0) return false;
      }
      sorted[j + 1] = id;
    }
    return true;
  }

  /** Counts the children into their pixel rows (in child order), then sorts within the rows by insertion. */
  private orderAll(n: number): void {
    const { ys, sorted } = this;
    let low = Infinity;
    let high = -Infinity;
    for (let i = 0; i < n; i++) {
      const y = ys[i];
      // A position that is no number has no row.
      if (Number.isNaN(y)) return this.orderByEngine(n);
      if (y < low) low = y;
      if (y > high) high = y;
    }
    const base = Math.floor(low);
    const rows = Math.floor(high) - base + 1;
    // Rows far sparser than the children (or an endless position) take the engine's sort.
    if (!(rows <= 4 * n + 1024)) return this.orderByEngine(n);
    if (this.rowStarts.length < rows + 1)
      this.rowStarts = new Int32Array(Math.max(rows + 1, 2 * this.rowStarts.length));
    const starts = this.rowStarts;
    starts.fill(0, 0, rows + 1);
    for (let i = 0; i < n; i++) starts[Math.floor(ys[i]) - base + 1]++;
    for (let r = 1; r <= rows; r++) starts[r] += starts[r - 1];
    for (let i = 0; i < n; i++) sorted[starts[Math.floor(ys[i]) - base]++] = i;
    this.insert(n, Infinity);
  }

  private orderByEngine(n: number): void {
    const { xs, ys } = this;
    const list = Array.from({ length: n }, (_, i) => i);
    list.sort((a, b) => ys[a] - ys[b] || xs[a] - xs[b] || a - b);
    this.sorted.set(list);
  }

  /**
   * Plays the moves on `arranged` (snapshot index by place); whether any child changes place. Before the move
   * to place i, places 0 … i − 1 are settled and the others hold the unsettled children in snapshot order,
   * so each move settles place i in one of three ways: the first unsettled child stays there (the snapshot
   * index is i, or it is that child); another unsettled child comes forward to it; or a child settled earlier
   * moves back to it, and the places after the one it leaves close up, so that the first unsettled child
   * settles just before it.
   */
  private arrange(n: number): boolean {
    const { sorted, arranged, settledList: list, settledAt: at } = this;
    at.fill(-1, 0, n);
    let length = 0;
    let first = 0;
    let moved = false;
    for (let i = 0; i < n; i++) {
      while (at[first] >= 0) first++;
      const id = sorted[i];
      if (id === i || id === first) {
        length = this.settle(first, length);
        continue;
      }
      moved = true;
      if (at[id] >= 0) {
        list[at[id]] = -1;
        length = this.settle(first, length);
      }
      length = this.settle(id, length);
    }
    let place = 0;
    for (let k = 0; k < length; k++) if (list[k] >= 0) arranged[place++] = list[k];
    return moved;
  }

  /** Puts a child at the end of the settled list of `length` entries; the list's new length. */
  private settle(id: number, length: number): number {
    this.settledAt[id] = length;
    this.settledList[length] = id;
    return length + 1;
  }
}
