import { Trace } from "../../core/log/Trace";
import { CampaignMapSocketOutManager } from "../map/CampaignMapSocketOutManager";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { MapNodeState } from "../campaign/MapNodeState";
import { MoveInfoEvent } from "../../scene/figure/MoveInfoEvent";
import { NpcRadius } from "../map/NpcRadius";
import { ArmyState } from "../../data/map/ArmyState";
import { NpcWalkInfo } from "../mapScene/NpcWalkInfo";
import { MoveState } from "../../scene/figure/MoveState";
import { NpcMediator } from "./NpcMediator";

/**
 * The alert of an NPC that attacks on sight: while the NPC stands or roams, the own army coming into its
 * alert ring (outside the battle ring) stops the NPC and tells the server, once until the NPC moves anew.
 */
export class NpcAlertMediator extends NpcMediator {
  override register(owner: unknown): void {
    super.register(owner);
    this.npc?.info?.on(MoveInfoEvent.MOVE_STATE, this.__moveStateHandler, this);
    this.__moveStateHandler();
  }

  __moveStateHandler(): void {
    const node = this.npc?.nodeInfo;
    const info = this.npc?.info;
    if (!node || !info || node.info.state !== MapNodeState.EXIST) return;
    const state = info.moveState;
    if (state === MoveState.NPC_RANDOM_MOVE_STATE || state === MoveState.STAND) {
      if (!this.mapModel?.chckeNpcFriendState(node)) this.startTick();
    } else {
      this.stopTick();
    }
  }

  override enterFrame(): void {
    const npc = this.npc;
    const node = npc?.nodeInfo;
    const model = this.mapModel;
    const self = model?.selfMemberData ?? null;
    const controller = CampaignMgr.Instance.controller;
    const army = controller?.getArmyView?.(self) ?? null;
    if (!npc || !node) return;
    if (!controller) return Trace.log("[NpcAlertMediator]controller 不存在");
    if (!model || model.exit) return Trace.log("[NpcAlertMediator]_mapModel 不存在");
    if (!self) return Trace.log("[NpcAlertMediator]selfMemberData 不存在");
    if (!army) return Trace.log("[NpcAlertMediator]selfArmy 视图不存在");
    // Armies and nodes number their states apart: a fighting army is in the army's fight state.
    if (self.state === ArmyState.STATE_FIGHT) {
      Trace.log("[NpcAlertMediator]selfArmy 正在战斗中");
      this.stopTick();
      return;
    }
    const info = npc.info;
    const center = (info instanceof NpcWalkInfo && info.centerPoint) || npc;
    if (Math.hypot(army.x - center.x, army.y - center.y) > NpcRadius.ATTACK_RADIUS - 20) return;
    const distance = Math.hypot(army.x - npc.x, army.y - npc.y);
    if (distance <= NpcRadius.BATTLE_RADIUS || distance >= NpcRadius.ALERT_RADIUS) return;
    Trace.log("[NpcAlertMediator]玩家到达警戒区域 发送警戒消息", distance, node.nodeId);
    if (info) info.pathInfo = [];
    CampaignMapSocketOutManager.sendAlertState(node.nodeId, true);
    this.stopTick();
  }

  override unregister(owner: unknown): void {
    this.npc?.info?.off(MoveInfoEvent.MOVE_STATE, this.__moveStateHandler, this);
    super.unregister(owner);
  }
}
