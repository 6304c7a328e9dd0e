/*
 * Fills the `channelLinks` table, through which host channel code reaches the game without
 * importing its managers. Most entries read a singleton at call time, so the values follow the
 * current session; the version reader and the network error prompt are handed over as they are.
 * Requests travel the other way: a channel passes one plain object, and the entry spreads it into
 * positional arguments or a chat line. Entries that look something up may answer null.
 */
import { channelLinks, type VoiceRoomKind } from "../core/channel/channelLinks";
import { JobHelper } from "../data/JobHelper";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import { CastleResourceMgr } from "../login/session/CastleResourceMgr";
import { ArmyInfoReader } from "../hero/model/ArmyInfoReader";
import { Player } from "../hero/model/Player";
import { LoginManager } from "../login/LoginManager";
import { LoginOrigin } from "../login/LoginOrigin";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { StartupManager } from "../login/StartupManager";
import { Socket } from "../net/Socket";
import { SocketEvent } from "../net/SocketEvent";
import { VipMgr } from "../shop/VipMgr";
import { ChatChannel } from "../data/chat/ChatChannel";
import { ChatData } from "../social/chat/ChatData";
import { ChatManager } from "../social/chat/ChatManager";
import { IMMgr } from "../social/chat/IMMgr";
import { VoiceChatManager } from "../social/chat/VoiceChatManager";
import { FriendMgr } from "../social/friends/FriendMgr";
import { WndMgr } from "../ui/core/WndMgr";
import { Ent } from "../ui/Ent";
import { Layers } from "../ui/Layers";
import { Screen } from "../ui/Screen";
import { Alert } from "../ui/tips/Alert";
import { AlertBtnType } from "../ui/tips/AlertBtnType";
import { openNetErrorAlert } from "../ui/tips/openNetErrorAlert";
import type { WaitingHintWnd } from "../ui/tips/WaitingHintWnd";
import { Tip } from "../ui/widgets/Tip";

/**
 * The `Record` type makes the compiler demand a channel for each voice room kind, so a kind added
 * to `VoiceRoomKind` must be added here too. A record with room "team", for example, goes out on
 * `ChatChannel.TEAM`.
 */
const CHAT_CHANNEL_OF: Record<VoiceRoomKind, number> = {
  world: ChatChannel.WORLD,
  consortia: ChatChannel.CONSORTIA,
  team: ChatChannel.TEAM,
  personal: ChatChannel.PERSONAL,
};

/**
 * Gives the host channels the session, the login request, the prompts, the chat and the game connection;
 * `clientVersion` reads the running build's version.
 */
export function installChannelLinks(clientVersion: () => string): void {
  channelLinks.account = () => PlayerMgr.Instance.currentPlayerModel.userInfo;
  channelLinks.player = () => PlayerMgr.Instance.currentPlayerModel.playerInfo;
  channelLinks.hero = () => Player.Instance.thane;
  channelLinks.vipGrade = () => VipMgr.Instance.vipGrade;
  channelLinks.startTime = () => StartupManager.Instance.startTime;
  channelLinks.friendCount = () => FriendMgr.Instance.countFriend;
  channelLinks.gold = () => CastleResourceMgr.Instance.gold.count;
  channelLinks.jobName = (job) => JobHelper.getJobName(job);
  channelLinks.jobFamily = (job) => ArmyInfoReader.getJob(job);
  // An unknown product id gives null here, even if the table lookup answers undefined.
  channelLinks.recharge = (productId) => TemplateHelper.Instance.getRechargeTempleteByProductID(productId) ?? null;
  channelLinks.clientVersion = clientVersion;
  // Only the exact string "web" selects the web origin; any other value is sent as the app. The
  // named fields become positional arguments, so their order must follow `c2s_createLoginReq`.
  channelLinks.createLoginReq = ({ user, key, site, siteId, origin, platId, data }) => {
    const from = origin === "web" ? LoginOrigin.WEB : LoginOrigin.APP;
    LoginManager.Instance.c2s_createLoginReq(user, key, site, siteId, from, platId, data);
  };
  // With `confirmOnly` set the alert gets the `O` buttons, otherwise `OC`. The result of `Show` is
  // dropped, so the caller hears of the outcome through `onClose`.
  channelLinks.alert = ({ title, content, confirm, cancel, confirmOnly, onClose }) => {
    const buttons = confirmOnly ? AlertBtnType.O : AlertBtnType.OC;
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, title, content, confirm, cancel, onClose, buttons);
  };
  channelLinks.tip = (text) => Tip.Instance.show(text);
  channelLinks.netErrorAlert = openNetErrorAlert;
  channelLinks.clearStageTips = () => Layers.Instance.clearStageTipDynamicLayer();
  channelLinks.showHint = (text) => WndMgr.Instance.ShowWind(Ent.HintWnd, text) as Promise<WaitingHintWnd | null>;
  channelLinks.reconnectAlertShowing = () => Socket.Instance.reConnetAlert;
  // Without a transport nothing happens. Otherwise it is disposed first, and the close event is
  // then raised by hand so that its listeners run as for a close by the server. The local constant
  // keeps both calls on the same object.
  channelLinks.dropConnection = () => {
    const transport = Socket.Instance.socket;
    if (!transport) return;
    transport.dispose();
    transport.event(SocketEvent.SERVER_CLOSE);
  };
  channelLinks.voiceChat = () => VoiceChatManager.Instance;
  channelLinks.addVoiceLine = (record) => {
    const line = new ChatData();
    line.channel = CHAT_CHANNEL_OF[record.room];
    line.isFromMe = record.isFromMe;
    line.senderName = record.senderName;
    line.userLevel = record.userLevel;
    // A record without this value leaves the field as `ChatData` set it; a value of 0 is still
    // copied, since only undefined is skipped.
    if (record.fight !== undefined) line.fight = record.fight;
    line.headId = record.headId;
    line.serverId = record.serverId;
    line.curTime = record.curTime;
    line.voiceTime = record.voiceTime;
    line.savePath = record.savePath;
    line.receiveId = record.receiveId;
    line.uid = record.uid;
    // The two flags are independent: a record may go to the message history, the chat, both or
    // neither, and the caller gets the line back in each case.
    if (record.toHistory) IMMgr.Instance.addVoice(line);
    if (record.toChat) ChatManager.Instance.model.addChat(line);
    return line;
  };
  channelLinks.setUnsafeEdges = (left, right) => Screen.onWxStatusBar(left, right);
}
