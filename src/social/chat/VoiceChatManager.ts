import { ChannelManager } from "../../core/channel/ChannelManager";
import { channelLinks } from "../../core/channel/channelLinks";
import { WebVoiceChannel } from "../../core/channel/WebVoiceChannel";
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { NumUnit } from "../../core/util/NumUnit";
import { getCurrentSite } from "../../data/currentSite";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import type { VoiceSdkClient, VoiceSdkError, VoiceSdkMessage, VoiceSdkReceived } from "../../platform/voice/VoiceSdk";
import { voiceSdk } from "../../platform/voice/voiceSdkHost";
import { CommonMsg } from "../../proto/generated/player";
import { RoomManager } from "../../pve/room/RoomManager";
import { TeamManager } from "../../pve/room/TeamManager";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatData } from "./ChatData";
import { ChatManager } from "./ChatManager";
import { IMMgr } from "./IMMgr";
import { VoiceRoomPrefix } from "./VoiceRoomPrefix";

const SCRIPTS = [
  "yim.core.min",
  "yim.text.message.min",
  "yim.voice.message.min",
  "yim.mp3.recorder.min",
  "yim.wav.recorder.min",
  "yim.amr.recorder.min",
];

function errorName(error: unknown): string {
  const name = (error as VoiceSdkError | null)?.name;
  return typeof name === "string" ? name : String(error);
}

/** The number after the last "_" of `id` (all of it without one); 0 when that is no whole number. */
function idAfterLast(id: string): number {
  const value = Number(id.slice(id.lastIndexOf("_") + 1));
  return Number.isSafeInteger(value) && value >= 0 ? value : 0;
}

/**
 * Voice messages of the web builds: loads the voice service, logs in, keeps the player in the guild, team and
 * game-room voice rooms, records and sends, and turns received voice into chat lines or private messages.
 */
export class VoiceChatManager extends EventBase {
  static _instance: VoiceChatManager | null = null;
  /** Received messages kept for playback (and as already handled); the oldest go first beyond this. */
  static MAX_MESSAGES = 500;
  /** The room prefixes the chat passes to the web channels. */
  static WORLD_ROOM = VoiceRoomPrefix.WORLD_ROOM;
  static CONSORTIA_ROOM = VoiceRoomPrefix.CONSORTIA_ROOM;
  static TEAM_ROOM = VoiceRoomPrefix.TEAM_ROOM;
  static TEAM = VoiceRoomPrefix.TEAM;
  static ERROR_NAME: Record<string, string> = {
    NotLoginError: "请先登录",
    InvalidParamError: "无效的参数",
    InvalidLoginError: "无效的登录",
    UsernameOrTokenError: "用户名或token错误",
    LoginTimeoutError: "登录超时",
    ServiceOverloadError: "服务过载, 消息传输过于频繁",
    MessageTooLongError: "消息长度超出限制, 最大长度1400",
    UnsupportedVoiceFormatError: "不支持的音频格式",
    DeviceNotSupportedError: "设备不支持录音",
    AlreadyReadyError: "已经录过音或加载过音频了, 要重新录音请重新 new 一个新实例",
    CanceledError: "已经取消了录音或录音出错了, 要重新录音请重新 new 一个新实例",
    NotAllowedError: "没有录音权限",
    RecorderNotStartedError: "没有启动录音却企图完成录音",
    RecorderBusyError: "录音系统正忙, 可能有其他实例正在录音中",
    RecordTooShortError: "录音时长太短",
    WXObjectIsEmptyError: "未传入微信wx对象",
    WXObjectNoConfigError: "微信wx对象尚未初始化",
    NotFoundError: "无音频设备",
  };

  yim: VoiceSdkClient | null = null;
  voice: VoiceSdkMessage | null = null;
  curRoomId = "";
  /** 1 private, 2 room. */
  chatType = 0;
  msgHash: Map<string, VoiceSdkReceived> = new Map();
  initOK = false;
  isLogin = false;
  /** The client's login and message events are heard (once per client, however often the player logs in). */
  listening = false;
  /** Voice rooms the player belongs to (prefix + id, without the site suffix), joined once logged in. */
  rooms: Set<string> = new Set();
  /** The voice-chat token's answer is heard. */
  hearsToken = false;
  /** The service's scripts are loading: a login asked for meanwhile waits for the client. */
  loading = false;
  /** That waiting login: user id and token. */
  pendingLogin: [unknown, unknown] | null = null;

  static get Instance(): VoiceChatManager {
    return (VoiceChatManager._instance ??= keepSingleton(VoiceChatManager, new VoiceChatManager()));
  }

  /** Voice is off on the QQ and WeChat mini-game platforms. */
  static get isNoneVoice(): boolean {
    return NumUnit.isQQHall() || NumUnit.isQQMobile() || NumUnit.isQQZone() || NumUnit.isWxMiniGame();
  }

  /** "_" and the player's main site. */
  get siteSuffix(): string {
    return "_" + channelLinks.account().mainSite;
  }

  /**
   * Where the voice login goes: the web channel, or this manager on a page without a channel. Null on the native
   * and web-view shells, which do voice on their own side.
   */
  static get webHost(): WebVoiceChannel | VoiceChatManager | null {
    const channel = ChannelManager.Instance.getChannel();
    if (!channel) return VoiceChatManager.Instance;
    return channel instanceof WebVoiceChannel ? channel : null;
  }

  /** Also hears the voice-chat token, with which the host logs in to the service. */
  setup(): void {
    if (VoiceChatManager.isNoneVoice) return;
    if (!this.hearsToken) {
      this.hearsToken = true;
      PacketQueue.listen(AcceptProtocolType.U_VOICE_TOKEN, this, this.__tokenHandler);
    }
    if (!VoiceChatManager.webHost) return;
    this.loading = true;
    this.loadScript(0);
  }

  loadScript(index: number): void {
    if (index >= SCRIPTS.length) return this.scriptsLoaded();
    voiceSdk().loadScript(`libs/h5sdk/${SCRIPTS[index]}.js`, () => this.loadScript(index + 1));
  }

  scriptsLoaded(): void {
    this.loading = false;
    this.createClient();
    const pending = this.pendingLogin;
    this.pendingLogin = null;
    if (pending) this.voiceLogin(pending[0], null, pending[1]);
  }

  /** The token the home screen asked for: kept on the player, then the host's voice login as main site "_" user id. */
  __tokenHandler(packet: PacketIn): void {
    const token = packet.readBody(CommonMsg).param4 ?? "";
    if (!token) return void Trace.warn("[VoiceChatManager] voice token answer without a token");
    PlayerMgr.Instance.currentPlayerModel.playerInfo.youmeToken = token;
    if (!this.initOK && !this.loading) return void Trace.info("[VoiceChatManager] voice is not configured: no login");
    const account = channelLinks.account();
    VoiceChatManager.webHost?.voiceLogin(`${account.mainSite}_${account.userId}`, null, token);
  }

  createClient(): void {
    const site = getCurrentSite();
    if (!site) return void Trace.warn("[VoiceChatManager] no site: voice stays off");
    const appKey = typeof site.YOUME === "string" ? site.YOUME : "";
    if (!appKey) return;
    const sdk = voiceSdk();
    const yim = sdk.createClient({ appKey, useMessageType: ["TextMessage", "VoiceMessage"] });
    sdk.registerRecorder("MP3Recorder");
    sdk.registerRecorder("AMRRecorder");
    yim.registerMessageType("TextMessage");
    yim.registerMessageType("VoiceMessage");
    sdk.initRecorder().then(
      () => Trace.info("[VoiceChatManager] recorder ready"),
      (error) => Trace.error("YM初始化录音失败" + errorName(error)),
    );
    this.yim = yim;
    this.listening = false;
    this.initOK = true;
    this.isLogin = false;
  }

  /** The second argument is not read. */
  voiceLogin(userId: unknown, _unused: unknown, token: unknown): void {
    if (VoiceChatManager.isNoneVoice) return;
    if (this.loading) return void (this.pendingLogin = [userId, token]);
    const yim = this.yim;
    if (!this.initOK || !yim) return void Trace.error("SDK还未初始化完成");
    if (!userId) return void Trace.error("请输入用户ID。");
    if (!token) return void Trace.error("请输入token。");
    if (!this.listening) {
      this.listening = true;
      yim.on("account.login", () => this.__loginHandler());
      yim.on("message:*", (name, data) => this.__messageHandler(name, data));
    }
    yim.login(String(userId), String(token)).catch((error) => Trace.error("登录失败: " + errorName(error)));
  }

  __loginHandler(): void {
    if (this.isLogin) return;
    this.isLogin = true;
    Trace.info("[VoiceChatManager] logged in as", this.yim?.getMyUserId());
    // The chat window records world voice: without the world room nobody, the sender included, would hear it.
    this.rooms.add(VoiceRoomPrefix.WORLD_ROOM);
    const guild = channelLinks.player().consortiaID;
    if (guild > 0) this.rooms.add(VoiceRoomPrefix.CONSORTIA_ROOM + guild);
    const team = TeamManager._instance?.model?.teamId ?? 0;
    if (team > 0) this.rooms.add(VoiceChatManager.teamRoomKey(String(team), true));
    const room = RoomManager.voiceRoomId;
    if (room > 0) this.rooms.add(VoiceChatManager.teamRoomKey(String(room), false));
    for (const key of this.rooms) this.sdkRoom("joinRoom", key);
  }

  /** Joins or leaves a room in the service; a failure is logged and leaves the membership as the service has it. */
  sdkRoom(op: "joinRoom" | "leaveRoom", key: string): void {
    if (!this.isLogin || !this.yim) return;
    const room = key + this.siteSuffix;
    this.yim[op](room).catch((error) => Trace.error(`[VoiceChatManager] ${op} ${room}: ${errorName(error)}`));
  }

  joinConsortiaRoom(guildId: string | number): void {
    this.join(VoiceRoomPrefix.CONSORTIA_ROOM + guildId);
  }

  exitConsortiaRoom(guildId: string | number): void {
    this.exit(VoiceRoomPrefix.CONSORTIA_ROOM + guildId);
  }

  /** A free team and a game room may share a number: each kind has its own voice room. */
  joinTeamRoom(roomId: string, freeTeam = false): void {
    this.join(VoiceChatManager.teamRoomKey(roomId, freeTeam));
  }

  exitTeamRoom(roomId: string, freeTeam = false): void {
    this.exit(VoiceChatManager.teamRoomKey(roomId, freeTeam));
  }

  static teamRoomKey(roomId: string, freeTeam: boolean): string {
    return (freeTeam ? VoiceRoomPrefix.TEAM : VoiceRoomPrefix.TEAM_ROOM) + roomId;
  }

  /** Membership is kept before the service login too, so a room joined early is joined at login. */
  join(key: string): void {
    if (VoiceChatManager.isNoneVoice || this.rooms.has(key)) return;
    this.rooms.add(key);
    this.sdkRoom("joinRoom", key);
  }

  exit(key: string): void {
    if (!this.rooms.delete(key)) return;
    this.sdkRoom("leaveRoom", key);
  }

  /** `onStart` runs once the recording has started. */
  startRecord(room: string, kind: number, extra: string, onStart?: () => void): void {
    if (VoiceChatManager.isNoneVoice || !this.isLogin || !this.yim) return;
    this.curRoomId = room + this.siteSuffix;
    this.chatType = kind;
    const voice = voiceSdk().createVoiceMessage(extra);
    this.voice = voice;
    voice.startRecord().then(
      () => onStart?.(),
      (error) => Trace.error("[VoiceChatManager] record: " + this.getErrorMsg(errorName(error))),
    );
  }

  /** Where the message goes is taken now, so a recording started meanwhile does not redirect it. */
  stopAndSendAudio(receiverId: string): void {
    const { voice, yim, chatType, curRoomId } = this;
    if (VoiceChatManager.isNoneVoice || !this.isLogin || !voice || !yim) return;
    voice
      .finishRecord()
      .then(() => (chatType === 1 ? yim.sendToUser(receiverId, voice) : yim.sendToRoom(curRoomId, voice)))
      .catch((error) => Trace.warn("[VoiceChatManager] voice not sent: " + this.getErrorMsg(errorName(error))));
  }

  /** Toggles the playback of a received message by its server id. */
  startPlayAudio(serverId: unknown): void {
    if (VoiceChatManager.isNoneVoice || !this.isLogin) return;
    const message = this.msgHash.get(String(serverId))?.message;
    if (!message) return;
    if (message.isPlaying()) message.stop();
    else message.play();
  }

  stopPlayAudio(): void {
    if (VoiceChatManager.isNoneVoice) return;
    this.voice?.stop();
  }

  cancelRecordAudio(): void {
    if (VoiceChatManager.isNoneVoice) return;
    this.voice?.cancelRecord();
  }

  getErrorMsg(name: string): string {
    return VoiceChatManager.ERROR_NAME[name] ?? name;
  }

  logout(): void {
    if (VoiceChatManager.isNoneVoice || !this.yim) return;
    this.yim.logout();
    this.isLogin = false;
    // The next login may be another account's: it joins the rooms that one belongs to.
    this.rooms.clear();
  }

  /** Where a received target goes: its channel, or null for a private message. */
  static routeOf(target: string): number | null {
    // The world prefix has no "_" of its own: "world" + "_" + site, so that a site named "worldX" stays private.
    const world = VoiceRoomPrefix.WORLD_ROOM;
    if (target === world || target.startsWith(world + "_")) return ChatChannel.WORLD;
    if (target.startsWith(VoiceRoomPrefix.CONSORTIA_ROOM)) return ChatChannel.CONSORTIA;
    if (target.startsWith(VoiceRoomPrefix.TEAM_ROOM) || target.startsWith(VoiceRoomPrefix.TEAM)) return ChatChannel.TEAM;
    return null;
  }

  __messageHandler(name: string, data: unknown): void {
    if (!this.isLogin) return;
    const event = data as VoiceSdkReceived | null;
    if (!event?.message || typeof event.message.getType !== "function") {
      return void Trace.error("[VoiceChatManager] received message without a message", name);
    }
    if (event.message.getType() !== "voice") return;
    const serverId = String(event.serverId ?? "");
    if (this.msgHash.has(serverId)) return;
    const target = name.split(":")[3];
    if (!serverId || target === undefined) {
      return void Trace.error("[VoiceChatManager] received voice without a server id or target", name);
    }
    this.keep(serverId, event);
    const line = VoiceChatManager.lineOf(event);
    const channel = VoiceChatManager.routeOf(target);
    if (channel === null) {
      IMMgr.Instance.addVoice(line);
      return;
    }
    line.channel = channel;
    ChatManager.Instance.model.addChat(line);
  }

  keep(serverId: string, event: VoiceSdkReceived): void {
    this.msgHash.set(serverId, event);
    if (this.msgHash.size <= VoiceChatManager.MAX_MESSAGES) return;
    const oldest = this.msgHash.keys().next().value;
    if (oldest !== undefined) this.msgHash.delete(oldest);
  }

  /** The chat record of a received voice message; the extra text is "name|grade|head". */
  static lineOf(event: VoiceSdkReceived): ChatData {
    const [name = "", grade = "", head = ""] = String(event.message.getExtra() ?? "").split("|");
    const line = new ChatData();
    line.isFromMe = !!event.isFromMe;
    line.senderName = name;
    line.userLevel = Number(grade) || 0;
    line.headId = Number(head) || 0;
    line.serverId = String(event.serverId);
    line.curTime = Number(event.time) || 0;
    line.isRead = line.isFromMe;
    line.voiceTime = Math.round(event.message.getDuration());
    line.receiveId = idAfterLast(String(event.receiverId ?? ""));
    line.uid = idAfterLast(String(event.senderId ?? ""));
    return line;
  }
}
