// Opens the modal questions and notices and remembers their windows, to close them in order or by kind.
import { Lang } from "../../core/lang/Lang";
import type { BaseWnd } from "../core/BaseWnd";
import { WndMgr } from "../core/WndMgr";
import { Ent } from "../Ent";
import { LayerType } from "../LayerType";
import { AlertBtnType } from "./AlertBtnType";
import type { AlertCallback, AlertData, AlertParams } from "./AlertParams";
import { keepSingleton } from "../../core/Singletons";

/**
 * Turns a caller's question into an alert window and keeps each window it opened, so that they can
 * be closed later. The other ways to open one rearrange or complete their arguments and end in
 * `Show`, which fills the defaults, opens the window through `WndMgr` and records it. `AlertWnd`
 * reads the same parameters back and, on a click, calls `Hide` on the shared instance, so both
 * sides depend on the one `windowMaps` list.
 */
export class Alert {
  /**
   * The kind travels in `params.type`: `AlertWnd.showKind` picks the check box and its text by it,
   * and `HideByType` matches it.
   */
  static SIMPLE_ALERT = "SIMPLE_ALERT";
  static FUNCTION_ALERT = "FUNCTION_ALERT";
  static USEBINDPOINT_ALERT = "USEBINDPOINT_ALERT";
  static CHATINVIE_ALERT = "CHATINVIE_ALERT";
  static PK_ALERT = "PK_ALERT";
  static OPTIONAL_ALERT = "OPTIONAL_ALERT";
  static MARRYHEART_ALERT = "MARRYHEART_ALERT";
  static _instance: Alert | null = null;

  /** The alert windows opened here, oldest first. */
  windowMaps: BaseWnd[] = [];

  /**
   * Created at first use and then shared, so all callers work on the same list of windows.
   */
  static get Instance(): Alert {
    return (Alert._instance ??= keepSingleton(Alert, new Alert()));
  }

  /**
   * Alert parameters with the defaults filled: missing texts take the translations of "public.prompt",
   * "public.confirm" and "public.cancel"; an empty text stays empty.
   */
  static makeParams(
    type: string | null | undefined,
    data: AlertData | null | undefined,
    title: string | null | undefined,
    text: string | null | undefined,
    confirmText: string | null | undefined,
    cancelText: string | null | undefined,
    callback: AlertCallback | null | undefined,
    btnType: string,
    autoClose: boolean,
    hideBtnClose = false,
  ): AlertParams {
    const lang = Lang.Instance;
    return {
      type: type ?? Alert.SIMPLE_ALERT,
      data: data ?? null,
      title: title ?? lang.GetTranslation("public.prompt"),
      text: text ?? "",
      confirmText: confirmText ?? lang.GetTranslation("public.confirm"),
      cancelText: cancelText ?? lang.GetTranslation("public.cancel"),
      callback: callback ?? null,
      btnType,
      autoClose,
      hideBtnClose,
    };
  }

  /**
   * Resolves to the opened window, or to the falsy result of `ShowWind`. The list is filled only
   * after the await, so until then `Hide` and its siblings cannot reach the new window.
   */
  async Show(
    type?: string | null,
    data?: AlertData | null,
    title?: string | null,
    text?: string | null,
    confirmText?: string | null,
    cancelText?: string | null,
    callback?: AlertCallback | null,
    btnType: string = AlertBtnType.OC,
    autoClose = true,
    hideBtnClose = false,
    layer: number = LayerType.STAGE_TOP_LAYER,
  ): Promise<BaseWnd | null> {
    const params = Alert.makeParams(
      type,
      data,
      title,
      text,
      confirmText,
      cancelText,
      callback,
      btnType,
      autoClose,
      hideBtnClose,
    );
    params.emLayer = layer;
    const wnd = await WndMgr.Instance.ShowWind(Ent.Alert, params);
    // Only a window that really opened is recorded; the closing methods call `hide` on each entry
    // without a null check.
    if (wnd) this.windowMaps.push(wnd);
    return wnd;
  }

  /**
   * `Show` with the text and callback moved ahead of the title, for callers that keep the default
   * title and button texts.
   */
  ShowSimple(
    type?: string | null,
    data?: AlertData | null,
    text?: string | null,
    callback?: AlertCallback | null,
    title?: string | null,
    confirmText?: string | null,
    cancelText?: string | null,
    btnType: string = AlertBtnType.OC,
    autoClose = true,
    hideBtnClose = false,
    layer: number = LayerType.STAGE_TOP_LAYER,
  ): Promise<BaseWnd | null> {
    return this.Show(
      type,
      data,
      title,
      text,
      confirmText,
      cancelText,
      callback,
      btnType,
      autoClose,
      hideBtnClose,
      layer,
    );
  }

  /**
   * Takes empty strings where `Show` takes null, and reads the callback from `data.callback`. The
   * buttons, automatic closing and layer stay at the defaults of `Show`.
   */
  popAlerFrame(
    title = "",
    text = "",
    confirmText = "",
    cancelText = "",
    data: AlertData | null = null,
    type = Alert.SIMPLE_ALERT,
  ): void {
    const kinds = [
      Alert.SIMPLE_ALERT,
      Alert.FUNCTION_ALERT,
      Alert.USEBINDPOINT_ALERT,
      Alert.CHATINVIE_ALERT,
      Alert.PK_ALERT,
    ];
    // Any other kind, such as `OPTIONAL_ALERT`, opens nothing and gives the caller no sign of it.
    if (!kinds.includes(type)) return;
    // `makeParams` fills a default only for null or undefined, so an empty title or button text
    // must become null first.
    const orDefault = (s: string): string | null => s || null;
    void this.Show(
      type,
      data,
      orDefault(title),
      text,
      orDefault(confirmText),
      orDefault(cancelText),
      data?.callback ?? null,
    );
  }

  /**
   * Takes the oldest window off the list and hides it; with an empty list nothing happens.
   */
  Hide(): void {
    this.windowMaps.shift()?.hide();
  }

  HideByType(type: string): void {
    for (const wnd of this.windowMaps) if ((wnd.params as AlertParams | null)?.type === type) wnd.hide();
  }

  /**
   * `splice(0)` empties the list before the first `hide`, so code run by a hide already finds it
   * empty.
   */
  HideAll(): void {
    for (const wnd of this.windowMaps.splice(0)) wnd.hide();
  }
}
