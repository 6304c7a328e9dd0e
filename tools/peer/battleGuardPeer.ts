// The test peer's answers to the guard bar and the morph: each hero order (a guard's skill, the hero's
// morph or un-morph) is accepted or refused by a script, in order, accepted orders naming the targets
// the script gives; once the script runs out every order is accepted without targets.
import { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { SendProtocolType } from "../../src/net/protocol/SendProtocolType";
import { HeroOrderMsg } from "../../src/proto/generated/battle";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** One scripted answer: refused, or accepted with the targets the fighter aims at. */
export type GuardOrderAnswer = { accept: false } | { accept: true; targets?: number[] };

/** Cast time the peer gives an accepted order, in milliseconds. */
const CAST_TIME = 500;
/** `result` of a refused order. */
const REFUSED = 1;

export class BattleGuardPeer {
  script: GuardOrderAnswer[];
  /** Orders seen, in order: [battle id, living id, skill id]. */
  seen: [string, number, number][] = [];

  constructor(script: GuardOrderAnswer[] = []) {
    this.script = [...script];
  }

  install(peer: GamePeer): this {
    peer.answer(SendProtocolType.U_B_HERO_ORDER, (request) => this.onOrder(request));
    return this;
  }

  private onOrder(request: PacketIn): PeerPacket {
    const msg = request.readBody(HeroOrderMsg);
    request.position = PacketIn.HEADER_SIZE;
    this.seen.push([msg.battleId, msg.heroIndexId, msg.skillId]);
    const answer: GuardOrderAnswer = this.script.shift() ?? { accept: true };
    const message = HeroOrderMsg.create({
      battleId: msg.battleId,
      heroIndexId: msg.heroIndexId,
      skillId: msg.skillId,
      result: answer.accept ? 0 : REFUSED,
      castTime: answer.accept ? CAST_TIME : 0,
      targetIndexs: answer.accept ? (answer.targets ?? []) : [],
    });
    return { code: ProtocolCode.U_B_HERO_ORDER, message };
  }
}
