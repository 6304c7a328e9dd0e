/*
 * Selects the host channel for the running page and holds it for the rest of the client.
 * `preSetup` walks `CHOICE`, `init` builds the matching channel object, and only then are the two
 * marketing trackers set up. Until that has happened `getChannel` answers null. Loading the module
 * also installs the lookup in `ChannelHost`, through which lower modules reach the same channel.
 */
import { EventBase } from "../events/EventBase";
import { Trace } from "../log/Trace";
import { AdjustTracker } from "../tracking/AdjustTracker";
import { FBPixelMgr } from "../tracking/FBPixelMgr";
import { ChannelHost } from "./ChannelHost";
import { ChannelKind, type ChannelKindValue } from "./ChannelKind";
import type { ChannelSdk } from "./ChannelSdk";
import { DevChannel } from "./DevChannel";
import { FccChannel } from "./FccChannel";
import { H5SdkChannel } from "./H5SdkChannel";
import { NumUnit } from "../util/NumUnit";
import { BDChannel } from "./minigame/BDChannel";
import { OppoChannel } from "./minigame/OppoChannel";
import { QQChannel } from "./minigame/QQChannel";
import { TTChannel } from "./minigame/TTChannel";
import { VivoChannel } from "./minigame/VivoChannel";
import { WxChannel } from "./minigame/WxChannel";
import { NativeAppChannel } from "./NativeAppChannel";
import { WebViewChannel } from "./WebViewChannel";
import { WebWanChannel } from "./WebWanChannel";
import { keepSingleton } from "../Singletons";

/** Host tests of `NumUnit` in the order in which they decide; the first that holds chooses the kind. */
const CHOICE: readonly [() => boolean, ChannelKindValue][] = [
  [() => NumUnit.isIOS() || NumUnit.isAndroid(), ChannelKind.NATIVE],
  [() => NumUnit.isWebView(), ChannelKind.WEBVIEW],
  [() => NumUnit.isWebWan(), ChannelKind.WEB_WAN],
  [() => NumUnit.isH5SDK(), ChannelKind.WEB_H5SDK],
  [() => NumUnit.isWxMiniGame(), ChannelKind.WX],
  [() => NumUnit.isFCC(), ChannelKind.FCC],
];

/** Chooses the host channel once at start-up; every host-dependent action goes through `getChannel`. */
export class ChannelManager extends EventBase {
  static _instance: ChannelManager | null = null;
  /**
   * Null until `init` runs; callers of `getChannel` must allow for that.
   */
  channel: ChannelSdk | null = null;
  /** JSON map from "0", "1", … to the site ids of the listed servers other than the last-login one. */
  serverInfo = "";

  static get Instance(): ChannelManager {
    return (ChannelManager._instance ??= keepSingleton(ChannelManager, new ChannelManager()));
  }

  preSetup(_config?: unknown): void {
    // The first choice stays: a second call only logs and leaves the trackers alone. `init` has no
    // such guard, so calling it directly replaces the current channel.
    if (this.channel) {
      Trace.warn("ChannelManager.preSetup: the channel is chosen already", this.channel.channleID);
      return;
    }
    // `find` stops at the first test that holds, so an iOS device gets NATIVE even if `isWebView`
    // would hold as well. When no test holds, the kind is DEV.
    const kind = CHOICE.find(([holds]) => holds())?.[1] ?? ChannelKind.DEV;
    Trace.info("ChannelManager: host channel", kind);
    this.init(kind);
    AdjustTracker.Instance.setup();
    FBPixelMgr.Instance.setup();
  }

  setup(): void {}

  getChannel(): ChannelSdk | null {
    return this.channel;
  }

  /** Creates the channel of the kind and makes it current. */
  init(kind: ChannelKindValue): void {
    this.channel = createChannel(kind);
  }
}

/**
 * The kind is passed on to the constructor, where it becomes the channel's identity and selects
 * its configuration record. BD, TT, VIVO, OPPO and QQ do not occur in `CHOICE`, so they are built
 * only when `init` is called with them.
 */
function createChannel(kind: ChannelKindValue): ChannelSdk {
  switch (kind) {
    case ChannelKind.WX:
      return new WxChannel(kind);
    case ChannelKind.BD:
      return new BDChannel(kind);
    case ChannelKind.TT:
      return new TTChannel(kind);
    case ChannelKind.VIVO:
      return new VivoChannel(kind);
    case ChannelKind.OPPO:
      return new OppoChannel(kind);
    case ChannelKind.QQ:
      return new QQChannel(kind);
    case ChannelKind.NATIVE:
      return new NativeAppChannel(kind);
    case ChannelKind.WEBVIEW:
      return new WebViewChannel(kind);
    case ChannelKind.WEB_WAN:
      return new WebWanChannel(kind);
    case ChannelKind.FCC:
      return new FccChannel(kind);
    case ChannelKind.WEB_H5SDK:
      return new H5SdkChannel(kind);
    default:
      return new DevChannel(kind);
  }
}

// The arrow function defers the lookup to each call: loading this module creates no manager, and a
// channel chosen later is still found.
ChannelHost.current = () => ChannelManager.Instance.getChannel();
