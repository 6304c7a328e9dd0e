// The alert with a check box that keeps one shared window object; its buttons call back before closing.
import type { BaseWnd } from "../core/BaseWnd";
import { WndMgr } from "../core/WndMgr";
import { Ent } from "../Ent";
import { Alert } from "./Alert";
import { AlertBtnType } from "./AlertBtnType";
import type { AlertCallback, AlertData } from "./AlertParams";
import { AlertWnd } from "./AlertWnd";
import { keepSingleton } from "../../core/Singletons";

/**
 * Reuses the alert's texts and buttons for a window opened under `Ent.PKAlert`, with its own order
 * of closing. It bypasses the list in `Alert`: opening and hiding go straight to `WndMgr`, and the
 * buttons hide this very window. The names here are the layout groups whose bounds are refreshed
 * at the end of each showing.
 */
const GROUPS = ["group3", "group2", "group1", "group0"];

export class CheckAlertWnd extends AlertWnd {
  static _instance: CheckAlertWnd | null = null;

  static get Instance(): CheckAlertWnd {
    return (CheckAlertWnd._instance ??= keepSingleton(CheckAlertWnd, new CheckAlertWnd()));
  }

  /**
   * The kind is fixed to `PK_ALERT`, and no layer is set in the parameters.
   */
  Show(
    data?: AlertData | null,
    title?: string | null,
    text?: string | null,
    confirmText?: string | null,
    cancelText?: string | null,
    callback?: AlertCallback | null,
    btnType: string = AlertBtnType.OC,
    autoClose = true,
  ): Promise<BaseWnd | null> {
    const params = Alert.makeParams(
      Alert.PK_ALERT,
      data,
      title,
      text,
      confirmText,
      cancelText,
      callback,
      btnType,
      autoClose,
    );
    return WndMgr.Instance.ShowWind(Ent.PKAlert, params);
  }

  Hide(): void {
    WndMgr.Instance.HideWind(Ent.PKAlert);
  }

  /**
   * Replaces the inherited steps: the container follows `data.check` instead of the kind, and no
   * default check text is set. Without data the check box stays as the layout has it.
   */
  override OnShowWind(): void {
    const p = this.alertParams;
    if (!p) return;
    this.setCenter();
    this.showTexts(p);
    const data = p.data;
    if (data) {
      this.showData(data);
      this.setChildVisible("checkContainer", !!data.check);
    }
    this.showButtons(p.btnType);
    this.setCenter();
    // Runs after texts and visibility have changed; a group that is absent or has no such method
    // is skipped.
    for (const name of GROUPS)
      (this.findChild(name) as { ensureBoundsCorrect?: () => void } | null)?.ensureBoundsCorrect?.();
  }

  /**
   * The callback runs before the window hides, the reverse of `AlertWnd`, so it still finds the
   * window open. Without `autoClose` the window stays.
   */
  override confirmBtnClick(): void {
    const p = this.alertParams;
    p?.callback?.(true, this.checked, p.data);
    if (p?.autoClose) this.hide();
  }

  override OnBtnClose(): void {
    const p = this.alertParams;
    p?.callback?.(false, this.checked, p.data);
    if (p?.autoClose) this.hide();
  }

  /**
   * Unlike the other two handlers, this one hides the window whatever `autoClose` says.
   */
  override cancelBtnClick(): void {
    const p = this.alertParams;
    p?.callback?.(false, this.checked, p.data);
    this.hide();
  }
}
