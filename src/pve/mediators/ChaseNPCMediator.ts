import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { CampaignPathUtil } from "../map/CampaignPathUtil";
import { MapNodeState } from "../campaign/MapNodeState";
import { SelfArmyEventUtil } from "../map/SelfArmyEventUtil";
import { Point } from "../../platform/display/Point";
import { walkOwnArmy } from "./ownArmyWalk";
import { distanceSq, TargetLockMediator, type LockFigure } from "./TargetLockMediator";

/**
 * Chases a collection NPC that wanders on pet land: the own army's path is searched again every so many
 * ticks toward where the NPC is now, and the arrival step runs once the army is close.
 */
export class ChaseNPCMediator extends TargetLockMediator {
  /** Squared pixels within which the own army has caught the NPC (about 56.6 px). */
  static CATCH_SQ = 3200;
  /** Ticks between two path searches of a chase. */
  static CHASE_SEARCH_TICKS = 25;

  mapId = 0;
  selfView: LockFigure | null = null;
  node: CampaignNodeInfo | null = null;
  npcView: LockFigure | null = null;

  get lockEvent(): string {
    return GameNotify.CHASE_NPC;
  }

  override register(owner: unknown): void {
    super.register(owner);
    this.mapId = this.model?.mapId ?? CampaignMgr.Instance.mapId;
    this.selfView = this.armyFigure(this.selfArmy);
  }

  override unregister(owner: unknown): void {
    super.unregister(owner);
    this.selfView = null;
  }

  __lockHandler(record?: unknown): void {
    if (!(record instanceof CampaignNodeInfo)) {
      this.unlock();
      return;
    }
    this.node = record;
    this.npcView = (record.nodeView as LockFigure | null) ?? null;
    if (this.npcView) this.targetPoint.setTo(this.npcView.x, this.npcView.y);
    // The own figure may have come after the mediator was registered.
    this.selfView ??= this.armyFigure(this.selfArmy);
    this.count = 0;
    this.lock();
  }

  lockedFigure(): LockFigure | null {
    return this.npcView;
  }

  forgetTarget(): void {
    this.node = null;
    this.npcView = null;
  }

  /** A press elsewhere only ends the chase; the NPC is kept until the next one. */
  override dropTarget(): void {}

  enterFrame(): void {
    const own = this.selfView;
    const npc = this.npcView;
    if (!own || !npc || !this.node || !MapNodeState.displayState(this.node.info.state)) {
      this.unlock();
      return;
    }
    this.targetPoint.setTo(npc.x, npc.y);
    if (distanceSq(own, this.targetPoint) < ChaseNPCMediator.CATCH_SQ) {
      if (own.info) own.info.pathInfo = [];
      SelfArmyEventUtil.selfArmyToEnd(own.info ?? null, own);
      // Caught: the chase stops ticking; a press elsewhere still ends it.
      EnterFrameMgr.Instance.unRegisteEnterFrame(this);
      return;
    }
    if (this.count % ChaseNPCMediator.CHASE_SEARCH_TICKS === 0) {
      Trace.warn("[ChaseNPCMediator]NPC寻路");
      const path = CampaignPathUtil.searchPath(new Point(own.x, own.y), this.targetPoint);
      // The first tile is where the army stands; a short path is walked whole.
      if (path && path.length > 2) path.shift();
      if (path && own.info) walkOwnArmy(own.info, path);
    }
    this.count++;
  }
}
