import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import type { Sprite } from "../../platform/display/Sprite";
import type { Mediator } from "../../core/mediator/MediatorRegistry";

/** One child as it stood when a sort began. */
interface DepthEntry {
  child: Sprite;
  x: number;
  y: number;
  index: number;
}

/** Lower first, then leftmost, then the former order: figures lower on the screen are drawn over higher ones. */
function byDepth(a: DepthEntry, b: DepthEntry): number {
  return a.y - b.y || a.x - b.x || a.index - b.index;
}

/**
 * Keeps the children of a container drawn in depth order. A crowded walk layer is sorted on one tick in
 * `SORT_EVERY` and only children that are out of place are moved; one a move has shifted waits for the next sort.
 */
export class DepthSortMediator implements Mediator {
  static SORT_EVERY = 20;

  target: Sprite | null = null;
  count = 0;
  /** Reused between sorts so that a sort allocates nothing once the layer has reached its size. */
  private snapshot: DepthEntry[] = [];

  register(owner: unknown): void {
    this.target = owner as Sprite;
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  unregister(_owner: unknown): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.target = null;
    this.snapshot.length = 0;
  }

  enterFrame(): void {
    if (++this.count % DepthSortMediator.SORT_EVERY !== 0 || !this.target) return;
    this.sort(this.target);
  }

  private sort(target: Sprite): void {
    const entries = this.take(target);
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i];
      if (entry.index === i) continue;
      if (target.numChildren <= i) target.addChild(entry.child);
      else target.setChildIndex(entry.child, i);
    }
    // Emptied so that a figure taken off the layer is not held until the next sort.
    for (const entry of entries) entry.child = null as unknown as Sprite;
  }

  /** Fills the snapshot with the target's children and returns it sorted. */
  private take(target: Sprite): DepthEntry[] {
    const snapshot = this.snapshot;
    const count = target.numChildren;
    for (let i = 0; i < count; i++) {
      const child = target.getChildAt(i) as Sprite;
      const entry = (snapshot[i] ??= { child, x: 0, y: 0, index: 0 });
      entry.child = child;
      entry.x = child.x;
      entry.y = child.y;
      entry.index = i;
    }
    snapshot.length = count;
    return snapshot.sort(byDepth);
  }
}
