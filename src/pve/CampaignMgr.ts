import type { Sprite } from "../platform/display/Sprite";

/** The campaign side's current map: what the window core asks of it so far. */
export class CampaignMgr {
  static _instance: CampaignMgr | null = null;

  static get Instance(): CampaignMgr {
    return (CampaignMgr._instance ??= new CampaignMgr());
  }

  /** The map of the current campaign, 0 outside one. */
  mapId = 0;
  /** The campaign map the player left last; the castle clears it once it has used it. */
  lastMapId = 0;
  /** The model of the campaign map shown, or none. */
  mapModel: { mapId: number } | null = null;
  /** The campaign map view shown, or none; its walk layer holds the walking figures. */
  mapView: { walkLayer: Sprite } | null = null;
}
