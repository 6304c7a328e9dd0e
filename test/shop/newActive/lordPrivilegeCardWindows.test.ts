// The lord card's day cell by the days reached and claimed, and its purchase window: both reward lists, the
// card's price and the buy, which starts the payment of the card's product.
import { rewriteLira } from "../../../src/shop/liraText";
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { ChargeProductType } from "../../../src/data/goods/ChargeProductType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { PrivilegeCardInfoMsg } from "../../../src/proto/generated/active";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { ActivityTempType } from "../../../src/shop/newActive/ActivityTempType";
import { CardDayState, LordPrivilegeCardItem } from "../../../src/shop/newActive/LordPrivilegeCardItem";
import { NewActiveManager } from "../../../src/shop/newActive/NewActiveManager";
import { registerLordPrivilegeCardWnd } from "../../../src/shop/newActive/registerLordPrivilegeCardWnd";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { TipsMgr } from "../../../src/ui/tips/TipsMgr";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../support/configFixture";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * Odd days give 10001 and even days 10002, with the day as the count. A cell's count therefore
 * names its day, and the sums are easy to follow: 2 + 4 + 6 = 12 and 1 + 3 + 5 + 7 = 16.
 */
const ROWS = [1, 2, 3, 4, 5, 6, 7].map((Day) => ({
  TemplateId: Day,
  Plan: 1,
  Day,
  ItemId: Day % 2 ? 10001 : 10002,
  Count: Day,
}));

/**
 * Passing false leaves the recharge table empty, so the card runs but has no product to sell.
 */
function world(product = true) {
  windowWorld();
  const w = useHeroWorld({
    t_s_activity: [{ TemplateId: 1, Type: ActivityTempType.LordPrivilegeCard, State: 1, Plan: 1 }],
    t_s_privilegecardawardtemplate: ROWS,
    t_s_itemtemplate: [
      { TemplateId: 10001, Profile: 2 },
      { TemplateId: 10002, Profile: 4 },
    ],
    t_s_recharge: product
      ? [{ TemplateId: 1, ProductId: "card", ProductType: ChargeProductType.LORDPRIVILEGECARD, MoneyNum: 49 }]
      : [],
  });
  // Bindings and window classes are registered before anything is created, because the tests cast
  // the created objects to those classes and use their members.
  registerBindings();
  registerLordPrivilegeCardWnd();
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  // Answers with the key and its arguments joined by spaces, so an expected text shows both which
  // key was used and what was passed to it.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  NewActiveManager._instance = null;
  NewActiveManager.Instance.setup();
  return w;
}

/**
 * The card is always in state 1 here. The first number is the last day claimed and the second the
 * days reached.
 */
const bought = (receiveDay: number, betweenDay: number) =>
  deliver(packetOf(C.U_C_PRIVILEGE_CARD_INFO, PrivilegeCardInfoMsg.create({ state: 1, receiveDay, betweenDay })));

describe("the lord card's day cell", () => {
  // [case, claimed, reached, day, page]
  const DAYS: [string, number, number, number, number][] = [
    ["nothing reached", 0, 0, 1, CardDayState.LOCKED],
    ["day 5 of a card bought on day 5", 0, 5, 5, CardDayState.CLAIMABLE],
    ["day 6 of a card bought on day 5", 0, 5, 6, CardDayState.LOCKED],
    ["a claimed day", 3, 5, 3, CardDayState.CLAIMED],
  ];
  // Reached days, not the day of purchase, decide the page: with 5 reached and none claimed, day 5
  // is claimable at once and day 6 is still locked. With 3 claimed, day 3 shows as claimed.
  it.each(DAYS)("%s", (_, claimed, reached, day, page) => {
    world();
    bought(claimed, reached);
    const cell = UiObjectFactory.createObject("Welfare", "LordPrivilegeCardItem") as LordPrivilegeCardItem;
    // The notice has already been delivered, so the card's days are known when the row is set.
    // Rows are indexed from 0 while days count from 1.
    cell.info = ROWS[day - 1]!;
    expect(cell.state.selectedIndex).toBe(page);
    expect(cell.txt_day.text).toBe(`singIn.dayIndex #FFFFb4 ${day}`);
    const goods = cell.item as ItemCell;
    expect([goods.info?.templateId, goods.info?.count]).toEqual([ROWS[day - 1]!.ItemId, day]);
    // Only a claimable day keeps the goods tip away.
    const tip = vi.spyOn(TipsMgr.Instance, "showTip").mockResolvedValue();
    goods.displayObject.event(StageEvent.MOUSE_DOWN);
    goods.displayObject.event(StageEvent.MOUSE_UP);
    // Locked and claimed days open the tip on a tap. On a claimable day the same press and release
    // must leave it closed.
    expect(tip.mock.calls.length > 0).toBe(page !== CardDayState.CLAIMABLE);
  });
});

/** A press and release of one of the window's buttons, as the pointer gives it. */
function press(wnd: BaseWnd, name: string): void {
  // findChild is asserted to succeed, so a renamed button fails here rather than passing as a
  // press without effect.
  const node = wnd.findChild(name)!.displayObject;
  node.event(StageEvent.MOUSE_DOWN, { currentTarget: node });
  node.event(StageEvent.MOUSE_UP, {});
}

describe("the lord card's purchase window", () => {
  async function open() {
    ModuleMgr.Instance.open(Ent.LordPrivilegeCardWnd!);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.LordPrivilegeCardWnd!) as BaseWnd;
    // Reads the cells at the time of the call. An empty cell gives undefined values, which fail
    // the comparison instead of throwing.
    const goods = (name: string) => {
      const list = wnd.findChild(name) as UiList;
      return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ItemCell).map((c) => [
        c.info?.templateId,
        c.info?.count,
      ]);
    };
    return { wnd, goods };
  }

  it("lists the days reached and the whole run, best quality first, and buys the card's product", async () => {
    world();
    bought(0, 3);
    const { wnd, goods } = await open();
    // Three days are reached: day 2 gives 2 of 10002, and days 1 and 3 give 1 + 3 = 4 of 10001.
    // 10002 leads because its quality is 4 against 2.
    expect(goods("list1")).toEqual([
      [10002, 2],
      [10001, 4],
    ]);
    expect(goods("list2")).toEqual([
      [10002, 12],
      [10001, 16],
    ]);
    // The shop marks lira amounts; once the shop has hooked the text fields they show the money text itself.
    expect(rewriteLira((wnd.findChild("txt_money") as UiTextField).text)).toBe(
      rewriteLira(`${ShopMgr.Instance.getMoneyString()}49`),
    );
    // Stubbed so that no payment starts. The argument checked below is the ProductId of the
    // recharge row.
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
    press(wnd, "btn_buy");
    expect(recharge).toHaveBeenCalledWith("card");
    // The window closes once the buy is handed over, while the case without a product below keeps
    // it open.
    expect(WndMgr.Instance.isShowing(Ent.LordPrivilegeCardWnd!)).toBe(false);
  });

  it("shows no price and buys nothing without the card's product", async () => {
    // The missing product must show as an empty price text, and the buy button must then do
    // nothing at all rather than start a payment without a product.
    world(false);
    const { wnd } = await open();
    expect((wnd.findChild("txt_money") as UiTextField).text).toBe("");
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
    press(wnd, "btn_buy");
    expect(recharge).not.toHaveBeenCalled();
    expect(WndMgr.Instance.isShowing(Ent.LordPrivilegeCardWnd!)).toBe(true);
  });
});
