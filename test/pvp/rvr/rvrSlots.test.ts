/*
 * Checks the pure functions behind the RvR time slots: which slot is open, which one is nearest,
 * how long it still runs and what the player may do with it. Slots are built as templates with
 * open and stop times, keyed by id in a map, and the clock is passed in as a plain value, so no
 * real time is involved. The open id comes from the server's state alone, the nearest id from the
 * stop times alone; the entry data joins both and feeds the enter step.
 */
import { describe, expect, it } from "vitest";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import {
  currentSlotId,
  doubleHonourRefusal,
  nearestSlotId,
  secondsToStop,
  slotBand,
  slotEnterStep,
  slotEntryData,
  type ClockTime,
} from "../../../src/pvp/rvr/rvrSlots";
import { captureTrace } from "../../core/support/captureTrace";

/**
 * The state key is left out entirely when no state is given, which lets a test build a slot the
 * server has not reported on yet.
 */
const slot = (id: number, open: string, stop: string, state?: number): BaseTemplate =>
  new BaseTemplate({ CampaignId: id, Types: 5, OpenTime: open, StopTime: stop, ...(state === undefined ? {} : { state }) });

/** Three slots a day, as the war fight dictionary keys them; `open` are the ids the server says are open. */
const day = (...open: number[]) =>
  new Map<unknown, BaseTemplate>(
    [
      [4001, "12:00", "12:30"],
      [4002, "20:30", "21:00"],
      [4003, "22:00", "22:30"],
    ].map(([id, from, to]) => [id, slot(id as number, from as string, to as string, open.includes(id as number) ? 0 : 1)]),
  );

const at = (hours: number, minutes: number, seconds = 0): ClockTime => ({ hours, minutes, seconds });

describe("RvR time slots", () => {
  it.each([
    ["none open", [], 0],
    ["one open", [4002], 4002],
    ["the last open one in id order", [4003, 4001], 4003],
  ])("current slot: %s", (_name, open, id) => {
    expect(currentSlotId(day(...open))).toBe(id);
  });

  it("a slot without a state from the server is not open", () => {
    expect(currentSlotId(new Map([[4001, slot(4001, "12:00", "12:30")]]))).toBe(0);
  });

  // The comparison works on whole minutes: 21:00:59 still belongs to the slot that stops at 21:00.
  // Past the last stop the answer is 4009, although the map passed in holds no such id.
  it.each([
    [at(11, 0), 4001],
    [at(12, 30), 4001], // the stop minute itself still counts
    [at(12, 31), 4002],
    [at(21, 0, 59), 4002],
    [at(22, 31), 4009], // every stop time past
  ])("nearest slot at %o is %i", (now, id) => {
    expect(nearestSlotId(day(), now)).toBe(id);
  });

  it("entry data: the slot and its follower; the last slot alone when every stop time is past", () => {
    const dic = day(4002);
    expect(slotEntryData(dic, at(20, 40))).toMatchObject({
      firstOpenTime: "20:30-21:00",
      secondOpenTime: "22:00-22:30",
      open: true,
    });
    // Id 4009 is what the nearest search gives at 23:45, so adding it to the map yields a current
    // slot without a follower. The plain day has no entry under that id, hence the null slot and
    // empty list below.
    const late = new Map([...day(), [4009, slot(4009, "23:00", "23:30", 1)]]);
    const data = slotEntryData(late, at(23, 45));
    expect([data.current?.CampaignId, data.firstOpenTime, data.secondOpenTime, data.open]).toEqual([4009, "23:00-23:30", "", false]);
    expect(slotEntryData(day(), at(23, 45))).toMatchObject({ current: null, list: [], firstOpenTime: "", open: false });
  });

  it("a stop time that is not hours:minutes is skipped with a log line", () => {
    const trace = captureTrace();
    // At 11:00 slot 4001 would come first, so getting 4002 shows that the unreadable time drops
    // its slot without stopping the search.
    const dic = new Map([[4001, slot(4001, "12:00", "noon")], [4002, slot(4002, "13:00", "13:30")]]);
    expect(nearestSlotId(dic, at(11, 0))).toBe(4002);
    expect(trace.join("\n")).toMatch(/not hours:minutes/);
  });

  // Both ends of the middle band belong to it: 1200 s and 300 s give page 1, while 1201 s and 299
  // s fall outside.
  it.each([
    [at(20, 59, 30), 30, "RvrBattleWnd.stateTxt3", 0],
    [at(20, 40), 1200, "RvrBattleWnd.stateTxt2", 1],
    [at(20, 39, 59), 1201, "RvrBattleWnd.stateTxt1", 0],
    [at(20, 55), 300, "RvrBattleWnd.stateTxt2", 1],
    [at(20, 55, 1), 299, "RvrBattleWnd.stateTxt3", 0],
  ])("at %o against a stop of 21:00: %i s left, %s", (now, left, key, page) => {
    const seconds = secondsToStop(slot(4002, "20:30", "21:00"), now);
    expect(seconds).toBe(left);
    expect(slotBand(seconds)).toMatchObject({ stateKey: key, statusPage: page });
  });

  it("the middle band writes the second state field", () => {
    expect(slotBand(600).stateField).toBe("statesTxt2");
    expect(slotBand(1500).stateField).toBe("statesTxt");
  });

  // Under 300 s the first refusal wins whether or not the slot is open. From 300 s, or with no
  // time known, only a closed slot refuses; null means allowed.
  it.each([
    [299, true, "RvrBattleWnd.quickUseExpBtn.tips"],
    [299, false, "RvrBattleWnd.quickUseExpBtn.tips"],
    [300, false, "RvrBattleWnd.quickUseExpBtn.tips2"],
    [null, false, "RvrBattleWnd.quickUseExpBtn.tips2"],
    [300, true, null],
    [null, true, null],
  ])("double honour with %s s left, open %s: %s", (left, open, refusal) => {
    expect(doubleHonourRefusal(left, open)).toBe(refusal);
  });

  // A closed slot refuses even with entries left. When open, a count above 0 enters directly, and
  // 0 or less leads to the check step.
  it.each([
    ["closed", day(), 3, { kind: "refuse", key: "RvrBattleWnd.quickUseExpBtn.tips2" }],
    ["open, entries left", day(4002), 1, { kind: "enter", campaignId: 4002 }],
    ["open, none left", day(4002), 0, { kind: "check", campaignId: 4002 }],
    ["open, count below 0", day(4002), -1, { kind: "check", campaignId: 4002 }],
  ])("start: %s", (_name, dic, count, step) => {
    expect(slotEnterStep(slotEntryData(dic, at(20, 40)), count)).toEqual(step);
  });
});
