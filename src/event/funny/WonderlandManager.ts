import { keepSingleton } from "../../core/Singletons";

// Stand-in for the void realm of the activity hall: how many of its daily crisis rewards were taken today, and
// whether its pop-up belongs in the login chain (the void realm's own rules, once built, decide).
export class WonderlandManager {
  static _instance: WonderlandManager | null = null;

  static get Instance(): WonderlandManager {
    return (WonderlandManager._instance ??= keepSingleton(WonderlandManager, new WonderlandManager()));
  }

  /** Plane crisis rewards taken today; one is allowed a day. */
  crisisDayRewardsTimes = 0;

  /** Whether the login chain shows the void realm's pop-up; nothing to announce until the feature is built. */
  checkShowFace(): boolean {
    return false;
  }
}
