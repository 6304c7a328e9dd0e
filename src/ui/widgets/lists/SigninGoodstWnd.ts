// A plain goods list with a confirm button.
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import type { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { ItemCell } from "../../cells/ItemCell";
import { BaseWnd } from "../../core/BaseWnd";

/**
 * The goods come from the `arr` field of the frame data and are drawn once on opening; missing
 * data gives an empty list.
 */
export class SigninGoodstWnd extends BaseWnd {
  arr: GoodsInfo[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.arr = (this.frameData as { arr?: GoodsInfo[] } | null)?.arr ?? [];
    const list = this.list();
    if (!list) return;
    list.itemRenderer = (index, item) => this.renderItem(index, item);
    list.numItems = this.arr.length;
  }

  renderItem(index: number, item: UiObject): void {
    // An entry that is already disposed is left alone, and an index beyond the array clears the
    // cell.
    if (item instanceof ItemCell && !item.isDisposed) item.info = this.arr[index] ?? null;
  }

  confirmBtnClick(): void {
    this.hide();
  }

  override OnHideWind(): void {
    this.release();
    super.OnHideWind();
  }

  override dispose(): void {
    this.release();
    super.dispose();
  }

  /**
   * Runs on hiding and again on disposal, each time before the base class's own step. Repeating it
   * does no harm, since it just sets the renderer to null.
   */
  private release(): void {
    const list = this.list();
    if (list) list.itemRenderer = null;
  }

  private list(): UiList | null {
    const list = this.findChild("goodsList");
    return list instanceof UiList ? list : null;
  }
}
