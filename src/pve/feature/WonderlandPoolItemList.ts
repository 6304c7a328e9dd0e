// Stand-in for one reward tier of the wonderland pool: its title and a goods cell per pool item, the row as tall as
// its cells. The activity hall fills in what each entry shows (goods, name, rate, featured mark).
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { Wonderland_WonderlandPoolItemList } from "../../ui/bindings/Wonderland/Wonderland_WonderlandPoolItemList";
import { ItemCell } from "../../ui/cells/ItemCell";

/** A pool item as far as the row reads it. */
export interface WonderlandPoolEntry {
  itemId?: number;
}

export class WonderlandPoolItemList extends Wonderland_WonderlandPoolItemList {
  items: readonly WonderlandPoolEntry[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.itemList.itemRenderer = (index, cell) => this.renderItem(index, cell);
  }

  /** The tier's items and its number from 1, which names its title. */
  setInfos(items: readonly WonderlandPoolEntry[], index: number): void {
    this.items = items ?? [];
    this.txtTitle.text = Lang.Instance.GetTranslation(`wonderland.reware.type${index}`);
    this.itemList.numItems = this.items.length;
    this.itemList.resizeToFit();
    this.height = this.itemList.y + this.itemList.height;
  }

  renderItem(index: number, cell: UiObject): void {
    if (!(cell instanceof ItemCell)) return;
    const goods = new GoodsInfo();
    goods.templateId = Number(this.items[index]?.itemId) || 0;
    cell.info = goods;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.itemList.itemRenderer = null;
    super.dispose();
  }
}
