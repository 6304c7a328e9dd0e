// The scripted game server's dragon soul: series 101 from grade 0, fed one material a point (operation 1 one,
// operation 2 as much as the hero's grade allows) and told in the dragon soul notice; operation 0 asks for it.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { DragonSoulInfoMsg, GeneralOpReqMsg } from "../../src/proto/generated/player";
import { DRAGON_SOUL_GRADES, DRAGON_SOUL_SERIES } from "../sample-data/dragonHonorData";
import type { GamePeer, PeerPacket } from "./GamePeer";

export class DragonSoulPeer {
  state = DragonSoulInfoMsg.create({ type: DRAGON_SOUL_SERIES, grade: 0, gp: 0 });

  constructor(private heroGrade = 50) {}

  packet(): PeerPacket {
    return { code: ProtocolCode.U_C_DRAGON_SOUL_INFO, message: DragonSoulInfoMsg.create({ ...this.state }) };
  }

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_DRAGON_SOUL_FEED, (request) => this.feed(request.readBody(GeneralOpReqMsg).op));
  }

  feed(op: number): PeerPacket {
    if (op === 1) this.add(1);
    else if (op === 2) this.add(Number.MAX_SAFE_INTEGER);
    return this.packet();
  }

  /** Adds experience up to the highest grade the hero's grade allows. */
  add(points: number): void {
    let left = points;
    while (left > 0) {
      const next = DRAGON_SOUL_GRADES[this.state.grade];
      if (!next || next[1] > this.heroGrade) return;
      const step = Math.min(left, next[0] - this.state.gp);
      this.state.gp += step;
      left -= step;
      if (this.state.gp >= next[0]) {
        this.state.grade += 1;
        this.state.gp = 0;
      }
    }
  }
}
