// The mail requests: the list, which the mail manager asks for at its set-up and the login after a
// reconnection.
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { MailListReqMsg } from "../../proto/generated/mail";

export class EmailSocketOut {
  /** Asks for the mail list; `reqType` 0 is the full list. */
  static getEmailList(reqType = 0): void {
    Socket.Instance.send(SendProtocolType.C_MAIL_LIST, MailListReqMsg.create({ reqType }));
  }
}
