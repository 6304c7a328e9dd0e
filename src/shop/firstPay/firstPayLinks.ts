// What the first-pay offer reads of the features above the shop: whether its system is open for the player.
// The system-open feature names it at start-up; until then the offer never opens by itself.
import { keepLoadedState } from "../../platform/loadedState";

export const firstPayLinks = keepLoadedState({
  /** The first-pay system is open for the player. */
  systemOpen(): boolean {
    return false;
  },
});
