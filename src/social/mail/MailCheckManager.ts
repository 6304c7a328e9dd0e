// The check of an e-mail address that the player binds to the account: the server mails a code to the
// address and the player types it back. Nothing to do with the mailbox.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { MailCheckMsg } from "../../proto/generated/player";
import { MailCheckModel } from "./MailCheckModel";
import { MailEvent } from "./MailEvent";

/** The state in which the check's view hides. */
const STATE_HIDE = 2;

export class MailCheckManager extends EventBase {
  static _instance: MailCheckManager | null = null;
  static OP_SEND_CHECK_MAIL = 1;
  static OP_SUBMIT = 2;

  static get Instance(): MailCheckManager {
    return (MailCheckManager._instance ??= keepSingleton(MailCheckManager, new MailCheckManager()));
  }

  model: MailCheckModel;
  listening = false;

  constructor() {
    super();
    this.model = new MailCheckModel();
  }

  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_C_MAIL_CHECK, this, this.__checkHandler);
  }

  dispose(): void {
    if (!this.listening) return;
    this.listening = false;
    PacketQueue.cancel(A.U_C_MAIL_CHECK, this, this.__checkHandler);
  }

  /** The server mails a code to `address`. */
  sendCheckMail(address: string): void {
    Socket.Instance.send(
      S.C_MAIL_CHECK,
      MailCheckMsg.create({ op: MailCheckManager.OP_SEND_CHECK_MAIL, mail: address }),
    );
  }

  /** `agree` (the privacy terms accepted) goes only when true; a code that is not a whole number is refused. */
  submitCheckCode(address: string, code: number | string, agree: boolean): boolean {
    const pin = Number(code);
    if (!Number.isSafeInteger(pin) || pin < 0 || pin > 0x7fffffff) {
      Trace.warn("MailCheckManager: the code is not a whole number", code);
      return false;
    }
    const fields: Record<string, unknown> = { op: MailCheckManager.OP_SUBMIT, mail: address, pin };
    if (agree) fields.agree = true;
    Socket.Instance.send(S.C_MAIL_CHECK, MailCheckMsg.create(fields));
    return true;
  }

  /** Every reply is applied, whatever its type; the welfare feature tells phone and e-mail checks apart. */
  __checkHandler(packet: PacketIn): void {
    let msg: MailCheckMsg;
    try {
      msg = packet.readBody(MailCheckMsg);
    } catch (error) {
      Trace.error("MailCheckManager: the check reply does not decode", error);
      return;
    }
    this.model.state = msg.state ?? 0;
    this.model.mailAddress = msg.mail ?? "";
    this.model.isShow = this.model.state !== STATE_HIDE;
    Bus.Instance.dispatchEvent(MailEvent.STATE_UPDATE, this.model);
  }
}
