// A native app that shows the game in a web view and injects `webViewMethod`, one function per operation.
import { HostGlobal } from "../../platform/channel/hostGlobals";
import { callGlobalMethod, setPageGlobal } from "../../platform/channel/hostCall";
import { openWindow } from "../../platform/channel/pageActions";
import { exposeGlobal } from "../../platform/host/pageGlobals";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { Bus } from "../events/Bus";
import { Trace } from "../log/Trace";
import { GameEventCode } from "../tracking/GameEventCode";
import type { ChannelKindValue } from "./ChannelKind";
import { channelLinks } from "./channelLinks";
import { ChannelSdk } from "./ChannelSdk";
import { heroLevel, managerVipGrade, playerInfo, sessionSummary, userInfo } from "./channelRecords";
import { redactSecrets } from "./redactSecrets";
import { WebViewEvent } from "./WebViewEvent";

/** The alert code after which the player is logged out to the login. */
const LOGOUT_CODE = -1;
/** The page function that the shell calls with its login data once the platform login is done. */
export const WEB_VIEW_INFO_ENTRY = "receiveWebViewInfo";

/**
 * Traffic runs two ways. Requests from the game leave through `callHost`, by operation name. Login
 * data comes in through the exposed page function, which posts it on the Bus; `receiveWebViewData`
 * then stores a copy and announces it with `RECEIVE_DATA`.
 */
export class WebViewChannel extends ChannelSdk {
  /** The last login data that the host delivered. */
  _webViewInfo: unknown = null;

  constructor(kind: ChannelKindValue) {
    super(kind);
    // The listener is in place before the page function is exposed, so a host that calls at once
    // still finds a receiver.
    Bus.Instance.on(WebViewEvent.RECEIVE_WEBVIEW_INFO, this.receiveWebViewData, this);
    exposeGlobal(WEB_VIEW_INFO_ENTRY, (data) => Bus.Instance.sendNotification(WebViewEvent.RECEIVE_WEBVIEW_INFO, data));
  }

  /**
   * Null until the first usable delivery, and also after the host delivered null or undefined.
   */
  get webViewInfo(): unknown {
    return this._webViewInfo;
  }

  /** Calls the host's function of that name. */
  callHost(operation: string, ...args: unknown[]): unknown {
    return callGlobalMethod(HostGlobal.WEB_VIEW, operation, ...args);
  }

  /**
   * Built anew for each event, so level and VIP grade are those at the time of the call. Unlike
   * the native app channel's record, `serverId` is the `site` value and `roleName` the `user`
   * value.
   */
  gameEventRecord(): Record<string, unknown> {
    const user = userInfo();
    return {
      serverId: user.site,
      serverName: playerInfo().serviceName,
      roleId: user.userId,
      roleName: user.user,
      roleLevel: heroLevel(),
      vipLevel: managerVipGrade(),
    };
  }

  override postGameEvent(code: number, extra = ""): void {
    this.callHost("gameEvent", code, JSON.stringify(this.gameEventRecord()), extra);
  }

  openPersonalCenter(page = ""): void {
    this.callHost("openPersonalCenter", page);
  }

  /**
   * The 1090 event goes first, so the session summary is read before the reload starts. Only
   * `toLogin` also calls the host's own logout.
   */
  override logout(toLogin = false): void {
    this.postGameEvent(GameEventCode.Code_1090, JSON.stringify(sessionSummary()));
    this.reload();
    if (toLogin) this.callHost("logout");
  }

  override openURL(url: string): void {
    // An address that fails the check reaches neither the page's window nor the host.
    if (!this.checkWebAddress(url)) return;
    openWindow(url);
    this.callHost("openURL", url);
  }

  override checkPermission(name: string, request = false): number | undefined {
    const answer = this.callHost("checkPermission", name, request);
    // Null must be caught before the conversion: Number(null) is 0 and would pass for a real
    // answer of 0.
    return answer === undefined || answer === null ? undefined : Number(answer);
  }

  override openCustomerService(): void {
    const user = userInfo();
    const record = {
      type: 1,
      publishId: 1,
      trackedChargedDiamonds: 1,
      serverId: user.site,
      serverName: playerInfo().serviceName,
      roleId: user.userId,
      roleName: user.user,
      roleLevel: heroLevel(),
      userId: channelLinks.hero().userId,
    };
    this.callHost("openCustomerService", JSON.stringify(record));
  }

  override registerPush(user: string): void {
    this.callHost("registerPush", user);
  }

  openVerify(): void {
    this.callHost("openVerify");
  }

  getConfigData(): unknown {
    return this.callHost("getConfigData");
  }

  override pay(...values: Parameters<ChannelSdk["pay"]>): void {
    // These are the first twelve values; the thirteenth, an optional extra text, is read below by
    // index 12 and becomes empty text when left out.
    const [payType, orderId, productId, productId2, name, desc, price, coins, extra, count, currency, coinName] =
      values;
    const user = userInfo();
    // The host gets 21 arguments by position. Leaving one out, even the repeated site or the
    // closing empty text, would shift or shorten the list.
    this.callHost(
      "pay",
      payType,
      orderId,
      productId,
      productId2,
      name,
      desc,
      price,
      coins,
      extra,
      count,
      currency,
      coinName,
      values[12] ?? "",
      user.site,
      user.site,
      playerInfo().serviceName,
      String(user.userId),
      user.user,
      String(heroLevel()),
      managerVipGrade(),
      "",
    );
  }

  voiceLogin(a: unknown, b: unknown, c: unknown): void {
    this.callHost("voiceLogin", a, b, c);
  }

  voiceLogout(): void {
    this.callHost("voiceLogout");
  }

  /**
   * Passes the values on as they come; no receiver id or voice line is kept on this side, unlike
   * in the native app channel.
   */
  startRecordAudio(a: unknown, b: unknown): void {
    this.callHost("startRecordAudio", a, b);
  }

  stopAndSendAudio(a: unknown): void {
    this.callHost("stopAndSendAudio", a);
  }

  startPlayAudio(a: unknown): void {
    this.callHost("startPlayAudio", a);
  }

  stopPlayAudio(): void {
    this.callHost("stopPlayAudio");
  }

  cancelRecordAudio(): void {
    this.callHost("cancelRecordAudio");
  }

  /**
   * Accepts any arguments and does nothing, so no call reaches the host.
   */
  socialPlugin(..._values: unknown[]): void {}

  shake(): void {}

  /** The host's message; confirming one with code -1 logs out to the login. */
  showAlert(data: { code?: unknown; msg?: unknown }): void {
    // Both -1 and "-1" give -1. A missing code becomes the text "undefined" and parses to NaN,
    // which equals nothing, so confirming then only closes the alert.
    const code = parseInt(String(data?.code), 10);
    channelLinks.alert({
      title: "提示",
      content: escapeMarkup(String(data?.msg ?? "")),
      confirm: "确定",
      cancel: "取消",
      onClose: (ok) => {
        if (ok && code === LOGOUT_CODE) this.logout(true);
      },
    });
  }

  /** Keeps a copy of the host's login data and hands it to the login windows. */
  receiveWebViewData(data: unknown): void {
    let copy: unknown;
    try {
      // The round trip through JSON detaches the copy from the host's object and drops functions
      // and undefined fields. Cyclic data throws.
      copy = JSON.parse(JSON.stringify(data ?? null));
    } catch (error) {
      Trace.error("WebViewChannel: the host's login data is not plain data", error);
      // The previous login data stays in place and no `RECEIVE_DATA` is sent.
      return;
    }
    // Only the log gets the redacted form; the login windows need the full copy.
    Trace.info("App登录回调数据", JSON.stringify(redactSecrets(copy)));
    this._webViewInfo = copy;
    setPageGlobal("$webViewInfo", copy);
    // Sent last, so a listener that reads `webViewInfo` or the page global already finds the new
    // data.
    Bus.Instance.sendNotification(WebViewEvent.RECEIVE_DATA, copy);
  }
}
