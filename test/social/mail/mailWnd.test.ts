/*
 * Drives the mail window over the manager's shared model and checks what the player sees and which
 * requests go out. Most tests fill the model, open the window, then click entries, switch tabs
 * through the controller c1 or call the window's handlers; the results are read from the window,
 * the collected tips and requests, and the marks. When a test changes the model while the window
 * is open, it dispatches the matching event afterwards, because that event makes the window
 * redraw. The last groups also draw single list and attachment entries without a window. Settings
 * and templates are shared by all tests, so those that replace them put the old values back.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { TextColor } from "../../../src/core/text/TextColor";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { EngineTime } from "../../../src/platform/EngineTime";
import type { UiController } from "../../../src/platform/ui/UiController";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { EmailControler } from "../../../src/social/mail/EmailControler";
import { EmailFrame } from "../../../src/social/mail/EmailFrame";
import { EmailHelp } from "../../../src/social/mail/EmailHelp";
import { EmailManager } from "../../../src/social/mail/EmailManager";
import { EmailType } from "../../../src/social/mail/EmailType";
import { MailEvent } from "../../../src/social/mail/MailEvent";
import { MailItem } from "../../../src/social/mail/MailItem";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { StarTemplate } from "../../../src/data/templates/records/StarTemplate";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { StarInfo } from "../../../src/data/goods/StarInfo";
import { MailGoodsItem } from "../../../src/social/mail/MailGoodsItem";
import { recordAlerts, settle } from "../../pve/support/pveWindowWorld";
import { NOW, fill, mail, mailWorld, openMail } from "./mailWndWorld";

/**
 * Short names for the kinds, as they appear in nearly every table below.
 */
const { SYStem_MAIL: SYS, PET_MAIL: PET, STAR_MAIL: STAR, NORMAL_MAIL: NORMAL, BATTLE_REPORT: BATTLE } = EmailType;

describe("the mail window's start-up registration", () => {
  it("the tool bar's id opens the window over the manager's model, kept from start-up", async () => {
    const { model, marks } = mailWorld();
    fill(model, [mail(1)]);
    // Fetched before the window is opened: the controller exists from start-up and already holds
    // the manager's own model, the same object and not a copy.
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.MailWnd!);
    expect(ctrl).toBeInstanceOf(EmailControler);
    expect(ctrl!.data).toBe(EmailManager.Instance.mailModel);
    const { wnd } = await openMail();
    expect(wnd).toBeInstanceOf(EmailFrame);
    expect((ctrl as EmailControler).isOpened).toBe(true);
    // Closing must have a selection to clear, so one is set by hand first; afterwards the id is
    // back to 0.
    model.selectedMailId = 1;
    wnd.OnBtnClose();
    expect(model.selectedMailId).toBe(0);
    expect((ctrl as EmailControler).isOpened).toBe(false);
    // Closed: the window hears no more of the model and the manager.
    const redraw = vi.spyOn(wnd, "updateView");
    model.dispatchEvent(MailEvent.DATA_EMAIL_UPDATE);
    EmailManager.Instance.dispatchEvent(MailEvent.DATA_EMAIL_DELETE, [1]);
    expect(redraw).not.toHaveBeenCalled();
    expect(marks.mailWnd).toBe("");
  });
});

describe("the tabs", () => {
  // A function rather than a list, so each row gets fresh records and no change to a mail carries
  // over into the next row.
  const mails = () => [mail(1, SYS), mail(2, PET), mail(3, STAR), mail(4, NORMAL), mail(5, NORMAL), mail(6, BATTLE)];
  it.each([
    { tab: 0, ids: [1, 2, 3], kinds: [SYS, PET, STAR] },
    { tab: 1, ids: [4, 5], kinds: [NORMAL] },
    { tab: 2, ids: [6], kinds: [BATTLE] },
  ])("tab $tab lists mails $ids of kinds $kinds", async ({ tab, ids, kinds }) => {
    const { model, marks } = mailWorld();
    fill(model, mails());
    const { wnd, pane } = await openMail();
    // Setting the controller's index switches the tab just as a click would, and the window lists
    // the mails of that tab's kinds in response.
    (pane.getController("c1") as UiController).selectedIndex = tab;
    // Sorted by id, because this test is about which mails a tab lists and not about their order.
    expect(wnd.sortedList.map((m) => m.Id).sort()).toEqual(ids);
    expect([...wnd.mailTypeList].sort()).toEqual([...kinds].sort());
    expect(marks).toMatchObject({ mailWnd: "open", mailTab: String(tab), mailRows: String(ids.length) });
  });

  it("an empty tab shows the no-mail text and disables the one-key commands", async () => {
    const { model } = mailWorld();
    // The only mail belongs to tab 0, so tab 2 is empty. Going back to tab 0 checks that the
    // commands are enabled again and do not stay off after one empty tab.
    fill(model, [mail(1, SYS)]);
    const { wnd, pane } = await openMail();
    (pane.getController("c1") as UiController).selectedIndex = 2;
    expect(pane.getChild("noMailText")!.visible).toBe(true);
    expect(wnd.UIButtonObj.oneKeyDeleteBtn!.enabled).toBe(false);
    (pane.getController("c1") as UiController).selectedIndex = 0;
    expect(pane.getChild("noMailText")!.visible).toBe(false);
    expect(wnd.UIButtonObj.oneKeyReadBtn!.enabled).toBe(true);
  });

  it("deleting a tab's last mail shows the no-mail text and disables the one-key commands", async () => {
    const { model } = mailWorld();
    fill(model, [mail(1, SYS)]);
    const { wnd, pane } = await openMail();
    // The mail leaves the model first and the event follows. The other way round the window would
    // redraw with the mail still there and the tab would not count as empty.
    model.removeEmailList([1]);
    EmailManager.Instance.dispatchEvent(MailEvent.DATA_EMAIL_DELETE, [1]);
    expect(pane.getChild("noMailText")!.visible).toBe(true);
    expect(["oneKeyDeleteBtn", "oneKeyReceiveBtn", "oneKeyReadBtn"].map((n) => wnd.UIButtonObj[n]!.enabled)).toEqual([
      false,
      false,
      false,
    ]);
  });

  // The warning begins at exactly 300 mails, so 299 is the last count without it.
  it.each([
    { count: 300, alert: true },
    { count: 299, alert: false },
  ])("$count mails on opening: alert $alert", async ({ count, alert }) => {
    const { model } = mailWorld();
    // Alerts have to be recorded before the window opens, since the warning is raised during the
    // opening.
    const alerts = recordAlerts({ ok: true, ticked: false });
    fill(
      model,
      Array.from({ length: count }, (_, i) => mail(i + 1)),
    );
    await openMail();
    expect(alerts).toEqual(alert ? ["SIMPLE_ALERT emailII.EmailControler.content01"] : []);
  });
});

describe("the tab red dots", () => {
  // A dot stands for an unread mail or for goods still to be taken, so a read mail with slot 5
  // filled keeps it. An unread battle report gives tab 2 no dot.
  it.each([
    { name: "an unread system mail", mails: () => [mail(1, SYS)], dots: [true, false, false] },
    {
      name: "a read mail with goods in slot 5",
      mails: () => [mail(1, SYS, { read: true, slots: [5] })],
      dots: [true, false, false],
    },
    {
      name: "read mails only",
      mails: () => [mail(1, SYS, { read: true }), mail(2, NORMAL, { read: true })],
      dots: [false, false, false],
    },
    { name: "an unread battle report", mails: () => [mail(1, BATTLE)], dots: [false, false, false] },
    { name: "an unread player mail", mails: () => [mail(1, NORMAL)], dots: [false, true, false] },
  ])("$name: dots $dots", async ({ mails, dots }) => {
    const { model } = mailWorld();
    // The window opens over an empty model and the mails come afterwards, so the dots checked are
    // the ones drawn by the update event and not by the opening.
    fill(model, []);
    const { pane } = await openMail();
    fill(model, mails());
    model.dispatchEvent(MailEvent.DATA_EMAIL_UPDATE);
    expect([0, 1, 2].map((i) => pane.getChild(`redDot${i}`)!.visible)).toEqual(dots);
  });
});

describe("sorting and paging", () => {
  // 20 mails fill the first page exactly, and a pull finds nothing more to add. With 25 the first
  // pull goes from 20 to 25, and the second must leave it at 25.
  it.each([20, 25])("a tab of %i mails is sorted, then paged; pulls add the rest once", async (count) => {
    const { model, clock, marks } = mailWorld();
    // Read mails first in id order, so only a sort puts the unread ones on top.
    fill(
      model,
      Array.from({ length: count }, (_, i) => mail(i + 1, SYS, { read: i < count - 3 })),
    );
    const { wnd } = await openMail();
    expect(wnd.sortedList.slice(0, 3).every((m) => !m.isRead)).toBe(true);
    expect(marks.mailRows).toBe(String(Math.min(count, 20)));
    wnd.onPullUpToRefresh();
    // The clock is stepped after each pull so that work left for the next frame is done before the
    // count is read.
    clock.step();
    expect(wnd.shownCount).toBe(count);
    // The flag has to fall back after a pull, or the window would go on treating the footer as
    // pulled.
    expect(wnd.footerPulled).toBe(false);
    wnd.onPullUpToRefresh();
    clock.step();
    expect(wnd.shownCount).toBe(count);
    expect(wnd.listFooter!.getController("c1")!.selectedIndex).toBe(0);
  });
});

describe("pulling the list's bottom", () => {
  it("a scroll that ends at the bottom shows ten more; one that ends above shows none", async () => {
    const { model, clock, marks } = mailWorld();
    // 35 mails leave 15 after the first 20, more than one pull adds. The 30 rows at the end thus
    // show a step of ten and not simply the whole rest.
    fill(
      model,
      Array.from({ length: 35 }, (_, i) => mail(i + 1)),
    );
    const { list } = await openMail();
    const pane = list.scrollPane!;
    // The position at the top is the case that must add nothing: the end of a scroll alone is no
    // pull, it has to end at the bottom.
    pane.posY = 0;
    list.event(UiEvent.SCROLL_END, pane);
    clock.step();
    expect(marks.mailRows).toBe("20");
    pane.scrollBottom();
    list.event(UiEvent.SCROLL_END, pane);
    clock.step();
    expect(marks.mailRows).toBe("30");
  });
});

describe("selecting and deleting", () => {
  it("every selection asks for the read, also of a read mail, and shows the mail", async () => {
    const { model, sent, marks } = mailWorld();
    fill(model, [mail(1, SYS, { read: true, slots: [1, 2] })]);
    const { wnd, list, entry } = await openMail();
    // The same entry is clicked twice although its mail is already read. Each click sends its own
    // read request, reqType 1, so the window does not filter by the read state.
    for (let i = 0; i < 2; i++) list.event(UiEvent.CLICK_ITEM, entry(0));
    expect(
      sent.filter((s) => s.code === S.U_C_MAILITEM_MOVE).map((s) => [s.body.reqType, s.body.mailsIdArray]),
    ).toEqual([
      [1, [1]],
      [1, [1]],
    ]);
    expect(model.selectedMailId).toBe(1);
    expect(wnd.attachments).toHaveLength(2);
    expect(marks).toMatchObject({ mailSelected: "1", mailAttach: "2" });
  });

  // `slots: null` stands for no click at all, while an empty list stands for clicking a mail
  // without goods. Only the latter is deleted; the tip differs between no selection and goods
  // still inside.
  it.each([
    { name: "nothing selected", slots: null, tip: "emailII.EmailFrame.command01", sent: false },
    { name: "goods in slot 5 only", slots: [5], tip: "emailII.EmailControler.command01", sent: false },
    { name: "goods in slot 1", slots: [1], tip: "emailII.EmailControler.command01", sent: false },
    { name: "no goods", slots: [], tip: null, sent: true },
  ])("delete with $name", async ({ slots, tip, sent: expectSent }) => {
    const { model, tips, sent } = mailWorld();
    fill(model, [mail(1, SYS, { slots: slots ?? [] })]);
    const { wnd, list, entry } = await openMail();
    if (slots) list.event(UiEvent.CLICK_ITEM, entry(0));
    wnd._deleteHandler();
    expect(tips).toEqual(tip ? [tip] : []);
    const deletes = sent.filter((s) => s.code === S.U_C_MAIL_DEL);
    // A single delete carries the mail's id with reqType 0. The one-key delete further down uses
    // the same code with kinds and reqType 1.
    expect(deletes.map((s) => [s.body.delList, s.body.reqType])).toEqual(expectSent ? [[[1], 0]] : []);
  });

  // An answer of -1 means the bag is full. In the last three rows the other bag gives the opposite
  // answer, so asking the wrong bag for a kind would turn the result round: a star mail is taken
  // although the item bag is full.
  it.each([
    { name: "items, bag has room", kind: SYS, goods: 3, stars: 0, taken: true },
    { name: "items, bag full", kind: SYS, goods: -1, stars: 5, taken: false },
    { name: "stars, star bag has room", kind: STAR, goods: -1, stars: 2, taken: true },
    { name: "stars, star bag full", kind: STAR, goods: 3, stars: -1, taken: false },
  ])("taking the attachments: $name", async ({ kind, goods, stars, taken }) => {
    const { model, sent } = mailWorld();
    fill(model, [mail(1, kind, { slots: [1] })]);
    const { wnd, list, entry } = await openMail();
    list.event(UiEvent.CLICK_ITEM, entry(0));
    // The bag checks are replaced by fixed answers, so no real bag has to be filled and each row
    // decides the two answers independently.
    vi.spyOn(EmailHelp, "checkCanGetGoods").mockReturnValue(goods);
    vi.spyOn(EmailHelp, "checkCanGetStart").mockReturnValue(stars);
    wnd.receiveBtnClick();
    // The click before has already sent a read request under the same code, so only reqType 0, the
    // taking, is kept.
    const takes = sent.filter((s) => s.code === S.U_C_MAILITEM_MOVE && s.body.reqType === 0);
    expect(takes.map((s) => s.body.mailsIdArray)).toEqual(taken ? [[1]] : []);
  });

  it.each([
    { name: "both bags have room", goods: 3, stars: 2, ids: [1, 2] },
    { name: "the star bag is full", goods: 3, stars: -1, ids: [1] },
    { name: "the bag is full", goods: -1, stars: 2, ids: [2] },
    { name: "both are full", goods: -1, stars: -1, ids: [] },
  ])("taking a whole tab when $name", async ({ goods, stars, ids }) => {
    const { model, sent } = mailWorld();
    // One item mail, one star mail and one without goods. Mail 3 appears in no expected list, as
    // there is nothing to take from it.
    fill(model, [mail(1, SYS, { slots: [1] }), mail(2, STAR, { slots: [2] }), mail(3, SYS)]);
    const { wnd } = await openMail();
    vi.spyOn(EmailHelp, "checkCanGetGoods").mockReturnValue(goods);
    vi.spyOn(EmailHelp, "checkCanGetStart").mockReturnValue(stars);
    wnd.confirmReceive();
    const takes = sent.filter((s) => s.code === S.U_C_MAILITEM_MOVE && s.body.reqType === 3);
    // A full bag drops only the mails of its own kind, so the star mail still goes out when the
    // item bag is full. With both full, no request is sent at all, not even one with an empty
    // list.
    expect(takes.map((s) => [...(s.body.mailsIdArray as number[])].sort())).toEqual(ids.length ? [ids] : []);
  });

  it("the controller asks before deleting a mail with goods and sends nothing on cancel", () => {
    const { model, sent } = mailWorld();
    fill(model, [mail(1, SYS, { slots: [5] }), mail(2)]);
    // The first question is answered with no and the second with yes, so the same call runs once
    // cancelled and once confirmed.
    const alerts = recordAlerts({ ok: false, ticked: false, answers: [false, true] });
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.MailWnd!) as EmailControler;
    // Mail 1 has goods in slot 5, which is enough to ask for the whole group. After the yes a
    // single request carries both ids, including mail 2 that has no goods.
    ctrl.deleteEmails([1, 2]);
    expect(sent).toHaveLength(0);
    ctrl.deleteEmails([1, 2]);
    expect(alerts).toEqual([
      "SIMPLE_ALERT emailII.EmailControler.content",
      "SIMPLE_ALERT emailII.EmailControler.content",
    ]);
    expect(sent.map((s) => s.body.delList)).toEqual([[1, 2]]);
  });

  it("a tab switch forgets the shown mail: delete, take and reply then act on nothing", async () => {
    const { model, tips, sent } = mailWorld();
    fill(model, [mail(1, SYS, { slots: [1] }), mail(2, NORMAL)]);
    // Opens on tab 1, where mail 2 is the only entry. Mail 1 on tab 0 has goods, so a take that
    // ignored the missing selection would have something to send.
    const { wnd, list, entry, pane } = await openMail(1);
    list.event(UiEvent.CLICK_ITEM, entry(0));
    (pane.getController("c1") as UiController).selectedIndex = 0;
    // Empties the same array in place, which removes the read request sent by the click; what is
    // checked at the end comes from the three calls alone.
    sent.length = 0;
    wnd._deleteHandler();
    wnd.__replayHandler();
    wnd.receiveBtnClick();
    expect([model.selectedMailId, model.currentReadEmail]).toEqual([0, null]);
    // Three calls but two tips: delete and reply say that nothing is selected, while taking does
    // nothing without a word.
    expect(tips).toEqual(["emailII.EmailFrame.command01", "emailII.view.ReadEmailView.content01"]);
    expect(sent).toEqual([]);
  });

  it("a mail arriving while one is read keeps that mail shown, with the entries pulled so far", async () => {
    const { model, clock, marks } = mailWorld();
    fill(
      model,
      Array.from({ length: 25 }, (_, i) => mail(i + 1, SYS, { hoursAgo: 2 })),
    );
    const { wnd, list, entry } = await openMail();
    // Place 22 lies beyond the first page of 20, so one pull is needed before the entry can be
    // scrolled to and clicked.
    wnd.onPullUpToRefresh();
    clock.step();
    list.scrollToView(22);
    list.event(UiEvent.CLICK_ITEM, entry(22));
    const reading = model.selectedMailId;
    // Newer and unread: it sorts first and pushes every entry one place down.
    model.addNewMail(mail(99, SYS, { hoursAgo: 0 }));
    model.resetData();
    model.dispatchEvent(MailEvent.DATA_EMAIL_UPDATE);
    expect(wnd.sortedList[0]!.Id).toBe(99);
    expect(model.selectedMailId).toBe(reading);
    // The selection is kept by mail id and the index is worked out again after the sort. An index
    // left as it was would now point at a neighbouring mail.
    expect(wnd.sortedList[wnd.selectMailIndex]!.Id).toBe(reading);
    // 25 rows of 26 mails: the redraw keeps the number pulled so far instead of falling back to
    // 20, which would have hidden the mail being read.
    expect(marks).toMatchObject({ mailSelected: String(reading), mailRows: "25", mailTotal: "26" });
  });

  it("mails read together re-sort the list; the shown mail stays marked where it now sits", async () => {
    const { model } = mailWorld();
    fill(model, [mail(1), mail(2), mail(3)]);
    const { wnd, list, entry } = await openMail();
    list.event(UiEvent.CLICK_ITEM, entry(1));
    const reading = model.selectedMailId;
    const first = wnd.sortedList[0]!;
    // Any reading date makes a mail read, so its sending date will do. The sorted list holds the
    // record itself, and the event then moves it from the first place to the last, behind the
    // unread ones.
    first.ReadDate = first.SendDate;
    model.dispatchEvent(MailEvent.UPDATE_ALL_EMAIL_STATUS);
    expect(wnd.sortedList.at(-1)).toBe(first);
    expect(wnd.sortedList[wnd.selectMailIndex]!.Id).toBe(reading);
    expect(model.selectedMailId).toBe(reading);
  });

  it("a delete result redraws the tab and selects the same place again", async () => {
    const { model } = mailWorld();
    fill(model, [mail(1), mail(2), mail(3)]);
    const { wnd, list, entry } = await openMail();
    list.event(UiEvent.CLICK_ITEM, entry(1));
    // The id is noted before the delete, because afterwards place 1 belongs to another mail.
    const second = wnd.sortedList[1]!.Id;
    model.removeEmailList([second]);
    EmailManager.Instance.dispatchEvent(MailEvent.DATA_EMAIL_DELETE, [second]);
    expect(wnd.sortedList).toHaveLength(2);
    // The place is kept and not the mail: the third mail moves up to place 1 and becomes the
    // selected one.
    expect(model.selectedMailId).toBe(wnd.sortedList[1]!.Id);
  });
});

describe("a list entry", () => {
  // 84 h is the first white value. The sending time is 168 h less the hours wanted, so 83 left
  // means sent 85 h ago. 200 is more than the seven days, which makes that mail sent 32 h ahead of
  // the clock, and it still shows as white.
  it.each([
    { left: 83, color: TextColor.RED_COLOR },
    { left: 84, color: TextColor.WHITE_COLOR },
    { left: 23, color: TextColor.RED_COLOR },
    { left: 200, color: TextColor.WHITE_COLOR },
  ])("$left hours left: $color", ({ left, color }) => {
    mailWorld();
    // The factory gives back the class registered for this package item, so the entry can be
    // tested alone. Assigning Itemdata is what draws it; there is no separate call to refresh.
    const item = UiObjectFactory.createObject("Mail", "MailItem") as MailItem;
    // Id 0: sent exactly that long ago.
    item.Itemdata = mail(0, SYS, { validity: 7, hoursAgo: 7 * 24 - left });
    expect(item.Itemdata!.leftHours(NOW)).toBe(left);
    expect(item.mailleaveTime.color).toBe(color);
  });

  // Slots 4 and 5 are used to show that the mark looks at the last slots as well as the first.
  it.each([
    { slots: [], red: 0 },
    { slots: [4], red: 1 },
    { slots: [5], red: 1 },
  ])("attachments in $slots: red mark $red", ({ slots, red }) => {
    mailWorld();
    const item = UiObjectFactory.createObject("Mail", "MailItem") as MailItem;
    item.Itemdata = mail(1, SYS, { slots });
    expect(item.redCtr.selectedIndex).toBe(red);
  });

  it.each([
    { read: false, icon: MailItem.FOLD_ICON },
    { read: true, icon: MailItem.UNFOLD_ICON },
  ])("read $read: $icon", ({ read, icon }) => {
    mailWorld();
    const item = UiObjectFactory.createObject("Mail", "MailItem") as MailItem;
    item.Itemdata = mail(1, NORMAL, { read });
    expect(item.mailIcon.url).toBe(icon);
    expect(item.mailSender.text).toBe("sender 1");
  });
});

describe("the one-key commands' once-a-day prompt", () => {
  // The month counts from 0, and noon keeps each date well away from the change of day.
  const day = (y: number, m: number, d: number) => new Date(y, m, d, 12).getTime();
  // The tick holds for one calendar day only. The two month-end rows catch a comparison by day
  // number alone: on the 1st that number is smaller than the stored 31, yet a new day has begun
  // and the prompt is due.
  it.each([
    { name: "flag off", flag: false, stored: day(2026, 0, 5), today: day(2026, 0, 5), prompt: true },
    { name: "ticked yesterday", flag: true, stored: day(2026, 0, 4), today: day(2026, 0, 5), prompt: true },
    { name: "ticked today", flag: true, stored: day(2026, 0, 5), today: day(2026, 0, 5), prompt: false },
    { name: "the 31st, now the 1st", flag: true, stored: day(2026, 0, 31), today: day(2026, 1, 1), prompt: true },
    { name: "31 December, now 1 January", flag: true, stored: day(2025, 11, 31), today: day(2026, 0, 1), prompt: true },
  ])("$name: prompt $prompt", async ({ flag, stored, today, prompt }) => {
    const { model, sent } = mailWorld();
    fill(model, [mail(1, SYS)]);
    const { wnd } = await openMail();
    const settings = GameSettings.Instance;
    // The settings object is shared by all tests, so both values are kept here and restored in
    // `finally`, even when a check fails.
    const old = [settings.emailDelete, settings.emailDeleteTipCheckDate] as const;
    settings.emailDelete = flag;
    settings.emailDeleteTipCheckDate = new Date(stored);
    vi.spyOn(EngineTime, "now").mockReturnValue(today);
    // The prompt is replaced by a call that is recorded and never answers. When it is due no
    // delete may therefore go out; when it is not, the delete is sent straight away.
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    try {
      wnd.__oneKeyDeleteHandler();
      expect(shown.mock.calls.map((c) => c[0])).toEqual(prompt ? [Ent.TodayNotAlert] : []);
      expect(sent.filter((s) => s.code === S.U_C_MAIL_DEL)).toHaveLength(prompt ? 0 : 1);
    } finally {
      [settings.emailDelete, settings.emailDeleteTipCheckDate] = old;
    }
  });

  it("a ticked prompt stores the flag and today; each tab deletes its own kinds", async () => {
    const { model, sent } = mailWorld();
    fill(model, [mail(1, SYS), mail(2, NORMAL), mail(3, BATTLE)]);
    const { wnd, pane } = await openMail();
    const settings = GameSettings.Instance;
    const old = [settings.emailDelete, settings.emailDeleteTipCheckDate] as const;
    settings.emailDelete = false;
    // Answers the prompt at once with the tick set, as if the player had confirmed and asked not
    // to be shown it again that day.
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (_id, params) => {
      (params as { backFunction: (notAgain: boolean) => void }).backFunction(true);
      return null;
    });
    try {
      // The first round stores the flag and the date, so by the rule tested above the next two no
      // longer ask. All three must still send a delete for the kinds of their own tab.
      for (const tab of [0, 1, 2]) {
        (pane.getController("c1") as UiController).selectedIndex = tab;
        wnd.__oneKeyDeleteHandler();
      }
      expect(settings.emailDelete).toBe(true);
      // Equal to the millisecond, which holds only because the clock in this world does not move
      // between the handler and the check.
      expect(settings.emailDeleteTipCheckDate?.getTime()).toBe(EngineTime.now());
      expect(
        sent
          .filter((s) => s.code === S.U_C_MAIL_DEL)
          .map((s) => [[...(s.body.delList as number[])].sort(), s.body.reqType]),
      ).toEqual([
        [[SYS, STAR, PET].sort(), 1],
        [[NORMAL], 1],
        [[BATTLE], 1],
      ]);
    } finally {
      [settings.emailDelete, settings.emailDeleteTipCheckDate] = old;
    }
  });
});

describe("the attachment entry", () => {
  // Two ways for an animation to be missing: nothing loaded at all, or a sheet without its meta
  // data. Each has its own log line, and neither may stop the star from being shown.
  it.each([
    { name: "no sheet", sheet: null, line: "[StarItem]info realPath assets is null" },
    { name: "a sheet without meta data", sheet: { frames: {} }, line: "[StarItem]info realPath assets meta is null" },
  ])("a star with $name logs and shows no animation", async ({ sheet, line }) => {
    const { lines } = mailWorld();
    const template = new StarTemplate({ TemplateId: 301, Icon: "s301", TemplateName: "Nova" });
    const dic = Templates.Instance.configMapDic;
    // The template map is shared, so the old entry is kept and put back when the test ends,
    // whether it passed or failed; if there was none, the key is deleted again.
    const old = dic.get(TplType.t_s_startemplate);
    // The records are keyed by the id as text, "301", although the star carries it as a number.
    dic.set(TplType.t_s_startemplate, new Map([["301", template]]) as never);
    onTestFinished(() => void (old ? dic.set(TplType.t_s_startemplate, old) : dic.delete(TplType.t_s_startemplate)));
    // Hands the sheet to the callback as soon as it is asked for; the wait further down lets the
    // entry finish its work before it is read.
    vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation(async (_url, complete) => void complete?.(sheet));
    const item = UiObjectFactory.createObject("Mail", "MailGoodsItem") as MailGoodsItem;
    const star = new StarInfo();
    star.tempId = 301;
    star.grade = 4;
    item.mailData = star;
    await settle();
    // The star group and the name with grade 4 are there even though the animation is not: only
    // the movie stays null.
    expect(item.starGroup.visible).toBe(true);
    expect(item.base.visible).toBe(false);
    expect(item.txtName.text).toBe(`public.level.name(${template.TemplateNameLang},4)`);
    expect(item.movie).toBeNull();
    expect(lines.some((l) => l.includes(line))).toBe(true);
  });

  it("a star's sheet plays its animation looped, centred in the icon, until the entry is disposed", async () => {
    mailWorld();
    const template = new StarTemplate({ TemplateId: 302, Icon: "s302", TemplateName: "Vega" });
    const dic = Templates.Instance.configMapDic;
    const old = dic.get(TplType.t_s_startemplate);
    dic.set(TplType.t_s_startemplate, new Map([["302", template]]) as never);
    onTestFinished(() => void (old ? dic.set(TplType.t_s_startemplate, old) : dic.delete(TplType.t_s_startemplate)));
    // One frame of 40 by 30 is enough: the movie takes its size from the frame's source size, and
    // the centring is checked against it.
    const sheet = { meta: { prefix: "star/" }, frames: { a: { sourceSize: { w: 40, h: 30 } } } };
    vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation(async (_url, complete) => void complete?.(sheet));
    const item = UiObjectFactory.createObject("Mail", "MailGoodsItem") as MailGoodsItem;
    const star = new StarInfo();
    star.tempId = 302;
    item.mailData = star;
    await settle();
    // Kept in a variable because disposing sets the entry's own field to null, and the movie must
    // still be asked whether it stopped and left its parent.
    const movie = item.movie!;
    expect(movie.parent).toBe(item.itemIcon.displayObject);
    expect([movie.width, movie.height, movie.isPlaying, movie.loop]).toEqual([40, 30, true, true]);
    // Half of the space left over on each axis, so the movie sits in the middle of the icon
    // whatever the icon's size is.
    expect([movie.x, movie.y]).toEqual([(item.itemIcon.width - 40) / 2, (item.itemIcon.height - 30) / 2]);
    item.dispose();
    expect([item.movie, movie.parent, movie.isPlaying]).toEqual([null, null, false]);
  });

  it("an item shows in the item cell without a name", () => {
    mailWorld();
    const item = UiObjectFactory.createObject("Mail", "MailGoodsItem") as MailGoodsItem;
    // The same setter takes goods and stars, and the class of the record decides the side: goods
    // use the item cell, hide the star group and leave the name empty.
    const goods = new GoodsInfo();
    goods.templateId = 101;
    item.mailData = goods;
    expect([item.starGroup.visible, item.base.visible, item.txtName.text]).toEqual([false, true, ""]);
  });
});
