// The wish recruit's pass page (grade rows and task rows), the pool window's groups and the drawn prizes of the
// reward window, each opened the way production opens it and fed by the activity, whole-state and reward
// notices and the configuration rows.
import { describe, expect, it, vi } from "vitest";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { RewardInfoListCom } from "../../../src/event/wishRecruit/RewardInfoListCom";
import { WishRecruitGuardView } from "../../../src/event/wishRecruit/WishRecruitGuardView";
import { WishRecruitOp } from "../../../src/event/wishRecruit/WishRecruitOp";
import { WishRecruitPassRewardCom } from "../../../src/event/wishRecruit/WishRecruitPassRewardCom";
import { WishRecruitPassRewardItem } from "../../../src/event/wishRecruit/WishRecruitPassRewardItem";
import { WishRecruitPassTaskItem } from "../../../src/event/wishRecruit/WishRecruitPassTaskItem";
import { WishRecruitPoolGroup } from "../../../src/event/wishRecruit/WishRecruitPoolGroup";
import { WishRecruitPoolItem } from "../../../src/event/wishRecruit/WishRecruitPoolItem";
import { WishRecruitRewardItem } from "../../../src/event/wishRecruit/WishRecruitRewardItem";
import { WishRecruitAccount } from "../../../src/event/wishRecruit/WishRecruitAccount";
import { WishRecruitShopItem } from "../../../src/event/wishRecruit/WishRecruitShopItem";
import { WishRecruitShopView } from "../../../src/event/wishRecruit/WishRecruitShopView";
import { BagType } from "../../../src/data/goods/BagType";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { Tip } from "../../../src/ui/widgets/Tip";
import { GuardLotteryQuality as Q } from "../../../src/hero/guard/guardLotteryTypes";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { WishRecruitAllInfoPB, WishRecruitRewardPB } from "../../../src/proto/generated/active";
import { passLinks } from "../../../src/shop/pass/passLinks";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { openWnd, settle } from "../../pve/support/pveWindowWorld";
import { wishRecruitWorld } from "./support/wishRecruitWorld";

/**
 * This one id links the item template, the shop costs and the bag notices, so the coins put in the
 * bag are the ones the shop charges.
 */
const COIN = 208045;
/**
 * The recruit row picks its data by number: Pass 4 matches Job 4 in the pass rows, GroupId 8 the
 * lottery pool, and ExchangeShopId 3 the entries 71 and 72. Entry 73 belongs to shop 4 and must
 * not appear. Area 1 tasks go to the daily list and Area 2 to the weekly one. The pool's rates add
 * up to 100, so they can be shown as percentages unchanged.
 */
const TABLES = {
  t_s_wishrecruit: [{ TemplateId: 20, Pass: 4, GroupId: 8, ShopId: 2, ExchangeShopId: 3 }],
  t_s_itemtemplate: [{ TemplateId: COIN, MasterType: 2, SonType: 200, MaxCount: 99999, TemplateNameLang: "coin" }],
  t_s_wishrecruitshop: [
    { TemplateId: 1, Id: 71, ShopId: 3, ItemId: 10001, ItemCount: 1, CostId: COIN, CostNum: 30, Count: 5 },
    { TemplateId: 2, Id: 72, ShopId: 3, ItemId: 10002, ItemCount: 2, CostId: COIN, CostNum: 100, Count: 2 },
    { TemplateId: 3, Id: 73, ShopId: 4, ItemId: 10003, ItemCount: 1, CostId: COIN, CostNum: 1, Count: 1 },
  ],
  t_s_wishrecruitpasscheck: [
    { TemplateId: 1, Id: 1, Job: 4, Grade: 1, FreeReward: "10001,1", PayReward: "10002,2|10003,3" },
    { TemplateId: 2, Id: 2, Job: 4, Grade: 2, FreeReward: "10001,2", PayReward: "10002,4" },
    { TemplateId: 3, Id: 3, Job: 4, Grade: 3, FreeReward: "10001,3", PayReward: "10002,6|10003,6" },
  ],
  t_s_wishrecruitpasstask: [
    { TemplateId: 1, Id: 31, TaskType: 2, Area: 1, TaskNum: 5, Experience: 1000, NameLang: "Recruit {TaskNum} times" },
    { TemplateId: 2, Id: 32, TaskType: 3, Area: 1, TaskNum: 1, Experience: 999, NameLang: "Log in" },
    { TemplateId: 3, Id: 33, TaskType: 4, Area: 2, TaskNum: 9, Experience: 50, NameLang: "Week {TaskNum}" },
  ].map((row) => new PlainTemplate(row)) as unknown as Record<string, unknown>[],
  t_s_guardlotterypool: [{ TemplateId: 8, GachaBox: "701,1.5|702,2|703,17|704,30|705,49.5" }],
  t_s_guardlotteryreward: [
    { TemplateId: 701, ItemId: 10001, Data: 1, Rare: Q.Guard, Pickup: 1 },
    { TemplateId: 702, ItemId: 10002, Data: 1, Rare: Q.Guard },
    { TemplateId: 703, ItemId: 10003, Data: 2, Rare: Q.Excellent },
    { TemplateId: 704, ItemId: 10004, Data: 3, Rare: Q.Rare },
    { TemplateId: 705, ItemId: 10005, Data: 5, Rare: Q.Normal },
  ],
};

/**
 * Taken from the parameter of create, so a test may give just the fields it needs. The outer
 * NonNullable removes the undefined that an optional field brings.
 */
type Order = NonNullable<Parameters<typeof WishRecruitAllInfoPB.create>[0]>["order"];

/**
 * The text stub returns the key, followed by a colon and the arguments if there are some, so level
 * 2 reads "public.level2:2". A selectId of 0 matches no reward row, which means no wish.
 * shopRecord maps an entry's Id to the number already exchanged.
 */
async function world(order: Order, end = "2027-01-30 00:00:00", selectId = 0, shopRecord: Record<number, number> = {}) {
  return wishRecruitWorld(
    TABLES,
    (key: string, ...args: unknown[]) => (args.length ? `${key}:${args.join(",")}` : key),
    end,
    { info: { selectId }, order, shop: { shopRecord } },
  );
}

/**
 * Opens the whole recruit window and picks the pass page out of it. An omitted end arrives as
 * undefined, so world falls back to its own default date.
 */
async function guard(order: Order, end?: string) {
  const w = await world(order, end);
  const wnd = await openWnd<BaseWnd>(Ent.WishRecruitWnd!);
  const view = wnd.findChild("guardView") as WishRecruitGuardView;
  // A function rather than a stored array, so every call reads the row objects the list holds at
  // that moment.
  const rows = () => {
    const list = (view.rewardCom as WishRecruitPassRewardCom).list;
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as WishRecruitPassRewardItem);
  };
  const tasks = (list: UiList) =>
    Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as WishRecruitPassTaskItem);
  return { ...w, wnd, view, rows, tasks };
}

/** What a row shows of one cell: lock, claimed mark, red dot, greyed. */
const cellMarks = (row: WishRecruitPassRewardItem, k: 0 | 1 | 2) =>
  [row[`img_lock${k}`].visible, row[`img_claim${k}`].visible, row[`img_red${k}`].visible, row[`item${k}`].grayed].map(Number).join("");

describe("wish recruit pass reward rows", () => {
  it("rows follow the grade, the claimed grade and the paid flag; paid cells follow PayReward", async () => {
    // Level 2 with grade 1 claimed puts the three grades in three different states: 1 is at or
    // below receiveProcess, 2 is reached but unclaimed, and 3 is above the level.
    const { view, rows } = await guard({ level: 2, receiveProcess: 1, payFlag: 1 });
    expect(view).toBeInstanceOf(WishRecruitGuardView);
    // group2 holds the second paid reward. Grade 2's PayReward, "10002,4", names a single item, so
    // its group2 is hidden while grades 1 and 3 show both groups.
    const shown = rows().map((row) => [
      row.txt_level.text,
      cellMarks(row, 0),
      cellMarks(row, 1),
      row.group1.visible,
      row.group2.visible,
    ]);
    // lock/claim/red/grey: grade 1 claimed, grade 2 open on both tracks, grade 3 locked.
    expect(shown).toEqual([
      ["public.level2:1", "0101", "0101", true, true],
      ["public.level2:2", "0010", "0010", true, false],
      ["public.level2:3", "1000", "1000", true, true],
    ]);
  });

  it("without the pass the paid cells stay locked while the free one opens", async () => {
    // Nothing has been claimed, so grades 1 and 2 both offer their free cell. payFlag 0 keeps the
    // paid track locked even on those reached grades.
    const { rows, view } = await guard({ level: 2, receiveProcess: 0, payFlag: 0 });
    // Cell 2 is read on grade 2's row as well, although that grade has one paid reward, so the
    // lock is set there too.
    expect(rows().map((row) => [cellMarks(row, 0), cellMarks(row, 2)])).toEqual([
      ["0010", "1000"],
      ["0010", "1000"],
      ["1000", "1000"],
    ]);
    // Until the pass is paid for, the buy button takes the place of the unlock button and the
    // reward list shows its own lock picture.
    expect([view.buyBtn.visible, view.unlockBtn.visible, (view.rewardCom as WishRecruitPassRewardCom).img_lock.visible]).toEqual([true, false, true]);
  });

  // After the order come the row index, the cell (0 is free, 1 and 2 are paid) and the number of
  // claims expected. Row index 2 is grade 3, above level 2, so its click sends nothing even with
  // the pass paid. With receiveProcess 2, grade 1 has nothing left on either track.
  it.each([
    ["a claimed free cell with the paid track open", { level: 2, receiveProcess: 1, payFlag: 1 }, 1, 0, 1],
    ["an open free cell", { level: 2, receiveProcess: 0, payFlag: 0 }, 0, 0, 1],
    ["a locked row", { level: 2, receiveProcess: 0, payFlag: 1 }, 2, 1, 0],
    ["a fully claimed row", { level: 2, receiveProcess: 2, payFlag: 1 }, 0, 2, 0],
  ])("a click on %s claims only while a state is open", async (_, order, rowIndex, cell, sent) => {
    const { rows, ops } = await guard(order);
    // The grade row's free cell is claimed-and-greyed yet still claims, since the paid track is open.
    const row = rows()[rowIndex]!;
    // The click goes to the cell itself, not to the row, so the cell's own handler decides whether
    // to send.
    row[`item${cell as 0 | 1 | 2}`].displayObject.event(UiEvent.CLICK);
    expect(ops(WishRecruitOp.PASS_REWARD)).toHaveLength(sent);
  });

  it("the next grade's row, the claim-all button and the pass window", async () => {
    const { view, ops } = await guard({ level: 2, receiveProcess: 1, payFlag: 0 });
    const com = view.rewardCom as WishRecruitPassRewardCom;
    // The separate next-reward row shows the grade after the current level, 2 + 1 = 3.
    expect((com.nextRewardItem as WishRecruitPassRewardItem).txt_level.text).toBe("public.level2:3");
    // Grade 2's free reward is still unclaimed, which is enough to light the list's red dot
    // without the pass.
    expect(com.img_red.visible).toBe(true);
    // Replaced only after the recruit window is up, so the buy button's request to open the pass
    // window is recorded without opening it.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    view.claimBtn.displayObject.event(UiEvent.CLICK);
    view.buyBtn.displayObject.event(UiEvent.CLICK);
    // The claim button sends a single request, and the module list below shows that it opens no
    // window.
    expect(ops(WishRecruitOp.PASS_REWARD)).toHaveLength(1);
    expect(open.mock.calls.map(([id]) => id)).toEqual([Ent.WishRecruitPassWnd]);
  });
});

describe("wish recruit pass task rows", () => {
  // The state chooses the row's page, not the progress: task 31 stands at 2 of 5 and is still
  // claimable because its state is 1. State 0 is under way and 2 is the third page. Task 99 has no
  // row in the task table.
  const taskList = [
    { taskId: 31, process: 2, state: 1 },
    { taskId: 32, process: 0, state: 0 },
    { taskId: 33, process: 4, state: 2 },
    { taskId: 99, process: 1, state: 1 },
  ];

  // The template's {TaskNum} is filled in first and the progress is added behind it, so task 31
  // reads "Recruit 5 times (2/5)". The experience of 1000 and 999 lies on the two sides of the
  // font step: four digits drop to size 23, three keep size 30.
  it("texts, experience sizes and pages of the daily and weekly tasks", async () => {
    const { view, tasks } = await guard({ level: 1, taskList });
    const shown = (list: UiList) =>
      tasks(list).map((row) => [row.txt_desc.text, row.txt_exp.text, row.txt_exp.fontSize, row.c1.selectedIndex]);
    // The task without a template is counted by no tab.
    expect(shown(view.dayTaskList)).toEqual([
      ["Recruit 5 times (2/5)", "1000", 23, 1],
      ["Log in (0/1)", "999", 30, 0],
    ]);
    expect(shown(view.weekTaskList)).toEqual([["Week 9 (4/9)", "50", 30, 2]]);
  });

  it("claim sends the task, go switches scene and closes the window", async () => {
    const { view, tasks, ops } = await guard({ level: 1, taskList });
    // Stubbed so that the go button changes no scene and its argument can be read.
    const switched = vi.spyOn(passLinks, "switchScene").mockImplementation(() => {});
    // This spy has no replacement, so the real exit runs and the window does close.
    const exit = vi.spyOn(ModuleMgr.Instance, "exit");
    // The daily rows keep the order of the list, task 31 first and task 32 second.
    const [claimable, underWay] = tasks(view.dayTaskList);
    claimable!.btn_claim.displayObject.event(UiEvent.CLICK);
    underWay!.btn_go.displayObject.event(UiEvent.CLICK);
    expect(ops(WishRecruitOp.PASS_TASK).map((s) => s.body?.orderId)).toEqual([31]);
    // The scene is chosen by TaskType, 3 for task 32, and not by the task's id, while the claim
    // above sends the id.
    expect(switched.mock.calls).toEqual([[3]]);
    expect(exit.mock.calls.map(([id]) => id)).toContain(Ent.WishRecruitWnd);
  });

  it("outside the event's time neither button acts", async () => {
    // The same tasks are loaded as in the test before, so the passed end date is the one thing
    // that can keep both buttons silent.
    const { view, tasks, ops } = await guard({ level: 1, taskList }, "2027-01-10 00:00:00");
    const switched = vi.spyOn(passLinks, "switchScene").mockImplementation(() => {});
    const [claimable, underWay] = tasks(view.dayTaskList);
    claimable!.btn_claim.displayObject.event(UiEvent.CLICK);
    underWay!.btn_go.displayObject.event(UiEvent.CLICK);
    expect([ops(WishRecruitOp.PASS_TASK).length, switched.mock.calls.length]).toEqual([0, 0]);
  });
});

describe("wish recruit pool view and drawn prizes", () => {
  it("the pool window's three groups, rates, the wish marked among the top prizes", async () => {
    // The undefined leaves the end date at its default so that the wish, reward 702, can be passed
    // after it.
    await world({}, undefined, 702);
    const wnd = await openWnd<BaseWnd>(Ent.WishRecruitPoolWnd!);
    const view = wnd.findChild("poolView") as RewardInfoListCom;
    expect(view).toBeInstanceOf(RewardInfoListCom);
    const groups = Array.from({ length: view.poolViewList.numChildren }, (_, i) => view.poolViewList.getChildAt(i) as WishRecruitPoolGroup);
    const shown = groups.map((group) => [
      group.title.text,
      Array.from({ length: group.rewardList.numChildren }, (_, i) => {
        const item = group.rewardList.getChildAt(i) as WishRecruitPoolItem;
        return `${item.probabilityText.text}@${item.selectCtrl.selectedIndex}`;
      }),
    ]);
    // Guard prizes then excellent ones; only those two qualities set the wish page (0 wished, 1 not).
    expect(shown).toEqual([
      ["wishrecruit.pool.excellent", ["1.5%@1", "2%@0", "17%@1"]],
      ["wishrecruit.pool.rare", ["30%@0"]],
      ["wishrecruit.pool.normal", ["49.5%@0"]],
    ]);
    expect(view.upGoodsItem.visible).toBe(true);
  });

  it("drawn prizes show their quality page, glow and pickup mark", async () => {
    await world({});
    // These are TemplateIds of the reward rows, not item ids, so the window has to look up quality
    // and pickup for itself. There is one award for each quality.
    const awards = [701, 703, 704, 705].map((id) => ({ type: 1, id }));
    deliver(packetOf(C.U_C_WISH_RECRUIT_REWARD, WishRecruitRewardPB.create({ awards })));
    // The test opens no window itself. The notice makes the reward window open, and the wait gives
    // it time to finish before it is looked up.
    await settle();
    const list = WndMgr.Instance.FindWind(Ent.WishRecruitRewardWnd!)!.findChild("resultList") as UiList;
    const shown = Array.from({ length: list.numChildren }, (_, i) => {
      const item = list.getChildAt(i) as WishRecruitRewardItem;
      return [item.goodsType.selectedIndex, item.effect.playing, item.effectPurple.playing, item.pickupCtrl.selectedIndex];
    });
    expect(list.getChildAt(0)).toBeInstanceOf(WishRecruitRewardItem);
    // Guard and Excellent share page 2 and the first glow, Rare has page 1 with the purple glow,
    // and Normal has neither. Just reward 701 carries Pickup 1, so it alone shows the mark.
    expect(shown).toEqual([
      [2, true, false, 1],
      [2, true, false, 0],
      [1, false, true, 0],
      [0, false, false, 0],
    ]);
  });
});

describe("wish recruit exchange page", () => {
  async function shop(coins: number, shopRecord: Record<number, number>, end?: string) {
    const w = await world({}, end, 0, shopRecord);
    const bag = [{ templateId: COIN, pos: 0, count: coins, bagType: BagType.Player }];
    // The coins arrive before the window opens, so the page finds them in the bag when it first
    // draws.
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: bag })));
    const wnd = await openWnd<BaseWnd>(Ent.WishRecruitWnd!);
    const view = wnd.findChild("shopView") as WishRecruitShopView;
    const items = () =>
      Array.from({ length: view.ItemList.numChildren }, (_, i) => view.ItemList.getChildAt(i) as WishRecruitShopItem);
    const tips: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
    return { ...w, wnd, view, items, tips };
  }

  it("entries of the configuration's shop with their limits; a sold-out one greyed with its mark", async () => {
    // What is left is Count minus the record: 5 - 1 = 4 for entry 71 and 2 - 2 = 0 for entry 72,
    // which is therefore sold out.
    const { view, items } = await shop(0, { 71: 1, 72: 2 });
    expect(view).toBeInstanceOf(WishRecruitShopView);
    expect(items().map((item) => [item.limitCountTxt.text, item.priceLab.text, item.purchasedImg.visible, item.grayed])).toEqual([
      ["4/5", "30", false, false],
      ["0/2", "100", true, true],
    ]);
  });

  // Entry 71 costs 30 coins, so 100 is enough and 10 is not. Too few coins give a tip, while a
  // finished event ends the purchase without a request or a tip.
  it.each([
    ["enough coins", 100, "2027-01-30 00:00:00", [[71, 1]], []],
    ["too few coins", 10, "2027-01-30 00:00:00", [], ["Wishrecruit.Shop.notEnough"]],
    ["after the end", 100, "2027-01-10 00:00:00", [], []],
  ])("buying the chosen entry with %s", async (_, coins, end, sent, shownTips) => {
    const { view, ops, tips } = await shop(coins, {}, end);
    // No row has been clicked, so this buys the entry the page chose on opening, the first one, in
    // a quantity of 1.
    view.buyBtn.displayObject.event(UiEvent.CLICK);
    expect(ops(WishRecruitOp.EXCHANGE).map((s) => [s.body?.exchangeId, s.body?.num])).toEqual(sent);
    expect(tips).toEqual(shownTips);
  });

  it("the account follows the bag; the recruit page's exchange and gift buttons turn to their tabs", async () => {
    const { wnd } = await shop(40, {});
    const account = wnd.findChild("account") as WishRecruitAccount;
    // The bag holds nothing but coins, so the ticket count reads "0" and not an empty text.
    expect([account.wishTicketNum.text, account.wishCoinNum.text]).toEqual(["0", "40"]);
    const bag = [{ templateId: COIN, pos: 0, count: 75, bagType: BagType.Player }];
    // The notice reuses position 0, so 75 replaces the earlier 40 and is not added to it. The open
    // window must follow without being reopened.
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: bag })));
    expect(account.wishCoinNum.text).toBe("75");
    const tabCtrl = wnd.contentPane!.getController("tabCtrl")!;
    // Fired directly on the button object, without a click on a tab, so the page change comes from
    // the button's own handler.
    wnd.UIButtonObj["exchangeBtn"]!.fire();
    expect(tabCtrl.selectedIndex).toBe(3);
    wnd.UIButtonObj["giftBtn"]!.fire();
    expect(tabCtrl.selectedIndex).toBe(4);
  });

  it("choosing a sold-out entry disables the purchase; a new record redraws the rows", async () => {
    const { view, items } = await shop(500, { 72: 2 });
    // Index 1 is entry 72, whose two purchases are used up. It can still be selected, but the buy
    // button is disabled.
    items()[1]!.displayObject.event(UiEvent.CLICK);
    expect([view.selected?.Id, view.buyBtn.enabled, view.limitCountTxt.text]).toEqual([72, false, "0/2"]);
    // The new record replaces the old one as a whole: entry 72 is no longer in it and returns to 2
    // of 2, while entry 71 is now used up at 5 of 5.
    deliver(packetOf(C.U_C_WISH_RECRUIT_ALL_INFO, WishRecruitAllInfoPB.create({ shop: { shopRecord: { 71: 5 } } })));
    expect(items().map((item) => item.limitCountTxt.text)).toEqual(["0/5", "2/2"]);
    // The selection survives the redraw, and the buy button is judged again by the new limit, so
    // entry 72 can be bought without a second click.
    expect([view.selected?.Id, view.buyBtn.enabled]).toEqual([72, true]);
  });
});
