// The farm window's friend list: the friends whose farm (or pasture) can be visited, those with work to
// do first, and on its second tab the tree's water log. A row click shows that friend's farm.
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { ComWrap } from "../../ui/core/ComWrap";
import { Lang } from "../../core/lang/Lang";
import { homeLinks } from "../homeLinks";
import { FarmEventItem } from "./FarmEventItem";
import { FarmManager } from "./FarmManager";
import type { FarmStateInfo } from "./FarmStateInfo";
import { FriendFarmItem } from "./FriendFarmItem";
import { TreeManager } from "./TreeManager";

/** A friend with that friend's farm state. */
export interface FarmFriendRow {
  friend: FriendItemCellInfo;
  /**
   * May be null; such a row is then sorted by friend grade alone.
   */
  state: FarmStateInfo | null;
}

/**
 * The position is the tab index used throughout: 0 for friends, 1 for the water log.
 */
const TAB_KEYS = ["FarmFriendList.tab0", "FarmFriendList.tab1"];

/** Rows with work first (lower sort number), then the higher friend grade. */
export function sortByFriendlyState(a: FarmFriendRow, b: FarmFriendRow): number {
  // Sort number 1 comes before 3 whatever the grades. With equal numbers, or when either state is
  // missing, grade 9 comes before grade 5.
  if (a.state && b.state && a.state.sortNum !== b.state.sortNum) return a.state.sortNum - b.state.sortNum;
  return b.friend.friendGrade - a.friend.friendGrade;
}

export class FarmFriendList extends ComWrap {
  /**
   * This flag and the next ask refreshList to rebuild and sort one view's rows again. Each is
   * cleared when its rebuild starts.
   */
  sortFarm = false;
  sortPastrue = false;
  /**
   * The sorted rows of each view are kept between refreshes, so friends do not change places while
   * the player works down the list.
   */
  farmCache: FarmFriendRow[] | null = null;
  pastureCache: FarmFriendRow[] | null = null;
  /**
   * The rows the friend tab is drawing now; it is one of the two caches, not a copy.
   */
  dataList: FarmFriendRow[] = [];
  clicked: FarmFriendRow | null = null;
  tab = 0;

  constructor(comp: UiComponent) {
    super(comp);
    this.initView();
  }

  get listView(): UiList | null {
    return (this.UIObj["list"] as UiList | undefined) ?? null;
  }

  get tabView(): UiList | null {
    return (this.UIObj["tabList"] as UiList | undefined) ?? null;
  }

  initView(): void {
    const tabs = this.tabView;
    if (tabs) {
      tabs.layout = 1;
      tabs.itemRenderer = (i: number, item: UiObject) => {
        if ("title" in item) (item as { title: string }).title = Lang.Instance.GetTranslation(TAB_KEYS[i]!);
      };
      tabs.numItems = TAB_KEYS.length;
      tabs.selectedIndex = 0;
      tabs.on(UiEvent.CLICK_ITEM, this, this.__tabClick);
    }
    const list = this.listView;
    if (list) {
      list.itemRenderer = (i: number, item: UiObject) => this.renderRow(i, item);
      list.on(UiEvent.CLICK_ITEM, this, this.__rowClick);
      // The list starts empty. Friend rows appear only once refreshList runs.
      list.numItems = 0;
    }
    this.setNoEvent(false);
    homeLinks.onFriendUpdate(this.__friendUpdate, this);
    // This asks for the friends' states but builds no rows.
    FarmManager.Instance.reqFriendStateInfo();
  }

  private setNoEvent(shown: boolean): void {
    const text = this.UIObj["txtNoEvent"] as UiTextField | undefined;
    if (!text) return;
    text.visible = shown;
    text.text = Lang.Instance.GetTranslation("FarmFriendList.txtNoEvent");
  }

  __tabClick(item: UiObject): void {
    const index = this.tabView?.getChildIndex(item) ?? 0;
    this.selectTab(index);
  }

  selectTab(index: number): void {
    this.tab = index;
    const list = this.listView;
    // The two tabs use different row classes, so the old rows are cleared before the item provider
    // changes.
    if (list) list.numItems = 0;
    this.setNoEvent(false);
    if (index === 0) {
      // Coming back to the friend tab is a moment when the order may change, but only the view now
      // open is marked for sorting.
      if (FarmManager.Instance.model.currentFarmWndType === 2) this.sortPastrue = true;
      else this.sortFarm = true;
      this.refreshList();
      return;
    }
    this.refreshGrownLoggerView();
  }

  /** The water log in its order, with the empty text when there is none. */
  refreshGrownLoggerView(): void {
    const log = TreeManager.Instance.logList;
    const list = this.listView;
    if (list) {
      // Set before the count, so that the rows the new count asks for are log rows.
      list.itemProvider = () => FarmEventItem.URL;
      list.numItems = log.length;
    }
    this.setNoEvent(log.length === 0);
  }

  refreshList(): void {
    const model = FarmManager.Instance.model;
    const pasture = model.currentFarmWndType === 2;
    // The states are put on the friend records before the farm or pasture friends are asked for
    // below.
    this.initFarmStateInfo(homeLinks.friendRecords());
    const rows = (list: FriendItemCellInfo[]) =>
      list.map((friend) => ({ friend, state: model.getFarmStateInfo(friend.userId) })).sort(sortByFriendlyState);
    // Rows are built when there is no cache yet or a sort was asked for. A first call on the
    // pasture builds them, and a second one reuses the same array in the same order, even if a
    // sort number has changed meanwhile.
    if (pasture && (!this.pastureCache || this.sortPastrue)) {
      this.sortPastrue = false;
      this.pastureCache = rows(homeLinks.pastureFriends());
    } else if (!pasture && (!this.farmCache || this.sortFarm)) {
      this.sortFarm = false;
      this.farmCache = rows(homeLinks.farmFriends());
    }
    // With the water log showing, the caches are still brought up to date, but the visible list is
    // left alone.
    if (this.tab !== 0) return;
    this.dataList = (pasture ? this.pastureCache : this.farmCache) ?? [];
    const list = this.listView;
    if (list) {
      // Drops the log tab's provider, since this tab fills only FriendFarmItem rows.
      list.itemProvider = null;
      list.numItems = this.dataList.length;
    }
  }

  /** Each friend record carries its farm state, which tells whether its pasture is open. */
  initFarmStateInfo(friends: readonly FriendItemCellInfo[]): void {
    const model = FarmManager.Instance.model;
    for (const friend of friends) friend.farmStateInfo = model.getFarmStateInfo(friend.userId);
  }

  private renderRow(index: number, item: UiObject): void {
    // The row's class is checked along with the tab, because one renderer serves both. An index
    // past the end clears the row.
    if (this.tab === 0 && item instanceof FriendFarmItem) item.info = this.dataList[index] ?? null;
    else if (item instanceof FarmEventItem) item.info = TreeManager.Instance.logList[index] ?? null;
  }

  __rowClick(item: UiObject): void {
    // Log rows and rows without a friend do nothing when clicked.
    if (this.tab !== 0 || !(item instanceof FriendFarmItem) || !item.info) return;
    this.clicked = item.info;
    // The choice goes into the shared farm model; this view does not open the farm itself.
    FarmManager.Instance.model.curSelectedUserInfo = item.info.friend;
  }

  __friendUpdate(): void {
    FarmManager.Instance.reqFriendStateInfo();
  }

  unSelectItem(): void {
    // Only this list's own mark is cleared; the model's curSelectedUserInfo stays as it was.
    this.clicked = null;
    const list = this.listView;
    list?.clearSelection();
    list?.scrollToView(0);
  }

  override dispose(flag = true): void {
    // homeLinks is shared beyond this view, so the handler must be taken off with the same
    // function and owner it was added with. The lists are released before the base class disposes
    // the component.
    homeLinks.offFriendUpdate(this.__friendUpdate, this);
    this.tabView?.off(UiEvent.CLICK_ITEM, this, this.__tabClick);
    this.listView?.off(UiEvent.CLICK_ITEM, this, this.__rowClick);
    super.dispose(flag);
  }
}
