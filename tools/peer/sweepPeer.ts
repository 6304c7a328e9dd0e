// The test peer's mop-up. A start runs `count` sweeps of `costTime` seconds each on the peer's clock: each sweep
// is a row of type 2 while it runs and of type 1 (with its goods and experience) once done. Every start, poll
// and speed-up is answered with the whole list and the state (running, ended, or none running); a speed-up
// finishes every sweep at once. A start while one runs is answered with the running one.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { SweepReqMsg, SweepResult, SweepRspMsg } from "../../src/proto/generated/campaign";
import { MopupOp } from "../../src/pve/campaign/MopupOp";
import { MopupStatus } from "../../src/pve/campaign/MopupStatus";
import { MopupType } from "../../src/pve/campaign/MopupType";
import { SWEEP_SECONDS } from "../sample-data/mopupData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** What one finished sweep gives. */
export const SWEEP_GOODS = { templateId: 10001, count: 1 };
export const SWEEP_GP = 50;
/** Requests kept for a test to look at: the latest ones, so a long session does not pile them up. */
export const REQUESTS_KEPT = 200;

interface PeerSweep {
  sweepType: number;
  campaignId: number;
  count: number;
  /** Peer time of the start, in ms. */
  startedAt: number;
  /** Set by a speed-up: every sweep is done. */
  finished: boolean;
}

export class SweepPeer {
  costTime = SWEEP_SECONDS;
  /** The latest requests taken, oldest first. */
  requests: SweepReqMsg[] = [];
  sweep: PeerSweep | null = null;

  /** Peer time put forward by `advance`, in ms. */
  ahead = 0;
  /** While set, the sweep clock stands at this time and moves only by `advance`. */
  heldAt: number | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Stops the sweep clock, so that a test decides when sweeps finish. */
  hold(): void {
    this.heldAt = this.clock();
  }

  /** Puts the peer's sweep clock forward, so that a test finishes sweeps without waiting for them. */
  advance(seconds: number): void {
    this.ahead += seconds * 1000;
  }

  clock(): number {
    return (this.heldAt ?? this.now()) + this.ahead;
  }

  install(peer: GamePeer): void {
    peer.answer(C.C_CAMPAIGN_SWEEP, (request) => this.answer(request.readBody(SweepReqMsg)));
  }

  answer(req: SweepReqMsg): PeerPacket {
    this.requests.push(req);
    if (this.requests.length > REQUESTS_KEPT) this.requests.shift();
    const sweep = this.sweep;
    if (req.opType === MopupOp.Mopup && (!sweep || this.done(sweep) >= sweep.count)) {
      const count = req.sweepType === MopupType.MazeMopup ? req.eIndex : req.count;
      if (count <= 0) return this.reply(null, req.sweepType, req.campaignId);
      this.sweep = {
        sweepType: req.sweepType,
        campaignId: req.campaignId,
        count,
        startedAt: this.clock(),
        finished: false,
      };
    } else if (req.opType === MopupOp.Speed && sweep) sweep.finished = true;
    return this.reply(this.sweep, req.sweepType, req.campaignId);
  }

  /** Sweeps done by now. */
  done(sweep: PeerSweep): number {
    if (sweep.finished) return sweep.count;
    return Math.min(sweep.count, Math.floor((this.clock() - sweep.startedAt) / (this.costTime * 1000)));
  }

  reply(sweep: PeerSweep | null, sweepType: number, campaignId: number): PeerPacket {
    if (!sweep) {
      const message = SweepRspMsg.create({ status: MopupStatus.None, sweepType, campaignId });
      return { code: C.U_C_CAMPAIGN_SWEEP_RSP, message };
    }
    const done = this.done(sweep);
    const ended = done >= sweep.count;
    const result = Array.from({ length: done }, (_, i) =>
      SweepResult.create({ type: 1, count: sweep.count, finishCount: i + 1, gp: SWEEP_GP, items: [SWEEP_GOODS] }),
    );
    if (!ended) result.push(SweepResult.create({ type: 2, count: sweep.count, finishCount: done }));
    if (ended) this.sweep = null;
    const message = SweepRspMsg.create({
      result,
      status: ended ? MopupStatus.Ended : MopupStatus.Running,
      sweepType: sweep.sweepType,
      campaignId: sweep.campaignId,
      totalGp: done * SWEEP_GP,
      dropItems: ended ? [{ ...SWEEP_GOODS, count: done * SWEEP_GOODS.count }] : [],
    });
    return { code: C.U_C_CAMPAIGN_SWEEP_RSP, message };
  }
}
