// The PvP war-field manager: the war report the map's war movie brought last, and whether the RvR war fight
// is open for the player. The report window that plays the report comes with the war-field feature.
import type { WarReportListMsg } from "../../proto/generated/campaign";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { keepSingleton } from "../../core/Singletons";

export class PvpWarFightManager {
  static _instance: PvpWarFightManager | null = null;

  static get Instance(): PvpWarFightManager {
    return (PvpWarFightManager._instance ??= keepSingleton(PvpWarFightManager, new PvpWarFightManager()));
  }

  /** The last war report, or none. */
  warReport: WarReportListMsg | null = null;

  /** A war fight time slot is open for the player, as the player information says. */
  get warFightOpen(): boolean {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.isOpenPvpWar;
  }

  playWarMovie(report: WarReportListMsg): void {
    this.warReport = report;
  }
}
