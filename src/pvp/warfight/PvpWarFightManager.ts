// Stand-in for the PvP war-field manager: the war report the map's war movie brought last; the report
// window that plays it comes with the war-field feature.
import type { WarReportListMsg } from "../../proto/generated/campaign";
import { keepSingleton } from "../../core/Singletons";

export class PvpWarFightManager {
  static _instance: PvpWarFightManager | null = null;

  static get Instance(): PvpWarFightManager {
    return (PvpWarFightManager._instance ??= keepSingleton(PvpWarFightManager, new PvpWarFightManager()));
  }

  /** The last war report, or none. */
  warReport: WarReportListMsg | null = null;
  /** A war fight time slot is open; the war-field state notices set it. */
  warFightOpen = false;

  playWarMovie(report: WarReportListMsg): void {
    this.warReport = report;
  }
}
