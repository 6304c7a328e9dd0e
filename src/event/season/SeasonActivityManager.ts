import { keepSingleton } from "../../core/Singletons";

// Stand-in for the season activity: its open state, as its notice will give it.
export class SeasonActivityManager {
  static _instance: SeasonActivityManager | null = null;

  static get Instance(): SeasonActivityManager {
    return (SeasonActivityManager._instance ??= keepSingleton(SeasonActivityManager, new SeasonActivityManager()));
  }

  model = { isSeasonAcivitiyOpen: false, hasRedDot: false };
}
