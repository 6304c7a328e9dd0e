// The lucky blind box through its notices decoded from wire bytes: the kept state merged by op, the open
// switch, the limits of an opening, the saved-rewards comparison, and its openings at the test peer.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { BlindBoxRefusal, LuckBlindBoxManager } from "../../../src/event/blindBox/LuckBlindBoxManager";
import { rewardsEqual } from "../../../src/event/blindBox/rewardsEqual";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ChargeLotteryMsg, type LotteryItemMsg } from "../../../src/proto/generated/active";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, recordEvents } from "../../hero/support/heroWorld";
import { hallLotteryWorld } from "../chargeLottery/support/hallLotteryWorld";

/**
 * The box's manager on top of the hall lottery's world, with a peer and a wallet. Notices can be
 * fed by hand through info and state or come from the peer after login.
 */
function world() {
  const { trace, peer, wallet, login } = hallLotteryWorld();
  const box = LuckBlindBoxManager.Instance;
  // Records these two events alone, so the tests can compare the whole list.
  const events = recordEvents(Bus.Instance, [GameNotify.LUCKBLINDBOX_INFO_UPDATE, GameNotify.REFRESH_TOPTOOLS]);
  const info = (fields: Partial<ChargeLotteryMsg>) => deliver(packetOf(C.U_C_LUCKYBOX_INFO, ChargeLotteryMsg.create(fields)));
  // The open switch travels as param7 of a general property message.
  const state = (param7: boolean) => deliver(packetOf(C.U_C_LUCHYBOX_STATE, PropertyMsg.create({ param7 })));
  return { box, events, trace, info, state, peer, wallet, login };
}

/**
 * The template follows from the position, 31 for position 1, so rewards at different positions
 * differ in two fields.
 */
const reward = (pos: number, templateId = 30 + pos): LotteryItemMsg => ({ templateId, count: 1, templateType: 1, pos, randomShow: "" });

describe("the blind box's state notice", () => {
  // Op 1 replaces the state, op 2 merges an opening's fields and op 3 only the records. The order
  // matters, as the later two need a state to merge into.
  it("keeps a full state, takes an opening's counters and results, then the records", () => {
    const { box, events, info } = world();
    info({ op: 1, leftCount: 1, dayMaxCount: 5, oneNeedPoint: 50, stopTime: "2027-01-12 05:00:00", reward: [reward(2), reward(1)] });
    // The dayMaxCount of 99 is a decoy: an opening's notice must not touch the limits, so 5 stays.
    info({ op: 2, leftCount: 3, resultPos: [2, 1], isOneKey: true, dayMaxCount: 99 });
    expect(box.luckBlindBoxMessage).toMatchObject({ op: 2, leftCount: 3, resultPos: [2, 1], isOneKey: true, dayMaxCount: 5 });
    info({ op: 3, logs: ["31,1"] });
    // The records leave resultPos as the opening set it, and the rewards keep the order in which
    // they were sent, 2 before 1.
    expect([box.luckBlindBoxMessage?.logs, box.luckBlindBoxMessage?.resultPos, box.rewardArray.map((r) => r.pos)]).toEqual([["31,1"], [2, 1], [2, 1]]);
    expect(events).toEqual(Array(3).fill(GameNotify.LUCKBLINDBOX_INFO_UPDATE));
  });

  // Without a full state there is nothing to merge into. The notice is dropped with a trace line
  // and no event, so no view draws a half-filled state.
  it.each([
    ["an opening before any full state", 2],
    ["records before any full state", 3],
  ])("drops %s, unannounced", (_case, op) => {
    const { box, events, info, trace } = world();
    info({ op, leftCount: 3, logs: ["a"] });
    expect([box.luckBlindBoxMessage, box.rewardArray, events]).toEqual([null, [], []]);
    expect(trace.some((line) => line.includes(`[LuckBlindBox] lottery notice op ${op} before any full state dropped`))).toBe(true);
  });

  // The bar is refreshed in all three cases. The hall is left only when the box closes while the
  // hall is open.
  it.each([
    ["closing with the hall open exits the hall", false, true, 1],
    ["closing with the hall shut only refreshes the bar", false, false, 0],
    ["opening leaves the hall alone", true, true, 0],
  ])("%s", (_case, open, hallOpen, exits) => {
    const { box, events, state } = world();
    // Answers true for the hall's id alone, so a check of another window would not lead to an
    // exit.
    vi.spyOn(ModuleMgr.Instance, "isOpen").mockImplementation((id) => hallOpen && id === Ent.Funny);
    const exit = vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation(() => {});
    state(open);
    expect([box.luckBlindBoxOpen, exit.mock.calls.length, events]).toEqual([open, exits, [GameNotify.REFRESH_TOPTOOLS]]);
  });
});

// In the table the notice's leftCount carries the boxes already opened today. The most one can
// open is the smaller of the boxes left and the boxes one can pay for, but at least 1: with 3
// opened and 1000 diamonds that is min(2, 20) = 2, with 149 diamonds and none opened min(5, 2) =
// 2, and with 5 opened 0 is raised to 1.
describe("the limits of an opening", () => {
  // Price 50 a box, 5 a day.
  it.each([
    ["boxes left and diamonds enough", 2, 2, 100, true, null, 2],
    ["the day's boxes used up, however rich", 5, 1, 1000, true, BlindBoxRefusal.MAX, 1],
    ["too few diamonds for the boxes asked", 0, 3, 149, true, BlindBoxRefusal.RECHARGE, 2],
    ["no diamonds at all: the stepper still starts at 1", 0, 1, 0, true, BlindBoxRefusal.RECHARGE, 1],
    ["the activity closed", 0, 1, 50, false, BlindBoxRefusal.CLOSED, 1],
    ["diamonds for more than are left today", 3, 2, 1000, true, null, 2],
  ])("%s", (_case, opened, asked, diamonds, open, refusal, most) => {
    const { box, info, state } = world();
    // The switch comes in its own notice, apart from the limits, so the closed case still has a
    // full state and enough diamonds.
    state(open);
    info({ op: 1, leftCount: opened, dayMaxCount: 5, oneNeedPoint: 50, reward: [reward(1)] });
    expect([box.openRefusal(asked, diamonds), box.maxOpenCount(diamonds)]).toEqual([refusal, most]);
  });
});

// rewardIsChange() answers true when the saved list equals the one on display. Lists are equal
// when they have the same length and equal rewards at the same places, so another order counts as
// different.
describe("whether the rewards on display changed", () => {
  it.each([
    ["two empty lists", [], [], true],
    ["equal rewards in other objects", [reward(1), reward(2)], [reward(1), reward(2)], true],
    ["a list of another length", [reward(1)], [reward(1), reward(2)], false],
    ["the same rewards in another order", [reward(2), reward(1)], [reward(1), reward(2)], false],
    ["a reward with another count", [{ ...reward(1), count: 2 }], [reward(1)], false],
    ["a reward with a field more", [{ ...reward(1), extra: 0 }], [reward(1)], false],
  ])("%s", (_case, saved, shown, same) => {
    const { box, info } = world();
    // For an empty list no notice is sent; the display then has its starting value, an empty
    // array.
    if (shown.length) info({ op: 1, reward: shown });
    box.historyRewardArray = saved as LotteryItemMsg[];
    expect(box.rewardIsChange()).toBe(same);
  });

  // Values are compared by content and without conversion: "1" is not 1, and a list is not equal
  // to a record even if their keys agree.
  it.each([
    ["null against null", null, null, true],
    ["null against a record", null, {}, false],
    ["nested lists alike", { a: [[1, { b: null }]] }, { a: [[1, { b: null }]] }, true],
    ["a list against a record with its indexes", [1], { 0: 1 }, false],
    ["text against number", "1", 1, false],
  ])("compares %s", (_case, a, b, same) => {
    expect(rewardsEqual(a, b)).toBe(same);
  });
});

describe("the blind box against the test peer", () => {
  it("asks for its board, opens three boxes in one go, pays for them and then offers only what is left", () => {
    const { box, peer, wallet, login } = world();
    login();
    // The login brings the switch but no board, so the state is null until op 1 asks for it.
    expect([box.luckBlindBoxOpen, box.luckBlindBoxMessage]).toEqual([true, null]);
    box.requestProtocol(1);
    expect([box.luckBlindBoxMessage?.dayMaxCount, box.luckBlindBoxMessage?.leftCount, box.rewardArray.length]).toEqual([5, 0, 3]);
    // Opens three boxes in one request; the answer sets the count opened to 3 and gives one
    // position for each box.
    box.requestProtocol(2, true, 3);
    expect([box.luckBlindBoxMessage?.leftCount, box.luckBlindBoxMessage?.resultPos, wallet.point]).toEqual([3, [1, 2, 3], 350]);
    // Two of the five boxes are left, so the most is 2. Asking for 3 is still not refused while
    // some are left: the refusal looks at whether the day is used up, and it is maxOpenCount that
    // bounds the number.
    expect([box.maxOpenCount(wallet.point), box.openRefusal(3, wallet.point)]).toEqual([2, null]);
    // A request made with the op alone goes out as isOneKey false and count 1.
    expect(peer.requests).toEqual([
      { type: CccActiveType.LUCKBLINDBOX, op: 1, isOneKey: false, count: 1 },
      { type: CccActiveType.LUCKBLINDBOX, op: 2, isOneKey: true, count: 3 },
    ]);
  });
});
