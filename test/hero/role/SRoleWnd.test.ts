import { NumUnit } from "../../../src/core/util/NumUnit";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { installHeroFeatureLinks } from "../../../src/app/installHeroFeatureLinks";
import { installSocialSessionLinks } from "../../../src/social/installSocialSessionLinks";
import { MarryMgr } from "../../../src/social/marriage/MarryMgr";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import { BagType } from "../../../src/data/goods/BagType";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { Bag } from "../../../src/hero/bag/Bag";
import { BagHelper } from "../../../src/hero/bag/BagHelper";
import { ExtraJobModel } from "../../../src/hero/ExtraJobModel";
import { FashionEvent } from "../../../src/hero/fashion/FashionMgr";
import { ExtraJobEvent } from "../../../src/hero/forge/ExtraJobEvent";
import { JewelEvent } from "../../../src/hero/forge/JewelEvent";
import { AchievementEvent, AchievementMgr } from "../../../src/task/achievement/AchievementMgr";
import { PlayerBagCellEvent } from "../../../src/ui/cells/PlayerBagCellClickMediator";
import type { PlayerEquipCell } from "../../../src/ui/cells/PlayerEquipCell";
import { registerRoleWindows } from "../../../src/hero/role/registerRoleWindows";
import { BADGE_TAB, RolePage, type SRoleWnd } from "../../../src/hero/role/SRoleWnd";
import { Player } from "../../../src/hero/model/Player";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { SystemType as S } from "../../../src/data/SystemType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiProgressBar } from "../../../src/platform/ui/UiProgressBar";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { packetOf, useHeroWorld } from "../support/heroWorld";
import { installFeatureSessionLinks } from "../../../src/app/installFeatureSessionLinks";
import { ExtraJobEquipListMsg } from "../../../src/proto/generated/extrajob";
import { RareWeaponEquipedCell } from "../../../src/hero/rareWeapon/RareWeaponEquipedCell";
import { RareWeaponManager } from "../../../src/hero/rareWeapon/RareWeaponManager";
import { RareWeaponMainInfoListMsg, type RareWeaponMainInfo } from "../../../src/proto/generated/rareweapon";
import { rareWeaponTables, rareWeaponTemplateId } from "../../../tools/sample-data/rareWeaponData";

/**
 * The order matters: the slots test takes the array index as the expected place of a cell, so
 * weapon is 0 and trinket2 is 7. The medal is the exception, expected at 14, because place 8
 * belongs to a fashion cell.
 */
const SLOTS = ["weapon", "headdress", "clothes", "necklace", "ring1", "ring2", "trinket1", "trinket2", "medal"];

/** Opens the role window for a hero of `grade` on the peerless frame data; closed systems are `closed`. */
async function roleWnd(
  frameData: unknown = null,
  opts: {
    /**
     * Defaults to 30, which lies just below the upgrade row for grade 31 and between the two ring
     * grades used further down.
     */
    grade?: number;
    gp?: number;
    /**
     * System ids that the mocked opening check refuses; an id left out counts as open.
     */
    closed?: number[];
    items?: Record<string, unknown>[];
    /**
     * Spread last into the tables, so a table given here replaces a default one of the same name,
     * including the item rows from `items`.
     */
    tables?: Record<string, Record<string, unknown>[]>;
    /** The own rare weapons, as the login notice brings them before the window opens. */
    rareWeapons?: Partial<RareWeaponMainInfo>[];
  } = {},
) {
  // The role window reads the system opening and the achievements' dot through the links the client installs at start.
  installHomeLinks();
  installHeroFeatureLinks();
  // Two next-grade rows feed the experience bar: a hero of grade 30 finds 31 with 5000 points, and
  // a hero of grade 80 finds 81. Other grades have no following row, which the test with grade 40
  // depends on.
  const hero = useHeroWorld({
    t_s_upgradetemplate: [
      { TemplateId: 1, Types: 2, Grades: 31, Data: 5000 },
      { TemplateId: 2, Types: 2, Grades: 81, Data: 9000 },
    ],
    t_s_itemtemplate: opts.items ?? [],
    ...opts.tables,
  });
  // Drops the singleton so that extra-job state from an earlier window or test cannot decide this
  // window's mastery dot.
  ExtraJobModel._instance = null;
  // Runs before ShowWind, so the window is built with the weapons already delivered. Setting up
  // the manager comes before the packet that it has to take in.
  if (opts.rareWeapons) {
    RareWeaponManager.Instance.setup();
    const info = opts.rareWeapons as RareWeaponMainInfo[];
    hero.deliver(packetOf(C.U_RARE_WEAPON_MAIN_INFO, RareWeaponMainInfoListMsg.create({ info })));
  }
  windowWorld();
  ensureBasePackage();
  ensureBasePackage("SBag");
  // Texts become the key followed by its arguments, joined with spaces. A level label for grade 30
  // therefore reads "public.level2 30", and the expectations need no language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  // Collects tip texts instead of showing them; the tests count the entries to see how often
  // something was refused.
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const closed = new Set(opts.closed ?? []);
  vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockImplementation((id) => !closed.has(id));
  const thane = Player.Instance.thane;
  // The same 7 is the objectId in goods() and the endObjId expected in the bag moves, so worn
  // goods belong to this hero.
  thane.id = 7;
  thane.grades = opts.grade ?? 30;
  thane.gp = opts.gp ?? 0;
  registerRoleWindows();
  const wnd = (await WndMgr.Instance.ShowWind("SRoleWnd", { frameData })) as SRoleWnd;
  const tab0 = wnd.findChild("tab0") as UiList;
  const tab1 = wnd.findChild("tab1") as UiList;
  // A function, not a snapshot: it reads the selection at the moment of the call. Indexes are
  // turned back into system ids, so the tests don't depend on tab order, and an unselected list
  // with index -1 reads as undefined.
  const state = () => ({
    left: wnd._tab0Array[tab0.selectedIndex],
    right: wnd.tagArr[tab1.selectedIndex],
    page: wnd.page!.selectedIndex,
    pageCtrl: wnd.pageCtrl!.selectedIndex,
  });
  // Stands in for a click: the index is set first because the handler is called without arguments
  // and has to read the selection from the list. The id must already be in _tab0Array, otherwise
  // indexOf gives -1 and nothing is selected.
  const click0 = (id: number) => {
    tab0.selectedIndex = wnd._tab0Array.indexOf(id);
    wnd.onSelectTab0();
  };
  return { ...hero, wnd, tab0, tab1, state, click0, tips };
}

/**
 * Builds goods worn by the hero, a new object on each call. Two calls with the same arguments give
 * equal ids, such as 1010 for template 101, but different references, so a repeated update can't
 * be recognised by identity.
 */
const goods = (pos: number, templateId: number, bagType = BagType.HeroEquipment) =>
  Object.assign(new GoodsInfo(), { pos, templateId, bagType, objectId: 7, id: templateId * 10 });

/**
 * The window finds the badge hook on the global object. Set it before the window opens, or call
 * initTabLeft afterwards as one test does, so that the badge tab is in the list when it is
 * clicked.
 */
const setBadgeHook = (hook: unknown) => ((globalThis as Record<string, unknown>).__qjBadgeTab = hook);
// Globals survive a test, so a hook left behind would change the left tabs of the next window.
afterEach(() => void delete (globalThis as Record<string, unknown>).__qjBadgeTab);
afterEach(() => void delete (globalThis as Record<string, unknown>).__qjBadgeOff);

describe("role window tabs", () => {
  // The columns are the name, the frame data, then the expected left tab, right tab and page. The
  // row with both appellID and openJewel fixes the precedence: the title wins and the right list
  // stays on the property tab.
  it.each([
    ["no frame data: the bag list, right tab 0", null, S.BAG_BAG, S.BAG_ROLE_PROPERTY, RolePage.BAG],
    ["tabIndex 2: fashion", { tabIndex: 2 }, S.BAG_FASHION, undefined, RolePage.FASHION],
    ["tabIndex 4: mastery", { tabIndex: 4 }, S.BAG_SPECIALIZE, undefined, RolePage.MASTERY],
    ["a title and a jewel: the title tab only", { appellID: 3, openJewel: true }, S.BAG_TITLE, S.BAG_ROLE_PROPERTY, RolePage.TITLE],
    ["jewels", { openJewel: true }, S.BAG_ROLE, S.BAG_ROLE_SOUL, RolePage.JEWEL],
    ["honour", { openHonor: true }, S.BAG_ROLE, S.BAG_ROLE_HONOR, RolePage.HONOR],
    ["tattoo", { openTattoo: true }, S.BAG_ROLE, S.BAG_ROLE_PATTERN, RolePage.TATTOO],
    ["fortune", { openFortune: true }, S.BAG_ROLE, S.BAG_ROLE_DESTINY, RolePage.FORTUNE],
    ["the fashion compose page", { openFashionSwall: true }, S.BAG_FASHION, undefined, RolePage.FASHION],
    ["dragon soul", { openDragonSoul: true }, S.BAG_ROLE, S.BAG_ROLE_DRAGON_SOUL, RolePage.DRAGON_SOUL],
  ])("%s", async (_name, frameData, left, right, pageCtrl) => {
    const { state, wnd } = await roleWnd(frameData);
    // A left tab alone leaves the right one unselected.
    const { left: shownLeft, right: shownRight, pageCtrl: shownPage } = state();
    expect([shownLeft, shownRight, shownPage]).toEqual([left, right, pageCtrl]);
    // The optional chaining covers the row with null frame data, and the double negation turns a
    // missing flag into false, so each row also checks that the compose flag is not raised by
    // accident.
    expect(wnd.openFashionSwallFlag).toBe(!!(frameData as { openFashionSwall?: boolean } | null)?.openFashionSwall);
    expect(PlayerMgr.Instance.currentPlayerModel.sRoleBagIsOpen).toBe(true);
  });

  it("the tattoo tab asks for the tattoo holes", async () => {
    const { sent } = await roleWnd({ openTattoo: true });
    // Comparing the whole filtered array means that exactly one request must go out; a repeated
    // request would fail as well as a missing one.
    expect(sent.filter((s) => s.code === C.C_TATTOO_REQ).map((s) => s.body)).toEqual([{ opType: 1 }]);
  });

  it("a closed left tab shows the tip and falls back; the badge tab is never refused", async () => {
    // The badge tab is put among the closed systems on purpose, to show that the opening check
    // does not apply to it.
    const { state, click0, tips, wnd } = await roleWnd(null, { closed: [S.BAG_FASHION, BADGE_TAB] });
    click0(S.BAG_FASHION);
    // The refused click must leave three things in step: the list is back on the bag, one tip was
    // shown, and the remembered tab is still the bag.
    expect([state().left, tips.length, wnd._lastSelectTab0Type]).toEqual([S.BAG_BAG, 1, S.BAG_BAG]);
    setBadgeHook(vi.fn());
    // The hook was set after the window opened, so the left tabs are built again before the badge
    // tab is clicked.
    wnd.initTabLeft();
    click0(BADGE_TAB);
    // The tip count is still 1, the one from the fashion click, so the badge tab added no refusal
    // although its id is closed.
    expect([state().left, state().pageCtrl, tips.length]).toEqual([BADGE_TAB, RolePage.BADGE, 1]);
    expect(wnd.findChild("role_group")!.visible).toBe(false);
  });

  it("the badge tab hands the title panel to the live service's hook", async () => {
    const hook = vi.fn();
    setBadgeHook(hook);
    const { click0, wnd } = await roleWnd();
    expect(wnd._tab0Array).toContain(BADGE_TAB);
    click0(BADGE_TAB);
    expect(hook).toHaveBeenCalledWith(wnd.appell_com);
    // Checks that the object handed to the hook is the panel on screen and not another instance.
    expect(wnd.appell_com).toBe(wnd.findChild("appell_com"));
  });

  it("leaving the badge tab, for another tab or by closing, hands the title panel back", async () => {
    const off = vi.fn();
    setBadgeHook(vi.fn());
    (globalThis as Record<string, unknown>).__qjBadgeOff = off;
    const { click0, wnd } = await roleWnd();
    click0(BADGE_TAB);
    // Selecting the badge tab while it is already shown must not count as leaving it, so the off
    // hook stays silent until the title tab is clicked.
    click0(BADGE_TAB);
    expect(off).not.toHaveBeenCalled();
    click0(S.BAG_TITLE);
    expect(off.mock.calls).toEqual([[wnd.appell_com]]);
    click0(S.BAG_BAG);
    click0(BADGE_TAB);
    // Calls the hide step directly while the badge tab is open. The total of two is one hand-back
    // for the title click and one for this; the step from title to bag adds none.
    wnd.OnHideWind();
    expect(off).toHaveBeenCalledTimes(2);
  });

  it("the storehouse twice does nothing the second time", async () => {
    const { wnd, tab0, state } = await roleWnd();
    // The storehouse id is appended by hand, and numItems has to grow with the array so that the
    // new last index can be selected.
    wnd._tab0Array.push(S.BAG_STOREHOUSE);
    tab0.numItems = wnd._tab0Array.length;
    tab0.selectedIndex = wnd._tab0Array.indexOf(S.BAG_STOREHOUSE);
    wnd.onSelectTab0();
    expect(state().pageCtrl).toBe(RolePage.BATTLE_GUARD);
    // Sets the page to 0 as a marker. If the second selection were handled again it would return
    // to the battle guard page, so a page still at 0 proves that the repeat was ignored.
    wnd.pageCtrl!.selectedIndex = 0;
    wnd.onSelectTab0();
    expect(state().pageCtrl).toBe(0);
  });

  it("a closed right tab falls back to the last accepted index", async () => {
    // Opening with openJewel makes the soul tab the last accepted one, which is where the refused
    // honour tab has to return.
    const { wnd, tab1, tips } = await roleWnd({ openJewel: true }, { closed: [S.BAG_ROLE_HONOR] });
    tab1.selectedIndex = wnd.tagArr.indexOf(S.BAG_ROLE_HONOR);
    wnd.onSelectTab1();
    expect([wnd.tagArr[tab1.selectedIndex], tips.length]).toEqual([S.BAG_ROLE_SOUL, 1]);
  });

  it("the fashion tab shows the change-shape button only for a hero with a shape", async () => {
    const { click0, wnd } = await roleWnd();
    // Set after opening and before the click, so the button's visibility has to be worked out when
    // the fashion tab is selected.
    Player.Instance.thane.changeShapeId = 3;
    click0(S.BAG_FASHION);
    expect([wnd.page!.selectedIndex, wnd.findChild("btn_shape")!.visible]).toEqual([1, true]);
    click0(S.BAG_ROLE);
    expect([wnd.page!.selectedIndex, wnd.pageCtrl!.selectedIndex]).toEqual([0, RolePage.PROPERTY]);
  });

  it("the hero's name, guild and grade; a hidden role window no longer follows the bag", async () => {
    const { wnd } = await roleWnd();
    const thane = Player.Instance.thane;
    // The nickname is the user id 55 followed by "$". The expected name shows the key
    // public.nickName in its place, with the guild in angle brackets, so such a nickname is not
    // displayed as typed.
    PlayerMgr.Instance.currentPlayerModel.userInfo.userId = 55;
    thane.nickName = "55$";
    thane.consortiaName = "Wolves";
    wnd.updatePersonalInfo();
    const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
    expect([text("txt_name"), text("txt_level")]).toEqual(["public.nickName<Wolves>", "public.level2 30"]);
    WndMgr.Instance.HideWind("SRoleWnd");
    // Opening set this flag to true; hiding must clear it, or the session would still treat the
    // role bag as open.
    expect(PlayerMgr.Instance.currentPlayerModel.sRoleBagIsOpen).toBe(false);
  });
});

describe("role window experience bar", () => {
  // For grade 30 the row of grade 31 gives 5000, and 1234 / 5000 = 0.2468, shown as 24.68%. Grade
  // 40 has no row for 41, and grade 80 is treated as an end point despite its row for 81. Both
  // then show a full bar, 100 of 100, with a message in place of numbers.
  it.each([
    ["a grade with a next template", 30, 1234, [5000, 1234], "1234/5000  (24.68%)"],
    ["the job-change grade, though a next template exists", 80, 1234, [100, 100], "mainBar.PlayerExperenceView.msg"],
    ["no next template", 40, 1234, [100, 100], "mainBar.PlayerExperenceView.msg"],
  ])("%s", async (_name, grade, gp, [max, value], text) => {
    const { wnd } = await roleWnd(null, { grade, gp });
    if (grade === 80) Player.Instance.thane.grades = 80;
    const bar = wnd.findChild("progress") as UiProgressBar;
    wnd.updatePlayerExp();
    expect([bar.max, bar.value, (wnd.findChild("txt_progress") as UiTextField).text]).toEqual([max, value, text]);
  });
});

describe("role window slots", () => {
  it("WEAPON_CHANGE only for new goods in the weapon place; goods without a cell are ignored", async () => {
    const { wnd } = await roleWnd();
    const changes: unknown[] = [];
    // Registered after the window has opened, so nothing dispatched during opening is counted.
    Bus.Instance.addEventListener(GameNotify.WEAPON_CHANGE, (g: unknown) => void changes.push(g));
    const bag = Bag.Instance;
    bag.dispatchEvent(BagEvent.UPDATE_BAG, [goods(0, 101)]);
    bag.dispatchEvent(BagEvent.UPDATE_BAG, [goods(0, 101)]);
    // Place 2 has a cell but is not the weapon's, and place 40 has no cell at all. Neither may
    // raise the event, and the second must not throw.
    bag.dispatchEvent(BagEvent.UPDATE_BAG, [goods(2, 300), goods(40, 400)]);
    bag.dispatchEvent(BagEvent.UPDATE_BAG, [goods(0, 102)]);
    // Four updates give two events: 101 is new, the second 101 is a repeat, the batch misses the
    // weapon place, and 102 replaces 101.
    expect(changes.map((g) => (g as GoodsInfo).templateId)).toEqual([101, 102]);
    expect(wnd.getItemViewByPos(0)!.info?.templateId).toBe(102);
    bag.dispatchEvent(BagEvent.DELETE_BAG, [goods(0, 102)]);
    expect(wnd.getItemViewByPos(0)!.info).toBeNull();
    // The deletion emptied the cell, so the same 102 counts as new again and brings the total to
    // three.
    bag.dispatchEvent(BagEvent.UPDATE_BAG, [goods(0, 102)]);
    expect(changes).toHaveLength(3);
  });

  it("the slots take their places and kinds; the heraldry and relic stay out without their switch", async () => {
    const { wnd } = await roleWnd();
    expect(wnd._equipList.map((c) => [c.name, c.goodsItem.pos])).toEqual(
      SLOTS.map((name, i) => [name, name === "medal" ? 14 : i]),
    );
    // The fashion cells take 9, 10, 11 and then 8, so their list order differs from the order of
    // their places.
    expect(wnd._fashionList.map((c) => c.goodsItem.pos)).toEqual([9, 10, 11, 8]);
    // Places are counted per bag type: place 0 is the weapon when no bag type is given, but the
    // first honour cell when this one is passed.
    expect(wnd.getItemViewByPos(0, BagType.Honer)?.name).toBe("honor1");
  });

  it("the VIP button opens the VIP privilege window", async () => {
    const { wnd } = await roleWnd();
    // The spy is placed after the role window is up, so the call list holds just what the click
    // opens.
    const open = vi.spyOn(ModuleMgr.Instance, "open");
    wnd.findChild("btn_vip")!.displayObject.event(StageEvent.CLICK);
    expect(open.mock.calls.map((call) => call[0])).toEqual([Ent.VipPrivilege]);
  });

  it.each([true, false])("the VIP button shows only while pay entries show (%s)", async (pay) => {
    const was = NumUnit.isShowPayEntry;
    // The switch is a static field shared by the whole module, so its old value is put back even
    // when an expectation fails.
    onTestFinished(() => void (NumUnit.isShowPayEntry = was));
    // Has to be set before roleWnd, because the test reads the button's visibility straight after
    // opening and triggers no refresh.
    NumUnit.isShowPayEntry = pay;
    const { wnd } = await roleWnd();
    expect(wnd.findChild("btn_vip")!.visible).toBe(pay);
  });

  it("the bag button opens the role window through its controller, which the bag dot reads", async () => {
    await roleWnd();
    // The cast names just the part of the controller that the dot needs. The call must work and
    // answer false for a hero who has received no tattoo data.
    const ctrl = ModuleMgr.Instance.getCtrl("SRoleWnd") as unknown as { tattooModel: { canTattoo(): boolean } };
    expect(ctrl.tattooModel.canTattoo()).toBe(false);
  });
});

/** A ring of grade 20 and one of grade 50. */
const RINGS = [
  { TemplateId: 501, MasterType: 1, SonType: 107, NeedGrades: 20, Job: [0] },
  { TemplateId: 502, MasterType: 1, SonType: 107, NeedGrades: 50, Job: [0] },
];
/**
 * Goods lying in the player's bag, with objectId 0 because no hero wears them. The place doubles
 * as the beginPos expected in the move request.
 */
const bagGoods = (pos: number, templateId: number) =>
  Object.assign(new GoodsInfo(), { pos, templateId, bagType: BagType.Player, objectId: 0, id: 900 + pos, count: 1 });

describe("role window listeners", () => {
  it("a double click on wearable bag goods puts it on the first free slot of its kind, else the first", async () => {
    // The hero has the default grade 30, so ring 501 with grade 20 can be worn and ring 502 with
    // grade 50 cannot.
    const { sent, wnd } = await roleWnd(null, { items: RINGS });
    const moves = () => sent.filter((s) => s.code === C.C_BAG_MOVE).map((s) => s.body);
    const doubleClick = (g: GoodsInfo) => Bus.Instance.dispatchEvent(PlayerBagCellEvent.DOUBLE_CLICK, g);
    const ring1 = wnd.findChild("ring1") as PlayerEquipCell;
    const ring2 = wnd.findChild("ring2") as PlayerEquipCell;
    doubleClick(bagGoods(3, 501));
    // No server answers the move here, so the cell is filled by hand; without this the next double
    // click would still find ring1 free.
    ring1.info = goods(ring1.goodsItem.pos, 501);
    doubleClick(bagGoods(4, 501));
    ring2.info = goods(ring2.goodsItem.pos, 501);
    doubleClick(bagGoods(5, 501));
    doubleClick(bagGoods(6, 502)); // grade too high: refused
    doubleClick(goods(0, 501)); // worn goods are not put on again
    // Five double clicks while the window is open give three moves: ring1, then ring2, and ring1
    // again once both are taken. The ring of too high a grade and the worn one send nothing.
    expect(moves().map((m) => [m!.beginPos, m!.endBagType, m!.endObjId, m!.endPos])).toEqual([
      [3, BagType.HeroEquipment, 7, ring1.goodsItem.pos],
      [4, BagType.HeroEquipment, 7, ring2.goodsItem.pos],
      [5, BagType.HeroEquipment, 7, ring1.goodsItem.pos],
    ]);
    // After hiding, the same double click must send nothing, so the count stays at three. A
    // listener left on the bus would add a fourth move.
    WndMgr.Instance.HideWind("SRoleWnd");
    doubleClick(bagGoods(3, 501));
    expect(moves()).toHaveLength(3);
  });

  it.each([
    ["the jewel event opens the role page's jewel panel", JewelEvent.JEWEL, S.BAG_ROLE, S.BAG_ROLE_SOUL, RolePage.JEWEL, false],
    ["the switch event opens the fashion page", FashionEvent.SWITCH_FASION, S.BAG_FASHION, undefined, RolePage.FASHION, false],
    ["the swallow event opens the fashion compose panel", FashionEvent.SWALLOW, S.BAG_FASHION, undefined, RolePage.FASHION, true],
  ])("%s", async (_name, event, left, right, pageCtrl, swallow) => {
    const { state, wnd, tab1 } = await roleWnd();
    // Clears the right selection first, so the jewel row passes only if the event itself selects
    // the soul tab.
    tab1.selectedIndex = -1;
    Bus.Instance.dispatchEvent(event);
    const shown = state();
    // The right tab is compared only where the row names one; for the fashion rows both sides
    // become undefined.
    expect([shown.left, right === undefined ? undefined : shown.right, shown.pageCtrl]).toEqual([left, right, pageCtrl]);
    expect(wnd.openFashionSwallFlag).toBe(swallow);
  });

  it("leaving the fashion tab ends the try-on; a closed role tab keeps the jewel event out", async () => {
    const { wnd, click0, state, tips } = await roleWnd(null, { closed: [S.BAG_ROLE] });
    const reset = vi.spyOn(wnd, "resetTryWearState");
    click0(S.BAG_FASHION);
    // Entering the fashion tab must not reset the try-on; the single call has to come from leaving
    // it.
    expect(reset).not.toHaveBeenCalled();
    click0(S.BAG_BAG);
    expect(reset).toHaveBeenCalledTimes(1);
    Bus.Instance.dispatchEvent(JewelEvent.JEWEL);
    // With the role tab closed, the jewel event ends like a refused click: still on the bag, with
    // one tip shown.
    expect([state().left, state().pageCtrl, tips.length]).toEqual([S.BAG_BAG, RolePage.BAG, 1]);
  });

  it("the marriage badge shows the married hero's ring grade, and the unmarried state otherwise", async () => {
    installSocialSessionLinks();
    const model = MarryMgr.Instance.marryModel;
    // Runs the married state first and then the unmarried one. The ring grade is 3 in both rounds,
    // so the different badge page comes from the state and not from a missing ring. The level text
    // is compared only when married.
    for (const [state, c1, level] of [[1, 2, "public.level3 3"], [0, 1, ""]] as const) {
      model.marriangeState = state;
      model.marriageData.ringInfo.ringGrade = 3;
      const { wnd } = await roleWnd();
      const marry = wnd.findChild("marry") as UiComponent;
      const ringLv = marry.getChild("ringLv") as UiTextField;
      expect([marry.getController("c1")?.selectedIndex, state ? ringLv.text : ""]).toEqual([c1, level]);
      // Hidden at the end of each round so that the next roleWnd opens the window afresh with the
      // new state.
      WndMgr.Instance.HideWind("SRoleWnd");
    }
    // The marriage model lives in a singleton, so the state is returned to unmarried for later
    // tests.
    model.marriangeState = 0;
  });

  it("the mastery and achievement dots follow their events; mastery only while it is open", async () => {
    // Dots are keyed by list name and tab index, so the system id is first translated to its
    // current index.
    const dot = (wnd: SRoleWnd, id: number) => wnd.tabDots.get(`tab0/${wnd.getIndexByBagLeftType(id)}`);
    // Slot 2 at stage 0 whose first stage asks the hero's level 30: the notice of the slots lights the dot.
    const firstStage = { t_s_extrajobequip: [{ TemplateId: 1, Slot: 2, Stage: 1, NeedTotalJobLevel: 30 }] };
    const open = await roleWnd(null, { tables: firstStage });
    // Mocked after the window has opened, so the achievement dot can turn on only through the
    // event dispatched below.
    vi.spyOn(AchievementMgr.Instance.model, "checkEntranceRedDot").mockReturnValue(true);
    installFeatureSessionLinks();
    const slots = ExtraJobEquipListMsg.create({ equipList: [{ equipType: 2, equipLevel: 0 }] });
    PlayerMgr.Instance.__onRecvExtraJobEquipList(packetOf(C.U_C_EXTRAJOB_EQUIP_LIST, slots));
    Bus.Instance.dispatchEvent(AchievementEvent.BOARD_INFO_UPDATE);
    expect([dot(open.wnd, S.BAG_SPECIALIZE), dot(open.wnd, S.BAG_ACHIEVEMENT)]).toEqual([true, true]);
    WndMgr.Instance.HideWind("SRoleWnd");
    const closed = await roleWnd(null, { closed: [S.BAG_SPECIALIZE] });
    const update = vi.spyOn(closed.wnd, "updateMasteryRedPoint");
    Bus.Instance.dispatchEvent(ExtraJobEvent.LEVEL_UP);
    // While mastery is closed, the level-up event must not even reach the update method, and the
    // dot entry is present with the value false.
    expect([update.mock.calls.length, dot(closed.wnd, S.BAG_SPECIALIZE)]).toEqual([0, false]);
  });

  it("the role tab's dot: any panel check, raised only while the role page is open", async () => {
    const { wnd } = await roleWnd();
    const helper = BagHelper.Instance;
    // One check answers false and the other true, so the result has to combine the panels rather
    // than rest on the first one.
    const dragon = vi.spyOn(helper, "checkDragonSoulRedDot").mockReturnValue(false);
    const jewel = vi.spyOn(helper, "checkJewelRedDot").mockReturnValue(true);
    expect(wnd.checkRoleRedDot()).toBe(true);
    expect(dragon).toHaveBeenCalled();
    jewel.mockReturnValue(false);
    expect(wnd.checkRoleRedDot()).toBe(false);
    dragon.mockReturnValue(true);
    // Replaces the earlier mock so that just the role page is closed, while the dragon soul check
    // still answers true.
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockImplementation((id) => id !== S.BAG_ROLE);
    // The two results differ on purpose: the check reports that a panel wants attention, but the
    // dot on the tab stays off while the role page is closed.
    expect([wnd.checkRoleRedDot(), wnd.tabDots.get(`tab0/${wnd.getIndexByBagLeftType(S.BAG_ROLE)}`)]).toEqual([
      true,
      false,
    ]);
  });
});

describe("the role window's rare weapon", () => {
  // The sample tables hold their rows by key, while the hero world takes arrays of rows, so the
  // values are taken out of each table.
  const tables = Object.fromEntries(Object.entries(rareWeaponTables()).map(([name, rows]) => [name, Object.values(rows)]));
  // Level -1 stands for a weapon not activated yet, and index says who holds it, with 0 for the
  // hero.
  const worn = (type: number, level: number, index: number) => ({ type, tempId: rareWeaponTemplateId(type, 1), level, index, holePos: -1 });

  // In the first row the weapon held by 401 comes first in the notice, yet type 1 is expected, so
  // the choice goes by holder and not by order. A weapon not activated leaves an empty but visible
  // cell, while a closed system hides the cell although its info is still filled.
  it.each([
    ["the hero's activated weapon", [worn(2, 9, 401), worn(1, 12, 0)], [], 1, true],
    ["a weapon of holder 0 not activated yet", [worn(1, -1, 0)], [], null, true],
    ["the system closed", [worn(1, 12, 0)], [S.RARE_WEAPON], 1, false],
  ])("shows %s", async (_name, rareWeapons, closed, type, visible) => {
    const { wnd } = await roleWnd(null, { tables, rareWeapons, closed });
    const cell = wnd.findChild("rareweapon");
    expect(cell).toBeInstanceOf(RareWeaponEquipedCell);
    expect([(cell as RareWeaponEquipedCell).info?.type ?? null, cell!.visible]).toEqual([type, visible]);
  });
});
