import { EventBase } from "../../core/events/EventBase";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlaneCrisisEvent } from "./PlaneCrisisEvent";
import type { PlaneCrisisNodeInfo } from "./PlaneCrisisNodeInfo";
import type { CrisisViewPlacer, PlaneCrisisPlayerInfo } from "./PlaneCrisisPlayerInfo";

/** An army view on the crisis map, as the model places it. */
export interface CrisisArmyViewLike {
  x: number;
  y: number;
}

/** A node view on the crisis map. */
export interface CrisisNodeItem {
  showTeams(info: PlaneCrisisPlayerInfo): void;
}

/** How many events of a kind are cleared, of how many on the map. */
export interface CrisisEventProgress {
  currCount: number;
  maxCount: number;
}

/** The running crisis game: players, nodes, the common score and the views placed on the map. */
export class PlaneCrisisModel extends EventBase implements CrisisViewPlacer {
  planeCrisisInfoDic = new Map<number, PlaneCrisisPlayerInfo>();
  armyViewDic = new Map<number, CrisisArmyViewLike>();
  nodeInfoDic = new Map<number, PlaneCrisisNodeInfo>();
  nodeItemDic = new Map<number, CrisisNodeItem>();
  currMapId = 0;
  score = 0;
  totalScore = 0;
  /** The game's end, ms since the epoch; 0 while the server has not told it. */
  endTime = 0;

  constructor(public selfUserId: number) {
    super();
  }

  get selfInfo(): PlaneCrisisPlayerInfo | null {
    return this.planeCrisisInfoDic.get(this.selfUserId) ?? null;
  }

  /** A team mate is offline. */
  get hasOnffLineTeamer(): boolean {
    for (const info of this.planeCrisisInfoDic.values())
      if (info.userId !== this.selfUserId && (info.isOffline || !info.armyData.online)) return true;
    return false;
  }

  /** Cleared (picked) and total events of a kind; a node keeps its kind after its event is cleared. */
  getEventProgessByType(type: number): CrisisEventProgress {
    const progress = { currCount: 0, maxCount: 0 };
    for (const node of this.nodeInfoDic.values()) {
      const kind = node.eventTemplate ? Number(node.eventTemplate.EventType) : node.eventType;
      if (kind !== type) continue;
      progress.maxCount++;
      if (node.isPick) progress.currCount++;
    }
    return progress;
  }

  addPlayCrisisInfo(info: PlaneCrisisPlayerInfo): void {
    this.planeCrisisInfoDic.set(info.userId, info);
    this.flag(PlaneCrisisEvent.ADD_ARMY, info);
  }

  deletePlayCrisisInfo(userId: number): void {
    const info = this.planeCrisisInfoDic.get(userId);
    if (!info) return;
    this.planeCrisisInfoDic.delete(userId);
    this.flag(PlaneCrisisEvent.REMOVE_ARMY, info);
  }

  commitPersonPostion(userId: number): void {
    this.planeCrisisInfoDic.get(userId)?.commitPostion(this);
  }

  /** The own army has reached its node: the panels read its state again. */
  selfWarkOver(): void {
    const self = this.selfInfo;
    if (self) this.flag(PlaneCrisisEvent.UPDATE_PLAYER_INFO, [self]);
  }

  flag(type: string, data?: unknown): void {
    this.dispatchEvent(type, data);
  }

  placeView(userId: number, nodeId: number): boolean {
    const view = this.armyViewDic.get(userId);
    const node = view ? TemplateHelper.Instance.getPlaneCrisisNode(this.currMapId, nodeId) : null;
    if (!view || !node) return false;
    view.x = Number(node.X) || 0;
    view.y = Number(node.Y) || 0;
    return true;
  }

  dispose(): void {
    this.offAll();
    this.planeCrisisInfoDic.clear();
    this.armyViewDic.clear();
    this.nodeInfoDic.clear();
    this.nodeItemDic.clear();
  }
}
