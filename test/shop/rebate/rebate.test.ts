// The rebate through its two notices: which activity runs, how a package's goods are ordered, which data
// notices count, and what the red-dot query says.
import { describe, expect, it } from "vitest";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { RebateActiveMsg, RebateDataMsg, type PackageInfoMsg } from "../../../src/proto/generated/rebate";
import { FeedbackEvent } from "../../../src/shop/rebate/FeedbackEvent";
import { RebateManager } from "../../../src/shop/rebate/RebateManager";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

const USER = 77;
const NOW = "2026-05-01 12:00:00";
/** Goods of three qualities and master types; 9999 has no template. */
const ITEMS = [
  { TemplateId: 501, Profile: 2, MasterType: 3 },
  { TemplateId: 502, Profile: 4, MasterType: 3 },
  { TemplateId: 503, Profile: 4, MasterType: 1 },
];
const EVENTS = [FeedbackEvent.FEEDBACK_DELETE_ACTIVE, FeedbackEvent.FEEDBACK_RECEIVE_USERINFO];

/**
 * Builds a fresh manager over the three templates, with the player and the clock set so that the
 * default notices below count. A test calls active() first and data() after it, because a data
 * notice is matched against the activity already held.
 */
function world() {
  const hero = useHeroWorld({ t_s_itemtemplate: ITEMS });
  RebateManager._instance = null;
  const rebate = RebateManager.Instance;
  rebate.setup();
  const model = PlayerMgr.Instance.currentPlayerModel;
  model.userInfo.userId = USER;
  model.sysCurTimeBySecond = Date.parse(NOW.replace(" ", "T") + "Z") / 1000;
  const events = recordEvents(rebate, EVENTS);
  // The defaults describe activity r1, running from a day before now to a day after. The given
  // fields are spread last, so a test names only what differs, for instance window(-2, -1) for an
  // activity that has ended.
  const active = (fields: Partial<RebateActiveMsg>) =>
    deliver(packetOf(C.U_C_REBATE_ACTIVE, RebateActiveMsg.create({ id: "r1", type: 4, mainType: 2, ...window(-1, 1), ...fields })));
  const data = (fields: Partial<RebateDataMsg>) =>
    deliver(packetOf(C.U_C_REBATE_DATA, RebateDataMsg.create({ id: "r1", userid: USER, type: 4, ...fields })));
  return { ...hero, rebate, events, active, data };
}

/** Begin and end `from` and `to` days around now. */
function window(from: number, to: number) {
  // NOW is read as UTC, moved by whole days and cut to 19 characters, which drops the milliseconds
  // and the Z and leaves the same text form as NOW.
  const at = (days: number) => new Date(Date.parse(NOW.replace(" ", "T") + "Z") + days * 86_400_000).toISOString().replace("T", " ").slice(0, 19);
  return { beginDate: at(from), endDate: at(to) };
}

const pkg = (packageId: string, order: number, point: number, slots: Record<string, number> = {}) =>
  ({ ...slots, packageId, order, point, price: 10 }) as PackageInfoMsg;

describe("the rebate activity notice", () => {
  // The notice in each case still carries a package, so the empty list shows that the whole notice
  // was refused and not that there was nothing to list.
  it.each<[string, Partial<RebateActiveMsg>]>([
    ["without an id", { id: "" }],
    ["not begun", window(1, 2)],
    ["ended", window(-2, -1)],
  ])("%s: switched off, told, nothing asked", (_case, fields) => {
    const { rebate, events, active, sent } = world();
    active({ ...fields, packages: [pkg("a", 1, 5)] });
    expect([rebate.switchBtn1, rebate.list, events, sent]).toEqual([false, [], [FeedbackEvent.FEEDBACK_DELETE_ACTIVE], []]);
  });

  it("keeps the id and times of an ended activity, copied before the date test", () => {
    const { rebate, active } = world();
    const times = window(-2, -1);
    active({ id: "old", ...times });
    const seconds = (text: string) => Date.parse(text.replace(" ", "T") + "Z") / 1000;
    expect(rebate.data).toMatchObject({ id: "old", startTime: seconds(times.beginDate), endTime: seconds(times.endDate) });
    // The window runs from day -2 to day -1, so the stored times differ by one day, 86400, which
    // shows that they are kept in seconds.
    expect(rebate.data.endTime - rebate.data.startTime).toBe(86400);
  });

  it("runs a current activity: packages by order descending, then asks for the player's data", () => {
    const { rebate, events, active, sent } = world();
    active({ packages: [pkg("low", 1, 5), pkg("high", 9, 50), pkg("mid", 4, 20)] });
    expect(rebate.switchBtn1).toBe(true);
    expect([rebate.mainType, rebate.data.type]).toEqual([2, 4]);
    expect(rebate.list.map((p) => p.id)).toEqual(["high", "mid", "low"]);
    expect(sent).toEqual([{ code: C.C_GET_FEEDBACK, body: expect.objectContaining({ id: "r1", op: 1 }) }]);
    expect(events).toEqual([]);
  });

  it.each<[string, Record<string, number>, [number, number][]]>([
    ["slots 2 and 5 move to slots 1 and 2, by quality", { itemid2: 501, count2: 1, itemid5: 502, count5: 2 }, [[502, 2], [501, 1]]],
    ["equal quality: the lower master type first", { itemid1: 502, count1: 1, itemid3: 503, count3: 3 }, [[503, 3], [502, 1]]],
    ["a goods without a template after those with one", { itemid1: 9999, count1: 1, itemid8: 501, count8: 8 }, [[501, 8], [9999, 1]]],
  ])("package goods: %s", (_case, slots, goods) => {
    const { rebate, active } = world();
    active({ packages: [pkg("a", 1, 5, slots)] });
    const item = rebate.list[0]!;
    // Goods are numbered from 1. The indexes 0 and 9 are read last to show that a number outside 1
    // to 8 gives zero for both id and count.
    const all = [1, 2, 3, 4, 5, 6, 7, 8, 0, 9].map((n) => [item.getGoodsIdByIndex(n), item.getGoodsCountByIndex(n)]);
    // Ten indexes are read, so two goods leave eight [0, 0] pairs. Sorting has to close the gaps
    // and not leave empty slots between goods.
    const zeros = Array.from({ length: 10 - goods.length }, () => [0, 0]);
    expect(all).toEqual([...goods, ...zeros]);
  });
});

describe("the rebate data notice", () => {
  // Each case changes one of the three fields and leaves the other two matching, so a single
  // mismatch is enough for the notice to be dropped.
  it.each<[string, Partial<RebateDataMsg>]>([
    ["another activity", { id: "r2" }],
    ["another user", { userid: USER + 1 }],
    ["another type", { type: 5 }],
  ])("of %s is ignored", (_case, fields) => {
    const { rebate, events, active, data } = world();
    active({ packages: [pkg("a", 1, 5)] });
    data({ point: 50, packagestates: [{ id: "a", isget: true }], ...fields });
    expect([rebate.data.userPoint, rebate.list[0]!.state, events]).toEqual([0, false, []]);
  });

  it("applies points and claims (unknown package ids change nothing) and tells the views", () => {
    const { rebate, events, active, data } = world();
    active({ packages: [pkg("a", 1, 5), pkg("b", 2, 10)] });
    data({ point: 12, packagestates: [{ id: "a", isget: true }, { id: "zz", isget: true }] });
    expect(rebate.data.userPoint).toBe(12);
    expect(rebate.list.map((p) => [p.id, p.state])).toEqual([["b", false], ["a", true]]);
    expect(events).toEqual([FeedbackEvent.FEEDBACK_RECEIVE_USERINFO]);
  });

  // The thresholds are 5, 10 and 100. With 10 points a and b are in reach, b exactly met, and c is
  // not, so claiming only a leaves b to light the dot, while claiming both clears it.
  it.each<[string, number, boolean[], boolean]>([
    ["an unclaimed package in reach", 10, [true, false], true],
    ["every reachable package claimed", 10, [true, true], false],
    ["points below every threshold", 4, [false, false], false],
  ])("red status with %s", (_case, point, taken, red) => {
    const { rebate, active, data } = world();
    active({ packages: [pkg("a", 1, 5), pkg("b", 2, 10), pkg("c", 3, 100)] });
    data({ point, packagestates: [{ id: "a", isget: taken[0] }, { id: "b", isget: taken[1] }] });
    expect(rebate.checkTotalChargeRedStatus()).toBe(red);
  });
});

describe("claiming a rebate package", () => {
  it("sends op 2 with the package id only while the activity's times hold", () => {
    const { rebate, active, sent } = world();
    active({ packages: [pkg("a", 1, 5)] });
    expect(rebate.claim("a")).toBe(true);
    expect(sent.at(-1)).toEqual({ code: C.C_GET_FEEDBACK, body: expect.objectContaining({ id: "r1", packageId: "a", op: 2 }) });
    // Two days on, the clock is past an end only one day away, so claim() refuses and sends
    // nothing. The count stays at two: the data request made on activation and the first claim.
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond += 2 * 86400;
    expect(rebate.claim("a")).toBe(false);
    expect(sent.length).toBe(2);
  });

  it("sends nothing once a notice says no activity runs, though the old id and times are kept", () => {
    const { rebate, active, sent } = world();
    active({ packages: [pkg("a", 1, 5)] });
    active({ id: "" });
    // The second notice has no id, so the held id is not overwritten and stays r1. The id and
    // times alone therefore can't tell claim() whether an activity runs.
    expect([rebate.data.id, rebate.claim("a"), sent.length]).toEqual(["r1", false, 1]);
  });
});
