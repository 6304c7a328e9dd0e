import { keepSingleton } from "../../core/Singletons";

// Stand-in for the void realm of the activity hall: how many of its daily crisis rewards were taken today.
export class WonderlandManager {
  static _instance: WonderlandManager | null = null;

  static get Instance(): WonderlandManager {
    return (WonderlandManager._instance ??= keepSingleton(WonderlandManager, new WonderlandManager()));
  }

  /** Plane crisis rewards taken today; one is allowed a day. */
  crisisDayRewardsTimes = 0;
}
