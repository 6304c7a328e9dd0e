// The boat dock over the real sample grades: opening order and slots, the chosen boat's details by its state,
// the voyage and upgrade count-downs, the upgrade and friends' help buttons, the grade preview and the slots'
// activation and recall.
import { describe, expect, it } from "vitest";
import { NavigationBoatFrame } from "../../../src/event/navigation/NavigationBoatFrame";
import { NavigationBoatItem } from "../../../src/event/navigation/NavigationBoatItem";
import { NavigationBoatPreviewItem } from "../../../src/event/navigation/NavigationBoatPreviewItem";
import { NavigationOpType as Op } from "../../../src/event/navigation/NavigationOpType";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { EngineTime } from "../../../src/platform/EngineTime";
import type { UiList } from "../../../src/platform/ui/UiList";
import { Ent } from "../../../src/ui/Ent";
import { navigationBoatUpgradeCost } from "../../../tools/sample-data/navigationData";
import { boat, child, click, navigationWorld, NOW, reply, textOf, type Boat } from "./navigationWorld";

/**
 * The reply is delivered before the dock opens, so slots and first selection come from a filled
 * model. `answer` is what the confirmations get back, agreed and unticked by default; 300 currency
 * is enough for the upgrades from grades 1 and 2 used below.
 */
async function openDock(boats: Boat[], currency = 300, answer = { ok: true, ticked: false }) {
  const w = await navigationWorld(answer);
  w.deliver(reply(Op.STATE, { boat: boats, currency }));
  const dock = await w.open<NavigationBoatFrame>(Ent.NavigationBoatWnd!);
  const list = dock.findChild("boartList") as UiList;
  // Slots are read afresh at each call, which lets the tests compare the frames before and after a
  // click or reply.
  const slots = () => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as NavigationBoatItem);
  // `time` is null when the text is hidden, which keeps a hidden count-down apart from a visible
  // but blank one. The other values are read whether or not their parts are visible.
  const details = () => ({
    level: textOf(dock, "levelTxt"),
    isMax: dock.UICtrls["isMaxCtr"]!.selectedIndex,
    now: textOf(dock, "descTxt1"),
    next: textOf(dock, "descTxt2"),
    time: child(dock, "updateNeedTimeTxt").visible ? textOf(dock, "updateNeedTimeTxt") : null,
    coin: textOf(dock, "updateNeedCoinTxt"),
  });
  return { ...w, dock, slots, details };
}

describe("opening the boat dock", () => {
  it("lists the boats by their ids as numbers in its slots and selects the first", async () => {
    // Given as 10, 9, 2 and shown as 2, 9, 10, followed by two empty slots. The activation button
    // appears on the empty slots alone, and the selection falls on the first boat after sorting,
    // not the first one received.
    const { slots, model } = await openDock([boat("10"), boat("9", 0, 2), boat("2")]);
    expect(slots().map((s) => [s.info?.boatId ?? null, s.selectedBg.visible, s.activeBtn.visible])).toEqual([
      ["2", true, false],
      ["9", false, false],
      ["10", false, false],
      [null, false, true],
      [null, false, true],
    ]);
    expect(model.selectedBoatInfo?.boatId).toBe("2");
  });

  it("with no boat shows empty slots, the first framed, and selects nothing", async () => {
    const { slots, model, dock } = await openDock([]);
    // With no boats the frame still marks slot 0, although the model has no selected boat. The two
    // are separate: a framed slot does not mean that `selectedBoatInfo` is set.
    expect(slots().map((s) => [s.info, s.selectedBg.visible, s.boartIcon.grayed])).toEqual(
      Array.from({ length: NavigationBoatFrame.MAX_BOAT_COUNT }, (_, i) => [null, i === 0, true]),
    );
    expect(model.selectedBoatInfo).toBeNull();
    expect(textOf(dock, "updateNeedCoinTxt")).toBe("");
  });
});

describe("the chosen boat's details", () => {
  // The cost belongs to the grade being bought, so grade 1 reads the cost of grade 2. text1 is
  // used when the currency suffices, text2 when it falls short. The reduction in the sample is
  // twice the grades above the first: grade 3 gives 4, grade 4 gives 6, grade 9 gives 16, and
  // grade 1 leaves the line blank. A boat that is not idle shows its remaining time in place of
  // the cost: NOW + 90 reads 00:01:30.
  it.each([
    // boat, currency, what the details read
    ["idle grade 1, enough currency", boat("1", 0, 1), 300, { level: "public.level3(1)", isMax: 0, now: "", next: "NavigationBoadUpgradeView.reduceTimeText.text(2)", time: null, coin: `NavigationBoatFrame.needPointText.text1(${navigationBoatUpgradeCost(2)})` }],
    ["idle grade 3, short of currency", boat("1", 0, 3), 10, { level: "public.level3(3)", isMax: 0, now: "NavigationBoadUpgradeView.reduceTimeText.text(4)", next: "NavigationBoadUpgradeView.reduceTimeText.text(6)", time: null, coin: `NavigationBoatFrame.needPointText.text2(${navigationBoatUpgradeCost(4)})` }],
    ["on a voyage", boat("1", 2, 1, NOW + 90), 300, { level: "public.level3(1)", isMax: 0, now: "", next: "NavigationBoadUpgradeView.reduceTimeText.text(2)", time: "NavigationBoatFrame.updateNeedTimeTxt1(00:01:30)", coin: "" }],
    ["upgrading at the top grade", boat("1", 3, 9, NOW + 61), 300, { level: "public.level3(9)", isMax: 1, now: "NavigationBoadUpgradeView.reduceTimeText.text(16)", time: "NavigationBoatFrame.updateNeedTimeTxt2(00:01:01)", coin: "" }],
  ])("%s", async (_name, b, currency, expected) => {
    const { details } = await openDock([b], currency);
    // A partial match, because the row at the top grade leaves out `next`: there is no grade after
    // 9 to describe.
    expect(details()).toMatchObject(expected);
  });

  it("greys the upgrade unless idle and the friends' help unless upgrading below the top grade", async () => {
    // Three situations run through one open dock: upgrading below the top, idle, then upgrading at
    // grade 9. The two replies must redraw the buttons of the window already open; reopening it
    // would hide a missed redraw.
    const { deliver, dock } = await openDock([boat("1", 3, 2, NOW + 30)]);
    const look = () => [child(dock, "upgrade").grayed, child(dock, "friendHelp").grayed];
    expect(look()).toEqual([true, false]);
    deliver(reply(Op.BOAT_UPGRADE, { boat: [boat("1", 0, 3)] }));
    expect(look()).toEqual([false, true]);
    deliver(reply(Op.BOAT_UPGRADE, { boat: [boat("1", 3, 9, NOW + 30)] }));
    expect(look()).toEqual([true, true]);
  });

  it("counts a voyage down each second and hides the text at 0, leaving the buttons", async () => {
    // Three seconds remain. One tick leaves 00:00:02, two more reach 0, where the text is blanked
    // and hidden. The upgrade button stays grey because the boat's state is still 2: the clock
    // running out does not make the boat idle, a reply from the server has to.
    const { details, second, dock } = await openDock([boat("1", 2, 1, NOW + 3)]);
    second();
    expect(details().time).toBe("NavigationBoatFrame.updateNeedTimeTxt1(00:00:02)");
    second(2);
    expect([details().time, textOf(dock, "updateNeedTimeTxt"), child(dock, "upgrade").grayed]).toEqual([null, "", true]);
  });

  it("a click on another slot selects its boat and redraws the details; a reply keeps the choice on its fresh record", async () => {
    const { slots, details, model, deliver } = await openDock([boat("1", 0, 1), boat("2", 0, 5)]);
    click(slots()[1]!);
    expect([model.selectedBoatInfo?.boatId, details().level, slots().map((s) => s.selectedBg.visible)]).toEqual(["2", "public.level3(5)", [false, true, false, false, false]]);
    // The reply replaces boat 2's record, so the selection has to move to the new object under the
    // same id. The check is on identity with `toBe`; a dock still holding the old record would
    // show no count-down.
    deliver(reply(Op.BOAT_UPGRADE, { boat: [boat("2", 3, 5, NOW + 10)] }));
    expect(model.selectedBoatInfo).toBe(model.boatDic.get("2"));
    expect(details().time).toBe("NavigationBoatFrame.updateNeedTimeTxt2(00:00:10)");
  });
});

describe("the dock's buttons", () => {
  // The confirmation quotes the cost of the next grade, so grade 2 reads the cost of grade 3. The
  // alert is answered with ok at once, which is why alert and request appear after a single click.
  // A greyed button still answers a click: the busy boat gives a tip, while the top grade gives
  // neither alert, tip nor request.
  it.each([
    // boat, currency, alerts, tips, sent
    ["idle with enough currency: confirms, then upgrades", boat("4", 0, 2), 300, [`SIMPLE_ALERT navigation.NavigationBoatFrame.updateContent(${navigationBoatUpgradeCost(3)},60)`], [], [{ op: Op.BOAT_UPGRADE, param1: "4", param2: "" }]],
    ["idle and short of currency", boat("4", 0, 2), 5, [], ["navigation.NavigationBoatFrame.upgrade.noCurrencyAlert"], []],
    ["busy", boat("4", 2, 2, NOW + 50), 300, [], ["navigation.upgradeBtnHandler.clickTips"], []],
    ["idle at the top grade", boat("4", 0, 9), 300, [], [], []],
  ])("upgrade, %s", async (_name, b, currency, alerts, tips, sent) => {
    const w = await openDock([b], currency);
    click(child(w.dock, "upgrade"));
    expect([w.alerts, w.tips, w.sent()]).toEqual([alerts, tips, sent]);
  });

  it("friends' help opens the invitation for an upgrading boat, else says why not; the link opens the preview", async () => {
    // Boat 1 comes first by id and is therefore selected on opening, so the first click on the
    // help button concerns an upgrading boat. Choosing slot 1 then switches to the idle boat 2,
    // which gets the tip.
    const w = await openDock([boat("1", 3, 9, NOW + 30), boat("2", 0, 1)]);
    click(child(w.dock, "friendHelp"));
    // This world records what would be opened instead of opening it. The invitation window
    // receives the boat's record itself, not merely its id.
    expect(w.opened).toEqual([[Ent.NavigationInviteAssistWnd, w.model.boatDic.get("1")]]);
    click(w.slots()[1]!);
    click(child(w.dock, "friendHelp"));
    expect(w.tips).toEqual(["navigation.friendHelp.clickTips"]);
    click(child(w.dock, "link"));
    await Promise.resolve();
    // The preview is opened by hand here, since opening through the module manager is recorded
    // rather than carried out.
    const preview = await w.open(Ent.NavigationBoatPreviewWnd!);
    const list = preview.findChild("boartList") as UiList;
    const items = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as NavigationBoatPreviewItem);
    // The last of nine rows is grade 9, the top boat grade. The preview spells out a reduction of
    // 0 for grade 1, where the dock's details leave that line blank.
    expect(items.map((i) => i.levelTxt.text).at(-1)).toBe("public.level3(9)");
    expect(items.map((i) => i.descTxt.text).slice(0, 2)).toEqual(["NavigationBoatPreviewItem.reduceTimeText(0)", "NavigationBoatPreviewItem.reduceTimeText(2)"]);
    expect(items.length).toBe(9);
  });
});

describe("the dock's slots", () => {
  // The tick means paying with bound diamonds, and param3 carries it inverted: ticked sends 0,
  // unticked sends 1.
  it.each([
    [true, 0],
    [false, 1],
  ])("an empty slot's activation with bound diamonds %s sends %i", async (useBind, param3) => {
    const w = await openDock([], 300, { ok: true, ticked: useBind });
    click(w.slots()[0]!.activeBtn);
    expect(w.alerts).toEqual(["USEBINDPOINT_ALERT navigation.NavigationBoatItem.activeContent(100)"]);
    // The request names neither a boat nor a slot, so both text params are empty strings, and
    // param3 is the one value that varies.
    expect(w.sent()).toEqual([{ op: Op.BOAT_ACTIVATE, param1: "", param2: "", param3 }]);
  });

  it("the recall asks unless silenced today; a tick silences it for that day only", async () => {
    // The boat's state is compared with the `BOAT_FISHING` op constant, so the same number serves
    // as state and op.
    const w = await openDock([boat("1", Op.BOAT_FISHING)]);
    const settings = GameSettings.Instance;
    // `GameSettings.Instance` is shared between tests, so a date left by an earlier one would
    // silence the first reminder and send the recall at once.
    settings.navigationBackAlert = null;
    const back = w.slots()[0]!.backBtn;
    click(back);
    expect(w.sent()).toEqual([]);
    // Answering with true does two things: it sends the recall and stores the current time as the
    // moment of silencing.
    w.reminders[0]!.backFunction!(true);
    expect(w.sent()).toEqual([{ op: Op.FISHING_STOP, param1: "", param2: "" }]);
    expect((settings.navigationBackAlert as Date | null)?.getTime()).toBe(EngineTime.now());
    // Same day: no second reminder, but a second request straight away, hence one reminder and two
    // requests.
    click(back);
    expect([w.reminders.length, w.sent().length]).toEqual([1, 2]);
    // A full 24 hours lands on another calendar day whatever the starting hour. The reminder comes
    // back, and the request count stays at 2 because this one has not been answered.
    w.clock.advance(24 * 3600 * 1000);
    click(back);
    expect([w.reminders.length, w.sent().length]).toEqual([2, 2]);
  });
});
