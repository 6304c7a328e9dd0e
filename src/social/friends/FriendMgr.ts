// The player's social relations: the relation dictionary (friends, strangers, black list, recent contacts)
// with groups and presence, the recommended players, the pending incoming requests, the search answers and
// the people the player talks to privately. Relations change only through the server's notices; every add
// request is checked here before it leaves.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { keepSingleton } from "../../core/Singletons";
import { Timer } from "../../core/time/Timer";
import { TimerEvent } from "../../core/time/TimerEvent";
import { serverClock } from "../../core/time/serverClock";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { ChatStateMsg, FriendMoveMsg, FriendSearchResultMsg } from "../../proto/generated/chat";
import {
  FriendAddedListMsg,
  FriendAddedMsg,
  FriendPlayerListMsg,
  FriendReqMsgActMsg,
  RecommendListMsg,
  RelationshipMsg,
} from "../../proto/generated/friend";
import { FriendGroupMsg, FriendInfoMsg } from "../../proto/generated/simple";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatData } from "../chat/ChatData";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { buildLinkTag } from "../chat/chatLinkTag";
import { Pool } from "../../core/pool/Pool";
import { readSnsInto, snsInfoOf } from "../../hero/others/snsFields";
import { FriendEvent } from "../../hero/others/FriendEvent";
import { FriendFindEvent } from "./FriendFindEvent";
import { FriendGroupId } from "./FriendGroupId";
import { FriendGroupInfo } from "../../hero/others/FriendGroupInfo";
import type { FriendInviteInfo } from "./FriendInviteInfo";
import { inviteOf, mateOf, newFriendRecord } from "./friendRecords";
import { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { FriendItemType } from "../../hero/others/FriendItemType";
import { friendLinks } from "../../hero/others/friendLinks";
import { FriendReqOp } from "./FriendReqOp";
import { FriendSocketOut } from "./FriendSocketOut";
import { OnlineState } from "../../hero/others/OnlineState";
import type { RecommendMateInfo } from "./RecommendMateInfo";
import { RelationType } from "../../hero/others/RelationType";

/** The hero's grade from which friends may be added and incoming requests are kept. */
export const FRIEND_GRADE = 6;
/** The black list's size from which no one more is taken. */
export const MAX_BLACK_LIST = 50;
/** Recent contacts kept, newest first. */
export const MAX_RECENT_CONTACTS = 15;
/** Friends allowed until the server says otherwise. */
export const MAX_FRIEND_COUNT = 200;
/** Seconds between two refreshes of the recommend list; the count-down rests at this value. */
export const RECOMMEND_REFRESH_SECONDS = 5;
/** Pending requests and talking persons kept at most; the oldest go first. */
export const MAX_PENDING = 100;
export const MAX_TALKING = 100;

/** The notices and the handler each goes to. */
const NOTICES: readonly (readonly [code: number, handler: keyof FriendMgr])[] = [
  [A.U_CH_FRIEND_LOGIN, "__friendLoginHandler"],
  [A.U_CH_FRIEND_LOGOUT, "__friendLogoutHandler"],
  [A.U_CH_FRIEND_UPDATE, "__friendUpdateHandler"],
  [A.U_CH_RECOMMENDLIST, "__recommendListHandler"],
  [A.U_CH_FRIEND_SEARCH, "__findFriendHandler"],
  [A.U_CH_FRIEND_SEARCH_NICKNAME, "__findFriendByNameHandler"],
  [A.U_CH_FRIEND_ADDED_LIST, "__addedListHandler"],
  [A.U_CH_ADD_RELATIONSHIP, "__addRelationHandler"],
  [A.U_CH_REMOVE_RELATIONSHIP, "__removeRelationHandler"],
  [A.U_CH_FRIEND_ADDED, "__friendAddedHandler"],
  [A.U_CH_FRIENDADD_CONFIRM, "__friendAddConfirmHandler"],
  [A.U_CH_ADD_GROUP, "__addGroupHandler"],
  [A.U_CH_DEL_GROUP, "__delGroupHandler"],
  [A.U_CH_RENAME_GROUP, "__renameGroupHandler"],
  [A.U_CH_FRIEND_MOVE, "__friendMoveHandler"],
  [A.U_CH_CHAT_STATE, "__chatStateHandler"],
  [A.U_CH_FRIEND_UPDATE_PLAYINFO, "__updatePlayInfoHandler"],
  [A.U_CH_FRIEND_REQMSG_ACT, "__reqMsgActHandler"],
  [A.U_CH_INBLACK_LIST, "__inBlackListHandler"],
];

function t(key: string, ...args: unknown[]): string {
  return Lang.Instance.GetTranslation(key, ...args);
}

export class FriendMgr extends EventBase {
  static _instance: FriendMgr | null = null;
  /** Whether a non-empty recommend list lights the social red dot. */
  static SHOW_RED_DOT = false;
  /** Seconds left before the recommend list may be refreshed; it rests at the full period. */
  static COUNT_DOWN = RECOMMEND_REFRESH_SECONDS;

  /** Every related player by user id, in ascending user id (the mods walk it). */
  _friendList: Map<number, FriendItemCellInfo> = new Map();
  /** The dictionary's records as a list, made again after a change. */
  _friendArray: FriendItemCellInfo[] | null = null;
  /** The first record of each name, in ascending user id; made again after a change of records or names. */
  _nameIndex: Map<string, FriendItemCellInfo> | null = null;
  groupList: FriendGroupInfo[] = [];
  maxFriendCount = MAX_FRIEND_COUNT;
  /** Girls first, then boys. */
  recommendList: RecommendMateInfo[] = [];
  /** The pending incoming requests. */
  toolInviteFriendList: FriendInviteInfo[] = [];
  /** Players in a private conversation, newest first, one per user. */
  talkingPersons: FriendItemCellInfo[] = [];
  /** At most `MAX_RECENT_CONTACTS` players, newest first, one per user; their ids are saved. */
  recentContacts: FriendItemCellInfo[] = [];
  /** The answer of the last black-list query. */
  isInBlackList = false;
  /** Set by a level-up that asked for recommendations; cleared when a recommend list arrives. */
  isUpgrade = false;
  /** The notices are listened to from `init` on. */
  listening = false;
  _countDownTimer: Timer | null = null;

  constructor() {
    super();
    FriendItemCellInfo.owner = this;
  }

  static get Instance(): FriendMgr {
    return (FriendMgr._instance ??= keepSingleton(FriendMgr, new FriendMgr()));
  }

  static getInstance(): FriendMgr {
    return FriendMgr.Instance;
  }

  /** Once at start-up: the notices and the own hero's level-up. */
  init(): void {
    if (this.listening) return;
    this.listening = true;
    for (const [code, handler] of NOTICES) PacketQueue.listen(code, this, this[handler] as (p: PacketIn) => void);
    Player.Instance.thane.addEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__levelUpHandler, this);
  }

  /** Takes the listeners off again (tests restore what they installed). */
  dispose(): void {
    if (!this.listening) return;
    this.listening = false;
    for (const [code, handler] of NOTICES) PacketQueue.cancel(code, this, this[handler] as (p: PacketIn) => void);
    Player.Instance.thane.removeEventListener(PlayerEvent.THANE_LEVEL_UPDATE, this.__levelUpHandler, this);
    this._countDownTimer?.stop();
    this._countDownTimer = null;
  }

  // ---- the relation dictionary ----

  get friendList(): Map<number, FriendItemCellInfo> {
    return this._friendList;
  }

  get friendListByArray(): FriendItemCellInfo[] {
    return (this._friendArray ??= [...this._friendList.values()]);
  }

  /** The number of friends. */
  get countFriend(): number {
    return this.countRelation(RelationType.FRIEND);
  }

  countRelation(relation: number): number {
    let count = 0;
    for (const record of this._friendList.values()) if (record.relation === relation) count++;
    return count;
  }

  /** Stores a record under its user id, replacing an older one, and keeps the dictionary in ascending id. */
  storeRecord(record: FriendItemCellInfo): void {
    const inOrder = this._friendList.has(record.userId) || record.userId > this.lastUserId();
    this._friendList.set(record.userId, record);
    if (!inOrder) this.sortFriendList();
    this.listChanged();
  }

  /** The list and the name index follow the dictionary again when next asked for. */
  listChanged(): void {
    this._friendArray = null;
    this._nameIndex = null;
  }

  nameChanged(): void {
    this._nameIndex = null;
  }

  lastUserId(): number {
    let last = -Infinity;
    for (const key of this._friendList.keys()) last = key;
    return last;
  }

  sortFriendList(): void {
    this._friendList = new Map([...this._friendList].sort((a, b) => a[0] - b[0]));
    this.listChanged();
  }

  deleteRecord(userId: number): FriendItemCellInfo | null {
    const record = this._friendList.get(userId) ?? null;
    if (record) {
      this._friendList.delete(userId);
      this.listChanged();
    }
    return record;
  }

  /** The first page of the login friend list. */
  setup(friends: FriendItemCellInfo[], groups: FriendGroupInfo[]): void {
    this._friendList = new Map();
    this.listChanged();
    this.groupList = [];
    this.addFriends(friends, groups);
    this.restoreRecentContacts();
  }

  /** A later page of the login friend list. */
  addFriends(friends: FriendItemCellInfo[], groups: FriendGroupInfo[]): void {
    for (const group of groups) this.putGroup(group.groupId, group.groupName);
    this.initRelationList(friends);
  }

  /** Builds the dictionary's entries from login records (the mods run after it). */
  initRelationList(friends: FriendItemCellInfo[]): void {
    for (const record of friends) {
      if (!(record.userId > 0)) {
        Trace.warn("[FriendMgr] a friend-list entry without a user id; left out");
        continue;
      }
      record.isOnline = record.state !== OnlineState.OFFLINE;
      this._friendList.set(record.userId, record);
    }
    // One sort for the page, however its records come.
    this.sortFriendList();
  }

  /** The saved recent contacts, in their order: known players by their records, others as bare records. */
  restoreRecentContacts(): void {
    const saved = GameSettings.Instance.recentContacts;
    const ids = Array.isArray(saved) ? saved.filter((id) => Number.isInteger(id) && id > 0) : [];
    this.recentContacts = [];
    for (const id of [...new Set(ids)].slice(0, MAX_RECENT_CONTACTS)) {
      let record = this._friendList.get(id);
      if (!record) {
        record = newFriendRecord();
        record.userId = id;
        record.relation = RelationType.RECENT_CONTACT;
        record.groupId = FriendGroupId.RECENT_CONTACT;
        record.type = FriendItemType.ITEMTYPE_FRIEND;
        FriendSocketOut.sendReqChatState(id);
      }
      this.recentContacts.push(record);
    }
  }

  checkIsFriend(userId: number): boolean {
    return this._friendList.get(userId)?.relation === RelationType.FRIEND;
  }

  checkIsExistFriendInfo(userId: number): FriendItemCellInfo | null {
    return this._friendList.get(userId) ?? null;
  }

  getFriendById(userId: number): FriendItemCellInfo | null {
    return this._friendList.get(userId) ?? null;
  }

  /** The first record whose nickname is `nickName`, or none. */
  getFriendByNickName(nickName: string): FriendItemCellInfo | null {
    return this.nameIndex().get(nickName) ?? null;
  }

  nameIndex(): Map<string, FriendItemCellInfo> {
    if (this._nameIndex) return this._nameIndex;
    const index = new Map<string, FriendItemCellInfo>();
    for (const record of this._friendList.values()) if (!index.has(record.nickName)) index.set(record.nickName, record);
    return (this._nameIndex = index);
  }

  /** A group's records, in ascending user id; with `NO_LIMIT` in every presence state. */
  getListByGroupIdAndState(groupId: number, state: number): FriendItemCellInfo[] {
    const any = state === OnlineState.NO_LIMIT;
    return this.friendListByArray.filter((record) => record.groupId === groupId && (any || record.state === state));
  }

  /** The friends whose farm may be visited. */
  getListForFarmFriend(): FriendItemCellInfo[] {
    return this.friendListByArray.filter((record) => record.relation === RelationType.FRIEND);
  }

  /** The friends whose pasture may be visited: their attached farm state says it is open. */
  getListForPasture(): FriendItemCellInfo[] {
    return this.getListForFarmFriend().filter((record) => record.farmStateInfo?.isOpenPasture === true);
  }

  /** Builds and stores a record from a relation message (the mods run after it). */
  readFriendInfo(msg: FriendInfoMsg): FriendItemCellInfo {
    const record = newFriendRecord();
    record.userId = msg.userId;
    record.templateId = msg.job;
    record.relation = msg.relation;
    record.tarRelation = msg.tarRelation;
    record.groupId = msg.groupId;
    record.type = FriendItemType.ITEMTYPE_FRIEND;
    record.sexs = msg.sex;
    record.pics = msg.pic;
    record.grades = msg.grades;
    record.nickName = msg.nickName;
    record.friendGrade = msg.relationGrade;
    record.friendGp = msg.relationGp;
    record.consortiaID = msg.consortiaId;
    record.consortiaName = msg.consortiaName;
    record.fightingCapacity = msg.fightCapacity;
    record.IsVipAndNoExpirt = msg.isVip;
    record.vipType = msg.vipType;
    record.state = this.presenceOf(msg.chatState, record.userId);
    record.isOnline = record.state !== OnlineState.OFFLINE;
    record.frameId = msg.frameId;
    if (msg.snsInfo) readSnsInto(record.snsInfo, msg.snsInfo);
    this.storeRecord(record);
    if (record.relation === RelationType.BLACKLIST) {
      this.removePrivatePerson(record.userId);
      friendLinks.cleanUnread(record.userId);
    }
    this.updatePrivatePerson(record);
    return record;
  }

  // ---- add requests ----

  /** A checked add request, for friends and the black list alike; true when it left at once. */
  sendAddFriendRequest(nickName: string, relation: number, reqId = ""): boolean {
    if (Player.Instance.thane.grades < FRIEND_GRADE) {
      Tip.Instance.show(t("zandu.manager.FriendManager.command01"));
      return false;
    }
    if (!this.checkFriendList(nickName, relation)) return false;
    if (relation === RelationType.BLACKLIST) {
      void Alert.Instance.ShowSimple(
        Alert.SIMPLE_ALERT,
        null,
        t("zandu.manager.FriendManager.addToBlacklistTip"),
        (confirmed) => {
          if (confirmed) FriendSocketOut.sendAddFriendRequest(nickName, relation, reqId);
        },
        t("public.prompt"),
        t("public.confirm"),
        t("public.cancel"),
      );
      return false;
    }
    FriendSocketOut.sendAddFriendRequest(nickName, relation, reqId);
    return true;
  }

  /** The list checks of an add request, in order; the first failure tells the player and ends it. */
  checkFriendList(nickName: string, relation: number): boolean {
    const black = relation === RelationType.BLACKLIST;
    if (this.countFriend >= this.maxFriendCount && !black) {
      Tip.Instance.show(t("zandu.manager.FriendManager.command02"));
      return false;
    }
    if (nickName === Player.Instance.thane.nickName) {
      const key = black ? "command04" : "command03";
      Tip.Instance.show(t(`zandu.manager.FriendManager.${key}`));
      return false;
    }
    if (this.getFriendByNickName(nickName)?.relation === relation) {
      Tip.Instance.show(t("zandu.manager.FriendManager.command05"));
      return false;
    }
    if (black && this.countRelation(RelationType.BLACKLIST) >= MAX_BLACK_LIST) {
      void Alert.Instance.ShowSimple(
        Alert.SIMPLE_ALERT,
        null,
        t("zandu.manager.FriendManager.content"),
        null,
        t("public.prompt"),
        t("public.confirm"),
        t("public.cancel"),
      );
      return false;
    }
    return true;
  }

  sendAddAllFriend(userIds: readonly number[], relation: number): void {
    FriendSocketOut.sendAddAllFriend(userIds, relation);
  }

  sendRemoveFriendRequest(userId: number): void {
    FriendSocketOut.sendRemoveFriendRequest(userId);
  }

  sendRecommendFriendRequest(): void {
    FriendSocketOut.sendRecommendFriend();
  }

  /** Asks about the black-list relation with a player; the answer sets `isInBlackList`. */
  reqBlackList(userId: number): void {
    FriendSocketOut.sendReqBlackList(userId);
  }

  // ---- the recommend count-down ----

  /** Counts `COUNT_DOWN` down a second at a time, `TIMER` at each tick; at 0 it rests at the full period again. */
  startTimer(): void {
    if (this._countDownTimer) return;
    FriendMgr.COUNT_DOWN = RECOMMEND_REFRESH_SECONDS;
    const timer = new Timer(1000, RECOMMEND_REFRESH_SECONDS);
    timer.addEventListener(TimerEvent.TIMER, this.__countDownTick, this);
    this._countDownTimer = timer;
    timer.start();
  }

  /** The last tick is announced at 0, so that a listening window enables its refresh again; then it rests. */
  __countDownTick(): void {
    FriendMgr.COUNT_DOWN = Math.max(0, FriendMgr.COUNT_DOWN - 1);
    const done = FriendMgr.COUNT_DOWN === 0;
    if (done) {
      this._countDownTimer?.stop();
      this._countDownTimer = null;
    }
    this.dispatchEvent(TimerEvent.TIMER);
    if (done) FriendMgr.COUNT_DOWN = RECOMMEND_REFRESH_SECONDS;
  }

  // ---- pending incoming requests ----

  sendReqAddFriendList(): void {
    this.sendReqFriendMsgList(FriendReqOp.LIST);
  }

  /** Accepts every pending request; the answer empties the list. */
  sendReqAddAllFriendList(): void {
    this.sendReqFriendMsgList(FriendReqOp.ACCEPT_ALL);
  }

  sendReqFriendMsgList(op = 0, reqId = ""): void {
    FriendSocketOut.sendReqFriendMsgList(op, reqId);
  }

  removeToolInviteFriend(info: FriendInviteInfo): void {
    this.sendReqFriendMsgList(FriendReqOp.IGNORE_ONE, info.reqId);
    this.dropInvites((held) => held.reqId === info.reqId);
  }

  removeToolAllFriend(): void {
    this.sendReqFriendMsgList(FriendReqOp.IGNORE_ALL);
    this.dropInvites(() => true);
  }

  dropInvites(test: (held: FriendInviteInfo) => boolean): void {
    const before = this.toolInviteFriendList.length;
    this.toolInviteFriendList = this.toolInviteFriendList.filter((held) => !test(held));
    if (this.toolInviteFriendList.length !== before) Bus.Instance.dispatchEvent(FriendEvent.INVITE_UPDATE);
  }

  /** A request already listed (same request id) is replaced, so a repeated answer does not show it twice. */
  addToolInviteFriend(info: FriendInviteInfo): void {
    const list = this.toolInviteFriendList;
    const at = list.findIndex((held) => held.reqId === info.reqId);
    if (at >= 0) list[at] = info;
    else list.push(info);
    if (list.length > MAX_PENDING) {
      const dropped = list.splice(0, list.length - MAX_PENDING);
      Trace.warn(`[FriendMgr] ${dropped.length} oldest pending friend requests dropped`);
    }
  }

  /** Whether incoming requests are kept: from the friend grade on, unless the player refuses them. */
  takesInvites(): boolean {
    return (
      Player.Instance.thane.grades >= FRIEND_GRADE && !PlayerMgr.Instance.currentPlayerModel.playerInfo.refuseFriend
    );
  }

  // ---- private persons ----

  /** Puts a player into the talking persons and the recent contacts; one already there keeps its place. */
  addPrivatePerson(record: FriendItemCellInfo): void {
    const id = record.userId;
    if (!this.talkingPersons.some((held) => held.userId === id)) {
      this.talkingPersons.unshift(record);
      if (this.talkingPersons.length > MAX_TALKING) this.talkingPersons.length = MAX_TALKING;
    }
    if (this.recentContacts.some((held) => held.userId === id)) return;
    this.recentContacts.unshift(record);
    if (this.recentContacts.length > MAX_RECENT_CONTACTS) this.recentContacts.length = MAX_RECENT_CONTACTS;
    this.saveRecent();
  }

  removePrivatePerson(userId: number): void {
    const at = this.recentContacts.findIndex((held) => held.userId === userId);
    if (at >= 0) {
      this.recentContacts.splice(at, 1);
      this.saveRecent();
    }
    const talking = this.talkingPersons.findIndex((held) => held.userId === userId);
    if (talking >= 0) this.talkingPersons.splice(talking, 1);
  }

  /** The talking persons and recent contacts show the given record's data for its user. */
  updatePrivatePerson(record: FriendItemCellInfo): void {
    for (const list of [this.talkingPersons, this.recentContacts]) {
      const at = list.findIndex((held) => held.userId === record.userId);
      if (at >= 0) list[at] = record;
    }
    this.dispatchEvent(FriendEvent.FRIEND_CHANGE, record.snsInfo);
  }

  saveRecent(): void {
    GameSettings.Instance.updateRecent(this.recentContacts.map((held) => held.userId));
    this.dispatchEvent(FriendEvent.ADD_RECENT_CONTACT);
  }

  // ---- chat lines ----

  /** Writes an information line into chat. */
  addInfoLine(text: string): void {
    const line = Pool.get(ChatData.POOL_KEY, () => new ChatData());
    line.channel = ChatChannel.INFO;
    line.msg = text;
    line.commit();
    Bus.Instance.sendNotification(ChatNotify.ADD_CHAT, line);
  }

  /** The player link of a record, built from its fields so that a quote or a bracket in the name stays text. */
  playerLink(record: FriendItemCellInfo): string {
    return buildLinkTag({ t: 1, id: record.userId, name: record.nickName, consortiaId: record.consortiaID });
  }

  // ---- notices ----

  __friendLoginHandler(pkg: PacketIn): void {
    const record = this._friendList.get(pkg.readBody(RelationshipMsg).otherId);
    if (!record) return;
    const relation = record.relation;
    const talks = relation === RelationType.FRIEND || relation === RelationType.STRANGER;
    if (!talks && relation !== RelationType.BLACKLIST) return;
    this.setPresence(record, OnlineState.ONLINE);
    this.dispatchEvent(FriendEvent.FRIEND_CHANGE, record);
    if (talks) this.addInfoLine(this.playerLink(record) + t("zandu.manager.FriendManager.noticeMsg"));
  }

  __friendLogoutHandler(pkg: PacketIn): void {
    const record = this._friendList.get(pkg.readBody(RelationshipMsg).otherId);
    if (!record) return;
    record.logOutTime = serverClock.now();
    this.setPresence(record, OnlineState.OFFLINE);
    this.dispatchEvent(FriendEvent.FRIEND_CHANGE, record);
  }

  /** A presence state the server sent; one the client does not know is logged and taken as offline. */
  presenceOf(state: number, userId: number): number {
    if (OnlineState.isPresence(state)) return state;
    Trace.warn(`[FriendMgr] unknown presence state ${state} of player ${userId}; taken as offline`);
    return OnlineState.OFFLINE;
  }

  setPresence(record: FriendItemCellInfo, state: number): void {
    record.beginChanges();
    record.state = state;
    record.isOnline = state !== OnlineState.OFFLINE;
    record.commit();
  }

  __friendUpdateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(FriendInfoMsg);
    const record = this._friendList.get(msg.userId);
    if (!record) return;
    record.beginChanges();
    record.friendGrade = msg.relationGrade;
    record.friendGp = msg.relationGp;
    record.relation = msg.relation;
    record.groupId = msg.groupId;
    record.tarRelation = msg.tarRelation;
    // An information line is the client's own rich text: the name goes in as text.
    if (msg.expAdded > 0)
      this.addInfoLine(t("zandu.manager.FriendManager.chatData.msg", escapeMarkup(record.nickName), msg.expAdded));
    record.commit();
  }

  __recommendListHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(RecommendListMsg);
    this.recommendList = [...msg.girlList, ...msg.boyList].map(mateOf);
    this.dispatchEvent(FriendEvent.UPDATE_RECOMONDLIST);
    this.isUpgrade = false;
  }

  __findFriendHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(FriendSearchResultMsg);
    const pages = Math.ceil(Math.max(0, msg.totalRows) / FriendItemType.FIND_RESULTS_PER_PAGE);
    const found = msg.snsInfo.map(snsInfoOf);
    this.dispatchEvent(FriendFindEvent.GET_FIND_RESULTS, found, pages);
  }

  __findFriendByNameHandler(pkg: PacketIn): void {
    const found = pkg.readBody(FriendPlayerListMsg).list.map(mateOf);
    if (found.length === 0) Tip.Instance.show(t("friends.findfriend.FindResultFrame.unfindTip"));
    else this.dispatchEvent(FriendFindEvent.GET_FIND_RESULTS_BY_NAME, found);
  }

  __addedListHandler(pkg: PacketIn): void {
    if (!this.takesInvites()) return;
    for (const entry of pkg.readBody(FriendAddedListMsg).list) this.addToolInviteFriend(inviteOf(entry));
    Bus.Instance.dispatchEvent(FriendEvent.INVITE_UPDATE);
  }

  /** Another player asked to become the player's friend: one more pending request, kept as the list's are. */
  __friendAddedHandler(pkg: PacketIn): void {
    if (!this.takesInvites()) return;
    this.addToolInviteFriend(inviteOf(pkg.readBody(FriendAddedMsg)));
    Bus.Instance.dispatchEvent(FriendEvent.INVITE_UPDATE);
  }

  __addRelationHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(FriendInfoMsg);
    if (!(msg.userId > 0)) {
      Trace.warn("[FriendMgr] a relation notice without a user id; ignored");
      return;
    }
    const record = this.readFriendInfo(msg);
    // An accepted incoming request is answered by this notice: it is no longer pending.
    if (record.relation === RelationType.FRIEND) this.dropInvites((held) => held.id === record.userId);
    this.dispatchEvent(FriendEvent.ADD_FRIEND, record);
  }

  __removeRelationHandler(pkg: PacketIn): void {
    const record = this.deleteRecord(pkg.readBody(RelationshipMsg).otherId);
    if (record) this.dispatchEvent(FriendEvent.REMOVE_FRIEND, record);
  }

  /** The answer to an add confirmation: the server's notice, when it sends one, is shown. */
  __friendAddConfirmHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(RelationshipMsg);
    if (msg.noticeMsg) Tip.Instance.show(msg.noticeMsg);
  }

  putGroup(groupId: number, groupName: string): void {
    const held = this.groupList.find((group) => group.groupId === groupId);
    if (held) {
      held.groupName = groupName;
      return;
    }
    const group = new FriendGroupInfo();
    group.groupId = groupId;
    group.groupName = groupName;
    this.groupList.push(group);
  }

  __addGroupHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(FriendGroupMsg);
    this.putGroup(msg.groupId, msg.groupName);
    this.dispatchEvent(FriendEvent.FRIEND_UPDATE);
  }

  __renameGroupHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(FriendGroupMsg);
    if (!this.groupList.some((group) => group.groupId === msg.groupId)) return;
    this.putGroup(msg.groupId, msg.groupName);
    this.dispatchEvent(FriendEvent.FRIEND_UPDATE);
  }

  /** A deleted group's members fall back to the default group. */
  __delGroupHandler(pkg: PacketIn): void {
    const groupId = pkg.readBody(FriendGroupMsg).groupId;
    this.groupList = this.groupList.filter((group) => group.groupId !== groupId);
    const members = this.friendListByArray.filter((record) => record.groupId === groupId);
    for (const record of members) this.moveRecord(record, 0);
    if (members.length === 0) this.dispatchEvent(FriendEvent.FRIEND_UPDATE);
  }

  __friendMoveHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(FriendMoveMsg);
    const record = this._friendList.get(msg.firendId);
    if (record) this.moveRecord(record, msg.groupId);
  }

  moveRecord(record: FriendItemCellInfo, groupId: number): void {
    record.beginChanges();
    record.groupId = groupId;
    record.commit();
  }

  /** A presence answer: the recent contact (or related player) of that user takes it. */
  __chatStateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ChatStateMsg);
    const state = this.presenceOf(msg.chatState, msg.userId);
    const records = new Set(this.recentContacts.filter((held) => held.userId === msg.userId));
    const related = this._friendList.get(msg.userId);
    if (related) records.add(related);
    for (const record of records) {
      this.setPresence(record, state);
      this.dispatchEvent(FriendEvent.FRIEND_CHANGE, record);
    }
  }

  /** Player data of a related player changed; unknown players are ignored. */
  __updatePlayInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(FriendInfoMsg);
    const record = this._friendList.get(msg.userId);
    if (!record) return;
    const has = (name: string) => FriendInfoMsg.has(msg, name);
    record.beginChanges();
    if (has("nickName")) record.nickName = msg.nickName;
    if (has("grades")) record.grades = msg.grades;
    if (has("sex")) record.sexs = msg.sex;
    if (has("pic")) record.pics = msg.pic;
    if (has("job")) record.templateId = msg.job;
    if (has("fightCapacity")) record.fightingCapacity = msg.fightCapacity;
    if (has("consortiaId")) record.consortiaID = msg.consortiaId;
    if (has("consortiaName")) record.consortiaName = msg.consortiaName;
    if (has("isVip")) record.IsVipAndNoExpirt = msg.isVip;
    if (has("vipType")) record.vipType = msg.vipType;
    if (has("frameId")) record.frameId = msg.frameId;
    if (msg.snsInfo) readSnsInto(record.snsInfo, msg.snsInfo);
    record.commit();
    this.updatePrivatePerson(record);
  }

  /** An action on pending requests was done: the request (or all of them) leaves the list. */
  __reqMsgActHandler(pkg: PacketIn): void {
    const { op, reqId } = pkg.readBody(FriendReqMsgActMsg);
    if (op === FriendReqOp.LIST) return;
    const all = op === FriendReqOp.ACCEPT_ALL || op === FriendReqOp.IGNORE_ALL;
    this.dropInvites((held) => all || held.reqId === reqId);
  }

  __inBlackListHandler(pkg: PacketIn): void {
    this.isInBlackList = pkg.readBody(RelationshipMsg).result;
  }

  /** A level-up asks once for recommendations, so that a new list can light the social red dot. */
  __levelUpHandler(): void {
    if (this.isUpgrade || Player.Instance.thane.grades < FRIEND_GRADE) return;
    this.isUpgrade = true;
    this.sendRecommendFriendRequest();
  }
}
