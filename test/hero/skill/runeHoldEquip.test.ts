/*
 * Drives the equipment window for rune gems against a scripted server: listing gems, wearing and
 * taking them off, unlocking positions, buying bag grids and resolving gems. A helper builds the
 * world, opens the window on hole 1 and returns probes that tap cells, read sent requests and play
 * the server's answer. A tap or button call only sends a request; tests that need the changed
 * state then serve the answer, which updates the bag and the window. Requests are judged by their
 * body, while dialogs and tips are caught in arrays instead of being drawn.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ChannelHost } from "../../../src/core/channel/ChannelHost";
import { Bus } from "../../../src/core/events/Bus";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { serverClock } from "../../../src/core/time/serverClock";
import { BagType } from "../../../src/data/goods/BagType";
import { Bag } from "../../../src/hero/bag/Bag";
import { BagHelper } from "../../../src/hero/bag/BagHelper";
import { EquipHoldBagItem } from "../../../src/hero/skill/EquipHoldBagItem";
import { RuneHoleData } from "../../../src/hero/skill/RuneHoleData";
import type { RuneHoldEquipWnd } from "../../../src/hero/skill/RuneHoldEquipWnd";
import { RuneHoleOp } from "../../../src/hero/skill/SkillCtrl";
import { RUNE_HOLD_EQUIP_WND } from "../../../src/hero/skill/runeHoldWindowIds";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { BagCellState } from "../../../src/ui/cells/BagCellState";
import { CellSelectState } from "../../../src/ui/cells/CellSelectState";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { PEER_RUNE_GEMS } from "../../../tools/peer/runePeer";
import { runeHoldWorld, type RuneHoldOptions } from "./support/runeHoldWorld";

/**
 * The expected analytics payloads use these translation keys as property names, so the tests
 * compare keys and not translated words.
 */
const AGILITY = "armyII.ThaneAttributeView.Tip02";
const POWER = "armyII.ThaneAttributeView.Tip01";

/** The equipment window opened on hole 1 at `pos`, against the scripted server's holes and gem bag. */
async function equipWnd(pos = 0, options: RuneHoldOptions & { holePos?: string } = {}) {
  // The holes are edited through the server callback, so the window already opens on them. A
  // hole's `pos` text has five entries: a gem id is a worn gem, -1 an open empty position and 0 a
  // locked one, so "9001,-1,-1,0,0" wears 9001 in the first position and locks the last two.
  const world = await runeHoldWorld({
    ...options,
    server: (peer) => {
      if (options.holePos) peer.holes[0]!.pos = options.holePos;
    },
  });
  const shown: [string, unknown][] = [];
  // Bound before the spy replaces the method; calling `ShowWind` by name inside the mock would
  // call the mock again without end.
  const showWind = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
  // Only the equipment window really opens. Any other window is just recorded with its parameters,
  // so a test can read the dialog's content and call its callback itself.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, params?: unknown) => {
    shown.push([id, params]);
    return id === RUNE_HOLD_EQUIP_WND ? showWind(id, params) : Promise.resolve(null);
  });
  ModuleMgr.Instance.open(RUNE_HOLD_EQUIP_WND, [world.ctrl.data.getHole(1), pos]);
  await world.settle();
  const wnd = WndMgr.Instance.FindWind(RUNE_HOLD_EQUIP_WND) as RuneHoldEquipWnd;
  if (!wnd) throw new Error(`the equipment window did not open: ${world.lines.join(" | ")}`);
  const list = wnd.findChild("equipBagList") as UiList;
  const cells = () => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as EquipHoldBagItem);
  // The cells are looked up again on each call, so a probe used after a server answer reads the
  // list as it then stands.
  const cellOf = (id: number) => cells().find((c) => c.info?.id === id)!;
  const tap = (cell: EquipHoldBagItem) => list.event(UiEvent.CLICK_ITEM, cell);
  const requests = (code: number) => world.sent.filter((s) => s.code === code).map((s) => s.body);
  /** The last request as the scripted server answers it. */
  const answered = () => {
    // Looks at the very last request only, so it must be called before another request goes out. A
    // last request with any other code is left unanswered.
    const last = world.sent.at(-1)!;
    if (last.code === C.C_RUNE_HOLE_OP) world.serve(world.peer.holeOp(last.body as never));
    if (last.code === C.C_RUNE_GEM_BAG_BUY) world.serve(world.peer.buyGrids(last.body as never));
    if (last.code === C.C_RUNE_GEM_RESOLVE) world.serve(world.peer.resolve(last.body as never));
  };
  return { ...world, wnd, list, cells, cellOf, tap, requests, answered, shown };
}

describe("the gem list of the equipment window", () => {
  // The worn 9001 takes the first of the four item cells, four empty ones follow up to the bought
  // count of 8, and the rest are locked.
  it("lists worn gems first, then the bag's; grids past the bought ones are locked; a hole's attribute is flagged", async () => {
    const { cells, cellOf, wnd } = await equipWnd(1, { holePos: "9001,-1,-1,0,0" });
    const states = cells().map((c) => c.state);
    expect(cells()[0]!.info?.id).toBe(9001);
    expect(cellOf(9001).equipValue.visible).toBe(true);
    // Four gems in eight bought grids of twenty.
    expect(wnd.openGridNum).toBe(8);
    expect(states.slice(0, 4)).toEqual(Array(4).fill(BagCellState.Item));
    expect(states.slice(4, 8)).toEqual(Array(4).fill(BagCellState.Empty));
    expect(states.slice(8)).toEqual(Array(states.length - 8).fill(BagCellState.Lock));
    // 9002 is an agility gem like the worn 9001; the power gems are not.
    expect([9001, 9002, 9003].map((id) => cellOf(id).haveFlag.visible)).toEqual([true, true, false]);
  });

  it("puts a tapped gem into the chosen position; the server's answer shows it worn; a second tap within the gap is dropped", async () => {
    const { cellOf, tap, requests, answered, wnd, clock } = await equipWnd(1);
    tap(cellOf(9003));
    tap(cellOf(9004));
    // Position index 1 goes out as `opPos` 2, since the request counts positions from 1, whereas
    // `beginPos` is the gem's own bag position counted from 0: 9003 lies at 2. Had the second tap
    // been sent, the last request would carry 9004's position 3.
    expect(requests(C.C_RUNE_HOLE_OP).slice(-1)).toEqual([
      expect.objectContaining({ holeId: 1, op: RuneHoleOp.EQUIP, opPos: 2, beginPos: 2 }),
    ]);
    answered();
    expect(Bag.Instance.getGoodsByBagTypeAndId(BagType.RUNE_EQUIP, 9003)).not.toBeNull();
    expect(wnd.runeItems[1]!.getChild("lockedTip")!.visible).toBe(false);
    expect(wnd.runeItems[1]!.getChild("runeName")!.visible).toBe(true);
    clock.advance(500);
    tap(cellOf(9004));
    // Three taps were made and two requests are expected: the tap on 9004 right after the first
    // sent nothing, the one 500 ms later did.
    expect(requests(C.C_RUNE_HOLE_OP).filter((b) => b?.op === RuneHoleOp.EQUIP).length).toBe(2);
  });

  it("takes the chosen position's gem off; wearing and taking off are told to the channel with the gem's attribute", async () => {
    const { wnd, requests, answered, cellOf, tap } = await equipWnd(0, { holePos: "9001,-1,-1,0,0" });
    const posted: [string, unknown][] = [];
    // `ChannelHost.current` is shared by everything that imports it, so the original is put back
    // when the test ends, even if an expectation fails first.
    const host = ChannelHost.current;
    ChannelHost.current = () => ({ postTDAnalyticsEvent: (code: string, data: unknown) => void posted.push([code, data]) }) as never;
    onTestFinished(() => void (ChannelHost.current = host));
    expect(wnd.findChild("putOffBtn")!.visible).toBe(true);
    wnd.putOffBtnClick();
    expect(requests(C.C_RUNE_HOLE_OP).at(-1)).toMatchObject({ holeId: 1, op: RuneHoleOp.PUTOFF, opPos: 1 });
    // The removal has to be answered before the next tap, because the tap is meant to fill the
    // position that 9001 has just left.
    answered();
    tap(cellOf(9003));
    answered();
    expect(posted).toEqual([
      ["kvh5_C_symbolhole_remove", { [AGILITY]: 60 }],
      ["kvh5_C_symbolhole_wear", { [POWER]: 45 }],
    ]);
  });

  it("a locked position unlocks in order, for more carving items than it costs, after a confirmation", async () => {
    const { wnd, tips, alerts, requests } = await equipWnd(0);
    // `onSelectHole` counts from 0. Index 4 is refused with a tip because index 3 before it is
    // still locked; index 3 is the first locked one and goes out as `opPos` 4.
    wnd.onSelectHole(4);
    expect(tips).toEqual(["runeGem.preHole"]);
    // Position 3 costs 3 of the role bag's 6 carving items.
    wnd.onSelectHole(3);
    expect(alerts.map((a) => a.text)).toEqual(["runeHole.unlock 3"]);
    alerts[0]!.answer(true);
    expect(requests(C.C_RUNE_HOLE_OP).at(-1)).toMatchObject({ holeId: 1, op: RuneHoleOp.UNLOCK, opPos: 4 });
  });
});

describe("buying grids of the rune-gem bag", () => {
  it("a locked grid offers a line at its price; the server's new capacity unlocks the grids", async () => {
    const { cells, tap, shown, requests, answered, wnd } = await equipWnd();
    // Tapping a locked cell sends nothing by itself; it ends in the recorded dialog, whose
    // callback the test then calls by hand.
    tap(cells().find((c) => c.state === BagCellState.Lock)!);
    const [id, params] = shown.at(-1)! as [
      string,
      { point: number; content: string; backFunction: (a: boolean, b: boolean) => void },
    ];
    // A line of 4 grids at 5 diamonds each.
    expect([id, params.point, params.content]).toEqual(["TodayNotAlert", 20, "runeGem.buyBag 20 4"]);
    // The request goes out with the first argument false and the second true. It counts lines and
    // not grids: `count` 1 buys 4 grids, so the capacity goes from 8 to 12 and the empty cells
    // from 4 to 8.
    params.backFunction(false, true);
    expect(requests(C.C_RUNE_GEM_BAG_BUY)).toEqual([expect.objectContaining({ op: 1, count: 1 })]);
    answered();
    expect(wnd.openGridNum).toBe(12);
    expect(cells().filter((c) => c.state === BagCellState.Empty).length).toBe(8);
  });

  it("with the do-not-remind choice in force buys at once", async () => {
    const { wnd, shown, requests } = await equipWnd();
    const settings = GameSettings.Instance as unknown as Record<string, unknown>;
    // The choice is held as a flag together with the time it was made, so both are set, the time
    // being the server clock's present one.
    settings.buyRuneGemBagNotAlert = true;
    settings.buyRuneGemBagNotAlertCheckDate = serverClock.now();
    wnd.onBuy();
    expect(shown.map(([id]) => id)).not.toContain("TodayNotAlert");
    expect(requests(C.C_RUNE_GEM_BAG_BUY).length).toBe(1);
  });

  it("with every grid bought says the bag is full", async () => {
    const { wnd, tips, requests } = await equipWnd();
    // The bought count is raised by hand to the maximum, without any purchase, so the request list
    // must stay completely empty.
    wnd.openGridNum = wnd.maxGridNum;
    wnd.onBuy();
    expect([tips, requests(C.C_RUNE_GEM_BAG_BUY)]).toEqual([["runeGem.bagful1"], []]);
  });
});

describe("resolving in the equipment window", () => {
  // Replaces the power gem's row by one with `Profile` 4, the quality that needs a confirmation.
  // The agility gem chosen along with it does not need one, so a single such gem is enough for the
  // whole batch to ask.
  const highQuality = {
    [PEER_RUNE_GEMS.power]: { TemplateId: PEER_RUNE_GEMS.power, SonType: 212, Property1: 1, Power: 45, Profile: 4 },
  };

  it.each([
    ["qualities up to 3 resolve at once", {}, 0],
    ["a quality 4 gem asks first", highQuality, 1],
  ])("%s", async (_, items, asked) => {
    const { wnd, cellOf, tap, alerts, requests } = await equipWnd(0, { items });
    // Switches to resolve mode first; outside it a tap on a cell would send an equip request
    // instead of choosing the gem.
    wnd.destoryBtnClick();
    tap(cellOf(9002));
    tap(cellOf(9003));
    wnd.resolvBtnClick();
    expect(alerts.length).toBe(asked);
    // The first case raises no alert, hence the optional call. In the second the request must wait
    // for this answer.
    alerts[0]?.answer(true);
    // In list order: the power gem (higher template) before the agility one.
    expect(requests(C.C_RUNE_GEM_RESOLVE)).toEqual([{ bagPos: "2,1" }]);
    expect(wnd.inResolveMode).toBe(false);
  });

  it("a worn gem cannot be chosen; resolving nothing sends nothing", async () => {
    const { wnd, cellOf, tap, tips, requests } = await equipWnd(0, { holePos: "9001,-1,-1,0,0" });
    wnd.destoryBtnClick();
    // The tap is refused with the first tip and chooses nothing, so confirming finds an empty
    // choice and gives the second tip.
    tap(cellOf(9001));
    wnd.resolvBtnClick();
    expect(tips).toEqual(["runeHoldEquipWnd.resolve.equipedTip", "petEuip.resolveTip2"]);
    expect(requests(C.C_RUNE_GEM_RESOLVE)).toEqual([]);
  });

  it("the resolve filter's preselection moves its gems to the front and keeps earlier choices with their gems", async () => {
    const { wnd, cellOf, tap, ctrl, requests } = await equipWnd(0, { holePos: "9002,-1,-1,0,0" });
    wnd.destoryBtnClick();
    // 9004 is chosen by hand where it stands; the filter then picks the agility gems.
    tap(cellOf(9004));
    const before = wnd.bagRunes.map((g) => g.id);
    ctrl.data.runeAttributeFilter2[1] = 1;
    // Writing the filter array alone tells nobody; the window reacts to this event by choosing and
    // reordering.
    ctrl.data.dispatchEvent(RuneHoleData.CHAMGE_RUNE_FILTER);
    const after = wnd.bagRunes.map((g) => g.id);
    // The worn agility gem 9002 is never preselected.
    expect(after[0]).toBe(9001);
    expect(after).not.toEqual(before);
    // Choices are kept by list index, and indexes move when the list is reordered. Mapping them
    // back to ids shows that 9004 is still chosen at its new index and that no other gem slipped
    // into its old one.
    expect(Object.keys(wnd.selectedIndexs).map((i) => after[Number(i)])).toEqual([9001, 9004]);
    expect(cellOf(9004).selectState).toBe(CellSelectState.Selected);
    expect(cellOf(9003).selectState).toBe(CellSelectState.Selectable);
    wnd.resolvBtnClick();
    // 9001 lies at bag position 0 and 9004 at 3; the request names bag positions, not list
    // indexes.
    expect(requests(C.C_RUNE_GEM_RESOLVE)).toEqual([{ bagPos: "0,3" }]);
  });
});

describe("the equipment window and the rune-gem tip", () => {
  it("while open the tip's use button equips and its batch button resolves after showing the return; closed, the bag mode is none again", async () => {
    const { wnd, requests, shown, tips } = await equipWnd(1, { holePos: "9001,-1,-1,0,0" });
    expect(BagHelper.OPEN_RUNE_BAG_TYPE).toBe(1);
    const gem = Bag.Instance.getGoodsByBagTypeAndId(BagType.RUNE_GEM_BAG, 9003)!;
    // Without a second argument the gem is equipped into the window's chosen position, index 1
    // here; with 1 it goes the way of the batch button and first shows what resolving returns.
    BagHelper.operateRuneGem(gem);
    BagHelper.operateRuneGem(gem, 1);
    expect(requests(C.C_RUNE_HOLE_OP).at(-1)).toMatchObject({ op: RuneHoleOp.EQUIP, opPos: 2, beginPos: 2 });
    const [id, params] = shown.at(-1)! as [string, { callback: (ok: boolean) => void }];
    expect([id, requests(C.C_RUNE_GEM_RESOLVE)]).toEqual(["GetGoodsAlert", []]);
    params.callback(true);
    expect(requests(C.C_RUNE_GEM_RESOLVE)).toEqual([{ bagPos: "2" }]);
    // A worn gem's position names a gem of the other bag: refused.
    BagHelper.operateRuneGem(Bag.Instance.getGoodsByBagTypeAndId(BagType.RUNE_EQUIP, 9001)!, 1);
    // The count stays at 1, the request of the earlier gem. Bag and worn gems are numbered
    // separately, so sending the worn gem's position 0 could have resolved whatever lies at 0 in
    // the bag.
    expect([tips, requests(C.C_RUNE_GEM_RESOLVE).length]).toEqual([["runeHoldEquipWnd.resolve.equipedTip"], 1]);
    wnd.OnBtnClose();
    expect(BagHelper.OPEN_RUNE_BAG_TYPE).toBe(-1);
    expect(Bus.Instance).toBeDefined();
  });
});
