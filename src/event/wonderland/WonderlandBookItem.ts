// A collection of the manual's book: its name in its first piece's colour, the collected count, the pieces greyed
// until collected and the rewards marked once taken; a click claims a complete collection.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Wonderland_WonderlandBookItem } from "../../ui/bindings/Wonderland/Wonderland_WonderlandBookItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { WonderlandManager } from "../funny/WonderlandManager";
import type { CollectBoxInfo } from "./CollectBoxInfo";
import { namedGoods } from "./wonderlandGoods";

/**
 * Assigning info drives the whole cell: the setter stores the box, works out goods, then sets both
 * list counts, and the two renderers look their entries up in _info and goods by index. A click
 * reads the same stored box.
 */
export class WonderlandBookItem extends Wonderland_WonderlandBookItem {
  goods: GoodsInfo[] = [];
  private _info: CollectBoxInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.suitList.itemRenderer = (index, cell) => this.renderSuit(index, cell);
    this.rewardList.itemRenderer = (index, cell) => this.renderReward(index, cell);
    this.on(UiEvent.CLICK, this, this.onItemClick);
  }

  get info(): CollectBoxInfo | null {
    return this._info;
  }

  set info(box: CollectBoxInfo | null) {
    this._info = box;
    // A null box leaves the earlier texts and cells as they were, but with _info null the
    // renderers return early and a click sends nothing.
    if (!box) return;
    // The status is clamped to the controller's pages: with three pages, -1 selects page 0 and 5
    // selects page 2.
    this.stateCtrl.selectedIndex = Math.min(Math.max(box.status, 0), this.stateCtrl.pageCount - 1);
    this.goods = box.tempInfo?.MasterType === 2 ? box.mountCardGoods : box.suitGoods;
    this.taskName.text = box.tempInfo?.CollectNameLang ?? "";
    const first = this.goods[0];
    // With no pieces, or a first piece without a template, the name keeps the colour it already
    // had.
    if (first && TemplateHelper.Instance.getGoodsTemplatesByTempleteId(first.templateId))
      this.taskName.color = namedGoods(first.templateId).color;
    this.taskCount.text = `${box.getSuitCompleteNum}/${box.getSuitCount}`;
    // The counts come after _info and goods are set, because the renderers read both.
    this.rewardList.numItems = box.rewardGoods.length;
    this.suitList.numItems = this.goods.length;
  }

  private renderSuit(index: number, cell: UiObject): void {
    const box = this._info;
    if (!box || !(cell instanceof UiComponent)) return;
    const goodsCell = cell.getChild("goodsItem");
    const goods = this.goods[index];
    if (goodsCell instanceof ItemCell && goods) goodsCell.info = goods;
    // Greying follows the collection's own piece ids, also where mount cards stand for them.
    const id = box.tempInfo?.SuitIds[index];
    // A position with no id in SuitIds, or a box without tempInfo, counts as not collected and is
    // greyed.
    cell.grayed = id === undefined || !box.suitIsComplete(id);
    const pos = cell.getController("posCtrl");
    // Neighbouring pieces alternate between two layouts: indexes 0, 2, 4 take page 0 and 1, 3, 5
    // take page 1.
    if (pos) pos.selectedIndex = index % 2;
  }

  private renderReward(index: number, cell: UiObject): void {
    const box = this._info;
    if (!box || !(cell instanceof UiComponent)) return;
    const goodsCell = cell.getChild("goodsItem");
    const goods = box.rewardGoods[index];
    if (goodsCell instanceof ItemCell && goods) goodsCell.info = goods;
    const flag = cell.getChild("completeFlag");
    // The mark depends on the box alone, so the rewards of one collection are flagged together
    // once its status is 2.
    if (flag) flag.visible = box.status === 2;
  }

  private onItemClick(): void {
    // Only status 1 sends the claim; a null box fails the comparison too.
    if (this._info?.status === 1) WonderlandManager.Instance.reqCisisCollect(this._info.collectId);
  }

  override dispose(): void {
    // A second dispose returns here, so the teardown runs once.
    if (this.isDisposed) return;
    this.suitList.itemRenderer = null;
    this.rewardList.itemRenderer = null;
    this.off(UiEvent.CLICK, this, this.onItemClick);
    super.dispose();
  }
}
