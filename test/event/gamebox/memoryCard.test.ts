// The memory cards fed as the server feeds them: notices in wire bytes into the model and the window's events, the
// moves out as requests, and the card's turn stepped on the engine clock.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { AirGardenGameEvent as E } from "../../../src/event/gamebox/AirGardenGameEvent";
import { AirGardenMemoryCardManager as M } from "../../../src/event/gamebox/AirGardenMemoryCardManager";
import { FlipCardItem } from "../../../src/event/gamebox/FlipCardItem";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { MemoryCardGameMsg, MemoryCardRewardMsg } from "../../../src/proto/generated/carnival";
import { Alert } from "../../../src/ui/tips/Alert";
import { AlertBtnType } from "../../../src/ui/tips/AlertBtnType";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * The recorder listens to these five events, so an event missing from this list could fire without
 * a test noticing.
 */
const ALL = [E.FLIP_MEMORY_CARD, E.AUTO_MEMORY_CARD, E.SHOW_MEMORY_CARD, E.INIT_MEMORY_CARD, E.UPDATE_DATA_MEMORY_CARD];
/**
 * A card's index is its position in the arguments: cards(5, 6, 5, 6) puts type 6 at index 3.
 */
const cards = (...types: number[]) => types.map((type, index) => ({ index, type }));

/**
 * Starts from a fresh manager and attaches the recorder after setup but before any notice, so the
 * recorded list begins with the first notice a test sends.
 */
function world() {
  const w = useHeroWorld();
  M._instance = null;
  const mgr = M.Instance;
  mgr.setup();
  const events = recordEvents(mgr, ALL);
  const notice = (fields: Partial<MemoryCardGameMsg>) => deliver(packetOf(C.U_C_MEMORY_CARD_INFO, MemoryCardGameMsg.create(fields)));
  return { ...w, mgr, events, notice };
}

describe("the memory card notice", () => {
  it("takes the turn's fields always and the counters only when sent", () => {
    const { mgr, notice } = world();
    notice({ op: M.OP_FLIP, score: 40, curTurn: 3, leftAutoChance: 2, leftCheckChance: 1, addScore: 10, cIndex1: 4, cIndex2: 9, result: true });
    // Leaves out the score, turn and chance counters as well as addScore and result. The counters
    // keep 40, 3, 2 and 1, while addScore falls to 0 and result to false, so a gain or a match
    // from the previous turn is not shown again.
    notice({ op: M.OP_FLIP, cIndex1: 1, cIndex2: 2 });
    const { score, curTurn, leftAutoChance, leftCheckChance, addScore, cIndex1, cIndex2, result } = mgr.model;
    expect({ score, curTurn, leftAutoChance, leftCheckChance, addScore, cIndex1, cIndex2, result }).toEqual({
      score: 40,
      curTurn: 3,
      leftAutoChance: 2,
      leftCheckChance: 1,
      addScore: 0,
      cIndex1: 1,
      cIndex2: 2,
      result: false,
    });
  });

  // The data update comes last in these cases, after the event for the op itself. The final row
  // shows that START lays out a set only when cards come with it; otherwise just the update fires.
  it.each([
    ["a judged turn", { op: M.OP_FLIP }, [E.FLIP_MEMORY_CARD, E.UPDATE_DATA_MEMORY_CARD]],
    ["an auto pair", { op: M.OP_AUTO }, [E.AUTO_MEMORY_CARD, E.UPDATE_DATA_MEMORY_CARD]],
    ["a peek", { op: M.OP_SHOW, cards: cards(3, 3) }, [E.SHOW_MEMORY_CARD, E.UPDATE_DATA_MEMORY_CARD]],
    ["a first set", { op: M.OP_START, cards: cards(1, 2, 1, 2) }, [E.INIT_MEMORY_CARD, E.UPDATE_DATA_MEMORY_CARD]],
    ["another op without cards", { op: M.OP_START }, [E.UPDATE_DATA_MEMORY_CARD]],
  ])("%s fires its events in order", (_case, fields, fired) => {
    const { events, notice } = world();
    notice(fields);
    // The arrays are compared in order, so firing the update before the op's own event would fail
    // here.
    expect(events).toEqual(fired);
  });

  it("a peek fills the shown cards and leaves the laid-out set alone", () => {
    const { mgr, notice } = world();
    notice({ op: M.OP_START, cards: cards(1, 2) });
    notice({ op: M.OP_SHOW, cards: [{ index: 1, type: 2 }] });
    // The peeked cards are kept in a separate map keyed by card index, hence the key 1 for the one
    // card shown, while the set laid out by START still has its two entries.
    expect([mgr.model.cards.size, [...mgr.model.cardShow.keys()]]).toEqual([2, [1]]);
  });

  it("a new set while one is held is laid out 2000 ms later, after its data update", () => {
    const { mgr, events, notice, clock } = world();
    notice({ op: M.OP_START, cards: cards(1, 1) });
    // The array is emptied in place because the recorder goes on pushing into this same object.
    events.length = 0;
    notice({ op: M.OP_START, cards: cards(5, 6, 5, 6) });
    // The set already held causes the delay: the update fires at once, but the model still has the
    // two old cards and no INIT event has fired.
    expect([events, mgr.model.cards.size]).toEqual([[E.UPDATE_DATA_MEMORY_CARD], 2]);
    // Stopping 1 ms short and then stepping the last one pins the delay at exactly 2000 ms. The
    // order is the reverse of a first set, where INIT comes before the update.
    clock.step(1999);
    expect(mgr.model.cards.size).toBe(2);
    clock.step(1);
    expect([events, mgr.model.cards.get(3)]).toEqual([[E.UPDATE_DATA_MEMORY_CARD, E.INIT_MEMORY_CARD], { index: 3, type: 6 }]);
  });

  it("the reward notice shows the score and count with the confirm button only", () => {
    // The return value is not needed, but the call is: it sets up the manager before the reward
    // notice is delivered.
    world();
    const alerts = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    deliver(packetOf(C.U_C_MEMORY_CARD_REWARD, MemoryCardRewardMsg.create({ score: 80, count: 2 })));
    expect(alerts).toHaveBeenCalledTimes(1);
    // The eighth argument of Show selects which buttons the prompt offers.
    expect(alerts.mock.calls[0]![7]).toBe(AlertBtnType.O);
  });
});

it("the moves go out with their op codes and the two cards of a turn", () => {
  const { mgr, sent } = world();
  mgr.sendStart();
  mgr.sendFlip(3, 7);
  mgr.sendAuto();
  mgr.sendShow();
  mgr.sendClose();
  // The requests share one code, so the op in the body is what tells them apart. Their order and
  // number are checked too, and the flip must keep its two indexes in the order given.
  expect(sent.map((r) => [r.code, r.body])).toMatchObject([
    [C.C_MEMORY_CARD_OP, { op: M.OP_START }],
    [C.C_MEMORY_CARD_OP, { op: M.OP_FLIP, cIndex1: 3, cIndex2: 7 }],
    [C.C_MEMORY_CARD_OP, { op: M.OP_AUTO }],
    [C.C_MEMORY_CARD_OP, { op: M.OP_SHOW }],
    [C.C_MEMORY_CARD_OP, { op: M.OP_CLOSE }],
  ]);
});

describe("turning a card", () => {
  function card() {
    const w = world();
    // Bindings and packages come before the object is created. The cast below checks nothing at
    // run time, so without them the item might lack the card's own parts.
    registerBindings();
    addHomePackages(["Base", "GameBox"]);
    const item = UiObjectFactory.createObject("GameBox", "FlipCardItem") as FlipCardItem;
    const T = FlipCardItem.TURN_HALF_TIME;
    /** Game time in frames, so each tween is driven as the page drives it. */
    const run = (ms: number) => {
      // The last step is cut to what is left, so the total is exact: 50 ms becomes 16, 16, 16 and
      // 2.
      for (let left = ms; left > 0; left -= 16) w.clock.step(Math.min(16, left));
    };
    return { ...w, item, T, run };
  }

  it("folds the back, then unfolds the face and shows the selection", () => {
    const { item, clock, T } = card();
    const done = vi.fn();
    item.turnFront(done);
    // Nothing has been stepped yet, so the back is still the visible side right after the call.
    expect([item.comBack.visible, item.comFront.visible]).toEqual([true, false]);
    // A turn has two halves of length T. The sides swap when the first one ends, and the callback
    // waits for the second, so it fires at 2T with the face back at full width.
    clock.step(T);
    expect([item.comBack.visible, item.comFront.visible]).toEqual([false, true]);
    clock.step(T);
    expect([done.mock.calls.length, item.imgSelect.visible, item.comFront.scaleX]).toEqual([1, true, 1]);
  });

  it("a reveal stays face up 2000 ms, turns back and only then calls back, without the selection", () => {
    const { item, run, T } = card();
    const done = vi.fn();
    // The flag is set before the turn starts, and the card clears it once it has turned back, so a
    // later turn of the same card is an ordinary one.
    item.showAndBack = true;
    item.turnFront(done);
    // The face is fully open at 2T, so this stops 100 ms before the 2000 ms of showing are over.
    run(2 * T + 1900);
    expect([done.mock.calls.length, item.comFront.visible, item.imgSelect.visible]).toEqual([0, true, false]);
    // Covers the remaining 100 ms and the two halves of the turn back, with 50 ms to spare because
    // tweens advance in whole frames and may end slightly late.
    run(100 + 2 * T + 50);
    expect([done.mock.calls.length, item.comBack.visible, item.comFront.visible, item.showAndBack]).toEqual([1, true, false, false]);
  });
});
