import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { Player } from "../../hero/model/Player";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { FriendAddedListMsg, FriendReqMsgActMsg } from "../../proto/generated/friend";
import { FriendEvent } from "./FriendEvent";
import type { FriendGroupInfo, FriendItemCellInfo } from "./FriendItemCellInfo";
import { keepSingleton } from "../../core/Singletons";
import { Trace } from "../../core/log/Trace";

/** The hero's grade from which friend requests are shown. */
const INVITE_GRADE = 6;

/** A player who asked to become the player's friend. */
export interface FriendInviteInfo {
  id: number;
  nickName: string;
  grades: number;
  sex: number;
  reqId: string;
  job: number;
}

export class FriendMgr extends EventBase {
  static _instance: FriendMgr | null = null;
  /** Whether the recommended players light the social button's dot. */
  static SHOW_RED_DOT = false;
  /** Invitations shown on the tool bar. */
  toolInviteFriendList: FriendInviteInfo[] = [];
  recommendList: unknown[] = [];
  /** The number of friends. */
  countFriend = 0;
  friends: FriendItemCellInfo[] = [];
  groups: FriendGroupInfo[] = [];
  /** The pending-request answer is listened to from the first request on. */
  listening = false;

  static get Instance(): FriendMgr {
    return (FriendMgr._instance ??= keepSingleton(FriendMgr, new FriendMgr()));
  }

  static getInstance(): FriendMgr {
    return FriendMgr.Instance;
  }

  /** Starts the lists from the first page of the login's friend list. */
  setup(friends: FriendItemCellInfo[], groups: FriendGroupInfo[]): void {
    this.friends = [];
    this.groups = [];
    this.addFriends(friends, groups);
  }

  /** Adds a later page. */
  addFriends(friends: FriendItemCellInfo[], groups: FriendGroupInfo[]): void {
    this.friends.push(...friends);
    this.groups.push(...groups);
    this.countFriend = this.friends.length;
  }

  /** The friends whose farm may be visited: every friend. */
  getListForFarmFriend(): FriendItemCellInfo[] {
    return this.friends.slice();
  }

  /** The friends whose pasture may be visited: their attached farm state says it is open. */
  getListForPasture(): FriendItemCellInfo[] {
    return this.friends.filter((friend) => friend.farmStateInfo?.isOpenPasture === true);
  }

  /** A private-chat friend's record was brought up to date: its watchers hear it with the friend's profile. */
  updatePrivatePerson(friend: FriendItemCellInfo): void {
    this.dispatchEvent(FriendEvent.FRIEND_CHANGE, friend.snsInfo);
  }

  /** Asks for the pending friend requests; the answer fills `toolInviteFriendList`. */
  sendReqAddFriendList(): void {
    this.sendReqFriendMsgList();
  }

  sendReqFriendMsgList(op = 0, reqId = ""): void {
    if (!this.listening) PacketQueue.listen(A.U_CH_FRIEND_ADDED_LIST, this, this.__addedListHandler);
    this.listening = true;
    Socket.Instance.send(S.CH_FRIEND_REQMSG_ACT, FriendReqMsgActMsg.create({ op, reqId }));
  }

  /** A request already listed (same request id) is replaced, so a repeated answer does not show it twice. */
  addToolInviteFriend(info: FriendInviteInfo): void {
    const list = this.toolInviteFriendList;
    const at = list.findIndex((held) => held.reqId === info.reqId);
    if (at >= 0) list[at] = info;
    else list.push(info);
  }

  /** Stand-in until the friend requests are wired: the request is logged, nothing is sent. */
  sendAddFriend(nickName: string, relation: number): void {
    Trace.warn("[FriendMgr] friend requests are not wired yet; not sent", nickName, relation);
  }

  /** Stand-in until the friend requests are wired: the removal is logged, nothing is sent. */
  sendRemoveFriend(userId: number): void {
    Trace.warn("[FriendMgr] friend removal is not wired yet; not sent", userId);
  }

  __addedListHandler(pkg: PacketIn): void {
    if (Player.Instance.thane.grades < INVITE_GRADE) return;
    const msg = pkg.readBody(FriendAddedListMsg);
    for (const entry of msg.list ?? [])
      this.addToolInviteFriend({
        id: entry.userId ?? 0,
        nickName: entry.nickName ?? "",
        grades: entry.grades ?? 0,
        sex: entry.sex ?? 0,
        reqId: entry.reqId ?? "",
        job: entry.job ?? 0,
      });
    Bus.Instance.dispatchEvent(FriendEvent.INVITE_UPDATE);
  }
}
