import { BaseWnd } from "../BaseWnd";
import { LayerType } from "../LayerType";

/** What `NetErrorAlert` is opened with. */
export interface NetErrorAlertParams {
  prmit?: string;
  content?: string;
  exit?: string;
  calcel?: string;
  callBack?: () => void;
}

/** The network error alert: one button that hides it; hiding calls `callBack` once. */
export class NetErrorAlert extends BaseWnd {
  override layer = LayerType.STAGE_TOP_LAYER;
  title = "";
  content = "";
  buttonTitle = "";
  private callBack: (() => void) | null = null;

  override OnShowWind(): void {
    const p = (this.params ?? {}) as NetErrorAlertParams;
    this.title = p.prmit ?? "";
    this.content = p.content ?? "";
    this.buttonTitle = p.exit ?? "";
    this.callBack = p.callBack ?? null;
  }

  /** The only button. */
  btnExitClick(): void {
    this.hide();
  }

  override OnHideWind(): void {
    const callBack = this.callBack;
    this.callBack = null;
    callBack?.();
  }
}
