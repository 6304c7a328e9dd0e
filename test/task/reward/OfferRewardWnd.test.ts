/*
 * Drives the bounty board window and its rows against the world built by `bountyWorld`. Board and
 * accepted-bounty notices are fed in as packets, button handlers are called directly, and the
 * outcome is read from the recorded sends, tips, alerts and price prompts. `openBoard` prepares
 * the window for many of the cases, while the row cases make a single `OfferRewardItem` and hand
 * it an entry of the model by position. Points, settings and held bounties have to be in place
 * before the handler under test runs, because the handler decides on them at that moment.
 */
import { describe, expect, it, vi } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { useManualEngine } from "../../support/engine";
import { OfferRewardItem } from "../../../src/task/quest/OfferRewardItem";
import { OfferRewardModel } from "../../../src/task/quest/OfferRewardModel";
import { OfferRewardWnd } from "../../../src/task/quest/OfferRewardWnd";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiList } from "../../../src/platform/ui/UiList";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { MopupManager } from "../../../src/pve/campaign/MopupManager";
import { Bag } from "../../../src/hero/bag/Bag";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { BagType } from "../../../src/data/goods/BagType";
import { bountyWorld } from "./bountyWorld";

type World = Awaited<ReturnType<typeof bountyWorld>>;

/** The refresh requests sent, as [refresh, use-bound]. */
const refreshes = (w: World) =>
  w.sent.filter((s) => s.code === C.C_REWARD_FRESH).map((s) => [s.body.isRefresh, s.body.useBind]);

/** Opens the board over a board notice, with the price prompt's window recorded instead of shown. */
async function openBoard(w: World, board: Parameters<World["board"]>[0] = {}) {
  // The notice goes in first, so the window opens on a model that already holds a board instead of
  // having to fetch one.
  w.board(board);
  const wnd = await w.open();
  const prompts: Record<string, unknown>[] = [];
  // Bound before the spy replaces the method; otherwise the pass-through below would end up
  // calling the spy again without end.
  const show = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id, params) => {
    // The board window itself also comes through here, so other ids must reach the real method.
    // The prompt resolves to null, and a test answers it by calling `backFunction` from the
    // recorded parameters.
    if (id !== "TodayNotAlert") return show(id, params);
    prompts.push(params as Record<string, unknown>);
    return Promise.resolve(null);
  });
  // Drops what opening the board sent, so a test counts just its own requests. The array is
  // emptied in place because the socket spy keeps pushing into this same one.
  w.sent.length = 0;
  return { wnd, prompts };
}

describe("opening the board", () => {
  it("fetches a board it has none of, and shows the rows and counts of the notice", async () => {
    const w = await bountyWorld();
    // No board has been delivered yet, so opening must ask for it. The fetch carries `isRefresh`
    // false, which sets it apart from a refresh the player asks for.
    const wnd = await w.open();
    expect(refreshes(w)).toEqual([[false, true]]);
    w.board({ rewardTimes: 3 });
    const list = wnd.findChild("itemList") as UiList;
    const rows = [0, 1].map((i) => list.getChildAt(i) as OfferRewardItem);
    expect(rows.map((r) => [r.template?.TemplateId, r.quality, r.rewardPos, r.TaskTitleTxt.color])).toEqual([
      [1, 5, 0, "#ff8000"],
      [2, 2, 1, "#59cd41"],
    ]);
    // An orange bounty pays as quality 6: 10 × 6 × grade 30.
    expect(rows[0]!.TaskExpValueTxt.text).toBe("1800");
    expect((wnd.findChild("DailyCountTxt") as UiTextField).text).toBe("3 / 10");
  });

  it("a template the client lacks leaves a gap: the rows after it keep their board positions", async () => {
    const w = await bountyWorld();
    // A row's position is its index in these parallel arrays. Template 77 at index 1 is unknown,
    // so template 2 becomes the second row of the list but keeps position 2.
    const { wnd } = await openBoard(w, { templateId: [1, 77, 2], qualitys: [5, 1, 2], isIsValid: [1, 1, 1] });
    const list = wnd.findChild("itemList") as UiList;
    const rows = [0, 1].map((i) => list.getChildAt(i) as OfferRewardItem);
    expect([list.numItems, rows.map((r) => [r.template?.TemplateId, r.rewardPos])]).toEqual([
      2,
      [
        [1, 0],
        [2, 2],
      ],
    ]);
    // The request must carry the board position. With the list index 1 it would name the entry of
    // template 77 instead of template 2.
    rows[1]!.__acceptHandler();
    expect(w.sent.filter((s) => s.code === C.C_REWARD_ADD).map((s) => s.body.pos)).toEqual([2]);
  });

  it("counts down to the next automatic refresh and then fetches the board once", async () => {
    const w = await bountyWorld();
    // The refresh time lies three seconds ahead of the manual clock and is written out in local
    // date parts, with the milliseconds dropped.
    const at = new Date(w.clock.now() + 3000);
    const pad = (n: number) => String(n).padStart(2, "0");
    const text = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
    const { wnd } = await openBoard(w, { rewardLastdate: text });
    expect(refreshes(w)).toEqual([]);
    const shown = () => (wnd.findChild("TaskUpdateTimeTxt") as UiTextField).text;
    const first = shown();
    // Runs on past the refresh time. One entry in the list shows that the countdown fetches when
    // it ends and does not fetch again on the ticks after that.
    w.clock.steps(50, 100);
    expect([first !== shown(), refreshes(w)]).toEqual([true, [[false, true]]]);
  });

  // `freeTimes` counts the refreshes already used, out of two. The title shows the rest: 0 used
  // gives 2, 1 used gives 1, and at 2 the free button gives way to the paid one. The expected
  // title is two translated pieces joined, each shown as its key by the translation stub.
  it.each([
    [0, true, false, "offerrewardwnd.freeRefreshTxtpublic.parentheses1(2)"],
    [1, true, false, "offerrewardwnd.freeRefreshTxtpublic.parentheses1(1)"],
    [2, false, true, null],
  ])("with %i free refreshes used: free %s, paid %s", async (used, free, paid, title) => {
    const w = await bountyWorld();
    const { wnd } = await openBoard(w, { freeTimes: used });
    const freeBtn = wnd.findChild("Btn_freeRefresh") as UiButton;
    expect([freeBtn.visible, wnd.findChild("Btn_quickRefresh")!.visible]).toEqual([free, paid]);
    if (title) expect(freeBtn.title).toBe(title);
  });
});

describe("refreshing the board", () => {
  // The price in these cases is 3. Three points are enough and two are short, while 1 point with 2
  // bound ones reaches 3 once `useBind` is on, and the request then says so. An orange bounty on
  // the board asks for a confirmation first, for free and paid refreshes alike.
  it.each([
    { name: "free, no orange left", act: "free", orange: false, answer: true, sends: [[true, false]], alerts: 0 },
    { name: "free, orange confirmed", act: "free", orange: true, answer: true, sends: [[true, false]], alerts: 1 },
    { name: "free, orange refused", act: "free", orange: true, answer: false, sends: [], alerts: 1 },
    {
      name: "paid, prompt off, points enough",
      act: "paid",
      orange: false,
      answer: true,
      sends: [[true, false]],
      alerts: 0,
      off: true,
      points: 3,
    },
    {
      name: "paid, prompt off, points short",
      act: "paid",
      orange: false,
      answer: true,
      sends: [],
      alerts: 0,
      off: true,
      points: 2,
      tip: "Auction.ResultAlert11",
    },
    {
      name: "paid, prompt off, bound points count",
      act: "paid",
      orange: false,
      answer: true,
      sends: [[true, true]],
      alerts: 0,
      off: true,
      points: 1,
      bound: 2,
      useBind: true,
    },
    {
      name: "paid, orange refused",
      act: "paid",
      orange: true,
      answer: false,
      sends: [],
      alerts: 1,
      off: true,
      points: 9,
    },
    {
      name: "paid, none left today",
      act: "paid",
      orange: false,
      answer: true,
      sends: [],
      alerts: 0,
      left: 0,
      tip: "officeMassion.allCompleteTip",
    },
  ])(
    "$name",
    async ({ act, orange, answer, sends, alerts, off, points = 0, bound = 0, useBind = false, left = 5, tip }) => {
      const w = await bountyWorld();
      w.setAnswer(answer);
      // Quality 5 is what counts as orange here; `[1, 2]` leaves nothing that a refresh would need
      // to ask about.
      const { wnd, prompts } = await openBoard(w, { qualitys: orange ? [5, 2] : [1, 2], rewardTimes: left });
      // Silencing the prompt takes both the flag and a check date on the clock's current day.
      if (off)
        Object.assign(w.settings, { offerRewardRefresh: true, offerRewardRefreshCheckDate: new Date(w.clock.now()) });
      w.settings.offerRewardRefreshUseBind = useBind;
      Object.assign(w.info, { point: points, giftToken: bound });
      if (act === "free") wnd.Btn_freeRefreshClick();
      else wnd.Btn_quickRefreshClick();
      // No case may reach the price prompt. With no bounties left today the refresh stops before
      // the price question, even though the prompt is not switched off in that case.
      expect([refreshes(w), w.alerts.length, prompts.length, w.tips]).toEqual([sends, alerts, 0, tip ? [tip] : []]);
    },
  );

  it("the price prompt shows the configured price, and its ticked box is stored with the day", async () => {
    const w = await bountyWorld({ price: "3" });
    const { wnd, prompts } = await openBoard(w, { qualitys: [1, 2] });
    w.info.point = 3;
    wnd.Btn_quickRefreshClick();
    expect([prompts[0]!.content, prompts[0]!.point]).toEqual([
      "auction.view.mysteryshop.BuyTimeView.quickRefreshTip(3)",
      3,
    ]);
    // The first argument is the ticked box, the second whether bound points may be used. Here the
    // box is ticked and bound points are declined, hence the request `[true, false]` and the
    // stored setting.
    (prompts[0]!.backFunction as (a: boolean, b: boolean) => void)(true, false);
    expect([refreshes(w), OfferRewardModel.isFirstPay]).toEqual([[[true, false]], false]);
    expect([w.settings.offerRewardRefresh, w.settings.offerRewardRefreshCheckDate?.getTime()]).toEqual([
      true,
      w.clock.now(),
    ]);
    // Switched off for today: the next paid refresh goes without the prompt.
    w.board({ qualitys: [1, 2] });
    // The points still stand at 3, since nothing here takes the price off, so the second refresh
    // can be paid as well. The prompt count staying at 1 shows that the stored setting was
    // honoured.
    wnd.Btn_quickRefreshClick();
    expect([prompts.length, refreshes(w).length]).toEqual([1, 2]);
  });

  it("a price prompt confirmed after another board arrived sends nothing and says why", async () => {
    const w = await bountyWorld();
    const { wnd, prompts } = await openBoard(w, { qualitys: [1, 2] });
    w.info.point = 9;
    wnd.Btn_quickRefreshClick();
    // The new notice has the same content as the old one, so it is the arrival of a board that
    // makes the prompt stale, not a difference in its rows. With 9 points, a lack of money cannot
    // be the reason for sending nothing.
    w.board({ qualitys: [1, 2] });
    (prompts[0]!.backFunction as (a: boolean, b: boolean) => void)(false, false);
    expect([refreshes(w), w.tips]).toEqual([[], ["OfferRewardWnd.boardChangedTip"]]);
  });

  // Months count from zero, so 4 is May. The step from 31 May to 1 June matters because the day
  // number falls from 31 to 1: comparing day numbers for "greater" would keep the prompt hidden on
  // a new day.
  it.each([
    ["a later day of the same month", true, new Date(2026, 4, 10, 12), new Date(2026, 4, 11, 8)],
    [
      "the first of the next month after the last day of a month",
      true,
      new Date(2026, 4, 31, 12),
      new Date(2026, 5, 1, 8),
    ],
    ["later the same day", false, new Date(2026, 4, 10, 8), new Date(2026, 4, 10, 23)],
  ])("switched off, the prompt on %s shows: %s", async (_name, shows, offAt, now) => {
    const w = await bountyWorld();
    const { wnd, prompts } = await openBoard(w, { qualitys: [1, 2] });
    // Moves the clock to `now` after the board is open, so that the stored date is compared with
    // the day the case describes.
    useManualEngine(now.getTime());
    Object.assign(w.settings, { offerRewardRefresh: true, offerRewardRefreshCheckDate: offAt });
    w.info.point = 9;
    wnd.quickRefresh();
    expect(prompts.length).toBe(shows ? 1 : 0);
  });

  it("a price missing from the configuration is 2", async () => {
    // A null price leaves the configuration table empty, so the window has to fall back on its own
    // default.
    const w = await bountyWorld({ price: null });
    const { wnd } = await openBoard(w);
    expect(wnd.refreshPrice).toBe(2);
  });
});

describe("the refresh coin", () => {
  // The cases also fix which refusal is given. With none left today the count tip appears although
  // the coin is missing too, and an accepted bounty blocks the refresh although a coin is held.
  it.each([
    { name: "none left today", left: 0, held: false, accepted: false, tip: "offerReward.count", used: [] },
    {
      name: "a bounty accepted",
      left: 5,
      held: true,
      accepted: true,
      tip: "buildings.offerreward.view.OfferTaskItem.command01",
      used: [],
    },
    { name: "no coin in the bag", left: 5, held: false, accepted: false, tip: "public.lackProps", used: [] },
    { name: "a coin at position 4", left: 5, held: true, accepted: false, tip: null, used: [4] },
  ])("$name", async ({ left, held, accepted, tip, used }) => {
    const w = await bountyWorld();
    const { wnd } = await openBoard(w, { rewardTimes: left });
    if (accepted) w.accepted({ templateId: 1 });
    if (held) {
      const coin = Object.assign(new GoodsInfo(), {
        id: 9,
        templateId: OfferRewardWnd.COIN_TEMPLATE_ID,
        count: 1,
        pos: 4,
        bagType: BagType.Player,
      });
      // The key list includes a `__length` entry that has no item behind it, so the search for the
      // coin must cope with an undefined result before it reaches key 4.
      vi.spyOn(Bag.Instance, "getGeneralBagList").mockReturnValue({
        keys: ["__length", "4"],
        get: (k: string) => (k === "4" ? coin : undefined),
      } as never);
    }
    wnd.coinRefreshClick();
    const uses = w.sent.filter((s) => s.code === C.U_C_BAG_USEITEM).map((s) => s.body.pos);
    expect([uses, w.tips]).toEqual([used, tip ? [tip] : []]);
  });
});

describe("a board row", () => {
  // `id` is the template id, and its board position is `id - 1`. Template 4 has a start date in
  // the future as well as an end date in the past, so its case shows that the ended tip takes
  // precedence over the not-yet-open one.
  it.each([
    {
      name: "another bounty held",
      held: true,
      id: 1,
      left: 5,
      tip: "buildings.offerreward.view.OfferTaskItem.command01",
    },
    { name: "none left today", held: false, id: 1, left: 0, tip: "buildings.offerreward.view.OfferTaskItem.command02" },
    {
      name: "ended before it opened",
      held: false,
      id: 4,
      left: 5,
      tip: "buildings.offerreward.view.OfferTaskItem.outDateTip",
    },
    {
      name: "not open yet",
      held: false,
      id: 3,
      left: 5,
      tip: "buildings.offerreward.view.OfferTaskItem.unreachDateTip",
    },
  ])("refuses the accept: $name", async ({ held, id, left, tip }) => {
    const w = await bountyWorld();
    w.board({ templateId: [1, 2, 3, 4], qualitys: [1, 1, 1, 1], isIsValid: [1, 1, 1, 1], rewardTimes: left });
    // The held bounty is template 2 while the row under test shows template 1: holding any other
    // bounty is enough to refuse.
    if (held) w.accepted({ templateId: 2 });
    const item = OfferRewardItem.createInstance() as OfferRewardItem;
    // The row is made outside the list, so the position and the data that the window would supply
    // are set by hand.
    item.rewardPos = id - 1;
    item.setData(w.model.offerRewardTaskDic.get(String(id - 1))!, 1, OfferRewardModel.REWARD_STATE_OPEN);
    w.sent.length = 0;
    item.__acceptHandler();
    expect([w.codes(), w.tips]).toEqual([[], [tip]]);
  });

  it("accepts at once within the grade, and after a confirmation above it", async () => {
    const w = await bountyWorld();
    w.board();
    const item = OfferRewardItem.createInstance() as OfferRewardItem;
    // The hero is grade 30. Template 1 allows up to 99 and is accepted at once; template 2 allows
    // up to 10, so it asks first. The alert stub says yes by default, which is why both positions
    // are sent but just one alert is recorded.
    for (const pos of [0, 1]) {
      item.rewardPos = pos;
      item.setData(w.model.offerRewardTaskDic.get(String(pos))!, 1, OfferRewardModel.REWARD_STATE_OPEN);
      item.__acceptHandler();
    }
    expect(w.sent.filter((s) => s.code === C.C_REWARD_ADD).map((s) => s.body.pos)).toEqual([0, 1]);
    expect(w.alerts).toEqual(["offerRewardItem.acceptClick.content2"]);
  });

  it("gives up the held bounty after a confirmation, and a double tap on hand-in sends one", async () => {
    const w = await bountyWorld();
    w.board();
    w.accepted({ templateId: 1, isComplete: true });
    const item = OfferRewardItem.createInstance() as OfferRewardItem;
    item.setData(w.model.offerRewardTaskDic.get("0")!, 5, OfferRewardModel.REWARD_STATE_ACCEPTED);
    expect([item.Btn_recive.visible, item.giveBtn.visible, item.Btn_accept.visible]).toEqual([true, true, false]);
    w.sent.length = 0;
    // The second tap falls into the wait that the first one started and sends nothing. Giving up
    // is a request of its own, so it still goes out once the alert is confirmed.
    item.__reciveHandler();
    item.__reciveHandler();
    item.__giveUpHandler();
    expect(w.sent.map((s) => [s.code, s.body.rewardId])).toEqual([
      [C.C_REWARD_FINISH, 1],
      [C.C_REWARD_REMOVE, 1],
    ]);
  });

  it("a click on the accepted row takes the player to it and closes the board; a mop-up keeps the task window shut", async () => {
    const w = await bountyWorld();
    w.board();
    w.accepted({ templateId: 1 });
    const wnd = await w.open();
    const item = OfferRewardItem.createInstance() as OfferRewardItem;
    item.setData(w.model.offerRewardTaskDic.get("0")!, 5, OfferRewardModel.REWARD_STATE_ACCEPTED);
    // Records the call without opening the real task window.
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    MopupManager.Instance.model.isMopup = false;
    item.__clickHandler();
    // Closing needs both the clock to run and pending promises to finish, so the steps come before
    // the settle.
    w.clock.steps(60);
    await w.settle();
    expect([WndMgr.Instance.FindWind("OfferRewardWnd"), wnd.isShowing]).toEqual([null, false]);
    expect(opened.mock.calls).toEqual([["TaskWnd", item.template]]);
    // During a mop-up the task window must stay shut: the call count remains at 1 and a tip
    // appears instead.
    MopupManager.Instance.model.isMopup = true;
    item.openTaskWnd();
    // Put back because the mop-up manager is shared and would carry the flag into later tests.
    MopupManager.Instance.model.isMopup = false;
    expect([opened.mock.calls.length, w.tips]).toEqual([1, ["mopup.MopupManager.mopupTipData01"]]);
  });
});
