// The alert window: title, text, up to two buttons, an optional check box, and the callback.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../core/pageBoxes";
import { Alert } from "./Alert";
import { AlertBtnType } from "./AlertBtnType";
import type { AlertData, AlertParams } from "./AlertParams";
import { tipsLinks } from "./tipsLinks";

/**
 * Shows the parameters built by `Alert.makeParams` and reports the player's answer through their
 * callback. On showing, texts, caller options, kind and buttons are applied in that order, and
 * later steps overwrite what earlier ones set. Each button handler reads the parameters and the
 * tick first, then closes through `Alert.Instance.Hide`, then calls back. A delayed timer
 * publishes the button boxes and the text to the page, and hiding the window cancels it and blanks
 * both marks.
 */
export class AlertWnd extends BaseWnd {
  get alertParams(): AlertParams | null {
    return this.params as AlertParams | null;
  }

  /**
   * Null both when the window has no parameters and when the caller gave no data.
   */
  get alertData(): AlertData | null {
    return this.alertParams?.data ?? null;
  }

  /** Whether the check box is ticked. */
  get checked(): boolean {
    // A layout without this button counts as not ticked.
    const box = this.findChild("checkBtn");
    return box instanceof UiButton && box.selected;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const p = this.alertParams;
    if (!p) return;
    this.setCenter();
    this.showTexts(p);
    // The default check text goes in before `showData`, which fills variables on that same field,
    // and before `showKind`, which replaces it for two kinds.
    this.setCheckText(Lang.Instance.GetTranslation("BuyFrameI.useBindTxt"));
    this.showData(p.data);
    this.showKind(p);
    this.showButtons(p.btnType);
    this.setChildVisible("closeBtn", !p.hideBtnClose);
    // Centred a second time, now that texts, check box and buttons are in their final state.
    this.setCenter();
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The page's boxes of the shown buttons (`data-alert-boxes`) and its text (`data-alert-text`), once popped up. */
  markBoxes(): void {
    const content = this.findChild("content");
    markPage("alertText", content instanceof UiTextField ? content.text : "");
    markPage(
      "alertBoxes",
      boxesText(["confirmBtn", "cancelBtn", "closeBtn"].map((name) => [name, this.findChild(name)] as const)),
    );
  }

  override OnHideWind(): void {
    // Without this, a window hidden before the delay ends would still publish its boxes after the
    // marks were blanked.
    Engine.timer.clear(this, this.markBoxes);
    markPage("alertText", "");
    markPage("alertBoxes", "");
    super.OnHideWind();
  }

  showTexts(p: AlertParams): void {
    this.setChildText("title", p.title);
    this.setChildText("content", p.text);
    this.setChildText("confirmBtn", p.confirmText);
    this.setChildText("cancelBtn", p.cancelText);
  }

  setCheckText(text: string): void {
    this.setChildText("checkRickText", text);
  }

  /**
   * Applies the caller's check box options; without data the layout stays as it is.
   */
  showData(data: AlertData | null): void {
    if (!data) return;
    const rich = this.findChild("checkRickText");
    if (rich instanceof UiTextField) {
      if (data.checkRickText !== undefined) rich.setVar("text1", data.checkRickText);
      // `text2` is blanked when missing, while `text1` is left alone unless the caller gives it.
      rich.setVar("text2", data.checkRickText2 ?? "");
      rich.flush();
    }
    const box = this.findChild("checkBtn");
    // A missing `checkDefault` unticks the box, so no tick is carried over from an earlier
    // showing.
    if (box instanceof UiButton) box.selected = !!data.checkDefault;
    if (data.hideCheckBtn) this.setChildVisible("checkBtn", false);
  }

  /**
   * Runs after `showData`, so the check texts set here win over the default one. Simple, function
   * and PK alerts have no case of their own and lose the check container.
   */
  showKind(p: AlertParams): void {
    switch (p.type) {
      case Alert.USEBINDPOINT_ALERT:
        this.setChildVisible("checkContainer", true);
        break;
      case Alert.CHATINVIE_ALERT:
        if (p.data?.hideCheckContainer) this.setChildVisible("checkBtn", false);
        else this.setChildVisible("checkContainer", true);
        break;
      case Alert.OPTIONAL_ALERT:
        this.setChildVisible("checkContainer", true);
        this.setCheckText(Lang.Instance.GetTranslation("public.thisLoginNotAlert"));
        break;
      case Alert.MARRYHEART_ALERT:
        this.setChildVisible("checkContainer", true);
        this.setCheckText(Lang.Instance.GetTranslation("SimpleAlertHelper.marryHeart.checkTxt"));
        break;
      default:
        this.setChildVisible("checkContainer", false);
    }
  }

  /**
   * `O` leaves only confirm, `C` only cancel and `NULL` neither; `OC`, like any unlisted value,
   * shows both.
   */
  showButtons(btnType: string): void {
    const none = btnType === AlertBtnType.NULL;
    this.setChildVisible("confirmBtn", !none && btnType !== AlertBtnType.C);
    this.setChildVisible("cancelBtn", !none && btnType !== AlertBtnType.O);
  }

  /**
   * For a bind point alert with a numeric price, the funds are checked first. With `point` -50,
   * `giftToken` 200 and a price of 180, a ticked box gives 0 + 200 and goes on, while an unticked
   * one gives 0 and leads to the recharge event.
   */
  confirmBtnClick(): void {
    const p = this.alertParams;
    if (!p) return;
    const ticked = this.checked;
    const data = p.data;
    if (p.type === Alert.USEBINDPOINT_ALERT && data && typeof data.point === "number") {
      // Unknown funds leave the check to the server.
      const funds = tipsLinks.playerFunds();
      // A debt in diamonds (a negative balance) does not eat into the bound diamonds.
      if (funds && Math.max(0, funds.point) + (ticked ? funds.giftToken : 0) < data.point) {
        // The short-of-funds path closes the window whatever `autoClose` says and never runs the
        // callback.
        Alert.Instance.Hide();
        Bus.Instance.dispatchEvent(GameNotify.SHOW_RECHARGE);
        return;
      }
    }
    const callback = p.callback;
    // Without `autoClose` the window stays open after the callback, and the caller has to close
    // it.
    if (p.autoClose) Alert.Instance.Hide();
    callback?.(true, ticked, data);
  }

  /**
   * Closes regardless of `autoClose`; the callback gets false along with the tick read before
   * closing.
   */
  cancelBtnClick(): void {
    const p = this.alertParams;
    const ticked = this.checked;
    Alert.Instance.Hide();
    p?.callback?.(false, ticked, p.data);
  }

  /**
   * Counts as a cancel, unless the data sets `onlyClose`: then the window closes without any
   * callback.
   */
  override OnBtnClose(): void {
    const p = this.alertParams;
    const ticked = this.checked;
    Alert.Instance.Hide();
    if (p && !p.data?.onlyClose) p.callback?.(false, ticked, p.data);
  }

  /**
   * Changes the shown text only; `alertParams.text` keeps the old one.
   */
  setContentText(text: string): void {
    this.setChildText("content", text);
  }
}
