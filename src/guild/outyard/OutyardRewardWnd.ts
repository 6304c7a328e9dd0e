// The out-yard's reward tables as the configuration gives them: the personal tiers by action points spent on
// the first tab, the guild ranks on the second. Each tab is read again when it is chosen.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { OutyardRewardInfo } from "../../data/templates/helperRows";
import type { UiObject } from "../../platform/ui/UiObject";
import { ConsortiaBattleTabWnd } from "../battle/ConsortiaBattleTabWnd";
import { OutyardConsortiaRewardItem } from "./OutyardConsortiaRewardItem";
import { OutyardPersonRewardItem } from "./OutyardPersonRewardItem";

/** The reward kinds of the out-yard's table. */
export const OutyardRewardKind = { CONSORTIA: 1, PERSON: 2 } as const;
/** Each tab's list and the kind of row it shows. */
const TAB_LISTS = ["personList", "consortiaList"] as const;
const TAB_KINDS = [OutyardRewardKind.PERSON, OutyardRewardKind.CONSORTIA] as const;

export class OutyardRewardWnd extends ConsortiaBattleTabWnd {
  /** The rows of the tab shown. */
  rows: OutyardRewardInfo[] = [];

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
    this.rows = TemplateHelper.Instance.getOutyardRewardByType(TAB_KINDS[tab]);
    const other = this.list(1 - tab);
    if (other) other.numItems = 0;
    const list = this.list(tab);
    if (list) list.numItems = this.rows.length;
  }

  renderTab(_tab: number, index: number, item: UiObject): void {
    if (item instanceof OutyardPersonRewardItem || item instanceof OutyardConsortiaRewardItem)
      item.info = this.rows[index] ?? null;
  }
}
