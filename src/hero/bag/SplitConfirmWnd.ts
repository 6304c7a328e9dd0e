// Splitting a stack: how many pieces move into an empty bag cell. The count stays within 1 … the stack
// size whatever is typed or pressed.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";

/** The split grid cell: its goods item names the place. */
interface SplitCell {
  info: GoodsInfo | null;
}

/** `count` (not a number counts as 0) held within 1 … `stack`. */
export function clampSplit(count: number, stack: number): number {
  // An emptied text field parses to NaN, which becomes 0 here and is then lifted to 1.
  const n = Number.isFinite(count) ? Math.trunc(count) : 0;
  // With a stack of 5, a count of 8 gives 5 and -2 gives 1. The inner maximum keeps the upper
  // bound at 1 or more, so a stack of 0 still gives 1.
  return Math.min(Math.max(n, 1), Math.max(stack, 1));
}

export class SplitConfirmWnd extends BaseWnd {
  _currGrid: SplitCell | null = null;
  _targetGridPos = -1;
  _currCount = 1;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // Expects the pair of source cell and target position; anything but an array gives no cell and
    // -1, and confirming then only closes the window.
    const [cell, target] = Array.isArray(this.params) ? (this.params as [SplitCell, number]) : [null, -1];
    this._currGrid = cell;
    this._targetGridPos = Number(target);
    this.numText?.on(UiEvent.INPUT, this, this.onTxtChang);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.updateCount(1);
  }

  override OnHideWind(): void {
    this.numText?.off(UiEvent.INPUT, this, this.onTxtChang);
    super.OnHideWind();
  }

  get numText(): UiTextField | null {
    const text = this.findChild("txt_num");
    return text instanceof UiTextField ? text : null;
  }

  get stack(): number {
    // Read afresh at each call, so the limit follows the count the cell's goods has at that
    // moment.
    return this._currGrid?.info?.count ?? 1;
  }

  /**
   * Typing, the step buttons and the opening all pass through here, which keeps _currCount and the
   * text in step; typing 12 on a stack of 5 puts 5 back into the field.
   */
  updateCount(count: number): void {
    this._currCount = clampSplit(count, this.stack);
    if (this.numText) this.numText.text = String(this._currCount);
  }

  btn_reduceClick(): void {
    this.onBtnCountClick(-1);
  }

  btn_plusClick(): void {
    this.onBtnCountClick(1);
  }

  btn_cancelClick(): void {
    this.hide();
  }

  btn_sureClick(): void {
    this.onBtnSureClick();
  }

  onBtnCountClick(step: number): void {
    this.updateCount(this._currCount + step);
  }

  onTxtChang(): void {
    this.updateCount(parseInt(this.numText?.text ?? "", 10));
  }

  onBtnSureClick(): void {
    const goods = this._currGrid?.info;
    // A target that is not a number fails this comparison too. Bag type and object id are the same
    // on both sides, so only the position changes.
    if (goods && this._targetGridPos >= 0)
      PlayerMgr.Instance.moveBagToBag(
        goods.bagType,
        goods.objectId,
        goods.pos,
        goods.bagType,
        goods.objectId,
        this._targetGridPos,
        this._currCount,
      );
    this.hide();
  }
}
