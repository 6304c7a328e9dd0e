// The guild battle's rewards as the configuration gives them: the personal rank rewards on the first tab,
// the guild's rank and result rewards on the second. Each tab is read again when it is chosen.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ConsortiaBattleRewardInfo } from "../../data/templates/helperRows";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ConsortiaRewardItem } from "./ConsortiaRewardItem";
import { PersonRewardItem } from "./PersonRewardItem";

export class ConsortiaBattleRewardWnd extends BaseWnd {
  /** The rows of the tab shown. */
  rows: ConsortiaBattleRewardInfo[] = [];

  list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    for (const name of ["personList", "consortiaList"]) {
      const list = this.list(name);
      if (list) list.itemRenderer = (index, item) => this.renderRow(index, item);
    }
    const tabs = this.UICtrls.c1;
    tabs?.on(UiEvent.STATE_CHANGED, this, this.__tabHandler);
    if (tabs) tabs.selectedIndex = 0;
    this.__tabHandler();
  }

  override OnHideWind(): void {
    this.UICtrls.c1?.off(UiEvent.STATE_CHANGED, this, this.__tabHandler);
    for (const name of ["personList", "consortiaList"]) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    super.OnHideWind();
  }

  __tabHandler(): void {
    const person = (this.UICtrls.c1?.selectedIndex ?? 0) === 0;
    const helper = TemplateHelper.Instance;
    this.rows = person ? helper.getConsortiaBattlePersonReward() : helper.getConsortiaBattleConsortiaReward();
    // The hidden tab's list lets go of its rows, which are no longer the ones held.
    const [shown, hidden] = person ? ["personList", "consortiaList"] : ["consortiaList", "personList"];
    const other = this.list(hidden!);
    if (other) other.numItems = 0;
    const list = this.list(shown!);
    if (list) list.numItems = this.rows.length;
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

  renderRow(index: number, item: UiObject): void {
    if (item instanceof PersonRewardItem || item instanceof ConsortiaRewardItem) item.info = this.rows[index] ?? null;
  }
}
