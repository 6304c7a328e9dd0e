// The welfare window's gift-code page: the player types a code and sends it. Only a plain code of letters and
// digits goes out, and one at a time: a second send within five seconds is refused, so a held Enter key or a
// double tap does not flood the server.
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { EngineTime } from "../../../platform/EngineTime";
import { StageEvent } from "../../../platform/input/StageEvent";
import { UiEvent } from "../../../platform/ui/UiEvent";
import { Welfare_GiftCodeView } from "../../../ui/bindings/Welfare/Welfare_GiftCodeView";
import { BtnWrap } from "../../../ui/core/BtnWrap";
import { Tip } from "../../../ui/widgets/Tip";
import { ActivityCodeManager } from "./ActivityCodeManager";

/** The longest code the server hands out; anything longer is a pasting mistake, refused rather than cut. */
export const GIFT_CODE_MAX_LENGTH = 32;
const CODE_PATTERN = /^[A-Za-z0-9]+$/;
const SEND_PAUSE_MS = 5000;
/** The kind text every code goes out with. */
const CODE_KIND = "0";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** Why `code` (already trimmed) may not go out, as the message key to float; null when it may. */
export function giftCodeRefusal(code: string): string | null {
  if (code === "") return "activity.ActivityManager.command09";
  if (code.length > GIFT_CODE_MAX_LENGTH || !CODE_PATTERN.test(code)) return "activity.ActivityManager.codeMalformed";
  return null;
}

export class GiftCodeView extends Welfare_GiftCodeView {
  /** A code went out less than five seconds ago. */
  busy = false;
  private btnWrap: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btnWrap = new BtnWrap(this.Btn_receive);
    this.Btn_receive.title = t("activity.view.ActivityItem.send");
    this.title.text = t("activity.view.ActivityItem.input");
    const input = this.TextBox.userName;
    this.Btn_receive.on(StageEvent.CLICK, this, this.submit);
    input.on(UiEvent.ENTER, this, this.submit);
    input.on(UiEvent.FOCUS, this, this.onFocus);
  }

  /** A fresh code each time: what was typed before is most likely the code just sent. */
  onFocus(): void {
    this.TextBox.userName.text = "";
  }

  submit(): void {
    const code = this.TextBox.userName.text.trim();
    const refusal = giftCodeRefusal(code);
    if (refusal) {
      if (code !== "") Trace.info(`[GiftCodeView] a code of ${code.length} characters not sent: not letters and digits only, or too long`);
      return void Tip.Instance.show(t(refusal));
    }
    if (this.busy) return void Tip.Instance.show(t("activity.view.ActivityItem.command01"));
    this.busy = true;
    EngineTime.timer.once(SEND_PAUSE_MS, this, this.clearBusy);
    ActivityCodeManager.Instance.senActivityCode(code, CODE_KIND);
  }

  clearBusy(): void {
    this.busy = false;
  }

  override dispose(): void {
    const input = this.TextBox.userName;
    this.Btn_receive.off(StageEvent.CLICK, this, this.submit);
    input.off(UiEvent.ENTER, this, this.submit);
    input.off(UiEvent.FOCUS, this, this.onFocus);
    EngineTime.timer.clear(this, this.clearBusy);
    this.busy = false;
    this.btnWrap?.removeEvent();
    this.btnWrap = null;
    super.dispose();
  }
}
