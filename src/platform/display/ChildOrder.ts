import type { PixiContainer } from "./pixi";
import type { Sprite } from "./Sprite";

/**
 * Rewrites the order of a display object's children in one pass, where moving them one at a time would
 * search and splice the child list for every move.
 */
export class ChildOrder {
  /** Marks which old positions a permutation has used; grows with the largest layer seen. */
  private static seen = new Uint32Array(0);
  private static stamp = 0;
  private static scratch: PixiContainer[] = [];

  /**
   * Puts the child that stood at `order[k]` at position k, for every k below `parent.numChildren`.
   * Answers false, and changes nothing, when `order` is not a permutation of the children's positions.
   */
  static permute(parent: Sprite, order: ArrayLike<number>): boolean {
    const view = parent.view;
    const all = view.children;
    const count = parent.numChildren;
    const offset = all.length - count;
    if (order.length < count || !ChildOrder.isPermutation(order, count)) return false;
    const old = ChildOrder.scratch;
    old.length = count;
    let changed = false;
    for (let k = 0; k < count; k++) {
      old[k] = all[offset + k];
      if (order[k] !== k) changed = true;
    }
    if (changed) {
      for (let k = 0; k < count; k++) all[offset + k] = old[order[k]];
      // What pixi's own moves of a child would have marked: a pending zIndex sort and the drawing list.
      if (view.sortableChildren) view.sortDirty = true;
      const group = view.renderGroup ?? view.parentRenderGroup;
      if (group) group.structureDidChange = true;
    }
    old.length = 0;
    return true;
  }

  private static isPermutation(order: ArrayLike<number>, count: number): boolean {
    if (ChildOrder.seen.length < count) ChildOrder.seen = new Uint32Array(Math.max(count, 2 * ChildOrder.seen.length));
    if (++ChildOrder.stamp === 0xffffffff) {
      ChildOrder.seen.fill(0);
      ChildOrder.stamp = 1;
    }
    const seen = ChildOrder.seen;
    const stamp = ChildOrder.stamp;
    for (let k = 0; k < count; k++) {
      const at = order[k];
      if (!Number.isInteger(at) || at < 0 || at >= count || seen[at] === stamp) return false;
      seen[at] = stamp;
    }
    return true;
  }
}
