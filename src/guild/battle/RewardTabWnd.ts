// A two-tab reward window: each tab's rows are read again from the configuration when it is chosen, and the
// hidden tab's list lets go of its rows, which are no longer the ones held.
import type { UiObject } from "../../platform/ui/UiObject";
import { ConsortiaBattleTabWnd } from "./ConsortiaBattleTabWnd";

/** Each tab's list. */
const TAB_LISTS = ["personList", "consortiaList"] as const;

/** A row of either tab: it shows one reward row. */
interface RewardRow<T> {
  info: T | null;
}

export abstract class RewardTabWnd<T> extends ConsortiaBattleTabWnd {
  /** The rows of the tab shown. */
  rows: T[] = [];

  /** The configuration's rows of `tab`. */
  abstract rowsOf(tab: number): T[];

  /** Whether `item` is one of the window's reward rows. */
  abstract isRow(item: UiObject): item is UiObject & RewardRow<T>;

  get tabLists(): readonly string[] {
    return TAB_LISTS;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.showTabs();
  }

  override OnHideWind(): void {
    this.hideTabs();
    super.OnHideWind();
  }

  refreshTab(): void {
    const tab = this.tab;
    this.rows = this.rowsOf(tab);
    const other = this.list(1 - tab);
    if (other) other.numItems = 0;
    const list = this.list(tab);
    if (list) list.numItems = this.rows.length;
  }

  renderTab(_tab: number, index: number, item: UiObject): void {
    if (this.isRow(item)) item.info = this.rows[index] ?? null;
  }
}
