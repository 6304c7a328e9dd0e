// The native phone app shell (iOS and Android): everything goes over the shell's bridge, by operation name.
import { invokeMethod } from "../../platform/channel/hostCall";
import {
  createNativeBridge,
  nativeNetworkType,
  nativeRuntime,
  onNativeNetworkChange,
  type NativeBridge,
} from "../../platform/channel/nativeHost";
import { captureViewPng } from "../../platform/channel/viewSnapshot";
import { EngineTime } from "../../platform/EngineTime";
import { openWindow } from "../../platform/channel/pageActions";
import { exposeGlobal, hasGlobal } from "../../platform/host/pageGlobals";
import { ErrorReporter } from "../../platform/ErrorReporter";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { siteConfig } from "../config/siteConfig";
import { Bus } from "../events/Bus";
import { getCurrentLanguage } from "../lang/currentLanguage";
import { Lang } from "../lang/Lang";
import { Trace } from "../log/Trace";
import { ModelRegistry } from "../model/ModelRegistry";
import { USER_MODEL, UserProp } from "../model/UserModel";
import { GameEventCode } from "../tracking/GameEventCode";
import { ChannelManager } from "./ChannelManager";
import { channelLinks, type ChannelHint, type VoiceLineRecord, type VoiceRoomKind } from "./channelLinks";
import type { ChannelKindValue } from "./ChannelKind";
import { ChannelSdk, type ShareView } from "./ChannelSdk";
import { heroLevel, managerVipGrade, playerInfo, roleSummary, sessionSummary, userInfo } from "./channelRecords";
import { SdkEvent } from "./SdkEvent";

/** The shell's bridge class on each system. */
const BRIDGE_CLASS = { ios: "KelvoraBridge", android: "com.kelvora.game.bridge.JSBridge" };
/** The operation that tells the shell the game has loaded. */
const LOAD_FINISHED = "loadingFinished";
const RECORD_AUDIO = "android.permission.RECORD_AUDIO";
const READ_STORAGE = "android.permission.READ_EXTERNAL_STORAGE";
/** The static entry points that the shell calls by name on the page's global object. */
const SHELL_ENTRY_POINTS = ["voiceLoginSuccess", "onSendAudioMessageCallBack", "receiveVoiceMsg"] as const;
/** User-model channel ids whose logout also posts 1080. */
const LOGOUT_1080_CHANNELS = ["20360", "20370"];

/** The team and room the player is in, for joining voice rooms; the team and room managers install it. */
export type VoiceRoomSource = () => { teamId: number; roomId: number };

export class NativeAppChannel extends ChannelSdk {
  static WORLD_ROOM = "world";
  static CONSORTIA_ROOM = "consortia_";
  static TEAM_ROOM = "room_";
  static TEAM = "team_";
  static isVoiceLogin = false;
  /** Receiver of the voice message being sent: a room id, or main site + "_" + user id. */
  static currentRecvId = "";
  /** The voice chat lines made here, by message id; the oldest go beyond `MAX_VOICE_LINES`. */
  static msgHash: Record<string, object> = {};
  static MAX_VOICE_LINES = 500;
  /** The ids of `msgHash` as their lines were kept, oldest first: an object lists number-like keys by value. */
  static voiceLineOrder: string[] = [];
  static appSplashClosed = false;
  /** When 1, `logout` only posts its event. */
  static lost = 0;
  static textinput: unknown = null;
  static _weekNetWaitTime = 0;
  static _weekNetMaxTime = 30;
  static _weekNetHint: ChannelHint | null = null;
  /** Milliseconds between two runs of the lost-connection hint while the network is lost. */
  static LOST_HINT_PERIOD = 1000;
  static voiceRooms: VoiceRoomSource = () => ({ teamId: 0, roomId: 0 });

  bridge: NativeBridge | null = null;

  constructor(kind: ChannelKindValue) {
    super(kind);
    const os = this.isIOS ? "ios" : this.isAndroid ? "android" : "";
    if (os && nativeRuntime()) this.bridge = createNativeBridge(BRIDGE_CLASS[os]);
    NativeAppChannel.exposeEntryPoints();
    this.callBridge(LOAD_FINISHED);
    if (this.isIOS && nativeRuntime()) onNativeNetworkChange((state) => this.onNetworkChange(state));
  }

  /** Puts the shell's entry points on the page's global object; each calls the static of its name at call time. */
  static exposeEntryPoints(): void {
    for (const name of SHELL_ENTRY_POINTS) {
      exposeGlobal(name, (...args) => (NativeAppChannel[name] as (...a: unknown[]) => void)(...args));
    }
  }

  /** Runs `showLostHint` every `LOST_HINT_PERIOD` from a count of 0, unless it runs already. */
  static startLostHint(): void {
    if (EngineTime.timer.has(NativeAppChannel, NativeAppChannel.showLostHint)) return;
    NativeAppChannel._weekNetWaitTime = 0;
    EngineTime.timer.loop(NativeAppChannel.LOST_HINT_PERIOD, NativeAppChannel, NativeAppChannel.showLostHint);
  }

  /** Stops the lost-connection hint and closes its window. */
  static stopLostHint(): void {
    EngineTime.timer.clear(NativeAppChannel, NativeAppChannel.showLostHint);
    NativeAppChannel._weekNetHint?.hide();
    NativeAppChannel._weekNetHint = null;
  }

  onNetworkChange(state: number): void {
    if (state !== 0) {
      Trace.log("监听到网络变化=====>有网络");
      NativeAppChannel.stopLostHint();
      return;
    }
    Trace.log("监听到网络变化=====>没有网络");
    NativeAppChannel.startLostHint();
    // The usual connection-loss handling of the game socket takes it from here.
    channelLinks.dropConnection();
  }

  /** The bridge's name of an operation: on iOS one colon per argument. Empty off iOS and Android. */
  operationName(operation: string, argCount: number): string {
    if (this.isIOS) return operation + ":".repeat(argCount);
    return this.isAndroid ? operation : "";
  }

  /** Calls the shell's operation and gives its immediate answer. */
  callBridge(operation: string, ...args: unknown[]): unknown {
    const name = this.operationName(operation, args.length);
    if (!name || !this.bridge) return undefined;
    const answer = invokeMethod(this.bridge, "call", [name, ...args], `bridge ${name}`);
    if (answer.ok) return answer.value;
    ErrorReporter.report(answer.error, `native bridge ${name}`);
    return undefined;
  }

  /** Calls the shell's operation; the shell answers later through `callback`. False when nothing was sent. */
  callBridgeWithBack(callback: (answer: unknown) => unknown, operation: string, ...args: unknown[]): boolean {
    const name = this.operationName(operation, args.length);
    if (!name || !this.bridge) return false;
    const answer = invokeMethod(this.bridge, "callWithBack", [callback, name, ...args], `bridge ${name}`);
    if (!answer.ok) ErrorReporter.report(answer.error, `native bridge ${name}`);
    return answer.ok;
  }

  /** The record that goes with each game event. */
  gameEventRecord(): Record<string, unknown> {
    const user = userInfo();
    const player = playerInfo();
    return {
      platformServerId: user.siteId,
      partyName: player.consortiaName,
      partyId: player.consortiaID,
      serverId: user.siteId,
      serverName: player.serviceName,
      roleId: user.userId,
      roleName: player.nickName,
      roleLevel: heroLevel(),
      roleGender: player.sexs,
      roleType: channelLinks.jobName(player.job),
      roleTypeId: player.job,
      vipLevel: managerVipGrade(),
      fightPower: player.fightingCapacity,
    };
  }

  /**
   * The app logs in as an app, with the platform id of the shell's account record as the login window reads it
   * for the server list: the one the page address carries on iOS, else the record's channel id (0 without a
   * record, as with a ticket).
   */
  override createLoginReq(user: string, key: string, site: string, siteId: number, appData?: unknown): void {
    const data = appData && typeof appData === "object" ? (appData as Record<string, unknown>) : null;
    const fromRecord = Number(data?.channelId);
    const fromAddress = this.isIOS ? Number(this.getUrlChannelID() || 0) : 0;
    const id = [fromAddress, fromRecord].find((value) => Number.isInteger(value) && value > 0) ?? 0;
    this.platId = id;
    channelLinks.createLoginReq({ user, key, site, siteId, origin: "app", platId: id, data });
  }

  override postGameEvent(code: number, extra = ""): void {
    this.callBridge("postGameEvent", code, JSON.stringify(this.gameEventRecord()), extra || "");
  }

  override trackEvent(type: number, node: number, eventName = "", eventDesc = "", pageName = "", pageDesc = ""): void {
    const summary = JSON.stringify(roleSummary(true));
    this.callBridge("trackEvent", type, node, summary, eventName, eventDesc, pageName, pageDesc);
  }

  override postTDAnalyticsEvent(eventName: string, properties: Record<string, unknown> = {}): void {
    const info = siteConfig.values();
    if (!info.TA_APP_ID || !info.TA_SERVER_URL) return;
    try {
      const user = userInfo();
      const base = {
        game_zone_id: user.siteId,
        role_id: user.userId,
        role_nickname: playerInfo().nickName || "",
        role_level: heroLevel(),
        role_vip_level: managerVipGrade(),
        game_language: getCurrentLanguage().key || "",
      };
      const summary = Object.fromEntries(Object.entries(roleSummary(true)).map(([k, v]) => [k, String(v)]));
      this.callBridge(
        "postTDAnalyticsEvent",
        eventName,
        JSON.stringify({ ...base, ...properties }),
        JSON.stringify(summary),
      );
    } catch (error) {
      Trace.warn("NativeAppChannel.postTDAnalyticsEvent failed", eventName, error);
    }
  }

  override logout(toLogin = false): void {
    this.postGameEvent(GameEventCode.Code_1090, JSON.stringify(sessionSummary()));
    if (NativeAppChannel.lost === 1) return;
    if (toLogin) {
      this.callBridge("logout");
      return;
    }
    const channelId = String(ModelRegistry.Instance.getProperty(USER_MODEL, UserProp.channelId) ?? "");
    if (LOGOUT_1080_CHANNELS.includes(channelId)) this.postGameEvent(GameEventCode.Code_1080);
    EngineTime.timer.frameOnce(1, this, this.reload);
  }

  override showNetworkAlert(reason = ""): void {
    channelLinks.clearStageTips();
    if (this.isIOS) {
      this.callBridge("showNetworkAlert", reason);
      return;
    }
    if (this.isAndroid) this.relaunchAlert(reason, "public.exit");
  }

  /** A confirm-only alert about the lost connection whose button relaunches the app. */
  relaunchAlert(reason: string, confirmKey: string): void {
    const lang = Lang.Instance;
    channelLinks.alert({
      title: lang.GetTranslation("public.prompt"),
      content: reason ? escapeMarkup(reason) : lang.GetTranslation("login.serverclosed.lost2"),
      confirm: lang.GetTranslation(confirmKey),
      cancel: lang.GetTranslation("public.cancel"),
      confirmOnly: true,
      onClose: () => this.relaunch(),
    });
  }

  override reload(): void {
    if (this.isIOS) {
      this.callBridge("reload");
      return;
    }
    if (!this.isAndroid || !nativeRuntime()) return;
    if (nativeNetworkType() === 0) this.relaunchAlert("", "public.confirm");
    else this.callBridge("reload");
  }

  override relaunch(): void {
    this.callBridge("relaunch");
  }

  override checkPermission(name: string, request = false): number | undefined {
    if (this.isIOS) {
      if (name === READ_STORAGE) return 1;
      if (name !== RECORD_AUDIO) return undefined;
      return this.askPermission(request, "recordPermission", request);
    }
    if (this.isAndroid) return this.askPermission(request, "checkPermission", name, request);
    return undefined;
  }

  /** Without `request` the shell's answer at once; with it, the answer later as `PERMISSION_UPDATE`. */
  askPermission(request: boolean, operation: string, ...args: unknown[]): number | undefined {
    if (!request) {
      const answer = this.callBridge(operation, ...args);
      return answer === undefined || answer === null ? undefined : Number(answer);
    }
    this.callBridgeWithBack(
      (answer) => {
        Trace.log("权限申请结果返回: ", answer);
        Bus.Instance.sendNotification(SdkEvent.PERMISSION_UPDATE, answer);
        return answer;
      },
      operation,
      ...args,
    );
    return undefined;
  }

  /** The customer-service record; every value is text. */
  customerServiceRecord(): Record<string, string> {
    const user = userInfo();
    return {
      type: "0",
      publishId: "1",
      trackedChargedDiamonds: "1",
      serverId: user.site,
      serverName: playerInfo().serviceName,
      roleId: String(user.userId),
      roleName: user.user,
      roleLevel: String(heroLevel()),
      userId: String(channelLinks.hero().userId),
      vipLevel: String(managerVipGrade()),
    };
  }

  override openCustomerService(): void {
    this.callBridge("openCustomerService", JSON.stringify(this.customerServiceRecord()));
  }

  /** The app shell sends its copy of the client log to customer service. */
  override uploadLog(): void {
    this.callBridge("uploadLog");
  }

  /** The app shell opens the app's rating page of its store. */
  override evaluateOnAppStore(): void {
    this.callBridge("evaluateOnAppStore");
  }

  /** Shares a picture of the view through the shell; `MOUNT_SHARE_RESULT` carries the shell's answer. */
  override saveScreenshot(view: ShareView, shareType = 1, platform = 0, title = "title", desc = "desc"): void {
    const png = captureViewPng(view, view.width, view.height, 0.8);
    if (!png) {
      Trace.warn("NativeAppChannel.saveScreenshot: the view cannot be drawn here");
      return;
    }
    Trace.log("base64Str1:", `${png.slice(0, 64)}… (${png.length} characters)`);
    const fileName = `share_${EngineTime.now()}.png`;
    this.callBridgeWithBack(
      (answer) => {
        Trace.log("分享结果返回: ", answer);
        Bus.Instance.sendNotification(SdkEvent.MOUNT_SHARE_RESULT, answer);
      },
      "saveScreenshot",
      png,
      fileName,
      shareType,
      platform,
      title,
      desc,
    );
  }

  override pay(
    _payType: number,
    orderId: string,
    productId: string,
    productId2: string,
    productName: string,
    productDesc: string,
    price: string,
    gameCoins: number,
    extraInfo: unknown,
    count: number,
    currency: string,
    coinName: string,
    extraText = "",
  ): void {
    const user = userInfo();
    const player = playerInfo();
    this.callBridge(
      "pay",
      this.isIOS ? 1 : 0,
      orderId,
      productId,
      productId2,
      productName,
      productDesc,
      price,
      gameCoins,
      extraInfo,
      count,
      currency,
      coinName,
      extraText,
      String(user.siteId),
      String(user.siteId),
      player.serviceName,
      String(user.userId),
      player.nickName,
      String(heroLevel()),
      player.vipGrade,
      "",
    );
  }

  override bindAccount(type: number): Promise<number> {
    return new Promise((resolve) => {
      const sent = this.callBridgeWithBack(
        (answer) => {
          Trace.log("绑定账户结果返回: ", answer);
          Bus.Instance.sendNotification(SdkEvent.BIND_ACCOUNT_RET, answer);
          resolve(Number(answer) || 0);
        },
        "bindAccount",
        type,
      );
      if (!sent) resolve(0);
    });
  }

  override openURL(url: string): void {
    if (!this.checkWebAddress(url)) return;
    // The phone's boot puts its link opener in the page's open function: it swaps a known destination for the
    // address the service publishes now and refuses insecure ones before handing it to the bridge itself.
    if (hasGlobal("__qjNative") && openWindow(url)) return;
    this.callBridge("openURL", url);
  }

  /** True only when the shell answers that it copied the text. */
  override copyStr(text: string): boolean {
    const answer = this.callBridge("copyStr", text);
    return answer === true || answer === 1 || answer === "1" || answer === "true";
  }

  joinChatRoom(roomId: string): void {
    this.callBridge("joinChatRoom", roomId);
  }

  leaveChatRoom(roomId: string): void {
    this.callBridge("leaveChatRoom", roomId);
  }

  /** Starts recording a voice message to `receiverId` (kind 1 private, 2 room). */
  startRecordAudio(receiverId: string, kind: number, sender: string): void {
    NativeAppChannel.currentRecvId = receiverId;
    this.callBridge("startRecordAudio", receiverId, kind, sender);
  }

  stopAndSendAudio(): void {
    this.callBridge("stopAndSendAudio");
  }

  cancelRecordAudio(): void {
    this.callBridge("cancelRecordAudio");
  }

  /** Plays (or stops) a voice line made here: the shell plays the file it saved; an unknown id does nothing. */
  startPlayAudio(serverId: unknown): void {
    const line = NativeAppChannel.msgHash[String(serverId)] as { savePath?: unknown } | undefined;
    const path = line?.savePath;
    if (typeof path === "string" && path) this.callBridge("playAudio", path);
    else Trace.warn("NativeAppChannel startPlayAudio: no saved voice", serverId);
  }

  /** Tells the shell the selected site (its record as JSON). */
  selectSiteOver(siteJson: string): void {
    this.callBridge("selectSiteOver", siteJson);
  }

  gameEnterOver(): void {
    this.callBridge("gameEnterOver");
  }

  loginSceneEnterOver(): void {
    this.callBridge("loginSceneEnterOver");
  }

  /** The shell's voice service logged in: join the guild, team and room voice rooms the player is in. */
  static voiceLoginSuccess(): void {
    Trace.log("NativeAppChannel voiceLoginSuccess");
    NativeAppChannel.isVoiceLogin = true;
    const channel = ChannelManager.Instance.getChannel();
    if (!(channel instanceof NativeAppChannel)) return;
    const guildId = playerInfo().consortiaID;
    if (guildId > 0) channel.joinChatRoom(NativeAppChannel.CONSORTIA_ROOM + guildId);
    const { teamId, roomId } = NativeAppChannel.voiceRooms();
    if (teamId > 0) channel.joinChatRoom(NativeAppChannel.TEAM + teamId);
    if (roomId > 0) channel.joinChatRoom(NativeAppChannel.TEAM_ROOM + roomId);
  }

  /** The shell reports a voice message that the player sent. */
  static onSendAudioMessageCallBack(
    messageId: string,
    _a: unknown,
    _b: unknown,
    path: string,
    voiceTime: number,
    seconds: number,
  ): void {
    const thane = channelLinks.hero();
    const receiverId = NativeAppChannel.currentRecvId;
    const room = roomKind(receiverId);
    const line = channelLinks.addVoiceLine({
      room,
      savePath: path,
      isFromMe: true,
      senderName: thane.nickName,
      userLevel: thane.grades,
      fight: thane.fightingCapacity,
      headId: thane.snsInfo?.headId || thane.job,
      serverId: String(messageId),
      curTime: Number(seconds) * 1000,
      voiceTime: Number(voiceTime),
      receiveId: lastNumber(receiverId),
      uid: thane.userId,
      toHistory: room === "personal",
      toChat: room !== "personal",
    });
    NativeAppChannel.keepVoiceLine(String(messageId), line);
  }

  /** The shell delivers a voice message. */
  static receiveVoiceMsg(
    _a: unknown,
    roomId: string,
    senderId: string,
    messageId: string,
    _b: unknown,
    seconds: number,
    voiceTime: number,
    path: string,
    _c: unknown,
    senderInfo: string,
  ): void {
    const [name = "", level = "0", headId = "0"] = String(senderInfo ?? "").split("|");
    const room = roomKind(roomId);
    const record: VoiceLineRecord = {
      room,
      isFromMe: senderId === `${userInfo().mainSite}_${userInfo().userId}`,
      senderName: name,
      userLevel: Number(level) || 0,
      headId: Number(headId) || 0,
      serverId: String(messageId),
      curTime: Number(seconds) * 1000,
      voiceTime: Number(voiceTime),
      savePath: path,
      uid: lastNumber(senderId),
      receiveId: room === "personal" ? lastNumber(roomId) : 0,
      toHistory: room === "personal",
      toChat: true,
    };
    NativeAppChannel.keepVoiceLine(record.serverId, channelLinks.addVoiceLine(record));
  }

  /** Keeps a line for playback; a long session drops its oldest lines rather than growing without end. */
  static keepVoiceLine(messageId: string, line: object): void {
    // The id keys the record: "__proto__" would replace the record's prototype instead of adding a line.
    if (messageId === "__proto__") {
      Trace.warn("NativeAppChannel: a voice line with the id __proto__ is not kept");
      return;
    }
    const hash = NativeAppChannel.msgHash;
    const order = NativeAppChannel.voiceLineOrder.filter((id) => id !== messageId && Object.hasOwn(hash, id));
    order.push(messageId);
    hash[messageId] = line;
    while (order.length > NativeAppChannel.MAX_VOICE_LINES) delete hash[order.shift()!];
    NativeAppChannel.voiceLineOrder = order;
  }

  /** One run of the lost-connection timer: counts, shows the hint, and at the limit the network alert. */
  static showLostHint(): void {
    NativeAppChannel._weekNetWaitTime++;
    const text = (): string =>
      Lang.Instance.GetTranslation("login.serverclosed.lost1", NativeAppChannel._weekNetWaitTime);
    const hint = NativeAppChannel._weekNetHint;
    if (hint) {
      if (channelLinks.reconnectAlertShowing()) NativeAppChannel._weekNetWaitTime--;
      else hint.setHintText(text());
    } else {
      void channelLinks.showHint(text()).then((wnd) => {
        NativeAppChannel._weekNetHint = wnd;
      });
    }
    if (NativeAppChannel._weekNetWaitTime < NativeAppChannel._weekNetMaxTime) return;
    NativeAppChannel.stopLostHint();
    ChannelManager.Instance.getChannel()?.showNetworkAlert();
  }
}

/** Where a message to or from the room id belongs: a room, or the private messages. */
function roomKind(roomId: string): VoiceRoomKind {
  if (roomId === NativeAppChannel.WORLD_ROOM) return "world";
  if (roomId.includes(NativeAppChannel.CONSORTIA_ROOM)) return "consortia";
  if (roomId.includes(NativeAppChannel.TEAM_ROOM)) return "team";
  return "personal";
}

/** The number after the last "_" of the text. */
function lastNumber(text: string): number {
  const value = String(text ?? "");
  return Number(value.slice(value.lastIndexOf("_") + 1)) || 0;
}
