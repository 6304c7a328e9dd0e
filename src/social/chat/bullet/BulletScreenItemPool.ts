import { UiObjectFactory, type UiComponentClass } from "../../../platform/ui/UiObjectFactory";
import type { UiObject } from "../../../platform/ui/UiObject";

/** What the pool needs of a bullet: it stops it on return and disposes it when emptied. */
export interface PooledBullet extends UiObject {
  clear(): void;
}

/** The bullets not in flight, kept for the next lines; the bullet screen empties it when the activity is over. */
export class BulletScreenItemPool {
  static items: PooledBullet[] = [];

  /** A pooled bullet, else a new bullet object of `cls`; null (logged by the factory) when the package lacks it. */
  static getItem(cls: UiComponentClass | null = null): UiObject | null {
    return BulletScreenItemPool.items.pop() ?? UiObjectFactory.createObject("Home", "BulletScreenItem", cls);
  }

  static addItem(item: PooledBullet): void {
    if (item.isDisposed || BulletScreenItemPool.items.includes(item)) return;
    item.clear();
    BulletScreenItemPool.items.push(item);
  }

  static clear(): void {
    for (const item of BulletScreenItemPool.items.splice(0)) item.dispose();
  }
}
