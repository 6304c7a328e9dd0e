// Every friend request. Each fills one message and sends it; the answers come back as notices that
// `FriendMgr` reads, so nothing here changes a record.
import { Trace } from "../../core/log/Trace";
import type { BaseSnsInfo } from "../../hero/model/Thane";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { BatchAddRelationshipMsg, ChatStateMsg, FriendMoveMsg, FriendSearchNameMsg } from "../../proto/generated/chat";
import { FriendReqMsgActMsg, RelationshipMsg } from "../../proto/generated/friend";
import { FriendGroupMsg, FriendSearchReqMsg } from "../../proto/generated/simple";

/** A number field of the personal-data record, 0 when it holds none. */
function numberOf(record: BaseSnsInfo, field: keyof BaseSnsInfo): number {
  const value = Number(record[field] ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export class FriendSocketOut {
  static sendAddAllFriend(userIds: readonly number[], relation: number): void {
    const msg = BatchAddRelationshipMsg.create({ relation, otherId: userIds.slice() });
    Socket.Instance.send(S.CH_BATCHADD_RELATIONSHIP, msg);
  }

  static sendAddFriendRequest(nickName: string, relation: number, reqId = ""): void {
    Socket.Instance.send(S.U_CH_ADD_RELATIONSHIP, RelationshipMsg.create({ nickName, relation, reqId }));
  }

  static sendFriendAddConfirm(nickName: string): void {
    Socket.Instance.send(S.U_CH_FRIENDADD_CONFIRM, RelationshipMsg.create({ nickName }));
  }

  static sendRemoveFriendRequest(userId: number): void {
    Socket.Instance.send(S.U_CH_REMOVE_RELATIONSHIP, RelationshipMsg.create({ otherId: userId }));
  }

  static sendRecommendFriend(): void {
    Socket.Instance.send(S.U_CH_RECOMMENDLIST);
  }

  static sendAddGroup(groupName: string): void {
    Socket.Instance.send(S.CH_ADD_GROUP, FriendGroupMsg.create({ groupName }));
  }

  static sendDelGroup(groupId: number): void {
    Socket.Instance.send(S.CH_DEL_GROUP, FriendGroupMsg.create({ groupId }));
  }

  static sendRenameGroup(groupId: number, groupName: string): void {
    Socket.Instance.send(S.CH_RENAME_GROUP, FriendGroupMsg.create({ groupId, groupName }));
  }

  static sendMoveFriend(friendId: number, groupId: number): void {
    Socket.Instance.send(S.CH_FRIEND_MOVE, FriendMoveMsg.create({ firendId: friendId, groupId }));
  }

  static sendReqChatState(userId: number): void {
    Socket.Instance.send(S.CH_CHAT_STATE, ChatStateMsg.create({ userId }));
  }

  static sendReqFriendMsgList(op = 0, reqId = ""): void {
    Socket.Instance.send(S.CH_FRIEND_REQMSG_ACT, FriendReqMsgActMsg.create({ op, reqId }));
  }

  /** Asks whether the player and the other are on a black list; the answer is `U_CH_INBLACK_LIST`. */
  static sendReqBlackList(userId: number): void {
    Socket.Instance.send(S.CH_INBLACK_LIST, RelationshipMsg.create({ otherId: userId }));
  }

  /** A search by personal data; nothing is sent without a record. */
  static sendFindFriend(record: BaseSnsInfo | null | undefined, pageIndex: number): void {
    if (!record) {
      Trace.warn("[FriendSocketOut] search by personal data without a record; not sent");
      return;
    }
    const msg = FriendSearchReqMsg.create({
      sex: numberOf(record, "sex"),
      birthMonth: numberOf(record, "birthMonth"),
      birthDay: numberOf(record, "birthDay"),
      starId: numberOf(record, "horoscope"),
      bloodType: numberOf(record, "bloodType"),
      country: numberOf(record, "country"),
      province: numberOf(record, "province"),
      city: numberOf(record, "city"),
      pageIndex,
    });
    Socket.Instance.send(S.CH_FRIEND_SEARCH, msg);
  }

  /** A search by name; nothing is sent for an empty name. */
  static sendFindFriendByName(nickName: string): void {
    if (!nickName) return;
    Socket.Instance.send(S.CH_FRIEND_SEARCH_NICKNAME, FriendSearchNameMsg.create({ nickName }));
  }
}
