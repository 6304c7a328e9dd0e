// The test peer's memory card: open from a day before the server time for a week, its board sent at login
// before the open state (the order a login may bring them in). A choice (op 2) spends a free step and matches
// when the two cards hold the same picture (positions 2k and 2k+1), and a found pair lies face up on the board
// (12 cards), and the answer names the two pictures turned; any other op answers the board.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { NewMemoryCardMsg, NewMemoryCardOpMsg, NewMemoryCardStateMsg } from "../../src/proto/generated/newactive";
import type { GamePeer, PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
const OP_CHOOSE = 2;
const CARDS = 12;
const PICTURES = [31003, 31004, 31001, 31002, 31005, 31006];

export class MemoryCardPeer {
  freeStep = 20;
  isMatch = false;
  opType = 1;
  /** The two pictures of the last choice, "templateA,templateB"; empty after any other op. */
  result = "";
  /** The board: per card the goods it shows once its pair is found (pair k hides PICTURES[k]), 0 face down. */
  readonly faces: number[] = Array.from({ length: CARDS }, () => 0);
  /** Every request as received: op, value1, value2. */
  readonly requests: [number, number, number][] = [];

  constructor(private readonly now: () => number) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_NEW_MEMORY_CARD_OP, (request) => this.answer(request.readBody(NewMemoryCardOpMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    const at = (days: number) => DateFormatter.format(new Date(this.now() + days * DAY_MS), "YYYY-MM-DD hh:mm:ss");
    const state = NewMemoryCardStateMsg.create({ isOpen: true, beginDate: at(-1), endDate: at(6) });
    return [this.board(), { code: C.U_C_NEW_MEMORY_CARD_STATE, message: state }];
  }

  answer(msg: NewMemoryCardOpMsg): PeerPacket[] {
    const op = msg.opType ?? 0;
    this.requests.push([op, msg.value1 ?? 0, msg.value2 ?? 0]);
    this.opType = op;
    this.result = "";
    if (op === OP_CHOOSE && this.freeStep > 0) {
      this.freeStep--;
      const [a, b] = [msg.value1 ?? 0, msg.value2 ?? 0];
      this.isMatch = a !== b && Math.floor(a / 2) === Math.floor(b / 2);
      const picture = (card: number) => PICTURES[Math.floor(card / 2) % PICTURES.length]!;
      if (a < CARDS && b < CARDS) this.result = `${picture(a)},${picture(b)}`;
      if (this.isMatch && a < CARDS && b < CARDS) this.faces[a] = this.faces[b] = picture(a);
    }
    return [this.board()];
  }

  private board(): PeerPacket {
    const message = NewMemoryCardMsg.create({
      opType: this.opType,
      freeStep: this.freeStep,
      buyStep: 0,
      buyCount: 0,
      dropInfo: "31003,2|31004,1",
      posInfo: this.faces.join(","),
      specialInfo: "31007,1",
      isMatch: this.isMatch,
      result: this.result,
    });
    return { code: C.U_C_NEW_MEMORY_CARD_DATA, message };
  }
}
