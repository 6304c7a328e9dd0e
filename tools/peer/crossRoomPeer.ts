// The test peer's cross-server room hall. A create opens a room of the player's kind with the player in seat 0
// (the owner) and a guest in seat 1; ready, cancel and a kick answer with the result and a new snapshot; a
// start is refused until every seat but the owner's is ready; a join finds only the peer's own room. A test
// can put the player out of the room (`kickSelf`).
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  CrossRoomInfoMsg,
  CrossRoomInviteListMsg,
  CrossRoomKickOutMsg,
  CrossRoomOpReqMsg,
  CrossRoomOpRspMsg,
  CrossRoomPosPB,
  RoomPlayerMsg,
} from "../../src/proto/generated/room";
import { CrossRoomOp } from "../../src/pve/map/CampaignSocketOutManager";
import { CrossRoomResult } from "../../src/pve/room/CrossRoomResult";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The peer's refusals: no such room, or a start before everyone is ready. */
export const CROSS_ROOM_NOT_FOUND = 2;
export const CROSS_ROOM_NOT_READY = 3;
export const GUEST_KEY = "s2:guest";
/** Requests kept for a test to look at: the latest ones. */
export const CROSS_REQUESTS_KEPT = 200;

interface PeerSeat {
  pos: number;
  armyKey: string;
  readyState: number;
}

interface PeerCrossRoom {
  roomId: string;
  roomType: number;
  seats: PeerSeat[];
  checkReward: boolean;
}

export class CrossRoomPeer {
  requests: CrossRoomOpReqMsg[] = [];
  room: PeerCrossRoom | null = null;
  private peer: GamePeer | null = null;
  private rooms = 0;

  constructor(
    readonly selfKey: string,
    readonly nickName: string,
  ) {}

  install(peer: GamePeer): void {
    this.peer = peer;
    peer.answer(C.C_CROSS_ROOM_OP, (request) => this.answer(request.readBody(CrossRoomOpReqMsg)));
  }

  answer(req: CrossRoomOpReqMsg): PeerPacket[] {
    this.requests.push(req);
    if (this.requests.length > CROSS_REQUESTS_KEPT) this.requests.shift();
    const room = this.room;
    switch (req.op) {
      case CrossRoomOp.CREATE_ROOM:
        this.room = {
          roomId: `cross-${++this.rooms}`,
          roomType: req.roomType,
          seats: [
            { pos: 0, armyKey: this.selfKey, readyState: 0 },
            { pos: 1, armyKey: GUEST_KEY, readyState: 0 },
          ],
          checkReward: false,
        };
        return [this.result(req), this.snapshot()];
      case CrossRoomOp.JOIN_ROOM:
        if (!room || room.roomId !== req.roomId) return [this.result(req, CROSS_ROOM_NOT_FOUND)];
        return [this.result(req), this.snapshot()];
      case CrossRoomOp.EXIT_ROOM:
        this.room = null;
        return [this.result(req)];
      case CrossRoomOp.PLAYER_READY:
      case CrossRoomOp.CANCEL_READY:
        return this.setReady(req, req.op === CrossRoomOp.PLAYER_READY ? 1 : 0);
      case CrossRoomOp.START: {
        const ready = room?.seats.every((seat) => seat.readyState !== 0 || seat.armyKey === this.selfKey);
        return [this.result(req, ready ? CrossRoomResult.SUCCESS : CROSS_ROOM_NOT_READY)];
      }
      case CrossRoomOp.KICK_PLAYER:
        if (!room) return [this.result(req, CROSS_ROOM_NOT_FOUND)];
        room.seats = room.seats.filter((seat) => seat.armyKey !== req.armyKey);
        return [this.result(req), this.snapshot()];
      case CrossRoomOp.GET_INVITE_LIST:
        return [{ code: C.U_C_CROSS_ROOM_INVITE_LIST, message: CrossRoomInviteListMsg.create({ inviterList: [this.member("s3:friend", "Friend")] }) }];
      case CrossRoomOp.SELECT:
      case CrossRoomOp.CANCEL_SELECT:
        if (room) room.checkReward = req.op === CrossRoomOp.SELECT;
        return [this.result(req), this.snapshot()];
      default:
        return [this.result(req)];
    }
  }

  /** The guest marks itself ready, as another server's player would. */
  guestReady(): void {
    const seat = this.room?.seats.find((known) => known.armyKey === GUEST_KEY);
    if (!seat) return;
    seat.readyState = 1;
    this.push(this.snapshot());
  }

  /** The room puts the player out. */
  kickSelf(): void {
    this.room = null;
    this.push({ code: C.U_C_CROSS_ROOM_KICK_OUT_MSG, message: CrossRoomKickOutMsg.create({}) });
  }

  private setReady(req: CrossRoomOpReqMsg, state: number): PeerPacket[] {
    const seat = this.room?.seats.find((known) => known.armyKey === this.selfKey);
    if (!seat) return [this.result(req, CROSS_ROOM_NOT_FOUND)];
    seat.readyState = state;
    return [this.result(req), this.snapshot()];
  }

  private result(req: CrossRoomOpReqMsg, ret = CrossRoomResult.SUCCESS): PeerPacket {
    const message = CrossRoomOpRspMsg.create({ op: req.op, ret, roomType: req.roomType });
    return { code: C.U_C_CROSS_ROOM_RES, message };
  }

  private snapshot(): PeerPacket {
    const room = this.room;
    const message = CrossRoomInfoMsg.create(
      room
        ? {
            roomId: room.roomId,
            roomType: room.roomType,
            count: room.seats.length,
            capacity: 4,
            roomMasterKey: this.selfKey,
            selfKey: this.selfKey,
            surplusTimes: 3,
            checkReward: room.checkReward,
            roomPlayer: room.seats.map((seat) =>
              this.member(seat.armyKey, seat.armyKey === this.selfKey ? this.nickName : "Guest"),
            ),
            roomPos: room.seats.map((seat) => CrossRoomPosPB.create(seat)),
          }
        : {},
    );
    return { code: C.U_C_CROSS_ROOM_INFO, message };
  }

  private member(armyKey: string, nickName: string): RoomPlayerMsg {
    return RoomPlayerMsg.create({ armyKey, nickName, serverName: armyKey.split(":")[0] });
  }

  private push(packet: PeerPacket): void {
    if (!this.peer) throw new Error("CrossRoomPeer: not installed on a peer");
    this.peer.send(packet);
  }
}
