// The hole list of the rune-hole page: one entry per hole, the first chosen when the holes are given.
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Skill_RuneHoleList } from "../../ui/bindings/Skill/Skill_RuneHoleList";
import type { RuneHoleInfo } from "./RuneHoleInfo";
import { RuneHoldListItem } from "./RuneHoldListItem";

export class RuneHoleList extends Skill_RuneHoleList {
  holes: RuneHoleInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.list.setVirtual();
    this.list.itemRenderer = (index: number, item: UiObject) => this.renderItem(index, item);
  }

  renderItem(index: number, item: UiObject): void {
    if (item instanceof RuneHoldListItem) item.info = this.holes[index] ?? null;
  }

  setListData(holes: readonly RuneHoleInfo[]): void {
    this.holes = [...holes];
    this.list.numItems = this.holes.length;
    if (this.holes.length > 0) this.list.selectedIndex = 0;
  }

  refresh(): void {
    this.list.refreshVirtualList();
  }

  /** Calls `handler` with the hole of an entry the player clicks. */
  onSelect(caller: unknown, handler: (hole: RuneHoleInfo) => void): void {
    this.list.on(UiEvent.CLICK_ITEM, caller, (item: UiObject) => {
      if (item instanceof RuneHoldListItem && item.info) handler.call(caller, item.info);
    });
  }
}
