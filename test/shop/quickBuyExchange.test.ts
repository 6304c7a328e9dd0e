/*
 * Checks the purchase of hit-point potions and the window that exchanges a chosen number of items.
 * The bar values are tested as a plain function of the hero, and then in the open window, which
 * redraws when the hero commits a change. The exchange window keeps one count behind its text
 * field, slider and four buttons, and costs, rewards and the final request all follow that count.
 * Windows are opened through a shared world that registers them and restores the earlier
 * registrations when the test ends, so it has to be set up before a window is opened.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { Bag } from "../../src/hero/bag/Bag";
import { Player } from "../../src/hero/model/Player";
import { Thane } from "../../src/hero/model/Thane";
import { CastleResourceMgr } from "../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { UiButton } from "../../src/platform/ui/UiButton";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiLoader } from "../../src/platform/ui/UiLoader";
import type { UiProgressBar } from "../../src/platform/ui/UiProgressBar";
import type { UiSlider } from "../../src/platform/ui/UiSlider";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { ExchangeData } from "../../src/shop/exchange/ExchangeData";
import { exchangeLinks } from "../../src/shop/exchange/exchangeLinks";
import type { NumBuyWnd } from "../../src/shop/exchange/NumBuyWnd";
import { PropTempId } from "../../src/shop/PropTempId";
import { quickBuyBars, type QuickBuyWnd } from "../../src/shop/QuickBuyWnd";
import { registerQuickBuyAndExchange } from "../../src/shop/registerQuickBuyAndExchange";
import { ShopPayType as P } from "../../src/shop/ShopPayType";
import { currencyIconUrl } from "../../src/ui/cells/currencyIcon";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { UiInfo } from "../../src/ui/UiInfo";
import { loadConfiguration } from "../../src/data/templates/loadConfiguration";
import { BLOOD_POTION } from "../../tools/sample-data/shopData";
import { sampleFiles } from "../../tools/sample-data/sampleData";
import { useConfigFiles } from "../support/configFixture";
import { useTables } from "../hero/support/heroWorld";
import { keyTexts, openWnd, recordTips } from "../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../ui/support/goodsWorld";

const POTION = 2060001;
const BIG_POTION = 2060002;

/**
 * The current entries of both windows are saved before registration overwrites them. At the end of
 * the test each window is closed and its entry put back, or deleted if there was none, so the
 * registration does not leak into other tests.
 */
function windowsWorld() {
  const w = goodsWorld({
    [POTION]: { TemplateName_en: "small potion", Profile: 1, SonType: 206 },
    [BIG_POTION]: { TemplateName_en: "big potion", Profile: 2, SonType: 206 },
  });
  ensureBasePackage("Home");
  ensureBasePackage("Shop");
  const before = [Ent.BuyHpWnd!, Ent.Exchange!].map((id) => [id, UiInfo[id]] as const);
  registerQuickBuyAndExchange();
  onTestFinished(() => {
    for (const [id, info] of before) {
      ModuleMgr.Instance.exit(id);
      if (info) UiInfo[id] = info;
      else delete UiInfo[id];
    }
  });
  keyTexts();
  return { ...w, tips: recordTips() };
}

/**
 * Windows look up children with findChild and plain components with getChild, so the presence of
 * findChild decides which one is used.
 */
const text = (view: QuickBuyWnd | NumBuyWnd | UiComponent, name: string) =>
  (("findChild" in view ? view.findChild(name) : view.getChild(name)) as UiTextField).text;
/**
 * The order is minimum, minus, plus, maximum, and the arrays of four booleans in the tests below
 * follow it.
 */
const enabled = (wnd: NumBuyWnd) =>
  ["btn_min", "btn_reduce", "btn_plus", "btn_max"].map((name) => (wnd.findChild(name) as UiButton).enabled);

describe("the quick-buy bars", () => {
  // The total of hit points sits on attackProrerty, while the current and the reserve points sit
  // on the hero itself.
  const hero = (hp: number, blood: number, totalLive: number) => {
    const thane = new Thane();
    Object.assign(thane, { hp, blood });
    thane.attackProrerty.totalLive = totalLive;
    return thane;
  };
  it.each([
    ["half the hit points, a third in reserve", hero(500, 333, 1000), ["500 / 1000", 50, "333 / 1000", 33]],
    ["more than the total is a full bar", hero(1500, 2500, 1000), ["1500 / 1000", 100, "2500 / 1000", 100]],
    ["a negative reserve is an empty bar", hero(10, -5, 1000), ["10 / 1000", 1, "-5 / 1000", 0]],
    ["no hit points in total gives 0, not NaN", hero(0, 0, 0), ["0 / 0", 0, "0 / 0", 0]],
    ["hit points without a total", hero(40, 20, 0), ["40 / 0", 0, "20 / 0", 0]],
    ["no hero", null, ["0/0", 0, "0/0", 0]],
  ])("%s", (_case, thane, [hpText, hpValue, bloodText, bloodValue]) => {
    // Both bars are percentages of the same total, held between 0 and 100: 333 of 1000 gives 33,
    // 2500 of 1000 gives 100 and -5 gives 0. The texts keep the real numbers. A total of 0 has to
    // be caught before dividing, and a missing hero has its own text without spaces.
    expect(quickBuyBars(thane)).toEqual({ hpText, hpValue, bloodText, bloodValue });
  });
});

describe("the quick-buy window", () => {
  it("lists the blood shop's offers, follows the hero's hit points until hidden, and buys through the buy frame", async () => {
    windowsWorld();
    useTables({
      t_s_shoptemplate: [
        { Id: 51, TemplateId: 51, ShopType: 5, ItemId: POTION, PayType: P.PAY_BY_GOLD, Gold: 120 },
        { Id: 52, TemplateId: 52, ShopType: 5, ItemId: BIG_POTION, PayType: P.PAY_BY_POINT, Point: 8 },
      ],
    });
    vi.spyOn(Bag.Instance, "getCountByTempId").mockImplementation((id) => (id === POTION ? 3 : 0));
    const thane = Player.Instance.army.baseHero;
    // The values are set before the window opens, so the first drawing already has them: 250 of
    // 1000 gives 25.
    Object.assign(thane, { hp: 250, blood: 100 });
    thane.attackProrerty.totalLive = 1000;
    const wnd = await openWnd<QuickBuyWnd>(Ent.BuyHpWnd!);
    const list = wnd.findChild("list") as UiList;
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent);
    // The gold icon's visibility is added as text, which ties each price to its currency: shown
    // for the offer paid in gold, hidden for the one paid in points.
    const row = (r: UiComponent) =>
      ["goodsNameTxt", "priceTxt", "txt_own"]
        .map((name) => text(r, name))
        .concat(String(r.getChild("goldIcon")!.visible));
    expect([text(wnd, "txt_title"), rows.map(row)]).toEqual([
      "mainBar.view.quickbuy.QuickBuyFrame.title",
      [
        ["small potion", "120", "3", "true"],
        ["big potion", "8", "0", "false"],
      ],
    ]);
    const bars = () => [
      text(wnd, "txt_hp"),
      (wnd.findChild("bar_hp") as UiProgressBar).value,
      text(wnd, "txt_blood"),
      (wnd.findChild("bar_blood") as UiProgressBar).value,
    ];
    expect(bars()).toEqual(["250 / 1000", 25, "100 / 1000", 10]);
    thane.hp = 900;
    // The commit ends the change, and the open window has to redraw from it without being opened
    // again.
    thane.commit();
    expect(bars()).toEqual(["900 / 1000", 90, "100 / 1000", 10]);
    const open = vi.spyOn(ModuleMgr.Instance, "open");
    (rows[1]!.getChild("Btn_buy") as UiButton).event(UiEvent.CLICK);
    // The second row is clicked, so a buy button wired to the wrong row would hand over offer 51
    // instead of 52.
    expect(open.mock.calls.at(-1)).toEqual([Ent.BuyFrameI, { info: expect.objectContaining({ Id: 52 }), count: 1 }]);
    const hpText = wnd.findChild("txt_hp") as UiTextField;
    wnd.OnBtnClose();
    thane.hp = 100;
    thane.commit();
    // The field was fetched before closing. It still shows 900 after the hero drops to 100, so the
    // closed window no longer follows the hero.
    expect(hpText.text).toBe("900 / 1000");
  });
  it("lists the sample's blood shop: a potion for gold and one for diamonds, each opening the buy frame with its offer", async () => {
    windowsWorld();
    const { files } = useConfigFiles();
    for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
    await loadConfiguration();
    const wnd = await openWnd<QuickBuyWnd>(Ent.BuyHpWnd!);
    const list = wnd.findChild("list") as UiList;
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent);
    // The spy is set after the window itself has opened, so the recorded calls are those of the
    // buy buttons, one for each row in row order.
    const open = vi.spyOn(ModuleMgr.Instance, "open");
    for (const r of rows) (r.getChild("Btn_buy") as UiButton).event(UiEvent.CLICK);
    expect([
      rows.map((r) => [
        text(r, "priceTxt"),
        ...["goldIcon", "pointIcon"].map((name) => {
          // A hidden icon is reported as null, so one comparison covers both which icon is shown
          // and which picture it carries.
          const icon = r.getChild(name) as UiLoader;
          return icon.visible ? icon.url : null;
        }),
      ]),
      open.mock.calls.map(([, data]) => (data as { info: { ItemId: number } }).info.ItemId),
    ]).toEqual([
      [
        ["200", currencyIconUrl(CurrencyTempId.TEMP_ID_GOLD), null],
        ["10", null, currencyIconUrl(CurrencyTempId.TEMP_ID_DIAMOND)],
      ],
      [BLOOD_POTION.SMALL, BLOOD_POTION.BIG],
    ]);
  });
});

describe("the count exchange window", () => {
  // The fill is applied last and can add costs, rewards or a handler. The exchange id is text
  // here, which matters for the confirm requests further down.
  const exchange = (allowed: number, fill: Partial<ExchangeData> = {}) =>
    Object.assign(new ExchangeData(), { maxExchangeCount: allowed, exchangeId: "17" }, fill);

  async function opened(data: ExchangeData, from?: string) {
    const w = windowsWorld();
    const wnd = await openWnd<NumBuyWnd>(Ent.Exchange!, { data, from, actId: 4 });
    const input = wnd.findChild("txt_num") as UiTextField;
    const type = (value: string) => {
      input.text = value;
      // The typed text is taken over when the field loses focus, so the blur has to follow the
      // assignment.
      input.event(UiEvent.BLUR);
    };
    const slide = (value: number) => {
      const slider = wnd.findChild("slider") as UiSlider;
      slider.value = value;
      slider.event(UiEvent.STATE_CHANGED, slider);
    };
    // This calls the window's click method directly and so bypasses the button's enabled state.
    // The methods therefore have to respect the limits themselves, even when their button is
    // disabled.
    const press = (name: string) => (wnd as never as Record<string, () => void>)[`${name}Click`]!.call(wnd);
    return { ...w, wnd, input, type, slide, press };
  }

  it.each([
    ["12 allowed: typed 50 is cut to 12", 12, "50", 12, "12", [true, true, false, false]],
    ["letters read as 1", 12, "abc", 1, "1", [false, false, true, true]],
    ['"0" reads as 1', 12, "0", 1, "1", [false, false, true, true]],
    ["a count inside the range", 12, "5", 5, "5", [true, true, true, true]],
    ["none left: a typed count is cut to 0, the text shows 1", 0, "5", 0, "1", [false, false, true, true]],
  ])("typing: %s", async (_case, allowed, typed, count, shown, buttons) => {
    const { wnd, type } = await opened(exchange(allowed));
    type(typed);
    // Text that is no number, or is 0, becomes 1, and a number above the allowed count is cut down
    // to it. With none left the cut gives a count of 0 while the field shows 1, so the count and
    // the text differ in that one case.
    expect([wnd.count, text(wnd, "txt_num"), enabled(wnd)]).toEqual([count, shown, buttons]);
  });

  it.each([
    ["50 of a maximum of 7 gives 3", 7, 50, 3, [true, true, true, true]],
    ["0 gives 1", 7, 0, 1, [false, false, true, true]],
    ["100 gives the maximum", 7, 100, 7, [true, true, false, false]],
    ["none left: the maximum is 999", 0, 50, 499, [true, true, true, true]],
    ["a maximum of 1 disables every button", 1, 80, 1, [false, false, false, false]],
  ])("the slider: %s", async (_case, allowed, value, count, buttons) => {
    const { wnd, slide } = await opened(exchange(allowed));
    // The count is the percentage of the maximum, rounded down and then raised to at least 1: 50
    // percent of 7 is 3.5 and gives 3, and 80 percent of 1 gives 0 and becomes 1. With no exchange
    // left the slider works on a maximum of 999, so 50 gives 499.
    slide(value);
    expect([wnd.count, text(wnd, "txt_num"), enabled(wnd)]).toEqual([count, String(count), buttons]);
  });

  it("opens at 1 with minimum and minus off; one allowed exchange disables all four", async () => {
    const { wnd } = await opened(exchange(5));
    expect([wnd.count, text(wnd, "txt_num"), enabled(wnd), text(wnd, "txt_title")]).toEqual([
      1,
      "1",
      [false, false, true, true],
      "zandu.view.frame.NumBuyFrame.title",
    ]);
    const one = await opened(exchange(1));
    // With a maximum of 1 the count is at both ends at once, so neither pair of buttons has
    // anywhere to go.
    expect(enabled(one.wnd)).toEqual([false, false, false, false]);
  });

  it("the buttons step within 1 and the maximum and move the slider", async () => {
    const { wnd, press } = await opened(exchange(4));
    const slider = wnd.findChild("slider") as UiSlider;
    const steps: unknown[] = [];
    for (const name of [
      "btn_plus",
      "btn_plus",
      "btn_plus",
      "btn_plus",
      "btn_reduce",
      "btn_min",
      "btn_reduce",
      "btn_max",
    ]) {
      press(name);
      // The slider shows the count as a percentage of the maximum, so 3 of 4 is 75, except that a
      // count of 1 puts it at 0 and not at 25. The fourth plus stays at 4, and minus at 1 stays at
      // 1.
      steps.push([wnd.count, slider.value, enabled(wnd).join()]);
    }
    expect(steps).toEqual([
      [2, 50, "true,true,true,true"],
      [3, 75, "true,true,true,true"],
      [4, 100, "true,true,false,false"],
      [4, 100, "true,true,false,false"],
      [3, 75, "true,true,true,true"],
      [1, 0, "false,false,true,true"],
      [1, 0, "false,false,true,true"],
      [4, 100, "true,true,false,false"],
    ]);
  });

  it("draws each cost against what is owned and the rewards for the count", async () => {
    const goods = (templateId: number, count: number) => Object.assign(new GoodsInfo(), { templateId, count });
    const costs = [
      goods(PropTempId.DIAMOND_PROP, 20),
      goods(PropTempId.BIND_DIAMOND_PROP, 20),
      goods(PropTempId.GOLD_PROP, 20),
      goods(POTION, 2),
    ];
    const data = exchange(10, { requireInfos: costs, rewardsInfo: [goods(BIG_POTION, 5)] });
    const { wnd, type } = await opened(data);
    // The holdings are set after the window has opened, so it is the count typed afterwards that
    // makes the cells read them.
    Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, { point: 45, giftToken: 30 });
    CastleResourceMgr.Instance.gold.synchronizationResource(0, 45, 1000);
    // The mock gives 9 for any item, yet 9 appears in the potion cell alone, so the three
    // currencies are not counted through the bag.
    vi.spyOn(Bag.Instance, "getCountByTempId").mockReturnValue(9);
    // Each price is multiplied by the count: 20 becomes 60 and the potion's 2 becomes 6, while the
    // reward of 5 becomes 15. Bound diamonds are topped up with ordinary ones, 30 + 45 = 75, but
    // ordinary diamonds are not topped up with bound ones.
    type("3");
    const cells = (name: string) => {
      const list = wnd.findChild(name) as UiList;
      return Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as UiButton).title);
    };
    const colours = () => {
      const list = wnd.findChild("list_cost") as UiList;
      return Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as UiButton).titleColor);
    };
    // Diamonds alone fall short; diamonds with bound ones (75) do not; 45 gold against 60 is red. The cell
    // draws its count as plain text, so the colour is the title's, never markup.
    expect([cells("list_cost"), colours(), cells("list_reward")]).toEqual([
      ["45/60", "75/60", "45/60", "9/6"],
      ["#ff3b3b", "#ffffff", "#ff3b3b", "#ffffff"],
      ["15"],
    ]);
    // Enough for one exchange again: the red count turns white.
    type("1");
    // One exchange costs 20, and 45 covers it. The colour has to be set back explicitly, because a
    // cell that was red may be drawn again.
    expect([cells("list_cost")[0], colours()[0]]).toEqual(["45/20", "#ffffff"]);
  });

  it.each([
    ["the sky treasure", "SkyTreasureWnd", "sendSkyTreasureExchangeReq", [4, 17, 3]],
    ["the shopping festival", "ShoppingFestivalWnd", "oprationExchangeCenter", [1, 17, 3]],
    ["the thane recall", "ThaneRecallWnd", "reqGetRecallShop", [17, 3]],
    ["another opener without a handler", "Funny", "sendGetBag", [2, "17", 3]],
  ] as const)("confirming for %s sends its request and closes", async (_case, from, request, args) => {
    // The replacement does nothing, so no real request leaves, and it is in place before the
    // window opens.
    const spy = vi.spyOn(exchangeLinks, request).mockImplementation(() => {});
    const { wnd, type, press } = await opened(exchange(5), from);
    type("3");
    press("btn_confirm");
    // The opener's name picks the request. The sky treasure gets the activity id 4 in front, and
    // the three named openers get the exchange id as the number 17, while the general request
    // passes on the text "17". Exactly one call is expected before the window closes.
    expect([spy.mock.calls, wnd.isShowing]).toEqual([[args], false]);
  });

  it("an opener's handler gets the count and serves that window only", async () => {
    const handler = vi.fn();
    const data = exchange(5, { exchangeHandler: handler });
    const { wnd, type, press } = await opened(data, "GachaponWnd");
    type("2");
    press("btn_confirm");
    // The handler receives just the count. It is removed from the data afterwards, so opening
    // another window with the same data object does not call it again.
    expect([handler.mock.calls, data.exchangeHandler, wnd.isShowing]).toEqual([[[2]], null, false]);
  });

  it.each([
    ["none left", 0, "4", "funny.datas.ExchangeWnd.exchangeNone"],
    ["more than allowed through the slider's 999", 0, null, "funny.datas.ExchangeWnd.exchangeOver"],
  ])("refuses %s and stays open", async (_case, allowed, typed, tip) => {
    const send = vi.spyOn(exchangeLinks, "sendGetBag").mockImplementation(() => {});
    const { wnd, type, press, slide, tips } = await opened(exchange(allowed));
    // Typing 4 with none allowed cuts the count to 0, which leads to the first tip. The slider
    // works with 999 in that case and sets 499, which passes the check for 0 and is refused for
    // being more than allowed.
    if (typed) type(typed);
    else slide(50);
    press("btn_confirm");
    // A refusal shows one tip, sends nothing and leaves the window open, so the player can still
    // change the count.
    expect([tips, send.mock.calls.length, wnd.isShowing]).toEqual([[tip], 0, true]);
  });
});
