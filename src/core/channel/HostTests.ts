// How the client recognises the host it runs on. The channel manager tries these in a fixed order.
import { browserOs } from "../../platform/channel/pageActions";
import { HostGlobal } from "../../platform/channel/hostGlobals";
import { nativeOs } from "../../platform/channel/nativeHost";
import { getGlobal, hasGlobal } from "../../platform/host/pageGlobals";
import { PageQuery } from "../../platform/host/PageQuery";
import { NumUnit } from "../NumUnit";

export class HostTests {
  /** The page query's "from" value of the publisher's web portal. */
  static WEB_WAN_FROM = "wan";
  /** The page query's "from" value of the FCC host. */
  static FCC_FROM = "fcc";
  /** The page query's key that is "1" when the game was started from the micro app. */
  static MICRO_APP_KEY = "microApp";

  /** Inside the native app shell, on either system. */
  static isApp(): boolean {
    return nativeOs() !== "";
  }

  /** The native app shell on iOS. */
  static isIOS(): boolean {
    return nativeOs() === "ios";
  }

  /** The native app shell on Android. */
  static isAndroid(): boolean {
    return nativeOs() === "android";
  }

  /** A native web view that injected its host object. */
  static isWebView(): boolean {
    return hasGlobal(HostGlobal.WEB_VIEW);
  }

  static isWebWan(): boolean {
    return HostTests.from() === HostTests.WEB_WAN_FROM;
  }

  /** A web page with the maker's web SDK. */
  static isH5SDK(): boolean {
    return HostTests.from() === NumUnit.H5SDK_FROM;
  }

  static isWxMiniGame(): boolean {
    const wx = getGlobal<{ getSystemInfoSync?: unknown }>(HostGlobal.WX);
    return !!wx && typeof wx.getSystemInfoSync === "function";
  }

  static isFCC(): boolean {
    return HostTests.from() === HostTests.FCC_FROM;
  }

  static isFromMicroApp(): boolean {
    return PageQuery.Instance.get(HostTests.MICRO_APP_KEY) === "1";
  }

  /** The device's system, "ios", "android" or the empty text: the native shell's, else the browser's. */
  static deviceOs(): string {
    return nativeOs() || browserOs();
  }

  private static from(): string {
    return PageQuery.Instance.get("from") ?? "";
  }
}
