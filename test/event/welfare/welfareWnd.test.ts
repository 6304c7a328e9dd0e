// The welfare window opened through its module, fed as the server feeds it: the welfare switches, binding checks,
// pass, growth fund and online gift notices through the packet queue, configuration values by name.
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { H5SdkChannelId } from "../../../src/core/channel/H5SdkChannelId";
import { BuildRegion, ReleaseRegion } from "../../../src/core/config/buildRegion";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { ModelRegistry } from "../../../src/core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../../src/core/model/UserModel";
import { ClientSwitches } from "../../../src/core/settings/ClientSwitches";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { SwitchConfig } from "../../../src/core/settings/SwitchConfig";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { ChargeProductType } from "../../../src/data/goods/ChargeProductType";
import { ActivityTempType } from "../../../src/shop/newActive/ActivityTempType";
import { NewActiveManager } from "../../../src/shop/newActive/NewActiveManager";
import { SystemType } from "../../../src/data/SystemType";
import { ResPath } from "../../../src/data/res/ResPath";
import { DropConditionType } from "../../../src/data/templates/TemplateHelper";
import { GrowthFundManager } from "../../../src/event/growthFund/GrowthFundManager";
import { LeedInfoMsg } from "../../../src/proto/generated/leed";
import { DayGuideManager } from "../../../src/task/daily/DayGuideManager";
import { registerWelfareWindow } from "../../../src/event/welfare/registerWelfareWindow";
import { FOLLOW_US_DAY_KEY, WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { WelfareTabType as T } from "../../../src/event/welfare/WelfareTabType";
import type { WelfareWnd } from "../../../src/event/welfare/WelfareWnd";
import type { OnlineGiftView } from "../../../src/event/welfare/onlineGift/OnlineGiftView";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { FollowUsInfoMsg, OnlineRewardInfoMsg, PassRewardInfoMsg, SevenSignInfoMsg } from "../../../src/proto/generated/active";
import { FundInfoMsg, GrowthFundLevelInfoMsg } from "../../../src/proto/generated/fund";
import { RecoverExpInfoPB } from "../../../src/proto/generated/recover";
import { MailCheckMsg, SyncTimeRspMsg, WelfareOpenMsg } from "../../../src/proto/generated/player";
import { BaseManager } from "../../../src/scene/BaseManager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { OperLockCaller } from "../../../src/ui/core/OperLockCaller";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld, useTables } from "../../hero/support/heroWorld";
import { keyTexts, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";

/**
 * These four tabs open the list in the same order in the expectations below, except where pay
 * entries are off and the month card drops out. The online gift sits at position 2, which the draw
 * test takes from here by `indexOf` to open the window on that tab.
 */
const FIXED = [T.SIGN, T.DEGREE_ACTIVITY, T.ONLINE_GIFT, T.MONTH_CARD];
const RARE_WEAPON = SystemType.RARE_WEAPON;
/**
 * The grade the system-open row asks for. A player of exactly this grade already has the rare
 * weapons open, so the tests use it both for the row and for the player.
 */
const RARE_WEAPON_GRADE = 30;

interface WorldOptions {
  config?: Record<string, string>;
  grade?: number;
  /** The lord privilege card's activity is running. */
  lordCard?: boolean;
}

/**
 * Builds the state a test starts from: tables first, then the windows and bindings, then the
 * managers that take the notices. The window itself stays closed, so a test can still deliver
 * notices or change the platform between this call and `open`, and the tab list it then reads
 * reflects them.
 */
function welfareWorld(options: WorldOptions = {}) {
  // The switches are the login's; a file run before this one in the worker may have left them set.
  SwitchConfig.info = null;
  // The rows are the least the tabs need: a growth fund product, the opening grade of the rare
  // weapons, and the lord card's activity only when the test asks for it. With `lordCard` left out
  // the activity table is empty.
  const hero = useHeroWorld({
    t_s_recharge: [{ TemplateId: 1, ProductType: ChargeProductType.GROWTH_RECHARGE, Para2: "0|10|20", Para3: "0|50|80" }],
    t_s_systemopen: [{ TemplateId: RARE_WEAPON, SystemID: RARE_WEAPON, ShowGrades: 30, Grades: RARE_WEAPON_GRADE }],
    t_s_activity: options.lordCard ? [{ TemplateId: 1, Type: ActivityTempType.LordPrivilegeCard, State: 1 }] : [],
  });
  const windows = windowWorld();
  registerBindings();
  addHomePackages(["Base", "Welfare"]);
  registerWelfareWindow();
  installBaseManagerLinks();
  BaseManager.Instance.setup();
  WelfareManager.Instance.setup();
  keyTexts();
  // Values given by the test replace the two defaults by name. A name that is in neither reads as
  // undefined, so a test that depends on another configuration value has to pass it in `config`.
  const config = { follow_reward_show_channels: "-1", old_sevenday_login: "0", ...options.config };
  // The source belongs to a singleton that outlives the test. The one in place is kept and put
  // back when the test finishes; otherwise the next test in the worker would read this test's
  // values.
  const source = ConfigValueHelper.Instance.source;
  ConfigValueHelper.Instance.source = (name) => config[name as keyof typeof config];
  onTestFinished(() => void (ConfigValueHelper.Instance.source = source));
  Player.Instance.thane.grades = options.grade ?? 1;
  // Opens through the module and waits for the window to settle before looking it up, so the
  // returned window already has its tab data and its selection. `frameData` is what chooses the
  // first tab.
  const open = async (frameData: unknown = null): Promise<WelfareWnd> => {
    ModuleMgr.Instance.open(Ent.Welfare!, frameData);
    await settle();
    return WndMgr.Instance.FindWind(Ent.Welfare!) as WelfareWnd;
  };
  const sorts = (wnd: WelfareWnd) => wnd.tabData.map((tab) => tab.sort);
  // A tab with no entry reads as false, the same as a tab whose point is out. A false therefore
  // says only that no point is lit; a test that needs the tab to be there checks `sorts` as well.
  const dot = (wnd: WelfareWnd, sort: number) => wnd.redPoints.get(sort) ?? false;
  // Reads the request list at the moment of the call, so a test may empty `sent` first and then
  // see just the codes sent afterwards.
  const sentCodes = () => hero.sent.map((request) => request.code);
  return { ...hero, clock: windows.clock, lines: windows.lines, open, sorts, dot, sentCodes };
}

const welfareOpen = (fields: Partial<WelfareOpenMsg>) => deliver(packetOf(C.U_C_WELFARE_OPEN, WelfareOpenMsg.create(fields)));
/**
 * Type 1 is the phone and type 2 the mail. In the cases below states 1 and 2 keep a binding tab,
 * while state 3 for the phone and state 4 for the mail take it away; `isFirstOpen` is the flag
 * that stops the first-opening request.
 */
const bindCheck = (type: number, state: number, isFirstOpen = false) =>
  deliver(packetOf(C.U_C_MAIL_CHECK, MailCheckMsg.create({ type, state, isFirstOpen })));
/**
 * The pass index defaults to 3, and the passport red-point test relies on it: the setting it
 * writes is named `Passport_3`. The fields passed in come last and win over the defaults.
 */
const passState = (fields: Partial<PassRewardInfoMsg>) =>
  deliver(packetOf(C.U_C_PASS_REWARD_INFO, PassRewardInfoMsg.create({ state: 1, passIndex: 3, ...fields })));

// These three are plain static fields that single tests overwrite, so they are put back by hand
// after each test; a leftover value would change the tab list of the next one.
afterEach(() => {
  NumUnit.isShowPayEntry = true;
  ResPath.IOS_VERSION = false;
  BuildRegion.current = ReleaseRegion.OVERSEA;
});

describe("the welfare window's tabs", () => {
  // Stands in for where the player came from: the channel in the page's address, the channel of
  // the user, and whether this is the web portal. The stubbed model registry answers undefined for
  // every other property, so `channel` suits only cases that need nothing else from it.
  const channel = (pageChannel: string, userChannel: unknown, webWan = false) => {
    vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue({ getUrlChannelID: () => pageChannel } as never);
    vi.spyOn(ModelRegistry.Instance, "getProperty").mockImplementation((model, prop) =>
      model === USER_MODEL && prop === UserProp.channelId ? userChannel : undefined,
    );
    vi.spyOn(NumUnit, "isWebWan").mockReturnValue(webWan);
  };
  const NA = H5SdkChannelId.NORTH_AMERICA;

  // Each row holds a name, the options for the world, what to arrange before opening, and the tabs
  // expected. The lists are compared in order, so a tab that appears in the wrong place fails as
  // much as a missing one.
  it.each<[string, WorldOptions, () => void, number[]]>([
    ["the fixed tabs, growth fund, level gift and follow-us", {}, () => {}, [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US]],
    ["no month card without pay entries", {}, () => void (NumUnit.isShowPayEntry = false), [T.SIGN, T.DEGREE_ACTIVITY, T.ONLINE_GIFT, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US]],
    [
      "no growth fund nor passport on the iOS mini-game",
      {},
      () => {
        // The pass is opened and given 600 seconds below, which is enough to show its tab in the
        // next case. Its absence here therefore comes from the platform and not from a pass that
        // was never there.
        vi.spyOn(NumUnit, "isWxMiniGame").mockReturnValue(true);
        ResPath.IOS_VERSION = true;
        welfareOpen({ isPassOpen: true });
        passState({ leftTime: 600 });
      },
      [...FIXED, T.LEVEL_GIFT, T.FOLLOW_US],
    ],
    [
      "the seven-day sign and the passport when the login opens them",
      {},
      () => {
        welfareOpen({ isSignOpen: true, isPassOpen: true });
        passState({ leftTime: 600 });
      },
      [...FIXED, T.SEVEN_GOALS, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US, T.PASS],
    ],
    ["no passport once the pass has no time left", {}, () => welfareOpen({ isPassOpen: true }), [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US]],
    ["follow-us channel list empty: shown", { config: { follow_reward_show_channels: "" } }, () => channel("", "7"), [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US]],
    ["follow-us -1 first: shown on any channel", { config: { follow_reward_show_channels: "-1,5" } }, () => channel("", "7"), [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US]],
    ["follow-us -1 on North America: hidden", {}, () => channel(NA, "7"), [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT]],
    ["follow-us 'web' for a user without channel: shown", { config: { follow_reward_show_channels: "web" } }, () => channel("", undefined), [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US]],
    ["follow-us 'web' for a user of channel 7: hidden", { config: { follow_reward_show_channels: "web" } }, () => channel("", "7"), [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT]],
    ["follow-us 'web' on the web portal: shown", { config: { follow_reward_show_channels: "web" } }, () => channel("", "7", true), [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US]],
    ["follow-us list naming the user's channel: shown", { config: { follow_reward_show_channels: "3, 7" } }, () => channel("", 7), [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US]],
    ["phone and mail binding while not finished", {}, () => (bindCheck(1, 1), bindCheck(2, 2)), [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US, T.BIND_PHONE, T.BIND_MAIL]],
    ["no binding tabs once the phone reward is taken and the mail finished", {}, () => (bindCheck(1, 3), bindCheck(2, 4)), [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US]],
    ["no mail binding on North America", {}, () => (channel(NA, "7"), bindCheck(2, 2)), [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT]],
    ["activity times from the welfare grade in the inland build", { grade: 10 }, () => void (BuildRegion.current = ReleaseRegion.INLANG), [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US, T.ACTIVITY_TIME]],
    ["no activity times in the overseas build", { grade: 10 }, () => {}, [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US]],
    ["the lord card while its activity runs", { lordCard: true }, () => {}, [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US, T.LORDPRIVILEGECARD]],
    [
      "no lord card on a mini-game without pay entries",
      { lordCard: true },
      () => {
        // Pay entries are off as well, which also removes the month card; that is why the expected
        // list is written out and does not start from `FIXED`.
        vi.spyOn(NumUnit, "isWxMiniGame").mockReturnValue(true);
        NumUnit.isShowPayEntry = false;
      },
      [T.SIGN, T.DEGREE_ACTIVITY, T.ONLINE_GIFT, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US],
    ],
    ["the rare-weapon card once the rare weapons open", { grade: RARE_WEAPON_GRADE }, () => {}, [...FIXED, T.RareWeaponMonthlyCard, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US]],
    [
      "the gift code while the switches offer it",
      {},
      () => {
        // Setting up the switches fills a static that every later world would see, so it is
        // cleared again when the test finishes.
        SwitchConfig.setup(new ClientSwitches());
        onTestFinished(() => void (SwitchConfig.info = null));
      },
      [...FIXED, T.GROUTH_FUND, T.LEVEL_GIFT, T.FOLLOW_US, T.ACTIVITY_CODE],
    ],
  ])("%s", async (_name, options, arrange, expected) => {
    const world = welfareWorld(options);
    // Runs after the world is built and before the window opens. Earlier, `welfareWorld` would
    // clear the switches again and the managers would not yet be set up for the notices; later,
    // the tab list would already have been read.
    arrange();
    const wnd = await world.open();
    expect(world.sorts(wnd)).toEqual(expected);
    // The data and the list on screen are separate, so the count is checked on the list too: tab
    // data that never reached the list would pass the line above.
    expect(wnd.tabList?.numItems).toBe(expected.length);
  });

  // Turns on the optional tabs together, then selects each position in turn and expects the
  // content loader to hold a page. A tab whose page cannot be built would leave the content null.
  it("opens a page of its own for every tab offered", async () => {
    const world = welfareWorld({ grade: 10 });
    BuildRegion.current = ReleaseRegion.INLANG;
    SwitchConfig.setup(new ClientSwitches());
    onTestFinished(() => void (SwitchConfig.info = null));
    welfareOpen({ isSignOpen: true, isPassOpen: true });
    passState({ leftTime: 600 });
    bindCheck(1, 1);
    bindCheck(2, 2);
    const wnd = await world.open();
    // Makes sure the loop below really covers the two binding pages; without this check it would
    // pass just as well if they had never been offered.
    expect(world.sorts(wnd)).toEqual(expect.arrayContaining([T.BIND_PHONE, T.BIND_MAIL]));
    for (let i = 0; i < wnd.tabData.length; i++) {
      wnd.onSelectTab(i);
      const page = wnd.contentView?.content;
      // The page's address is passed as the message, so a failure names the page that did not load
      // instead of only reporting a null.
      expect(page, wnd.tabURL[i]!.url).not.toBeNull();
    }
    // A page being there does not show that it is the right one, so the mail tab is selected again
    // and the class of its page compared.
    wnd.onSelectTab(world.sorts(wnd).indexOf(T.BIND_MAIL));
    expect(wnd.contentView?.content?.constructor.name).toBe("BindMailView");
  });

  it("sends the opening requests, the seven-day and pass queries only where their tabs are added", async () => {
    const world = welfareWorld();
    welfareOpen({ isSignOpen: true, isPassOpen: true });
    passState({ leftTime: 600 });
    // Empties the shared list in place, dropping whatever the notices above caused to be sent, so
    // the codes checked below come from opening the window. They are compared without regard to
    // order, and further requests are allowed.
    world.sent.length = 0;
    await world.open();
    expect(world.sentCodes()).toEqual(
      expect.arrayContaining([C.C_GRADE_PACKET, C.C_SEVEN_SIGN_INFO, C.C_PASS_REWARD_INFO, C.C_PASS_TASK_INFO, C.C_ONLINE_REWARD_ENSURE, C.C_MONTH_CARD]),
    );
  });
});

describe("the welfare window's selection", () => {
  // The frame data may name a tab by position or by title. Whatever cannot be matched, such as
  // position 40 or the title of a tab that is not offered, falls back to the first tab and does
  // not leave the window without a page.
  it.each<[string, unknown, number]>([
    ["no frame data: the first tab", null, T.SIGN],
    ["a tab position", { index: 2 }, T.ONLINE_GIFT],
    ["a translated title", { str: "welfareWnd.tabTitle.DegreeActivity" }, T.DEGREE_ACTIVITY],
    ["a title naming no tab: the first tab", { str: "welfareWnd.tabTitle.expBack" }, T.SIGN],
    ["a position past the tabs: the first tab", { index: 40 }, T.SIGN],
  ])("%s", async (_name, frameData, sort) => {
    const world = welfareWorld();
    const wnd = await world.open(frameData);
    const shown = wnd.tabList!.selectedIndex;
    expect(wnd.tabData[shown]?.sort).toBe(sort);
    // The selection in the list and the page shown are two states; this ties them together, so a
    // highlighted tab with another tab's page under it fails.
    expect(wnd.contentView?.url).toBe(wnd.tabURL[shown]?.url);
  });

  // The request goes out on each selection until the server answers with the flag set. Opening on
  // the tab counts one, leaving and returning makes two, and after the notice with `isFirstOpen`
  // true another return keeps it at two.
  it.each([
    ["phone", 1, "welfareWnd.tabTitle.bindPhone", T.BIND_PHONE],
    ["mail", 2, "welfareWnd.tabTitle.bindMail", T.BIND_MAIL],
  ] as const)("tells the server of the %s tab's first opening only while its flag is still false", async (_kind, type, title, sort) => {
    const world = welfareWorld();
    bindCheck(type, 1, false);
    const wnd = await world.open({ str: title });
    const tab = wnd.indexOfSort(sort);
    // Operation 3 of the mail check is the first-opening report. Filtering by type as well keeps
    // the phone and the mail apart, and the count is taken afresh on every call.
    const firstOpens = () => world.sent.filter((r) => r.code === C.C_MAIL_CHECK && r.body?.type === type && r.body?.op === 3).length;
    expect([wnd.tabList!.selectedIndex, firstOpens()]).toEqual([tab, 1]);
    wnd.onSelectTab(0);
    wnd.onSelectTab(tab);
    expect(firstOpens()).toBe(2);
    bindCheck(type, 1, true);
    wnd.onSelectTab(0);
    wnd.onSelectTab(tab);
    expect(firstOpens()).toBe(2);
  });

  it("scrolls the chosen tab into the list's view when it lies below it", async () => {
    // Enough tabs to overflow the list; the experience-back tab, added for the offer, comes last.
    const world = welfareWorld({ lordCard: true, grade: RARE_WEAPON_GRADE });
    // The offer has to arrive before the window opens, since the title passed to `open` can only
    // be matched to a tab that is already in the list.
    deliver(packetOf(C.U_C_RECOVER_EXP_INFO, RecoverExpInfoPB.create({ openState: 1, freeGp: 10, freeGold: 10 })));
    const wnd = await world.open({ str: "welfareWnd.tabTitle.expBack" });
    const list = wnd.tabList!;
    const pane = list.scrollPane!;
    const item = list.getChildAt(list.selectedIndex)!;
    expect(wnd.tabData[list.selectedIndex]?.sort).toBe(T.EXP_BACK);
    // A precondition of the test: if all tabs fitted the view, the two checks below would hold
    // without any scrolling.
    expect(pane.contentHeight).toBeGreaterThan(pane.viewHeight);
    // The item must lie wholly inside the view: its top not above the scroll position, its bottom
    // not below the scroll position plus the view height.
    expect(item.y).toBeGreaterThanOrEqual(pane.posY);
    expect(item.y + item.height).toBeLessThanOrEqual(pane.posY + pane.viewHeight);
    // Selecting works in the other direction too: the first tab lies above the scrolled view, and
    // choosing it brings the list back to the top.
    wnd.onSelectTab(0);
    expect(pane.posY).toBe(0);
  });

  it("selecting the lord card tab puts its reminder out", async () => {
    const world = welfareWorld({ lordCard: true });
    const wnd = await world.open();
    expect(world.dot(wnd, T.LORDPRIVILEGECARD)).toBe(true);
    wnd.onSelectTab(wnd.indexOfSort(T.LORDPRIVILEGECARD));
    // Both sides are checked: the flag kept by the activity manager and the point in the window's
    // own map. Clearing just the flag would leave the dot showing until something else refreshed
    // it.
    expect([NewActiveManager.Instance.lordPrivilegeCardInfo.clientRedPoint, world.dot(wnd, T.LORDPRIVILEGECARD)]).toEqual([false, false]);
  });
});

describe("the welfare window's red points", () => {
  it("passport: on while a paid track was never looked at and not bought, off once bought and seen", async () => {
    const world = welfareWorld();
    welfareOpen({ isPassOpen: true });
    passState({ leftTime: 600, isPay: false });
    const wnd = await world.open();
    expect(world.dot(wnd, T.PASS)).toBe(true);
    // The key ends in the pass index 3 that `passState` sends by default. Writing the setting
    // alone is not what the test looks at; the notice after it, with the track bought, makes the
    // open window work out the point again.
    GameSettings.Instance.setWindowItem("Passport_3", "1");
    passState({ leftTime: 600, isPay: true });
    expect(world.dot(wnd, T.PASS)).toBe(false);
  });

  it("the passport tab goes when the pass runs out", async () => {
    const world = welfareWorld();
    welfareOpen({ isPassOpen: true });
    passState({ leftTime: 2 });
    const wnd = await world.open();
    expect(world.sorts(wnd)).toContain(T.PASS);
    // Three steps of a second outlast the two seconds the pass had left, so the countdown reaches
    // its end while the window is open.
    world.clock.steps(3, 1000);
    expect(world.sorts(wnd)).not.toContain(T.PASS);
    // The tab is gone at once, but the window closes over the following ticks, so the test settles
    // before asking whether the module is still open.
    await settle();
    expect(ModuleMgr.Instance.isOpen(Ent.Welfare!)).toBe(false);
  });

  it("the seven-day sign's tab goes when its seven days run out while the window is open, whatever the device's zone", async () => {
    const zone = process.env.TZ;
    // The zone is fixed so that reading the server's wall clock as local time gives a known error
    // of three hours. A variable that was unset has to be deleted afterwards, because assigning
    // undefined to an environment entry stores the text "undefined".
    process.env.TZ = "UTC";
    onTestFinished(() => void (zone === undefined ? delete process.env.TZ : (process.env.TZ = zone)));
    const world = welfareWorld();
    // The server stands in UTC+3: its wall clock three hours ahead of its epoch time.
    const epoch = Date.UTC(2027, 0, 10, 9);
    PlayerMgr.Instance.setup();
    // The wall clock says 12:00 while the epoch value is 09:00 UTC. Code that mixed the two would
    // be three hours off, far more than the three seconds left below, and the tab would already be
    // missing when the window opens.
    deliver(packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: "2027-01-10 12:00:00", sysMillisecond: epoch })));
    welfareOpen({ isSignOpen: true });
    // Started seven days less three seconds ago, in epoch seconds as the notice gives it.
    const startTime = Math.floor((epoch - 7 * 86_400_000 + 3000) / 1000);
    // Seven days are 604800 seconds, so a start 604797 seconds ago leaves three. After two steps
    // of a second one is left and the tab is still there; after two more the end lies one second
    // back and the tab is gone.
    deliver(packetOf(C.U_C_SEVEN_LOGIN_DAY_INFO, SevenSignInfoMsg.create({ startTime, days: 1, rewardSite: 0, rewardInfo: [] })));
    const wnd = await world.open();
    expect(world.sorts(wnd)).toContain(T.SEVEN_GOALS);
    world.clock.steps(2, 1000);
    expect(world.sorts(wnd)).toContain(T.SEVEN_GOALS);
    world.clock.steps(2, 1000);
    expect(world.sorts(wnd)).not.toContain(T.SEVEN_GOALS);
  });

  // By default the fund is not bought (`isPay` 1) and not yet looked at today (`isOpen` 1). In the
  // cases below `isPay` 4 is a bought fund, and among the grades in `fundMsg` status 2 is the one
  // that can be claimed.
  const fund = (fields: Partial<FundInfoMsg>) =>
    deliver(packetOf(C.U_C_GROWTH_FUND_INFO, FundInfoMsg.create({ isPay: 1, isOpen: 1, recNum: 0, fundMsg: [], ...fields })));

  it.each<[string, Partial<FundInfoMsg>, boolean]>([
    ["not bought and not looked at today: on", { isPay: 1, isOpen: 1 }, true],
    ["bought, a grade claimable: on", { isPay: 4, isOpen: 0, fundMsg: [{ grade: 10, status: 2 }] }, true],
    ["bought, nothing claimable: off", { isPay: 4, isOpen: 0, fundMsg: [{ grade: 10, status: 1 }, { grade: 20, status: 3 }] }, false],
    ["looked at today, not bought: off", { isPay: 1, isOpen: 0 }, false],
  ])("growth fund %s", async (_name, notice, on) => {
    const world = welfareWorld();
    const wnd = await world.open();
    // The notice comes after the window is open, so the point is checked as it changes on the
    // event and not as it was worked out on opening.
    fund(notice);
    expect(world.dot(wnd, T.GROUTH_FUND)).toBe(on);
  });

  it("growth fund: without pay entries the point is left as it was", async () => {
    const world = welfareWorld();
    // The same notice lights the point when pay entries are on, as the first case above shows;
    // switched off before opening, they leave the point unlit.
    NumUnit.isShowPayEntry = false;
    const wnd = await world.open();
    fund({ isPay: 1, isOpen: 1 });
    expect(world.dot(wnd, T.GROUTH_FUND)).toBe(false);
  });

  // [tab, arranged before opening, the notice that gives the tab something to take while the window is open]
  it.each<[string, number, () => void, () => void]>([
    [
      "daily activity: this week's points reach a weekly box",
      T.DEGREE_ACTIVITY,
      () => {
        // The box asks for 100 points and the notice brings 120, so it can be taken. The row is in
        // place before the manager is set up.
        useTables({ t_s_dropcondition: [{ TemplateId: 1, CondictionType: DropConditionType.DEGREE, Para1: "100", Para2: "1", DropId: 0 }] });
        DayGuideManager.Instance.setup();
      },
      () => deliver(packetOf(C.U_C_LEED_UPDATE, LeedInfoMsg.create({ state: 1, weekActive: 120 }))),
    ],
    [
      "level gift: the growth gift's lists come with its level reached and nothing taken",
      T.LEVEL_GIFT,
      () => {
        // The gift asks for level 10 and the player is of grade 20, so just the server's lists are
        // wanting. They come under the same code as the request, and both being empty means that
        // nothing was bought or taken yet.
        useTables({ t_s_growthfund: [{ TemplateId: 1, Id: 1, Type: 1, Para1: 10, Para2: 0 }] });
        GrowthFundManager.Instance.setup();
      },
      () => deliver(packetOf(C.C_GROWTH_FUND_LEVEL_INFO, GrowthFundLevelInfoMsg.create({ buyIds: [], receiveIds: [] }))),
    ],
    [
      "follow-us: a link's reward becomes claimable, the page already seen this month",
      T.FOLLOW_US,
      () => {
        useTables({ t_s_followuslink: [{ TemplateId: 5, Type: 2 }] });
        // The month is stored counted from one, as `getMonth` counts from zero. Without this the
        // page would count as not yet seen this month, and the point could be lit before the
        // notice, failing the check for an unlit start.
        GameSettings.Instance.setProperty(FOLLOW_US_DAY_KEY, PlayerMgr.Instance.currentPlayerModel.sysCurtime.getMonth() + 1);
      },
      () => deliver(packetOf(C.U_C_FOLLOW_US, FollowUsInfoMsg.create({ links: [{ type: 2, state: 1 }] }))),
    ],
  ])("%s", async (_case, sort, arrange, notice) => {
    const world = welfareWorld({ grade: 20 });
    arrange();
    const wnd = await world.open();
    // The point must start unlit; otherwise the check after the notice would prove nothing about
    // the notice.
    expect(world.dot(wnd, sort)).toBe(false);
    notice();
    expect(world.dot(wnd, sort)).toBe(true);
  });

  it("holds its tabs and close button while the online gift's draw plays, and lets go when it ends or the window closes", async () => {
    const world = welfareWorld();
    // One gift, with id 1, is all the list holds, so the reply with `id: 1` can land on it. Fields
    // given by the caller replace the defaults: operation 1 is the state of the gift, operation 2
    // the result of a draw.
    const online = (fields: Partial<OnlineRewardInfoMsg>) =>
      deliver(packetOf(C.U_C_ONLINE_REWARD, OnlineRewardInfoMsg.create({ op: 1, rewardTime: 2, allItem: [{ id: 1, itemId: 5, num: 1, weight: 1 }], ...fields })));
    online({ leftTime: 0 });
    const usable = (wnd: WelfareWnd) => [wnd.tabList!.touchable, wnd.findChild("closeBtn")!.touchable];
    // Plays a draw up to the running animation: the window opens on the gift's tab, the button is
    // pressed, and the server's result is delivered by hand. It is used twice, once to let the
    // animation end and once to close in the middle of it.
    const drawOn = async () => {
      const wnd = await world.open({ index: FIXED.indexOf(T.ONLINE_GIFT) });
      const page = wnd.contentView!.content as OnlineGiftView;
      page.onClickReceive();
      online({ op: 2, leftTime: 0, id: 1 });
      return { wnd, page };
    };
    const { wnd, page } = await drawOn();
    expect([page.t0.playing, ...usable(wnd)]).toEqual([true, false, false]);
    // Steps the clock until the animation stops, at most 60 times. One that never ends then fails
    // the next check instead of hanging the test.
    for (let i = 0; i < 60 && page.t0.playing; i++) world.clock.step();
    expect([page.t0.playing, ...usable(wnd)]).toEqual([false, true, true]);
    ModuleMgr.Instance.exit(Ent.Welfare!);
    await settle();
    // Closed mid-draw: the page goes with the window and nothing is left registered to be locked.
    online({ leftTime: 0 });
    const again = await drawOn();
    ModuleMgr.Instance.exit(Ent.Welfare!);
    await settle();
    expect([again.page.isDisposed, OperLockCaller.Instance.handler]).toEqual([true, null]);
  });

  it("binding and online gift points follow their notices while the window is open, and stop after it closes", async () => {
    const world = welfareWorld();
    // State 1 keeps the phone tab but gives it nothing to collect; state 2, sent below, is the one
    // that lights the point.
    bindCheck(1, 1, true);
    const wnd = await world.open();
    expect(world.dot(wnd, T.BIND_PHONE)).toBe(false);
    bindCheck(1, 2, true);
    expect(world.dot(wnd, T.BIND_PHONE)).toBe(true);
    const online = (leftTime: number) =>
      deliver(
        packetOf(C.U_C_ONLINE_REWARD, OnlineRewardInfoMsg.create({ op: 1, rewardTime: 2, leftTime, allItem: [{ id: 1, itemId: 5, num: 1, weight: 1 }] })),
      );
    // No further notice follows: the window's own countdown has to light the point. Thirty seconds
    // are left and 31 steps of a second pass.
    online(30);
    expect(world.dot(wnd, T.ONLINE_GIFT)).toBe(false);
    world.clock.steps(31, 1000);
    expect(world.dot(wnd, T.ONLINE_GIFT)).toBe(true);
    ModuleMgr.Instance.exit(Ent.Welfare!);
    await settle();
    // State 3 would take the phone tab away in an open window. The closed window's map keeps its
    // old true, which shows that it no longer listens.
    bindCheck(1, 3, true);
    expect(world.dot(wnd, T.BIND_PHONE)).toBe(true);
  });
});
