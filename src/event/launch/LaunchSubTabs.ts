// The sub-tabs of a launch page: one button per open-server activity the page shows, titled by the activity.
// The choice survives a redraw as long as the activity is still listed.
import { NumUnit } from "../../core/util/NumUnit";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { FunnyBagData } from "../funny/FunnyBagData";
import type { FunnyData } from "../funny/FunnyData";

export class LaunchSubTabs {
  activities: FunnyData[] = [];
  private selectedId = "";

  constructor(
    private readonly list: UiList | null,
    private readonly onSelect: () => void,
  ) {
    if (!list) return;
    list.itemRenderer = (index: number, item: UiObject) => this.render(index, item);
    list.on(UiEvent.CLICK_ITEM, this, this.__clickHandler);
  }

  /** The activity shown: the one chosen before if still listed, else the first. */
  get selected(): FunnyData | null {
    return this.activities.find((a) => a.id === this.selectedId) ?? this.activities[0] ?? null;
  }

  show(activities: FunnyData[]): void {
    this.activities = activities;
    const selected = this.selected;
    this.selectedId = selected?.id ?? "";
    if (!this.list) return;
    this.list.numItems = activities.length;
    this.list.selectedIndex = selected ? activities.indexOf(selected) : -1;
  }

  select(index: number): void {
    const activity = this.activities[index];
    if (!activity || activity.id === this.selectedId) return;
    this.selectedId = activity.id;
    if (this.list) this.list.selectedIndex = index;
    this.onSelect();
  }

  private render(index: number, item: UiObject): void {
    const activity = this.activities[index];
    item.data = index;
    if (!(item instanceof UiButton)) return;
    item.title = activity?.title ?? "";
    // The tab's dot: some package of its activity can be claimed.
    const red = item.getController("redCtrl");
    if (red) red.selectedIndex = activity?.bagList.some((bag) => bag.status === FunnyBagData.STATUS_CLAIMABLE) ? 1 : 0;
  }

  private __clickHandler(item: UiObject): void {
    if (typeof item.data === "number") this.select(item.data);
  }

  dispose(): void {
    this.list?.off(UiEvent.CLICK_ITEM, this, this.__clickHandler);
    NumUnit.clearGListHandle(this.list);
  }
}
