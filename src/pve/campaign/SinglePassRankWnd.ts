// The single pass rank list: one row per entry of the model's order list.
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { SinglePassManager } from "./SinglePassManager";
import type { SinglePassOrderInfo } from "./SinglePassOrderInfo";

/**
 * Shows the model's order list, which has to be loaded before the window opens: nothing here
 * requests it or listens for changes.
 */
export class SinglePassRankWnd extends BaseWnd {
  rows: SinglePassOrderInfo[] = [];

  override OnInitWind(): void {
    this.setCenter();
  }

  override OnShowWind(): void {
    // This keeps the array itself. `loadOrderList` puts a new array in the model, so an open
    // window holds its old rows until it is shown again.
    this.rows = SinglePassManager.Instance.model.orderList;
    const list = this.findChild("rankList");
    if (!(list instanceof UiList)) return;
    list.itemRenderer = this.renderRow.bind(this);
    list.numItems = this.rows.length;
  }

  renderRow(index: number, cell: UiObject): void {
    if ("info" in cell) (cell as UiObject & { info: SinglePassOrderInfo | null }).info = this.rows[index] ?? null;
  }

  btnConfirmClick(): void {
    this.hide();
  }
}
