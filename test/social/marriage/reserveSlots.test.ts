/*
 * Covers the rules behind booking a wedding slot: reading a time of day, the state a slot cell
 * shows, and the reason a booking is refused. `cellAt` sets the own user, the server time and the
 * reservations, then gives the slot to a real cell, which derives its state from them. The refusal
 * cases build on the same helper, with a cell that is free at 08:00. Shared mocks are restored
 * after each test, so a cell belongs to the test that made it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import { MarryReserveData } from "../../../src/social/marriage/MarryReserveData";
import { MarryReserveItem } from "../../../src/social/marriage/MarryReserveItem";
import { reserveRefusal } from "../../../src/social/marriage/MarryReserveWnd";
import { reserveTimeOfDay } from "../../../src/social/marriage/marryReserveTime";
import { useFreshCore } from "../../core/support/freshCore";

const OWN_ID = 500;
const SLOT = { Id: 3, StartTime: "09:00", EndTime: "09:30" };

function reservation(a: number, b: number, nameA = "Ayşe", nameB = "Mehmet"): MarryReserveData {
  return Object.assign(new MarryReserveData(), { template_id: SLOT.Id, user_id_a: a, user_id_b: b, nick_name_a: nameA, nick_name_b: nameB });
}

/** A slot cell at the server time "hh:mm", with the given reservation of the slot. */
function cellAt(time: string, reserve: MarryReserveData | null) {
  const { clock } = useFreshCore(undefined, MarryMgr, PlayerMgr);
  // The state labels come as one text parted by bars. Four single letters let a test map state 0
  // to "a" and state 3 to "d".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key) => (key === "MarryReserveWnd.text3" ? "a|b|c|d" : key));
  const player = PlayerMgr.Instance.currentPlayerModel;
  player.playerInfo.userId = OWN_ID;
  const [h, m] = time.split(":").map(Number);
  player.sysCurtime = new Date(2026, 11, 30, h, m, 0);
  MarryMgr.Instance.marryModel.reserveInfos = reserve ? [reserve] : [];
  const cell = new MarryReserveItem();
  cell.info = SLOT;
  // Adds the clock to the cell itself and returns that same object, so its getters, timer and
  // `dispose` keep working.
  return Object.assign(cell, { clock });
}

afterEach(() => vi.restoreAllMocks());

describe("wedding slot times", () => {
  // Single digits are accepted, so "9:5" is 09:05, or 32,700,000 ms. "24:00" is allowed as the end
  // of the day, while minute 60, letters and a seconds part give NaN.
  it.each([
    ["09:30", 9 * 3_600_000 + 30 * 60_000],
    ["00:05", 5 * 60_000],
    ["9:5", 9 * 3_600_000 + 5 * 60_000],
    ["24:00", 24 * 3_600_000],
    ["", Number.NaN],
    ["09:60", Number.NaN],
    ["x9:00", Number.NaN],
    ["09:00:00", Number.NaN],
  ])("%s reads as %d ms after midnight", (text, ms) => {
    // `toBe` compares with Object.is, so an expected NaN matches; `===` would fail those rows.
    expect(reserveTimeOfDay(text)).toBe(ms);
  });
});

describe("MarryReserveItem", () => {
  // The two limits differ. A free slot is over from its start, so 09:00 already counts as over,
  // while a reserved one lasts through its end: 09:30 still belongs to the couple and 09:31
  // doesn't. Ownership goes by user id on either side, never by nickname.
  it.each([
    ["free before its start", "08:59", null, MarryReserveItem.FREE],
    ["over once its start is reached while free", "09:00", null, MarryReserveItem.OVER],
    ["ours until its end", "09:30", reservation(OWN_ID, 600), MarryReserveItem.OWN],
    ["ours when we are partner B", "09:10", reservation(600, OWN_ID), MarryReserveItem.OWN],
    ["over after the end of ours", "09:31", reservation(OWN_ID, 600), MarryReserveItem.OVER],
    ["another couple's until its end", "09:30", reservation(700, 800), MarryReserveItem.OTHER],
    ["another couple's even with our nickname", "09:10", reservation(700, 800, "Ayşe"), MarryReserveItem.OTHER],
    ["over after another couple's end", "09:31", reservation(700, 800), MarryReserveItem.OVER],
  ])("a slot is %s", (_, time, reserve, state) => {
    const cell = cellAt(time, reserve);
    expect(cell.state).toBe(state);
    expect(cell.canReserve).toBe(state === MarryReserveItem.FREE);
    expect(cell.reserveStateText).toBe("abcd"[state]);
    expect(cell.color).toBe(state === MarryReserveItem.FREE ? "#FFECCC" : "#FFC68F");
    expect(cell.timeText).toBe("09:00-09:30");
  });

  it("rechecks its state every two seconds until disposed", () => {
    const cell = cellAt("08:59", null);
    const { clock } = cell;
    expect(cell.state).toBe(MarryReserveItem.FREE);
    // Moving the server time changes nothing by itself; the cell notices at its next check, 2000
    // ms on.
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(2026, 11, 30, 9, 0, 0);
    clock.step(2000);
    expect(cell.state).toBe(MarryReserveItem.OVER);
    cell.dispose();
    // Back at 08:00 a cell that still checked would turn free again, so staying over proves that
    // the timer stopped.
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(2026, 11, 30, 8, 0, 0);
    clock.step(2000);
    expect(cell.state).toBe(MarryReserveItem.OVER);
  });

  it("a slot with an unreadable time is logged and cannot be reserved", () => {
    const cell = cellAt("08:00", null);
    // At 08:00 the slot would be free with a readable start. NaN compares false with any number,
    // so the bad time must be caught and not left to a comparison.
    cell.info = { Id: 4, StartTime: "nine", EndTime: "09:30" };
    expect(cell.canReserve).toBe(false);
  });
});

describe("reservation checks", () => {
  // A function, not a ready cell: the table is built while tests are collected, but the mocks and
  // clock behind a cell must be set up inside the running test.
  const free = () => cellAt("08:00", null);
  // `anew` turns the meaning of `isReserved`: an existing reservation blocks a first booking but
  // not a change of slot. Being single or having no slot blocks both. Null means the booking may
  // go ahead.
  it.each([
    ["no slot selected", false, null, { isSingle: false, isReserved: false }, "MarryReserveWnd.text6"],
    ["a single player", false, free, { isSingle: true, isReserved: false }, "MarryReserveWnd.text4"],
    ["a couple already reserved", false, free, { isSingle: false, isReserved: true }, "MarryReserveWnd.text5"],
    ["a couple without a reservation", false, free, { isSingle: false, isReserved: false }, null],
    ["re-reserving without a slot", true, null, { isSingle: false, isReserved: true }, "MarryReserveWnd.text6"],
    ["re-reserving while single", true, free, { isSingle: true, isReserved: true }, "MarryReserveWnd.text4"],
    ["re-reserving a reserved couple", true, free, { isSingle: false, isReserved: true }, null],
  ])("%s", (_, anew, cell, model, refusal) => {
    expect(reserveRefusal(cell ? cell() : null, model, anew)).toBe(refusal);
  });
});
