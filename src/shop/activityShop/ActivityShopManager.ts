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
  /** The first-recharge bonus entries by recharge product id, as the festival's notice will give them. */
  firstRechargeTempInfo = new FirstRechargeTempInfo();

  get model(): ActivityShopManager {
    return this;
  }

  isActOpened(type: number): boolean {
    return this.openTypes.has(type);
  }
}

/** The shopping festival's first-recharge bonus of each recharge product. */
export class FirstRechargeTempInfo {
  /** The bonus entry of a product, by product id. */
  readonly entries = new Map<string, { templateCount: number; leftTime: number }>();

  getProductAddTemp(productId: string): { templateCount: number } | null {
    return this.entries.get(productId) ?? null;
  }

  /** 0 or less once the product's festival bonus is used up. */
  getProductLeftTime(productId: string): number {
    return this.entries.get(productId)?.leftTime ?? 0;
  }
}
