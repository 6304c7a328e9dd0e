// The page arithmetic of the recall and returning-player windows, with the cases the pages must show.
import { describe, expect, it } from "vitest";
import {
  canSpin,
  checkinProgress,
  passExp,
  passMarkerX,
  passScrollIndex,
  recallShopMaxCount,
  wheelStopRotation,
  wheelTargetSlot,
  WHEEL_SLOT_DEG,
} from "../../../src/event/recall/recallPageRules";
import { canClaimInviteCode } from "../../../src/event/recall/ThaneBackWnd";

describe("roulette", () => {
  // The index is the slot on the wheel, the value its prize. Prize 27 stands twice, on 7 and 11.
  const slots = [20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 27];

  it.each([
    ["a prize on slots 7 and 11 takes slot 7", 27, 7],
    ["the prize of slot 0", 20, 0],
    ["a prize on no slot stops at slot 0", 99, 0],
  ])("%s", (_, drawn, slot) => {
    // The first match wins. A prize found nowhere gives 0, the same result as the real prize of
    // slot 0.
    expect(wheelTargetSlot(slots, drawn)).toBe(slot);
  });

  it.each([
    // rotation, target, end: from 1000 (280 on the dial) to 210 takes 290 more, then a whole turn.
    [1000, 210, 1650],
    [0, 0, 360],
    [350, 10, 730],
  ])("from %i to %i degrees the stop ends at %i", (rotation, target, end) => {
    // The wheel turns forward only: from 350 to 10 it takes 20 degrees, then a full 360, which
    // makes 730.
    expect(wheelStopRotation(rotation, target)).toBe(end);
    expect(end % 360).toBe(target);
  });

  it("slots are 30 degrees apart", () => {
    expect(WHEEL_SLOT_DEG * 7).toBe(210);
  });

  // The whole count must be covered, so 10 spins with 9 left are refused, not cut to 9. A count of
  // 0 is no spin.
  it.each([
    [1, 9, true],
    [10, 9, false],
    [0, 9, false],
    [10, 10, true],
  ])("spin %i with %i turns left: %s", (count, left, ok) => {
    expect(canSpin(count, left)).toBe(ok);
  });
});

describe("check-in bar", () => {
  // The steps are uneven, and the bar is already full at 6 days. Values outside the range are held
  // at 0 and 100.
  it.each([
    [0, 0],
    [1, 16],
    [2, 31],
    [3, 45],
    [4, 60],
    [5, 75],
    [6, 100],
    [7, 100],
    [-1, 0],
  ])("%i days claimed: %i", (days, value) => {
    expect(checkinProgress(days)).toBe(value);
  });
});

describe("pass strip", () => {
  it("shows the level under way", () => {
    // 250 at 100 per level is 2 full levels and 50 towards the third, hence 50 percent and 2.5.
    // The text shows the total of 250, not the rest.
    expect(passExp(250, 100, 2)).toEqual({ percent: 50, text: "250/100", value: 2.5 });
  });

  // Each level is 50 wide. 0.1 would land on 5 and 19.9 on 995, so the marker is held between 25
  // and 975.
  it.each([
    [0.1, 25],
    [19.9, 975],
    [10, 500],
  ])("marker for value %f on 1000 wide, 20 levels: %i", (value, x) => {
    expect(passMarkerX(value, 20, 1000)).toBeCloseTo(x);
  });

  // The last two arguments are 20 levels and 15 that can be bought. Grade 16 is past those, so the
  // strip goes to its last index, 19.
  it.each([
    ["grade 3, claimed to 1", 3, 1, 2],
    ["grade 16, past what can be bought", 16, 1, 19],
    ["claims ahead of the grade", 3, 10, 5],
    ["grade 0", 0, 0, 0],
  ])("scrolls with %s", (_, grade, progress, index) => {
    expect(passScrollIndex(grade, progress, 20, 15)).toBe(index);
  });
});

describe("recall shop count", () => {
  // 10 held at 3 each pay for 3, but a limit of 5 with 4 bought leaves 1. A limit of 0 means none,
  // and 999 is the ceiling.
  it.each([
    ["limit 5 with 4 bought", 10, 3, 5, 4, 1],
    ["no limit", 10, 3, 0, 0, 3],
    ["plenty held", 5000, 1, 0, 0, 999],
    ["too few held", 2, 3, 0, 0, 0],
  ])("%s", (_, held, need, limit, bought, count) => {
    expect(recallShopMaxCount(held, need, limit, bought)).toBe(count);
  });
});

describe("invitation code", () => {
  // Ten characters are needed, and spaces count: the last code has eight digits and two spaces and
  // still passes.
  it.each([
    ["", false],
    ["123456789", false],
    ["1234567890", true],
    [" 23456789 ", true],
  ])("%j can be claimed: %s", (code, ok) => {
    expect(canClaimInviteCode(code)).toBe(ok);
  });
});
