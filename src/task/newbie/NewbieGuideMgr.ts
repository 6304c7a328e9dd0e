// Keeps the server's newbie guide state in the model and announces it on the Bus; sends the guide requests.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { FuncPreviewTaskTemplate } from "../../data/templates/records/FuncPreviewTaskTemplate";
import { FuncPreviewTemplate } from "../../data/templates/records/FuncPreviewTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { EngineTime } from "../../platform/EngineTime";
import { GuideInfoMsg, GuideOpReqMsg, GuideRedDotMsg } from "../../proto/generated/guide";
import { mayResend } from "../quest/answerWait";
import { NewbieGuideEvent } from "./NewbieGuideEvent";
import { NewbieGuideModel } from "./NewbieGuideModel";
import { NewbieGuideOp } from "./NewbieGuideOp";

/**
 * Packets flow one way: a handler decodes the body, writes it to `model` and then notifies the
 * Bus, whose listeners read the model back. Requests go out through `sendReq`; a reward claim is
 * also held in `pendingClaims` until its system's info arrives.
 */
export class NewbieGuideMgr {
  static _instance: NewbieGuideMgr | null = null;

  static get Instance(): NewbieGuideMgr {
    return (NewbieGuideMgr._instance ??= keepSingleton(NewbieGuideMgr, new NewbieGuideMgr()));
  }

  /** Milliseconds a reward claim waits for its system's guide info before it may go again. */
  static CLAIM_WAIT = 10000;

  model = new NewbieGuideModel();
  /** System type to the engine time its unanswered reward claim went out. */
  pendingClaims = new Map<number, number>();

  setup(): void {
    // A new model replaces the old one, so other code should reach it through `Instance.model` and
    // not keep a reference. Pending claims are dropped along with it.
    this.model = new NewbieGuideModel();
    this.pendingClaims.clear();
    PacketQueue.listen(A.U_C_NEWBIE_GUIDE_INFO, this, this.__guideInfoHandler);
    PacketQueue.listen(A.U_C_NEWBIE_GUIDE_REDDOT, this, this.__redDotHandler);
  }

  /**
   * `id` is the system type for a reward claim; the info request leaves it at 0.
   */
  sendReq(op: number, id = 0): void {
    Socket.Instance.send(S.C_NEWBIE_GUIDE_OP, GuideOpReqMsg.create({ op, id }));
  }

  /** Claims a system's reward once until its guide info answers; false when an earlier claim still waits. */
  receiveReward(systemType: number): boolean {
    const now = EngineTime.now();
    const what = `the reward claim of guide system ${systemType}`;
    // The stored time is undefined when no claim is waiting for this system. Claims of different
    // systems do not block one another.
    if (!mayResend("NewbieGuideMgr", what, this.pendingClaims.get(systemType), now, NewbieGuideMgr.CLAIM_WAIT))
      return false;
    this.pendingClaims.set(systemType, now);
    this.sendReq(NewbieGuideOp.RECEIVE_REWARD, systemType);
    return true;
  }

  /** The function preview's systems by `Sort`, then system type. */
  getFuncPreviewList(): FuncPreviewTemplate[] {
    // The spread builds a new array, so sorting leaves the table itself untouched; a table that is
    // not available gives an empty list.
    const records = [...(Templates.Instance.getDicSync(TplType.t_s_funcpreview)?.values() ?? [])];
    // An equal `Sort` subtracts to 0, which lets `||` fall through to the system type: with `Sort`
    // 2 on both, types 5 and 3 come out as 3, 5.
    return records
      .filter((record): record is FuncPreviewTemplate => record instanceof FuncPreviewTemplate)
      .sort((a, b) => Number(a.Sort) - Number(b.Sort) || Number(a.SystemType) - Number(b.SystemType));
  }

  /** A system's guide tasks by task id. */
  getFuncPreviewTasks(systemType: number): FuncPreviewTaskTemplate[] {
    const records = [...(Templates.Instance.getDicSync(TplType.t_s_funcpreviewtask)?.values() ?? [])];
    // Ids are compared as numbers, so 9 comes before 10.
    return records
      .filter(
        (record): record is FuncPreviewTaskTemplate =>
          record instanceof FuncPreviewTaskTemplate && Number(record.SystemType) === systemType,
      )
      .sort((a, b) => Number(a.Id) - Number(b.Id));
  }

  __guideInfoHandler(packet: PacketIn): void {
    let msg: GuideInfoMsg;
    try {
      // A body that fails to decode leaves the model and the pending claims unchanged and notifies
      // nobody.
      msg = packet.readBody(GuideInfoMsg);
    } catch (error) {
      Trace.error("[NewbieGuideMgr] unreadable guide info; skipped", error);
      return;
    }
    const systemType = msg.id ?? 0;
    // Done before the model's check below, so an info the model turns down still frees the system
    // for another claim.
    this.pendingClaims.delete(systemType);
    // On a false result the tasks are skipped and no notification goes out.
    if (!this.model.updateGuideInfo(systemType, msg.status ?? 0)) return;
    for (const task of msg.guideTask ?? [])
      this.model.updateGuideTaskInfo(systemType, task.id ?? 0, task.value ?? 0, task.status ?? 0);
    // Sent after the status and all tasks are stored, because the preview redraws from the model
    // on this notification.
    Bus.Instance.sendNotification(NewbieGuideEvent.NEWBIE_GUIDE_INFO_UPDATE, systemType);
  }

  __redDotHandler(packet: PacketIn): void {
    let msg: GuideRedDotMsg;
    try {
      msg = packet.readBody(GuideRedDotMsg);
    } catch (error) {
      Trace.error("[NewbieGuideMgr] unreadable guide red dots; skipped", error);
      return;
    }
    // All entries are stored first, then one notification covers them together.
    for (const entry of msg.redPoint ?? []) this.model.updateRedDot(entry.systemId ?? 0, entry.redPoint ?? 0);
    Bus.Instance.sendNotification(NewbieGuideEvent.NEWBIE_GUIDE_REDDOT_UPDATE);
  }
}
