// The navigation state fed the way the server feeds it: replies and invitations decoded from wire bytes, the
// templates and configuration from the real sample data, requests recorded as the socket is asked to send them.
import { beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { NavigationEvent } from "../../../src/event/navigation/NavigationEvent";
import { NavigationManager } from "../../../src/event/navigation/NavigationManager";
import { NavigationOpType as Op } from "../../../src/event/navigation/NavigationOpType";
import { NavigationPortInfo } from "../../../src/event/navigation/NavigationPortInfo";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  NavigationInviteMsg,
  NavigationOpMsg,
  NavigationRspMsg,
  type NavigationBoatMsg,
  type NavigationPortMsg,
} from "../../../src/proto/generated/navigation";
import { Long } from "../../../src/proto/wire";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { NAVIGATION_PORT_GRADES } from "../../../tools/sample-data/navigationData";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { useConfigFiles } from "../../support/configFixture";

let files: Map<string, Uint8Array>;
// The sample files are built once for all tests; `world` then copies the entries into each test's
// own configuration map.
beforeAll(() => {
  files = sampleFiles();
});

type Port = Partial<NavigationPortMsg>;
type Boat = Partial<NavigationBoatMsg>;

/**
 * `more` is spread last, so a test can override the grade or the index, which otherwise follows
 * the port's id as a number.
 */
const port = (portId: string, more: Port = {}): Port => ({ portId, grades: 1, index: Number(portId), ...more });
const boat = (boatId: string, state = 0, grades = 1): Boat => ({ boatId, grades, state, upgradeCd: Long.fromNumber(0) });

/**
 * The counters carry different numbers, 1 to 5, so two fields swapped while copying would be
 * noticed. Passing null for `data` builds a reply with an op and result but no state at all, a
 * case the model has to survive.
 */
const reply = (op: number, data: { port?: Port[]; boat?: Boat[]; strength?: number } | null, result = true) =>
  packetOf(
    C.U_C_NAVIGATION_OP_RSP,
    NavigationRspMsg.create({
      op,
      result,
      data: data && {
        info: { strength: data.strength ?? 40, currency: 300, dayBuyShopNum: 1, dayBuyStrengthNum: 2, inviteNum: 3, assistNum: 4, dayPayShopBuyNum: 5 },
        port: data.port ?? [],
        boat: data.boat ?? [],
        buyData: [{ shopId: 2, isCanBuy: true }],
        fishingTipsList: ["Bora caught a tuna"],
      },
    } as never) as never,
  );

const invite = (playerId: number, token = "t1") =>
  packetOf(C.U_C_NAVIGATION_INVITE, NavigationInviteMsg.create({ playerId, playerName: "Asel", boatId: "2", token }) as never);

async function world() {
  const hero = useHeroWorld();
  const config = useConfigFiles();
  for (const [path, bytes] of files) config.files.set(path, bytes);
  // Loading must follow the copying of the files above, since port grades, task templates and the
  // fishing values are all read from them.
  await loadConfiguration();
  // Windows that an earlier file of the same worker left open still observe the navigation's notifications.
  ObserverMap.observerMap.clear();
  // The manager is a singleton that outlives a test. Dropping it makes `Instance` build a new one
  // with an empty model; otherwise boats, ports and the last op of the previous test would still
  // be there.
  NavigationManager._instance = null;
  const mgr = NavigationManager.Instance;
  mgr.setup();
  // The op is captured inside the observer, at the moment of the notice, which is what lets tests
  // prove that the model was updated before anyone was told. The array also serves as the
  // observer's target when listening and removing.
  const heard: { name: string; op: number }[] = [];
  // Returns the matching removal. It needs the same name, target and function object as the
  // registration, so all three are kept in the closure.
  const listen = (name: string) => {
    const fun = () => heard.push({ name, op: mgr.model.op });
    ObserverMap.addObserver(name, heard, fun);
    return () => ObserverMap.removeObserver(name, heard, fun);
  };
  const stop = [NavigationEvent.NAVIGATION_DATA_CHANGE, NavigationEvent.NAVIGATION_PATROL_CLOSE, NavigationEvent.NAVIGATION_BOAT_CHANGE].map(listen);
  // The observer map is global, so the three listeners must go when the test ends, including when
  // it fails, or they would go on recording into a finished test's array.
  onTestFinished(() => stop.forEach((s) => s()));
  // Each recorded request is encoded and decoded again, so tests see what survives the wire rather
  // than the object the manager happened to build. Messages with other codes are filtered out
  // first.
  const sent = () =>
    hero.sent
      .filter((r) => r.code === C.C_NAVIGATION_OP)
      .map((r) => NavigationOpMsg.decode(NavigationOpMsg.encode(r.body as never).finish()) as unknown as Record<string, unknown>);
  return { ...hero, mgr, model: mgr.model, heard, sent };
}

describe("the navigation model before and after a reply", () => {
  it("starts with 2 currency, no strength, op -1 and no boats", async () => {
    const { model } = await world();
    expect([model.currency, model.strength, model.op, model.boatDic.values.length, model.isBoatFishing]).toEqual([2, 0, -1, 0, false]);
    // These three are available before any reply has arrived: they come from the configuration,
    // not from the server's state.
    expect([model.fishingTime, model.fishingInterval, model.fishingRewardMax]).toEqual([60, 10, 6]);
  });

  it("copies the counters, ports, boats, shop and tips, with op set before the notice", async () => {
    const { model, heard } = await world();
    // Several fields change name or type on the way in: `taskCd`, a 64-bit Long, becomes the plain
    // number `portCd`, and `shippingBoatId` becomes `boatId`. Naming a shipping boat here also
    // goes with `isTasking` being true.
    deliver(reply(Op.PORT_UPGRADE, { port: [port("1", { taskCd: Long.fromNumber(5000), shippingBoatId: "3", tasks: [{ taskId: 4, maxNum: 2 }], payBusinessNum: 1, grades: 2 })], boat: [boat("3", 2)] }));
    expect(heard).toEqual([{ name: NavigationEvent.NAVIGATION_DATA_CHANGE, op: Op.PORT_UPGRADE }]);
    expect([model.strength, model.currency, model.hasBuyShopNum, model.hasBuyStrengthNum, model.hasInviteNum, model.hasAssistNum, model.dayPayShopBuyNum]).toEqual([40, 300, 1, 2, 3, 4, 5]);
    const p = model.portDic.get("1")!;
    expect([p.portCd, p.boatId, p.isTasking, p.payBusinessNum, p.grades, p.index, p.taskArr]).toEqual([5000, "3", true, 1, 2, 1, [{ taskId: 4, maxNum: 2 }]]);
    // The port holds just the task's id and maxNum; costs and rewards are looked up in the loaded
    // templates by that id.
    expect(p.getTaskTemp(4)).toMatchObject({ CostCount: 5, RewardCount: 3 });
    expect(model.boatDic.get("3")).toMatchObject({ boatId: "3", grade: 1, state: 2, boatCd: 0 });
    // The dictionary is keyed by text although `shopId` is a number, so a lookup has to use "2".
    expect(model.shopDic.get("2")).toMatchObject({ shopId: 2, isCanBuy: true });
    expect(model.fishRewardList).toEqual(["Bora caught a tuna"]);
  });

  it("updates a port in place and replaces a boat; a refused reply still sets op and notifies", async () => {
    const { model, heard } = await world();
    deliver(reply(Op.STATE, { port: [port("1")], boat: [boat("1")] }));
    // Both objects are kept from before the second reply to compare identity. Code holding a port
    // may keep its reference and see new values; code holding a boat must look it up again by id,
    // or it goes on reading the old state.
    const [p, b] = [model.portDic.get("1"), model.boatDic.get("1")];
    // The result is false, yet the data is still taken over: payBusinessNum becomes 2 and the
    // boat's state 3. A refusal does not mean that the reply's data can be ignored.
    deliver(reply(Op.PAY_BUSINESS, { port: [port("1", { payBusinessNum: 2 })], boat: [boat("1", 3)] }, false));
    expect(model.portDic.get("1")).toBe(p);
    expect(p!.payBusinessNum).toBe(2);
    expect(model.boatDic.get("1")).not.toBe(b);
    expect(model.boatDic.get("1")!.state).toBe(3);
    // A reply without data leaves ports and boats as they were, but still sets the op and
    // notifies, so listeners are called even when nothing else has changed.
    deliver(reply(Op.FISHING_REWARD, null));
    expect(heard.map((h) => h.op)).toEqual([Op.STATE, Op.PAY_BUSINESS, Op.FISHING_REWARD]);
    expect(model.portDic.get("1")!.payBusinessNum).toBe(2);
  });

  it("tells a fishing boat and sorts boats by their ids as numbers", async () => {
    const { model } = await world();
    // Sorted as text, "10" would come first; as numbers the order is 2, 9, 10. Boat 2 alone is
    // fishing, which is enough for `isBoatFishing`.
    deliver(reply(Op.STATE, { boat: [boat("10"), boat("9"), boat("2", Op.BOAT_FISHING)] }));
    expect(model.isBoatFishing).toBe(true);
    expect(model.sortedBoats.map((b) => b.boatId)).toEqual(["2", "9", "10"]);
    deliver(reply(Op.FISHING_STOP, { boat: [boat("2")] }));
    expect(model.isBoatFishing).toBe(false);
  });

  it("keeps the first 100 ports of an oversized reply and says so", async () => {
    const { model, trace } = await world();
    // 120 ports against a limit of 100: the surplus is cut off and logged, and the reply as a
    // whole is not rejected.
    deliver(reply(Op.STATE, { port: Array.from({ length: 120 }, (_, i) => port(String(i + 1))) }));
    expect(model.portDic.values.length).toBe(100);
    expect(trace.some((line) => line.includes("120 entries, the first 100 kept"))).toBe(true);
  });
});

describe("the port grades", () => {
  // The step from 9 to 10 is the one that breaks when grades are ordered as text, since "10" then
  // sorts next to "1". At the last grade there is no next template, so callers must expect null or
  // undefined.
  it.each([
    // grade, current grade, next grade
    [1, 1, 2],
    [9, 9, 10],
    [NAVIGATION_PORT_GRADES, NAVIGATION_PORT_GRADES, null],
  ])("a port at grade %i reads grade %i now and %s next, grades ordered as numbers", async (grades, now, next) => {
    const { model } = await world();
    deliver(reply(Op.STATE, { port: [port("1", { grades })] }));
    const p = model.portDic.get("1")!;
    expect(p.upgradeTemplates.map((t) => Number(t.Grades))).toEqual(Array.from({ length: NAVIGATION_PORT_GRADES }, (_, i) => i + 1));
    expect(p.currentTemplte?.Grades).toBe(now);
    expect(p.upgradeTemplte?.Grades ?? null).toBe(next);
  });

  it("reads a grade's price as navigation currency then diamonds", async () => {
    const { model } = await world();
    // The port stands at grade 3, so its upgrade template is that of grade 4, and the 200 currency
    // and 40 diamonds are the price of reaching grade 4.
    deliver(reply(Op.STATE, { port: [port("1", { grades: 3 })] }));
    expect(NavigationPortInfo.gradePrice(model.portDic.get("1")!.upgradeTemplte!)).toEqual({ currency: 200, diamond: 40 });
  });
});

describe("closing the port and boat windows", () => {
  // Closing takes one of two ops together with a true result. The rows cover each op with the
  // result refused, and two other ops that succeeded.
  it.each([
    [Op.PORT_ACCEPT_TASK, true, true],
    [Op.FISHING_START, true, true],
    [Op.PORT_ACCEPT_TASK, false, false],
    [Op.FISHING_START, false, false],
    [Op.FISHING_STOP, true, false],
    [Op.PORT_UPGRADE, true, false],
  ])("a reply to op %i with result %s closes them: %s", async (op, result, closes) => {
    const { heard } = await world();
    deliver(reply(op, { port: [port("1")] }, result));
    const names = heard.map((h) => h.name);
    // The order matters as well: the data notice comes first, so by the time windows are told to
    // close, listeners have already seen the updated model.
    expect(names).toEqual(closes ? [NavigationEvent.NAVIGATION_DATA_CHANGE, NavigationEvent.NAVIGATION_PATROL_CLOSE] : [NavigationEvent.NAVIGATION_DATA_CHANGE]);
  });
});

describe("the dock's selected boat", () => {
  it("notifies only when another record is assigned", async () => {
    const { model, heard } = await world();
    deliver(reply(Op.STATE, { boat: [boat("1")] }));
    // Emptied in place, because the observers write into this very array and are registered under
    // it as their target.
    heard.length = 0;
    const first = model.boatDic.get("1")!;
    // The second assignment of the same object gives no notice. The reply then gives a data notice
    // and no boat notice, since it does not reassign the selection itself. Assigning the new
    // record under the same id does notify, as does null: four notices in all, one of them for
    // data.
    model.selectedBoatInfo = first;
    model.selectedBoatInfo = first;
    deliver(reply(Op.BOAT_UPGRADE, { boat: [boat("1", 3)] }));
    model.selectedBoatInfo = model.boatDic.get("1")!;
    model.selectedBoatInfo = null;
    expect(heard.map((h) => h.name)).toEqual([
      NavigationEvent.NAVIGATION_BOAT_CHANGE,
      NavigationEvent.NAVIGATION_DATA_CHANGE,
      NavigationEvent.NAVIGATION_BOAT_CHANGE,
      NavigationEvent.NAVIGATION_BOAT_CHANGE,
    ]);
  });
});

describe("a friend's assistance invitation", () => {
  it("opens one confirmation at a time, with the notice's frame data", async () => {
    const { model, trace } = await world();
    // Opening is replaced by a stub, so no confirmation window exists that could react to the
    // invitation or change the model's flag.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => undefined as never);
    // The invitations arrive back to back. The first sets `existNavigationInvite`, and the second
    // finds it set and is dropped with a log line.
    deliver(invite(7), invite(8));
    expect(open.mock.calls).toEqual([[Ent.NavigationAssistConfirmWnd, { playerId: 7, playerName: "Asel", boatId: "2", token: "t1" }]]);
    expect(trace.some((line) => line.includes("another is open"))).toBe(true);
    // With the flag cleared by hand, player 9 gets through. Player 8 does not turn up afterwards:
    // an invitation that arrives while another is pending is discarded, not queued.
    model.existNavigationInvite = false;
    deliver(invite(9));
    expect(open.mock.calls.map((c) => (c[1] as { playerId: number }).playerId)).toEqual([7, 9]);
  });

  it("refuses an invitation without a token", async () => {
    const { model, trace } = await world();
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => undefined as never);
    // The flag must stay false after a refusal. If it were set before the token was checked, one
    // bad invitation would block the valid ones that follow.
    deliver(invite(7, ""));
    expect([open.mock.calls.length, model.existNavigationInvite]).toEqual([0, false]);
    expect(trace.some((line) => line.includes("without boat or token"))).toBe(true);
  });
});

describe("the operation request", () => {
  type Args = Parameters<NavigationManager["sendNavigationOperate"]>;
  // The arguments are positional, so reaching param5 means passing 0 for param3 and param4, and
  // those zeros count as given and are written. "Upgrade a boat" stops after param2, so nothing
  // from param3 onwards may be written.
  it.each<[string, Args, Record<string, unknown>]>([
    ["activate a slot", [Op.BOAT_ACTIVATE, "", "", 1], { op: Op.BOAT_ACTIVATE, param1: "", param2: "", param3: 1 }],
    ["upgrade a boat", [Op.BOAT_UPGRADE, "3", ""], { op: Op.BOAT_UPGRADE, param1: "3", param2: "" }],
    ["invite friends", [Op.BOAT_UPGRADE_INVITE_SPEEDU, "3", "", 0, 0, [11, 12]], { op: Op.BOAT_UPGRADE_INVITE_SPEEDU, param1: "3", param2: "", param3: 0, param4: 0, param5: [11, 12] }],
    ["assist a friend", [Op.BOAT_UPGRADE_ASSIST_SPEEDUP, "2", "tok", 7], { op: Op.BOAT_UPGRADE_ASSIST_SPEEDUP, param1: "2", param2: "tok", param3: 7 }],
    ["start fishing", [Op.FISHING_START, "", "1,2"], { op: Op.FISHING_START, param1: "", param2: "1,2" }],
    ["stop fishing", [Op.FISHING_STOP, "", ""], { op: Op.FISHING_STOP, param1: "", param2: "" }],
    ["upgrade a port", [Op.PORT_UPGRADE, "1", ""], { op: Op.PORT_UPGRADE, param1: "1", param2: "" }],
    ["accept tasks", [Op.PORT_ACCEPT_TASK, "1", "3", 0, 0, [1, 3], [2, 1]], { op: Op.PORT_ACCEPT_TASK, param1: "1", param2: "3", param3: 0, param4: 0, param5: [1, 3], param6: [2, 1] }],
    ["refuse tasks", [Op.PORT_ABORT_TASK, "1", ""], { op: Op.PORT_ABORT_TASK, param1: "1", param2: "" }],
    ["pay a refresh", [Op.PAY_BUSINESS, "1", ""], { op: Op.PAY_BUSINESS, param1: "1", param2: "" }],
  ])("%s: sends the given params and leaves the rest unset", async (_what, args, wire) => {
    const { mgr, sent } = await world();
    mgr.sendNavigationOperate(...args);
    const [msg] = sent();
    // The bytes show which fields were written: a param not given must not reach the wire, not even as 0 or "".
    const written = NavigationOpMsg.encode(NavigationOpMsg.create(wire as never)).finish();
    // A decoded message reads an absent field as its default, so comparing values could not tell a
    // missing param from a 0. Comparing the encoded bytes can.
    expect(NavigationOpMsg.encode(msg as never).finish()).toEqual(written);
    expect(msg).toMatchObject(wire);
  });

  // Each row breaks one rule: an op that is not known, an empty port id, two positions with one
  // amount, a fourth argument that a port upgrade has no use for, and an empty item between two
  // commas. The last column is the text the log has to contain.
  it.each<[string, Args, string]>([
    ["an unknown op", [99, "1"], "unknown op 99"],
    ["a port id that is not a number", [Op.PORT_UPGRADE, "", ""], "param1"],
    ["task amounts that do not match the positions", [Op.PORT_ACCEPT_TASK, "1", "3", 0, 0, [1, 2], [1]], "differ in length"],
    ["a param the op does not take", [Op.PORT_UPGRADE, "1", "", 5], "param3"],
    ["a boat list with a blank", [Op.FISHING_START, "", "1,,2"], "param2"],
  ])("refuses %s, logged, nothing sent", async (_what, args, fault) => {
    const { mgr, sent, trace } = await world();
    // A refusal does not throw. The caller gets no error, so the log line is the visible trace of
    // a request that was never sent.
    mgr.sendNavigationOperate(...args);
    expect(sent()).toEqual([]);
    expect(trace.some((line) => line.includes("request refused") && line.includes(fault))).toBe(true);
  });
});
