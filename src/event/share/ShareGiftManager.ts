// Share for gift: the share tasks and invited players from the server's notices, the four requests, and the
// top bar's red dot. The task notice that answers the opening request opens the window.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import type { MessageType } from "../../proto/MessageType";
import { ShareForGiftInfoMsg, ShareForGiftReqMsg, ShareInviteeListMsg } from "../../proto/generated/share";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ShareGiftModel } from "./ShareGiftModel";

/** The operations of `C_SHARE_FOR_GIFT`. */
export const ShareGiftOp = { USER_INFO: 0, SHARE_COMPLETE: 1, RECEIVE_REWARD: 2, FRIEND_INFO: 3 } as const;

/** Bounds on one notice: the share table holds a few dozen tasks, an invite list a few dozen players. */
const TASKS_MAX = 1000;
const FRIENDS_MAX = 500;

export class ShareGiftManager extends EventBase {
  static _instance: ShareGiftManager | null = null;

  static get Instance(): ShareGiftManager {
    return (ShareGiftManager._instance ??= keepSingleton(ShareGiftManager, new ShareGiftManager()));
  }

  model = new ShareGiftModel();

  setup(): void {
    this.model = new ShareGiftModel();
    PacketQueue.listen(A.U_C_SHARE_FOR_GIFT_INFO, this, this.handleShareGiftInfo);
    PacketQueue.listen(A.U_C_SHARE_FOR_GIFT_INVITEE_INFO, this, this.handleShareGiftFriendInfo);
  }

  sendShareGiftReq(op: number, taskId = 0): void {
    Socket.Instance.send(S.C_SHARE_FOR_GIFT, ShareForGiftReqMsg.create({ op, taskId }));
  }

  /** Asks for the tasks and the invite count; the answer opens the window. */
  sendReqUserInfo(): void {
    this.sendShareGiftReq(ShareGiftOp.USER_INFO);
  }

  /** Reports a share the channel confirmed. */
  sendReqShareComplete(): void {
    this.sendShareGiftReq(ShareGiftOp.SHARE_COMPLETE);
  }

  sendReqReceiveReward(taskId: number): void {
    this.sendShareGiftReq(ShareGiftOp.RECEIVE_REWARD, taskId);
  }

  /** Asks for the invited players; the answer opens the friend window. */
  sendReqFriendInfo(): void {
    this.sendShareGiftReq(ShareGiftOp.FRIEND_INFO);
  }

  /** A reward to take, or the window not yet opened in this run. */
  isShowRedPot(): boolean {
    return this.model.isCanReceiveReward() || !this.model.isShowRedPot;
  }

  handleShareGiftInfo(pkg: PacketIn): void {
    const msg = this.read(pkg, ShareForGiftInfoMsg, "task notice");
    if (!msg) return;
    this.model.updateTaskInfo(firstEntries(msg.tasks, TASKS_MAX, "[ShareGiftManager] share tasks"));
    this.model.inviteNumber = msg.count;
    if (msg.op === ShareGiftOp.USER_INFO) ModuleMgr.Instance.open(Ent.ShareGiftWnd!);
    else Bus.Instance.dispatchEvent(GameNotify.SHARE_GIFT_INFO_UPDATE);
  }

  handleShareGiftFriendInfo(pkg: PacketIn): void {
    const msg = this.read(pkg, ShareInviteeListMsg, "invitee notice");
    if (!msg) return;
    this.model.updateFriendInfo(firstEntries(msg.player, FRIENDS_MAX, "[ShareGiftManager] invited players"));
    ModuleMgr.Instance.open(Ent.ShareGiftMyFriendWnd!);
  }

  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[ShareGiftManager] unreadable ${what}, the share gift stays as it was`, error);
      return null;
    }
  }
}
