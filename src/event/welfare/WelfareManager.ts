// Stand-in for the welfare side: the start-up requests the top bar makes for it, and whether any of its
// rewards (sign-in, funds, passes, cards, online gift) waits to be collected, as its notices will tell.
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { CommonMsg } from "../../proto/generated/player";

export class WelfareManager {
  static _instance: WelfareManager | null = null;

  static get Instance(): WelfareManager {
    return (WelfareManager._instance ??= new WelfareManager());
  }

  hasRedDot = false;
  /** The growth fund's payment state; 4: nothing more to show. */
  isPay = 0;
  /** The seven-day login rewards, once their information came. */
  sevenLoginRewards: unknown[] = [];
  /** The pass requests made, as (reward or task, arguments). */
  passRequests: [string, number[]][] = [];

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
}
