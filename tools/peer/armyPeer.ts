// The army the scripted game server keeps for the own hero: the castle's soldier stock and the hero's
// stack at position 0. A recruit grows the stock and is answered on its own code with the kind's new
// stock; a refused recruit is answered with an empty list. An army edit moves soldiers between the
// castle and the hero and is answered with the hero's new stack.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ArmyPawnInfoMsg, ArmyPawnListMsg } from "../../src/proto/generated/army";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** Kind A, the castle's stock of it, the hero's stack of it and the hero's capacity at login. */
export const PEER_ARMY = { kind: 10101, sonType: 101, castle: 400, hero: 900, capacity: 1000 } as const;

export class ArmyPeer {
  /** Castle stock by template id, with the kind's son type. */
  stock = new Map<number, { sonType: number; count: number }>();
  heroKind: number = PEER_ARMY.kind;
  heroCount: number = PEER_ARMY.hero;
  /** Recruits still to be refused, one each. */
  refusals = 0;

  /** The stock at login, or a stock map shared with the peer's other army answers (the soldier upgrade). */
  constructor(
    initial:
      | readonly { sonType: number; tempateId: number; ownPawns: number }[]
      | Map<number, { sonType: number; count: number }> = ArmyPeer.loginStock(),
  ) {
    if (initial instanceof Map) this.stock = initial;
    else for (const kind of initial) this.stock.set(kind.tempateId, { sonType: kind.sonType, count: kind.ownPawns });
  }

  /** The castle stock the login data carry. */
  static loginStock() {
    return [
      { sonType: PEER_ARMY.sonType, tempateId: PEER_ARMY.kind, ownPawns: PEER_ARMY.castle },
      { sonType: 102, tempateId: 10201, ownPawns: 0 },
    ];
  }

  /** The next recruit is refused. */
  refuseNextRecruit(): void {
    this.refusals++;
  }

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.U_C_ARMY_RECRUITED, (request) => this.recruit(request.readBody(ArmyPawnInfoMsg)));
    peer.answer(ProtocolCode.U_C_ARMY_EDIT, (request) => this.edit(request.readBody(ArmyPawnInfoMsg)));
  }

  recruit(req: ArmyPawnInfoMsg): PeerPacket {
    if (this.refusals > 0 || !(req.ownPawns > 0)) {
      this.refusals = Math.max(0, this.refusals - 1);
      return { code: ProtocolCode.U_C_ARMY_RECRUITED, message: ArmyPawnListMsg.create({ armyPawn: [] }) };
    }
    const kind = this.stock.get(req.tempateId) ?? { sonType: Math.floor(req.tempateId / 100), count: 0 };
    kind.count += req.ownPawns;
    this.stock.set(req.tempateId, kind);
    return {
      code: ProtocolCode.U_C_ARMY_RECRUITED,
      message: ArmyPawnListMsg.create({
        armyPawn: [{ sonType: kind.sonType, tempateId: req.tempateId, ownPawns: kind.count }],
      }),
    };
  }

  /** The hero's old stack goes back to the castle and the new one is taken from it. */
  edit(req: ArmyPawnInfoMsg): PeerPacket {
    const take = (id: number, count: number) => {
      const kind = this.stock.get(id);
      if (kind) kind.count = Math.max(0, kind.count - count);
    };
    if (this.heroKind) take(this.heroKind, -this.heroCount);
    this.heroKind = req.ownPawns > 0 ? req.tempateId : 0;
    this.heroCount = this.heroKind ? req.ownPawns : 0;
    if (this.heroKind) take(this.heroKind, this.heroCount);
    return {
      code: ProtocolCode.U_C_ARMY_EDIT,
      message: ArmyPawnListMsg.create({
        armyPawn: [{ sites: req.sites, tempateId: this.heroKind, ownPawns: this.heroCount }],
      }),
    };
  }
}
