// The mail manager over a real socket to the mail peer on 127.0.0.1: the 320 listed mails, reading,
// taking attachments (taken, a refused star mail, a full bag), deleting (by id, an empty result, a whole
// tab), sending, a pushed mail, and the whole list again after a reconnection.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { EmailManager } from "../../../src/social/mail/EmailManager";
import { EmailSocketOut } from "../../../src/social/mail/EmailSocketOut";
import { EmailType } from "../../../src/social/mail/EmailType";
import { MailEvent } from "../../../src/social/mail/MailEvent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { FAILING_STAR_ID, MAIL_COUNT, MailPeer, REPORT_MAIL_ID, SLOT5_MAIL_ID } from "../../../tools/peer/mailPeer";
import { connectedGameSocket, startPeer, stepUntil } from "../../net/support/peerClient";
import { useManualEngine } from "../../support/engine";

/**
 * The same fixed time goes to the client's clock and to the peer, so both agree on which mails are
 * in date.
 */
const NOW = new Date(2026, 4, 1, 12, 0, 0).getTime();

/**
 * Connects a mail manager to a running peer and returns once the full list is in, so each test
 * starts with MAIL_COUNT mails held. The log is still empty then, as the first list causes no
 * redraw.
 */
async function mailWire() {
  const { clock } = useManualEngine();
  // The queue is replaced before the socket and the manager exist, so both work with the new one.
  PacketQueue._instance = null;
  EmailManager._instance = null;
  onTestFinished(() => {
    EmailManager.Instance.dispose();
    EmailManager._instance = null;
  });
  PlayerMgr.Instance.currentPlayerModel._sysCurTimeBySecond = NOW / 1000;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const peer = await startPeer();
  const server = new MailPeer(() => NOW);
  // The peer learns its mail answers before the client connects, so no request can arrive without
  // a handler.
  server.install(peer);
  await connectedGameSocket(peer);
  const manager = EmailManager.Instance;
  const log: string[] = [];
  for (const name of [MailEvent.DATA_EMAIL_NEW, MailEvent.DATA_EMAIL_DELETE])
    manager.addEventListener(name, () => log.push(name));
  for (const name of [MailEvent.DATA_EMAIL_UPDATE, MailEvent.UPDATE_EMAIL_STATUS])
    manager.mailModel.addEventListener(name, () => log.push(name));
  // Network answers take real time while the engine's clock is moved by hand; until steps that
  // clock until its condition holds, and the text names the wait.
  const until = stepUntil(clock);
  // Called after the connection is up and the listeners are in place, because setup sends the list
  // request at once.
  manager.setup();
  const model = manager.mailModel;
  await until(() => model.allList.size === MAIL_COUNT, "full list");
  return { server, manager, model, tips, log, until };
}

describe("the mail peer", () => {
  it("lists 320 mails of every kind, with the slot-5 mail, the report and the unread count", async () => {
    const { manager, model } = await mailWire();
    const slot5 = model.getEmailById(SLOT5_MAIL_ID)!;
    const report = model.getEmailById(REPORT_MAIL_ID)!.report;
    // The three tabs add up to the whole list: 192 + 64 + 64 = 320.
    expect([model.sysEmails.length, model.normalEmails.length, model.allBattleList.length]).toEqual([192, 64, 64]);
    expect([slot5.untakenSlots(), slot5.hasGoods, report.pos, report.selfGold, report.enemySite1Name]).toEqual([
      [5],
      true,
      "130,260",
      350,
      "弓手",
    ]);
    // A third of the mails, rounded down, are already read: 320 / 3 gives 106, which leaves 214
    // unread.
    expect(manager.existUnreadMailCount).toBe(MAIL_COUNT - Math.floor(MAIL_COUNT / 3));
  });

  it("reads, takes, refuses a star mail and a full bag, deletes, and tells an empty delete", async () => {
    const { server, model, tips, log, until } = await mailWire();
    EmailSocketOut.readOneEmail([1]);
    // Each step waits for its visible effect before the next request, so the log order below is
    // fixed.
    await until(() => model.getEmailById(1)!.isRead, "read");
    EmailSocketOut.getAttachedOne([3]);
    await until(() => !model.getEmailById(3)!.hasGoods, "taken");
    EmailSocketOut.getAttachedOne([FAILING_STAR_ID]);
    // A refused star mail gives two tips, so the wait is for the second.
    await until(() => tips.length === 2, "star refusal");
    server.bagFull = true;
    // A full bag gives no tip and changes no mail, so there is nothing to wait for. The delete
    // sent right after it serves as the marker instead.
    EmailSocketOut.getAttachedOne([8]);
    EmailSocketOut.deleteMail([4]);
    await until(() => !model.getEmailById(4), "delete");
    // Mail 4 is already gone, so the peer answers with an empty result, which adds the third tip
    // but no second delete event.
    EmailSocketOut.deleteMail([4]);
    await until(() => tips.length === 3, "empty delete");
    expect(tips).toEqual([
      "zandu.manager.EmailManager.command02",
      "zandu.manager.EmailManager.command03",
      "emailII.EmailControler.command03",
    ]);
    // Mail 8 keeps its goods. The three events belong to the read, to the taking of mail 3 and to
    // the delete; the refusals left none.
    expect([model.getEmailById(8)!.hasGoods, log]).toEqual([
      true,
      [MailEvent.UPDATE_EMAIL_STATUS, MailEvent.DATA_EMAIL_UPDATE, MailEvent.DATA_EMAIL_DELETE],
    ]);
  });

  it("deletes a whole tab by kind, sends a letter and hears the answer, and keeps a pushed mail", async () => {
    const { server, model, log, until } = await mailWire();
    EmailSocketOut.delBattleReports();
    await until(() => model.allBattleList.length === 0, "tab delete");
    EmailSocketOut.sendEmail([601], "Merhaba", "Nasılsın?", 1);
    server.pushNewMail("Ödül");
    // The 64 reports are gone, and two mails came in: the answer to the letter and the pushed one.
    // That makes 320 - 64 + 2 = 258.
    await until(() => model.allList.size === MAIL_COUNT - 64 + 2, "new mails");
    // The answer is at the head of the player tab, in front of the mails listed earlier.
    expect([server.sent.map((m) => [m.receiverUserId, m.title, m.payType]), model.normalEmails[0]?.Title]).toEqual([
      [[[601], "Merhaba", 0]],
      "Re: Merhaba",
    ]);
    expect(log.filter((e) => e === MailEvent.DATA_EMAIL_NEW)).toHaveLength(2);
    expect(model.sysEmails.some((m) => m.Title === "Ödül" && m.MailType === EmailType.SYStem_MAIL)).toBe(true);
  });

  it("after a reconnection the whole list comes again and redraws once", async () => {
    const { manager, model, log, until } = await mailWire();
    // Plays the client's part of a reconnection: the model is emptied and the next full list is
    // marked for a redraw. The socket itself stays connected.
    manager.clear();
    const cleared = model.allList.size;
    EmailSocketOut.getEmailList();
    await until(() => model.allList.size === MAIL_COUNT, "list again");
    // The request had to be sent by hand after clear. Its list causes exactly one redraw, no
    // new-mail events, and resets needRefresh.
    expect([cleared, log, manager.needRefresh]).toEqual([0, [MailEvent.DATA_EMAIL_UPDATE], false]);
  });
});
