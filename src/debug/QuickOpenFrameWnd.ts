// The quick-open list of the debug panel: a click opens that window in the panel's place.
import { BaseWnd } from "../ui/core/BaseWnd";
import { DebugList } from "./DebugList";
import { DebugPanel } from "./DebugPanel";
import { DebugWndList, type QuickOpenEntry } from "./DebugWndList";

export class QuickOpenFrameWnd extends BaseWnd {
  list = new DebugList<QuickOpenEntry>();

  /** The panel stays readable behind it. */
  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.list.itemRenderer = (entry) => entry.label;
    this.list.rows = new DebugWndList().dataList;
  }

  onItemClick(index: number): void {
    const entry = this.list.rows[index];
    if (entry) DebugPanel.Instance.openFromQuickList(entry);
  }

  override resize(): void {
    super.resize();
    this.setCenter();
  }
}
