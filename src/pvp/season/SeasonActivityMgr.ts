// Stand-in for the season activity manager: whether the season activity can open now. The season feature
// fills `seasonOpen` from its state notices; until then the server's own check decides.
import { keepSingleton } from "../../core/Singletons";

export class SeasonActivityMgr {
  static _instance: SeasonActivityMgr | null = null;

  static get Instance(): SeasonActivityMgr {
    return (SeasonActivityMgr._instance ??= keepSingleton(SeasonActivityMgr, new SeasonActivityMgr()));
  }

  /** The season activity is running. */
  seasonOpen = true;

  checkCanOpenSeasonActivity(): boolean {
    return this.seasonOpen;
  }
}
