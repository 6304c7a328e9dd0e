// The test peer's answers about other players for the player information window: the equipment look and the
// pet of a player it knows, on the own server or on another one, and the cross-server record of a player of
// another server. Another server's player is described only when the request names that server. A player it
// does not know gets an empty look and an empty record ("not found").
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PetLookInfoMsg, PetOpReqMsg } from "../../src/proto/generated/pet";
import { CrossPlayerInfoMsg, LookInfoMsg, LookInfoReqMsg } from "../../src/proto/generated/simple";
import { CHAT_PLAYERS, type ChatPeerPlayer } from "./chatPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PrivateChatPeer } from "./privateChatPeer";
import { RANK_CROSS_OTHER, RANK_OTHER } from "./rankFiles";

/** A player the peer can describe, with what it wears by bag position. */
export interface OtherPlayer {
  userId: number;
  nickName: string;
  serverName: string;
  grades: number;
  job: number;
  /** Bag position → item template id of the sample data. */
  equipment: Readonly<Record<number, number>>;
  pet: { petId: number; templateId: number; petName: string; fightPower: number };
}

/** The sample sword in the weapon slot and the sample fashion hat in the hat fashion slot. */
const WORN = { 0: 31006, 9: 31002 };

export const OTHER_PLAYERS: readonly OtherPlayer[] = [
  {
    ...RANK_OTHER,
    grades: 40,
    job: 1,
    equipment: WORN,
    pet: { petId: 71, templateId: 101, petName: "Boncuk", fightPower: 900 },
  },
  {
    ...RANK_CROSS_OTHER,
    grades: 52,
    job: 2,
    equipment: { 0: 31006 },
    pet: { petId: 72, templateId: 101, petName: "远方", fightPower: 1200 },
  },
  ...CHAT_PLAYERS.map((p) => ({
    userId: p.userId,
    nickName: p.nickName,
    serverName: "s1",
    grades: p.level,
    job: p.job,
    equipment: WORN,
    pet: { petId: 70, templateId: 101, petName: "Tekir", fightPower: 500 },
  })),
];

function ownServerPlayer(p: OtherPlayer): ChatPeerPlayer {
  const { userId, nickName, grades: level, job } = p;
  return { userId, nickName, level, job, headId: 3, appellId: 0, consortiaId: 0, consortiaName: "" };
}

export class OtherPlayerPeer {
  players = new Map(OTHER_PLAYERS.map((p) => [p.userId, p]));
  /** The equipment looks asked for, latest last (at most `KEPT`). */
  looks: LookInfoReqMsg[] = [];
  static KEPT = 100;

  /** The simple records come from the peer's one answerer of player queries: it learns the own server's players. */
  install(peer: GamePeer, queries: PrivateChatPeer): void {
    for (const p of this.players.values()) {
      if (p.serverName !== RANK_OTHER.serverName || queries.players.has(p.userId)) continue;
      queries.players.set(p.userId, ownServerPlayer(p));
    }
    peer.answer(C.C_BAG_EQUIPLOOK, (request) => [this.equipLook(request.readBody(LookInfoReqMsg))]);
    peer.answer(C.CR_WARFIELD_USER_INFO, (request) => [this.crossRecord(request.readBody(LookInfoReqMsg))]);
    peer.answer(C.C_GET_PLAYER_PET_INFO, (request) => [this.petLook(request.readBody(PetOpReqMsg))]);
  }

  /**
   * The look of a player of the own server, or of the server the request names (`otherName`, as the
   * cross-server record is asked): a player of another server asked of the own one is not known there.
   */
  equipLook(request: LookInfoReqMsg): PeerPacket {
    this.looks.push(request);
    if (this.looks.length > OtherPlayerPeer.KEPT) this.looks.shift();
    const otherId = request.otherId ?? 0;
    const serverName = request.otherName || RANK_OTHER.serverName;
    const p = this.players.get(otherId);
    const known = p && p.serverName === serverName ? p : null;
    const item = Object.entries(known?.equipment ?? {}).map(([pos, templateId]) => ({
      pos: Number(pos),
      templateId,
      objectId: otherId,
    }));
    // The player's rune holes give some agility and life.
    const property = { agility: 12, live: 40 };
    return { code: C.U_C_BAG_EQUIPLOOK, message: LookInfoMsg.create({ otherId, serverName, item, property }) };
  }

  /** A player of the named server; one the peer does not know there comes back without a name. */
  crossRecord(request: LookInfoReqMsg): PeerPacket {
    const p = this.players.get(request.otherId ?? 0);
    const known = p && p.serverName === request.otherName ? p : null;
    const message = known
      ? CrossPlayerInfoMsg.create({
          tempateId: known.job,
          nickName: known.nickName,
          grade: known.grades,
          serverName: known.serverName,
          fightingCapacity: known.grades * 100,
        })
      : CrossPlayerInfoMsg.create({ serverName: request.otherName ?? "" });
    return { code: C.U_C_CROSS_PLAYER_INFO, message };
  }

  /** The player's one pet; a player the peer does not know has none. */
  petLook(request: PetOpReqMsg): PeerPacket {
    const userId = request.targetUserid ?? 0;
    const p = this.players.get(userId);
    const petInfo = p ? [p.pet] : [];
    return { code: C.U_C_PET_LOOK_INFO, message: PetLookInfoMsg.create({ petmsg: { userId, petInfo } }) };
  }
}
