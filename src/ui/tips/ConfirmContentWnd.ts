// The network-error confirm: one button; whatever closes it runs the kept callback once.
import { BaseWnd } from "../core/BaseWnd";

export interface ConfirmContentParams {
  prmit?: string;
  content?: string;
  exit?: string;
  calcel?: string;
  callBack?: (() => void) | null;
}

/**
 * The button has no logic of its own beyond hiding; the callback hangs on the hide step, so each
 * way of closing ends in the same place.
 */
export class ConfirmContentWnd extends BaseWnd {
  callBack: (() => void) | null = null;

  override OnShowWind(): void {
    super.OnShowWind();
    const p = (this.params ?? {}) as ConfirmContentParams;
    this.setCenter();
    this.setChildText("title", p.prmit ?? "");
    this.setChildText("content", p.content ?? "");
    this.setChildText("confirmBtn", p.exit ?? "");
    this.callBack = p.callBack ?? null;
  }

  confirmBtnClick(): void {
    this.hide();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    // The field is emptied before the call, so a hide triggered from inside the callback finds
    // null and cannot run it a second time.
    const callBack = this.callBack;
    this.callBack = null;
    callBack?.();
  }
}
