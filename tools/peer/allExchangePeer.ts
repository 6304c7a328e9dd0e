// The test peer's all-server exchange: open, with server levels 100, 200, 500 and 1000 and 320 server points
// (the first two reached, the first taken), three exchanges of 10, 30 and 50 points, three big boxes. An open
// (op 3) answers the state; a claim (op 1, kind 2) of a reached, untaken level marks it taken; an exchange
// (op 2) adds 10 points to the first exchange and the server. Every operation is answered with the whole state.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { AllExchangeInfoMsg, type AllExchangeItemInfoMsg } from "../../src/proto/generated/active";
import { CommonMsg } from "../../src/proto/generated/player";
import { ALL_EXCHANGE_CHEST, ALL_EXCHANGE_COIN } from "../sample-data/allExchangeData";
import type { GamePeer, PeerPacket } from "./GamePeer";

const SERVER_KIND = 2;
const EXCHANGE_POINTS = 10;

const entry = (
  index: number,
  itemId: number,
  itemCount: number,
  randomType: number,
  random: number,
): AllExchangeItemInfoMsg => ({
  index,
  itemId,
  itemCount,
  randomType,
  random,
});

export class AllExchangePeer {
  levels = [100, 200, 500, 1000];
  taken = ["1", "0", "0", "0"];
  allPoint = 320;
  point = [12, 4, 0];
  readonly needPoint = [10, 30, 50];
  /** Box 1 fixed, weighted and further goods; box 2 without weights; box 3 weighted only. */
  /** The bag's gem (31003), bread (31004) and ore (31007): goods with pictures and names in the page. */
  readonly boxAward = [
    entry(1, 31003, 1, 1, 0),
    entry(1, 31004, 2, 4, 25),
    entry(1, 31007, 3, 4, 75),
    entry(1, 31003, 1, 2, 0),
    entry(2, 31003, 2, 1, 0),
    entry(2, 31004, 1, 2, 0),
    entry(3, 31004, 5, 4, 10),
  ];
  readonly serverAward = this.levels.map((_, index) => entry(index, ALL_EXCHANGE_CHEST, index + 1, 0, 0));

  install(peer: GamePeer): this {
    peer.answer(C.C_ALL_CHANGE_OP, (request) => this.operate(request.readBody(CommonMsg)));
    return this;
  }

  operate(msg: CommonMsg): PeerPacket[] {
    const index = msg.param3 ?? -1;
    if (msg.param1 === 1 && msg.param2 === SERVER_KIND && this.allPoint >= (this.levels[index] ?? Infinity))
      this.taken[index] = "1";
    if (msg.param1 === 2) {
      this.point[0]! += EXCHANGE_POINTS;
      this.allPoint += EXCHANGE_POINTS;
    }
    return [this.state()];
  }

  state(): PeerPacket {
    const message = AllExchangeInfoMsg.create({
      id: "allExchange1",
      begin: "2026-01-01 00:00:00",
      end: "2026-12-31 23:59:59",
      isopen: true,
      allPoint: this.allPoint,
      allPointAward: this.levels.join(","),
      serverAwardState: this.taken.join(","),
      point: this.point.join(","),
      changeNeedPoint: this.needPoint.join(","),
      exchangeCount: "0,0,0",
      boxChangeCount: "0,0,0",
      changeItem: ALL_EXCHANGE_COIN,
      changeItemCount: 1,
      boxAward: this.boxAward,
      serverAward: this.serverAward,
    });
    return { code: C.U_C_ALL_CHANGE, message };
  }
}
