/*
 * Checks how a ring entry turns its condition rows and its state into progress texts and a done
 * flag, and which events make it announce a refresh. Each test calls world() first, so that the
 * soldier template, the soldiers and the herb exist before ring() builds an entry. The text tests
 * read the entry directly. The listener tests subscribe through refreshes(), call
 * listenConditions, raise an event on the Bus, a soldier or the bag's count map, and step the
 * clock to see how many refreshes came.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Bag } from "../../../src/hero/bag/Bag";
import { Player } from "../../../src/hero/model/Player";
import { PawnEvent } from "../../../src/hero/model/PawnInfo";
import { RingConditionType as R } from "../../../src/task/quest/RingConditionType";
import { RingTaskEvent } from "../../../src/task/quest/RingTaskEvent";
import { RingTaskProgress, type RingTaskState } from "../../../src/task/quest/RingTaskProgress";
import type { Row } from "./support/questWorld";
import { ringTemplate } from "./support/ringTemplates";
import { useRingWorld } from "./support/ringWorld";

const HERB = 5001;
const PAWN = 301;
/**
 * DONE and NOT_DONE are text keys, not shown text, so a test has to pass them through w.t before
 * comparing.
 */
const DONE = "buildings.offerreward.data.BaseOfferReward.progress";
const NOT_DONE = "buildings.offerreward.data.BaseOfferReward.progress01";

function world() {
  const w = useRingWorld({ other: { t_s_pawntemplate: [{ TemplateId: PAWN, SonType: 3 }] } });
  // The four soldiers have SonType 3, so a GIVE_PAWNS row with Para1 3 and Para2 5 reads (4/5):
  // Para1 is matched with the son type, not with template id 301.
  Player.Instance.addPawnCountById(PAWN, 4);
  Bag.Instance.goodsCountByTempId.add(HERB, 1);
  return w;
}

function ring(conditions: Row[], state: Partial<RingTaskState> | null = {}): RingTaskProgress {
  // A null state stays null, which gives an entry without a ring state. Anything else is filled up
  // with zero counters, and the given fields win because they are spread last.
  const full = state && { isComplete: false, condition_1: 0, condition_2: 0, condition_3: 0, condition_4: 0, ...state };
  return new RingTaskProgress(ringTemplate({ TemplateId: 7 }, conditions), full);
}

describe("ring progress texts", () => {
  // The source of the numbers differs by type. Strengthening and pet sacrifice set the state's
  // condition_1 against the row's Para2, repeated fights take both from the state (condition_1 2
  // of condition_4 5), and a hand-in reads its item id from condition_3.
  it.each([
    ["soldiers of the son type against the count", { CondictionType: R.GIVE_PAWNS, Para1: 3, Para2: 5 }, {}, " (4/5)"],
    ["a counter at its target", { CondictionType: R.STRENGTHEN, Para2: 3 }, { condition_1: 3 }, DONE],
    ["a counter below it", { CondictionType: R.PETSACRIFICE, Para2: 3 }, { condition_1: 2 }, " (2/3)"],
    ["the bag's count of the item", { CondictionType: R.COLLECTION, Para1: HERB, Para2: 3 }, {}, " (1/3)"],
    ["a mini-game not yet won", { CondictionType: R.QTE }, {}, NOT_DONE],
    ["a mini-game won", { CondictionType: R.HAMSTER_GAME }, { condition_1: 1 }, DONE],
    ["a talk the server has as done", { CondictionType: R.TALKTASK }, { condition_1: 1 }, DONE],
    [
      "repeated fights: kills against kills asked",
      { CondictionType: R.KILLDUPLICATEMONSTER },
      { condition_1: 2, condition_4: 5 },
      " (2/5)",
    ],
    ["the item to hand in, held", { CondictionType: R.COMMITITEM }, { condition_3: HERB }, DONE],
    ["the item to hand in, missing", { CondictionType: R.COMMITITEM }, { condition_3: HERB + 1 }, NOT_DONE],
    ["a type of no rule", { CondictionType: 99 }, { condition_1: 9 }, NOT_DONE],
  ])("%s", (_name, condition, state, expected) => {
    const w = world();
    // An expected value starting with a blank and a bracket is a finished count; the others are
    // keys to translate. That leading blank belongs to the progress text itself.
    expect(ring([condition], state).getProgress()).toEqual([expected.startsWith(" (") ? expected : w.t(expected)]);
  });

  it("counts a condition by its own position and is complete when every condition is", () => {
    world();
    const entry = ring(
      [
        { CondictionType: R.KILL_MONSTER, Para2: 2 },
        { CondictionType: R.KILL_MONSTER, Para2: 10 },
      ],
      { condition_1: 2, condition_2: 4 },
    );
    expect(entry.getProgress()[1]).toBe(" (4/10)");
    expect(entry.isCompleted).toBe(false);
    // The state is read afresh on each question: writing 10 into it completes the entry without
    // any event or rebuild.
    entry.currTask!.condition_2 = 10;
    expect(entry.isCompleted).toBe(true);
  });

  it("an entry without a ring state is never complete and its talk text is empty", () => {
    world();
    const entry = ring([{ CondictionType: R.TALKTASK }], null);
    expect([entry.isCompleted, entry.checkTalkSetp()]).toEqual([false, ""]);
  });
});

describe("ring condition listeners", () => {
  // Subscribes at once and returns a reader that gives the refreshes heard since the last reading.
  // Call it before listenConditions, because an entry can commit while it starts to listen. The
  // clock is stepped before the count is read, so a refresh waiting for that step is included.
  function refreshes(entry: RingTaskProgress, clock: { step(ms?: number): void }) {
    let n = 0;
    entry.on(RingTaskEvent.REFRESHRING, () => n++);
    return () => {
      clock.step();
      const seen = n;
      n = 0;
      return seen;
    };
  }

  it("a talk ring becomes done when the talk ends on the Bus", () => {
    const w = world();
    const entry = ring([{ CondictionType: R.TALKTASK }]);
    const seen = refreshes(entry, w.clock);
    entry.listenConditions();
    expect(entry.getProgress()).toEqual([w.t(NOT_DONE)]);
    Bus.Instance.dispatchEvent(GameNotify.TALKRINGTASK_COMPLETE);
    // Array elements are evaluated in order, so seen() steps the clock before the progress and the
    // flag are read.
    expect([seen(), entry.getProgress(), entry.hasCompleted]).toEqual([1, [w.t(DONE)], true]);
  });

  it("a soldier ring hears its soldiers, a collection ring its item only; removal drops both", () => {
    const w = world();
    const entry = ring([
      { CondictionType: R.GIVE_PAWNS, Para1: 3, Para2: 5 },
      { CondictionType: R.COLLECTION, Para1: HERB, Para2: 3 },
    ]);
    const seen = refreshes(entry, w.clock);
    entry.listenConditions();
    Player.Instance.getPawnById(PAWN)!.dispatchEvent(PawnEvent.PAWN_PROPERTY_CHAGER);
    expect(seen()).toBe(1);
    Bag.Instance.goodsCountByTempId.add(HERB + 1, 2);
    expect(seen()).toBe(0);
    Bag.Instance.goodsCountByTempId.add(HERB, 2);
    expect(seen()).toBe(1);
    entry.removeConditionListener();
    Player.Instance.getPawnById(PAWN)!.dispatchEvent(PawnEvent.PAWN_PROPERTY_CHAGER);
    Bag.Instance.goodsCountByTempId.add(HERB, 3);
    // One reading covers both events above, so zero means that neither the soldier listener nor
    // the bag listener is left.
    expect(seen()).toBe(0);
  });

  it("a hand-in ring whose item is held commits at once and adds no listener", () => {
    const w = world();
    const entry = ring([{ CondictionType: R.COMMITITEM }], { condition_3: HERB });
    const seen = refreshes(entry, w.clock);
    entry.listenConditions();
    expect([seen(), entry.hasCompleted]).toEqual([1, true]);
    // Even losing the item brings no refresh, as the entry committed without subscribing to the
    // bag.
    Bag.Instance.goodsCountByTempId.del(HERB);
    expect(seen()).toBe(0);
  });

  it("a hand-in ring whose item is missing hears the item come", () => {
    const w = world();
    const entry = ring([{ CondictionType: R.COMMITITEM }], { condition_3: HERB + 5 });
    const seen = refreshes(entry, w.clock);
    entry.listenConditions();
    expect(seen()).toBe(0);
    Bag.Instance.goodsCountByTempId.add(HERB + 5, 1);
    expect([seen(), entry.isCompleted]).toEqual([1, true]);
  });
});
