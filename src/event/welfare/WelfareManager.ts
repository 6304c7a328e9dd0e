// Stand-in for the welfare side: the start-up requests the top bar makes for it, the follow-us red dot and
// the binding rewards' open conditions and red flags, as its notices will fill them.
import { GameSettings } from "../../core/settings/GameSettings";
import { rows } from "../../data/templates/lookups/tableReader";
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

  /** The pass requests made, as (reward or task, arguments). */
  passRequests: [string, number[]][] = [];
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
  }

  dispose(): void {
    if (!this.listening) return;
    this.listening = false;
    PacketQueue.cancel(AcceptProtocolType.U_C_MAIL_CHECK, this, this.__bindStateHandler);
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

  /** The pass's own requests come with the pass protocol; until then they are only kept. */
  reqPassRewardInfo(op: number, index: number, id: number): void {
    this.passRequests.push(["reward", [op, index, id]]);
  }

  reqPassTaskInfo(): void {
    this.passRequests.push(["task", []]);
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
