/*
 * Measures, tick by tick, how far the player's army figure stands from one NPC, and reports the
 * arrival to the campaign controller. Two events drive the ticking: the node's state event can
 * only end it, while the NPC's move-state event starts or ends it. Before starting, the move-state
 * handler stores the range, the own army and its figure, and `enterFrame` works from these stored
 * values.
 */
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { Sprite } from "../../platform/display/Sprite";
import type { CampaignArmy } from "../room/CampaignArmy";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { MapNodeState } from "../campaign/MapNodeState";
import { MoveInfoEvent } from "../../scene/figure/MoveInfoEvent";
import { NodeInfoEvent } from "../map/NodeInfoEvent";
import { NpcRadius } from "../map/NpcRadius";
import type { WalkInfo } from "../../scene/figure/WalkInfo";
import { ArmyState } from "../../data/map/ArmyState";
import { TileSize } from "../../scene/map/TileSize";
import { MoveState } from "../../scene/figure/MoveState";
import { NpcMediator } from "./NpcMediator";

/**
 * The arrival at an NPC: while it stands or roams, the own army coming within the node's handling range
 * stops both and reports the arrival, once until the NPC moves anew.
 */
export class AttackMediator extends NpcMediator {
  /** Pixels within which the own army has reached the NPC. */
  handlerRange: number = NpcRadius.BATTLE_RADIUS;
  selfArmy: CampaignArmy | null = null;
  selfArmyView: (Sprite & { info?: WalkInfo | null }) | null = null;

  override register(owner: unknown): void {
    super.register(owner);
    this.npc?.nodeInfo?.info.on(NodeInfoEvent.UP_STATE, this.__upStateHandler, this);
    this.npc?.info?.on(MoveInfoEvent.MOVE_STATE, this.__moveStateHandler, this);
  }

  __upStateHandler(): void {
    // A missing NPC or node also compares unequal to EXIST, so it stops the ticking too.
    if (this.npc?.nodeInfo?.info.state !== MapNodeState.EXIST) this.stopTick();
  }

  __moveStateHandler(): void {
    const node = this.npc?.nodeInfo;
    const state = this.npc?.info?.moveState;
    if (!node || node.info.state !== MapNodeState.EXIST) return;
    if (state !== MoveState.NPC_RANDOM_MOVE_STATE && state !== MoveState.STAND) {
      this.stopTick();
      return;
    }
    // A node range of 2 gives three tile widths; 0 gives exactly one, which is not greater than a
    // tile, so the battle radius applies instead.
    const range = (node.handlerRange + 1) * TileSize.WIDTH;
    this.handlerRange = range > TileSize.WIDTH ? range : NpcRadius.BATTLE_RADIUS;
    // Looked up anew at each move-state event; without a figure no tick starts, and the next such
    // event tries again.
    this.selfArmy = this.ownArmy();
    this.selfArmyView = CampaignMgr.Instance.controller?.getArmyView?.(this.selfArmy) ?? null;
    if (this.selfArmyView) this.startTick();
  }

  /**
   * The own army's record by the player's army and server; on maps whose records carry no server name the
   * map's own-army record.
   */
  ownArmy(): CampaignArmy | null {
    const model = this.mapModel;
    const server = PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName;
    return model?.getBaseArmyByArmyId(Player.Instance.army.id, server) ?? model?.selfMemberData ?? null;
  }

  override enterFrame(): void {
    const npc = this.npc;
    const node = npc?.nodeInfo;
    const self = this.selfArmy;
    const army = this.selfArmyView;
    // Leaves the tick running, so the check is simply repeated on the next one.
    if (!npc || !node || !self || !army || !this.mapModel || this.mapModel.exit) return;
    if (self.state === ArmyState.STATE_FIGHT) {
      Trace.info("部队已进入战斗");
      node.chatData = null;
      if (army.info) army.info.pathInfo = [];
      this.stopTick();
      return;
    }
    // Reaching the range exactly is not enough: with a range of 100, offsets of 60 and 80 give 100
    // and the watch goes on.
    if (Math.hypot(army.x - npc.x, army.y - npc.y) >= this.handlerRange || self.isDie !== 0) return;
    if (npc.info) npc.info.pathInfo = [];
    if (army.info) army.info.pathInfo = [];
    Bus.Instance.dispatchEvent(GameNotify.SEND_CAMPAIGN_ARRIVE);
    const userId = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    // Without a controller nothing is sent here, yet the ticking still ends below.
    CampaignMgr.Instance.controller?.sendCampaignArrive?.(userId, node.nodeId);
    Trace.info(`对 :  ${userId}发送攻击................`);
    this.stopTick();
  }

  override unregister(owner: unknown): void {
    // Both listeners are reached through `npc`, so they come off before the base class's own
    // teardown runs.
    this.npc?.nodeInfo?.info.off(NodeInfoEvent.UP_STATE, this.__upStateHandler, this);
    this.npc?.info?.off(MoveInfoEvent.MOVE_STATE, this.__moveStateHandler, this);
    this.selfArmy = null;
    this.selfArmyView = null;
    super.unregister(owner);
  }
}
