// The sky city's state while the player is on its map: the map template and tiles, its nodes and the armies
// present, the node being visited and the walk target.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { Point } from "../../platform/display/Point";
import { BaseMapModel } from "../../pve/campaign/BaseMapModel";
import { CampaignEvent } from "../../pve/campaign/CampaignEvent";
import type { SpaceArmy } from "../../pve/map/SpaceArmy";
import type { SpaceNodeInfo } from "../../pve/map/SpaceNodeInfo";
import type { SpacePlayerMsg } from "../../proto/generated/campaign";

/** A static animation of the map, with the view that draws it. */
export interface SpaceStaticMovie {
  nodeView: unknown;
}

export class SpaceModel extends BaseMapModel {
  /** With the army that was added or replaced. */
  static ADD_GARRISON = "addGarrison";
  /** With the army that left. */
  static REMOVE_ARMY = "SpaceModel.REMOVE_ARMY";
  /** With the `players` of a move notice. */
  static MOVE_PATHS_ARMY = CampaignEvent.MOVE_PATHS_ARMY;
  /** With an army that came into or went out of sight. */
  static MOVE_TO_VISIBLE = CampaignEvent.MOVE_TO_VISIBLE;
  static MOVE_TO_UNVISIBLE = CampaignEvent.MOVE_TO_UNVISIBLE;
  /** With the pixel point the own army walks to, or null to hide the marker. */
  static UPDATE_WALK_TARGET = CampaignEvent.UPDATE_WALK_TARGET;

  /** Whether the camera has left the own army. */
  checkOutScene = false;
  /** The map's nodes, as the node table lists them. */
  mapNodesData: SpaceNodeInfo[] = [];
  staticMovies: SpaceStaticMovie[] = [];
  /** Every army present, by user id. */
  allArmyDict: Map<number, SpaceArmy> = new Map();
  /** The own army stands where it cannot walk (a flying mount may stop there). */
  isOnObstacle = false;
  /** The node being visited, and its id. */
  selectNode: SpaceNodeInfo | null = null;
  checkNodeId = 0;
  /** What is highlighted under the mouse. */
  glowTarget: unknown = null;
  /** The node of a running collection; 0 for none. */
  onCollectionId = 0;
  nineSliceScaling: unknown[] = [];

  get selfArmy(): SpaceArmy | null {
    return this.getBaseArmyByUserId(PlayerMgr.Instance.currentPlayerModel.userInfo.userId);
  }

  getBaseArmyByUserId(userId: number): SpaceArmy | null {
    return this.allArmyDict.get(userId) ?? null;
  }

  /** The player's army, as the player menus ask for it. */
  getUserArmyByUserId(userId: number): SpaceArmy | null {
    return this.getBaseArmyByUserId(userId);
  }

  addBaseArmy(army: SpaceArmy): void {
    this.allArmyDict.set(army.userId, army);
    this.dispatchEvent(SpaceModel.ADD_GARRISON, army);
  }

  removeBaseArmy(userId: number): void {
    const army = this.allArmyDict.get(userId);
    if (!army) return;
    this.allArmyDict.delete(userId);
    this.dispatchEvent(SpaceModel.REMOVE_ARMY, army);
  }

  /** Hands a move notice's entries to the walk layer. */
  movePaths(players: readonly SpacePlayerMsg[]): void {
    this.dispatchEvent(SpaceModel.MOVE_PATHS_ARMY, players);
  }

  /** The tile that holds a point given in tiles, fractions included. */
  override getWalkable(tileX: number, tileY: number): boolean {
    return super.getWalkable(Math.floor(tileX), Math.floor(tileY));
  }

  getMapNodeById(nodeId: number): SpaceNodeInfo | null {
    return this.mapNodesData.find((node) => node.info.id === nodeId) ?? null;
  }

  /** The node whose handler range (tiles, counted along the grid) covers the tile; the nearest when several do. */
  getHandlerNode(tileX: number, tileY: number): SpaceNodeInfo | null {
    let best: SpaceNodeInfo | null = null;
    let bestDistance = Infinity;
    for (const node of this.mapNodesData) {
      const distance = Math.abs(node.info.posX - tileX) + Math.abs(node.info.posY - tileY);
      if (distance <= node.handlerRange && distance < bestDistance) {
        best = node;
        bestDistance = distance;
      }
    }
    return best;
  }

  /** Lays out each node's stand points on the map's tiles; the scene calls it once the tiles are loaded. */
  buildMapNodesData(): void {
    for (const node of this.mapNodesData) node.initHandlerRangePoints(this);
    // The tiles are in now, so the own army's ground can be judged.
    this.refreshOnObstacle();
  }

  /** Judges whether the own army stands where it cannot walk; not before the map's tiles are in. */
  refreshOnObstacle(): boolean {
    const own = this.selfArmy;
    this.isOnObstacle =
      !!this.mapTielsData &&
      !!own &&
      !this.isFlying(own.mountTemplateId) &&
      !this.getWalkable(own.curPosX, own.curPosY);
    PlayerMgr.Instance.currentPlayerModel.isOnObstacle = this.isOnObstacle;
    return this.isOnObstacle;
  }

  /** Whether a mount flies; a fly path is a straight line. */
  isFlying(mount: number | { TemplateId?: number } | null | undefined): boolean {
    const id = typeof mount === "number" ? mount : Number(mount?.TemplateId ?? 0);
    if (!id) return false;
    return ConfigValueHelper.Instance.getFlyMountArr().some((fly) => Number(fly) === id);
  }

  /** Whether the own army may take a mount where it stands: a flier anywhere, a walker only on walkable ground. */
  canLand(mountTemplateId: number): boolean {
    if (this.isFlying(mountTemplateId)) return true;
    const own = this.selfArmy;
    return !own || this.getWalkable(own.curPosX, own.curPosY);
  }

  updateWalkTarget(point: Point | null): void {
    this.dispatchEvent(SpaceModel.UPDATE_WALK_TARGET, point);
  }

  override dispose(): void {
    super.dispose();
    this.allArmyDict.clear();
    this.mapNodesData = [];
    this.staticMovies = [];
    this.nineSliceScaling = [];
    this.selectNode = null;
    this.glowTarget = null;
  }
}
