// The mail record, the model and the helpers: remaining time and its colour, attachment slots 1 to 5, the
// out-of-date rule, the tabs, sorting before paging, the bag checks, the battle report and the requests.
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { Bag } from "../../../src/hero/bag/Bag";
import { StarManager } from "../../../src/hero/star/StarManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerModel } from "../../../src/login/session/PlayerModel";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { MailInfoMsg } from "../../../src/proto/generated/mail";
import { BattleReportParser } from "../../../src/social/mail/BattleReportParser";
import { EmailHelp } from "../../../src/social/mail/EmailHelp";
import { EmailModel } from "../../../src/social/mail/EmailModel";
import { EmailSocketOut } from "../../../src/social/mail/EmailSocketOut";
import { EmailType } from "../../../src/social/mail/EmailType";
import { MailInfo } from "../../../src/social/mail/MailInfo";
import { safeMailLink } from "../../../src/social/mail/mailLink";
import { Tip } from "../../../src/ui/widgets/Tip";
import { captureTrace } from "../../core/support/captureTrace";
import { useHeroWorld } from "../../hero/support/heroWorld";

/**
 * Milliseconds in one hour; the offsets below are whole or half hours, so nothing is lost when a
 * date is written to the second.
 */
const HOUR = 3_600_000;
/**
 * A fixed local noon, since the month argument counts from 0 and 4 is May. Records and clock are
 * both built from it, so the expected hours do not depend on when the tests run.
 */
const NOW = new Date(2026, 4, 1, 12, 0, 0).getTime();
const at = (ms: number): string => DateFormatter.format(new Date(ms), "YYYY-MM-DD hh:mm:ss");

/**
 * Builds a record sent `id` hours before NOW, so a lower id is a newer mail: mail(1) went out at
 * 11:00 and mail(3) at 09:00. The sorting and dropping tests rely on that order. `fields` is
 * spread last and so overrides the defaults, the sending date included.
 */
function mail(id: number, fields: Partial<MailInfo> = {}): MailInfo {
  return Object.assign(new MailInfo(), {
    Id: id,
    MailType: EmailType.SYStem_MAIL,
    SendDate: at(NOW - id * HOUR),
    ...fields,
  });
}

/**
 * Sets the player's clock to NOW, divided by 1000 because the field counts seconds. The
 * translation fake joins the key and its arguments with a bar, so a test can read which number was
 * put into a text. Tips are collected in `tips` instead of being shown.
 */
function mailWorld() {
  const world = useHeroWorld();
  PlayerMgr.Instance.currentPlayerModel._sysCurTimeBySecond = NOW / 1000;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join("|"),
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  return { ...world, tips };
}

describe("the remaining time", () => {
  // The columns are validity in days, hours since sending, read or not, hours left, and whether
  // the colour is white. Seven days are 168 h, less 2 h gives 166. Four days are 96 h, so 12 h
  // gone leaves 84, the lowest white value here, and 13 h gone leaves 83, which is red. One day
  // less 24 h is 0 and less 30 h is -6, and both are reported as -1.
  it.each([
    ["unread, counted from sending: 7 days less 2 h", 7, 2, false, 166, true],
    ["read: counted from the reading time, not the sending", 7, 2, true, 167, true],
    ["84 h left is white", 4, 12, false, 84, true],
    ["83 h left is red", 4, 13, false, 83, false],
    ["a day left, rounded to 1, is red", 1, 0, false, 24, false],
    ["run out counts as -1", 1, 30, false, -1, false],
    ["exactly run out counts as -1", 1, 24, false, -1, false],
  ])("%s", (_case, days, sentHoursAgo, read, hours, white) => {
    mailWorld();
    // A read mail gets a reading date one hour after its sending. In the second row that is 1 h
    // ago, so counting from the reading gives 168 - 1 = 167, while counting from the sending would
    // give 166.
    const info = mail(1, {
      ValidityDate: days,
      SendDate: at(NOW - sentHoursAgo * HOUR),
      ReadDate: read ? at(NOW - (sentHoursAgo - 1) * HOUR) : "",
    });
    expect([info.leftHours(NOW), info.leftTimeIsWhite(NOW)]).toEqual([hours, white]);
    // Without an argument the method has to reach the same answer from the player's clock, which
    // is why the world sets that clock to NOW.
    expect(info.leftHours()).toBe(hours);
  });

  it("an empty or placeholder reading date is unread; the list text says days, hours or run out", () => {
    mailWorld();
    // The mails are sent at NOW, so the whole validity is left. 7 days is told in days, 0.5 days
    // as 12 hours, and 0 days as run out.
    const texts = [7, 0.5, 0].map((days) => mail(1, { ValidityDate: days, SendDate: at(NOW) }).leftTime);
    const unread = ["", "1900-01-01 00:00:00", "garbage"].map((ReadDate) => mail(1, { ReadDate }).isRead);
    expect([texts, unread]).toEqual([
      ["emailII.MailInfo.leftDays|7", "emailII.MailInfo.leftHours|12", "emailII.MailInfo.outDate"],
      [false, false, false],
    ]);
  });
});

describe("attachments in slots 1 to 5", () => {
  // `has` is compared with two properties at once, so goods that were already taken no longer
  // count for hasGoods either: slot 5 filled but taken gives false twice and an empty slot list.
  // The slot numbers count from 1.
  it.each([
    ["goods only in slot 5 still count", { Annex5: 9 }, true, [5]],
    ["slot 5 taken", { Annex5: 9, IsAnnex5: true }, false, []],
    ["slot 1 taken, slot 2 not", { Annex1: 3, IsAnnex1: true, Annex2: 4 }, true, [2]],
    ["no goods", {}, false, []],
  ] as const)("%s", (_case, fields, has, slots) => {
    const info = mail(1, fields as Partial<MailInfo>);
    expect([info.hasGoods, info.hasUntakenAnnex, info.untakenSlots()]).toEqual([has, has, slots]);
  });

  it("the first goods and star records come from the first filled slot, none without goods", () => {
    // Slots 1 and 2 are empty, so slot 3 is the first filled one, and the 7 in slot 5 must not be
    // picked. The same id becomes the goods' templateId and the star's tempId; the count goes to
    // the goods and the grade to the star.
    const info = mail(1, { Annex3: 1003, Annex3Count: 4, Annex3Grade: 2, Annex5: 7 });
    const goods = info.getFirstGoodsInfo();
    const star = info.getFirstStarInfo();
    expect([goods?.templateId, goods?.count, star?.tempId, star?.grade]).toEqual([1003, 4, 1003, 2]);
    expect([mail(2).getFirstGoodsInfo(), mail(2).getFirstStarInfo()]).toEqual([null, null]);
  });
});

describe("the mail model", () => {
  // Each mail gets its own id as its kind, so the ids listed are also the kind numbers: 1 for
  // players' mail, 2 to 4 for the system kinds, 5 for reports. Tab 7 does not exist and falls back
  // to the kinds of tab 0.
  it.each([
    [0, [EmailType.SYStem_MAIL, EmailType.STAR_MAIL, EmailType.PET_MAIL], [2, 3, 4]],
    [1, [EmailType.NORMAL_MAIL], [1]],
    [2, [EmailType.BATTLE_REPORT], [5]],
    [7, [EmailType.SYStem_MAIL, EmailType.STAR_MAIL, EmailType.PET_MAIL], [2, 3, 4]],
  ])("tab %i lists its kinds", (tab, kinds, ids) => {
    mailWorld();
    const model = new EmailModel();
    model.initMailList([1, 2, 3, 4, 5].map((id) => mail(id, { MailType: id })));
    expect([model.kindsOfTab(tab), model.listOfTab(tab).map((m) => m.Id)]).toEqual([kinds, ids]);
  });

  it("a list at or above the page size is sorted before it is paged: unread first, then the newest", () => {
    mailWorld();
    const model = new EmailModel();
    // Even indexes stay unread, which makes the odd ids unread. With a page of 20 there are 25
    // mails, 13 of them unread (indexes 0, 2 up to 24), and that is the 13 used in the last check.
    const list = Array.from({ length: model.pageCapicity + 5 }, (_, i) =>
      mail(i + 1, { ReadDate: i % 2 ? at(NOW) : "" }),
    );
    // The list is handed over oldest first. Cutting the page before sorting would leave out the
    // newest mails, ids 1 to 5, and the first three ids could not be 1, 3 and 5.
    const page = model.pageOf([...list].reverse());
    expect(page.length).toBe(model.pageCapicity);
    expect(page.slice(0, 3).map((m) => m.Id)).toEqual([1, 3, 5]);
    // The comparison with 13 is evaluated before the equality, so this reads: the first 13 places
    // are unread and the rest are read.
    expect(page.every((m, i) => i < 13 === !m.isRead)).toBe(true);
  });

  it("a changed mail keeps its place, the shown mail follows it, a delete clears the selection", () => {
    mailWorld();
    const model = new EmailModel();
    model.initMailList([mail(1), mail(2), mail(3)]);
    // Mail 2 is selected so that both the update and the delete have a selection to act on.
    model.selectedMailId = 2;
    const changed = mail(2, { Title: "new" });
    model.updateAllListEmail(changed);
    model.updateSystemEmail(changed);
    // Taken before the delete. An unchanged mail has no title and shows up as its id, so [1,
    // "new", 3] proves that the changed record kept the middle place.
    const after = [model.sysEmails.map((m) => m.Title || m.Id), model.currentReadEmail?.Title];
    // Id 99 is not in the model and must be passed over: the total falls by one only, from 3 to 2.
    model.removeEmailList([2, 99]);
    expect([after, model.sysEmails.map((m) => m.Id), model.selectedMailId, model.totalLength]).toEqual([
      [[1, "new", 3], "new"],
      [1, 3],
      0,
      2,
    ]);
  });

  it("out of date when the validity ran out; kept without validity, start time or clock", () => {
    mailWorld();
    const model = new EmailModel();
    // Both mails were sent 25 h ago. One day of validity is 24 h and has run out, while two days
    // still leave 48 - 25 = 23 h.
    const old = mail(1, { ValidityDate: 1, SendDate: at(NOW - 25 * HOUR) });
    const fresh = mail(2, { ValidityDate: 2, SendDate: at(NOW - 25 * HOUR) });
    const unknown = [mail(3, { ValidityDate: 0 }), mail(4, { ValidityDate: 1, SendDate: "" })];
    model.initMailList([old, fresh, ...unknown]);
    // A time of 0 means that no clock is known yet. Even the mail that the filter removes on the
    // next line is then not out of date, so an unset clock cannot empty the list.
    const noClock = model.checkIsOutDate(old, 0);
    model.filterOutDateEmails();
    expect([noClock, [...model.allList.keys()]]).toEqual([false, [2, 3, 4]]);
  });

  it("a later page adds to the list, page 1 replaces it; past the bound the oldest go, with a warning", () => {
    const { trace } = mailWorld();
    const model = new EmailModel();
    // The numbers after the list are the page and the count of pages. Page 2 of 2 joins mail 1,
    // while page 1 of 1 starts afresh and leaves only mail 3.
    model.initMailList([mail(1)], 1, 2);
    model.initMailList([mail(2)], 2, 2);
    const paged = [...model.allList.keys()];
    model.initMailList([mail(3)], 1, 1);
    const replaced = [...model.allList.keys()];
    // The bound is a static field shared by all models, so it is put back in `finally`; otherwise
    // a failure here would leave later tests with room for two mails.
    const kept = EmailModel.MAX_HELD;
    EmailModel.MAX_HELD = 2;
    try {
      // Three mails are then held against a bound of two. Mail 5 goes although it was added last,
      // because it was sent 5 h ago and is the oldest by date.
      [4, 5].forEach((id) => model.addNewMail(mail(id)));
      model.resetData();
    } finally {
      EmailModel.MAX_HELD = kept;
    }
    expect([paged, replaced, [...model.allList.keys()].sort()]).toEqual([[1, 2], [3], [3, 4]]);
    expect(trace.some((line) => line.includes("the 1 oldest are dropped"))).toBe(true);
  });

  it("a full list in pages keeps the shown mail while a later page may hold it; its fresh record is shown", () => {
    mailWorld();
    const model = new EmailModel();
    model.initMailList([mail(1), mail(2)]);
    const select = (id: number) => {
      model.selectedMailId = id;
      model.currentReadEmail = model.getEmailById(id);
    };
    select(2);
    // Page 1 of 2 lacks the selected mail 2. The selection has to survive, because page 2 may
    // still bring it.
    model.initMailList([mail(1)], 1, 2);
    const midway = model.selectedMailId;
    model.initMailList([mail(2, { Title: "yeni" })], 2, 2);
    const kept = [model.selectedMailId, model.currentReadEmail?.Title];
    select(1);
    // This is the only page and it lacks mail 1, so no later page can bring the mail back; the id
    // returns to 0 and the record to null.
    model.initMailList([mail(2)], 1, 1);
    expect([midway, kept, model.selectedMailId, model.currentReadEmail]).toEqual([2, [2, "yeni"], 0, null]);
  });
});

describe("the bag checks", () => {
  // The columns are places bought, places left free, the answer and the tips. The star count is
  // faked as the original places plus the bought ones less the free ones, so -3 means three stars
  // more than there are places. Both 0 and -3 answer -1 with the tip.
  it.each([
    ["free places", 2, 5, 5, []],
    ["exactly full", 0, 0, -1, ["emailII.help.EmailHelp.command02"]],
    ["more stars than places is full as well", 0, -3, -1, ["emailII.help.EmailHelp.command02"]],
  ])("stars: %s", (_case, bought, freeAfter, result, shown) => {
    const { tips } = mailWorld();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.starBagCount = bought;
    vi.spyOn(StarManager.Instance, "getPlayerStarListNum").mockReturnValue(
      PlayerModel.ORIGINAL_OPEN_BAG_COUNT + bought - freeAfter,
    );
    expect([EmailHelp.checkCanGetStart(), tips]).toEqual([result, shown]);
  });

  it.each([
    [0, -1, ["emailII.help.EmailHelp.command01"]],
    [3, 3, []],
  ])("goods: %i free cells answer %i", (free, result, shown) => {
    const { tips } = mailWorld();
    vi.spyOn(Bag.Instance, "getEmputyPosCount").mockReturnValue(free);
    // BagNewCount keeps the counted cells, 0 for a full bag, while the method itself answers -1.
    expect([EmailHelp.checkCanGetGoods(), EmailHelp.BagNewCount, tips]).toEqual([result, free, shown]);
  });
});

describe("records from the wire", () => {
  it("copies each field under its new name, none for a missing message", () => {
    // Only some fields are set. The ones in slot 5 show that the last slot is copied too, and
    // isAnnex5 is left out to show that an absent flag arrives as false.
    const msg = MailInfoMsg.create({
      id: 4,
      mailType: EmailType.STAR_MAIL,
      sendPlayerGrades: 30,
      sendNickName: "Çağla",
      annex5: 77,
      annex5Name: "Yıldız",
      annex5Count: 2,
      annex5Grade: 3,
      isAnnex1: true,
      validityDate: 7,
      params: "k",
    });
    const info = EmailHelp.transferToMailInfo(msg)!;
    expect([info.Id, info.MailType, info.SendPlayerGrade, info.SendNickName, info.ValidityDate, info.Params]).toEqual([
      4,
      EmailType.STAR_MAIL,
      30,
      "Çağla",
      7,
      "k",
    ]);
    expect([info.Annex5, info.Annex5Name, info.Annex5Count, info.Annex5Grade, info.IsAnnex1, info.IsAnnex5]).toEqual([
      77,
      "Yıldız",
      2,
      3,
      true,
      false,
    ]);
    expect(EmailHelp.transferToMailInfo(null)).toBeNull();
  });

  // The same report is given once with attributes and once with child elements, and both must read
  // alike. Own hero id, gold and crystal become numbers, while the fight value and the enemy's
  // hero id stay text, "9" and "22".
  it.each([
    [
      "attributes",
      '<infos><info type="1" pos="130,260" mapId="3"/><me heroId="21" gold="35" crystal="4" fight="9"/><he gold="8" crystal="2" heroId="22"/></infos>',
    ],
    [
      "text children",
      "<infos><info><type>1</type><pos>130,260</pos><mapId>3</mapId></info><me><heroId>21</heroId><gold>35</gold><crystal>4</crystal><fight>9</fight></me><he><gold>8</gold><crystal>2</crystal><heroId>22</heroId></he></infos>",
    ],
  ])("a fight report read from %s: hero id, gold and crystal as numbers", (_case, xml) => {
    const report = BattleReportParser.covertToBattleInfo(xml);
    expect([
      report.pos,
      report.mapId,
      report.selfHeroId,
      report.selfGold,
      report.selfCrystal,
      report.selfFight,
    ]).toEqual(["130,260", 3, 21, 35, 4, "9"]);
    expect([report.enemyGold, report.enemyCrystal, report.enemyHeroId, report.content]).toEqual([8, 2, "22", ""]);
  });

  it("a text report fills only type, time and content; bad XML gives an empty report and a log line", () => {
    const trace = captureTrace();
    // The position and the own gold stand in the XML, yet for type 2 they keep their defaults, ""
    // and 0. The escaped angle brackets in the content come out decoded.
    const text = BattleReportParser.covertToBattleInfo(
      '<infos><info type="2" time="t1" content="Rapor &lt;b&gt;" pos="1,2"/><me gold="5"/></infos>',
    );
    // The XML breaks off inside a tag. The parser must not throw: it answers a report with
    // defaults and leaves a line in the trace, which is why the capture starts before the call.
    const bad = BattleReportParser.covertToBattleInfo("<infos><info");
    expect([text.type, text.time, text.content, text.pos, text.selfGold]).toEqual([2, "t1", "Rapor <b>", "", 0]);
    expect([bad.type, bad.pos, trace.some((l) => l.includes("BattleReportParser"))]).toEqual([0, "", true]);
    expect(mail(1, { Contents: '<infos><info type="2" content="x"/></infos>' }).report.content).toBe("x");
  });
});

describe("the mail requests", () => {
  const sys = [EmailType.SYStem_MAIL, EmailType.STAR_MAIL, EmailType.PET_MAIL];
  // Reading and taking share one code and differ in reqType: 0 takes from one mail, 1 reads, 3
  // takes from several. In a delete, reqType decides what delList holds: mail ids with 0, kinds
  // with 1. A letter is free unless the last argument is false, which turns payType from 0 to 1.
  it.each([
    ["list", () => EmailSocketOut.getEmailList(), C.C_MAIL_LIST, { reqType: 0 }],
    ["take one", () => EmailSocketOut.getAttachedOne([4]), C.U_C_MAILITEM_MOVE, { reqType: 0, mailsIdArray: [4] }],
    ["read", () => EmailSocketOut.readOneEmail([4, 5]), C.U_C_MAILITEM_MOVE, { reqType: 1, mailsIdArray: [4, 5] }],
    ["take all", () => EmailSocketOut.getAttachAll([6]), C.U_C_MAILITEM_MOVE, { reqType: 3, mailsIdArray: [6] }],
    ["delete one", () => EmailSocketOut.deleteEmail(mail(8)), C.U_C_MAIL_DEL, { delList: [8], reqType: 0 }],
    [
      "players' kind",
      () => EmailSocketOut.delNormals(),
      C.U_C_MAIL_DEL,
      { delList: [EmailType.NORMAL_MAIL], reqType: 1 },
    ],
    ["system kinds", () => EmailSocketOut.delSystems(), C.U_C_MAIL_DEL, { delList: sys, reqType: 1 }],
    [
      "report kind",
      () => EmailSocketOut.delBattleReports(),
      C.U_C_MAIL_DEL,
      { delList: [EmailType.BATTLE_REPORT], reqType: 1 },
    ],
    [
      "free letter",
      () => EmailSocketOut.sendEmail([601], "t", "c", 1),
      C.U_C_MAIL_SEND,
      { receiverUserId: [601], title: "t", contents: "c", sendType: 1, payType: 0 },
    ],
    [
      "paid letter",
      () => EmailSocketOut.sendEmail([601, 602], "t", "c", 2, false),
      C.U_C_MAIL_SEND,
      { receiverUserId: [601, 602], sendType: 2, payType: 1 },
    ],
  ] as const)("%s", (_case, request, code, body) => {
    const { sent } = mailWorld();
    request();
    // Counted separately, because the match below looks at the first request only and would pass
    // over a second one.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ code, body });
  });
});

describe("mail links", () => {
  // An http or https address comes back trimmed and in the URL's normal form, so a bare host gains
  // a closing slash. Another scheme, no scheme, a blank inside the host or an empty text gives
  // null.
  it.each([
    ["https://example.org/a?b=1", "https://example.org/a?b=1"],
    ["  http://example.org ", "http://example.org/"],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    ["//example.org", null],
    ["https://exa mple.org", null],
    ["", null],
  ])("%j", (link, safe) => {
    expect(safeMailLink(link)).toBe(safe);
  });
});
