/*
 * Checks what one goods cell of the confusion tower shop shows: its lock, the purchases left, the
 * price and the red dot. The tower's state reaches a cell indirectly: a notice goes through the
 * packet queue to ConfusionTowerManager, and setting `info` on the cell then fills it in from
 * there. Each test therefore delivers its notice before it builds a cell, and the manager is set
 * up before either.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { ConfusionTowerInfoMsg } from "../../../src/proto/generated/uiplay";
import { ConfusedTowerShopItem, type ConfusedTowerShopRecord } from "../../../src/pve/feature/ConfusedTowerShopItem";
import { ConfusionTowerManager } from "../../../src/pve/feature/ConfusionTowerManager";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

// Shop level 501 unlocks at tower level 20 (shown as floor 4), level 502 at tower level 40.
const LEVELS = [
  { TemplateId: 501, UiLevelId: 20, UiLevelSort: 4 },
  { TemplateId: 502, UiLevelId: 40, UiLevelSort: 8 },
];
/**
 * The cell is expected to show only "Gem", the part of the language name before the hyphen.
 */
const ITEM = { TemplateId: 3001, TemplateName: "gem", TemplateNameLang: "Gem-blue", Profile: 3, SonType: 1 };
/**
 * The default row allows two purchases, unlocks with shop level 501 and costs 15 gift tokens, as
 * its Point is 0.
 */
const record = (fields: Partial<ConfusedTowerShopRecord> = {}): ConfusedTowerShopRecord => ({
  Id: 7,
  ItemId: 3001,
  Limit: 2,
  MessTower: 501,
  Point: 0,
  GiftToken: 15,
  ...fields,
});

/**
 * Goes through the factory, not the constructor, so the package binding picks the class; setting
 * `info` then fills the cell.
 */
function shopItem(shop: ConfusedTowerShopRecord): ConfusedTowerShopItem {
  const item = UiObjectFactory.createObject("ConfusedTower", "ConfusedTowerShopItem") as ConfusedTowerShopItem;
  item.info = shop;
  return item;
}

/** The tower notice through the packet queue, as the server sends it. */
function towerAt(levelId: number, buyRecord: Record<number, number> = {}): void {
  // buyRecord maps a shop row's Id to the number bought, so { 7: 1 } means one purchase of the
  // default record.
  deliver(packetOf(ProtocolCode.U_C_CONFUSION_INFO, ConfusionTowerInfoMsg.create({ chapter: 1, levelId, buyRecord })));
}

beforeEach(() => {
  useHeroWorld({ t_s_itemtemplate: [ITEM], t_s_uiplaylevel: LEVELS });
  ensureBasePackage();
  ensureBasePackage("ConfusedTower");
  ConfusionTowerManager.Instance.setup();
  // The set is static and shared by all cells, so a dot seen in one test would stay hidden in the
  // next.
  ConfusedTowerShopItem.seenRedDots.clear();
});

describe("confusion tower shop goods", () => {
  it("is built as the logic class of its binding, with the goods cell", () => {
    towerAt(30);
    const item = shopItem(record());
    expect(item).toBeInstanceOf(ConfusedTowerShopItem);
    expect(item.item).toBeInstanceOf(ItemCell);
    expect((item.item as ItemCell).info?.templateId).toBe(3001);
    expect([item.txt_name.text, item.txt_price.text]).toEqual(["Gem", "15"]);
  });

  it("below its level: greyed, the unlock floor shown, no purchase limit", () => {
    towerAt(10);
    const item = shopItem(record());
    // With a bare placeholder as its text, the field shows just the value put in. Setting `info`
    // again refills it, and the 4 is the UiLevelSort of level 501, not its UiLevelId 20.
    item.txt_openDescible.text = "{value}";
    item.info = record();
    expect([item.isBuy, item.txt_openDescible.visible, item.txt_openDescible.shownText]).toEqual([false, true, "4"]);
    expect([item.purchaseLimitRichText.visible, item.soldOutGroup.visible, item.redDot.visible]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    { name: "two of two bought: 0 left in red, greyed, sold out", bought: 2, left: 0, color: "#ff0000", open: false },
    { name: "one of two bought: 1 left", bought: 1, left: 1, color: "#ffecc6", open: true },
  ])("$name", ({ bought, left, color, open }) => {
    towerAt(30, { 7: bought });
    const item = shopItem(record());
    // The placeholders expose colour, count and total separately: one bought of two gives
    // "#ffecc6|1|2".
    item.purchaseLimitRichText.text = "{color}|{count}|{total}";
    item.info = record();
    expect(item.canBuyCount).toBe(left);
    expect(item.purchaseLimitRichText.shownText).toBe(`${color}|${left}|2`);
    expect([item.isBuy, item.isSoldOut, item.soldOutGroup.visible, item.txt_openDescible.visible]).toEqual([
      open,
      !open,
      !open,
      false,
    ]);
  });

  it("prices in points when it has them, else in gift tokens", () => {
    towerAt(30);
    expect([shopItem(record({ Point: 9 })).price, shopItem(record()).price]).toEqual([9, 15]);
  });

  it("shows the red dot only for goods unlocked in this run, until seen by any item", () => {
    // The first notice sets the starting level, 30. Level 501 (20) was reached by then and gets no
    // dot; level 502 (40) lies between 30 and 45, so it was unlocked in this run.
    towerAt(30);
    towerAt(45);
    const fresh = shopItem(record({ Id: 8, MessTower: 502 }));
    const old = shopItem(record());
    expect([fresh.redDot.visible, old.redDot.visible]).toEqual([true, false]);
    fresh.hideRedDot();
    expect(shopItem(record({ Id: 8, MessTower: 502 })).redDot.visible).toBe(false);
  });
});
