/*
 * Drives the tree's fostering window, its goods places, its tip and its farm view in a test farm,
 * and checks the requests, messages and texts that come out. `tree` builds the world, then
 * delivers a tree notice and, where goods are given, a bag update as packets, so the windows work
 * on state that arrived as server messages. A test then opens a window, calls its click handlers,
 * and reads `sent` and `tips` from that world. Settings, player and farm model are reached through
 * shared instances, so the tests set the values they depend on before they click.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { UpgradeType } from "../../../src/data/templates/UpgradeType";
import { BagType } from "../../../src/data/goods/BagType";
import { FarmManager } from "../../../src/home/farm/FarmManager";
import { registerHomeWindows } from "../../../src/hud/registerHomeWindows";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Engine } from "../../../src/platform/Engine";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiProgressBar } from "../../../src/platform/ui/UiProgressBar";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import type { MarryTreeCostItem } from "../../../src/social/marriage/MarryTreeCostItem";
import type { MarryTreeCostItemTips } from "../../../src/social/marriage/MarryTreeCostItemTips";
import type { MarryTreeFosterWnd } from "../../../src/social/marriage/MarryTreeFosterWnd";
import type { MarryTreeView } from "../../../src/social/marriage/MarryTreeView";
import { registerBindings } from "../../../src/app/registerBindings";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { ThewAlertWnd } from "../../../src/pve/ThewAlertWnd";
import { registerThewAlertWindows } from "../../../src/pve/registerThewAlertWindows";
import { useFarmWindows } from "../../home/farm/support/farmWindows";
import { FRIEND, holdFarm, ME, stamp } from "../../home/farm/support/farmWorld";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { DivineTreeDataMsg } from "../../../src/proto/generated/farm";

/** Gold waterings give 5 points, 3 a day, for 100 gold; diamond ones 10 points, 2 a day, for 20 diamonds. */
const CONFIG = {
  farmCropMiraclewoodGold: "5,3,100",
  farmCropMiraclewoodPoint: "10,2,20",
  farmCropMiraclewoodTrain: "0,50",
  farmCropMiraclewoodGift: "100",
  farmCropMiraclewoodItems: "3001,3|2901,5|2902,1",
};
/** Levels 1 to 3 of the tree; 3 is the top. */
const LEVELS = [50, 80, 120].map((Data, i) => ({
  TemplateId: 9000 + i,
  Types: UpgradeType.UPGRADE_DIVINE,
  Grades: i + 1,
  Data,
}));

/** The tree at a level and state value, with stacks in the own bag and in the tree, as the server sends them. */
function tree(fields: { grade?: number; state?: number; next?: number } = {}, bag: GoodsInfo[] = []) {
  // The world has to exist before the packets below are delivered, and it gets the prices and
  // levels that the expected numbers rest on.
  const world = useFarmWindows(CONFIG, { t_s_upgradetemplate: LEVELS });
  // A state value of 0 survives the `??`, which the row with the four places taken relies on; 75
  // applies only when no state is given.
  setTree({ grade: fields.grade, state: fields.state ?? 75, next: fields.next });
  // With no goods no bag packet goes out at all, rather than one with an empty list.
  if (bag.length > 0) {
    const itemInfo = bag.map(({ templateId, count, pos, bagType, objectId }) => ({
      templateId,
      count,
      pos,
      bagType,
      objectId,
    }));
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo })));
  }
  return world;
}

/** The tree notice: a level, a state value and the next fostering `next` seconds from now (none without). */
function setTree(fields: { grade?: number; state: number; next?: number }): void {
  // `next` is tested for truth, so 0 counts as no waiting time just as a missing value does. The
  // 20 growth points are the same in each notice; a test that needs another meter reading changes
  // the level or the state value.
  const data = {
    treeGrade: fields.grade ?? 1,
    treeGp: 20,
    treeStateValue: fields.state,
    nextTrainTime: fields.next ? stamp(fields.next) : "",
  };
  deliver(packetOf(C.U_C_DIVINE_TREE_DATA, DivineTreeDataMsg.create({ opType: 1, data })));
}

/**
 * Positions are per bag: a stack in the own bag and one in the tree may share a number, and
 * `bagType` tells them apart.
 */
const stack = (templateId: number, count: number, pos: number, bagType: number = BagType.Player) =>
  Object.assign(new GoodsInfo(), { templateId, count, pos, bagType, objectId: 0 });
/** Ten items worth 3 each, then four worth 5 each, in the own bag. */
const BAG = () => [stack(3001, 10, 1), stack(2901, 4, 2)];
/** `count` goods worth 1 each lying in the tree. */
const inTree = (count: number) => Array.from({ length: count }, (_, pos) => stack(2902, 1, pos, BagType.Hide));

/**
 * Opens the real window, so a test that replaces `ShowWind` with a mock must call this first.
 */
const open = async () => (await WndMgr.Instance.ShowWind(Ent.MarryTreeFosterWnd)) as MarryTreeFosterWnd;
const text = (wnd: MarryTreeFosterWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
/**
 * `index` counts the cells of the list of goods to choose from, not bag positions: cell 0 is the
 * stack at position 1 in `BAG`.
 */
const pick = (wnd: MarryTreeFosterWnd, index: number) =>
  wnd.__pureClick((wnd.findChild("goodsPureList") as UiList).getChildAt(index)!);
/**
 * Reduces each bag move to [from, target bag, target place, count] and drops other requests, so
 * unrelated traffic can't upset a comparison. The source bag is not part of the result.
 */
const moves = (sent: { code: number; body: Record<string, unknown> | null }[]) =>
  sent
    .filter((s) => s.code === C.C_BAG_MOVE)
    .map((s) => [s.body?.beginPos, s.body?.endBagType, s.body?.endPos, s.body?.count]);

describe("putting goods into the marriage tree", () => {
  it("chooses the most of a stack that fits the 25 points still needed, and puts that part in", async () => {
    const { sent } = tree({ state: 75 }, BAG());
    const wnd = await open();
    // Choosing rounds down: 25 points are missing and each item gives 3, so 8 items give 24 and
    // the preview stands at 99 of 100. A ninth item would overshoot.
    pick(wnd, 0);
    expect([wnd._selectItemList.get(3001)?.count, text(wnd, "progressTxt2")]).toEqual([
      8,
      "MarryTreeFosterWnd.progressTxt(99,100,24)",
    ]);
    wnd.inBtnClick();
    // The move takes the 8 chosen items, not the full stack of 10, from bag position 1 to the
    // tree's first place, 0.
    expect(moves(sent)).toEqual([[1, BagType.Hide, 0, 8]]);
  });

  // The state value's top is 100; goods of 3001 are worth 3 points, of 2901 5, of 2902 1.
  it.each([
    // name, state value, goods in the bag and the tree, steps, moves [from, bag, to, count], messages
    [
      "all in with 25 needed: the fewest of the first stack that fill it, then no more",
      75,
      BAG(),
      ["all in"],
      [[1, BagType.Hide, 0, 9]],
      [],
    ],
    [
      "put in, two chosen parts: the first whole, the second the fewest that fill the last point",
      75,
      BAG(),
      ["pick 0", "pick 1", "put in"],
      [
        [1, BagType.Hide, 0, 8],
        [2, BagType.Hide, 1, 1],
      ],
      [],
    ],
    [
      "put in, the first of two chosen stacks larger than the room since: only it, partly",
      50,
      BAG(),
      ["pick 0", "pick 1", "state 90", "put in"],
      [[1, BagType.Hide, 0, 4]],
      [],
    ],
    [
      "all in after a partly moved stack moves no further stack",
      90,
      [stack(3001, 10, 1), stack(2902, 2, 2)],
      ["all in"],
      [[1, BagType.Hide, 0, 4]],
      [],
    ],
    [
      "put in with less room than one item's points: one item",
      99,
      BAG(),
      ["pick 0", "put in"],
      [[1, BagType.Hide, 0, 1]],
      [],
    ],
    ["all in with less room than one item's points: one item", 99, BAG(), ["all in"], [[1, BagType.Hide, 0, 1]], []],
    [
      "all in with three goods in the tree: one stack at most, after their places",
      75,
      [...BAG(), ...inTree(3)],
      ["all in"],
      [[1, BagType.Hide, 3, 8]],
      [],
    ],
    [
      "all in with the state value filled by the goods in the tree",
      97,
      [...BAG(), ...inTree(3)],
      ["pick 0", "all in"],
      [],
      ["MarryTreeFosterWnd.isMax"],
    ],
    ["all in with the four places taken", 0, [...BAG(), ...inTree(4)], ["all in"], [], ["MarryTreeFosterWnd.isMax"]],
    ["all in without goods the tree takes", 75, [], ["all in"], [], ["MarryTreeFoster.inBtnTips"]],
    ["put in with nothing chosen", 75, BAG(), ["put in"], [], ["MarryTreeFoster.inBtnTips"]],
  ] as [string, number, GoodsInfo[], string[], number[][], string[]][])(
    "%s",
    async (_name, state, goods, steps, moved, messages) => {
      // Filling rounds up where choosing rounds down. With 25 points missing, "all in" sends 9
      // items of 3 points, since 8 give only 24. With three goods of 1 point in the tree the value
      // already counts as 78, so 22 are missing and 8 items cover them; they go to place 3, the
      // last of the four.
      const { sent, tips } = tree({ state }, goods);
      const wnd = await open();
      // Steps run in order against one open window, so "state 90" between choosing and putting in
      // acts as a notice that arrives meanwhile. At state 50 both stacks are chosen whole, 30 + 20
      // points; at 90 only 10 are missing, so 4 items of the first stack go in and the second
      // stays.
      for (const step of steps) {
        // Only "pick" and "state" use the split parts. "put in" and "all in" also contain a space,
        // so "put in" is compared as a whole step and "all in" is what remains for the last
        // branch.
        const [action, arg] = step.split(" ");
        if (action === "pick") pick(wnd, Number(arg));
        else if (action === "state") setTree({ state: Number(arg) });
        else if (step === "put in") wnd.inBtnClick();
        else wnd.allInBtnClick();
      }
      // Both lists are compared in full, so a row with moves also proves that no message appeared,
      // and a row with a message proves that nothing was moved.
      expect([moves(sent), tips]).toEqual([moved, messages]);
    },
  );
});

describe("the marriage tree window", () => {
  it("holds back putting in and fostering during the count-down, and offers them again at its end", async () => {
    // The next fostering is 3 seconds away, and one item already lies in the tree's first place.
    const { clock, tips } = tree({ next: 3 }, [stack(2902, 1, 0, BagType.Hide)]);
    const wnd = await open();
    const enabled = () => ["openBagBtn", "fosterBtn"].map((n) => (wnd.findChild(n) as UiButton).enabled);
    // Taken before the clock moves; reading these later would show the state after the count-down
    // instead.
    const before = [text(wnd, "leftTimeTxt"), enabled()];
    // Calling the handler directly gets past the disabled button and shows that the handler itself
    // also refuses: the only effect expected is the message.
    wnd.inBtnClick();
    // Three steps of a second each bring the count-down from 00:00:03 to its end, where the text
    // empties and both buttons become usable.
    for (let s = 0; s < 3; s++) clock.step(1000);
    expect([before, [text(wnd, "leftTimeTxt"), enabled()], tips]).toEqual([
      ["MarryTreeFosterWnd.leftTime(00:00:03)", [false, false]],
      ["", [true, true]],
      ["MarryTreeFosterWnd.inBtnTips"],
    ]);
  });

  it("reads Max and a full growth meter at the top level while the state meter keeps counting", async () => {
    // Level 3 is the last row of `LEVELS`, so there is no next level to grow towards. The notice
    // still carries 20 growth points, yet the growth meter must read 100, while the state meter
    // follows its own value, 40 of 100.
    tree({ grade: 3, state: 40 });
    const wnd = await open();
    const bar = (n: string) => (wnd.findChild(n) as UiProgressBar).value;
    expect([
      wnd.UICtrls["isMax"]!.selectedIndex,
      text(wnd, "progressTxt1"),
      bar("progressBg"),
      text(wnd, "progressTxt2"),
      bar("progressBg2"),
    ]).toEqual([1, "Max", 100, "40/100", 40]);
  });

  it.each([
    // silenced today, diamonds -> sent ops, recharge prompts, prompts opened
    ["silenced today with diamonds enough", true, 30, [[1, 2]], 0, 0],
    ["silenced today without enough", true, 5, [], 1, 0],
    ["not silenced", false, 30, [], 0, 1],
  ])("a diamond watering %s", async (_case, silenced, diamonds, ops, recharges, prompts) => {
    // One diamond watering costs 20. With 30 diamonds and the prompt silenced the request goes out
    // at once; with 5 a recharge prompt is raised instead; when not silenced, a window is opened
    // and nothing is sent yet.
    const { sent } = tree();
    const settings = GameSettings.Instance;
    // Silenced by a tick earlier today on the local clock.
    settings.farmFosterDiamondAlert = silenced ? new Date(Engine.now()) : null;
    // With bound diamonds allowed, the silent request must carry pay type 2, as in the expected
    // [1, 2].
    settings.farmFosterDiamondAlertUseBind = true;
    // Bound diamonds are set to 0 so that `point` alone decides whether the 20 can be paid.
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point: diamonds, giftToken: 0 });
    const recharge: unknown[] = [];
    Bus.Instance.addEventListener(GameNotify.SHOW_RECHARGE, () => recharge.push(1));
    const wnd = await open();
    // Replaced only after the fostering window is open, because `open` itself goes through
    // `ShowWind`. From here on the calls counted are those the click causes.
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    wnd.diamondTrainBtnClick();
    const tree_ = sent.filter((s) => s.code === C.C_FARM_DIVINE_TREE).map((s) => [s.body?.opType, s.body?.payType]);
    expect([tree_, recharge.length, shown.mock.calls.length]).toEqual([ops, recharges, prompts]);
  });

  it.each([
    // name, first box ticked, bound box cleared, pay types of two waterings, remembered choice
    ["unticked with bound diamonds: asked again", false, false, [2], null],
    ["ticked in diamonds alone: silent today, the same pay", true, true, [1, 1], [true, false]],
  ])("a confirmed diamond watering, %s", async (_name, notAgain, refuseBound, payTypes, remembered) => {
    const { sent } = tree();
    // Without a remembered date the first click has to ask, which is the starting point for both
    // rows.
    GameSettings.Instance.farmFosterDiamondAlert = null;
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point: 30, giftToken: 0 });
    // The prompt is really opened and operated here, so its window must be registered before the
    // click.
    registerThewAlertWindows();
    const wnd = await open();
    wnd.diamondTrainBtnClick();
    // Lets the pending promise callbacks of the opening run, so that the prompt can be found on
    // the next line.
    await Promise.resolve();
    const prompt = WndMgr.Instance.FindWind(Ent.TodayNotAlert) as ThewAlertWnd;
    (prompt.findChild("check1") as UiButton).selected = notAgain;
    // Untouched, the box leaves bound diamonds allowed and the pay type is 2; cleared, it gives
    // pay type 1.
    if (refuseBound) (prompt.findChild("check2") as UiButton).selected = false;
    prompt.UIButtonObj["confirmBtn"]!.fire();
    // The second click tells the rows apart. Unticked, it only asks again, so a single pay type
    // was sent; ticked, it sends at once with the remembered choice, giving [1, 1].
    wnd.diamondTrainBtnClick();
    const settings = GameSettings.Instance;
    // The date must equal the current time exactly, which works because the test does not advance
    // the clock between confirming and reading. Null stands for nothing remembered.
    const choice = settings.farmFosterDiamondAlert
      ? [settings.farmFosterDiamondAlert.getTime() === Engine.now(), settings.farmFosterDiamondAlertUseBind]
      : null;
    expect([sent.filter((s) => s.code === C.C_FARM_DIVINE_TREE).map((s) => s.body?.payType), choice]).toEqual([
      payTypes,
      remembered,
    ]);
  });
});

describe("a goods place of the tree", () => {
  it("shows its goods with the tree's own tip, and its button shows what may be taken out", async () => {
    tree({}, [stack(2902, 2, 0, BagType.Hide)]);
    // The page registers every binding and its logic at start-up, the goods cell's among them.
    registerBindings();
    registerHomeWindows();
    const wnd = await open();
    const slots = wnd.findChild("needGoodsList") as UiList;
    // Only place 0 holds goods, so the two places show both states: `c1` is 1 for a filled one and
    // 0 for an empty one.
    const [full, empty] = [0, 1].map((i) => slots.getChildAt(i) as MarryTreeCostItem);
    const cell = full!.baseitem as ItemCell;
    expect([full!.c1.selectedIndex, empty!.c1.selectedIndex, cell.tipType, cell.tipData]).toEqual([
      1,
      0,
      Ent.MarryTreeCostItemTips,
      wnd._needGoodsArr[0],
    ]);
    // Pressing the button of an empty place switches the window's `showType` to 1 and writes 1
    // into the shared farm model, which is where the goods tip looks to decide whether taking out
    // is offered.
    empty!.__openBag();
    expect([wnd.showType, FarmManager.Instance.model.marryTreeTipsType]).toEqual([1, 1]);
  });
});

describe("the marriage tree on the farm", () => {
  it("counts down and opens the window on the own farm only", () => {
    const { model } = tree({ next: 90 });
    // Opening is only recorded, so the test can count which clicks ask for the window without
    // building it.
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    model.curSelectedFarmInfo = holdFarm(ME);
    const view = UiObjectFactory.createObject("Farm", "MarryTreeView") as MarryTreeView;
    // Copied while the own farm is selected, since the same view changes when the selection moves
    // to the friend's farm.
    const own = [view.c1.selectedIndex, view.timeTxt.text, view.timeTxt.visible];
    view.__click();
    // The existing view must follow the new selection: its time text is hidden, and the second
    // click adds no further window request.
    model.curSelectedFarmInfo = holdFarm(FRIEND);
    view.__click();
    expect([own, [view.c1.selectedIndex, view.timeTxt.visible], shown.mock.calls.map((c) => c[0])]).toEqual([
      [1, "MarryTreeView.timeTxt(00:01:30)", true],
      [0, false],
      [Ent.MarryTreeFosterWnd],
    ]);
  });

  it("offers taking goods out of the tree only while the window shows what may be taken out", async () => {
    const { sent } = tree();
    const goods = stack(2902, 2, 1, BagType.Hide);
    const tip = (await WndMgr.Instance.ShowWind(Ent.MarryTreeCostItemTips, [goods])) as MarryTreeCostItemTips;
    const hidden = tip.findChild("removeOut")!.visible;
    // The tip is closed and opened again so that it is set up anew with the type changed on the
    // next line.
    WndMgr.Instance.HideWind(Ent.MarryTreeCostItemTips);
    FarmManager.Instance.model.marryTreeTipsType = 1;
    const again = (await WndMgr.Instance.ShowWind(Ent.MarryTreeCostItemTips, [goods])) as MarryTreeCostItemTips;
    // Takes the whole stack of 2 from place 1 of the tree back to the own bag.
    again.removeOutClick();
    expect([hidden, moves(sent)]).toEqual([false, [[1, BagType.Player, 0, 2]]]);
  });
});
