// Lists the logger's kept lines, one per row.
import { BaseWnd } from "../ui/core/BaseWnd";
import { Trace } from "../core/log/Trace";
import { DebugList } from "./DebugList";

export class LogWnd extends BaseWnd {
  list = new DebugList<string>();
  override mouseThrough = true;

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    this.list.itemRenderer = this.renderRow;
    this.list.mouseThrough = this.mouseThrough;
    this.refresh();
  }

  refresh(): void {
    this.list.rows = Trace.LogWndStr.slice();
  }

  /** Lets the list catch clicks (to scroll it) or pass them through, and reads the lines again. */
  btnRefreshClick(): void {
    this.mouseThrough = !this.mouseThrough;
    this.list.mouseThrough = this.mouseThrough;
    this.refresh();
  }

  /** A row's "content" shows its line. */
  renderRow(line: string): string {
    return line;
  }
}
