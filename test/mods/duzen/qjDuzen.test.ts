// The interface fixes as the page runs them: the mod bundled and started by the kit over the client's own
// classes, each fix then exercised through the client's methods.
import { afterEach, describe, expect, it, vi } from "vitest";
import { readOptions } from "../../../mods/qj-duzen/options";
import { queryParam } from "../../../src/mods/kit/queryParam";
import type { DuzenState } from "../../../mods/qj-duzen/fixes";
import type { AccountState } from "../../../mods/qj-duzen/account";
import { Lang } from "../../../src/core/lang/Lang";
import { SpecialTplList } from "../../../src/data/templates/SpecialTplList";
import { FriendItem } from "../../../src/social/friends/view/FriendItem";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { ForgeCtrl } from "../../../src/hero/forge/ForgeCtrl";
import { BattleResult } from "../../../src/battle/result/BattleResult";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleType } from "../../../src/battle/BattleType";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { SkyTrialMgr } from "../../../src/pve/feature/SkyTrialMgr";
import { HostConsole } from "../../../src/platform/host/HostConsole";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { ModUi } from "../../../src/mods/kit/ModUi";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { startServedMods } from "../support/servedMods";
import { PLAYER, storyWorld } from "../../task/story/support/storyWorld";
import { packetOf } from "../../hero/support/heroWorld";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { PlotInfoMsg, PlotMsg } from "../../../src/proto/generated/gameplot";
import { Plot } from "../../../src/task/story/Plot";
import { GuildMembers } from "../../../src/guild/windows/GuildMembers";
import { BaseSkill } from "../../../src/battle/skill/BaseSkill";
import { ShopCommWnd } from "../../../src/shop/ShopCommWnd";
import { addHomePackages } from "../../support/homePackages";
import { registerShopCommWnd } from "../../../src/shop/registerShopCommWnd";
import { useBuildWindowWorld } from "../../guild/support/buildWindowWorld";
import { useApplyWindowWorld } from "../../guild/support/applyWindowWorld";
import { registerConsortiaWindows } from "../../../src/guild/windows/registerConsortiaWindows";
import { openWnd } from "../../pve/support/pveWindowWorld";
import type { ConsortiaWnd } from "../../../src/guild/windows/ConsortiaWnd";
import type { ConsortiaMemberPage } from "../../../src/guild/windows/ConsortiaMemberPage";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { Ent } from "../../../src/ui/Ent";
import { registerPersonalCenterWindows } from "../../../src/social/personalCenter/registerPersonalCenterWindows";
import { clockUntil } from "../support/clockUntil";

/**
 * The mod and its kit publish their state as page globals such as __qjDuzen and QJ, so globalThis
 * is read here as an open record.
 */
const page = globalThis as Record<string, any>;
/**
 * The text says "sihirli" (magical) twice. The conversion test further down expects the first one
 * to disappear for a row 0 → 2 and the text to stay as it is for the other rows.
 */
const WRONG = "askerin sihirli saldırısı kadar kahramanın sihirli saldırısı %10";
// The fixes wrap prototypes: each test starts from the client's own methods.
const OWNERS: [object, string][] = [
  [Lang.prototype, "getBykey"],
  [Plot.prototype, "readPackage"],
  [GuildMembers.prototype, "sortOnItem"],
  [BaseSkill.prototype, "skillComplete"],
  [ShopCommWnd.prototype, "OnShowWind"],
  [FriendItem.prototype, "getTimeState"],
  [HeroRole.prototype, "updateAwaken"],
  [ForgeCtrl.prototype, "changeToIndex"],
  [BattleResult, "exitBattle"],
];
/**
 * These are read when the module loads, before any test starts the mod, so they are the client's
 * own functions. The index ties each one to its entry in OWNERS.
 */
const originals = OWNERS.map(([owner, key]) => (owner as Record<string, unknown>)[key]);
const rowProto = SpecialTplList.RowClass.prototype;
/**
 * DescriptionLang is a getter, so reading it as a plain value would run it. The whole descriptor
 * is kept instead and put back with defineProperty.
 */
const descriptionGetter = Object.getOwnPropertyDescriptor(rowProto, "DescriptionLang")!;

afterEach(() => {
  // Plain assignment is enough for these methods, and it also removes a replacement that a test
  // made by hand.
  OWNERS.forEach(([owner, key], i) => ((owner as Record<string, unknown>)[key] = originals[i]));
  Object.defineProperty(rowProto, "DescriptionLang", descriptionGetter);
  Lang.Instance.clear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The start helper waits until __qjDuzen is defined; a leftover would end that wait at once and
  // return the previous test's state. The other two globals steer the Turkish text lookup and
  // would change its results.
  for (const key of ["__qjDuzen", "__qjLang", "__qjTr"]) delete page[key];
});

/**
 * Starts the mod over a prepared world and returns the state that the mod publishes. The world
 * comes in as a factory because it has to be set up inside the test; the dialog test passes one of
 * its own with a chosen portrait and name.
 */
async function start(world: () => { clock: { step(ms: number): void } } = useHeroWorld): Promise<DuzenState> {
  const w = world();
  // Dropping the kit's UI object lets this test's start build a new one instead of using one tied
  // to an earlier world.
  ModUi._instance = null;
  // Console output is silenced for the duration of the test.
  vi.spyOn(HostConsole, "write").mockImplementation(() => undefined);
  const until = clockUntil(w.clock, 300);
  // The guild build page registers the common shop window at start-up.
  registerShopCommWnd();
  registerPersonalCenterWindows();
  // The window registrations and the base package come before the mod starts, so it finds them
  // already in place.
  addHomePackages(["Base"]);
  await startServedMods([["qj-duzen", "1.5.0"]], until);
  // The appearance of the state object is the sign that the mod has run; returning earlier would
  // hand the test an undefined state.
  await until(() => page.__qjDuzen !== undefined, "fixes");
  return page.__qjDuzen as DuzenState;
}

describe("options", () => {
  // The columns are the stored text, the page query and the options expected to be off. In the
  // query %3A is a colon and %2C a comma, so the second row reads dil:0,peri:false. In the fourth
  // row the stored text alone would switch gokyuzu off, yet it ends up on because the query says
  // so.
  it.each([
    ["defaults", null, "", {}],
    ["query: two pairs switch two fixes off", null, "?qjDuzen=dil%3A0%2Cperi%3Afalse", { dil: false, peri: false }],
    ["query: a name without a value changes nothing", null, "?qjDuzen=dil", {}],
    ["query: unknown names ignored, anything else is on", '{"gokyuzu":false}', "?qjDuzen=yok:0,gokyuzu:1", {}],
    ["stored: a JSON number has no fields", "0", "", {}],
    ["stored: an object's field", '{"dil":false}', "", { dil: false }],
    ["stored: broken text ignored", "{dil", "", {}],
  ])("%s", (_case, stored, query, off) => {
    // The query is reached through a lookup function, so the test can supply its own text instead
    // of the page's address.
    const options = readOptions(stored, (name) => queryParam(query, name));
    // There are eleven options, all on by default. Two switched off must leave 9, and the count
    // shows that no option beyond the listed ones was touched.
    expect(Object.values(options).filter((on) => on).length).toBe(11 - Object.keys(off).length);
    expect(options).toMatchObject(off);
  });
});

describe("the fixes on the client's classes", () => {
  it("puts each fix in place once, in the options' order", async () => {
    const state = await start();
    // Object keys keep the order in which they were added, so this comparison also fixes the order
    // in which the mod works through its options.
    expect(Object.keys(state.applied)).toEqual(["diyalog", "dil", "arkadas", "demirci", "lonca", "hesap", "market", "gokyuzu", "peri", "perikalk", "donusum"]);
    // The records have different shapes: a list of the wrapped members, a plain number, or an
    // object whose counters start at 0 and rise as the game runs.
    expect(state.applied).toMatchObject({
      diyalog: ["readPackage"],
      dil: 15,
      arkadas: ["getTimeState"],
      demirci: ["changeToIndex"],
      lonca: ["sortOnItem"],
      market: { n: 0 },
      gokyuzu: { n: 0, bekleyen: 0 },
      peri: ["skillComplete"],
      perikalk: ["updateAwaken"],
      donusum: ["DescriptionLang"],
    });
    expect(state.version).toBe("1.5.0");
  });

  it("leaves a method of another build alone and says so", async () => {
    // The replacement is made before the mod starts, so the mod meets a method body that it does
    // not know.
    ForgeCtrl.prototype.changeToIndex = function (this: ForgeCtrl, tab: number) {
      void tab;
    };
    // The reference is kept to show afterwards that the very same function is still in place and
    // was not wrapped.
    const changed = ForgeCtrl.prototype.changeToIndex;
    const state = await start();
    const record = (page.QJ as { mods: { name: string; lastError?: string }[] }).mods.find((m) => m.name === "qj-duzen");
    // An empty list means that nothing was wrapped, and the reason is found in the kit's record of
    // the mod: the message says that the body of changeToIndex differs.
    expect([state.applied.demirci, ForgeCtrl.prototype.changeToIndex, record?.lastError]).toEqual([[], changed, expect.stringContaining("demirci: changeToIndex gövdesi farklı")]);
    // The others still went on.
    expect(state.applied.lonca).toEqual(["sortOnItem"]);
  });

  it.each([
    // case, service language, service table, → the Turkish text
    ["the override", undefined, undefined, "Önce görevi tamamlayın: {0}"],
    ["the override under 'tr'", "tr", undefined, "Önce görevi tamamlayın: {0}"],
    ["the game's under 'en'", "en", undefined, "yanlış"],
    // The lookup gives the service's text under the current language and nothing under "tr".
    ["the service's own text", undefined, { "task.isTaskCommit.Alert": "Servis: {0}" }, undefined],
  ])("Turkish text: %s", async (_case, language, service, text) => {
    await start();
    // The language and the service table are set after the mod has started, so they must be read
    // at the time of a lookup and not once at the start.
    if (language) page.__qjLang = language;
    if (service) page.__qjTr = service;
    // The game's own Turkish text is "yanlış" (wrong), so the result tells which source won. The
    // key "other" has no override and serves as a control.
    Lang.Instance.setup({ languages: { "task.isTaskCommit.Alert": { en: "Finish first: {0}", tr: "yanlış" }, other: { tr: "aynı" } } });
    expect(Lang.Instance.getBykey("task.isTaskCommit.Alert")?.tr).toBe(text);
    // With a service text the record holds that single value, filed under the current language,
    // which is why the check of "tr" above expects undefined.
    if (service) expect(Object.values(Lang.Instance.getBykey("task.isTaskCommit.Alert")!)).toEqual(["Servis: {0}"]);
    expect(Lang.Instance.getBykey("other")).toEqual({ tr: "aynı" });
    // A key the game lacks gets a record of its own.
    if (!language && !service) expect(Lang.Instance.getBykey("PhysicsFieldView.countTxt")).toEqual({ tr: "İşgal: {0}/{1}" });
  });

  it.each([
    // case, the player's portrait, the line's role id, → role id shown, the player's name when not the usual one
    ["a line of the player's with another portrait", 3, 5, 3, undefined],
    ["role id 0 stays 0: only 1 to 6 are corrected", 3, 0, 0, undefined],
    ["a portrait out of 1 to 6 corrects nothing", 7, 5, 5, undefined],
    // A player who never chose a name is "<user id>$"; the game shows such a line under the translated
    // "public.nickName", and that is the name the line carries by the time the fix sees it.
    ["an unnamed player's line", 3, 5, 3, `${PLAYER.userId}$`],
  ])("dialog portrait: %s", async (_case, pics, roleId, shown, nickName) => {
    await start(() => storyWorld({ pics, ...(nickName ? { nickName } : {}) }));
    const speaker = nickName ?? PLAYER.nickName;
    // The second line belongs to another speaker and carries role id 5. It must keep that id in
    // every row, which shows that only the player's own lines are corrected.
    const plot = new Plot(packetOf(A.U_C_GAME_PLOT, PlotMsg.create({ sceneType: 3, info: [PlotInfoMsg.create({ roleName: speaker, roleId, text: "x" }), PlotInfoMsg.create({ roleName: "Eda", roleId: 5, text: "y" })] })));
    const model = plot.readPackage();
    // In the first row the portrait is 3 and the line says 5, so the line ends up with 3.
    expect(model.infos.map((line) => line.roleId)).toEqual([shown, 5]);
  });

  // An unset logout time and the time 0 are different cases. Null gives plain "offline", while a
  // date at the start of the epoch counts as a real time and gives "more than 7 days ago".
  it.each([
    ["offline, no logout time", false, null, "Çevrimdışı"],
    ["offline, logout time 0", false, new Date(0), "7 günden önce"],
    ["online", true, null, "Çevrimiçi"],
  ])("friend time: %s", async (_case, online, logout, text) => {
    await start();
    const info = new FriendItemCellInfo();
    info.isOnline = online;
    info._logOutTime = logout;
    expect(new FriendItem(info).getTimeState()).toBe(text);
  });

  it.each([
    // case, awaken rises this long after the wait began, → still in fairy form
    ["before 3000 ms", 2999, true],
    ["after 3000 ms", 3000, false],
  ])("fairy form: awaken 0 → 5 %s", async (_case, waited, stays) => {
    const state = await start();
    // The timers are faked only once the mod is running. Date is faked as well, so that measured
    // time moves along with advanceTimersByTime.
    vi.useFakeTimers({ toFake: ["Date", "setTimeout"] });
    const hero = new HeroRole();
    hero.isPetState = true;
    hero.bloodA = 100;
    // An awaken value of 0 begins the wait for the change of body; the hero stays in fairy form
    // until a later value arrives.
    hero.updateAwaken(0);
    expect(hero.isWaitingChangeBody).toBe(true);
    vi.advanceTimersByTime(waited);
    hero.updateAwaken(5);
    // The limit includes 3000 itself: a rise after 2999 ms leaves the hero in the form and the
    // counter at 0, while one after 3000 ms ends the form and counts 1.
    expect([hero.isPetState, state.periKalk!.n]).toEqual([stays, stays ? 0 : 1]);
  });

  it.each([
    // case, the hero's blood, → still in fairy form
    ["a dead hero leaves it", 0, false],
    ["a living hero keeps it", 50, true],
  ])("fairy form after the morph skill: %s", async (_case, blood, stays) => {
    const state = await start();
    const hero = new HeroRole();
    hero.isPetState = true;
    // The blood value alone decides the outcome: at 0 the hero leaves the form when the skill
    // completes, at 50 he keeps it.
    hero.bloodA = blood;
    const skill = new BaseSkill();
    skill._skillData = { skillId: 700001, fId: 0 } as never;
    skill._currentRole = hero;
    skill.skillComplete();
    // This case has a counter of its own, apart from the one for the awaken change, and it rises
    // only when the hero was taken out of the form.
    expect([hero.isPetState, state.periDuzeltilen!.n]).toEqual([stays, stays ? 0 : 1]);
  });

  it("forge: a tab change without view or data does nothing", async () => {
    await start();
    const ctrl = new ForgeCtrl();
    const changeIndex = vi.fn();
    // The view exists but the data is null. The call has to return before it reaches the view's
    // changeIndex, and it must not throw.
    ctrl.view = { changeIndex } as never;
    ctrl.data = null as never;
    ctrl.changeToIndex(2);
    expect(changeIndex).not.toHaveBeenCalled();
  });

  // The columns are CurProperty, TarProperty and the expected text. Only the pair 0 → 2 changes
  // the wording; 1 → 2 and 0 → 1 keep it.
  it.each([
    [0, 2, "askerin saldırısı kadar kahramanın sihirli saldırısı %10"],
    [1, 2, "askerin sihirli saldırısı kadar kahramanın sihirli saldırısı %10"],
    [0, 1, "askerin sihirli saldırısı kadar kahramanın sihirli saldırısı %10"],
  ])("conversion text of a row %i → %i", async (from, to, text) => {
    await start();
    // The same text stands under both languages, so the result does not depend on which one is
    // current.
    Lang.Instance.setup({ languages: { "special.d1": { en: WRONG, tr: WRONG } } });
    const list = new SpecialTplList();
    // The row is made by the list so that it has the prototype on which the mod replaced the
    // getter.
    const row = list.add({ CurProperty: from, TarProperty: to, Description: "special.d1" });
    expect(row.DescriptionLang).toBe(text);
  });
});

describe("the guild fixes on the client's guild windows", () => {
  // The fixes sit on the classes' prototypes, so the guild's own world is set up once the mod has started.
  it("the guild shop shows the weekly note, and another shop in the same window object drops it", async () => {
    const state = await start();
    const { open } = useBuildWindowWorld();
    const guild = await open<ShopCommWnd>(Ent.ShopCommWnd!, { shopType: 3, returnToWin: Ent.Consortia });
    // The field is looked up at each call, because the text is read again after the second shop
    // has opened.
    const note = () => guild.findChild("noteTxt") as UiTextField;
    // The values are taken now, since the same window object may be reused and its note
    // overwritten.
    const shown = [note().text, note().visible];
    guild.hide();
    const other = await open<ShopCommWnd>(Ent.ShopCommWnd!, { shopType: 1 });
    // The second shop may come in the same window or in a new one, so the note is read from
    // whichever it is. The counter stays at 1 because only the guild shop gets the weekly note.
    expect([shown, other === guild ? note().text : (other.findChild("noteTxt") as UiTextField).text, state.applied.market]).toEqual([
      ["[color=#ffd36a]Haftalık yenileme: Pazartesi 05:00[/color]", true],
      expect.not.stringContaining("Haftalık yenileme"),
      { n: 1 },
    ]);
  });

  it("a member-list sort waits for the list: a click while it is unset does nothing, then sorts as the game does", async () => {
    await start();
    const world = useApplyWindowWorld();
    registerConsortiaWindows();
    // The player's id and guild are set before the window opens; 1001 is also the id of the
    // player's own row below.
    world.player.userId = 1001;
    world.player.consortiaID = 7;
    const wnd = await openWnd<ConsortiaWnd>(Ent.Consortia!, null);
    const members = (wnd.page as ConsortiaMemberPage).members! as unknown as GuildMembers & { apBtn: { fireClick(): void } };
    const row = (userId: number, nickName: string, fightingCapacity: number) => ({ userId, nickName, dutyId: 3, fightingCapacity, state: 0, logOutTime: "" });
    // An undefined list is the state before the members have arrived. The casts are needed to
    // reach the private field.
    (members as unknown as { _members: unknown })._members = undefined;
    expect(() => members.apBtn.fireClick()).not.toThrow();
    // The flags are read right after the early click. Both still being true shows that the click
    // did not flip the sort state, so the next one starts from the beginning.
    const early = [members.isFirst, members._isDes];
    (members as unknown as { _members: unknown })._members = [];
    // The list is set to an empty array first and then filled through the manager, the way a real
    // update reaches the window.
    world.manager.updateConsortiaMember([row(2, "b", 900), row(3, "c", 500), row(1001, "me", 100)] as never);
    // This click sorts by fighting capacity in ascending order: 100, 500, 900, which is me, c, b.
    members.apBtn.fireClick();
    // The first load put "me b c"; the capacity sort the click asks for moves c before b.
    expect([early, members._members.map((m) => m.nickName)]).toEqual([[true, true], ["me", "c", "b"]]);
  });
});

describe("the sky trial after its battle", () => {
  it.each([
    // case, scene events after the exit (with ms waited before each), → reopens
    ["reopens 1200 ms after the outer city's scene event", [[0, "outer"]], 1],
    ["a switch to the castle drops it", [[0, "castle"], [0, "outer"]], 0],
    ["more than 60 s pending drops it", [[60001, "outer"]], 0],
  ] as const)("%s", async (_case, events, reopens) => {
    const state = await start();
    vi.useFakeTimers({ toFake: ["Date", "setTimeout"] });
    const scenes = SceneMgr.Instance;
    // No real scene change takes place; the test sets the current scene itself and announces it
    // through the kit.
    vi.spyOn(scenes, "setScene").mockImplementation(() => undefined as never);
    const getData = vi.spyOn(SkyTrialMgr.Instance, "getData").mockImplementation(() => undefined as never);
    // The battle type is what marks the battle as one of the sky trial.
    vi.spyOn(BattleManager.Instance, "battleModel", "get").mockReturnValue({ battleType: BattleType.SINGLE_PASS } as never);
    (scenes as unknown as { currentType: string }).currentType = SceneType.BATTLE_SCENE;
    // The wrapped method must still return the scene that the client's own method gives, because
    // its callers depend on it.
    expect(BattleResult.exitBattle(SceneType.OUTER_CITY_SCENE)).toBe(SceneType.OUTER_CITY_SCENE);
    const kit = page.QJ as { emit(event: string, ...args: unknown[]): void };
    for (const [wait, to] of events) {
      vi.advanceTimersByTime(wait);
      const type = to === "outer" ? SceneType.OUTER_CITY_SCENE : SceneType.CASTLE_SCENE;
      // The current scene is set before the event is emitted, so a listener that compares the two
      // finds them in agreement.
      (scenes as unknown as { currentType: string }).currentType = type;
      kit.emit("scene", type, SceneType.BATTLE_SCENE);
    }
    // One millisecond before the delay ends nothing may have happened, and the next millisecond
    // brings the reopening. In the two rows that drop it, both checks find no call; in the last
    // one the event comes after 60001 ms, just over the limit.
    vi.advanceTimersByTime(1199);
    expect(getData).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([getData.mock.calls.length, (state.applied.gokyuzu as { n: number }).n]).toEqual([reopens, reopens]);
  });
});

describe("the account window", () => {
  // Starts the mod and picks out what these tests use: the account part of its state, and the kit
  // whose events stand for the game's windows opening.
  async function opened() {
    const state = await start();
    const account = state.applied.hesap as AccountState;
    const kit = page.QJ as { emit(event: string, ...args: unknown[]): void; ui: Record<string, any> };
    return { account, kit };
  }

  it("adds the button to the personal centre once", async () => {
    const { account, kit } = await opened();
    const userInfo = new UiComponent();
    // The same page is announced twice. The second time the button must be found by its name and
    // not added again, although eklenen counts both events.
    for (let i = 0; i < 2; i++) kit.emit("wndOpen", "PersonalCenter", { userInfo });
    const buttons = Array.from({ length: userInfo.numChildren }, (_, i) => userInfo.getChildAt(i)!).filter((c) => c.name === "qjHesap");
    expect([buttons.length, account.eklenen]).toEqual([1, 2]);
  });

  it.each([
    // case, ms after the window's event at which its profile page appears, → buttons, events counted
    ["the page there at the fifth try", 800, 1, 1],
    ["the page still missing after five tries", 1000, 0, 0],
  ])("waits for a profile page built late: %s", async (_case, lateMs, buttons, counted) => {
    const { account, kit } = await opened();
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    // The window starts without its profile page. The mod receives this very object, so a later
    // try can see the page once it is set.
    const wnd: { userInfo?: UiComponent } = {};
    const userInfo = new UiComponent();
    kit.emit("wndOpen", "PersonalCenter", wnd);
    // The page appears one millisecond ahead of the given time. At 799 ms it is there for the
    // fifth try at 800; at 999 ms the last try has passed, so no button comes even though another
    // second goes by.
    vi.advanceTimersByTime(lateMs - 1);
    wnd.userInfo = userInfo;
    vi.advanceTimersByTime(1000);
    const added = Array.from({ length: userInfo.numChildren }, (_, i) => userInfo.getChildAt(i)!).filter((c) => c.name === "qjHesap");
    expect([added.length, account.eklenen]).toEqual([buttons, counted]);
  });

  it.each([
    // case, what the page's opener gives, the phone shell present, the confirm's answer, → opened paths, page sent to
    ["a new tab", () => ({ opener: {} }), false, undefined, ["/portal#ayarlar"], undefined],
    ["blocked, 'Vazgeç'", () => null, false, false, [], undefined],
    ["blocked, 'Git'", () => null, false, true, ["/portal#ayarlar"], "/portal#ayarlar"],
    ["blocked by a throw, 'Vazgeç'", () => { throw new Error("engellendi"); }, false, false, [], undefined],
    // The phone's opener hands the address to the shell and gives nothing back: the game page stays.
    ["the phone", () => undefined, true, true, ["/portal#ayarlar"], undefined],
  ])("opening an action: %s", async (_case, opener, phone, answer, acilan, sentTo) => {
    const { account, kit } = await opened();
    const confirm = vi.spyOn(kit.ui, "confirm").mockResolvedValue(answer ?? false);
    // The opener's result separates the cases: an object is a new tab, null or a throw means that
    // the page was blocked, and undefined is what the phone gives.
    const open = vi.fn(opener);
    vi.stubGlobal("open", open);
    // The presence of nativeRuntime is what tells the mod that it runs inside the phone shell.
    if (phone) vi.stubGlobal("nativeRuntime", { os: "android" });
    let href = "http://127.0.0.1/index.html";
    // The accessor pair records an assignment to href without leaving the page, so the test can
    // read where the player would have been sent.
    vi.stubGlobal("location", { get href() { return href; }, set href(value: string) { href = value; } });
    const wnd = (await account.open()) as { handle: { body: UiComponent } };
    (wnd.handle.body.getChild("qjHesap0") as unknown as { btnWrap: { fire(): void } }).btnWrap.fire();
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith("/portal#ayarlar", "_blank"));
    // One further timer turn lets the steps after the call to open finish: the confirm's answer,
    // the record of the opened path and the change of address.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The question is asked only after a blocked page. A new tab has no answer in its row and the
    // phone never asks, so both expect 0.
    expect(confirm).toHaveBeenCalledTimes(answer === undefined || phone ? 0 : 1);
    // A path is recorded whether it opened directly or after the player agreed; a refusal leaves
    // the list empty and the address unchanged.
    expect([account.acilan, href]).toEqual([acilan, sentTo ?? "http://127.0.0.1/index.html"]);
  });
});
