// The scripted game server's tattoos: eight holes, those the hero's grade opens each carrying a pair, and the core
// step, answered as the tattoo notice that `Player` reads. Upgrades take dragon crystals from the role bag and
// raise the add value up to the core step's cap; a baptize rerolls the pair for diamonds and keeps the result
// waiting until it is taken or dropped; the lock window's reroll (marked by its lock pay type) takes crystals,
// buys the missing ones and pays each locked line in diamonds, and keeps a locked line as it was. A request the
// hero cannot pay or that names a closed hole is refused: the notice then tells the unchanged state.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { TattooReqMsg, TattooRspMsg, type TattooHoleMsg } from "../../src/proto/generated/player";
import type { ItemInfoMsg } from "../../src/proto/generated/item";
import { TattooOp, TattooPayType } from "../../src/hero/role/TattooOp";
import { TATTOO_CRYSTAL, TATTOO_CRYSTAL2, TATTOO_CRYSTAL_PRICE } from "../sample-data/tattooData";
import type { PeerBag } from "./bagPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

// The server's figures, the same as the client's.
const HOLE_COUNT = 8;
const KINDS = 5;
const CONSUME = 10;
const BAPTIZE_PRICE = 20;
const LOCK_PRICE = 10;
const IDENTICAL = 3;
/** The add value's cap at core steps 1 to 6, and the grade that raising the core from steps 1 to 5 needs. */
const CAPS = [30, 60, 100, 150, 210, 280];
const CORE_GRADES = [60, 65, 70, 75, 80];
/** Holes open at a grade: the first at 45, one more every 5 grades. */
const openAt = (grade: number) => Math.min(HOLE_COUNT, Math.max(0, Math.floor((grade - 40) / 5)));
/** The imprint percentages by imprint index, sent with the information. */
export const PEER_TATTOO_IMPRINTS = "2,3,4,6,0,5";
/** What the normal upgrade adds in turn, and the advanced one. */
const NORMAL_GAINS = [3, 5, 2, 4, 1];
const ADVANCED_GAINS = [8, 10, 7, 9];

interface Pair {
  add: number;
  addValue: number;
  reduce: number;
  reduceValue: number;
}

interface PeerHole {
  hole: number;
  pair: Pair;
  /** The rerolled pair that waits, or none. */
  pending: Pair | null;
}

const EMPTY: Pair = { add: 0, addValue: 0, reduce: 0, reduceValue: 0 };

/** The step of an add value: the first whose cap holds it. */
function stepOf(value: number): number {
  const i = CAPS.findIndex((cap) => value <= cap);
  return i < 0 ? CAPS.length : i + 1;
}

export class TattooPeer {
  holes: PeerHole[];
  coreStep = 1;
  rolls = 0;
  /** Every request taken, and why requests were refused. */
  requests: TattooReqMsg[] = [];
  refusals: string[] = [];

  constructor(
    private readonly bag: PeerBag,
    private readonly wallet: PeerWallet,
    private readonly grade: number,
  ) {
    const open = openAt(grade);
    this.holes = Array.from({ length: HOLE_COUNT }, (_, hole) => ({
      hole,
      pair: hole < open ? { add: (hole % KINDS) + 1, addValue: 12 + hole, reduce: ((hole + 2) % KINDS) + 1, reduceValue: -2 } : { ...EMPTY },
      pending: null,
    }));
  }

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_TATTOO_REQ, (request) => this.request(request.readBody(TattooReqMsg)));
    return this;
  }

  /** The crystals the sample role holds, into the role bag with the login data. */
  crystalPackets(normal: number, advanced: number): PeerPacket[] {
    return [this.bag.gain(TATTOO_CRYSTAL, normal), this.bag.gain(TATTOO_CRYSTAL2, advanced)];
  }

  request(req: TattooReqMsg): PeerPacket[] {
    this.requests.push(req);
    const hole = this.holes[req.param2];
    const needsHole = req.opType !== TattooOp.INFO && req.opType !== TattooOp.UPDATE_CORE;
    if (needsHole && (!hole || hole.pair.add <= 0)) return this.refuse(`hole ${req.param2} is not open`);
    switch (req.opType) {
      case TattooOp.INFO:
        return [this.notice(TattooOp.INFO, this.holes)];
      case TattooOp.REFRESH:
      case TattooOp.ADVANCE_REFRESH:
        return this.upgrade(hole!, req.opType);
      case TattooOp.BAPTIZE:
        return req.lockPayType > 0 ? this.lockedReroll(hole!, req) : this.baptize(hole!, req);
      case TattooOp.REPLACE:
      case TattooOp.DELETE:
        if (!hole!.pending) return this.refuse(`hole ${hole!.hole} has no pair waiting`);
        if (req.opType === TattooOp.REPLACE) hole!.pair = hole!.pending;
        hole!.pending = null;
        return [this.notice(req.opType, [hole!])];
      case TattooOp.UPDATE_CORE:
        return this.updateCore();
      default:
        return this.refuse(`unknown tattoo operation ${req.opType}`);
    }
  }

  private upgrade(hole: PeerHole, opType: number): PeerPacket[] {
    const material = opType === TattooOp.REFRESH ? TATTOO_CRYSTAL : TATTOO_CRYSTAL2;
    if (this.owned(material) < CONSUME) return this.refuse(`${CONSUME} of ${material} needed`);
    const bagNotices = this.takeCrystals(material, CONSUME);
    const gains = opType === TattooOp.REFRESH ? NORMAL_GAINS : ADVANCED_GAINS;
    const before = hole.pair;
    const cap = CAPS[this.coreStep - 1]!;
    hole.pair = { ...before, addValue: Math.min(cap, before.addValue + gains[this.rolls++ % gains.length]!) };
    // An upgrade drops a rerolled pair that waited.
    hole.pending = null;
    const entry: Partial<TattooHoleMsg> = {
      hole: hole.hole,
      ...oldOf(before),
      OldStage: stepOf(before.addValue),
      ...newOf(hole.pair),
      NewStage: stepOf(hole.pair.addValue),
    };
    return [...bagNotices, this.packet(opType, [entry])];
  }

  private baptize(hole: PeerHole, req: TattooReqMsg): PeerPacket[] {
    if (!this.wallet.pay(BAPTIZE_PRICE, req.materialPayType === TattooPayType.BIND_FIRST))
      return this.refuse(`${BAPTIZE_PRICE} diamonds needed`);
    hole.pending = this.reroll(hole, false, false);
    return [this.wallet.packet(), this.notice(TattooOp.BAPTIZE, [hole])];
  }

  private lockedReroll(hole: PeerHole, req: TattooReqMsg): PeerPacket[] {
    const owned = this.owned(TATTOO_CRYSTAL);
    const locks = (req.refreshLockAdd ? 1 : 0) + (req.refreshLockMinus ? 1 : 0);
    const cost = locks * LOCK_PRICE + Math.max(0, CONSUME - owned) * TATTOO_CRYSTAL_PRICE;
    if (!this.wallet.pay(cost, req.lockPayType === TattooPayType.BIND_FIRST)) return this.refuse(`${cost} diamonds needed`);
    const bagNotices = this.takeCrystals(TATTOO_CRYSTAL, Math.min(owned, CONSUME));
    hole.pending = this.reroll(hole, req.refreshLockAdd, req.refreshLockMinus);
    return [...bagNotices, this.wallet.packet(), this.notice(TattooOp.BAPTIZE, [hole])];
  }

  /** A new pair: the add value kept, the kinds drawn among those fewer than the limit of holes carry. */
  private reroll(hole: PeerHole, keepAdd: boolean, keepReduce: boolean): Pair {
    const carried = (kind: number) => this.holes.filter((h) => h !== hole && h.pair.add === kind).length;
    const free = Array.from({ length: KINDS }, (_, i) => i + 1).filter((k) => carried(k) < IDENTICAL);
    const roll = this.rolls++;
    const add = keepAdd ? hole.pair.add : (free[roll % free.length] ?? hole.pair.add);
    const others = Array.from({ length: KINDS }, (_, i) => i + 1).filter((k) => k !== add);
    return {
      add,
      addValue: hole.pair.addValue,
      reduce: keepReduce ? hole.pair.reduce : others[roll % others.length]!,
      reduceValue: keepReduce ? hole.pair.reduceValue : -(1 + (roll % 3)),
    };
  }

  private updateCore(): PeerPacket[] {
    const grade = CORE_GRADES[this.coreStep - 1] ?? 0;
    const cap = CAPS[this.coreStep - 1]!;
    const atCap = this.holes.filter((h) => h.pair.add > 0 && h.pair.addValue >= cap).length;
    if (grade <= 0) return this.refuse("the core is at its last step");
    if (atCap < openAt(grade) || this.grade < grade) return this.refuse("the core cannot be raised yet");
    this.coreStep++;
    return [this.notice(TattooOp.UPDATE_CORE, this.holes)];
  }

  private owned(templateId: number): number {
    return this.stacks(templateId).reduce((sum, g) => sum + g.count, 0);
  }

  private stacks(templateId: number): ItemInfoMsg[] {
    return [...this.bag.goods.values()].filter((g) => g.templateId === templateId && !g.isLocked);
  }

  private takeCrystals(templateId: number, count: number): PeerPacket[] {
    const changed: ItemInfoMsg[] = [];
    const gone: ItemInfoMsg[] = [];
    let left = count;
    for (const stack of this.stacks(templateId)) {
      if (left <= 0) break;
      const part = Math.min(left, stack.count);
      this.bag.take(stack, part, changed, gone);
      left -= part;
    }
    return [...(gone.length ? [this.bag.deleted(gone)] : []), ...(changed.length ? [this.bag.updated(changed)] : [])];
  }

  private refuse(reason: string): PeerPacket[] {
    this.refusals.push(reason);
    return [this.notice(TattooOp.INFO, this.holes)];
  }

  /** The holes as they stand: the current pair as the old values, a waiting pair (or nothing) as the new. */
  private notice(opType: number, holes: PeerHole[]): PeerPacket {
    return this.packet(
      opType,
      holes.map((h) => ({
        hole: h.hole,
        ...oldOf(h.pair),
        OldStage: h.pair.add > 0 ? stepOf(h.pair.addValue) : 0,
        ...newOf(h.pending ?? EMPTY),
        NewStage: h.pending ? stepOf(h.pending.addValue) : 0,
      })),
    );
  }

  private packet(opType: number, holeInfo: Partial<TattooHoleMsg>[]): PeerPacket {
    const message = TattooRspMsg.create({ opType, holeInfo: holeInfo as TattooHoleMsg[], param1: this.coreStep, param3: PEER_TATTOO_IMPRINTS });
    return { code: ProtocolCode.U_C_TATTOO_RSP, message };
  }
}

function oldOf(p: Pair): Partial<TattooHoleMsg> {
  return { OldAddProperty: p.add, OldAddingValue: p.addValue, OldReduceProperty: p.reduce, OldReduceValue: p.reduceValue };
}

function newOf(p: Pair): Partial<TattooHoleMsg> {
  return { NewAddProperty: p.add, NewAddingValue: p.addValue, NewReduceProperty: p.reduce, NewReduceValue: p.reduceValue };
}
