import { BaseWnd } from "../BaseWnd";
import { LayerType } from "../LayerType";

/** Button layouts of an alert: confirm and cancel, or confirm only. */
export const AlertBtnType = {
  OC: "OC",
  O: "O",
} as const;

/** Kinds of alert window. */
export const AlertType = {
  SIMPLE_ALERT: "SIMPLE_ALERT",
} as const;

/** What an alert is opened with; `Alert.Show` fills in the defaults. */
export interface AlertParams {
  type: string;
  data: unknown;
  title: string;
  text: string;
  confirmText: string;
  cancelText: string;
  callback: ((confirmed: boolean) => void) | null;
  btnType: string;
  autoClose: boolean;
  hideClose: boolean;
  layer: number;
}

/** The alert window: the callback hears whether it was confirmed, once. */
export class AlertWnd extends BaseWnd {
  override layer = LayerType.STAGE_TOP_LAYER;
  options: AlertParams | null = null;

  override OnShowWind(): void {
    this.options = this.params as AlertParams;
  }

  get showsCancel(): boolean {
    return this.options?.btnType !== AlertBtnType.O;
  }

  btnConfirmClick(): void {
    this.answer(true);
  }

  btnCancelClick(): void {
    this.answer(false);
  }

  private answer(confirmed: boolean): void {
    const options = this.options;
    if (!options) return;
    const callback = options.callback;
    options.callback = null;
    if (options.autoClose) this.hide();
    callback?.(confirmed);
  }
}
