// The carnival window and its pages opened as the top bar opens them, on the sample carnival rows, with the
// carnival's notices as wire bytes.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { CarnivalAwardPointPageItem } from "../../../src/event/carnival/CarnivalAwardPointPageItem";
import type { CarnivalDayTaskPage } from "../../../src/event/carnival/CarnivalDayTaskPage";
import { CarnivalDayTaskPageItem } from "../../../src/event/carnival/CarnivalDayTaskPageItem";
import type { CarnivalDiscountPage } from "../../../src/event/carnival/CarnivalDiscountPage";
import { CarnivalManager } from "../../../src/event/carnival/CarnivalManager";
import type { CarnivalOnlinePage } from "../../../src/event/carnival/CarnivalOnlinePage";
import { CarnivalOnlinePageItem } from "../../../src/event/carnival/CarnivalOnlinePageItem";
import { CarnivalBaoPageView } from "../../../src/event/carnival/CarnivalBaoPageView";
import { CarnivalRechargePageView } from "../../../src/event/carnival/CarnivalRechargePageView";
import type { CarnivalWnd } from "../../../src/event/carnival/CarnivalWnd";
import { registerCarnivalWindows } from "../../../src/event/carnival/registerCarnivalWindows";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { StartupManager } from "../../../src/login/StartupManager";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { ShopPageType } from "../../../src/shop/ShopPageType";
import type { Carnival_CarnivalBaoPage } from "../../../src/ui/bindings/Carnival/Carnival_CarnivalBaoPage";
import type { Carnival_CarnivalRechargePage } from "../../../src/ui/bindings/Carnival/Carnival_CarnivalRechargePage";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { carnivalTexts } from "../../../tools/sample-data/carnivalData";
import { openWnd, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";
import { useWindowPackages } from "../../support/windowPackages";
import { announce, carnivalData, carnivalTasks, carnivalWorld } from "./support/carnivalWorld";

useWindowPackages();

const M = CarnivalManager;
const TEXTS = carnivalTexts();

/** The sample English texts of the carnival; any other key shows as itself with its arguments. */
function sampleTexts(): void {
  // Sample texts have their {0}-style places filled by position, and a missing argument becomes
  // empty text. A key without a sample shows its arguments too: the key "a" with 1 and 2 gives
  // "a(1,2)", so a wrong argument is visible in a failed comparison.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => {
    const text = TEXTS[key]?.en;
    if (text !== undefined) return text.replace(/\{(\d)\}/g, (_, i: string) => String(args[Number(i)] ?? ""));
    return args.length ? `${key}(${args.join(",")})` : key;
  });
}

/**
 * The order of the set-up matters: texts, bindings, window registration and packages must be in
 * place before the window is created, and the announcement comes first so that the window opens on
 * a running event. A frameData of null stands for a plain opening without a chosen tab.
 */
async function carnivalWindow(opts: { theme?: string; rewardTime?: boolean; frameData?: unknown; now?: string } = {}) {
  const w = carnivalWorld(opts.now, opts.theme ? { Carnival_Theme: opts.theme } : {});
  sampleTexts();
  registerBindings();
  registerCarnivalWindows();
  addHomePackages(["Base", "Carnival"]);
  announce(true, opts.rewardTime ?? true, "2027-04-07");
  const wnd = await openWnd<CarnivalWnd>(Ent.Carnival!, opts.frameData ?? null);
  const tabs = wnd.findChild("tabList") as UiList;
  // Gives one digit per tab, read from the red-dot controller at the time of the call. "0000001"
  // means that the seventh tab alone has its dot; in a theme with six tabs the string is shorter.
  const dots = () =>
    wnd.tabData.map((_, i) => (tabs.getChildAt(i) as UiComponent).getController("redPointState")!.selectedIndex).join("");
  // The type given here is a cast and is not checked at run time, so a test that depends on the
  // class should check it with toBeInstanceOf.
  const page = <T>(name: string) => wnd.findChild(name) as T;
  // The requests are collected anew at each call and include the one made by the announcement, so
  // most tests look at the last entry.
  const ops = () => w.sends.filter(([code]) => code === S.C_CARNIVAL_OP).map(([, body]) => ({ ...(body as object) }));
  return { ...w, wnd, tabs, dots, page, ops };
}

// Each row gives the options, the number of tabs, the tab that must be selected and whether the
// time picture shows. An index above 0 picks the tab directly; with index 0 the name decides, and
// "Online" is the tab at place 5.
describe("opening the window", () => {
  it.each([
    ["the snow theme", { theme: "snow" }, 7, 0, false],
    ["the summer theme drops the snowball tab and shows the time picture", { theme: "summer" }, 6, 0, true],
    ["the valentine theme drops the snowball tab", { theme: "valentine" }, 6, 0, false],
    ["a tab by index", { frameData: { index: 3 } }, 7, 3, false],
    ["index 0 and a name: the name picks", { frameData: { index: 0, str: "Online" } }, 7, 5, false],
  ])("%s", async (_, opts, tabCount, selected, timeBg) => {
    const { wnd, tabs } = await carnivalWindow(opts);
    // The selected page is compared by identity with the entry in tabView, so a second instance of
    // the same page would fail.
    expect([tabs.numItems, wnd.lastContent === wnd.tabView[selected], wnd.findChild("Img_TimeBg")!.visible]).toEqual([
      tabCount,
      true,
      timeBg,
    ]);
  });

  it.each([
    ["in the active period", true, "Ends: 2027-03-31"],
    ["after it", false, "Rewards until: 2027-04-07"],
  ])("the time line %s", async (_, rewardTime, text) => {
    // The announced date, 2027-04-07, is the end of the reward claims. It shows only after the
    // active period; before that the line gives a different date, 2027-03-31.
    const { wnd } = await carnivalWindow({ rewardTime });
    expect((wnd.findChild("activityTime") as unknown as { text: string }).text).toBe(text);
  });

  it("asks for the data; its answer starts the online count, and closing the event closes the window", async () => {
    const { wnd, ops, model, clock } = await carnivalWindow();
    expect(ops().at(-1)).toEqual({ op: M.OP_OPEN, id: 0, count: 1 });
    // These five seconds pass before the answer and must not count. The online count begins with
    // the OP_OPEN answer: 20 minutes from the server plus 3 on the clock make 23.
    clock.step(5000);
    carnivalData({ opType: M.OP_OPEN, dayOnline: 20 });
    const started = model.openFrameTime;
    expect(started).toBeGreaterThan(0);
    clock.step(3 * 60_000);
    expect(model.onlineMinutes).toBe(23);
    // An answer to another operation must leave the start time alone. Moving it here without a new
    // dayOnline would lose the minutes counted so far.
    carnivalData({ opType: M.OP_SCORE_REWARD });
    expect(model.openFrameTime).toBe(started);
    expect(WndMgr.Instance.isShowing(Ent.Carnival!)).toBe(true);
    // The event stays open in this announcement; what ends is the active period, and that change
    // alone closes the window.
    announce(true, false);
    // Closing is not finished when the announcement returns, so the test waits before it looks at
    // the window manager.
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.Carnival!)).toBe(false);
    // The closed window lets go of its pages, so code that keeps a reference to the window must
    // not expect pages in tabView.
    expect(wnd.tabView).toEqual([]);
  });
});

describe("the tabs' red dots follow the notices", () => {
  it.each([
    // points, wheel, draw, tasks, gifts, online, snowball
    ["nothing reached, the free gift bought", { giftBuyInfo: "21,1" }, [], true, "0000001"],
    ["a score reward, lotteries and draws left", { score: 100, giftBuyInfo: "21,1", lotteryCount: 1, luckCount: 2 }, [], true, "1110001"],
    ["a day task, a free gift, an online reward", { dayOnline: 10 }, [{ taskId: 100101, data: 1 }], true, "0001111"],
    ["the same after the active period", { dayOnline: 10 }, [{ taskId: 100101, data: 1 }], false, "0001001"],
  ])("%s", async (_, data, tasks, rewardTime, dots) => {
    // The last row repeats the one before it with the active period over: the gift and online dots
    // go out, while the task and snowball dots remain. The snowball dot is lit in all four rows
    // because the default time lies within the fight's time.
    const w = await carnivalWindow({ rewardTime });
    carnivalTasks(tasks);
    // Both notices come after the window is open, so the dots have to follow them without a new
    // opening. When giftBuyInfo is absent, as in the third row, the free gift counts as unbought
    // and lights its tab.
    carnivalData({ opType: M.OP_OPEN, ...data });
    expect(w.dots()).toBe(dots);
  });

  it("the snowball tab's dot goes out with the fight's time, second by second", async () => {
    // The first step reaches 23:59:00, which still belongs to the fight. The next two reach
    // 23:59:02, which is past its end. The free gift is marked as bought so that no other tab is
    // lit.
    const w = await carnivalWindow({ now: "2027-12-31 23:58:59" });
    carnivalData({ opType: M.OP_OPEN, giftBuyInfo: "21,1" });
    // The clock is started after the window and the data are ready, so the dot changes here
    // through second ticks and not through a notice.
    StartupManager.Instance.startClock();
    w.clock.step(1000);
    expect(w.dots()).toBe("0000001");
    w.clock.step(1000);
    w.clock.step(1000);
    expect(w.dots()).toBe("0000000");
  });
});

describe("the points page", () => {
  // State 0 is not reached, 1 can be claimed and 2 is taken. The targets are inclusive: 99 gives 0
  // and 100 gives 1 for the first row. The taken list is tested before the score, so a score of 0
  // still shows 2 for rewards 1 and 2.
  it.each([
    ["below every target", { score: 99 }, [0, 0, 0]],
    ["exactly at the first target", { score: 100 }, [1, 0, 0]],
    ["the first taken, the second reached", { score: 300, scoreRewardInfo: "1" }, [2, 1, 0]],
    ["taken whatever the score", { score: 0, scoreRewardInfo: "1,2" }, [2, 2, 0]],
  ])("%s", async (_, data, states) => {
    const { page } = await carnivalWindow();
    carnivalData({ opType: M.OP_OPEN, ...data });
    const list = page<UiComponent>("awardPointPage").getChild("list") as UiList;
    // The rows are read again after the notice, from the list itself, so the test sees what is
    // drawn and not just the model.
    const rows = [0, 1, 2].map((i) => list.getChildAt(i) as CarnivalAwardPointPageItem);
    expect(rows.map((row) => row.awartState.selectedIndex)).toEqual(states);
  });

  it("a row shows its target and goods, and its claim asks for that reward", async () => {
    const { page, ops } = await carnivalWindow();
    carnivalData({ opType: M.OP_OPEN, score: 300 });
    // Child 1 is the second row. Its reward id is 2 and its target 300, so a claim that sent the
    // row's place instead of the id would give 1 and fail.
    const row = (page<UiComponent>("awardPointPage").getChild("list") as UiList).getChildAt(1) as CarnivalAwardPointPageItem;
    expect(row).toBeInstanceOf(CarnivalAwardPointPageItem);
    expect([row.txtTitle.text, row.goodsList.numItems]).toEqual(["Reach 300 points", 2]);
    // The handler is called directly; the test covers the request it sends and not the click that
    // leads to it.
    row.onReceive();
    expect(ops().at(-1)).toEqual({ op: M.OP_SCORE_REWARD, id: 2, count: 1 });
  });
});

describe("the day task page", () => {
  it("lists untaken first, most progress first, then by id; at its target in the active period a task can be claimed", async () => {
    const { wnd, page, ops } = await carnivalWindow({ frameData: { index: 3 } });
    // The records arrive out of order on purpose. 100102 leads with 3, then 100103 and 100104 tie
    // at 2 and go by id, and 100101 comes last because it is taken, although its id is the lowest.
    carnivalTasks([
      { taskId: 100103, data: 2 },
      { taskId: 100101, data: 1, isReward: true },
      { taskId: 100102, data: 3 },
      { taskId: 100104, data: 2 },
    ]);
    const taskPage = page<CarnivalDayTaskPage>("dayTaskPage");
    expect(wnd.lastContent).toBe(taskPage);
    expect(taskPage.shownTasks.map((t) => t.taskId)).toEqual([100102, 100103, 100104, 100101]);
    const row = (i: number) => taskPage.list.getChildAt(i) as CarnivalDayTaskPageItem;
    expect(row(0)).toBeInstanceOf(CarnivalDayTaskPageItem);
    // In c1, 1 stands for a task at its target and 2 for a taken one. The button is enabled for 3
    // of 3 and stays disabled for 100103, which has not reached its target.
    expect([row(0).taskTitle.text, row(0).c1.selectedIndex, row(0).btn_receive.enabled]).toEqual(["Three battles (3/3)", 1, true]);
    expect([row(1).btn_receive.enabled, row(3).c1.selectedIndex]).toEqual([false, 2]);
    row(0).onReceive();
    expect(ops().at(-1)).toEqual({ op: M.OP_TASK_REWARD, id: 100102, count: 1 });
  });

  it("after the active period the claim is shut and says so", async () => {
    // The task is the same one at 3 of 3 that can be claimed in the test above, so the end of the
    // active period is the only reason for the disabled button.
    const { page } = await carnivalWindow({ frameData: { index: 3 }, rewardTime: false });
    carnivalTasks([{ taskId: 100102, data: 3 }]);
    const row = page<CarnivalDayTaskPage>("dayTaskPage").list.getChildAt(0) as CarnivalDayTaskPageItem;
    expect([row.btn_receive.enabled, row.btn_receive.title]).toEqual([false, "Time over"]);
  });
});

describe("the discount page", () => {
  it("gives the first four of five day gifts a slot each, with today's limits from the configuration", async () => {
    const { page } = await carnivalWindow({ frameData: { index: 4 } });
    // Each entry of giftBuyInfo is an id and the number bought, with a bar between entries. Gift
    // 21 has reached its limit of 1 and changes to state 1; gift 22 has 1 of 2 and stays in state
    // 0, as do the gifts without an entry.
    carnivalData({ opType: M.OP_OPEN, dayCharge: 60, giftBuyInfo: "21,1|22,1" });
    const discount = page<CarnivalDiscountPage>("discountPage");
    // There are four slots for five gifts, so the list ends at 24. The limits 1, 2, 3 and 1 are
    // compared here together with the ids, which would show a limit given to the wrong gift.
    expect(discount.slots.map((slot) => [slot.temp.Id, slot.limit, slot.view.awardState.selectedIndex])).toEqual([
      [21, 1, 1],
      [22, 2, 0],
      [23, 3, 0],
      [24, 1, 0],
    ]);
    expect(discount.slots[1]!.view.txt_title.text).toBe("60  1/2");
    // The strip's type is narrowed by hand to the one text the test reads. It shows the day's
    // recharge of 60 from the notice, with a leading space.
    const strip = discount.carnival_recharge as unknown as { txt_value: { text: string } };
    expect(strip.txt_value.text).toBe(" 60");
  });
});

describe("the recharge wheel and lucky draw pages", () => {
  it("the wheel rings its eight slots' goods and shows the draws left; its button leaves for the shop's recharge page", async () => {
    const { wnd } = await carnivalWindow({ frameData: { index: 1 } });
    carnivalData({ opType: M.OP_OPEN, dayCharge: 60, lotteryCount: 2 });
    const wheel = wnd.lastContent as CarnivalRechargePageView;
    expect(wheel).toBeInstanceOf(CarnivalRechargePageView);
    // The slots follow the row ids from 41 to 48, and the sample counts rise from 1 to 8, so a
    // slot with the wrong row or a wrong count shows up in the pair.
    expect(wheel.slots.map((slot) => [slot.tempInfo?.Id, (slot._item as ItemCell).info?.count])).toEqual(
      [41, 42, 43, 44, 45, 46, 47, 48].map((id, i) => [id, i + 1]),
    );
    // The positions are put into a set, so two slots on the same point would leave fewer than 8.
    // The exact ring is not fixed by this test.
    expect(new Set(wheel.slots.map((slot) => `${slot.x},${slot.y}`)).size).toBe(8);
    const view = wheel.view as Carnival_CarnivalRechargePage;
    expect([view._allCountTxt.text, view.carnival_recharge.txt_value.text]).toEqual(["Wheel draws left: 2", " 60"]);
    // Both draw buttons are hidden even though two draws are left, and the remaining button
    // carries the recharge title.
    expect([view._oneBtn.visible, view._tenBtn.visible, view._luckBtn.visible, view._luckBtn.title]).toEqual([false, false, true, "Recharge"]);
    // The spy is set after the carnival window has opened, so its calls hold just what the click
    // asks for. The shop window itself is not built.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => undefined as never);
    view._luckBtn.event(UiEvent.CLICK);
    // The carnival window closes as part of leaving for the shop, and that has to settle before
    // the window manager is asked.
    await settle();
    expect(open.mock.calls).toEqual([[Ent.ShopWnd, { page: ShopPageType.Recharge_Shop }]]);
    expect(WndMgr.Instance.isShowing(Ent.Carnival!)).toBe(false);
  });

  it("the lucky draw page shows the draws left as each answer brings them, with no draw button", async () => {
    const { wnd } = await carnivalWindow({ frameData: { index: 2 } });
    // The page is already shown when the answer arrives, so the number must come from the update
    // and not from the page's opening.
    carnivalData({ opType: M.OP_OPEN, luckCount: 3 });
    const view = (wnd.lastContent as CarnivalBaoPageView).view as Carnival_CarnivalBaoPage;
    expect([view.txt_BaoNum.text, view.bao1StartBtn.visible, view.bao10StartBtn.visible]).toEqual(["Lucky draws left: 3", false, false]);
    // The 0 is a value that was sent, not a missing field, so it must overwrite the 3. The
    // operation type is a different one, which shows that the page does not wait for OP_OPEN
    // alone.
    carnivalData({ opType: M.OP_SCORE_REWARD, luckCount: 0 });
    expect(view.txt_BaoNum.text).toBe("Lucky draws left: 0");
  });
});

describe("the online page", () => {
  it("counts the minutes every 6 s and marks the rows reached, taken and not yet", async () => {
    const { page, clock, ops } = await carnivalWindow({ frameData: { index: 5 } });
    // Reward 31 is taken and gives state 2. The second row is one minute short at 29 and stays at
    // 0, and so does the third.
    carnivalData({ opType: M.OP_OPEN, dayOnline: 29, onlineRewardInfo: "31" });
    const online = page<CarnivalOnlinePage>("onlinePage");
    const states = () => [0, 1, 2].map((i) => (online.itemlist.getChildAt(i) as CarnivalOnlinePageItem).state.selectedIndex);
    expect(states()).toEqual([2, 0, 0]);
    // One minute is ten ticks of 6 seconds. It brings the count from 29 to 30, and the second row
    // changes to 1 without any new notice.
    clock.step(60_000);
    expect(states()).toEqual([2, 1, 0]);
    (online.itemlist.getChildAt(1) as CarnivalOnlinePageItem).onReceive();
    // The claim carries the row's reward id, 32, and not its place in the list.
    expect(ops().at(-1)).toEqual({ op: M.OP_ONLINE_REWARD, id: 32, count: 1 });
  });

  it.each([
    ["summer", 6],
    ["snow", 0],
  ])("the %s theme's rows show %i different fruits", async (theme, fruits) => {
    const { page } = await carnivalWindow({ theme, frameData: { index: 5 } });
    const list = page<CarnivalOnlinePage>("onlinePage").itemlist;
    // Rows without a fruit picture have no url and are filtered out first. Without that the snow
    // theme would give a set with one empty entry and a size of 1 instead of 0.
    const urls = [0, 1, 2, 3, 4, 5].map((i) => (list.getChildAt(i) as CarnivalOnlinePageItem).icon_fruit.url).filter(Boolean);
    // The set counts different pictures, so the summer theme passes only if none of its six rows
    // repeats another's fruit.
    expect(new Set(urls).size).toBe(fruits);
  });
});
