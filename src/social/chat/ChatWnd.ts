import { Bus } from "../../core/events/Bus";
import type { EventHandler } from "../../core/events/EventBase";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Tip } from "../../ui/widgets/Tip";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import { NumUnit } from "../../core/util/NumUnit";
import { ResPath } from "../../data/res/ResPath";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { Player } from "../../hero/model/Player";
import type { Thane } from "../../hero/model/Thane";
import { EngineTime } from "../../platform/EngineTime";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { MapKindHelper } from "../../pve/campaign/MapKindHelper";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { Screen } from "../../ui/Screen";
import { GestureEvent } from "../../ui/widgets/GestureEvent";
import { LongPressManager } from "../../ui/widgets/LongPressManager";
import { FriendMgr } from "../friends/FriendMgr";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatContactList } from "./ChatContactList";
import { ChatData } from "./ChatData";
import { ChatHelper } from "./ChatHelper";
import { ChatInputView } from "./ChatInputView";
import { ChatManager } from "./ChatManager";
import type { ChatModel } from "./ChatModel";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { ChatTabData } from "./ChatTabData";
import { ChatTabIndex } from "./ChatTabIndex";
import { bigBugle, bugleBought, bugleTabKind, crossBugle, smallBugle, smallBugleAnswer } from "./chatWndBugles";
import type { BugleLine } from "./chatWndBugles";
import {
  appellLinkClick,
  consortiaClick,
  crossRoomClick,
  playerNameClick,
  roomClick,
  roseBackClick,
  vipLinkClick,
} from "./chatWndLinks";
import type { PlayerCellRecord } from "./chatWndLinks";
import { clearChatWndMarks, markChannel, markNewestRow, markShownRows, markWindow } from "./chatWndMarks";
import { buildChatTabs, checkShow, unreadCount, unreadText } from "./chatWndRules";
import { checkVoicePermission, endVoice, MAX_VOICE_SECONDS, setVoiceSeconds, startVoice } from "./chatWndVoice";
import { ExpressionInfo, FACE_SET_ICONS } from "./ExpressionInfo";
import { IMEvent } from "./IMEvent";
import { IMFrameEvent } from "./IMFrameEvent";
import { atBottom, rebuildConversation, receivePrivateText, receivePrivateVoice } from "./chatWndPrivate";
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
  /** The private contacts. */
  privateList: ChatContactList | null = null;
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
    markWindow(true);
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
    this.privateList = new ChatContactList(this.list("privateList"));
  }

  /** The `Bus` notices the window reacts to while open. */
  busListeners(): [string, EventHandler][] {
    return [
      [ChatNotify.CHAT_EMJOY_CLICK, this.onFaceClick],
      [ChatNotify.UPDATE_CHAT_VIEW, this.onChatAdded],
      [ChatNotify.CHAT_CHANNEL_CHANGE, this.onChannelChange],
      [ChatNotify.CHANNEL_CLICK, this.onChannelClick],
      [ChatNotify.PLAYER_NAME_CLICK, this.onPlayerNameClick],
      [ChatNotify.APPELL_LINK_CLICK, this.onAppellLinkClick],
      [ChatNotify.CROSS_ROOM_CLICK, this.onCrossRoomClick],
      [ChatNotify.ROOM_CLICK, this.onRoomClick],
      [ChatNotify.CONSORTIA_CLICK, this.onConsortiaClick],
      [ChatNotify.VIP_LINK_CLICK, this.onVipLinkClick],
      [ChatNotify.ROSE_BACK_CLICK, this.onRoseBackClick],
      [ChatNotify.CHAT_MESSAGE, this.openPrivateChat],
      [ChatNotify.UPDATE_SELECTED_PRIVATECHAT, this.updatePrivateChat],
      [ChatNotify.ADD_PRIVATE_CHAT, this.onAddPrivateChat],
      [ChatNotify.REMOVE_PRIVATE_CHAT, this.onRemovePrivateChat],
      [ChatNotify.SEND_GOODS, this.onSendGoods],
      [ChatNotify.SEND_STAR, this.onSendStar],
      [ChatNotify.SEND_CARD, this.onSendCard],
    ];
  }

  /** The private-message manager's events the window reacts to while open. */
  imListeners(): [string, EventHandler][] {
    return [
      [IMEvent.RECEIVE_MSG, this.onReceiveMsg],
      [IMEvent.RECEIVE_VOICE_MSG, this.onReceiveVoiceMsg],
      [IMEvent.MSG_LIST_DEL, this.refreshPrivateTab],
      [IMFrameEvent.REMOVE, this.refreshPrivateTab],
      [IMEvent.TRANSLATE_MSG, this.onTranslate],
    ];
  }

  addEvent(): void {
    for (const [name, handler] of this.busListeners()) Bus.Instance.addEventListener(name, handler, this);
    for (const [name, handler] of this.imListeners()) IMMgr.Instance.addEventListener(name, handler, this);
    Player.Instance.thane.addEventListener(PlayerEvent.SMALL_BUGLE_FREE_COUNT, this.onSmallBugleFreeCount, this);
    for (const [name, handler] of this.controls()) this.findChild(name)?.onClick(this, handler);
    this.chatInput?.input?.on(UiEvent.ENTER, this, this.onSendClick);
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
      ["bubbleBtn", this.onBubbleClick],
    ];
  }

  removeEvent(): void {
    for (const [name, handler] of this.busListeners()) Bus.Instance.removeEventListener(name, handler, this);
    for (const [name, handler] of this.imListeners()) IMMgr.Instance.removeEventListener(name, handler, this);
    Player.Instance.thane.removeEventListener(PlayerEvent.SMALL_BUGLE_FREE_COUNT, this.onSmallBugleFreeCount, this);
    for (const [name, handler] of this.controls()) this.findChild(name)?.offClick(this, handler);
    this.chatInput?.input?.off(UiEvent.ENTER, this, this.onSendClick);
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
    markChannel(tab.channel);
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

  /** Lines of the shown channel that arrived since the rows were last drawn: the own ones, and the others'. */
  arrivedOwn = false;
  arrivedOthers = false;

  /**
   * A line joined the chat model: count guild and team lines for their red points at once; the tabs and rows
   * are drawn once a frame, however many lines came in it (a busy world channel brings many a second).
   */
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
    if (checkShow(out, line.channel)) {
      if (this.isOwn(line)) this.arrivedOwn = true;
      else this.arrivedOthers = true;
    }
    EngineTime.timer.callLater(this, this.drawArrivals);
  }

  /** The frame's arrivals drawn: the tabs, and the rows when a line of the shown channel came. */
  drawArrivals(): void {
    if (!this.contentPane) return;
    this.refreshTabs();
    // Of several lines, an own one scrolls to the bottom whatever came before or after it, as it would alone.
    if (this.arrivedOwn) this.updateMessageList(null);
    else if (this.arrivedOthers) this.showRows(true);
  }

  onChannelChange(): void {
    this.updateMessageList(null);
  }

  /**
   * Rebuilds the lines of the output channel. A line of another player arriving while the reader has
   * scrolled up keeps the place and raises the unread counter; anything else scrolls to the bottom.
   */
  updateMessageList(line: ChatData | null): void {
    this.showRows(line !== null && !this.isOwn(line));
  }

  /** Rebuilds the rows; `othersArrived`: lines of other players came, which keep a reader's place above. */
  showRows(othersArrived: boolean): void {
    this.arrivedOwn = this.arrivedOthers = false;
    this.chatMessages = this.model.getChatsByOutputChannel();
    const list = this.list("chatMsglist");
    if (!list) return;
    const bottom = atBottom(list);
    list.numItems = this.chatMessages.length;
    this.markRows();
    if (othersArrived && !bottom) {
      this.showUnread(unreadCount(this.chatMessages.length, this._curChatReadIndex));
      return;
    }
    list.scrollPane?.scrollBottom();
    this.setChildVisible("unreadGroup", false);
  }

  /** Marks the page with the rows of the list shown: the conversation on the private tab, else the channel's. */
  markRows(): void {
    const personal = this.model.currentOutChannel === ChatChannel.PERSONAL;
    markShownRows(personal ? this.chatPrivateMessages : this.chatMessages);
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

  /** A row spans its list, so that own lines stand at the list's right edge, in the narrower conversation too. */
  fitRowWidth(item: UiObject, listName: string): void {
    const list = this.list(listName);
    if (list && item.width !== list.width) item.width = list.width;
  }

  renderMessage(index: number, item: UiObject): void {
    this.fitRowWidth(item, "chatMsglist");
    (item as unknown as ChatRowCell).chatData = this.chatMessages[index] ?? null;
    if (index === this.chatMessages.length - 1 && item instanceof UiComponent) markNewestRow(item);
    if (index > this._curChatReadIndex) this._curChatReadIndex = index;
    if (this.unreadShowing) this.showUnread(unreadCount(this.chatMessages.length, this._curChatReadIndex));
  }

  renderPrivate(index: number, item: UiObject): void {
    this.fitRowWidth(item, "privateChatList");
    (item as unknown as ChatRowCell).chatData = this.chatPrivateMessages[index] ?? null;
    if (index > this._curReadIndex) this._curReadIndex = index;
    if (this.unreadShowing) this.showUnread(unreadCount(this.chatPrivateMessages.length, this._curReadIndex));
  }

  updateContacts(): void {
    this.privateList?.updateView();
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
    FriendMgr.Instance.removePrivatePerson(userId);
    if (this.model.privateData?.userId === userId) {
      this.model.privateData = null;
      this.paramData = null;
      this.updatePrivateChat();
    }
    this.updateContacts();
  }

  /** Rebuilds the open conversation. */
  updatePrivateChat(): void {
    rebuildConversation(this);
  }

  onReceiveMsg(info?: IMMsgInfo): void {
    receivePrivateText(this, info);
  }

  onReceiveVoiceMsg(line?: ChatData): void {
    receivePrivateVoice(this, line);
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
      // The line stays in the input: the player is told to open a conversation first.
      if (!contact) return Tip.Instance.show(Lang.Instance.GetTranslation("ChatWnd.private.noContact"));
      IMMgr.Instance.sendPrivateMsg(contact.userId, text);
      return this.clearInput();
    }
    // World lines cost a small bugle (or a free use); the bugle tab a big one, or a cross-server one when
    // the bag holds only those.
    this._currentChatStr = text;
    if (out === ChatChannel.WORLD) return this.chatBySmallBugle(text, this.itemList, this.starList, this.cardList);
    if (out === ChatChannel.BIGBUGLE) {
      if (bugleTabKind() === ShopTpl.CROSS_BUGLE_TEMP_ID)
        return this.chatByCross(text, this.itemList, this.starList, this.cardList);
      return this.chatByBigBugle(this.itemList, this.starList, this.cardList);
    }
    ChatManager.Instance.chatNormal(text, out, "", this.itemList, this.starList, this.cardList);
    this.clearInput();
  }

  /** Empties the input and the attachments after a send. */
  clearInput(): void {
    // A purchase may send after the window closed: the kept unsent line goes too.
    if (this.chatInput) this.chatInput.clearText();
    else ChatInputView.NOT_SEND_MSG = "";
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

  chatByBigBugle(itemList: unknown[], starList: unknown[], cardList: unknown[]): void {
    bigBugle(this, [itemList, starList, cardList]);
  }

  chatByCross(text: string, itemList: unknown[], starList: unknown[], cardList: unknown[]): void {
    crossBugle(this, text, [itemList, starList, cardList]);
  }

  chatBySmallBugle(text: string, itemList: unknown[], starList: unknown[], cardList: unknown[]): void {
    smallBugle(this, text, [itemList, starList, cardList]);
  }

  onSmallBugleFreeCount(): void {
    smallBugleAnswer(this);
  }

  /** The purchase callback of a bugle's shop offer. */
  onBugleBought(bought: boolean, param?: unknown[]): void {
    bugleBought(this, bought, param);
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

  /** The chat bubble list, where bubbles are bought and worn. */
  onBubbleClick(): void {
    void WndMgr.Instance.ShowWind(Ent.ChatAirBubbleWnd);
  }

  onUnreadClick(): void {
    const page = this.model.currentOutChannel === ChatChannel.PERSONAL ? "privateChatList" : "chatMsglist";
    this.list(page)?.scrollPane?.scrollBottom();
    this.setChildVisible("unreadGroup", false);
  }

  /** Holding `voice` for half a second records; releasing sends. */
  initVoice(): void {
    this.setChildVisible("voice_tip", false);
    checkVoicePermission();
    const voice = this.findChild("voice");
    if (!voice) return;
    voice.on(GestureEvent.LONG_PRESS, this, this.onVoiceStart);
    voice.on(GestureEvent.LONG_PRESS_END, this, this.onVoiceEnd);
    LongPressManager.Instance.enableLongPress(voice);
  }

  onVoiceStart(): void {
    startVoice(this);
  }

  onVoiceTick(): void {
    this.voiceTime++;
    setVoiceSeconds(this);
    if (this.voiceTime >= MAX_VOICE_SECONDS) this.sendVoice(true);
  }

  onVoiceEnd(): void {
    if (this.findChild("voice_tip")?.visible) this.sendVoice(true);
  }

  /** Ends a recording: sent, or cancelled. */
  sendVoice(send: boolean): void {
    endVoice(this, send);
  }

  onVoiceCooled(): void {
    this.isCooling = false;
  }

  setVoiceEnabled(flag: boolean): void {
    const voice = this.findChild("voiceMsgBtn");
    if (voice) voice.enabled = flag;
  }

  onPlayerNameClick(record?: PlayerCellRecord | null): void {
    playerNameClick(record);
  }

  onAppellLinkClick(record?: { appellId?: number } | null): void {
    appellLinkClick(record);
  }

  onCrossRoomClick(cell?: { data?: { roomType?: number; crossRoomId?: string | number } } | null): void {
    crossRoomClick(cell);
  }

  onRoomClick(cell?: { data?: unknown } | null): void {
    roomClick(cell);
  }

  onConsortiaClick(cell?: { consortiaId?: number; consortName?: string } | null): void {
    consortiaClick(cell);
  }

  onVipLinkClick(): void {
    vipLinkClick();
  }

  onRoseBackClick(cell?: { nickName?: string } | null): void {
    roseBackClick(cell);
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
      for (const name of ["chatTablist", "chatMsglist", "privateChatList"]) {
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
    EngineTime.timer.clear(this, this.drawArrivals);
    const voice = this.findChild("voice");
    if (voice) {
      voice.off(GestureEvent.LONG_PRESS, this, this.onVoiceStart);
      voice.off(GestureEvent.LONG_PRESS_END, this, this.onVoiceEnd);
      LongPressManager.Instance.disableLongPress(voice);
    }
    this.chatInput?.dispose();
    this.chatInput = null;
    this.privateList?.dispose();
    this.privateList = null;
    // A picker left open would otherwise outlive the window it writes into.
    WndMgr.Instance.HideWind(Ent.ExpressionListWnd);
    clearChatWndMarks();
    super.dispose();
  }
}
