// One portal (area) of a sky trial layer: its template and how far the player has explored it.
import type { SkyTrialPortalMsg } from "../../proto/generated/skytrial";
import type { PortalTemplate } from "../../data/templates/records/PortalTemplate";

export class SkyTrialPortalInfo {
  tempInfo: PortalTemplate | null = null;
  portalTempId = 0;
  searchCount = 0;
  clear = false;
  bossCleared = false;

  /** The share of the template's searches made, at most 1; 0 for a template without searches. */
  get explorePercen(): number {
    const total = Number(this.tempInfo?.TotalSearchCount ?? 0);
    return total > 0 ? Math.min(1, this.searchCount / total) : 0;
  }

  get natureTypeArr(): string[] {
    const raw = this.tempInfo?.NatureType;
    return raw === undefined || raw === null || String(raw) === "" ? [] : String(raw).split(",");
  }

  setInitData(template: PortalTemplate): void {
    this.tempInfo = template;
    this.portalTempId = Number(template.PortalId);
    this.searchCount = 0;
  }

  updatePortalInfo(msg: SkyTrialPortalMsg): void {
    this.searchCount = msg.searchCount;
    this.clear = msg.clear;
    this.bossCleared = msg.bossCleared;
  }
}
