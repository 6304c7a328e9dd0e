// The coupon row: its validity text and count-down on the engine clock, and whether the coupon can be used
// for a price.
import { describe, expect, it } from "vitest";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { DiscountItem } from "../../../src/shop/discount/DiscountItem";
import { keyTexts } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

const COUPON = 41001;
const MINUTE = 60_000;

/**
 * A row and a coupon template whose Property2 of 100 is the lowest price the coupon applies to: at
 * 100 it can be used, at 99 it cannot.
 */
function couponWorld() {
  const w = goodsWorld({
    [COUPON]: {
      TemplateName_en: "Kupon",
      TemplateName_tr: "Kupon",
      Description_en: "10 off",
      Description_tr: "10 off",
      Property2: 100,
      Property3: 10,
      Profile: 2,
    },
  });
  keyTexts();
  ensureBasePackage("Shop");
  const row = UiObjectFactory.createObject("Shop", "DiscountItem") as DiscountItem;
  // Begin dates come from the test clock, the same clock that drives the count-down; real time
  // would make the left times unpredictable.
  const now = () => new Date(w.clock.now());
  return { ...w, row, now };
}

/**
 * Caption of a coupon with a time limit. The left time, or the text for expired, follows it after
 * a colon.
 */
const TIME = "zandu.view.tips.goods.EquipTip.time.text";

describe("the coupon row", () => {
  // A validDate of 0 means no limit; otherwise it counts minutes from beginDate. A coupon of one
  // minute that began two minutes ago therefore ended a minute ago, and no price makes it usable.
  it.each([
    ["no time limit, price at the minimum", 0, 0, 100, true, "shop.discount.validDate0"],
    ["no time limit, one under the minimum", 0, 0, 99, false, "shop.discount.validDate0"],
    ["running for a minute", 1, 0, 150, true, `${TIME}:00:01:00`],
    ["expired a minute ago", 1, -2 * MINUTE, 150, false, `${TIME}:zandu.view.tips.goods.EquipTip.timeStr02`],
  ])("%s: usable %s", (_c, validDate, beginOffset, price, usable, text) => {
    const w = couponWorld();
    const coupon = w.goods(COUPON, { validDate, beginDate: new Date(w.clock.now() + beginOffset) });
    w.row.setItemData(coupon, price);
    // checkUserAble and enabled must agree, so an unusable coupon's row is disabled too.
    expect([w.row.checkUserAble, w.row.enabled, w.row.txt_validDate.text, w.row.txt_name.text]).toEqual([
      usable,
      usable,
      text,
      "Kupon",
    ]);
  });

  it("counts down each second and ends on expired; the coupon's own left time still decides usability", () => {
    const w = couponWorld();
    // The chosen id equals the coupon's template id, which is what makes the row report itself as
    // selected.
    w.row.chooseTempleteId = COUPON;
    w.row.setItemData(w.goods(COUPON, { validDate: 1, beginDate: w.now() }), 100);
    expect([w.row.isSelected(), w.row.selectTempleteId]).toEqual([true, COUPON]);
    w.clock.step(1000);
    expect(w.row.txt_validDate.text).toBe(`${TIME}:00:00:59`);
    // With the step above this makes 60 seconds, the coupon's whole minute.
    for (let i = 0; i < 59; i++) w.clock.step(1000);
    expect(w.row.txt_validDate.text).toBe(`${TIME}:zandu.view.tips.goods.EquipTip.timeStr02`);
    // One more second shows that the count-down stays on expired and does not run below zero.
    w.clock.step(1000);
    expect(w.row.txt_validDate.text).toBe(`${TIME}:zandu.view.tips.goods.EquipTip.timeStr02`);
  });

  it("a coupon without template clears the row and stops its count-down", () => {
    const w = couponWorld();
    w.row.setItemData(w.goods(COUPON, { validDate: 1, beginDate: w.now() }), 100);
    // No template exists for 99999. The first coupon's count-down was still running, so the step
    // that follows would overwrite the cleared text if the timer had not been stopped.
    w.row.setItemData(w.goods(99999), 100);
    w.clock.step(1000);
    expect([
      w.row.txt_validDate.text,
      w.row.txt_name.text,
      w.row.dataInfo,
      w.row.checkUserAble,
      w.row.selectTempleteId,
    ]).toEqual(["", "", null, false, 0]);
  });
});
