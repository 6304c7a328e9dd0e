// The oversea login window: the login window with the platform's login ways, the log-out test of the web
// login, and the switch to the resource server for the servers served from it.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { SdkEvent } from "../../core/channel/SdkEvent";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { ModelRegistry } from "../../core/model/ModelRegistry";
import { USER_MODEL } from "../../core/model/UserModel";
import { GameSettings } from "../../core/settings/GameSettings";
import { LoginTrackNode } from "../../core/tracking/LoginTrackNode";
import { ResPath } from "../../data/res/ResPath";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { HttpRequest } from "../../net/HttpRequest";
import { NetSettings } from "../../net/NetSettings";
import { Engine } from "../../platform/Engine";
import { unzip } from "../../platform/lib/zip";
import { UiEvent } from "../../platform/ui/UiEvent";
import { Tip } from "../../ui/widgets/Tip";
import { loginText } from "../loginText";
import type { ServerListData } from "../serverlist/ServerListData";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import type { Login_LoginGuest } from "../../ui/bindings/Login/Login_LoginGuest";
import { installCdnManifest } from "./cdnManifest";
import { LOGIN_WAYS_BOUND, LOGIN_WAYS_FULL, type LoginWayPane } from "./LoginWayPane";
import { LoginWayType } from "./LoginWayType";
import { WebLoginWnd } from "./WebLoginWnd";

type Bag = Record<string, unknown>;

/** Marketing event, track node, track name and description of each login way. */
const LOGIN_WAYS: Record<number, [string, number, string, string]> = {
  [LoginWayType.Type_Apple]: ["login_Apple_account", LoginTrackNode.LOGIN_APPLE_ACCOUNT, "LOGIN_APPLE_ACCOUNT", "登录界面点击苹果账号登录按钮"],
  [LoginWayType.Type_DORVIK]: ["login_dorvik_account", LoginTrackNode.LOGIN_DORVIK_ACCOUNT, "login_dorvik_account", "登录界面点击官方账号登录按钮"],
  [LoginWayType.Type_GG]: ["login_gg_account", LoginTrackNode.LOGIN_GG_ACCOUNT, "login_gg_account", "登录界面点击谷歌账号登录按钮"],
  [LoginWayType.Type_FB]: ["login_FB_account", LoginTrackNode.LOGIN_FB_ACCOUNT, "login_fb_account", "登录界面点击Facebook账号登录按钮"],
  [LoginWayType.Type_GUEST]: ["login_tourist_account", LoginTrackNode.LOGIN_TOURIST_ACCOUNT, "login_tourist_account", "登录界面点击游客账号登录按钮"],
};

export class LoginWnd extends WebLoginWnd {
  /** Most bytes the version archive's manifests may inflate to together; a manifest of the whole CDN is a few MiB. */
  static MAX_VERSION_ARCHIVE_SIZE = 32 * 1024 * 1024;

  declare loginMethod: LoginWayPane | undefined;
  declare loginGuest: Login_LoginGuest | undefined;
  declare btnAppEnterGame: BtnWrap | undefined;

  override get isOversea(): boolean {
    return true;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.loginMethod?.onInit((way) => this.handlerLoginMethod(way));
    this.loginMethod?.setItems(this.boundAccount ? LOGIN_WAYS_BOUND : LOGIN_WAYS_FULL);
  }

  /** A guest account was bound and the client reloaded: only the maker's account is offered. */
  get boundAccount(): boolean {
    return GameSettings.Instance.getWindowItem("bindAccountRet") === "true";
  }

  override addEvent(): void {
    super.addEvent();
    this.btnAppEnterGame?.onClick(this, this.onEnterGame);
    this.loginGuest?.btnGuestEnter?.on(UiEvent.CLICK, this, this.onGuestEnterGame);
    this.loginGuest?.btnGuestSwitch?.on(UiEvent.CLICK, this, this.onGuestSwitchAccountHandler);
    Bus.Instance.addEventListener(GameNotify.SWITCH_ACCOUNT, this.onSwitchAccountHandler, this);
    Bus.Instance.addEventListener(SdkEvent.SDK_INIT, this.SDKinitBack, this);
    Bus.Instance.addEventListener(SdkEvent.ERROR_CODE, this.onLoginErrorBack, this);
  }

  override offEvent(): void {
    super.offEvent();
    this.btnAppEnterGame?.offClick(this, this.onEnterGame);
    this.loginGuest?.btnGuestEnter?.off(UiEvent.CLICK, this, this.onGuestEnterGame);
    this.loginGuest?.btnGuestSwitch?.off(UiEvent.CLICK, this, this.onGuestSwitchAccountHandler);
    Bus.Instance.removeEventListener(GameNotify.SWITCH_ACCOUNT, this.onSwitchAccountHandler, this);
    Bus.Instance.removeEventListener(SdkEvent.SDK_INIT, this.SDKinitBack, this);
    Bus.Instance.removeEventListener(SdkEvent.ERROR_CODE, this.onLoginErrorBack, this);
  }

  override OnHideWind(): void {
    super.OnHideWind();
    this.loginMethod?.offEvent();
  }

  /** Another account: this one is forgotten at once, and the platform logs it out and shows its login. */
  override onSwitchAccountHandler(): void {
    this.clearUserData();
    super.onSwitchAccountHandler();
  }

  /** The platform's SDK is ready: without an account yet, its login comes up in the way used last. */
  SDKinitBack(): void {
    if (this.userName === "") this.handlerLoginMethod(this.lastLoginWay());
  }

  /** The platform's login failed: the cover goes, and the player sees the platform's code. */
  onLoginErrorBack(code: unknown): void {
    Trace.warn("LoginWnd: the platform login failed with code", String(code));
    this.showMaskLogin(false);
    Tip.Instance.show(loginText("login.sdkError", String(code ?? "")));
  }

  /** The log-in button offers the way used last, reported as a chosen way. */
  override onLoginGame(): void {
    this.handlerLoginMethod(this.lastLoginWay());
  }

  /** The guest panel's entry is the enter-game button of a guest account. */
  onGuestEnterGame(): void {
    this.onEnterGame();
  }

  /** A guest switches to another account: the platform shows its login ways again. */
  onGuestSwitchAccountHandler(): void {
    ChannelManager.Instance.getChannel()?.showLogin(LoginWayType.Type_DORVIK);
  }

  override get trackShowName(): string {
    return "openLoginWnd";
  }

  override get trackEnterName(): string {
    return "enterGame";
  }

  override get trackEnterDesc(): string {
    return "进入游戏";
  }

  override webLoginCallback(data: Bag | null): void {
    if (data && typeof data === "object") GameSettings.Instance.setWindowItem("loginWay", String(data.type ?? ""));
    super.webLoginCallback(data);
  }

  /** A web login whose account and token are both -1 (as numbers or texts) is a platform log-out. */
  override isLoggedOut(data: Bag): boolean {
    if (String(data.userId) === "-1" && String(data.token) === "-1") {
      this.clearUserData();
      return true;
    }
    return false;
  }

  /** In the phone app a new platform account starts from the full list of ways. */
  override beforeAccountTest(): void {
    if (this.objData?.isMobile) this.loginMethod?.setItems(LOGIN_WAYS_FULL);
  }

  override afterServerList(list: ServerListData): void {
    const guest = GameSettings.Instance.getWindowItem("loginWay") === String(LoginWayType.Type_GUEST);
    this.setController("loginWay", guest && !list.hasPlayer ? 0 : 1);
  }

  /** Forgets the account after a platform log-out. */
  clearUserData(): void {
    this.userName = "";
    this.userSite = "";
    this._appData = null;
    GameSettings.Instance.setProperty("userName", "", "userDate");
    const registry = ModelRegistry.Instance;
    if (registry.hasModel(USER_MODEL)) registry.clear(USER_MODEL);
    this.setController("loginState", 0);
    this.loginMethod?.setItems(this.boundAccount ? LOGIN_WAYS_BOUND : LOGIN_WAYS_FULL);
  }

  /** A login way was chosen: report it and hand the choice to the platform. */
  handlerLoginMethod(way: number): void {
    const channel = ChannelManager.Instance.getChannel();
    const known = LOGIN_WAYS[way];
    if (known) {
      channel?.adjustEvent(known[0]);
      channel?.trackEvent(0, known[1], known[2], known[3]);
    }
    channel?.showLogin(way);
  }

  /** Servers of the site configuration's `TRT_CDN_SITES` list load their resources from the resource server. */
  isTutCDN(siteName: string): boolean {
    const sites = (ResPathHelper.info as Bag).TRT_CDN_SITES;
    return Array.isArray(sites) && sites.includes(siteName);
  }

  override beforeCreateLogin(next: () => void): void {
    const server = this.selectServerData;
    if (!server || !this.isTutCDN(server.siteName) || !ResPath.TRT_CDN_URL) {
      next();
      return;
    }
    this.changeCDNLoadVersion(ResPath.versionZip, next);
  }

  /** Loads the resource server's version archive and installs its manifest; `done` runs once it is installed. */
  changeCDNLoadVersion(archive = "version.zip", done: () => void = () => {}): void {
    const base = ResPath.TRT_CDN_URL;
    let origin = "";
    try {
      origin = new URL(base).origin;
    } catch {
      origin = "";
    }
    if (!NetSettings.resourceOrigins.includes(origin)) {
      Trace.error("changeCDNLoadVersion: the resource server is not a configured resource origin:", base);
      ChannelManager.Instance.getChannel()?.showNetworkAlert();
      return;
    }
    const url = `${base}${archive}`;
    HttpRequest.httpFetch(url, "", `v=${Engine.now()}`, "GET").then(
      (bytes) => this.installArchive(base, bytes, done),
      () => this.archiveFailed(),
    );
  }

  installArchive(base: string, bytes: Uint8Array, done: () => void): void {
    Trace.info("ChangeCDN加载version.zip成功");
    let members: Map<string, Uint8Array>;
    try {
      members = unzip(bytes, {
        filter: (name) => name.endsWith("json"),
        maxTotalSize: LoginWnd.MAX_VERSION_ARCHIVE_SIZE,
      });
    } catch (error) {
      Trace.error("changeCDNLoadVersion: the version archive is refused:", String(error));
      this.archiveFailed();
      return;
    }
    for (const [name, data] of members) {
      try {
        const manifest: unknown = JSON.parse(new TextDecoder().decode(data));
        if (!manifest || typeof manifest !== "object") throw new TypeError("not an object");
        installCdnManifest(base, manifest as Record<string, string>);
      } catch (error) {
        Trace.error("changeCDNLoadVersion: the manifest is not JSON", name, String(error));
        continue;
      }
      done();
      return;
    }
  }

  archiveFailed(): void {
    Trace.error("version.zip加载失败！");
    ChannelManager.Instance.getChannel()?.showNetworkAlert();
  }
}
