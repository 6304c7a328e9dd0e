// The welfare window's growth fund page as the fund notice feeds it: the purchase part bought and not bought, and one
// row per grade of the fund's recharge record, each on the page of its state with its claim.
import { describe, expect, it, vi } from "vitest";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { Lang } from "../../../src/core/lang/Lang";
import { ChargeProductType } from "../../../src/data/goods/ChargeProductType";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { GrowthFundItem } from "../../../src/event/welfare/growthFund/GrowthFundItem";
import type { GrowthFundView } from "../../../src/event/welfare/growthFund/GrowthFundView";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { FundInfoMsg } from "../../../src/proto/generated/fund";
import { BaseManager } from "../../../src/scene/BaseManager";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { ShopMgr } from "../../../src/shop/ShopMgr";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { rewriteLira } from "../../../src/shop/liraText";

/** The purchase entry (grade 0, 500 diamonds at once) and grades 10, 20, 30 paying 100, 200, 300 bound diamonds. */
const FUND = { TemplateId: 1, ProductId: "fund", ProductType: ChargeProductType.GROWTH_RECHARGE, MoneyNum: 12, Para2: "0|10|20|30", Para3: "500|100|200|300", Para4: 10 };

/**
 * Pass an empty list to get a world with no fund product. BaseManager's links are installed before
 * its setup, and the singletons are cleared first so that no fund state is left from an earlier
 * test.
 */
function world(recharge: Record<string, unknown>[] = [FUND]) {
  const w = useHeroWorld({ t_s_recharge: recharge });
  const { lines } = windowWorld();
  for (const single of [WelfareCtrl, WelfareManager, BaseManager] as { _instance: unknown }[]) single._instance = null;
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  // Joins the key and its arguments with spaces, so a test can see which value went into a text,
  // as in "growthFundview.item.txt_level2 30".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
  installBaseManagerLinks();
  BaseManager.Instance.setup();
  WelfareManager.Instance.setup();
  return { ...w, lines };
}

/**
 * For `isPay`, 1 is not bought and 2 is bought. `levels` holds [grade, status] pairs, and `recNum`
 * is the amount of bound diamonds already taken.
 */
const fund = (isPay: number, levels: [number, number][], recNum = 0) =>
  deliver(
    packetOf(
      C.U_C_GROWTH_FUND_INFO,
      FundInfoMsg.create({ isPay, recNum, isOpen: 1, fundMsg: levels.map(([grade, status]) => ({ grade, status })) }),
    ),
  );

function page(): GrowthFundView {
  const view = UiObjectFactory.createObject("Welfare", "GrowthFundView") as GrowthFundView;
  expect(view.constructor.name).toBe("GrowthFundView");
  return view;
}

/**
 * Gives the rows in display order, which the tests rely on when they compare whole lists.
 */
const rows = (view: GrowthFundView) =>
  Array.from({ length: view.list.numChildren }, (_, i) => view.list.getChildAt(i)).filter((c) => c instanceof GrowthFundItem);
const tap = (view: { displayObject: { event(type: string, data: unknown): void } }) => view.displayObject.event(StageEvent.CLICK, {});

describe("the growth fund page's rows", () => {
  it("shows each grade on the page of its state, claimable only on page 1, and claims that grade", () => {
    const { sent } = world();
    // Grade 10 not yet (0), 20 claimable (2), 30 claimed (3); the purchase entry takes the purchase state (1).
    fund(2, [[10, 0], [20, 2], [30, 3]]);
    const view = page();
    // Reads what the player would see in a row together with the data behind it, so a row drawn
    // for the wrong grade shows up too.
    const looks = rows(view).map((row) => {
      const goods = (row.item as ItemCell).info;
      return [row.vInfo?.grade, row.c1.selectedIndex, row.btn_receive.enabled, row.btn_receive.titleColor, row.txt_level.text, goods?.templateId, goods?.count];
    });
    // The highest grade comes first. Status 0 gives page 0, 2 gives page 1 and 3 gives page 2.
    // Amounts pair Para2 with Para3 by position: grade 30 is fourth in "0|10|20|30", so it pays
    // the fourth of "500|100|200|300", which is 300. Grade 0 is not in the notice; with `isPay` 2
    // it is claimable, and it pays diamonds where the others pay bound ones.
    expect(looks).toEqual([
      [30, 2, false, "#aaaaaa", "growthFundview.item.txt_level2 30", CurrencyTempId.TEMP_ID_GIFT, 300],
      [20, 1, true, "#FFF6B9", "growthFundview.item.txt_level2 20", CurrencyTempId.TEMP_ID_GIFT, 200],
      [10, 0, false, "#aaaaaa", "growthFundview.item.txt_level2 10", CurrencyTempId.TEMP_ID_GIFT, 100],
      [0, 1, true, "#FFF6B9", "growthFundview.item.txt_level", CurrencyTempId.TEMP_ID_DIAMOND, 500],
    ]);
    // Taps all four buttons from top to bottom, including the disabled ones. Requests for 20 and
    // then 0, in that order, show that the rows of 30 and 10 send nothing.
    for (const row of rows(view)) tap(row.btn_receive);
    expect(sent.filter((r) => r.code === C.C_GROWTH_FUND_RECEIVE).map((r) => r.body!.grade)).toEqual([20, 0]);
  });

  it("redraws when a later notice changes the states", () => {
    world();
    fund(2, [[20, 2]]);
    const view = page();
    fund(2, [[20, 3]]);
    // The row is found by grade again after the second notice, so the check does not depend on an
    // old cell object. A missing row gives undefined and fails the comparison.
    expect(rows(view).find((row) => row.vInfo?.grade === 20)?.c1.selectedIndex).toBe(2);
  });
});

// The price in the table below is built while the tests are being collected, before any world
// exists. Both the expected and the shown price go through rewriteLira, so they are compared in
// the same form.
describe("the growth fund page's purchase", () => {
  // [case, purchase state, price text, c1, title, enabled, title colour, bound diamonds "taken/total"]
  it.each<[string, number, string, number, string, boolean, string, string]>([
    ["not bought", 1, rewriteLira(`${ShopMgr.Instance.getMoneyString()}12`) as string, 1, "", true, "#FFF6B9", "0/600"],
    ["bought", 2, rewriteLira("") as string, 0, "growthFundview.btn_active.title2", false, "#aaaaaa", "100/600"],
  ])("%s", (_case, isPay, money, c1, title, enabled, colour, num) => {
    world();
    // Grade 10 is claimed in both cases, but the taken amount follows `recNum`: 0 before the
    // purchase and 100 after it. The total of 600 is 100 + 200 + 300; the 500 diamonds of grade 0
    // are not bound and stay out of it.
    fund(isPay, [[10, 3]], isPay === 1 ? 0 : 100);
    // Keeps the tap below from starting a real recharge and records the product id it was called
    // with.
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
    const view = page();
    expect([rewriteLira(view.txt_money.text), view.c1.selectedIndex, view.btn_active.title, view.btn_active.enabled, view.btn_active.titleColor, view.txt_num.text]).toEqual([
      money,
      c1,
      title,
      enabled,
      colour,
      num,
    ]);
    // Matches Para4 of FUND. Without a fund product this text is empty, as the next test shows.
    expect(view.countTxt.text).toBe("10");
    tap(view.btn_active);
    // Once bought, the button is disabled and the same tap must not reach the recharge.
    expect(recharge.mock.calls).toEqual(isPay === 1 ? [["fund"]] : []);
  });

  it("without a fund product offers nothing to buy and says so", () => {
    const { lines } = world([]);
    // The state says not bought, which would normally enable the button, so a disabled one can be
    // put down to the missing product.
    fund(1, []);
    const view = page();
    const recharge = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
    tap(view.btn_active);
    // The tap has already happened here, so the last 0 shows that no recharge was asked for
    // without a product id.
    expect([view.btn_active.enabled, view.txt_money.text, view.countTxt.text, view.list.numItems, recharge.mock.calls.length]).toEqual([false, "", "", 0, 0]);
    expect(lines.some((line) => line.includes("nothing to buy"))).toBe(true);
  });
});
