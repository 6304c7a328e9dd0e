import { Bus } from "../core/events/Bus";
import { keepSingleton } from "../core/Singletons";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType } from "../net/protocol/AcceptProtocolType";
import { ControlBuffStateMsg } from "../proto/generated/battle";
import { MovePointAction } from "./action/MovePointAction";
import { BattleManager } from "./BattleManager";
import { BattleNoticeEvent } from "./BattleNoticeEvent";
import { BattleUtils } from "./BattleUtils";
import { FaceType } from "./FaceType";

/** Pixels a frame of the walk to the new position. */
const MOVE_SPEED = 25;

/** A boss took control of a fighter, or let it go: the fighter changes side and walks to its new place. */
export class BattleControlBuffHandler {
  static _instance: BattleControlBuffHandler | null = null;

  static get Instance(): BattleControlBuffHandler {
    return (BattleControlBuffHandler._instance ??= keepSingleton(BattleControlBuffHandler, new BattleControlBuffHandler()));
  }

  setup(): void {
    PacketQueue.listen(AcceptProtocolType.U_BATTLE_CONTROL_BUFF_STATE, this, this.onControlState);
  }

  onControlState(pkg: PacketIn): void {
    const model = BattleManager.Instance.battleModel;
    if (!model) return;
    const msg = pkg.readBody(ControlBuffStateMsg);
    const role = model.getRoleById(msg.livingId);
    if (!role) return;
    model.bossControlLivingId = msg.controled ? msg.livingId : 0;
    if (role === model.selfHero) Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_ENABLE, !msg.controled);
    role.side = msg.side;
    role.pos = msg.pos;
    role.face = msg.side === model.selfSide ? FaceType.LEFT_TEAM : FaceType.RIGHT_TEAM;
    const point = BattleUtils.rolePointByPos(msg.pos, role.face);
    const side = msg.side;
    // Forwards: a fighter taken over while it charges (standing ready) walks over all the same.
    MovePointAction.create(role.livingId, point, MOVE_SPEED, {
      moveForward: true,
      endFun: () => {
        role.side = side;
      },
    });
  }
}
