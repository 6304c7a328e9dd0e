import { CampaignArmyView } from "../map/CampaignArmyView";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { MapIdHelper } from "../campaign/MapIdHelper";
import { MoveInfoEvent } from "../../scene/figure/MoveInfoEvent";
import { MoveSpeed } from "../map/MoveSpeed";
import { Point } from "../../platform/display/Point";
import { MineralArmyView } from "../mapScene/army/MineralArmyView";
import { PvpArmyView } from "../mapScene/army/PvpArmyView";
import type { NpcAvatarView } from "../mapScene/NpcAvatarView";
import { NpcWalkInfo } from "../mapScene/NpcWalkInfo";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { MoveState } from "../../scene/figure/MoveState";

/** A followed army's figure walks at this share of its speed while an NPC follows it. */
const FOLLOWED_SPEED = 0.5;

/** Ticks per animation frame of the NPC's figure, by what it does. */
const RUN_FRAMES = 2;
const FOLLOW_FRAMES = 3;
const STAND_FRAMES = 5;

/** Sets an NPC's walk speed and the pace of its figure by its move state. */
export class NpcSpeedMediator implements Mediator {
  npc: NpcAvatarView | null = null;

  register(owner: unknown): void {
    this.npc = owner as NpcAvatarView;
    this.npc.info?.on(MoveInfoEvent.MOVE_STATE, this.__moveStateHandler, this);
    this.__moveStateHandler();
  }

  __moveStateHandler(): void {
    const npc = this.npc;
    const info = npc?.info;
    if (!npc || !info) return;
    switch (info.moveState) {
      case MoveState.NPC_CHASE_STATE:
        info.speed = MoveSpeed.NPC_CHASE_SPEED;
        this.setStepFrame(RUN_FRAMES);
        break;
      case MoveState.NPC_RANDOM_MOVE_STATE:
        info.speed = MoveSpeed.NPC_RANDOM_MOVE_SPEED;
        this.setStepFrame(RUN_FRAMES);
        break;
      case MoveState.STAND:
        if (info instanceof NpcWalkInfo) info.nextPoint = new Point(npc.x, npc.y);
        this.setStepFrame(STAND_FRAMES);
        break;
      case MoveState.NPC_FOLLOW_STATE:
        this.followSpeed();
        this.setStepFrame(FOLLOW_FRAMES);
        break;
    }
  }

  /**
   * A following NPC keeps pace with its army, which slows down for it: on PvP maps always, on the mining
   * maps while the NPC is a cart carrying minerals. Without the army's figure it walks at half speed.
   */
  followSpeed(): void {
    const npc = this.npc;
    const info = npc?.info;
    const node = npc?.nodeInfo;
    const model = CampaignMgr.Instance.mapModel;
    if (!info || !(model instanceof CampaignMapModel)) return;
    const pvp = MapIdHelper.checkPvp(model.mapId);
    if (!pvp && !MapIdHelper.checkMineral(model.mapId)) return;
    if (!(node instanceof CampaignNodeInfo)) {
      info.speed = CampaignArmyView.HALF_SPEED;
      return;
    }
    const server = info instanceof NpcWalkInfo ? info.attackArmyServerName : "";
    const army = model.getBaseArmyByArmyId(node.followTarget, server);
    const figure = army ? CampaignMgr.Instance.controller?.getArmyView?.(army) : null;
    if (pvp) {
      if (figure instanceof PvpArmyView) figure.changeSpeedTo(FOLLOWED_SPEED);
      info.speed = figure instanceof PvpArmyView && figure.info ? figure.info.speed : CampaignArmyView.HALF_SPEED;
      return;
    }
    if (!army || !(figure instanceof CampaignArmyView)) return;
    const minerals = CampaignMgr.Instance.mineralModel?.getCarInfoById(army.userId)?.minerals ?? 0;
    if (minerals > 0 && figure instanceof MineralArmyView) figure.changeSpeedTo(FOLLOWED_SPEED);
    if (figure.info) info.speed = figure.info.speed;
  }

  setStepFrame(frames: number): void {
    const avatar = this.npc?.avatarView;
    if (avatar) avatar.stepFrame = frames;
  }

  unregister(_owner: unknown): void {
    this.npc?.info?.off(MoveInfoEvent.MOVE_STATE, this.__moveStateHandler, this);
    this.npc = null;
  }
}
