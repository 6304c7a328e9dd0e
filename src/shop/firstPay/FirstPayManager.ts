import { keepSingleton } from "../../core/Singletons";

// Stand-in for the first-charge offer: whether it is still open for the player, as its notice will say.
export class FirstPayManager {
  static _instance: FirstPayManager | null = null;

  static get Instance(): FirstPayManager {
    return (FirstPayManager._instance ??= keepSingleton(FirstPayManager, new FirstPayManager()));
  }

  /** The offer is open (not yet fully taken). */
  isOpen = false;
  /** A first-charge reward waits to be taken. */
  hasRedDot = false;
}
