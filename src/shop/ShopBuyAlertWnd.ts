// Stand-in for the shop's purchase confirmation: the generic alert with the caller's text, whose answer goes
// back to the caller. The goods picture, the auto-use box and the cart button come with the shop's own window.
import { Trace } from "../core/log/Trace";
import { Alert } from "../ui/tips/Alert";
import { AlertBtnType } from "../ui/tips/AlertBtnType";
import type { AlertParams } from "../ui/tips/AlertParams";
import { AlertWnd } from "../ui/tips/AlertWnd";

/** What the purchase confirmation is opened with; all but `content` and `callback` are optional. */
export interface BuyGoodsAlertParams {
  content: string;
  /** Template id of the goods shown. */
  goodsId?: number;
  count?: number;
  callback: (confirmed: boolean, params: BuyGoodsAlertParams) => void;
}

export class ShopBuyAlertWnd extends AlertWnd {
  override get alertParams(): AlertParams | null {
    const p = this.params as Partial<BuyGoodsAlertParams> | null;
    if (!p) return null;
    const back = p.callback;
    if (typeof p.content !== "string" || typeof back !== "function") {
      Trace.error("[ShopBuyAlertWnd] a purchase confirmation needs a text and an answer:", p);
      return null;
    }
    const params = p as BuyGoodsAlertParams;
    return Alert.makeParams(null, null, null, p.content, null, null, (ok) => back(ok, params), AlertBtnType.OC, true);
  }

  override confirmBtnClick(): void {
    this.answer(true);
  }

  override cancelBtnClick(): void {
    this.answer(false);
  }

  override OnBtnClose(): void {
    this.answer(false);
  }

  /** Closes this window (not the generic alert), then answers; the parameters go first, so it answers once. */
  answer(ok: boolean): void {
    const p = this.alertParams;
    this.params = null;
    this.hide();
    p?.callback?.(ok, false, null);
  }
}
