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
 * per moved figure) until that passes a budget linear in the layer. The moves are played on lists in one
 * pass, whatever their number and however far they go, and the order is written to the layer at once.
 */
export class DepthSortMediator implements Mediator {
  static SORT_EVERY = 20;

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

  /** Sorts by depth; insertion while the layer is nearly in order, the engine's sort once it is not. */
  private order(n: number): void {
    const { xs, ys, sorted } = this;
    let budget = 8 * n + 64;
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
        if (--budget < 0) return this.orderAll(n);
      }
      sorted[j + 1] = id;
    }
  }

  private orderAll(n: number): void {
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
