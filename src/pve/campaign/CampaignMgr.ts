import { keepLoadedReset } from "../../platform/loadedState";
// The owner of the campaign map the player is on: it makes the map's models when the map is set up, drops
// them when it is left, keeps the pet island's auto fight with its time limit, and says whether other
// players are drawn on maps where they can be hidden.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { keepSingleton } from "../../core/Singletons";
import type { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { MapKindCheck } from "../../data/MapKindCheck";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtocolCode } from "../../net/protocol/codes";
import { CampaignEnterRspMsg, type RoomPlayerMsg } from "../../proto/generated/room";
import { Tip } from "../../ui/widgets/Tip";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { LoginState } from "../../scene/LoginState";
import { SceneType } from "../../scene/SceneType";
import { ActiveVehicleModel } from "./kinds/ActiveVehicleModel";
import { GvgModel } from "./kinds/GvgModel";
import { PetBossModel } from "./kinds/PetBossModel";
import { PvpWarFightModel } from "./kinds/PvpWarFightModel";
import { WorldBossModel } from "./kinds/WorldBossModel";
import { CampaignArmy } from "../room/CampaignArmy";
import type { RoomInfo } from "../room/RoomInfo";
import { RoomManager } from "../room/RoomManager";
import { RoomMemberReader } from "../room/RoomMemberReader";
import { campaignLinks } from "./campaignLinks";
import type { CampaignMapParts } from "./CampaignMapParts";
import { CampaignRoomEvent } from "./CampaignRoomEvent";
import { MineralModel } from "./MineralModel";
import { PausableTimer } from "./PausableTimer";
import { TrialModel } from "./TrialModel";

/** What map figures ask of the campaign map scene. */
export interface CampaignMapController {
  /** Walks the own army to a pixel point; `attack` marks the walk as an attack on what stands there. */
  moveArmyByPos(point: Point, scan: boolean, attack: boolean): boolean | void;
  /** The figure or node the player selected last, and letting go of it. */
  curSelectedObject?: unknown;
  clearCurSelectedObject?(object: unknown): void;
  /** The figure of an army record, or none. */
  getArmyView?(army: unknown): Sprite | null;
  /** Whether the map's walk table lets a figure stand on the tile. */
  getWalkable?(tileX: number, tileY: number): boolean;
  /** Reports that the own army reached a node, at most once in a short cool-down. */
  sendCampaignArrive?(armyId: number, nodeId: number, protocolId?: number): void;
  /** The tile path between two tiles, or none. */
  searchPath?(from: Point, to: Point): Point[] | null;
  /** Whether a snowball skill may be aimed at a figure or record. */
  checkCanCastSkillTo?(target: unknown): boolean;
  /** Queues the own army's snowball throw at a figure, record, node or map point. */
  castSnowballSkill?(skillId: number, target: unknown): void;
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
  /** Centres a map point (pixels) on the stage. */
  moveCenterPoint?(point: Point, duration?: number, animate?: boolean): void;
}

/** The minutes of the pet island's auto fight when the configuration gives none. */
const PET_AI_DEFAULT_MINUTES = 30;

export class CampaignMgr {
  static _instance: CampaignMgr | null = null;

  static get Instance(): CampaignMgr {
    return (CampaignMgr._instance ??= keepSingleton(CampaignMgr, new CampaignMgr()));
  }

  /**
   * The campaign on the current map is over: set by the campaign finish, cleared when a map is set up or
   * left. While it is set, queued tips, invitations and walk reports hold back.
   */
  static CampaignOverState = false;

  // A finished campaign of one test file does not hold the next file's queues.
  static {
    keepLoadedReset(() => void (CampaignMgr.CampaignOverState = false));
  }
  static PET_AI_OPEN_EVENT = "PetLandAiOpen.Event";

  /** The map of the current campaign, 0 outside one. */
  mapId = 0;
  /** The campaign map the player left last; the castle clears it once it has used it. */
  lastMapId = 0;
  /** True once the current map is over for this client; a `setup` of the same map runs again only then. */
  exit = false;
  /** While set, clicks on the map do not move the own army. */
  lockMove = false;
  /** Hit points kept for the digit-hero war. */
  digitHeroHp = 0;
  /** The pet island's auto fight is on. */
  petLandAIFight = false;
  /** The auto fight goes on to its next target. */
  petLandAiNext = false;
  /** The auto fight is collecting a resource node. */
  petLandAiCollectioning = false;
  /** The model of the campaign map shown, or none; its nodes are found by node id. */
  mapModel: CampaignMapParts | null = null;
  /** The campaign map view shown, or none; its walk layer holds the walking figures, the own army's among them. */
  mapView: CampaignMapViewParts | null = null;
  /** The campaign map scene while it is up. */
  controller: CampaignMapController | null = null;
  worldBossModel: WorldBossModel | null = null;
  gvgModel: GvgModel | null = null;
  trialModel: TrialModel | null = null;
  pvpWarFightModel: PvpWarFightModel | null = null;
  /** Made on snowball maps; kept when a later map is not one. */
  activeVehicleModel: ActiveVehicleModel | null = null;
  /** The mining event's carts; one for the whole run, so the cart notices heard off the map are kept. */
  mineralModel: MineralModel | null;
  _petBossModel: PetBossModel | null = null;
  /** The skills owned in the guard war; the guard-war code fills it. */
  childWarHasSkillArr: number[] = [];
  /** Minutes the pet island's auto fight lasts. */
  petAiTime: number;
  petAiTimer: PausableTimer;

  constructor() {
    this.mineralModel = new MineralModel();
    this.petAiTime = CampaignMgr.readPetAiMinutes();
    this.petAiTimer = new PausableTimer(this.petAiTime, () => this.petAIOpen(false, true));
  }

  /** The configured minutes of the pet island's auto fight; missing, not a number or not above 0 keeps 30. */
  static readPetAiMinutes(): number {
    const value = Number(TemplateHelper.Instance.getConfigInfoByConfigName("pet_island_AutoFightTime")?.ConfigValue);
    return value > 0 ? value : PET_AI_DEFAULT_MINUTES;
  }

  /** One for the whole run, made on first read. */
  get petBossModel(): PetBossModel {
    return (this._petBossModel ??= new PetBossModel());
  }

  get roomInfo(): RoomInfo | null {
    return RoomManager.Instance.roomInfo;
  }

  getPetAiTimer(): PausableTimer {
    return this.petAiTimer;
  }

  /** Sets a map up; the running map again only once it is over for this client. */
  setup(mapId = 0): void {
    if (mapId === this.mapId && !this.exit) return;
    if (this.mapModel) this.dispose();
    this.mapId = mapId;
    CampaignMgr.CampaignOverState = false;
    this.exit = false;
    this.mapModel = campaignLinks.newMapModel(mapId);
    this.worldBossModel = new WorldBossModel();
    this.worldBossModel.campaignId = mapId;
    this.gvgModel = new GvgModel();
    this.trialModel = new TrialModel();
    this.pvpWarFightModel = new PvpWarFightModel();
    this.digitHeroHp = 0;
    if (MapKindCheck.checkActiveVehicle(mapId)) this.activeVehicleModel = new ActiveVehicleModel(() => this.mapModel);
    campaignLinks.setBattleReturnScene(SceneType.CAMPAIGN_MAP_SCENE);
    PacketQueue.listen(ProtocolCode.U_C_CAMPAIGN_ENTER, this, this.__campaignEnterHandler);
  }

  /**
   * Ends the current map. `CAMPAIGN_OVER` goes out once `mapId` is 0 and before the models are dropped, so
   * that its listeners can still read the map model.
   */
  dispose(): void {
    Trace.log("[CampaignManager]副本结束");
    this.lockMove = false;
    PacketQueue.cancel(ProtocolCode.U_C_CAMPAIGN_ENTER, this, this.__campaignEnterHandler);
    this.lastMapId = this.mapId;
    this.mapId = 0;
    Bus.Instance.dispatchEvent(CampaignRoomEvent.CAMPAIGN_OVER);
    CampaignMgr.CampaignOverState = false;
    campaignLinks.allowAutoFight();
    campaignLinks.clearMapFlags();
    this.exit = true;
    PlayerMgr.Instance.loginState = LoginState.INCASTLE;
    campaignLinks.setBattleReturnScene(campaignLinks.pageReturnScene());
    if (this.mapModel) this.mapModel.exit = true;
    this.mapModel = null;
    this.worldBossModel = null;
    this.gvgModel = null;
    this.trialModel = null;
    this.mapView = null;
  }

  /** The campaign finish: the map is over for this client, its models stay readable until it is left. */
  campaignFinished(): void {
    this.exit = true;
    CampaignMgr.CampaignOverState = true;
  }

  /** Maps on which the player may hide the other players: world boss, pet land, wedding. */
  needHidePlayerScene(mapId: number): boolean {
    return MapKindCheck.checkWorldBoss(mapId) || MapKindCheck.checkPetLand(mapId) || MapKindCheck.checkWedding(mapId);
  }

  /** Whether another player's figure is shown: as `visible`, unless the player hides others where that is allowed. */
  getScenePlayerVisible(mapId: number, visible: boolean): boolean {
    if (this.needHidePlayerScene(mapId) && GameSettings.Instance.hideOtherPlayer) return false;
    return visible;
  }

  getScenePlayerNameVisible(_mapId: number, visible: boolean): boolean {
    return visible;
  }

  /** Switches the pet island's auto fight; switching it off resets its time and tells the player. */
  petAIOpen(on: boolean, notify = false): void {
    if (this.petLandAIFight === on) return;
    this.petLandAiCollectioning = false;
    if (on) {
      this.petLandAiNext = true;
      this.petAiTimer.resume();
    } else {
      this.petLandAiNext = false;
      this.petAiTimer.reset();
      Tip.Instance.show(Lang.Instance.GetTranslation("PetLandAiFight.noAiFight"));
    }
    this.petLandAIFight = on;
    if (notify) Bus.Instance.sendNotification(CampaignMgr.PET_AI_OPEN_EVENT, on);
  }

  /** The room's members and their armies as the campaign starts; nothing is read from a failed answer. */
  __campaignEnterHandler(packet: PacketIn): void {
    const msg = packet.readBody(CampaignEnterRspMsg);
    Trace.info("[CampaignManager]同步房间成员信息, 部队信息", msg);
    if (!(msg.result > 0)) return;
    for (const player of msg.player) this.readRoomPlayer(player);
  }

  /** One member: its room record and its army record on the map, made when missing. */
  readRoomPlayer(player: RoomPlayerMsg): void {
    const room = this.roomInfo;
    if (room) {
      const known = room.getPlayerByUserId(player.playerId, player.serverName);
      if (known) RoomMemberReader.read(player, known);
      else room.addPlayer(RoomMemberReader.read(player));
    }
    const model = this.mapModel;
    if (!model) return;
    const army = model.getBaseArmyByUserId?.(player.playerId) ?? new CampaignArmy();
    army.id = player.armyId;
    army.userId = player.playerId;
    army.nickName = player.nickName;
    army.mapId = this.mapId;
    army.curPosX = player.curPosX;
    army.curPosY = player.curPosY;
    model.addBaseArmy?.(army);
  }
}
