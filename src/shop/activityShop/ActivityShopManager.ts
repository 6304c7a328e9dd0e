import { keepSingleton } from "../../core/Singletons";

// Stand-in for the activity shops (shopping festival and the like): which of them are open now.
export class ActivityShopManager {
  static _instance: ActivityShopManager | null = null;

  static get Instance(): ActivityShopManager {
    return (ActivityShopManager._instance ??= keepSingleton(ActivityShopManager, new ActivityShopManager()));
  }

  /** The open activity types (`CccActiveType`). */
  openTypes = new Set<number>();
  /** The shopping festival has a free or discounted offer waiting. */
  hasRedDot = false;

  get model(): ActivityShopManager {
    return this;
  }

  isActOpened(type: number): boolean {
    return this.openTypes.has(type);
  }
}
