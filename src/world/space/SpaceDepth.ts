// Draws the figures of a layer in depth order each tick: lower on the screen over higher up, at equal height
// the one further left first, full ties in their present order.
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { ArrayUtil, SortFlag } from "../../core/util/ArrayUtil";
import type { Sprite } from "../../platform/display/Sprite";

interface DepthEntry {
  child: Sprite;
  x: number;
  y: number;
  index: number;
}

const N = SortFlag.NUMERIC;

export class SpaceDepth implements Mediator {
  private target: Sprite | null = null;

  register(target: unknown): void {
    this.target = target as Sprite;
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  unregister(_target: unknown): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.target = null;
  }

  /** The order of the sort: negative when `a` is drawn before `b`. */
  static checkDepth(a: DepthEntry, b: DepthEntry): number {
    return a.y - b.y || a.x - b.x || a.index - b.index;
  }

  enterFrame(): void {
    const target = this.target;
    if (!target || target.numChildren < 2) return;
    const list: DepthEntry[] = [];
    for (let index = 0; index < target.numChildren; index++) {
      const child = target.getChildAt(index);
      if (child) list.push({ child, x: child.x, y: child.y, index });
    }
    const sorted = ArrayUtil.sortOn(list, ["y", "x", "index"], [N, N, N]);
    if (!sorted) return;
    for (let i = 0; i < sorted.length; i++) {
      const child = sorted[i].child;
      if (target.getChildIndex(child) !== i) target.setChildIndex(child, i);
    }
  }
}
