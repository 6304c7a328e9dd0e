// The use-item alert: a text, the item and its count, an optional check box.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { UiButton } from "../../platform/ui/UiButton";
import { BaseWnd } from "../core/BaseWnd";

export interface CountCheckParams {
  content?: string;
  goodsCount?: string;
  goodsId?: number;
  autoClose?: boolean;
  hidecheck1?: boolean;
  check1RickText?: string;
  /**
   * Confirming passes true and the state of the check box; cancelling passes false alone, leaving
   * `ticked` undefined.
   */
  callback?: ((confirmed: boolean, ticked?: boolean) => void) | null;
}

export class CountCheckAlertWnd extends BaseWnd {
  autoClose = true;

  get countParams(): CountCheckParams {
    return (this.params ?? {}) as CountCheckParams;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    Bus.Instance.addEventListener(GameNotify.USE_PROP, this.onUseProp, this);
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.updateView();
  }

  onUseProp(fields: unknown): void {
    // The event's fields are laid over the current parameters: an event with just `goodsCount` "3"
    // changes the count and keeps the text, the goods and the callback. Anything that is not an
    // object just redraws.
    if (fields && typeof fields === "object") this.params = { ...this.countParams, ...(fields as CountCheckParams) };
    this.updateView();
  }

  updateView(): void {
    const p = this.countParams;
    this.setChildText("txt_content", p.content ?? "");
    this.setChildText("txt_count", p.goodsCount ?? "");
    const item = this.findChild("item");
    if (item) item.data = p.goodsId ?? null;
    // An absent field leaves the earlier setting alone, so a partial update does not switch
    // auto-closing back on.
    if (p.autoClose !== undefined) this.autoClose = p.autoClose;
    if (p.hidecheck1 !== undefined) this.setChildVisible("checkContainer1", !p.hidecheck1);
    // This runs after `hidecheck1` and wins over it: when both are given, the box is shown even if
    // `hidecheck1` is true.
    if (p.check1RickText !== undefined) {
      this.setChildText("check1RickText", p.check1RickText);
      this.setChildVisible("checkContainer1", true);
    }
  }

  get checked(): boolean {
    const box = this.findChild("check1Btn");
    return box instanceof UiButton && box.selected;
  }

  btn_confirmClick(): void {
    // The callback must run before the close, because hiding sets `params` to null and the
    // callback lives there. With `autoClose` false the window stays open for another confirm.
    this.countParams.callback?.(true, this.checked);
    if (this.autoClose) this.OnBtnClose();
  }

  btn_cancelClick(): void {
    this.countParams.callback?.(false);
    this.OnBtnClose();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    Bus.Instance.removeEventListener(GameNotify.USE_PROP, this.onUseProp, this);
    this.params = null;
  }
}
