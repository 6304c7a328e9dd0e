// The test peer's friends: the chat peer's players are the server's other players. It answers add and
// remove (friend or black list, one or many), the black-list query, groups (add, rename, delete, move),
// searches by name and by personal data, recommendations, and the pending incoming requests (list, accept
// one or all, ignore one or all); `login`, `logout` and `invite` make the notices a test sends. A name it
// does not know is refused with a notice, as a server does.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  BatchAddRelationshipMsg,
  FriendMoveMsg,
  FriendSearchNameMsg,
  FriendSearchResultMsg,
} from "../../src/proto/generated/chat";
import {
  FriendAddedListMsg,
  FriendAddedMsg,
  FriendPlayerListMsg,
  FriendReqMsgActMsg,
  RecommendListMsg,
  RelationshipMsg,
  type FriendPlayer,
} from "../../src/proto/generated/friend";
import { FriendGroupMsg, FriendInfoMsg, FriendSearchReqMsg } from "../../src/proto/generated/simple";
import { FriendReqOp } from "../../src/social/friends/FriendReqOp";
import { OnlineState } from "../../src/hero/others/OnlineState";
import { RelationType } from "../../src/hero/others/RelationType";
import { CHAT_PLAYERS, type ChatPeerPlayer } from "./chatPeer";
import type { Message } from "../../src/proto/fieldKinds";
import type { MessageType } from "../../src/proto/MessageType";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** Search rows per page, as the client pages them. */
export const FRIEND_SEARCH_PAGE = 8;
/** The notice text of a refused add. */
export const UNKNOWN_PLAYER_NOTICE = "no such player";
/** Requests kept for a test to look at: the latest ones. */
export const FRIEND_REQUESTS_KEPT = 200;

export class FriendPeer {
  players: readonly ChatPeerPlayer[];
  /** The player's relation to each other player, by user id. */
  relations = new Map<number, number>();
  /** The player's groups, by id, and each friend's group. */
  groups = new Map<number, string>();
  friendGroup = new Map<number, number>();
  nextGroupId = 1;
  /** Incoming friend requests not yet answered, oldest first. */
  pending: FriendAddedMsg[] = [];
  nextReqId = 1;
  /** The latest requests, as code and body, oldest first. */
  requests: { code: number; body: unknown }[] = [];

  constructor(players: readonly ChatPeerPlayer[] = CHAT_PLAYERS) {
    this.players = players;
  }

  install(peer: GamePeer): void {
    const on = <T extends object>(code: number, type: MessageType<T> | null, reply: (body: T) => PeerPacket[]) =>
      peer.answer(code, (request) => {
        const body = type ? request.readBody(type) : null;
        this.requests.push({ code, body });
        if (this.requests.length > FRIEND_REQUESTS_KEPT) this.requests.shift();
        return reply(body as T);
      });
    on(C.U_CH_ADD_RELATIONSHIP, RelationshipMsg, (req) => {
      // Agreeing to a pending request answers it.
      if (req.reqId) this.pending = this.pending.filter((held) => held.reqId !== req.reqId);
      return this.add(this.byName(req.nickName), req.relation, req.nickName);
    });
    on(C.CH_FRIEND_REQMSG_ACT, FriendReqMsgActMsg, (req) => this.requestAct(req.op, req.reqId));
    on(C.CH_BATCHADD_RELATIONSHIP, BatchAddRelationshipMsg, (req) =>
      req.otherId.flatMap((id) => this.add(this.byId(id), req.relation, String(id))),
    );
    on(C.U_CH_REMOVE_RELATIONSHIP, RelationshipMsg, (req) => this.remove(req.otherId));
    on(C.CH_INBLACK_LIST, RelationshipMsg, (req) => [
      this.packet(
        C.U_CH_INBLACK_LIST,
        RelationshipMsg.create({
          otherId: req.otherId,
          result: this.relations.get(req.otherId) === RelationType.BLACKLIST,
        }),
      ),
    ]);
    on(C.CH_ADD_GROUP, FriendGroupMsg, (req) => {
      const groupId = this.nextGroupId++;
      this.groups.set(groupId, req.groupName);
      return [this.packet(C.U_CH_ADD_GROUP, FriendGroupMsg.create({ groupId, groupName: req.groupName }))];
    });
    on(C.CH_RENAME_GROUP, FriendGroupMsg, (req) => {
      if (!this.groups.has(req.groupId)) return [];
      this.groups.set(req.groupId, req.groupName);
      return [this.packet(C.U_CH_RENAME_GROUP, FriendGroupMsg.create(req))];
    });
    on(C.CH_DEL_GROUP, FriendGroupMsg, (req) => {
      if (!this.groups.delete(req.groupId)) return [];
      for (const [id, group] of this.friendGroup) if (group === req.groupId) this.friendGroup.set(id, 0);
      return [this.packet(C.U_CH_DEL_GROUP, FriendGroupMsg.create({ groupId: req.groupId }))];
    });
    on(C.CH_FRIEND_MOVE, FriendMoveMsg, (req) => {
      if (this.relations.get(req.firendId) !== RelationType.FRIEND) return [];
      if (req.groupId !== 0 && !this.groups.has(req.groupId)) return [];
      this.friendGroup.set(req.firendId, req.groupId);
      return [this.packet(C.U_CH_FRIEND_MOVE, FriendMoveMsg.create(req))];
    });
    on(C.CH_FRIEND_SEARCH_NICKNAME, FriendSearchNameMsg, (req) => {
      const found = this.players.filter((p) => req.nickName !== "" && p.nickName.includes(req.nickName));
      return [
        this.packet(
          C.U_CH_FRIEND_SEARCH_NICKNAME,
          FriendPlayerListMsg.create({ list: found.map((p) => this.friendPlayer(p)) }),
        ),
      ];
    });
    on(C.CH_FRIEND_SEARCH, FriendSearchReqMsg, (req) => {
      const found = this.players.filter((p) => !req.sex || this.sexOf(p) === req.sex);
      const page = found.slice(req.pageIndex * FRIEND_SEARCH_PAGE, (req.pageIndex + 1) * FRIEND_SEARCH_PAGE);
      const snsInfo = page.map((p) => ({
        userId: p.userId,
        nickname: p.nickName,
        sex: this.sexOf(p),
        headId: p.headId,
        signDesc: "selam",
      }));
      return [this.packet(C.U_CH_FRIEND_SEARCH, FriendSearchResultMsg.create({ totalRows: found.length, snsInfo }))];
    });
    on(C.U_CH_RECOMMENDLIST, null, () => {
      const free = this.players.filter((p) => !this.relations.has(p.userId)).map((p) => this.friendPlayer(p));
      const girlList = free.filter((p) => p.sex === 0);
      const boyList = free.filter((p) => p.sex === 1);
      return [this.packet(C.U_CH_RECOMMENDLIST, RecommendListMsg.create({ girlList, boyList }))];
    });
  }

  /** A pending request from another player, kept until answered; the push a test sends. */
  invite(player: ChatPeerPlayer): PeerPacket {
    const request = FriendAddedMsg.create({
      userId: player.userId,
      nickName: player.nickName,
      grades: player.level,
      sex: this.sexOf(player),
      reqId: `req${this.nextReqId++}`,
      job: player.job,
    });
    this.pending.push(request);
    return this.packet(C.U_CH_FRIEND_ADDED, request);
  }

  /** The list of pending requests, or an action on them: accepting makes friends, then the action is confirmed. */
  requestAct(op: number, reqId: string): PeerPacket[] {
    if (op === FriendReqOp.LIST)
      return [this.packet(C.U_CH_FRIEND_ADDED_LIST, FriendAddedListMsg.create({ list: this.pending }))];
    const all = op === FriendReqOp.ACCEPT_ALL || op === FriendReqOp.IGNORE_ALL;
    const answered = this.pending.filter((held) => all || held.reqId === reqId);
    if (answered.length === 0) return [];
    this.pending = this.pending.filter((held) => !answered.includes(held));
    const made =
      op === FriendReqOp.ACCEPT_ALL
        ? answered.flatMap((held) => this.add(this.byId(held.userId), RelationType.FRIEND, held.nickName))
        : [];
    return [...made, this.packet(C.U_CH_FRIEND_REQMSG_ACT, FriendReqMsgActMsg.create({ op, reqId }))];
  }

  /** The presence notices of a related player, for a test to send. */
  login(userId: number): PeerPacket {
    return this.packet(C.U_CH_FRIEND_LOGIN, RelationshipMsg.create({ otherId: userId }));
  }

  logout(userId: number): PeerPacket {
    return this.packet(C.U_CH_FRIEND_LOGOUT, RelationshipMsg.create({ otherId: userId }));
  }

  byName(nickName: string): ChatPeerPlayer | null {
    return this.players.find((p) => p.nickName === nickName) ?? null;
  }

  byId(userId: number): ChatPeerPlayer | null {
    return this.players.find((p) => p.userId === userId) ?? null;
  }

  /** Girls at even ids: both lists of a recommendation have someone in them. */
  sexOf(player: ChatPeerPlayer): number {
    return player.userId % 2;
  }

  add(player: ChatPeerPlayer | null, relation: number, asked: string): PeerPacket[] {
    const known = relation === RelationType.FRIEND || relation === RelationType.BLACKLIST;
    if (!player || !known) {
      const noticeMsg = `${UNKNOWN_PLAYER_NOTICE}: ${asked}`;
      return [
        this.packet(C.U_CH_FRIENDADD_CONFIRM, RelationshipMsg.create({ nickName: asked, result: false, noticeMsg })),
      ];
    }
    this.relations.set(player.userId, relation);
    this.friendGroup.set(player.userId, 0);
    return [this.packet(C.U_CH_ADD_RELATIONSHIP, this.friendInfo(player, relation))];
  }

  remove(userId: number): PeerPacket[] {
    if (!this.relations.delete(userId)) return [];
    this.friendGroup.delete(userId);
    return [this.packet(C.U_CH_REMOVE_RELATIONSHIP, RelationshipMsg.create({ otherId: userId }))];
  }

  friendInfo(player: ChatPeerPlayer, relation: number): FriendInfoMsg {
    return FriendInfoMsg.create({
      userId: player.userId,
      nickName: player.nickName,
      relation,
      grades: player.level,
      job: player.job,
      sex: this.sexOf(player),
      fightCapacity: 1000 + player.level,
      consortiaId: player.consortiaId,
      consortiaName: player.consortiaName,
      chatState: OnlineState.ONLINE,
      relationGrade: 1,
      groupId: this.friendGroup.get(player.userId) ?? 0,
      snsInfo: { userId: player.userId, nickname: player.nickName, headId: player.headId },
    });
  }

  friendPlayer(player: ChatPeerPlayer): FriendPlayer {
    return {
      playerId: player.userId,
      nickName: player.nickName,
      level: player.level,
      sex: this.sexOf(player),
      attack: 1000 + player.level,
      mapName: "Anadolu",
      headId: player.headId,
      job: player.job,
      frameId: 0,
    };
  }

  packet(code: number, message: Message): PeerPacket {
    return { code, message };
  }
}
