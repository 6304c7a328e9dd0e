// One score reward of the festival's lucky discount: claimable once the player's festival score reaches it.
import { ShoppingFestival_FestivalDiscountScoreItem } from "../../ui/bindings/ShoppingFestival/ShoppingFestival_FestivalDiscountScoreItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { bareGoods } from "../discount/ShopDiscountGoodItem";
import { ActivityShopManager } from "./ActivityShopManager";
import type { DiscountShopScoreInfo } from "./FestivalDiscountModel";

/**
 * A reward is in one of three states, worked out from the model's festival score and the entry's
 * own isTake flag whenever `info` is set. The click handler sits on the whole item and tests the
 * same conditions again before asking the manager for the reward, so a press on a locked or
 * claimed one does nothing.
 */
const PAGE_LOCKED = 0;
const PAGE_CLAIMABLE = 1;
const PAGE_CLAIMED = 2;
const TAKE = 4;

export class FestivalDiscountScoreItem extends ShoppingFestival_FestivalDiscountScoreItem {
  private _info: DiscountShopScoreInfo | null = null;
  /** The reward's slot on the score line, 0 to 4. */
  index = -1;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.itemClick);
  }

  get info(): DiscountShopScoreInfo | null {
    return this._info;
  }

  set info(value: DiscountShopScoreInfo | null) {
    this._info = value;
    if (value) this.refreshView(value);
  }

  private get reached(): boolean {
    // Reaching the score exactly is enough: at 100 points a reward for 100 is claimable, at 99 it
    // is locked.
    return !!this._info && ActivityShopManager.Instance.model.festivalDiscountModel.myScore >= this._info.score;
  }

  private refreshView(info: DiscountShopScoreInfo): void {
    const cell = this.item instanceof ItemCell ? this.item : null;
    if (cell) {
      cell.info = bareGoods(info.itemId, info.count);
      // The same item is redrawn with new states, so the greying and the blocked touch of an
      // earlier draw are undone first.
      cell.grayed = false;
      cell.touchable = true;
    }
    // Locked is the starting state; the steps below replace it once the score is reached.
    this.cState.selectedIndex = PAGE_LOCKED;
    this.effect.visible = false;
    this.txtIntegral.text = String(info.score);
    if (!this.reached) return;
    if (info.isTake) {
      this.cState.selectedIndex = PAGE_CLAIMED;
      if (cell) cell.grayed = true;
      return;
    }
    this.cState.selectedIndex = PAGE_CLAIMABLE;
    this.effect.visible = true;
    // The click must reach the reward, not the goods tip.
    if (cell) cell.touchable = false;
  }

  itemClick(): void {
    const info = this._info;
    // The reward is named by its own index, not by the slot it is shown in.
    if (info && !info.isTake && this.reached) ActivityShopManager.Instance.operationDiscount(TAKE, info.index);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.offClick(this, this.itemClick);
    this._info = null;
    super.dispose();
  }
}
