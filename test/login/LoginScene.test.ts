/*
 * Checks which window the login scene opens first and what the scene does while it is shown. A
 * helper builds the scene on a manual clock with a chosen region, current site and channel, and
 * replaces window opening and channel reports by recorders, so a test enters the scene and reads
 * the records. The later tests raise the game-entry event on the bus and look at the stored site,
 * the call to the native channel and what leaving undoes.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ChannelKind } from "../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../src/core/channel/ChannelManager";
import { DevChannel } from "../../src/core/channel/DevChannel";
import { NativeAppChannel } from "../../src/core/channel/NativeAppChannel";
import { SdkEvent } from "../../src/core/channel/SdkEvent";
import { BuildRegion, ReleaseRegion } from "../../src/core/config/buildRegion";
import { CHOSEN_SITE_KEY } from "../../src/core/config/siteData";
import { siteState } from "../../src/core/config/siteState";
import { DisplayLoader } from "../../src/core/DisplayLoader";
import { Bus } from "../../src/core/events/Bus";
import { LocalStore } from "../../src/core/settings/LocalStore";
import { NumUnit } from "../../src/core/util/NumUnit";
import { SiteInfo } from "../../src/data/SiteInfo";
import { setCurrentSite } from "../../src/data/currentSite";
import { LoginScene, type LoginParams } from "../../src/login/LoginScene";
import { registerLoginWindows } from "../../src/login/ui/registerLoginWindows";
import { SceneEvent } from "../../src/scene/SceneEvent";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { useManualEngine } from "../support/engine";

/** The login scene with the login windows registered; the windows it opens and the channel reports are recorded. */
function loginScene(options: {
  app?: boolean;
  oversea?: boolean;
  /**
   * Left out or null, there is no current site, which on an oversea build leads to the zone choice
   * instead of the login window.
   */
  site?: SiteInfo | null;
  channel?: DevChannel | NativeAppChannel;
}) {
  const { clock } = useManualEngine(1_700_000_000_000);
  const region = BuildRegion.current;
  // Registered before the first global is changed, so the region, site and debug flag are put back
  // even when a test fails halfway.
  onTestFinished(() => {
    BuildRegion.current = region;
    siteState.siteCount = 0;
    setCurrentSite(null);
    DisplayLoader.isDebug = false;
  });
  // Some tests never leave their scene, so its handlers may still sit on the old bus. A new bus,
  // made before the windows are registered and the scene is built, keeps them from answering this
  // test's events.
  Bus._instance = null;
  registerLoginWindows();
  BuildRegion.current = options.oversea ? ReleaseRegion.OVERSEA : ReleaseRegion.INLANG;
  siteState.siteCount = 1;
  setCurrentSite(options.site ?? null);
  DisplayLoader.isDebug = false;
  vi.spyOn(NumUnit, "isApp").mockReturnValue(options.app ?? false);
  ChannelManager._instance = null;
  const channel = options.channel ?? new DevChannel(ChannelKind.DEV);
  ChannelManager.Instance.channel = channel;
  const reports = vi.spyOn(channel, "reportData").mockImplementation(() => {});
  const opened: [string, unknown][] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id, data) => void opened.push([id, data]));
  return { scene: new LoginScene(), clock, reports, opened, channel };
}

describe("the login scene's first window", () => {
  it("in the native app with one current site opens the login window with the app's flags, after a channel report", () => {
    const { scene, reports, opened, clock } = loginScene({ app: true, site: new SiteInfo({ area: 3 }) });
    const params: LoginParams = {};
    scene.enter(null, params);
    expect(opened).toEqual([[Ent.Login, params]]);
    // The flags are written into the caller's own record, and that same record goes to the window
    // as its data.
    expect(params).toMatchObject({ isDebug: false, isMobile: true, isWxMiniGame: false });
    expect(reports.mock.calls).toEqual([[{ area: 3, user: "", time: clock.now() }]]);
  });

  it("on an oversea site without a current site opens the zone choice and reports nothing", () => {
    const { scene, reports, opened } = loginScene({ app: true, oversea: true });
    scene.enter(null, { user: { user: "deniz" } });
    expect([opened.map(([id]) => id), reports.mock.calls]).toEqual([[Ent.SiteZone], []]);
  });

  it("without a parameters record sets no flags and still opens the window", () => {
    const { scene, opened } = loginScene({ app: true, site: new SiteInfo({ area: 1 }) });
    scene.enter(null, undefined);
    expect(opened).toEqual([[Ent.Login, null]]);
  });
});

describe("the login scene while shown", () => {
  it("keeps the chosen site and tells the native app when the game entry is confirmed, until it is left", () => {
    const native = new NativeAppChannel(ChannelKind.NATIVE);
    const told = vi.spyOn(native, "selectSiteOver").mockImplementation(() => {});
    const site = new SiteInfo({ siteID: 12, area: 4 });
    const { scene } = loginScene({ app: true, site, channel: native });
    const exits = vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation(() => {});
    const locks: unknown[] = [];
    // Subscribed before entering, so the single false checked at the end is the only lock change
    // from entering to leaving.
    Bus.Instance.addEventListener(SceneEvent.LOCK_SCENE, (locked: unknown) => void locks.push(locked));
    scene.enter(null, {});
    Bus.Instance.dispatchEvent(SdkEvent.GAME_ENTER_OVER);
    // The two receivers get different amounts: the native app the whole site as JSON, the local
    // store just siteID and area.
    expect([told.mock.calls, LocalStore.Instance.get(CHOSEN_SITE_KEY)]).toEqual([
      [[JSON.stringify(site)]],
      JSON.stringify({ siteID: 12, area: 4 }),
    ]);
    scene.leaving();
    Bus.Instance.dispatchEvent(SdkEvent.GAME_ENTER_OVER);
    // The second confirmation comes after leaving, so a call count still at 1 shows that the scene
    // no longer listens. Leaving asks for both login windows to be closed, whichever was opened.
    expect([told.mock.calls.length, exits.mock.calls, locks]).toEqual([1, [[Ent.Login], [Ent.DebugLogin]], [false]]);
  });

  it("ignores a confirmed game entry on another channel", () => {
    const { scene, channel } = loginScene({ app: true, site: new SiteInfo({ area: 2 }) });
    const stored = vi.spyOn(LocalStore.Instance, "setJson");
    scene.enter(null, {});
    Bus.Instance.dispatchEvent(SdkEvent.GAME_ENTER_OVER);
    // The instanceof check states the premise: the helper's default is a DevChannel, so nothing is
    // stored although a current site is set.
    expect([channel instanceof NativeAppChannel, stored.mock.calls]).toEqual([false, []]);
  });
});
