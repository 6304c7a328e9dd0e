import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import type { Point } from "../../platform/display/Point";
import { MapNodeState } from "../campaign/MapNodeState";
import { MoveInfoEvent } from "../../scene/figure/MoveInfoEvent";
import type { WalkInfo } from "../../scene/figure/WalkInfo";
import { SpaceNodeId } from "../../data/map/SpaceNodeId";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { MoveState } from "../../scene/figure/MoveState";

/** What the wandering mediator needs of an NPC figure view. */
export interface WanderingNpc {
  /** The NPC's node type (`SpaceNodeId`). */
  nodeType: number;
  /** The node's state (`MapNodeState`). */
  nodeState: number;
  aiInfo: WalkInfo;
  /** The path the NPC walks while wandering. */
  pathCache: Point[];
}

/** Makes a wandering NPC alternate between standing and walking its cached path. */
export class NpcRandomMoveMediator implements Mediator {
  /** Where the lengths of the walks come from; tests put a fixed sequence here. */
  static random: () => number = Math.random;

  npc: WanderingNpc | null = null;
  count = 0;
  walkLength = 100;

  register(owner: unknown): void {
    const npc = owner as WanderingNpc;
    this.npc = npc;
    if (npc.nodeType !== SpaceNodeId.MOVEMENT) return;
    npc.aiInfo.moveState = MoveState.NPC_RANDOM_MOVE_STATE;
    this.onMoveState();
    npc.aiInfo.on(MoveInfoEvent.MOVE_STATE, this.onMoveState, this);
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  enterFrame(): void {
    const info = this.npc?.aiInfo;
    if (!info || info.moveState === MoveState.NPC_BEING_VISIT) return;
    this.count++;
    if (this.count % 100 === 0 && info.moveState === MoveState.STAND) info.moveState = MoveState.NPC_RANDOM_MOVE_STATE;
    if (this.count % this.walkLength === 0 && info.moveState === MoveState.NPC_RANDOM_MOVE_STATE) {
      info.moveState = MoveState.STAND;
      const steps = Math.min(19, Math.max(0, Math.floor(NpcRandomMoveMediator.random() * 20)));
      this.walkLength = 25 * steps + 100;
    }
  }

  onMoveState(): void {
    const npc = this.npc;
    if (!npc || npc.nodeState !== MapNodeState.EXIST) return;
    const state = npc.aiInfo.moveState;
    if (state === MoveState.STAND || state === MoveState.NPC_BEING_VISIT) npc.aiInfo.pathInfo = [];
    else if (state === MoveState.NPC_RANDOM_MOVE_STATE) npc.aiInfo.pathInfo = npc.pathCache;
  }

  unregister(_owner: unknown): void {
    this.npc?.aiInfo.off(MoveInfoEvent.MOVE_STATE, this.onMoveState, this);
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
  }
}
