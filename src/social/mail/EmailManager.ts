// Applies the server's mail replies to the mailbox model. The model is made here once and kept for the
// run, so mails that arrive before the mail window first opens are kept; the window's controller takes
// the same model as its data.
import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { MailDelMsg, MailListMsg, MailPickupResultMsg, MailReadMsg } from "../../proto/generated/mail";
import { Tip } from "../../ui/widgets/Tip";
import { EmailHelp } from "./EmailHelp";
import { EmailModel } from "./EmailModel";
import { EmailSocketOut } from "./EmailSocketOut";
import { EmailType } from "./EmailType";
import type { MailInfo } from "./MailInfo";
import { MailEvent } from "./MailEvent";

const NOTICES: readonly (readonly [number, string])[] = [
  [A.U_C_MAIL_INIT_LIST, "__initListHandler"],
  [A.U_C_MAIL_LIST, "__updateListHandler"],
  [A.U_C_MAIL_READ_RESP, "__readHandler"],
  [A.U_C_MAIL_DEL_RESULT, "__deleteHandler"],
  [A.U_C_MAILITEM_MOVE_RESULT, "__pickupHandler"],
];

const KNOWN_KINDS: ReadonlySet<number> = new Set(Object.values(EmailType));

function t(key: string): string {
  return Lang.Instance.GetTranslation(key);
}

export class EmailManager extends EventBase {
  static _instance: EmailManager | null = null;

  static get Instance(): EmailManager {
    return (EmailManager._instance ??= keepSingleton(EmailManager, new EmailManager()));
  }

  /** The next full list redraws an open mail window. */
  needRefresh = false;
  /** The notices are listened to from `setup` on. */
  listening = false;
  _mailModel: EmailModel = new EmailModel();

  get mailModel(): EmailModel {
    return this._mailModel;
  }

  /** Once at start-up: the five notices, then the full list. */
  setup(): void {
    if (!this.listening) {
      this.listening = true;
      for (const [code, handler] of NOTICES) PacketQueue.listen(code, this, this.handlerOf(handler));
    }
    EmailSocketOut.getEmailList(0);
  }

  /** Takes the listeners off again (tests restore what they installed). */
  dispose(): void {
    if (!this.listening) return;
    this.listening = false;
    for (const [code, handler] of NOTICES) PacketQueue.cancel(code, this, this.handlerOf(handler));
  }

  handlerOf(name: string): (packet: PacketIn) => void {
    return (this as unknown as Record<string, (packet: PacketIn) => void>)[name]!;
  }

  get existUnreadMailCount(): number {
    return this.mailModel.unreadCount();
  }

  /** Before the list is asked for again after a reconnection. */
  clear(): void {
    this.needRefresh = true;
    this.mailModel.allList.clear();
  }

  /** The body, or none (logged) when it does not decode. */
  readBody<T>(read: () => T, what: string): T | null {
    try {
      return read();
    } catch (error) {
      Trace.error(`EmailManager: the ${what} does not decode`, error);
      return null;
    }
  }

  toMails(entries: readonly unknown[] | undefined): MailInfo[] {
    const mails: MailInfo[] = [];
    let withoutId = 0;
    const unknownKind = new SkippedEntries("EmailManager: mail of unknown kind, shown as a system mail (id, kind):");
    const all = entries ?? [];
    // The model holds no more than `MAX_HELD` mails: a longer list is read that far.
    if (all.length > EmailModel.MAX_HELD)
      Trace.warn(`EmailManager: a list of ${all.length} mails, the first ${EmailModel.MAX_HELD} are read`);
    for (const entry of all.slice(0, EmailModel.MAX_HELD)) {
      const mail = EmailHelp.transferToMailInfo(entry as Parameters<typeof EmailHelp.transferToMailInfo>[0]);
      if (!mail) continue;
      if (mail.Id <= 0) {
        // Counted, and told once for the list: a long list of them must not become as many log lines.
        if (withoutId++ === 0) Trace.warn("EmailManager: a mail without an id is left out", mail.Title);
        continue;
      }
      if (!KNOWN_KINDS.has(mail.MailType)) unknownKind.add(mail.Id, mail.MailType);
      mails.push(mail);
    }
    if (withoutId > 1) Trace.warn(`EmailManager: ${withoutId} mails without an id were left out`);
    unknownKind.report();
    return mails;
  }

  __initListHandler(packet: PacketIn): void {
    const msg = this.readBody(() => packet.readBody(MailListMsg), "mail list");
    if (!msg) return;
    const model = this.mailModel;
    const mails = this.toMails(msg.mailInfos).filter((mail) => !model.checkIsOutDate(mail));
    const curPage = msg.curPage ?? 1;
    model.initMailList(mails, curPage, msg.maxPage ?? 1);
    // A list in pages redraws once, at its last page, so an open window shows them all.
    if (curPage < (msg.maxPage ?? 1)) return;
    if (this.needRefresh) model.dispatchEvent(MailEvent.DATA_EMAIL_UPDATE);
    this.needRefresh = false;
  }

  __updateListHandler(packet: PacketIn): void {
    const msg = this.readBody(() => packet.readBody(MailListMsg), "mail update");
    if (!msg) return;
    const model = this.mailModel;
    let added = false;
    for (const mail of this.toMails(msg.mailInfos)) {
      if (model.allList.has(mail.Id)) {
        model.updateAllListEmail(mail);
        if (mail.MailType === EmailType.BATTLE_REPORT) model.updateBattleEmail(mail);
        else if (mail.MailType === EmailType.NORMAL_MAIL) model.updateNormalEmail(mail);
        else model.updateSystemEmail(mail);
      } else {
        model.addNewMail(mail);
        added = true;
        this.dispatchEvent(MailEvent.DATA_EMAIL_NEW, mail);
      }
    }
    if (added) model.resetData();
    model.dispatchEvent(MailEvent.DATA_EMAIL_UPDATE);
  }

  /**
   * Reading restarts the validity count. One mail the model no longer holds (deleted, or cleared for a
   * reconnection) changed nothing, so nothing is announced: the one-mail event always carries its mail.
   */
  __readHandler(packet: PacketIn): void {
    const msg = this.readBody(() => packet.readBody(MailReadMsg), "read answer");
    if (!msg) return;
    const model = this.mailModel;
    const ids = msg.mailId ?? [];
    for (const id of ids) {
      const mail = model.getEmailById(id);
      if (!mail) continue;
      mail.ReadDate = msg.readDate ?? "";
      mail.ValidityDate = msg.validityDate ?? 0;
    }
    if (ids.length !== 1) {
      model.dispatchEvent(MailEvent.UPDATE_ALL_EMAIL_STATUS);
      return;
    }
    const mail = model.getEmailById(ids[0]!);
    if (mail) model.dispatchEvent(MailEvent.UPDATE_EMAIL_STATUS, mail);
    else Trace.warn("EmailManager: a read answer for a mail the model does not hold", ids[0]);
  }

  __deleteHandler(packet: PacketIn): void {
    const msg = this.readBody(() => packet.readBody(MailDelMsg), "delete answer");
    if (!msg) return;
    const ids = msg.delList ?? [];
    if (!ids.length) {
      Tip.Instance.show(t("emailII.EmailControler.command03"));
      return;
    }
    this.mailModel.removeEmailList(ids);
    this.dispatchEvent(MailEvent.DATA_EMAIL_DELETE, ids);
  }

  /**
   * Taken attachments need nothing here: the changed mails follow as an update. The first refusal
   * decides what is told; a full bag is told elsewhere.
   */
  __pickupHandler(packet: PacketIn): void {
    const msg = this.readBody(() => packet.readBody(MailPickupResultMsg), "attachment answer");
    if (!msg) return;
    for (const entry of msg.pickupResult ?? []) {
      if (!entry || entry.result) continue;
      if (msg.isfull) return;
      const mail = this.mailModel.getEmailById(entry.mailId ?? 0);
      if (!mail?.hasGoods) continue;
      if (mail.MailType === EmailType.STAR_MAIL) {
        Tip.Instance.show(t("zandu.manager.EmailManager.command02"));
        Tip.Instance.show(t("zandu.manager.EmailManager.command03"));
      } else if (mail.MailType !== EmailType.PET_MAIL) {
        Tip.Instance.show(t("zandu.manager.EmailManager.command03"));
      }
      return;
    }
  }
}
