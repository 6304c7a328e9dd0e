// The recipient picker: tab 0 the player's friends, tab 1 the guild's members, never the player. Its
// answer goes only through the callback when it hides, whatever closed it: the picked record, or null
// when nothing was picked or it was cancelled. Page marks: `data-friend-select-tab` the tab shown,
// `data-friend-select-rows` the names listed.
import { Bus } from "../../../core/events/Bus";
import { Trace } from "../../../core/log/Trace";
import { Player } from "../../../hero/model/Player";
import { type GuildMemberEntry, guildLinks } from "../../../login/session/guildLinks";
import { markPage } from "../../../platform/page/pageMark";
import { UiComponent } from "../../../platform/ui/UiComponent";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { MailEvent } from "../../mail/MailEvent";
import type { FriendItemCellInfo } from "../../../hero/others/FriendItemCellInfo";
import { FriendMgr } from "../FriendMgr";
import { RelationType } from "../../../hero/others/RelationType";

export const FRIEND_SELECT_TAB_MARK = "friendSelectTab";
export const FRIEND_SELECT_ROWS_MARK = "friendSelectRows";

export type FriendSelectRecord = FriendItemCellInfo | GuildMemberEntry;

/** The answer: the picked record (null for none or cancel), the tab and the list's selected index. */
export type FriendSelectCallback = (selection: FriendSelectRecord | null, tab: number, selectedIndex: number) => void;

export interface FriendSelectParams {
  callback?: FriendSelectCallback | null;
  /** The tab to open: 0 friends, 1 guild members. */
  index?: number;
  /** The row to preselect; below 0 for none. */
  itemIndex?: number;
}

/** What the picker reads and sets on a recipient row. */
interface RecipientRow {
  index: number;
  Itemdata: unknown;
  selected: boolean;
}

export const FriendSelectTab = { FRIENDS: 0, GUILD: 1 } as const;

function isRow(item: unknown): item is UiObject & RecipientRow {
  return item instanceof UiComponent && "Itemdata" in item;
}

export class FriendSelectWnd extends BaseWnd {
  callback: FriendSelectCallback | null = null;
  index = 0;
  itemIndex = -1;
  /** The row ticked last, or -1. */
  selectRow = -1;
  rows: FriendSelectRecord[] = [];
  selection: FriendSelectRecord | null = null;

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  get tab(): number {
    return this.UICtrls["tabCtrl"]?.selectedIndex ?? this.index;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.list;
    if (list) list.itemRenderer = (i, item) => this.renderRow(i, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Opened as a module the parameters are its frame data, opened as a window its parameters.
    const given = this.frameData ?? this.params;
    const params = (given && typeof given === "object" ? given : {}) as FriendSelectParams;
    this.callback = typeof params.callback === "function" ? params.callback : null;
    this.index = params.index === FriendSelectTab.GUILD ? FriendSelectTab.GUILD : FriendSelectTab.FRIENDS;
    this.itemIndex = Number.isInteger(params.itemIndex) ? params.itemIndex! : -1;
    this.selectRow = this.itemIndex;
    this.selection = null;
    Bus.Instance.addEventListener(MailEvent.ADD_FRIEND_CELL_CHECK, this.__cellCheckHandler, this);
    this.showTab(this.index);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(MailEvent.ADD_FRIEND_CELL_CHECK, this.__cellCheckHandler, this);
    const callback = this.callback;
    const tab = this.tab;
    const selected = this.list?.selectedIndex ?? -1;
    this.callback = null;
    markPage(FRIEND_SELECT_TAB_MARK, "");
    markPage(FRIEND_SELECT_ROWS_MARK, "");
    super.OnHideWind();
    if (!callback) return;
    try {
      callback(this.selection, tab, selected);
    } catch (error) {
      Trace.error("[FriendSelectWnd] the picker's callback failed", error);
    }
  }

  btn_tab0Click(): void {
    this.showTab(FriendSelectTab.FRIENDS);
  }

  btn_tab1Click(): void {
    this.showTab(FriendSelectTab.GUILD);
  }

  showTab(tab: number): void {
    this.UICtrls["tabCtrl"]?.setSelectedIndex(tab);
    this.fill(tab);
  }

  /** The records of a tab, without the player's own entry. */
  recordsOf(tab: number): FriendSelectRecord[] {
    const own = Player.Instance.thane.userId;
    const records: FriendSelectRecord[] =
      tab === FriendSelectTab.GUILD
        ? guildLinks.memberList()
        : FriendMgr.Instance.friendListByArray.filter((record) => record.relation === RelationType.FRIEND);
    return records.filter((record) => record.userId !== own);
  }

  fill(tab: number): void {
    const list = this.list;
    this.rows = this.recordsOf(tab);
    if (list) {
      try {
        list.removeChildrenToPool();
      } catch (error) {
        Trace.warn("[FriendSelectWnd] the old rows did not go back to the pool", error);
      }
      list.clearSelection();
      // The preselected row belongs to the tab the picker was opened on.
      const again = tab === this.index && this.selectRow >= 0 && this.selectRow < this.rows.length;
      if (!again) this.selectRow = -1;
      list.numItems = this.rows.length;
      if (again) list.addSelection(this.selectRow, true);
    }
    this.setChildVisible("txt_empty", this.rows.length === 0);
    markPage(FRIEND_SELECT_TAB_MARK, String(tab));
    markPage(FRIEND_SELECT_ROWS_MARK, this.rows.map((record) => record.nickName).join("|"));
  }

  renderRow(index: number, item: UiObject): void {
    if (!isRow(item)) return;
    item.index = index;
    item.Itemdata = this.rows[index] ?? null;
    item.selected = index === this.selectRow;
  }

  /** A ticked row becomes the only selected one. */
  __cellCheckHandler(index: number): void {
    const list = this.list;
    if (!list || !(index >= 0 && index < this.rows.length)) return;
    list.clearSelection();
    list.addSelection(index);
    this.selectRow = index;
    for (let i = 0; i < list.numChildren; i++) {
      const row = list.getChildAt(i);
      if (isRow(row)) row.selected = row.index === index;
    }
  }

  btn_confirmClick(): void {
    const first = this.list?.getSelection()[0] ?? -1;
    this.selection = this.rows[first] ?? null;
    this.hide();
  }

  btn_cancelClick(): void {
    this.selection = null;
    this.hide();
  }

  /** The tick button of the row at `index`, for callers outside the window (the newbie guide). */
  getAddBtnByIndex(index: number): UiObject | null {
    const row = this.list?.getChildAt(index);
    return row instanceof UiComponent ? row.getChild("select") : null;
  }
}
