// The friend list window of the tool bar and the F key: tab 0 the friends of the chosen group, tab 1 the
// recent contacts, tab 2 the black list, tab 3 the pending requests (their count in a red dot); add opens
// the recommend window, and the requests tab the window of all requests.
// Page marks: `data-friend-wnd-tab` the tab shown, `data-friend-wnd-rows` the names listed,
// `data-friend-wnd-count` friends and the limit ("12/200"), `data-friend-wnd-groups` the group rows.
import { Bus } from "../../../core/events/Bus";
import { Lang } from "../../../core/lang/Lang";
import { markPage } from "../../../platform/page/pageMark";
import { escapeMarkup } from "../../../platform/ui/text/escapeMarkup";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { BtnWrap } from "../../../ui/core/BtnWrap";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { Ent } from "../../../ui/Ent";
import { Alert } from "../../../ui/tips/Alert";
import { Tip } from "../../../ui/widgets/Tip";
import { FriendEvent } from "../../../hero/others/FriendEvent";
import type { FriendInviteInfo } from "../FriendInviteInfo";
import type { FriendItemCellInfo } from "../../../hero/others/FriendItemCellInfo";
import { FriendMgr, RECOMMEND_REFRESH_SECONDS } from "../FriendMgr";
import { RelationType } from "../../../hero/others/RelationType";
import { FriendInviteItem } from "./FriendInviteItem";
import { FriendWndItem, FriendWndItemEvent } from "./FriendWndItem";

export const FRIEND_WND_TAB_MARK = "friendWndTab";
export const FRIEND_WND_ROWS_MARK = "friendWndRows";
export const FRIEND_WND_COUNT_MARK = "friendWndCount";
/** The group rows as they read ("Arkadaşlarım (3)|Okul (2)"). */
export const FRIEND_WND_GROUPS_MARK = "friendWndGroups";

export const FriendWndTab = { FRIENDS: 0, RECENT: 1, BLACKLIST: 2, REQUESTS: 3 } as const;

/** The default group, which holds every friend the player put in no group of their own. */
export const DEFAULT_GROUP_ID = 0;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The manager's events after which the shown tab is drawn again. */
const REDRAW_ON = [
  FriendEvent.FRIEND_UPDATE,
  FriendEvent.FRIEND_CHANGE,
  FriendEvent.ADD_FRIEND,
  FriendEvent.REMOVE_FRIEND,
  FriendEvent.ADD_RECENT_CONTACT,
];

/** Online players first, each part in the manager's order. */
function onlineFirst(records: FriendItemCellInfo[]): FriendItemCellInfo[] {
  return [...records.filter((record) => record.isOnline), ...records.filter((record) => !record.isOnline)];
}

export class FriendWnd extends BaseWnd {
  tab: number = FriendWndTab.FRIENDS;
  /** The group shown on the friends tab. */
  groupId = DEFAULT_GROUP_ID;
  /** The groups in the group list: the default group, then the player's own. */
  groups: { groupId: number; groupName: string }[] = [];
  rows: FriendItemCellInfo[] = [];
  invites: FriendInviteInfo[] = [];

  get mgr(): FriendMgr {
    return FriendMgr.Instance;
  }

  listOf(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txt_title", t("friends.view.FriendWnd.title"));
    const labels = [
      "friends.view.FriendWnd.friends",
      "friends.view.FriendWnd.recent",
      "friends.view.FriendWnd.blacklist",
      "friends.view.FriendWnd.requests",
    ];
    labels.forEach((key, i) => this.setChildText(`btn_tab${i}`, t(key)));
    this.setChildText("btn_add", t("friends.view.FriendWnd.add"));
    const groups = this.listOf("groupList");
    if (groups) groups.itemRenderer = (i, item) => this.renderGroup(i, item);
    const friends = this.listOf("friendList");
    if (friends) friends.itemRenderer = (i, item) => this.renderRow(i, item);
    const invites = this.listOf("inviteList");
    if (invites) invites.itemRenderer = (i, item) => this.renderInvite(i, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = this.mgr;
    for (const type of REDRAW_ON) mgr.addEventListener(type, this.refresh, this);
    Bus.Instance.addEventListener(FriendEvent.INVITE_UPDATE, this.refresh, this);
    Bus.Instance.addEventListener(FriendWndItemEvent.CHAT, this.__chatHandler, this);
    Bus.Instance.addEventListener(FriendWndItemEvent.REMOVE, this.__removeHandler, this);
    this.groupId = this.firstFilledGroup();
    const tab = Number((this.frameData as { tab?: unknown } | null)?.tab);
    this.showTab(Number.isInteger(tab) && tab >= 0 && tab <= FriendWndTab.REQUESTS ? tab : FriendWndTab.FRIENDS);
  }

  override OnHideWind(): void {
    const mgr = this.mgr;
    for (const type of REDRAW_ON) mgr.removeEventListener(type, this.refresh, this);
    Bus.Instance.removeEventListener(FriendEvent.INVITE_UPDATE, this.refresh, this);
    Bus.Instance.removeEventListener(FriendWndItemEvent.CHAT, this.__chatHandler, this);
    Bus.Instance.removeEventListener(FriendWndItemEvent.REMOVE, this.__removeHandler, this);
    this.rows = [];
    this.invites = [];
    for (const mark of [FRIEND_WND_TAB_MARK, FRIEND_WND_ROWS_MARK, FRIEND_WND_COUNT_MARK, FRIEND_WND_GROUPS_MARK])
      markPage(mark, "");
    super.OnHideWind();
  }

  btn_tab0Click(): void {
    this.showTab(FriendWndTab.FRIENDS);
  }

  btn_tab1Click(): void {
    this.showTab(FriendWndTab.RECENT);
  }

  btn_tab2Click(): void {
    this.showTab(FriendWndTab.BLACKLIST);
  }

  btn_tab3Click(): void {
    this.showTab(FriendWndTab.REQUESTS);
  }

  showTab(tab: number): void {
    this.tab = tab;
    this.UICtrls["tabCtrl"]?.setSelectedIndex(tab);
    this.refresh();
  }

  /** The records a tab lists. */
  recordsOf(tab: number): FriendItemCellInfo[] {
    const all = this.mgr.friendListByArray;
    if (tab === FriendWndTab.RECENT) return [...this.mgr.recentContacts];
    if (tab === FriendWndTab.BLACKLIST) return all.filter((record) => record.relation === RelationType.BLACKLIST);
    if (tab !== FriendWndTab.FRIENDS) return [];
    return onlineFirst(this.friendsOf(this.groupId));
  }

  /** The default group when it holds friends (those of a group gone too), else the first group that does. */
  firstFilledGroup(): number {
    const own = new Set(this.mgr.groupList.map((group) => group.groupId));
    const friends = this.mgr.friendListByArray.filter((record) => record.relation === RelationType.FRIEND);
    const held = new Set(friends.map((record) => (own.has(record.groupId) ? record.groupId : DEFAULT_GROUP_ID)));
    if (held.has(DEFAULT_GROUP_ID)) return DEFAULT_GROUP_ID;
    return this.mgr.groupList.find((group) => held.has(group.groupId))?.groupId ?? DEFAULT_GROUP_ID;
  }

  /** A friend in a group the player no longer has shows in the default group. */
  groupOf(record: FriendItemCellInfo): number {
    return this.groups.some((group) => group.groupId === record.groupId) ? record.groupId : DEFAULT_GROUP_ID;
  }

  refresh(): void {
    const mgr = this.mgr;
    this.groups = [
      { groupId: DEFAULT_GROUP_ID, groupName: t("friends.view.FriendWnd.defaultGroup") },
      ...mgr.groupList.filter((group) => group.groupId !== DEFAULT_GROUP_ID),
    ];
    if (!this.groups.some((group) => group.groupId === this.groupId)) this.groupId = DEFAULT_GROUP_ID;
    const groupList = this.listOf("groupList");
    if (groupList) {
      groupList.numItems = this.groups.length;
      groupList.selectedIndex = this.groups.findIndex((group) => group.groupId === this.groupId);
    }
    const requests = this.tab === FriendWndTab.REQUESTS;
    this.rows = this.recordsOf(this.tab);
    this.invites = requests ? [...mgr.toolInviteFriendList] : [];
    const friendList = this.listOf("friendList");
    if (friendList) friendList.numItems = this.rows.length;
    const inviteList = this.listOf("inviteList");
    if (inviteList) inviteList.numItems = this.invites.length;
    const names = requests ? this.invites.map((invite) => invite.nickName) : this.rows.map((record) => record.nickName);
    this.setChildText("txt_empty", names.length === 0 ? t("friends.view.FriendWnd.empty") : "");
    this.setChildVisible("txt_empty", names.length === 0);
    const requestsTab = this.findChild("btn_tab3");
    BtnWrap.setRedDot(requestsTab instanceof UiComponent ? requestsTab : null, mgr.toolInviteFriendList.length);
    const count = `${mgr.countFriend}/${mgr.maxFriendCount}`;
    this.setChildText("txt_count", t("friends.view.FriendWnd.count", count));
    markPage(FRIEND_WND_TAB_MARK, String(this.tab));
    markPage(FRIEND_WND_ROWS_MARK, names.join("|"));
    markPage(FRIEND_WND_COUNT_MARK, count);
    markPage(FRIEND_WND_GROUPS_MARK, this.groups.map((group) => this.groupTitle(group)).join("|"));
  }

  groupTitle(group: { groupId: number; groupName: string }): string {
    return `${group.groupName} (${this.friendsOf(group.groupId).length})`;
  }

  /**
   * A group's row: its name with the number of its friends, counted as the window's count below counts them, so
   * the groups add up to it (each friend's row says whether they are online).
   */
  renderGroup(index: number, item: UiObject): void {
    const group = this.groups[index];
    if ("title" in item) (item as UiObject & { title: string }).title = group ? this.groupTitle(group) : "";
    item.offClick(this, this.onGroupClick);
    item.onClick(this, this.onGroupClick, [index]);
  }

  friendsOf(groupId: number): FriendItemCellInfo[] {
    return this.mgr.friendListByArray.filter(
      (record) => record.relation === RelationType.FRIEND && this.groupOf(record) === groupId,
    );
  }

  onGroupClick(index: number): void {
    const group = this.groups[index];
    if (!group || group.groupId === this.groupId) return;
    this.groupId = group.groupId;
    this.refresh();
  }

  renderRow(index: number, item: UiObject): void {
    if (item instanceof FriendWndItem) item.info = this.rows[index] ?? null;
  }

  renderInvite(index: number, item: UiObject): void {
    if (item instanceof FriendInviteItem) item.info = this.invites[index] ?? null;
  }

  /** The requests tab's way to accept or ignore every request at once. */
  btn_requestsClick(): void {
    ModuleMgr.Instance.open(Ent.InviteFriendListWnd!);
  }

  /** Add opens the recommend window, asking for players when it would show none. */
  btn_addClick(): void {
    const mgr = this.mgr;
    if (mgr.recommendList.length === 0 && FriendMgr.COUNT_DOWN >= RECOMMEND_REFRESH_SECONDS)
      mgr.sendRecommendFriendRequest();
    ModuleMgr.Instance.open(Ent.AddFriendsWnd!);
  }

  __chatHandler(record: FriendItemCellInfo): void {
    if (record.relation === RelationType.BLACKLIST) {
      Tip.Instance.show(t("friends.view.FriendWnd.blacklistChat"));
      return;
    }
    ModuleMgr.Instance.open(Ent.ChatWnd!, { type: 1, thaneInfo: record });
  }

  /** Remove: a recent contact leaves the list at once; a friend or a black-listed player after a question. */
  __removeHandler(record: FriendItemCellInfo): void {
    if (this.tab === FriendWndTab.RECENT) {
      this.mgr.removePrivatePerson(record.userId);
      return;
    }
    const key =
      record.relation === RelationType.BLACKLIST
        ? "friends.view.FriendWnd.removeBlack"
        : "friends.view.FriendWnd.removeFriend";
    void Alert.Instance.ShowSimple(
      Alert.SIMPLE_ALERT,
      null,
      // The alert's text is rich text: the name goes in as text.
      t(key, escapeMarkup(record.nickName)),
      (confirmed) => {
        if (confirmed) this.mgr.sendRemoveFriendRequest(record.userId);
      },
      t("public.prompt"),
      t("public.confirm"),
      t("public.cancel"),
    );
  }
}
