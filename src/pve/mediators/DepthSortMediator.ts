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
 * per moved figure) and the moves are played on index arrays, each shifting the places between its start and
 * its end. When those shifts pass a budget linear in the layer (figures moved far, or many of them), the
 * moves are played again on a balanced tree of the sequence (a treap keyed by place), where finding a child's
 * place and moving it each take time logarithmic in the layer; either way the order is written to the layer
 * in one pass.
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
  /** The tree of the sequence: children, parent, subtree size and heap priority of each snapshot index. */
  private left = new Int32Array(0);
  private right = new Int32Array(0);
  private up = new Int32Array(0);
  private size = new Int32Array(0);
  private weight = new Float64Array(0);
  private root = -1;
  /** The two parts of the last split. */
  private head = -1;
  private tail = -1;
  /** A fixed seed: the tree's shape, and so the time a sort takes, does not change from run to run. */
  private seed = 0x2545f491;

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
      this.left = new Int32Array(size);
      this.right = new Int32Array(size);
      this.up = new Int32Array(size);
      this.size = new Int32Array(size);
      this.weight = new Float64Array(size);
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
    const shifted = this.arrangeByShifts(n);
    return shifted === null ? this.arrangeInTree(n) : shifted;
  }

  /** The moves on index arrays; null when their shifts pass the budget, and the tree must play them. */
  private arrangeByShifts(n: number): boolean | null {
    const { sorted, arranged, where } = this;
    for (let i = 0; i < n; i++) arranged[i] = where[i] = i;
    let budget = 8 * n + 64;
    let moved = false;
    for (let i = 0; i < n; i++) {
      const id = sorted[i];
      if (id === i) continue;
      const from = where[id];
      if (from === i) continue;
      moved = true;
      budget -= Math.abs(from - i);
      if (budget < 0) return null;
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

  /** The same moves on the tree of the sequence. */
  private arrangeInTree(n: number): boolean {
    const { sorted } = this;
    let built = false;
    let moved = false;
    for (let i = 0; i < n; i++) {
      const id = sorted[i];
      if (id === i) continue;
      if (!built) {
        // Everything before the first child out of its snapshot place is where it was.
        this.build(n);
        built = true;
      }
      const from = this.placeOf(id);
      if (from === i) continue;
      moved = true;
      this.split(this.root, from);
      const before = this.head;
      this.split(this.tail, 1);
      this.root = this.merge(before, this.tail);
      this.split(this.root, i);
      this.root = this.merge(this.merge(this.head, id), this.tail);
    }
    if (moved) this.readOrder(n);
    return moved;
  }

  /** The tree of the sequence 0 … n − 1, built in one pass (a Cartesian tree of random priorities). */
  private build(n: number): void {
    const { left, right, up, weight } = this;
    const stack = this.arranged;
    let depth = 0;
    for (let i = 0; i < n; i++) {
      this.seed ^= this.seed << 13;
      this.seed ^= this.seed >>> 17;
      this.seed ^= this.seed << 5;
      weight[i] = this.seed >>> 0;
      right[i] = up[i] = -1;
      let last = -1;
      while (depth > 0 && weight[stack[depth - 1]] < weight[i]) last = stack[--depth];
      left[i] = last;
      if (last >= 0) up[last] = i;
      if (depth > 0) {
        right[stack[depth - 1]] = i;
        up[i] = stack[depth - 1];
      }
      stack[depth++] = i;
    }
    this.root = stack[0];
    this.sizeAll();
  }

  /** Subtree sizes of the whole tree, without recursion: a pre-order, then sizes from its end. */
  private sizeAll(): void {
    const { left, right, size } = this;
    const order = this.arranged;
    let count = 0;
    const pending: number[] = [this.root];
    while (pending.length) {
      const node = pending.pop()!;
      order[count++] = node;
      if (left[node] >= 0) pending.push(left[node]);
      if (right[node] >= 0) pending.push(right[node]);
    }
    for (let k = count - 1; k >= 0; k--) {
      const node = order[k];
      size[node] = 1 + (left[node] >= 0 ? size[left[node]] : 0) + (right[node] >= 0 ? size[right[node]] : 0);
    }
  }

  private sizeOf(node: number): number {
    return node < 0 ? 0 : this.size[node];
  }

  private update(node: number): void {
    this.size[node] = 1 + this.sizeOf(this.left[node]) + this.sizeOf(this.right[node]);
  }

  /** Where a snapshot index stands in the sequence now. */
  private placeOf(node: number): number {
    const { left, right, up } = this;
    let place = this.sizeOf(left[node]);
    for (let at = node; up[at] >= 0; at = up[at]) {
      const parent = up[at];
      if (right[parent] === at) place += this.sizeOf(left[parent]) + 1;
    }
    return place;
  }

  /** Splits `tree` into its first `k` places (`head`) and the rest (`tail`). */
  private split(tree: number, k: number): void {
    if (tree < 0) {
      this.head = this.tail = -1;
      return;
    }
    const { left, right, up } = this;
    if (this.sizeOf(left[tree]) >= k) {
      this.split(left[tree], k);
      left[tree] = this.tail;
      if (this.tail >= 0) up[this.tail] = tree;
      this.update(tree);
      if (this.head >= 0) up[this.head] = -1;
      up[tree] = -1;
      this.tail = tree;
    } else {
      this.split(right[tree], k - this.sizeOf(left[tree]) - 1);
      right[tree] = this.head;
      if (this.head >= 0) up[this.head] = tree;
      this.update(tree);
      if (this.tail >= 0) up[this.tail] = -1;
      up[tree] = -1;
      this.head = tree;
    }
  }

  /** The sequence of `a` followed by that of `b`. */
  private merge(a: number, b: number): number {
    if (a < 0) return b;
    if (b < 0) return a;
    const { left, right, up, weight } = this;
    if (weight[a] > weight[b]) {
      const joined = this.merge(right[a], b);
      right[a] = joined;
      up[joined] = a;
      up[a] = -1;
      this.update(a);
      return a;
    }
    const joined = this.merge(a, left[b]);
    left[b] = joined;
    up[joined] = b;
    up[b] = -1;
    this.update(b);
    return b;
  }

  /** Writes the sequence, in place order, into `arranged`. */
  private readOrder(n: number): void {
    const { left, right, arranged } = this;
    const pending: number[] = [];
    let node = this.root;
    let place = 0;
    while ((node >= 0 || pending.length) && place < n) {
      while (node >= 0) {
        pending.push(node);
        node = left[node];
      }
      node = pending.pop()!;
      arranged[place++] = node;
      node = right[node];
    }
  }
}
