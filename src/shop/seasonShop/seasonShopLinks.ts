// What the season shop's rows need from the season activity, which comes later in the feature order: the season
// shop record and the season shop's requests. Filled by the season activity's set-up.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";
import type { SeasonShopInfo } from "./SeasonShopInfo";

export const seasonShopLinks = keepLoadedState({
  /** The season shop record the rows read; none until the season activity is set up. */
  info: (): SeasonShopInfo | null => null,
  /** The season shop request: op, shop entry, count, free gift id. */
  sendSeasonShop: (op: number, shopId: number, count: number, freeId: number): void => {
    Trace.warn("[seasonShopLinks] sendSeasonShop before start-up", op, shopId, count, freeId);
  },
  /** Starts the payment of a paid gift package. */
  seasonShopGiftRecharge: (productId: string, count: number, giftId: number): void => {
    Trace.warn("[seasonShopLinks] seasonShopGiftRecharge before start-up", productId, count, giftId);
  },
});
