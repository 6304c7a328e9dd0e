import { Trace } from "../../core/log/Trace";
import { CampaignMapModel } from "../../pve/CampaignMapModel";
import { CampaignMgr } from "../../pve/CampaignMgr";
import { WalkInfo } from "../../pve/WalkInfo";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { TileSize } from "../../world/TileSize";
import { AvatarBaseView } from "../figure/AvatarBaseView";
import { MediatorRegistry } from "../figure/MediatorRegistry";
import { PathFinder } from "../map/PathFinder";
import { DepthSortMediator } from "../mediators/DepthSortMediator";
import { MapNodeType } from "../../pve/MapNodeType";
import { NpcAvatarView } from "./NpcAvatarView";
import type { CampaignArmy } from "../../pve/CampaignArmy";

/** `MOVE_PATHS_ARMY`: an army's new route in map pixels. */
export interface ArmyPathNotice {
  serverName: string;
  armyId: number;
  armyState: number;
  routes: { x: number; y: number }[];
}

/** `GO_TO_POS`: where the server puts an army (tiles) and where it walks on to. */
export interface ArmyPosNotice {
  serverName: string;
  armyId: number;
  curPosX: number;
  curPosY: number;
  endPosX: number;
  endPosY: number;
}

/** An army's figure on the walk layer. */
export interface WalkLayerArmyView extends AvatarBaseView {
  data: CampaignArmy | null;
}

/**
 * The layer of the campaign map on which the armies and NPCs walk. It keeps one figure per army key and moves
 * the figures along the server's paths; a figure far from where the server has it jumps there.
 */
export class CampaignWalkLayer extends Sprite {
  /** Pixels between a figure and the first point of a new route beyond which the figure jumps. */
  static JUMP_DISTANCE = 250;
  /** Pixels between a figure and a corrected position beyond which the figure jumps. */
  static CORRECT_DISTANCE = 150;
  /** ms during which a second choice among figures at a point is refused. */
  static CLICK_LIMIT_TIME = 1000;

  armyViews: Map<string, WalkLayerArmyView> = new Map();
  isClickLimit = false;
  /** Key of the layer's own mediators while they are registered. */
  mediatorKey: string | null = null;

  /** Starts the layer's own mediators (its depth sort); a second call keeps the ones running. */
  addEvent(): void {
    this.mediatorKey ??= MediatorRegistry.Instance.registerMediatorList([DepthSortMediator], this, "CampaignWalkLayer");
  }

  removeEvent(): void {
    if (this.mediatorKey) MediatorRegistry.Instance.unregisterMediatorList(this.mediatorKey, this);
    this.mediatorKey = null;
    Engine.timer.clear(this, this.endClickLimit);
  }

  get mapModel(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  /** The army's figure, made the first time: one figure per army, however often it is announced. */
  addAmryView(army: CampaignArmy, moveOverState = 0): WalkLayerArmyView {
    const known = this.armyViews.get(army.key);
    if (known) return known;
    const view = Object.assign(new AvatarBaseView(), { data: army });
    view.info = new WalkInfo();
    view.info.moveOverState = moveOverState;
    this.armyViews.set(army.key, view);
    this.addChild(view);
    view.pos(army.curPosX * TileSize.WIDTH, army.curPosY * TileSize.HEIGHT);
    return view;
  }

  /** A click on the ground that no building took: walks the own army to the pointer; false while moves are locked. */
  onClickHandler(event: DisplayEvent): boolean {
    const campaign = CampaignMgr.Instance;
    if (campaign.lockMove || !campaign.controller) return false;
    Trace.log("🔔点击地面进行移动！");
    campaign.controller.moveArmyByPos(this.globalToLocal(new Point(event.stageX, event.stageY)), true, false);
    return true;
  }

  /** A new route: a far figure jumps to its start, a near one keeps the rest of its walk in front of it. */
  __armyPosBroadHandler(notice: ArmyPathNotice): void {
    Trace.info("[CampaignWalkLayer]同步移动军队位置", notice);
    if (CampaignMgr.Instance.exit) return;
    const routes = this.checkRoutes(notice);
    if (!routes) return;
    const key = `${notice.serverName}_${notice.armyId}`;
    const view = this.armyViews.get(key);
    if (!view) {
      const army = this.mapModel?.getBaseArmyByArmyId(notice.armyId, notice.serverName);
      if (!army) {
        Trace.warn("[CampaignWalkLayer] a route for an army that is not on the map, dropped:", key);
        return;
      }
      army.needInit = true;
      army.curPosX = Math.trunc(routes[0].x / TileSize.WIDTH);
      army.curPosY = Math.trunc(routes[0].y / TileSize.HEIGHT);
      this.addAmryView(army, notice.armyState);
      return;
    }
    const info = view.info as WalkInfo;
    info.moveOverState = notice.armyState;
    const first = routes[0];
    let kept: Point[] = [];
    if (Math.hypot(first.x - view.x, first.y - view.y) > CampaignWalkLayer.JUMP_DISTANCE) view.pos(first.x, first.y);
    else if (info.pathInfo.length >= info.nextIndex) kept = info.pathInfo.slice(info.nextIndex);
    const tiles = routes.map((p) => new Point(Math.trunc(p.x / TileSize.WIDTH), Math.trunc(p.y / TileSize.HEIGHT)));
    const path = kept.concat(tiles);
    const at = view.getTilePos();
    if (at.x !== tiles[0].x || at.y !== tiles[0].y) path.unshift(at);
    info.pathInfo = PathFinder.optimizePath(path);
  }

  /** A corrected position: only a figure more than `CORRECT_DISTANCE` away jumps and walks on from there. */
  __updateArmyPosHandler(notice: ArmyPosNotice): void {
    Trace.info("[CampaignWalkLayer]把军队移动到某个位置", notice);
    const view = this.armyViews.get(`${notice.serverName}_${notice.armyId}`);
    if (!view) return;
    const x = notice.curPosX * TileSize.WIDTH;
    const y = notice.curPosY * TileSize.HEIGHT;
    if (Math.hypot(x - view.x, y - view.y) <= CampaignWalkLayer.CORRECT_DISTANCE) return;
    view.pos(x, y);
    const path = this.mapModel?.aStarPathFinder(
      new Point(notice.curPosX, notice.curPosY),
      new Point(notice.endPosX, notice.endPosY),
    );
    if (path && view.info) view.info.pathInfo = path;
  }

  /**
   * The choice among the figures under a pointer. A second one within `CLICK_LIMIT_TIME` is refused, so that a
   * crowd clicked twice is handled once; a single NPC under the pointer is attacked.
   */
  checkClickPlayerNum(stageX: number, stageY: number): void {
    if (this.isClickLimit) return;
    this.isClickLimit = true;
    Engine.timer.once(CampaignWalkLayer.CLICK_LIMIT_TIME, this, this.endClickLimit);
    const npcs: NpcAvatarView[] = [];
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.getChildAt(i);
      if (child instanceof NpcAvatarView && child.nodeInfo?.info.types !== MapNodeType.TRANSPORT_CAR && child.hitTestPoint(stageX, stageY))
        npcs.push(child);
    }
    if (npcs.length === 1) {
      Trace.log("[CampaignWalkLayer]直接点到npc");
      npcs[0].attackFun();
    }
  }

  private endClickLimit(): void {
    this.isClickLimit = false;
  }

  /**
   * The route's points clamped into the map, or none for a route without points; both are logged, since a
   * figure sent off the map or given nothing to walk would stand lost.
   */
  private checkRoutes(notice: ArmyPathNotice): Point[] | null {
    const valid = (notice.routes ?? []).filter((p) => Number.isFinite(p?.x) && Number.isFinite(p?.y));
    if (valid.length === 0) {
      Trace.warn("[CampaignWalkLayer] a route without points, ignored:", notice.serverName, notice.armyId);
      return null;
    }
    const map = this.mapModel?.mapTempInfo;
    const maxX = map && map.Width > 0 ? map.Width - 1 : Infinity;
    const maxY = map && map.Height > 0 ? map.Height - 1 : Infinity;
    let clamped = false;
    const points = valid.map((p) => {
      const x = Math.min(maxX, Math.max(0, p.x));
      const y = Math.min(maxY, Math.max(0, p.y));
      if (x !== p.x || y !== p.y) clamped = true;
      return new Point(x, y);
    });
    if (clamped) Trace.warn("[CampaignWalkLayer] route points outside the map, clamped:", notice.serverName, notice.armyId);
    return points;
  }
}
