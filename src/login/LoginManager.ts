// The client's half of the login protocol: create login, player list, prepare login (with the server's
// queue), role registration on the login connection, then the gateway login on the game connection with
// freshly drawn receive-cipher bytes. Account names, keys and cipher bytes never reach the log in the clear.
import { ChannelManager } from "../core/channel/ChannelManager";
import { ChannelSettings } from "../core/channel/ChannelSettings";
import { isWebAddress } from "../core/channel/channelRecords";
import { H5SdkChannelId } from "../core/channel/H5SdkChannelId";
import { EventBase } from "../core/events/EventBase";
import { PlayerEvent } from "../core/events/PlayerEvent";
import { getCurrentLanguage } from "../core/lang/currentLanguage";
import { Trace } from "../core/log/Trace";
import { ModelRegistry } from "../core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../core/model/UserModel";
import { GameSettings } from "../core/settings/GameSettings";
import { GameEventCode } from "../core/tracking/GameEventCode";
import { WxAdapter } from "../core/channel/minigame/WxAdapter";
import { NumUnit } from "../core/util/NumUnit";
import { CastleResourceMgr } from "./session/CastleResourceMgr";
import { Engine } from "../platform/Engine";
import { ByteSocket } from "../net/ByteSocket";
import type { PacketIn } from "../net/PacketIn";
import { PacketOut } from "../net/PacketOut";
import { PacketQueue } from "../net/PacketQueue";
import { ReqWaitRegistry } from "../net/ReqWait";
import { AcceptProtocolType } from "../net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../net/protocol/codes";
import { SendProtocolType } from "../net/protocol/SendProtocolType";
import { Socket } from "../net/Socket";
import { SocketEvent } from "../net/SocketEvent";
import { WeakNet } from "../net/WeakNet";
import { browserAgent } from "../platform/host/browserAgent";
import { pageNavigator } from "../platform/host/pageNavigator";
import { md5Hex } from "../platform/lib/hash";
import { escapeMarkup } from "../platform/ui/text/escapeMarkup";
import {
  CreateLoginReqMsg,
  CreateLoginRspMsg,
  LoginLoadReqMsg,
  LoginOtherMsg,
  PlayerListReqMsg,
  PlayerListRspMsg,
  PrepareLoginReqMsg,
  PrepareLoginRspMsg,
  RegisterRoleReqMsg,
  RegisterRoleRspMsg,
  SyncTimeReqMsg,
} from "../proto/generated/login";
import { LoginGatewayReqMsg, LoginGatewayRspMsg } from "../proto/generated/player";
import type { Message } from "../proto/fieldKinds";
import type { MessageType } from "../proto/MessageType";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { Alert } from "../ui/tips/Alert";
import { Layers } from "../ui/Layers";
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Tip } from "../ui/widgets/Tip";
import { AlertBtnType } from "../ui/tips/AlertBtnType";
import type { WaitingHintWnd } from "../ui/tips/WaitingHintWnd";
import { WndMgr } from "../ui/core/WndMgr";
import { CreateLoginResult, PrepareLoginMessage } from "./CreateLoginResult";
import { getCurrentSite } from "../data/currentSite";
import { installSessionLinks } from "./session/installSessionLinks";
import { LoginInitDataAccept } from "./LoginInitDataAccept";
import { ManagerRegistry } from "./startup/ManagerRegistry";
import { loginLinks } from "./session/loginLinks";
import { reconnectLinks } from "./session/reconnectLinks";
import { drawCipherKey, drawLoginKey } from "./loginRandom";
import { LoginSocket } from "./LoginSocket";
import { loginText } from "./loginText";
import { playerLinks } from "./session/playerLinks";
import { PlayerMgr } from "./session/PlayerMgr";
import { redactName } from "./redact";
import { StartupManager } from "./StartupManager";
import { refusedGatewayAddress } from "./serverlist/serverAddress";
import { SystemInfo } from "./SystemInfo";
import { keepSingleton } from "../core/Singletons";

/** Window ids of the login and role-creation windows. */
const LOGIN_WND = "Login";
const REGISTER_WND = "RegisterS";
const REGISTER_TIMEOUT_MS = 5000;
const ROLE_EVENT_DELAY_MS = 3000;

/** Translation keys of the create-login results that end the attempt. */
const CREATE_LOGIN_ERRORS: Record<number, string> = {
  [CreateLoginResult.OTHER_ERROR]: "login.otherError",
  [CreateLoginResult.CONTENT_ERROR]: "login.addressParaCountError",
  [CreateLoginResult.IP_ERROR]: "login.invalidIP",
  [CreateLoginResult.SITE_ERROR]: "login.agentError",
  [CreateLoginResult.LOGIN_ERROR]: "login.incorrectEncryption",
  [CreateLoginResult.WEBCASTLE_ERROR]: "login.registrationServiceIncorrect",
  [CreateLoginResult.VERIFY_ERROR]: "login.verityError",
};

/** The 24 blocks of the login data request, all asked for. */
const LOGIN_LOAD_FLAGS = [
  "army",
  "castle",
  "build",
  "friend",
  "snsReq",
  "tree",
  "aas",
  "bag",
  "leed",
  "reward",
  "smith",
  "star",
  "effect",
  "tower",
  "sys",
  "offline",
  "sweep",
  "questionnarie",
  "kingContract",
  "rebateCharge",
  "sumActive",
  "appell",
  "bottle",
  "petChallengeReward",
] as const;

/** Platform parameters of the create-login request, as the channel hands them over. */
type PlatformParams = Record<string, unknown> & {
  sdkVersion?: unknown;
  deviceInfo?: { deviceNo?: unknown; operatorOs?: unknown; model?: unknown } | null;
};

export class LoginManager extends EventBase {
  static _instance: LoginManager | null = null;

  static get Instance(): LoginManager {
    return (LoginManager._instance ??= keepSingleton(LoginManager, new LoginManager()));
  }

  /** False until the gateway login request has been sent. */
  hasLogin = false;
  /** True once the server said the account logged in elsewhere. */
  loginOther = false;
  /** Seconds left in the login queue. */
  loginWaitTime = 0;
  /** Dispatched when a pending role registration ends: refused, failed, timed out or logged in. */
  static REGISTER_END = "LoginManager.REGISTER_END";
  /** True while the role-registration time-out is pending. */
  registerTime = false;
  /** True once the game server took the login; a regained connection's gateway reply does not start it again. */
  loggedIn = false;
  private hintWnd: WaitingHintWnd | null = null;
  /** The launch callback of the login connection being opened; none once it ran or the attempt failed. */
  private launchCallback: (() => void) | null = null;

  /**
   * Everything the login needs before the login socket connects: the links through which the session
   * records and the start-up manager reach the flow, the login socket, the protocol listeners, and the
   * login-success and game-connection listeners. Running it again adds nothing twice.
   */
  setup(): void {
    loginLinks.channel = () => ChannelManager.Instance.getChannel();
    loginLinks.sendSysTime = () => LoginManager.Instance.sendSysTime();
    loginLinks.connectLogin = (ip, port, isRelease, onOpen, path) =>
      LoginManager.Instance.connectLoginSocket(ip, port, isRelease, onOpen, path);
    // The gateway is reached under the login address's server path: the service routes both by it.
    loginLinks.connectGame = (ip, port, callback) =>
      Socket.Instance.connect(ip, port, callback, LoginSocket.Instance._isRelease, LoginSocket.Instance._path);
    installSessionLinks();
    const loginSocket = LoginSocket.Instance;
    loginSocket.preSetup();
    loginSocket.setup();
    PacketQueue.listen(AcceptProtocolType.U_L_GET_PLAYER_LIST, this, this.s2c_get_player_list);
    PacketQueue.listen(AcceptProtocolType.U_L_PREPARE_LOGIN, this, this.s2c_prepare_login);
    PacketQueue.listen(AcceptProtocolType.U_L_REGISTER_ROLE_RSP, this, this.s2c_register_role);
    PacketQueue.listen(AcceptProtocolType.U_G_LOGIN_OTHER, this, this.s2c_login_other);
    PacketQueue.listen(AcceptProtocolType.U_L_CREATE_LOGIN_RSP, this, this.s2c_createLoginRsp);
    PacketQueue.listen(AcceptProtocolType.U_G_LOGIN_GATEWAY, this, this.s2c_LoginRsp);
    PacketQueue.listen(AcceptProtocolType.U_C_SYNCHRONIZED_TIME, this, this.onSysTimeReply);
    PacketQueue.listen(AcceptProtocolType.L_SYNC_TIME, this, this.onSysTimeReply);
    loginSocket.addEventListener(LoginSocket.COMPLETE, this.onLoginSocketOpen, this);
    loginSocket.addEventListener(LoginSocket.CLOSE, this.onLoginSocketLost, this);
    loginSocket.addEventListener(LoginSocket.ERROR, this.onLoginSocketLost, this);
    PlayerMgr.Instance.addEventListener(PlayerEvent.LOGIN_SUCCESS, this.onLoginSuccess, this);
    Socket.Instance.addEventListener(SocketEvent.SERVER_SUCCESS, this.onGameSocketOpen, this);
  }

  /**
   * Connects the login socket; `onOpen` (the launch callback) runs once it is open. Only the latest
   * attempt's callback is kept, so pressing enter again after a failed connect sends one create login.
   */
  connectLoginSocket(ip: string, port: number, isRelease: boolean, onOpen: (() => void) | null, path = ""): void {
    this.launchCallback = onOpen;
    LoginSocket.Instance.connect(ip, port, isRelease, path);
  }

  onLoginSocketOpen(): void {
    const callback = this.launchCallback;
    this.launchCallback = null;
    callback?.();
  }

  /** The login server dropped the connection (its alert shows): nothing of the attempt keeps running. */
  onLoginSocketLost(): void {
    this.launchCallback = null;
    this.clearRegisterTime();
    this.stopLogin();
  }

  removeEvent(): void {
    PacketQueue.cancel(AcceptProtocolType.U_L_GET_PLAYER_LIST, this, this.s2c_get_player_list);
    PacketQueue.cancel(AcceptProtocolType.U_L_PREPARE_LOGIN, this, this.s2c_prepare_login);
    PacketQueue.cancel(AcceptProtocolType.U_L_REGISTER_ROLE_RSP, this, this.s2c_register_role);
    PacketQueue.cancel(AcceptProtocolType.U_G_LOGIN_OTHER, this, this.s2c_login_other);
    PacketQueue.cancel(AcceptProtocolType.U_L_CREATE_LOGIN_RSP, this, this.s2c_createLoginRsp);
    PacketQueue.cancel(AcceptProtocolType.U_G_LOGIN_GATEWAY, this, this.s2c_LoginRsp);
    PacketQueue.cancel(AcceptProtocolType.U_C_SYNCHRONIZED_TIME, this, this.onSysTimeReply);
    PacketQueue.cancel(AcceptProtocolType.L_SYNC_TIME, this, this.onSysTimeReply);
    const loginSocket = LoginSocket.Instance;
    loginSocket.removeEventListener(LoginSocket.COMPLETE, this.onLoginSocketOpen, this);
    loginSocket.removeEventListener(LoginSocket.CLOSE, this.onLoginSocketLost, this);
    loginSocket.removeEventListener(LoginSocket.ERROR, this.onLoginSocketLost, this);
    PlayerMgr.Instance.removeEventListener(PlayerEvent.LOGIN_SUCCESS, this.onLoginSuccess, this);
    Socket.Instance.removeEventListener(SocketEvent.SERVER_SUCCESS, this.onGameSocketOpen, this);
  }

  c2s_createLoginReq(
    userName: string,
    loginKey: string,
    site: string,
    siteId: number,
    from: number | string,
    platId: number,
    params?: PlatformParams | null,
  ): void {
    const msg = CreateLoginReqMsg.create({ userName, pass: loginKey, site, from: String(from), siteId, platId });
    if (params) {
      const fields = CreateLoginReqMsg.fieldsByName;
      const target = msg as unknown as Record<string, unknown>;
      for (const [name, value] of Object.entries(params)) {
        if (value === undefined || value === null || value === 0 || value === false || value === "") continue;
        const field = fields[name];
        if (!field) continue;
        // The host's parameters are outside input: each goes in as its field's type, or not at all.
        const typed = field.type === "string" ? String(value) : Number(value);
        if (typeof typed === "number" && !Number.isFinite(typed)) {
          Trace.warn("LoginManager: platform parameter is not a number, not sent:", name);
          continue;
        }
        target[name] = typed;
      }
      if (params.sdkVersion) msg.clientVersion = String(params.sdkVersion);
      const device = params.deviceInfo;
      if (device) {
        const os = String(device.operatorOs ?? "");
        msg.deviceId = String(device.deviceNo ?? "");
        msg.systemSoftware = os;
        msg.systemHardware = String(device.model ?? "");
        const parsed = NumUnit.parseSystemString(os);
        msg.os = parsed.system;
        msg.osVersion = parsed.version;
      }
    } else {
      const info = SystemInfo.getInfo();
      msg.os = info.os;
      msg.osVersion = info.osVersion;
      const browser = SystemInfo.getBrowserInfo(browserAgent().userAgent);
      Trace.info("LoginManager: system", info.os, info.osVersion, "mobile", info.isMobile, "browser", browser);
    }
    msg.clientLan = getCurrentLanguage().index;
    const current = getCurrentSite();
    if (current) msg.area = current.area;
    Trace.info("LoginManager c2s_createLoginReq", redactName(msg.userName), msg.site, siteId, msg.from, platId);
    LoginSocket.Instance.send(SendProtocolType.L_CREATE_LOGIN, msg);
  }

  s2c_createLoginRsp(packet: PacketIn): void {
    const msg = this.readReply(packet, CreateLoginRspMsg);
    if (!msg) return;
    Trace.info("LoginManager s2c_createLoginRsp", msg.result, redactName(msg.userName), msg.site);
    if (msg.result === CreateLoginResult.SUCCEED) {
      if (!this.c2s_get_player_list(msg.userName, String(userModel(UserProp.loginKey) ?? ""), msg.site)) return;
      LoginSocket.Instance.crateWeak();
      this.synchronizedSystime();
      return;
    }
    if (msg.result === CreateLoginResult.SITE_CLOSE) {
      this.endAttempt("site.close");
      return;
    }
    const key = CREATE_LOGIN_ERRORS[msg.result];
    if (!key) {
      Trace.warn("LoginManager: unknown create-login result", msg.result);
      this.endAttempt("login.otherError");
      return;
    }
    this.endAttempt(key);
    this.nativeReLogin();
    if (msg.result === CreateLoginResult.VERIFY_ERROR) this.toPortalGamePage();
  }

  /** False when the request was not sent; the attempt has then ended with a tip. */
  c2s_get_player_list(userName: string, loginKey: string, site: string): boolean {
    return this.sendStep(
      ProtocolCode.L_GET_PLAYER_LIST,
      PlayerListReqMsg.create({ userName, loginKey, site }),
      "player list",
    );
  }

  s2c_get_player_list(packet: PacketIn): void {
    const msg = this.readReply(packet, PlayerListRspMsg);
    if (!msg) return;
    Trace.info("LoginManager s2c_get_player_list", redactName(msg.userName), msg.site, msg.loginState);
    if (msg.loginState < 0) {
      this.endAttempt("login.otherError");
      return;
    }
    setUserModel(UserProp.userInfoList, msg.infoList);
    setUserModel(UserProp.userName, msg.userName);
    setUserModel(UserProp.site, msg.site);
    setUserModel(UserProp.loginState, msg.loginState);
    const password = this.freshLoginKey(msg.site);
    const userId = msg.infoList[0]?.userId ?? 0;
    setUserModel(UserProp.userId, userId);
    this.c2s_prepare_login(msg.userName, String(userModel(UserProp.loginKey) ?? ""), password, msg.site, userId);
  }

  /** False when the request was not sent; the attempt has then ended with a tip. */
  c2s_prepare_login(userName: string, loginKey: string, password: string, site: string, userId: number): boolean {
    return this.sendStep(
      ProtocolCode.L_PREPARE_LOGIN,
      PrepareLoginReqMsg.create({ userName, loginKey, password, site, userId }),
      "prepare login",
    );
  }

  s2c_prepare_login(packet: PacketIn): void {
    const msg = this.readReply(packet, PrepareLoginRspMsg);
    if (!msg) return;
    Trace.info("LoginManager s2c_prepare_login", redactName(msg.userName), msg.site, msg.result, msg.userId);
    if (msg.result) {
      this.prepared(msg);
      return;
    }
    if (msg.message.includes("|")) {
      this.queue(msg.message);
      return;
    }
    ModuleMgr.Instance.exit(Ent.Waiting);
    this.endAttempt(null, msg.message);
  }

  /** Prepares the login again with a new login key (the queue's end). */
  reLoginServer(): void {
    const userName = String(userModel(UserProp.userName) ?? "");
    const site = String(userModel(UserProp.site) ?? "");
    const password = this.freshLoginKey(site);
    const userId = Number(userModel(UserProp.userId) ?? 0);
    this.c2s_prepare_login(userName, String(userModel(UserProp.loginKey) ?? ""), password, site, userId);
  }

  /** One second of the queue count-down. */
  waitLoginServer(): void {
    this.loginWaitTime -= 1;
    if (this.loginWaitTime <= 0) {
      this.stopQueue();
      this.reLoginServer();
      return;
    }
    const text = loginText("login.server.loginwait", this.loginWaitTime);
    if (this.hintWnd?.isShowing) {
      this.hintWnd.setHintText(text);
      return;
    }
    void WndMgr.Instance.ShowWind(Ent.HintWnd, text);
    this.hintWnd = WndMgr.Instance.FindWind(Ent.HintWnd) as WaitingHintWnd | null;
  }

  c2s_register_role(
    userId: number,
    userName: string,
    nickName: string,
    sex: number,
    camp: number,
    icon: number,
    site: string,
    password: string,
  ): void {
    const msg = RegisterRoleReqMsg.create({
      userId,
      userName,
      nickName,
      sex,
      camp,
      icon,
      site,
      md5Password: md5Hex(password),
    });
    const inviter = NumUnit.isWxMiniGame() ? WxAdapter.Instance.LaunchOptionQuery : null;
    if (inviter) {
      msg.inviterUserName = String(inviter.userName ?? "");
      msg.inviterSite = String(inviter.siteId ?? "");
    }
    if (!this.sendStep(SendProtocolType.L_REGISTER_ROLE, msg, "role registration")) return;
    this.registerTime = true;
    Engine.timer.once(REGISTER_TIMEOUT_MS, this, this.onRegisterTimeOut);
    ModuleMgr.Instance.open(Ent.Waiting);
  }

  s2c_register_role(packet: PacketIn): void {
    const msg = this.readReply(packet, RegisterRoleRspMsg);
    if (!msg) return;
    Trace.info("LoginManager s2c_register_role", redactName(msg.userName), msg.site, msg.value, msg.type);
    if (!msg.value) {
      this.clearRegisterTime();
      ModuleMgr.Instance.exit(Ent.Waiting);
      Tip.Instance.show(msg.message);
      return;
    }
    ModuleMgr.Instance.open(Ent.Waiting);
    Engine.timer.once(ROLE_EVENT_DELAY_MS, this, this.postRoleCreated);
    // The prepare reply of an account without a role may carry no id yet; the registration names it.
    if (!Number(userModel(UserProp.userId)) && msg.userId) setUserModel(UserProp.userId, msg.userId);
    PacketOut.clientId = Number(userModel(UserProp.userId) ?? 0);
    setUserModel(UserProp.gateIp, msg.gateIp);
    setUserModel(UserProp.port, msg.port);
    LoginSocket.Instance.close();
    if (!msg.gateIp) {
      this.clearRegisterTime();
      this.endAttempt("login.gatewayServerError");
      return;
    }
    if (!this.connectGateway(msg.gateIp, msg.port)) {
      this.clearRegisterTime();
      ModuleMgr.Instance.exit(Ent.Waiting);
    }
  }

  /** Ends the pending role registration's time-out; a registration that was pending is announced as over. */
  clearRegisterTime(): void {
    const pending = this.registerTime;
    this.registerTime = false;
    Engine.timer.clear(this, this.onRegisterTimeOut);
    if (pending) this.dispatchEvent(LoginManager.REGISTER_END);
  }

  /** No login success within the time-out of a role registration: the player can only reload. */
  onRegisterTimeOut(): void {
    Trace.warn("LoginManager: no login success within 5 s of the role registration");
    this.clearRegisterTime();
    ModuleMgr.Instance.exit(Ent.Waiting);
    this.stopLogin();
    // Whichever of the two is still open; closing a closed one raises nothing.
    Socket.Instance.close();
    LoginSocket.Instance.close();
    this.showReloadAlert("login.serverclosed.lost2");
    SceneMgr.Instance.lock = true;
  }

  /** The gateway login, once the game connection is open. */
  c2s_login_gateway(): void {
    this.hasLogin = true;
    CastleResourceMgr.hasLogin = true;
    const ekeys = drawCipherKey();
    const msg = LoginGatewayReqMsg.create({
      key: md5Hex(String(userModel(UserProp.password) ?? "")),
      ekeys,
      playerId: Number(userModel(UserProp.userId) ?? 0),
    });
    // Time requests go to the game connection from now on, behind the gateway request.
    playerLinks.ownThane().userId = msg.playerId;
    const socket = Socket.Instance;
    socket.send(SendProtocolType.G_LOGIN_GATEWAY, msg);
    // Installed only now: the server enciphers from its reply on, never the request's own echo.
    socket.socket?.setKey(ekeys);
    ByteSocket.NEW_KEY = ekeys;
    Trace.info("LoginManager c2s_login_gateway, player", msg.playerId);
    ModuleMgr.Instance.open(Ent.Waiting);
    Engine.timer.once(10, this, this.closeWaiting);
  }

  /** The gateway's answer: the login is taken and the player named, or refused with a text. */
  s2c_LoginRsp(packet: PacketIn): void {
    const msg = this.readReply(packet, LoginGatewayRspMsg);
    if (!msg) return;
    Trace.info("LoginManager s2c_LoginRsp", msg.result, msg.userId);
    if (!msg.result) {
      this.clearRegisterTime();
      Socket.Instance.close();
      this.endAttempt("login.gatewayServerError", msg.message);
      return;
    }
    // Only a completed login makes a reconnect attempt count as a success.
    Socket.Instance.loginCompleted();
    const model = PlayerMgr.Instance.currentPlayerModel;
    const userId = msg.userId || Number(userModel(UserProp.userId) ?? 0);
    // A regained connection's gateway login goes on with the session: the start-up work ran once.
    const again = this.loggedIn;
    this.loggedIn = true;
    model.userInfo.userId = userId;
    model.playerInfo.userId = userId;
    if (msg.nickName) model.playerInfo.nickName = msg.nickName;
    const thane = playerLinks.ownThane();
    thane.userId = userId;
    if (msg.nickName) thane.nickName = msg.nickName;
    if (!again) PlayerMgr.Instance.dispatchEvent(PlayerEvent.LOGIN_SUCCESS);
  }

  s2c_login_other(packet: PacketIn): void {
    const msg = packet.readBody(LoginOtherMsg);
    Trace.error("LoginManager s2c_login_other", msg.notifyMsg);
    // One alert per session: a repeated notice, or the base manager's own handler (set up first), shows none.
    // That alert too leaves the player only the log-out, so the next start is a restart after it.
    if (this.loginOther) {
      GameSettings.Instance.setWindowItem("isLoginAfterRestart", "true");
      return;
    }
    this.loginOther = true;
    // The game connection must not log in again by itself and push the other device out.
    Socket.Instance.close();
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      loginText("public.prompt"),
      escapeMarkup(msg.notifyMsg),
      loginText("public.logout"),
      undefined,
      () => {
        GameSettings.Instance.setWindowItem("isLoginAfterRestart", "true");
        ChannelManager.Instance.getChannel()?.logout();
      },
      AlertBtnType.O,
      false,
      false,
      LayerType.STAGE_TIP_LAYER,
    );
  }

  loginInitDataReq(): void {
    Socket.Instance.send(SendProtocolType.C_LONIG_LOAD_REQ, loginLoadRequest());
  }

  loginReConnectDataReq(): void {
    Socket.Instance.send(SendProtocolType.C_LONIG_LOAD_REQ, loginLoadRequest());
  }

  /** Asks again for the recharge-rebate data alone (its activity period ended, or its window opened). */
  loginRebateChargeReq(): void {
    Socket.Instance.send(SendProtocolType.C_LONIG_LOAD_REQ, LoginLoadReqMsg.create({ rebateCharge: true }));
  }

  /**
   * One server-time request: on the game connection once the hero is known, else on the login connection.
   * A request sent is asked again if no time reply comes within 5 s. It goes with every heartbeat, so it
   * writes no log line of its own.
   */
  sendSysTime(): void {
    if (onGameConnection()) {
      Socket.Instance.send(SendProtocolType.C_SYNCHRONIZED_TIME);
      ReqWaitRegistry.Instance.onSynchronized();
      return;
    }
    if (!LoginSocket.Instance.socket?.connected) {
      // Between the hand-over and the gateway login neither connection serves; the next tick asks again.
      Trace.info("LoginManager sendSysTime: no connection serves the time request yet, held");
      return;
    }
    const msg = SyncTimeReqMsg.create({
      userName: String(userModel(UserProp.userName) ?? ""),
      site: String(userModel(UserProp.site) ?? ""),
    });
    // A request the connection refused has nothing to wait for; its log line says why.
    if (!LoginSocket.Instance.send(AcceptProtocolType.L_SYNC_TIME, msg)) return;
    ReqWaitRegistry.Instance.onSynchronized();
  }

  /** A time reply on either connection: the request was answered, no retry. */
  onSysTimeReply(): void {
    ReqWaitRegistry.Instance.unSynchronized();
  }

  /** Starts the login-phase clock with a first time request. */
  synchronizedSystime(): void {
    this.sendSysTime();
    Engine.timer.loop(1000, this, this.__timeUpdateHandler);
  }

  /** Stops the login-phase clock; the start-up manager's clock runs the logged-in game. */
  stopLoginClock(): void {
    Engine.timer.clear(this, this.__timeUpdateHandler);
  }

  __timeUpdateHandler(): void {
    const model = PlayerMgr.Instance.currentPlayerModel;
    model.tickSecond();
    this.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
    const s = model.sysCurTimeBySecond % 3600;
    if (s % WeakNet.heatbeatTime === 0) {
      this.sendSysTime();
      this.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_MINUTE);
    }
    if (s === 0 && model.sysCurtime.getHours() === 0) this.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_DATE);
  }

  /**
   * The game server took the login: the login data, and the game's clock from now on. The start-up manager's
   * own listener loads the per-user settings, cancels the registration time-out and asks for the time.
   */
  onLoginSuccess(): void {
    if (!PlayerMgr.Instance.currentPlayerModel.playerInfo.userId) {
      this.stopWithoutUser();
      return;
    }
    this.stopLoginClock();
    LoginInitDataAccept.Instance.addEvent();
    // The login data's quest, ring and bounty notices may come while the core tables still load.
    ManagerRegistry.call(ManagerRegistry.resolve("TaskManage", "Instance"), "listen", []);
    ManagerRegistry.call(ManagerRegistry.resolve("RingTaskMgr", "Instance"), "listen", []);
    ManagerRegistry.call(ManagerRegistry.resolve("RewardTaskManager", "Instance"), "listen", []);
    this.loginInitDataReq();
    StartupManager.Instance.startClock();
  }

  /**
   * The game server took a login that names no user: nothing can be loaded for it, so the attempt ends
   * with both connections closed and an alert whose only way on is a reload. A pending registration
   * time-out ends here too: its alert would only say the same again.
   */
  stopWithoutUser(): void {
    Trace.error("LoginManager: the game server took the login but the user id is 0; the login stops here");
    this.clearRegisterTime();
    this.stopLogin();
    ModuleMgr.Instance.exit(Ent.Waiting);
    Socket.Instance.close();
    LoginSocket.Instance.close();
    this.showReloadAlert("login.otherError");
  }

  /** An alert that stays up and whose only way on is reloading the client. */
  showReloadAlert(key: string): void {
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      loginText("public.prompt"),
      loginText(key),
      loginText("public.logout"),
      undefined,
      () => ChannelManager.Instance.getChannel()?.reload(),
      AlertBtnType.O,
      false,
      true,
      LayerType.STAGE_TIP_LAYER,
    );
  }

  /** A regained game connection logs in at the gateway again and asks for the state anew. */
  onGameSocketOpen(reconnected: boolean): void {
    if (!reconnected || !this.hasLogin) return;
    this.c2s_login_gateway();
    this.reconnectDataRequest();
  }

  /**
   * After a regained game connection: what the server sends again is cleared first, then the session's
   * data are asked for anew over the same login, and the scene shown is built again from them. A battle is
   * not: what it was sent while the connection was down is lost, so it is left for the scene it was started
   * from, and a battle the server still runs comes back with its prepare.
   */
  reconnectDataRequest(): void {
    const miniGame = NumUnit.isWxMiniGame();
    Layers.Instance.clearnStageTips();
    Layers.Instance.clearStageTipDynamicLayer();
    const steps = reconnectLinks;
    steps.clearHero();
    steps.resetMarket();
    steps.resetRooms();
    steps.clearMail();
    steps.clearRewardTasks();
    steps.clearPlayerBuffers();
    steps.resetPlaneCrisis();
    if (miniGame) {
      steps.leaveRoom();
      if (SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE) steps.exitBattle();
    }
    const socket = Socket.Instance;
    socket.send(ProtocolCode.C_LOGIN_STATE_REQ);
    this.loginReConnectDataReq();
    socket.send(ProtocolCode.C_LOGIN_DATA_OVER);
    steps.requestCastleResources();
    steps.requestShopBuyData();
    steps.requestMailList();
    steps.requestWorldBossStates();
    if (steps.inGuildSecretLand()) socket.send(SendProtocolType.C_ENTER_CONSORTIA_FAM);
    if (miniGame) return;
    if (!steps.leaveLostBattle()) SceneMgr.Instance.refreshScene();
  }

  /** Hands the player back to a fresh login after a failed create login. */
  nativeReLogin(): void {
    ChannelManager.Instance.getChannel()?.showLogin(Number(GameSettings.Instance.getWindowItem("loginWay") ?? 0));
  }

  /** A web login of the North American publisher that fails verification goes back to its portal's game page. */
  toPortalGamePage(): void {
    if (NumUnit.isApp()) return;
    if (ChannelManager.Instance.getChannel()?.getUrlChannelID() !== H5SdkChannelId.NORTH_AMERICA) return;
    const page = ChannelSettings.northAmericaGamePage;
    if (!isWebAddress(page)) {
      Trace.warn("LoginManager: no http(s) portal game page is set for the North American channel, the page stays");
      return;
    }
    pageNavigator().replace(page.trim());
  }

  /** The registration went through: the platform hears of the new role once it has a name. */
  postRoleCreated(): void {
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.nickName) {
      ChannelManager.Instance.getChannel()?.postGameEvent(GameEventCode.Code_1041);
    }
  }

  closeWaiting(): void {
    ModuleMgr.Instance.exit(Ent.Waiting);
  }

  /** The reply's body; one that does not decode ends the attempt like a refusal, with its error in the log. */
  private readReply<T extends object>(packet: PacketIn, type: MessageType<T>): T | null {
    try {
      return packet.readBody(type);
    } catch (error) {
      Trace.error(`LoginManager: the reply 0x${packet.code.toString(16)} does not decode as ${type.name}`, error);
      this.clearRegisterTime();
      ModuleMgr.Instance.exit(Ent.Waiting);
      if (packet.code === AcceptProtocolType.U_G_LOGIN_GATEWAY) Socket.Instance.close();
      this.endAttempt("login.otherError");
      return null;
    }
  }

  /** A successful prepare login: on to role creation, or to the gateway. */
  private prepared(msg: PrepareLoginRspMsg): void {
    setUserModel(UserProp.userName, msg.userName);
    setUserModel(UserProp.site, msg.site);
    setUserModel(UserProp.userId, msg.userId);
    setUserModel(UserProp.gateIp, msg.gateIp);
    setUserModel(UserProp.port, msg.port);
    Socket.Instance.setup();
    const settings = GameSettings.Instance;
    settings.setWindowItem("bindAccountRet", "false");
    const user = PlayerMgr.Instance.currentPlayerModel.userInfo;
    user.userId = msg.userId;
    user.todayFirstLogin = msg.todayFirstLogin;
    if (msg.todayFirstLogin) {
      // Stored under the account that logs in: the per-user settings loaded at login success would
      // otherwise bring back the previous day's flag.
      if (msg.userId > 0 && settings.userId !== msg.userId) settings.setup(msg.userId);
      settings.foisonHornClick = false;
      settings.saveFoisonHornClick();
    }
    ChannelManager.Instance.getChannel()?.registerPush(msg.userName);
    if (msg.message === PrepareLoginMessage.SUCCEED_NOVISUALIZE) {
      ModuleMgr.Instance.exit(LOGIN_WND);
      ModuleMgr.Instance.open(REGISTER_WND);
      return;
    }
    PacketOut.clientId = msg.userId;
    LoginSocket.Instance.close();
    this.connectGateway(msg.gateIp, msg.port);
  }

  /**
   * Opens the game connection to the gateway the login server named, then logs in there. A gateway off the
   * allowed hosts would receive the login key: the attempt ends with a tip instead; false then.
   */
  private connectGateway(host: string, port: number): boolean {
    const refused = refusedGatewayAddress(host, port);
    if (refused) {
      Trace.error(`LoginManager: the gateway ${JSON.stringify(host)}:${port} was refused (${refused})`);
      this.endAttempt("login.gatewayServerError");
      return false;
    }
    StartupManager.Instance.onGameSocketConnect(host, port, () => this.c2s_login_gateway());
    return true;
  }

  /** A queue reply: "text|wait in ms|text"; -2 means the server is full. */
  private queue(message: string): void {
    const wait = Number(message.split("|")[1]);
    if (wait === -2) {
      this.endAttempt("login.server.full");
      return;
    }
    if (!Number.isFinite(wait)) {
      Trace.warn("LoginManager: a queue reply without a wait time", message);
      this.endAttempt(null, message);
      return;
    }
    this.loginWaitTime = wait / 1000;
    this.waitLoginServer();
    if (this.loginWaitTime > 0) Engine.timer.loop(1000, this, this.waitLoginServer);
  }

  private stopQueue(): void {
    Engine.timer.clear(this, this.waitLoginServer);
    if (this.hintWnd?.isShowing) this.hintWnd.hide();
    this.hintWnd = null;
  }

  /** Draws the next login key into the user record and the user model's password; returns it. */
  private freshLoginKey(site: string): string {
    const model = PlayerMgr.Instance.currentPlayerModel;
    model.playerInfo.site = site;
    // The site name is the server's name: own-server tests of other players compare against it.
    model.playerInfo.serviceName = site;
    model.userInfo.isActive = true;
    const key = drawLoginKey();
    model.userInfo.loginKey = key;
    setUserModel(UserProp.password, key);
    return key;
  }

  /**
   * Sends one step's request on the login connection. One that is not sent (no connection, or refused as
   * too long, e.g. for a field the server echoed back oversized) ends the attempt: no timer or connection
   * left and a tip; the login socket gives the tip itself when there is no connection.
   */
  private sendStep(code: number, message: Message, step: string): boolean {
    const loginSocket = LoginSocket.Instance;
    const toldByLoginSocket = !loginSocket.socket?.connected;
    if (loginSocket.send(code, message)) return true;
    Trace.error(`LoginManager: the ${step} request 0x${code.toString(16)} was not sent; the login attempt ends`);
    this.clearRegisterTime();
    ModuleMgr.Instance.exit(Ent.Waiting);
    if (toldByLoginSocket) {
      this.stopLogin();
      loginSocket.close();
    } else {
      this.endAttempt("login.otherError");
    }
    return false;
  }

  /** Ends a login attempt where it stands: no timer or connection left, and the player told why. */
  private endAttempt(key: string | null, text = ""): void {
    this.stopLogin();
    LoginSocket.Instance.close();
    Tip.Instance.show(key ? loginText(key) + (text ? ` ${text}` : "") : text);
  }

  /** Also drops a pending time retry: an ended attempt has no connection to ask on. */
  private stopLogin(): void {
    this.stopQueue();
    this.stopLoginClock();
    ReqWaitRegistry.Instance.unSynchronized();
  }
}

function userModel(key: string): unknown {
  return ModelRegistry.Instance.getProperty(USER_MODEL, key);
}

function setUserModel(key: string, value: unknown): void {
  ModelRegistry.Instance.setProperty(USER_MODEL, key, value);
}

function loginLoadRequest(): LoginLoadReqMsg {
  return LoginLoadReqMsg.create(Object.fromEntries(LOGIN_LOAD_FLAGS.map((flag) => [flag, true])));
}

/** Whether time requests go to the game connection: it is open and the hero is known (an error counts as no). */
function onGameConnection(): boolean {
  try {
    return Socket.Instance.socket?.connected === true && playerLinks.ownThane().userId > 0;
  } catch {
    return false;
  }
}
