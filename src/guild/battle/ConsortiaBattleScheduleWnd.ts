// The guild battle's schedule: the first stage's pairings on one tab, the second stage's on the other.
// The tab shown is drawn at once from what the model holds and again when the server's schedule comes.
import { Bus } from "../../core/events/Bus";
import type { UiObject } from "../../platform/ui/UiObject";
import { ConsortiaBattleEvent } from "../../pve/campaign/kinds/ConsortiaBattleEvent";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import { ConsortiaBattleTabWnd } from "./ConsortiaBattleTabWnd";
import type { ConsortiaScheduleGroupInfo } from "./ConsortiaScheduleGroupInfo";
import { ConsortiaScheduleItemOne } from "./ConsortiaScheduleItemOne";
import { ConsortiaScheduleItemTwo } from "./ConsortiaScheduleItemTwo";
import { ConsortiaBattleSocketOut } from "./ConsortiaBattleSocketOut";

/** Each tab's list. */
const TAB_LISTS = ["list1", "list2"] as const;

export class ConsortiaBattleScheduleWnd extends ConsortiaBattleTabWnd {
  get tabLists(): readonly string[] {
    return TAB_LISTS;
  }

  /** The pairings of stage `tab` + 1; none while the model holds no such stage. */
  groups(tab: number): ConsortiaScheduleGroupInfo[] {
    const model = ConsortiaBattleManager.Instance.model;
    const stage = tab === 0 ? model.consortiaScheduleInfo1 : model.consortiaScheduleInfo2;
    return stage?.groupsInfo ?? [];
  }

  override OnShowWind(): void {
    super.OnShowWind();
    Bus.Instance.addEventListener(ConsortiaBattleEvent.CONSORTIA_SCHEDULE_INFO_UPDATE, this.refreshTab, this);
    this.showTabs();
    ConsortiaBattleSocketOut.requestScheduleInfo();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ConsortiaBattleEvent.CONSORTIA_SCHEDULE_INFO_UPDATE, this.refreshTab, this);
    this.hideTabs();
    super.OnHideWind();
  }

  refreshTab(): void {
    const tab = this.tab;
    const list = this.list(tab);
    if (list) list.numItems = this.groups(tab).length;
  }

  renderTab(tab: number, index: number, item: UiObject): void {
    const info = this.groups(tab)[index] ?? null;
    if (tab === 0 && item instanceof ConsortiaScheduleItemOne) item.info = info;
    if (tab === 1 && item instanceof ConsortiaScheduleItemTwo) {
      item.type = index;
      item.info = info;
    }
  }
}
