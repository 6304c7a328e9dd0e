// The super prizes (fashion and mount goods) on display: one goods cell each in the display's list.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { ItemCell } from "../../ui/cells/ItemCell";

export class GachaponSuperRewardView {
  private readonly list: UiList | null;

  constructor(view: UiComponent) {
    const list = view.getChild("list");
    this.list = list instanceof UiList ? list : null;
  }

  setGoodsInfoList(goods: readonly GoodsInfo[]): void {
    const list = this.list;
    if (!list) return;
    list.removeChildrenToPool();
    for (const each of goods) {
      const cell = list.addItemFromPool();
      if (cell instanceof ItemCell) cell.info = each;
    }
  }

  /** The cells go back to the pool; the display's own view stays with its window. */
  destroy(): void {
    this.list?.removeChildrenToPool();
  }
}
