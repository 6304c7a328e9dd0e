// The test peer's stargazing wishes: each wish drops one prize of the sample pool per wish, walking round the
// pool from its first prize; the second wish of a session is refused, so the client's page must free itself.
// It keeps three signs' formations (sign 3 at its top) and raises a formation a star at each upgrade.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { StargazingOpMsg, StargazingReqMsg, type ZodiacSignInfoMsg } from "../../src/proto/generated/stargazing";
import { STAR_FORMATION_LEVELS, STAR_WISH_POOL } from "../sample-data/charmStarGazingData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { BasePropertiesMsg } from "../../src/proto/generated/army";

const level = (index: number, rank: number, star: number) =>
  STAR_FORMATION_LEVELS.find((l) => l.Index === index && l.Rank === rank && l.StarGrade === star);

const OP_INFO = 0;
const OP_WISH = 1;
const OP_UPGRADE = 2;
/** Each sign's formation rank and star grade at the start of a session. */
export const STAR_PEER_SIGNS: readonly (readonly [number, number, number])[] = [
  [1, 1, 2],
  [2, 1, 0],
  [3, 2, 5],
];
/** Which wish of the session the peer refuses, counted from 1. */
const REFUSED_WISH = 2;
const REFUSED = 1;

export class StarGazingPeer {
  wishes = 0;
  upgrades = 0;
  private next = 0;
  private signs = STAR_PEER_SIGNS.map(([index, rank, star]) => ({ index, rank, star }));

  install(peer: GamePeer): this {
    peer.answer(C.C_STARGAZING_OP, (request) => this.operate(request));
    return this;
  }

  operate(request: PacketIn): PeerPacket[] {
    const { op, count, index } = request.readBody(StargazingReqMsg);
    if (op === OP_INFO) return [this.state(OP_INFO)];
    if (op === OP_UPGRADE) {
      this.upgrade(index);
      return [this.state(OP_UPGRADE)];
    }
    if (op !== OP_WISH) return [];
    this.wishes++;
    if (this.wishes === REFUSED_WISH)
      return [{ code: C.U_C_STARGAZING_OP, message: StargazingOpMsg.create({ op: OP_WISH, result: REFUSED }) }];
    const dropItemIds = Array.from({ length: count === 10 ? 10 : 1 }, () => {
      const [dropId] = STAR_WISH_POOL[this.next % STAR_WISH_POOL.length]!;
      this.next += 3;
      return dropId;
    });
    return [{ code: C.U_C_STARGAZING_OP, message: StargazingOpMsg.create({ op: OP_WISH, result: 0, dropItemIds }) }];
  }

  /** A star up, or the next rank's first star after the fifth; a top formation stays. */
  private upgrade(index: number): void {
    const sign = this.signs.find((s) => s.index === index);
    if (!sign) return;
    const up = sign.star < 5 ? { rank: sign.rank, star: sign.star + 1 } : { rank: sign.rank + 1, star: 0 };
    if (!level(index, up.rank, up.star)) return;
    Object.assign(sign, up);
    this.upgrades++;
  }

  private state(op: number): PeerPacket {
    const zodiacSign = this.signs.map(({ index, rank, star }): Partial<ZodiacSignInfoMsg> => {
      const [attack, defence, magicattack, magicdefence, live] = level(index, rank, star)?.Property ?? [];
      return {
        index,
        formationRank: rank,
        formationStarGrade: star,
        formationLuck: star * 10,
        formationProperty: BasePropertiesMsg.create({ attack, defence, magicattack, magicdefence, live }),
      };
    });
    return { code: C.U_C_STARGAZING_OP, message: StargazingOpMsg.create({ op, result: 0, infoMsg: { zodiacSign } }) };
  }
}
