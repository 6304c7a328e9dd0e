/*
 * Drives the farm's views over the real Farm package: plot slots, side windows, the shop list, the
 * tree panel, the friend order and the pasture animals. A test sets up the farm windows with its
 * config or tables, puts farms into the shared model, makes a view or opens a window, and calls
 * its click handlers directly. Results are read from the recorded floating texts and sent
 * messages, or from spies on the window and alert managers. Several statics are replaced for one
 * test, such as the loader and the channel host, and put back in a finally block because other
 * tests share them.
 */
import { describe, expect, it, vi } from "vitest";
import { ChannelHost } from "../../../src/core/channel/ChannelHost";
import { Bus } from "../../../src/core/events/Bus";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { SoundRes } from "../../../src/data/res/SoundRes";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import type { CropTip } from "../../../src/home/farm/CropTip";
import { AnimalLayer } from "../../../src/home/farm/AnimalLayer";
import { FarmAnimalItem } from "../../../src/home/farm/FarmAnimalItem";
import type { FarmBagTipWnd } from "../../../src/home/farm/FarmBagTipWnd";
import type { FarmPetSelectItem } from "../../../src/home/farm/FarmPetSelectItem";
import { BagHelper } from "../../../src/hero/bag/BagHelper";
import { BagType } from "../../../src/data/goods/BagType";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { Goods } from "../../../src/data/goods/Goods";
import { PetData } from "../../../src/login/session/PetData";
import { ResRefCache } from "../../../src/data/res/ResRefCache";
import { AnimationManager } from "../../../src/data/res/AnimationManager";
import { FileSource } from "../../../src/platform/loader/FileSource";
import { Loader } from "../../../src/platform/loader/Loader";
import { type FarmFriendRow, sortByFriendlyState } from "../../../src/home/farm/FarmFriendList";
import type { FarmInfo } from "../../../src/home/farm/FarmInfo";
import type { FarmLandItem } from "../../../src/home/farm/FarmLandItem";
import type { FarmLandUpWnd } from "../../../src/home/farm/FarmLandUpWnd";
import type { FarmShopItem } from "../../../src/home/farm/FarmShopItem";
import type { FarmShopWnd } from "../../../src/home/farm/FarmShopWnd";
import { FarmManager } from "../../../src/home/farm/FarmManager";
import { FarmModel } from "../../../src/home/farm/FarmModel";
import { FarmOperType as O } from "../../../src/home/farm/FarmOperType";
import { FarmStateInfo } from "../../../src/home/farm/FarmStateInfo";
import { growTimeText } from "../../../src/home/farm/farmText";
import { TreeInfo } from "../../../src/home/farm/TreeInfo";
import { TreeManager } from "../../../src/home/farm/TreeManager";
import type { WaterViewContainer } from "../../../src/home/farm/WaterViewContainer";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { TreeHarvestMsg } from "../../../src/proto/generated/farm";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import type { ThewAlertWnd } from "../../../src/pve/ThewAlertWnd";
import { packetOf } from "../../hero/support/heroWorld";
import { useFarmWindows } from "./support/farmWindows";
import { at, FRIEND, holdFarm, ITEMS, ME, plot } from "./support/farmWorld";

/**
 * Makes a slot from the package and fills it; next tells whether this is the closed slot to be
 * opened next. A farm without a plot at pos gives a closed slot.
 */
const slot = (farm: FarmInfo, pos: number, next: boolean): FarmLandItem => {
  const item = UiObjectFactory.createObject("Farm", "FarmLandItem") as FarmLandItem;
  item.setData(farm, pos, next);
  return item;
};
/**
 * Counts the windows asked for without opening them; callers get null, as for a window that did
 * not come up.
 */
const windowsAsked = () => vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);

// Whole hours and times under an hour have their own short texts; 90 minutes needs both parts, 1
// hour and 30 minutes.
describe("texts of seeds", () => {
  it.each([
    [90, "public.needHM(1,30)"],
    [120, "2public.time.hour"],
    [45, "public.needMinutes(45)"],
  ])("a seed of %i minutes", (minutes, text) => {
    useFarmWindows();
    expect(growTimeText({ Property1: minutes } as never)).toBe(text);
  });
});

// The checks end at the first one that fails. A friend's slot does nothing at all, the own slot
// must be the next one, the cost list must have its three entries, and the grade must be reached:
// position 9 needs 35, so 35 opens the purchase and 30 doesn't. A slot below the bought ones shows
// its grade text even at grade 50.
describe("a closed crop slot", () => {
  it.each([
    // farm, grade, position, next to open, costs -> floating text, windows opened
    ["a friend's", 50, 9, true, "100,200,300", [], 0],
    ["the own, next, two costs", 50, 9, true, "100,200", ["Farm_Unlock_Point 字段配置错误"], 0],
    ["the own, next, its grade reached", 35, 9, true, "100,200,300", [], 1],
    [
      "the own, next, below the bought slots",
      50,
      5,
      true,
      "100,200,300",
      ["farm.view.FarmLandLayer.needFarmGradeTip(15)"],
      0,
    ],
    ["the own, next, grade too low", 30, 9, true, "100,200,300", ["farm.view.FarmLandLayer.needFarmGradeTip(35)"], 0],
    ["the own, not next", 50, 10, false, "100,200,300", ["farm.data.FarmLandItem.Lock"], 0],
  ])("on %s farm", (_what, grade, pos, next, costs, texts, opened) => {
    const { tips } = useFarmWindows({ Farm_Unlock_Point: costs });
    const show = windowsAsked();
    // The row's title also decides the owner here, so renaming the friend's row would turn it into
    // a case of the own farm.
    const farm = holdFarm(_what === "a friend's" ? FRIEND : ME, [], { _grade: grade } as never);
    slot(farm, pos, next).__onItemClick();
    expect([tips, show.mock.calls.length]).toEqual([texts, opened]);
    // The second argument of ShowWind carries the price, 100, the first entry of the cost list.
    if (opened) expect(show.mock.calls[0]![1]).toMatchObject({ point: 100, state: 1 });
  });
});

describe("buying the next crop slot", () => {
  it.each([
    ["with bound points", false, 2],
    ["in points alone", true, 1],
  ])("through the confirmation pays %s; there is no do-not-remind box", async (_name, refuseBound, payType) => {
    const { sent } = useFarmWindows({ Farm_Unlock_Point: "100,200,300" });
    // Exactly the price of 100 in points and no bound points, so the choice in the prompt alone
    // decides the pay type.
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point: 100, giftToken: 0 });
    slot(holdFarm(ME, [], { _grade: 35 } as never), 9, true).__onItemClick();
    // The click opens the prompt through a promise; one turn of the queue lets it appear before it
    // is looked up.
    await Promise.resolve();
    const prompt = WndMgr.Instance.FindWind(Ent.TodayNotAlert) as ThewAlertWnd;
    const [notAgain, bound] = ["check1", "check2"].map((n) => prompt.findChild(n) as UiButton);
    // The bound box starts ticked, which gives pay type 2; clearing it gives pay type 1.
    if (refuseBound) bound!.selected = false;
    prompt.UIButtonObj["confirmBtn"]!.fire();
    const opened = sent.filter((m) => m.code === C.C_FARM_LAND_OPEN).map((m) => [m.body?.pos, m.body?.payType]);
    // The prompt is the shared one for daily questions, but here its do-not-remind box must stay
    // hidden.
    expect([notAgain!.visible, opened]).toEqual([false, [[9, payType]]]);
  });
});

describe("a crop plot's picture", () => {
  it("follows the crop's phase, and a late picture of an earlier phase stays unshown", async () => {
    const { clock } = useFarmWindows();
    const grow = "icon/farm/crop/2102_1.png";
    const ripe = "icon/farm/crop/2102_2.png";
    const source = new FileSource([
      [grow, { width: 40, height: 40 }],
      [ripe, { width: 50, height: 50 }],
    ]);
    // The growing crop's picture takes 500 to arrive, so it comes after the ripe one although it
    // was asked for first.
    source.latency.set(grow, 500);
    const loader = Loader.Instance;
    Loader.Instance = new Loader();
    Loader.Instance.source = source;
    // Steps the clock and lets waiting promises run in turn. The rounds have to outlast the slow
    // picture, or its late arrival would never be put to the test.
    const settle = async () => {
      for (let i = 0; i < 40; i++) {
        clock.step();
        await Promise.resolve();
      }
    };
    try {
      at(0);
      const farm = holdFarm(ME, [plot(ME, 0, 2102, 600)]);
      const item = slot(farm, 0, false);
      // The crop ripens at 600 s, so this second look at the same slot asks for the ripe picture
      // while the first is still on its way.
      at(601);
      item.refreshView();
      await settle();
      // The two pictures differ in width, 40 against 50, so the width tells which one is shown. It
      // is read before the slot is emptied.
      const ripeShown = item.imgCrop.texture?.width;
      // A farm without the plot clears the slot: the picture is hidden and its texture let go.
      item.setData(holdFarm(ME, []), 0, false);
      expect([source.requests, ripeShown, item.imgCrop.visible, item.imgCrop.texture]).toEqual([
        [grow, ripe],
        50,
        false,
        null,
      ]);
    } finally {
      // The loader is shared, so it comes back even when an expectation fails.
      Loader.Instance = loader;
    }
  });
});

describe("gold crops while the castle's gold is full", () => {
  it("offers to uproot on the own farm and only tells on a friend's, sending nothing", () => {
    const { tips, sent } = useFarmWindows();
    // The store holds 500 of at most 500, so it can take no more gold.
    CastleResourceMgr.Instance.gold.synchronizationResource(0, 500, 500);
    const alert = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    at(0);
    // A ripening time of -1 s lies before the planting, so the crop is ripe at once.
    const own = holdFarm(ME, [plot(ME, 0, 2103, -1)]);
    const friends = holdFarm(FRIEND, [plot(FRIEND, 0, 2103, -1)]);
    slot(own, 0, false).__onItemClick();
    slot(friends, 0, false).__onItemClick();
    // The fourth argument of Show is the question's text. Both farms use the same words, as a
    // question on the own one and as a floating text on the friend's.
    expect([alert.mock.calls.map((c) => c[3]), tips, sent]).toEqual([
      ["farm.view.FarmLandItem.goldLimitTip"],
      ["farm.view.FarmLandItem.goldLimitTip"],
      [],
    ]);
  });

  it("the one key harvests every other ripe plot and tells of the gold once", async () => {
    const { tips, sent } = useFarmWindows();
    CastleResourceMgr.Instance.gold.synchronizationResource(0, 500, 500);
    // Plots 0 and 2 bear the gold crop 2103 and are passed over, while 1 and 3 are harvested.
    holdFarm(ME, [plot(ME, 0, 2103, -1), plot(ME, 1, 2101, -1), plot(ME, 2, 2103, -1), plot(ME, 3, 2102, -1)]);
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Farm)) as unknown as { btn_aKeyClick(): void };
    // Drops what opening the window sent, so that only the one key's requests are compared.
    sent.length = 0;
    wnd.btn_aKeyClick();
    expect(sent.map((s) => [s.code, s.body?.pos])).toEqual([
      [C.C_FARM_OPER, 1],
      [C.C_FARM_OPER, 3],
    ]);
    // Two plots were passed over, but the text comes once for the whole round.
    expect(tips).toEqual(["farm.view.FarmLandItem.goldLimitTip"]);
  });
});

describe("side windows", () => {
  it.each([
    ["offers no use button while the guild storage is shut", false, false, 0],
    ["moves the seed into the guild storage while it is open, and closes", true, true, 1],
  ])("the seed tip %s", async (_name, storageOpen, shown, moves) => {
    useFarmWindows();
    // The move is replaced so that only its call is counted and no storage is needed.
    const move = vi.spyOn(BagHelper, "consortiaStorageOperate").mockImplementation(() => {});
    // The flag is static and is read when the tip opens, so it is set before ShowWind and reset in
    // the finally block.
    BagHelper.isOpenConsortiaStorageWnd = storageOpen;
    try {
      const seed = Object.assign(new GoodsInfo(), { id: 9, templateId: 2101, pos: 5, count: 2, bagType: BagType.Player });
      const wnd = (await WndMgr.Instance.ShowWind(Ent.FarmBagTipWnd, [seed, true])) as FarmBagTipWnd;
      const use = wnd.findChild("btn_use") as UiButton;
      const visible = use.visible;
      if (visible) wnd.btn_useClick();
      // The tip stays open when there is no button to use and closes after the move, so its
      // showing is the opposite of shown.
      expect([visible, move.mock.calls.length, WndMgr.Instance.isShowing(Ent.FarmBagTipWnd)]).toEqual([
        shown,
        moves,
        !shown,
      ]);
      if (shown) expect(use.title).toBe("public.putIn");
    } finally {
      BagHelper.isOpenConsortiaStorageWnd = false;
    }
  });

  it("a pet row shows the pet's small head, and nothing without a pet", () => {
    useFarmWindows();
    const row = UiObjectFactory.createObject("Farm", "FarmPetSelectItem") as FarmPetSelectItem;
    row.info = Object.assign(new PetData(ME), { templateId: 301, grade: 4 });
    const head = row.icon;
    // Rows are used again for other pets, so an empty one has to drop the earlier head.
    row.info = null;
    expect([head, row.icon]).toEqual([Goods.getPetHeadSmallIcon(301), ""]);
  });

  it("the land upgrade window shows the price of the next level, and the top level without one", async () => {
    const { tips } = useFarmWindows({ Land_Up_Mulriple: "2", FarmCrop_Gains_Percent: "5" });
    // The start grade is put straight into the field, while the later change goes through
    // landGrade with the window already open.
    const farm = holdFarm(ME, [], { _landGrade: 4 } as never);
    const wnd = (await WndMgr.Instance.ShowWind(Ent.FarmLandUpWnd, { farmInfo: farm })) as FarmLandUpWnd;
    const cost = () => (wnd.findChild("costGoldTxt") as UiTextField).text;
    const before = [cost(), wnd.UICtrls["limitCtrl"]!.selectedIndex];
    farm.landGrade = FarmModel.MAX_LAND_LEVEL;
    // Called at the top level, the upgrade ends in a floating text, and the window has turned to
    // its limit page without a price.
    wnd.landUpBtnClick();
    expect([before, [cost(), wnd.UICtrls["limitCtrl"]!.selectedIndex], tips]).toEqual([
      ["150", 0],
      ["", 1],
      ["farm.view.FarmBuildLayer.maxLandLevelTip"],
    ]);
  });

  it("the crop menu of a sped-up crop offers no speed-up", async () => {
    const { tips } = useFarmWindows();
    const alert = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    const land = plot(ME, 0, 2101, 600, { accelerateCount: 1 });
    const wnd = (await WndMgr.Instance.ShowWind(Ent.FarmLandMenu, land)) as CropTip;
    const button = wnd.findChild("btnAccelerate") as UiButton;
    expect([button.enabled, button.title]).toEqual([false, "zandu.view.tips.CropTip.accelerated"]);
    // The handler is called although the button is disabled: it checks the speed-up itself and
    // gives a text instead of the payment question.
    wnd.btnAccelerateClick();
    expect([tips, alert.mock.calls.length]).toEqual([["farm.view.FarmOperMenu.hasAccelerateTip"], 0]);
  });

  it("a speed-up without bound points and too few points opens the recharge prompt and sends nothing", async () => {
    const { sent } = useFarmWindows({ Farm_Accelerate_Pay: "10" });
    const alert = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    const recharge: unknown[] = [];
    Bus.Instance.addEventListener(GameNotify.SHOW_RECHARGE, () => recharge.push(1));
    // 3 points are fewer than the cost of 10, so paying in points can't succeed.
    (PlayerMgr.Instance.currentPlayerModel.playerInfo as { point: number }).point = 3;
    const wnd = (await WndMgr.Instance.ShowWind(Ent.FarmLandMenu, plot(ME, 0, 2101, 600))) as CropTip;
    wnd.btnAccelerateClick();
    // The seventh argument of Show is the answer's callback. It is called by hand with yes and
    // with the bound points refused, since the replaced Show calls nothing itself.
    alert.mock.calls[0]![6]!(true, false, null);
    expect([recharge, sent]).toEqual([[1], []]);
  });
});

describe("the farm shop", () => {
  it("lists the farm areas' entries of the shop table: an animal with its drop range, a row above the grade grey", async () => {
    const shop = (Id: number, ItemId: number, Area: number, NeedGrades: number, ShopType = 7) => ({
      Id,
      ItemId,
      ShopType,
      Area,
      NeedGrades,
      price: 10 * Id,
    });
    // Row 4 has another shop type and area and must not appear; row 3 needs grade 30 on a farm of
    // grade 10.
    useFarmWindows(
      {},
      {
        t_s_shoptemplate: [shop(1, 2101, 61, 1), shop(2, 2201, 64, 1), shop(3, 2103, 62, 30), shop(4, 2102, 10, 1, 1)],
        t_s_dropcondition: [{ TemplateId: 1, CondictionType: 6, Para1: 2201, DropId: 77 }],
        t_s_dropitem: [
          [2901, 3],
          [2902, 1],
          [3001, 2],
        ].map(([ItemId, Data], i) => ({ TemplateId: i + 1, DropId: 77, ItemId, Data })),
      },
    );
    holdFarm(ME, [], { _grade: 10 } as never);
    const wnd = (await WndMgr.Instance.ShowWind(Ent.FarmShopWnd)) as FarmShopWnd;
    const list = wnd.findChild("list_shop") as UiList;
    // Taken from the list's real children, so the test sees the drawn rows and not just the data
    // behind them.
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as FarmShopItem);
    const text = (row: FarmShopItem, name: string) => (row.getChild(name) as UiTextField).text;
    // A row above the grade shows the needed grade in the place of its price.
    expect(rows.map((row) => [row.info?.Id, text(row, "txt_price"), text(row, "txt_openDescible")])).toEqual([
      [1, "10", ""],
      [2, "20", ""],
      [3, "", "farm.view.FarmShopItem.needGradeTip(30)"],
    ]);
    const profit = rows[1]!.txt_profit;
    // The yield is kept as a template value of the field, so a text made of that one mark brings
    // it out in shownText.
    profit.text = "{value}";
    // Drop 77 has the amounts 3, 1 and 2: the range runs from 1 to 3 under the name of item 2902,
    // which has the smallest.
    expect(profit.shownText).toBe("5 item2902-x、FarmShopWnd.profitTxt(item2902-x,1,3)");
    expect(rows[2]!.txt_name.grayed).toBe(true);
  });
});

describe("the tree panel", () => {
  // The panel is made outside any window, so initView has to be called by hand before a tree is
  // selected.
  const panel = () => {
    const view = UiObjectFactory.createObject("Farm", "FarmTree") as WaterViewContainer;
    view.initView();
    return view;
  };
  // The tree goes into the list before its owner is selected; a user without a tree there would
  // get a placeholder instead.
  const select = (tree: TreeInfo) => {
    TreeManager.Instance.treeList.set(tree.userId, tree);
    TreeManager.Instance.waterModel.currentSelectedUser = { userId: tree.userId };
  };

  it("counts the own tree's next watering down and brings the button back at 0", () => {
    const { clock } = useFarmWindows();
    const view = panel();
    const tree = Object.assign(new TreeInfo(), { userId: ME });
    // Set before the selection, so the panel opens with the count-down running and the watering
    // flag off.
    tree.left_time = 2;
    select(tree);
    const counting = [view.waterFlag, view.txtCountDown.visible, view.txtCountDown.text];
    // The panel follows the tree on the clock's steps, so the steps must run before the button can
    // be back.
    tree.left_time = 0;
    clock.steps(2, 1000);
    expect([counting, [view.waterFlag, view.btnTipOpt.visible]]).toEqual([
      [false, true, "00:00:02"],
      [true, true],
    ]);
  });

  it("hides the button when watering is over for today, and waits during the pick count-down", () => {
    const { tips, sent } = useFarmWindows();
    const view = panel();
    select(Object.assign(new TreeInfo(), { userId: ME, todayCanWater: false }));
    const hidden = view.btnTipOpt.visible;
    const fruit = Object.assign(new TreeInfo(), { userId: ME, fruitCount: 2, left_pickTime: 30 });
    // Both trees belong to the same user, so the selection goes to the friend and back to make the
    // second tree a real change.
    TreeManager.Instance.waterModel.currentSelectedUser = { userId: FRIEND };
    select(fruit);
    // Two fruits are there but the pick wait is 30 s, so the click gives a text and sends nothing.
    view.onTreeClickHandler();
    // A harvest without lines has nothing to fly, so no animation may start.
    view.onHarvestMsg(packetOf(C.U_C_HARVEST_MSG, TreeHarvestMsg.create({ harvestMsg: [] })));
    expect([hidden, tips, sent, view.animating]).toEqual([
      false,
      ["buildings.water.view.WaterViewContainer.command02"],
      [],
      false,
    ]);
  });
  it.each([
    ["at the newbie step of the first watering reports the click", 32000, ["click_tree"]],
    ["at any other step reports nothing", 31000, []],
  ])("watering the own tree plays its sound and sends the request; %s", (_name, step, marketing) => {
    const { sent } = useFarmWindows();
    const adjusted: string[] = [];
    const host = ChannelHost.current;
    // A channel with just the one method the click uses; it notes the names of the reported
    // events.
    ChannelHost.current = () => ({ adjustEvent: (name: string) => adjusted.push(name) }) as never;
    const sounds = vi.spyOn(SoundMgr.Instance, "playSound").mockReturnValue(null);
    try {
      // The step is read when the tree is clicked: 32000 reports the click, 31000 doesn't.
      PlayerMgr.Instance.currentPlayerModel.playerInfo.noviceProcess = step;
      const view = panel();
      select(Object.assign(new TreeInfo(), { userId: ME }));
      view.onTreeClickHandler();
    } finally {
      ChannelHost.current = host;
    }
    // The sound and the request belong to each watering of the own tree; only the report depends
    // on the newbie step.
    expect([adjusted, sounds.mock.calls.map(([name]) => name), sent.map((s) => s.code)]).toEqual([
      marketing,
      [SoundRes.WATER_TREE_GIVEPOW_SOUND],
      [C.CH_TREE_WATER],
    ]);
  });
});

describe("the friend list order", () => {
  // A null state stands for a friend whose farm state isn't known.
  const row = (grade: number, flags: Partial<FarmStateInfo> | null): FarmFriendRow => ({
    friend: Object.assign(new FriendItemCellInfo(), { friendGrade: grade }),
    state: flags ? Object.assign(new FarmStateInfo(), flags) : null,
  });

  it.each([
    // view, rows -> order of friend grades
    [1, [row(3, { canSteal: true }), row(9, { canSteal: true }), row(1, { canRevive: true })], [1, 9, 3]],
    [2, [row(5, { canFeedAnimal: true }), row(2, { canAnimalReap: true })], [2, 5]],
    [1, [row(1, null), row(7, { canSteal: true })], [7, 1]],
  ])("in view %i", (view, rows, grades) => {
    useFarmWindows();
    // The view decides which flags rank, so it is set before the sort.
    FarmManager.Instance.model.currentFarmWndType = view;
    // Operations rank before grades: reviving comes first despite grade 1, and the two who can be
    // stolen from follow with the higher grade ahead, 9 then 3. In view 2 reaping at grade 2
    // stands before feeding at grade 5, and a friend without a state comes last despite any grade.
    expect(rows.sort(sortByFriendlyState).map((r) => r.friend.friendGrade)).toEqual(grades);
  });
});

describe("pasture animals", () => {
  it.each([
    [1, "_1_", "45"],
    [9, "_2_", "45"],
    [20, "_3_", "90"],
    [26, "_4_", "90"],
    [32, "_5_", "90"],
    [7, "_1_", ""],
    [33, "", ""],
  ])("action %i", (n, action, direction) => {
    // Part and direction are looked up apart: action 7 has a part but no direction, and 33, beyond
    // the known actions, gives two empty strings.
    expect([FarmAnimalItem.getAction(n), FarmAnimalItem.getDic(n)]).toEqual([action, direction]);
  });

  it("loads an animal's frames from its picture's path and stands it on its foot point, each on its own grid point", async () => {
    // The cow gets a picture path of its own, and a goat is copied from its row, so that one kind
    // has frames and the other has none.
    const animals = [
      ...ITEMS.map((row) => (row.TemplateId === 2201 ? { ...row, Avata: "cow" } : row)),
      { ...ITEMS.find((row) => row.TemplateId === 2201)!, TemplateId: 2204, Avata: "goat" },
    ];
    const { clock, trace } = useFarmWindows({}, { t_s_itemtemplate: animals });
    const url = "swf/farm/cow/cow_1_45.json";
    const source = new FileSource(
      Object.entries({
        [url]: {
          frames: {
            "0000.png": { frame: { x: 0, y: 0, w: 80, h: 60 }, spriteSourceSize: { x: 0, y: 0, w: 90, h: 70 } },
            "0001.png": { frame: { x: 80, y: 0, w: 80, h: 60 }, spriteSourceSize: { x: 0, y: 0, w: 90, h: 70 } },
          },
          meta: { image: "cow_1_45.png", prefix: "farm/cow/" },
          offset: { posDownX: 10, posDownY: 20 },
        },
        "swf/farm/cow/cow_1_45.png": { width: 160, height: 60 },
      }),
    );
    const loader = Loader.Instance;
    Loader.Instance = new Loader();
    Loader.Instance.source = source;
    // Frames left by another test would be served from the caches, and the list of requests below
    // would then be too short.
    ResRefCache.resCache.clear();
    ResRefCache.atlasCache.clear();
    // The first walk starts with action 1: part "_1_", direction "45".
    vi.spyOn(Math, "random").mockReturnValue(0);
    try {
      const layer = new AnimalLayer();
      const farm = holdFarm(ME, [plot(ME, 100, 2201, 600), plot(ME, 101, 2204, 600), plot(ME, 102, 2201, 600)]);
      // All three animals start loading here. The third is another cow, so it shares the first
      // one's frames.
      const [first, second, gone] = farm.getAnimalList().map((land) => {
        const item = new FarmAnimalItem(layer, 150, 130);
        item.setData(farm, land);
        return item;
      });
      // Disposed before the clock moves, so its frames are still on their way; they must not place
      // it or stay counted for it.
      gone!.dispose();
      for (let i = 0; i < 5; i++) {
        clock.step();
        await Promise.resolve();
      }
      const anim = first!.animation!;
      const button = first!.button!;
      // The set folds repeated requests into one. The goat's picture is never asked for, since the
      // frame list that would name it is missing.
      expect([...new Set(source.requests)].sort()).toEqual([url, "swf/farm/cow/cow_1_45.png", "swf/farm/goat/goat_1_45.json"]);
      // The pivot is the foot point of the untrimmed 90 x 70 frame: half its width, 45, and its
      // full height, 70. The cache name comes from the prefix in the frame list.
      expect([anim.pivotX, anim.pivotY, anim.x, anim.y, first!.cacheName]).toEqual([45, 70, 165, 160, "farm/cow/"]);
      // The button is centred on x = 165 + 75 - 39 = 201, hence the half width taken off.
      expect([button.x, button.y]).toEqual([165 + 75 - 39 - button.width / 2, 32]);
      // Two cows asked for the frames but one was disposed, so a single use is counted.
      expect([!!AnimationManager.Instance.getCache("farm/cow/"), ResRefCache.resCache.get(url)?.refCount]).toEqual([
        true,
        1,
      ]);
      // The goat's frames are missing: it stands without them, and can still be worked.
      expect(trace.some((line) => line.includes("goat_1_45.json"))).toBe(true);
      // Each stands on its own grid point, in the order their frames (or their absence) came back.
      const spots = [first!, second!].map((item) => [item._indexX, item._indexY, item.x, item.visible]);
      // The order in which the animals get their points isn't fixed, so the spots are sorted
      // before comparing. The second grid point lies one cell to the right, 1 x 150.
      expect(spots.sort()).toEqual([
        [0, 0, 0, true],
        [1, 0, 150, true],
      ]);
      expect([second!.animation, gone!.animation, gone!.placed]).toEqual([null, null, false]);
      // The last user lets the frames go, so the entry leaves the cache.
      first!.dispose();
      expect(ResRefCache.resCache.has(url)).toBe(false);
    } finally {
      Loader.Instance = loader;
    }
  });

  it("stops feeding on friends' pastures at the daily limit, never on the own, and asks once a day", async () => {
    const { tips, sent } = useFarmWindows({ Farm_Max_Feed_Count: "3" });
    // The spy lets the real call through, because the prompt itself is needed below.
    const show = vi.spyOn(WndMgr.Instance, "ShowWind");
    // Three feedings today already equal the configured limit of 3.
    holdFarm(ME, [], { todayFeedCount: 3 });
    const hungry = (owner: number) => {
      const item = new FarmAnimalItem();
      // Arguments run from left to right: holdFarm puts the farm into the model first, and the
      // second argument then finds the animal in it.
      item.setData(
        holdFarm(owner, [plot(owner, 100, 2201, 600, { feedSate: 0 })]),
        FarmManager.Instance.model.getFarmInfo(owner)!.getAnimalInfo(100)!,
      );
      return item;
    };
    // At the limit the friend's animal gives only the limit's text and opens no prompt.
    hungry(FRIEND).__onItemClick();
    const own = hungry(ME);
    own.__onItemClick();
    await Promise.resolve();
    // A ticked confirm feeds and silences the prompt for the day.
    const prompt = WndMgr.Instance.FindWind(Ent.TodayNotAlert) as ThewAlertWnd;
    (prompt.findChild("check1") as UiButton).selected = true;
    prompt.UIButtonObj["confirmBtn"]!.fire();
    // With the prompt silenced, the second click goes straight on to the same text that the
    // confirm led to.
    own.__onItemClick();
    expect(tips).toEqual([
      "farm.view.FarmLandItem.feedTips",
      "farmAnimalItem.clickTips(item3001-x,2)",
      "farmAnimalItem.clickTips(item3001-x,2)",
    ]);
    // Three clicks opened one window: the friend's was stopped by the limit and the last one by
    // the tick.
    expect([show.mock.calls.length, sent]).toEqual([1, []]);
  });
});

// The text depends on the operation, on its result and on whose farm it is. A successful worming
// of a friend's plot also clears the worm flag in that friend's state; the other rows must leave
// it set. A failed theft takes its text from the plot's own reason.
describe("an operation coming back on a plot", () => {
  it.each([
    // owner, operation, result, plot fields -> floating texts, worm flag of the friend state
    [FRIEND, O.WORM, 1, {}, ["farm.FarmManager.wormTip2(farm.FarmManager.expAddTip(5))"], false],
    [ME, O.WEED, 1, {}, ["farm.FarmManager.weedTip1(farm.FarmManager.expAddTip(5))"], true],
    [FRIEND, O.STEAL, 0, { stolenList: [ME] }, ["farm.data.FarmLandInfo.hasStolen"], true],
    [FRIEND, O.REVIVE, 0, {}, ["farm.FarmManager.noReviveTip"], true],
  ])("owner %i, operation %i, result %i", (owner, oper, result, fields, texts, worm) => {
    const { tips } = useFarmWindows({}, { t_s_upgradetemplate: [{ TemplateId: 1, Types: 13, Grades: 2, Data: 100 }] });
    holdFarm(ME, [], { _grade: 1 } as never);
    const land = plot(owner, 0, 2101, 1000, fields);
    const item = slot(holdFarm(owner, [land], { _grade: 1 } as never), 0, false);
    // Set beforehand, so a false afterwards can come only from the operation's return.
    FarmManager.Instance.model.getFarmStateInfo(FRIEND).canWorm = true;
    // The plot carries the operation and its result; the slot's handler reads them from it, so
    // they are in place before __operBack is called by hand.
    Object.assign(land, { operBack: oper, resultBack: result });
    item.__operBack(land);
    expect([tips, FarmManager.Instance.model.getFarmStateInfo(FRIEND).canWorm]).toEqual([texts, worm]);
  });
});
