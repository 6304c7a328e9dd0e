// The shop window over the real Shop package, opened through the module manager: which page it shows for
// each request, its tab rows and red dots fed by the shop and VIP notices, and the time-limited page flag.
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { ResPath } from "../../../src/data/res/ResPath";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { DiscountMallInfoMsg } from "../../../src/proto/generated/active";
import { ShopBuyMsg, ShopMainInfoMsg, type MainDiscountInfo } from "../../../src/proto/generated/shop";
import { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { DiscountMallMgr } from "../../../src/shop/discount/DiscountMallMgr";
import { DiscountShopView } from "../../../src/shop/discount/DiscountShopView";
import { registerDiscountShop } from "../../../src/shop/discount/registerDiscountShop";
import { PayView } from "../../../src/shop/pages/PayView";
import { Promotion } from "../../../src/shop/pages/Promotion";
import { registerLimitShopPage } from "../../../src/shop/pages/registerLimitShopPage";
import { registerPayPages } from "../../../src/shop/pages/registerPayPages";
import { registerShopPageCom } from "../../../src/shop/pages/registerShopPageCom";
import { ShopHomeView } from "../../../src/shop/pages/ShopHomeView";
import { ShopPageCom } from "../../../src/shop/pages/ShopPageCom";
import { registerShopWnd } from "../../../src/shop/registerShopWnd";
import { ShopEvent } from "../../../src/shop/ShopEvent";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import { ShopPageType as P } from "../../../src/shop/ShopPageType";
import { registerShoppingCart } from "../../../src/shop/window/registerShoppingCart";
import { ShoppingCartView } from "../../../src/shop/window/ShoppingCartView";
import { SHOP_WND_TAB_BOXES_MARK, ShopWnd } from "../../../src/shop/window/ShopWnd";
import { openingPage, selectedPage } from "../../../src/shop/window/shopPageRules";
import { ShopPageSlot, registerShopPage, type ShopPageView } from "../../../src/shop/window/shopPages";
import { SHOP_RED_DOT_TABS, shopButtonDot } from "../../../src/shop/window/shopRedDots";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { shopMainRows, TIME_BUY_ENTRIES } from "../../../tools/sample-data/shopData";
import { useTables } from "../../hero/support/heroWorld";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { promotionGiftRows } from "../../../tools/sample-data/payData";
import { packetOf } from "../../login/support/packets";
import { keyTexts, openWnd, pageMarks, recordSends } from "../../pve/support/pveWindowWorld";
import { deliverVipInfo, listenVip } from "../../support/vipNotice";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/** A page that writes down what the window asks of it. */
class PageLog implements ShopPageView {
  /**
   * The log array is shared by all the pages of one world, so its order shows how the window's
   * calls to different pages follow one another.
   */
  constructor(
    readonly slot: string,
    readonly log: string[],
  ) {}
  /**
   * Kept as a plain flag and not written to the log. A test can therefore compare the whole log
   * with ["init recharge"] even though the page was also brought to the front.
   */
  front = false;
  init(): void {
    this.log.push(`init ${this.slot}`);
  }
  /**
   * Logged as "off", the word the tests look for when the window detaches a page it is leaving.
   */
  removeEvent(): void {
    this.log.push(`off ${this.slot}`);
  }
  setFront(front: boolean): void {
    this.front = front;
  }
  dispose(): void {
    this.log.push(`dispose ${this.slot}`);
  }
}

/** The shop's world: every page registered as a logging page unless `without` names it. */
function shopWorld(opts: { without?: ShopPageSlot[]; payEntry?: boolean } = {}) {
  // The first time-limited offer needs a goods template under its own template id, or its goods
  // would have no name to show.
  const world = goodsWorld({ [TIME_BUY_ENTRIES[0]!.templateId]: { TemplateName_en: "Sword" } });
  // The main answer's offers name their goods through the main-shop table.
  useTables({ t_s_shopmain: Object.values(shopMainRows()).map((row) => ({ TemplateId: row.Id, ...row })) });
  keyTexts();
  // Recording starts before the manager's setup and before any window opens, so the requests made
  // on showing are caught too.
  const sent = recordSends();
  ensureBasePackage("Shop");
  // Dropping the singleton makes the next line set up a new manager. Offers and bought counts left
  // by an earlier test would otherwise decide which tabs and dots appear.
  ShopMgr._instance = null;
  ShopMgr.Instance.setup();
  listenVip();
  const log: string[] = [];
  // Filled by the factories below, so an entry exists only once the window has built that page.
  // Tests read it with "!" after opening the window.
  const pages: Partial<Record<ShopPageSlot, PageLog>> = {};
  // Each registration hands back a function that takes the page out again. They are collected here
  // because registrations outlive a single test.
  const undo = Object.values(ShopPageSlot)
    .filter((slot) => !opts.without?.includes(slot))
    .map((slot) =>
      registerShopPage(slot, () => (pages[slot] = new PageLog(slot, log)), {
        // Only the promotion page reports a dot of its own. With logging pages, tab_promotion is
        // therefore lit from the start, and dots on the diamond and recharge tabs must come from
        // the notices.
        redDot: () => slot === ShopPageSlot.PROMOTION,
      }),
    );
  registerShopWnd();
  // The switch is static and some tests turn it off halfway through, so the value found here is
  // put back at the end.
  const pay = NumUnit.isShowPayEntry;
  NumUnit.isShowPayEntry = opts.payEntry ?? true;
  // Runs after a failed test as well. The window is closed first, while its pages are still
  // registered, and then the registrations and the switch are undone.
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.ShopWnd!);
    undo.forEach((off) => off());
    NumUnit.isShowPayEntry = pay;
  });
  // Sends a message through the packet queue as the server's would come. The listeners have run by
  // the time this returns, so tests check the window on the very next line without awaiting.
  const notice = (code: number, message: Parameters<typeof packetOf>[1]) =>
    PacketQueue.Instance.add(code, packetOf(code, message));
  const main = (entries: Partial<MainDiscountInfo>[]) =>
    notice(C.U_C_SHOP_MAIN, ShopMainInfoMsg.create({ discountInfo: entries as MainDiscountInfo[] }));
  // Null data stands for opening without asking for a page, which shows the diamond page.
  const open = (data: unknown = null) => openWnd<ShopWnd>(Ent.ShopWnd!, data);
  return { ...world, sent, log, pages, main, notice, open };
}

/**
 * Gives null when the tab is missing or is no component. With "?.visible" that reads as undefined,
 * so such a tab counts as unlit in a filter but still fails a check for exactly false.
 */
const child = (wnd: ShopWnd, tab: string, name: string): UiObject | null => {
  const view = wnd.findChild(tab);
  return view instanceof UiComponent ? view.getChild(name) : null;
};
/**
 * The result follows the order of this list, not the order on screen: the red-dot tabs first, then
 * the second row and its icon. Expected arrays must be written in the same order.
 */
const shownTabs = (wnd: ShopWnd) =>
  [...SHOP_RED_DOT_TABS, "tab_shop", "tab_limit", "Img_limitIcon", "tab_cart"].filter((name) => wnd.findChild(name)?.visible);
const litTabs = (wnd: ShopWnd) => SHOP_RED_DOT_TABS.filter((tab) => child(wnd, tab, "redDot")?.visible);
/**
 * Sends a press and a release straight to the view. It does not move the clock, so a test that
 * taps many tabs in a row advances the clock itself between taps.
 */
const tap = (view: UiObject | null) => {
  view!.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view!.displayObject });
  view!.displayObject.event(StageEvent.MOUSE_UP, {});
};
/** A free sample offer (discount 0) the player may take once a day. */
const FREE = { ...TIME_BUY_ENTRIES[0]!, discount: 0, oneDayCount: 1 };

describe("the shop's page rules", () => {
  const normal = { iosReview: false, payEntry: true };
  const review = { iosReview: true, payEntry: true };
  const noPay = { iosReview: false, payEntry: false };
  // The columns are the requested page, the switches, the page the window opens on, and the page a
  // request to the open window selects. Null in the last column means the current page stays.
  it.each([
    ["no page shows the diamond page", undefined, normal, 0, null],
    ["review mode turns the pet exchange into the pvp page", 3, review, 1, 1],
    ["outside review mode page 3 stays", 3, normal, 3, 3],
    ["pay entries off: the recharge page falls back to 0", 8, noPay, 0, 0],
    ["pay entries off: the promotion page falls back to 0", 7, noPay, 0, 0],
    ["pay entries on: the recharge page shows", 8, normal, 8, 8],
    ["a request for 0 keeps the current page", 0, normal, 0, null],
  ])("%s", (_case, page, env, opened, selected) => {
    // selectedPage is not called without a page; the null in the first row is filled in here. A
    // page that falls back to 0 does select 0, while a plain request for 0 gives null, so the two
    // must stay distinct.
    expect([openingPage(page, env), page === undefined ? null : selectedPage(page, env)]).toEqual([opened, selected]);
  });
});

describe("the shop window", () => {
  it("opens on the frame data's page and follows PAGE_SELECTED; 0 is ignored, pay pages give way while pay entries are off", async () => {
    const w = shopWorld();
    const wnd = await w.open({ page: P.Recharge_Shop });
    // Only the requested page is initialised. The other pages may be built already, but none has
    // written an init line.
    expect([wnd.tab1, w.pages.recharge!.front, w.log]).toEqual([8, true, ["init recharge"]]);
    Bus.Instance.dispatchEvent(ShopEvent.PAGE_SELECTED, P.Discount_Shop);
    // Diamond_Shop is 0, which a request ignores, so the window stays on page 6 from the line
    // before.
    Bus.Instance.dispatchEvent(ShopEvent.PAGE_SELECTED, P.Diamond_Shop);
    expect([wnd.tab1, w.pages.discount!.front, w.pages.recharge!.front]).toEqual([6, true, false]);
    // Turned off while the window is open: the rule reads the switch at each request, so the
    // promotion request that follows lands on page 0 with the diamond page in front.
    NumUnit.isShowPayEntry = false;
    Bus.Instance.dispatchEvent(ShopEvent.PAGE_SELECTED, P.Promotion_Shop);
    expect([wnd.tab1, wnd.tab2, w.pages.diamond!.front]).toEqual([0, 0, true]);
    // A direct call obeys the same rule as the event, so the recharge page cannot be reached this
    // way either.
    wnd.selectTab1(P.Recharge_Shop);
    expect(wnd.tab1).toBe(0);
    // A value that is no page leaves a line in the log output instead of throwing out of the
    // dispatch.
    Bus.Instance.dispatchEvent(ShopEvent.PAGE_SELECTED, "nine");
    expect(w.lines.some((line) => line.includes("no such shop page"))).toBe(true);
  });

  it("opened with pay entries hidden, a recharge request shows the diamond page; pages 1 to 4 and 9 only switch the currency", async () => {
    const w = shopWorld({ payEntry: false });
    const wnd = await w.open({ page: P.Recharge_Shop });
    expect([wnd.tab1, wnd.tab2, w.pages.diamond!.front]).toEqual([0, 0, true]);
    // These pages have no view behind them. Selecting one sets its currency and leaves front null,
    // which also shows that the diamond page has left the front.
    for (const [page, currency] of [[P.Pvp_Shop, 12], [P.Maze_Shop, 11], [P.Dusk_Shop, 24]] as const) {
      wnd.selectTab1(page);
      expect([wnd.currencyIndex, wnd.front]).toEqual([currency, null]);
    }
  });

  it("each return to the diamond tab initialises the diamond page anew through the second row; the second row detaches all three", async () => {
    const w = shopWorld();
    const wnd = await w.open({ page: P.Diamond_Shop });
    // Moves the second row to the cart and then the first row to recharge, so the return below
    // starts from a second row that is not at its first tab.
    tap(wnd.findChild("tab_cart"));
    tap(wnd.findChild("tab_recharge"));
    // Cleared so that the comparison below sees the return alone, without the steps that led up to
    // it.
    w.log.length = 0;
    tap(wnd.findChild("tab_diamond"));
    // All three second-row pages are detached before the diamond page is initialised, even the
    // limit page, which was never in front here. Detaching after init would strip the listeners
    // the diamond page had just added.
    expect(w.log).toEqual(["off diamond", "off limit", "off cart", "init diamond"]);
    expect([wnd.tab2, w.pages.diamond!.front, w.pages.cart!.front]).toEqual([0, true, false]);
  });

  it("shows its tabs by the pages registered and the switches, and the time-limited tab only with time-limited goods", async () => {
    const w = shopWorld({ without: [ShopPageSlot.HOPE, ShopPageSlot.CART] });
    // The switch is on while the hope page is not registered. The expected list below is unchanged
    // by it: a tab needs its page as well as its switch.
    ResPath.SHOP_TAB_HOPE = true;
    onTestFinished(() => void (ResPath.SHOP_TAB_HOPE = false));
    const wnd = await w.open();
    expect(shownTabs(wnd)).toEqual(["tab_diamond", "tab_discount", "tab_promotion", "tab_recharge", "tab_shop"]);
    // The goods arrive while the window is open, and the tab and its icon appear without reopening
    // it.
    w.main([TIME_BUY_ENTRIES[0]!]);
    expect(shownTabs(wnd)).toContain("tab_limit");
    expect(shownTabs(wnd)).toContain("Img_limitIcon");
    // The second row belongs to the diamond tab, so choosing recharge hides tab_shop.
    wnd.selectTab1(P.Recharge_Shop);
    expect(shownTabs(wnd)).not.toContain("tab_shop");
  });

  it("marks the time-limited page shown only while it is in front", async () => {
    const w = shopWorld();
    // Sent before opening because the time-limited tab is shown only when there are such goods,
    // and the test has to tap it.
    w.main([TIME_BUY_ENTRIES[0]!]);
    const wnd = await w.open();
    tap(wnd.findChild("tab_limit"));
    expect([wnd.tab2, ShopMgr.Instance.isTimeBuyOpen]).toEqual([1, true]);
    tap(wnd.findChild("tab_shop"));
    expect(ShopMgr.Instance.isTimeBuyOpen).toBe(false);
    // Brings the limit page to the front again so that closing the window, and not a change of
    // tab, is what has to clear the flag.
    tap(wnd.findChild("tab_limit"));
    ModuleMgr.Instance.exit(Ent.ShopWnd!);
    expect(ShopMgr.Instance.isTimeBuyOpen).toBe(false);
  });

  it("lights its tabs by red-dot position from the shop and VIP notices; the tool bar's shop dot follows", async () => {
    const w = shopWorld();
    const wnd = await w.open();
    expect(litTabs(wnd)).toEqual(["tab_promotion"]);
    // VIP level 1 has a day gift waiting, which lights the recharge tab. The free offer in the
    // next line lights the diamond tab.
    deliverVipInfo({ vipGrade: 2, giftState: [{ vipGrade: 1, dayGiftState: 1 }] });
    w.main([FREE]);
    expect(litTabs(wnd)).toEqual(["tab_diamond", "tab_promotion", "tab_recharge"]);
    // The free offer taken: its bought count reaches the daily count.
    w.notice(C.U_C_SHOP_BUY, ShopBuyMsg.create({ buyInfo: { goodId: FREE.id, result: 1, count: 1, isDiscount: true } }));
    // An empty gift list darkens the recharge tab. The diamond dot goes out because the purchase
    // brought the bought count to 1, equal to the offer's oneDayCount of 1.
    deliverVipInfo({ vipGrade: 2, giftState: [] });
    expect(litTabs(wnd)).toEqual(["tab_promotion"]);
    // Checks for exactly false, so the label has to exist and be hidden; a missing label would
    // give undefined and fail.
    expect(child(wnd, "tab_diamond", "redDotLabel")?.visible).toBe(false);
    // The promotion page's own dot is still lit, which is enough for the tool bar. The answer is
    // worked out at each call, so switching the pay entries off changes it at once.
    expect(shopButtonDot()).toBe(true);
    NumUnit.isShowPayEntry = false;
    expect(shopButtonDot()).toBe(false);
  });

  it("asks for the bought counts on showing and disposes its pages with itself", async () => {
    const w = shopWorld();
    const wnd = await w.open();
    expect(w.sent.map((s) => s.code)).toContain(C.U_C_SHOP_HASBUY);
    wnd.dispose();
    // One dispose line per slot, although the window showed only its opening page: pages that
    // never came to the front are built too and must be released.
    expect(w.log.filter((line) => line.startsWith("dispose"))).toHaveLength(Object.keys(ShopPageSlot).length);
  });
});

/** The shop with every page registered as start-up registers them, and the notices that feed their tabs. */
function realShop() {
  // Leaving out every slot keeps the world but registers no logging page, so the real
  // registrations below fill the slots.
  const w = shopWorld({ without: Object.values(ShopPageSlot) });
  // An empty gift table means that no free promotion gift waits, so tab_promotion stays dark
  // unless a test supplies rows.
  useTables({ [TplType.t_s_activitygiftpackage]: [] });
  DiscountMallMgr._instance = null;
  DiscountMallMgr.Instance.setup();
  // These three return a way to undo them and the two registrations below do not, which is why the
  // clean-up treats the diamond and cart slots separately.
  const undo = [registerLimitShopPage(), registerPayPages(), registerDiscountShop()];
  registerShopPageCom();
  registerShoppingCart();
  onTestFinished(() => {
    undo.forEach((off) => off());
    // The two without a way back out: a page registered over them and taken out again.
    for (const slot of [ShopPageSlot.DIAMOND, ShopPageSlot.CART]) registerShopPage(slot, () => new PageLog(slot, []))();
  });
  /** A running mall; `drawn` is the player's drawn discount, 0 for none yet. */
  const mall = (drawn: number) => {
    // Taken from the world's clock, so the mall is running by the time the shop itself reads.
    const now = w.clock.now();
    // Gives the UTC date as YYYY-MM-DD, offset by whole days of 86,400,000 ms. From yesterday
    // 05:00 to tomorrow 05:00, read in UTC, the whole present day is covered at whatever hour the
    // test runs.
    const day = (offset: number) => new Date(now + offset * 86_400_000).toISOString().slice(0, 10);
    w.notice(
      C.U_C_DISCOUNT_MALL,
      DiscountMallInfoMsg.create({ id: "m1", begin: `${day(-1)} 05:00:00`, end: `${day(1)} 05:00:00`, myDisc: drawn }),
    );
  };
  return { ...w, mall };
}

describe("the shop window with the pages start-up registers", () => {
  it.each([
    ["0 diamond: a free time-limited goods not yet taken today", (w) => w.main([FREE]), ["tab_diamond"]],
    ["7 discount: the mall runs and no discount is drawn", (w) => w.mall(0), ["tab_discount"]],
    ["7 discount: dark once a discount is drawn", (w) => w.mall(6), []],
    [
      "8 promotion: a free gift waits",
      () => useTables({ [TplType.t_s_activitygiftpackage]: Object.values(promotionGiftRows()).map((row) => new PlainTemplate(row)) } as never),
      ["tab_promotion"],
    ],
    ["9 recharge: a VIP gift can be taken", () => deliverVipInfo({ vipGrade: 2, giftState: [{ vipGrade: 1, dayGiftState: 1 }] }), ["tab_recharge"]],
  ] as [string, (w: ReturnType<typeof realShop>) => void, string[]][])("red dot %s", async (_case, feed, lit) => {
    const w = realShop();
    // The notice comes before the window opens, so the dots must be right on first showing and not
    // only after a later update. The exact comparison below also fails if another tab lights.
    feed(w);
    const wnd = await w.open({ page: P.Diamond_Shop });
    expect(litTabs(wnd)).toEqual(lit);
  });

  it("shows each feature's tab, lights it by its own rule and brings its own page to the front, the chosen tab marked", async () => {
    const w = realShop();
    const marks = pageMarks();
    w.main([TIME_BUY_ENTRIES[0]!]);
    w.mall(0);
    deliverVipInfo({ vipGrade: 2, giftState: [{ vipGrade: 1, dayGiftState: 1 }] });
    // Set before opening; the currency strip is expected to show this number as its text.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 345;
    const wnd = await w.open({ page: P.Diamond_Shop });
    // The currency strip is the bag package's, without its recharge button.
    const account = wnd.findChild("account") as UiComponent;
    expect([(account.getChild("giftTxt") as UiTextField | null)?.text, account.getChild("btn_buy")?.visible]).toEqual([
      "345",
      false,
    ]);
    expect(shownTabs(wnd)).toEqual([
      "tab_diamond",
      "tab_discount",
      "tab_promotion",
      "tab_recharge",
      "tab_shop",
      "tab_limit",
      "Img_limitIcon",
      "tab_cart",
    ]);
    // The promotion tab is shown but not lit: its page is registered, but the gift table of this
    // world is empty.
    expect(litTabs(wnd)).toEqual(["tab_discount", "tab_recharge"]);
    // The recharge tab's bold title draws no larger than the row's plain titles.
    const drawnSize = (name: string) => (child(wnd, name, "title") as UiTextField).textObject.fontSize;
    expect(drawnSize("tab_recharge")).toBeLessThanOrEqual(
      Math.max(...["tab_diamond", "tab_discount", "tab_promotion"].map(drawnSize)),
    );
    // Counts visible tabs only. The barred list below does the same with the bar inside each tab,
    // so the two must agree after every step.
    const chosen = () => shownTabs(wnd).filter((name) => (wnd.findChild(name) as UiButton).selected);
    // Every chosen tab shows its bar, the recharge and cart tabs also their chosen face.
    const barred = () => shownTabs(wnd).filter((name) => child(wnd, name, "select")?.internalVisible);
    const cart = wnd.findChild("tab_cart") as UiButton;
    // Order matters here. Limit and cart lie in the diamond tab's second row, so both the diamond
    // tab and their own are chosen. The last step returns from recharge and must land on tab_shop,
    // the row's first tab, not on the cart used earlier.
    const steps: [tab: string, page: abstract new (...args: never[]) => unknown, chosen: string[]][] = [
      ["tab_limit", ShopHomeView, ["tab_diamond", "tab_limit"]],
      ["tab_cart", ShoppingCartView, ["tab_diamond", "tab_cart"]],
      ["tab_discount", DiscountShopView, ["tab_discount"]],
      ["tab_promotion", Promotion, ["tab_promotion"]],
      ["tab_recharge", PayView, ["tab_recharge"]],
      ["tab_diamond", ShopPageCom, ["tab_diamond", "tab_shop"]],
    ];
    for (const [tab, page, tabs] of steps) {
      // Puts time between the taps, since a button may not take a second press that follows at
      // once.
      w.clock.advance(200);
      tap(wnd.findChild(tab));
      // The tab's name is part of the compared value only so that a failure tells which step
      // broke.
      expect([tab, wnd.front instanceof page, chosen(), barred()]).toEqual([tab, true, tabs, tabs]);
      if (tab === "tab_cart") expect([cart.titleColor, cart.iconObject?.url]).toEqual(["#FFE08A", "ui://Base/Tab_Dia2Y2_Sel"]);
    }
    // The cart tab was chosen during the steps, so its plain colour and icon must have come back
    // once another tab took over.
    expect([cart.titleColor, cart.iconObject?.url]).toEqual(["#C9D3DE", "ui://Base/Tab_Dia2Y2_Nor"]);
    // Lets the window's timed work run, so the mark describes the layout after the last tap.
    w.clock.step(600);
    // The first two numbers of each box may vary, while the last two are fixed: 84,40 for the
    // diamond tab, which comes first, and 130,40 for the cart tab, which comes last.
    expect(marks[SHOP_WND_TAB_BOXES_MARK]).toMatch(/^tab_diamond:\d+,\d+,84,40;.*tab_cart:\d+,\d+,130,40$/);
    ModuleMgr.Instance.exit(Ent.ShopWnd!);
    expect(marks[SHOP_WND_TAB_BOXES_MARK]).toBe("");
  });
});
