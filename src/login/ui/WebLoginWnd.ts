// The login window: takes the account from the platform or the developer login, asks the site-order
// service for the servers the account may use, shows the selected one, lets the player change it, and on
// "enter game" checks the server and hands account and server to the start-up manager and the login.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { ChannelSdk } from "../../core/channel/ChannelSdk";
import { SdkEvent } from "../../core/channel/SdkEvent";
import { WebViewEvent } from "../../core/channel/WebViewEvent";
import { WxAdapter } from "../../core/channel/minigame/WxAdapter";
import { Bus } from "../../core/events/Bus";
import { WordFilter } from "../../data/filter/WordFilter";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ModelRegistry } from "../../core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../core/model/UserModel";
import { GameSettings } from "../../core/settings/GameSettings";
import { LocalStore } from "../../core/settings/LocalStore";
import { GameEventCode } from "../../core/tracking/GameEventCode";
import { LoginTrackNode } from "../../core/tracking/LoginTrackNode";
import { NumUnit } from "../../core/util/NumUnit";
import { ResPath } from "../../data/res/ResPath";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { AdjustEventName } from "../../core/tracking/AdjustEventName";
import { serverPathOf } from "../../net/ByteSocket";
import { HttpRequest } from "../../net/HttpRequest";
import { NetSettings } from "../../net/NetSettings";
import { showNetworkAlert } from "../../ui/tips/showNetworkAlert";
import { Engine } from "../../platform/Engine";
import { callGlobal } from "../../platform/host/pageGlobals";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiController } from "../../platform/ui/UiController";
import type { UiObject } from "../../platform/ui/UiObject";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { UiInfo } from "../../ui/UiInfo";
import { Alert } from "../../ui/tips/Alert";
import { AlertBtnType } from "../../ui/tips/AlertBtnType";
import { Tip } from "../../ui/widgets/Tip";
import { NativeAppChannel } from "../../core/channel/NativeAppChannel";
import { siteState } from "../../core/config/siteState";
import { saveSiteData } from "../../core/config/siteData";
import { AppDownloadPrompt } from "../../core/tracking/AppDownloadPrompt";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiRichText } from "../../platform/ui/UiRichText";
import { openLoginLink } from "./loginLink";
import { getCurrentSite } from "../../data/currentSite";
import { loginText } from "../loginText";
import { LoginManager } from "../LoginManager";
import { LoginOrigin } from "../LoginOrigin";
import { drawLoginKey } from "../loginRandom";
import type { LoginParams } from "../LoginScene";
import { PlayerMgr } from "../session/PlayerMgr";
import { redactName } from "../redact";
import { allowedAddress, refusedServerAddress, SOCKET_SCHEMES } from "../serverlist/serverAddress";
import { mergeGroupArray, mergeServerList, mergeSiteArray } from "../serverlist/mergeServerLists";
import { serverListBody } from "../serverlist/serverListSign";
import { ServerListData } from "../serverlist/ServerListData";
import { ServerSelectEvent } from "../serverlist/ServerSelectEvent";
import { ServerSiteInfo } from "../serverlist/ServerSiteInfo";
import { StartupManager } from "../StartupManager";
import { LoginWayType } from "./LoginWayType";
import type { SelectItem } from "./SelectItem";

/** Milliseconds an endpoint of the server list may take before it counts as failed. */
export const SERVER_LIST_TIMEOUT = 15000;
/** Milliseconds after the launch that the enter button comes back when the login did not go on. */
export const LAUNCH_GUARD = 15000;
/** Channel id whose platform wants the chosen zone reported. */
const ZONE_REPORT_CHANNEL = 20370;
/** A fixed placeholder: the login manager replaces the stored copy with a fresh random key before any use. */
const PASSWORD_PLACEHOLDER = "123456";
const VersionType = { BETA: "beta", RELEASE: "release" } as const;
/** How long a portal ticket lets the player enter after the window opened. */
export const PORTAL_ENTRY_LIMIT = 30 * 60 * 1000;
/** Pixels between the mini game's menu button and the window's function buttons below it. */
const MENU_BUTTON_GAP = 15;
/**
 * The global item that keeps the player's privacy choice on this device: the account's own settings load
 * only after the login, and the choice is made before it.
 */
export const PRIVACY_ITEM = "privacyState";

/** One endpoint of a server-list request: settles once, by its answer, its failure or its timer. */
class ServerListCall {
  settled = false;
  constructor(
    readonly url: string,
    readonly finish: (list: ServerListData | null, failed: boolean) => void,
  ) {}

  settle(list: ServerListData | null, failed: boolean): void {
    if (this.settled) return;
    this.settled = true;
    Engine.timer.clearAll(this);
    this.finish(list, failed);
  }

  onTimeout(): void {
    if (this.settled) return;
    Trace.warn("requestServerList 请求超时:", this.url);
    this.settle(null, true);
  }
}

type Bag = Record<string, unknown>;

export class WebLoginWnd extends BaseWnd {
  objData: LoginParams | null = null;
  userName = "";
  /** A non-empty site makes repeats of the server-list request ask by site. */
  userSite = "";
  /** The portal's user record, when there is one. */
  userData: Bag | null = null;
  _appData: Bag | null = null;
  serverListData: ServerListData | null = null;
  selectServerData: ServerSiteInfo | null = null;
  selectSite = "";
  selectSiteId = 0;
  /** The key shared with the server-list service (from the deployment settings). */
  RSAKey = NetSettings.serverListKey;
  requestPID: unknown = 0;
  /** Repeats made so far; never reset while the window lives. */
  requestServerTimes = 0;
  requestServerMaxTimes = 3;
  delayTime = 5000;
  pidsInter = ["20370"];
  /** The server-list request on its way, until it has reported (tests and the page wait on it). */
  pendingRequest: Promise<void> | null = null;

  declare btnEnterGame: BtnWrap | undefined;
  declare serverInfoItem: SelectItem | undefined;
  declare gmBtn: BtnWrap | undefined;
  declare settingBtn: BtnWrap | undefined;
  declare privacyCheck: UiButton | undefined;
  declare announceBtn: BtnWrap | undefined;
  declare txtprivacy: UiRichText | undefined;
  declare txtCompany: UiRichText | undefined;
  declare btnLoginGame: BtnWrap | undefined;
  declare btnAge: BtnWrap | undefined;
  declare switchAccBtn: BtnWrap | undefined;
  declare gBtnFuncGroup: UiObject | undefined;
  /** Engine time the window opened; the portal's entry limit counts from it. */
  openedAt = 0;

  override OnInitWind(): void {
    this.setCenter();
    this.openedAt = Engine.now();
    this.addEvent();
    this.setController("loginState", 0);
    if (this.btnEnterGame) this.btnEnterGame.enabled = false;
    // The client has no announcement window: its button stays out of sight.
    if (this.announceBtn) this.announceBtn.visible = false;
    // The privacy box ticks and clears itself on a click, before its handler reads it.
    if (this.privacyCheck) this.privacyCheck.mode = "check";
    if (this.btnLoginGame) this.btnLoginGame.visible = this.hasPlatformLogin();
    if (this.gmBtn) this.gmBtn.visible = false;
    this.showLinkTexts();
  }

  /**
   * Whether the host channel brings a login of its own for the log-in button to show: the base channel's does
   * nothing, so a page without a platform (the web page, the developer login) hides the button.
   */
  hasPlatformLogin(): boolean {
    const channel = ChannelManager.Instance.getChannel();
    return !!channel && channel.showLogin !== ChannelSdk.prototype.showLogin;
  }

  /**
   * The game-master button leads to the developer tools' window list; a build without those tools (every
   * release) has nothing behind it, so the button shows only when they registered their window.
   */
  get hasGmTools(): boolean {
    return UiInfo[Ent.QuickOpenFrameWnd] !== undefined;
  }

  onGm(): void {
    ModuleMgr.Instance.open(Ent.QuickOpenFrameWnd);
  }

  override OnShowWind(): void {
    this.takeParams();
    this.placeFunctionButtons();
    ChannelManager.Instance.getChannel()?.trackEvent(0, LoginTrackNode.Node_1006, this.trackShowName, "进入登录界面");
    this.tellNativeApp();
    if (ResPath.VERSION_COMPARE) void AppDownloadPrompt.checkVersion();
  }

  /**
   * The phone app hears that the game is up, with the chosen site once its splash screen has closed; the
   * oversea window then also keeps the site for the next start.
   */
  tellNativeApp(): void {
    const channel = ChannelManager.Instance.getChannel();
    if (!(channel instanceof NativeAppChannel)) return;
    const site = getCurrentSite();
    if (!site || siteState.isOverseaSite() || NativeAppChannel.appSplashClosed) {
      channel.gameEnterOver();
      if (site && NativeAppChannel.appSplashClosed) {
        if (this.isOversea) saveSiteData(site);
        channel.selectSiteOver(JSON.stringify(site));
      }
    } else {
      channel.loginSceneEnterOver();
    }
  }

  /** In a WeChat mini game (not its desktop client) the function buttons move below the platform's menu button. */
  placeFunctionButtons(): void {
    const group = this.gBtnFuncGroup;
    if (!group || !this.objData?.isWxMiniGame || WxAdapter.usePc) return;
    const menu = WxAdapter.Instance.getMenuRect();
    const below = menu.top + menu.height + MENU_BUTTON_GAP;
    group.y = group.parent ? group.parent.globalToLocal(0, below).y : below;
  }

  /** The status bar or notch changed the screen: fit the window again and keep the buttons clear of the menu. */
  onAfterStatusBarChange(): void {
    this.resize();
    this.placeFunctionButtons();
  }

  /** The privacy and company lines link to the addresses the site configuration names. */
  showLinkTexts(): void {
    const link = (event: string, text: string): string => `[url=event:${event}]${escapeMarkup(text)}[/url]`;
    if (this.txtprivacy) this.txtprivacy.text = link("privacy", loginText("login.privacyLink"));
    const company = (ResPathHelper.info as Bag).COMPANY_NAME;
    if (this.txtCompany) this.txtCompany.text = link("company", typeof company === "string" && company ? company : loginText("login.companyLink"));
  }

  onPrivacyLink(): void {
    openLoginLink((ResPathHelper.info as Bag).PRIVACY_URL, "privacy");
  }

  onCompanyLink(): void {
    openLoginLink((ResPathHelper.info as Bag).COMPANY_URL, "company");
  }

  /** The opener's parameters: a module's frame data, or what `ShowWind` was given. */
  get loginParams(): LoginParams | null {
    const p = this.params as Bag | null;
    const own = p && typeof p === "object" && "frameData" in p ? this.frameData : p;
    return (own as LoginParams | null) ?? null;
  }

  /** Keeps new parameters; the developer login hands its account and platform number over this way. */
  takeParams(): void {
    const params = this.loginParams;
    if (!params || params === this.objData) return;
    this.objData = params;
    const user = params.user as Bag | null | undefined;
    if (user && "from" in user) this.userData = user;
    if (user && typeof user.user === "string" && user.user !== "" && typeof user.platform === "number") {
      this.userName = user.user;
      this.tickPrivacy();
      this.requestServerList(user.platform, this.userName);
    }
  }

  override OnHideWind(): void {
    this.offEvent();
    Engine.timer.clear(this, this.onLaunchGuard);
    Engine.timer.clear(this, this.onEnterGame);
  }

  get trackShowName(): string {
    return "进入登录界面";
  }

  addEvent(): void {
    this.btnEnterGame?.onClick(this, this.onEnterGame);
    this.btnLoginGame?.onClick(this, this.onLoginGame);
    this.btnAge?.onClick(this, this.onAge);
    this.gmBtn?.onClick(this, this.onGm);
    this.privacyCheck?.onClick(this, this.onPrivacyHandler);
    this.switchAccBtn?.onClick(this, this.onSwitchAccountHandler);
    this.txtprivacy?.on(UiEvent.LINK, this, this.onPrivacyLink);
    this.txtCompany?.on(UiEvent.LINK, this, this.onCompanyLink);
    // The window may open before the texts have loaded.
    Lang.Instance.addEventListener(Lang.SETUP, this.showLinkTexts, this);
    this.settingBtn?.onClick(this, this.onLoginSetting);
    this.serverInfoItem?.changeServerBtn?.onClick(this, this.onSelectServer);
    Bus.Instance.addEventListener(ServerSelectEvent.CHANGE, this.onChangeServer, this);
    Bus.Instance.addEventListener(WebViewEvent.RECEIVE_DATA, this.webLoginCallback, this);
    Bus.Instance.addEventListener(SdkEvent.AFTER_STATUS_BAR_CHANGE, this.onAfterStatusBarChange, this);
  }

  offEvent(): void {
    this.btnEnterGame?.offClick(this, this.onEnterGame);
    this.btnLoginGame?.offClick(this, this.onLoginGame);
    this.btnAge?.offClick(this, this.onAge);
    this.gmBtn?.offClick(this, this.onGm);
    this.privacyCheck?.offClick(this, this.onPrivacyHandler);
    this.switchAccBtn?.offClick(this, this.onSwitchAccountHandler);
    this.txtprivacy?.off(UiEvent.LINK, this, this.onPrivacyLink);
    this.txtCompany?.off(UiEvent.LINK, this, this.onCompanyLink);
    Lang.Instance.removeEventListener(Lang.SETUP, this.showLinkTexts, this);
    this.settingBtn?.offClick(this, this.onLoginSetting);
    this.serverInfoItem?.changeServerBtn?.offClick(this, this.onSelectServer);
    Bus.Instance.removeEventListener(ServerSelectEvent.CHANGE, this.onChangeServer, this);
    Bus.Instance.removeEventListener(WebViewEvent.RECEIVE_DATA, this.webLoginCallback, this);
    Bus.Instance.removeEventListener(SdkEvent.AFTER_STATUS_BAR_CHANGE, this.onAfterStatusBarChange, this);
  }

  /** The log-in button: the platform shows its login, in the way the player used last. */
  onLoginGame(): void {
    const channel = ChannelManager.Instance.getChannel();
    if (!channel) {
      Trace.warn("onLoginGame: this page has no platform login");
      return;
    }
    channel.showLogin(this.lastLoginWay());
  }

  /** The login way the platform reported last, or the maker's account. */
  lastLoginWay(): number {
    const stored = GameSettings.Instance.getWindowItem("loginWay");
    const way = stored === null || stored === "" ? NaN : Number(stored);
    return Object.values(LoginWayType).includes(way) ? way : LoginWayType.Type_DORVIK;
  }

  /** The age-rating notice. */
  onAge(): void {
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, loginText("public.prompt"), loginText("login.ageTip"), loginText("public.confirm"),
      null, null, AlertBtnType.O);
  }

  /** The player ticked or cleared the privacy box: the choice is kept for the next start. */
  onPrivacyHandler(): void {
    const accepted = !!this.privacyCheck?.selected;
    GameSettings.Instance.setWindowItem(PRIVACY_ITEM, String(accepted));
    this.setPrivacyState();
    Trace.info("login window: privacy agreement accepted", accepted);
  }

  /** Takes the privacy choice kept on this device into the settings (a truth value in the YYB build). */
  setPrivacyState(): void {
    const stored = GameSettings.Instance.getWindowItem(PRIVACY_ITEM);
    if (stored !== "true" && stored !== "false") return;
    (GameSettings.Instance as unknown as { privacyState: unknown }).privacyState = NumUnit.isYYBApp() ? stored === "true" : stored;
  }

  /** The switch-account button: the platform logs the account out and shows its own login. */
  onSwitchAccountHandler(): void {
    ChannelManager.Instance.getChannel()?.logout(true);
  }

  /** Takes the platform account that the web view sent after its login. */
  webLoginCallback(data: Bag | null): void {
    if (!data || typeof data !== "object") return;
    this._appData = data;
    this.userName = data.userId === undefined || data.userId === null ? "" : String(data.userId);
    if (this.isLoggedOut(data)) return;
    this.beforeAccountTest();
    const channelPid = Number(data.channelId);
    const pid = NumUnit.deviceOs() === "ios" ? this.getUserPID("IOS") || channelPid : channelPid;
    if (pid > 0 && this.userName !== "" && this.userName !== "-1") {
      this.showMaskLogin(true);
      GameSettings.Instance.setProperty("userName", this.userName, "userDate");
      this.userModel().setProperty(USER_MODEL, UserProp.channelId, data.channelId);
      this.tickPrivacy();
      this.requestServerList(pid, this.userName);
    } else {
      this.showMaskLogin(false);
    }
  }

  /** The oversea window forgets the account on a platform log-out; this one has no such record. */
  isLoggedOut(_data: Bag): boolean {
    return false;
  }

  beforeAccountTest(): void {
    this.setController("loginState", 0);
  }

  /**
   * The platform id of the app build for the system: the channel id that its page address carries, 0 when it
   * carries none (the web login's channel id is used then).
   */
  getUserPID(_os: string): number {
    const id = Number(ChannelManager.Instance.getChannel()?.getUrlChannelID() || 0);
    return Number.isInteger(id) && id > 0 ? id : 0;
  }

  tickPrivacy(): void {
    this.setPrivacyState();
    const state = GameSettings.Instance.privacyState as unknown;
    if (this.privacyCheck) this.privacyCheck.selected = String(state) !== "false";
  }

  checkPrivacy(): boolean {
    return !this.privacyCheck || this.privacyCheck.selected;
  }

  // ---- the server-list request ----

  /** Builds the request(s) for the id and the account and starts them. */
  requestServerList(id: unknown, userName: string, bySite = false): void {
    Trace.info("requestServerList", id, redactName(userName));
    const site = getCurrentSite();
    if (this.isOversea && !bySite && site) id = String(site.platformID);
    this.requestPID = id;
    const body = serverListBody(id, userName, this.RSAKey, bySite);
    ChannelManager.Instance.getChannel()?.trackEvent(0, LoginTrackNode.Node_1007, "RequestServerList", "请求区服列表");
    const order = site?.siteOrder;
    if (!order) return;
    const subId = site.sub_platformId as unknown;
    const second = site.sub_order && subId !== undefined && subId !== null && subId !== "";
    const subBody = second ? serverListBody(subId, userName, this.RSAKey, bySite) : "";
    this.requestServerListAll(order, body, second ? site.sub_order : "", subBody);
  }

  get isOversea(): boolean {
    return false;
  }

  /** Runs the main request and, with a second address, the second one; reports once, after the last answer. */
  requestServerListAll(mainUrl: string, mainBody: string, subUrl: string, subBody: string): Promise<void> {
    const run = new Promise<void>((done) => {
      let awaited = subUrl ? 2 : 1;
      let mainFailed = false;
      let mainList: ServerListData | null = null;
      const subLists: ServerListData[] = [];
      const answered = (): void => {
        if (--awaited > 0) return;
        if (mainFailed) {
          Trace.warn("requestServerList 主order地址请求失败:", mainUrl);
          this.reRequestServerList();
        } else if (mainList) {
          this.handleServerListData(mainList, subLists);
        } else {
          Trace.warn("requestServerList 主order数据解析失败:", mainUrl);
          this.showMaskLogin(false);
          // The player learns why no server comes; the window stays usable for another try.
          Tip.Instance.show(loginText("login.failedReadServerList"));
        }
        done();
      };
      this.startServerListCall(mainUrl, mainBody, (list, failed) => {
        mainFailed = failed;
        mainList = list;
        answered();
      });
      if (subUrl) {
        this.startServerListCall(subUrl, subBody, (list) => {
          if (list) subLists.push(list);
          answered();
        });
      }
    });
    this.pendingRequest = run;
    return run;
  }

  private startServerListCall(base: string, body: string, finish: ServerListCall["finish"]): void {
    const url = `${base}clientsiteinfoservlet`;
    const call = new ServerListCall(url, finish);
    Engine.timer.once(SERVER_LIST_TIMEOUT, call, call.onTimeout);
    this.postServerList(url, body).then(
      (bytes) => {
        if (call.settled) return;
        const list = this.parseServerInfoData(bytes);
        if (!list) Trace.warn("requestServerList 数据解析失败:", url);
        call.settle(list, false);
      },
      () => {
        if (call.settled) return;
        Trace.warn("requestServerList 请求失败:", url);
        call.settle(null, true);
      },
    );
  }

  /** Sends one server-list request and yields the reply's bytes. */
  postServerList(url: string, body: string): Promise<Uint8Array> {
    return HttpRequest.httpFetch(url, "", body, "POST");
  }

  /** Repeats the request after a failure, four times at most; then gives up. */
  reRequestServerList(): void {
    if (this.requestServerTimes <= this.requestServerMaxTimes) {
      this.requestServerTimes++;
      this.requestServerList(this.requestPID, this.userName, this.userSite !== "");
      return;
    }
    Tip.Instance.show(loginText("login.failedReadServerList"));
    // The host channel's alert; a page without one yet gets the alert window itself.
    showNetworkAlert();
    Trace.warn("重试请求服务器列表失败！！");
  }

  /** The reply's server list, or null when it cannot be read (not UTF-8 JSON, or not an object). */
  parseServerInfoData(bytes: Uint8Array): ServerListData | null {
    try {
      const list = new ServerListData();
      list.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
      return list;
    } catch (error) {
      Trace.warn("parseServerInfoData: the reply is not a server list", String(error));
      return null;
    }
  }

  mergeSiteArray(target: ServerSiteInfo[], source: ServerSiteInfo[]): void {
    mergeSiteArray(target, source);
  }

  mergeGroupArray(target: ServerListData["groups"], source: ServerListData["groups"]): void {
    mergeGroupArray(target, source);
  }

  rebuildDerived(list: ServerListData): void {
    list.rebuildDerived();
  }

  rebuildALL(list: ServerListData): ServerListData["ALL"] {
    return list.rebuildALL();
  }

  /** Takes a good reply: merges the second lists, selects a server and opens the way to "enter game". */
  handleServerListData(main: ServerListData, subs: ServerListData[]): void {
    this.serverListData = main;
    if (subs.length > 0) {
      for (const sub of subs) mergeServerList(main, sub);
      this.rebuildDerived(main);
    }
    const others: Record<string, string> = {};
    let n = 0;
    for (const site of main.allSites) if (site !== main.recentLoginServer) others[String(n++)] = String(site.siteId);
    ChannelManager.Instance.serverInfo = JSON.stringify(others);
    Trace.info("handleServerListData", main.describe());
    const change = this.serverInfoItem?.changeServerBtn;
    if (main.ret < 0) {
      if (change) change.enabled = false;
      Tip.Instance.show(`${loginText("login.failedReadServerList")}(${main.ret})`);
      return;
    }
    const channel = ChannelManager.Instance.getChannel();
    channel?.postGameEvent(GameEventCode.Code_1020);
    channel?.trackEvent(0, LoginTrackNode.Node_1008, "RequestServerListSucc", "请求区服列表成功");
    if (change) change.enabled = true;
    if (main.allSites.length === 0) Tip.Instance.show(loginText("login.failedReadServerList"));
    const info = PlayerMgr.Instance.currentPlayerModel.userInfo;
    info.isWhiteUser = main.isWhiteUser;
    info.platformId = main.platformId;
    info.platformName = main.platformName;
    info.area = Number(getCurrentSite()?.area ?? 0);
    info.user = this.userName;
    this.setServerInfo(this.switchedSite() ?? main.recentLoginServer ?? main.defaultSelectServer);
    this.showMaskLogin(false);
    this.setController("loginState", 1);
    this.afterServerList(main);
    if (this.gmBtn) this.gmBtn.visible = !!(this.objData?.isVosk || this.objData?.isDebug) && !ResPath.IOS_VERSION && this.hasGmTools;
    if (this.objData?.isVosk && this.checkLoginOverTime() && this.btnEnterGame) this.btnEnterGame.enabled = false;
    this.autoEnterGame();
  }

  /**
   * After a reload that the client asked for (logged in elsewhere, a language switch), the player goes on into
   * the game without pressing the button again.
   */
  autoEnterGame(): void {
    const settings = GameSettings.Instance;
    if (settings.getWindowItem("isLoginAfterRestart") !== "true" || !this.selectServerData) return;
    Trace.info("autoEnterGame in", this.delayTime, "ms");
    Engine.timer.once(this.delayTime, this, this.onEnterGame);
  }

  /** On the portal a ticket is good for a while after the window opened. */
  checkLoginOverTime(): boolean {
    return Engine.now() - this.openedAt > PORTAL_ENTRY_LIMIT;
  }

  /** The oversea window picks its login-way page here. */
  afterServerList(_list: ServerListData): void {}

  /** The server that a version reload left in local storage, when it still passes the address checks. */
  switchedSite(): ServerSiteInfo | null {
    const store = LocalStore.Instance;
    if (store.get("isSwitchSite") !== "true") return null;
    const text = store.get("siteData");
    if (!text) return null;
    try {
      const raw: unknown = JSON.parse(text);
      const site = raw as Bag | null;
      const refused = site && typeof site === "object" ? refusedServerAddress(site.loginUrl, site.webUrl ?? "") : "entry";
      if (refused) {
        Trace.warn("switchedSite: the stored server is not used, its", refused, "is not allowed");
        return null;
      }
      return new ServerSiteInfo(site, null);
    } catch (error) {
      Trace.warn("switchedSite: the stored server is not JSON", String(error));
      return null;
    }
  }

  /** Makes the server the selected one and points the client at it. */
  setServerInfo(server: ServerSiteInfo | null): void {
    if (!server) return;
    this.selectServerData = server;
    this.serverInfoItem?.setServer(server);
    if (this.btnEnterGame) this.btnEnterGame.enabled = true;
    const channel = ChannelManager.Instance.getChannel();
    const model = ModelRegistry.Instance;
    const channelId = model.hasModel(USER_MODEL) ? Number(model.getProperty(USER_MODEL, UserProp.channelId)) : 0;
    if (channelId === ZONE_REPORT_CHANNEL || this.objData?.isH5SDK || this.objData?.isWxMiniGame) {
      const zone = { gameZoneId: server.siteId, gameZoneName: server.siteName };
      channel?.postGameEvent(GameEventCode.Code_1023, JSON.stringify(zone));
    }
    const info = ResPathHelper.info as Bag;
    info.SocktPath = server.loginUrl;
    info.REQUEST_PATH = server.webUrl;
    ResPath.TEMPLATE_PATH = String(info.TEMPLATE_PATH ?? `${server.webUrl}/xml/`);
    ResPath.VERTION_PATH = `${ResPath.TEMPLATE_PATH}version.json`;
    this.selectSiteId = server.siteId;
    this.selectSite = server.siteName;
    if (ResPath.IS_BACK_FROM_REGISTER) {
      ResPath.IS_BACK_FROM_REGISTER = false;
      this.onSelectServer();
    }
  }

  onLoginSetting(): void {
    ModuleMgr.Instance.open(Ent.LoginSetting);
  }

  onChangeServer(server: ServerSiteInfo | null): void {
    this.setServerInfo(server);
    WndMgr.Instance.HideWind(Ent.ServerlistWnd);
  }

  onSelectServer(): void {
    void WndMgr.Instance.ShowWind(Ent.ServerlistWnd, this.serverListData);
  }

  /** The enter-game button: refuses with a floating message, or starts the set-up and the login. */
  onEnterGame(): void {
    Engine.timer.clear(this, this.onEnterGame);
    const channel = ChannelManager.Instance.getChannel();
    channel?.trackEvent(0, LoginTrackNode.Node_1011, this.trackEnterName, this.trackEnterDesc);
    const refusal = this.entryRefusal();
    if (refusal) {
      Trace.info("onEnterGame refused:", refusal);
      Tip.Instance.show(loginText(refusal));
      return;
    }
    const server = this.selectServerData!;
    PlayerMgr.Instance.currentPlayerModel.openServerTime = typeof server.openTime === "string" ? server.openTime : "";
    const betaSites = (ResPathHelper.info as Bag).BETA_SITES;
    const version = Array.isArray(betaSites) && betaSites.includes(server.mainSite) ? VersionType.BETA : VersionType.RELEASE;
    if (!this.objData?.isWxMiniGame && callGlobal("checkNeedReload", version) === true) {
      if ((ResPathHelper.info as Bag).RELOAD_ALERT) {
        const t = (key: string): string => Lang.Instance.GetTranslation(key);
        Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), t("switchVersion.tip"), t("public.confirm"),
          t("public.cancel"), (ok: boolean) => (ok ? this.reloadGame(version) : this.onSelectServer()), AlertBtnType.OC);
      } else {
        this.reloadGame(version);
      }
      return;
    }
    if (this.btnEnterGame) this.btnEnterGame.enabled = false;
    if (this.objData?.isVosk && this.checkLoginOverTime()) {
      Trace.info("onEnterGame: the portal's entry time is over");
      WndMgr.Instance.HideWind(Ent.Waiting);
      Tip.Instance.show(loginText("login.entryTimeOver"));
      return;
    }
    channel?.adjustEvent(AdjustEventName.ENTER_GAME);
    this.onDirtyLib();
    this.showMaskLogin(true);
    const address = allowedAddress(server.loginUrl, SOCKET_SCHEMES);
    const host = address!.hostname;
    const port = Number(address!.port || (address!.protocol === "wss:" ? 443 : 80));
    StartupManager.Instance.lunch(host, port, () => this.launchCallBack(), address!.protocol === "wss:", serverPathOf(address!));
  }

  /** Loads the sensitive-word lists, against which role creation checks a new name, on the way into the game. */
  onDirtyLib(): void {
    void new WordFilter().analyze(ResPath.WORD_FILTER);
  }

  get trackEnterName(): string {
    return "进入游戏";
  }

  get trackEnterDesc(): string {
    return "点击登陆界面的进入游戏按钮（包括不成功）";
  }

  /** The translation key of the first reason not to enter, in the order the player fixes them; null to enter. */
  entryRefusal(): string | null {
    const server = this.selectServerData;
    if (!this.checkPrivacy()) return "login.privacy";
    if (!server) return "login.pleaseSelectServer";
    const white = PlayerMgr.Instance.currentPlayerModel.userInfo.isWhiteUser;
    if (!white && !server.isOpen) return "login.serverNotOpen";
    if (!white && server.isRepair) return "login.serverMaintenance";
    // A record that did not come through the list's checks (a mod's) is refused here too.
    if (!allowedAddress(server.loginUrl, SOCKET_SCHEMES)) return "login.pleaseSelectServer";
    return null;
  }

  /** Leaves the server for after the reload and reloads the client at that version kind. */
  reloadGame(version: string): void {
    const text = JSON.stringify(this.selectServerData);
    LocalStore.Instance.set("isSwitchSite", "true");
    LocalStore.Instance.set("siteData", text);
    callGlobal("gotoVersionAndReload", version, text);
  }

  /** Runs once the managers are set up and the login socket is open. */
  launchCallBack(): void {
    Engine.timer.once(LAUNCH_GUARD, this, this.onLaunchGuard);
    const server = this.selectServerData;
    if (!server) return;
    const info = PlayerMgr.Instance.currentPlayerModel.userInfo;
    info.user = this.userName;
    info.password = PASSWORD_PLACEHOLDER;
    info.tempPassword = drawLoginKey();
    info.mainSite = server.mainSite;
    info.site = server.siteName;
    info.siteId = server.siteId;
    info.userId = 0;
    const portalKey = this.userData && this.objData?.isFCC ? this.userData.key : undefined;
    info.loginKey = portalKey !== undefined ? String(portalKey) : drawLoginKey();
    info.isActive = false;
    info.noviceProcess = 0;
    const registry = this.userModel();
    registry.setProperty(USER_MODEL, UserProp.userName, info.user);
    registry.setProperty(USER_MODEL, UserProp.password, info.password);
    registry.setProperty(USER_MODEL, UserProp.tempPassword, info.tempPassword);
    registry.setProperty(USER_MODEL, UserProp.loginKey, info.loginKey);
    registry.setProperty(USER_MODEL, UserProp.site, server.siteName);
    registry.setProperty(USER_MODEL, UserProp.key, drawLoginKey());
    this.beforeCreateLogin(() => this.createLogin());
  }

  /** The registry with the user model of the login in progress, which the first web login creates. */
  userModel(): ModelRegistry {
    const registry = ModelRegistry.Instance;
    if (!registry.hasModel(USER_MODEL)) registry.preSetup();
    return registry;
  }

  /** The oversea window may switch the resource server first. */
  beforeCreateLogin(next: () => void): void {
    next();
  }

  createLogin(): void {
    const info = PlayerMgr.Instance.currentPlayerModel.userInfo;
    const server = this.selectServerData!;
    const channel = ChannelManager.Instance.getChannel();
    if (channel) channel.createLoginReq(info.user, info.loginKey ?? "", server.siteName, server.siteId, this._appData);
    // A page without host channel logs in as the plain web page does.
    else LoginManager.Instance.c2s_createLoginReq(info.user, info.loginKey ?? "", server.siteName, server.siteId, LoginOrigin.WEB, 0, this._appData);
  }

  onLaunchGuard(): void {
    if (!this.contentPane) return;
    if (this.btnEnterGame) this.btnEnterGame.enabled = true;
    this.showMaskLogin(false);
  }

  /** The waiting cover over the window while the account and its servers are looked up. */
  showMaskLogin(show = true): void {
    if (show) void WndMgr.Instance.ShowWind(Ent.Waiting, { frameData: { text: "" } });
    else WndMgr.Instance.HideWind(Ent.Waiting);
  }

  setController(name: string, page: number): void {
    const ctrl: UiController | undefined = this.UICtrls[name];
    if (ctrl) ctrl.selectedIndex = page;
  }
}
