import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { GameSettings } from "../../core/settings/GameSettings";
import type { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { MapKindCheck } from "../../data/MapKindCheck";
import { Tip } from "../../ui/widgets/Tip";
import type { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import type { MineralModel } from "./MineralModel";
import { keepSingleton } from "../../core/Singletons";

/** What map figures ask of the campaign map scene. */
export interface CampaignMapController {
  /** Walks the own army to a pixel point; `attack` marks the walk as an attack on what stands there. */
  moveArmyByPos(point: Point, scan: boolean, attack: boolean): boolean | void;
  /** The figure or node the player selected last, and letting go of it. */
  curSelectedObject?: unknown;
  clearCurSelectedObject?(object: unknown): void;
  /** The figure of an army record, or none. */
  getArmyView?(army: unknown): Sprite | null;
  /** Reports that the own army reached a node, at most once in a short cool-down. */
  sendCampaignArrive?(armyId: number, nodeId: number, protocolId?: number): void;
  /** The tile path between two tiles, or none. */
  searchPath?(from: Point, to: Point): Point[] | null;
}

/** The layer of map buildings and nodes, as the walk layer and the map's pointer handling reach it. */
export interface MapBuildingLayerParts {
  /** The node figures and objects; their order is the drawing order. */
  centerLayerSprite?: Sprite | null;
  /** The layer under the fog that holds map marks such as the walk target. */
  centerLayer?: Sprite | null;
  /** True when a building took the click. */
  onClickHandler?(event: unknown): boolean;
  mouseOverHandler?(event: unknown): void;
  mouseOutHandler?(event: unknown): void;
}

/** What map objects reach of the campaign map view. */
export interface CampaignMapViewParts {
  walkLayer: Sprite;
  selfArmyView?: Sprite | null;
  mainBuidingLayer?: MapBuildingLayerParts | null;
  npcLayer?: { mouseOverHandler?(event: unknown): void } | null;
  /** The fog over the map, on maps that have one. */
  fogLayer?: { checkFogEmpty(x: number, y: number): boolean } | null;
  /** The NPC or node figure of a node, or none. */
  getNpcNodeById?(nodeId: number): Sprite | null;
}

/** The campaign side's current map: what the window core asks of it so far. */
export class CampaignMgr {
  static _instance: CampaignMgr | null = null;

  static get Instance(): CampaignMgr {
    return (CampaignMgr._instance ??= keepSingleton(CampaignMgr, new CampaignMgr()));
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
  /** The model of the campaign map shown, or none; its nodes are found by node id. */
  mapModel: { mapId: number; getMapNodeByNodeId?(nodeId: number): CampaignNodeInfo | null } | null = null;
  /** The campaign map view shown, or none; its walk layer holds the walking figures, the own army's among them. */
  mapView: CampaignMapViewParts | null = null;
  /** The campaign map scene while it is up. */
  controller: CampaignMapController | null = null;
  /** The pet land's automatic fight is on. */
  petAIOpenFlag = false;
  /** The engine time (ms) at which the pet land's automatic fight was last switched. */
  petAITime = 0;

  /** Maps on which the player may hide the other players: world boss, pet land, wedding. */
  needHidePlayerScene(mapId: number): boolean {
    return MapKindCheck.checkWorldBoss(mapId) || MapKindCheck.checkPetLand(mapId) || MapKindCheck.checkWedding(mapId);
  }

  /** Whether another player's figure is shown: online, and not hidden by the player where that is allowed. */
  getScenePlayerVisible(mapId: number, online: boolean): boolean {
    if (!online) return false;
    return !this.needHidePlayerScene(mapId) || !GameSettings.Instance.hideOtherPlayer;
  }

  /** Switches the pet land's automatic fight; switching it off tells the player, and with `notify` the map. */
  petAIOpen(on: boolean, notify = false): void {
    const was = this.petAIOpenFlag;
    this.petAIOpenFlag = on;
    if (!was || on) return;
    this.petAITime = 0;
    Tip.Instance.show(Lang.Instance.GetTranslation("PetLandAiFight.noAiFight"));
    if (notify) Bus.Instance.dispatchEvent(CampaignMgr.PET_AI_OPEN_EVENT, false);
  }

  static PET_AI_OPEN_EVENT = "PetLandAiOpen.Event";

  /** A new campaign begins: its notices are followed again. */
  setup(_campaignId = 0): void {
    this.exit = false;
    this.lockMove = false;
    CampaignMgr.CampaignOverState = false;
  }

  /** Ends the campaign: its map and model go, and what still arrives for it is no longer followed. */
  dispose(): void {
    this.exit = true;
    if (this.mapId) this.lastMapId = this.mapId;
    this.mapId = 0;
    this.mapModel = null;
  }
}
