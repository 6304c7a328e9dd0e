// The boat grade preview: the nine grades, each with its picture and the voyage time it saves.
import { NumUnit } from "../../core/util/NumUnit";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { NavigationBoatPreviewItem } from "./NavigationBoatPreviewItem";

/** Boats come in grades 1 to 9. */
const BOAT_GRADE_COUNT = 9;

export class NavigationBoatPreviewWnd extends BaseWnd {
  get boartList(): UiList | null {
    const list = this.findChild("boartList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.boartList;
    if (list) {
      list.itemRenderer = (index: number, row: UiObject) => {
        if (row instanceof NavigationBoatPreviewItem) row.index = index;
      };
      list.numItems = BOAT_GRADE_COUNT;
    }
    this.setCenter();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    NumUnit.clearGListHandle(this.boartList);
  }
}
