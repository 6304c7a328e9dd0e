import { keepSingleton } from "../../core/Singletons";

// Stand-in for the mineral event's manager: whether the mine carts run today and whether a run is on now,
// as its state notice will tell.
export class MineralManager {
  static _instance: MineralManager | null = null;

  static get Instance(): MineralManager {
    return (MineralManager._instance ??= keepSingleton(MineralManager, new MineralManager()));
  }

  /** The event is on today. */
  isOpen = false;
  /** A run of the carts is on now. */
  isRunning = false;
}
