// A web page with the maker's web SDK (`Dorvik_Hub`) and the analytics SDK: orders, reports in the form the
// publisher channel expects, analytics, and the login with the channel's own platform id.
import { HostGlobal } from "../../platform/channel/hostGlobals";
import { callGlobalMethod, invokeGlobal } from "../../platform/channel/hostCall";
import { loadScript, openWindow, reloadPage } from "../../platform/channel/pageActions";
import { copyText } from "../../platform/host/clipboard";
import { EngineTime } from "../../platform/EngineTime";
import { siteConfig } from "../config/siteConfig";
import { Trace } from "../log/Trace";
import { AnalyticsProps } from "../tracking/AnalyticsProps";
import { GameEventCode } from "../tracking/GameEventCode";
import type { ChannelSdk } from "./ChannelSdk";
import { channelLinks } from "./channelLinks";
import { heroLevel, managerVipGrade, playerInfo, sessionSummary, userInfo } from "./channelRecords";
import { ChannelSettings } from "./ChannelSettings";
import { H5SdkChannelId } from "./H5SdkChannelId";
import { NumUnit } from "../util/NumUnit";
import { WebVoiceChannel } from "./WebVoiceChannel";

type Report = Record<string, unknown>;

/** The partner portal's names of the codes it reports; other codes are not reported there. */
const PARTNER_EVENTS: Record<number, string> = {
  [GameEventCode.Code_1024]: "enterGame",
  [GameEventCode.Code_1040]: "createRole",
  [GameEventCode.Code_60000]: "gamePageView",
};

/** Platform ids of the login request: the web SDK page, or started from the micro app. */
const PLAT_WEB_SDK = 5;
const PLAT_MICRO_APP = 6;

/**
 * The identity fields start empty and no method of this class fills them, so they have to be set
 * from outside before orders, reports or analytics events go out. `channelId` matters most,
 * because it decides the shape of both orders and reports.
 */
export class H5SdkChannel extends WebVoiceChannel {
  token = "";
  userId = "";
  exInfo = "";
  appId = 0;
  channelId = 0;
  packageId = 0;
  sdkVersion = "1.0.0";
  /**
   * Sent under different names: `thirdUserId` in partner orders, `userId` in North American orders
   * and `game_user_id` in reports.
   */
  game_user_id = "";
  /**
   * Text, and independent of the numeric `channelId`.
   */
  _uslChannelId = "";

  override getUrlChannelID(): string {
    return this._uslChannelId;
  }

  getUserId(): string {
    return this.userId;
  }

  getToken(): string {
    return this.token;
  }

  getExInfo(): string {
    return this.exInfo;
  }

  getChannelId(): number {
    return this.channelId;
  }

  /** Loads and starts the analytics SDK; yields true, or fails with false. */
  initDorvik_TE(_value?: unknown): Promise<boolean> {
    const { TA_APP_ID: appId, TA_SERVER_URL: serverUrl } = siteConfig.values();
    // Both settings are needed. The promise never yields false: every failure is a rejection with
    // the value false, so callers need a rejection handler.
    if (!appId || !serverUrl) {
      this.tdAnalyticsInit = false;
      return Promise.reject(false);
    }
    // The time in the query changes the address from load to load, so the browser does not answer
    // with an older cached script.
    const url = `${siteConfig.resourcePath()}${ChannelSettings.analyticsScript}?v=${EngineTime.now()}`;
    return loadScript(url).then(
      () => {
        // The SDK's global can be called only after its script has run, hence inside the load
        // handler. The flag is raised after `init` succeeds, because `postTDAnalyticsEvent` relies
        // on it alone.
        const started = invokeGlobal(HostGlobal.ANALYTICS, "init", [{ appId, serverUrl }]);
        if (!started.ok) return this.analyticsFailed(started.error);
        this.tdAnalyticsInit = true;
        return true;
      },
      (error) => this.analyticsFailed(error),
    );
  }

  analyticsFailed(error: unknown): Promise<boolean> {
    Trace.error("TE SDK init error: ", error);
    this.tdAnalyticsInit = false;
    // Returned from a `then` handler, this rejection becomes the result of `initDorvik_TE`.
    return Promise.reject(false);
  }

  override postTDAnalyticsEvent(eventName: string, properties: Record<string, unknown> = {}, option?: unknown): void {
    // Events that arrive before the SDK has started are dropped, not queued.
    if (!this.tdAnalyticsInit) return;
    try {
      // The ids are written again for every event, so a change of package or channel shows from
      // the next event on.
      const superProps = AnalyticsProps.Instance.getProjectSuperProperties();
      superProps.package_id = this.packageId;
      superProps.channel_id = this.channelId;
      // The order matters: the shared properties must be set before `track` for this event to
      // carry them. The JSON round trip hands over a copy and drops undefined values and
      // functions; properties that refer to themselves make it throw, which ends in the catch
      // below.
      const steps: [string, unknown[]][] = [
        ["setSuperProperties", [superProps]],
        ["track", [{ eventName, properties: JSON.parse(JSON.stringify(properties)) }, option]],
      ];
      for (const [method, args] of steps) {
        const answer = invokeGlobal(HostGlobal.ANALYTICS, method, args);
        // Throwing leaves the loop, so a failed `setSuperProperties` also keeps the event from
        // being tracked.
        if (!answer.ok) throw answer.error;
      }
    } catch (error) {
      Trace.warn("H5SdkChannel.postTDAnalyticsEvent: not sent", eventName, error);
    }
  }

  override pay(...values: Parameters<ChannelSdk["pay"]>): void {
    // Only the order id, product id and extra information are taken from the caller (positions 1,
    // 2 and 8, counted from 0). Name, description, price and currency come from the recharge
    // record.
    const [, orderId, productId, , , , , , extraInfo] = values;
    const record = channelLinks.recharge(productId);
    if (!record) {
      Trace.error("H5SdkChannel.pay: no recharge record for product", productId);
      return;
    }
    const productImg = `${ChannelSettings.chargeImageBase}/res/charge/Img_Top_up_${record.ProductType}.png`;
    let extra = extraInfo;
    // An object is extended in place, so the caller's own object gains `productImg`. An empty
    // value becomes a new record, while a non-empty text or number stays as it is and carries no
    // picture.
    if (extra && typeof extra === "object") (extra as Report).productImg = productImg;
    else if (!extra) extra = { productImg };
    const user = userInfo();
    // The coin counts are read with `parseInt`, so "60.5" gives 60 and a missing field gives NaN.
    const order: Report = {
      gameOrderId: orderId,
      productId,
      productName: record.ProductName,
      productDesc: record.ProductDesc,
      currency: record.MoneyType,
      gameCoin: parseInt(String(record.Para2), 10),
      showCoin: parseInt(String(record.Para3), 10),
      amount: record.MoneyNum,
      gameCoinCurrency: "钻石",
      gameZoneId: String(user.siteId),
      roleId: String(user.userId),
      roleName: playerInfo().nickName,
      roleLevel: heroLevel(),
      vipLevel: playerInfo().vipGrade,
      gameExInfo: JSON.stringify(extra),
      exInfo: "",
    };
    // `channelId` is a number and the known ids are compared as text; `switch` compares strictly,
    // so without the conversion no case could match.
    switch (String(this.channelId)) {
      case H5SdkChannelId.PARTNER:
        this.guardedOrder({ ...order, appId: this.appId, packageId: this.packageId, thirdUserId: this.game_user_id });
        return;
      case H5SdkChannelId.RUSSIA:
        // This channel gets the product id alone, under the name `packId`; nothing of the common
        // order is sent.
        this.guardedOrder({ packId: productId });
        return;
      case H5SdkChannelId.NORTH_AMERICA:
        // `userId` is the account id, while `roleId` from the common order stays the game's user
        // id. `serverId` repeats the site id without turning it into text.
        this.guardedOrder({
          ...order,
          appId: this.appId,
          userId: this.game_user_id,
          payChannel: "payermax",
          serverId: user.siteId,
          areaCode: "KR",
        });
        return;
      default:
        Trace.log("testRecharge", record, order);
        this.watchedOrder(order);
    }
  }

  /** An order whose failure is logged and dropped. */
  guardedOrder(order: Report): void {
    const answer = invokeGlobal(HostGlobal.WEB_SDK, "order", [order]);
    // An order can fail twice over: at once, seen in `ok`, or later through a promise. The second
    // handler keeps a late failure from becoming an unhandled rejection.
    if (!answer.ok) Trace.error("H5SdkChannel order failed", answer.error);
    else if (isThenable(answer.value)) answer.value.then(undefined, (e) => Trace.error("H5SdkChannel order failed", e));
  }

  /** An order whose answer or failure is logged. */
  watchedOrder(order: Report): void {
    const answer = invokeGlobal(HostGlobal.WEB_SDK, "order", [order]);
    if (!answer.ok) {
      Trace.error("DORVIKerr", answer.error);
      return;
    }
    // `Promise.resolve` accepts a plain value as well as a promise, so both kinds of answer reach
    // the log.
    Promise.resolve(answer.value).then(
      (value) => Trace.log("DORVIKOrder", value),
      (error) => Trace.error("DORVIKerr", error),
    );
  }

  /** The fields of the player that the reports share. */
  roleFields(): Report {
    const player = playerInfo();
    return {
      role_type: channelLinks.jobFamily(player.job),
      role_gender: player.sexs,
      fight_power: String(channelLinks.hero().fightingCapacity),
      guild_id: player.consortiaID,
    };
  }

  partnerPostGameEvent(code: number, extra = ""): void {
    const name = PARTNER_EVENTS[code];
    // Codes without a partner name end here; the logout report with `Code_1090`, for example, is
    // not sent on this channel.
    if (!name) return;
    const user = userInfo();
    const abstract = callGlobalMethod(HostGlobal.WEB_SDK, "getAbstractData") as {
      configInfo?: { reportDataProject?: unknown };
    } | null;
    // The extra fields are spread last and win over fields of the same name: an extra text of
    // {"role_level":5} replaces the level from `heroLevel`. Without abstract data from the SDK,
    // `project` is undefined.
    const record: Report = {
      event_name: name,
      app_id: this.appId,
      package_id: this.packageId,
      channel_id: this.channelId,
      sdk_version: this.sdkVersion,
      game_zone_id: String(user.siteId),
      game_zone_name: playerInfo().serviceName,
      game_user_id: this.game_user_id,
      role_id: String(user.userId),
      role_nickname: playerInfo().nickName,
      vip_level: managerVipGrade(),
      role_level: heroLevel(),
      ...this.roleFields(),
      project: abstract?.configInfo?.reportDataProject,
      ...parseExtra(extra),
    };
    // The partner channel reports under the event's name, the other channels under the numeric
    // code.
    this.report(name, record);
  }

  override postGameEvent(code: number, extra = ""): void {
    const channel = String(this.channelId);
    if (channel === H5SdkChannelId.PARTNER) {
      this.partnerPostGameEvent(code, extra);
      return;
    }
    const user = userInfo();
    const extraRecord = parseExtra(extra);
    let zoneId: unknown = String(user.siteId);
    let zoneName: unknown = playerInfo().serviceName;
    // For this code the zone is taken from the extra text instead of the user record; if the text
    // lacks the two keys, both values are undefined.
    if (code === GameEventCode.Code_1023) {
      zoneId = extraRecord.gameZoneId;
      zoneName = extraRecord.gameZoneName;
    }
    // In this default form only `eventToken` is used from the extra text, apart from the zone
    // above; its other keys are not sent.
    let report: Report = {
      gameZoneId: zoneId,
      roleId: String(user.userId),
      roleName: playerInfo().nickName,
      level: heroLevel(),
      gameZoneName: zoneName,
      vipLevel: managerVipGrade(),
      eventName: extraRecord.eventToken ?? "",
    };
    if (channel === H5SdkChannelId.RUSSIA || channel === H5SdkChannelId.NORTH_AMERICA) {
      // Replaces the default form altogether, so `eventName` is gone unless the extra text brings
      // it.
      report = {
        app_id: this.appId,
        package_id: this.packageId,
        channel_id: this.channelId,
        client_version: channelLinks.clientVersion(),
        sdk_version: this.sdkVersion,
        game_zone_id: zoneId,
        game_zone_name: zoneName,
        game_user_id: this.game_user_id,
        role_id: String(user.userId),
        nickname: playerInfo().nickName,
        role_nickname: playerInfo().nickName,
        vip_level: managerVipGrade(),
        role_level: heroLevel(),
        level: heroLevel(),
        ...this.roleFields(),
      };
      if (channel === H5SdkChannelId.NORTH_AMERICA) {
        // Added on top of the snake-case fields, so zone, role id and level appear in this report
        // under two names.
        Object.assign(report, {
          project: ChannelSettings.overseasProject,
          serverId: zoneId,
          roleId: String(user.userId),
          roleLevel: heroLevel(),
        });
      }
      // Merged last, so a key of the extra text overrides the field computed above.
      Object.assign(report, extraRecord);
    }
    this.report(code, report);
  }

  /** Logs the report and sends it with `reportLog`; a failure is logged and dropped. */
  report(event: string | number, record: Report): void {
    Trace.log("WXPost", record);
    const answer = invokeGlobal(HostGlobal.WEB_SDK, "reportLog", [event, record]);
    if (!answer.ok) Trace.error("H5SdkChannel reportLog failed", event, answer.error);
  }

  override logout(_toLogin = false): void {
    try {
      // The report goes out first, while the session and the SDK login still exist. A failure at
      // any step in this block skips the rest of the block but not the reload below.
      this.postGameEvent(GameEventCode.Code_1090, JSON.stringify(sessionSummary()));
      const answer = invokeGlobal(HostGlobal.WEB_SDK, "logout", []);
      if (!answer.ok) throw answer.error;
      channelLinks.voiceChat().logout();
    } catch (error) {
      Trace.error("logout:", error);
    }
    invokeGlobal(HostGlobal.ANALYTICS, "logout", []);
    // Cleared before the reload, so an event raised in between is dropped rather than sent after
    // the analytics logout.
    this.tdAnalyticsInit = false;
    reloadPage();
  }

  getAdparams(): void {
    const answer = callGlobalMethod(HostGlobal.WEB_SDK, "getAdparams");
    Promise.resolve(answer).then(
      (value) => Trace.log("DYAdparams", value),
      (error) => Trace.warn("DYAdparams failed", error),
    );
  }

  getConfigItem(key: string): Promise<unknown> {
    // The caller gets a promise whether the SDK answers with a value or a promise; a rejected
    // answer is passed on to the caller.
    return Promise.resolve(callGlobalMethod(HostGlobal.WEB_SDK, "getConfigItem", key)).then((value) => {
      Trace.log("DY getConfigItem", value);
      return value;
    });
  }

  override jumpPrivilege(code: unknown): void {
    callGlobalMethod(HostGlobal.WEB_SDK, "jumpPrivilege", code);
  }

  refresh(): void {
    callGlobalMethod(HostGlobal.WEB_SDK, "refresh");
  }

  getUserInfo(): unknown {
    return callGlobalMethod(HostGlobal.WEB_SDK, "getUserInfo");
  }

  override openQQService(url: string, _account: string): void {
    if (this.checkWebAddress(url)) openWindow(url);
  }

  /** Copies through the page's copy command; false when the command failed. */
  override copyStr(text: string): boolean {
    return copyText(text);
  }

  override createLoginReq(user: string, key: string, site: string, siteId: number, appData?: unknown): void {
    // The id is kept in `platId` as well as sent, so later readers of the channel see the same
    // platform as the login request. It is worked out anew at each login.
    this.platId = NumUnit.isFromMicroApp() ? PLAT_MICRO_APP : PLAT_WEB_SDK;
    const data = appData && typeof appData === "object" ? (appData as Record<string, unknown>) : null;
    channelLinks.createLoginReq({ user, key, site, siteId, origin: "app", platId: this.platId, data });
  }
}

function isThenable(value: unknown): value is Promise<unknown> {
  // Only `then` is tested, so a promise-like object without `catch` also passes; callers should
  // therefore use `then` with two handlers.
  return !!value && typeof (value as { then?: unknown }).then === "function";
}

/** The extra JSON text of a report as a record; an empty or bad text gives an empty one (logged). */
function parseExtra(extra: string): Report {
  // No extra text is the normal case for many events and is not logged. The result is a record in
  // every case, so callers can spread it or read its keys without a test.
  if (!extra) return {};
  try {
    const parsed: unknown = JSON.parse(extra);
    // Valid JSON may still be no record: "5", "null" and "[1,2]" all parse, but fall through to
    // the warning at the end. Spreading an array would add keys such as "0" and "1" to the report.
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) return parsed as Report;
  } catch (error) {
    Trace.warn("H5SdkChannel: the event's extra text is not JSON", extra.slice(0, 200), error);
    return {};
  }
  Trace.warn("H5SdkChannel: the event's extra text is not a record", extra.slice(0, 200));
  return {};
}
