// The mail requests. Each fills one message and sends it; the answers come back to `EmailManager`.
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { MailDelMsg, MailItemMoveMsg, MailListReqMsg, MailSendMsg } from "../../proto/generated/mail";
import { EmailType, SYSTEM_KINDS } from "./EmailType";
import type { MailInfo } from "./MailInfo";

/** `reqType` of an attachment request. */
export const MailMoveType = { TAKE: 0, READ: 1, TAKE_ALL: 3 } as const;
/** `reqType` of a delete request: the list holds mail ids, or mail kinds. */
export const MailDelType = { BY_IDS: 0, BY_KINDS: 1 } as const;

export class EmailSocketOut {
  /** Asks for the mail list; `reqType` 0 is the full list. */
  static getEmailList(reqType = 0): void {
    Socket.Instance.send(SendProtocolType.C_MAIL_LIST, MailListReqMsg.create({ reqType }));
  }

  static getAttached(mailIds: readonly number[], reqType: number = MailMoveType.TAKE): void {
    Socket.Instance.send(
      SendProtocolType.U_C_MAILITEM_MOVE,
      MailItemMoveMsg.create({ reqType, mailsIdArray: [...mailIds] }),
    );
  }

  static getAttachedOne(mailIds: readonly number[]): void {
    EmailSocketOut.getAttached(mailIds, MailMoveType.TAKE);
  }

  static readOneEmail(mailIds: readonly number[]): void {
    EmailSocketOut.getAttached(mailIds, MailMoveType.READ);
  }

  static getAttachAll(mailIds: readonly number[]): void {
    EmailSocketOut.getAttached(mailIds, MailMoveType.TAKE_ALL);
  }

  static deleteMail(list: readonly number[], reqType: number = MailDelType.BY_IDS): void {
    Socket.Instance.send(SendProtocolType.U_C_MAIL_DEL, MailDelMsg.create({ delList: [...list], reqType }));
  }

  static deleteEmail(mail: MailInfo): void {
    EmailSocketOut.deleteMail([mail.Id], MailDelType.BY_IDS);
  }

  static delNormals(): void {
    EmailSocketOut.deleteMail([EmailType.NORMAL_MAIL], MailDelType.BY_KINDS);
  }

  static delSystems(): void {
    EmailSocketOut.deleteMail(SYSTEM_KINDS, MailDelType.BY_KINDS);
  }

  static delBattleReports(): void {
    EmailSocketOut.deleteMail([EmailType.BATTLE_REPORT], MailDelType.BY_KINDS);
  }

  /** `payType` 0 for a free mail, else 1. */
  static sendEmail(receivers: readonly number[], title: string, contents: string, sendType: number, free = true): void {
    Socket.Instance.send(
      SendProtocolType.U_C_MAIL_SEND,
      MailSendMsg.create({ receiverUserId: [...receivers], title, contents, sendType, payType: free ? 0 : 1 }),
    );
  }
}
