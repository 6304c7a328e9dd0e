// The shop's recharge and promotion pages over the real Shop package, opened through the module manager: the
// tiers' prices, bonuses and draws, the promotion gifts' limits fed by the count notices, their buys and the
// tab's red dot, and the moments at which the limits start over.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { SystemType } from "../../../src/data/SystemType";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { ArcaneCorridorManager } from "../../../src/event/arcane/ArcaneCorridorManager";
import { ChargeLotteryManager } from "../../../src/event/chargeLottery/ChargeLotteryManager";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import {
  ActiveNoticeMsg,
  ChargeLotteryMsg,
  FirstRechargeInfoPB,
  FirstRechargeTemplatePB,
  LotteryInfoMsg,
} from "../../../src/proto/generated/active";
import { ChargeProductListMsg, GiftPackageTotalMsg } from "../../../src/proto/generated/charge";
import { ActivityShopManager } from "../../../src/shop/activityShop/ActivityShopManager";
import { DailyRefreshTime } from "../../../src/shop/pages/DailyRefreshTime";
import { PayItem } from "../../../src/shop/pages/PayItem";
import { PayView } from "../../../src/shop/pages/PayView";
import { Promotion } from "../../../src/shop/pages/Promotion";
import { PromotionItem } from "../../../src/shop/pages/PromotionItem";
import { PromotionItem2 } from "../../../src/shop/pages/PromotionItem2";
import { registerPayPages } from "../../../src/shop/pages/registerPayPages";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { registerShopWnd } from "../../../src/shop/registerShopWnd";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import { ShopPageType as P } from "../../../src/shop/ShopPageType";
import type { ShopWnd } from "../../../src/shop/window/ShopWnd";
import { ShopPageSlot } from "../../../src/shop/window/shopPages";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { installPayTierLinks } from "../../../src/app/installPayTierLinks";
import { payTierLinks, type ArcaneTier, type TierLottery } from "../../../src/shop/pages/payTierLinks";
import { promotionGiftRows, rechargeRows } from "../../../tools/sample-data/payData";
import { useTables } from "../../hero/support/heroWorld";
import { packetOf } from "../../login/support/packets";
import { keyTexts, openWnd, recordSends } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/**
 * The tables are given as lists of template objects, so the sample's keys are dropped; each row
 * still carries its own id.
 */
const rowsOf = (rows: Record<number, Record<string, unknown>>) => Object.values(rows).map((row) => new PlainTemplate(row));

/** The pages' world: the sample's tiers and gifts, the shop and product-count notices, the real pages. */
function payWorld() {
  const world = goodsWorld();
  useTables({
    [TplType.t_s_recharge]: rowsOf(rechargeRows()),
    [TplType.t_s_activitygiftpackage]: rowsOf(promotionGiftRows()),
  } as unknown as Record<string, Record<string, unknown>[]>);
  // From here on texts come back as their keys with the arguments in brackets, which is what the
  // expected strings below are made of.
  keyTexts();
  const sent = recordSends();
  ensureBasePackage("Shop");
  // A new manager starts without the gift counts of earlier tests, and its setup comes before any
  // test sends a notice.
  ShopMgr._instance = null;
  ShopMgr.Instance.setup();
  // Bought counts outlive a test on the player manager; one left over would take away a tier's
  // first-purchase double or lock an offer.
  PlayerMgr.Instance.productData.clear();
  // The product-count notice is connected by hand here. The cleanup cancels it with the same three
  // arguments, or the handler would stay on for later tests.
  PacketQueue.listen(C.U_C_PRODUCT_COUNT, PlayerMgr.Instance, PlayerMgr.Instance.onRecvProductCount);
  // installPayTierLinks fills a shared object in place, so a copy of its former members is kept
  // and written back at the end.
  const links = { ...payTierLinks };
  installPayTierLinks();
  // No payment is started: the stub only records its calls, and the tests read product and gift
  // ids from them.
  const recharges = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
  const takeOut = registerPayPages();
  registerShopWnd();
  // The flag is static and shared by all tests, so its old value is kept for the cleanup.
  const pay = NumUnit.isShowPayEntry;
  NumUnit.isShowPayEntry = true;
  // The window closes first, while its pages are still registered; after that the registrations,
  // the listener and the shared values are undone.
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.ShopWnd!);
    takeOut();
    PacketQueue.cancel(C.U_C_PRODUCT_COUNT, PlayerMgr.Instance, PlayerMgr.Instance.onRecvProductCount);
    Object.assign(payTierLinks, links);
    NumUnit.isShowPayEntry = pay;
  });
  // Feeds a server message through the packet queue, so the real listeners handle it rather than a
  // direct call from the test.
  const notice = (code: number, message: Parameters<typeof packetOf>[1]) =>
    PacketQueue.Instance.add(code, packetOf(code, message));
  const giftCounts = (list: { id?: number; count?: number }[]) =>
    notice(C.U_C_SHOP_GIFT_PACKAGE_TOTAL_INFO, GiftPackageTotalMsg.create({ list }));
  const productCounts = (list: { productId: string; count: number }[]) =>
    notice(C.U_C_PRODUCT_COUNT, ChargeProductListMsg.create({ list }));
  const open = (page: number) => openWnd<ShopWnd>(Ent.ShopWnd!, { page });
  /** A press and release, a while after the last one so the button takes it. */
  const tap = (view: UiObject | null | undefined) => {
    world.clock.advance(200);
    view!.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view!.displayObject });
    view!.displayObject.event(StageEvent.MOUSE_UP, {});
    view!.displayObject.event("click", {});
  };
  /** A press and release on the stage at the middle of `view`, found by the stage's own hit test. */
  const press = (view: UiObject) => {
    world.clock.advance(200);
    // Turns the view's middle into stage coordinates. Unlike tap, this fails when something else
    // covers the view or when it lies outside the visible area.
    const { x, y } = view.localToGlobal(view.width / 2, view.height / 2);
    world.tap(x, y);
  };
  return { ...world, sent, recharges, giftCounts, productCounts, open, tap, press };
}

/**
 * The promotion list mixes two row classes, so rows are picked by class; an index into the result
 * is not a position in the list.
 */
const rows = <T extends UiObject>(list: UiComponent, kind: new (...args: never[]) => T): T[] =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((row): row is T => row instanceof kind);
const payView = (wnd: ShopWnd) => wnd.pages.get(ShopPageSlot.RECHARGE) as PayView;
const promotion = (wnd: ShopWnd) => wnd.pages.get(ShopPageSlot.PROMOTION) as Promotion;
/**
 * Copies what a tier row shows at this moment, so take it again after a notice. `page` is 1 for
 * the first-purchase double, 2 for the festival bonus and 0 for neither; `draws` is 1 for lottery
 * draws, 2 for corridor rewards and 0 for none to be had.
 */
const tier = (row: PayItem) => ({
  page: row.isDouble.selectedIndex,
  add: row.txt_add.text,
  festival: row.txt_festival_add.text,
  price: row.txt_price.text,
  draws: row.canLottery.selectedIndex,
  times: row.txt_times.text,
  left: row.txt_leftTimes.text,
});
/**
 * Serves both gift row classes, which share these fields. A button without a red dot child gives
 * null, to tell it apart from a hidden dot.
 */
const gift = (row: PromotionItem2 | PromotionItem) => ({
  limit: row.limitCount.text,
  title: row.Btn_Buy.title,
  money: row.txt_money.text,
  enabled: row.Btn_Buy.enabled,
  dot: row.Btn_Buy.getChild("redDot")?.visible ?? null,
});
/**
 * The tab's dot sums up all periods, not just the one in front, so it can be lit while the gifts
 * shown are all taken.
 */
const promotionDot = (wnd: ShopWnd) => (wnd.findChild("tab_promotion") as UiComponent).getChild("redDot")?.visible;

describe("the recharge page", () => {
  it("lists the diamond tiers with their prices in lira, the first-purchase double until bought, and pays for a tapped tier", async () => {
    const w = payWorld();
    const wnd = await w.open(P.Recharge_Shop);
    const view = payView(wnd);
    expect(view.visible).toBe(true);
    // A function rather than a value, so that each check reads the rows as they are after the
    // latest notice.
    const tiers = () => rows(view.list, PayItem);
    expect(tiers().map((row) => [row.index, row.info?.ProductId, row.txt_diamond.text])).toEqual([
      [1, "diamond_60", "60 mainBar.WorldBossBuyBuffBar.point"],
      [2, "diamond_300", "300 mainBar.WorldBossBuyBuffBar.point"],
      [3, "diamond_980", "980 mainBar.WorldBossBuyBuffBar.point"],
      [4, "diamond_1980", "1980 mainBar.WorldBossBuyBuffBar.point"],
    ]);
    // 0.99 keeps its decimals, 30 is written whole; both in Turkish money.
    expect([tier(tiers()[0]!), tier(tiers()[3]!).price]).toEqual([
      { page: 1, add: "+6", festival: "", price: "0,99 TL", draws: 0, times: "", left: "" },
      "30 TL",
    ]);
    // Just the bought tier loses its double page. Its +6 text stays, since the bonus is still
    // given.
    w.productCounts([{ productId: "diamond_60", count: 1 }]);
    expect(tiers().map((row) => [row.isDouble.selectedIndex, row.txt_add.text])).toEqual([
      [0, "+6"],
      [1, "+30"],
      [1, "+110"],
      [1, "+260"],
    ]);
    w.tap(tiers()[1]);
    // Comparing the whole call list shows that one tap pays once, and that a plain tier passes
    // nothing but its product id.
    expect(w.recharges.mock.calls).toEqual([["diamond_300"]]);
  });

  it("gives the shopping-festival bonus over the normal bonus and the first-purchase page", async () => {
    const w = payWorld();
    // Every system but the shopping festival counts as closed, so no other activity can alter the
    // rows.
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockImplementation((id) => id === SystemType.SHOPPING_FESTIVAL);
    // The bonus activity's notice, its rewards and the player's uses, as the server sends them.
    ActivityShopManager._instance = null;
    // The setup must come before the notices below, which it listens for. The instance is dropped
    // again at the end so that the running activity doesn't reach later tests.
    ActivityShopManager.Instance.setup();
    onTestFinished(() => {
      ActivityShopManager._instance = null;
    });
    const notice = (code: number, message: Parameters<typeof packetOf>[1]) => PacketQueue.Instance.add(code, packetOf(code, message));
    // All the messages must agree on the activity's id and type. The dates run from 2020 to 2099,
    // so the activity is in progress whenever the test runs.
    const period = { activeId: "fp", activeType: CccActiveType.FIRST_PAY_ADD!, endTime: "2099-01-01 00:00:00" };
    notice(C.U_C_ACTIVE_NOTICE, ActiveNoticeMsg.create({ ...period, state: 1, startTime: "2020-01-01 00:00:00" }));
    // The uses come with the info notice: diamond_60 has 2 - 1 = 1 time left, diamond_300 has 1 -
    // 1 = 0, and diamond_980 gets no reward at all.
    const rewards = [
      { templateId: 1, templateCount: 120, productId: "diamond_60", times: 2 },
      { templateId: 1, templateCount: 500, productId: "diamond_300", times: 1 },
    ];
    notice(C.U_C_FIRST_RECHARGE_TEMP, FirstRechargeTemplatePB.create({ ...period, beginTime: "2020-01-01 00:00:00", rewards }));
    notice(C.U_C_FIRST_RECHARGE_INFO, FirstRechargeInfoPB.create({ rewardPlayerInfo: { diamond_60: 1, diamond_300: 1 } }));
    const wnd = await w.open(P.Recharge_Shop);
    const [time, usedUp, none] = rows(payView(wnd).list, PayItem).map(tier);
    // A used-up bonus leaves the tier on page 0 with its 500 still written; the first-purchase
    // page doesn't come back, although nothing has been bought. Only the tier without a festival
    // reward shows its normal double.
    expect([time!.page, time!.festival, time!.add, usedUp!.page, usedUp!.festival, none!.page, none!.add]).toEqual([
      2, "120", "", 0, "500", 1, "+110",
    ]);
  });

  // The field that is present decides which of the two activities runs; the body closes the other.
  type Running = { lottery?: TierLottery[]; arcane?: ArcaneTier[] };
  // Entries belong to tiers by position, and each expected row is [draws, times, left] for the
  // first three tiers. In the lottery 5 - 3 leaves 2 draws and 2 - 2 leaves none, while the third
  // tier has no entry and stays blank. In the corridor a maximum of 0 means no limit, even with 9
  // already taken; an entry worth 0 still shows +0 with its 3 times left, but on page 0.
  it.each<[string, Running, (string | number)[][]]>([
    [
      "the recharge lottery: draws while some are left",
      { lottery: [{ giveNum: 3, maxNum: 5, curNum: 3 }, { giveNum: 2, maxNum: 2, curNum: 2 }] },
      [
        [1, "+3", "PayView.PayItem.LeftTimes(2)"],
        [0, "+2", "PayView.PayItem.LeftTimes(0)"],
        [0, "", ""],
      ],
    ],
    [
      "the arcane corridor: rewards, no limit at 0, none when used up or empty",
      {
        arcane: [
          { rewardNum: 4, maxRewardNum: 0, currRewardNum: 9 },
          { rewardNum: 4, maxRewardNum: 2, currRewardNum: 2 },
          { rewardNum: 0, maxRewardNum: 3, currRewardNum: 0 },
        ],
      },
      [
        [2, "+4", "ArcaneCorridorView.Recharge.NoLimit"],
        [0, "+4", "PayView.PayItem.LeftTimes(0)"],
        [0, "+0", "PayView.PayItem.LeftTimes(3)"],
      ],
    ],
  ])("%s", async (_case, running, expected) => {
    const w = payWorld();
    const lottery = ChargeLotteryManager.instance;
    const corridor = ArcaneCorridorManager.Instance.model;
    // Both activities live on shared managers, so every case sets both of them and the cleanup
    // closes both again.
    lottery.openChargeLottery = !!running.lottery;
    lottery.chargeMsg = running.lottery
      ? ChargeLotteryMsg.create({ leftCount: 0, lotteryInfo: running.lottery.map((tier) => LotteryInfoMsg.create(tier)) })
      : null;
    corridor.isOpen = !!running.arcane;
    corridor.rechargeInfoList = running.arcane ?? [];
    onTestFinished(() => {
      lottery.openChargeLottery = false;
      lottery.chargeMsg = null;
      corridor.isOpen = false;
      corridor.rechargeInfoList = [];
    });
    const wnd = await w.open(P.Recharge_Shop);
    const shown = rows(payView(wnd).list, PayItem).slice(0, 3).map(tier);
    expect(shown.map((row) => [row.draws, row.times, row.left])).toEqual(expected);
    // This page is for the lottery alone; a running corridor leaves it at 0.
    expect(payView(wnd).showLottery.selectedIndex).toBe(running.lottery ? 1 : 0);
  });

  it("the corridor's button opens the activity hall and closes the shop without paying for the tier", async () => {
    const w = payWorld();
    const corridor = ArcaneCorridorManager.Instance.model;
    corridor.isOpen = true;
    corridor.rechargeInfoList = [{ rewardNum: 1, maxRewardNum: 0, currRewardNum: 0 }];
    onTestFinished(() => {
      corridor.isOpen = false;
      corridor.rechargeInfoList = [];
    });
    const opened = vi.spyOn(ModuleMgr.Instance, "open");
    const wnd = await w.open(P.Recharge_Shop);
    const row = rows(payView(wnd).list, PayItem)[0]!;
    // The button sits inside a row that pays for its tier when clicked. The event is made by hand
    // to see that the button stops it; if it bubbled on to the row, a recharge would start.
    const click = new DisplayEvent(UiEvent.CLICK);
    row.btnArcane.event(UiEvent.CLICK, click);
    expect(click.isPropagationStopped).toBe(true);
    expect([opened.mock.calls.at(-1), w.recharges.mock.calls, ModuleMgr.Instance.isOpen(Ent.ShopWnd!)]).toEqual([
      [Ent.Funny, { activityType: CccActiveType.ARCANE_CORRIDOR }],
      [],
      false,
    ]);
  });
});

describe("the promotion page", () => {
  it("draws each gift's limit from the count notices: free, paid, bought up, and a paid gift without a limit", async () => {
    const w = payWorld();
    // One weekly gift is already bought here, which must not touch the daily rows checked first.
    w.giftCounts([{ id: 1002, count: 1 }]);
    const wnd = await w.open(P.Promotion_Shop);
    const view = promotion(wnd);
    const gifts = () => rows(view.list, PromotionItem2);
    // The page opens on the daily gifts. The weekly 1002 and the monthly 1003 belong to the other
    // tabs and are absent.
    expect(gifts().map((row) => [row.info?.Id, row.itemType.selectedIndex, row.itemTitle.text, row.goods.length])).toEqual([
      [1001, 0, "Daily gift", 2],
      [1004, 0, "Any day", 1],
    ]);
    expect(gifts().map(gift)).toEqual([
      { limit: "Shop.Promotion.limitText([color=#FFECC6]1[/color],1)", title: "public.free", money: "", enabled: true, dot: true },
      { limit: "shop.view.GoodsItem.limited07", title: "", money: "2,99 TL", enabled: true, dot: false },
    ]);
    expect(promotionDot(wnd)).toBe(true);
    // 1001 reaches its limit of 1, so 1 - 1 = 0 turns red and locks the button. 1004 has no limit,
    // so 40 purchases change nothing in its row.
    w.giftCounts([{ id: 1001, count: 1 }, { id: 1004, count: 40 }]);
    expect(gifts().map(gift)).toEqual([
      {
        limit: "Shop.Promotion.limitText([color=#FF0000]0[/color],1)",
        title: "dayGuide.view.FetchItem.alreadyGet",
        money: "",
        enabled: false,
        dot: false,
      },
      { limit: "shop.view.GoodsItem.limited07", title: "", money: "2,99 TL", enabled: true, dot: false },
    ]);
    // The monthly free gift still waits; once it is taken too, the tab's dot goes out.
    expect(promotionDot(wnd)).toBe(true);
    // Taking 1003 uses up the last free gift; the paid 1004 can still be bought but doesn't light
    // the dot. The entry with id 0 names no gift and must leave a log line rather than break the
    // notice.
    w.giftCounts([{ id: 1001, count: 1 }, { id: 1003, count: 1 }, { id: 0, count: 5 }]);
    expect([promotionDot(wnd), w.lines.some((line) => line.includes("gift package count without a gift id"))]).toEqual([
      false,
      true,
    ]);
  });

  it("claims a free gift, pays for a paid one, and names each period's limit and refresh moment", async () => {
    const w = payWorld();
    w.giftCounts([{ id: 1002, count: 1 }]);
    const wnd = await w.open(P.Promotion_Shop);
    const view = promotion(wnd);
    // Pressed through the stage, so the button also has to be reachable at its drawn place and not
    // hidden under another part of the page.
    w.press(rows(view.list, PromotionItem2)[0]!.Btn_Buy);
    expect(w.sent.filter((s) => s.code === C.C_SHOP_GIFT_PACKAGE).map((s) => s.body)).toEqual([{ kind: 1, id: 1001 }]);
    // Supplies the expected moments. That its dates are right is checked on fixed clocks in the
    // last group below.
    const refresh = new DailyRefreshTime();
    // Selects a period's tab first and then reads the countdown and the rows, because the page
    // shows one period at a time. The tab stays selected afterwards.
    const period = (index: number) => {
      view.selectTab(index);
      const time = (view.refreshCountdown.getChild("txt_time") as UiTextField).text;
      return [rows(view.list, PromotionItem2).map((row) => [row.info?.Id, gift(row).limit, gift(row).money]), time];
    };
    // The weekly gift has 2 - 1 = 1 left. The monthly one is untouched at 1 of 1 and free, so it
    // has no price.
    expect([period(1), period(2)]).toEqual([
      [
        [[1002, "Shop.Promotion.weeklimitText([color=#FFECC6]1[/color],2)", "9,99 TL"]],
        `Shop.Promotion.refreshTime(${refresh.getRefreshEveryWeekTim()})`,
      ],
      [[[1003, "Shop.Promotion.monthlimitText([color=#FFECC6]1[/color],1)", ""]], `Shop.Promotion.refreshTime(${refresh.getRefreshMonthlyTim()})`],
    ]);
    // The check before this ended on the monthly tab, so the weekly one has to be selected again
    // to get at the paid gift.
    view.selectTab(1);
    w.tap(rows(view.list, PromotionItem2)[0]!.Btn_Buy);
    // Unlike a tier, a gift also sends its own id along with the product, so that the purchase can
    // be told apart from a plain recharge.
    expect(w.recharges.mock.calls).toEqual([["gift_week", 1, 1002]]);
  });

  it("shows the day's older recharge-product offers after the gifts: goods without empty entries, limit less the bought count", async () => {
    const w = payWorld();
    const wnd = await w.open(P.Promotion_Shop);
    // These rows have their own class, which is how they are told apart from the gifts in the same
    // list.
    const older = () => rows(promotion(wnd).list, PromotionItem);
    // The products that gifts name are bought through those gifts.
    expect(older().map((row) => [row.info?.ProductId, row.itemTitle.text, row.goods.map((g) => [g.templateId, g.count])])).toEqual([
      ["promo_day", "Shop.Promotion.itemTitle1", [[10001, 2], [10002, 1]]],
    ]);
    expect(gift(older()[0]!)).toMatchObject({ limit: "Shop.Promotion.limitText([color=#FFECC6]1[/color],1)", money: "1,99 TL", enabled: true });
    // 1 bought out of a limit of 1 leaves 0. This count comes with the product notice; the gift
    // packages' counts don't enter into it.
    w.productCounts([{ productId: "promo_day", count: 1 }]);
    expect(gift(older()[0]!)).toMatchObject({ title: "dayGuide.view.FetchItem.alreadyGet", money: "", enabled: false });
    // A locked button must swallow the tap, so no recharge may be recorded.
    w.tap(older()[0]!.Btn_Buy);
    expect(w.recharges.mock.calls).toEqual([]);
  });
});

describe("the refresh moments at 05:00", () => {
  // 2027-01-04 is a Monday.
  const at = (text: string) => new DailyRefreshTime(() => new Date(text));
  // Before 05:00 the daily moment is still today's, from 05:00:00 on it is tomorrow's. The weekly
  // moment is the coming Monday; only on a Monday before 05:00 is that the same day. At Monday
  // 05:00:00 sharp both have moved on, to the 5th and the 11th.
  it.each([
    ["Monday before 05:00", "2027-01-04T04:59:59", "2027-01-04", "2027-01-04"],
    ["Monday at 05:00", "2027-01-04T05:00:00", "2027-01-05", "2027-01-11"],
    ["Tuesday", "2027-01-05T12:00:00", "2027-01-06", "2027-01-11"],
    ["Wednesday before 05:00", "2027-01-06T01:00:00", "2027-01-06", "2027-01-11"],
    ["Thursday", "2027-01-07T23:00:00", "2027-01-08", "2027-01-11"],
    ["Friday", "2027-01-08T05:00:01", "2027-01-09", "2027-01-11"],
    ["Saturday", "2027-01-09T10:00:00", "2027-01-10", "2027-01-11"],
    ["Sunday", "2027-01-10T10:00:00", "2027-01-11", "2027-01-11"],
  ])("%s: daily and weekly", (_day, now, daily, weekly) => {
    const refresh = at(now);
    expect([refresh.getRefreshDailyTime(), refresh.getRefreshEveryWeekTim()]).toEqual([`${daily} 05:00:00`, `${weekly} 05:00:00`]);
  });

  // The same border holds for the month: only on the 1st before 05:00 is the moment still today.
  // In December the next 1st falls in the following year, so the year has to move on too.
  it.each([
    ["the 1st before 05:00", "2027-03-01T04:00:00", "2027-03-01"],
    ["the 1st from 05:00", "2027-03-01T05:00:00", "2027-04-01"],
    ["December after the 1st", "2027-12-01T06:00:00", "2028-01-01"],
  ])("monthly on %s", (_case, now, monthly) => {
    expect(at(now).getRefreshMonthlyTim()).toBe(`${monthly} 05:00:00`);
  });

  it("counts days on from the date read at creation over month and year ends, and reads the clock anew on each call", () => {
    let now = new Date("2027-12-30T10:00:00");
    const refresh = new DailyRefreshTime(() => now);
    // From 30 December, 2 days lead to 1 January. For 33 days, 1 reaches the 31st, 31 more pass
    // January and the last gives 1 February. Month and weekday are read at creation as well:
    // December is 12, not 11, and Thursday is 4.
    expect([refresh.getLaterDataByDays(2), refresh.getLaterDataByDays(33), [refresh.month, refresh.daysOfMonth, refresh.weekday]]).toEqual([
      [2028, 1, 1],
      [2028, 2, 1],
      [12, 31, 4],
    ]);
    // Moves the clock under the existing object. The daily moment follows it, and as 05:00:00
    // already counts as past it falls on the next day, 29 February of a leap year. Counting days
    // still starts from 30 December, the date of creation.
    now = new Date("2028-02-28T05:00:00");
    expect([refresh.getRefreshDailyTime(), refresh.getLaterDataByDays(1)]).toEqual(["2028-02-29 05:00:00", [2027, 12, 31]]);
  });
});
