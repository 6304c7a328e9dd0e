// The test peer's plane crisis: a crisis room of the client's player (owner) and one mate, a game on map 1 with
// a reward node to transfer to, a small boss to fight and the end boss, ending half an hour after the peer's start.
// A transfer moves the own player to the node and takes its cost; every game choice is kept for a test to look at.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  CrisisGameOptMsg,
  CrisisInfoMsg,
  CrisisNodeOfferMsg,
  NodeInfo,
  PlayerInfo,
} from "../../src/proto/generated/crisis";
import { RoomMsg, RoomPlayerMsg } from "../../src/proto/generated/room";
import { RoomType } from "../../src/pve/room/RoomType";
import type { GamePeer, PeerPacket } from "./GamePeer";

export const CRISIS_ROOM_ID = 301;
export const CRISIS_MAP_ID = 1;
export const MATE_ID = 9002;
/** Start, transfer target, fight node and end boss; the event ids are those of the sample event table. */
export const CRISIS_NODES = { start: 1, transfer: 2, fight: 3, endBoss: 4 } as const;
const NODE_EVENTS: Record<number, number> = { 1: 0, 2: 501, 3: 503, 4: 502 };
export const TRANSFER_COST = 5;
/** How long a game lasts from the peer's start, in ms of the peer's clock. */
export const CRISIS_GAME_MS = 30 * 60_000;
/** Choices kept for a test: the latest ones only. */
export const CHOICES_KEPT = 100;

interface CrisisPlayer {
  userId: number;
  nickName: string;
  energy: number;
  nodeId: number;
  preNodeId: number;
  color: number;
  score: number;
}

export class CrisisPeer {
  choices: CrisisGameOptMsg[] = [];
  score = 0;
  readonly players: CrisisPlayer[];
  /** Peer time the game ends. */
  readonly endTime: number;

  constructor(selfId: number, selfName: string, now: () => number = () => Date.now()) {
    this.endTime = now() + CRISIS_GAME_MS;
    const at = CRISIS_NODES.start;
    this.players = [
      { userId: selfId, nickName: selfName, energy: 10, nodeId: at, preNodeId: at, color: 1, score: 0 },
      { userId: MATE_ID, nickName: "mate", energy: 10, nodeId: at, preNodeId: at, color: 2, score: 0 },
    ];
  }

  install(peer: GamePeer): void {
    peer.answer(C.C_PLANE_CRISIS_GAME_OPT, (request) => this.choose(request.readBody(CrisisGameOptMsg)));
  }

  /** The room creation notice with both members. */
  room(): PeerPacket {
    const roomPlayer = this.players.map((p, i) =>
      RoomPlayerMsg.create({
        roomId: CRISIS_ROOM_ID,
        playerId: p.userId,
        nickName: p.nickName,
        currentRoomIndex: i,
        onlineState: true,
      }),
    );
    const [owner] = this.players;
    const message = RoomMsg.create({
      roomId: CRISIS_ROOM_ID,
      masterId: owner!.userId,
      roomType: RoomType.CRISIS,
      capacity: 3,
      roomPlayer,
    });
    return { code: C.U_C_CAMPAIGN_ROOM_CREATE, message };
  }

  game(): PeerPacket {
    const nodeInfos = Object.entries(NODE_EVENTS).map(([nodeId, eventId]) =>
      NodeInfo.create({ nodeId: Number(nodeId), eventId, status: 1 }),
    );
    const playerInfos = this.players.map((p) => PlayerInfo.create({ ...p }));
    const message = CrisisInfoMsg.create({
      endTime: this.endTime,
      mapId: CRISIS_MAP_ID,
      score: this.score,
      totalScore: 600,
      nodeInfos,
      playerInfos,
    });
    return { code: C.U_C_PLANE_CRISIS_INFO, message };
  }

  transferOffer(): PeerPacket {
    return {
      code: C.U_C_PLANE_CRISIS_TRANS_OFFER,
      message: CrisisNodeOfferMsg.create({ nodeId: CRISIS_NODES.transfer }),
    };
  }

  fightOffer(): PeerPacket {
    const nodeId = this.players[0]!.nodeId;
    return { code: C.U_C_PLANE_CRISIS_FIGHT_OFFER, message: CrisisNodeOfferMsg.create({ nodeId }) };
  }

  /** A transfer the player can pay moves the own army; every choice is answered with the game state. */
  choose(req: CrisisGameOptMsg): PeerPacket[] {
    this.choices.push(req);
    if (this.choices.length > CHOICES_KEPT) this.choices.shift();
    const self = this.players[0]!;
    if (req.op === 3 && self.energy >= TRANSFER_COST && req.nodeId !== self.nodeId) {
      self.energy -= TRANSFER_COST;
      self.preNodeId = self.nodeId;
      self.nodeId = req.nodeId;
    } else if (req.op === 2) self.preNodeId = self.nodeId;
    else if (req.op === 4) this.score += req.nodeId === CRISIS_NODES.endBoss ? 300 : 100;
    return [this.game()];
  }
}
