// The base of every host channel: the operations that the rest of the client calls, doing nothing where the
// host offers nothing, and the few that the base itself implements (customer service, network alert,
// picture share to Facebook).
import { openWindow, reloadPage } from "../../platform/channel/pageActions";
import { captureViewPng, dataUrlBytes } from "../../platform/channel/viewSnapshot";
import { copyText } from "../../platform/host/clipboard";
import { HttpClient } from "../../platform/net/HttpClient";
import { siteConfig } from "../config/siteConfig";
import { Base64 } from "../text/Base64";
import { getCurrentLanguage } from "../lang/currentLanguage";
import { Lang } from "../lang/Lang";
import { Trace } from "../log/Trace";
import { AdjustTracker } from "../tracking/AdjustTracker";
import { FBPixelMgr } from "../tracking/FBPixelMgr";
import { type ChannelConfig, channelConfigOf } from "./channelConfig";
import { channelLinks } from "./channelLinks";
import type { ChannelKindValue } from "./ChannelKind";
import { heroLevel, isWebAddress, playerInfo, roleSummary, userInfo } from "./channelRecords";
import { ChannelSettings } from "./ChannelSettings";
import { NumUnit } from "../util/NumUnit";
import { SdkResult, type SdkCallback } from "./SdkResult";
import type { BaseAd } from "./ad/BaseAd";
import type { BaseLogin } from "./minigame/BaseLogin";
import type { BaseRecorder } from "./minigame/BaseRecorder";
import type { BaseScreenshot } from "./minigame/BaseScreenshot";
import type { BaseShare } from "./minigame/BaseShare";

/** A view that can be shared as a picture. */
export interface ShareView {
  width: number;
  height: number;
  scaleX?: number;
  scaleY?: number;
}

/** The platform served by the base picture share. */
const FACEBOOK = 6;

export class ChannelSdk {
  /** Platform id sent in the login request. */
  platId = 0;
  _channelID: ChannelKindValue;
  rewardAd: BaseAd | null = null;
  bannerAd: BaseAd | null = null;
  insertAd: BaseAd | null = null;
  nativeAd: BaseAd | null = null;
  appBoxAd: unknown = null;
  share: BaseShare | null = null;
  subPackage: unknown = null;
  loginMgr: BaseLogin | null = null;
  recorder: BaseRecorder | null = null;
  screenshot: BaseScreenshot | null = null;
  /** The analytics SDK has been initialised. */
  tdAnalyticsInit = false;
  configData: ChannelConfig;

  constructor(kind: ChannelKindValue) {
    this._channelID = kind;
    this.configData = channelConfigOf(kind);
  }

  get channleID(): ChannelKindValue {
    return this._channelID;
  }

  get isIOS(): boolean {
    return NumUnit.deviceOs() === "ios";
  }

  get isAndroid(): boolean {
    return NumUnit.deviceOs() === "android";
  }

  postGameEvent(_code: number, _extra = ""): void {}

  /** Logs the login-funnel step with the role summary. */
  trackEvent(type: number, node: number, eventName = "", eventDesc = "", pageName = "", pageDesc = ""): void {
    Trace.info("trackEvent:", type, node, JSON.stringify(roleSummary()), eventName, eventDesc, pageName, pageDesc);
  }

  postTDAnalyticsEvent(_eventName: string, _properties: Record<string, unknown> = {}, _option?: unknown): void {}

  /** Hands the marketing event to the attribution tracker and the pixel. */
  adjustEvent(name: string, params?: Record<string, unknown>): void {
    AdjustTracker.Instance.trackEvent(name, params);
    FBPixelMgr.Instance.trackEvent(name, params);
  }

  pay(
    _payType: number,
    _orderId: string,
    _productId: string,
    _productId2: string,
    _productName: string,
    _productDesc: string,
    _price: string,
    _gameCoins: number,
    _extraInfo: unknown,
    _count: number,
    _currency: string,
    _coinName: string,
    _extraText = "",
  ): void {}

  logout(_toLogin = false): void {}

  /** Reloads the game page. */
  reload(): void {
    if (!reloadPage()) Trace.warn("ChannelSdk.reload: this host cannot reload the page");
  }

  relaunch(): void {
    this.reload();
  }

  createLoginReq(_user: string, _key: string, _site: string, _siteId: number, _appData?: unknown): void {}

  registerPush(_user: string): void {}

  reportData(_data: { area: unknown; user: string; time: number }): void {}

  showLogin(_type: number): void {}

  checkBindState(): Promise<unknown[]> {
    return Promise.resolve([]);
  }

  bindAccount(_type: number): Promise<number> {
    return Promise.resolve(0);
  }

  getUrlChannelID(): string {
    return "";
  }

  /** Opens an http or https address in a new browser window; other addresses are refused. */
  openURL(url: string): void {
    if (!this.checkWebAddress(url)) return;
    // The query may carry the player's data; the address without it tells enough.
    if (!openWindow(url)) Trace.warn("openURL: this host cannot open a window", url.split("?")[0]!.slice(0, 200));
  }

  /** Copies the text; true only when the host reports it copied. */
  copyStr(text: string): boolean {
    return copyText(text);
  }

  openCustomerService(): void {
    const user = userInfo();
    const area = Number(user.area);
    const appId = ChannelSettings.serviceAppIdByArea[area] ?? siteConfig.values().serviceAppID;
    const thane = channelLinks.hero();
    const key = getCurrentLanguage().key;
    const record = {
      appId,
      userId: user.user,
      roleId: thane?.userId ? String(thane.userId) : "",
      roleName: "",
      level: heroLevel(),
      vipLevel: playerInfo().vipGrade,
      gameZoneId: user.siteId,
      language: key === "zhcn" ? "zh-Hans" : key === "zhtw" ? "zh-Hant" : key,
      source: 2,
      deviceNo: "",
      gameUserId: user.user,
    };
    const url = siteConfig.values().serviceURL;
    if (!url) return;
    // Base64 carries "+", "/" and "=", which a query would misread unencoded.
    const opened = openWindow(`${url}?param=${encodeURIComponent(Base64.encode(JSON.stringify(record)))}`);
    if (!opened) Trace.warn("openCustomerService: this host cannot open a window");
  }

  openQQService(_url: string, _account: string): void {}

  openWXOfficial(_url: string, _account: string): void {}

  uploadLog(): void {}

  jumpPrivilege(_code: unknown): void {}

  evaluateOnAppStore(): void {}

  showKeyboard(_text: string): void {}

  checkPermission(_name: string, _request = false): number | undefined {
    return undefined;
  }

  /** Shares a picture of the view to Facebook through the game's share endpoint; other platforms do nothing. */
  saveScreenshot(view: ShareView, _shareType = 1, platform = 0, title = "title", desc = "desc"): void {
    if (platform !== FACEBOOK) return;
    const png = captureViewPng(view, view.width * (view.scaleX ?? 1), view.height * (view.scaleY ?? 1), 0.8);
    const bytes = png ? dataUrlBytes(png) : null;
    if (!bytes) {
      Trace.warn("ChannelSdk.saveScreenshot: the view cannot be drawn here");
      return;
    }
    const query = new URLSearchParams({
      uid: String(userInfo().userId),
      key: userInfo().key,
      title,
      desc,
      appid: ChannelSettings.facebookAppId,
      appurl: ChannelSettings.portalUrl,
    });
    const url = `${siteConfig.values().REQUEST_PATH ?? ""}fbshareservlet?${query.toString()}`;
    void HttpClient.request({ url, method: "POST", body: bytes, headers: { "Content-Type": "image/png" } }).then(
      (result) => {
        if (!result.ok) {
          Trace.warn("ChannelSdk.saveScreenshot: the share endpoint failed", result.reason, result.message);
          return;
        }
        this.onShareAnswer(result.data);
      },
    );
  }

  /** The share endpoint's answer: the picture's address, or a code that the player is told. */
  onShareAnswer(text: string): void {
    let answer: { code?: unknown; data?: unknown };
    try {
      answer = JSON.parse(text) as { code?: unknown; data?: unknown };
    } catch (error) {
      Trace.error("ChannelSdk.saveScreenshot: the share answer is not JSON", text.slice(0, 200), error);
      return;
    }
    if (answer?.code !== 200) {
      channelLinks.tip(Lang.Instance.GetTranslation("mountShareWnd.FB.share_" + String(answer?.code)));
      return;
    }
    const dialog = new URLSearchParams({
      app_id: ChannelSettings.facebookAppId,
      display: "popup",
      href: String(answer.data),
      redirect_uri: ChannelSettings.portalUrl,
    });
    this.openURL(`${ChannelSettings.facebookShareDialog}?${dialog.toString()}`);
  }

  /** Runs the channel's share adapter; without one the callback hears `NO`. */
  showShare(type: number, callback: SdkCallback, withVideo = false): void {
    if (this.share) this.share.share(type, callback, withVideo);
    else callback(SdkResult.NO);
  }

  hasShare(): boolean {
    return this.share !== null;
  }

  /** A value of the channel configuration record for a share type. */
  getParam(type: number | string, key: string): unknown {
    const entry = this.configData[String(type)];
    return entry && typeof entry === "object" ? (entry as Record<string, unknown>)[key] : undefined;
  }

  getRecorder(): BaseRecorder | null {
    return this.recorder;
  }

  previewImage(_url: string): void {}

  showToast(_text: string): void {}

  vibrateShort(): void {}

  /** The connection is lost for good: the network alert, whose button reloads the game. */
  showNetworkAlert(reason = ""): void {
    try {
      Trace.warn(`[ag anormal] ${reason || "lost2"} | ${callPath()}`);
    } catch {
      // The diagnostic line must not keep the alert from showing.
    }
    channelLinks.clearStageTips();
    channelLinks.netErrorAlert(reason, () => this.reload());
  }

  /** True for an http or https address; other addresses are logged and refused. */
  checkWebAddress(url: unknown): boolean {
    if (isWebAddress(url)) return true;
    Trace.warn("openURL: only http and https addresses are opened, refused", String(url).slice(0, 200));
    return false;
  }
}

/** The three callers above the alert, joined by " < ", at most 300 characters. */
function callPath(): string {
  const frames = (new Error().stack ?? "").split("\n").slice(3, 6);
  return frames
    .map((line) => line.trim().replace(/^at\s+/, ""))
    .join(" < ")
    .slice(0, 300);
}
