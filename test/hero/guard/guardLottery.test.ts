/*
 * Drives the guard lottery windows from the free draw through costs, door, rewards, records, rates
 * and limited pools, and checks the practice peer and the grid heights on their own. Most cases
 * start with useLottery, which loads the tables, fixes the player's time and builds a new model
 * and manager. Server answers then go in through the packet queue, windows open through the module
 * manager, and what the client sends is gathered from the replaced socket. The pool table is
 * shared and changed by some cases, which put it back when they finish.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import "../../../src/data/templates/ConfigRegistry";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { Bag } from "../../../src/hero/bag/Bag";
import { GuardLotteryManager } from "../../../src/hero/guard/GuardLotteryManager";
import { GuardLotteryPoolTab } from "../../../src/hero/guard/GuardLotteryPoolTab";
import type { GuardLotteryPoolDetailWnd } from "../../../src/hero/guard/GuardLotteryPoolDetailWnd";
import type { GuardLotteryRecordWnd } from "../../../src/hero/guard/GuardLotteryRecordWnd";
import type { GuardLotteryRewardWnd } from "../../../src/hero/guard/GuardLotteryRewardWnd";
import type { GuardLotteryWnd } from "../../../src/hero/guard/GuardLotteryWnd";
import { registerGuardLotteryWindows } from "../../../src/hero/guard/registerGuardLotteryWindows";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { Socket } from "../../../src/net/Socket";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiController } from "../../../src/platform/ui/UiController";
import { UiList } from "../../../src/platform/ui/UiList";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import {
  GuardLotteryInfoListPB,
  GuardLotteryInfoPB,
  GuardLotteryRecordListPB,
  GuardLotteryRecordPB,
  GuardLotteryRewardPB,
} from "../../../src/proto/generated/carnival";
import { GuardLotteryModel } from "../../../src/shop/guardLottery/GuardLotteryModel";
import { Ent } from "../../../src/ui/Ent";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { packetOf } from "../../login/support/packets";
import { settle } from "../../pve/support/pveWindowWorld";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { ensureBasePackage, goodsWorld, useItems } from "../../ui/support/goodsWorld";

/**
 * Noon on 1 June 2026 in local time, since months count from 0. It lies inside pool 32's opening
 * span, which ends that same day at 23:59:59, so both lottery pools are open unless a case moves
 * the time.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0);
/**
 * GachaBox pairs a reward id with its rate: 8001,10 in pool 31 is what the rate window later shows
 * as 10. Cases that edit a row must do so before useLottery loads the table, and must restore it,
 * because the object lives as long as the file. OpenTime is written with dots on one side and
 * dashes on the other, and both have to parse.
 */
const POOLS: Record<number, Record<string, unknown>> = {
  31: { TemplateId: 31, Type: 1, FreeReset: 1, Banner: "b31", TitleKeyLang: "Havuz", GachaBox: "8001,10|8002,30|8003,60" },
  32: { TemplateId: 32, Type: 5, FreeReset: 0, Banner: "b32", TitleKeyLang: "Sınırlı", GachaBox: "8001,50|8004,50", OpenTime: "2026.05.01 00:00:00|2026-06-01 23:59:59" },
  // A forge pool shares the table and is no lottery pool.
  40: { TemplateId: 40, Type: 4, FreeReset: 0, Banner: "", TitleKeyLang: "", GachaBox: "" },
};
/**
 * Rare sets the quality that the door, the reward cells and the rate groups go by: 3 is excellent,
 * 2 rare, 1 normal and 4 a guard reward. Data is given as 1, 2, 5 and 1.
 */
const REWARDS = {
  8001: { TemplateId: 8001, ItemId: 5001, Data: 1, Rare: 3, Pickup: 1 },
  8002: { TemplateId: 8002, ItemId: 5002, Data: 2, Rare: 2 },
  8003: { TemplateId: 8003, ItemId: 5003, Data: 5, Rare: 1 },
  8004: { TemplateId: 8004, ItemId: 5004, Data: 1, Rare: 4 },
};
/**
 * The English and Turkish names are the same, so texts such as item5003*20 read alike in either
 * language.
 */
const ITEMS = Object.fromEntries(
  [5001, 5002, 5003, 5004].map((id) => [id, { TemplateId: id, TemplateName_en: `item${id}`, TemplateName_tr: `item${id}`, Profile: 1 }]),
);

/**
 * Prepares one case and returns its helpers. The tables, items and time are in place before the
 * manager is set up, so whatever setupData reads is already there.
 */
async function useLottery() {
  const { clock } = goodsWorld();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const { files } = useConfigFiles();
  await loadTables(files, { t_s_guardlotterypool: POOLS, t_s_guardlotteryreward: REWARDS });
  useItems(ITEMS);
  ensureBasePackage("GuardLottery");
  registerGuardLotteryWindows();
  PlayerMgr.Instance.currentPlayerModel.sysCurtime = NOW;
  // Both singletons are dropped, the model as well as the manager, so the next access builds them
  // afresh and no pool state or free time carries over from an earlier case.
  GuardLotteryModel._instance = null;
  GuardLotteryManager._instance = null;
  const mgr = GuardLotteryManager.Instance;
  mgr.setup();
  mgr.setupData();
  // The handlers hang on the shared packet queue and event bus under this manager. Left there,
  // they would go on receiving the packets and events of later cases, next to the manager built
  // for those.
  onTestFinished(() => {
    PacketQueue.cancel(A.U_C_GUARD_LOTTERY_INFO, mgr, mgr.__infoHandler);
    PacketQueue.cancel(A.U_C_GUARD_LOTTERY_RECORD, mgr, mgr.__recordHandler);
    PacketQueue.cancel(A.U_C_GUARD_LOTTERY_REWARD, mgr, mgr.__rewardHandler);
    Bus.Instance.removeEventListener(GameNotify.GUARD_LOTTERY_UPDATE, mgr.refreshView, mgr);
    Bus.Instance.removeEventListener(GameNotify.GUARD_LOTTERY_POOL_OVER_TIME, mgr.refreshView, mgr);
  });
  const sent: { code: number; body: Record<string, unknown> | null }[] = [];
  // Nothing goes out: each packet is noted with its code and body, and the answers have to be fed
  // in by the case itself.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: unknown = null) => {
    sent.push({ code, body: message as Record<string, unknown> | null });
  });
  // Feeds the server's pool notice. Each pair is a pool id and its freeTime, where 0 means that
  // the free draw has not been used; the flag in front tells whether the task is finished.
  const info = (taskFinished: boolean, ...pools: [number, number][]) =>
    PacketQueue.Instance.add(
      A.U_C_GUARD_LOTTERY_INFO,
      packetOf(
        A.U_C_GUARD_LOTTERY_INFO,
        GuardLotteryInfoListPB.create({
          taskFinished,
          infos: pools.map(([templateId, freeTime]) => GuardLotteryInfoPB.create({ templateId, freeTime, hadDrawTimes: 1 })),
        }),
      ),
    );
  // Opening takes asynchronous steps, so the window is fetched after settle. The type parameter is
  // a plain cast and checks nothing.
  const open = async <T>(id: string, data: unknown = null): Promise<T> => {
    ModuleMgr.Instance.open(id, data);
    await settle();
    return WndMgr.Instance.FindWind(id) as T;
  };
  return { mgr, sent, info, open, clock };
}

const child = (wnd: { findChild(name: string): unknown }, name: string) => wnd.findChild(name) as UiComponent;
const text = (wnd: { findChild(name: string): unknown }, name: string) => (wnd.findChild(name) as UiTextField).text;

describe("the lottery window's free draw", () => {
  // A waiting free draw needs both a freeTime of 0 and a pool with FreeReset 1. The third case has
  // the 0 without the FreeReset, so it gets neither dot nor countdown; the second has a used free
  // draw and gets the countdown instead of the dots.
  it.each([
    ["a free draw waiting", 0, 1, true, "GuardLotteryWnd.btnOneFree", true, true, false],
    ["the free draw used", 1751000000000, 1, true, "GuardLotteryWnd.btnOne", false, false, true],
    ["a pool without free draws", 0, 0, true, "GuardLotteryWnd.btnOne", false, false, false],
  ])("%s", async (_case, freeTime, freeReset, task, caption, dot, tabDot, countDown) => {
    // Changed before useLottery loads the table, and set back to 1 afterwards for the cases that
    // follow.
    POOLS[31].FreeReset = freeReset;
    onTestFinished(() => void (POOLS[31].FreeReset = 1));
    const { info, open } = await useLottery();
    info(task, [31, freeTime]);
    const wnd = await open<GuardLotteryWnd>(Ent.GuardLotteryWnd!);
    const tab = (child(wnd, "listPool") as UiList).getChildAt(0) as UiComponent;
    expect([
      (child(wnd, "btnOne") as unknown as { title: string }).title,
      child(wnd, "oneRedDot").visible,
      tab.getChild("redDot")!.visible,
      child(wnd, "leftTimeBg").visible,
      text(wnd, "txtLeftTime") !== "",
    ]).toEqual([caption, dot, tabDot, countDown, countDown]);
  });

  // The same pool and the same unused free draw as the first case above, with the task flag alone
  // turned off. The window then leaves the button's title as it was, which is empty here.
  it("with the task unfinished keeps the caption and lights no tab", async () => {
    const { info, open } = await useLottery();
    info(false, [31, 0]);
    const wnd = await open<GuardLotteryWnd>(Ent.GuardLotteryWnd!);
    const tab = (child(wnd, "listPool") as UiList).getChildAt(0) as UiComponent;
    expect([(child(wnd, "btnOne") as unknown as { title: string }).title, tab.getChild("redDot")!.visible]).toEqual(["", false]);
  });

  // The notice names pool 31 alone, yet pool 32 gets its tab too, because the tabs come from the
  // open pools of the table. No pool has a Cost here, so the ten draw goes out with an empty bag;
  // it is sent as paid even while the free draw waits.
  it("sends the single draw as free while it waits, and a forge pool is no tab", async () => {
    const { info, open, sent } = await useLottery();
    info(true, [31, 0]);
    const wnd = await open<GuardLotteryWnd>(Ent.GuardLotteryWnd!);
    wnd.btnOneClick();
    wnd.btnTenClick();
    const draws = sent.filter((s) => s.code === S.C_GUARD_LOTTERY_DRAW).map((s) => ({ ...s.body }));
    expect([(child(wnd, "listPool") as UiList).numItems, draws]).toEqual([
      2,
      [
        { templateId: 31, count: 1, free: true },
        { templateId: 31, count: 10, free: false },
      ],
    ]);
  });
});

describe("the draw costs", () => {
  // The price of one draw is 2 of item 5003, so ten cost 20, and the second case holds exactly
  // that. The free single draw goes through with nothing held.
  it.each([
    ["no stones: the free single draw goes, the paid ten draw is refused", 0, [1], ["GuardLotteryWnd.lackCost(item5003)"]],
    ["twenty stones pay for the ten draw", 20, [1, 10], []],
  ])("%s", async (_case, held, counts, tips) => {
    POOLS[31].Cost = "5003,2|5001,1";
    onTestFinished(() => void delete POOLS[31].Cost);
    const { info, open, sent } = await useLottery();
    // Item 5001, the second cost entry, is reported as 0 in both cases. The ten draw still passes
    // with 20 stones, so the second entry must not block it.
    vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation((id: number) => (id === 5003 ? held : 0));
    const shown: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((t: unknown) => void shown.push(String(t)));
    info(true, [31, 0]);
    const wnd = await open<GuardLotteryWnd>(Ent.GuardLotteryWnd!);
    // The free single draw hides its cost; the ten draw shows ten times the first cost entry.
    expect([text(wnd, "txtCostOne"), child(wnd, "txtCostOne").visible, text(wnd, "txtCostTen")]).toEqual(["item5003*2", false, "item5003*20"]);
    wnd.btnOneClick();
    wnd.btnTenClick();
    expect([sent.filter((s) => s.code === S.C_GUARD_LOTTERY_DRAW).map((s) => s.body!.count), shown]).toEqual([counts, tips]);
  });
});

describe("a draw's door and rewards", () => {
  // Opens the lottery window, feeds a reward packet for pool 31 and plays the door to its end. The
  // light images and the visible parts are read after the animation, so they describe its final
  // state.
  async function draw(...rewardIds: number[]) {
    const world = await useLottery();
    world.info(true, [31, 0]);
    const wnd = await world.open<GuardLotteryWnd>(Ent.GuardLotteryWnd!);
    PacketQueue.Instance.add(
      A.U_C_GUARD_LOTTERY_REWARD,
      packetOf(A.U_C_GUARD_LOTTERY_REWARD, GuardLotteryRewardPB.create({ templateId: 31, rewardId: rewardIds })),
    );
    // Twenty steps of 200 ms move the clock by 4 seconds in small pieces, so that timers started
    // by earlier steps get their turn too. The settle after it lets the reward window finish
    // opening.
    for (let i = 0; i < 20; i++) world.clock.step(200);
    await settle();
    const ani = child(wnd, "lotteryAni");
    const lights = ["light1", "light2", "light5"].map((name) => (ani.getChild(name) as UiLoader).url);
    const parts = ["bg1", "light2", "bg2", "door1"].map((name) => ani.getChild(name)!.visible);
    return { ...world, wnd, lights, parts };
  }

  // The best quality in the batch decides, wherever it stands: 8001 is second of three and still
  // turns the door yellow. Without it one 8002 is enough for the next colour, and white is left
  // for batches of 8003 alone.
  it.each([
    ["an excellent one among others is yellow", [8003, 8001, 8002], "yellow"],
    ["rare without excellent is purple", [8003, 8002, 8003], "puper"],
    ["normal only is white", [8003, 8003], "white"],
  ])("%s", async (_case, ids, colour) => {
    const { lights, parts } = await draw(...ids);
    expect(lights).toEqual([`ui://GuardLottery/${colour} t`, `ui://GuardLottery/${colour} x`, `ui://GuardLottery/${colour} xx`]);
    expect(parts).toEqual([false, false, true, true]);
  });

  // Three rewards came, so drawing again asks for 3, not for 1 or 10. The cell at index 1 holds
  // the excellent 8001, hence its effect and goods type 2. Drawing again closes the reward window
  // and leaves pool 31 selected underneath.
  it("opens the reward window, whose draw again draws as many as it shows", async () => {
    const { sent, wnd } = await draw(8003, 8001, 8002);
    const reward = WndMgr.Instance.FindWind(Ent.GuardLotteryRewardWnd!) as GuardLotteryRewardWnd;
    const cells = child(reward, "goodsList") as UiList;
    const gold = (cells.getChildAt(1) as UiComponent).getChild("effect")!;
    expect([cells.numItems, gold.visible, (cells.getChildAt(1) as UiComponent).getController("goodsType")!.selectedIndex]).toEqual([3, true, 2]);
    reward.lotteryBtnClick();
    const draws = sent.filter((s) => s.code === S.C_GUARD_LOTTERY_DRAW).map((s) => s.body!.count);
    expect([draws, WndMgr.Instance.isShowing(Ent.GuardLotteryRewardWnd!), wnd.selectedPoolId]).toEqual([[3], false, 31]);
  });
});

describe("the record window", () => {
  // The counts run from 1 to n, so a row's amount tells which record it shows.
  const records = (n: number) =>
    GuardLotteryRecordListPB.create({
      record: Array.from({ length: n }, (_, i) =>
        GuardLotteryRecordPB.create({ templateId: 5002, count: i + 1, groupId: 31, drawTime: NOW.getTime() }),
      ),
    });

  // Pages hold ten rows, so 23 records make pages of 10, 10 and 3. The last page begins with
  // record 21, whose count is 21. With no records the text still reads 1/1, not 1/0.
  it.each([
    [23, 2, "3/3", 3, "item5002*21"],
    [0, 0, "1/1", 0, null],
  ])("%i records: on the last page %s", async (n, turns, page, rows, first) => {
    const { open, sent } = await useLottery();
    const wnd = await open<GuardLotteryRecordWnd>(Ent.GuardLotteryRecordWnd!);
    PacketQueue.Instance.add(A.U_C_GUARD_LOTTERY_RECORD, packetOf(A.U_C_GUARD_LOTTERY_RECORD, records(n)));
    // One click more than needed: the extra one on the last page must change nothing. The same
    // holds for the step left on the single page of an empty list.
    for (let i = 0; i < turns + 1; i++) wnd.btnRightClick();
    const list = child(wnd, "listRecord") as UiList;
    const row = list.numItems ? (list.getChildAt(0) as UiComponent) : null;
    expect([text(wnd, "txt_page"), list.numItems, row ? (row.getChild("txtName") as UiTextField).text : null]).toEqual([page, rows, first]);
    expect(sent.some((s) => s.code === S.C_GUARD_LOTTERY_RECORD)).toBe(true);
    wnd.btnLeftClick();
    expect(text(wnd, "txt_page")).toBe(n ? "2/3" : "1/1");
  });
});

describe("the rate window", () => {
  // Groups stand from the best quality down, so the first title is that of quality 3, and its one
  // reward, 8001, shows its rate of 10 from GachaBox.
  it("groups excellent in a grid of four, rare and normal in rows of two, and leaves guard rewards out", async () => {
    const { open } = await useLottery();
    const pool = GuardLotteryManager.Instance.model.lotteryInfoByTempId(31)!;
    const wnd = await open<GuardLotteryPoolDetailWnd>(Ent.GuardLotteryPoolDetailWnd!, pool);
    const groups = child(wnd, "listDetail") as UiList;
    const first = groups.getChildAt(0) as UiComponent;
    const cell = (first.getChild("listRate") as UiList).getChildAt(0) as UiComponent;
    expect([groups.numItems, (first.getChild("titleTxt") as UiTextField).text, (cell.getChild("probabilityText") as UiTextField).text]).toEqual([
      3,
      "GuardLotteryWnd.RewardDesc3",
      "timegift.discount.format(10)",
    ]);
    // The excellent group stands in one started grid row of four, the rare one in one row of two.
    const heights = [0, 1].map((i) => ((groups.getChildAt(i) as UiComponent).getChild("listRate") as UiList).height);
    expect(heights).toEqual([122, 45]);
    // The pool's own reward list still carries 8004 with quality 4, so whoever reads rewardList
    // has to tell guard rewards apart by their quality.
    const limited = GuardLotteryManager.Instance.model.lotteryInfoByTempId(32)!;
    expect(limited.rewardList.map((r) => r.quality)).toEqual([3, 4]);
  });
});

// The describe body is asynchronous because the rules are imported inside it; the cases are
// registered once that import is done.
describe("the rate list heights", async () => {
  const { rateGridHeight, rateRowsHeight } = await import("../../../src/hero/guard/guardLotteryRules");
  // A started row counts in full. Five rewards need two grid rows of four, 2 x 122 = 244, and
  // three rows of two, 3 x 45 = 135.
  it.each([
    [5, 244, 135],
    [4, 122, 90],
    [1, 122, 45],
  ])("%i rewards: grid %i px, rows %i px", (n, grid, rows) => {
    expect([rateGridHeight(n), rateRowsHeight(n)]).toEqual([grid, rows]);
  });
});

describe("a limited pool's tab", () => {
  // The tab starts 2 seconds before the pool's end. The countdown reads the player's time while
  // its timer runs on the test clock, so both are moved: the time is set past midnight, then one
  // step of a second lets the tab notice it. One notice goes out, and the list shrinks from two
  // pools to one.
  it("counts down to its end, then asks the window to drop it", async () => {
    const { info, open, clock } = await useLottery();
    info(true, [31, 0], [32, 0]);
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(2026, 5, 1, 23, 59, 57);
    const wnd = await open<GuardLotteryWnd>(Ent.GuardLotteryWnd!);
    const list = child(wnd, "listPool") as UiList;
    const tab = list.getChildAt(1) as UiComponent;
    const before = (tab.getChild("leftTime") as UiTextField).text;
    const over: number[] = [];
    Bus.Instance.addEventListener(GameNotify.GUARD_LOTTERY_POOL_OVER_TIME, () => over.push(list.numItems));
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(2026, 5, 2, 0, 0, 1);
    clock.step(1000);
    expect([before !== "", tab.getController("showTime")!.selectedIndex, over.length, list.numItems]).toEqual([true, 1, 1, 1]);
  });
});

describe("a limited pool whose end has passed", () => {
  // An ended pool is missing from showPools, so the window would give it no tab. The tab is
  // therefore built by hand on a bare button, with the two-page showTime controller it switches.
  // Three seconds pass without a notice; one sent here would refresh the window for a pool that is
  // already gone.
  it("shows its time state but runs no timer and sends no over-time notice", async () => {
    const { clock } = await useLottery();
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(2026, 5, 3);
    const view = new UiButton();
    const showTime = new UiController();
    showTime.name = "showTime";
    showTime.pageNames = ["hide", "show"];
    view.addController(showTime);
    const over: unknown[] = [];
    Bus.Instance.addEventListener(GameNotify.GUARD_LOTTERY_POOL_OVER_TIME, () => over.push(1));
    const tab = new GuardLotteryPoolTab(view);
    tab.setPoolInfo(GuardLotteryManager.Instance.model.lotteryInfoByTempId(32));
    clock.step(3000);
    expect([showTime.selectedIndex, over.length, GuardLotteryManager.Instance.showPools.map((p) => p.id)]).toEqual([1, 0, [31]]);
  });
});

describe("the lottery peer", () => {
  // The peer works on its own pool and reward ids, not on the tables above, and takes its time
  // from the function passed in. One draw returns the reward message first and the pool state
  // second. The new record goes in front of the 23 kept ones, which makes 24, and a non-zero
  // freeTime marks the free draw as used.
  it("keeps 23 records, answers a free draw with its reward and the used free draw, and puts the draw first", async () => {
    const { GuardLotteryPeer, PEER_LOTTERY_RECORDS } = await import("../../../tools/peer/guardLotteryPeer");
    const peer = new GuardLotteryPeer(() => NOW.getTime());
    const [reward, info] = peer.draw({ templateId: 7110, count: 1, free: true } as never);
    const state = (info!.message as GuardLotteryInfoListPB).infos[0]!;
    expect([
      PEER_LOTTERY_RECORDS,
      (reward!.message as GuardLotteryRewardPB).rewardId,
      state.freeTime.toNumber() !== 0,
      peer.records.length,
      peer.records[0]!.drawTime.toNumber(),
    ]).toEqual([23, [7301], true, 24, NOW.getTime()]);
  });
});

describe("the lottery window's pool choice", () => {
  // Both pools are open, and the second tab is chosen by a click, since 31 would also be the pool
  // a new window starts on. The chosen id has to outlive the closed window, and the list's
  // selection must agree with it after the second opening.
  it("opens again on the pool shown last", async () => {
    const { info, open } = await useLottery();
    info(true, [31, 0], [32, 0]);
    const first = await open<GuardLotteryWnd>(Ent.GuardLotteryWnd!);
    const list = child(first, "listPool") as UiList;
    list.event(UiEvent.CLICK_ITEM, list.getChildAt(1));
    first.OnBtnClose();
    await settle();
    const again = await open<GuardLotteryWnd>(Ent.GuardLotteryWnd!);
    expect([again.selectedPoolId, (child(again, "listPool") as UiList).selectedIndex]).toEqual([32, 1]);
  });
});
