// Stand-in for the welfare side: the start-up requests the top bar makes for it, the battle pass state and tasks,
// the follow-us red dot and the binding rewards' open conditions and red flags, as its notices will fill them.
import { GameSettings } from "../../core/settings/GameSettings";
import { num, rows } from "../../data/templates/lookups/tableReader";
import { TplType } from "../../data/templates/TplType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { CommonMsg, MailCheckMsg } from "../../proto/generated/player";
import { keepSingleton } from "../../core/Singletons";
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { MailEvent } from "../../social/mail/MailEvent";
import { PassRewardInfoMsg, PassTaskFreshMsg, PassTaskInfoMsg, PassTaskReqMsg } from "../../proto/generated/active";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PassEvent } from "../../shop/pass/PassEvent";
import { PassTaskModel } from "../../shop/pass/PassTaskModel";
import { firstEntries } from "../../core/log/noticeBounds";
import { WelfareCtrl } from "./WelfareCtrl";
import { WelfareModel } from "./WelfareModel";

/** The setting holding the month (1 to 12, server time) in which the follow-us page was last seen. */
export const FOLLOW_US_DAY_KEY = "FollowUs_DayKey";

/** The binding features: the phone and the mail. */
export const BindKind = { PHONE: 1, MAIL: 2 } as const;

/** The last binding check reply of one kind. */
export interface BindState {
  state: number;
  isFirstOpen: boolean;
  agree: boolean;
}

export class WelfareManager {
  static _instance: WelfareManager | null = null;

  static get Instance(): WelfareManager {
    return (WelfareManager._instance ??= keepSingleton(WelfareManager, new WelfareManager()));
  }

  /** Follow-us link type → state; 1: a reward of that link waits. */
  followStates = new Map<number, number>();
  /** The binding kinds open to the player, and those whose tab deserves a red dot. */
  openBindKinds = new Set<number>();
  redBindKinds = new Set<number>();
  /** The phone and mail binding checks as last replied, by `BindKind`. */
  bindStates = new Map<number, BindState>();
  listening = false;

  /** The binding check replies are heard from start-up on. */
  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(AcceptProtocolType.U_C_MAIL_CHECK, this, this.__bindStateHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_PASS_REWARD_INFO, this, this.__passRewardInfoHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_PASS_TASK_INFO, this, this.__passTaskInfoHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_PASS_TASK_FRESH_INFO, this, this.__passTaskFreshHandler);
  }

  dispose(): void {
    if (!this.listening) return;
    this.listening = false;
    PacketQueue.cancel(AcceptProtocolType.U_C_MAIL_CHECK, this, this.__bindStateHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_PASS_REWARD_INFO, this, this.__passRewardInfoHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_PASS_TASK_INFO, this, this.__passTaskInfoHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_PASS_TASK_FRESH_INFO, this, this.__passTaskFreshHandler);
  }

  /** The welfare window's data, made by the first notice that fills it. */
  private get data(): WelfareModel {
    return (WelfareCtrl.Instance.data ??= new WelfareModel());
  }

  /** The battle pass state: the index, the seconds left and the phase only when the server gives them. */
  __passRewardInfoHandler(packet: PacketIn): void {
    let msg: PassRewardInfoMsg;
    try {
      msg = packet.readBody(PassRewardInfoMsg);
    } catch (error) {
      Trace.error("WelfareManager: the pass state does not decode", error);
      return;
    }
    const data = this.data;
    const pass = data.passRewardInfo;
    if ((msg.passIndex ?? 0) > 0) pass.passIndex = msg.passIndex!;
    if ((msg.state ?? 0) > 0) pass.state = msg.state!;
    if ((msg.leftTime ?? 0) > 0) pass.leftTime = msg.leftTime!;
    pass.rewardGrade = msg.rewardGrade ?? 0;
    pass.isPay = msg.isPay === true;
    pass.isPayLuxury = msg.isPayLuxury === true;
    pass.setBaseReward(msg.baseReward ?? new Uint8Array(0));
    pass.setAdvanceReward(msg.advancedReward ?? new Uint8Array(0));
    // A notice without the luxury field leaves the luxury claims; the decoded record holds only the fields sent.
    pass.setLuxuryReward(Object.hasOwn(msg, "luxuryReward") ? msg.luxuryReward : null);
    data.passExp = msg.exp ?? 0;
    data.passGrade = msg.grade ?? 0;
    data.canReceivePassCheckReward = this.hasClaimablePassLevel(data);
    Bus.Instance.dispatchEvent(PassEvent.RECEIVE_PASS_REWARD);
  }

  /** A level the pass has reached whose reward is unclaimed on the free track or on a bought one. */
  hasClaimablePassLevel(data: WelfareModel): boolean {
    const pass = data.passRewardInfo;
    const helper = TemplateHelper.Instance;
    let levels = helper.getPassCheckCfeByJob(pass.passIndex);
    if (levels.length === 0) levels = helper.getPassCheckCfeByJob(0);
    return levels.some((row) => {
      const level = num(row.Grade);
      if (level > data.passGrade) return false;
      if (!pass.isReceivedBase(level)) return true;
      if (pass.isPay && !pass.isReceivedAdvance(level)) return true;
      return pass.isPayLuxury && !pass.isReceivedLuxury(level);
    });
  }

  __passTaskInfoHandler(packet: PacketIn): void {
    let msg: PassTaskInfoMsg;
    try {
      msg = packet.readBody(PassTaskInfoMsg);
    } catch (error) {
      Trace.error("WelfareManager: the pass tasks do not decode", error);
      return;
    }
    const data = this.data;
    data.passTaskModel.setTasks(firstEntries(msg.passTask ?? [], PassTaskModel.MAX_TASKS, "WelfareManager: pass tasks"));
    data.passTaskModel.dayFreshNum = msg.dayFreshNum ?? 0;
    data.passTaskModel.weekFreshNum = msg.weekFreshNum ?? 0;
    this.passTasksChanged(data, msg.exp ?? 0, msg.grade ?? 0);
  }

  __passTaskFreshHandler(packet: PacketIn): void {
    let msg: PassTaskFreshMsg;
    try {
      msg = packet.readBody(PassTaskFreshMsg);
    } catch (error) {
      Trace.error("WelfareManager: the pass task change does not decode", error);
      return;
    }
    const data = this.data;
    data.passTaskModel.updateTasks(firstEntries(msg.status ?? [], PassTaskModel.MAX_TASKS, "WelfareManager: pass task change"));
    data.passTaskModel.dayFreshNum = msg.dayFreshNum ?? 0;
    data.passTaskModel.weekFreshNum = msg.weekFreshNum ?? 0;
    this.passTasksChanged(data, msg.exp ?? 0, msg.grade ?? 0);
  }

  /** Each task notice carries the pass's experience and level as they are now. */
  private passTasksChanged(data: WelfareModel, exp: number, grade: number): void {
    data.passExp = exp;
    data.passGrade = grade;
    data.canReceivePassCheckTaskReward = data.passTaskModel.hasClaimableTask();
    data.canReceivePassCheckReward = this.hasClaimablePassLevel(data);
    Bus.Instance.dispatchEvent(PassEvent.RECEIVE_PASS_REWARD);
  }

  /** Phone (type 1) and mail (type 2) checks share one reply; another type is logged and left. */
  __bindStateHandler(packet: PacketIn): void {
    let msg: MailCheckMsg;
    try {
      msg = packet.readBody(MailCheckMsg);
    } catch (error) {
      Trace.error("WelfareManager: the binding check reply does not decode", error);
      return;
    }
    const kind = msg.type ?? 0;
    if (kind !== BindKind.PHONE && kind !== BindKind.MAIL) {
      Trace.warn("WelfareManager: a binding check of unknown type", kind);
      return;
    }
    this.bindStates.set(kind, {
      state: msg.state ?? 0,
      isFirstOpen: msg.isFirstOpen === true,
      agree: msg.agree === true,
    });
    Bus.Instance.dispatchEvent(MailEvent.WELFARE_BIND_STATE, kind, this.bindStates.get(kind));
  }

  sendOnlineRewardReq(op: number): void {
    Socket.Instance.send(ProtocolCode.C_ONLINE_REWARD_ENSURE, CommonMsg.create({ param1: op }) as never);
  }

  clickFundViewTab(): void {
    Socket.Instance.send(ProtocolCode.C_GROWTH_FUND_INFO);
  }

  requestSevenLoginInfo(): void {
    Socket.Instance.send(ProtocolCode.C_SEVEN_SIGN_INFO);
  }

  /** Op 1 with zeros asks for the battle pass state; op 2 claims one track (1 base, 2 advanced, 3 luxury) of a level. */
  reqPassRewardInfo(op: number, track: number, level: number): void {
    Socket.Instance.send(
      SendProtocolType.C_PASS_REWARD_INFO,
      CommonMsg.create({ param1: op, param2: track, param3: level }),
    );
  }

  reqPassTaskInfo(): void {
    Socket.Instance.send(SendProtocolType.C_PASS_TASK_INFO);
  }

  /** Op 1 claims a finished task. */
  reqPassTask(op: number, taskId: number, area: number, id: number, buyType: number): void {
    Socket.Instance.send(SendProtocolType.C_PASS_TASK, PassTaskReqMsg.create({ op, taskId, area, id, buyType }));
  }

  /** Where a task of a type is done is the task feature's to say; until it is joined the wish is logged. */
  switchScene(taskType: number): void {
    Trace.info("[WelfareManager] switchScene", taskType);
  }

  /**
   * A follow-us link has a reward waiting, or the page was not seen this month. Without any link there is no
   * page to see, so the monthly reminder stays off.
   */
  get redPointFollowUs(): boolean {
    const links = rows<{ Type: number }>(TplType.t_s_followuslink);
    if (links.length === 0) return false;
    if (links.some((link) => this.followStates.get(Number(link.Type)) === 1)) return true;
    const month = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getMonth() + 1;
    return Number(GameSettings.Instance.getProperty(FOLLOW_US_DAY_KEY)) !== month;
  }

  isReachOpenBindCon(kind: number): boolean {
    return this.openBindKinds.has(kind);
  }

  getBindPhoneRedFlag(): boolean {
    return this.redBindKinds.has(BindKind.PHONE);
  }

  getBindMailRedFlag(): boolean {
    return this.redBindKinds.has(BindKind.MAIL);
  }
}
