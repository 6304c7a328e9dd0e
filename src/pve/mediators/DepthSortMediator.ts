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
 * per moved figure) and the moves are played on index arrays, then written to the layer in one pass.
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
  private where = new Int32Array(0);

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
      this.where = new Int32Array(size);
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

  /** Plays the moves on `arranged` (snapshot index by position); whether any child changes place. */
  private arrange(n: number): boolean {
    const { sorted, arranged, where } = this;
    for (let i = 0; i < n; i++) arranged[i] = where[i] = i;
    let moved = false;
    for (let i = 0; i < n; i++) {
      const id = sorted[i];
      if (id === i) continue;
      const from = where[id];
      if (from === i) continue;
      moved = true;
      if (from > i) {
        for (let q = from; q > i; q--) where[(arranged[q] = arranged[q - 1])] = q;
      } else {
        for (let q = from; q < i; q++) where[(arranged[q] = arranged[q + 1])] = q;
      }
      arranged[i] = id;
      where[id] = i;
    }
    return moved;
  }
}
