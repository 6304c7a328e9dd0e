// The task trace window. Until the task trace bar is built it shows its castle tab only (its other parts
// are hidden): the castle's queues, one queue item per entry of the building model's queue list.
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BuildingEvent, BuildOrderEvent } from "../../home/castle/BuildingEvent";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { QueueItem } from "../../home/castle/QueueItem";
import type { QueueEntry } from "../../home/castle/QueueType";

/** Where the window stands: under the hero's panel. */
const PLACE = { x: 0, y: 300 };

export class SpaceTaskInfoWnd extends BaseWnd {
  scrollList: UiList | null = null;
  entries: QueueEntry[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.pos(PLACE.x, PLACE.y);
    const pane = this.contentPane!;
    for (let i = 0; i < pane.numChildren; i++) {
      const child = pane.getChildAt(i)!;
      child.visible = child === this.scrollList;
    }
    if (this.scrollList) this.scrollList.itemRenderer = (index: number, item: UiObject) => this.renderItem(index, item);
    const manager = BuildingManager.Instance;
    manager.addEventListener(BuildOrderEvent.ORDER_LIST_UPDATE, this.refreshCastleTab, this);
    manager.addEventListener(BuildingEvent.BUILDING_UPGRADE_RECEIVE, this.refreshCastleTab, this);
    this.refreshCastleTab();
  }

  override OnHideWind(): void {
    const manager = BuildingManager.Instance;
    manager.removeEventListener(BuildOrderEvent.ORDER_LIST_UPDATE, this.refreshCastleTab, this);
    manager.removeEventListener(BuildingEvent.BUILDING_UPGRADE_RECEIVE, this.refreshCastleTab, this);
    if (this.scrollList) this.scrollList.itemRenderer = null;
    super.OnHideWind();
  }

  /** The queue entries as the model lists them now; each item rebinds to its entry's order. */
  refreshCastleTab(): void {
    this.entries = BuildingManager.Instance.model.queneList;
    if (this.scrollList) this.scrollList.numItems = this.entries.length;
  }

  renderItem(index: number, item: UiObject): void {
    const entry = this.entries[index];
    if (entry && item instanceof QueueItem) item.vData = entry;
  }
}
