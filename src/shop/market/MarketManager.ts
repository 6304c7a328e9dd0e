// Stand-in for the market manager: the lists and orders of the player's last market query, which a
// reconnection forgets so that the market window asks anew; the market protocol fills them later.
import { EventBase } from "../../core/events/EventBase";
import { keepSingleton } from "../../core/Singletons";

export class MarketManager extends EventBase {
  /** Sent when the player's own orders came; `haveCash` is then current. */
  static OnMineOrderList = "MarketManager.OnMineOrderList";
  static _instance: MarketManager | null = null;

  static get Instance(): MarketManager {
    return (MarketManager._instance ??= keepSingleton(MarketManager, new MarketManager()));
  }

  /** The entries of the last market answer, by list. */
  lists: Map<string, unknown[]> = new Map();
  /** Some of the player's market orders have money to collect. */
  haveCash = false;

  setup(): void {}

  reset(): void {
    this.lists.clear();
  }
}
