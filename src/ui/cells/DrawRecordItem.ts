// One row of a draw record list: the goods won, the colour of the draw and when it was made.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { MathUtil } from "../../core/util/MathUtil";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Base_DrawRecordItem } from "../bindings/Base/Base_DrawRecordItem";
import { ItemCell } from "./ItemCell";

export interface DrawRecord {
  goodsList: readonly GoodsInfo[];
  /** 0 to 7, the poorest first. */
  colorType: number;
  dateTime: string;
}

const LAST_COLOR = 7;

export class DrawRecordItem extends Base_DrawRecordItem {
  private goods: readonly GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    // The renderer looks up `goods` by index each time it is called, so it works from the record
    // set last. An index past the end gives the cell null, which empties it.
    this.list.setVirtual();
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
    };
  }

  setInfo(record: DrawRecord): void {
    // The goods must be stored before `numItems` is set, because drawing the rows reads them
    // through the renderer.
    this.goods = record.goodsList;
    this.list.numItems = this.goods.length;
    const badge = this.color instanceof UiComponent ? this.color.getController("typeCtrl") : null;
    // The colour is held to the pages 0 to 7: a `colorType` of 9 selects page 7, and −1 selects
    // page 0.
    if (badge) badge.selectedIndex = MathUtil.clamp(record.colorType, 0, LAST_COLOR);
    this.time.text = record.dateTime;
  }

  override dispose(): void {
    this.list.itemRenderer = null;
    super.dispose();
  }
}
