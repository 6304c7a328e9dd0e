// The pass purchase windows: the paid track's rewards merged over the levels, the exhibition price of the track's
// pair, the price, the pass index's fall-back to index 0 (not in the track offer, which reads the hero's job),
// the track taken from the open parameter, the bought marks from the pass notice and the purchase started.
import { describe, expect, it, vi } from "vitest";
import { installPassLinks } from "../../../src/app/installPassLinks";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { Trace } from "../../../src/core/log/Trace";
import { LocalStore } from "../../../src/core/settings/LocalStore";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { ChargeProductType } from "../../../src/data/goods/ChargeProductType";
import { WishRecruitManager } from "../../../src/event/wishRecruit/WishRecruitManager";
import { registerWishRecruitPassWnd } from "../../../src/event/wishRecruit/registerWishRecruitPassWnd";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { PassRewardInfoMsg, type PassRewardInfoMsg as PassRewardInfo } from "../../../src/proto/generated/active";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { SeasonActivityMgr } from "../../../src/pvp/season/SeasonActivityMgr";
import { registerSeasonPassBuyWnd } from "../../../src/pvp/season/registerSeasonPassBuyWnd";
import { rewriteLira } from "../../../src/shop/liraText";
import type { PassBuyView } from "../../../src/shop/pass/PassBuyView";
import { PassCardType } from "../../../src/shop/pass/PassCardType";
import type { PassTitle } from "../../../src/shop/pass/PassTitle";
import { exhibitionPair, passPriceText } from "../../../src/shop/pass/passTrackRewards";
import { registerPassBuyWindows } from "../../../src/shop/pass/registerPassBuyWindows";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import type { RechargeTemplate } from "../../../src/data/templates/TemplateHelper";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../support/configFixture";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * These ids are seeded as item templates in world(), and the reward strings below are built from
 * them, so a goods list can be compared by id and summed count alone.
 */
const GEM = 10001;
const ORE = 10002;
const BREAD = 10003;

/** Pass index 1: two levels repeating the gem. Index 0: one level of bread only. Job 2 (the hero's): ore. */
const LEVELS = [
  { TemplateId: 1, Job: 1, Grade: 1, FreeReward: `${ORE},1`, PayReward: `${GEM},2|${ORE},3`, LuxuryReward: `${GEM},5` },
  {
    TemplateId: 2,
    Job: 1,
    Grade: 2,
    FreeReward: `${ORE},2`,
    PayReward: `${GEM},4`,
    LuxuryReward: `${BREAD},1|${GEM},5`,
  },
  { TemplateId: 3, Job: 0, Grade: 1, FreeReward: `${BREAD},1`, PayReward: `${BREAD},7`, LuxuryReward: `${BREAD},9` },
  { TemplateId: 4, Job: 2, Grade: 1, FreeReward: `${ORE},6`, PayReward: `${ORE},8`, LuxuryReward: `${GEM},9` },
];

/**
 * Builds the state a test starts from and has to run before any notice or open. With products set
 * to false the recharge table is empty, so no track has a product to price or buy. The returned
 * recharge spy is how tests see which product was bought.
 */
function world(products = true) {
  windowWorld();
  const w = useHeroWorld({
    t_s_itemtemplate: [GEM, ORE, BREAD].map((TemplateId) => ({ TemplateId, Profile: 2 })),
    t_s_herotemplate: [{ TemplateId: 9, Job: 2 }],
    t_s_passcheck: LEVELS,
    t_s_wishrecruitpasscheck: [
      { TemplateId: 1, Job: 0, Grade: 1, FreeReward: `${ORE},1`, PayReward: `${GEM},3` },
      { TemplateId: 2, Job: 0, Grade: 2, FreeReward: `${ORE},1`, PayReward: `${GEM},4|${BREAD},1` },
    ],
    t_s_seasonpasscheck: [
      { TemplateId: 1, Job: 0, Level: 1, FreeReward: `${ORE},1`, PremiumReward: `${BREAD},2|${BREAD},3` },
    ],
    t_s_config: [
      { TemplateId: 1, ConfigName: "passcheck_exhibition", ConfigValue: "80,499|85,1299" },
      { TemplateId: 2, ConfigName: "Wishgacha_Battlepass_Exhibition", ConfigValue: "75,399" },
      { TemplateId: 3, ConfigName: "SeasonPass_Exhibition", ConfigValue: "70,299" },
      { TemplateId: 4, ConfigName: "pass_no_price", ConfigValue: "80" },
    ],
    t_s_recharge: products
      ? [
          { TemplateId: 1, ProductId: "advance", ProductType: ChargeProductType.PASS_CHECK, Para1: 1, MoneyNum: 99.99 },
          { TemplateId: 2, ProductId: "luxury", ProductType: ChargeProductType.PASS_CHECK, Para1: 2, MoneyNum: 249.99 },
        ]
      : [],
  });
  // Bindings, windows and packages are put in place before the first open, because the tests cast
  // what they find to PassBuyView, UiButton and similar classes without checking it.
  registerBindings();
  registerPassBuyWindows();
  registerWishRecruitPassWnd();
  registerSeasonPassBuyWnd();
  for (const name of ["Base", "Welfare", "WishRecruit", "SeasonPass"]) ensureBasePackage(name);
  // Translations come back as the key followed by its arguments, so expectations can name a key
  // such as "pass.text07" and don't depend on any language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  // The singletons are dropped before setup() and installPassLinks() run. In the other order, the
  // set-up would be done on an instance that is then thrown away, and notices kept from an earlier
  // test could show through.
  WelfareCtrl._instance = null;
  WelfareManager._instance = null;
  WishRecruitManager._instance = null;
  SeasonActivityMgr._instance = null;
  WelfareManager.Instance.setup();
  installPassLinks();
  // The hero's job is 2 while most tests use pass index 1. The two differ on purpose in the data:
  // job 2 gives ore 8 on the advanced track, index 1 gives gem 6 and ore 3, so a window reading
  // the wrong one shows different goods.
  deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ heroId: 7, templateId: 9, grades: 40, job: 2 })));
  // The purchase stops here: the mock records the product id and does nothing else, so a test can
  // check the id without starting a payment.
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
  return { ...w, recharge };
}

/**
 * Delivers the pass state as a packet, the way a running game would receive it. Fields not passed
 * keep the message defaults, so both bought flags are false unless a test sets them; a passed
 * state replaces the 1.
 */
const passNotice = (fields: Partial<PassRewardInfo>) =>
  deliver(packetOf(C.U_C_PASS_REWARD_INFO, PassRewardInfoMsg.create({ state: 1, ...fields })));

/**
 * Opening finishes asynchronously, so the window is looked up after settle(). The cast is
 * unchecked: if no window opened, the test fails at its first use of the result.
 */
async function open(id: string, data: unknown = null): Promise<BaseWnd> {
  ModuleMgr.Instance.open(id, data);
  await settle();
  return WndMgr.Instance.FindWind(id) as BaseWnd;
}

/**
 * Reads the list back from its cells as [template id, count] pairs in display order. A cell
 * without goods gives [undefined, undefined] and so fails the comparison instead of vanishing from
 * it; an empty list gives [].
 */
const goods = (list: UiObject | null) => {
  const l = list as UiList;
  return Array.from({ length: l.numChildren }, (_, i) => (l.getChildAt(i) as ItemCell).info).map((g) => [
    g?.templateId,
    g?.count,
  ]);
};
/**
 * Tries findChild first and getChild second, through optional calls, so it serves windows as well
 * as plain components that have just one of the two. A name found by neither throws on reading
 * text.
 */
const text = (
  root: { findChild?: (n: string) => UiObject | null; getChild?: (n: string) => UiObject | null },
  name: string,
) => ((root.findChild?.(name) ?? root.getChild?.(name)) as UiTextField).text;
/**
 * Expected prices go through rewriteLira just as the displayed ones do in the assertions, so both
 * sides write the money sign the same way. The sign is read at call time, after world() has run.
 */
const price = (amount: string) => rewriteLira(ShopMgr.Instance.getMoneyString() + amount);
const shows = (id: string) => WndMgr.Instance.isShowing(id);

/** A press and release of one of the window's own buttons, as the pointer gives it. */
function press(target: UiObject): void {
  // Sends down and up but no CLICK, so the purchase depends on the button turning the pair into a
  // press itself. The events go straight to the node, without a hit test, so a hidden button
  // receives them too.
  const node = target.displayObject;
  node.event(StageEvent.MOUSE_DOWN, { currentTarget: node });
  node.event(StageEvent.MOUSE_UP, {});
}

/** The click the stage sends to a button of a view inside the window. */
function tap(target: UiObject): void {
  // A lone CLICK with no down or up before it, for targets that listen for the click directly,
  // such as the buy button of a PassBuyView or a lock image.
  target.displayObject.event(StageEvent.CLICK, {});
}

describe("the battle pass's one-track purchase window", () => {
  // [case, pass index of the notice, open parameter, title, goods, exhibition price, price, product bought]
  const CASES: [string, number, unknown, string, number[][], string, string, string][] = [
    [
      "no parameter: the advanced track, counts of one item summed",
      1,
      null,
      "pass.text07",
      [
        [GEM, 6],
        [ORE, 3],
      ],
      "499",
      "99.99",
      "advance",
    ],
    [
      "the luxury track",
      1,
      PassCardType.Luxury,
      "pass.text16",
      [
        [GEM, 10],
        [BREAD, 1],
      ],
      "1299",
      "249.99",
      "luxury",
    ],
    ["a pass index without levels takes index 0's", 5, null, "pass.text07", [[BREAD, 7]], "499", "99.99", "advance"],
    [
      "a parameter that is no track is the advanced one",
      1,
      "x",
      "pass.text07",
      [
        [GEM, 6],
        [ORE, 3],
      ],
      "499",
      "99.99",
      "advance",
    ],
  ];
  // The merged goods follow from LEVELS: the advanced track of index 1 has gem 2 and ore 3 on the
  // first level and gem 4 on the second, giving gem 6 and ore 3. Luxury gives gem 5 + 5 = 10 and
  // bread 1. Index 5 has no rows, so index 0's bread 7 appears.
  it.each(CASES)("%s", async (_, passIndex, param, title, merged, exhibition, money, product) => {
    const w = world();
    // The notice has to arrive before the window opens, since its pass index decides which levels
    // are merged.
    passNotice({ passIndex });
    const wnd = await open(Ent.PassBuyWnd!, param);
    const view = wnd.findChild("passBuyView") as PassBuyView;
    expect(view.txt0.text).toBe(title);
    // The comparison includes order: an item stands where it first occurs over the levels, and
    // later counts are added to that entry.
    expect(goods(view.list)).toEqual(merged);
    // The exhibition price is the second number of the track's pair in "80,499|85,1299": 499 for
    // the first pair, 1299 for the second. It is shown as written, with no money sign.
    expect(view.txt_price0.text).toBe(exhibition);
    // Price display 2: the price in txt_money and the buy button without a title.
    expect(rewriteLira(view.txt_money.text)).toBe(price(money));
    expect([view.txt_money.visible, view.txt_price1.visible, view.btn_buy.title]).toEqual([true, false, ""]);
    tap(view.btn_buy);
    // The product is found by its Para1, 1 for the advanced track and 2 for the luxury one, and
    // its ProductId is what the purchase receives.
    expect(w.recharge).toHaveBeenCalledWith(product);
    expect(shows(Ent.PassBuyWnd!)).toBe(false);
  });

  // With the recharge table empty, the click must neither start a purchase nor close the window,
  // so the player isn't left believing that something was bought.
  it("stays open and buys nothing without the track's product", async () => {
    const w = world(false);
    passNotice({ passIndex: 1 });
    const wnd = await open(Ent.PassBuyWnd!);

    const view = wnd.findChild("passBuyView") as PassBuyView;
    // A missing product leaves the text wholly empty, with no money sign standing alone as
    // passPriceText would give for an undefined amount.
    expect(view.txt_money.text).toBe("");
    tap(view.btn_buy);
    expect(w.recharge).not.toHaveBeenCalled();
    expect(shows(Ent.PassBuyWnd!)).toBe(true);
  });
});

describe("both battle pass tracks side by side", () => {
  it("greys the luxury buy once a notice reports it bought, and closes on a purchase", async () => {
    const w = world();
    // The advanced track is already bought when the window opens, so its button has to be grey
    // from the first drawing, not just after a later notice.
    passNotice({ passIndex: 1, isPay: true });
    const wnd = await open(Ent.PassRewardShowWnd!);
    const advance = wnd.findChild("comp1") as PassBuyView;
    const luxury = wnd.findChild("comp2") as PassBuyView;
    // Price display 1: the price in txt_price1.
    expect([advance.txt0.text, rewriteLira(advance.txt_price1.text), advance.txt_money.visible]).toEqual([
      "pass.text07",
      price("99.99"),
      false,
    ]);
    expect(goods(luxury.list)).toEqual([
      [GEM, 10],
      [BREAD, 1],
    ]);
    expect([advance.btn_buy.grayed, luxury.btn_buy.grayed]).toEqual([true, false]);
    // Greying has to block the purchase as well as change the look: tap() still delivers a click
    // to the node, and nothing may be bought.
    tap(advance.btn_buy);
    expect(w.recharge).not.toHaveBeenCalled();

    // This notice arrives while the window is open. The button has to follow it without a reopen,
    // or the player could buy the luxury track twice.
    passNotice({ passIndex: 1, isPay: true, isPayLuxury: true });
    expect(luxury.btn_buy.grayed).toBe(true);
    tap(luxury.btn_buy);
    expect(w.recharge).not.toHaveBeenCalled();

    // Taking the flag back makes the button buy again, which shows that the bought mark is read
    // from the latest notice and isn't kept once set.
    passNotice({ passIndex: 1, isPay: true, isPayLuxury: false });
    tap(luxury.btn_buy);
    expect(w.recharge).toHaveBeenCalledWith("luxury");
    expect(shows(Ent.PassRewardShowWnd!)).toBe(false);
  });
});

describe("the battle pass track offer", () => {
  // [case, open parameter, bought (advanced, luxury), paid goods, column title, exhibition, product, buy group shown]
  const CASES: [string, unknown, [boolean, boolean], number[][], string, string, string, boolean][] = [
    ["the advanced lock's offer", null, [false, false], [[ORE, 8]], "pass.text07", "499", "advance", true],
    ["the luxury lock's offer", PassCardType.Luxury, [true, false], [[GEM, 9]], "pass.text16", "1299", "luxury", true],
    [
      "an advanced track already bought hides the buying group",
      null,
      [true, false],
      [[ORE, 8]],
      "pass.text07",
      "499",
      "advance",
      false,
    ],
    [
      "a luxury track already bought hides it",
      PassCardType.Luxury,
      [false, true],
      [[GEM, 9]],
      "pass.text16",
      "1299",
      "luxury",
      false,
    ],
  ];
  // Job 2 has a single level, so nothing is summed here: free ore 6, advanced ore 8, luxury gem 9.
  // The open parameter picks the paid column, its title, the exhibition pair and the product
  // together, so these must change as one.
  it.each(CASES)("%s", async (_, param, [isPay, isPayLuxury], paid, column, exhibition, product, buying) => {
    const w = world();
    // Pass index 1 is chosen to differ from the job. If the window read the index, the free list
    // would be ore 1 + 2 = 3 instead of ore 6.
    passNotice({ passIndex: 1, isPay, isPayLuxury });
    const wnd = await open(Ent.PassAdvanceWnd!, param);
    // The levels of the hero's job (2), not of the pass index.
    expect(goods(wnd.findChild("list0"))).toEqual([[ORE, 6]]);
    expect(goods(wnd.findChild("list1"))).toEqual(paid);
    expect(["title", "txt0", "txt1", "txt2"].map((n) => text(wnd, n))).toEqual([
      "pass.text11",
      "pass.text06",
      column,
      "pass.text10",
    ]);
    expect(text(wnd, "txt_price0")).toBe(exhibition);
    // The group is hidden according to the track on offer: with the advanced track bought, the
    // luxury offer still shows it, as the second row expects.
    expect(wnd.findChild("buy_group")!.visible).toBe(buying);
    // press() reaches the button even inside a hidden group, so the two rows with a bought track
    // also expect the product to be passed on and the window to close.
    press(wnd.findChild("btn_buy")!);
    expect(w.recharge).toHaveBeenCalledWith(product);
    expect(shows(Ent.PassAdvanceWnd!)).toBe(false);
  });

  // Falling back to index 0 would show bread 1 and bread 7 here, so two empty lists prove that
  // this window has no such step.
  it("does not fall back to index 0 for a job without levels, and buys nothing without a product", async () => {
    const w = world(false);
    // A second notice for the same hero moves him to job 3, while his template still says job 2.
    // Empty lists therefore also show that the job comes from the hero's notice and not from the
    // template.
    deliver(packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ heroId: 7, templateId: 9, grades: 40, job: 3 })));
    const wnd = await open(Ent.PassAdvanceWnd!);
    expect([goods(wnd.findChild("list0")), goods(wnd.findChild("list1"))]).toEqual([[], []]);
    expect(text(wnd, "txt_money")).toBe("");
    press(wnd.findChild("btn_buy")!);
    expect(w.recharge).not.toHaveBeenCalled();
    expect(shows(Ent.PassAdvanceWnd!)).toBe(true);
  });
});

describe("the pass title's locks", () => {
  // [lock tapped, the offer's paid goods]
  const LOCKS: [string, number[][]][] = [
    ["img_lock", [[ORE, 8]]],
    ["img_lock2", [[GEM, 9]]],
  ];
  // The lists tell the two offers apart: ore 8 is the advanced track of job 2, gem 9 its luxury
  // track. The real window manager is used, so this covers the way from the lock to the filled
  // list.
  it.each(LOCKS)("%s opens the offer of its own track", async (lock, paid) => {
    world();
    // A tap on a lock is remembered in local storage, so both keys are removed to make the locks
    // behave as if never tapped.
    for (const key of ["Passport_1", "PassportLuxury_1"]) LocalStore.Instance.remove(key);
    // With this flag off, a tap on a lock opens no offer. It is static and keeps its value between
    // tests, so it is set here explicitly.
    NumUnit.isShowPayEntry = true;
    passNotice({ passIndex: 1 });
    const title = UiObjectFactory.createObject("Welfare", "PassTitle") as PassTitle;
    title.update(1, WelfareCtrl.Instance.data!.passRewardInfo, true);
    tap(title.getChild(lock)!);
    // The lock's handler opens the window without returning anything to wait for, so the test has
    // to settle before looking it up.
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.PassAdvanceWnd!) as BaseWnd;
    expect(goods(wnd.findChild("list1"))).toEqual(paid);
  });
});

describe("the recruit-order and season pass purchase windows", () => {
  // [window, its manager's purchase, paid goods, exhibition price]
  const CASES: [string, () => { passportRecharge(): void }, number[][], string][] = [
    [
      "WishRecruitPassWnd",
      () => WishRecruitManager.Instance,
      [
        [GEM, 7],
        [BREAD, 1],
      ],
      "399",
    ],
    ["SeasonPassBuyWnd", () => SeasonActivityMgr.Instance, [[BREAD, 5]], "299"],
  ];
  // The managers are given as functions because world() drops their instances; one taken while the
  // table is built would not be the one the window calls. The sums are gem 3 + 4 = 7 with bread 1,
  // and bread 2 + 3 = 5, where both entries sit in one level's string.
  it.each(CASES)(
    "%s shows the paid track and starts its manager's purchase even without a product",
    async (id, manager, paid, exhibition) => {
      world();
      // The spy lets the real purchase run. It is set after world() so that it sits on the new
      // instance, and before the press so that the call is counted.
      const start = vi.spyOn(manager(), "passportRecharge");
      const wnd = await open(id);
      expect(goods(wnd.findChild("list"))).toEqual(paid);
      expect(text(wnd, "txt_price0")).toBe(exhibition);
      expect((wnd.findChild("btn_buy") as UiButton).title).toBe("");
      press(wnd.findChild("btn_buy")!);
      expect(start).toHaveBeenCalledOnce();
      // The window closes even though the table holds no product for its pass, unlike the battle
      // pass windows, which stay open in that case.
      expect(shows(id)).toBe(false);
    },
  );
});

describe("the whole-number price of the recruit-order and season pass windows", () => {
  // [window, its manager, the record's amount, shown after the money sign]
  const CASES: [string, () => { getPassRechargeData(): RechargeTemplate | null }, unknown, string][] = [
    ["WishRecruitPassWnd", () => WishRecruitManager.Instance, 30, "30"],
    ["WishRecruitPassWnd", () => WishRecruitManager.Instance, "30.00", "30"],
    ["SeasonPassBuyWnd", () => SeasonActivityMgr.Instance, 29.99, "29.99"],
  ];
  // The amount may be a number or a string. A whole value loses its decimals, so "30.00" shows as
  // 30, while 29.99 keeps them.
  it.each(CASES)("%s shows %s as %s", async (id, manager, amount, shown) => {
    world();
    const record = { TemplateId: 9, ProductId: "pass", MoneyNum: amount } as unknown as RechargeTemplate;
    // The record is replaced before the window opens, because the price is drawn during opening
    // and a later mock would not reach the text.
    vi.spyOn(manager(), "getPassRechargeData").mockReturnValue(record);
    const wnd = await open(id);
    expect(rewriteLira(text(wnd, "txt_money"))).toBe(price(shown));
  });
});

describe("the exhibition pair", () => {
  // [configuration value, pair, exhibition price shown, or null (logged) when there is none]
  const PAIRS: [string, number, string | null][] = [
    ["passcheck_exhibition", 0, "499"],
    ["passcheck_exhibition", 1, "1299"],
    ["passcheck_exhibition", 2, null],
    ["pass_no_price", 0, null],
    ["no_such_value", 0, null],
  ];
  // Three ways to have no price: an index past the last pair, a value "80" with no comma and so no
  // second number, and an unknown name. Each gives null and one warning instead of throwing.
  it.each(PAIRS)("%s pair %s: %s", (name, k, shown) => {
    world();
    // The spy starts after world(), so warnings logged during the set-up don't count towards the
    // expected number.
    const warn = vi.spyOn(Trace, "warn");
    expect(exhibitionPair(name, k)?.price ?? null).toBe(shown);
    expect(warn).toHaveBeenCalledTimes(shown === null ? 1 : 0);
  });
});

describe("the price text", () => {
  // [amount as the record writes it, whole, shown after the money sign]
  const PRICES: [unknown, boolean, string][] = [
    [30, true, "30"],
    ["30.00", true, "30"],
    [29.99, true, "29.99"],
    ["30.00", false, "30.00"],
    [undefined, true, ""],
  ];
  // The flag decides about the decimals: "30.00" becomes 30 with it and stays "30.00" without it.
  // An undefined amount gives the money sign alone, so a caller wanting an empty text has to check
  // for the product first.
  it.each(PRICES)("%s (whole: %s) shows %s", (amount, whole, shown) => {
    world();
    expect(passPriceText(amount, whole)).toBe(ShopMgr.Instance.getMoneyString() + shown);
  });
});
