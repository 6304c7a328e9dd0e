// The binding verification window, for a phone or an e-mail address (frame data `type`, a `BindKind`): the player
// gives the number or address, has a code sent to it and types the code back. The server's binding check answer
// tells the binding page, which closes this window.
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { Socket } from "../../../net/Socket";
import { SendProtocolType } from "../../../net/protocol/SendProtocolType";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import { UiButton } from "../../../platform/ui/UiButton";
import { UiInput } from "../../../platform/ui/UiInput";
import { UiTextField } from "../../../platform/ui/UiTextField";
import { MailCheckMsg } from "../../../proto/generated/player";
import { MailCheckManager } from "../../../social/mail/MailCheckManager";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { Tip } from "../../../ui/widgets/Tip";
import { BindKind, WelfareManager } from "../WelfareManager";

const PHONE_PATTERN = /^\+?[0-9]{6,15}$/;
const PIN_PATTERN = /^[0-9]{4,8}$/;
/** The longest address a mail server takes. */
export const MAIL_MAX_LENGTH = 254;
// A plain address: a local part of the usual characters, then a dotted domain ending in a letters-only suffix.
const MAIL_PATTERN = /^[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9-]{1,63}(\.[A-Za-z0-9-]{1,63})*\.[A-Za-z]{2,24}$/;

/** What differs between binding a phone and binding an address. */
interface BindTarget {
  readonly title: string;
  readonly restrict: string;
  readonly maxLength: number;
  readonly bad: string;
  valid(text: string): boolean;
}

const TARGETS: Readonly<Record<number, BindTarget>> = {
  [BindKind.PHONE]: { title: "BindVertify.title", restrict: "+0-9", maxLength: 16, bad: "BindVertify.badPhone", valid: (t) => PHONE_PATTERN.test(t) },
  [BindKind.MAIL]: {
    title: "BindVertify.mailTitle",
    restrict: "",
    maxLength: MAIL_MAX_LENGTH,
    bad: "BindVertify.badMail",
    valid: (t) => t.length <= MAIL_MAX_LENGTH && MAIL_PATTERN.test(t),
  },
};

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The page's mark of the window's controls, for the page checks. */
export const BIND_VERTIFY_BOXES_MARK = "bindVertifyBoxes";
const BOXES = ["phoneInput", "btn_send", "pinInput", "btn_agree", "btn_bind", "closeBtn"] as const;

export class BindVertifyWnd extends BaseWnd {
  override setScenterValue = true;
  /** The `BindKind` being bound; a frame data without a known one means the phone. */
  kind: number = BindKind.PHONE;

  override OnShowWind(): void {
    super.OnShowWind();
    const type = (this.frameData as { type?: unknown } | null)?.type;
    if (type === BindKind.MAIL) this.kind = BindKind.MAIL;
    else if (type !== BindKind.PHONE) Trace.warn("[BindVertifyWnd] no binding kind given; the phone is bound", type);
    const target = this.target;
    const title = this.findChild("txt_title");
    if (title instanceof UiTextField) title.text = t(target.title);
    this.setTitle("btn_send", "BindVertify.sendPin");
    this.setTitle("btn_bind", "BindVertify.bind");
    const address = this.input("phoneInput");
    if (address) {
      address.restrict = target.restrict;
      address.maxLength = target.maxLength;
      address.promptText = t(this.kind === BindKind.MAIL ? "BindVertify.mailPrompt" : "BindVertify.phonePrompt");
    }
    const pin = this.input("pinInput");
    if (pin) {
      pin.restrict = "0-9";
      pin.maxLength = 8;
      pin.promptText = t("BindVertify.pinPrompt");
    }
    // The mail privacy terms are asked once: an agreement the server recorded is not asked again.
    const agree = this.findChild("btn_agree");
    if (agree instanceof UiButton) {
      agree.visible = this.needsAgreement;
      agree.selected = false;
      agree.title = t("BindVertify.agreePrivacy");
    }
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    markPage(BIND_VERTIFY_BOXES_MARK, boxesText(BOXES.map((name) => [name, this.findChild(name)] as const)));
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(BIND_VERTIFY_BOXES_MARK, "");
    super.OnHideWind();
  }

  private get target(): BindTarget {
    return TARGETS[this.kind]!;
  }

  private get needsAgreement(): boolean {
    return this.kind === BindKind.MAIL && !WelfareManager.Instance.bindMailSelectPrivacy;
  }

  /** The number or address as typed, or null (with the reason floated) when it is not one. */
  private address(): string | null {
    const text = this.input("phoneInput")?.text.trim() ?? "";
    if (this.target.valid(text)) return text;
    Tip.Instance.show(t(this.target.bad));
    return null;
  }

  btn_sendClick(): void {
    const mail = this.address();
    if (mail === null) return;
    Socket.Instance.send(SendProtocolType.C_MAIL_CHECK, MailCheckMsg.create({ op: MailCheckManager.OP_SEND_CHECK_MAIL, type: this.kind, mail }));
    Tip.Instance.show(t(this.kind === BindKind.MAIL ? "BindVertify.mailPinSent" : "BindVertify.pinSent"));
  }

  btn_bindClick(): void {
    const mail = this.address();
    if (mail === null) return;
    const pin = this.input("pinInput")?.text.trim() ?? "";
    if (!PIN_PATTERN.test(pin)) return void Tip.Instance.show(t("BindVertify.badPin"));
    const fields: Record<string, unknown> = { op: MailCheckManager.OP_SUBMIT, type: this.kind, mail, pin: Number(pin) };
    if (this.needsAgreement) {
      const agree = this.findChild("btn_agree");
      if (!(agree instanceof UiButton && agree.selected)) return void Tip.Instance.show(t("BindVertify.needAgree"));
      fields.agree = true;
    }
    Trace.info("[BindVertifyWnd] the binding code goes to the server, kind", this.kind);
    Socket.Instance.send(SendProtocolType.C_MAIL_CHECK, MailCheckMsg.create(fields));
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
