// The always-listening welfare side: the level gifts, the battle pass, the binding checks and the follow-us links
// from start-up on; the phone-binding prompt; and the requests that must work while the welfare window is closed.
import { GameSettings } from "../../core/settings/GameSettings";
import { rows } from "../../data/templates/lookups/tableReader";
import { TplType } from "../../data/templates/TplType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Socket } from "../../net/Socket";
import { CommonMsg, MailCheckMsg, WelfareOpenMsg } from "../../proto/generated/player";
import { keepSingleton } from "../../core/Singletons";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Trace } from "../../core/log/Trace";
import { Lang } from "../../core/lang/Lang";
import { GameBaseQueueManager } from "../../core/queue/GameBaseQueueManager";
import { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { MailEvent } from "../../social/mail/MailEvent";
import {
  FollowUsInfoMsg,
  FollowUsReqMsg,
  GradePacketInfoMsg,
  type GradePacketMsg,
  PassRewardInfoMsg,
  PassTaskFreshMsg,
  PassTaskInfoMsg,
  PassTaskReqMsg,
} from "../../proto/generated/active";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { PassEvent } from "../../shop/pass/PassEvent";
import { PassTaskModel } from "../../shop/pass/PassTaskModel";
import type { MessageType } from "../../proto/MessageType";
import { firstEntries } from "../../core/log/noticeBounds";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { MapKindHelper } from "../../pve/campaign/MapKindHelper";
import { NewbieBaseActionMediator } from "../../task/newbie/NewbieBaseActionMediator";
import { WindowCloser } from "../../task/newbie/WindowCloser";
import { LEVEL_UP_WND } from "../../hero/growth/LevelUpWnd";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { WndMgr } from "../../ui/core/WndMgr";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LevelGiftEvent } from "../growthFund/LevelGiftEvent";
import { BindPhoneAlertAction, type BindPhoneAlertOwner } from "./BindPhoneAlertAction";
import { FollowUsEvent } from "./FollowUsEvent";
import { followUsOffered } from "./followUs/followUsOffered";
import { LevelPackageInfo } from "./LevelPackageInfo";
import { ExpBackManager } from "./expBack/ExpBackManager";
import { WelfareCtrl } from "./WelfareCtrl";
import type { WelfareModel } from "./WelfareModel";

/** The setting holding the month (1 to 12, server time) in which the follow-us page was last seen. */
export const FOLLOW_US_DAY_KEY = "FollowUs_DayKey";

/** The binding features: the phone and the mail. */
export const BindKind = { PHONE: 1, MAIL: 2 } as const;

/**
 * Binding states of the check reply. Phone: 1 not bound, 2 bound with the reward to take, 3 taken; mail: 4 done.
 * State 0 is a kind the server does not offer the player.
 */
export const BindState = { CLOSED: 0, PHONE_UNBOUND: 1, PHONE_REWARD: 2, PHONE_TAKEN: 3, MAIL_DONE: 4 } as const;

/** Our ops of the binding check request, beside the mail's own send (1) and submit (2). */
export const BindOp = { FIRST_OPEN_TAB: 3, PHONE_ALERT_SHOWN: 4, PHONE_REWARD: 5 } as const;

/** Follow-us ops: the link was opened, its reward is claimed. */
export const FollowUsOp = { OPENED: 1, CLAIM: 2 } as const;

/** The follow-us links the client keeps, at most (the table has a handful). */
const FOLLOW_US_MAX_LINKS = 64;
/** Level gift packages kept from one notice, at most. */
const LEVEL_PACKAGES_MAX = 31;
/** A pass task list notice of this op type replaces the list. */
const PASS_TASKS_REPLACED = 1;

/** The last binding check reply of one kind. */
export interface BindCheck {
  state: number;
  isFirstOpen: boolean;
  agree: boolean;
}

export class WelfareManager implements BindPhoneAlertOwner {
  static _instance: WelfareManager | null = null;

  static get Instance(): WelfareManager {
    return (WelfareManager._instance ??= keepSingleton(WelfareManager, new WelfareManager()));
  }

  /** Follow-us link type → state; 1: a reward of that link waits. */
  followStateDic = new Map<number, number>();
  /** The binding kinds open to the player, and those whose tab deserves a red dot, as the check replies left them. */
  openBindKinds = new Set<number>();
  redBindKinds = new Set<number>();
  /** The phone and mail binding checks as last replied, by `BindKind`. */
  bindStates = new Map<number, BindCheck>();
  bindPhoneState = 0;
  bindMailState = 0;
  bindPhoneTabFirstOpen = false;
  bindMailTabFirstOpen = false;
  /** The player agreed to the mail privacy terms; only ever set. */
  bindMailSelectPrivacy = false;
  /** The phone prompt was queued during this run; never reset. */
  isBindVertifyAlert = false;
  /** The prompt gave its queue place up and waits for the next scene switch. */
  bindAlertParked = false;
  listening = false;

  setup(): void {
    this.initEvent();
    // The recovery notices come at login, before any window that shows them.
    ExpBackManager.instance.setup();
  }

  initEvent(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(AcceptProtocolType.U_C_GRADE_PACKET, this, this.levelGiftInfo);
    PacketQueue.listen(AcceptProtocolType.U_C_MAIL_CHECK, this, this.onMailCheckInfoHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_FOLLOW_US, this, this.onRecvFollowUsInfo);
    PacketQueue.listen(AcceptProtocolType.U_C_WELFARE_OPEN, this, this.onWelfareOpenHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_PASS_REWARD_INFO, this, this.__passRewardInfoHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_PASS_TASK_INFO, this, this.__passTaskInfoHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_PASS_TASK_FRESH_INFO, this, this.__passTaskFreshHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_ONLINE_REWARD, this, this.__onlineRewardHandler);
    this.playerInfo.addEventListener(PlayerEvent.IS_BIND_VERTIFY_PROMPTED, this.checkBindVertifyAlert, this);
    this.playerInfo.addEventListener(PlayerEvent.MONTH_CARD_CHANGE, this.onMonthCardChange, this);
    this.playerInfo.addEventListener(PlayerEvent.RARE_WEAPON_MONTH_CARD_CHANGE, this.onMonthCardChange, this);
  }

  dispose(): void {
    if (!this.listening) return;
    this.listening = false;
    PacketQueue.cancel(AcceptProtocolType.U_C_GRADE_PACKET, this, this.levelGiftInfo);
    PacketQueue.cancel(AcceptProtocolType.U_C_MAIL_CHECK, this, this.onMailCheckInfoHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_FOLLOW_US, this, this.onRecvFollowUsInfo);
    PacketQueue.cancel(AcceptProtocolType.U_C_WELFARE_OPEN, this, this.onWelfareOpenHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_PASS_REWARD_INFO, this, this.__passRewardInfoHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_PASS_TASK_INFO, this, this.__passTaskInfoHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_PASS_TASK_FRESH_INFO, this, this.__passTaskFreshHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_ONLINE_REWARD, this, this.__onlineRewardHandler);
    this.playerInfo.removeEventListener(PlayerEvent.IS_BIND_VERTIFY_PROMPTED, this.checkBindVertifyAlert, this);
    this.playerInfo.removeEventListener(PlayerEvent.MONTH_CARD_CHANGE, this.onMonthCardChange, this);
    this.playerInfo.removeEventListener(PlayerEvent.RARE_WEAPON_MONTH_CARD_CHANGE, this.onMonthCardChange, this);
    Bus.Instance.removeEventListener(GameNotify.SWITCH_SCENE, this.rearmBindPhoneAlert, this);
  }

  /** The welfare window's data, one for the run (the controller's `data`). */
  get ctrlData(): WelfareModel {
    return WelfareCtrl.Instance.data;
  }

  private get data(): WelfareModel {
    return this.ctrlData;
  }

  private get playerInfo() {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  // Month cards.

  /** The cards' red flags follow the player info's card lists: a running card whose day is not yet taken. */
  onMonthCardChange(): void {
    const waiting = (cards: readonly { isPay: boolean; isReceive: boolean }[]) =>
      cards.some((c) => c.isPay && !c.isReceive);
    this.data.monthCardRed = waiting(this.playerInfo.monthCardInfos);
    this.data.rareWeaponMonthCardRed = waiting(this.playerInfo.rareWeaponMonthCardInfos);
  }

  // Level gifts.

  /** The level gift packages with their states; a notice without a body changes nothing. */
  levelGiftInfo(packet: PacketIn): void {
    if (packet.Len <= PacketIn.HEADER_SIZE) return;
    let msg: GradePacketInfoMsg;
    try {
      msg = packet.readBody(GradePacketInfoMsg);
    } catch (error) {
      Trace.error("WelfareManager: the level gifts do not decode", error);
      return;
    }
    // Decoded messages are read-only: the capped list goes on in a copy.
    const notice = {
      ...msg,
      allPacket: firstEntries(msg.allPacket ?? [], LEVEL_PACKAGES_MAX, "WelfareManager: level gifts"),
    };
    const packages = notice.allPacket.map((entry) => {
      const pkg = this.readLevelPacketData(entry);
      pkg.packageState1 = this.getState1(entry, notice);
      pkg.packageState2 = this.getState2(entry, notice);
      return pkg;
    });
    this.data.setLevelPackages(packages);
    Bus.Instance.dispatchEvent(LevelGiftEvent.LEVELGIFT_UPDATE_DATA);
    // The home window's level-gift button shows while a package is left to take or buy.
    Bus.Instance.dispatchEvent(GameNotify.LEVEL_GIFT_UPDATE, this.data.needShowLevelGiftBtn);
  }

  /** One entry of the notice as a package; the diamond package's goods are its preferred list when it has one. */
  readLevelPacketData(msg: GradePacketMsg): LevelPackageInfo {
    const pkg = new LevelPackageInfo();
    pkg.id = msg.id ?? 0;
    pkg.grade = msg.grade ?? 0;
    pkg.price = msg.price ?? 0;
    pkg.discount = msg.discount ?? 0;
    pkg.diamondStr = msg.preferPacket || msg.packet || "";
    return pkg;
  }

  /**
   * The free state of one entry. The notice's highest claimed id is taken first, so an entry that comes before
   * the claimed one with the next lower id is still judged against it.
   */
  getState1(packetMsg: GradePacketMsg, msg: { allPacket?: readonly GradePacketMsg[]; receiveSite?: number }): number {
    const receiveSite = msg.receiveSite ?? 0;
    this.data.takeClaimedPackages(msg.allPacket ?? [], receiveSite);
    return this.data.freePackageState({ id: packetMsg.id ?? 0, grade: packetMsg.grade ?? 0 }, receiveSite);
  }

  getState2(packetMsg: GradePacketMsg, msg: { buySite?: number }): number {
    return this.data.diamondPackageState({ id: packetMsg.id ?? 0 }, msg.buySite ?? 0);
  }

  // The welfare switches of the login.

  onWelfareOpenHandler(packet: PacketIn): void {
    let msg: WelfareOpenMsg;
    try {
      msg = packet.readBody(WelfareOpenMsg);
    } catch (error) {
      Trace.error("WelfareManager: the welfare switches do not decode", error);
      return;
    }
    const info = this.playerInfo;
    info.isSignOpen = msg.isSignOpen === true;
    info.isPassOpen = msg.isPassOpen === true;
    info.isTargetOpen = msg.isTargetOpen === true;
    // Committed, so a change raises IS_BIND_VERTIFY_PROMPTED and the prompt's check runs again.
    info.beginChanges();
    info.isBindVertifyPrompted = msg.isBindVertifyPrompted === true;
    info.commit();
    Bus.Instance.dispatchEvent(GameNotify.REFRESH_TOPTOOLS);
  }

  // The battle pass.

  /** The pass state: the index, the seconds left and the phase only when above 0; a notice without a body is none. */
  __passRewardInfoHandler(packet: PacketIn): void {
    const msg = this.readPassNotice(packet, PassRewardInfoMsg, "the pass state");
    if (!msg) return;
    const data = this.data;
    const pass = data.passRewardInfo;
    if ((msg.leftTime ?? 0) > 0) pass.leftTime = msg.leftTime!;
    if ((msg.state ?? 0) > 0) pass.state = msg.state!;
    if ((msg.passIndex ?? 0) > 0) pass.passIndex = msg.passIndex!;
    pass.rewardGrade = msg.rewardGrade ?? 0;
    data.passExp = msg.exp ?? 0;
    data.passGrade = msg.grade ?? 0;
    pass.isPay = msg.isPay === true;
    pass.setBaseReward(msg.baseReward ?? new Uint8Array(0));
    pass.setAdvanceReward(msg.advancedReward ?? new Uint8Array(0));
    pass.isPayLuxury = msg.isPayLuxury === true;
    // A notice without the luxury field leaves the luxury claims; the decoded record holds only the fields sent.
    pass.setLuxuryReward(Object.hasOwn(msg, "luxuryReward") ? msg.luxuryReward : null);
    Bus.Instance.dispatchEvent(PassEvent.RECEIVE_PASS_REWARD);
  }

  /** The task list: op type 1 replaces it, another adds and updates; an `exp` of 0 leaves experience and grade. */
  __passTaskInfoHandler(packet: PacketIn): void {
    const msg = this.readPassNotice(packet, PassTaskInfoMsg, "the pass tasks");
    if (!msg) return;
    const model = this.data.passTaskModel;
    model.dayFreshNum = msg.dayFreshNum ?? 0;
    model.weekFreshNum = msg.weekFreshNum ?? 0;
    model.opType = msg.opType ?? 0;
    this.takePassProgress(msg.exp ?? 0, msg.grade ?? 0);
    if (model.opType === PASS_TASKS_REPLACED) model.taskListData = [];
    model.applyTasks(firstEntries(msg.passTask ?? [], PassTaskModel.MAX_TASKS, "WelfareManager: pass tasks"));
    Bus.Instance.dispatchEvent(PassEvent.PASS_TASK_FRESH);
  }

  /** Some tasks changed (a claim, a refresh). */
  __passTaskFreshHandler(packet: PacketIn): void {
    const msg = this.readPassNotice(packet, PassTaskFreshMsg, "the pass task change");
    if (!msg) return;
    const model = this.data.passTaskModel;
    model.dayFreshNum = msg.dayFreshNum ?? 0;
    model.weekFreshNum = msg.weekFreshNum ?? 0;
    this.takePassProgress(msg.exp ?? 0, msg.grade ?? 0);
    model.applyTasks(firstEntries(msg.status ?? [], PassTaskModel.MAX_TASKS, "WelfareManager: pass task change"));
    Bus.Instance.dispatchEvent(PassEvent.PASS_TASK_FRESH, true);
  }

  private takePassProgress(exp: number, grade: number): void {
    if (exp === 0) return;
    this.data.passExp = exp;
    this.data.passGrade = grade;
  }

  /** The notice's body, or null when it has none (ignored) or does not decode (logged). */
  private readPassNotice<T extends object>(packet: PacketIn, type: MessageType<T>, what: string): T | null {
    if (packet.Len <= PacketIn.HEADER_SIZE) return null;
    try {
      return packet.readBody(type);
    } catch (error) {
      Trace.error(`WelfareManager: ${what} does not decode`, error);
      return null;
    }
  }

  // Binding.

  /** Phone (type 1) and mail (type 2) checks share one reply; another type is logged and left. */
  onMailCheckInfoHandler(packet: PacketIn): void {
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
    const check = { state: msg.state ?? 0, isFirstOpen: msg.isFirstOpen === true, agree: msg.agree === true };
    this.bindStates.set(kind, check);
    if (check.agree) this.bindMailSelectPrivacy = true;
    if (check.state === BindState.CLOSED) this.openBindKinds.delete(kind);
    else this.openBindKinds.add(kind);
    if (kind === BindKind.PHONE) {
      this.bindPhoneState = check.state;
      this.bindPhoneTabFirstOpen = check.isFirstOpen;
    } else {
      this.bindMailState = check.state;
      this.bindMailTabFirstOpen = check.isFirstOpen;
    }
    if (this.bindRed(kind, check)) this.redBindKinds.add(kind);
    else this.redBindKinds.delete(kind);
    if (kind === BindKind.PHONE) this.checkBindVertifyAlert();
    Bus.Instance.dispatchEvent(MailEvent.WELFARE_BIND_STATE, kind, check);
  }

  /** A tab never opened, or a phone reward to take, deserves a dot; a finished binding none. */
  private bindRed(kind: number, check: BindCheck): boolean {
    if (check.state === BindState.CLOSED) return false;
    if (kind === BindKind.PHONE) {
      if (check.state === BindState.PHONE_REWARD) return true;
      return check.state === BindState.PHONE_UNBOUND && !check.isFirstOpen;
    }
    return check.state !== BindState.MAIL_DONE && !check.isFirstOpen;
  }

  /** Queues the phone prompt once per run, when the feature is open, the player unprompted and the phone unbound. */
  checkBindVertifyAlert(): void {
    if (!this.isReachOpenBindCon(BindKind.PHONE)) return void Trace.info("绑定手机开启条件未达到");
    if (this.playerInfo.isBindVertifyPrompted) return void Trace.info("已提示过绑定手机");
    if (this.bindPhoneState !== BindState.PHONE_UNBOUND) return void Trace.info("绑定手机状态不为1");
    if (this.isBindVertifyAlert) return;
    this.isBindVertifyAlert = true;
    this.queueBindPhoneAlert();
  }

  private queueBindPhoneAlert(): void {
    GameBaseQueueManager.Instance.addAction(new BindPhoneAlertAction(this), true);
  }

  canShowBindPhoneAlert(): boolean {
    return (
      SceneMgr.Instance.currentType === SceneType.SPACE_SCENE &&
      !NewbieBaseActionMediator.isExistNewbieMask &&
      !WndMgr.Instance.isShowing(LEVEL_UP_WND)
    );
  }

  showBindPhoneAlert(): void {
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    this.firstOpenBindPhoneAlert();
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, t("BindVertify.alertGoBindPhone"), null, null, (ok) => {
      if (!ok) return;
      WindowCloser.closeWindows();
      ModuleMgr.Instance.open(Ent.Welfare!, { str: t("welfareWnd.tabTitle.bindPhone") });
    });
  }

  /** The prompt left the queue so the actions behind it run; it comes back after the next scene switch. */
  bindPhoneAlertDeferred(): void {
    if (this.bindAlertParked) return;
    this.bindAlertParked = true;
    Bus.Instance.addEventListener(GameNotify.SWITCH_SCENE, this.rearmBindPhoneAlert, this);
  }

  rearmBindPhoneAlert(): void {
    Bus.Instance.removeEventListener(GameNotify.SWITCH_SCENE, this.rearmBindPhoneAlert, this);
    this.bindAlertParked = false;
    this.queueBindPhoneAlert();
  }

  firstOpenBindPhoneTab(): void {
    this.sendBindOp(BindOp.FIRST_OPEN_TAB, BindKind.PHONE);
  }

  firstOpenBindMailTab(): void {
    this.sendBindOp(BindOp.FIRST_OPEN_TAB, BindKind.MAIL);
  }

  firstOpenBindPhoneAlert(): void {
    this.sendBindOp(BindOp.PHONE_ALERT_SHOWN, BindKind.PHONE);
  }

  recvBindPhoneReward(): void {
    this.sendBindOp(BindOp.PHONE_REWARD, BindKind.PHONE);
  }

  private sendBindOp(op: number, type: number): void {
    Socket.Instance.send(SendProtocolType.C_MAIL_CHECK, MailCheckMsg.create({ op, type }));
  }

  // Follow-us.

  /** Link states by type, merged into those known: an answer to one link's op names that link only. */
  onRecvFollowUsInfo(packet: PacketIn): void {
    let msg: FollowUsInfoMsg;
    try {
      msg = packet.readBody(FollowUsInfoMsg);
    } catch (error) {
      Trace.error("WelfareManager: the follow-us states do not decode", error);
      return;
    }
    for (const link of firstEntries(msg.links ?? [], FOLLOW_US_MAX_LINKS, "WelfareManager: follow-us links")) {
      const type = link.type ?? 0;
      if (!this.followStateDic.has(type) && this.followStateDic.size >= FOLLOW_US_MAX_LINKS) {
        Trace.warn("WelfareManager: too many follow-us links, refused", type);
        continue;
      }
      this.followStateDic.set(type, link.state ?? 0);
    }
    Bus.Instance.dispatchEvent(FollowUsEvent.FOLLOWUS_DATA_EVENT);
  }

  opFollowUs(op: number, type: number): void {
    Socket.Instance.send(SendProtocolType.C_FOLLOW_US, FollowUsReqMsg.create({ op, type }));
  }

  /** Whether the player may act now: no campaign state in the way and not inside a room. */
  checkScene(): boolean {
    const tip = MapKindHelper.getCampaignTips();
    if (tip) {
      Tip.Instance.show(tip);
      return false;
    }
    const scene = SceneMgr.Instance.currentType;
    if (scene === SceneType.PVE_ROOM_SCENE || scene === SceneType.PVP_ROOM_SCENE || scene === SceneType.WARLORDS_ROOM) {
      Tip.Instance.show(Lang.Instance.GetTranslation("dayGuide.DayGuideManager.command03"));
      return false;
    }
    return true;
  }

  /** Op 1 asks for the online gift's state, op 2 draws: the controller's request, for callers without the window. */
  sendOnlineRewardReq(op: number): void {
    WelfareCtrl.Instance.sendOnlineRewardReq(op);
  }

  /** The online gift's state is kept from start-up on: the top bar asks for it before the window is opened. */
  __onlineRewardHandler(packet: PacketIn): void {
    this.ctrlData.onlineGiftInfo.readNotice(packet);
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

  /** Op 1 buys the pass at `grade`; the state notice that answers tells what was bought. */
  reqPassBuy(op: number, grade: number): void {
    Socket.Instance.send(SendProtocolType.C_PASS_BUY, CommonMsg.create({ param1: op, param2: grade }));
  }

  /** Where a task of a type is done is the task feature's to say; until it is joined the wish is logged. */
  switchScene(taskType: number): void {
    Trace.info("[WelfareManager] switchScene", taskType);
  }

  /** No task type leads anywhere yet, so the task rows offer no go button that would do nothing. */
  canSwitchScene(_taskType: number): boolean {
    return false;
  }

  /**
   * A follow-us link has a reward waiting, or the page was not seen this month (server time); never while the page
   * is not offered, since the player could not open it to clear the dot.
   */
  get redPointFollowUs(): boolean {
    if (!followUsOffered()) return false;
    const links = rows<{ Type: number }>(TplType.t_s_followuslink);
    if (links.some((link) => this.followStateDic.get(Number(link.Type)) === 1)) return true;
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
