// The guard window's property, star-up and handbook pages, fed as in the game: the guard notices, the bag
// notice and the castle gold; the pages drawn by the window they live in.
import { describe, expect, it } from "vitest";
import { BagType } from "../../../src/data/goods/BagType";
import type { GuardBookView } from "../../../src/hero/guard/GuardBookView";
import type { GuardComAttrView } from "../../../src/hero/guard/GuardComAttrView";
import type { GuardEquipView } from "../../../src/hero/guard/GuardEquipView";
import { RareWeaponManager } from "../../../src/hero/rareWeapon/RareWeaponManager";
import { RareWeaponModel } from "../../../src/hero/rareWeapon/RareWeaponModel";
import { registerRareWeaponLookWindows } from "../../../src/hero/rareWeapon/registerRareWeaponLookWindows";
import { mainInfoPacket } from "../rareWeapon/rareWeaponWorld";
import { placeGuard, type GuardFormationView } from "../../../src/hero/guard/GuardFormationView";
import type { GuardFormationPosItem } from "../../../src/hero/guard/GuardFormationPosItem";
import { GuardListItem } from "../../../src/hero/guard/GuardListItem";
import { GuardEvent } from "../../../src/hero/guard/GuardEvents";
import { Bus } from "../../../src/core/events/Bus";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { GuardFormationMsg } from "../../../src/proto/generated/carnival";
import type { GuardBookWnd } from "../../../src/hero/guard/GuardBookWnd";
import { GuardMgr } from "../../../src/hero/guard/GuardMgr";
import { GuardOp } from "../../../src/hero/guard/GuardOp";
import type { GuardPropertyView } from "../../../src/hero/guard/GuardPropertyView";
import type { GuardWnd } from "../../../src/hero/guard/GuardWnd";
import { Bag } from "../../../src/hero/bag/Bag";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType } from "../../../src/net/protocol/SendProtocolType";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { packetOf } from "../../login/support/packets";
import { settle } from "../../pve/support/pveWindowWorld";
import { GUARD_TABLES, useGuardWindowWorld } from "./support/guardWindowWorld";

/**
 * One item pays for stars, activation, handbooks and equipment, so the stones option of openPages
 * decides all of these prices together.
 */
const STONE = 8101;
/**
 * Needed only for resolving, and kept apart from the stones so that a case can lack one without
 * the other.
 */
const BASIC = 8102;
/** Guard 41's stars: star s costs 100 × (s + 1) gold and s + 1 stones; star 5 is the top. */
const STARS = Object.fromEntries(
  [0, 1, 2, 3, 4, 5].map((StarLevel) => [
    10 + StarLevel,
    {
      TemplateId: 10 + StarLevel,
      GuardId: 41,
      StarLevel,
      AttrResonance: "1,1000000",
      Resonance: 1,
      Consume: StarLevel < 5 ? 100 * (StarLevel + 1) : 0,
      Item: StarLevel < 5 ? `${STONE},${StarLevel + 1}` : "",
    },
  ]),
);
/**
 * Guard 41 carries the stars, handbook levels and prices that the pages work with; 42 to 44 are
 * there for ordering, formation and list states. Handbook levels end at 2 and equipment at 3, and
 * the upgrade rows stop at level 2 because a slot at 3 has nothing left to pay for.
 */
const TABLES = {
  ...GUARD_TABLES,
  t_s_guardtemplate: {
    41: { TemplateId: 41, TemplateName: "Kurt", IfShow: 0, Skill: "501", BasicItem: `${BASIC},10`, ActivateItem: `${STONE},3` },
    42: { TemplateId: 42, TemplateName: "Ayı", IfShow: 0, Skill: "" },
    43: { TemplateId: 43, TemplateName: "Şahin", IfShow: 0, Skill: "" },
    44: { TemplateId: 44, TemplateName: "Tilki", IfShow: 0, Skill: "" },
  },
  t_s_guardquality: {
    1: { TemplateId: 1, GuardId: 41, Profile: 0, Quailty: 2, Condition: "", Icon: "7" },
    2: { TemplateId: 2, GuardId: 42, Profile: 0, Quailty: 1, Condition: "", Icon: "8" },
    3: { TemplateId: 3, GuardId: 43, Profile: 0, Quailty: 3, Condition: "", Icon: "9" },
    4: { TemplateId: 4, GuardId: 44, Profile: 0, Quailty: 3, Condition: "", Icon: "9" },
  },
  t_s_guardstar: STARS,
  t_s_guardbook: Object.fromEntries(
    [0, 1, 2].map((Level) => [
      70 + Level,
      { TemplateId: 70 + Level, GuardId: 41, Type: 1, Level, ActivateAttr: `7,${10 * Level}`, Item: `${STONE},2` },
    ]),
  ),
  t_s_guardequip: Object.fromEntries(
    [0, 1, 2, 3, 4, 5, 6, 7].map((slot) => [
      900 + slot,
      { TemplateId: 900 + slot, EquipLvAttr: "7,5", EquipAttr: "7,100", LimitLv: 3, EquipProfile: 1, EquipIcon: "1" },
    ]),
  ),
  t_s_guardequipupgrade: Object.fromEntries(
    [0, 1, 2].map((Level) => [60 + Level, { TemplateId: 60 + Level, EquipProfile: 1, Level, Consume: 300, Item: `${STONE},1` }]),
  ),
  t_s_itemtemplate: {
    [STONE]: { TemplateId: STONE, MasterType: 2, SonType: 200, MaxCount: 999 },
    [BASIC]: { TemplateId: BASIC, MasterType: 2, SonType: 200, MaxCount: 999 },
  },
};

/**
 * Keeps only the guard operations, so other requests sent while the window opens do not disturb
 * the comparisons.
 */
const ops = (sent: { code: number; body: unknown }[]) =>
  sent.filter((s) => s.code === SendProtocolType.C_GUARD_OP).map((s) => s.body as Record<string, unknown>);

/**
 * Prepares the tables, the bag and the gold but opens nothing yet, which lets a case queue further
 * notices before it calls show. Without options there are 1000 gold and an empty bag.
 */
async function openPages(tabIndex: number, opts: { gold?: number; stones?: number; basic?: number } = {}) {
  const world = await useGuardWindowWorld(TABLES);
  // The bag has to be set up before its notice is queued, so that it is ready to receive the
  // items.
  Bag.Instance.setup();
  CastleResourceMgr.Instance.gold.count = opts.gold ?? 1000;
  // Items with a count of 0 are dropped, so having none means no entry in the bag at all and not
  // an entry with nothing in it.
  const items = [
    [STONE, opts.stones ?? 0],
    [BASIC, opts.basic ?? 0],
  ].filter(([, count]) => count! > 0);
  const itemInfo = items.map(([templateId, count], i) => ({ id: i + 1, templateId, pos: i + 1, bagType: BagType.Player, count }));
  // The notice is only queued here; show waits for the queue to settle before the window is
  // opened.
  if (itemInfo.length)
    PacketQueue.Instance.add(C.U_C_BAG_UPDATE, packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: itemInfo as never })));
  return {
    ...world,
    // Delivers the guard list, selects a guard and opens the window on the chosen tab. The
    // selected guard need not be in the list: selecting 41 while only 43 is delivered shows 41 as
    // not owned.
    async show(guards: Parameters<typeof world.guards>, select = 41) {
      world.guards(...guards);
      // The selection below looks the guard up in the model, so the queued notices must have been
      // handled by then.
      await settle();
      // Set before the window opens, because its pages draw the guard that is selected at that
      // moment.
      GuardMgr.Instance.model.currentSelectedGuardInfo = GuardMgr.Instance.model.allGuardInfoDic.get(select) ?? null;
      const wnd = await world.open<GuardWnd>(world.ent.GuardWnd!, { tabIndex });
      return wnd;
    },
  };
}

describe("the star-up sub-page", () => {
  // Going up from star 1 costs 200 gold and two stones. Either shortage disables the button, but
  // only missing gold turns the gold text red: one stone short leaves the colour alone, and 199
  // gold is short by one.
  it.each([
    ["gold and stones enough", { gold: 200, stones: 2 }, 1, true, "#FFC68F"],
    ["gold enough, one stone short", { gold: 200, stones: 1 }, 1, false, "#FFC68F"],
    ["gold short, stones enough", { gold: 199, stones: 2 }, 1, false, "#FF2E2E"],
  ])("%s", async (_case, opts, guardStar, enabled, color) => {
    const world = await openPages(0, opts);
    const wnd = await world.show([{ guardId: 41, guardStar }]);
    const page = wnd.findChild("propertyView") as GuardPropertyView;
    page.tabUpdateStar.event(UiEvent.CLICK);
    // Page 1 of this controller is the star-up sub-page; the click on its tab has to switch there
    // before the values are read.
    expect(page.c1.selectedIndex).toBe(1);
    const star = page.updateStar;
    expect([star.updateStarBtn.enabled, star.goldTxt.text, star.goldTxt.color.toUpperCase(), star.isMax.selectedIndex]).toEqual([
      enabled,
      "200",
      color,
      0,
    ]);
    star.updateStarBtn.event(UiEvent.CLICK);
    expect(ops(world.sent)).toMatchObject([{ op: GuardOp.UPDATE_STAR, guardId: 41 }]);
  });

  it("shows the top page at the highest star; resolving with no basic item refuses", async () => {
    // Star 5 is the last row, so the page has no price to show. With no basic item in the bag,
    // resolving must stop at the tip.
    const world = await openPages(0, { basic: 0 });
    const wnd = await world.show([{ guardId: 41, guardStar: 5 }]);
    const star = (wnd.findChild("propertyView") as GuardPropertyView).updateStar;
    expect(star.isMax.selectedIndex).toBe(1);
    star.resolveBtn.event(UiEvent.CLICK);
    expect(world.tips).toEqual(["rareweapon_soul_upgradeTip"]);
  });

  it("a guard not owned shows the property sub-page and a disabled star-up tab", async () => {
    const world = await openPages(0, { gold: 1000, stones: 9 });
    const wnd = await world.show([{ guardId: 43 }], 41);
    const page = wnd.findChild("propertyView") as GuardPropertyView;
    // Forced to the star-up page first, so that the update has something to undo; otherwise the
    // expected 0 could simply be the starting value.
    page.c1.selectedIndex = 1;
    page.updateView(GuardMgr.Instance.model.allGuardInfoDic.get(41)!);
    expect([page.c1.selectedIndex, page.tabUpdateStar.enabled, page.property.isActive.selectedIndex]).toEqual([0, false, 0]);
  });
});

describe("the property page's rare-weapon button", () => {
  // Guard 41 is selected in both rows and only the wearer changes, so a weapon worn by another
  // guard must not make the button appear.
  it.each([
    ["a guard wearing a weapon: shown, and it opens the weapon's attributes", 41, true],
    ["a guard wearing none: hidden", 42, false],
  ])("%s", async (_case, wearer, shown) => {
    const world = await openPages(0);
    registerRareWeaponLookWindows();
    // Dropping both instances keeps weapons from an earlier row out of this one. It has to happen
    // before setup, which then works on a new manager.
    for (const single of [RareWeaponManager, RareWeaponModel] as { _instance: unknown }[]) single._instance = null;
    RareWeaponManager.Instance.setup();
    // The wearer travels in the index field as a guard id. The packet is queued before show, so
    // the weapon is known by the time the page is drawn.
    PacketQueue.Instance.add(C.U_RARE_WEAPON_MAIN_INFO, mainInfoPacket([{ type: 2, tempId: 7020, level: 5, index: wearer, holePos: -1 }]));
    const wnd = await world.show([{ guardId: 41 }, { guardId: 42 }]);
    const page = wnd.findChild("propertyView") as GuardPropertyView;
    expect(page.detailsBtn.visible).toBe(shown);
    // A hidden button has nothing to open, so the row ends here.
    if (!shown) return;
    page.detailsBtn.event(UiEvent.CLICK);
    expect(world.opened.at(-1)).toMatchObject({ id: "GuardRareWeaponAttrWnd", data: [{ templateId: 41 }] });
    page.tabUpdateStar.event(UiEvent.CLICK);
    // The button belongs to the property sub-page and must vanish once the star-up tab is chosen,
    // even though the guard still wears the weapon.
    expect(page.detailsBtn.visible).toBe(false);
  });
});

describe("the handbook page", () => {
  it("lists owned guards first, then by star-book level, then by template id", async () => {
    const world = await openPages(3);
    // Guards 43 and 44 tie at book level 2 and are sent with 44 first, so only the template id can
    // put 43 ahead. Guard 41 follows with level 0, and 42 comes last because it is not owned.
    const wnd = await world.show([
      { guardId: 41, illustrationStar: 0 },
      { guardId: 44, illustrationStar: 2 },
      { guardId: 43, illustrationStar: 2 },
    ]);
    const book = wnd.findChild("bookView") as GuardBookView;
    expect(book.listData.map((g) => g.templateId)).toEqual([43, 44, 41, 42]);
  });

  it("a guard not owned refuses; an owned one opens its handbook, which raises the kind shown", async () => {
    const world = await openPages(3, { stones: 5 });
    const wnd = await world.show([{ guardId: 41, illustrationStar: 1 }]);
    const book = wnd.findChild("bookView") as GuardBookView;
    // Finds an entry by guard id because the list is sorted and an index would depend on that
    // order. It throws when nothing matches, which fails more clearly than a click with an
    // undefined item.
    const item = (guardId: number) => {
      const list = book.list;
      for (let i = 0; i < list.numChildren; i++) {
        const cell = list.getChildAt(i) as UiComponent & { info?: { templateId: number } };
        if (cell.info?.templateId === guardId) return cell;
      }
      throw new Error(`no item of ${guardId}`);
    };
    book.list.event(UiEvent.CLICK_ITEM, item(42));
    expect(world.tips).toEqual(["GuardBookView.onBookListClickItem.tips"]);
    book.list.event(UiEvent.CLICK_ITEM, item(41));
    // The handbook window opens asynchronously, so it can only be looked up after this wait.
    await settle();
    const bookWnd = WndMgr.Instance.FindWind(world.ent.GuardBookWnd!) as GuardBookWnd;
    expect(world.opened.at(-1)).toMatchObject({ id: "GuardBookWnd", data: { bookType: 0 } });
    // Level 1 of the two that can be reached, since the book rows run from 0 to 2.
    expect(bookWnd.findChild("levelTxt")).toMatchObject({ text: "1/2" });
    bookWnd.UIButtonObj["upgradeBtn"]!.fire();
    // The window was opened with book type 0, while the request carries type 1, the Type that the
    // handbook rows use.
    expect(ops(world.sent)).toMatchObject([{ op: GuardOp.BOOK_UPGRADE, guardId: 41, type: 1 }]);
  });
});

describe("the attribute view", () => {
  // Following uses the same isFight field as fighting to say on or off; only the operation tells
  // the two apart. The constant assertion keeps the button names as literal types, so they can
  // index the view.
  it.each([
    ["enter battle", { guardId: 41 }, "enterBattleBtn", { op: GuardOp.SET_FIGHT, isFight: true }],
    ["leave battle", { guardId: 41, isFight: true }, "cancelBattleBtn", { op: GuardOp.SET_FIGHT, isFight: false }],
    ["follow", { guardId: 41 }, "checkFallowBtn", { op: GuardOp.FOLLOW, isFight: true }],
    ["stop following", { guardId: 41, isFollowing: true }, "checkFallowBtn", { op: GuardOp.FOLLOW, isFight: false }],
  ] as const)("an owned guard: %s", async (_case, guard, button, op) => {
    const world = await openPages(0);
    const wnd = await world.show([guard]);
    const view = wnd.findChild("attrCom") as GuardComAttrView;
    // The list has eight slots although the notice sent no equipment for the guard. The test for
    // the isFight key works because the rows name it only when it is true.
    expect([view.c1.selectedIndex, view.c2.selectedIndex, view.equipList.numItems]).toEqual([1, "isFight" in guard ? 1 : 0, 8]);
    view[button].event(UiEvent.CLICK);
    expect(ops(world.sent)).toMatchObject([{ guardId: 41, ...op }]);
  });

  // Activating guard 41 takes three stones. With two the count turns red, and a click must send
  // nothing, which the empty list in the last assertion checks.
  it.each([
    ["two of three seals: the button waits", 2, false, "#FF2E2E"],
    ["three seals: the guard can be activated", 3, true, "#FFC68F"],
  ])("a guard not owned: %s", async (_case, stones, enabled, color) => {
    const world = await openPages(0, { stones });
    const wnd = await world.show([{ guardId: 43 }], 41);
    const view = wnd.findChild("attrCom") as GuardComAttrView;
    expect([view.c1.selectedIndex, view.countTxt.text, view.countTxt.color.toUpperCase(), view.activeBtn.enabled]).toEqual([
      0,
      `${stones}/3`,
      color,
      enabled,
    ]);
    view.activeBtn.event(UiEvent.CLICK);
    expect(ops(world.sent)).toMatchObject(enabled ? [{ op: GuardOp.ACTIVATE, guardId: 41 }] : []);
  });
});

describe("the equipment page", () => {
  // The position in the arguments is the slot number, so the third level given belongs to
  // equipment 902.
  const slots = (...levels: number[]) => levels.map((equipLv, i) => ({ equipId: 900 + i, equipLv }));

  it("strengthens the slot chosen in the attribute view, with its rows at both levels", async () => {
    const world = await openPages(1, { gold: 1000, stones: 1 });
    const wnd = await world.show([{ guardId: 41, isFight: true, equipInfos: slots(0, 2, 0, 0, 0, 0, 0, 0) }]);
    const attr = wnd.findChild("attrCom") as GuardComAttrView;
    const equip = wnd.findChild("equipView") as GuardEquipView;
    // The click lands in the attribute view, yet the equipment page has to follow it. Slot 1 is
    // used because it is not the first one and has a level of its own.
    attr.equipList.event(UiEvent.CLICK_ITEM, attr.equipList.getChildAt(1));
    const row = equip.list.getChildAt(0) as UiComponent;
    const text = (name: string) => (row.getChild(name) as unknown as { text: string }).text;
    // A row's value is the base 100 plus 5 for each level: 110 at level 2 and 115 at level 3. Both
    // levels are shown side by side, along with the price of the step between them.
    expect([equip.levelTxt1.text, equip.levelTxt2.text, text("valueAddTxt1"), text("valueAddTxt2"), equip.goldTxt.text]).toEqual([
      "+2",
      "+3",
      "+110",
      "+115",
      "300",
    ]);
    equip.intensifyBtn.event(UiEvent.CLICK);
    // The slot is sent as its index, so the second slot goes out as equipType 1.
    expect(ops(world.sent)).toMatchObject([{ op: GuardOp.EQUIP_UPGRADE, guardId: 41, equipType: 1 }]);
  });

  // No slot is clicked here, so the first one is shown: its level 3 alone brings up the top page
  // although the other seven are at 0. In the second row 299 gold is one short of the price while
  // the stone is there.
  it.each([
    ["at the top level: only the slot and its rows", slots(3, 0, 0, 0, 0, 0, 0, 0), 1000, 1, 1, false],
    ["gold short: the button waits", slots(0, 0, 0, 0, 0, 0, 0, 0), 299, 1, 0, false],
  ])("%s", async (_case, equipInfos, gold, stones, page, enabled) => {
    const world = await openPages(1, { gold, stones });
    const wnd = await world.show([{ guardId: 41, isFight: true, equipInfos }]);
    const equip = wnd.findChild("equipView") as GuardEquipView;
    expect([equip.c1.selectedIndex, equip.intensifyBtn.enabled]).toEqual([page, enabled]);
    equip.intensifyBtn.event(UiEvent.CLICK);
    expect(ops(world.sent)).toEqual([]);
  });
});

describe("the formation page", () => {
  // Marks an empty place, both on the field and in the fighting order.
  const E = "-1";
  // Three places given in come back as six, while the fighting order stays at three. Moving a
  // guard swaps places but leaves the order alone; replacing one hands over its fighting place, so
  // 43 takes the second position that 41 held. Taking a guard off leaves a gap in the order
  // instead of moving the rest up. With three fighters already placed, the answer is null and
  // nothing may change.
  it.each([
    ["a guard new to the formation takes an empty place and the first free fighting place", ["41", E, E], ["41", E, E], 2, "42", ["41", E, "42", E, E, E], ["41", "42", E]],
    ["a guard in the formation moves, swapping with the one there", ["41", "42", E], ["41", "42", E], 1, "41", ["42", "41", E, E, E, E], ["41", "42", E]],
    ["a guard new to the formation takes the place and the fighting place of the one there", ["41", "42", E], ["42", "41", E], 0, "43", ["43", "42", E, E, E, E], ["42", "43", E]],
    ["a click on its own place takes the guard off", ["41", "42", E], ["41", "42", E], 0, "41", [E, "42", E, E, E, E], [E, "42", E]],
    ["a fourth guard finds no fighting place", ["41", "42", "43"], ["41", "42", "43"], 4, "44", null, null],
  ])("%s", (_case, places, order, at, id, nextPlaces, nextOrder) => {
    const next = placeGuard(places, order, at, id);
    // A refused placement is null and passes through on both sides, so it is compared as null
    // instead of being read for its fields.
    expect(next && [next.places, next.order]).toEqual(nextPlaces && [nextPlaces, nextOrder]);
  });

  it("places the selected guard from the server's formation, and the window sends the edit on leaving the page", async () => {
    const world = await openPages(4);
    const formation = GuardFormationMsg.create({ challengePos: "41,-1,-1", fightIndex: "41,-1,-1" });
    // Queued before show, so the formation from the server is there when the page first draws.
    PacketQueue.Instance.add(A.U_C_GUARD_FORMATION_INFO, packetOf(A.U_C_GUARD_FORMATION_INFO, formation));
    const wnd = await world.show([{ guardId: 41, isFight: true }, { guardId: 42 }], 42);
    const view = wnd.findChild("formationView") as GuardFormationView;
    // Reads the guard standing in a named place, or null when it is empty, for field places and
    // fighting places alike.
    const at = (name: string) => (view.getChild(name) as GuardFormationPosItem).guardData?.templateId ?? null;
    expect([at("p1"), at("p2"), at("battleNumItem1")]).toEqual([41, null, 41]);
    const changes: unknown[] = [];
    const heard = () => changes.push(1);
    // Listens only around the click, so the count covers this one edit, and removing the listener
    // keeps it off the shared bus afterwards.
    Bus.Instance.addEventListener(GuardEvent.GUARD_SELECT_FORMATION_CHANGE, heard);
    view.p3.event(UiEvent.CLICK);
    Bus.Instance.removeEventListener(GuardEvent.GUARD_SELECT_FORMATION_CHANGE, heard);
    expect([at("p3"), at("battleNumItem2"), changes.length]).toEqual([42, 42, 1]);
    // Editing stays local: nothing may be sent until the page is left, which the tab click below
    // does.
    expect(ops(world.sent)).toEqual([]);
    wnd.findChild("tabAttr")!.event(UiEvent.CLICK);
    // The saved text is padded to six places, although the server had sent three.
    expect(ops(world.sent)).toMatchObject([{ op: GuardOp.SAVE_FORMATION, challengePos: "41,-1,42,-1,-1,-1", fightIndex: "41,42,-1" }]);
  });
});

describe("the guard list entries", () => {
  it("show the fighting, formation and owned states and the stars of each guard", async () => {
    const world = await openPages(0);
    // Guard 42 stands in the formation but does not fight, and 41 the other way round, so the two
    // marks cannot be confused.
    const formation = GuardFormationMsg.create({ challengePos: "42,-1,-1", fightIndex: "42,-1,-1" });
    PacketQueue.Instance.add(A.U_C_GUARD_FORMATION_INFO, packetOf(A.U_C_GUARD_FORMATION_INFO, formation));
    const wnd = await world.show([{ guardId: 41, isFight: true, guardStar: 2 }, { guardId: 42 }]);
    const list = wnd.findChild("guardList") as unknown as { numChildren: number; getChildAt(i: number): unknown };
    // Children of any other kind are filtered out, leaving the guard entries in their displayed
    // order.
    const entries = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter(
      (item): item is GuardListItem => item instanceof GuardListItem,
    );
    // Guards 43 and 44 were never delivered and are listed all the same, with the state of a guard
    // not owned. The star background shows only for 41, whose two stars fill the list; with no
    // stars both stay empty.
    expect(
      entries.map((e) => [
        e.guardInfo?.templateId,
        e.isEnterBattle.selectedIndex,
        e.isInPK.selectedIndex,
        e.state.selectedIndex,
        e.imgStarBg.visible,
        e.list.numItems,
      ]),
    ).toEqual([
      [41, 1, 0, 1, true, 2],
      [42, 0, 1, 1, false, 0],
      [43, 0, 0, 0, false, 0],
      [44, 0, 0, 0, false, 0],
    ]);
  });
});
