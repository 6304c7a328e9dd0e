/*
 * Builds the rare weapon cells, the tip, the guard attribute window and the look windows from
 * their UI packages and compares the texts, controllers and positions they show. cellWorld
 * prepares what they share: weapon data, a readable translation stub, the packages and the window
 * registration. Weapons then enter through w.weapons or as window arguments. Windows open
 * asynchronously, so each test awaits settle before it reads or closes one.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { GuardRareWeaponAttrItem } from "../../../src/hero/rareWeapon/GuardRareWeaponAttrItem";
import { RareWeaponEquipedCell } from "../../../src/hero/rareWeapon/RareWeaponEquipedCell";
import { RareWeaponEquipItem } from "../../../src/hero/rareWeapon/RareWeaponEquipItem";
import type { RareWeaponLookWnd } from "../../../src/hero/rareWeapon/RareWeaponLookWnd";
import { RareWeaponSkillItem } from "../../../src/hero/rareWeapon/RareWeaponSkillItem";
import { registerRareWeaponLookWindows } from "../../../src/hero/rareWeapon/registerRareWeaponLookWindows";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { TipsMgr } from "../../../src/ui/tips/TipsMgr";
import { rareWeaponTemplateId as tpl } from "../../../tools/sample-data/rareWeaponData";
import { settle } from "../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { useRareWeaponWorld } from "./rareWeaponWorld";

const weapon = (type: number, star: number, level: number, index = -1, holePos = -1) => ({ type, tempId: tpl(type, star), level, index, holePos });

/**
 * The extra argument replaces or adds rows in named config tables, which lets a test invent
 * attributes. The packages must be there before a cell or window is created from them, and the
 * look windows must be registered before they are opened.
 */
async function cellWorld(extra: Parameters<typeof useRareWeaponWorld>[0] = {}) {
  goodsWorld();
  const w = await useRareWeaponWorld(extra);
  // Returns the key with its arguments instead of a language text, so level 12 reads as
  // public.level3(12). Expected values thus show both which text was chosen and which numbers went
  // into it.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  for (const pkg of ["RareWeapon", "Guard"]) ensureBasePackage(pkg);
  registerRareWeaponLookWindows();
  return w;
}

/**
 * A child that is absent or is not a text field reads as an empty string, so callers need no null
 * checks.
 */
const text = (root: UiComponent | null, name: string): string => {
  const child = root?.getChild(name);
  return child instanceof UiTextField ? child.text : "";
};

describe("the rare weapon tip, opened from a tip cell", () => {
  async function tipOf(w: Awaited<ReturnType<typeof cellWorld>>, type: number) {
    const cell = UiObjectFactory.createObject("Base", "RareWeaponEquipItem") as RareWeaponEquipItem;
    // The tip needs the full weapon list to add a deputy's share, and the cell carries it in
    // extraData next to the one weapon in info.
    cell.extraData = w.model.rareWeaponInfos;
    cell.info = w.model.getRareWeaponInfoByType(type);
    await TipsMgr.Instance.showTip(null, cell);
    await settle();
    const tip = WndMgr.Instance.FindWind(Ent.RareWeaponTip!)!;
    const rows = Array.from({ length: 8 }, (_, i) => tip.findChild(`sonattrItem${i + 1}`) as UiComponent);
    // The tip has eight fixed rows. Those it does not need are hidden, so only visible ones are
    // returned, as pairs of name and value.
    return { cell, tip: tip.contentPane as UiComponent, rows: rows.filter((r) => r.visible).map((r) => [text(r, "txt_attr_name"), text(r, "txt_attr_val")]) };
  }

  // Type 4 is not activated, so it shows level 40 with attack 10 + 5 × 40 = 210 and no star
  // attributes. Type 1 adds its deputy: 10 + 5 × 12 = 70 for itself and 10 + 5 × 3 = 25 for type 3
  // give 95.
  it.each([
    // type, tip level text, cap text, shown template's skill, attribute rows
    ["a weapon not activated shows its top star, its full level and the last upgrade row", 4, "public.level3(40)", "[color=#FF2E2E]Rareweapon_Preview_Full_Attr[/color]", "Frost Quake", [["Physical attack", "rareweapon_Soul_AddNum(210)"], ["Physical defence", "rareweapon_Soul_AddNum(125)"], ["Hit points", "rareweapon_Soul_AddNum(1700)"]]],
    ["an activated weapon shows its own star, level, cap and totals with its deputy", 1, "public.level3(12)", "[color=#FFC68F]rareweapon_soul_MaxLv(20)[/color]", "Dragon Bite", [["Physical attack", "rareweapon_Soul_AddNum(95)"], ["Physical defence", "rareweapon_Soul_AddNum(55)"], ["Hit points", "rareweapon_Soul_AddNum(800)"], ["Magic attack", "rareweapon_Soul_AddNum(60)"], ["Intellect", "rareweapon_Soul_AddNum(30)"]]],
  ])("%s", async (_name, type, level, cap, skill, rows) => {
    const w = await cellWorld();
    // Slot code 11 puts type 3 into slot 1 of type 1, which is what makes it the deputy in the
    // second row. Type 4 is not named and so stays unactivated.
    w.weapons([weapon(1, 1, 12, 0), weapon(3, 0, 3, -1, 11)]);
    const shown = await tipOf(w, type);
    expect([text(shown.tip, "txt_Lv"), text(shown.tip, "txt_maxlv"), text(shown.tip, "txt_skill_name")]).toEqual([level, cap, skill]);
    expect(shown.rows).toEqual(rows);
    const skillItem = shown.tip.getChild("skillItem") as RareWeaponSkillItem;
    expect([skillItem instanceof RareWeaponSkillItem, skillItem.skillId > 0]).toEqual([true, true]);
  });

  it("a weapon with more than eight attributes shows the first eight", async () => {
    // Yields ten pairs of attribute id and value, from 100,1 up to 109,10. The values rise with
    // the position, so the expected 1 to 8 also prove the order.
    const many = Array.from({ length: 10 }, (_, i) => `${100 + i},${i + 1}`).join("|");
    const attrs = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [100 + i, { TemplateId: 100 + i, AttributeId: 100 + i }]));
    // The row is for level 40 because weapon 2 is not activated, and the tip of such a weapon
    // shows its full level. Each invented attribute id also needs an entry in the attribute table.
    const w = await cellWorld({ t_s_rareweaponupgrade: { 76240: { TemplateId: 76240, Type: 2, Level: 40, Property: many } }, t_s_petequipattr: attrs });
    const shown = await tipOf(w, 2);
    expect(shown.rows.map(([, value]) => value)).toEqual(Array.from({ length: 8 }, (_, i) => `rareweapon_Soul_AddNum(${i + 1})`));
  });

  it("an empty cell clears itself and leaves the tip registry; a tip cell without data opens nothing", async () => {
    const w = await cellWorld();
    const cell = UiObjectFactory.createObject("Base", "RareWeaponEquipItem") as RareWeaponEquipItem;
    cell.info = w.model.getRareWeaponInfoByType(1);
    // Read before the cell is cleared. A weapon that is not activated still counts as an item and
    // gives the cell a tip type.
    const had = [cell.isHadItem.selectedIndex, cell.tipType];
    // Clearing must also reset tipType. The showTip call that follows then finds nothing to open.
    cell.info = null;
    await TipsMgr.Instance.showTip(null, cell);
    await settle();
    expect([had, cell.isHadItem.selectedIndex, cell.tipType, WndMgr.Instance.isShowing(Ent.RareWeaponTip!)]).toEqual([[1, "RareWeaponTip"], 0, null, false]);
  });
});

describe("the worn-weapon cell", () => {
  it("an empty cell shows the title and no level; a weapon shows its level and its stars lit below its star", async () => {
    const w = await cellWorld();
    const cell = UiObjectFactory.createObject("Base", "RareWeaponEquipedCell") as RareWeaponEquipedCell;
    cell.info = null;
    const empty = [cell.title, cell.showLevel.selectedIndex, cell.level.text];
    w.weapons([weapon(1, 2, 25, 0)]);
    cell.info = w.model.getShownWeapon();
    const stars = Array.from({ length: cell.list.numItems }, (_, i) => cell.list.getChildAt(i) as UiComponent);
    // Controller page 0 is a lit star and page 1 an unlit one. At star 2 the positions 0 and 1 are
    // lit and the third is not.
    const lit = stars.map((star) => [star.getController("cShowStar")!.selectedIndex, star.getChild("lit")!.internalVisible]);
    const worn = [cell.img_equiped.internalVisible];
    // The worn mark is off by default, even for a weapon the hero wears, and appears only once
    // showEquiped is set. It is therefore read before and after.
    cell.showEquiped = true;
    worn.push(cell.img_equiped.internalVisible);
    expect([empty, cell.showLevel.selectedIndex, cell.level.text, lit, worn]).toEqual([
      ["rareweapon_titleName", 0, ""],
      1,
      "public.level3(25)",
      [[0, true], [0, true], [1, false]],
      [false, true],
    ]);
  });

  it("a click leaves the role and guard windows for the rare weapon window", async () => {
    await cellWorld();
    // Both calls are stubbed, so no window has to exist and only the requested names are kept.
    const exit = vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation(() => {});
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const cell = UiObjectFactory.createObject("Base", "RareWeaponEquipedCell") as RareWeaponEquipedCell;
    cell.onCellClick();
    expect([exit.mock.calls.map(([id]) => id), open.mock.calls.map(([id]) => id)]).toEqual([["SRoleWnd", "GuardWnd"], ["RareWeaponWnd"]]);
  });
});

describe("the guard's rare weapon attributes", () => {
  it("lists the weapon's totals, explains ids 23 to 25, and shades even rows", async () => {
    // The replaced upgrade row gives attribute 6 the value 30 and attribute 24 the value 7.
    // Attribute 24 needs its own table entry, and as that has no name, its row is expected with an
    // empty one.
    const w = await cellWorld({
      t_s_rareweaponupgrade: { 76205: { TemplateId: 76205, Type: 2, Level: 5, Property: "6,30|24,7" } },
      t_s_petequipattr: { 24: { TemplateId: 24, AttributeId: 24 } },
    });
    w.weapons([weapon(2, 0, 5, 401)]);
    const explained = "Lowers the chance of taking a critical hit.";
    // Only the explanation key gets a real text. If the tip were given the key itself, the last
    // check would see the difference.
    vi.mocked(Lang.Instance.GetTranslation).mockImplementation((key: string) => (key === "SRolePropertyCom.propertyTips24" ? explained : key));
    // The window gets just the guard's template id. It equals the holder index 401 in the weapon
    // record, which links the two.
    ModuleMgr.Instance.open(Ent.GuardRareWeaponAttrWnd!, [{ templateId: 401 }]);
    await settle();
    const list = WndMgr.Instance.FindWind(Ent.GuardRareWeaponAttrWnd!)!.findChild("listAttr") as UiList;
    const rows = Array.from({ length: list.numItems }, (_, i) => list.getChildAt(i) as GuardRareWeaponAttrItem);
    // Each row lists name, value, shading, explanation mark and plain tip mark. Shading starts
    // with the first row, index 0, and then alternates. Magic attack 20 and Intellect 10 are not
    // in the replaced upgrade row; they come from the rest of the totals.
    expect(rows.map((r) => [r.propertyNameText.text, r.propertyValueText.text, r.bgImg.visible, r.propertyExplainTips.visible, r.propertyTips.visible])).toEqual([
      ["Physical attack", "30", true, false, false],
      ["", "7", false, true, false],
      ["Magic attack", "20", true, false, false],
      ["Intellect", "10", false, false, false],
    ]);
    // The explanation tip carries the translated text, not its key.
    const tip = (row: GuardRareWeaponAttrItem) => (row.propertyExplainTips.getChild("CommonTipItem") as { info?: unknown } | null)?.info ?? null;
    expect(rows.map(tip)).toEqual([null, explained, null, null]);
  });
});

describe("the look windows", () => {
  // Expected values map a position to a weapon type. The hero takes position 1 and guards follow
  // by rising index, so 401 comes before 402. With no hero the guards move up: indexes 2, 9 and
  // 123456 put types 4, 1 and 2 into positions 1 to 3.
  it.each([
    ["the hero and two guards", [weapon(1, 1, 5, 0), weapon(2, 0, 3, 402), weapon(3, 0, 3, 401)], { 1: 1, 2: 3, 3: 2 }],
    ["guards of any template id, no hero", [weapon(1, 1, 5, 9), weapon(2, 0, 3, 123456), weapon(4, 0, 1, 2)], { 1: 4, 2: 1, 3: 2 }],
    ["a weapon worn by nobody or not activated is left out", [weapon(1, 1, 5, -1), weapon(2, 0, -1, 0), weapon(3, 0, 2, 0)], { 1: 3 }],
  ])("another player's weapons go to the positions: %s", async (_name, records, positions) => {
    await cellWorld();
    // The second element holds the other player's records as they came in the notice; the own
    // model is not filled in this test.
    ModuleMgr.Instance.open(Ent.PlayerRareWeaponWnd!, [null, records]);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.PlayerRareWeaponWnd!) as RareWeaponLookWnd;
    // Positions without a weapon have no type and are dropped, so the comparison also proves that
    // the remaining ones are empty.
    const shown = Object.fromEntries(
      Array.from({ length: 6 }, (_, i) => [i + 1, (wnd.findChild(`equipPos${i + 1}`) as RareWeaponEquipItem).info?.type])
        .filter(([, type]) => type !== undefined),
    );
    expect(shown).toEqual(positions);
    // The skill list gets one entry for each weapon placed.
    expect((wnd.findChild("skillList") as UiList).numItems).toBe(Object.keys(positions).length);
  });

  it("more than six worn weapons fill the six positions, the hero's first, and the rest are logged", async () => {
    const { trace } = await cellWorld();
    const { lookWindowPositions } = await import("../../../src/hero/rareWeapon/rareWeaponLookPositions");
    const { RareWeaponInfo } = await import("../../../src/hero/rareWeapon/RareWeaponInfo");
    // Seven holders in falling order with the hero last, so the input order cannot produce the
    // right positions by chance.
    const infos = [70, 60, 50, 40, 30, 20, 0].map((index, i) => {
      const info = new RareWeaponInfo(tpl(1, 0));
      info.updateData(tpl(1, 0), 1, index, -1);
      info.type = i + 1;
      return info;
    });
    // After the hero the indexes rise from 20 to 60. Index 70 is the seventh and finds no
    // position.
    expect([...lookWindowPositions(infos)].map(([pos, info]) => [pos, info.index])).toEqual([[1, 0], [2, 20], [3, 30], [4, 40], [5, 50], [6, 60]]);
    expect(trace.filter((line) => line.includes("7 worn weapons"))).toHaveLength(1);
  });

  // Run once for each window, because closing has to work in both directions.
  it.each(["PlayerRareWeaponWnd", "MyRareWeaponWnd"])("the own window shows the own worn weapons and power; closing %s closes the other", async (closed) => {
    const w = await cellWorld();
    w.weapons([weapon(1, 1, 12, 0), weapon(2, 0, 5, 401)]);
    ModuleMgr.Instance.open(Ent.PlayerRareWeaponWnd!, [null, [weapon(1, 3, 30, 0)]]);
    ModuleMgr.Instance.open(Ent.MyRareWeaponWnd!);
    await settle();
    const mine = WndMgr.Instance.FindWind(Ent.MyRareWeaponWnd!)!;
    const theirs = WndMgr.Instance.FindWind(Ent.PlayerRareWeaponWnd!)!;
    // The own power sums both worn weapons: 710 for type 1 at level 12 and 100 + 250 + 20 = 370
    // for type 2 at level 5, together 1080. The other player's single weapon at level 30 gives
    // 1610.
    expect([text(mine.contentPane as UiComponent, "capacityText"), text(theirs.contentPane as UiComponent, "capacityText")]).toEqual([
      `RareWeaponLook.capacity(${100 + 50 * 12 + 10 + 100 + 50 * 5 + 20})`,
      `RareWeaponLook.capacity(${100 + 50 * 30 + 10})`,
    ]);
    // Only one window is hidden by hand; the other must have gone by itself once things have
    // settled.
    (closed === "MyRareWeaponWnd" ? mine : theirs).hide();
    await settle();
    expect([WndMgr.Instance.isShowing(Ent.PlayerRareWeaponWnd!), WndMgr.Instance.isShowing(Ent.MyRareWeaponWnd!)]).toEqual([false, false]);
  });
});
