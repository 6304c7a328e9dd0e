// The test peer's online gift and time boxes. The gift offers ten of the sample bag's pictured goods; the first
// draw is ready at once, each later one after a wait, three draws a day. A draw (op 2) names the drawn entry,
// taken by a confirmation that lists it; the state (op 1) answers as it is. The time boxes stand at the first
// period, 2 minutes run.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { OnlineRewardEnsureMsg, OnlineRewardInfoMsg } from "../../src/proto/generated/active";
import { PlayerTimeMsg } from "../../src/proto/generated/home";
import type { GamePeer, PeerPacket } from "./GamePeer";

const Op = { STATE: 1, DRAW: 2 } as const;
/** Seconds between draws, and the draws of a day. */
export const ONLINE_GIFT_WAIT_S = 300;
export const ONLINE_GIFT_DRAWS = 3;
/** Entry id, goods template, count and weight of the sample goods. */
export const ONLINE_GIFT_GOODS: readonly (readonly [number, number, number, number])[] = [
  [1, 31004, 5, 30],
  [2, 31007, 3, 20],
  [3, 31003, 2, 10],
  [4, 31007, 10, 10],
  [5, 31004, 10, 8],
  [6, 31002, 1, 8],
  [7, 31003, 5, 5],
  [8, 31007, 30, 5],
  [9, 31003, 20, 2],
  [10, 31004, 50, 2],
];
/** The entries the draws give in turn. */
const DRAWN = [3, 1, 8];
/** Seconds online the time boxes have counted at login. */
const TIME_RUN_S = 120;

export class OnlineGiftPeer {
  drawsLeft = ONLINE_GIFT_DRAWS;
  /** The entry drawn and not yet taken; 0 when none. */
  drawn = 0;
  /** Peer time (ms) from which the next draw may be made. */
  readyAt: number;
  /** Every request as received. */
  readonly requests: { op: number; reward: number[] }[] = [];

  constructor(private readonly now: () => number) {
    this.readyAt = now();
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_ONLINE_REWARD_ENSURE, (request) => this.answer(request.readBody(OnlineRewardEnsureMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    const time = PlayerTimeMsg.create({ time: 0, operate: false, timerun: TIME_RUN_S });
    return [{ code: C.U_C_PLAYER_TIME, message: time }];
  }

  answer(msg: OnlineRewardEnsureMsg): PeerPacket[] {
    const op = msg.op ?? 0;
    const reward = [...(msg.reward ?? [])];
    this.requests.push({ op, reward });
    if (reward.length > 0) {
      // Only the drawn entry is taken; anything else leaves the state as it is.
      if (this.drawn > 0 && reward.length === 1 && reward[0] === this.drawn) {
        this.drawn = 0;
        this.drawsLeft--;
        this.readyAt = this.now() + ONLINE_GIFT_WAIT_S * 1000;
      }
      return [this.state(Op.STATE)];
    }
    if (op === Op.DRAW && this.drawn === 0 && this.drawsLeft > 0 && this.now() >= this.readyAt) {
      this.drawn = DRAWN[(ONLINE_GIFT_DRAWS - this.drawsLeft) % DRAWN.length]!;
      return [this.state(Op.DRAW)];
    }
    return op === Op.STATE || op === Op.DRAW ? [this.state(Op.STATE)] : [];
  }

  private state(op: number): PeerPacket {
    const message = OnlineRewardInfoMsg.create({
      op,
      rewardTime: this.drawsLeft,
      leftTime: Math.max(0, Math.ceil((this.readyAt - this.now()) / 1000)),
      allItem: ONLINE_GIFT_GOODS.map(([id, itemId, num, weight]) => ({ id, itemId, num, weight })),
      id: this.drawn,
    });
    return { code: C.U_C_ONLINE_REWARD, message };
  }
}
