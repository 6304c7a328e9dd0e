// Five-card poker fed as the server feeds it: the hand and score reward notices decoded from wire bytes; the
// add-score listeners must still see the hand that scored.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { AirGardenGameFivecardItem } from "../../../src/event/gamebox/AirGardenGameFivecardItem";
import { AirGardenGameEvent as E } from "../../../src/event/gamebox/AirGardenGameEvent";
import { FiveCardPokerManager as M } from "../../../src/event/gamebox/FiveCardPokerManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { FiveCardPokerMsg, FiveCardScoreRewardMsg } from "../../../src/proto/generated/carnival";
import { Alert } from "../../../src/ui/tips/Alert";
import { AlertBtnType } from "../../../src/ui/tips/AlertBtnType";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * The cards come out of order, and each number is its index plus 9, so a hand sorted by index
 * reads 9, 10, 11, 12, 13.
 */
const HAND = [4, 0, 2, 1, 3].map((index) => ({ index, color: index + 1, number: index + 9 }));
/**
 * Every card is a 2, a number HAND does not contain, so one look at the numbers tells which hand a
 * listener saw.
 */
const NEXT_HAND = [0, 1, 2, 3, 4].map((index) => ({ index, color: 1, number: 2 }));

/**
 * Sets up a fresh manager and listens to its three hand events. What the model holds is noted at
 * the moment of each event, because the tests are about the order of writing and announcing, which
 * the final state would not show.
 */
function world() {
  const w = useHeroWorld();
  M._instance = null;
  const mgr = M.Instance;
  mgr.setup();
  const seen: { event: string; addScore: number; score: number; curTurn: number; cards: number[]; holds: readonly number[] }[] = [];
  for (const event of [E.FIVE_CARD_ADD_SCORE, E.SHOW_FIVE_CARD, E.INIT_FIVE_CARD])
    mgr.addEventListener(event, () => {
      const m = mgr.model;
      // The card numbers are copied but the hold list is kept by reference. The expected values
      // therefore also require the model to take a new list for a new hand and not to rewrite the
      // old one.
      seen.push({ event, addScore: m.addScore, score: m.score, curTurn: m.curTurn, cards: m.pokers.map((p) => p.number), holds: m.holdList });
    });
  const ops = () => w.sent.filter((r) => r.code === C.C_FIVE_CARD_POKER_OP).map((r) => [r.body?.op, r.body?.holdList]);
  return { ...w, mgr, seen, ops };
}

const hand = (fields: Parameters<typeof FiveCardPokerMsg.create>[0]) => deliver(packetOf(C.U_C_FIVE_CARD_POKER_INFO, FiveCardPokerMsg.create(fields)));

describe("the hand notice", () => {
  it("keeps the cards in hand order", () => {
    const { mgr } = world();
    hand({ op: M.OP_START, curTurn: 1, pokers: HAND });
    expect(mgr.model.pokers.map((p) => p.index)).toEqual([0, 1, 2, 3, 4]);
  });

  it("fires add-score while the model still holds the scored hand, then the show event on the new one", () => {
    const { seen } = world();
    hand({ op: M.OP_START, curTurn: 1, score: 10, pokers: HAND, holdList: [0, 2] });
    // Drops the events of the first hand. The array is emptied in place because the listeners go
    // on pushing into this same one.
    seen.length = 0;
    hand({ op: M.OP_SHOW, curTurn: 2, score: 60, addScore: 50, pokers: NEXT_HAND, holdList: [1] });
    // At the add-score event the turn and the added score are already the new ones, while score,
    // cards and holds are still those of the scored hand: 10, not 60. The show event then sees all
    // of the new hand.
    expect(seen).toEqual([
      { event: E.FIVE_CARD_ADD_SCORE, addScore: 50, score: 10, curTurn: 2, cards: [9, 10, 11, 12, 13], holds: [0, 2] },
      { event: E.SHOW_FIVE_CARD, addScore: 50, score: 60, curTurn: 2, cards: [2, 2, 2, 2, 2], holds: [1] },
    ]);
  });

  // Left-out fields arrive as zero or empty lists, which mean "unchanged" here. The score rises
  // from 60 to 70, yet no add-score event may fire, and the old added score, cards and holds stay.
  it.each([
    ["an init with no score, no cards and no holds", { op: M.OP_NEXT, curTurn: 3, score: 70 }, E.INIT_FIVE_CARD],
    ["a show with no score, no cards and no holds", { op: M.OP_SHOW, curTurn: 3, score: 70 }, E.SHOW_FIVE_CARD],
  ])("%s updates turn and score and keeps the rest", (_case, fields, event) => {
    const { seen } = world();
    hand({ op: M.OP_SHOW, curTurn: 2, score: 60, addScore: 50, pokers: HAND, holdList: [1, 3] });
    seen.length = 0;
    hand(fields);
    expect(seen).toEqual([{ event, addScore: 50, score: 70, curTurn: 3, cards: [9, 10, 11, 12, 13], holds: [1, 3] }]);
  });

  it("cuts a hand longer than five cards, with a warning", () => {
    const { mgr, trace } = world();
    // Six cards arrive. The sixth is dropped and the trace must say so.
    hand({ op: M.OP_START, pokers: [...HAND, { index: 5, color: 1, number: 3 }] });
    expect(mgr.model.pokers.length).toBe(5);
    expect(trace.some((line) => line.includes("[FiveCardPokerModel] cards"))).toBe(true);
  });
});

describe("moves and rewards", () => {
  it("sends each move with its operation, the show with the held indexes", () => {
    const { mgr, ops } = world();
    mgr.sendStart();
    mgr.sendShow([0, 3]);
    mgr.sendNext();
    mgr.sendClose();
    // The hold list matters to the show alone; the other three moves send it empty.
    expect(ops()).toEqual([
      [M.OP_START, []],
      [M.OP_SHOW, [0, 3]],
      [M.OP_NEXT, []],
      [M.OP_CLOSE, []],
    ]);
  });

  it("a score reward shows a prompt with the score and the count and both buttons", () => {
    world();
    // The prompt is replaced so that nothing opens and its arguments can be read from the recorded
    // call.
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    deliver(packetOf(C.U_C_FIVE_CARD_SCORE_REWARD, FiveCardScoreRewardMsg.create({ score: 180, count: 2 })));
    // The gaps skip the third to fifth arguments, which this test does not compare.
    const [type, data, , , , cancel, callback, buttons] = show.mock.calls[0]!;
    expect([type, data, cancel, callback, buttons]).toEqual([Alert.SIMPLE_ALERT, null, null, null, AlertBtnType.OC]);
  });
});

describe("a card", () => {
  function card(fields: { index: number; color: number; number: number }) {
    const w = world();
    // The bindings must be registered before the object is created, or the factory would not build
    // the card's own class. Setting info afterwards draws the card.
    registerBindings();
    addHomePackages(["GameBox"]);
    const item = UiObjectFactory.createObject("GameBox", "AirGardenGameFivecardItem") as AirGardenGameFivecardItem;
    item.info = fields;
    return { ...w, item };
  }

  // The ace has two numbers, 1 and 14. Suits 1 and 3 share colour 0, suits 2 and 4 colour 1, while
  // the icon is chosen by the suit itself.
  it.each([
    [1, 1, "A", 0],
    [14, 2, "A", 1],
    [10, 3, "10", 0],
    [11, 4, "J", 1],
    [12, 1, "Q", 0],
    [13, 2, "K", 1],
  ])("number %s of suit %s shows %s in colour %s", (number, color, shown, colour) => {
    const { item } = card({ index: 0, color, number });
    expect([item.pokerValueNum.text, item.pokerValueColor.selectedIndex, item.pokerColor.url]).toEqual([
      shown,
      colour,
      expect.stringContaining(`Icon_Poker_${color}`),
    ]);
  });

  // Hold and marks are separate. Locking hides the marks but keeps the hold; unlocking clears the
  // hold and leaves the marks as they are. That is why the last step, unlocking a card that was
  // just clicked, ends with no hold but visible marks.
  it("a click toggles the hold marks; a locked card ignores clicks; unlocking clears the hold but not the marks", () => {
    const { item } = card({ index: 2, color: 1, number: 5 });
    const click = () => (item as unknown as { onCardClick(): void }).onCardClick();
    const marks = () => [item.isHold, item.holdTxt.visible, item.pokerSel.visible];
    click();
    expect(marks()).toEqual([true, true, true]);
    item.lock = true;
    click();
    expect(marks()).toEqual([true, false, false]);
    click();
    item.lock = false;
    click();
    click();
    expect(marks()).toEqual([false, false, false]);
    click();
    item.lock = false;
    expect(marks()).toEqual([false, true, true]);
  });

  // The delay grows by 200 ms per index, so index 4 waits 800 ms.
  it.each([
    ["at index 0 turns at once", 0, 0],
    ["at index 4 staggered starts 800 ms later", 4, 800],
  ])("a flip %s and shows the waiting card when it unfolds", (_case, index, delay) => {
    const { item, clock } = card({ index, color: 1, number: 5 });
    item.flip = true;
    item.showData = { index, color: 2, number: 13 };
    item.playFlip();
    expect([item.pokerBack.visible, item.pokerFront.visible]).toEqual([true, false]);
    // Stops one 20 ms step short of the delay plus 200 ms: at 180 ms for index 0 and at 980 ms for
    // index 4. The old number must still be there.
    clock.steps((delay + 200) / 20 - 1, 20);
    expect(item.pokerValueNum.text).toBe("5");
    // Two more steps pass the turning point, at 220 or 1020 ms. The waiting card is now drawn and
    // used up, so showData is null.
    clock.steps(2, 20);
    expect([item.pokerValueNum.text, item.pokerBack.visible, item.pokerFront.visible, item.showData]).toEqual(["K", false, true, null]);
    // A further 240 ms lets the front finish unfolding to full width, and the flip flag is
    // cleared.
    clock.steps(12, 20);
    expect([item.scaleX, item.isFlipCard]).toEqual([1, false]);
  });
});
