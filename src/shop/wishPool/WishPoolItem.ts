// A pool cell of the wish page: the pool's kind, name, wish item and price, and the normal wishes left this week.
import { Bus } from "../../core/events/Bus";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Shop_WishPoolItem } from "../../ui/bindings/Shop/Shop_WishPoolItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Fui } from "../../ui/core/Fui";
import { GameNotify } from "../../core/events/GameNotify";
import { WishPoolManager } from "./WishPoolManager";
import { WishPoolModel, type WishPoolRow } from "./WishPoolModel";
import { weeklyLimitText } from "./wishPoolTexts";

/**
 * Draws one pool row and keeps it current while the cell is selected. Assigning info stores the
 * row and redraws at once; a later wish-data notification redraws only if selected is set. The
 * selected setter itself touches just the flag and the highlight. The listener lives from
 * onConstruct to dispose.
 */
export class WishPoolItem extends Shop_WishPoolItem {
  private _info: WishPoolRow | null = null;
  private _selected = false;

  override onConstruct(): void {
    super.onConstruct();
    this.selectedImg.visible = false;
    Bus.Instance.addEventListener(GameNotify.UPDATE_WISHDATA, this.__updateWishData, this);
  }

  get info(): WishPoolRow | null {
    return this._info;
  }

  set info(row: WishPoolRow | null) {
    this._info = row;
    this.refresh();
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    this._selected = value;
    this.selectedImg.visible = value;
  }

  /** Only the chosen pool's cell follows a changed record. */
  __updateWishData(): void {
    if (this._selected) this.refresh();
  }

  private refresh(): void {
    const pool = this._info;
    // Assigning null leaves the previous pool's texts and pictures in place.
    if (!pool) return;
    // Number() lets the strict comparison work even if the column arrives as text; every kind
    // other than MOUNT gets the clothing picture.
    const mount = Number(pool.Type) === WishPoolModel.MOUNT;
    this.typeLoader.url = Fui.getItemURL("Shop", mount ? "Img_WishingPool_Mount" : "Img_WishingPool_Clothing");
    this.nameTxt.text = pool.nameLang ?? "";
    if (this.tipItem instanceof ItemCell)
      this.tipItem.info = Object.assign(new GoodsInfo(), { templateId: Number(pool.CostItemId) });
    this.coinCountTxt.text = String(pool.CostItemNum);
    // Fetched through the manager on each refresh, because setup replaces the model object and a
    // kept reference would go stale.
    this.limitCountTxt.text = weeklyLimitText(pool, WishPoolManager.Instance.wishPoolModel.allDic.get(Number(pool.Id)));
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(GameNotify.UPDATE_WISHDATA, this.__updateWishData, this);
    super.dispose();
  }
}
