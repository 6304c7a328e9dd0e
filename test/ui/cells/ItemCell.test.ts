/*
 * Checks what an item cell shows and which tip it offers once it is given a goods record. Each
 * test builds its own world and cell through one helper, assigns a record whose template id is
 * looked up in an item table, then reads the cell's public fields back. The build region is the
 * state shared between tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BuildRegion, ReleaseRegion } from "../../../src/core/config/buildRegion";
import { Fui } from "../../../src/ui/core/Fui";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { Ent } from "../../../src/ui/Ent";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { goodsWorld } from "../support/goodsWorld";

/**
 * Keyed by template id. Template 2 has no MaxCount and so serves as the goods that do not stack,
 * while template 4 is the gem that a join value of 4 refers to. The brackets around -400 are
 * needed because a negative number is not a valid plain property key.
 */
const ITEMS = {
  1: { MasterType: M.PROP, SonType: 206, MaxCount: 999, Profile: 3, Icon: "Potion" },
  2: { MasterType: M.EQUIP, SonType: T.SONTYPE_WEAPON, Profile: 4, Property1: 3, StrengthenMax: 10, Icon: "Sword" },
  3: { MasterType: M.EQUIP, SonType: GoodsSonType.FASHION_WEAPON, Property1: 3 },
  4: { MasterType: M.PROP, SonType: T.SONTYPE_MOUNT, Property1: 5 },
  [-400]: { MasterType: M.PROP, SonType: 0, MaxCount: 99999999 },
  10: { MasterType: M.PET_CARD, SonType: 0, Job: [103] },
};

afterEach(() => {
  BuildRegion.current = ReleaseRegion.OVERSEA;
});

/**
 * A table passed in replaces ITEMS entirely; the two are not merged.
 */
function cell(items: Record<number, Record<string, unknown>> = ITEMS) {
  const w = goodsWorld(items);
  const item = w.build<ItemCell>("BaseItem");
  return { ...w, item };
}

describe("ItemCell", () => {
  // 100000 is the last count written in full. Above it the thousands are cut off, not rounded:
  // 987654 gives 987K. There is no larger unit, so 4500000 stays 4500K.
  it.each<[string, number, number, string, string?]>([
    ["a stack", 1, 7, "7"],
    ["a stack of 0", 1, 0, ""],
    ["goods that do not stack", 2, 5, ""],
    ["100000 in full", 1, 100000, "100000"],
    ["100001 in thousands", 1, 100001, "100K"],
    ["987654 in thousands", 1, 987654, "987K"],
    ["4500000 in thousands", 1, 4500000, "4500K"],
    ["diamonds exact in the overseas edition", -400, 250000, "250000", ReleaseRegion.OVERSEA],
    ["diamonds in thousands in the domestic edition", -400, 250000, "250K", ReleaseRegion.INLANG],
  ])("count text: %s", (_, templateId, count, text, region = ReleaseRegion.OVERSEA) => {
    const { item, goods } = cell();
    // Set before the record is assigned, so the case's region already holds when the cell works
    // out its text.
    BuildRegion.current = region;
    item.newInfo = goods(templateId, { count });
    expect(item.title).toBe(text);
  });

  // The son type can outrank the master type: under EQUIP an artifact and a ring open different
  // windows.
  it.each<[string, number, number, string, string | null]>([
    ["an artifact of master type EQUIP", M.EQUIP, T.ARTIFACT, "", Ent.ArtifactTips],
    ["honour equipment of master type HONER", M.HONER, T.HONOR_EQUIP_TYPE1, "", Ent.HonorEquipTips],
    ["other equipment", M.EQUIP, T.SONTYPE_RING, "", Ent.EquipContrastTips],
    ["a compose recipe, which the prop tip serves", M.PROP, T.SONTYPE_COMPOSE, "", Ent.PropTips],
    ["a seed", M.PET_EQUIP, T.SONTYPE_SEED, "", Ent.FarmBagTipWnd],
    ["a mount card", M.PROP, T.SONTYPE_MOUNT_CARD, "", Ent.MountCardTip],
    ["a passive skill", M.PET_CARD, T.SONTYPE_PASSIVE_SKILL, "", Ent.RuneTip],
    ["an appellation", M.PROP, T.SONTYPE_APPELL, "", Ent.PropTips],
    ["an appellation carrying property1", M.PROP, T.SONTYPE_APPELL_1, "12", null],
    ["a resist gem", M.PROP, T.RESIST_GEM, "", Ent.CryStalTips],
    ["another prop", M.PROP, 999, "", Ent.PropTips],
    ["a master type without tip", 9, 0, "", null],
  ])("tip window: %s", (_, MasterType, SonType, property1, tipType) => {
    const { item, goods } = cell({ 5: { MasterType, SonType } });
    item.newInfo = goods(5, { property1 });
    expect([item.tipType, item.showType, item.startPoint]).toEqual([tipType, 0, { x: 0, y: 0 }]);
    // Holds for the rows with a null tip type too: the data is filled in even when no window is
    // named.
    expect(item.tipData).toEqual([item.info, false]);
  });

  // In the owned row, -1 hides a hole, 0 shows an empty gem box, and 4 leads to template 4, whose
  // Property1 of 5 gives Icon_Gem_5. The previews have all joins at 0, yet only the non-fashion
  // piece shows holes.
  it.each<[string, number, number, number[], [number, number, number, number]?]>([
    ["a preview of an equipment with three holes", 2, 0, [1, 2, 3]],
    ["a preview of a fashion piece", 3, 0, []],
    ["owned goods: locked holes stay hidden", 2, 9, [2, 3], [-1, 0, 4, -1]],
  ])("gem holes: %s", (_, templateId, id, shown, joins = [0, 0, 0, 0]) => {
    const { item, goods } = cell();
    vi.spyOn(Fui, "getItemAsset").mockReturnValue({} as never);
    const [join1, join2, join3, join4] = joins;
    item.info = goods(templateId, { id, join1, join2, join3, join4 });
    // The cast to one literal key lets the computed name pass the type checker.
    const holes = [1, 2, 3, 4].map((i) => item[`inlayItem${i}` as "inlayItem1"]);
    expect(holes.flatMap((h, i) => (h.visible ? [i + 1] : []))).toEqual(shown);
    const gemBox = Fui.getItemURL("Base", "Icon_GemBox");
    if (id) expect([holes[1]!.url, holes[2]!.url]).toEqual([gemBox, "ui://Base/Icon_Gem_5"]);
    else if (shown.length) expect(holes[0]!.url).toBe(gemBox);
  });

  it("marks an item strengthened to its maximum, and a pet card's pet type", () => {
    const { item, goods } = cell();
    item.newInfo = goods(2, { strengthenGrade: 10 });
    expect(item.strengthenIcon.visible).toBe(true);
    item.newInfo = goods(2, { strengthenGrade: 9 });
    expect(item.strengthenIcon.visible).toBe(false);
    // Template 1 has no StrengthenMax, so grade 0 must not count as having reached a maximum.
    item.newInfo = goods(1, { strengthenGrade: 0 });
    expect(item.strengthenIcon.visible).toBe(false);
    item.newInfo = goods(10);
    expect(item.suit_icon.visible).toBe(true);
  });

  it("a record of an unknown template leaves the cell empty, logs the id, and opens nothing", () => {
    const { item, goods, lines } = cell();
    // Filled first, so the next record has to clear old content and not merely leave a new cell
    // blank.
    item.newInfo = goods(1, { count: 5 });
    item.newInfo = goods(777, { count: 5 });
    expect([item.title, item.tipData, item.tipType, item.icon]).toEqual(["", null, null, ""]);
    expect(lines.some((l) => l.includes("[ItemCell] no item template 777"))).toBe(true);
  });

  it("a guard without template keeps what the cell showed; a cleared cell has no tip", () => {
    const { item, goods } = cell();
    item.newInfo = goods(1, { count: 5 });
    // The title stays "5", but the tip data is replaced by the guard data.
    item.setGuardData({ guardTemplate: null });
    expect([item.title, item.tipData]).toEqual(["5", { guardTemplate: null }]);
    item.newInfo = null;
    expect([item.tipData, item.tipType, item.iconObject?.visible]).toEqual([null, null, false]);
  });
});
