import { CampaignMgr } from "../campaign/CampaignMgr";
import { HeroAvatarViewHelper } from "../campaign/HeroAvatarViewHelper";
import { MapNodeState } from "../campaign/MapNodeState";
import { NodeInfoEvent } from "../map/NodeInfoEvent";
import { NpcRadius } from "../map/NpcRadius";
import { NpcMediator } from "./NpcMediator";

/**
 * An NPC that attacks on sight keeps its eyes on the own army: while the army is within its alert reach and
 * the NPC stands, it turns to face the army, and it turns back to its own facing once the army has gone.
 * It watches only while its node is on the map.
 */
export class HostileNpcMediator extends NpcMediator {
  /** Whether the NPC is turned toward the army now. */
  watching = false;

  override register(owner: unknown): void {
    super.register(owner);
    this.npc?.nodeInfo?.info.on(NodeInfoEvent.UP_STATE, this.__upStateHandler, this);
    this.__upStateHandler();
  }

  __upStateHandler(): void {
    if (this.npc?.nodeInfo?.info.state === MapNodeState.EXIST) {
      this.startTick();
    } else {
      this.stopTick();
      this.watching = false;
    }
  }

  override enterFrame(): void {
    const npc = this.npc;
    const info = npc?.info;
    const model = this.mapModel;
    if (!npc || !info || !model || model.exit) return;
    // A walking NPC faces where it walks.
    if (info.pathInfo.length > info.walkIndex) return;
    const army = CampaignMgr.Instance.controller?.getArmyView?.(model.selfMemberData) ?? null;
    const near = !!army && Math.hypot(army.x - npc.x, army.y - npc.y) < NpcRadius.ALERT_RADIUS;
    if (near && army) {
      npc.updateDirection(HeroAvatarViewHelper.twoPointAngle(army.x, army.y, npc.x, npc.y));
    } else if (this.watching && npc.nodeInfo) {
      npc.updateDirection(npc.nodeInfo.toward);
    }
    this.watching = near;
  }

  override unregister(owner: unknown): void {
    this.npc?.nodeInfo?.info.off(NodeInfoEvent.UP_STATE, this.__upStateHandler, this);
    this.watching = false;
    super.unregister(owner);
  }
}
