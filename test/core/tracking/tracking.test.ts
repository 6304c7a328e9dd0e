/*
 * Covers the code that reports player events to outside trackers, with the site data and download
 * prompt beside it. Trackers, pixel and native bridge are replaced by fake hosts that record
 * calls, and the tests read those records back. Much of the state lives in singletons and globals,
 * so tests build a fresh channel world and clear chosen instances before the code under test runs.
 * The event vocabularies are checked for order and values without any of this.
 */
import { describe, expect, it } from "vitest";
import { onTestFinished } from "vitest";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { ActionTrackCode } from "../../../src/core/tracking/ActionTrackCode";
import { AdjustTracker } from "../../../src/core/tracking/AdjustTracker";
import { AnalyticsProps } from "../../../src/core/tracking/AnalyticsProps";
import { AppDownloadPrompt } from "../../../src/core/tracking/AppDownloadPrompt";
import { FBPixelMgr } from "../../../src/core/tracking/FBPixelMgr";
import { GameEventCode } from "../../../src/core/tracking/GameEventCode";
import { LoginTrackNode } from "../../../src/core/tracking/LoginTrackNode";
import { MarketingEvent } from "../../../src/core/tracking/MarketingEvent";
import { SiteInfo } from "../../../src/data/SiteInfo";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { AdjustEventName } from "../../../src/core/tracking/AdjustEventName";
import { setCurrentSite, setSiteHook } from "../../../src/data/currentSite";
import { VipMgr } from "../../../src/shop/VipMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import type { AlertWnd } from "../../../src/ui/tips/AlertWnd";
import { FakeHost, installGlobal } from "../../support/fakes/FakeHost";
import { fillSession, useChannelWorld } from "../../support/fakes/channelWorld";

describe("tracking vocabularies", () => {
  it("keep their declared order and the values that are not the member's number", () => {
    // Object.entries lists these names in declaration order, so a slice checks both position and
    // value. Code_60000 carries 70013, so the number in a name cannot stand in for its value.
    const codes = Object.entries(GameEventCode);
    expect(codes).toHaveLength(34);
    expect(codes.slice(-6)).toEqual([
      ["Code_1090", 1090],
      ["Code_1081", 1081],
      ["Code_1082", 1082],
      ["Code_2020", 2020],
      ["Code_9999", 9999],
      ["Code_60000", 70013],
    ]);
    // Here too the values do not simply climb: 39441 is followed by 39411.
    const nodes = Object.entries(LoginTrackNode);
    expect(nodes).toHaveLength(32);
    expect(nodes.slice(20, 24)).toEqual([
      ["Node_30004", 39440],
      ["CLICK_REGISTER_BACK", 39441],
      ["LOGIN_TOURIST_CHOOSE", 39411],
      ["LOGIN_ACCOUNTS_CHOOSE", 39412],
    ]);
    expect(Object.keys(MarketingEvent)).toHaveLength(65);
    const actions = Object.entries(ActionTrackCode);
    expect(actions).toHaveLength(55);
    // The first member's value differs from its name, S against C, while the fifth repeats its
    // name.
    expect(actions[0]).toEqual(["kvh5_S_activity_receive", "kvh5_C_activity_receive"]);
    expect(actions[4]).toEqual(["kvh5_C_equipment_add", "kvh5_C_equipment_add"]);
  });
});

describe("FBPixelMgr", () => {
  // An event name the pixel has no entry for makes no call at all.
  it.each([
    [AdjustEventName.LEVEL_UP_10, [["track", "等级10"]]],
    [AdjustEventName.REGISTER_PLATFORM, [["track", undefined]]],
    ["unknown_event", []],
  ])("on a page tracks %s as %o", (name, calls) => {
    useChannelWorld();
    const pixel = new FakeHost();
    // The fake pixel has to be a global before setup and tracking run, as on a page that has
    // loaded the real one.
    installGlobal("fbq", pixel.api.fbq);
    FBPixelMgr.Instance.setup();
    FBPixelMgr.Instance.trackEvent(name);
    expect(pixel.callsOf("fbq")).toEqual(calls);
  });

  it("sends nothing inside the native app, and a throwing pixel only logs", () => {
    const { lines } = useChannelWorld();
    const pixel = new FakeHost().fail("fbq", new Error("pixel broke"));
    installGlobal("fbq", pixel.api.fbq);
    // This global marks the native app, where the pixel must stay silent even though fbq exists.
    installGlobal("nativeRuntime", { os: "android" });
    FBPixelMgr.Instance.setup();
    FBPixelMgr.Instance.trackEvent(AdjustEventName.ENTER_GAME);
    expect(pixel.calls).toEqual([]);
    // Drops the singleton, so that the next access builds one that is set up without the native
    // runtime.
    FBPixelMgr._instance = null;
    delete (globalThis as Record<string, unknown>).nativeRuntime;
    FBPixelMgr.Instance.setup();
    FBPixelMgr.Instance.trackEvent(AdjustEventName.ENTER_GAME);
    // The pixel's error does not reach the caller of trackEvent; it shows up as a log line.
    expect(lines.some((line) => line.includes("pixel broke"))).toBe(true);
  });
});

describe("AdjustTracker", () => {
  it("sends a charge count as revenue in USD and other events with their parameter", () => {
    useChannelWorld();
    const adjust = new FakeHost().install("Adjust");
    AdjustTracker.Instance.setup({ charge_count: "tokC", enter_game: "tokE" });
    AdjustTracker.Instance.trackEvent(AdjustEventName.CHARGE_COUNT, { moneyFen: 499 });
    AdjustTracker.Instance.trackEvent(AdjustEventName.ENTER_GAME, 7);
    // No token was given for this event, so it sends nothing and the list below has two entries.
    AdjustTracker.Instance.trackEvent(AdjustEventName.CREATE_ROLE);
    // The same key and value pair is expected in both parameter lists, with the number 7 turned
    // into text.
    const param = { key: "enter_game", value: "7" };
    expect(adjust.callsOf("trackEvent")).toEqual([
      [{ eventToken: "tokC", currency: "USD", revenue: "499" }],
      [{ eventToken: "tokE", adjustKey: "7", callbackParams: [param], partnerParams: [param] }],
    ]);
  });
});

describe("AnalyticsProps", () => {
  it("without a site or VIP information carries 0 for both", () => {
    useChannelWorld();
    fillSession();
    // Without the VIP manager the level must fall back to 0 instead of failing.
    VipMgr._instance = null;
    expect(AnalyticsProps.Instance.getProjectSuperProperties()).toMatchObject({
      "#bundle_id": 0,
      role_vip_level: 0,
      channel_id: "",
    });
  });

  it("carries the current site's bundle id, the session and the channel's id", () => {
    useChannelWorld();
    fillSession();
    setCurrentSite(new SiteInfo({ appId: 31 }));
    ChannelManager.Instance.init(ChannelKind.WEB_H5SDK);
    // Object.assign writes the channel's internal id without a type error, in place of a real
    // login that would supply it.
    Object.assign(ChannelManager.Instance.getChannel()!, { _uslChannelId: "10090" });
    // toEqual compares the whole object, so a property added to the report has to be added here as
    // well.
    expect(AnalyticsProps.Instance.getProjectSuperProperties()).toEqual({
      "#bundle_id": 31,
      package_id: 0,
      game_zone_id: 7,
      role_id: 42,
      role_nickname: "Nick",
      role_level: 12,
      role_vip_level: 4,
      game_language: "en",
      channel_id: "10090",
      sub_channel_id: "",
    });
  });
});

describe("SiteInfo", () => {
  it("keeps the defaults for an empty source, copies every key, and passes the site hook", () => {
    const hooked: SiteInfo[] = [];
    setSiteHook((site) => hooked.push(site));
    // The hook is shared by the whole module, so an empty one is put back when the test ends.
    onTestFinished(() => setSiteHook(() => {}));
    const empty = new SiteInfo({});
    expect([empty.area, empty.appId, empty.siteOrder]).toEqual([1, 0, ""]);
    const site = new SiteInfo({ area: 3, extra: "x" });
    // A key without a declared field, extra, is copied too, while region keeps its default of 0.
    expect([site.area, site.extra, site.region]).toEqual([3, "x", 0]);
    // The hook receives each site as it is built, in order, including the one made from an empty
    // source.
    expect(hooked).toEqual([empty, site]);
  });
});

describe("AppDownloadPrompt", () => {
  // Builds an Android world in which 1.0.3 is the one version that gets the prompt; passing
  // another version tests the opposite case. The channel world comes first, then the native
  // runtime, whose newObject answers with the recording bridge. The version is static and the
  // settings are a singleton, so both are put back after the test.
  function android(version = "1.0.3") {
    const world = useChannelWorld();
    const bridge = new FakeHost();
    installGlobal("nativeRuntime", new FakeHost({ os: "android" }).answer("newObject", bridge.api).api);
    ResPathHelper.info = { VERSION_DOWNS: ["1.0.3"], APP_DOWN_URL: "https://dl.example/app.apk" };
    const savedVersion = NumUnit.AndroidVersion;
    NumUnit.AndroidVersion = version;
    GameSettings._instance = null;
    onTestFinished(() => {
      NumUnit.AndroidVersion = savedVersion;
      GameSettings._instance = null;
    });
    return { ...world, bridge };
  }

  // Showing the prompt is not enough to silence it; the answer is what gets remembered. After the
  // confirm click the same day gives false, and 24 hours later the day of the month differs, so it
  // shows again.
  it("shows once a day of the month after it was answered, and opens the download through the channel", async () => {
    const { clock, bridge } = android();
    ChannelManager.Instance.preSetup();
    await expect(AppDownloadPrompt.checkVersion()).resolves.toBe(true);
    const alert = WndMgr.Instance.FindWind("Alert") as AlertWnd;
    // With no cancel button, confirming is the choice the alert offers.
    expect(alert.findChild("cancelBtn")!.visible).toBe(false);
    alert.confirmBtnClick();
    // The bridge's first recorded call is skipped; after it, exactly one more is expected, the one
    // that opens the download address.
    expect(bridge.callsOf("call").slice(1)).toEqual([["openURL", "https://dl.example/app.apk"]]);
    expect(GameSettings.Instance.downLoadAppClick).toBe(true);
    await expect(AppDownloadPrompt.checkVersion()).resolves.toBe(false);
    clock.advance(24 * 3600 * 1000);
    await expect(AppDownloadPrompt.checkVersion()).resolves.toBe(true);
  });

  // A version outside the list resolves to false, while off Android the result is undefined, so a
  // caller can tell "no prompt needed" from "does not apply".
  it("never shows for a version not listed, and answers nothing off Android", async () => {
    android("2.0.0");
    await expect(AppDownloadPrompt.checkVersion()).resolves.toBe(false);
    delete (globalThis as Record<string, unknown>).nativeRuntime;
    await expect(AppDownloadPrompt.checkVersion()).resolves.toBeUndefined();
  });
});
