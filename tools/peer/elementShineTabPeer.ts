// The test peer's hall tab of the element shine, sent with the hall's pages; the activity's own state and
// operations are the star-moon peer's.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { FunnyActiveType as T } from "../../src/event/funny/FunnyActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { SumActiveListMsg } from "../../src/proto/generated/active";
import type { PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
export const ELEMENT_SHINE_TAB_ID = "hall-elementshine";

/** Stamp 2, the hall's newest: the page adds its tab to the hall's other pages, first in the list. */
export function elementShineTab(serverTime: number): PeerPacket {
  const at = (days: number) => DateFormatter.format(new Date(serverTime + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
  const tab = {
    activeId: ELEMENT_SHINE_TAB_ID,
    activeType: T.TYPE_ELEMENT_SHINE,
    order: -4,
    title: "Element parıltısı",
    detail: "",
    beginDate: at(-1),
    endDate: at(6),
    startTime: at(-1),
    stopTime: at(6),
    packages: [],
  };
  return { code: C.U_C_FUNNY_TEMPLATE, message: SumActiveListMsg.create({ actives: [tab], dataStamp: 2, curPage: 1, maxPage: 1, mainType: 0 }) };
}
