/*
 * Checks the property panel of the role window and one row of its details list, both built
 * straight from the UI package without opening a window. The setup gives the hero separate object
 * and user ids, replaces translations by their keys and counts the panel's refreshes through a
 * spy. Events sent on the bag and the hero then show which changes reach the panel, and that
 * showing it twice or hiding it leaves the right number of listeners. The details row is reused
 * for several indexes, as a list would do.
 */
import { describe, expect, it, vi } from "vitest";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { Lang } from "../../../src/core/lang/Lang";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { Bag } from "../../../src/hero/bag/Bag";
import { heroLinks } from "../../../src/hero/heroLinks";
import { Player } from "../../../src/hero/model/Player";
import { RolePropertyDetail } from "../../../src/hero/role/RolePropertyDetail";
import type { SRolePropertyCom } from "../../../src/hero/role/SRolePropertyCom";
import type { SRolePropertyDetailsItem } from "../../../src/hero/role/SRolePropertyDetailsItem";
import { SystemType } from "../../../src/data/SystemType";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { useHeroWorld } from "../support/heroWorld";

/**
 * The two ids only need to differ; what the panel reacts to is decided by the types given to them
 * in the item table.
 */
const GEM = 9001;
const SWORD = 9002;

/** The property panel from the role window's package, over the own hero (id 7, user 70). */
function panelWorld(battleGuardOpen = false) {
  useHeroWorld({
    t_s_itemtemplate: [
      { TemplateId: GEM, MasterType: 2, SonType: GoodsSonType.RESIST_GEM },
      { TemplateId: SWORD, MasterType: GoodsMasterType.EQUIP, SonType: 1 },
    ],
  });
  windowWorld();
  ensureBasePackage("SBag");
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  // Answers true for the battle-guard system alone, and only when asked to; any other system
  // counts as closed.
  vi.spyOn(heroLinks, "isSystemOpen").mockImplementation((id) => battleGuardOpen && id === SystemType.BAG_BATTLE_GUARD);
  const hero = Player.Instance.army.baseHero;
  // The object id 7 and the user id 70 differ on purpose, so a case can tell whether goods were
  // matched by hero or by user.
  Object.assign(hero, { id: 7, userId: 70 });
  const panel = UiObjectFactory.createObject("SBag", "SRolePropertyCom") as SRolePropertyCom;
  // The spy still runs the real updateView, so texts are filled in while the calls are counted. It
  // is put in place before onShow, so calls made from then on are seen.
  const refreshes = vi.spyOn(panel, "updateView");
  const goods = (templateId: number, objectId: number, userId: number) =>
    Object.assign(new GoodsInfo(), { templateId, objectId, userId });
  const bagChange = (...list: GoodsInfo[]) => Bag.Instance.dispatchEvent(BagEvent.UPDATE_BAG, list);
  return { hero, panel, refreshes, goods, bagChange };
}

describe("the role property panel", () => {
  it("shows the points and properties by name and value, the own-value ones in their value texts", () => {
    const { hero, panel } = panelWorld();
    hero.baseProperty.totalPower = 11;
    Object.assign(hero.attackProrerty, { totalPhyAttack: 22, totalForceHit: 33, totalConatArmy: 44 });
    panel.onShow(hero);
    // Most lines hold name and value in one marked-up text. Property 4 splits them: its name
    // stands alone and 33 goes to the separate value text.
    expect([
      panel.txt_point_0.shownText,
      panel.txt_property_0.shownText,
      panel.txt_property_7.shownText,
      panel.txt_property_4.shownText,
      panel.txt_property_value4.text,
    ]).toEqual([
      "[color=#ffc68f]armyII.ThaneAttributeView.Tip01: [/color] [color=#ffecc6]11[/color]",
      "[color=#ffc68f]armyII.ThaneAttributeView.Tip06: [/color] [color=#ffecc6]22[/color]",
      "[color=#ffc68f]armyII.ThaneAttributeView.Tip12: [/color] [color=#ffecc6]44[/color]",
      "armyII.ThaneAttributeView.Tip31",
      "33",
    ]);
  });

  // Equipment is matched by object id and a resist gem by user id. The second row carries the
  // hero's user 70 but object 8 and is still ignored, which shows that the user does not count for
  // equipment.
  it.each([
    ["the shown hero's equipment", 1, SWORD, 7, 0],
    ["another hero's equipment", 0, SWORD, 8, 70],
    ["a resist gem of the hero's user", 1, GEM, 0, 70],
    ["a resist gem of another user", 0, GEM, 0, 71],
  ])("a bag change of %s refreshes it %i time(s)", (_name, times, templateId, objectId, userId) => {
    const { hero, panel, refreshes, goods, bagChange } = panelWorld();
    panel.onShow(hero);
    // Forgets the refreshes made while showing, so that only those caused by the bag change are
    // counted.
    refreshes.mockClear();
    bagChange(goods(templateId, objectId, userId));
    expect(refreshes).toHaveBeenCalledTimes(times);
  });

  it("listens once however often it is shown, once per matching goods, and not at all after the hide", () => {
    const { hero, panel, refreshes, goods, bagChange } = panelWorld();
    panel.onShow(hero);
    panel.onShow(hero);
    refreshes.mockClear();
    // Two of the three goods concern the hero: the sword on object 7 and the gem of user 70. That
    // gives 2 refreshes; a second listener left by the repeated onShow would give 4.
    bagChange(goods(SWORD, 7, 0), goods(GEM, 0, 70), goods(SWORD, 8, 0));
    const shown = refreshes.mock.calls.length;
    panel.onHide();
    bagChange(goods(SWORD, 7, 0));
    // The hero's own event is sent after the hide too, because the panel listens to both the bag
    // and the hero; the count has to stay at 2.
    hero.dispatchEvent(PlayerEvent.THANE_INFO_UPDATE, hero);
    expect([shown, refreshes.mock.calls.length]).toEqual([2, 2]);
  });

  it("follows the battle-guard system at construction and at each hero change", () => {
    const open = panelWorld(true);
    // Building the second panel makes the system answer closed from here on. The first one still
    // reads 1 below, so its state was set when it was constructed.
    const closed = panelWorld(false);
    const before = [open.panel.hasActiveBattle.selectedIndex, closed.panel.hasActiveBattle.selectedIndex];
    closed.panel.onShow(closed.hero);
    // The system now answers open, but the panel is only expected to take this over with the hero
    // event sent below.
    vi.mocked(heroLinks.isSystemOpen).mockReturnValue(true);
    closed.refreshes.mockClear();
    closed.hero.dispatchEvent(PlayerEvent.THANE_INFO_UPDATE, closed.hero);
    expect([...before, closed.panel.hasActiveBattle.selectedIndex, closed.refreshes.mock.calls.length]).toEqual([
      1, 0, 1, 1,
    ]);
  });
});

describe("a property details row", () => {
  it("stripes even rows and shows only the tip icons that have a text", () => {
    panelWorld();
    const row = UiObjectFactory.createObject("SBag", "SRolePropertyDetailsItem") as SRolePropertyDetailsItem;
    // One row object takes all three indexes in turn, so index 2 also proves that the tip icon
    // shown for index 1 is hidden again.
    const seen = [0, 1, 2].map((index) => {
      row.setInfo(index, new RolePropertyDetail("crit", "90", index === 1 ? "rate 3.00" : "", ""));
      return [row.bgImg.visible, row.propertyTips.visible, row.propertyExplainTips.visible];
    });
    expect([seen, row.propertyValueText.text]).toEqual([
      [
        [true, false, false],
        [false, true, false],
        [true, false, false],
      ],
      "90",
    ]);
  });
});
