// The peer's card answers through the client's own requests and handlers: the month-card page asks for the
// states, the paid card's day is taken, a charge order for the super card (or the rare-weapon card) comes back as
// that card running, and the lord card's take comes back with its days taken.
import { describe, expect, it, vi } from "vitest";
import { MonthCardView } from "../../../src/event/welfare/monthCard/MonthCardView";
import type { WelfareMonthCardCell } from "../../../src/event/welfare/monthCard/WelfareMonthCardCell";
import { Socket } from "../../../src/net/Socket";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { Message } from "../../../src/proto/fieldKinds";
import { NewActiveManager } from "../../../src/shop/newActive/NewActiveManager";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import { answerPackets, type GamePeer, type PeerAnswer } from "../../../tools/peer/GamePeer";
import { WelfarePeer } from "../../../tools/peer/welfarePeer";
import { RARE_WEAPON_CARD_TYPE } from "../../../tools/sample-data/monthCardData";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { monthCardWorld } from "../../event/welfare/monthCard/monthCardWorld";

/**
 * Puts the welfare peer behind the client's own socket calls, with the peer's clock fixed at noon
 * on 15 January 2027, local time. The peer is installed before send is replaced, so the first
 * request already finds its answer.
 */
function world() {
  const w = monthCardWorld();
  const answers = new Map<number, PeerAnswer>();
  const host = { answer: (code: number, reply: PeerAnswer) => answers.set(code, reply), answerFor: (code: number) => answers.get(code) };
  new WelfarePeer(() => new Date(2027, 0, 15, 12).getTime()).install(host as unknown as GamePeer);
  // Answers are delivered before send returns, so the tests read the page straight after a click
  // or an order. A request without a message is packed as an empty body.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    for (const packet of answerPackets(answers.get(code), packetOf(code, message ?? {}))) deliver(packetOf(packet.code, packet.message!));
  });
  return w;
}

const cells = (page: MonthCardView) =>
  Array.from({ length: page.list.numChildren }, (_, i) => page.list.getChildAt(i) as WelfareMonthCardCell);
/**
 * Each card as type, paid, and taken today. A card without state data gives undefined, which does
 * not pass for the expected false.
 */
const states = (page: MonthCardView) => cells(page).map((c) => [c.cardType, c.statedata?.isPay, c.statedata?.isReceive]);

describe("the peer's month cards", () => {
  it("answers the page's ask, the paid card's claim and the super card's purchase", () => {
    const w = world();
    const page = w.create<MonthCardView>("MonthCardView");
    // Creating the page is enough to send the request for the states, and its answer is already on
    // the cells here.
    expect(states(page)).toEqual([[1, true, false], [2, false, false]]);
    cells(page)[0]!.btn_active.displayObject.event(StageEvent.CLICK);
    expect(states(page)).toEqual([[1, true, true], [2, false, false]]);
    // The paid card's day is taken and the other card is not paid, so nothing is left to claim and
    // the red point goes out.
    expect(w.data.monthCardRed).toBe(false);
    ShopMgr.Instance.requestChargeOrderId("supermonthcard");
    expect(states(page)).toEqual([[1, true, true], [2, true, false]]);
    // The new card runs for 30 days and its first day is still open, which lights the red point
    // again.
    expect([cells(page)[1]!.statedata?.leftDays, w.data.monthCardRed]).toEqual([30, true]);
  });

  it("answers the rare-weapon card's purchase with that card running, the month cards untouched", () => {
    const w = world();
    const page = w.create<MonthCardView>("MonthCardView");
    ShopMgr.Instance.requestChargeOrderId("rareweaponcard");
    // The rare-weapon card is kept in a list of its own with this one entry, so buying it must
    // leave the month-card page as it was when opened.
    expect(w.info.rareWeaponMonthCardInfos.map((c) => [c.cardType, c.isPay, c.isReceive, c.leftDays])).toEqual([
      [RARE_WEAPON_CARD_TYPE, true, false, 30],
    ]);
    expect(states(page)).toEqual([[1, true, false], [2, false, false]]);
  });

  it("takes the lord card's days", () => {
    world();
    // The world built above is not relied on for a new NewActiveManager; the test clears and sets
    // it up itself, before sendOp needs its handlers to read the answer.
    NewActiveManager._instance = null;
    NewActiveManager.Instance.setup();
    NewActiveManager.Instance.sendOp(6001, 1);
    const card = NewActiveManager.Instance.lordPrivilegeCardInfo;
    // After the take, receiveDay has caught up with betweenDay, both at 4.
    expect([card.isRecharge, card.receiveDay, card.betweenDay]).toEqual([1, 4, 4]);
  });
});
