// The ingredient picker shared by the feast's slots: the ingredients of one kind (or, for a swap offer, of both
// kinds) with the counts held, most held first. In the normal kinds an ingredient not held is greyed and refused.
import { Lang } from "../../core/lang/Lang";
import { BagEvent } from "../../data/goods/BagEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import { Bag } from "../../hero/bag/Bag";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Funny_ArcaneFeastIngredientsListView } from "../../ui/bindings/Funny/Funny_ArcaneFeastIngredientsListView";
import { Funny_ArcaneFeastIngredientsRow } from "../../ui/bindings/Funny/Funny_ArcaneFeastIngredientsRow";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Tip } from "../../ui/widgets/Tip";
import { NumUnit } from "../../core/util/NumUnit";
import { ArcaneFeastManager } from "./ArcaneFeastManager";

/** The swap offer's kinds: what is given (only ingredients held) and what is wanted. */
export const SWOP_A = "swopA";
export const SWOP_B = "swopB";

export class ArcaneFeastIngredientsListView extends Funny_ArcaneFeastIngredientsListView {
  /** The entries shown, reused between fills. */
  readonly entries: GoodsInfo[] = [];
  swapMode = false;
  private callback: ((goods: GoodsInfo) => void) | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.ingredientsList.setVirtual();
    this.ingredientsList.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    this.ingredientsList.on(UiEvent.CLICK_ITEM, this, this.onPick);
    // A click inside the picker must not reach the page, which closes the picker on any click.
    this.onClick(this, (event?: { stopPropagation?: () => void }) => event?.stopPropagation?.());
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.onBag, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.onBag, this);
  }

  set info(kind: string) {
    const model = ArcaneFeastManager.Instance.model;
    const templates =
      kind === model.itemAName
        ? [...model.ingredientsASet]
        : kind === model.itemBName
          ? [...model.ingredientsBSet]
          : [...model.ingredientsASet, ...model.ingredientsBSet];
    this.swapMode = kind !== model.itemAName && kind !== model.itemBName;
    let count = 0;
    for (const templateId of templates) {
      const held = Bag.Instance.getGoodsNumByTempId(templateId);
      if (kind === SWOP_A && held <= 0) continue;
      const entry = (this.entries[count] ??= new GoodsInfo());
      entry.templateId = templateId;
      entry.count = held;
      count++;
    }
    this.entries.length = count;
    this.draw();
  }

  set selectBackCall(callback: ((goods: GoodsInfo) => void) | null) {
    this.callback = callback;
  }

  updateGoodsCount(): void {
    for (const entry of this.entries) entry.count = Bag.Instance.getGoodsNumByTempId(entry.templateId);
  }

  private onBag(): void {
    this.updateGoodsCount();
    this.draw();
  }

  /** Most held first; equal counts keep their order (the sort is stable). */
  private draw(): void {
    this.entries.sort((a, b) => b.count - a.count);
    this.ingredientsList.numItems = this.entries.length;
    this.ingredientsList.refreshVirtualList();
    this.emptyText.visible = this.entries.length === 0;
  }

  private renderRow(index: number, row: UiObject): void {
    const entry = this.entries[index];
    if (!entry || !(row instanceof Funny_ArcaneFeastIngredientsRow)) return;
    if (row.item instanceof ItemCell) {
      row.item.showType = TipShowType.onLongPress;
      row.item.info = entry;
    }
    row.grayed = !this.swapMode && entry.count <= 0;
    const template = entry.templateInfo;
    row.goodsNameText.text = template?.TemplateNameLang ?? "";
    row.goodsNameText.color = GoodsProfile.getGoodsProfileColor(Number(template?.Profile ?? 1));
  }

  onPick(row: UiObject): void {
    const index = this.ingredientsList.childIndexToItemIndex(this.ingredientsList.getChildIndex(row));
    const entry = this.entries[index];
    if (!entry) return;
    if (!this.swapMode && entry.count <= 0) {
      Tip.Instance.show(Lang.Instance.GetTranslation("SkyLotteryWnd.Lottery.LackGoods"));
      return;
    }
    this.callback?.(entry);
  }

  override dispose(): void {
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.onBag, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.onBag, this);
    this.ingredientsList.off(UiEvent.CLICK_ITEM, this, this.onPick);
    NumUnit.clearGListHandle(this.ingredientsList);
    super.dispose();
  }
}
