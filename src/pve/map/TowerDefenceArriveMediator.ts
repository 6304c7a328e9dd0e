import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { Point } from "../../platform/display/Point";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { MapNodeState } from "../campaign/MapNodeState";
import { MapNodeType } from "../campaign/MapNodeType";
import { CampaignMapSocketOutManager } from "./CampaignMapSocketOutManager";
import type { CampaignNodeInfo } from "./CampaignNodeInfo";
import { NpcRadius } from "./NpcRadius";

/** The watched tower: a node view. */
interface TowerView {
  x: number;
  y: number;
  info: CampaignNodeInfo | null;
}

/** An enemy NPC's figure: where it stands and the walk it follows. */
interface WalkingFigure {
  x: number;
  y: number;
  info?: { pathInfo: Point[] } | null;
}

/** Ticks between two checks. */
const CHECK_TICKS = 30;
/** Seconds an NPC must have been on the map before its arrival counts. */
const MIN_AGE_S = 30;
const TILE = 20;

/**
 * Watches a tower-defence node and tells the server when an enemy NPC has reached it. An arrival is
 * reported once per NPC walk (node and walk id): an NPC that stays in place until the server moves it
 * is not reported again.
 */
export class TowerDefenceArriveMediator implements Mediator {
  _npc: TowerView | null = null;
  _count = 0;
  /** `nodeId:uid` of the walks already reported, while their NPC is still on the map. */
  reported: Set<string> = new Set();

  register(owner: unknown): void {
    const view = owner as TowerView;
    this._npc = view;
    if (view?.info?.info.types === MapNodeType.TOWER_DEFENCE) EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  unregister(_owner: unknown = null): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this._npc = null;
    this._count = 0;
    this.reported.clear();
  }

  enterFrame(): void {
    this._count++;
    if (this._count % CHECK_TICKS !== 0) return;
    const tower = this._npc;
    const model = CampaignMgr.Instance.mapModel;
    if (!tower || !(model instanceof CampaignMapModel)) return;
    const live: Set<string> = new Set();
    for (const node of model.mapNodesData.values()) {
      const type = node.info.types;
      if ((type !== MapNodeType.COPY_NPC && type !== MapNodeType.BOMBER_MAN) || node.info.state !== MapNodeState.EXIST)
        continue;
      const key = `${node.nodeId}:${node.uid}`;
      live.add(key);
      const figure = node.nodeView as WalkingFigure | null;
      if (!figure || Math.hypot(figure.x - tower.x, figure.y - tower.y) >= NpcRadius.TOWER_RADIUS) continue;
      if (figure.info) figure.info.pathInfo = [];
      if (this.reported.has(key) || !this.oldEnough(node)) continue;
      figure.x = node.param3 * TILE;
      figure.y = node.param4 * TILE;
      this.reported.add(key);
      CampaignMapSocketOutManager.sendNpcArrive(node.nodeId, node.uid);
    }
    // Forget walks whose NPC has gone, so the set stays as small as the map's NPC list.
    for (const key of this.reported) if (!live.has(key)) this.reported.delete(key);
  }

  /** Without a show time, or shown more than 30 s ago by the server clock. */
  private oldEnough(node: CampaignNodeInfo): boolean {
    if (!node.createTime) return true;
    return PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond - node.createTime / 1000 > MIN_AGE_S;
  }
}
