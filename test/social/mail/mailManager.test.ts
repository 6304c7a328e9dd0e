// The mail manager's notices through the packet queue: the full list (out-of-date mails dropped, the
// redraw after a reconnection), updates (one new-mail event per mail), read answers, delete results and
// the attachment results (the first refusal decides the message, `isfull` silences), and the address check.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { received } from "../../net/PacketQueue.fixtures";
import {
  MailDelMsg,
  MailInfoMsg,
  MailListMsg,
  MailPickupResultMsg,
  MailReadMsg,
} from "../../../src/proto/generated/mail";
import { MailCheckMsg } from "../../../src/proto/generated/player";
import type { Message } from "../../../src/proto/fieldKinds";
import { EmailManager } from "../../../src/social/mail/EmailManager";
import { EmailModel } from "../../../src/social/mail/EmailModel";
import { EmailType } from "../../../src/social/mail/EmailType";
import { MailCheckManager } from "../../../src/social/mail/MailCheckManager";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import type { MailCheckModel } from "../../../src/social/mail/MailCheckModel";
import { MailEvent } from "../../../src/social/mail/MailEvent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * In milliseconds, the unit of Date; the mail dates below are counted back from NOW with it.
 */
const HOUR = 3_600_000;
/**
 * Noon on 1 May 2026 in local time, as the month index starts at 0. A fixed time keeps the expiry
 * cases independent of the day the tests run.
 */
const NOW = new Date(2026, 4, 1, 12, 0, 0).getTime();
const at = (ms: number): string => DateFormatter.format(new Date(ms), "YYYY-MM-DD hh:mm:ss");
const K = EmailType;

/**
 * By default a system mail sent an hour ago and valid for 7 days, so it is in date unless a test
 * overrides sendDate or validityDate.
 */
function msg(id: number, fields: Record<string, unknown> = {}): MailInfoMsg {
  return MailInfoMsg.create({ id, mailType: K.SYStem_MAIL, sendDate: at(NOW - HOUR), validityDate: 7, ...fields });
}

/**
 * Sends a message the way the server would: packed under its code and delivered through the queue,
 * so the decoding and the manager's own listener are exercised as well.
 */
const notice = (code: number, message: Message) => deliver(packetOf(code, message));
const list = (mails: MailInfoMsg[]) => MailListMsg.create({ mailInfos: mails, curPage: 1, maxPage: 1 });

/** A set-up mail manager over a fresh packet queue; texts are their keys. */
function mailWorld() {
  const world = useHeroWorld();
  // Both managers are renewed after the world is made, so that they attach to its new packet queue
  // rather than keep one from an earlier test.
  EmailManager._instance = null;
  MailCheckManager._instance = null;
  onTestFinished(() => {
    // Dispose has to come before the reference is cleared; afterwards Instance would no longer
    // lead to the object whose listeners must go.
    EmailManager.Instance.dispose();
    EmailManager._instance = null;
    MailCheckManager.Instance.dispose();
    MailCheckManager._instance = null;
  });
  // The player model counts its clock in seconds, hence the division. Whether a mail is out of
  // date is judged against this time.
  PlayerMgr.Instance.currentPlayerModel._sysCurTimeBySecond = NOW / 1000;
  // Returning the key makes the expected tips independent of any language file.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const manager = EmailManager.Instance;
  manager.setup();
  const model = manager.mailModel;
  const log: string[] = [];
  for (const name of [MailEvent.DATA_EMAIL_NEW, MailEvent.DATA_EMAIL_DELETE])
    manager.addEventListener(name, (payload: unknown) =>
      log.push(`${name}:${JSON.stringify((payload as { Id?: number }).Id ?? payload)}`),
    );
  // These events come from the model, not the manager. Both kinds go into one log, so the tests
  // can check their order relative to each other.
  for (const name of [MailEvent.DATA_EMAIL_UPDATE, MailEvent.UPDATE_EMAIL_STATUS, MailEvent.UPDATE_ALL_EMAIL_STATUS])
    model.addEventListener(name, () => log.push(name));
  return { ...world, manager, model, tips, log };
}

describe("set-up", () => {
  it("listens once and asks for the full list at each set-up; the model is the same before and after", () => {
    const { manager, model, sent, log } = mailWorld();
    // mailWorld has already called setup, so this is the second time. Two requests are expected,
    // but a single new-mail event: a listener added twice would log it twice.
    manager.setup();
    notice(A.U_C_MAIL_LIST, list([msg(1)]));
    expect([sent.map((s) => [s.code, s.body]), log, manager.mailModel === model]).toEqual([
      [
        [C.C_MAIL_LIST, { reqType: 0 }],
        [C.C_MAIL_LIST, { reqType: 0 }],
      ],
      [`${MailEvent.DATA_EMAIL_NEW}:1`, MailEvent.DATA_EMAIL_UPDATE],
      true,
    ]);
    expect(model).toBeInstanceOf(EmailModel);
  });
});

describe("the full list", () => {
  // Validity is counted in days from sendDate. In the first row mail 2 is 200 hours old against 7
  // days, or 168 hours, and is dropped; in the last row it is 30 hours old against 1 day, or 24
  // hours.
  it.each([
    ["at start-up: no redraw", false, [msg(1), msg(2, { sendDate: at(NOW - 200 * HOUR) }), msg(3)], [1, 3], []],
    ["after a reconnection: one redraw", true, [msg(1)], [1], [MailEvent.DATA_EMAIL_UPDATE]],
    [
      "all out of date after a reconnection: empty, still one redraw",
      true,
      [msg(2, { validityDate: 1, sendDate: at(NOW - 30 * HOUR) })],
      [],
      [MailEvent.DATA_EMAIL_UPDATE],
    ],
  ])("%s", (_case, reconnected, mails, ids, redraws) => {
    const { manager, model, log } = mailWorld();
    // This first list stands for the start of the session and puts mail 9 in the model. No row
    // expects it afterwards, since a full list replaces what was held.
    notice(A.U_C_MAIL_INIT_LIST, list([msg(9)]));
    // clear empties the model and makes the next full list announce a redraw; without it a full
    // list is stored silently.
    if (reconnected) manager.clear();
    // Taken before the second list arrives, because that list fills the model again.
    const cleared = model.allList.size;
    notice(A.U_C_MAIL_INIT_LIST, list(mails));
    // needRefresh must be false in every row: the redraw after a reconnection is used up by the
    // list that caused it and may not repeat with the next one.
    expect([cleared, [...model.allList.keys()], log, manager.needRefresh]).toEqual([
      reconnected ? 0 : 1,
      ids,
      redraws,
      false,
    ]);
  });

  it("a body that does not decode is logged and changes nothing", () => {
    const { model, trace, log } = mailWorld();
    notice(A.U_C_MAIL_INIT_LIST, list([msg(1)]));
    // Uses the raw packet builder, since a message object could not produce a broken body. The
    // mail stored just before must survive, so decoding has to succeed before the old list is
    // given up.
    deliver(received(A.U_C_MAIL_INIT_LIST, 0, new Uint8Array([0x0a, 0xff, 0xff])));
    expect([[...model.allList.keys()], log]).toEqual([[1], []]);
    expect(trace.some((line) => line.includes("EmailManager: the mail list does not decode"))).toBe(true);
  });
});

describe("updates", () => {
  it("a mail of a kind the client does not know is kept with the system mails; one without an id is left out", () => {
    const { model, trace, log } = mailWorld();
    // An id of 0 counts as no id. Of the two mails only the first is stored and announced, and
    // type 9 falls back to the system tab instead of being lost.
    notice(A.U_C_MAIL_LIST, list([msg(1, { mailType: 9 }), msg(0, { title: "kimliksiz" })]));
    expect([model.sysEmails.map((m) => m.Id), log]).toEqual([
      [1],
      [`${MailEvent.DATA_EMAIL_NEW}:1`, MailEvent.DATA_EMAIL_UPDATE],
    ]);
    expect(["mail of unknown kind", "a mail without an id"].map((text) => trace.some((l) => l.includes(text)))).toEqual(
      [true, true],
    );
  });

  it("a thousand mails without an id are left out with two log lines, not one each", () => {
    const { model, trace } = mailWorld();
    notice(A.U_C_MAIL_LIST, list(Array.from({ length: 1000 }, () => msg(0))));
    expect(model.allList.size).toBe(0);
    // The log stays at two lines however many such mails arrive, so a bad list cannot flood it.
    expect(trace.filter((line) => line.includes("without an id"))).toHaveLength(2);
  });

  it("a list longer than the mailbox holds is read as far as it holds, and says so", () => {
    const { trace } = mailWorld();
    // Entries without an id are enough here: none is stored, but each one read is counted, and
    // that count shows where reading stopped.
    const entries = Array.from({ length: EmailModel.MAX_HELD + 1000 }, () => MailInfoMsg.create({}));
    notice(A.U_C_MAIL_INIT_LIST, MailListMsg.create({ mailInfos: entries, curPage: 1, maxPage: 1 }));
    expect(trace.filter((line) => line.includes("without an id"))).toHaveLength(2);
    // The list has 1000 entries more than MAX_HELD, yet the count reported is MAX_HELD itself, so
    // the surplus was never looked at.
    expect(trace.join("\n")).toContain(`${EmailModel.MAX_HELD} mails without an id were left out`);
  });

  it("two new mails and a known one: a new-mail event each, the tabs rebuilt once, one redraw", () => {
    const { model, log } = mailWorld();
    notice(A.U_C_MAIL_INIT_LIST, list([msg(1), msg(2, { mailType: K.NORMAL_MAIL })]));
    // Spied on after the first list is in, so the count covers the update alone.
    const reset = vi.spyOn(model, "resetData");
    notice(
      A.U_C_MAIL_LIST,
      list([msg(3), msg(2, { mailType: K.NORMAL_MAIL, title: "okundu" }), msg(4, { mailType: K.BATTLE_REPORT })]),
    );
    // Mail 2 was already held and gets no event, although its title changed. The events for 3 and
    // 4 keep the order of the notice, and the redraw comes last, when all mails are stored.
    expect(log).toEqual([
      `${MailEvent.DATA_EMAIL_NEW}:3`,
      `${MailEvent.DATA_EMAIL_NEW}:4`,
      MailEvent.DATA_EMAIL_UPDATE,
    ]);
    // One rebuild serves both new mails, and the known mail has its new title in its tab.
    expect([
      reset.mock.calls.length,
      model.normalEmails.map((m) => m.Title),
      model.allBattleList.map((m) => m.Id),
    ]).toEqual([1, ["okundu"], [4]]);
  });

  it("only known mails: stored again in place, no rebuild, still a redraw", () => {
    const { model, log } = mailWorld();
    notice(A.U_C_MAIL_INIT_LIST, list([msg(1), msg(2), msg(3)]));
    const reset = vi.spyOn(model, "resetData");
    // The same id with new fields: mail 2 now has an attachment flag it lacked in the first list.
    notice(A.U_C_MAIL_LIST, list([msg(2, { isAnnex1: true, annex1: 5 })]));
    // The tab keeps its order 3, 2, 1, so the changed mail is found in its old place without a
    // rebuild. The redraw is still needed, as its content differs.
    expect([reset.mock.calls.length, model.sysEmails.map((m) => m.Id), model.getEmailById(2)?.IsAnnex1, log]).toEqual([
      0,
      [3, 2, 1],
      true,
      [MailEvent.DATA_EMAIL_UPDATE],
    ]);
  });
});

describe("read answers", () => {
  // The number of ids in the answer picks the event: exactly one gives the one-mail event, any
  // other number, zero included, the event for all. A single unknown id gives neither.
  it.each([
    ["one id: the one-mail event with that mail", [1], [MailEvent.UPDATE_EMAIL_STATUS], 1, false],
    ["two ids", [1, 2], [MailEvent.UPDATE_ALL_EMAIL_STATUS], undefined, false],
    ["no id", [], [MailEvent.UPDATE_ALL_EMAIL_STATUS], undefined, false],
    ["two ids, one the model lacks", [2, 77], [MailEvent.UPDATE_ALL_EMAIL_STATUS], undefined, false],
    ["one id the model lacks: nothing changed, nothing announced, logged", [77], [], undefined, true],
  ])("%s", (_case, ids, events, payloadId, logged) => {
    const { model, log, trace } = mailWorld();
    notice(A.U_C_MAIL_INIT_LIST, list([msg(1), msg(2), msg(3)]));
    const payloads: unknown[] = [];
    // A listener of its own, because the shared log keeps just the names of the model's events and
    // not the mail that comes with them.
    model.addEventListener(MailEvent.UPDATE_EMAIL_STATUS, (mail: { Id: number }) => payloads.push(mail.Id));
    notice(A.U_C_MAIL_READ_RESP, MailReadMsg.create({ mailId: ids, readDate: at(NOW), validityDate: 3 }));
    // The mails were listed with a validity of 7, so the value 3 proves that the answer's new
    // validity was stored together with the read state.
    const read = [...model.allList.values()].filter((m) => m.isRead && m.ValidityDate === 3).map((m) => m.Id);
    // The model holds mails 1 to 3, so ids below 4 are the ones it can mark: [2, 77] leaves [2],
    // and [77] leaves nothing.
    expect([read, log, payloads]).toEqual([ids.filter((id) => id < 4), events, payloadId ? [payloadId] : []]);
    expect(trace.some((line) => line.includes("a read answer for a mail the model does not hold"))).toBe(logged);
  });
});

describe("delete results", () => {
  it("ids leave the model and are announced; an empty result is told and changes nothing", () => {
    const { model, tips, log } = mailWorld();
    notice(A.U_C_MAIL_INIT_LIST, list([msg(1), msg(2), msg(3)]));
    notice(A.U_C_MAIL_DEL_RESULT, MailDelMsg.create({ delList: [1, 3] }));
    // The empty result adds a tip but no delete event, so the log holds the one entry of the first
    // notice.
    notice(A.U_C_MAIL_DEL_RESULT, MailDelMsg.create({ delList: [] }));
    expect([[...model.allList.keys()], log, tips]).toEqual([
      [2],
      [`${MailEvent.DATA_EMAIL_DELETE}:[1,3]`],
      ["emailII.EmailControler.command03"],
    ]);
  });
});

describe("attachment results", () => {
  const goods = { annex1: 5 };
  // One mail for each kind that is treated differently. Mail 5 has no goods and serves the row
  // where such a refusal is passed over.
  const mails = [
    msg(1, { mailType: K.STAR_MAIL, ...goods }),
    msg(2, { mailType: K.PET_MAIL, ...goods }),
    msg(3, { mailType: K.SYStem_MAIL, ...goods }),
    msg(4, { mailType: K.NORMAL_MAIL, ...goods }),
    msg(5, { mailType: K.SYStem_MAIL }),
  ];
  // A refused star mail gives two tips, and their order is part of the check; a system or player's
  // mail gives the second of them alone.
  const star = ["zandu.manager.EmailManager.command02", "zandu.manager.EmailManager.command03"];
  const other = ["zandu.manager.EmailManager.command03"];
  // Entries are pairs of mail id and success. The search runs to the first refusal of a held mail
  // with goods, and that mail's kind decides. With 3 and then 1 refused, system mail 3 gives one
  // tip and star mail 1 adds none; with 2 and then 3, pet mail 2 ends the search silently.
  it.each([
    [
      "all taken",
      [
        [1, true],
        [3, true],
      ],
      false,
      [],
    ],
    ["a star mail: two messages, the star one first", [[1, false]], false, star],
    [
      "a pet mail: nothing",
      [
        [2, false],
        [3, false],
      ],
      false,
      [],
    ],
    ["a system mail", [[3, false]], false, other],
    [
      "a player's mail",
      [
        [4, true],
        [4, false],
      ],
      false,
      other,
    ],
    [
      "a full bag silences, even before later refusals",
      [
        [3, false],
        [1, false],
      ],
      true,
      [],
    ],
    [
      "a refused mail the model lacks is passed over",
      [
        [99, false],
        [1, false],
      ],
      false,
      star,
    ],
    [
      "a refused mail without goods is passed over",
      [
        [5, false],
        [3, false],
      ],
      false,
      other,
    ],
    [
      "only the first refusal counts",
      [
        [3, false],
        [1, false],
      ],
      false,
      other,
    ],
  ] as const)("%s", (_case, entries, isfull, shown) => {
    const { tips } = mailWorld();
    // The mails must be in the model first, as a result names just the id and the kind is looked
    // up there.
    notice(A.U_C_MAIL_INIT_LIST, list(mails));
    const pickupResult = entries.map(([mailId, result]) => ({ mailId, result }));
    notice(A.U_C_MAILITEM_MOVE_RESULT, MailPickupResultMsg.create({ pickupResult, isfull }));
    expect(tips).toEqual(shown);
  });
});

describe("the e-mail address check", () => {
  it("sends the address, then the code with agree only when given; a code that is no number is refused", () => {
    const { sent } = mailWorld();
    const check = MailCheckManager.Instance;
    check.sendCheckMail("a@b.tr");
    check.submitCheckCode("a@b.tr", 123456, false);
    // The code may come as text; the body expected below holds it as the number 654321.
    check.submitCheckCode("a@b.tr", "654321", true);
    // The text starts with digits but is no number as a whole. It returns false and sends nothing,
    // which is why three bodies are expected after four calls.
    expect(check.submitCheckCode("a@b.tr", "12ab", true)).toBe(false);
    // Filtered by code because mailWorld's setup has already sent a request for the mail list.
    expect(sent.filter((s) => s.code === C.C_MAIL_CHECK).map((s) => [s.code, s.body])).toEqual([
      [C.C_MAIL_CHECK, { op: 1, mail: "a@b.tr" }],
      [C.C_MAIL_CHECK, { op: 2, mail: "a@b.tr", pin: 123456 }],
      [C.C_MAIL_CHECK, { op: 2, mail: "a@b.tr", pin: 654321, agree: true }],
    ]);
  });

  // The types are chosen against the outcome, 2 for the shown row and 1 for the hidden one, so
  // that the state is seen to decide.
  it.each([
    ["a state other than 2 shows", 1, 2, true],
    ["state 2 hides, whatever the type", 2, 1, false],
  ])("%s", (_case, state, type, shown) => {
    mailWorld();
    const check = MailCheckManager.Instance;
    // mailWorld sets up the mail manager but not this one, which would otherwise not hear the
    // notice.
    check.setup();
    const seen: MailCheckModel[] = [];
    const listener = (model: MailCheckModel) => seen.push(model);
    Bus.Instance.addEventListener(MailEvent.STATE_UPDATE, listener);
    // Bus is a shared singleton, so the listener is taken off at the end and cannot react in a
    // later test.
    onTestFinished(() => Bus.Instance.removeEventListener(MailEvent.STATE_UPDATE, listener));
    notice(A.U_C_MAIL_CHECK, MailCheckMsg.create({ state, type, mail: "a@b.tr" }));
    expect(seen.map((m) => [m.state, m.mailAddress, m.isShow])).toEqual([[state, "a@b.tr", shown]]);
  });
});

describe("the welfare side of the binding check", () => {
  // The type doubles as the key under which the state is kept: 1 for the phone, 2 for the e-mail
  // address. Type 9 is neither stored nor announced.
  it.each([
    ["the phone check", 1, [[1, { state: 3, isFirstOpen: true, agree: false }]]],
    ["the e-mail check", 2, [[2, { state: 3, isFirstOpen: true, agree: false }]]],
    ["another type is left", 9, []],
  ])("%s", (_case, type, states) => {
    mailWorld();
    WelfareManager._instance = null;
    onTestFinished(() => {
      // The same order as for the mail managers: dispose while Instance still gives the manager of
      // this test, then forget it.
      WelfareManager.Instance.dispose();
      WelfareManager._instance = null;
    });
    WelfareManager.Instance.setup();
    const seen: unknown[] = [];
    const listener = (kind: number, state: unknown) => seen.push([kind, state]);
    Bus.Instance.addEventListener(MailEvent.WELFARE_BIND_STATE, listener);
    onTestFinished(() => Bus.Instance.removeEventListener(MailEvent.WELFARE_BIND_STATE, listener));
    notice(A.U_C_MAIL_CHECK, MailCheckMsg.create({ state: 3, type, isFirstOpen: true }));
    // The stored entries and the event arguments have the same shape, a pair of kind and state, so
    // one expectation serves both. The notice leaves agree out, and it arrives as false.
    expect([[...WelfareManager.Instance.bindStates], seen]).toEqual([states, states]);
  });
});
