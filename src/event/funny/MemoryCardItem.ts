// A memory card: its back until turned, then the goods it hides; a card chosen this turn is dimmed.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Funny_MemoryCardItem } from "../../ui/bindings/Funny/Funny_MemoryCardItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";

const PAGE_BACK = 0;
const PAGE_FACE = 1;

export class MemoryCardItem extends Funny_MemoryCardItem {
  index = 0;
  private _face = 0;

  override onConstruct(): void {
    super.onConstruct();
    if (this.goods instanceof ItemCell) this.goods.showType = TipShowType.onLongPress;
  }

  /** The goods template the card shows, 0 while it lies face down. */
  get face(): number {
    return this._face;
  }

  set face(templateId: number) {
    this._face = templateId;
    this.c1.selectedIndex = templateId > 0 ? PAGE_FACE : PAGE_BACK;
    if (this.goods instanceof ItemCell) this.goods.info = templateId > 0 ? Object.assign(new GoodsInfo(), { templateId, count: 1 }) : null;
  }

  set chosen(on: boolean) {
    this.alpha = on ? 0.6 : 1;
  }
}
