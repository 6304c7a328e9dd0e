// One reward tier of the wonderland pool window: its title and a cell per pool entry (goods, name in its quality
// colour, chance and the featured mark), the row as tall as its cells.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Wonderland_WonderlandPoolItemList } from "../../ui/bindings/Wonderland/Wonderland_WonderlandPoolItemList";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";

/** A pool entry as far as the row reads it. */
export interface WonderlandPoolEntry {
  itemId: number;
  amount: number;
  rewardType: number;
  /** The chance in percent. */
  dropRate: number;
}

/** The big reward, which the featured mark names. */
const FEATURED = 3;

export class WonderlandPoolItemList extends Wonderland_WonderlandPoolItemList {
  items: readonly WonderlandPoolEntry[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.itemList.itemRenderer = (index, cell) => this.renderItem(index, cell);
  }

  /** The tier's entries and its reward type, which names its title. */
  setInfos(items: readonly WonderlandPoolEntry[], type: number): void {
    this.items = items ?? [];
    this.txtTitle.text = Lang.Instance.GetTranslation(`wonderland.reware.type${type}`);
    this.itemList.numItems = this.items.length;
    this.itemList.resizeToFit();
    this.height = this.itemList.y + this.itemList.height;
  }

  renderItem(index: number, cell: UiObject): void {
    const entry = this.items[index];
    if (!entry || !(cell instanceof UiComponent)) return;
    const goods = new GoodsInfo();
    goods.templateId = entry.itemId;
    goods.count = entry.amount;
    const goodsCell = cell.getChild("goodsItem");
    if (goodsCell instanceof ItemCell) goodsCell.info = goods;
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(entry.itemId);
    const name = cell.getChild("nameText");
    if (name instanceof UiTextField) {
      name.text = template?.TemplateNameLang ?? String(entry.itemId);
      name.color = StrokeText.Colors[ColorType.ItemQuality]?.[(Number(template?.Profile) || 1) - 1] ?? name.color;
    }
    const rate = cell.getChild("probabilityText");
    if (rate instanceof UiTextField) rate.text = `${entry.dropRate.toFixed(2)}%`;
    const flag = cell.getChild("upFlag");
    if (flag) flag.visible = entry.rewardType === FEATURED;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.itemList.itemRenderer = null;
    super.dispose();
  }
}
