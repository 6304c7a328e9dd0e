// The seven goals event: keeps its model from the goals notice and the two replies, and sends the player's
// requests (the state, a goal's claim, a box's claim or a pack's purchase).
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import type { MessageType } from "../../proto/MessageType";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  type SevenTaskMsg,
  SevenTargetGiftReqMsg,
  SevenTargetGiftRspMsg,
  SevenTargetInfoMsg,
  SevenTargetReqMsg,
  SevenTargetTaskReqMsg,
  SevenTargetTaskRspMsg,
} from "../../proto/generated/active";
import { SEVEN_GOALS_DAYS, SevenGoalsModel } from "./SevenGoalsModel";
import { SEVEN_TASK_CLAIMABLE, SEVEN_TASK_CLAIMED, SevenTaskInfo } from "./SevenTaskInfo";

/** Goals kept at most: seven days of goals many times over what an event has. */
export const SEVEN_TASK_MAX = 1000;

export class SevenGoalsManager extends EventBase {
  static _instance: SevenGoalsManager | null = null;
  /** `getBoxBagReward` op: claim the box whose id is the site. */
  static OP_BOX = 1;
  /** `getBoxBagReward` op: buy the pack of the day that is the site. */
  static OP_GIFT = 2;

  static get Instance(): SevenGoalsManager {
    return (SevenGoalsManager._instance ??= keepSingleton(SevenGoalsManager, new SevenGoalsManager()));
  }

  sevenGoalsModel: SevenGoalsModel;
  private untemplated = new SkippedEntries("[SevenGoalsManager] goals without a template, kept without a day:");
  private unknownStatus = new SkippedEntries("[SevenGoalsManager] goals with a status other than 1 to 3, kept:");

  constructor() {
    super();
    this.sevenGoalsModel = new SevenGoalsModel();
  }

  /** A goal or box waits to be claimed: the top bar's dot, read from the model the notices fill. */
  get hasRedDot(): boolean {
    return this.sevenGoalsModel.hasReward();
  }

  setup(): void {
    this.sevenGoalsModel.readTables();
    PacketQueue.listen(A.U_C_SEVEN_TARGET_INFO, this, this.__sevenTargetInfoHandler);
    PacketQueue.listen(A.U_C_SEVEN_TARGET_TASK_RECEIVE, this, this.__taskReceiveHandler);
    PacketQueue.listen(A.U_C_SEVEN_TARGET_GIFT_RECEIVE, this, this.__giftReceiveHandler);
  }

  requestTaskInfo(day = 0): void {
    Socket.Instance.send(S.C_SEVEN_TARGET_INFO, SevenTargetReqMsg.create({ day }));
  }

  /** Claims a finished goal. */
  getTaskReward(taskId: number): void {
    Socket.Instance.send(S.C_SEVEN_TARGET_TASK_RECEIVE, SevenTargetTaskReqMsg.create({ taskId }));
  }

  /** Op 1 claims the box whose id is `site`; op 2 buys the pack of day `site` (1-based). */
  getBoxBagReward(op: number, site: number): void {
    Socket.Instance.send(S.C_SEVEN_TARGET_GIFT_RECEIVE, SevenTargetGiftReqMsg.create({ op, site }));
  }

  __sevenTargetInfoHandler(packet: PacketIn): void {
    const msg = this.read(packet, SevenTargetInfoMsg, "goals notice");
    const model = this.sevenGoalsModel;
    let starChanged = false;
    if (msg) {
      model.startTime = msg.startTime ?? 0;
      model.leftTime = msg.residualTime ?? 0;
      model.sevenCurrentDay = msg.day ?? 0;
      // Kept as sent, but a day outside the event selects no day button nor pack in the window.
      if (model.sevenCurrentDay < 1 || model.sevenCurrentDay > SEVEN_GOALS_DAYS)
        Trace.warn("[SevenGoalsManager] the goals notice names a day outside the event:", model.sevenCurrentDay);
      model.rewardSite = msg.rewardSite ?? 0;
      model.giftSite = msg.giftSite ?? 0;
      const starNum = msg.starNum ?? 0;
      starChanged = starNum !== model.starNum;
      model.starNum = starNum;
      const entries = msg.sevenTask ?? [];
      if (entries.length > 1) {
        const kept = firstEntries(entries, SEVEN_TASK_MAX, "[SevenGoalsManager] sevenTask");
        model.sevenTask = kept.map((entry) => this.taskOf(entry));
      } else if (entries.length === 1) {
        this.updateTask(entries[0]!);
      }
      this.untemplated.report();
      this.unknownStatus.report();
      model.sortTasks();
    }
    if (starChanged) Bus.Instance.sendNotification(GameNotify.SEVEN_GOALS_REWARD_LOOK_UPDATE);
    Bus.Instance.sendNotification(GameNotify.SEVEN_GOALS_TASK_UPDATE);
  }

  __taskReceiveHandler(packet: PacketIn): void {
    const msg = this.read(packet, SevenTargetTaskRspMsg, "claim reply");
    const model = this.sevenGoalsModel;
    if (msg) {
      // The reply carries the new points but raises no preview update: the preview follows the next notice.
      model.starNum = msg.starNum ?? 0;
      const taskId = msg.status?.taskId;
      const task = model.sevenTask.find((record) => record.taskId === taskId);
      if (task) task.status = this.checkedStatus(task.taskId, msg.status?.status ?? task.status);
      else Trace.warn("[SevenGoalsManager] claim reply for a goal not in the list:", taskId);
      this.unknownStatus.report();
      model.sortTasks();
    }
    Bus.Instance.sendNotification(GameNotify.SEVEN_GOALS_TASKGET_UPDATE);
  }

  __giftReceiveHandler(packet: PacketIn): void {
    const msg = this.read(packet, SevenTargetGiftRspMsg, "box or pack reply");
    if (!msg) return;
    const model = this.sevenGoalsModel;
    model.rewardSite = msg.rewardSite ?? 0;
    model.giftSite = msg.giftSite ?? 0;
  }

  /** A one-goal notice: the goal's record moves to the end with the new values; one not yet listed is added. */
  private updateTask(entry: SevenTaskMsg): void {
    const list = this.sevenGoalsModel.sevenTask;
    const at = list.findIndex((record) => record.taskId === entry.taskId);
    if (at >= 0) list.splice(at, 1);
    else if (list.length >= SEVEN_TASK_MAX) {
      Trace.warn("[SevenGoalsManager] goal list full, goal refused:", entry.taskId);
      return;
    }
    list.push(this.taskOf(entry));
  }

  private taskOf(entry: SevenTaskMsg): SevenTaskInfo {
    const task = new SevenTaskInfo();
    task.taskId = entry.taskId ?? 0;
    task.taskType = entry.taskType ?? 0;
    task.status = this.checkedStatus(task.taskId, entry.status ?? 0);
    task.finishNum = entry.finishNum ?? 0;
    task.day = this.sevenGoalsModel.getDayValue(task.taskId);
    if (task.day === 0) this.untemplated.add(task.taskId);
    return task;
  }

  /** A status the rows have no look for is kept, so nothing the server sent is lost, and reported once. */
  private checkedStatus(taskId: number, status: number): number {
    if (status < SEVEN_TASK_CLAIMABLE || status > SEVEN_TASK_CLAIMED) this.unknownStatus.add(taskId, status);
    return status;
  }

  private read<T extends object>(packet: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return packet.readBody(type);
    } catch (error) {
      Trace.error(`[SevenGoalsManager] the seven goals ${what} does not decode`, error);
      return null;
    }
  }
}
