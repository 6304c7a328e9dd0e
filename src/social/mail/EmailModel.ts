// The mailbox as the server listed it: every mail by id and the three tab lists, kept from login to
// the end of the run whether the mail window is open or not.
import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { EmailType, SYSTEM_KINDS } from "./EmailType";
import type { MailInfo } from "./MailInfo";

/** More mails than any mailbox holds; past it the oldest are dropped so the model stays bounded. */
const MAX_HELD = 5000;
const TAB_KINDS: readonly (readonly number[])[] = [SYSTEM_KINDS, [EmailType.NORMAL_MAIL], [EmailType.BATTLE_REPORT]];

export class EmailModel extends FrameModelBase {
  static MAX_HELD = MAX_HELD;

  allList: Map<number, MailInfo> = new Map();
  /** System, star and pet mails. */
  sysEmails: MailInfo[] = [];
  normalEmails: MailInfo[] = [];
  allBattleList: MailInfo[] = [];
  /** The mails held. */
  totalLength = 0;
  pageCapicity = 20;
  pageAddCapicity = 10;
  curPage = 0;
  maxPage = 0;
  currentReadEmail: MailInfo | null = null;
  /** 0 = none. */
  selectedMailId = 0;
  /** The name a reply goes to. */
  reply = "";

  /** The mail order of the lists: unread first, then the newest, then the highest id. */
  static sortMails(list: readonly MailInfo[]): MailInfo[] {
    const keyed = list.map((mail) => ({ mail, read: mail.isRead ? 1 : 0, sent: mail.sendDate }));
    keyed.sort((a, b) => a.read - b.read || b.sent - a.sent || b.mail.Id - a.mail.Id);
    return keyed.map((entry) => entry.mail);
  }

  /** A full list: page 1 (or a list without pages) replaces the mailbox, later pages add to it. */
  initMailList(mails: readonly MailInfo[], curPage = 1, maxPage = 1): void {
    if (curPage <= 1) this.allList.clear();
    this.curPage = curPage;
    this.maxPage = maxPage;
    for (const mail of mails) this.allList.set(mail.Id, mail);
    // The shown mail is judged once the last page is in: a later page may still hold it.
    if (curPage >= maxPage) {
      const shown = this.allList.get(this.selectedMailId);
      if (shown) this.currentReadEmail = shown;
      else if (this.currentReadEmail) this.clearSelection();
    }
    this.resetData();
  }

  /** A mail not seen before; the tab lists follow at `resetData`. */
  addNewMail(mail: MailInfo): void {
    this.allList.set(mail.Id, mail);
  }

  /** Builds the tab lists again from every held mail, in the mail order. */
  resetData(): void {
    this.trim();
    const all = EmailModel.sortMails([...this.allList.values()]);
    // Any kind but players' mails and reports shows with the system mails, as its updates are stored there.
    this.sysEmails = all.filter(
      (mail) => mail.MailType !== EmailType.NORMAL_MAIL && mail.MailType !== EmailType.BATTLE_REPORT,
    );
    this.normalEmails = all.filter((mail) => mail.MailType === EmailType.NORMAL_MAIL);
    this.allBattleList = all.filter((mail) => mail.MailType === EmailType.BATTLE_REPORT);
    this.totalLength = this.allList.size;
  }

  /** A changed mail replaces the stored one (and the shown one). */
  updateAllListEmail(mail: MailInfo): void {
    this.allList.set(mail.Id, mail);
    this.totalLength = this.allList.size;
    if (this.selectedMailId === mail.Id) this.currentReadEmail = mail;
  }

  updateBattleEmail(mail: MailInfo): void {
    EmailModel.replaceIn(this.allBattleList, mail);
  }

  updateNormalEmail(mail: MailInfo): void {
    EmailModel.replaceIn(this.normalEmails, mail);
  }

  updateSystemEmail(mail: MailInfo): void {
    EmailModel.replaceIn(this.sysEmails, mail);
  }

  /** Keeps the list's order: the mail takes its old place, or goes last when the list lacks it. */
  static replaceIn(list: MailInfo[], mail: MailInfo): void {
    const at = list.findIndex((held) => held.Id === mail.Id);
    if (at >= 0) list[at] = mail;
    else list.push(mail);
  }

  removeEmailList(ids: readonly number[]): void {
    const gone = new Set(ids);
    for (const id of gone) this.allList.delete(id);
    const keep = (mail: MailInfo): boolean => !gone.has(mail.Id);
    this.sysEmails = this.sysEmails.filter(keep);
    this.normalEmails = this.normalEmails.filter(keep);
    this.allBattleList = this.allBattleList.filter(keep);
    this.totalLength = this.allList.size;
    if (gone.has(this.selectedMailId)) this.clearSelection();
  }

  getEmailById(id: number): MailInfo | null {
    return this.allList.get(id) ?? null;
  }

  /** The validity ran out. Without a known clock, start time or validity a mail is kept. */
  checkIsOutDate(mail: MailInfo, now: number = PlayerMgr.Instance.currentPlayerModel.nowDate): boolean {
    if (now <= 0 || mail.ValidityDate <= 0 || mail.startDate <= 0) return false;
    return mail.leftHours(now) < 0;
  }

  filterOutDateEmails(): void {
    const out = [...this.allList.values()].filter((mail) => this.checkIsOutDate(mail)).map((mail) => mail.Id);
    if (out.length) this.removeEmailList(out);
  }

  /** The list of tab 0 (system), 1 (players) or 2 (battle reports); any other index is tab 0. */
  listOfTab(tab: number): MailInfo[] {
    if (tab === 1) return this.normalEmails;
    if (tab === 2) return this.allBattleList;
    return this.sysEmails;
  }

  kindsOfTab(tab: number): readonly number[] {
    return TAB_KINDS[tab === 1 || tab === 2 ? tab : 0]!;
  }

  /** The first `shown` entries of `list` in the mail order: sorted first, then paged. */
  pageOf(list: readonly MailInfo[], shown: number = this.pageCapicity): MailInfo[] {
    return EmailModel.sortMails(list).slice(0, Math.max(0, shown));
  }

  unreadCount(): number {
    let count = 0;
    for (const mail of this.allList.values()) if (!mail.isRead) count++;
    return count;
  }

  clearSelection(): void {
    this.currentReadEmail = null;
    this.selectedMailId = 0;
  }

  clear(): void {
    this.allList.clear();
    this.sysEmails = [];
    this.normalEmails = [];
    this.allBattleList = [];
    this.totalLength = 0;
    this.clearSelection();
  }

  /** Past `MAX_HELD` the oldest mails go, with a warning. */
  trim(): void {
    const over = this.allList.size - EmailModel.MAX_HELD;
    if (over <= 0) return;
    const oldest = [...this.allList.values()].sort((a, b) => a.sendDate - b.sendDate || a.Id - b.Id).slice(0, over);
    Trace.warn(`EmailModel: ${this.allList.size} mails held; the ${over} oldest are dropped`);
    for (const mail of oldest) this.allList.delete(mail.Id);
  }
}
