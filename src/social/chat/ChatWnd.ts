import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import { NumUnit } from "../../core/util/NumUnit";
import { ResPath } from "../../data/res/ResPath";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ArmyInfoReader } from "../../hero/model/ArmyInfoReader";
import { Player } from "../../hero/model/Player";
import type { Thane } from "../../hero/model/Thane";
import { SystemOpenManager } from "../../home/bars/SystemOpenManager";
import { SystemType } from "../../home/bars/SystemType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { UiObject } from "../../platform/ui/UiObject";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { MapKindHelper } from "../../pve/campaign/MapKindHelper";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Fui } from "../../ui/core/Fui";
import { Pkg } from "../../ui/Pkg";
import { Screen } from "../../ui/Screen";
import { Tip } from "../../ui/widgets/Tip";
import { GestureEvent } from "../../ui/widgets/GestureEvent";
import { LongPressManager } from "../../ui/widgets/LongPressManager";
import { RoomManager } from "../../pve/room/RoomManager";
import { TeamManager } from "../../pve/room/TeamManager";
import { VoiceChatManager } from "./VoiceChatManager";
import { VoiceRoomPrefix } from "./VoiceRoomPrefix";
import { Alert } from "../../ui/tips/Alert";
import { CrossRoomMgr } from "../../pve/room/CrossRoomMgr";
import { SwitchPageHelp } from "../../task/SwitchPageHelp";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { ThaneRecallManager } from "../../event/recall/ThaneRecallManager";
import { Bag } from "../../hero/bag/Bag";
import type { BuyFrameIParams } from "../../shop/BuyFrameI";
import { ChatChannel } from "./ChatChannel";
import { ChatData } from "./ChatData";
import { ChatHelper } from "./ChatHelper";
import { ChatInputView } from "./ChatInputView";
import { ChatManager } from "./ChatManager";
import type { ChatModel } from "./ChatModel";
import { ChatNotify } from "./ChatNotify";
import { ChatTabData } from "./ChatTabData";
import { ChatTabIndex } from "./ChatTabIndex";
import { FriendMgr } from "../friends/FriendMgr";
import { buildChatTabs, checkShow, unreadCount, unreadText } from "./chatWndRules";
import { ExpressionInfo, FACE_SET_ICONS } from "./ExpressionInfo";
import { IMEvent } from "./IMEvent";
import { IMFrameEvent } from "./IMFrameEvent";
import { IMMgr } from "./IMMgr";
import type { IMMsgInfo } from "./IMMsgInfo";

/** The frame data of a window opened for the bugle tab (`type` 0) or a private chat (`type` 1). */
interface ChatOpenData {
  type: number;
  thaneInfo?: Thane | null;
}

/** A row cell: text and voice cells both take their line through `chatData`. */
interface ChatRowCell {
  chatData: ChatData | null;
}

/** A contact row of the private list. */
interface ContactCell {
  info: unknown;
}

/** A small-bugle line waiting for the free-count answer. */
interface BugleLine {
  str: string;
  itemList: unknown[];
  starList: unknown[];
  cardList: unknown[];
}

/** A name link's player record. */
interface PlayerCellRecord {
  userId: number;
  serverName?: string;
  channel?: number;
  point?: { x: number; y: number };
}

/** The page mark of the window (`data-chat-wnd`): "open" while it shows; `data-chat-wnd-channel` is the tab's channel. */
export const CHAT_WND_PAGE_MARK = "chatWnd";

const TEXT_CELL = "ui://Chat/ChatMsgCell";
const VOICE_CELL = "ui://Chat/VoiceMsgCell";

/**
 * The main chat panel at the left edge: a tab per channel, the channel's lines, the private page (contacts
 * and the open conversation) and the input row. It owns no chat data: lines come from the chat model, the
 * conversations from `IMMgr`, and every list is rebuilt from them.
 */
export class ChatWnd extends BaseWnd {
  /** The last selected tab; kept for the whole run. */
  static curTabIndex = ChatTabIndex.WORLD;

  tabs: ChatTabData[] = [];
  chatMessages: ChatData[] = [];
  chatPrivateMessages: ChatData[] = [];
  consortiaMsgCount = 0;
  teamMsgCount = 0;
  maxUnreadCount = 999;
  _curChatReadIndex = 0;
  _curReadIndex = 0;
  /** Set until the first tab selection after opening, which plays no sound. */
  isInit = false;
  /** 0: opened on the bugle tab, 1: opened for a private chat. */
  openType = 0;
  paramData: Thane | null = null;
  chatInput: ChatInputView | null = null;
  /** The text a bugle sends, remembered for the shop purchase callback. */
  _currentChatStr = "";
  /** Set while the purchase callback sends a bugle line. */
  _flag = false;
  /** A small-bugle line waits for the server's free-count answer. */
  _smallBulgeFlag = false;
  smallBugleCache: BugleLine | null = null;
  /** Items, stars and cards attached to the line being written. */
  itemList: unknown[] = [];
  starList: unknown[] = [];
  cardList: unknown[] = [];
  /** Seconds recorded so far, shown while recording. */
  voiceTime = 0;
  /** While set, holding the voice button starts nothing. */
  isCooling = false;
  /** Whether the private tab shows its red point outside the unread count of `GameSettings`. */
  privateRedPoint = false;

  get model(): ChatModel {
    return ChatManager.Instance.model;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.isInit = false;
    this.setChildVisible("btn_face", !ResPath.IOS_VERSION);
    this.setChildVisible("voiceMsgBtn", SwitchConfig.info?.VOICE === true);
    this.setCtrl("chatSendCtrl", 1);
    this.setCtrl("chatPrivateCtrl", 0);
    this.setCtrl("chatAnnounceCtrl", 0);
    this.chatInput = new ChatInputView(this.findChild("chatInput"));
    this.chatInput.setInputText(ChatInputView.NOT_SEND_MSG);
    this.chatMessages = [];
    this.chatPrivateMessages = [];
    this.tabs = this.buildTabs();
    const send = this.findChild("chatSendBtn");
    if (send instanceof UiButton) send.title = Lang.Instance.GetTranslation("public.send");
    this.setChildText("tips", Lang.Instance.GetTranslation("ChatWnd.notsend.tips"));
    this.setChildVisible("unreadGroup", false);
    this.addEvent();
    this.initVoice();
    this.initLists();
    this.refresh();
    this.applyFrameData();
    this.refreshPrivateTab();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const pane = this.contentPane;
    if (pane) pane.setXY(Screen.deviceStatusBarHeightL, (Screen.gameHeight - pane.height) / 2);
    this.setCtrl("chatShowCtrl", 1);
    markPage(CHAT_WND_PAGE_MARK, "open");
    this.setChildVisible("translateSetBtn", SwitchConfig.info?.CHAT_TRANSLATE === true);
    this.refreshFaceIcon();
  }

  /** The tab list of this opening: the chat hall's tab only on a chat-hall campaign map. */
  buildTabs(): ChatTabData[] {
    const hall =
      SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE &&
      MapKindHelper.checkChatHall(CampaignMgr.Instance.mapId);
    return buildChatTabs(hall).map(([channel, key], index) => {
      const tab = new ChatTabData();
      tab.index = index;
      tab.channel = channel;
      tab.channelText = Lang.Instance.GetTranslation(key);
      return tab;
    });
  }

  initLists(): void {
    for (const name of ["chatTablist", "chatMsglist", "privateChatList"]) {
      const list = this.list(name);
      if (list) NumUnit.setDrawCallOptimize(list);
    }
    const tabs = this.list("chatTablist");
    if (tabs) {
      tabs.itemRenderer = this.renderTab.bind(this);
      tabs.on(UiEvent.CLICK_ITEM, this, this.onTabClick);
    }
    const messages = this.list("chatMsglist");
    if (messages) {
      messages.setVirtual();
      messages.itemProvider = this.provideMessageCell.bind(this);
      messages.itemRenderer = this.renderMessage.bind(this);
    }
    const conversation = this.list("privateChatList");
    if (conversation) {
      conversation.setVirtual();
      conversation.itemProvider = this.providePrivateCell.bind(this);
      conversation.itemRenderer = this.renderPrivate.bind(this);
    }
    const contacts = this.list("privateList");
    if (contacts) contacts.itemRenderer = this.renderContact.bind(this);
  }

  addEvent(): void {
    const bus = Bus.Instance;
    bus.addEventListener(ChatNotify.CHAT_EMJOY_CLICK, this.onFaceClick, this);
    bus.addEventListener(ChatNotify.UPDATE_CHAT_VIEW, this.onChatAdded, this);
    bus.addEventListener(ChatNotify.CHAT_CHANNEL_CHANGE, this.onChannelChange, this);
    bus.addEventListener(ChatNotify.CHANNEL_CLICK, this.onChannelClick, this);
    bus.addEventListener(ChatNotify.PLAYER_NAME_CLICK, this.onPlayerNameClick, this);
    bus.addEventListener(ChatNotify.APPELL_LINK_CLICK, this.onAppellLinkClick, this);
    bus.addEventListener(ChatNotify.CHAT_MESSAGE, this.openPrivateChat, this);
    bus.addEventListener(ChatNotify.UPDATE_SELECTED_PRIVATECHAT, this.updatePrivateChat, this);
    bus.addEventListener(ChatNotify.ADD_PRIVATE_CHAT, this.onAddPrivateChat, this);
    bus.addEventListener(ChatNotify.REMOVE_PRIVATE_CHAT, this.onRemovePrivateChat, this);
    bus.addEventListener(ChatNotify.CROSS_ROOM_CLICK, this.onCrossRoomClick, this);
    bus.addEventListener(ChatNotify.SEND_GOODS, this.onSendGoods, this);
    bus.addEventListener(ChatNotify.SEND_STAR, this.onSendStar, this);
    bus.addEventListener(ChatNotify.SEND_CARD, this.onSendCard, this);
    Player.Instance.thane.addEventListener(PlayerEvent.SMALL_BUGLE_FREE_COUNT, this.onSmallBugleFreeCount, this);
    const im = IMMgr.Instance;
    im.addEventListener(IMEvent.RECEIVE_MSG, this.onReceiveMsg, this);
    im.addEventListener(IMEvent.RECEIVE_VOICE_MSG, this.onReceiveVoiceMsg, this);
    im.addEventListener(IMEvent.MSG_LIST_DEL, this.refreshPrivateTab, this);
    im.addEventListener(IMFrameEvent.REMOVE, this.refreshPrivateTab, this);
    im.addEventListener(IMEvent.TRANSLATE_MSG, this.onTranslate, this);
    for (const [name, handler] of this.controls()) this.findChild(name)?.onClick(this, handler);
  }

  /** The window's buttons and what each does. */
  controls(): [string, () => void][] {
    return [
      ["chatSendBtn", this.onSendClick],
      ["hideBtn", this.hide],
      ["chatmask", this.hide],
      ["btn_face", this.onFaceBtnClick],
      ["voiceMsgBtn", this.onVoiceMode],
      ["textBtn", this.onTextMode],
      ["unreadBg", this.onUnreadClick],
      ["translateSetBtn", this.onTranslateSetClick],
    ];
  }

  removeEvent(): void {
    const bus = Bus.Instance;
    bus.removeEventListener(ChatNotify.CHAT_EMJOY_CLICK, this.onFaceClick, this);
    bus.removeEventListener(ChatNotify.UPDATE_CHAT_VIEW, this.onChatAdded, this);
    bus.removeEventListener(ChatNotify.CHAT_CHANNEL_CHANGE, this.onChannelChange, this);
    bus.removeEventListener(ChatNotify.CHANNEL_CLICK, this.onChannelClick, this);
    bus.removeEventListener(ChatNotify.PLAYER_NAME_CLICK, this.onPlayerNameClick, this);
    bus.removeEventListener(ChatNotify.APPELL_LINK_CLICK, this.onAppellLinkClick, this);
    bus.removeEventListener(ChatNotify.CHAT_MESSAGE, this.openPrivateChat, this);
    bus.removeEventListener(ChatNotify.UPDATE_SELECTED_PRIVATECHAT, this.updatePrivateChat, this);
    bus.removeEventListener(ChatNotify.ADD_PRIVATE_CHAT, this.onAddPrivateChat, this);
    bus.removeEventListener(ChatNotify.REMOVE_PRIVATE_CHAT, this.onRemovePrivateChat, this);
    bus.removeEventListener(ChatNotify.CROSS_ROOM_CLICK, this.onCrossRoomClick, this);
    bus.removeEventListener(ChatNotify.SEND_GOODS, this.onSendGoods, this);
    bus.removeEventListener(ChatNotify.SEND_STAR, this.onSendStar, this);
    bus.removeEventListener(ChatNotify.SEND_CARD, this.onSendCard, this);
    Player.Instance.thane.removeEventListener(PlayerEvent.SMALL_BUGLE_FREE_COUNT, this.onSmallBugleFreeCount, this);
    const im = IMMgr.Instance;
    im.removeEventListener(IMEvent.RECEIVE_MSG, this.onReceiveMsg, this);
    im.removeEventListener(IMEvent.RECEIVE_VOICE_MSG, this.onReceiveVoiceMsg, this);
    im.removeEventListener(IMEvent.MSG_LIST_DEL, this.refreshPrivateTab, this);
    im.removeEventListener(IMFrameEvent.REMOVE, this.refreshPrivateTab, this);
    im.removeEventListener(IMEvent.TRANSLATE_MSG, this.onTranslate, this);
    for (const [name, handler] of this.controls()) this.findChild(name)?.offClick(this, handler);
    this.list("chatTablist")?.off(UiEvent.CLICK_ITEM, this, this.onTabClick);
  }

  /** Counts the guild and team lines already held, then shows the remembered tab. */
  refresh(): void {
    const all = this.model.allChats;
    // Only counts: the lines themselves may carry what players wrote.
    Trace.info("allChats", all.length);
    for (const line of all) {
      if (line.channel === ChatChannel.CONSORTIA) this.consortiaMsgCount++;
      else if (line.channel === ChatChannel.TEAM) this.teamMsgCount++;
    }
    if (ChatWnd.curTabIndex >= this.tabs.length) ChatWnd.curTabIndex = ChatTabIndex.WORLD;
    const tabs = this.list("chatTablist");
    if (tabs) {
      tabs.numItems = this.tabs.length;
      tabs.selectedIndex = ChatWnd.curTabIndex;
    }
    this.model.currentOutChannel = this.tabs[ChatWnd.curTabIndex].channel;
    this.onChannelChange();
  }

  applyFrameData(): void {
    const data = this.frameData;
    if (data instanceof ChatData) return this.selectTab(ChatTabIndex.PERSONAL);
    if (data && typeof data === "object" && "type" in data) {
      const open = data as ChatOpenData;
      if (open.type === 0) return this.selectTab(ChatTabIndex.BIGBUGLE);
      if (open.type === 1) {
        this.openType = 1;
        if (!open.thaneInfo) return;
        this.openPrivateChat(open.thaneInfo);
        Bus.Instance.dispatchEvent(ChatNotify.ADD_PRIVATE_CHAT, open);
        return;
      }
    }
    this.selectTab(ChatWnd.curTabIndex);
  }

  selectTab(index: number): void {
    const tabs = this.list("chatTablist");
    if (tabs) tabs.selectedIndex = index;
    this.onTabSelect(index);
  }

  onTabClick(item: UiObject): void {
    const tabs = this.list("chatTablist");
    if (!tabs) return;
    this.onTabSelect(tabs.childIndexToItemIndex(tabs.getChildIndex(item)));
  }

  onChannelClick(): void {
    this.onTabSelect(ChatWnd.curTabIndex);
  }

  /** Shows a tab: its channel becomes the output channel; the private tab opens the contact page. */
  onTabSelect(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return Trace.warn("[ChatWnd] no tab at", index);
    if (this.isInit) SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    this.isInit = true;
    this.setChildVisible("privateList", false);
    this.setChildVisible("unreadGroup", false);
    this.setCtrl("chatPrivateCtrl", 0);
    this.setCtrl("chatSendCtrl", tab.channel === ChatChannel.SYSTEM ? 1 : 0);
    this.model.currentOutChannel = tab.channel;
    const settings = GameSettings.Instance;
    switch (tab.channel) {
      case ChatChannel.WORLD:
        this.setVoiceEnabled(false);
        this.onTextMode();
        break;
      case ChatChannel.BIGBUGLE:
        this.setVoiceEnabled(false);
        break;
      case ChatChannel.TEAM:
        this.setVoiceEnabled(true);
        settings.teamMsgCount = this.teamMsgCount;
        break;
      case ChatChannel.CONSORTIA:
        this.setVoiceEnabled(true);
        settings.consortiaMsgCount = this.consortiaMsgCount;
        break;
      case ChatChannel.PERSONAL:
        this.setVoiceEnabled(true);
        this.setCtrl("chatPrivateCtrl", 1);
        this.setChildVisible("privateList", true);
        this.privateRedPoint = false;
        this.updateContacts();
        IMMgr.Instance.dispatchFrameRemoveEvent();
        break;
    }
    ChatWnd.curTabIndex = index;
    markPage("chatWndChannel", String(tab.channel));
    this.refreshTabs();
    this.onChannelChange();
  }

  /** Whether a tab shows its red point. */
  hasNewMessage(tab: ChatTabData): boolean {
    const settings = GameSettings.Instance;
    if (tab.channel === ChatChannel.PERSONAL) return this.privateRedPoint || settings.privacyMsgCount > 0;
    if (tab.channel === ChatChannel.CONSORTIA) return this.consortiaMsgCount > settings.consortiaMsgCount;
    if (tab.channel === ChatChannel.TEAM) return this.teamMsgCount > settings.teamMsgCount;
    return false;
  }

  refreshTabs(): void {
    const tabs = this.list("chatTablist");
    if (tabs) tabs.numItems = this.tabs.length;
  }

  renderTab(index: number, item: UiObject): void {
    const tab = this.tabs[index];
    if (!tab || !(item instanceof UiComponent)) return;
    tab.hasNewMessage = this.hasNewMessage(tab);
    for (const name of ["titleDefault", "titleSelect"]) {
      const text = item.getChild(name);
      if (text instanceof UiTextField) text.text = tab.channelText;
    }
    const red = item.getChild("redPoint");
    if (red) red.visible = tab.hasNewMessage;
  }

  /** A line joined the chat model: count guild and team lines for their red points, then refresh. */
  onChatAdded(line?: ChatData): void {
    if (!(line instanceof ChatData)) return this.onChannelChange();
    const settings = GameSettings.Instance;
    const out = this.model.currentOutChannel;
    if (line.channel === ChatChannel.CONSORTIA) {
      this.consortiaMsgCount++;
      if (this.consortiaMsgCount > settings.consortiaMsgCount && out === ChatChannel.CONSORTIA)
        settings.consortiaMsgCount = this.consortiaMsgCount;
    } else if (line.channel === ChatChannel.TEAM) {
      this.teamMsgCount++;
      if (this.teamMsgCount > settings.teamMsgCount && out === ChatChannel.TEAM)
        settings.teamMsgCount = this.teamMsgCount;
    }
    this.refreshTabs();
    if (checkShow(out, line.channel)) this.updateMessageList(line);
  }

  onChannelChange(): void {
    this.updateMessageList(null);
  }

  /**
   * Rebuilds the lines of the output channel. A line of another player arriving while the reader has
   * scrolled up keeps the place and raises the unread counter; anything else scrolls to the bottom.
   */
  updateMessageList(line: ChatData | null): void {
    this.chatMessages = this.model.getChatsByOutputChannel();
    const list = this.list("chatMsglist");
    if (!list) return;
    const bottom = atBottom(list);
    list.numItems = this.chatMessages.length;
    if (line && !bottom && !this.isOwn(line)) {
      this.showUnread(unreadCount(this.chatMessages.length, this._curChatReadIndex));
      return;
    }
    list.scrollPane?.scrollBottom();
    this.setChildVisible("unreadGroup", false);
  }

  showUnread(unread: number): void {
    this.unreadCountText = unreadText(unread, this.maxUnreadCount);
    const label = this.findChild("unreadLab");
    if (label instanceof UiTextField) {
      if (!label.text.includes("{count")) label.text = "{count}";
      label.setVar("count", this.unreadCountText).flush();
    }
    this.setChildVisible("unreadGroup", unread > 0);
  }

  /** The counter's `count` variable as last shown. */
  unreadCountText = "0";

  get unreadShowing(): boolean {
    return this.findChild("unreadGroup")?.visible === true;
  }

  provideMessageCell(index: number): string {
    return this.chatMessages[index]?.serverId ? VOICE_CELL : TEXT_CELL;
  }

  providePrivateCell(index: number): string {
    return this.chatPrivateMessages[index]?.serverId ? VOICE_CELL : TEXT_CELL;
  }

  renderMessage(index: number, item: UiObject): void {
    (item as unknown as ChatRowCell).chatData = this.chatMessages[index] ?? null;
    if (index > this._curChatReadIndex) this._curChatReadIndex = index;
    if (this.unreadShowing) this.showUnread(unreadCount(this.chatMessages.length, this._curChatReadIndex));
  }

  renderPrivate(index: number, item: UiObject): void {
    (item as unknown as ChatRowCell).chatData = this.chatPrivateMessages[index] ?? null;
    if (index > this._curReadIndex) this._curReadIndex = index;
    if (this.unreadShowing) this.showUnread(unreadCount(this.chatPrivateMessages.length, this._curReadIndex));
  }

  /** The recent contacts, newest first. */
  contacts: { userId: number }[] = [];

  updateContacts(): void {
    this.contacts = FriendMgr.Instance.recentContacts.slice();
    const list = this.list("privateList");
    if (list) list.numItems = this.contacts.length;
  }

  /** Moves a contact to the top of the contact list. */
  sortList(userId: number): void {
    this.updateContacts();
    const at = this.contacts.findIndex((contact) => contact.userId === userId);
    if (at > 0) this.contacts.unshift(...this.contacts.splice(at, 1));
    const list = this.list("privateList");
    if (list) list.numItems = this.contacts.length;
  }

  renderContact(index: number, item: UiObject): void {
    (item as unknown as ContactCell).info = this.contacts[index] ?? null;
  }

  /** Opens the conversation with a contact on the private tab. */
  openPrivateChat(contact?: Thane | null): void {
    if (!contact || typeof contact.userId !== "number") return Trace.warn("[ChatWnd] private chat without a contact");
    this.paramData = contact;
    this.model.privateData = contact;
    this.selectTab(ChatTabIndex.PERSONAL);
    this.updatePrivateChat();
  }

  /** A contact row was clicked; the window's own announcement of an opening carries `thaneInfo` and is done. */
  onAddPrivateChat(record?: { userId?: number; thaneInfo?: unknown } | null): void {
    if (!record || record.thaneInfo !== undefined) return;
    this.openPrivateChat(record as Thane);
  }

  /** Drops a contact from the recent list; its open conversation closes. */
  onRemovePrivateChat(record?: { userId?: number } | null): void {
    const userId = record?.userId;
    if (typeof userId !== "number") return Trace.warn("[ChatWnd] removal without a contact");
    const friends = FriendMgr.Instance;
    const at = friends.recentContacts.findIndex((held) => held.userId === userId);
    if (at >= 0) {
      friends.recentContacts.splice(at, 1);
      friends.saveRecent();
    }
    if (this.model.privateData?.userId === userId) {
      this.model.privateData = null;
      this.paramData = null;
      this.updatePrivateChat();
    }
    this.updateContacts();
  }

  updatePrivateChat(): void {
    const list = this.list("privateChatList");
    const contact = this.model.privateData;
    if (!contact) {
      this.chatPrivateMessages = [];
      if (list) list.numItems = 0;
      return;
    }
    const history = IMMgr.Instance.getIMHistoryList(contact.userId) ?? [];
    this.chatPrivateMessages = history.map((info) => this.toLine(info));
    if (!list) return;
    list.numItems = this.chatPrivateMessages.length;
    list.scrollPane?.scrollBottom();
  }

  /** A private record as a line of the conversation; text lines get their faces and are committed. */
  toLine(info: IMMsgInfo): ChatData {
    const line = new ChatData();
    line.uid = info.userId;
    line.channel = this.isOwnId(info.userId) ? ChatChannel.BUBBLETYPE_SELF : ChatChannel.BUBBLETYPE_TARGET;
    line.appellId = info.appellId;
    line.serverId = info.serverId;
    line.userLevel = info.userLevel;
    line.job = info.job;
    line.headId = info.headId;
    line.frameId = info.frameId;
    line.msg = info.msg;
    line.sendTime = String(info.sendTime);
    line.voiceTime = info.voiceTime;
    line.isRead = info.isRead;
    line.consortiaId = info.consortiaId;
    line.consortiaName = info.consortiaName;
    line.fight = info.fight;
    line.hashCode = info.hashCode;
    line.translateMsg = info.translateMsg;
    line.translateLangKey = info.translateLangKey;
    line.senderName = info.nickName;
    line.encodemsg = info.msg;
    line.receiveId = info.toId || info.receiveId;
    if (!line.serverId) {
      line.msg = ChatManager.Instance.analyzeExpressionForIMChat(line.msg);
      line.commit();
    }
    return line;
  }

  onReceiveMsg(info?: IMMsgInfo): void {
    if (!info || typeof info.userId !== "number") return Trace.warn("[ChatWnd] private message without a record");
    const line = this.toLine(info);
    const own = this.isOwnId(info.userId);
    const contact = this.model.privateData;
    if (contact && (contact.userId === info.userId || contact.userId === info.toId)) this.appendPrivate(line, own);
    this.sortList(own ? info.toId : info.userId);
    this.markPrivateArrival();
  }

  onReceiveVoiceMsg(line?: ChatData): void {
    if (!(line instanceof ChatData)) return Trace.warn("[ChatWnd] voice message without a line");
    const contact = this.model.privateData;
    if (contact && (contact.userId === line.uid || contact.userId === line.receiveId))
      this.appendPrivate(line, this.isOwnId(line.uid));
    if (this.model.currentOutChannel !== ChatChannel.PERSONAL) this.setPrivateRedPoint();
  }

  appendPrivate(line: ChatData, own: boolean): void {
    const list = this.list("privateChatList");
    const bottom = own || (list ? atBottom(list) : true);
    this.chatPrivateMessages.push(line);
    if (list) list.numItems = this.chatPrivateMessages.length;
    if (bottom) {
      list?.scrollPane?.scrollBottom();
      this.setChildVisible("unreadGroup", false);
      this._curReadIndex = this.chatPrivateMessages.length;
      return;
    }
    this.showUnread(unreadCount(this.chatPrivateMessages.length, this._curReadIndex));
  }

  markPrivateArrival(): void {
    if (this.model.currentOutChannel !== ChatChannel.PERSONAL) this.setPrivateRedPoint();
    else this.refreshPrivateTab();
  }

  setPrivateRedPoint(): void {
    this.privateRedPoint = true;
    this.refreshTabs();
  }

  refreshPrivateTab(): void {
    if (this.model.currentOutChannel === ChatChannel.PERSONAL) this.updateContacts();
    this.refreshTabs();
  }

  onTranslate(): void {
    this.list("chatMsglist")?.refreshVirtualList();
    this.list("privateChatList")?.refreshVirtualList();
  }

  /** A face from the picker joins the input; without one, the last face code is taken back. */
  onFaceClick(face?: ExpressionInfo | null): void {
    const input = this.chatInput;
    if (!input) return;
    const text = input.getInputText();
    if (face instanceof ExpressionInfo && face.eindex !== "") {
      input.setInputText(`${text}#${face.eindex}`);
      this.refreshFaceIcon();
    } else input.setInputText(text.slice(0, Math.max(0, text.length - 3)));
  }

  refreshFaceIcon(): void {
    const face = this.findChild("btn_face");
    if (face instanceof UiButton)
      face.icon = Fui.getItemURL(Pkg.Chat, FACE_SET_ICONS[this.model.faceType === 0 ? 0 : 1]);
  }

  /** The picker places itself on the stage, so it gets the button's stage position. */
  onFaceBtnClick(): void {
    const point = this.findChild("btn_face")?.localToGlobal(0, 0);
    void WndMgr.Instance.ShowWind(Ent.ExpressionListWnd, {
      point: { x: point?.x ?? 0, y: point?.y ?? 0 },
      type: this.model.faceType,
    });
  }

  /** Sends the typed line: private lines to the open contact, others to the output channel. */
  onSendClick(): void {
    const input = this.chatInput;
    if (!input) return;
    const text = input.getInputText();
    const out = this.model.currentOutChannel;
    if (!ChatHelper.checkCanSend(text, out)) return;
    if (out === ChatChannel.PERSONAL) {
      const contact = this.model.privateData;
      if (!contact) return Trace.warn("[ChatWnd] a private line without an open conversation");
      IMMgr.Instance.sendPrivateMsg(contact.userId, text);
      return this.clearInput();
    }
    // World lines cost a small bugle (or a free use); the bugle tab sends big-bugle lines.
    this._currentChatStr = text;
    if (out === ChatChannel.WORLD) return this.chatBySmallBugle(text, this.itemList, this.starList, this.cardList);
    if (out === ChatChannel.BIGBUGLE) return this.chatByBigBugle(this.itemList, this.starList, this.cardList);
    ChatManager.Instance.chatNormal(text, out, "", this.itemList, this.starList, this.cardList);
    this.clearInput();
  }

  /** Empties the input and the attachments after a send. */
  clearInput(): void {
    this.chatInput?.clearText();
    this.itemList = [];
    this.starList = [];
    this.cardList = [];
  }

  onSendGoods(item?: unknown): void {
    if (item) this.itemList.push(item);
  }

  onSendStar(star?: unknown): void {
    if (star) this.starList.push(star);
  }

  onSendCard(card?: unknown): void {
    if (card) this.cardList.push(card);
  }

  hasNoItem(templateId: number): boolean {
    return Bag.Instance.getGoodsNumByTempId(templateId) <= 0;
  }

  /** The shop offer of a bugle, with the kind and the attachments handed back to the purchase callback. */
  openShop(templateId: number, lists: unknown[][], withCallback: boolean): void {
    Tip.Instance.show(Lang.Instance.GetTranslation("chat.view.ChatInputView.command06"));
    const info = TemplateHelper.Instance.getShopTempInfoByItemId(templateId);
    if (!info) return Trace.warn("[ChatWnd] the shop sells no bugle", templateId);
    const params: BuyFrameIParams = { info, count: 1, param: [templateId, ...lists] };
    if (withCallback) params.callback = this.onBugleBought.bind(this);
    ModuleMgr.Instance.open(Ent.BuyFrameI, params);
  }

  chatByBigBugle(itemList: unknown[], starList: unknown[], cardList: unknown[]): void {
    if (this._flag) return;
    const id = ShopTpl.BIG_BUGLE_TEMP_ID;
    const need = Number(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id)?.NeedGrades ?? 0);
    if (need > Player.Instance.thane.grades) {
      return Tip.Instance.show(Lang.Instance.GetTranslation("chatWnd.bigBugle.tips", need));
    }
    if (this.hasNoItem(id)) return this.openShop(id, [itemList, starList, cardList], false);
    const text = ThaneRecallManager.Instance.hookChatMsg(this._currentChatStr);
    ChatManager.Instance.chatByBugle(text, itemList, starList, cardList);
    this.clearInput();
    this._flag = false;
  }

  chatByCross(text: string, itemList: unknown[], starList: unknown[], cardList: unknown[]): void {
    const id = ShopTpl.CROSS_BUGLE_TEMP_ID;
    if (!this._flag && this.hasNoItem(id)) return this.openShop(id, [itemList, starList, cardList], true);
    ChatManager.Instance.chatByCross(ThaneRecallManager.Instance.hookChatMsg(text), itemList, starList, cardList);
    this.clearInput();
  }

  /** Without a small bugle the server is asked for free uses first; the line waits in the cache meanwhile. */
  chatBySmallBugle(text: string, itemList: unknown[], starList: unknown[], cardList: unknown[]): void {
    this.smallBugleCache = { str: text, itemList, starList, cardList };
    const id = ShopTpl.SMALL_BUGLE_TEMP_ID;
    if (!this._flag && !ChatHelper.isPrivileged() && this.hasNoItem(id)) {
      if (Player.Instance.thane.smallBugleFreeCount <= 0) this.openShop(id, [itemList, starList, cardList], false);
      else {
        this._smallBulgeFlag = true;
        ChatManager.Instance.sendSmallBugleFreeCount();
      }
      return;
    }
    this.sendSmallBugle(ThaneRecallManager.Instance.hookChatMsg(text), itemList, starList, cardList);
  }

  sendSmallBugle(text: string, itemList: unknown[], starList: unknown[], cardList: unknown[]): void {
    ChatManager.Instance.chatBySmallBugle(text, itemList, starList, cardList);
    this.clearInput();
    ChatHelper.lastSendTime3 = EngineTime.now();
  }

  onSmallBugleFreeCount(): void {
    if (!this._smallBulgeFlag) return;
    this._smallBulgeFlag = false;
    const cache = this.smallBugleCache;
    this.smallBugleCache = null;
    if (!cache) return;
    const id = ShopTpl.SMALL_BUGLE_TEMP_ID;
    if (!this._flag && this.hasNoItem(id) && Player.Instance.thane.smallBugleFreeCount <= 0) {
      return this.openShop(id, [cache.itemList, cache.starList, cache.cardList], true);
    }
    this.sendSmallBugle(cache.str, cache.itemList, cache.starList, cache.cardList);
  }

  /** After a purchase the bought bugle sends the remembered line. */
  onBugleBought(bought: boolean, param?: unknown[]): void {
    if (!bought || !this.chatInput) return;
    const [kind, items, stars, cards] = (param ?? []) as [unknown, unknown[]?, unknown[]?, unknown[]?];
    const lists: [unknown[], unknown[], unknown[]] = [items ?? [], stars ?? [], cards ?? []];
    this._flag = true;
    const text = this._currentChatStr;
    switch (Number(kind)) {
      case ShopTpl.SMALL_BUGLE_TEMP_ID:
        ChatManager.Instance.chatBySmallBugle(text, ...lists);
        break;
      case ShopTpl.BIG_BUGLE_TEMP_ID:
        ChatManager.Instance.chatByBugle(text, ...lists);
        break;
      case ShopTpl.CROSS_BUGLE_TEMP_ID:
        ChatManager.Instance.chatByCross(text, ...lists);
        break;
      default:
        Trace.warn("[ChatWnd] a purchase for no bugle", kind);
    }
    this.clearInput();
    this._flag = false;
  }

  onVoiceMode(): void {
    this.setCtrl("voiceCtrl", 1);
  }

  onTextMode(): void {
    this.setCtrl("voiceCtrl", 0);
  }

  onTranslateSetClick(): void {
    ModuleMgr.Instance.open(Ent.TranslateSetWnd!);
  }

  onUnreadClick(): void {
    const page = this.model.currentOutChannel === ChatChannel.PERSONAL ? "privateChatList" : "chatMsglist";
    this.list(page)?.scrollPane?.scrollBottom();
    this.setChildVisible("unreadGroup", false);
  }

  /** Holding `voice` for half a second records; releasing sends. */
  initVoice(): void {
    this.setChildVisible("voice_tip", false);
    const voice = this.findChild("voice");
    if (!voice) return;
    voice.on(GestureEvent.LONG_PRESS, this, this.onVoiceStart);
    voice.on(GestureEvent.LONG_PRESS_END, this, this.onVoiceEnd);
    LongPressManager.Instance.enableLongPress(voice);
  }

  /** The voice room or private target of the output channel, or null where no voice goes. */
  voiceTarget(): { room: string; kind: number; receiver: string } | null {
    const info = PlayerMgr.Instance.currentPlayerModel;
    switch (this.model.currentOutChannel) {
      case ChatChannel.PERSONAL: {
        const contact = this.model.privateData;
        return contact ? { room: "", kind: 1, receiver: `${info.userInfo.mainSite}_${contact.userId}` } : null;
      }
      case ChatChannel.WORLD:
        return { room: VoiceRoomPrefix.WORLD_ROOM, kind: 2, receiver: VoiceRoomPrefix.WORLD_ROOM };
      case ChatChannel.CONSORTIA:
        return {
          room: VoiceRoomPrefix.CONSORTIA_ROOM + info.playerInfo.consortiaID,
          kind: 2,
          receiver: VoiceRoomPrefix.CONSORTIA_ROOM,
        };
      case ChatChannel.TEAM: {
        const room = RoomManager.Instance.roomInfo;
        const name = room
          ? VoiceRoomPrefix.TEAM_ROOM + room.id
          : VoiceRoomPrefix.TEAM + (TeamManager.Instance.model?.teamId ?? 0);
        return { room: name, kind: 2, receiver: VoiceRoomPrefix.TEAM_ROOM };
      }
      default:
        return null;
    }
  }

  onVoiceStart(): void {
    if (this.isCooling) return;
    if (!ChatHelper.checkCanSend("", this.model.currentOutChannel, true)) return;
    const target = this.voiceTarget();
    if (!target) return;
    const thane = Player.Instance.thane;
    const head = thane.snsInfo?.headId || thane.job;
    const sender = `${thane.nickName}|${thane.grades}|${head}`;
    VoiceChatManager.Instance.startRecord(target.room, target.kind, sender, this.showRecording.bind(this));
    // The start callback may never come: the display starts with the record call and the callback finds it running.
    this.showRecording();
  }

  showRecording(): void {
    if (this.findChild("voice_tip")?.visible) return;
    this.setChildVisible("voice_tip", true);
    this.voiceTime = 0;
    this.setVoiceSeconds();
    EngineTime.timer.loop(1000, this, this.onVoiceTick);
  }

  onVoiceTick(): void {
    this.voiceTime++;
    this.setVoiceSeconds();
    if (this.voiceTime >= ChatWnd.MAX_VOICE_SECONDS) this.sendVoice(true);
  }

  /** The longest recording, in seconds; a hold past it sends what was recorded. */
  static MAX_VOICE_SECONDS = 60;
  /** After a send, how long holding the button starts nothing, in milliseconds. */
  static VOICE_COOL_MS = 1000;

  setVoiceSeconds(): void {
    const tip = this.findChild("voice_tip");
    const text = tip instanceof UiComponent ? tip.getChild("txt_sec") : null;
    if (text instanceof UiTextField) text.text = this.voiceTime > 0 ? `${this.voiceTime}"` : "";
  }

  onVoiceEnd(): void {
    if (this.findChild("voice_tip")?.visible) this.sendVoice(true);
  }

  /** Ends a recording: sent (private ones only to friends, unless privileged) or cancelled. */
  sendVoice(send: boolean): void {
    const voice = this.findChild("voice");
    if (voice instanceof UiComponent) {
      const first = voice.getControllerAt(0);
      if (first) first.selectedIndex = 0;
    }
    this.setChildVisible("voice_tip", false);
    EngineTime.timer.clear(this, this.onVoiceTick);
    this.voiceTime = 0;
    this.setVoiceSeconds();
    const manager = VoiceChatManager.Instance;
    if (!send) return manager.cancelRecordAudio();
    const target = this.voiceTarget();
    if (!target) return manager.cancelRecordAudio();
    const contact = this.model.privateData;
    if (
      target.kind === 1 &&
      contact &&
      !FriendMgr.Instance.checkIsFriend(contact.userId) &&
      !ChatHelper.isPrivileged()
    ) {
      manager.cancelRecordAudio();
      return Tip.Instance.show(Lang.Instance.GetTranslation("chat.notfriend"));
    }
    manager.stopAndSendAudio(target.receiver);
    this.isCooling = true;
    EngineTime.timer.once(ChatWnd.VOICE_COOL_MS, this, this.onVoiceCooled);
  }

  onVoiceCooled(): void {
    this.isCooling = false;
  }

  setVoiceEnabled(flag: boolean): void {
    const voice = this.findChild("voiceMsgBtn");
    if (voice) voice.enabled = flag;
  }

  /** A name link: the player card for players of the own server (or any, on a cross-server map). */
  onPlayerNameClick(record?: PlayerCellRecord | null): void {
    if (!record || typeof record.userId !== "number") return Trace.warn("[ChatWnd] name link without a player");
    const ownServer = PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName;
    const sameServer = !record.serverName || record.serverName === ownServer;
    if (this.isOwnId(record.userId) && sameServer) return;
    if (record.channel === ChatChannel.CHAT_HALL) return;
    const campaign = CampaignMgr.Instance;
    const crossMap = !campaign.exit && (campaign.mapModel as { isCross?: boolean } | null)?.isCross === true;
    if (!sameServer && !crossMap) {
      return Tip.Instance.show(Lang.Instance.GetTranslation("chatII.datas.getChatChannelName.NotSameServer"));
    }
    void WndMgr.Instance.ShowWind(Ent.OuterCityArmyTips, [record]);
  }

  /** A title link opens the title page of the role window, for titles the own job may wear. */
  onAppellLinkClick(record?: { appellId?: number } | null): void {
    if (SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE) return;
    const id = record?.appellId;
    if (typeof id !== "number") return Trace.warn("[ChatWnd] title link without a title");
    const open = SystemOpenManager.Instance;
    if (!open.isSystemOpen(SystemType.BAG_TITLE)) {
      const grade = open.getSystemopenGrades(SystemType.BAG_TITLE);
      return Tip.Instance.show(
        Lang.Instance.GetTranslation("chat.view.ChatOutputViewII.AppellLinkClickTipTxt2", grade),
      );
    }
    const template = TemplateHelper.Instance.getAppellInfoTemplateByID(id);
    if (!template) return;
    if (template.Job !== 0 && template.Job !== ArmyInfoReader.getJob(Player.Instance.thane.job)) {
      return Tip.Instance.show(Lang.Instance.GetTranslation("chat.view.ChatOutputViewII.AppellLinkClickTipTxt3"));
    }
    ModuleMgr.Instance.open(Ent.RoleWnd, { appellID: id });
  }

  /** A cross-server room invitation: joins after a confirmation where the player may leave for a room. */
  onCrossRoomClick(cell?: { data?: { roomType?: number; crossRoomId?: string | number } } | null): void {
    const room = cell?.data;
    if (!room || typeof room.roomType !== "number") return Trace.warn("[ChatWnd] room link without a room");
    const lang = Lang.Instance;
    const restriction = MapKindHelper.getCampaignTips();
    if (restriction && !MapKindHelper.checkChatHall(CampaignMgr.Instance.mapId)) return Tip.Instance.show(restriction);
    if (SwitchPageHelp.checkInRoom() || SwitchPageHelp.checkInBattle()) return;
    if (Player.Instance.army?.onVehicle) {
      return Tip.Instance.show(lang.GetTranslation("OuterCityCastleTips.gotoBtnTips"));
    }
    const roomType = room.roomType;
    const roomId = String(room.crossRoomId ?? "");
    void Alert.Instance.ShowSimple(
      Alert.SIMPLE_ALERT,
      null,
      lang.GetTranslation("ChatWnd.crossRoomConfirmDesc"),
      (confirmed: boolean) => {
        if (confirmed) CrossRoomMgr.Instance.acceptRoomInviteMsg(roomType, roomId);
      },
      lang.GetTranslation("ChatWnd.crossRoomConfirmTitle"),
    );
  }

  isOwn(line: ChatData): boolean {
    return line.isFromMe || this.isOwnId(line.uid);
  }

  isOwnId(userId: number): boolean {
    return userId !== 0 && userId === Player.Instance.thane.userId;
  }

  list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  setCtrl(name: string, page: number): void {
    const pane = this.contentPane;
    const controller: UiController | null = pane ? pane.getController(name) : null;
    if (controller) controller.selectedIndex = page;
  }

  override OnClickModal(): void {
    this.hide();
  }

  override dispose(): void {
    if (this.contentPane) {
      this.removeEvent();
      for (const name of ["chatTablist", "chatMsglist", "privateChatList", "privateList"]) {
        const list = this.list(name);
        if (list) {
          list.itemRenderer = null;
          list.itemProvider = null;
        }
      }
    }
    if (this.findChild("voice_tip")?.visible) this.sendVoice(false);
    EngineTime.timer.clear(this, this.onVoiceTick);
    EngineTime.timer.clear(this, this.onVoiceCooled);
    const voice = this.findChild("voice");
    if (voice) {
      voice.off(GestureEvent.LONG_PRESS, this, this.onVoiceStart);
      voice.off(GestureEvent.LONG_PRESS_END, this, this.onVoiceEnd);
      LongPressManager.Instance.disableLongPress(voice);
    }
    this.chatInput?.dispose();
    this.chatInput = null;
    // A picker left open would otherwise outlive the window it writes into.
    WndMgr.Instance.HideWind(Ent.ExpressionListWnd);
    markPage(CHAT_WND_PAGE_MARK, "");
    markPage("chatWndChannel", "");
    super.dispose();
  }
}

/** Whether a list shows its last row; a list whose rows fit counts as at the bottom. */
function atBottom(list: UiList): boolean {
  const pane = list.scrollPane;
  return !pane || pane.maxPosY <= 0 || pane.posY >= pane.maxPosY - 1;
}
