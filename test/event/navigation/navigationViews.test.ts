// The shop goods row over the real sample shop rows, and the boat to choose in the patrol and port-task windows.
import { describe, expect, it } from "vitest";
import { NavigationBoatInfo } from "../../../src/event/navigation/NavigationBoatInfo";
import { NavigationBoatItemII } from "../../../src/event/navigation/NavigationBoatItemII";
import { NavigationOpType as Op } from "../../../src/event/navigation/NavigationOpType";
import { NavigationShopGoodsItem } from "../../../src/event/navigation/NavigationShopGoodsItem";
import { NavigationShopInfo } from "../../../src/event/navigation/NavigationShopInfo";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { NAVIGATION_GOODS } from "../../../tools/sample-data/navigationData";
import { navigationWorld } from "./navigationWorld";

const entry = (shopId: number, isCanBuy = false) => Object.assign(new NavigationShopInfo(), { shopId, isCanBuy });
const boatOf = (state: number, grade = 2) => Object.assign(new NavigationBoatInfo(), { boatId: "1", state, grade });

describe("a shop goods row", () => {
  it.each([
    // shop id, bought out: goods, name, bound-diamond price, currency price, page, greyed
    [1, false, [NAVIGATION_GOODS.SILK, 5], "İpek balyası", "10", null, 0, false],
    [2, false, [NAVIGATION_GOODS.SPICE, 5], "Baharat sandığı", null, "30", 0, false],
    [3, true, [NAVIGATION_GOODS.TEA, 10], "Çay kasası", "20", "50", 1, true],
  ])("shop goods %i (bought out: %s)", async (shopId, bought, goods, name, diamond, currency, page, grey) => {
    await navigationWorld();
    const row = NavigationShopGoodsItem.createInstance() as NavigationShopGoodsItem;
    row.info = entry(shopId, bought);
    const cell = row.itemIcon as unknown as ItemCell;
    expect([cell.info?.templateId, cell.info?.count]).toEqual(goods);
    expect([
      row.nameTxt.text,
      row.group1.visible ? row.priceTxt1.text : null,
      row.group2.visible ? row.priceTxt2.text : null,
      row.c1.selectedIndex,
      row.grayed,
    ]).toEqual([name, diamond, currency, page, grey]);
  });

  it("without an entry or a template shows nothing", async () => {
    await navigationWorld();
    const row = NavigationShopGoodsItem.createInstance() as NavigationShopGoodsItem;
    row.info = entry(1);
    for (const info of [entry(99), null]) {
      row.info = info;
      expect([row.group1.visible, row.group2.visible, row.nameTxt.text, (row.itemIcon as unknown as ItemCell).info]).toEqual([false, false, "", null]);
    }
  });
});

describe("a boat to choose", () => {
  it.each([
    // state, selected: frame after hovering, frame after leaving
    [0, false, true, false],
    [0, true, true, true],
    [2, false, false, false],
    [Op.BOAT_FISHING, false, false, false],
  ])("in state %i, selected %s", async (state, selected, over, out) => {
    await navigationWorld();
    const item = NavigationBoatItemII.createInstance() as NavigationBoatItemII;
    item.info = boatOf(state);
    item.selected = selected;
    item.displayObject.event(StageEvent.MOUSE_OVER);
    const afterOver = item.selectedBg.visible;
    item.displayObject.event(StageEvent.MOUSE_OUT);
    expect([afterOver, item.selectedBg.visible, item.c1.selectedIndex, item.levelTxt.text]).toEqual([over, out, state, "public.level3(2)"]);
  });

  it("an empty place shows the grade-0 boat and no grade", async () => {
    await navigationWorld();
    const item = NavigationBoatItemII.createInstance() as NavigationBoatItemII;
    item.info = null;
    expect([item.boartIcon.url.length > 0, item.levelTxt.text]).toEqual([true, ""]);
  });
});
