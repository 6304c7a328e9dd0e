// The phone verification window: the player gives a phone number, has a code sent to it and types the code
// back. The server's binding check answer (state 2) tells the binding page, which closes this window.
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { Socket } from "../../../net/Socket";
import { SendProtocolType } from "../../../net/protocol/SendProtocolType";
import { UiButton } from "../../../platform/ui/UiButton";
import { UiInput } from "../../../platform/ui/UiInput";
import { UiTextField } from "../../../platform/ui/UiTextField";
import { MailCheckMsg } from "../../../proto/generated/player";
import { MailCheckManager } from "../../../social/mail/MailCheckManager";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { Tip } from "../../../ui/widgets/Tip";
import { BindKind } from "../WelfareManager";

const PHONE_PATTERN = /^\+?[0-9]{6,15}$/;
const PIN_PATTERN = /^[0-9]{4,8}$/;

const t = (key: string): string => Lang.Instance.GetTranslation(key);

export class BindVertifyWnd extends BaseWnd {
  override setScenterValue = true;

  override OnShowWind(): void {
    super.OnShowWind();
    const title = this.findChild("txt_title");
    if (title instanceof UiTextField) title.text = t("BindVertify.title");
    this.setTitle("btn_send", "BindVertify.sendPin");
    this.setTitle("btn_bind", "BindVertify.bind");
    const phone = this.input("phoneInput");
    if (phone) phone.restrict = "+0-9";
    const pin = this.input("pinInput");
    if (pin) pin.restrict = "0-9";
  }

  /** The phone number as typed, or null (with the reason floated) when it is not one. */
  private phone(): string | null {
    const phone = this.input("phoneInput")?.text.trim() ?? "";
    if (PHONE_PATTERN.test(phone)) return phone;
    Tip.Instance.show(t("BindVertify.badPhone"));
    return null;
  }

  btn_sendClick(): void {
    const phone = this.phone();
    if (phone === null) return;
    Socket.Instance.send(
      SendProtocolType.C_MAIL_CHECK,
      MailCheckMsg.create({ op: MailCheckManager.OP_SEND_CHECK_MAIL, type: BindKind.PHONE, mail: phone }),
    );
    Tip.Instance.show(t("BindVertify.pinSent"));
  }

  btn_bindClick(): void {
    const phone = this.phone();
    if (phone === null) return;
    const pin = this.input("pinInput")?.text.trim() ?? "";
    if (!PIN_PATTERN.test(pin)) return void Tip.Instance.show(t("BindVertify.badPin"));
    Trace.info("[BindVertifyWnd] the phone code goes to the server");
    Socket.Instance.send(
      SendProtocolType.C_MAIL_CHECK,
      MailCheckMsg.create({ op: MailCheckManager.OP_SUBMIT, type: BindKind.PHONE, mail: phone, pin: Number(pin) }),
    );
  }

  private input(name: string): UiInput | null {
    const found = this.findChild(name);
    return found instanceof UiInput ? found : null;
  }

  private setTitle(name: string, key: string): void {
    const button = this.findChild(name);
    if (button instanceof UiButton) button.title = t(key);
  }
}
