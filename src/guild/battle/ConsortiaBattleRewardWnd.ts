// The guild battle's rewards as the configuration gives them: the personal rank rewards on the first tab,
// the guild's rank and result rewards on the second. Each tab is read again when it is chosen.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ConsortiaBattleRewardInfo } from "../../data/templates/helperRows";
import type { UiObject } from "../../platform/ui/UiObject";
import { ConsortiaBattleTabWnd } from "./ConsortiaBattleTabWnd";
import { ConsortiaRewardItem } from "./ConsortiaRewardItem";
import { PersonRewardItem } from "./PersonRewardItem";

/** Each tab's list. */
const TAB_LISTS = ["personList", "consortiaList"] as const;

export class ConsortiaBattleRewardWnd extends ConsortiaBattleTabWnd {
  /** The rows of the tab shown. */
  rows: ConsortiaBattleRewardInfo[] = [];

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
    const helper = TemplateHelper.Instance;
    this.rows = tab === 0 ? helper.getConsortiaBattlePersonReward() : helper.getConsortiaBattleConsortiaReward();
    // The hidden tab's list lets go of its rows, which are no longer the ones held.
    const other = this.list(1 - tab);
    if (other) other.numItems = 0;
    const list = this.list(tab);
    if (list) list.numItems = this.rows.length;
  }

  renderTab(_tab: number, index: number, item: UiObject): void {
    if (item instanceof PersonRewardItem || item instanceof ConsortiaRewardItem) item.info = this.rows[index] ?? null;
  }
}
