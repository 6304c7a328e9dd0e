// One ingredient slot of the feast (or of a swap offer): its kind's name, the ingredient chosen in the shared
// picker and the count held of it, greyed when none is held.
import { BagEvent } from "../../data/goods/BagEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import { Funny_ArcaneFeastIngredientsItem } from "../../ui/bindings/Funny/Funny_ArcaneFeastIngredientsItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import type { ArcaneFeastIngredientsListView } from "./ArcaneFeastIngredientsListView";

/**
 * Page indexes of the slot's state controller.
 */
const EMPTY = 0;
const CHOSEN = 1;
/** Where the picker opens, from the slot's corner. */
const PICKER_DX = -80;
const PICKER_DY = 50;

type StopEvent = { stopPropagation?: () => void };

export class ArcaneFeastIngredientsItem extends Funny_ArcaneFeastIngredientsItem {
  kindName = "";
  private picker: ArcaneFeastIngredientsListView | null = null;
  private callback: (() => void) | null = null;
  private goods: GoodsInfo | null = null;
  private held = 0;

  override onConstruct(): void {
    super.onConstruct();
    if (this.item instanceof ItemCell) this.item.showType = TipShowType.onLongPress;
    this.addIngredientsLoader.onClick(this, this.openPicker);
    this.swapBtn.onClick(this, this.openPicker);
    // The held count follows the bag while the slot lives, not only at the moment of a pick.
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshCount, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.refreshCount, this);
  }

  /**
   * Must run before the slot can open: openPicker does nothing without a picker. An earlier choice
   * stays; clear() is what drops it.
   */
  init(kindName: string, picker: ArcaneFeastIngredientsListView, callback: (() => void) | null = null): void {
    this.kindName = kindName;
    this.picker = picker;
    this.callback = callback;
    this.nameText.text = kindName;
    this.held = 0;
  }

  get numGoods(): number {
    return this.held;
  }

  /** The chosen ingredient, or none. */
  get chosen(): GoodsInfo | null {
    return this.goods;
  }

  clear(): void {
    this.goods = null;
    if (this.item instanceof ItemCell) this.item.info = null;
    this.held = 0;
    this.stateController.selectedIndex = EMPTY;
  }

  openPicker(event?: StopEvent): void {
    // The page closes the picker on a click, so this one must not reach it.
    event?.stopPropagation?.();
    const picker = this.picker;
    if (!picker) return;
    picker.info = this.kindName;
    const parent = picker.parent;
    // Slot and picker may have different parents, so the corner goes through global coordinates; a
    // corner at (300, 200) there puts the picker at (220, 250).
    const at = this.localToGlobal(0, 0);
    const local = parent ? parent.globalToLocal(at.x, at.y) : at;
    picker.setXY(local.x + PICKER_DX, local.y + PICKER_DY);
    picker.visible = true;
    // The picker is shared: this replaces the previous slot's callback, so a pick goes to the slot
    // opened last.
    picker.selectBackCall = (entry) => {
      picker.visible = false;
      this.stateController.selectedIndex = CHOSEN;
      // A fresh object is needed because the picker reuses its entries on the next fill, which
      // would change this choice.
      this.goods = Object.assign(new GoodsInfo(), { templateId: entry.templateId });
      if (this.item instanceof ItemCell) this.item.info = this.goods;
      // Runs before the callback so that numGoods is already current there.
      this.refreshCount();
      this.callback?.();
    };
  }

  refreshCount(): void {
    this.held = this.goods ? Bag.Instance.getGoodsNumByTempId(this.goods.templateId) : 0;
    // An empty slot is not greyed, though its count is 0 too.
    this.item.grayed = !!this.goods && this.held <= 0;
  }

  override dispose(): void {
    // The shared bag would otherwise keep calling a disposed slot.
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshCount, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.refreshCount, this);
    super.dispose();
  }
}
