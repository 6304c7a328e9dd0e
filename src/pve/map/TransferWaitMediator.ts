// Tells the server when an army that waited at a transfer node has walked away from it.
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { Trace } from "../../core/log/Trace";
import { PlayerNodeStateMsg } from "../../proto/generated/campaign";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMgr } from "../campaign/CampaignMgr";
import type { CampaignArmy } from "../room/CampaignArmy";
import type { CampaignNodeInfo } from "./CampaignNodeInfo";
import { CampaignSocketOutManager } from "./CampaignSocketOutManager";

/** Pixels the figure must be from the node before the wait counts as left. */
const LEAVE_DISTANCE = 100;

/** The figure the mediator watches. */
export interface TransferWaitFigure {
  x: number;
  y: number;
  data: CampaignArmy | null;
}

/** Payload of `TRANSEFER_WAIT_STATE`. */
export interface TransferWaitState {
  nodeId: number;
  state: boolean;
}

/**
 * Both the model and its lookup are optional, so a map model that has no such method simply yields
 * no node.
 */
interface NodeFinder {
  getNodeByNodeId?(nodeId: number): CampaignNodeInfo | null;
}

/**
 * A wait state with `state` true picks the node and starts a per-frame distance check, which ends
 * itself with one report once the figure is far enough away.
 */
export class TransferWaitMediator {
  armyView: TransferWaitFigure | null = null;
  army: CampaignArmy | null = null;
  node: CampaignNodeInfo | null = null;
  nodeId = 0;

  register(target: unknown): void {
    const view = target as TransferWaitFigure;
    this.armyView = view;
    // The army is kept from here, so `unregister` detaches from this same army even if the view's
    // `data` has changed since.
    this.army = view.data;
    this.army?.on(CampaignEvent.TRANSEFER_WAIT_STATE, this.__waitStateHandler, this);
  }

  unregister(_target: unknown): void {
    this.army?.off(CampaignEvent.TRANSEFER_WAIT_STATE, this.__waitStateHandler, this);
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
  }

  __waitStateHandler(payload: TransferWaitState | null): void {
    if (!payload || typeof payload.nodeId !== "number") {
      Trace.warn("[TransferWaitMediator] wait state without a node", payload);
      return;
    }
    const model = CampaignMgr.Instance.mapModel as NodeFinder | null;
    const node = model?.getNodeByNodeId?.(payload.nodeId) ?? null;
    // A false state does not end a running watch; only distance, a missing reference or
    // `unregister` does.
    if (!node || !payload.state) return;
    this.node = node;
    this.nodeId = node.nodeId;
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  enterFrame(): void {
    const view = this.armyView;
    const army = this.army;
    const node = this.node;
    if (!view || !army || !node) return EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    // Exactly 100 still counts as waiting: offsets of 60 and 80 give 100 and stay, 61 and 80 give
    // about 100.6 and report.
    if (Math.hypot(node.x - view.x, node.y - view.y) <= LEAVE_DISTANCE) return;
    // Stopping before the send keeps later frames from reporting the same departure again.
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    // An army whose own `mapId` is 0 or unset is reported with the campaign manager's map.
    CampaignSocketOutManager.Instance.sendTranseferState(
      PlayerNodeStateMsg.create({
        armyId: army.id,
        isStand: false,
        mapId: army.mapId || CampaignMgr.Instance.mapId,
        nodeId: this.nodeId,
      }),
    );
  }
}
