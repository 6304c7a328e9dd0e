// What the server has told of the outer-city map shown: castles, wild lands with their mine nodes, armies,
// vehicles, bosses and fog, and the checks that the map's windows and mediators ask of them. One per visit.
import { Bus } from "../../core/events/Bus";
import { Dict } from "../../core/events/Dict";
import { GameNotify } from "../../core/events/GameNotify";
import { GameConst } from "../../core/GameConst";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { ChannelHost } from "../../core/channel/ChannelHost";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { ArmyState } from "../../data/map/ArmyState";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { MapMineTemplate } from "../../data/templates/records/MapMineTemplate";
import { ArmyInfoReader } from "../../hero/model/ArmyInfoReader";
import type { BaseArmy } from "../../hero/model/BaseArmy";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Point } from "../../platform/display/Point";
import type { OneMineInfoMsg, OutCityNodeInfoMsg, OutCityNodeListMsg, WildLandMsg } from "../../proto/generated/army";
import { MapNodeType } from "../../pve/campaign/MapNodeType";
import { MapPhysicInfo } from "../../pve/campaign/MapPhysicInfo";
import { MapSliceUtil } from "../../pve/campaign/MapSliceUtil";
import { SliceMapModel } from "../../pve/campaign/SliceMapModel";
import { TileSize } from "../../scene/map/TileSize";
import { StageSize } from "../../scene/StageSize";
import { Tip } from "../../ui/widgets/Tip";
import { CastleNodeInfo } from "./CastleNodeInfo";
import { castleWarStateOf } from "../../data/map/CastleWarState";
import { MapArmyInfo } from "./MapArmyInfo";
import { MineNodeInfo } from "./MineNodeInfo";
import { MineSonNodeInfo } from "./MineSonNodeInfo";
import { OuterCityBossInfo } from "./OuterCityBossInfo";
import { WildLandInfo, type VehiclePlayer } from "./WildLandInfo";
import { WildLandType } from "./WildLandType";

/** A point on the map in pixels. */
export interface MapPosition {
  x: number;
  y: number;
}

/** A vehicle's view on the map: its record and its pixel position. */
export interface VehicleView extends MapPosition {
  wildInfo: WildLandInfo;
}

/** A node that an army may be sent to. */
export interface ArmyTarget {
  info: { posX: number; posY: number; mapId: number };
}

/** The most nodes one node list is read for: a real map holds a few thousand. */
export const MAX_NODE_LIST = 10_000;
/** The most nodes, and held seats, one mine is read for. */
export const MAX_MINE_NODES = 100;
export const MAX_MINE_SEATS = 1000;
/** Released castle records kept for reuse. */
const CASTLE_POOL_SIZE = 200;

const num = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === "string" ? value : "");

export class OuterCityModel extends SliceMapModel {
  /** The position template of player castles (`t_s_mapphysicposition`). */
  static SELT_CALSTE_TEMPLATEID = 1001;
  /** The player's guild treasure states, as the treasure notice's `state` sends them. */
  static TREASURE_STATE1 = 1;
  static TREASURE_STATE2 = 2;
  static TREASURE_STATE3 = 3;

  /** Slice name -> "X,Y" pixel text -> wild land. */
  allWildLand = new Dict<Dict<WildLandInfo>>();
  /** Slice name -> castle info id -> castle. */
  allCastles = new Dict<Dict<CastleNodeInfo>>();
  /** Castles by node id. */
  allCastlesMap = new Map<number, CastleNodeInfo>();
  selfCastles: CastleNodeInfo | null = null;
  _staticMovies = new Dict<unknown>();
  isWalkIng = false;
  /** Where the own army's view stood when the last screen refresh was asked. */
  oldPoint = new Point(0, 0);
  /** The node of the collection under way; 0 for none. */
  onCollectionId = 0;
  isArchaeologyCollection = false;
  reviveBossNeedTemplateId = 2200000;
  mineUpperLimitArr: unknown[] = [];
  /** The mine and dragon-crystal wild lands of the last node list. */
  allMinNode: WildLandInfo[] = [];
  /** Vehicle records by vehicle template id. */
  allVehicleNode = new Dict<WildLandInfo>();
  /** Vehicle views on the map, filled by the map view. */
  allVehicleViewDic = new Dict<VehicleView>();
  _castlePool: CastleNodeInfo[] = [];
  allArmyDict = new Dict<BaseArmy>();
  bossInfo = new OuterCityBossInfo();
  private _selectPkArmy: BaseArmy | null = null;
  private _currentWildLand: WildLandInfo[] = [];
  private _currentCastles: CastleNodeInfo[] = [];

  constructor() {
    super();
    const own = Player.Instance.army;
    this.allArmyDict.set(own.id, own);
  }

  get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /** The own castle's node. */
  get mapNodeInfo() {
    return PlayerMgr.Instance.currentPlayerModel.mapNodeInfo;
  }

  private get selfUserId(): number {
    return PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
  }

  private get selfGuildId(): number {
    return num(this.playerInfo.consortiaID);
  }

  get selectPkArmy(): BaseArmy | null {
    return this._selectPkArmy;
  }

  /** Keeps the army, then refuses one of the own guild or one fighting already, or announces it. */
  set selectPkArmy(army: BaseArmy | null) {
    this._selectPkArmy = army;
    if (!army) return;
    const guild = this.selfGuildId;
    if (guild > 0 && num((army.baseHero as { consortiaID?: number }).consortiaID) === guild) {
      this.tip("map.outercity.mediator.mapview.OuterCityPkMediator.command01");
      return;
    }
    if (army.state === ArmyState.STATE_FIGHT) {
      this.tip("map.outercity.view.mapphysics.MapPhysicsCastle.command05");
      return;
    }
    this.dispatchEvent(OuterCityEvent.SELECT_PK_ARMY, army);
  }

  get currentWildLand(): WildLandInfo[] {
    return this._currentWildLand;
  }

  /** The wild lands of the last screen update: filed, then shown. */
  set currentWildLand(list: WildLandInfo[]) {
    this._currentWildLand = list;
    for (const land of list) this.addWildLand(land);
    this.dispatchEvent(OuterCityEvent.CURRENT_WILD_LAND, list);
  }

  get currentCastles(): CastleNodeInfo[] {
    return this._currentCastles;
  }

  set currentCastles(list: CastleNodeInfo[]) {
    this._currentCastles = list;
    for (const castle of list) this.addCastle(castle);
    this.dispatchEvent(OuterCityEvent.CURRENT_CASTLES, list);
  }

  getFileName(x: number, y: number): string {
    return MapSliceUtil.getFileName(x, y);
  }

  // --- castles ---

  /** Files the castle by slice and info id and by node id; a player castle of none or of the own user is the own one. */
  addCastle(castle: CastleNodeInfo): void {
    const key = this.getFileName(castle.x, castle.y);
    const slice = this.allCastles.get(key) ?? new Dict<CastleNodeInfo>();
    slice.set(castle.nodeId, castle);
    this.allCastles.set(key, slice);
    this.allCastlesMap.set(castle.nodeId, castle);
    const occupier = castle.info?.occupyPlayerId ?? 0;
    if (
      castle.templateId === OuterCityModel.SELT_CALSTE_TEMPLATEID &&
      (!castle.info || occupier === 0 || occupier === this.selfUserId)
    ) {
      this.selfCastles = castle;
    }
  }

  getCastleByIdXY(id: number, x: number, y: number): CastleNodeInfo | null {
    return this.allCastles.get(this.getFileName(x, y))?.get(id) ?? null;
  }

  getCastleById(nodeId: number): CastleNodeInfo | null {
    return this.allCastlesMap.get(nodeId) ?? null;
  }

  /** A released castle record to reuse; one still filed on the map is another castle's and is not handed out. */
  popCastleInfo(): CastleNodeInfo | null {
    let castle = this._castlePool.pop();
    while (castle && this.allCastlesMap.get(castle.nodeId) === castle) castle = this._castlePool.pop();
    return castle ?? null;
  }

  addCasetInfoToPool(castle: CastleNodeInfo): void {
    if (this._castlePool.length < CASTLE_POOL_SIZE && !this._castlePool.includes(castle)) this._castlePool.push(castle);
  }

  /**
   * A node-list entry read as a castle: the filed one at its place, a pooled one, or a new one. The entry has no
   * defence time: only a castle filed already hands its own to the own castle node (a new or pooled record's
   * would wipe the one the login gave).
   */
  readCastle(msg: WildLandMsg): CastleNodeInfo {
    const x = num(msg.posX) * TileSize.WIDTH;
    const y = num(msg.posY) * TileSize.HEIGHT;
    const filed = this.getCastleByIdXY(num(msg.id), x, y);
    const castle = filed ?? this.popCastleInfo() ?? new CastleNodeInfo();
    const info = castle.info ?? new MapPhysicInfo();
    castle.templateId = num(msg.templateId);
    info.id = num(msg.id);
    info.mapId = num(msg.mapId);
    info.occupyLeagueName = text(msg.occupyLeagueName);
    info.occupyPlayerId = num(msg.occupyPlayerId);
    if (filed && info.occupyPlayerId !== 0 && info.occupyPlayerId === this.selfUserId) {
      this.mapNodeInfo.defenceLeftTime = castle.defenceLeftTime;
    }
    info.occupyPlayerName = text(msg.occupyPlayerName);
    info.posX = num(msg.posX);
    info.posY = num(msg.posY);
    info.state = num(msg.state);
    info.types = num(msg.type);
    info.vipCastleView = 1;
    castle.state = castleWarStateOf(num(msg.state));
    castle.info = info;
    return castle;
  }

  // --- wild lands ---

  /** The wild land at a pixel position text "X,Y", or none. */
  getWildLandByXY(position: string): WildLandInfo | null {
    const [x, y] = String(position).split(",").map(Number);
    if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
    return this.allWildLand.get(this.getFileName(x!, y!))?.get(position) ?? null;
  }

  /** Files the wild land under its slice and its pixel position text. */
  addWildLand(land: WildLandInfo): void {
    const key = this.getFileName(land.x, land.y);
    const slice = this.allWildLand.get(key) ?? new Dict<WildLandInfo>();
    slice.set(`${land.x},${land.y}`, land);
    this.allWildLand.set(key, slice);
  }

  /** A land a map update told of: filed, and shown (a treasure field comes only this way). */
  updateWildLand(land: WildLandInfo): void {
    this.addWildLand(land);
    this.dispatchEvent(OuterCityEvent.CURRENT_WILD_LAND, [land]);
  }

  /** Reads a wild-land message into the record at its place (or a new one) and commits it; the caller files it. */
  readWildLand(msg: WildLandMsg): WildLandInfo {
    const posX = num(msg.posX);
    const posY = num(msg.posY);
    const found = this.getWildLandByXY(`${posX * TileSize.WIDTH},${posY * TileSize.HEIGHT}`);
    const land = found ?? new WildLandInfo();
    const info = found ? found.info : new MapPhysicInfo();
    const army = found?.ownSysArmy ?? new MapArmyInfo();
    info.id = num(msg.id);
    info.posX = posX;
    info.posY = posY;
    info.types = num(msg.type);
    info.mapId = num(msg.mapId);
    info.grade = num(msg.level);
    info.state = num(msg.state);
    info.startFightTime = text(msg.startFightTime);
    if (info.types === WildLandType.TYPE_MINE) {
      land.allNodeInfo = this.parseNodeMineInfo(msg);
      land.selfOccpuyArr = this.getAllOccpuyArr(msg);
    }
    const guild = num(msg.occupyGuildId);
    if (info.occupyLeagueConsortiaId !== guild) {
      ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_treasure_veins, {
        player_id: num(msg.occupyPlayerId),
        player_id_before: info.occupyPlayerId,
        guild_id: guild,
        guild_id_before: info.occupyLeagueConsortiaId,
      });
    }
    info.occupyPlayerId = num(msg.occupyPlayerId);
    info.occupyPlayerName = text(msg.occupyPlayerName);
    info.occupyLeagueName = text(msg.occupyLeagueName);
    info.occupyLeagueConsortiaId = guild;
    land.types = info.types;
    land.templateId = num(msg.templateId);
    land.refreshTime = num(msg.refreshTime);
    land.curArmyId = [...(msg.curArmyId ?? [])];
    land.info = info;
    if (msg.simpleHeroInfo) ArmyInfoReader.readHeroInfo(army.baseHero, msg.simpleHeroInfo);
    const pawns = msg.armyPawn ?? [];
    for (let slot = 0; slot < MapArmyInfo.SLOTS; slot++) {
      const entry = pawns[slot];
      if (entry) {
        const pawn = army.getPawnByIndex(slot);
        pawn.id = num(entry.id);
        pawn.armyId = num(entry.armyId);
        pawn.templateId = num(entry.tempateId);
        pawn.ownPawns = num(entry.ownPawns);
      } else {
        const held = army.pawns[slot];
        if (held && held.ownPawns !== 0) army.removeArmyPawnCountByIndex(slot, held.ownPawns);
      }
    }
    land.ownSysArmy = army;
    land.commit();
    return land;
  }

  /** The `t_s_mapmine` row of a mine node, or none. */
  getNodeByNodeId(nodeId: number): MapMineTemplate | null {
    return Templates.Instance.getTemplateByID<MapMineTemplate>(TplType.t_s_mapmine, String(nodeId));
  }

  /** A mine node with all its seats empty; a node the mine table lacks has none (logged). */
  readNodeMineInfo(msg: OutCityNodeInfoMsg): MineNodeInfo {
    const node = new MineNodeInfo();
    node.posId = num(msg.posId);
    node.nodeId = num(msg.nodeId);
    node.occupyNum = num(msg.occupyNum);
    node.allOccupyNum = num(msg.allOccupyNum);
    node.posX = num(msg.posX);
    node.posY = num(msg.posY);
    const row = this.getNodeByNodeId(node.nodeId);
    if (!row) Trace.warn("[OuterCityModel] a mine node the mine table lacks; it has no seats:", node.nodeId);
    node.sonNodeTotalNum = Math.max(0, Math.trunc(num(row?.TotalNum)));
    node.nodeAllMineInfoDic = new Dict<MineSonNodeInfo>();
    for (let id = 1; id <= node.sonNodeTotalNum; id++) {
      const seat = new MineSonNodeInfo();
      seat.sonNodeId = id;
      seat.nodeId = node.nodeId;
      seat.posId = node.posId;
      node.nodeAllMineInfoDic.set(id, seat);
    }
    return node;
  }

  parseNodeMineInfo(msg: WildLandMsg): MineNodeInfo[] {
    return firstEntries(msg.allNodeInfo ?? [], MAX_MINE_NODES, "[OuterCityModel] a mine's nodes").map((entry) =>
      this.readNodeMineInfo(entry),
    );
  }

  /** The held seats of a mine message, by node id. */
  getAllOccpuyArr(msg: WildLandMsg): MineSonNodeInfo[] {
    const seats = firstEntries(msg.occupyNodeInfo ?? [], MAX_MINE_SEATS, "[OuterCityModel] a mine's held seats").map(
      (entry) => {
        const seat = new MineSonNodeInfo();
        seat.posId = num(entry.posId);
        seat.nodeId = num(entry.nodeId);
        seat.sonNodeId = num(entry.sonNodeId);
        seat.occupyPlayerId = num(entry.occupyPlayerId);
        seat.playerName = text(entry.playerName);
        seat.guildId = num(entry.guildId);
        seat.isOccupy = entry.isOccupy === true;
        return seat;
      },
    );
    return seats.sort((a, b) => a.nodeId - b.nodeId);
  }

  /** Who holds a seat, as the seat lists sort it. */
  seatSort(occupyPlayerId: number, guildId: number): number {
    if (occupyPlayerId !== 0 && occupyPlayerId === this.selfUserId) return MineSonNodeInfo.SORT_SELF;
    if (guildId !== 0 && guildId === this.selfGuildId) return MineSonNodeInfo.SORT_GUILD;
    return MineSonNodeInfo.SORT_OTHER;
  }

  /** Puts a seat's new holder into its mine; the mine, or none when no mine of the list has that position. */
  findNeedUpdateNode(msg: OneMineInfoMsg): WildLandInfo | null {
    const land = this.allMinNode.find((mine) => mine.templateId === num(msg.posId));
    if (!land) return null;
    const sonNodeId = num(msg.sonNodeId);
    const node = land.allNodeInfo.find((entry) => entry.nodeId === num(msg.nodeId));
    const seat = node?.nodeAllMineInfoDic?.get(sonNodeId);
    if (seat) {
      seat.playerName = text(msg.playerName);
      seat.occupyPlayerId = num(msg.occupyPlayerId);
      seat.guildId = num(msg.guildId);
      seat.sort = this.seatSort(seat.occupyPlayerId, seat.guildId);
    }
    const held = land.selfOccpuyArr.findIndex((entry) => entry.sonNodeId === sonNodeId);
    if (held >= 0) land.selfOccpuyArr.splice(held, 1);
    return land;
  }

  /**
   * The node list of the map: castles are read and filed, mines and dragon crystals read, filed and listed
   * in `allMinNode`; other kinds are not kept.
   */
  readAllNodeInfo(msg: OutCityNodeListMsg): void {
    const list = msg.allInfo ?? [];
    if (list.length === 0) return;
    Trace.info("外城节点数据 0x01B4 ==", list.length);
    this.allMinNode = [];
    const dropped = new SkippedEntries("[OuterCityModel] node-list entries of a kind the map does not keep:");
    for (const entry of firstEntries(list, MAX_NODE_LIST, "[OuterCityModel] the node list")) {
      const kind = num(entry.type);
      if (kind === WildLandType.TYPE_CASTLE) {
        this.addCastle(this.readCastle(entry));
        continue;
      }
      const land = this.readWildLand(entry);
      if (kind === WildLandType.TYPE_MINE || kind === MapNodeType.DRAGON_CRYSTAL) {
        this.addWildLand(land);
        this.allMinNode.push(land);
      } else dropped.add(kind);
    }
    dropped.report();
  }

  /** The own user's seats in the mine: what each node says the player holds. */
  occupyCount(land: WildLandInfo): number {
    return land.allNodeInfo.reduce((sum, node) => sum + node.occupyNum, 0);
  }

  /** Mine seats (fields) a hero of the grade may hold: 1 below grade 40, 2 from 40, 3 from 60. */
  static fieldLimitOfGrade(grade: number): number {
    if (grade >= 60) return 3;
    return grade >= 40 ? 2 : 1;
  }

  getPlayerCanOccupyMineMaxCount(grade: number): number {
    return OuterCityModel.fieldLimitOfGrade(grade);
  }

  /** Whether the own user holds as many seats of the listed mines as the hero's grade allows. */
  checkPlayerOccpuyNumberIsMax(): boolean {
    const self = this.selfUserId;
    let held = 0;
    for (const land of this.allMinNode)
      for (const node of land.allNodeInfo)
        node.nodeAllMineInfoDic?.forEach((seat) => {
          if (seat.occupyPlayerId !== 0 && seat.occupyPlayerId === self) held++;
        });
    return held >= this.getPlayerCanOccupyMineMaxCount(Player.Instance.thane.grades);
  }

  checkIsSameConsortiaByName(name: string): boolean {
    const own = text(this.playerInfo.consortiaName);
    return own !== "" && own === name;
  }

  /** The castle the own guild holds, or none. */
  checkIsConsortialHadCastle(): CastleNodeInfo | null {
    const own = text(this.playerInfo.consortiaName);
    if (own === "") return null;
    for (const castle of this.allCastlesMap.values()) if (castle.info?.occupyLeagueName === own) return castle;
    return null;
  }

  // --- armies ---

  getWorldArmyById(armyId: number): BaseArmy | null {
    return this.allArmyDict.get(armyId) ?? null;
  }

  getWorldArmyByUserId(userId: number): BaseArmy | null {
    return this.allArmyDict.values.find((army) => army.userId === userId) ?? null;
  }

  addArmyToWorldDict(army: BaseArmy): void {
    this.allArmyDict.set(army.id, army);
  }

  /** Takes the army off the map and tells the walk layer and the small map. */
  removeWorldArmyById(armyId: number): void {
    const army = this.allArmyDict.get(armyId);
    if (!army) return;
    this.allArmyDict.delete(armyId);
    this.dispatchEvent(OuterCityEvent.REMOVE_ARMY, [army]);
  }

  /** Files the armies and has the walk layer lay or update their views. */
  layMapArmy(list: BaseArmy[]): void {
    for (const army of list) this.addArmyToWorldDict(army);
    this.dispatchEvent(OuterCityEvent.LAY_MAP_ARMY, list);
  }

  /** The own army came home at its new position: it waits there. */
  returnHome(armyId: number): void {
    this.setDown(armyId);
  }

  /** The own army was set down at its new position by a transfer: it waits there. */
  posationHandler(armyId: number): void {
    this.setDown(armyId);
  }

  private setDown(armyId: number): void {
    const army = this.getWorldArmyById(armyId);
    if (!army) return;
    army.state = ArmyState.STATE_WAITING;
    this.isWalkIng = false;
  }

  /** Whether the mount flies: no walk-map checks apply to it. */
  isFlying(mountTemplateId: number): boolean {
    if (!mountTemplateId) return false;
    return ConfigValueHelper.Instance.getFlyMountArr().some((id) => Number(id) === mountTemplateId);
  }

  /** The own army with its pixel position: its view's, or its tile's without a view. */
  getSelfArmy(): { army: BaseArmy; x: number; y: number } | null {
    const army = this.getWorldArmyById(Player.Instance.army.id);
    if (!army) return null;
    const view = army.armyView as Partial<MapPosition> | null;
    if (view && typeof view.x === "number" && typeof view.y === "number") return { army, x: view.x, y: view.y };
    return { army, x: army.curPosX * TileSize.WIDTH, y: army.curPosY * TileSize.HEIGHT };
  }

  /** May the own army go to the target; `flag` 0 is a plain move. The own army, or none after a refusal. */
  canAttackArmy(target: ArmyTarget, flag: number): BaseArmy | null {
    const own = this.getWorldArmyById(Player.Instance.army.id);
    if (!own) return this.tip("map.outercity.OuterCityModel.command01");
    if (own.state !== ArmyState.STATE_WAITING && !ArmyState.moveState(own.state)) {
      return this.tip("map.outercity.OuterCityModel.command02");
    }
    const { posX, posY, mapId } = target.info;
    if (own.curPosX === posX && own.curPosY === posY && flag === 0)
      return this.tip("map.outercity.OuterCityModel.command03");
    if (own.mapId > GameConst.Novice.NewMapID && mapId === GameConst.Novice.OutCityMapID) return own;
    if (own.mapId === mapId) return own;
    this.tip("map.outercity.mediator.mapview.OuterCitySmallMapMediator.command01");
    Bus.Instance.dispatchEvent(GameNotify.ARMY_SYSC_CALL);
    return null;
  }

  /** Whether the own army (or, without it, the own vehicle) stands outside the screen the map view shows. */
  checkOutScene(mapView: MapPosition | null): boolean {
    const subject: MapPosition | null = this.getSelfArmy() ?? this.getSelfVehicle();
    if (!subject || !mapView) return false;
    const w = StageSize.stageWidth;
    const h = StageSize.stageHeight;
    const width = this.mapTempInfo?.Width ?? 0;
    const height = this.mapTempInfo?.Height ?? 0;
    const cx = clamp(Math.abs(w / 2 - mapView.x), w / 2, width - w / 2);
    const cy = clamp(Math.abs(h / 2 - mapView.y), h / 2, height - h / 2);
    return Math.abs(subject.x - cx) > w / 2 || Math.abs(subject.y - cy) > h / 2;
  }

  // --- vehicles ---

  /** The vehicle view that the own user pushes (first) or protects, or none. */
  getSelfVehicle(): VehicleView | null {
    const self = this.selfUserId;
    const views = this.allVehicleViewDic.values;
    const rides = (list: VehiclePlayer[]) => list.some((player) => player.userId === self);
    return (
      views.find((view) => rides(view.wildInfo.pushPlayer)) ??
      views.find((view) => rides(view.wildInfo.protectPlayer)) ??
      null
    );
  }

  private isForeign(player: VehiclePlayer): boolean {
    return player.guildId !== this.selfGuildId;
  }

  checkCanAttackVehicle(vehicle: WildLandInfo): boolean {
    if (this.getSelfVehicle()) return false;
    const foreignPusher = vehicle.pushPlayer.some((player) => this.isForeign(player)) && vehicle.pushStatus !== 1;
    if (vehicle.protectPlayer.some((player) => this.isForeign(player)))
      return vehicle.protectStatus === 1 ? foreignPusher : true;
    return foreignPusher;
  }

  /** Whether the attack cursor shows over the vehicle. */
  checkMouseStatus(vehicle: WildLandInfo): boolean {
    if (this.getSelfVehicle()) return false;
    return [...vehicle.protectPlayer, ...vehicle.pushPlayer].some((player) => this.isForeign(player));
  }

  override dispose(): void {
    this._currentWildLand = [];
    this._currentCastles = [];
    this.allCastles = new Dict();
    this.allWildLand = new Dict();
    this._staticMovies = new Dict();
    this._castlePool = [];
    this.allCastlesMap.clear();
    super.dispose();
  }

  private tip(key: string): null {
    Tip.Instance.show(Lang.Instance.GetTranslation(key));
    return null;
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}
