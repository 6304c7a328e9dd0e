// The water log window: the log's entries, the latest first, or its empty state.
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { FarmEventItem } from "./FarmEventItem";
import { TreeManager } from "./TreeManager";

export class FarmLogWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const log = TreeManager.Instance.logList;
    const list = this.findChild("eventList");
    if (list instanceof UiList) {
      list.itemRenderer = (i: number, item: UiObject) => {
        // Rows run backwards through the log: with three entries row 0 shows index 2 and row 2
        // shows index 0.
        if (item instanceof FarmEventItem) item.info = log[log.length - 1 - i] ?? null;
      };
      // Set after the renderer, so that the renderer is in place when the rows are filled.
      list.numItems = log.length;
    }
    const empty = this.UICtrls["c1"];
    // Page 1 is the empty state.
    if (empty) empty.selectedIndex = log.length === 0 ? 1 : 0;
  }
}
