import { GameNotify } from "../../core/events/GameNotify";
import { CampaignArmy } from "../room/CampaignArmy";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { MapNodeState } from "../campaign/MapNodeState";
import { distanceSq, TargetLockMediator, walkedOut, type LockFigure } from "./TargetLockMediator";

/**
 * Locks onto a map node (a tower, a gate) whose figure asked for an attack lock: the own army walks to it
 * and reports its arrival within 100 px, while the node still stands.
 */
export class WarFightMediator extends TargetLockMediator {
  targetNode: CampaignNodeInfo | null = null;

  get lockEvent(): string {
    return GameNotify.LOCK_PVP_WARFIGHT;
  }

  /** Armies are the army lock's; a node is locked onto, nothing lets go. */
  __lockHandler(record?: unknown): void {
    if (record instanceof CampaignArmy) return;
    if (!(record instanceof CampaignNodeInfo)) {
      this.unlock();
      return;
    }
    this.targetNode = record;
    const view = record.nodeView as LockFigure | null;
    if (view) this.targetPoint.setTo(view.x, view.y);
    this.lock();
  }

  lockedFigure(): LockFigure | null {
    return (this.targetNode?.nodeView as LockFigure | null) ?? null;
  }

  forgetTarget(): void {
    this.targetNode = null;
  }

  enterFrame(): void {
    const self = this.selfArmy;
    const node = this.targetNode;
    const view = this.lockedFigure();
    const own = this.armyFigure(self);
    if (!self || !node || !view || !own) {
      this.unlock();
      return;
    }
    const standing = node.info.state === MapNodeState.EXIST;
    if (standing) this.targetPoint.setTo(view.x, view.y);
    if (standing && distanceSq(own, this.targetPoint) < TargetLockMediator.REACH_SQ) {
      CampaignMgr.Instance.controller?.sendCampaignArrive?.(self.id, node.nodeId);
      this.unlock();
    } else if (!standing) {
      this.unlock();
    } else if (this.count % TargetLockMediator.SEARCH_TICKS === 0 || walkedOut(own)) {
      this.searchPathTo(own, this.targetPoint);
    }
    this.count++;
  }
}
