// The guard expedition for the test peer: two areas of ten levels, area 1 passed and two levels of area 2. A fight
// of the ongoing level wins it; a sweep of a passed level counts towards the week; a claim of a reached reward is
// kept. Every request is answered by the info notice, refused ones with the state unchanged.
import { GuardExpeditionOp } from "../../src/hero/guard/GuardExpeditionManager";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { GuardExpeditionInfoPB, GuardExpeditionReqPB } from "../../src/proto/generated/carnival";
import { GUARD_EXPEDITION_LEVELS } from "../sample-data/guardExpeditionData";
import type { GamePeer, PeerPacket } from "./GamePeer";

export class GuardExpeditionPeer {
  /** The levels passed per area. */
  finished = [10, 2];
  rewardTimes = 0;
  claimed: number[] = [];
  /** Every expedition request taken. */
  requests: GuardExpeditionReqPB[] = [];

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_GUARD_EXPEDITIONARY, (request) => this.operate(request.readBody(GuardExpeditionReqPB)));
    return this;
  }

  operate(req: GuardExpeditionReqPB): PeerPacket[] {
    this.requests.push(req);
    const area = req.areaId ?? 0;
    const node = req.nodeId ?? 0;
    const passed = this.finished[area - 1] ?? -1;
    if (req.op === GuardExpeditionOp.FIGHT && node === passed + 1 && node <= GUARD_EXPEDITION_LEVELS)
      this.finished[area - 1] = node;
    else if (req.op === GuardExpeditionOp.SWEEP && node >= 1 && node <= passed) this.rewardTimes++;
    else if (req.op === GuardExpeditionOp.SWEEP_ALL) this.rewardTimes += this.passedCount();
    else if (req.op === GuardExpeditionOp.CLAIM && (req.num ?? 0) <= this.passedCount()) this.claimed.push(req.num ?? 0);
    return [this.info()];
  }

  private passedCount(): number {
    return this.finished.reduce((sum, n) => sum + n, 0);
  }

  private info(): PeerPacket {
    const message = GuardExpeditionInfoPB.create({
      userId: 1,
      rewardTimes: this.rewardTimes,
      num: this.passedCount(),
      rewards: this.claimed.join(","),
      areaInfo: this.finished.map((finishNodeId, i) => ({ areaId: i + 1, finishNodeId, maxNodeId: GUARD_EXPEDITION_LEVELS })),
    });
    return { code: ProtocolCode.U_C_C_GUARD_EXPEDITIONARY_INFO, message };
  }
}
