// The returning player's check-in, package, rebate and pass pages and the advanced pass window, opened the way
// the game opens them and fed by the regress notice decoded from bytes.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { registerThaneRecallWindows } from "../../../src/event/recall/registerThaneRecallWindows";
import type { ThaneBackCheckinView } from "../../../src/event/recall/ThaneBackCheckinView";
import type { ThaneBackPassTaskItem } from "../../../src/event/recall/ThaneBackPassTaskItem";
import type { ThaneBackPassView } from "../../../src/event/recall/ThaneBackPassView";
import type { ThaneBackPkgItem } from "../../../src/event/recall/ThaneBackPkgItem";
import type { ThaneBackPkgView } from "../../../src/event/recall/ThaneBackPkgView";
import type { ThaneBackRebateItem } from "../../../src/event/recall/ThaneBackRebateItem";
import type { ThaneBackRebateView } from "../../../src/event/recall/ThaneBackRebateView";
import type { ThaneBackWnd } from "../../../src/event/recall/ThaneBackWnd";
import { ThaneRecallManager } from "../../../src/event/recall/ThaneRecallManager";
import { ThaneRecallOp as Op } from "../../../src/event/recall/ThaneRecallOp";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import type { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { ChargeProductType } from "../../../src/data/goods/ChargeProductType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { RecallRegressTemplatePB, RegressPlayerInfoPB } from "../../../src/proto/generated/active";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { ShopPageType } from "../../../src/shop/ShopPageType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { keyTexts, openWnd, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";
import { texts } from "../../../tools/sample-data/texts";

const DES = "task";
/**
 * Type 1 rows are the check-in days and Type 2 rows the pass levels, where Day -1 marks the
 * repeating level. In t_s_regresstask, Type 2 holds pass tasks with a Day, and Type 3 holds
 * rebates, with TaskType 1 for recharging and 2 for spending. Id differs from TemplateId on the
 * task and package rows, and notices and requests use Id, so a test that mixes up the two fails.
 */
const TABLES = {
  t_s_regress: [
    ...[1, 2, 3, 4, 5, 6, 7].map((Day) => ({ TemplateId: 100 + Day, Id: 100 + Day, Type: 1, Day, NormalReward: `5,${Day}` })),
    // Advanced rewards: 2 of item 7, 1 of item 8, 3 of item 7; the repeating level's is not merged.
    { TemplateId: 1, Id: 1, Type: 2, Day: 1, NormalReward: "5,1", AdvanceReward: "7,2", Tips: 0, UpgradeExp: 100 },
    { TemplateId: 2, Id: 2, Type: 2, Day: 2, NormalReward: "5,1", AdvanceReward: "8,1", Tips: 1, UpgradeExp: 100 },
    { TemplateId: 3, Id: 3, Type: 2, Day: 3, NormalReward: "5,1", AdvanceReward: "7,3", Tips: 0, UpgradeExp: 100 },
    { TemplateId: 4, Id: 4, Type: 2, Day: -1, NormalReward: "5,1", AdvanceReward: "9,1", Tips: 0, UpgradeExp: 100 },
  ],
  t_s_regresstask: [
    { TemplateId: 11, Id: 201, Type: 2, TaskType: 7, Day: 1, Reward: "", DesLang: DES, Target: 3, Point: 50 },
    { TemplateId: 12, Id: 205, Type: 2, TaskType: 7, Day: 5, Reward: "", DesLang: DES, Target: 3, Point: 50 },
    { TemplateId: 13, Id: 301, Type: 3, TaskType: 1, Reward: "-400,100", DesLang: DES, Target: 60 },
    { TemplateId: 14, Id: 304, Type: 3, TaskType: 2, Reward: "-400,30", DesLang: DES, Target: 1000 },
  ],
  t_s_activitygiftpackage: [
    { TemplateId: 1, Id: 61, Type: 150, Sort: 2, GiftLevel: 2, PurchaseLimit: 3, ProductId: "back6", Item: "5,1", ...texts("Name", ["chest", "chest", "chest"]) },
    { TemplateId: 2, Id: 62, Type: 150, Sort: 1, GiftLevel: 0, PurchaseLimit: 1, ProductId: "", Item: "5,2", ...texts("Name", ["free", "free", "free"]) },
  ].map((row) => new PlainTemplate(row)) as unknown as Record<string, unknown>[],
  t_s_recharge: [{ ProductId: "backpass", ProductType: ChargeProductType.REGRESS_PASS, Para1: 0, MoneyType: "TRY", MoneyNum: 9.99 }],
};

type Regress = Parameters<typeof RegressPlayerInfoPB.create>[0];

/**
 * Builds the tables, a new manager, the windows and their packages, then delivers the notices. The
 * order matters: the template notice has to come before the player info, because the manager
 * ignores tasks it has not yet built from the tables.
 */
function world(regress: Regress, more: Record<string, Record<string, unknown>[]> = {}) {
  const hero = useHeroWorld({ ...TABLES, ...more });
  // The configuration values are read from their table as the log-in's loading wires them.
  ConfigValueHelper.Instance.source = (name) => Templates.Instance.getTemplateByID<BaseTemplate>(TplType.t_s_config, name)?.ConfigValue;
  // With key texts a label reads as its key with the arguments in brackets, such as
  // "ThaneBackPkgItem.count(2/3)", so the tests check keys and numbers and not a translation.
  keyTexts();
  // The manager is a singleton, so it is dropped before setup; otherwise tasks, grades and records
  // of the test before would still be in it.
  ThaneRecallManager._instance = null;
  ThaneRecallManager.Instance.setup();
  registerBindings();
  registerThaneRecallWindows();
  addHomePackages(["Base", "ThaneRecall"]);
  deliver(packetOf(C.U_C_RECALL_REGRESS_TEMPLATE_INFO, RecallRegressTemplatePB.create({ endTime: "2099-01-01 00:00:00" })));
  // Later spreads win: regressDay 3 is the default, then come the world's own fields, then those
  // of this push. Each push starts again from the world's fields, so a value given only in an
  // earlier push is gone unless it is repeated.
  const push = (more: Regress) => deliver(packetOf(C.U_C_REGRESS_PLAYER_INFO, RegressPlayerInfoPB.create({ regressDay: 3, ...regress, ...more })));
  push({});
  // Reads the sent list at the moment of the call, so it has to be called after the taps it is
  // meant to check.
  const ops = () => hero.sent.filter((r) => r.code === C.C_RECALL_REGRESS_OP).map((r) => r.body as { op: number; taskId?: number; giftId?: number });
  return { ...hero, ops, push };
}

/**
 * Opens the window and chooses the tab by a click, as a player would. The cast to T is unchecked,
 * so the child name and the type argument have to be kept in step by hand.
 */
async function page<T>(tab: number, name: string): Promise<{ wnd: ThaneBackWnd; view: T }> {
  const wnd = await openWnd<ThaneBackWnd>(Ent.ThaneBackWnd!);
  wnd.findChild(`tab${tab}`)!.event(UiEvent.CLICK);
  return { wnd, view: wnd.findChild(name) as T };
}

describe("the check-in page", () => {
  // signDay and receiveSignDay are equal in each row, so no day is left to claim and only the
  // received count moves the bar. There are six flags for seven days, which is why 7 received days
  // set 6.
  it.each([
    [0, 0, 0],
    [3, 45, 3],
    [7, 100, 6],
  ])("with %i days received the bar stands at %i and %i flags are set", async (received, bar, flags) => {
    world({ signDay: received, receiveSignDay: received });
    const { view } = await page<ThaneBackCheckinView>(1, "checkinView");
    // The flag's name is put together at run time; the cast to one known key only satisfies the
    // type checker.
    const set = [0, 1, 2, 3, 4, 5].filter((i) => view[`triangleFlag${i}` as "triangleFlag0"].selected).length;
    expect([view.progress.value, set]).toEqual([bar, flags]);
  });

  it("a tap on the day ready to claim checks in; other days send nothing", async () => {
    // Days up to receiveSignDay are received (2), days after it up to signDay are ready (1), later
    // ones are closed (0). Items count from 0, so dayItem2 is day 3 and received, dayItem3 is day
    // 4 and ready, and dayItem4 is day 5 and closed.
    const { ops } = world({ signDay: 4, receiveSignDay: 3 });
    const { view, wnd } = await page<ThaneBackCheckinView>(1, "checkinView");
    expect([view.dayItem2.signStateCtrl.selectedIndex, view.dayItem3.signStateCtrl.selectedIndex, view.dayItem4.signStateCtrl.selectedIndex]).toEqual([2, 1, 0]);
    expect(wnd.findChild("redDot1")?.visible).toBe(true);
    // The received day and the closed day are tapped before the ready one. A single request in the
    // list at the end shows that neither of those two taps sent anything.
    view.dayItem2.event(UiEvent.CLICK);
    view.dayItem4.event(UiEvent.CLICK);
    view.dayItem3.event(UiEvent.CLICK);
    expect(ops().map((r) => r.op)).toEqual([Op.CHECKIN]);
  });
});

describe("the package page", () => {
  it("shows the paid package's count and worth, buys it through the recharge path, and takes the free one", async () => {
    // The recharge is replaced by an empty function, so no purchase starts and only its arguments
    // are recorded. The spy sits on a shared instance and has to be restored at the end.
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
    // One of the three allowed purchases of package 61 is used up, so the count label shows 2 of 3
    // left.
    const { ops } = world({ giftRecord: { 61: 1 } });
    const { view } = await page<ThaneBackPkgView>(3, "pkgView");
    // Free first while it is there to take.
    const [free, paid] = [0, 1].map((i) => view.pkgList.getChildAt(i) as ThaneBackPkgItem);
    expect([free!.stateCtrl.selectedIndex, free!.freeLab.visible, free!.countLab.visible]).toEqual([0, true, false]);
    expect([paid!.stateCtrl.selectedIndex, paid!.countLab.text, paid!.superLab.text, paid!.pkgNameLab.text]).toEqual([
      1,
      "ThaneBackPkgItem.count(2/3)",
      "ThaneBackPkgItem.super(20)",
      "chest",
    ]);
    paid!.buyBtn.event(UiEvent.CLICK);
    free!.freeBtn.event(UiEvent.CLICK);
    // The paid package goes out as product id, an amount of 1 and the package's Id 61, without a
    // recall request. The free one has no product id and is asked for by its Id 62 through the
    // recall request.
    expect([recharge.mock.calls, ops()]).toEqual([[["back6", 1, 61]], [expect.objectContaining({ op: Op.FREE_PKG, giftId: 62 })]]);
    recharge.mockRestore();
  });

  it("re-sorts each time its tab is chosen: what was taken moves down", async () => {
    const { push } = world({});
    const { wnd, view } = await page<ThaneBackPkgView>(3, "pkgView");
    const names = () => [0, 1].map((i) => (view.pkgList.getChildAt(i) as ThaneBackPkgItem).pkgNameLab.text);
    expect(names()).toEqual(["free", "chest"]);
    // Taking the free package puts it behind the paid one, although its Sort 1 is lower than the
    // paid one's 2: the state ranks before Sort.
    push({ freeState: 1 });
    wnd.findChild("tab3")!.event(UiEvent.CLICK);
    expect(names()).toEqual(["chest", "free"]);
    // freeState is repeated because a push does not build on the one before. Three purchases reach
    // the PurchaseLimit of 3, so both packages are in the same state and Sort decides again.
    push({ freeState: 1, giftRecord: { 61: 3 } });
    wnd.findChild("tab3")!.event(UiEvent.CLICK);
    // Both taken: the table's order again, the free one shown as taken.
    const [free, chest] = [0, 1].map((i) => view.pkgList.getChildAt(i) as ThaneBackPkgItem);
    expect([names(), free!.stateCtrl.selectedIndex, free!.freeLab.visible, chest!.stateCtrl.selectedIndex]).toEqual([["free", "chest"], 2, true, 2]);
  });
});

describe("the rebate page", () => {
  it("claims a ready task, and a spending task's go button opens the diamond shop and closes the window", async () => {
    // This spy has no replacement, so the call still goes through and the shop's opening really
    // runs; the last assertion looks at what became of the recall window.
    const open = vi.spyOn(ModuleMgr.Instance, "open");
    // Task 301 has reached its Target of 60 and is ready, which lights the recharge tab's dot.
    // Spending task 304 is not in the notice, so its tab stays dark and its row offers the go
    // button.
    const { ops } = world({ tasks: [{ taskId: 301, progress: 60, state: 1 }], rechargeTotal: 60, consumeTotal: 0 });
    const { view } = await page<ThaneBackRebateView>(4, "rebateView");
    expect([view.redDot0.visible, view.redDot1.visible, view.payLab.text]).toEqual([true, false, "ThaneBackRebateView.payTotal(60)"]);
    const pay = view.payList.getChildAt(0) as ThaneBackRebateItem;
    pay.getBtn.event(UiEvent.CLICK);
    expect(ops()).toEqual([expect.objectContaining({ op: Op.REBATE, taskId: 301 })]);
    view.tab1.event(UiEvent.CLICK);
    (view.costList.getChildAt(0) as ThaneBackRebateItem).goBtn.event(UiEvent.CLICK);
    expect(open).toHaveBeenLastCalledWith(Ent.ShopWnd, { page: ShopPageType.Diamond_Shop });
    expect(WndMgr.Instance.isShowing(Ent.ThaneBackWnd!)).toBe(false);
    open.mockRestore();
  });
});

describe("the pass page", () => {
  it("locks the days not open yet, with no dot, and a task of day 5 on day 3 waits two days", async () => {
    // Both tasks stand at 3 of 3 with state 1 and differ only in their day. The world's regressDay
    // is 3, so day 1 is open and day 5 is locked for 5 - 3 = 2 more days.
    const { ops } = world({ tasks: [{ taskId: 205, progress: 3, state: 1 }, { taskId: 201, progress: 3, state: 1 }] });
    const { view } = await page<ThaneBackPassView>(2, "passView");
    view.tab0.event(UiEvent.CLICK);
    expect([0, 4].map((i) => [view[`lockFlag${i}` as "lockFlag0"].visible, view[`dayRed${i}` as "dayRed0"].visible])).toEqual([
      [false, true],
      [true, false],
    ]);
    view.dayTab4.event(UiEvent.CLICK);
    const row = view.taskList.getChildAt(0) as ThaneBackPassTaskItem;
    expect([row.stateCtrl.selectedIndex, row.lockLab.visible, row.lockLab.text]).toEqual([3, true, "ThaneBackPassTaskItem.lock(2)"]);
    // This tap on the locked row must send nothing. The row is then fetched again after changing
    // to day 1, and the one request expected at the end names task 201 only.
    row.getBtn.event(UiEvent.CLICK);
    view.dayTab0.event(UiEvent.CLICK);
    (view.taskList.getChildAt(0) as ThaneBackPassTaskItem).getBtn.event(UiEvent.CLICK);
    expect(ops()).toEqual([expect.objectContaining({ op: Op.PASSPORT_TASK, taskId: 201 })]);
  });

  it("the unlock button opens the advanced track: rewards merged by template, bought through the recharge path", async () => {
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
    world({ payState: 0 });
    const { view } = await page<ThaneBackPassView>(2, "passView");
    // The tables hold no configuration row for the highest level, so buying experience is off here
    // whatever the grade.
    expect(view.rewardCom.buyExpBtn.enabled).toBe(false);
    view.rewardCom.unLockBtn.event(UiEvent.CLICK);
    // The opening has to finish before the window can be looked up.
    await settle();
    const advance = WndMgr.Instance.FindWind(Ent.ThaneBackPassAdvanceWnd!)!;
    const list = advance.findChild("list") as UiList;
    const rewards = [0, 1].map((i) => (list.getChildAt(i) as ItemCell).info).map((g) => [g?.templateId, g?.count]);
    // Item 7 comes from two levels, 2 + 3 = 5, and item 8 from one, which leaves two cells. The
    // price pattern takes a point or a comma, as the decimal sign depends on the locale.
    expect([list.numItems, rewards, (advance.findChild("priceLab") as UiTextField).text]).toEqual([2, [[7, 5], [8, 1]], expect.stringMatching(/9[.,]99/)]);
    advance.findChild("buyBtn")!.event(UiEvent.CLICK);
    expect(WndMgr.Instance.isShowing(Ent.ThaneBackPassAdvanceWnd!)).toBe(false);
    expect(recharge.mock.calls).toEqual([["backpass"]]);
    recharge.mockRestore();
  });

  it.each([
    // highest level for bought experience, grade → buy button enabled, window opened
    ["no configuration value", null, 2, false],
    ["grade below the highest", "5", 2, true],
    ["grade at the highest", "2", 2, false],
  ])("buying experience with %s", async (_, value, grade, enabled) => {
    // The null case leaves the table empty, so the lookup finds no row at all, which is different
    // from a row with an empty value.
    const t_s_config = value === null ? [] : [{ TemplateId: 1, ConfigName: "RegressPassport", ConfigValue: value }];
    world({ grade, exp: grade * 100 }, { t_s_config });
    const { view } = await page<ThaneBackPassView>(2, "passView");
    // The click is fired even where the button is disabled, so the window staying closed is
    // checked apart from the button's look. Grade 2 is below "5" and opens it; grade 2 against "2"
    // does not.
    view.rewardCom.buyExpBtn.event(UiEvent.CLICK);
    await settle();
    expect([view.rewardCom.buyExpBtn.enabled, WndMgr.Instance.isShowing(Ent.ThaneBackPassBuyWnd!)]).toEqual([enabled, enabled]);
  });
});

describe("the gift page's help", () => {
  it("quotes the open grade, the days back and the campaign buffer's name, empty when the buffer is missing", async () => {
    const show = vi.spyOn(WndMgr.Instance, "ShowWind");
    world({});
    const wnd = await openWnd<ThaneBackWnd>(Ent.ThaneBackWnd!);
    wnd.findChild("helpBtn")!.event(UiEvent.CLICK);
    // The pattern demands two numbers and then nothing between the last comma and the bracket. The
    // tables have no row for the buffer, so its name has to come out empty and not as "undefined".
    expect(show).toHaveBeenLastCalledWith(Ent.Help, { title: "public.help", content: expect.stringMatching(/^ThaneBack\.Gift\.Help\(\d+,\d+,\)$/) });
    show.mockRestore();
  });
});
