/*
 * Checks which channel object the manager ends up with. One route is preSetup, which judges by
 * marks on the host page: global objects and the from value of the address. The other is init,
 * which is told the kind directly. Both work on the one shared ChannelManager.Instance, so a case
 * first builds a fresh world with useChannelWorld, then places its host marks, and only then lets
 * the manager choose.
 */
import { describe, expect, it } from "vitest";
import { ChannelKind, type ChannelKindValue } from "../../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { DevChannel } from "../../../src/core/channel/DevChannel";
import { FccChannel } from "../../../src/core/channel/FccChannel";
import { H5SdkChannel } from "../../../src/core/channel/H5SdkChannel";
import { BDChannel } from "../../../src/core/channel/minigame/BDChannel";
import { OppoChannel } from "../../../src/core/channel/minigame/OppoChannel";
import { QQChannel } from "../../../src/core/channel/minigame/QQChannel";
import { TTChannel } from "../../../src/core/channel/minigame/TTChannel";
import { VivoChannel } from "../../../src/core/channel/minigame/VivoChannel";
import { WxChannel } from "../../../src/core/channel/minigame/WxChannel";
import { NativeAppChannel } from "../../../src/core/channel/NativeAppChannel";
import { WebViewChannel } from "../../../src/core/channel/WebViewChannel";
import { WebWanChannel } from "../../../src/core/channel/WebWanChannel";
import { FakeHost, installGlobal } from "../../support/fakes/FakeHost";
import { useChannelWorld } from "../../support/fakes/channelWorld";

/**
 * Each mark is independent of the others, so a row can combine several and show which one wins.
 * The query is not a global object: it goes to useChannelWorld, while installHost handles the
 * other three.
 */
type Host = { native?: "ios" | "android"; webView?: boolean; wx?: boolean; query?: string };

function installHost(host: Host): void {
  // The runtime needs an answer to newObject, since that is how the native channel obtains its
  // bridge; an empty object is enough for a test that looks only at the class and the kind.
  if (host.native) installGlobal("nativeRuntime", new FakeHost({ os: host.native }).answer("newObject", {}).api);
  if (host.webView) new FakeHost().install("webViewMethod");
  if (host.wx) new FakeHost().install("wx");
}

describe("ChannelManager channel choice", () => {
  // The rows with two marks fix the precedence. The native shell wins over a web view, a web view
  // wins over from=h5sdk, the wan and h5sdk queries win over a wx object, and wx wins over
  // from=fcc. Reordering the checks in preSetup breaks one of these rows.
  it.each<[string, Host, ChannelKindValue, Function]>([
    ["a desktop page without host marks", {}, ChannelKind.DEV, DevChannel],
    ["the native shell on Android", { native: "android" }, ChannelKind.NATIVE, NativeAppChannel],
    ["the native shell on iOS", { native: "ios" }, ChannelKind.NATIVE, NativeAppChannel],
    [
      "the native shell that also looks like a web view",
      { native: "android", webView: true },
      ChannelKind.NATIVE,
      NativeAppChannel,
    ],
    ["a web view", { webView: true, query: "?from=h5sdk" }, ChannelKind.WEBVIEW, WebViewChannel],
    ["the publisher's portal", { query: "?from=wan", wx: true }, ChannelKind.WEB_WAN, WebWanChannel],
    ["the maker's web SDK page", { query: "?from=h5sdk", wx: true }, ChannelKind.WEB_H5SDK, H5SdkChannel],
    ["a WeChat mini-game", { wx: true, query: "?from=fcc" }, ChannelKind.WX, WxChannel],
    ["the FCC host", { query: "?from=fcc" }, ChannelKind.FCC, FccChannel],
  ])("%s gives %s", (_name, host, kind, cls) => {
    useChannelWorld(host.query);
    installHost(host);
    const manager = ChannelManager.Instance;
    // The instance is shared between cases, so this shows that no earlier channel is left and that
    // the one found below comes from this preSetup.
    expect(manager.getChannel()).toBeNull();
    manager.preSetup();
    expect(manager.getChannel()).toBeInstanceOf(cls);
    expect(manager.getChannel()!.channleID).toBe(kind);
  });

  it("chooses once: a later preSetup keeps the first channel", () => {
    useChannelWorld();
    const manager = ChannelManager.Instance;
    manager.preSetup();
    const first = manager.getChannel();
    // On a fresh manager this mark would lead to the web view channel, so the second preSetup has
    // a reason to choose differently. The identity check also fails if an equal channel is built
    // anew.
    new FakeHost().install("webViewMethod");
    manager.preSetup();
    expect(manager.getChannel()).toBe(first);
  });

  it.each<[ChannelKindValue, Function]>([
    [ChannelKind.BD, BDChannel],
    [ChannelKind.TT, TTChannel],
    [ChannelKind.VIVO, VivoChannel],
    [ChannelKind.OPPO, OppoChannel],
    [ChannelKind.QQ, QQChannel],
  ])("init makes the %s channel, which preSetup never picks", (kind, cls) => {
    // No host marks are set here: the class follows from the kind passed to init alone.
    useChannelWorld();
    ChannelManager.Instance.init(kind);
    expect(ChannelManager.Instance.getChannel()).toBeInstanceOf(cls);
    expect(ChannelManager.Instance.getChannel()!.channleID).toBe(kind);
  });

  it("init builds an unknown kind as the development channel under the kind it was given", () => {
    useChannelWorld();
    // The cast gets a value past the type that is not among its kinds. Class and id then differ:
    // the object is a DevChannel, yet channleID stays "KIOSK", so a comparison with
    // ChannelKind.DEV does not match it.
    ChannelManager.Instance.init("KIOSK" as ChannelKindValue);
    expect(ChannelManager.Instance.getChannel()).toBeInstanceOf(DevChannel);
    expect(ChannelManager.Instance.getChannel()!.channleID).toBe("KIOSK");
  });
});
