import { keepSingleton } from "../../core/Singletons";

// Stand-in for the lucky exchange: the exchanges shown and which of them the player has not looked at yet.
export class LuckExchangeManager {
  static _instance: LuckExchangeManager | null = null;

  static get Instance(): LuckExchangeManager {
    return (LuckExchangeManager._instance ??= keepSingleton(LuckExchangeManager, new LuckExchangeManager()));
  }

  showData: { id: number }[] = [];
  /** Exchange id → flagged (true until the player opens its tab). */
  idMap = new Map<number, boolean>();
}
