// The scripted game server's star bag: equipping and taking off stars (a move onto a held cell swaps the two,
// a move past the worn slots is refused), and the batch operations on bag stars: a sale
// (refused as a whole when a listed star has grown) and a compose that feeds the listed stars to one star, which grows by the sample star grades.
// It works on the stars the star peer holds and answers with the move notice the real server sends.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { StarBatchOpMsg, StarMoveListMsg, StarMoveReqMsg } from "../../src/proto/generated/star";
import { StarBagType as B } from "../../src/data/goods/StarBagType";
import { STAR_GRADE_EXPS } from "../sample-data/starData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerStar } from "./starPeer";

/** The most worn slots a hero has. */
export const PEER_OPEN_WORN_SLOTS = 8;

export class PeerStarBag {
  /** The star peer's held stars, keyed by bag type, "_" and position. */
  stars: Map<string, PeerStar>;
  openWornSlots: number;

  constructor(stars: Map<string, PeerStar>, openWornSlots = PEER_OPEN_WORN_SLOTS) {
    this.stars = stars;
    this.openWornSlots = openWornSlots;
  }

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_STAR_MOVE, (request) => this.move(request.readBody(StarMoveReqMsg)));
    peer.answer(ProtocolCode.C_STAR_BATCH_OP, (request) => this.batch(request.readBody(StarBatchOpMsg)));
  }

  /** Equips, takes off or moves one star; a held target cell swaps places with it. */
  move(req: StarMoveReqMsg): PeerPacket[] {
    const bags = [B.THANE, B.PLAYER];
    if (!bags.includes(req.beginStarType) || !bags.includes(req.endStarType)) return [];
    if (req.endStarType === B.THANE && req.endPos >= this.openWornSlots) return [];
    const moved = this.stars.get(`${req.beginStarType}_${req.beginPos}`);
    if (!moved) return [];
    const other = this.stars.get(`${req.endStarType}_${req.endPos}`);
    this.stars.delete(`${req.beginStarType}_${req.beginPos}`);
    const move: object[] = [];
    if (other) this.place(other, req.beginStarType, req.beginPos, move);
    else move.push({ changeType: req.beginStarType, changePos: req.beginPos });
    this.place(moved, req.endStarType, req.endPos, move);
    return [this.packet(move)];
  }

  /** Way 1 sells star-bag cells (a sale names no bag); way 2 feeds the cells of `beginType` to `mergePos`. */
  batch(req: StarBatchOpMsg): PeerPacket[] {
    const from = req.way === 1 ? B.PLAYER : req.beginType;
    const listed = req.itemInfo
      .map(({ pos }) => this.stars.get(`${from}_${pos}`))
      .filter((held): held is PeerStar => !!held);
    if (req.way === 1) {
      if (listed.some((held) => held.grade > 1 || held.gp > 0)) return [];
      return listed.length ? [this.packet(listed.map((held) => this.remove(held)))] : [];
    }
    if (req.way !== 2) return [];
    const eater = this.stars.get(`${req.endType}_${req.mergePos}`);
    const fed = listed.filter((held) => held !== eater && !held.isLock);
    if (!eater || fed.length === 0) return [];
    const move = fed.map((held) => this.remove(held));
    this.grow(
      eater,
      fed.reduce((sum, held) => sum + totalExp(held), 0),
    );
    move.push(this.entry(eater));
    return [this.packet(move)];
  }

  /** The star takes the experience and climbs the sample grades it now reaches, the rest kept as its `gp`. */
  grow(held: PeerStar, exp: number): void {
    const total = totalExp(held) + exp;
    let grade = held.grade;
    while (grade < STAR_GRADE_EXPS.length && STAR_GRADE_EXPS[grade]! <= total) grade++;
    held.grade = grade;
    held.gp = total - STAR_GRADE_EXPS[grade - 1]!;
  }

  remove(held: PeerStar): object {
    this.stars.delete(`${held.bagType}_${held.pos}`);
    return { changeType: held.bagType, changePos: held.pos };
  }

  place(held: PeerStar, bagType: number, pos: number, move: object[]): void {
    held.bagType = bagType;
    held.pos = pos;
    this.stars.set(`${bagType}_${pos}`, held);
    move.push(this.entry(held));
  }

  entry(held: PeerStar): object {
    return { changeType: held.bagType, changePos: held.pos, star_Info: { ...held } };
  }

  packet(move: object[]): PeerPacket {
    return { code: ProtocolCode.U_C_START_MOVE_UPDATE, message: StarMoveListMsg.create({ move: move as never }) };
  }
}

/** What a star holds in all: the sample experience of its grade and what it gained since. */
function totalExp(held: PeerStar): number {
  return (STAR_GRADE_EXPS[held.grade - 1] ?? 0) + held.gp;
}
