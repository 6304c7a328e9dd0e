import type { Point } from "../platform/display/Point";
import type { MineralModel } from "./MineralModel";
import type { Sprite } from "../platform/display/Sprite";

/** What map figures ask of the campaign map scene. */
export interface CampaignMapController {
  /** Walks the own army to a pixel point; `attack` marks the walk as an attack on what stands there. */
  moveArmyByPos(point: Point, scan: boolean, attack: boolean): void;
}

/** The campaign side's current map: what the window core asks of it so far. */
export class CampaignMgr {
  static _instance: CampaignMgr | null = null;

  static get Instance(): CampaignMgr {
    return (CampaignMgr._instance ??= new CampaignMgr());
  }

  /** Set once the current campaign is over. */
  static CampaignOverState = false;

  /** The mining event's carts while the event's map is up; null otherwise. */
  mineralModel: MineralModel | null = null;
  /** The pet-boss island's state. */
  petBossModel = { mapId: 0, isOpen: false, leftTime: 0, heroId: 0, countArr: [0, 0, 0], currentRagePoint: 0 };
  /** True while the campaign is being left or is over: map notices are no longer followed. */
  exit = false;
  /** While set, clicks on the map do not move the own army. */
  lockMove = false;
  /** The map of the current campaign, 0 outside one. */
  mapId = 0;
  /** The campaign map the player left last; the castle clears it once it has used it. */
  lastMapId = 0;
  /** The model of the campaign map shown, or none. */
  mapModel: { mapId: number } | null = null;
  /** The campaign map view shown, or none; its walk layer holds the walking figures, the own army's among them. */
  mapView: { walkLayer: Sprite; selfArmyView?: Sprite | null } | null = null;
  /** The campaign map scene while it is up. */
  controller: CampaignMapController | null = null;
}
