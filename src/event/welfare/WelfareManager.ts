// Stand-in for the welfare side: the start-up requests the top bar makes for it, the follow-us red dot and
// the binding rewards' open conditions and red flags, as its notices will fill them.
import { GameSettings } from "../../core/settings/GameSettings";
import { rows } from "../../data/templates/lookups/tableReader";
import { TplType } from "../../data/templates/TplType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { CommonMsg } from "../../proto/generated/player";
import { keepSingleton } from "../../core/Singletons";

/** The setting holding the month (1 to 12, server time) in which the follow-us page was last seen. */
export const FOLLOW_US_DAY_KEY = "FollowUs_DayKey";

/** The binding features: the phone and the mail. */
export const BindKind = { PHONE: 1, MAIL: 2 } as const;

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
