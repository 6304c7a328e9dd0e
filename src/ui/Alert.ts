/*
 * Gathers a caller's texts and options into one parameter record, has the window manager open the
 * alert window with it, and keeps the resulting window on a shared instance.
 */
import { Lang } from "../core/lang/Lang";
import { Ent } from "./Ent";
import { LayerType } from "./LayerType";
import { AlertBtnType, AlertType, type AlertParams, type AlertWnd } from "./windows/AlertWnd";
import { WndMgr } from "./WndMgr";

/** Opens alerts: a title, a text, confirm and cancel buttons and a callback told which was chosen. */
export class Alert {
  static _instance: Alert | null = null;
  /** The alert shown last. */
  current: AlertWnd | null = null;

  static get Instance(): Alert {
    return (Alert._instance ??= new Alert());
  }

  async Show(
    type: string = AlertType.SIMPLE_ALERT,
    data: unknown = null,
    title?: string,
    text = "",
    confirmText?: string,
    cancelText?: string,
    callback: ((confirmed: boolean) => void) | null = null,
    btnType: string = AlertBtnType.OC,
    autoClose = true,
    hideClose = false,
    layer: number = LayerType.STAGE_TOP_LAYER,
  ): Promise<AlertWnd> {
    const lang = Lang.Instance;
    // Only a null or undefined label falls back to the translation, so an empty string stays and
    // gives a blank title or button.
    const params: AlertParams = {
      type,
      data,
      title: title ?? lang.GetTranslation("public.prompt"),
      text,
      confirmText: confirmText ?? lang.GetTranslation("public.confirm"),
      cancelText: cancelText ?? lang.GetTranslation("public.cancel"),
      callback,
      btnType,
      autoClose,
      hideClose,
      layer,
    };
    // Until this resolves, `current` still holds the earlier alert; if it rejects, `current` stays
    // unchanged and the caller gets the error.
    const wnd = (await WndMgr.Instance.ShowWind(Ent.Alert, params)) as AlertWnd;
    this.current = wnd;
    return wnd;
  }
}
