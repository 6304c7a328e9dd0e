/*
 * Puts goods, reward and flash cells through counts, bag updates, disposal and timed blinking. The
 * helper cells builds a small package, ties two classes to it and replaces the bag's count lookup
 * with a mock, so a test chooses how many goods the player holds. A change of that number reaches
 * a goods cell through the bag's update event. The edition in BuildRegion is global and decides
 * how counts are shortened, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BuildRegion, ReleaseRegion } from "../../../src/core/config/buildRegion";
import { Bag } from "../../../src/hero/bag/Bag";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { FlashCell } from "../../../src/ui/cells/FlashCell";
import { GoodsCell } from "../../../src/ui/cells/GoodsCell";
import { RewardItemCell } from "../../../src/ui/cells/RewardItemCell";
import { Ent } from "../../../src/ui/Ent";
import { TipsMgr } from "../../../src/ui/tips/TipsMgr";
import { addKeyedPackages } from "../../support/windowPackages";
import { goodsWorld } from "../support/goodsWorld";

const ITEMS = {
  1: { MaxCount: 99999999, Profile: 3, Icon: "Potion" },
  2: { MaxCount: 1, Profile: 4, Icon: "Sword" },
  [-400]: { MaxCount: 99999999 },
};

afterEach(() => {
  BuildRegion.current = ReleaseRegion.OVERSEA;
});

/** Goods cells and reward cells built from a small test package. */
function cells() {
  const world = goodsWorld(ITEMS);
  addKeyedPackages({
    Cells: {
      GoodsCell: {
        root: "button",
        width: 80,
        height: 80,
        controllers: [{ name: "c1", pages: 2 }],
        children: [
          { name: "goodsIcon", kind: "loader" },
          { name: "countTxt", kind: "text" },
        ],
      },
      RewardItemCell: {
        width: 80,
        height: 80,
        children: [
          { name: "goodsIcon", kind: "loader" },
          { name: "profile", kind: "loader" },
          { name: "countTxt", kind: "text" },
        ],
      },
    },
  });
  UiObjectFactory.setExtension(UiPackage.getItemURL("Cells", "GoodsCell"), GoodsCell);
  UiObjectFactory.setExtension(UiPackage.getItemURL("Cells", "RewardItemCell"), RewardItemCell);
  const held = vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockReturnValue(0);
  return {
    ...world,
    held,
    goodsCell: () => UiObjectFactory.createObject("Cells", "GoodsCell") as GoodsCell,
    rewardCell: () => UiObjectFactory.createObject("Cells", "RewardItemCell") as RewardItemCell,
  };
}

describe("goods cell", () => {
  // One edition counts in units of 10000 with W, the other in 1000 with K. In W a value is rounded
  // to one decimal, so 12345 is 1.2W and 19999 is 2.0W, while an exact 20000 is 2W. In K, 1999
  // rounds to 2.0K, but from 10000 on the decimals stay: 12345 is 12.345K. Template 2 has MaxCount
  // 1 and reads as nothing. Template -400 is shortened in W but written in full in the K edition.
  it.each<[string, number, string, number?]>([
    [ReleaseRegion.INLANG, 9999, "9999"],
    [ReleaseRegion.INLANG, 10000, "1W"],
    [ReleaseRegion.INLANG, 15000, "1.5W"],
    [ReleaseRegion.INLANG, 19999, "2.0W"],
    [ReleaseRegion.INLANG, 20000, "2W"],
    [ReleaseRegion.INLANG, 12345, "1.2W"],
    [ReleaseRegion.INLANG, 234567, "23.5W"],
    [ReleaseRegion.INLANG, 250000, "25W", -400],
    [ReleaseRegion.OVERSEA, 999, "999"],
    [ReleaseRegion.OVERSEA, 1000, "1K"],
    [ReleaseRegion.OVERSEA, 1500, "1.5K"],
    [ReleaseRegion.OVERSEA, 1999, "2.0K"],
    [ReleaseRegion.OVERSEA, 10000, "10K"],
    [ReleaseRegion.OVERSEA, 10500, "10.5K"],
    [ReleaseRegion.OVERSEA, 12345, "12.345K"],
    [ReleaseRegion.OVERSEA, 250000, "250000", -400],
    [ReleaseRegion.OVERSEA, 5000, "", 2],
  ])("%s edition: %s reads %j", (region, count, text, templateId = 1) => {
    const { goodsCell, goods } = cells();
    BuildRegion.current = region;
    expect(goodsCell().getCountStr(goods(templateId, { count }))).toBe(text);
  });

  it("a goods the player has none of reads 0, looks grey and opens its tip; a bag update to 3 restores it", () => {
    const { goodsCell, held } = cells();
    const cell = goodsCell();
    const register = vi.spyOn(TipsMgr.Instance, "register");
    cell.info = 1;
    const empty = [cell.countTxt!.text, cell.grayed, cell.tipType, register.mock.calls.length];
    // Changing the mock alone redraws nothing; the cell takes the new number when UPDATE_BAG
    // arrives. The earlier values were copied into empty because the same cell changes.
    held.mockReturnValue(3);
    Bag.Instance.dispatchEvent(BagEvent.UPDATE_BAG, []);
    expect([empty, [cell.countTxt!.text, cell.grayed, cell.tipType]]).toEqual([
      ["0", true, Ent.PropTips, 1],
      ["3", false, Ent.PropTips],
    ]);
    expect((cell.goodsIcon as UiLoader).url).not.toBe("");
  });

  it("dispose lets go of the bag and the tip registry", () => {
    const { goodsCell } = cells();
    const cell = goodsCell();
    // Goods are set first so that the tip is registered and dispose has something to undo. A
    // listener left on the bag would keep a disposed cell reacting to updates.
    cell.info = 1;
    const unRegister = vi.spyOn(TipsMgr.Instance, "unRegister");
    cell.dispose();
    expect([Bag.Instance.hasEventListener(BagEvent.UPDATE_BAG), unRegister.mock.calls.length]).toEqual([false, 1]);
  });
});

describe("reward cell", () => {
  // A MaxCount of 1 hides the number even for a count of 5, but the icon stays. Template 0 is
  // turned into null goods, which leave both text and icon empty.
  it.each([
    ["a stack", 1, 7, "7", true],
    ["goods that do not stack", 2, 5, "", true],
    ["none", 0, 0, "", false],
  ])("%s", (_case, templateId, count, text, shown) => {
    const { rewardCell, goods } = cells();
    const cell = rewardCell();
    cell.info = templateId ? goods(templateId, { count }) : null;
    const icon = cell.getChild("goodsIcon") as UiLoader;
    expect([(cell.getChild("countTxt") as UiTextField).text, icon.url !== ""]).toEqual([text, shown]);
  });
});

describe("flash cell", () => {
  it("blinks yellow every 300 ms, the first tick lit, until cleared", () => {
    const { clock } = cells();
    const cell = new FlashCell();
    cell.flashTarget();
    const lit: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      clock.step(300);
      lit.push((cell.displayObject.filters ?? []).length > 0);
    }
    // The third tick left the cell lit, so clearing has to remove the filter as well as stop the
    // timer; one more step of 300 ms would reveal a blink that went on.
    cell.clearflashTarget();
    clock.step(300);
    expect([lit, cell.displayObject.filters ?? []]).toEqual([[true, false, true], []]);
  });
});
