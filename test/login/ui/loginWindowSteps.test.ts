/*
 * Opens the domestic and oversea login windows in a simulated login world and checks what the
 * player sees and what the host platform is asked to do. A test usually prepares shared settings
 * first, calls loginWindows, shows a window through WndMgr.ShowWind and then fires UI or bus
 * events at it. Calls to the platform are read from a recording channel, and the tests about
 * entering the game take their servers from a local ServerListPeer. Settings, channel and path
 * flags outlive a window, so many of the changes are undone in afterEach, finally or
 * onTestFinished blocks.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { SdkEvent } from "../../../src/core/channel/SdkEvent";
import { WxAdapter } from "../../../src/core/channel/minigame/WxAdapter";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { LocalStore } from "../../../src/core/settings/LocalStore";
import { Lang } from "../../../src/core/lang/Lang";
import { NativeAppChannel } from "../../../src/core/channel/NativeAppChannel";
import { siteState } from "../../../src/core/config/siteState";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { AppDownloadPrompt } from "../../../src/core/tracking/AppDownloadPrompt";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { ResPath } from "../../../src/data/res/ResPath";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { Templates } from "../../../src/data/templates/Templates";
import { Trace } from "../../../src/core/log/Trace";
import { strFromU8 } from "fflate";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { setCurrentSite } from "../../../src/data/currentSite";
import type { LoginWnd } from "../../../src/login/ui/LoginWnd";
import { LoginWayType } from "../../../src/login/ui/LoginWayType";
import { PORTAL_ENTRY_LIMIT, PRIVACY_ITEM, type WebLoginWnd } from "../../../src/login/ui/WebLoginWnd";
import { SiteInfo } from "../../../src/data/SiteInfo";
import { browserNavigator, installPageNavigator } from "../../../src/platform/host/pageNavigator";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { DebugPanel } from "../../../src/debug/DebugPanel";
import { installDebugTools } from "../../../src/debug/installDebugTools";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { ServerListPeer } from "../../../tools/peer/ServerListPeer";
import { loginWindows, requestsDone } from "../support/loginWindows";
import { CHOSEN_SITE_KEY } from "../../../src/core/config/siteData";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";

const { Type_DORVIK, Type_GG, Type_FB, Type_GUEST, Type_Apple } = LoginWayType;

/** A channel of the given class whose calls are recorded by name. */
function recordingChannel(proto: object = {}) {
  // All recorders write to this one list, so it keeps the order of calls across methods. An entry
  // is the method's name followed by its arguments, for example ["logout", true].
  const calls: unknown[][] = [];
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  // Object.create gives the object the class's prototype without running a constructor, so it
  // passes an instanceof check. The own methods assigned on top shadow those of the prototype.
  const channel = Object.assign(Object.create(proto) as object, {
    // These three swallow their calls, so tracking does not turn up in the exact comparisons of
    // the list.
    trackEvent: () => {},
    adjustEvent: () => {},
    postGameEvent: () => {},
    showLogin: record("showLogin"),
    logout: record("logout"),
    gameEnterOver: record("gameEnterOver"),
    selectSiteOver: record("selectSiteOver"),
    loginSceneEnterOver: record("loginSceneEnterOver"),
  });
  // From here on the shared manager hands out this channel. A test about the opening of a window
  // installs it before ShowWind; a test about later clicks can install it afterwards, so that its
  // list starts empty.
  ChannelManager.Instance.channel = channel as never;
  // This is the live array, so calls made after the return still appear in it.
  return calls;
}

// Both values are held outside the windows and would otherwise carry over into the next test.
afterEach(() => {
  ChannelManager.Instance.channel = null;
  NativeAppChannel.appSplashClosed = false;
});

describe("the login-way pane", () => {
  // The cases that depend on the device system or the bound-account flag set them before calling
  // this, so the pane is right from its first display.
  const open = async () => {
    loginWindows();
    return (await WndMgr.Instance.ShowWind(Ent.LoginOS, null)) as LoginWnd;
  };
  // The result is nested by list: element 0 holds the ways in list1, element 1 those in list2.
  const ways = (wnd: LoginWnd) => wnd.loginMethod!.shown;

  // The columns are the device system, the stored bound-account flag, the expected ways by list,
  // and whether the second list is visible. The flag is text, not a boolean. Once it is "true",
  // only Type_DORVIK is left and the second list is hidden.
  it.each([
    ["android", "false", [[Type_DORVIK, Type_GG], [Type_FB, Type_GUEST]], true],
    ["ios", "false", [[Type_DORVIK, Type_FB], [Type_Apple, Type_GG, Type_GUEST]], true],
    ["ios", "true", [[Type_DORVIK], []], false],
  ])("on %s with a bound account %s offers %j", async (os, bound, shown, secondList) => {
    vi.spyOn(NumUnit, "deviceOs").mockReturnValue(os);
    GameSettings.Instance.setWindowItem("bindAccountRet", bound);
    const wnd = await open();
    // The item count is compared too, so the first list must really hold one item for each way: 2
    // for an unbound account, 1 for a bound one.
    expect([ways(wnd), wnd.loginMethod!.list2.visible, wnd.loginMethod!.list1.numItems]).toEqual([shown, secondList, shown[0]!.length]);
  });

  it("hands a clicked way to the platform; a platform log-out of a bound account leaves the maker's way alone", async () => {
    vi.spyOn(NumUnit, "deviceOs").mockReturnValue("android");
    GameSettings.Instance.setWindowItem("bindAccountRet", "false");
    const wnd = await open();
    const calls = recordingChannel();
    // On android the first list holds two ways, so the first child of the second list is the third
    // way overall and carries index 2.
    const second = wnd.loginMethod!.list2.getChildAt(0) as UiButton;
    expect(second.data).toEqual({ key: Type_FB, index: 2 });
    wnd.loginMethod!.list2.event(UiEvent.CLICK_ITEM, second);
    GameSettings.Instance.setWindowItem("bindAccountRet", "true");
    // An id and token of -1 report a log-out. The bound flag was switched just before, so the pane
    // has to read it anew here: four ways shrink to Type_DORVIK alone, and no further call reaches
    // the platform.
    wnd.webLoginCallback({ userId: -1, token: -1, type: Type_GUEST });
    expect([calls, ways(wnd)]).toEqual([[["showLogin", Type_FB]], [[Type_DORVIK], []]]);
  });

  it("the guest panel enters the game and switches to the maker's account", async () => {
    const wnd = await open();
    const calls = recordingChannel();
    const enter = vi.spyOn(wnd, "onEnterGame").mockImplementation(() => {});
    // A listener keeps the function it was given, so one bound while the window opened could still
    // run the real onEnterGame. Binding again picks up the spy, and removing the old listeners
    // first keeps one click from counting twice.
    wnd.offEvent();
    wnd.addEvent();
    wnd.loginGuest!.btnGuestEnter.event(UiEvent.CLICK);
    wnd.loginGuest!.btnGuestSwitch.event(UiEvent.CLICK);
    expect([enter.mock.calls.length, calls]).toEqual([1, [["showLogin", Type_DORVIK]]]);
  });
});

describe("showing the window", () => {
  // The columns are whether a site is chosen, whether it is oversea, whether the splash has
  // closed, and the expected channel calls in order. Only a domestic site with the splash still up
  // reports loginSceneEnterOver; after the splash the chosen site is handed over as well.
  it.each([
    ["no site", false, false, false, [["gameEnterOver"]]],
    ["a domestic site before the splash closed", true, false, false, [["loginSceneEnterOver"]]],
    ["an oversea site", true, true, false, [["gameEnterOver"]]],
    ["after the splash closed", true, false, true, [["gameEnterOver"], ["selectSiteOver", "site"]]],
  ])("in the phone app, %s", async (_name, hasSite, oversea, splashClosed, expected) => {
    loginWindows();
    const site = new SiteInfo({ area: 3 });
    setCurrentSite(hasSite ? site : null);
    vi.spyOn(siteState, "isOverseaSite").mockReturnValue(oversea);
    NativeAppChannel.appSplashClosed = splashClosed;
    // The prototype makes the recorder pass for the phone app's channel. It has to be in place
    // before ShowWind, because the calls under test are made while the window opens.
    const calls = recordingChannel(NativeAppChannel.prototype);
    await WndMgr.Instance.ShowWind(Ent.Login, null);
    // The table is built before the site object exists, so its "site" marker is replaced here by
    // the JSON text of that object.
    expect(calls).toEqual(expected.map((call) => call.map((part) => (part === "site" ? JSON.stringify(site) : part))));
  });

  it.each([
    ["the oversea window keeps the site for the next start", Ent.LoginOS, { siteID: 4, area: 3 }],
    ["the domestic window does not", Ent.Login, null],
  ])("in the phone app after the splash closed, %s", async (_name, id, kept) => {
    loginWindows();
    // A new, empty store ensures that whatever is found under the key was written by this window.
    const storage = HostStorage.install(new MemoryStorage());
    setCurrentSite(new SiteInfo({ siteID: 4, area: 3 }));
    NativeAppChannel.appSplashClosed = true;
    recordingChannel(NativeAppChannel.prototype);
    await WndMgr.Instance.ShowWind(id, null);
    // An absent key is read as the text "null" and parses to null, so both rows can share one
    // comparison.
    expect(JSON.parse(storage.getItem(CHOSEN_SITE_KEY) ?? "null")).toEqual(kept);
  });

  it("asks the version prompt only when the site compares versions", async () => {
    loginWindows();
    // The check is replaced so that nothing real runs; the test only counts how often it is asked
    // for.
    const check = vi.spyOn(AppDownloadPrompt, "checkVersion").mockResolvedValue(false);
    const was = ResPath.VERSION_COMPARE;
    // The flag is static. The finally block puts it back even if the window fails to open, and the
    // assertion comes after that, so a failing test does not change the flag for others.
    ResPath.VERSION_COMPARE = true;
    try {
      await WndMgr.Instance.ShowWind(Ent.Login, null);
    } finally {
      ResPath.VERSION_COMPARE = was;
    }
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe("the window's buttons and the platform's notices", () => {
  // The next test stores a last-used way. Clearing it before each test keeps one test's choice
  // from deciding which way another one's login asks for.
  beforeEach(() => {
    LocalStore.Instance.remove("loginWay");
  });

  it("the web window shows the age notice, asks for the platform login in the way used last, and switches the account", async () => {
    loginWindows();
    const calls = recordingChannel();
    // The spy sits on the prototype, so it catches the call whichever Alert instance the window
    // uses.
    const alerts = vi.spyOn(Alert.prototype, "Show").mockResolvedValue(null);
    GameSettings.Instance.setWindowItem("loginWay", String(Type_FB));
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Login, null)) as WebLoginWnd;
    // The clicks run in this order. The age button must lead only to the alert, the login button
    // to showLogin with the stored way, and the switch button to logout, which gives two channel
    // calls for three clicks.
    for (const button of [wnd.btnAge, wnd.btnLoginGame, wnd.switchAccBtn]) button!.view.event(UiEvent.CLICK);
    // The fourth argument of Show is the one that carries the text key of the notice.
    expect(alerts.mock.calls.map((call) => call[3])).toEqual(["login.ageTip"]);
    expect(calls).toEqual([["showLogin", Type_FB], ["logout", true]]);
    expect(wnd.btnLoginGame!.visible).toBe(true);
  });

  it.each([
    ["no host channel", null],
    ["the development page's channel", ChannelKind.DEV],
    ["the web page's channel", ChannelKind.WEB_WAN],
  ] as const)("with %s, which brings no platform login, the log-in button is hidden", async (_name, kind) => {
    loginWindows();
    // For the null case nothing is installed, so the channel stays null as the cleanup after the
    // previous test left it.
    if (kind) ChannelManager.Instance.init(kind);
    for (const id of [Ent.Login, Ent.LoginOS]) {
      const wnd = (await WndMgr.Instance.ShowWind(id, null)) as WebLoginWnd;
      expect(wnd.btnLoginGame!.visible).toBe(false);
      // The window is hidden before the next one opens, so each is checked on its own.
      WndMgr.Instance.HideWind(id);
    }
  });

  it("the oversea window hears the platform's notices while it is open, and not once it is closed", async () => {
    const { tips } = loginWindows();
    const calls = recordingChannel();
    const wnd = (await WndMgr.Instance.ShowWind(Ent.LoginOS, null)) as LoginWnd;
    // This runs once with the window open and once with it closed. The name is set between the
    // notices on purpose: SDK_INIT must meet a window without an account to offer the login, while
    // SWITCH_ACCOUNT needs a name that it can clear.
    const notify = () => {
      Bus.Instance.dispatchEvent(SdkEvent.SDK_INIT);
      Bus.Instance.dispatchEvent(SdkEvent.ERROR_CODE, 12);
      wnd.userName = "player01";
      Bus.Instance.dispatchEvent(GameNotify.SWITCH_ACCOUNT);
    };
    notify();
    // Without an account the ready SDK offers its login; a switch forgets the account and logs the platform out.
    expect([calls, tips, wnd.userName]).toEqual([[["showLogin", Type_DORVIK], ["logout", true]], ["login.sdkError 12"], ""]);
    WndMgr.Instance.HideWind(Ent.LoginOS);
    notify();
    // The second round adds nothing: two calls and one tip remain from the first, and the name
    // that notify has just set stays because no listener clears it.
    expect([calls.length, tips.length, wnd.userName]).toEqual([2, 1, "player01"]);
  });
});

describe("the privacy agreement", () => {
  // Both the stored answer and the settings object go, since an answer already read could live on
  // in that object.
  afterEach(() => {
    LocalStore.Instance.remove(PRIVACY_ITEM);
    GameSettings._instance = null;
  });

  // The last column is the exact value that privacyState holds after the refusal: the text "false"
  // on a page, the boolean false in the app. The comparison below casts to unknown because the two
  // types differ.
  it.each([
    ["a page keeps the text", false, "false"],
    ["the YYB app keeps a truth value", true, false],
  ])("a refusal holds for the next window: %s, the box stays clear and the entry is refused", async (_name, yyb, kept) => {
    vi.spyOn(NumUnit, "isYYBApp").mockReturnValue(yyb);
    loginWindows();
    const first = (await WndMgr.Instance.ShowWind(Ent.Login, null)) as WebLoginWnd;
    // The box is ticked; the player's click clears it.
    first.privacyCheck!.selected = true;
    first.privacyCheck!.event(UiEvent.CLICK);
    WndMgr.Instance.HideWind(Ent.Login);
    // Without the old settings object the next window works with a new one, so a refusal it knows
    // about must have come from storage.
    GameSettings._instance = null;
    const next = (await WndMgr.Instance.ShowWind(Ent.Login, null)) as WebLoginWnd;
    // The box is ticked by hand so that the check below proves something: the arriving account
    // must clear it again because of the stored refusal.
    next.privacyCheck!.selected = true;
    next.webLoginCallback({ userId: "player01", channelId: 7 });
    // entryRefusal returns the text key of the reason why the player may not enter.
    expect([GameSettings.Instance.privacyState as unknown, next.privacyCheck!.selected, next.entryRefusal()]).toEqual([kept, false, "login.privacy"]);
  });
});

describe("in a WeChat mini game", () => {
  afterEach(() => {
    WxAdapter._instance = null;
    WxAdapter.usePc = false;
  });

  // The expected tops are the menu button's top plus its height plus 15: 10 + 30 + 15 = 55 at
  // first and 30 + 30 + 15 = 75 after the change. A null means that the group has to keep its
  // position.
  it.each([
    ["the function buttons stand 15 px below the menu button, also after a status-bar change", false, [55, 75]],
    ["the desktop client leaves them where they are", true, null],
  ])("%s", async (_name, usePc, tops) => {
    loginWindows();
    WxAdapter.usePc = usePc;
    // The rectangle is set before the window opens, since the first placement is already measured
    // against it.
    WxAdapter.Instance._menuRect = { left: 900, top: 10, width: 80, height: 30 };
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Login, { isWxMiniGame: true })) as WebLoginWnd;
    const group = wnd.gBtnFuncGroup!;
    const placed = group.y;
    // The value of y is relative to the group's parent, so the position is converted to global
    // coordinates before it is compared with the menu button. Rounding removes fractions left by
    // the conversion.
    const top = () => Math.round(group.localToGlobal(0, 0).y);
    const first = top();
    WxAdapter.Instance._menuRect = { left: 900, top: 30, width: 80, height: 30 };
    Bus.Instance.dispatchEvent(SdkEvent.AFTER_STATUS_BAR_CHANGE);
    if (tops) expect([first, top()]).toEqual(tops);
    else expect(group.y).toBe(placed);
  });
});

describe("links", () => {
  it("follow only http(s) addresses of the site configuration, and show the company name as text", async () => {
    const info = ResPathHelper.info as Record<string, unknown>;
    // A copy of the fields is needed because the shared object itself is changed below.
    const kept = { ...info };
    const opened: string[] = [];
    // Only open is replaced, so the addresses are collected instead of opening pages; the rest of
    // the navigator works as usual.
    installPageNavigator({ ...browserNavigator, open: (url) => void opened.push(url) });
    // The three values cover an address that may open, one whose scheme is not http(s), and a name
    // that contains text markup.
    Object.assign(info, { PRIVACY_URL: "https://example.org/privacy", COMPANY_URL: "javascript:alert(1)", COMPANY_NAME: "[url=event:x]Firma[/url]" });
    try {
      loginWindows();
      const wnd = (await WndMgr.Instance.ShowWind(Ent.Login, null)) as WebLoginWnd;
      // The event carries the name of the link, not its address; the window looks the address up
      // in the configuration.
      wnd.txtprivacy!.event(UiEvent.LINK, "privacy");
      wnd.txtCompany!.event(UiEvent.LINK, "company");
      expect(opened).toEqual(["https://example.org/privacy"]);
      // The markup in the name comes out as literal characters in a single run, and the run's link
      // is the window's own "company", not the event:x written in the name.
      expect(wnd.txtCompany!.runs.map((r) => [r.text, r.link])).toEqual([["[url=event:x]Firma[/url]", "company"]]);
    } finally {
      installPageNavigator(browserNavigator);
      // The object is restored in place, since other code refers to the same one. Keys added by
      // the test are deleted first, then the old values are written back.
      for (const key of Object.keys(info)) if (!(key in kept)) delete info[key];
      Object.assign(info, kept);
    }
  });

  it("the sample site configuration's privacy and company addresses reach the window and open", async () => {
    const file = JSON.parse(strFromU8(sampleFiles().get("siteConfig.json")!)) as {
      siteConfig: { site: Record<string, unknown>; zone: Record<string, unknown> };
    };
    const kept = ResPathHelper.info;
    const keptTrace = Trace.open;
    // The clean-up is registered before the parse, so it also runs if parsing throws.
    onTestFinished(() => {
      ResPathHelper.info = kept;
      Trace.open = keptTrace;
    });
    // The configuration has to be parsed before the window opens, because the window takes its
    // addresses from the result.
    new Templates().parse(file.siteConfig.site, {});
    const opened: string[] = [];
    installPageNavigator({ ...browserNavigator, open: (url) => void opened.push(url) });
    onTestFinished(() => installPageNavigator(browserNavigator));
    loginWindows();
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Login, null)) as WebLoginWnd;
    wnd.txtprivacy!.event(UiEvent.LINK, "privacy");
    wnd.txtCompany!.event(UiEvent.LINK, "company");
    expect(opened).toEqual(["https://example.com/privacy", "https://example.com/"]);
  });

  it("are written again once the texts have loaded", async () => {
    loginWindows();
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Login, null)) as WebLoginWnd;
    const privacy = { en: "Privacy", tr: "Gizlilik", zhcn: "隐私" };
    // The window is already open at this point, so its link can only show the new text if the
    // arrival of the texts makes the window write it again.
    Lang.Instance.setup({ languages: { "login.privacyLink": privacy } });
    onTestFinished(() => Lang.Instance.clear());
    // Any of the three translations is accepted, so the test does not depend on the current
    // language.
    expect(Object.values(privacy)).toContain(wnd.txtprivacy!.runs[0]!.text);
  });
});

describe("entering by itself and the portal's time limit", () => {
  let peer: ServerListPeer;
  beforeEach(async () => {
    peer = await ServerListPeer.start("ws://127.0.0.1:1/");
  });
  afterEach(() => peer.close());

  /** The developer tools, as a development build installs them at start; gone again after the test. */
  const installTools = async (): Promise<void> => {
    // Package requests resolve at once without loading anything.
    ResMgr.Instance.packageLoader = async () => {};
    await installDebugTools();
    // The window entries are removed along with the panel, so that a later case without developer
    // tools does not find them.
    onTestFinished(() => {
      DebugPanel.Instance.unload();
      DebugPanel._instance = null;
      for (const id of [Ent.LogWnd, Ent.MemToolWnd, Ent.QuickOpenFrameWnd, Ent.DebugHelpWnd]) delete UiInfo[id];
    });
  };

  const open = async (params: Record<string, unknown> = {}) => {
    const world = loginWindows({ siteOrder: peer.orderUrl });
    // The user passed here stands for an account already logged in, so no login callback is
    // needed. The given params are spread last and can override it.
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Login, { user: { user: "player01", platform: 7 }, ...params })) as WebLoginWnd;
    return { world, wnd };
  };

  it("after a reload the client asked for, enters once the delay has passed", async () => {
    GameSettings.Instance.setWindowItem("isLoginAfterRestart", "true");
    try {
      const { world, wnd } = await open();
      // The spy goes in after opening but before the clock moves, so the delayed entry meets it.
      const enter = vi.spyOn(wnd, "onEnterGame").mockImplementation(() => {});
      await requestsDone(wnd);
      // The clock stops one millisecond short of the delay, then takes the last step, which pins
      // the entry to exactly delayTime.
      world.clock.step(wnd.delayTime - 1);
      expect(enter).not.toHaveBeenCalled();
      world.clock.step(1);
      expect(enter).toHaveBeenCalledTimes(1);
    } finally {
      GameSettings.Instance.setWindowItem("isLoginAfterRestart", "false");
    }
  });

  it("has no announcement window: its button stays hidden and choosing the played server opens none", async () => {
    // The spy lets calls through, so the login window still opens. It is installed first in order
    // to see every window opened from then on.
    const shown = vi.spyOn(WndMgr.prototype, "ShowWind");
    const { wnd } = await open();
    await requestsDone(wnd);
    expect([wnd.announceBtn?.visible, shown.mock.calls.filter(([id]) => id === Ent.Announce)]).toEqual([false, []]);
  });

  it("on the portal, an account that comes after the ticket's time gets its servers but no enter button", async () => {
    // This test does not use the open helper, because that would pass in a user; here the account
    // must arrive only after the limit.
    const world = loginWindows({ siteOrder: peer.orderUrl });
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Login, { isVosk: true })) as WebLoginWnd;
    world.clock.step(PORTAL_ENTRY_LIMIT + 1);
    wnd.webLoginCallback({ userId: "player01", channelId: 7 });
    await requestsDone(wnd);
    // The late account still gets a selected server, which shows that its requests ran; only the
    // enter button is off.
    expect([wnd.selectServerData?.siteName, wnd.btnEnterGame!.enabled]).toEqual(["s1", false]);
  });

  // The columns are the window's params, the IOS_VERSION flag, whether the developer tools are
  // installed, and whether the button shows. It needs the portal or the developer login together
  // with the tools, and IOS_VERSION hides it even then.
  it.each([
    ["the portal's web build with the developer tools", { isVosk: true }, false, true, true],
    ["the developer login with the developer tools", { isDebug: true }, false, true, true],
    ["the developer login of a release, which has no developer tools", { isDebug: true }, false, false, false],
    ["a plain page", {}, false, true, false],
    ["the iOS review build", { isDebug: true }, true, true, false],
  ])("the game-master button on %s", async (_name, params, iosReview, tools, shown) => {
    const was = ResPath.IOS_VERSION;
    ResPath.IOS_VERSION = iosReview;
    try {
      const { wnd } = await open(params);
      // The window is already open when the tools arrive, so the button is read only after the
      // requests are done.
      if (tools) await installTools();
      await requestsDone(wnd);
      expect(wnd.gmBtn!.visible).toBe(shown);
    } finally {
      ResPath.IOS_VERSION = was;
    }
  });

  it("the game-master button opens the developer tools' window list", async () => {
    const { wnd } = await open({ isDebug: true });
    await installTools();
    await requestsDone(wnd);
    wnd.gmBtn!.view.event(UiEvent.CLICK);
    // The click opens the window through a chain of promises. Eight turns of the microtask queue
    // let the chain finish without a timer.
    for (let i = 0; i < 8; i++) await Promise.resolve();
    expect(WndMgr.Instance.isShowing(Ent.QuickOpenFrameWnd)).toBe(true);
  });

  it("on the portal, refuses the entry once the ticket's time is over", async () => {
    const { world, wnd } = await open({ isVosk: true });
    await requestsDone(wnd);
    expect(wnd.btnEnterGame!.enabled).toBe(true);
    world.clock.step(PORTAL_ENTRY_LIMIT + 1);
    // showMaskLogin is watched as the step that launches the game; an empty list of calls shows
    // that the entry stopped before it.
    const launch = vi.spyOn(wnd, "showMaskLogin");
    wnd.onEnterGame();
    expect([world.tips, launch.mock.calls]).toEqual([["login.entryTimeOver"], []]);
  });
});
