// One score reward of the discount mall: claimable once the player's score reaches it.
import { Shop_DiscountScoreItem } from "../../ui/bindings/Shop/Shop_DiscountScoreItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { DiscountMallMgr, DiscountMallOp } from "./DiscountMallMgr";
import type { DiscountShopScoreInfo } from "./DiscountShopState";
import { bareGoods } from "./ShopDiscountGoodItem";

/**
 * Shows one score reward as locked, claimable or claimed, and sends the claim when the row is
 * clicked. Assigning info redraws the row, and both the redraw and the click compare the reward's
 * score with the shared model's present score. A claim changes nothing here by itself: the row
 * turns to claimed once info from a later answer is assigned.
 */
const PAGE_LOCKED = 0;
const PAGE_CLAIMABLE = 1;
const PAGE_CLAIMED = 2;

export class DiscountScoreItem extends Shop_DiscountScoreItem {
  private _info: DiscountShopScoreInfo | null = null;
  /** The reward's place on the score line, 0 to 4; -1 unset. */
  index = -1;
  private wrap: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.wrap = new BtnWrap(this);
    this.wrap.callBack = this.itemClick;
    this.wrap.thisObj = this;
  }

  get info(): DiscountShopScoreInfo | null {
    return this._info;
  }

  set info(value: DiscountShopScoreInfo | null) {
    this._info = value;
    if (value) this.refreshView(value);
  }

  private get reached(): boolean {
    return !!this._info && DiscountMallMgr.Instance.model.myScore >= this._info.score;
  }

  private refreshView(info: DiscountShopScoreInfo): void {
    const cell = this.item instanceof ItemCell ? this.item : null;
    if (cell) {
      cell.info = bareGoods(info.itemId, info.count);
      // The same cell is redrawn for each answer, so the marks of its earlier state are undone
      // first.
      cell.grayed = false;
      cell.touchable = true;
    }
    // Locked is the starting page. With a score of 120, a reward at 150 stays here, while one at
    // 100 goes on to claimable or claimed.
    this.cState.selectedIndex = PAGE_LOCKED;
    this.effect.visible = false;
    this.txtIntegral.text = String(info.score);
    if (!this.reached) return;
    if (info.isTake) {
      this.cState.selectedIndex = PAGE_CLAIMED;
      if (cell) cell.grayed = true;
    } else {
      this.cState.selectedIndex = PAGE_CLAIMABLE;
      this.effect.visible = true;
      // The click must reach the reward, not the goods tip.
      if (cell) cell.touchable = false;
    }
  }

  /**
   * The wrapper covers the row in all three states, so the conditions are tested again here. The
   * request names the reward by its score.
   */
  itemClick(): void {
    const info = this._info;
    if (info && !info.isTake && this.reached)
      DiscountMallMgr.Instance.operationDiscountShop(DiscountMallOp.CLAIM, info.score);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.wrap?.removeEvent();
    this.wrap = null;
    this._info = null;
    super.dispose();
  }
}
