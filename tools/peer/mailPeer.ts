// The test peer's mailbox: 320 mails of every kind (attachments in slots 1 to 5, one mail with goods in
// slot 5 only, a battle report with its XML, a star mail whose attachment is always refused, a link and
// markup in texts). It answers the list (the whole list in pages, also after a reconnection), reading, taking
// attachments (refused with `isfull` while `bagFull` is set), deleting (by ids, or by kinds; ids it does
// not hold give an empty result) and sending; `pushNewMail` sends a new mail unasked.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  MailDelMsg,
  MailInfoMsg,
  MailItemMoveMsg,
  MailListMsg,
  MailListReqMsg,
  MailPickupResultMsg,
  MailReadMsg,
  MailSendMsg,
} from "../../src/proto/generated/mail";
import type { MessageType } from "../../src/proto/MessageType";
import { EmailType } from "../../src/social/mail/EmailType";
import type { GamePeer, PeerPacket } from "./GamePeer";

export const MAIL_COUNT = 320;
/** The mail whose only attachment lies in slot 5. */
export const SLOT5_MAIL_ID = 6;
/** The battle report with a full XML report. */
export const REPORT_MAIL_ID = 10;
/** The star mail whose attachment the peer always refuses. */
export const FAILING_STAR_ID = 13;
/** The system mail with a link in its text. */
export const LINK_MAIL_ID = 11;
/** Days a read mail stays. */
export const READ_VALIDITY = 7;
export const MAIL_REQUESTS_KEPT = 200;
/** Mails per page of the full list. */
export const MAIL_PAGE = 40;
const SLOTS = [1, 2, 3, 4, 5];
const KINDS = [
  EmailType.SYStem_MAIL,
  EmailType.NORMAL_MAIL,
  EmailType.STAR_MAIL,
  EmailType.PET_MAIL,
  EmailType.BATTLE_REPORT,
];
const HOUR_MS = 3_600_000;
/** Mails lie ten minutes apart, so all 320 are within their validity. */
const SPACING_MS = 600_000;

export const REPORT_XML =
  '<infos><info type="1" time="2026-04-30 21:10:00" camp="1" result="1" playerName="Oktay" siteName="s1"' +
  ' pos="130,260" mapId="3"/><me heroId="2001" site1Name="Okçu" site1Count="120" site2Name="Süvari"' +
  ' site2Count="40" strategy="2" gold="350" fight="9100" grade="31" crystal="12"/>' +
  "<he><heroId>2002</heroId><site1Name>弓手</site1Name><site1Count>80</site1Count><gold>90</gold>" +
  "<crystal>3</crystal><fight>7000</fight><grade>29</grade></he></infos>";

function time(ms: number): string {
  return DateFormatter.format(new Date(ms), "YYYY-MM-DD hh:mm:ss");
}

export class MailPeer {
  mails = new Map<number, MailInfoMsg>();
  nextId = MAIL_COUNT + 1;
  /** While set, every attachment request is refused with `isfull`. */
  bagFull = false;
  /** Mails the client sent, oldest first (the latest `MAIL_REQUESTS_KEPT`). */
  sent: MailSendMsg[] = [];
  /** The latest requests, as code and body, oldest first. */
  requests: { code: number; body: unknown }[] = [];
  /** The server clock, in milliseconds. */
  now: () => number;
  peer: GamePeer | null = null;

  constructor(now: () => number = () => Date.now()) {
    this.now = now;
    for (let id = 1; id <= MAIL_COUNT; id++) this.mails.set(id, this.mail(id));
  }

  install(peer: GamePeer): void {
    this.peer = peer;
    const on = <T extends object>(code: number, type: MessageType<T>, reply: (body: T) => PeerPacket[]) =>
      peer.answer(code, (request) => {
        const body = request.readBody(type);
        this.requests.push({ code, body });
        if (this.requests.length > MAIL_REQUESTS_KEPT) this.requests.shift();
        return reply(body);
      });
    on(C.C_MAIL_LIST, MailListReqMsg, () => this.fullList());
    on(C.U_C_MAILITEM_MOVE, MailItemMoveMsg, (req) =>
      req.reqType === 1 ? this.read(req.mailsIdArray) : this.take(req.mailsIdArray),
    );
    on(C.U_C_MAIL_DEL, MailDelMsg, (req) => this.remove(req.delList, req.reqType));
    on(C.U_C_MAIL_SEND, MailSendMsg, (req) => this.send(req));
  }

  /** Mail `id`: kinds in turn; goods in a varying number of slots; every third read; a week's validity. */
  mail(id: number): MailInfoMsg {
    const kind = KINDS[(id - 1) % KINDS.length]!;
    const sentAt = this.now() - id * SPACING_MS;
    const read = id % 3 === 0;
    const fields: Record<string, unknown> = {
      id,
      mailType: kind,
      sendId: kind === EmailType.NORMAL_MAIL ? 600 + (id % 5) + 1 : 0,
      sendNickName: kind === EmailType.NORMAL_MAIL ? `Oyuncu ${id}` : "Sistem",
      sendPlayerGrades: 20,
      receiveNickName: "",
      sendDate: time(sentAt),
      readDate: read ? time(sentAt + HOUR_MS / 2) : "",
      title: `Posta ${id} duyurusu`,
      contents: `İçerik ${id} <b>kalın</b>`,
      validityDate: READ_VALIDITY,
      isExist: true,
      params: "",
    };
    if (id === LINK_MAIL_ID) fields.contents = "Site: https://example.org/haber and javascript:alert(1)";
    if (kind === EmailType.BATTLE_REPORT) {
      fields.contents =
        id === REPORT_MAIL_ID ? REPORT_XML : `<infos><info type="2" time="t" content="Rapor ${id}"/></infos>`;
      fields.params = `replay_${id}`;
    } else if (kind !== EmailType.NORMAL_MAIL) {
      const filled = id === SLOT5_MAIL_ID ? [5] : SLOTS.slice(0, 1 + (id % 5));
      for (const slot of filled) {
        fields[`annex${slot}`] = kind === EmailType.STAR_MAIL ? 100 + slot : 1000 + slot;
        fields[`annex${slot}Name`] = `Eşya ${slot}`;
        fields[`annex${slot}Count`] = slot;
        fields[`annex${slot}Grade`] = 1;
      }
    }
    return MailInfoMsg.create(fields);
  }

  /** The whole list in pages of `MAIL_PAGE`, as a server keeps each packet within its length field. */
  fullList(): PeerPacket[] {
    const all = [...this.mails.values()];
    const maxPage = Math.max(1, Math.ceil(all.length / MAIL_PAGE));
    return Array.from({ length: maxPage }, (_, i) => ({
      code: C.U_C_MAIL_INIT_LIST,
      message: MailListMsg.create({
        mailInfos: all.slice(i * MAIL_PAGE, (i + 1) * MAIL_PAGE),
        curPage: i + 1,
        maxPage,
      }),
    }));
  }

  update(mails: MailInfoMsg[]): PeerPacket {
    return { code: C.U_C_MAIL_LIST, message: MailListMsg.create({ mailInfos: mails }) };
  }

  read(ids: readonly number[]): PeerPacket[] {
    const known = ids.filter((id) => this.mails.has(id));
    const readDate = time(this.now());
    for (const id of known) this.replace(id, { readDate, validityDate: READ_VALIDITY });
    return [
      {
        code: C.U_C_MAIL_READ_RESP,
        message: MailReadMsg.create({ mailId: known, readDate, validityDate: READ_VALIDITY }),
      },
    ];
  }

  take(ids: readonly number[]): PeerPacket[] {
    const results: { mailId: number; result: boolean }[] = [];
    const changed: MailInfoMsg[] = [];
    for (const id of ids) {
      const ok = !this.bagFull && id !== FAILING_STAR_ID && this.mails.has(id);
      results.push({ mailId: id, result: ok });
      if (!ok) continue;
      const taken: Record<string, unknown> = {};
      for (const slot of SLOTS)
        if ((this.mails.get(id) as unknown as Record<string, number>)[`annex${slot}`]) taken[`isAnnex${slot}`] = true;
      changed.push(this.replace(id, taken));
    }
    const out: PeerPacket[] = [
      {
        code: C.U_C_MAILITEM_MOVE_RESULT,
        message: MailPickupResultMsg.create({ pickupResult: results, isfull: this.bagFull }),
      },
    ];
    if (changed.length) out.push(this.update(changed));
    return out;
  }

  /** `reqType` 1 names kinds, else mail ids; what the peer does not hold is left out of the result. */
  remove(list: readonly number[], reqType: number): PeerPacket[] {
    const gone =
      reqType === 1
        ? [...this.mails.values()].filter((mail) => list.includes(mail.mailType)).map((mail) => mail.id)
        : list.filter((id) => this.mails.has(id));
    for (const id of gone) this.mails.delete(id);
    return [{ code: C.U_C_MAIL_DEL_RESULT, message: MailDelMsg.create({ delList: gone }) }];
  }

  /** A sent mail is kept; the peer's answer is a thank-you mail from the first receiver. */
  send(req: MailSendMsg): PeerPacket[] {
    this.sent.push(req);
    if (this.sent.length > MAIL_REQUESTS_KEPT) this.sent.shift();
    return [this.update([this.addMail(EmailType.NORMAL_MAIL, `Re: ${req.title}`, req.receiverUserId[0] ?? 0)])];
  }

  addMail(kind: number, title: string, sendId = 0): MailInfoMsg {
    const id = this.nextId++;
    const mail = MailInfoMsg.create({
      id,
      mailType: kind,
      sendId,
      sendNickName: sendId ? `Oyuncu ${sendId}` : "Sistem",
      sendDate: time(this.now()),
      readDate: "",
      title,
      contents: "",
      validityDate: READ_VALIDITY,
      isExist: true,
    });
    this.mails.set(id, mail);
    return mail;
  }

  /** Sends a new system mail unasked. */
  pushNewMail(title = "Yeni posta"): MailInfoMsg {
    const mail = this.addMail(EmailType.SYStem_MAIL, title);
    this.peer?.send(this.update([mail]));
    return mail;
  }

  replace(id: number, fields: Record<string, unknown>): MailInfoMsg {
    const mail = MailInfoMsg.create({ ...(this.mails.get(id) as unknown as Record<string, unknown>), ...fields });
    this.mails.set(id, mail);
    return mail;
  }
}
