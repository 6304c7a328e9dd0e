// The sky-city manager: its model while the player is on the sky-city map, and the member notices that fill
// it. Set up from a creation notice it first reads what the per-scene cache kept since that notice, then
// listens to the live packet queue.
import { ClassRegistry } from "../../core/ClassRegistry";
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { MapNodeTemplate } from "../../data/templates/records/MapNodeTemplate";
import { MapViewEvent } from "../../login/session/HeroEvents";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { ProtocolCode } from "../../net/protocol/codes";
import type { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { SpacePlayerListMsg, type SpaceMemberMsg } from "../../proto/generated/campaign";
import { SceneSocketListeners } from "../../pve/map/SceneSocketListeners";
import { SceneType } from "../../scene/SceneType";
import { OnlineState } from "../../hero/others/OnlineState";
import type { SpaceArmy } from "../../pve/map/SpaceArmy";
import { SpaceModel } from "./SpaceModel";
import { SpaceNodeInfo } from "../../pve/map/SpaceNodeInfo";
import { keepSingleton } from "../../core/Singletons";

/** What the map mediators ask of the sky-city scene. */
export interface SpaceController {
  /** Walks the own army to a pixel point. */
  moveArmyByPos(x: number, y: number, scan?: boolean): unknown;
  getArmyView?(army: unknown): unknown;
  /** The tile path between two tiles, or none. */
  searchPath?(from: Point, to: Point): Point[] | null;
}

export class SpaceManager {
  static _instance: SpaceManager | null = null;

  static get Instance(): SpaceManager {
    return (SpaceManager._instance ??= keepSingleton(SpaceManager, new SpaceManager()));
  }

  /** The sky-city map, the default of `setup`. */
  static SpaceMapId = 10000;
  /** The player asked the small-map bar to go home; every scene switch clears it. */
  static ClickEnterHome = false;
  /** A sky-city duel invitation of the player is pending. */
  static PKInvite = false;

  mapId = 0;
  /** The sky city is to be torn down: a campaign or room was created meanwhile. */
  exit = false;
  /** Listening since the first `setup`. */
  inUse = false;
  /** The sky-city map view shown, or none; its walk layer holds the walking figures. */
  mapView: { walkLayer: Sprite } | null = null;
  model: SpaceModel | null = null;
  /** The sky-city scene while it is up: what the map mediators ask of it. */
  controller: SpaceController | null = null;
  /** The member handlers, on the per-scene cache while reading back, else on the packet queue. */
  listeners = new SceneSocketListeners(this, SceneType.SPACE_SCENE, [
    [ProtocolCode.U_C_PLAYER_SPACE_ENTER, this.__spaceEnterHandler],
    [ProtocolCode.U_C_PLAYER_SPACE_LEAVE, this.__spaceLeaveHandler],
  ]);

  /** With `fromCreate`, the packets kept since the creation notice are read first. */
  setup(mapId = SpaceManager.SpaceMapId, fromCreate = false): void {
    if (mapId === this.mapId && !this.exit) return;
    this.mapId = mapId;
    this.exit = false;
    this.model ??= new SpaceModel();
    this.model.mapId = mapId;
    if (this.inUse) return;
    this.inUse = true;
    if (fromCreate) this.listeners.readBack();
    else this.listeners.listenLive();
  }

  /** Stops hearing the member notices; the model stays until `dispose`. */
  stop(): void {
    this.listeners.stop();
  }

  dispose(): void {
    this.stop();
    this.inUse = false;
    this.exit = false;
    this.mapId = 0;
    this.model = null;
    this.mapView = null;
  }

  __spaceEnterHandler(packet: PacketIn): void {
    for (const member of packet.readBody(SpacePlayerListMsg).player) this.readMember(member);
  }

  __spaceLeaveHandler(packet: PacketIn): void {
    const msg = packet.readBody(SpacePlayerListMsg);
    for (const member of msg.player) this.model?.removeBaseArmy(member.playerId || member.armyId);
  }

  /** One member into its army and hero; the own member's hero is the own hero. */
  readMember(member: SpaceMemberMsg): void {
    const model = this.model;
    if (!model) return;
    const userId = member.playerId || member.armyId;
    // Made by its registered name, as the mods may replace it; naming the class here would close an import cycle with the hero records.
    const Army = ClassRegistry.getRegClass("SpaceArmy") as (new () => SpaceArmy) | undefined;
    const army = model.getBaseArmyByUserId(userId) ?? (Army ? new Army() : null);
    if (!army) return void Trace.error("[SpaceManager] no SpaceArmy class registered; member dropped", userId);
    if (member.playerId && member.playerId === PlayerMgr.Instance.currentPlayerModel.userInfo.userId)
      army.baseHero = Player.Instance.thane;
    const hero = army.baseHero;
    hero.beginChanges();
    hero.id = member.heroId;
    hero.userId = member.playerId;
    hero.IsVipAndNoExpirt = member.isVip;
    hero.vipType = member.vipType;
    hero.grades = member.grades;
    hero.nickName = member.nickName;
    hero.templateId = member.templateId;
    hero.headId = member.headId;
    hero.frameId = member.frameId;
    hero.armsEquipAvata = member.arm;
    hero.bodyEquipAvata = member.cloth;
    hero.fightingCapacity = member.fightingCapacity;
    // An empty wing keeps the one the hero shows.
    if (member.wing) hero.wingAvata = member.wing;
    hero.hairFashionAvata = member.hat;
    hero.armsFashionAvata = member.fashionArm;
    hero.bodyFashionAvata = member.fashionCloth;
    hero.hideFashion = member.hide;
    hero.changeShapeId = member.changeShapeId;
    hero.state = member.onlineState ? OnlineState.ONLINE : OnlineState.OFFLINE;
    hero.honer = member.geste;
    hero.appellId = member.appellid;
    hero.fateSkill = member.fateSkills;
    hero.petTemplateId = member.petTemplateId;
    if (member.vehicleTemplateId) hero.vehicleTempId = member.vehicleTemplateId;
    hero.consortiaID = member.consortiaId;
    hero.consortiaName = member.consortiaName;
    army.userId = userId;
    army.id = member.armyId;
    army.nickName = member.nickName;
    army.curPosX = member.curPosX;
    army.curPosY = member.curPosY;
    army.mapId = member.campaignId;
    army.state = member.armyState;
    army.mountTemplateId = member.mountTempId;
    if (member.mountGrade) army.mountGrade = member.mountGrade;
    const pet = army.petInfo;
    pet.petTemplateId = member.petTemplateId;
    if (member.petName) pet.petName = hero.petName = member.petName;
    if (member.petQuqlity) {
      // The shown quality is a fraction of the five steps of each grade, not rounded.
      pet.petQuaity = hero.petQuaity = (member.petQuqlity - 1) / 5 + 1;
      pet.petTemQuality = hero.temQuality = member.petQuqlity;
    }
    hero.commit();
    model.addBaseArmy(army);
  }

  /** A record of the node table as a node: the name's first part, its second part as the node name. */
  readSpaceNodeInfo(record: MapNodeTemplate): SpaceNodeInfo {
    const node = new SpaceNodeInfo();
    const [names = "", nodeName = ""] = record.NodeNameLang.split(",");
    Object.assign(node.info, {
      id: record.Id,
      mapId: record.MapId,
      posX: record.PosX,
      posY: record.PosY,
      names,
      nodeName,
      types: record.MasterType,
      state: 1,
    });
    return node;
  }

  /**
   * Visits the sky-city NPC of a node: the node is kept on the player model, and while the sky city is up its
   * scene is asked to walk there. Reaching the sky city from elsewhere is the go-to functions' part.
   */
  visitSpaceNPC(nodeId: number): void {
    PlayerMgr.Instance.currentPlayerModel.spaceNodeId = nodeId;
    if (this.controller) Bus.Instance.dispatchEvent(MapViewEvent.FIND_NODE);
    else Trace.warn("[SpaceManager] visitSpaceNPC outside the sky city, node kept for later:", nodeId);
  }
}
