import { report } from "../report";
import { newBench } from "../support/newBench";

const MAILS = 1000;

/**
 * A mail window tab switch over 1,000 mails (a third read, sent over the last 30 days in shuffled order):
 * the tab's list in the mail order (unread first, then newest, then highest id) and its first page of 20,
 * then the pulls that show 10 more each until all are shown; next to the same sort and pages on 1,000 bare
 * records whose dates are numbers already (the floor: no date text to read).
 */
export async function run(): Promise<void> {
  const { MailInfo } = await import("../../src/social/mail/MailInfo");
  const { EmailModel } = await import("../../src/social/mail/EmailModel");
  const { EmailType } = await import("../../src/social/mail/EmailType");

  let seed = 11;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
  const start = Date.UTC(2026, 0, 1);
  const p = (n: number) => String(n).padStart(2, "0");
  const text = (ms: number) => {
    const d = new Date(ms);
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  const mails = Array.from({ length: MAILS }, (_, i) => {
    const mail = new MailInfo();
    mail.Id = i + 1;
    mail.MailType = EmailType.SYStem_MAIL;
    mail.SendDate = text(start - (next() % (30 * 86_400)) * 1000);
    mail.ReadDate = i % 3 === 0 ? text(start) : "";
    return mail;
  });
  const bare = mails.map((m) => ({ id: m.Id, read: m.isRead ? 1 : 0, sent: m.sendDate }));
  const page = 20;
  const more = 10;

  let sink = 0;
  const bench = newBench({ time: 500 });
  bench.add(`tab switch: sort ${MAILS} mails, show the first ${page}, pull ${more} at a time to the end`, () => {
    const sorted = EmailModel.sortMails(mails);
    let shown = Math.min(page, sorted.length);
    sink += sorted.slice(0, shown).length;
    while (shown < sorted.length) {
      shown += Math.min(more, sorted.length - shown);
      sink += sorted.slice(0, shown).length;
    }
  });
  bench.add(`baseline: sort ${MAILS} bare records with number dates, same pages`, () => {
    const sorted = bare.slice().sort((a, b) => a.read - b.read || b.sent - a.sent || b.id - a.id);
    let shown = Math.min(page, sorted.length);
    sink += sorted.slice(0, shown).length;
    while (shown < sorted.length) {
      shown += Math.min(more, sorted.length - shown);
      sink += sorted.slice(0, shown).length;
    }
  });
  await report(bench);
  if (sink < 0) console.log(sink);
}
