import { CampaignEvent } from "./CampaignEvent";
import { Point } from "../../platform/display/Point";
import type { CampaignArmy } from "../room/CampaignArmy";
import type { Thane } from "../../hero/model/Thane";
import type { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { CampaignMapTemplates, type CampaignTemplateInfo } from "./CampaignMapTemplates";
import type { MapTemplate } from "../../data/templates/records/MapTemplate";
import { SliceMapModel } from "./SliceMapModel";
import { BaseMapModel } from "./BaseMapModel";
import { MapSliceUtil } from "./MapSliceUtil";
import { CampaignCreateType } from "./CampaignCreateType";
import { MapIdHelper } from "./MapIdHelper";
import { MapNodeType } from "./MapNodeType";
import { CampaignMgr } from "./CampaignMgr";
import { StageSize } from "../../scene/StageSize";
import { TileSize } from "../../scene/map/TileSize";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { CampaignNpcMoveMsg } from "../../proto/generated/campaign";
import { MoveState } from "../../scene/figure/MoveState";
import { MapNodeState } from "./MapNodeState";
import { NodeInfoEvent } from "../map/NodeInfoEvent";
import type { WalkInfo } from "../../scene/figure/WalkInfo";
import { MapKindCheck } from "../../data/MapKindCheck";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { MapKindHelper } from "./MapKindHelper";
import { NodeSonType } from "./NodeSonType";
import { ArmyLifeState } from "../map/ArmyLifeState";
import { KingTowerManager } from "../feature/KingTowerManager";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { CampaignSocketOutManager, type FogCellChange } from "../map/CampaignSocketOutManager";
import { markPage } from "../../platform/page/pageMark";

/** How far a figure clears the fog around it. */
export const FogOpenRange = {
  OPEN_TWO: 2,
  OPEN_FOUR: 4,
};

/** A cell of the fog grid (its column and row start, in pixels), its row's parity and how far it opens. */
export interface FogCell {
  x: number;
  y: number;
  vy: number;
  type: number;
}

/** ms a server-walked NPC takes per tile: bombers, and every other kind. */
const BOMBER_STEP_MS = 400;
const NPC_STEP_MS = 800;

/** The part of an NPC figure that the server's NPC walks move. */
interface NpcWalkView {
  info: WalkInfo | null;
  pos(x: number, y: number): unknown;
}

/** Wedding map nodes that answer a click, by `param1`. */
const WEDDING_PARAMS: ReadonlySet<number> = new Set([1, 2, 3, 8]);
/** Son kinds of PvP nodes of which the nearest in reach answers a click. */
const PVP_NEAREST_SON_TYPES: ReadonlySet<number> = new Set([
  NodeSonType.SONTYPE_2380,
  NodeSonType.SONTYPE_4055,
  NodeSonType.SONTYPE_2351,
]);
/** Kinds gathered from, which answer a click only on PvP maps other than the guild boss's. */
const GATHER_KINDS: ReadonlySet<number> = new Set([
  MapNodeType.FARM_BIG_FIRE,
  MapNodeType.FARM_SMALL_FIRE,
  MapNodeType.COLLECTION,
]);
/** Left, right, above, below. */
const NEIGHBOURS: readonly (readonly [number, number])[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];

/** What the entry counts read of a campaign record; a flag left out counts as false. */
export interface CampaignCountTemplate {
  SonTypes: number;
  isKingTower?: boolean;
  isTaila?: boolean;
  isTrailTower?: boolean;
  isGuardWarCampaign?: boolean;
  isFearWasteLand?: boolean;
  isSpacetimeFault?: boolean;
  isSeasonPve?: boolean;
}

/** Cells within this many cell widths per step of the opening size open with it (the six neighbours for two). */
const FOG_REACH = 0.575;

/** The model of the current campaign map; it raises the map's events from the server's campaign messages. */
export class CampaignMapModel extends SliceMapModel {
  private _allBaseArmy: Map<string, CampaignArmy> = new Map();
  /** Walkable tiles under "column_row" keys; none until the map's tiles have loaded. */
  declare mapTielsData: Record<string, number> | null;
  /** The server's armies of the map (monsters that walk as armies), under the same keys as the players'. */
  allSysArmy: Map<string, CampaignArmy> = new Map();
  _mapNodesData: Map<number, CampaignNodeInfo> = new Map();
  /** The map's fixed animations, each with the view that shows it while one does. */
  staticMovies: { nodeView: unknown }[] = [];
  /** The node the own army is sent against next, as last worked out, or none. */
  toAttackNode: CampaignNodeInfo | null = null;
  /** Set when the nodes changed since `toAttackNode` was worked out. */
  toAttackDirty = true;
  /** The own team and friendly-node count that `toAttackNode` was worked out for. */
  private toAttackTeam = -1;
  private toAttackFriends = 0;
  /** The own army, or none. */
  selfMemberData: CampaignArmy | null = null;
  /** The node the player chose last. */
  selectNode: CampaignNodeInfo | null = null;
  /** The team fighting the map's boss, as the last boss-team notice told it. */
  bossTeam: { players: Map<number, Thane>; leftFightTime: number; boss: Thane } | null = null;
  /** Nodes of the map that must not be attacked, such as quest givers. */
  friendNodeIds: Set<number> = new Set();

  /** The own army's team, −1 without an own army. */
  get selfTeamId(): number {
    return this.selfMemberData?.teamId ?? -1;
  }

  /**
   * Armies of the players on the map, the own one among them, under `armyKey`. Given a list, each army is
   * stored under its key (a later one of the same key replaces an earlier one), with no events.
   */
  get allBaseArmy(): Map<string, CampaignArmy> {
    return this._allBaseArmy;
  }

  set allBaseArmy(value: Iterable<CampaignArmy> | null) {
    this._allBaseArmy = new Map();
    for (const army of value ?? []) this._allBaseArmy.set(this.armyKey(army), army);
  }

  /** The army table's key: on cross-server maps the server name, "_" and the army id; elsewhere "_" and the id. */
  armyKey(army: CampaignArmy): string {
    return this.keyOf(army.id, army.serverName);
  }

  private keyOf(armyId: number, serverName: string): string {
    return this.isCross && serverName ? `${serverName}_${armyId}` : `_${armyId}`;
  }

  /** The server name counts only on cross-server maps. */
  getBaseArmyByArmyId(armyId: number, serverName = ""): CampaignArmy | null {
    return this._allBaseArmy.get(this.keyOf(armyId, serverName)) ?? null;
  }

  getBaseArmyByUserId(userId: number, serverName?: string): CampaignArmy | null {
    for (const army of this._allBaseArmy.values())
      if (army.userId === userId && (serverName === undefined || !this.isCross || army.serverName === serverName))
        return army;
    return null;
  }

  getUserArmyByUserId(userId: number): CampaignArmy | null {
    return this.getBaseArmyByUserId(userId);
  }

  getSysArmyByArmyId(armyId: number, serverName = ""): CampaignArmy | null {
    return this.allSysArmy.get(this.keyOf(armyId, serverName)) ?? null;
  }

  addSysArmy(army: CampaignArmy): void {
    this.allSysArmy.set(this.armyKey(army), army);
  }

  /** Whether the army is the player's own. */
  isSelfArmy(army: CampaignArmy | null | undefined): boolean {
    return !!army && army.userId === PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
  }

  /**
   * Stores an army under its key. The own army becomes `selfMemberData` (`UPDATE_SELF`). A new key raises
   * `ADD_GARRISON`; a known key's record is replaced, and `ADD_GARRISON` with true follows only when asked to
   * replace, whose figure then turns to its next point (angle −1).
   */
  addBaseArmy(army: CampaignArmy, replace = false): void {
    const key = this.armyKey(army);
    if (this.isSelfArmy(army)) {
      this.selfMemberData = army;
      this.dispatchEvent(OuterCityEvent.UPDATE_SELF, army);
    }
    if (replace) army.angle = -1;
    const known = this._allBaseArmy.has(key);
    this._allBaseArmy.set(key, army);
    if (!known) {
      this.dispatchEvent(OuterCityEvent.ADD_GARRISON, army);
      if (this.isCross) Bus.Instance.dispatchEvent(GameNotify.CROSS_ADD_GOONBTN);
    } else if (replace) {
      this.dispatchEvent(OuterCityEvent.ADD_GARRISON, army, true);
    }
  }

  /** Removes and returns the army stored under the id (and, on cross-server maps, the server name); none when absent. */
  removeBaseArmyByArmyId(armyId: number, serverName = ""): CampaignArmy | null {
    const key = this.keyOf(armyId, serverName);
    const army = this._allBaseArmy.get(key);
    if (!army) return null;
    if (army === this.selfMemberData) this.selfMemberData = null;
    this._allBaseArmy.delete(key);
    const player = PlayerMgr.Instance.currentPlayerModel;
    if (player.selectTarget === army) player.selectTarget = null;
    this.dispatchEvent(OuterCityEvent.REMOVE_ARMY, army);
    if (this.isCross) Bus.Instance.dispatchEvent(GameNotify.CROSS_ADD_GOONBTN);
    return army;
  }

  /**
   * Node records of the map under their `nodeId`, in the order they came; followed for state changes, which
   * pick the node to attack anew. Given a list, a later node of the same id replaces an earlier one.
   */
  get mapNodesData(): Map<number, CampaignNodeInfo> {
    return this._mapNodesData;
  }

  set mapNodesData(value: Iterable<CampaignNodeInfo> | Map<number, CampaignNodeInfo> | null) {
    const nodes = value instanceof Map ? [...value.values()] : [...(value ?? [])];
    for (const node of this._mapNodesData.values()) node.info.off(NodeInfoEvent.UP_STATE, this.nodesChanged, this);
    // The same table is refilled: the look-ups of a walk step and of a node notice stay on one object.
    this._mapNodesData.clear();
    for (const node of nodes) this.addMapNode(node);
    this.nodesChanged();
  }

  /** Stores a node under its id, replacing the record that held the id before. */
  addMapNode(node: CampaignNodeInfo): void {
    this._mapNodesData.get(node.nodeId)?.info.off(NodeInfoEvent.UP_STATE, this.nodesChanged, this);
    this._mapNodesData.set(node.nodeId, node);
    node.info.on(NodeInfoEvent.UP_STATE, this.nodesChanged, this);
    this.nodesChanged();
  }

  /** Puts a chest the client made (a battle's drops) on the map. */
  addTempChestNode(node: CampaignNodeInfo): void {
    this.addMapNode(node);
    this.dispatchEvent(CampaignEvent.ADD_CHEST_NODE, node);
  }

  /** The team fighting the map's boss (players by user id, seconds left, the boss), told to the scene. */
  attackBossTeam(players: Map<number, Thane>, leftFightTime: number, boss: Thane): void {
    this.bossTeam = { players, leftFightTime, boss };
    this.dispatchEvent(CampaignEvent.ATTACK_BOSS_TEMA, this.bossTeam);
  }

  /** Drops the node stored under the record's id, when it is that record. */
  removeMapNodeByInfo(node: CampaignNodeInfo): void {
    if (this._mapNodesData.get(node.nodeId) !== node) return;
    node.info.off(NodeInfoEvent.UP_STATE, this.nodesChanged, this);
    this._mapNodesData.delete(node.nodeId);
    this.nodesChanged();
  }

  /** Marks the node to attack for working out again on its next read. */
  nodesChanged(): void {
    this.toAttackDirty = true;
    markPage("campaignNodes", String(this._mapNodesData.size));
  }

  /**
   * The next node for the automatic walk and the guide arrow: the lowest-numbered monster that is shown, not
   * friendly and not of the own team. Worked out again only after the nodes, the own team or the friendly
   * nodes changed, as the guide asks many times a second.
   */
  getToAttackNode(): CampaignNodeInfo | null {
    const team = this.selfTeamId;
    if (this.toAttackDirty || team !== this.toAttackTeam || this.friendNodeIds.size !== this.toAttackFriends) {
      this.toAttackDirty = false;
      this.toAttackTeam = team;
      this.toAttackFriends = this.friendNodeIds.size;
      let best: CampaignNodeInfo | null = null;
      for (const node of this._mapNodesData.values())
        if (this.isToAttack(node) && (!best || node.nodeId < best.nodeId)) best = node;
      this.toAttackNode = best;
    }
    return this.toAttackNode;
  }

  private isToAttack(node: CampaignNodeInfo): boolean {
    if (node.info.types !== MapNodeType.COPY_NPC || !MapNodeState.displayState(node.info.state)) return false;
    return !this.chckeNpcFriendState(node) && !(node.param1 > 0 && node.param1 === this.selfTeamId);
  }

  /** Size (px) of a fog cell; the fog layer's grid has the same. */
  static fogUnitWidth = 100;
  static fogUnitHeight = 100;
  /** Keys ("column start_row start") of the fog cells opened on this map. */
  openedFog: Set<string> = new Set();
  /** Fog bytes the client opened and has not yet reported to the server. */
  notedFog: FogCellChange[] = [];

  /**
   * The fog cell whose centre is nearest to a pixel point: rows alternate, odd rows having their centres half
   * a cell to the right.
   */
  static fogCellOf(x: number, y: number): { x: number; y: number; vy: number } {
    const w = CampaignMapModel.fogUnitWidth;
    const h = CampaignMapModel.fogUnitHeight;
    let px = Math.trunc(x) + w / 2;
    const row = Math.floor((Math.trunc(y) + h / 2) / h);
    const vy = ((row % 2) + 2) % 2;
    if (vy === 1) px -= w / 2;
    return { x: Math.floor(px / w) * w, y: row * h, vy };
  }

  /** The keys of the cells an opening of that size at the cell opens, the cell itself among them. */
  static fogCellsAround(x: number, y: number, range: number): string[] {
    const w = CampaignMapModel.fogUnitWidth;
    const h = CampaignMapModel.fogUnitHeight;
    const centre = (cx: number, row: number) => cx + (((row % 2) + 2) % 2 === 1 ? w / 2 : 0);
    const row0 = Math.round(y / h);
    const reach = range * FOG_REACH * w;
    const rows = Math.ceil(reach / h);
    const cols = Math.ceil(reach / w) + 1;
    const keys: string[] = [];
    for (let dr = -rows; dr <= rows; dr++)
      for (let dc = -cols; dc <= cols; dc++) {
        const cx = x + dc * w;
        const row = row0 + dr;
        if (Math.hypot(centre(cx, row) - centre(x, row0), dr * h) <= reach) keys.push(`${cx}_${row * h}`);
      }
    return keys;
  }

  /** Opens the fog around a pixel point and tells the map's fog; maps without fog have nothing to open. */
  updateFog(x: number, y: number, range: number): void {
    if (MapIdHelper.checkFogMap(this.mapId)) return;
    const cell = CampaignMapModel.fogCellOf(x, y);
    if (this.updateFogData(cell.x, cell.y, range))
      this.dispatchEvent(CampaignEvent.LOCAL_UPDATE_FOG, { ...cell, type: range });
  }

  /** The fog bytes of the map, row by row, one per cell: 0 while the cell is fogged. */
  private _fogData: number[][] = [];

  /** The fog as the server sent it; setting it opens the cells it marks open and raises `SYS_FOG_DATA`. */
  get fogData(): number[][] {
    return this._fogData;
  }

  set fogData(rows: ArrayLike<ArrayLike<number>> | null) {
    const w = CampaignMapModel.fogUnitWidth;
    const h = CampaignMapModel.fogUnitHeight;
    this._fogData = Array.from(rows ?? [], (row) =>
      Array.from(row ?? [], (byte) => (Number.isInteger(byte) && byte >= 0 && byte <= 255 ? byte : 0)),
    );
    this._fogData.forEach((row, r) => row.forEach((byte, c) => byte && this.openedFog.add(`${c * w}_${r * h}`)));
    this.markFogged();
    this.dispatchEvent(CampaignEvent.SYS_FOG_DATA, this._fogData);
  }

  /** Marks the page with the number of map cells still fogged. */
  private markFogged(): void {
    markPage(
      "campaignFog",
      String(this._fogData.reduce((sum, row) => sum + row.filter((byte) => byte === 0).length, 0)),
    );
  }

  /**
   * Marks the cells around the cell opened, and their fog bytes on the map, and reports the bytes that changed
   * to the server; true when any cell was still fog.
   */
  updateFogData(x: number, y: number, range: number): boolean {
    const w = CampaignMapModel.fogUnitWidth;
    const h = CampaignMapModel.fogUnitHeight;
    const cols = Math.ceil((this.mapTempInfo?.Width ?? 0) / w);
    const rows = Math.ceil((this.mapTempInfo?.Height ?? 0) / h);
    let changed = false;
    for (const key of CampaignMapModel.fogCellsAround(x, y, range)) {
      if (this.openedFog.has(key)) continue;
      this.openedFog.add(key);
      changed = true;
      const [cx, cy] = key.split("_").map(Number);
      const col = cx / w;
      const row = cy / h;
      if (col < 0 || row < 0 || col >= cols || row >= rows) continue;
      (this._fogData[row] ??= [])[col] = 1;
      this.notedFog.push({ index: row * cols + col, value: 1 });
    }
    if (this.notedFog.length > 0) {
      CampaignSocketOutManager.Instance.sendUpdateFogData(this.notedFog);
      this.notedFog = [];
      this.markFogged();
    }
    return changed;
  }

  /** A tile path between two tiles on the scene's walk table, or none while no scene holds one. */
  override aStarPathFinder(from: Point, to: Point): Point[] | null {
    return CampaignMgr.Instance.controller?.searchPath?.(from, to) ?? null;
  }

  /**
   * The server's NPC walks: each NPC is put where it has got to since the walk's start time (a tile per
   * 400 ms for bombers, per 800 ms for the others) and walks the rest on its figure's walk info. A walk
   * whose path cannot be found is skipped with a log line; the others of the list still apply.
   */
  moveNpc(moves: CampaignNpcMoveMsg[]): void {
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
    for (const move of moves) {
      const node = this.getMapNodeByNodeId(move.nodeId);
      const view = node?.nodeView as NpcWalkView | null | undefined;
      if (!node || !view?.info) {
        Trace.warn("[CampaignMapModel] a walk for an NPC without a figure, dropped:", move.nodeId);
        continue;
      }
      node.uid = move.uuId;
      const shown = DateFormatter.parse(move.showTime).getTime();
      if (Number.isNaN(shown))
        Trace.warn(
          "[CampaignMapModel] an NPC walk without a valid start time, walked from its start:",
          move.nodeId,
          move.showTime,
        );
      node.createTime = Number.isNaN(shown) ? now : shown;
      const path = this.npcPath(move);
      if (!path) {
        Trace.warn(
          "[CampaignMapModel] no path for the NPC walk, that walk skipped:",
          move.nodeId,
          move.startX,
          move.startY,
          move.endX,
          move.endY,
        );
        continue;
      }
      const walked = CampaignMapModel.npcStepsWalked(now - node.createTime, node.info.types);
      const info = view.info;
      if (walked >= path.length) {
        view.pos(move.endX * TileSize.WIDTH, move.endY * TileSize.HEIGHT);
        info.pathInfo = [];
        continue;
      }
      view.pos(path[walked].x * TileSize.WIDTH, path[walked].y * TileSize.HEIGHT);
      if (move.isMove && node.info.state !== MapNodeState.FIGHTING) {
        info.pathInfo = path;
        if (walked > 1) info.walkIndex = walked;
        info.moveState = MoveState.NPC_RANDOM_MOVE_STATE;
      } else {
        info.pathInfo = [];
      }
    }
  }

  /** Tiles an NPC of a kind has walked in `elapsed` ms; a start in the future counts as none. */
  static npcStepsWalked(elapsed: number, types: number): number {
    const stepTime = types === MapNodeType.BOMBER_MAN ? BOMBER_STEP_MS : NPC_STEP_MS;
    return Math.floor(Math.max(0, elapsed) / stepTime);
  }

  /** The walk's tile path, through its centre tile when it has one; none when a part cannot be walked. */
  private npcPath(move: CampaignNpcMoveMsg): Point[] | null {
    const start = new Point(move.startX, move.startY);
    const end = new Point(move.endX, move.endY);
    if (move.centerX > 0 && move.centerY > 0) {
      const first = this.aStarPathFinder(start, new Point(move.centerX, move.centerY));
      const second = this.aStarPathFinder(new Point(move.centerX, move.centerY - 1), end);
      return first && second ? [...first, ...second] : null;
    }
    return this.aStarPathFinder(start, end);
  }

  /** Whether the node is a friendly NPC that must not be attacked. */
  chckeNpcFriendState(node: CampaignNodeInfo): boolean {
    return this.friendNodeIds.has(node.nodeId);
  }

  /** Kinds that act only when clicked: walking into them starts nothing. */
  static readonly CLICK_ONLY_KINDS: ReadonlySet<number> = new Set([
    MapNodeType.COPY_HANDLER,
    MapNodeType.FALL_CHEST,
    MapNodeType.COLLECTION,
    MapNodeType.COPY_MAP_SEND,
    MapNodeType.COPY_NODE_SEND,
    MapNodeType.COPY_START,
    MapNodeType.TRANSPORT_CAR,
    MapNodeType.TOWER_DEFENCE,
    MapNodeType.COPY_NODE_SEND2,
    MapNodeType.HOOK_NODE,
    MapNodeType.MINERAL_CAR,
    MapNodeType.PET_BOSS_MONSTER,
    MapNodeType.ACTIVE_SNOW,
    MapNodeType.FARM_BIG_FIRE,
    MapNodeType.FARM_SMALL_FIRE,
  ]);

  /** Scratch point of the node searches, reused so that a walk step allocates nothing. */
  private readonly scratch = new Point(0, 0);

  /**
   * The node the own army has run into at a tile without being asked, or null (also while the own army is
   * unknown). Cheap kind, team and state rules come first; a node is hit within its reach (`handlerRange`, at
   * least 2) when `checkPassNode` lets it through.
   */
  getNotHandlerNodeByXY(x: number, y: number): CampaignNodeInfo | null {
    const self = this.selfMemberData;
    if (!self) return null;
    const tx = Math.trunc(x);
    const ty = Math.trunc(y);
    const team = self.teamId;
    const dead = ArmyLifeState.checkDied(self.isDie);
    const mapId = this.mapId;
    const pvp = MapKindHelper.checkPvp(mapId);
    const at = this.scratch;
    for (const node of this._mapNodesData.values()) {
      const info = node.info;
      const kind = info.types;
      if (CampaignMapModel.CLICK_ONLY_KINDS.has(kind)) continue;
      const state = info.state;
      let fromView = false;
      switch (kind) {
        case MapNodeType.COPY_NPC: {
          if (node.attackTypes === 1) {
            if (pvp) continue;
            fromView = true;
            if (state === MapNodeState.FIGHTING) break;
          } else {
            if (state === MapNodeState.FIGHTING && MapKindHelper.checkDuskBattlePvp(mapId)) continue;
            if (
              state === MapNodeState.HIDE &&
              (MapKindHelper.checkWedding(mapId) || MapKindHelper.checkMagicRound(mapId))
            )
              continue;
            if (MapKindHelper.checkConsortiaDemon(mapId) || MapKindHelper.checkConsortiaBoss(mapId)) {
              if (state === MapNodeState.FIGHTING) continue;
              fromView = true;
            }
            if (state === MapNodeState.HIDE && MapKindHelper.checkInMagicNest(mapId)) continue;
          }
          if ((node.param1 > 0 && node.param1 === team) || dead) continue;
          break;
        }
        case MapNodeType.ATTACK_HANDLER:
          if (pvp && team !== node.param1) continue;
          break;
        case MapNodeType.DIE_CROSSING:
          if (node.param1 !== team || !dead) continue;
          break;
        case MapNodeType.ENEMY_CROSSING:
          if (node.param1 === team) continue;
          break;
        case MapNodeType.BOMBER_MAN:
          if (node.param1 === team || state === MapNodeState.FIGHTING) continue;
          fromView = true;
          break;
        case MapNodeType.TREASURE_HUNTER:
          if (state === MapNodeState.FIGHTING) continue;
          break;
        case MapNodeType.COPY_END:
          if (state === MapNodeState.HIDE && MapKindHelper.checkMagicRound(mapId)) continue;
          break;
        case MapNodeType.NPC:
          if (MapKindHelper.checkChatHall(mapId)) continue;
          break;
      }
      this.nodePosition(node, fromView, at);
      const reach = Math.max(node.handlerRange, 2);
      // Squared distances: whole tiles, so exact, and no root per node of a walk step.
      const dx = tx - at.x;
      const dy = ty - at.y;
      if (dx * dx + dy * dy > reach * reach) continue;
      const passed = this.checkPassNode(node);
      if (passed) return passed;
    }
    return null;
  }

  /** The node's tile: its view's, cut to whole tiles, when asked and it has a view; else its own. */
  private nodePosition(node: CampaignNodeInfo, fromView: boolean, out: Point): void {
    const view = fromView ? (node.nodeView as { x: number; y: number } | null) : null;
    if (view) {
      out.x = Math.trunc(view.x / TileSize.WIDTH);
      out.y = Math.trunc(view.y / TileSize.HEIGHT);
    } else {
      out.x = node.info.posX;
      out.y = node.info.posY;
    }
  }

  /**
   * The node in reach that the player can act on at a tile, or null. On PvP maps the nodes of the chosen son
   * kinds and the chat hall's NPCs are candidates, the nearest of them answering; any other node in reach
   * answers at once.
   */
  getHandlerNode(x: number, y: number): CampaignNodeInfo | null {
    const tx = Math.trunc(x);
    const ty = Math.trunc(y);
    const mapId = this.mapId;
    const pvp = MapKindHelper.checkPvp(mapId);
    const petLand = MapKindHelper.checkPetLand(mapId);
    const wedding = MapKindHelper.checkWedding(mapId);
    const chatHall = MapKindHelper.checkChatHall(mapId);
    let best: CampaignNodeInfo | null = null;
    let bestD = Infinity;
    for (const node of this._mapNodesData.values()) {
      const kind = node.info.types;
      const d = (): number => Math.hypot(tx - node.info.posX, ty - node.info.posY);
      if (
        GATHER_KINDS.has(kind) &&
        (!pvp || MapKindHelper.checkConsortiaBoss(mapId) || node.info.id === this.onCollectionId)
      )
        continue;
      switch (kind) {
        case MapNodeType.FARM_BIG_FIRE:
        case MapNodeType.FARM_SMALL_FIRE:
        case MapNodeType.COLLECTION:
        case MapNodeType.COPY_HANDLER:
        case MapNodeType.COPY_NODE_SEND:
        case MapNodeType.COPY_NODE_SEND2:
        case MapNodeType.COPY_MAP_SEND:
        case MapNodeType.FALL_CHEST:
        case MapNodeType.HOOK_NODE: {
          if (petLand && kind === MapNodeType.COPY_HANDLER) continue;
          if (wedding && !WEDDING_PARAMS.has(node.param1)) continue;
          const dist = d();
          if (pvp && PVP_NEAREST_SON_TYPES.has(node.sonType)) {
            if (dist <= node.handlerRange && dist < bestD && this.checkPassNode(node)) {
              best = node;
              bestD = dist;
            }
          } else if (dist <= node.handlerRange + 2 && this.checkPassNode(node)) {
            return node;
          }
          break;
        }
        case MapNodeType.NPC: {
          if (!chatHall) continue;
          const dist = d();
          if (dist <= 2 && dist < bestD && this.checkPassNode(node)) {
            best = node;
            bestD = dist;
          }
          break;
        }
      }
    }
    if (best) Trace.log("[CampaignMapModel]getHandlerNode minLenNode", best.nodeId);
    return best;
  }

  /** The node when the own army may act on it now: it is shown and not friendly. */
  checkPassNode(node: CampaignNodeInfo | null): CampaignNodeInfo | null {
    if (!node || !MapNodeState.isOppositionState(node.info.state)) return null;
    return this.chckeNpcFriendState(node) ? null : node;
  }

  /** The walk value of a tile; 0 where it cannot be walked. */
  getPointValue(x: number, y: number): number {
    return this.getTileValue(x, y);
  }

  /**
   * The first tile with a walk value on the square ring of radius r around a tile: for s from −r to r − 1 the
   * tiles below, above, right and left; the corner (x + r, y + r) is never tried. Null when none.
   */
  find(r: number, x: number, y: number): Point | null {
    const cx = Math.trunc(x);
    const cy = Math.trunc(y);
    for (let s = -r; s < r; s++) {
      if (this.getPointValue(cx + s, cy + r)) return new Point(cx + s, cy + r);
      if (this.getPointValue(cx + s, cy - r)) return new Point(cx + s, cy - r);
      if (this.getPointValue(cx + r, cy + s)) return new Point(cx + r, cy + s);
      if (this.getPointValue(cx - r, cy + s)) return new Point(cx - r, cy + s);
    }
    return null;
  }

  /** The tiles one to the left, right, above and below a pixel point's tile, in that order, that have a walk value. */
  getNeighbor(x: number, y: number): Point[] {
    const cx = Math.trunc(x / TileSize.WIDTH);
    const cy = Math.trunc(y / TileSize.HEIGHT);
    const found: Point[] = [];
    for (const [dx, dy] of NEIGHBOURS)
      if (this.getPointValue(cx + dx, cy + dy)) found.push(new Point(cx + dx, cy + dy));
    return found;
  }

  /**
   * The entries of a campaign kind: [still rewarded (at least 0), most]. The king tower's `kingCount` is the
   * entries used today, so its entries left come from `leftKingCount`.
   */
  static getCampaignCountArr(campaign: CampaignCountTemplate | null | undefined): [number, number] {
    if (!campaign) return [0, 0];
    const p = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    if (campaign.SonTypes === 0) return [p.multiCopyCount, p.multiCopyMaxCount];
    const left = (n: number): number => Math.max(0, n);
    if (campaign.isKingTower) {
      const king = KingTowerManager.Instance.kingTowerInfo;
      return [king.leftKingCount, king.maxKingCount];
    }
    if (campaign.isTaila) return [left(p.tailaCount), p.tailaMaxCount];
    if (campaign.isTrailTower) return [left(p.maxTrialCount - p.trialCount), p.maxTrialCount];
    const config = ConfigValueHelper.Instance;
    if (campaign.isGuardWarCampaign) return [left(p.guardWarCount), config.getGuardWarMaxCount()];
    if (campaign.isFearWasteLand) return [left(p.fearWastelandCount), config.getTransferMaxCount()];
    if (campaign.isSpacetimeFault) return [left(p.spacetimeFaultLeftCount), p.spacetimeFaultMaxCount];
    if (campaign.isSeasonPve) return [left(p.magicNestLeftCount), p.magicNestMaxCount];
    return [left(p.maxTrialCount - p.trialCount), p.maxTrialCount];
  }

  /** The guild battle's secret node, which the pointer may choose among the figures. */
  static CONSORTIA_BATTLE_SECRET_NODEID = 10001;
  /** The player is in a maze; with `isHangUp`, battles there start in auto-fight while the battle allows it. */
  static inMazeFlag = false;
  /** The player lets the maze play itself. */
  static isHangUp = false;

  /** The campaign of the map, or none when the tables do not know it. */
  campaignTemplate: CampaignTemplateInfo | null = null;
  /** How the map was entered (`CampaignCreateType`). */
  createType: number = CampaignCreateType.CAMPAIGN_GAME;
  /** The map is played across servers. */
  isCross = false;
  fogMaskData: unknown = null;
  onCollectionId = 0;
  /** Set once the next battle's armies were asked for on this model. */
  preLoaderNextMap = false;

  /** Raised on the model when `applyMapId` gave it a map. */
  static MAP_APPLIED = "CampaignMapModel.MAP_APPLIED";

  /** Sets the map id and takes the map's template (an empty one for a map the tables do not know) and campaign. */
  applyMapId(mapId: number): void {
    this.mapId = mapId;
    const template = (this.template ??= CampaignMapTemplates.emptyMap(mapId));
    this.campaignTemplate = CampaignMapTemplates.campaignTemplate(template.CampaignId);
    this.dispatchEvent(CampaignMapModel.MAP_APPLIED, mapId);
  }

  /** Campaign maps read their record with its numbers as numbers (`CampaignMapTemplates`). */
  override lookUpTemplate(mapId: number): MapTemplate | null {
    return CampaignMapTemplates.mapTemplate(mapId);
  }

  /**
   * Publishes the map's content to the map layers. The sky city's maps publish every animation and top of the
   * map at once, with no floor; a map larger than `MAX_WIDTH` by `MAX_HEIGHT` shows the slices around the
   * camera; any other map publishes each slice of its floor table, in the table's order.
   */
  override set currentFloorData(list: readonly string[]) {
    const template = this.mapTempInfo;
    const large = !!template && (template.Width > BaseMapModel.MAX_WIDTH || template.Height > BaseMapModel.MAX_HEIGHT);
    if (CampaignMapModel.WHOLE_CONTENT_MAPS.has(this.mapId)) {
      if (large) this.dispatchEvent(OuterCityEvent.COMMIT_LOADING);
      const movies = Object.values(this.moviesData ?? {}).flat();
      const tops = Object.values(this.topsData ?? {}).flat();
      this.dispatchEvent(OuterCityEvent.CURRENT_CONFIG_CHANGE, movies, tops);
      return;
    }
    if (large) {
      this.showSlices(list);
      return;
    }
    for (const [id, floor] of Object.entries(this.floorData ?? {})) {
      let start: Point;
      try {
        start = MapSliceUtil.getStartPoint(id);
      } catch (error) {
        Trace.warn("[CampaignMapModel] a floor slice without a slice id, not shown:", id, error);
        continue;
      }
      this.dispatchEvent(
        OuterCityEvent.CURRENT_CONFIG_CHANGE,
        floor,
        this.moviesData?.[id] ?? [],
        this.topsData?.[id] ?? [],
        id,
        start,
      );
    }
  }

  /** Maps that publish their whole content at once, not slice by slice. */
  static readonly WHOLE_CONTENT_MAPS: ReadonlySet<number> = new Set([10001, 10002, 20001, 20002, 20003]);

  getMapNodeByNodeId(nodeId: number): CampaignNodeInfo | null {
    return this._mapNodesData.get(nodeId) ?? null;
  }

  getNodeByNodeId(nodeId: number): CampaignNodeInfo | null {
    return this.getMapNodeByNodeId(nodeId);
  }

  /** The node whose map object has the id (`info.id`), or none. */
  getMapNodesById(id: number): CampaignNodeInfo | null {
    const direct = this._mapNodesData.get(id);
    if (direct?.info.id === id) return direct;
    for (const node of this._mapNodesData.values()) if (node.info.id === id) return node;
    return null;
  }

  /** The view that shows the node (its figure or map object), or none. */
  getNodeById(nodeId: number): { x: number; y: number; isPlaying: boolean } | null {
    return (this.getMapNodeByNodeId(nodeId)?.nodeView as { x: number; y: number; isPlaying: boolean } | null) ?? null;
  }

  /** The map's transport nodes in list order; those without next nodes lead off the map. */
  getCrossMapTransportNode(): CampaignNodeInfo[] {
    return this.nodesOfKind(MapNodeType.TRANSPORT_CAR);
  }

  private nodesOfKind(types: number): CampaignNodeInfo[] {
    const found: CampaignNodeInfo[] = [];
    for (const node of this._mapNodesData.values()) if (node.info.types === types) found.push(node);
    return found;
  }

  /** The nodes standing on a tile, or none. */
  getMapNodesByPoint(tile: Point): CampaignNodeInfo[] | null {
    const x = Math.trunc(tile.x);
    const y = Math.trunc(tile.y);
    const found: CampaignNodeInfo[] = [];
    for (const node of this._mapNodesData.values())
      if (Math.trunc(node.curPosX) === x && Math.trunc(node.curPosY) === y) found.push(node);
    return found.length > 0 ? found : null;
  }

  /** The first walkable tile of the eight around the tile, row by row from the top left, or none. */
  getNeighborII(x: number, y: number): Point | null {
    return this.firstWalkable(x, y, 1);
  }

  /** The first walkable tile of the ring two tiles out, or none. */
  getNeighborIII(x: number, y: number): Point | null {
    return this.firstWalkable(x, y, 2);
  }

  private firstWalkable(x: number, y: number, ring: number): Point | null {
    const cx = Math.trunc(x);
    const cy = Math.trunc(y);
    for (let dy = -ring; dy <= ring; dy++)
      for (let dx = -ring; dx <= ring; dx++) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) !== ring || !this.getWalkable(cx + dx, cy + dy)) continue;
        return new Point(cx + dx, cy + dy);
      }
    return null;
  }

  /** The map's transport nodes, nearest to the own army first. */
  getNearTransportNode(): CampaignNodeInfo[] {
    const self = this.selfMemberData;
    const transports = this.nodesOfKind(MapNodeType.TRANSPORT_CAR);
    if (!self) return transports;
    const d = (node: CampaignNodeInfo): number => Math.hypot(node.curPosX - self.curPosX, node.curPosY - self.curPosY);
    return transports.sort((a, b) => d(a) - d(b));
  }

  /**
   * The own army's start node: the first start node; on PvP and guild-war maps the first of the own team
   * (`param1` its `teamId`, none while the own army is unknown). Without one, the node with the smallest id
   * among those that follow no army.
   */
  get mapNodeStartPoint(): CampaignNodeInfo | null {
    const byTeam = MapKindHelper.checkPvp(this.mapId) || MapKindHelper.checkGvg(this.mapId);
    const self = this.selfMemberData;
    for (const node of this._mapNodesData.values()) {
      if (node.info.types !== MapNodeType.COPY_START) continue;
      if (!byTeam || (self && node.param1 === self.teamId)) return node;
    }
    let best: CampaignNodeInfo | null = null;
    let bestId = 9999999;
    for (const node of this._mapNodesData.values())
      if (node.followTarget === 0 && node.info.id < bestId) {
        best = node;
        bestId = node.info.id;
      }
    return best;
  }

  /** The map's end node, or none. */
  get mapNodeEndPoint(): CampaignNodeInfo | null {
    return this.nodesOfKind(MapNodeType.COPY_END)[0] ?? null;
  }

  /**
   * Whether the own army's figure stands more than half a stage width or height from the map point at the
   * screen's centre, that point kept within the range the map can scroll to.
   */
  checkOutScene(): boolean {
    const view = CampaignMgr.Instance.mapView as (CampaignMgr["mapView"] & { x: number; y: number }) | null;
    const figure = view?.selfArmyView;
    if (!view || !figure) return false;
    const halfW = StageSize.stageWidth / 2;
    const halfH = StageSize.stageHeight / 2;
    const cx = Math.max(halfW, Math.min((this.mapTempInfo?.Width ?? 0) - halfW, halfW - view.x));
    const cy = Math.max(halfH, Math.min((this.mapTempInfo?.Height ?? 0) - halfH, halfH - view.y));
    return Math.abs(figure.x - cx) > halfW || Math.abs(figure.y - cy) > halfH;
  }

  /** Shows the walk-target marker at a pixel point; nothing takes it away. */
  updateWalkTarget(point: Point | null): void {
    this.dispatchEvent(CampaignEvent.UPDATE_WALK_TARGET, point);
  }

  /** Forgets the map's armies, nodes and opened fog, for a new entry into the same map; its listeners stay. */
  reset(): void {
    this.allBaseArmy = [];
    this.allSysArmy = new Map();
    this.mapNodesData = [];
    this.toAttackNode = null;
    this.staticMovies = [];
    this.selfMemberData = null;
    this.selectNode = null;
    this.targetPoint = null;
    this.onCollectionId = 0;
    this.exit = false;
    this.openedFog.clear();
    this.notedFog = [];
    this._fogData = [];
  }

  /** Drops the map's armies, nodes and fog, its listeners, and with the bases its tables, slices and template. */
  override dispose(): void {
    this.offAll();
    this.allBaseArmy = [];
    this.allSysArmy = new Map();
    this.mapNodesData = [];
    this.toAttackNode = null;
    this.staticMovies = [];
    this.selfMemberData = null;
    this.selectNode = null;
    this.openedFog.clear();
    this.notedFog = [];
    this._fogData = [];
    super.dispose();
  }

  /**
   * Where figures stand on single-background maps, in game-area pixels: side 1 the armies on the left,
   * side −1 the NPCs on the right, the front place first.
   */
  static singleBgPositions: Record<number, Point[]> = {
    1: [new Point(420, 520), new Point(360, 470), new Point(300, 580)],
    [-1]: [new Point(914, 520), new Point(974, 470), new Point(1034, 580)],
  };

  static getSingleBgMapPosList(side: number): Point[] {
    return CampaignMapModel.singleBgPositions[side] ?? [];
  }

  /** Maps whose background is drawn from image tiles loaded around the view; the list lives with the map kinds. */
  static get sliceBgMapId(): number[] {
    return MapKindCheck.sliceBgMapId;
  }

  static set sliceBgMapId(ids: number[]) {
    MapKindCheck.sliceBgMapId = ids;
  }
}
