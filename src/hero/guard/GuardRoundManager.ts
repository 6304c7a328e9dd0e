// The guard rounds' singleton: reads the round notice into the model, keeps the two places' red dots, and
// sends the dispatch.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { GuardPatrolInfoMsg, GuardPatrolReqMsg, type GuardPatrolTaskMsg } from "../../proto/generated/guardpatrol";
import { RedDotKey } from "../../ui/widgets/reddot/RedDotKey";
import { RedDotMgr } from "../../ui/widgets/reddot/RedDotMgr";
import { GuardPatrolOp } from "./GuardPatrolOp";
import { GuardRoundModel } from "./GuardRoundModel";
import type { GuardRoundTaskInfo } from "./GuardRoundTaskInfo";

const sortOf = (state: number): number => (state === 2 ? 1 : state === 1 ? 2 : 3);

const int64 = (value: number | { toNumber(): number }): number => (typeof value === "number" ? value : value.toNumber());

/** A task as the notice names it: guard ids "a,b,c" (empty entries and non-numbers are left out). */
export function readGuardRoundTask(msg: GuardPatrolTaskMsg): GuardRoundTaskInfo {
  const ids = msg.guardIds
    .split(",")
    .map((id) => Number(id))
    .filter((id) => Number.isInteger(id) && id > 0);
  return {
    listId: msg.id,
    taskId: msg.taskId,
    state: msg.state,
    finishTime: int64(msg.finishTime),
    sort: sortOf(msg.state),
    selectGuardIdArr: ids,
  };
}

export class GuardRoundManager {
  static _instance: GuardRoundManager | null = null;

  static get Instance(): GuardRoundManager {
    return (GuardRoundManager._instance ??= keepSingleton(GuardRoundManager, new GuardRoundManager()));
  }

  readonly model = new GuardRoundModel();

  setup(): void {
    PacketQueue.listen(AcceptProtocolType.U_C_GUARD_PATROL_INFO, this, this.__infoHandler);
  }

  /** Dispatches the task `listId` with the guards given by template id. */
  sendAction(listId: number, guardIds: readonly number[]): void {
    const msg = GuardPatrolReqMsg.create({ op: GuardPatrolOp.DISPATCH, id: listId, guardId: guardIds.join(",") });
    Socket.Instance.send(SendProtocolType.C_GUARD_PATROL_REQ, msg);
  }

  /** Takes the reward of the finished task `listId`; the round notice answers. */
  sendClaim(listId: number): void {
    const msg = GuardPatrolReqMsg.create({ op: GuardPatrolOp.CLAIM, id: listId });
    Socket.Instance.send(SendProtocolType.C_GUARD_PATROL_REQ, msg);
  }

  /** The base camp's dot counts the finished tasks, whose reward waits. */
  checkBaseCampRedDot(): void {
    // A player without the rounds gets the notice too; the dot waits until the system opens.
    if (!RedDotMgr.Instance.isUpdatable(RedDotKey.GuardRound_BaseCamp)) return;
    let finished = 0;
    for (const task of this.model.taskList.values()) if (task.state === 2) finished++;
    RedDotMgr.Instance.update(RedDotKey.GuardRound_BaseCamp, finished);
  }

  /**
   * The outer-city round's dot: its reward waits once the round's end (the notice's `finishTime`) has come.
   */
  checkOutercityRoundGotRewardRedDot(): void {
    if (!RedDotMgr.Instance.isUpdatable(RedDotKey.GuardRound_OutercityRound_GotReward)) return;
    const end = this.model.outercityFinishTime;
    const due = end > 0 && end <= PlayerMgr.Instance.currentPlayerModel.sysSecond;
    RedDotMgr.Instance.update(RedDotKey.GuardRound_OutercityRound_GotReward, due ? 1 : 0);
  }

  /** The whole task list is replaced by the notice's. */
  __infoHandler(pkg: PacketIn): void {
    let msg: GuardPatrolInfoMsg;
    try {
      msg = pkg.readBody(GuardPatrolInfoMsg);
    } catch (error) {
      Trace.error("[GuardRoundManager] round info: the body cannot be read", error);
      return;
    }
    const model = this.model;
    model.totalCount = msg.totalCount;
    model.outercityFinishTime = int64(msg.finishTime);
    const total = msg.totalInfo;
    if (total) {
      model.dayPatrolCount = total.dayPatrolCount;
      model.taskList.clear();
      for (const entry of total.task) {
        const task = readGuardRoundTask(entry);
        model.taskList.set(task.listId, task);
      }
    }
    this.checkBaseCampRedDot();
    this.checkOutercityRoundGotRewardRedDot();
    Bus.Instance.dispatchEvent(GameNotify.UPDATE_GUARD_ROUND_BASE_INFO);
  }
}
