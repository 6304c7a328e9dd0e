import { keepSingleton } from "../../core/Singletons";

// Stand-in for the foison horn: its state as `U_C_FOISON_HORN` will give it.
export class FoisonHornManager {
  static _instance: FoisonHornManager | null = null;

  static get Instance(): FoisonHornManager {
    return (FoisonHornManager._instance ??= keepSingleton(FoisonHornManager, new FoisonHornManager()));
  }

  model = {
    isOpen: false,
    /** Goods entries activated so far. */
    activeCount: 0,
    /** The horn's goods entries. */
    goodsList: [] as unknown[],
    /** Activations the player still has. */
    hasActiveCount: 0,
  };
}
