// The boat-choosing windows as the player reaches them: the port boat window from a port's confirm, the fishing
// boat window and the fishing report from the port map's buttons; choosing, the price by count, the requests,
// the redraw rules and the close on the manager's patrol-close notice.
import { describe, expect, it } from "vitest";
import type { NavigationBoatItemII } from "../../../src/event/navigation/NavigationBoatItemII";
import type { NavigationBoatPatrolIIWnd } from "../../../src/event/navigation/NavigationBoatPatrolIIWnd";
import type { NavigationBoatPatrolWnd } from "../../../src/event/navigation/NavigationBoatPatrolWnd";
import type { NavigationBuildView } from "../../../src/event/navigation/NavigationBuildView";
import { NavigationOpType as Op } from "../../../src/event/navigation/NavigationOpType";
import type { NavigationTaskItem } from "../../../src/event/navigation/NavigationTaskItem";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { settle } from "../../pve/support/pveWindowWorld";
import { assistReply, assistWorld, type AssistReply } from "./navigationAssistWorld";
import { boat, child, click, port, textOf } from "./navigationWorld";

/**
 * Any state other than the idle 0 that `boat` gives by default would do; both windows below refuse
 * to choose a boat in this one.
 */
const BUSY = 2;

/**
 * Reads the list's children at the moment of the call, so callers wrap it in a function and ask
 * again after a redraw instead of keeping the array. The row type is the caller's word: the cast
 * checks nothing.
 */
const rowsOf = <T>(wnd: BaseWnd, name: string): T[] => {
  const list = wnd.findChild(name) as UiList;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
};

/** The port map, opened from its module, over the state given. */
async function openMap(data: AssistReply) {
  // The state reply goes in before the map opens, so the map's first drawing already has the
  // ports, boats and tips of `data`. The three window groups below all start here and differ in
  // which button they press next.
  const w = await assistWorld();
  w.deliver(assistReply(Op.STATE, data));
  const map = await w.open<BaseWnd>(Ent.NavigationWnd!);
  // A lookup that may give null. The openers below put `!` on it after `settle`, so a window that
  // failed to open shows up as an error on its first use.
  const find = <T extends BaseWnd>(id: string) => WndMgr.Instance.FindWind(id) as T | null;
  return { ...w, map, find };
}

/** The port boat window, reached by ticking the first task of the first port and confirming. */
async function openPortBoats(boats: AssistReply["boat"]) {
  const w = await openMap({ port: [port("1", { tasks: [{ taskId: 1, maxNum: 3 }] })], boat: boats });
  // The port sits in row 1 of the list, not row 0. The later request proves the right row was hit:
  // its param1 is "1", the port's id.
  click(rowsOf<NavigationBuildView>(w.map, "buildList")[1]!);
  // Windows open asynchronously, so each lookup has to wait for `settle` after the click that
  // opens the window.
  await settle();
  const portWnd = w.find<BaseWnd>(Ent.NavigationPortWnd!)!;
  // The tick must come before the confirm, because the ticked task travels on to the boat window
  // and ends up in param5 and param6 of the acceptance.
  click(rowsOf<NavigationTaskItem>(portWnd, "taskList")[0]!.checkBtn);
  click(child(portWnd, "confirmBtn"));
  await settle();
  const wnd = w.find<NavigationBoatPatrolWnd>(Ent.NavigationBoatPatrolWnd!)!;
  const entries = () => rowsOf<NavigationBoatItemII>(wnd, "boartList");
  // Finds the entry by boat id, since the list is sorted and its rows do not follow the order the
  // boats were given in. An id that is not listed hands `click` an undefined value.
  const pick = (boatId: string) => click(entries().find((e) => e.info?.boatId === boatId)!);
  const confirm = () => child(wnd, "confirmBtn");
  return { ...w, portWnd, wnd, entries, pick, confirm };
}

describe("the port boat window", () => {
  it("lists the boats by id as numbers, chooses only an idle one and accepts the tasks with it", async () => {
    const w = await openPortBoats([boat("10"), boat("2", BUSY), boat("9")]);
    const frames = () => w.entries().map((e) => e.selectedBg.visible);
    // The boats are given as 10, 2, 9. Compared as text they would list as "10", "2", "9";
    // compared as numbers they give 2, 9, 10. Nothing is chosen at first, so confirming is off.
    expect([w.entries().map((e) => e.info?.boatId), w.confirm().enabled]).toEqual([["2", "9", "10"], false]);
    w.pick("2");
    expect([frames(), w.confirm().enabled]).toEqual([[false, false, false], false]);
    // Two clicks on idle boats leave one frame, on the last of the three rows: here a new choice
    // replaces the former one, unlike the fishing window, where choices add up.
    w.pick("9");
    w.pick("10");
    expect([frames(), w.confirm().enabled]).toEqual([[false, false, true], true]);
    click(w.confirm());
    // param1 is the port, param2 the boat. param5 and param6 are parallel lists, here one task
    // with amount 1, although the task's maxNum is 3.
    expect(w.sent()).toEqual([{ op: Op.PORT_ACCEPT_TASK, param1: "1", param2: "10", param3: 0, param4: 0, param5: [1], param6: [1] }]);
    // Sending alone closes nothing: the window waits for the server's answer.
    expect([w.isOpen(Ent.NavigationBoatPatrolWnd!), w.isOpen(Ent.NavigationPortWnd!)]).toEqual([true, true]);
  });

  it("a reply that makes the chosen boat busy keeps it chosen but turns confirming off", async () => {
    const w = await openPortBoats([boat("1"), boat("2")]);
    w.pick("2");
    // The op must be one that does not trigger the close notice, or the window would be gone
    // before the check. The model stores a new record for boat 2, so comparing `chosen` with
    // `boatDic` fails if the window still holds the old record with state 0.
    w.deliver(assistReply(Op.FISHING_STOP, { boat: [boat("1"), boat("2", BUSY)] }));
    expect([w.wnd.chosen, w.entries().map((e) => e.selectedBg.visible), w.confirm().enabled]).toEqual([
      w.model.boatDic.get("2"),
      [false, true],
      false,
    ]);
  });

  // The columns are the reply's op, its result and whether both windows stay open. Closing needs
  // both a matching op and a true result: the first row has the op without the result, the last
  // the result without the op.
  it.each([
    ["a refused acceptance leaves both open", Op.PORT_ACCEPT_TASK, false, true],
    ["an accepted task closes both", Op.PORT_ACCEPT_TASK, true, false],
    ["boats sent fishing close both", Op.FISHING_START, true, false],
    ["another op's reply leaves both open", Op.PORT_UPGRADE, true, true],
  ])("%s", async (_name, op, result, open) => {
    // The boat turns busy in all four rows, two of which leave the windows open, so a busy boat
    // alone is not what closes them.
    const w = await openPortBoats([boat("1")]);
    w.deliver(assistReply(op, { boat: [boat("1", BUSY)] }, result));
    await settle();
    expect([w.isOpen(Ent.NavigationBoatPatrolWnd!), w.isOpen(Ent.NavigationPortWnd!)]).toEqual([open, open]);
  });

  it("cancel closes only the boat window", async () => {
    const w = await openPortBoats([boat("1")]);
    click(child(w.wnd, "cancelBtn"));
    await settle();
    expect([w.isOpen(Ent.NavigationBoatPatrolWnd!), w.isOpen(Ent.NavigationPortWnd!), w.sent()]).toEqual([false, true, []]);
  });
});

/** The fishing boat window from the map's fishing button; the player holds `diamonds`. */
async function openFishing(boats: AssistReply["boat"], diamonds = 1000) {
  const w = await openMap({ boat: boats });
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  // With `giftToken` at zero the player holds exactly `diamonds`, whatever the starting record
  // contained. Both are set before the window opens and before any price is compared.
  info.point = diamonds;
  info.giftToken = 0;
  click(child(w.map, "fishingBtn"));
  await settle();
  const wnd = w.find<NavigationBoatPatrolIIWnd>(Ent.NavigationBoatPatrolIIWnd!)!;
  const entries = () => rowsOf<NavigationBoatItemII>(wnd, "boartList");
  // The entries are looked up again for each id, so a redraw caused by one click cannot leave the
  // next click on an old entry.
  const pick = (...ids: string[]) => ids.forEach((id) => click(entries().find((e) => e.info?.boatId === id)!));
  const look = () => [
    child(wnd, "confirmBtn").enabled,
    textOf(wnd, "selectedBoartCountTxt"),
    textOf(wnd, "costDiamondTxt"),
  ];
  return { ...w, wnd, entries, pick, look };
}

/**
 * Five idle boats are one more than the four sample prices, and the sixth is busy, so a single
 * list serves both the case past the end of the prices and the refused choice.
 */
const SIX = [boat("1"), boat("2"), boat("3"), boat("4"), boat("5"), boat("6", BUSY)];

describe("the fishing boat window", () => {
  // The price is looked up by the number of boats, not by which ones: boats 3 and 1 make two,
  // hence 20. Five boats have no price of their own and show 0. Clicking 3, 1, 3 leaves boat 1
  // alone, so the count is back to 1 and the price to 0.
  it.each([
    // picks in order (the sample prices are 0, 20, 40, 60 for one to four boats): confirm, count, price
    ["none", [], [false, "NavigationBoatPatrolFrameII.selectedTxt.text(0)", "0"]],
    ["one boat", ["3"], [true, "NavigationBoatPatrolFrameII.selectedTxt.text(1)", "0"]],
    ["two boats", ["3", "1"], [true, "NavigationBoatPatrolFrameII.selectedTxt.text(2)", "20"]],
    ["four boats", ["1", "2", "3", "4"], [true, "NavigationBoatPatrolFrameII.selectedTxt.text(4)", "60"]],
    ["more boats than prices", ["1", "2", "3", "4", "5"], [true, "NavigationBoatPatrolFrameII.selectedTxt.text(5)", "0"]],
    ["a busy boat is not taken", ["6"], [false, "NavigationBoatPatrolFrameII.selectedTxt.text(0)", "0"]],
    ["a second click takes a boat back", ["3", "1", "3"], [true, "NavigationBoatPatrolFrameII.selectedTxt.text(1)", "0"]],
  ])("counts and price: %s", async (_name, picks, look) => {
    const w = await openFishing(SIX);
    w.pick(...picks);
    expect(w.look()).toEqual(look);
  });

  it("shows the patrol's length from the configured minutes", async () => {
    // The sample configuration sets the patrol to 60 minutes, which the window formats as hours,
    // minutes and seconds: 01:00:00.
    const w = await openFishing(SIX);
    expect(textOf(w.wnd, "costTimeTxt")).toBe("NavigationBoatItemIIWnd.costTimeTxt(01:00:00)");
  });

  it("sends the chosen boats in the order chosen", async () => {
    const rich = await openFishing(SIX);
    // Picked out of id order on purpose: "3,1,5" in param2 shows that the list is neither sorted
    // nor rebuilt from the rows. Three boats cost 40, well within the default 1000 diamonds.
    rich.pick("3", "1", "5");
    click(child(rich.wnd, "confirmBtn"));
    expect([rich.sent(), rich.recharges.mock.calls.length]).toEqual([[{ op: Op.FISHING_START, param1: "", param2: "3,1,5" }], 0]);
  });

  it("asks for a recharge instead of sending when diamonds fall short", async () => {
    // One diamond short of the 40 that three boats cost, so the comparison is tested right at its
    // edge.
    const poor = await openFishing(SIX, 39);
    poor.pick("3", "1", "5");
    click(child(poor.wnd, "confirmBtn"));
    expect([poor.sent(), poor.recharges.mock.calls.length]).toEqual([[], 1]);
  });

  it("a reply refreshes the counts but keeps the chosen boats and their entries", async () => {
    const w = await openFishing([boat("1"), boat("2")]);
    w.pick("1");
    // The model now holds boat 1 with state 3, but the window's entries go on showing the record
    // they were opened with, state 0 and framed. Redrawing them here would lose the player's
    // choice.
    w.deliver(assistReply(Op.BOAT_UPGRADE, { boat: [boat("1", 3), boat("2")] }));
    expect([w.entries().map((e) => [e.info?.state, e.selectedBg.visible]), w.look()[1]]).toEqual([
      [
        [0, true],
        [0, false],
      ],
      "NavigationBoatPatrolFrameII.selectedTxt.text(1)",
    ]);
    // The request is built from the kept choice, so boat 1 is still sent after the reply that
    // changed its state.
    click(child(w.wnd, "confirmBtn"));
    expect(w.sent()).toEqual([{ op: Op.FISHING_START, param1: "", param2: "1" }]);
  });

  it("closes when the boats were sent, and leaves the map open", async () => {
    const w = await openFishing([boat("1")]);
    // A successful start closes this window through the same notice as the port's boat window. The
    // map does not react to it and stays open underneath.
    w.deliver(assistReply(Op.FISHING_START, { boat: [boat("1", Op.BOAT_FISHING)] }));
    await settle();
    expect([w.isOpen(Ent.NavigationBoatPatrolIIWnd!), w.isOpen(Ent.NavigationWnd!)]).toEqual([false, true]);
  });
});

describe("the fishing report", () => {
  it.each([
    ["the latest state's tips", ["Ada caught a tuna", "Bora caught two crabs"]],
    ["an empty list", []],
  ])("shows %s, one line each", async (_name, tips) => {
    const w = await openMap({ fishingTipsList: tips });
    click(child(w.map, "fishingTipsBtn"));
    await settle();
    const wnd = w.find<BaseWnd>(Ent.NavigationFishingTipsWnd!)!;
    const lines = () => rowsOf<{ descTxt: { text: string } }>(wnd, "list").map((row) => row.descTxt.text);
    // One row for each tip in the order received; an empty list gives no rows and no placeholder
    // line.
    expect(lines()).toEqual(tips);
    // It does not follow later replies.
    w.deliver(assistReply(Op.FISHING_REWARD, { fishingTipsList: ["Cem caught a shark"] }));
    // In the empty case this also shows that a tip arriving later does not appear in an open
    // report: the window keeps the tips it was opened with.
    expect(lines()).toEqual(tips);
  });
});
