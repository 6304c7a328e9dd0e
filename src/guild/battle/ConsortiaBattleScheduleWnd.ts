// The guild battle's schedule: the first stage's pairings on one tab, the second stage's on the other.
// The tab shown is drawn at once from what the model holds and again when the server's schedule comes.
import { Bus } from "../../core/events/Bus";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ConsortiaBattleEvent } from "../ConsortiaBattleEvent";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import type { ConsortiaScheduleGroupInfo } from "./ConsortiaScheduleGroupInfo";
import { ConsortiaScheduleItemOne } from "./ConsortiaScheduleItemOne";
import { ConsortiaScheduleItemTwo } from "./ConsortiaScheduleItemTwo";
import { ConsortiaBattleSocketOut } from "./ConsortiaBattleSocketOut";

/** Each tab's list. */
const TAB_LISTS = ["list1", "list2"] as const;

export class ConsortiaBattleScheduleWnd extends BaseWnd {
  list(tab: number): UiList | null {
    const list = this.findChild(TAB_LISTS[tab]!);
    return list instanceof UiList ? list : null;
  }

  /** The pairings of stage `tab` + 1; none while the model holds no such stage. */
  groups(tab: number): ConsortiaScheduleGroupInfo[] {
    const model = ConsortiaBattleManager.Instance.model;
    const stage = tab === 0 ? model.consortiaScheduleInfo1 : model.consortiaScheduleInfo2;
    return stage?.groupsInfo ?? [];
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    for (const tab of [0, 1]) {
      const list = this.list(tab);
      if (list) list.itemRenderer = (index, item) => this.renderPairing(tab, index, item);
    }
    Bus.Instance.addEventListener(ConsortiaBattleEvent.CONSORTIA_SCHEDULE_INFO_UPDATE, this.refreshTab, this);
    const tabs = this.UICtrls.c1;
    tabs?.on(UiEvent.STATE_CHANGED, this, this.refreshTab);
    if (tabs) tabs.selectedIndex = 0;
    this.refreshTab();
    ConsortiaBattleSocketOut.requestScheduleInfo();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ConsortiaBattleEvent.CONSORTIA_SCHEDULE_INFO_UPDATE, this.refreshTab, this);
    this.UICtrls.c1?.off(UiEvent.STATE_CHANGED, this, this.refreshTab);
    for (const tab of [0, 1]) {
      const list = this.list(tab);
      if (list) list.itemRenderer = null;
    }
    super.OnHideWind();
  }

  refreshTab(): void {
    const tab = this.UICtrls.c1?.selectedIndex === 1 ? 1 : 0;
    const list = this.list(tab);
    if (list) list.numItems = this.groups(tab).length;
  }

  tabBtn0Click(): void {
    this.selectTab(0);
  }

  tabBtn1Click(): void {
    this.selectTab(1);
  }

  /** The tab's buttons choose the tab; the controller's change redraws it. */
  selectTab(tab: number): void {
    const tabs = this.UICtrls.c1;
    if (tabs) tabs.selectedIndex = tab;
  }

  renderPairing(tab: number, index: number, item: UiObject): void {
    const info = this.groups(tab)[index] ?? null;
    if (tab === 0 && item instanceof ConsortiaScheduleItemOne) item.info = info;
    if (tab === 1 && item instanceof ConsortiaScheduleItemTwo) {
      item.type = index;
      item.info = info;
    }
  }
}
