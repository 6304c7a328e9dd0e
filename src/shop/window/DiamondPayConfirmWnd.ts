// The confirmation of a cart purchase: the diamond price, the discount, the bound-diamond price and one goods
// cell per cart entry.
import { Trace } from "../../core/log/Trace";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ItemCell } from "../../ui/cells/ItemCell";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import type { ShoppingCartEntry } from "../ShoppingCartEntry";

export interface DiamondPayConfirmParams {
  /** The three prices, shown as given. */
  diamondPrice: string | number;
  discountPrice: string | number;
  bindDiamondPrice: string | number;
  cartInfoList: readonly ShoppingCartEntry[];
  /**
   * Called only on confirmation, with true and the same object the window was opened with;
   * cancelling or closing drops the request without a call.
   */
  callback: (confirmed: boolean, params: DiamondPayConfirmParams) => void;
}

/** The page's checks read the buttons' boxes here. */
export const DIAMOND_PAY_CONFIRM_MARK = "diamondPayConfirmBoxes";

/**
 * One showing holds one request: `OnShowWind` checks and stores it in `confirmParams`, and
 * `takeParams` gives it up when the player confirms, cancels or closes.
 */
export class DiamondPayConfirmWnd extends BaseWnd {
  confirmParams: DiamondPayConfirmParams | null = null;
  private goods: GoodsInfo[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const p = this.params as Partial<DiamondPayConfirmParams> | null;
    // The opener's params are untyped here, so the two parts the window cannot work without are
    // checked first; an empty cart array still passes.
    if (!p || !Array.isArray(p.cartInfoList) || typeof p.callback !== "function") {
      Trace.error("[DiamondPayConfirmWnd] a cart purchase confirmation needs the entries and an answer:", p);
      this.params = null;
      return this.hide();
    }
    const params = p as DiamondPayConfirmParams;
    this.confirmParams = params;
    this.setChildText("txt_diamondPrice", String(params.diamondPrice));
    this.setChildText("txt_discount", String(params.discountPrice));
    this.setChildText("txt_bindDiaPrice", String(params.bindDiamondPrice));
    showCurrencyIcon(this.findChild("diamondTip1"), CurrencyTempId.TEMP_ID_DIAMOND);
    showCurrencyIcon(this.findChild("diamondTip2"), CurrencyTempId.TEMP_ID_GIFT);
    // Each entry becomes a goods record with just a template id and a count for its cell to show;
    // an item id that is not a number becomes 0. The array must be ready before `numItems` is set
    // below, as the renderer reads it by index.
    this.goods = params.cartInfoList.map((entry) =>
      Object.assign(new GoodsInfo(), { templateId: Number(entry.shopGoodsInfo.ItemId) || 0, count: entry.count }),
    );
    // Started ahead of the list lookup, so the button boxes are marked even when the window has no
    // list.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    const list = findList(this, "list");
    if (!list) return;
    list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ItemCell) cell.info = this.goods[index] ?? null;
    };
    list.numItems = this.goods.length;
  }

  markBoxes(): void {
    const buttons = ["btn_confirm", "btn_cancel"].map((name) => [name, this.findChild(name)] as const);
    markPage(DIAMOND_PAY_CONFIRM_MARK, boxesText(buttons));
  }

  override OnHideWind(): void {
    // The pending timer goes first; if the window hides before it fires, a late `markBoxes` would
    // fill the mark again after it was emptied.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(DIAMOND_PAY_CONFIRM_MARK, "");
    super.OnHideWind();
  }

  btn_confirmClick(): void {
    // The request is taken and the window hidden before the callback runs, so the callback can
    // open another window. A second tap finds null and does nothing, which keeps one purchase to
    // one answer.
    const params = this.takeParams();
    params?.callback(true, params);
  }

  btn_cancelClick(): void {
    this.takeParams();
  }

  override OnBtnClose(): void {
    this.takeParams();
  }

  /**
   * Ends the showing for all three buttons: it empties both references to the request before
   * hiding and returns what was held, or null when it was already taken.
   */
  private takeParams(): DiamondPayConfirmParams | null {
    const params = this.confirmParams;
    this.confirmParams = null;
    this.params = null;
    this.hide();
    return params;
  }

  override dispose(): void {
    const list = findList(this, "list");
    // The renderer closes over this window, so it is detached to keep the list from calling back
    // into it or holding on to it.
    if (list) list.itemRenderer = null;
    this.confirmParams = null;
    this.goods = [];
    super.dispose();
  }
}
