import { EventBase } from "../../core/events/EventBase";
import { CampaignEvent } from "./CampaignEvent";
import { Point } from "../../platform/display/Point";
import type { MapTempInfo } from "../../world/outercity/OuterCityManager";
import type { CampaignArmy } from "../room/CampaignArmy";
import type { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { CampaignMapTemplates, type CampaignTemplateInfo, type MapTemplate } from "./CampaignMapTemplates";
import { CampaignCreateType } from "./CampaignCreateType";
import { MapIdHelper } from "./MapIdHelper";
import { MapNodeType } from "./MapNodeType";
import { CampaignMgr } from "./CampaignMgr";
import { StageSize } from "../../scene/StageSize";
import { TileSize } from "../../world/outercity/TileSize";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { CampaignNpcMoveMsg } from "../../proto/generated/campaign";
import { MoveState } from "../../scene/figure/MoveState";
import { MapNodeState } from "./MapNodeState";
import { NodeInfoEvent } from "../map/NodeInfoEvent";
import type { WalkInfo } from "../map/WalkInfo";
import { MapKindCheck } from "../../data/MapKindCheck";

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

/** Cells within this many cell widths per step of the opening size open with it (the six neighbours for two). */
const FOG_REACH = 0.575;

/** The model of the current campaign map; it raises the map's events from the server's campaign messages. */
export class CampaignMapModel extends EventBase {
  mapId = 0;
  /** The map's size in pixels. */
  mapTempInfo: MapTempInfo = { Width: 0, Height: 0 };
  /** Armies of the map, the own one among them. */
  allBaseArmy: CampaignArmy[] = [];
  /** Walkable tiles under "column_row" keys; none until the map's tiles have loaded. */
  mapTielsData: Record<string, number> | null = null;
  /** The server's armies of the map (monsters that walk as armies). */
  allSysArmy: CampaignArmy[] = [];
  _mapNodesData: CampaignNodeInfo[] = [];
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
  /** Nodes of the map that must not be attacked, such as quest givers. */
  friendNodeIds: Set<number> = new Set();

  /** The own army's team, −1 without an own army. */
  get selfTeamId(): number {
    return this.selfMemberData?.teamId ?? -1;
  }

  getBaseArmyByArmyId(armyId: number, serverName: string): CampaignArmy | null {
    return this.allBaseArmy.find((army) => army.id === armyId && army.serverName === serverName) ?? null;
  }

  getBaseArmyByUserId(userId: number, serverName?: string): CampaignArmy | null {
    return (
      this.allBaseArmy.find((army) => army.userId === userId && (serverName === undefined || army.serverName === serverName)) ?? null
    );
  }

  getSysArmyByArmyId(armyId: number, serverName: string): CampaignArmy | null {
    return this.allSysArmy.find((army) => army.id === armyId && army.serverName === serverName) ?? null;
  }

  /** Node records of the map; a new list is followed for state changes, which pick the node to attack anew. */
  get mapNodesData(): CampaignNodeInfo[] {
    return this._mapNodesData;
  }

  set mapNodesData(value: CampaignNodeInfo[]) {
    for (const node of this._mapNodesData) node.info.off(NodeInfoEvent.UP_STATE, this.nodesChanged, this);
    this._mapNodesData = value ?? [];
    for (const node of this._mapNodesData) node.info.on(NodeInfoEvent.UP_STATE, this.nodesChanged, this);
    this.nodesChanged();
  }

  /** Marks the node to attack for working out again on its next read. */
  nodesChanged(): void {
    this.toAttackDirty = true;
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
      for (const node of this._mapNodesData) if (this.isToAttack(node) && (!best || node.nodeId < best.nodeId)) best = node;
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
    if (this.updateFogData(cell.x, cell.y, range)) this.dispatchEvent(CampaignEvent.LOCAL_UPDATE_FOG, { ...cell, type: range });
  }

  /** Marks the cells around the cell opened; true when any was still fog. */
  updateFogData(x: number, y: number, range: number): boolean {
    let changed = false;
    for (const key of CampaignMapModel.fogCellsAround(x, y, range)) {
      if (this.openedFog.has(key)) continue;
      this.openedFog.add(key);
      changed = true;
    }
    return changed;
  }

  /** A tile path between two tiles on the scene's walk table, or none while no scene holds one. */
  aStarPathFinder(from: Point, to: Point): Point[] | null {
    return CampaignMgr.Instance.controller?.searchPath?.(from, to) ?? null;
  }

  /**
   * The server's NPC walks: each NPC is put where it has got to since the walk's start time (a tile per
   * 400 ms for bombers, per 800 ms for the others) and walks the rest on its figure's walk info. A walk
   * whose path cannot be found ends the list, as the later ones may follow on from it.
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
      if (Number.isNaN(shown)) Trace.warn("[CampaignMapModel] an NPC walk without a valid start time, walked from its start:", move.nodeId, move.showTime);
      node.createTime = Number.isNaN(shown) ? now : shown;
      const path = this.npcPath(move);
      if (!path) {
        Trace.warn("[CampaignMapModel] no path for the NPC walk, the rest of the list dropped:", move.nodeId);
        return;
      }
      const stepTime = node.info.types === MapNodeType.BOMBER_MAN ? BOMBER_STEP_MS : NPC_STEP_MS;
      const walked = Math.floor(Math.max(0, now - node.createTime) / stepTime);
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

  /** The guild battle's secret node, which the pointer may choose among the figures. */
  static CONSORTIA_BATTLE_SECRET_NODEID = 10001;

  /** The map's template record; an empty one until a known map id is applied. */
  template: MapTemplate = CampaignMapTemplates.emptyMap();
  /** The campaign of the map, or none when the tables do not know it. */
  campaignTemplate: CampaignTemplateInfo | null = null;
  /** How the map was entered (`CampaignCreateType`). */
  createType: number = CampaignCreateType.CAMPAIGN_GAME;
  /** The map is played across servers. */
  isCross = false;
  fogMaskData: unknown = null;
  floorData: unknown = null;
  /** Keys of the background slices to keep. */
  nineSliceScaling: string[] = [];
  onCollectionId = 0;
  /** Where the camera is headed, as a view position. */
  targetPoint: Point | null = null;
  /** Set once the map is over: the scene disposes the model when it leaves. */
  exit = false;
  /** Set once the next battle's armies were asked for on this model. */
  preLoaderNextMap = false;

  /** Raised on the model when `applyMapId` gave it a map. */
  static MAP_APPLIED = "CampaignMapModel.MAP_APPLIED";

  /** Sets the map id and takes the map's template and campaign from the tables. */
  applyMapId(mapId: number): void {
    this.mapId = mapId;
    this.template = CampaignMapTemplates.mapTemplate(mapId) ?? CampaignMapTemplates.emptyMap(mapId);
    this.mapTempInfo = this.template;
    this.campaignTemplate = CampaignMapTemplates.campaignTemplate(this.template.CampaignId);
    this.dispatchEvent(CampaignMapModel.MAP_APPLIED, mapId);
  }

  getMapNodeByNodeId(nodeId: number): CampaignNodeInfo | null {
    return this.mapNodesData.find((node) => node.nodeId === nodeId) ?? null;
  }

  /** The view that shows the node (its figure or map object), or none. */
  getNodeById(nodeId: number): { x: number; y: number; isPlaying: boolean } | null {
    return (this.getMapNodeByNodeId(nodeId)?.nodeView as { x: number; y: number; isPlaying: boolean } | null) ?? null;
  }

  /** The map's transport nodes in list order; those without next nodes lead off the map. */
  getCrossMapTransportNode(): CampaignNodeInfo[] {
    return this.mapNodesData.filter((node) => node.info.types === MapNodeType.TRANSPORT_CAR);
  }

  /** The nodes standing on a tile, or none. */
  getMapNodesByPoint(tile: Point): CampaignNodeInfo[] | null {
    const x = Math.trunc(tile.x);
    const y = Math.trunc(tile.y);
    const found = this.mapNodesData.filter((node) => Math.trunc(node.curPosX) === x && Math.trunc(node.curPosY) === y);
    return found.length > 0 ? found : null;
  }

  /** Whether the tile table holds a non-zero entry for the tile. */
  getWalkable(column: number, row: number): boolean {
    return !!this.mapTielsData?.[`${Math.trunc(column)}_${Math.trunc(row)}`];
  }

  /** The walkable tile under a pixel point, else the first walkable one around it, or none. */
  getAroundWalkPoint(x: number, y: number): Point | null {
    const column = Math.trunc(x / TileSize.WIDTH);
    const row = Math.trunc(y / TileSize.HEIGHT);
    return this.getWalkable(column, row) ? ({ x: column, y: row } as Point) : this.getNeighborII(column, row);
  }

  /** The first walkable tile of the eight around the tile (straight neighbours first), or none. */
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
        return { x: cx + dx, y: cy + dy } as Point;
      }
    return null;
  }

  /** The map's transport nodes, nearest to the own army first. */
  getNearTransportNode(): CampaignNodeInfo[] {
    const self = this.selfMemberData;
    const transports = this.mapNodesData.filter((node) => node.info.types === MapNodeType.TRANSPORT_CAR);
    if (!self) return transports;
    const d = (node: CampaignNodeInfo): number => Math.hypot(node.curPosX - self.curPosX, node.curPosY - self.curPosY);
    return transports.sort((a, b) => d(a) - d(b));
  }

  /** The start node of the map, else the node with the smallest id among those that follow no army. */
  get mapNodeStartPoint(): CampaignNodeInfo | null {
    const start = this.mapNodesData.find((node) => node.info.types === MapNodeType.COPY_START);
    if (start) return start;
    let best: CampaignNodeInfo | null = null;
    for (const node of this.mapNodesData) if (node.followTarget === 0 && (!best || node.nodeId < best.nodeId)) best = node;
    return best;
  }

  /** The map's end node, or none. */
  get mapNodeEndPoint(): CampaignNodeInfo | null {
    return this.mapNodesData.find((node) => node.info.types === MapNodeType.COPY_END) ?? null;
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
    const cx = Math.max(halfW, Math.min(this.mapTempInfo.Width - halfW, halfW - view.x));
    const cy = Math.max(halfH, Math.min(this.mapTempInfo.Height - halfH, halfH - view.y));
    return Math.abs(figure.x - cx) > halfW || Math.abs(figure.y - cy) > halfH;
  }

  /** Shows the walk-target marker at a pixel point. */
  updateWalkTarget(point: Point): void {
    this.dispatchEvent(CampaignEvent.UPDATE_WALK_TARGET, point);
  }

  /** Forgets the map's armies, nodes and opened fog, for a new entry into the same map; its listeners stay. */
  reset(): void {
    this.allBaseArmy = [];
    this.allSysArmy = [];
    this.mapNodesData = [];
    this.toAttackNode = null;
    this.staticMovies = [];
    this.selfMemberData = null;
    this.selectNode = null;
    this.targetPoint = null;
    this.onCollectionId = 0;
    this.exit = false;
    this.openedFog.clear();
  }

  dispose(): void {
    this.offAll();
    this.allBaseArmy = [];
    this.mapNodesData = [];
    this.toAttackNode = null;
    this.staticMovies = [];
    this.selfMemberData = null;
    this.selectNode = null;
    this.mapTielsData = null;
    this.openedFog.clear();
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
