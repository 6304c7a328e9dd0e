// The test peer's golden road: announced open on the top bar at login, a board of twenty cards with a question
// card on the fifth, and throws that follow a script of numbers (the first lands on the question card, whose
// free throw then walks on to goods). Throws and new boards are paid from the wallet; a special dice spends
// one redeem step of the score; every throw that is not free scores ten points a bet.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { TopToolActivityType } from "../../src/net/protocol/TopToolActivityType";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { VidoreDoduRules as R } from "../../src/event/goldenRoad/VidoreDoduRules";
import { PropertyMsg } from "../../src/proto/generated/simple";
import { DiceInfoMsg, VidoreDoduInfoMsg, VidoreDoduReqMsg } from "../../src/proto/generated/vidoredodu";
import { RARE_WEAPON_ITEMS } from "../sample-data/rareWeaponData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

export const GOLDEN_ROAD_QUESTION_CELL = 4;
const QUESTION = -1;
const GOODS = Object.values(RARE_WEAPON_ITEMS);
const CELLS = 20;
const SCORE_PER_BET = 10;
const DAY_MS = 86_400_000;

export class GoldenRoadPeer {
  pos = 0;
  score = 90;
  /** The numbers the next throws come up with, in order; after them the throws count 1 to 6 round. */
  readonly rolls: number[] = [4, 2, 3];
  /** Every request: [code, diceType, consumeType, isBatch, refreshType, requestBroadcast]. */
  readonly requests: [number, number, number, boolean, number, boolean][] = [];
  private next = 0;
  private cells = board(0);

  constructor(
    private readonly now: () => number,
    private readonly wallet: PeerWallet,
  ) {}

  install(peer: GamePeer): this {
    for (const code of [C.C_VIDOREDODU_FRESH, C.C_VIDOREDODU_CASTDICE, C.C_VIDOREDODU_BROADCAST])
      peer.answer(code, (request) => this.operate(code, request));
    return this;
  }

  /** The answer to one golden road request. */
  operate(code: number, request: PacketIn): PeerPacket[] {
    if (code === C.C_VIDOREDODU_FRESH) return this.fresh(request);
    if (code === C.C_VIDOREDODU_CASTDICE) return this.cast(request);
    this.record(code, request);
    return [];
  }

  loginPackets(): PeerPacket[] {
    const at = (ms: number) => DateFormatter.format(new Date(ms), "YYYY-MM-DD hh:mm:ss");
    const message = PropertyMsg.create({
      param1: TopToolActivityType.GOLDEN_ROAD,
      param4: at(this.now() - DAY_MS),
      param5: at(this.now() + 3 * DAY_MS),
      param7: true,
    });
    return [{ code: C.U_C_TOP_TOOL_BTN, message }];
  }

  private record(code: number, request: PacketIn): VidoreDoduReqMsg {
    const msg = request.readBody(VidoreDoduReqMsg);
    const row = [code, msg.diceType ?? 0, msg.consumeType ?? 0, !!msg.isBatch, msg.refreshType ?? 0, !!msg.requestBroadcast] as const;
    this.requests.push([...row]);
    return msg;
  }

  private fresh(request: PacketIn): PeerPacket[] {
    const { refreshType = 0 } = this.record(C.C_VIDOREDODU_FRESH, request);
    if (refreshType === 2) {
      if (!this.wallet.pay(R.Refresh_Price)) return [];
      this.cells = board(this.requests.length);
      return [this.wallet.packet(), this.board()];
    }
    return [this.board()];
  }

  private cast(request: PacketIn): PeerPacket[] {
    const { diceType = 0, consumeType = 0, isBatch = false } = this.record(C.C_VIDOREDODU_CASTDICE, request);
    const answers: PeerPacket[] = [];
    let number: number;
    if (diceType === QUESTION) {
      // Only a figure standing on a question card throws for free.
      if (this.cells[this.pos]!.itemID !== QUESTION) return [];
      number = this.roll();
    } else if (diceType === 0) {
      if (this.score < R.Special_Dice_Redeem_Points || consumeType < 1 || consumeType > 6) return [];
      this.score -= R.Special_Dice_Redeem_Points;
      number = consumeType;
    } else {
      const throws = isBatch ? R.BatchCount : 1;
      if (![1, 2, 5].includes(diceType) || !this.wallet.pay(R.DicePrice * diceType * throws)) return [];
      answers.push(this.wallet.packet());
      number = 0;
      const won: number[] = [];
      for (let i = 0; i < throws; i++) {
        const step = this.roll();
        number += step;
        this.pos = (this.pos + step) % CELLS;
        const cell = this.cells[this.pos]!;
        if (cell.itemID !== QUESTION) won.push(cell.itemID);
      }
      this.score += SCORE_PER_BET * diceType * throws;
      return [...answers, this.dice(number, won)];
    }
    this.pos = (this.pos + number) % CELLS;
    const cell = this.cells[this.pos]!;
    return [this.dice(number, cell.itemID === QUESTION ? [] : [cell.itemID])];
  }

  private roll(): number {
    return this.rolls.shift() ?? (this.next++ % 6) + 1;
  }

  private dice(diceNumber: number, won: number[]): PeerPacket {
    const tempIds = won.length > 0 ? won.join(",") : "-1";
    return { code: C.U_C_VIDOREDODU_CASTDICE, message: DiceInfoMsg.create({ curPos: this.pos, diceNumber, score: this.score, tempIds }) };
  }

  private board(): PeerPacket {
    const message = VidoreDoduInfoMsg.create({ playerStatue: this.pos, score: this.score, cellInfo: this.cells });
    return { code: C.U_C_VIDOREDODU_FRESH, message };
  }
}

/** Twenty cards of goods round the board, the question card in its place; `shift` turns the goods round. */
function board(shift: number): { itemID: number; count: number }[] {
  return Array.from({ length: CELLS }, (_, i) =>
    i === GOLDEN_ROAD_QUESTION_CELL ? { itemID: QUESTION, count: 0 } : { itemID: GOODS[(i + shift) % GOODS.length]!, count: 1 + (i % 3) },
  );
}
