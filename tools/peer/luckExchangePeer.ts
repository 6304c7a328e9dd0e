// The test peer's lucky exchange: exchange 601 running from a day before the server time for a week, 602 from
// tomorrow. An exchange of a running entry adds its luck value times the count to the player's luck.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { LuckExchangeInfoListMsg, LuckExchangeReqMsg, LuckExchangeTempListMsg } from "../../src/proto/generated/active";
import type { GamePeer, PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;

/**
 * The luck map is the only state: login sends the exchange templates followed by the current luck,
 * and each accepted exchange raises the map and sends the luck again.
 */
export class LuckExchangePeer {
  /**
   * Its keys also decide which exchanges are accepted: 602 has no entry, so a request for it
   * changes nothing and gets an empty packet list.
   */
  readonly luck = new Map<string, number>([["601", 0]]);

  constructor(private readonly now: () => number) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_LUCK_EXCHANGE, (request) => this.answer(request.readBody(LuckExchangeReqMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    // Day offsets count from the clock at login, so at(-1) to at(6) spans seven days.
    const at = (days: number) => DateFormatter.format(new Date(this.now() + days * DAY_MS), "YYYY-MM-DD hh:mm:ss");
    const drops = [
      { itemId: 31003, itemCount: 2, rare: false, dropType: 1 },
      { itemId: 31007, itemCount: 1, rare: true, dropType: 3 },
    ];
    const luckExchange = [
      { id: "601", name: "Şans takası", consumeItemId: 31004, consumeItemCount: 1, luckValue: 10, startTime: at(-1), endTime: at(6), dropItems: drops },
      { id: "602", name: "Yarının takası", consumeItemId: 31004, consumeItemCount: 2, luckValue: 20, startTime: at(1), endTime: at(6), dropItems: drops },
    ];
    return [{ code: C.U_C_LUCK_EXCHANGE_TEMP_MSG, message: LuckExchangeTempListMsg.create({ luckExchange }) }, this.data()];
  }

  answer(msg: LuckExchangeReqMsg): PeerPacket[] {
    const id = msg.exchangeId ?? "";
    if (!this.luck.has(id)) return [];
    // The 10 must match the luckValue sent for 601. A count of 3 takes luck from 0 to 30; a
    // missing, zero or negative count adds 10.
    this.luck.set(id, this.luck.get(id)! + 10 * Math.max(1, msg.exchangeCount ?? 0));
    return [this.data()];
  }

  private data(): PeerPacket {
    // Sends running totals, not the amount just added.
    const luckExchangeInfo = [...this.luck].map(([exchangeId, currentLuckValue]) => ({ exchangeId, currentLuckValue }));
    return { code: C.U_C_LUCK_EXCHANGE_DATA_MSG, message: LuckExchangeInfoListMsg.create({ luckExchangeInfo }) };
  }
}
