// The test peer's hall tabs of the lucky exchange and the memory card, sent with the hall's pages. A lucky
// exchange's tab carries the exchange's id (the running one of the lucky exchange peer); the activities' own
// state and operations are those peers'.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { FunnyActiveType as T } from "../../src/event/funny/FunnyActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { SumActiveListMsg } from "../../src/proto/generated/active";
import type { GamePeer, PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
export const LUCKY_TAB_ID = "601";
export const MEMORY_TAB_ID = "hall-memorycard";

export class LuckyHallTabsPeer {
  constructor(private readonly serverTime: () => number) {}

  install(_peer: GamePeer): this {
    return this;
  }

  private at(days: number): string {
    return DateFormatter.format(new Date(this.serverTime() + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
  }

  loginPackets(): PeerPacket[] {
    const active = (activeId: string, activeType: number, order: number, title: string) => ({
      activeId,
      activeType,
      order,
      title,
      detail: "",
      beginDate: this.at(-1),
      endDate: this.at(6),
      startTime: this.at(-1),
      stopTime: this.at(6),
      packages: [],
    });
    // Stamp 2, the hall's newest: the page adds to the hall's other pages. The two tabs come first, so they stand
    // in the tab list's visible part beside the hall's other sample tabs.
    const actives = [active(LUCKY_TAB_ID, T.LUCKY_EXCHANGE, -2, "Şans takası"), active(MEMORY_TAB_ID, T.TYPE_MEMORYCARD, -1, "Hafıza kartları")];
    return [{ code: C.U_C_FUNNY_TEMPLATE, message: SumActiveListMsg.create({ actives, dataStamp: 2, curPage: 1, maxPage: 1, mainType: 0 }) }];
  }
}
