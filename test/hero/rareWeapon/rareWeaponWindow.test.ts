/*
 * Drives the rare weapon window, its pages and its pop-up windows against sample tables, and
 * checks the plain rule functions behind them with bare numbers. Window tests follow one path:
 * windowWorld builds the fixture, notices put weapons, goods and forges into the model, the window
 * is opened on a page, and a click or handler call is judged by the controls and the recorded
 * outgoing messages. Nothing answers a request by itself, so a test that needs the result delivers
 * the next notice itself. The managers are singletons shared by the whole run, which is why the
 * fixture replaces their methods through spies and puts the config source back afterwards.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { GuardInfo } from "../../../src/hero/guard/GuardInfo";
import { chooseRequest, type RareWeaponChooseTip } from "../../../src/hero/rareWeapon/RareWeaponChooseTip";
import type { RareWeaponCultivatePage } from "../../../src/hero/rareWeapon/RareWeaponCultivatePage";
import { starAttrLines, upgradeRows } from "../../../src/hero/rareWeapon/rareWeaponCultivateRules";
import { RareWeaponEvent } from "../../../src/hero/rareWeapon/RareWeaponEvent";
import type { RareWeaponForgePage } from "../../../src/hero/rareWeapon/RareWeaponForgePage";
import {
  chestState,
  forgeBuyCount,
  forgeLeftMs,
  forgeVipOpen,
  speedUpPrice,
} from "../../../src/hero/rareWeapon/rareWeaponForgeRules";
import { RareWeaponInfo } from "../../../src/hero/rareWeapon/RareWeaponInfo";
import { RareWeaponEquipType } from "../../../src/hero/rareWeapon/rareWeaponPageTypes";
import type { RareWeaponPropertyItem } from "../../../src/hero/rareWeapon/RareWeaponPropertyItem";
import type { RareWeaponPropertyPage } from "../../../src/hero/rareWeapon/RareWeaponPropertyPage";
import type { RareWeaponTab } from "../../../src/hero/rareWeapon/RareWeaponTab";
import { RareWeaponWndPage, type RareWeaponWnd } from "../../../src/hero/rareWeapon/RareWeaponWnd";
import { registerRareWeaponWindows } from "../../../src/hero/rareWeapon/registerRareWeaponWindows";
import type { RareWeaponForgeDetialWnd } from "../../../src/hero/rareWeapon/RareWeaponForgeDetialWnd";
import type { RareWeaponForgeRewardWnd } from "../../../src/hero/rareWeapon/RareWeaponForgeRewardWnd";
import type { RareWeaponResonancePage } from "../../../src/hero/rareWeapon/RareWeaponResonancePage";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { MovieAnim } from "../../../src/data/res/MovieAnim";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { SendProtocolType } from "../../../src/net/protocol/SendProtocolType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import {
  RARE_WEAPON_CONFIG,
  RARE_WEAPON_ITEMS,
  RARE_WEAPON_POOLS,
  rareWeaponTemplateId,
} from "../../../tools/sample-data/rareWeaponData";
import { settle } from "../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { useRareWeaponWorld } from "./rareWeaponWorld";
import { useVipGrade } from "../../support/vipNotice";

/**
 * Server time in whole seconds. Finish times in the forge messages are milliseconds, so the tests
 * multiply by 1000 before adding or comparing.
 */
const NOW_S = 1_700_000_000;
/**
 * A UiButton is clicked through its own fireClick, while any other object gets a plain CLICK
 * event; one helper lets the tests click both kinds alike.
 */
const click = (target: UiObject) => (target instanceof UiButton ? target.fireClick() : target.event(UiEvent.CLICK));
/**
 * Builds one record for a main-info notice. The defaults of -1 mean that nobody wears the weapon
 * and that it sits in no resonance slot. An index of 0 stands for the hero, and a larger one such
 * as 401 for the guard with that template id.
 */
const weapon = (type: number, star: number, level: number, index = -1, holePos = -1) => ({
  type,
  tempId: rareWeaponTemplateId(type, star),
  level,
  index,
  holePos,
});

/**
 * Builds the fixture the window tests start from. Rows in extra go on to the sample tables, so a
 * test can add a shop or a privilege without touching the shared data. Call it before delivering
 * any notice, because the tables and the manager that listens are set up in here.
 */
async function windowWorld(extra: Parameters<typeof useRareWeaponWorld>[0] = {}) {
  const views = goodsWorld();
  const w = await useRareWeaponWorld(extra);
  // Translations come back as their key, with arguments in brackets, so a test can check both
  // which text was chosen and the values put into it: level 5 reads "public.level3(5)".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  ensureBasePackage("RareWeapon");
  registerRareWeaponWindows();
  const config = ConfigValueHelper.Instance.source;
  ConfigValueHelper.Instance.source = (name) => RARE_WEAPON_CONFIG[name];
  // The config source lives on a singleton, so it has to be put back even when the test fails;
  // otherwise later tests would read the rare weapon values.
  onTestFinished(() => {
    ConfigValueHelper.Instance.source = config;
  });
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S;
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: unknown) => void tips.push(String(text)));
  const opened: { id: string; data: unknown }[] = [];
  // The real method is bound before the spy replaces it. Looking it up inside the mock would find
  // the mock again and recurse without end.
  const open = ModuleMgr.Instance.open.bind(ModuleMgr.Instance);
  // Records the call and then forwards it, so windows really open. The main window's own opening
  // therefore lands in the list too, and tests search it by id instead of by position.
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data = null, ...rest) => {
    opened.push({ id, data });
    open(id, data, ...rest);
  });
  return {
    ...views,
    ...w,
    tips,
    opened,
    // Filters the sent messages at the moment of the call, so at(-1) gives the latest main request
    // so far and a later call sees newer ones.
    requests: () => w.sent.filter((s) => s.code === SendProtocolType.C_RARE_WEAPON_MAIN_REQ).map((s) => s.body),
    draws: () => w.sent.filter((s) => s.code === SendProtocolType.C_RARE_WEAPON_MAIN_DRAW_REQ).map((s) => s.body),
    // Opening is asynchronous: the window is looked up after settle, when its loading and first
    // drawing have had time to finish. Type 0 names no weapon and leaves the choice to the window.
    async open(page: number, type = 0): Promise<RareWeaponWnd> {
      ModuleMgr.Instance.open(Ent.RareWeaponWnd!, { page, type });
      await settle();
      return WndMgr.Instance.FindWind(Ent.RareWeaponWnd!) as RareWeaponWnd;
    },
  };
}

/** The hero's weapon (type 1), a guard's (type 2), one worn by nobody (type 3) and one not owned (type 4). */
const OWNED = [weapon(1, 1, 5, 0), weapon(2, 0, 3, 401), weapon(3, 2, 12), weapon(4, 0, -1)];
/**
 * The weapon types in tab order. Because entries and tab children run in parallel, the position of
 * a type in this array is also the child index of its tab in weaponTabList.
 */
const tabTypes = (wnd: RareWeaponWnd) => wnd.listView.entries.map((info) => info.type);

describe("the rare weapon window's tab list", () => {
  // Each row gives the page, the type asked for, the expected tab order and the type that ends up
  // selected. OWNED falls into the order 3, 1, 2, 4 both by star (2, 1, 0, 0) and by level (12, 5,
  // 3, -1), so changing a star or level there can change these lists. Asking for type 4 separates
  // the pages: Property keeps it, while Cultivate and Resonance move on to type 3, the first
  // entry.
  it.each([
    ["the property page lists every weapon and keeps an unowned selection", RareWeaponWndPage.Property, 4, [3, 1, 2, 4], 4],
    ["the cultivate page gives an unowned selection up for the first activated", RareWeaponWndPage.Cultivate, 4, [3, 1, 2, 4], 3],
    ["the resonance page lists the activated weapons only", RareWeaponWndPage.Resonance, 2, [3, 1, 2], 2],
    ["a type no longer listed falls back to the first entry", RareWeaponWndPage.Resonance, 4, [3, 1, 2], 3],
  ])("%s", async (_case, page, type, listed, selected) => {
    const w = await windowWorld();
    w.weapons(OWNED);
    const wnd = await w.open(page, type);
    expect([tabTypes(wnd), wnd.listView.currRareWeaponTempType]).toEqual([listed, selected]);
  });

  // A refused click has to leave two things alone: the remembered weapon type and the list's own
  // highlight. The highlight is checked separately because a list can move its selected index on a
  // click before the handler decides; here it has to stand at 1, the place of type 1 in 3, 1, 2,
  // 4.
  it("on the cultivate page an unowned tab is refused with the message and the selection stays", async () => {
    const w = await windowWorld();
    w.weapons(OWNED);
    const wnd = await w.open(RareWeaponWndPage.Cultivate, 1);
    const list = wnd.listView.weaponTabList;
    const unowned = list.getChildAt(tabTypes(wnd).indexOf(4)) as RareWeaponTab;
    wnd.listView.onClickTab(unowned);
    expect([w.tips, wnd.listView.currRareWeaponTempType, list.selectedIndex]).toEqual([
      ["RareWeaponWnd.text6"],
      1,
      tabTypes(wnd).indexOf(1),
    ]);
  });

  // The 5 in the expected text is the weapon's level from OWNED, not the five upgrade items, which
  // are in the bag to light the red dot. Weapon 4 has level -1, so it shows a state text in place
  // of a level.
  it("a tab shows the level when activated, the state otherwise, and the cultivate dot when the bag allows a step", async () => {
    const w = await windowWorld();
    w.weapons(OWNED);
    w.goods([RARE_WEAPON_ITEMS.upgrade, 5]);
    const wnd = await w.open(RareWeaponWndPage.Cultivate, 1);
    const tab = (type: number) => wnd.listView.weaponTabList.getChildAt(tabTypes(wnd).indexOf(type)) as RareWeaponTab;
    expect([tab(1).otherText.text, tab(1).redDot.visible, tab(4).otherText.text, tab(4).isOwn.selectedIndex]).toEqual([
      "public.level3(5)",
      true,
      "RareWeaponWnd.text1",
      0,
    ]);
  });

  // Sending the upgrade request does not change the model; the new level arrives with the second
  // notice, as it would from the server. That notice carries weapon 1 alone, and the selection has
  // to survive the rebuild of the list it causes.
  it("an upgrade notice rebuilds the list, keeps the weapon and redraws the page", async () => {
    const w = await windowWorld();
    w.weapons(OWNED);
    w.goods([RARE_WEAPON_ITEMS.upgrade, 5]);
    const wnd = await w.open(RareWeaponWndPage.Cultivate, 1);
    const page = wnd.findChild("cultivatePage") as RareWeaponCultivatePage;
    page.onCultivate();
    expect(w.requests().at(-1)).toMatchObject({ op: 2, type: 1 });
    w.weapons([weapon(1, 1, 6, 0)]);
    expect([wnd.listView.currRareWeaponTempType, page.upgradePanel.currentGradeText.text]).toEqual([1, "public.level3(6)"]);
  });
});

describe("the upgrade rows and star texts", () => {
  // Attributes are pairs of property type and value, and each expected row is type, current value,
  // next value. Type 10 is missing from the current list, so its row starts at 0 and reads 10, 0,
  // 40. A null next list means the cap is reached, and the current value is repeated as the next.
  it.each([
    ["a rise per attribute, a new one from 0", [[6, 10], [7, 5]], [[6, 15], [7, 5], [10, 40]], [[6, 10, 15], [7, 5, 5], [10, 0, 40]]],
    ["at the cap the next values are the current ones", [[6, 10]], null, [[6, 10, 10]]],
  ] as const)("%s", (_case, current, next, rows) => {
    expect(upgradeRows(current, next).map((r) => [r.propertyType, r.currPropertyValue, r.nextPropertyValue])).toEqual(rows);
  });

  // The first list is the next star and the last one the current star. Type 8 goes from 20 to 40
  // and gets the (+20) mark, and type 3 stays at 20 and gets none. Type 5 has no current value and
  // is also left unmarked, unlike a new attribute in the upgrade rows, which counts up from 0.
  it("the next star's lines carry their rise over the current star, lines joined without a trailing break", () => {
    const line = (id: number, value: number) => `${id}=${value}`;
    expect(starAttrLines([[8, 40], [3, 20], [5, 1]], line, [[8, 20], [3, 20]])).toBe(
      "8=40[color=#71f000](+20)[/color]<br>3=20<br>5=1",
    );
  });

  // The number after the record is the panel's own state, and the list holds the state of each of
  // the three attribute rows. Both must switch together at the cap: a panel in state 1 with rows
  // still in state 1 would show a rise that cannot be bought.
  it.each([
    ["below the cap: the rows rise", weapon(1, 1, 5, 0), 0, [1, 1, 1]],
    ["at the type's level cap: the current values only", weapon(1, 3, 40, 0), 1, [0, 0, 0]],
  ])("%s", async (_case, record, max, shows) => {
    const w = await windowWorld();
    w.weapons([record]);
    const wnd = await w.open(RareWeaponWndPage.Cultivate, 1);
    const panel = (wnd.findChild("cultivatePage") as RareWeaponCultivatePage).upgradePanel;
    const rows = Array.from({ length: panel.propertyList.numChildren }, (_, i) => panel.propertyList.getChildAt(i) as RareWeaponPropertyItem);
    expect([panel.upgradeShowCtrl.selectedIndex, rows.map((row) => row.propertyShowCtrl.selectedIndex)]).toEqual([max, shows]);
  });

  // Star 3 is the top star, but level 5 is far below the level 40 used for the cap above, so the
  // limit text can only come from the star. selectMode(1) has to run first, since the checked
  // controls belong to the advanced mode.
  it("the top star shows the current description only", async () => {
    const w = await windowWorld();
    w.weapons([weapon(1, 3, 5, 0)]);
    const wnd = await w.open(RareWeaponWndPage.Cultivate, 1);
    const page = wnd.findChild("cultivatePage") as RareWeaponCultivatePage;
    page.selectMode(1);
    expect([page.advancedPanel.showCtrl.selectedIndex, page.handleShowState.selectedIndex, page.txtLimit.text]).toEqual([
      1,
      1,
      "RareWeaponWnd.text11",
    ]);
  });
});

describe("the choose tip", () => {
  // Only the template id goes through the constructor; type, wearer and slot are assigned on top,
  // so a case can describe a weapon without delivering a notice.
  const info = (type: number, index: number, holePos = -1) =>
    Object.assign(new RareWeaponInfo(rareWeaponTemplateId(type, 0)), { type, index, holePos });
  const guard = (templateId: number) => Object.assign(new GuardInfo(), { templateId });
  const player = { equipType: RareWeaponEquipType.Player, shown: null };
  const G = RareWeaponEquipType.Guard;
  // The same click either puts on or takes off, depending on who holds the weapon now. The pos
  // sent is -1 to take off, 0 for the hero and the template id for a guard. For a resonance slot
  // it joins the main weapon's type and the slot number: type 3 and slot 1 give 31. A deputy whose
  // holePos is already 31 is in that very slot, so choosing it sends -1.
  it.each([
    ["the hero takes off the weapon he wears", RareWeaponEquipType.Player, info(1, 0), player, { hole: false, type: 1, pos: -1 }],
    ["the hero takes a guard's weapon", RareWeaponEquipType.Player, info(1, 401), player, { hole: false, type: 1, pos: 0 }],
    ["the wearing guard takes it off", RareWeaponEquipType.Guard, info(1, 401), { equipType: G, shown: guard(401) }, { hole: false, type: 1, pos: -1 }],
    ["another guard takes it", RareWeaponEquipType.Guard, info(1, 0), { equipType: G, shown: guard(402) }, { hole: false, type: 1, pos: 402 }],
    ["a candidate goes into the slot", RareWeaponEquipType.RareWeapon, { info: info(3, -1), pos: 1 }, { equipType: G, shown: info(2, -1) }, { hole: true, type: 2, pos: 31 }],
    ["the deputy in the slot comes out", RareWeaponEquipType.RareWeapon, { info: info(3, -1), pos: 1 }, { equipType: G, shown: info(2, -1, 31) }, { hole: true, type: 2, pos: -1 }],
  ])("%s", (_case, tipType, extra, entry, request) => {
    expect(chooseRequest(tipType, extra, entry)).toEqual(request);
  });
});

describe("the choose tip in the window", () => {
  // The world has no guards, so the hero is the single entry. He already wears weapon 1 (index 0),
  // and choosing him therefore sends pos -1 instead of 0. The tip has to close itself after the
  // choice, which shows as a null lookup once settle has passed.
  it("the property page's holder button opens the tip with the hero first; choosing him takes his weapon off", async () => {
    const w = await windowWorld();
    w.weapons(OWNED);
    const wnd = await w.open(RareWeaponWndPage.Property, 1);
    const page = wnd.findChild("propertyPage") as RareWeaponPropertyPage;
    page.onChange();
    await settle();
    const tip = WndMgr.Instance.FindWind(Ent.RareWeaponChooseTip!) as RareWeaponChooseTip;
    expect(tip.entries.map((entry) => entry.equipType)).toEqual([RareWeaponEquipType.Player]);
    tip.onClickEntry(tip.list!.getChildAt(0)!);
    await settle();
    expect([w.requests().at(-1), WndMgr.Instance.FindWind(Ent.RareWeaponChooseTip!)]).toEqual([
      expect.objectContaining({ op: 4, type: 1, pos: -1 }),
      null,
    ]);
  });
});

describe("the resonance slot in the window", () => {
  // Weapon 3 is the main weapon here and weapon 4 is not owned, so the tip offers 1 and 2. Both
  // are worn, by the hero and by a guard, yet they still count as free because their holePos is
  // -1. Child 1 is weapon 2, which goes to slot 1 of weapon 3 as pos 31. No notice answers the
  // request, so the model still holds OWNED when the tab of weapon 2 is clicked.
  it("an open slot's change button lists the free weapons and sets the chosen one in; a locked slot opens nothing", async () => {
    const w = await windowWorld();
    w.weapons(OWNED);
    const wnd = await w.open(RareWeaponWndPage.Resonance, 3);
    const page = wnd.findChild("resonancePage") as RareWeaponResonancePage;
    expect([page.btnChange.visible, page.slot.canOperate]).toEqual([true, true]);
    click(page.btnChange);
    await settle();
    const tip = WndMgr.Instance.FindWind(Ent.RareWeaponChooseTip!) as RareWeaponChooseTip | null;
    expect(tip?.entries.map((entry) => (entry.shown as RareWeaponInfo).type)).toEqual([1, 2]);
    tip!.onClickEntry(tip!.list!.getChildAt(1)!);
    expect(w.requests().at(-1)).toMatchObject({ op: 5, type: 2, pos: 31 });
    // Weapon 2 has no star yet, so no open slot: the slot the page showed for weapon 3 stops opening the tip.
    const tab2 = wnd.listView.weaponTabList.getChildAt(tabTypes(wnd).indexOf(2)) as RareWeaponTab;
    wnd.listView.onClickTab(tab2);
    expect([wnd.listView.currRareWeaponTempType, page.btnChange.visible, page.slot.canOperate]).toEqual([2, false, false]);
  });
});

describe("the forge rules", () => {
  const MIN = 60_000;
  // The arguments are the finish time and the current time in milliseconds and the pool's length
  // in minutes. The result is the smaller of the distance to the finish and the pool's length: 90
  // minutes ahead in a 10 minute pool gives 600000. A finish in the past stays negative and is not
  // raised to 0, so callers must treat anything up to 0 as done.
  it.each([
    ["a running forge", 5 * MIN, 10, 5 * MIN],
    ["a finish further away than the pool's time shows the pool's time", 90 * MIN, 10, 10 * MIN],
    ["a finish already past", -1000, 10, -1000],
  ])("left time: %s", (_case, ahead, minutes, left) => {
    expect(forgeLeftMs(NOW_S * 1000 + ahead, NOW_S * 1000, minutes)).toBe(left);
  });

  // Started minutes are charged in full: 61000 ms counts as two minutes and costs 2 × 3 = 6, while
  // exactly 60000 ms is one minute and costs 3. Even 1 ms costs a whole minute, and 0 ms costs
  // nothing.
  it.each([
    [61_000, 3, 6],
    [60_000, 3, 3],
    [1, 5, 5],
    [0, 5, 0],
  ])("speed-up of %i ms at %i a minute costs %i", (left, price, cost) => {
    expect(speedUpPrice(left, price)).toBe(cost);
  });

  // The count is how many full chests the points hold, rounded down, and a chest can be claimed
  // from 1 on: 99 of 100 gives 0 and 200 gives 2. A size of 0 gives no chest at all, where a plain
  // division would yield infinity.
  it.each([
    [99, 100, false, 0],
    [100, 100, true, 1],
    [200, 100, true, 2],
    [5, 0, false, 0],
  ])("chest: %i points of %i", (points, size, claimable, count) => {
    expect(chestState(points, size)).toEqual({ claimable, count });
  });

  // A limit of -1 means unlimited and must not enter the comparison as a number, or it would count
  // as smaller than every lack. Otherwise the smaller of limit and lack is bought, and overLimit
  // is set when the limit cuts the lack short: limit 2 with lack 5 buys 2.
  it.each([
    ["no limit buys the missing count", -1, 5, { count: 5, overLimit: false }],
    ["a limit below the lack buys the limit and says so", 2, 5, { count: 2, overLimit: true }],
    ["a limit above the lack buys the lack", 9, 5, { count: 5, overLimit: false }],
  ])("buy count: %s", (_case, canOneCount, lack, result) => {
    expect(forgeBuyCount(canOneCount, lack)).toEqual(result);
  });

  // The pool's number picks the privilege type to read: 0 reads type 40, 1 reads type 41 and 2
  // reads none. The extra opens at exactly the value 999999; a row with another value, such as 5,
  // leaves it shut.
  it.each([
    ["normal pool, privilege 40 at 999999", { 40: 999999 }, 0, true],
    ["normal pool, privilege 40 at another value", { 40: 5 }, 0, false],
    ["super pool reads 41, not 40", { 40: 999999 }, 1, false],
    ["super pool, privilege 41 at 999999", { 41: 999999 }, 1, true],
    ["stardust pool never", { 40: 999999, 41: 999999 }, 2, false],
  ] as const)("VIP: %s", (_case, rows, poolPro, open) => {
    // A privilege type without a row is answered with null, which is how the super pool case,
    // given only type 40, finds nothing under 41.
    const param1 = (type: number) => (rows as Record<number, number>)[type] ?? null;
    expect(forgeVipOpen(param1, poolPro)).toBe(open);
  });
});

describe("the forge page", () => {
  // One shop row that sells the forge hammer, with the purchase limit left to the test. It is
  // passed as extra table rows, so it has to be there before the window opens.
  const shop = (canOneCount: number) => ({
    t_s_shoptemplate: { 1: { Id: 1, ItemId: RARE_WEAPON_ITEMS.hammer, ShopType: 1, canOneCount, Price: 10 } },
  });

  // Opens the window on the forge page and returns the world along with it. The page is already
  // open when a test delivers its forge or goods notice, so these tests also check that the page
  // redraws on the notice.
  async function forgePage(extra = {}) {
    const w = await windowWorld(extra);
    const wnd = await w.open(RareWeaponWndPage.Forge);
    return { w, wnd, page: wnd.forgePage as RareWeaponForgePage };
  }

  // The two started minutes give the (2) in the question, so the sample pool charges 1 a minute.
  // The alert is mocked and does nothing by itself; the test takes the text from its fourth
  // argument and the answer handler from its seventh. Calling the handler with true and false
  // confirms without bound currency, which has to reach the message as payType 0.
  it("a running slot counts down, and its speed-up asks the price of every started minute", async () => {
    const { w, page } = await forgePage();
    // The forge keeps its end one second earlier: 61 s left, two started minutes.
    w.forges([{ tempId: RARE_WEAPON_POOLS.normal, finishTime: (NOW_S + 62) * 1000 }]);
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    expect([page.state.selectedIndex, page.txtLeftTime.text]).toEqual([1, expect.stringMatching(/^RareWeaponForgePage\.TimerCountDown/)]);
    page.onForgeClick();
    const [, , , content, , , callback] = show.mock.calls[0]!;
    expect(content).toBe("RareWeaponForgePage.SpeedTipContent(2)");
    (callback as (ok: boolean, bind: boolean) => void)(true, false);
    expect(w.draws().at(-1)).toMatchObject({ op: 2, tempId: RARE_WEAPON_POOLS.normal, payType: 0 });
  });

  it("the count-down's end tells the red dots; the finished slot is then collected", async () => {
    const { w, page } = await forgePage();
    const updates = vi.fn();
    // The listener is in place before the forge notice arrives, so the single expected call covers
    // both the notice and the end of the count-down.
    Bus.Instance.addEventListener(RareWeaponEvent.RARE_WEAPON_MAIN_DRAW_STATE_UPDATE, updates, null);
    w.forges([{ tempId: RARE_WEAPON_POOLS.normal, finishTime: (NOW_S + 2) * 1000 }]);
    // The server time is moved past the finish before the clock steps. The page works out the time
    // left from the server time when its timer fires, so stepping alone would leave the forge
    // running.
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S + 3;
    w.clock.steps(3, 500);
    expect([page.txtLeftTime.text, page.state.selectedIndex, updates.mock.calls.length]).toEqual(["", 2, 1]);
    page.onForgeClick();
    expect(w.draws().at(-1)).toMatchObject({ op: 3, tempId: RARE_WEAPON_POOLS.normal });
  });

  // Both cases need a world without hammers; they differ in the shop limit alone. With -1 the buy
  // frame opens for the one missing hammer and no message appears. With 0 there is a message and
  // no frame, shown as null. In neither case may a forge request go out, hence the empty draws.
  it.each([
    ["no limit (-1): the buy frame takes the missing count, no limit message", -1, [], 1],
    ["a limit of 0: nothing to buy today", 0, ["RareWeaponForgePage.LackForgeGoodTip"], null],
  ])("without hammers, %s", async (_case, canOneCount, tips, count) => {
    const { w, page } = await forgePage(shop(canOneCount));
    w.model.isChooseTodayNeedDrawTip = true;
    page.onForgeClick();
    const buy = w.opened.find((o) => o.id === Ent.BuyFrameI);
    expect([w.tips, (buy?.data as { count?: number } | undefined)?.count ?? null, w.draws()]).toEqual([tips, count, []]);
  });

  // After the name come the tab, the shared chest points, the stardust points, the expected
  // controls and the expected claim. The controls are the claimable state, the number of full
  // chests, the bar's maximum and its value. The bar is not held at its maximum: 200 points in a
  // chest of 100 show as 200. In the stardust row the 500 shared points must not count, which
  // leaves 10 of 50.
  it.each([
    ["normal pool below its chest size", 1, 99, 0, [0, "0", 100, 99], null],
    ["normal pool at exactly its chest size", 1, 100, 0, [1, "1", 100, 100], { op: 4, payType: 0 }],
    ["normal pool at twice its chest size", 1, 200, 0, [1, "2", 100, 200], { op: 4, payType: 0 }],
    ["stardust pool counts its own points against its own size", 3, 500, 10, [0, "0", 50, 10], null],
    ["stardust pool full", 3, 0, 50, [1, "1", 50, 50], { op: 4, tempId: RARE_WEAPON_POOLS.stardus, payType: 1 }],
  ])("chest: %s", async (_case, tab, drawPoint, stardus, shown, claim) => {
    const { w, page } = await forgePage();
    w.forges([], drawPoint, stardus);
    // The tabs in the table count from 1, so one is taken off for the array index.
    click([page.poolTab1, page.poolTab2, page.poolTab3][tab - 1]!);
    expect([page.isHadReward.selectedIndex, page.txtRewardNum.text, page.process.max, page.process.value]).toEqual(shown);
    // The button is clicked in the cases below the chest size as well. There the expected claim is
    // null, so the click itself must send nothing.
    click(page.btnReward);
    // The shared chest's claim leaves the pool out of the message.
    expect(w.draws().at(-1) ?? null).toEqual(claim);
  });

  // Each privilege is a type, a value and an optional grade that defaults to 3, the grade the
  // player is given below. The row for grade 9 holds the right type and value and must still be
  // passed over.
  it.each([
    ["normal pool with privilege 40 at 999999", 1, [[40, 999999]], 1],
    ["normal pool with privilege 40 at another value", 1, [[40, 5]], 0],
    ["super pool does not read privilege 40", 2, [[40, 999999]], 0],
    ["super pool with privilege 41 at 999999", 2, [[41, 999999]], 1],
    ["a privilege of another VIP grade", 1, [[40, 999999, 9]], 0],
    ["stardust pool", 3, [[40, 999999], [41, 999999]], 0],
  ])("VIP extra: %s", async (_case, tab, privileges, open) => {
    // The rows are keyed and numbered from 1 in list order, so two privileges in one case become
    // two separate rows.
    const rows = Object.fromEntries(
      privileges.map(([type, para1, grade = 3], i) => [i + 1, { Id: i + 1, type, grade, para1 }]),
    );
    const { page } = await forgePage({ t_s_vipprivilege: rows });
    useVipGrade(3);
    click([page.poolTab1, page.poolTab2, page.poolTab3][tab - 1]!);
    expect(page.openCtr.selectedIndex).toBe(open);
  });

  // The groups run from the highest quality down, although the quality 1 row comes first in the
  // table. Item 7203 with quality 2 is expected in no group, so quality 2 must not appear as an
  // empty heading. The text gets 10 and 7: the pity comes at ten forges, three are done, and 10 -
  // 3 = 7 are left.
  it("the detail button shows the pool's rewards by quality, without an empty group, and the forges left to the pity", async () => {
    const { w, page } = await forgePage({
      t_s_guardlotteryreward: {
        7201: { TemplateId: 7201, ItemId: RARE_WEAPON_ITEMS.upgrade, Data: 3, Rare: 1 },
        7202: { TemplateId: 7202, ItemId: RARE_WEAPON_ITEMS.star, Data: 1, Rare: 3 },
        7203: { TemplateId: 7203, ItemId: RARE_WEAPON_ITEMS.activate, Data: 1, Rare: 2 },
      },
    });
    w.forges([{ tempId: RARE_WEAPON_POOLS.normal, guaranteedVal: 3 }]);
    click(page.btnDetial);
    await settle();
    const detail = WndMgr.Instance.FindWind(Ent.RareWeaponForgeDetialWnd!) as RareWeaponForgeDetialWnd;
    const groups = detail.groups.map((g) => [g.quality, g.rewards.map((r) => r.templateId)]);
    expect([groups, (detail.findChild("descTxt") as UiTextField).text]).toEqual([
      [
        [3, [RARE_WEAPON_ITEMS.star]],
        [1, [RARE_WEAPON_ITEMS.upgrade]],
      ],
      "RareWeaponForgeDetialWnd,descTxt(10,7)",
    ]);
  });

  const { normal, stardus } = RARE_WEAPON_POOLS;
  // Each row names the pool in the reward notice, the button pressed, the forge mode expected
  // afterwards and all the starts sent as pool and times. The first start is the ten-forge in the
  // normal pool. The stardust row shows that continuing follows the pool of the reward, not the
  // pool that was forged first, and that it asks for one forge there instead of ten.
  it.each([
    ["confirm ends the forge mode", normal, "confirmBtn", 0, [[normal, 10]]],
    ["continue keeps it and forges ten again in the pool", normal, "continueBtn", 2, [[normal, 10], [normal, 10]]],
    ["continue in the stardust pool forges one there", stardus, "continueBtn", 1, [[normal, 10], [stardus, 1]]],
  ])("the reward window after a ten-forge: %s", async (_case, pool, button, mode, forges) => {
    const { w, page } = await forgePage();
    w.model.isChooseTodayNeedDrawTip = true;
    // Twenty hammers cover two forges of ten, so continuing is not stopped by a lack of goods and
    // no buy frame gets in the way.
    w.goods([RARE_WEAPON_ITEMS.hammer, 20], [RARE_WEAPON_ITEMS.star, 5]);
    click(page.btnNormal2);
    w.reward(pool, [{ itemId: RARE_WEAPON_ITEMS.upgrade, amount: 3 }]);
    await settle();
    const reward = WndMgr.Instance.FindWind(Ent.RareWeaponForgeRewardWnd!) as RareWeaponForgeRewardWnd;
    click(reward.findChild(button)!);
    await settle();
    // A message without a times field is read as a single forge, so one-forges and ten-forges can
    // be compared in the same list.
    const starts = w.draws().map((d) => d as { tempId?: number; times?: number }).map((d) => [d.tempId, d.times ?? 1]);
    expect([w.model.currentType, starts, WndMgr.Instance.FindWind(Ent.RareWeaponForgeRewardWnd!)]).toEqual([mode, forges, null]);
  });

  it("the displays show the weapons of the highest quality, each playing its animation centred", async () => {
    const w = await windowWorld();
    w.weapons(OWNED);
    // Answers a load at once with one frame of 100 by 60, so the animation has a known size
    // without any files. Half of that size gives the pivot 50, 30 expected below. The url is
    // passed on as the prefix, which lets the test find the weapon's name in the cache name.
    vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation((url, complete) => {
      complete?.({ meta: { prefix: url }, frames: { first: { sourceSize: { w: 100, h: 60 } } } });
      return Promise.resolve(null);
    });
    const page = (await w.open(RareWeaponWndPage.Forge)).forgePage;
    const shown = page.displays.map((display) => {
      const root = display.displayObject;
      const children = Array.from({ length: root.numChildren }, (_, i) => root.getChildAt(i));
      const movie = children.find((child) => child instanceof MovieAnim) as MovieAnim | undefined;
      return [display.visible, movie?._curCacheName.match(/weapon\d/)?.[0], movie && [movie.x, movie.y, movie.pivotX, movie.pivotY]];
    });
    // Weapon 4 comes first although the hero does not own it, so the displays go by quality and
    // not by what is owned.
    expect(shown).toEqual(["weapon4", "weapon3", "weapon2"].map((name) => [true, name, [120, 120, 50, 30]]));
  });

  // The counterpart of the cases without hammers: one hammer is exactly enough for a single forge.
  // Comparing the whole list also proves that one click sends one request and no more.
  it("with a hammer in the bag a single forge starts without the buy frame", async () => {
    const { w, page } = await forgePage();
    w.model.isChooseTodayNeedDrawTip = true;
    w.goods([RARE_WEAPON_ITEMS.hammer, 1]);
    page.onForgeClick();
    expect(w.draws()).toEqual([expect.objectContaining({ op: 1, tempId: RARE_WEAPON_POOLS.normal })]);
  });
});
