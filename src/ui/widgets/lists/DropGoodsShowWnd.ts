// The goods a box may drop, of the kinds a box preview names: equipment of five son types.
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { UiList } from "../../../platform/ui/UiList";
import type { UiObject } from "../../../platform/ui/UiObject";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { ItemCell } from "../../cells/ItemCell";
import { BaseWnd } from "../../core/BaseWnd";

/** The son types of the drops the window lists. */
const SHOWN_SON_TYPES = [218, 109, 110, 111, 112];

/**
 * Opening collects the matching drops of the box into `goods`; showing then draws that list beside
 * the box's own cell and name. Without a box the list is empty and the name blank.
 */
export class DropGoodsShowWnd extends BaseWnd {
  box: GoodsInfo | null = null;
  goods: GoodsInfo[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.box = this.frameData as GoodsInfo | null;
    this.goods = [];
    if (!this.box) return;
    for (const entry of TemplateHelper.Instance.getDropItemssByDropId(this.box.templateId)) {
      // The goods are made with a template id alone, which must be set before `templateInfo` is
      // read on the next line.
      const goods = Object.assign(new GoodsInfo(), { templateId: Number(entry.ItemId) });
      const sonType = goods.templateInfo?.SonType;
      // `includes` compares strictly, so the son type is made a number first: "109" would not
      // match 109. Drops without a template are left out.
      if (sonType !== undefined && SHOWN_SON_TYPES.includes(Number(sonType))) this.goods.push(goods);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.findChild("goodsList");
    if (list instanceof UiList) {
      list.itemRenderer = (index, item) => this.renderItem(index, item);
      list.numItems = this.goods.length;
    }
    const cell = this.findChild("goodsItem");
    if (cell instanceof ItemCell) cell.info = this.box;
    this.setChildText("goodsName", this.box?.templateInfo?.TemplateNameLang ?? "");
  }

  renderItem(index: number, item: UiObject): void {
    if (item instanceof ItemCell) item.info = this.goods[index] ?? null;
  }
}
