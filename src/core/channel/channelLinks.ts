// What the host channels reach of the game: the session's records, the login request, the alerts and
// windows, the voice chat and the connection. Those live above the core, so the application's
// `installChannelLinks` names them here at the client's start, before a channel is chosen. Until then the
// records are empty, the prompts and requests are logged as not set up, and nothing else happens.
import { Trace } from "../log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

/** The account of the session, as the channels report it. */
export interface ChannelAccount {
  readonly user: string;
  readonly userId: number;
  readonly key: string;
  readonly site: string;
  readonly siteId: number;
  readonly mainSite: string;
  readonly area: number;
}

/** The player record of the session. */
export interface ChannelPlayer {
  readonly serviceName: string;
  readonly nickName: string;
  readonly consortiaName: string;
  readonly consortiaID: number;
  readonly sexs: number;
  readonly job: number;
  readonly vipGrade: number;
  readonly fightingCapacity: number;
  readonly point: number;
}

/** The own hero. */
export interface ChannelHero {
  readonly userId: number;
  readonly nickName: string;
  readonly grades: number;
  readonly job: number;
  readonly fightingCapacity: number;
  readonly snsInfo?: { readonly headId: number } | null;
}

/** The recharge record of a product, as the web SDK's order needs it. */
export interface ChannelRecharge {
  readonly ProductType: unknown;
  readonly ProductName: unknown;
  readonly ProductDesc: unknown;
  readonly MoneyType: unknown;
  readonly MoneyNum: unknown;
  readonly Para2: unknown;
  readonly Para3: unknown;
}

/** Where a login request comes from: the plain web page or an app host. */
export type ChannelLoginOrigin = "web" | "app";

export interface ChannelLoginRequest {
  user: string;
  key: string;
  site: string;
  siteId: number;
  origin: ChannelLoginOrigin;
  platId: number;
  /** The host's extra login parameters, or null. */
  data: Record<string, unknown> | null;
}

/** A message box with two buttons, or with the confirm button alone. */
export interface ChannelAlert {
  title: string;
  content: string;
  confirm: string;
  cancel: string;
  confirmOnly?: boolean;
  /** Runs when the box closes, with true for the confirm button. */
  onClose(confirmed: boolean): void;
}

/** The lost-connection hint window while it shows. */
export interface ChannelHint {
  setHintText(text: string): void;
  hide(): void;
}

/** The client's own voice chat, which the web channels use. */
export interface ChannelVoiceChat {
  /** The second value is not read. */
  voiceLogin(userId: unknown, unused: unknown, token: unknown): void;
  logout(): void;
  joinConsortiaRoom(roomId: string): void;
  exitConsortiaRoom(roomId: string): void;
  joinTeamRoom(roomId: string, freeTeam?: boolean): void;
  exitTeamRoom(roomId: string, freeTeam?: boolean): void;
  /** `room` of a room message (kind 2), `extra` the sender's "name|grade|head". */
  startRecord(room: string, kind: number, extra: string, onStart?: () => void): void;
  stopAndSendAudio(receiverId: string): void;
  /** Toggles the playback of a received message by its server id. */
  startPlayAudio(serverId: unknown): void;
  stopPlayAudio(): void;
  cancelRecordAudio(): void;
}

/** Where a voice message of the native shell belongs. */
export type VoiceRoomKind = "world" | "consortia" | "team" | "personal";

/** A voice message of the native shell, as the chat shows it. */
export interface VoiceLineRecord {
  room: VoiceRoomKind;
  isFromMe: boolean;
  senderName: string;
  userLevel: number;
  fight?: number;
  headId: number;
  serverId: string;
  curTime: number;
  voiceTime: number;
  savePath: string;
  receiveId: number;
  uid: number;
  /** Into the private history (a personal line). */
  toHistory: boolean;
  /** Into the chat. */
  toChat: boolean;
}

export interface ChannelLinkTable {
  account(): ChannelAccount;
  player(): ChannelPlayer;
  hero(): ChannelHero;
  /** The VIP grade of the VIP manager; 0 before its first VIP information. */
  vipGrade(): number;
  /** Engine time at which the client started. */
  startTime(): number;
  friendCount(): number;
  /** The castle's gold. */
  gold(): number;
  /** The shown name of a job. */
  jobName(job: number): string;
  /** The job family of a job id. */
  jobFamily(job: number): number;
  recharge(productId: string): ChannelRecharge | null;
  clientVersion(): string;
  createLoginReq(request: ChannelLoginRequest): void;
  alert(options: ChannelAlert): void;
  /** A floating tip. */
  tip(text: string): void;
  /** The network error alert with `content` (the lost-connection text when empty); closing it runs `onConfirm`. */
  netErrorAlert(content: string, onConfirm: () => void): void;
  clearStageTips(): void;
  /** Opens the hint window with `text`; yields the window once it shows, or null. */
  showHint(text: string): Promise<ChannelHint | null>;
  /** The reconnect alert of the game connection shows. */
  reconnectAlertShowing(): boolean;
  /** The game connection's transport is dropped, so that the usual connection-loss handling runs. */
  dropConnection(): void;
  voiceChat(): ChannelVoiceChat;
  /** Puts a voice line into the chat and/or the private history; gives the line made. */
  addVoiceLine(record: VoiceLineRecord): object;
  /** Puts the unsafe widths of the screen's edges into the layout. */
  setUnsafeEdges(left: number, right: number): void;
}

function notSetUp(what: string): void {
  Trace.error(`channelLinks: ${what} is not set up`);
}

const NO_ACCOUNT: ChannelAccount = { user: "", userId: 0, key: "", site: "", siteId: 0, mainSite: "", area: 0 };
const NO_PLAYER: ChannelPlayer = {
  serviceName: "",
  nickName: "",
  consortiaName: "",
  consortiaID: 0,
  sexs: 0,
  job: 0,
  vipGrade: 0,
  fightingCapacity: 0,
  point: 0,
};
const NO_HERO: ChannelHero = { userId: 0, nickName: "", grades: 0, job: 0, fightingCapacity: 0, snsInfo: null };

const quietVoice = (): void => notSetUp("the voice chat");
const NO_VOICE: ChannelVoiceChat = {
  voiceLogin: quietVoice,
  logout: quietVoice,
  joinConsortiaRoom: quietVoice,
  exitConsortiaRoom: quietVoice,
  joinTeamRoom: quietVoice,
  exitTeamRoom: quietVoice,
  startRecord: quietVoice,
  stopAndSendAudio: quietVoice,
  startPlayAudio: quietVoice,
  stopPlayAudio: quietVoice,
  cancelRecordAudio: quietVoice,
};

export const channelLinks: ChannelLinkTable = keepLoadedState({
  account: () => NO_ACCOUNT,
  player: () => NO_PLAYER,
  hero: () => NO_HERO,
  vipGrade: () => 0,
  startTime: () => 0,
  friendCount: () => 0,
  gold: () => 0,
  jobName: () => "",
  jobFamily: (job) => job,
  recharge: () => null,
  clientVersion: () => "",
  createLoginReq: () => notSetUp("the login request"),
  alert: () => notSetUp("the alert"),
  tip: () => notSetUp("the tip"),
  netErrorAlert: () => notSetUp("the network alert"),
  clearStageTips: () => {},
  showHint: () => {
    notSetUp("the hint window");
    return Promise.resolve(null);
  },
  reconnectAlertShowing: () => false,
  dropConnection: () => notSetUp("the game connection"),
  voiceChat: () => NO_VOICE,
  addVoiceLine: (record) => {
    notSetUp("the chat");
    return record;
  },
  setUnsafeEdges: () => {},
});
