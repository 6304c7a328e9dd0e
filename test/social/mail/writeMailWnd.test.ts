// Writing and replying from the mail window, the receiver picker's entry and the letter window.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { Player } from "../../../src/hero/model/Player";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { EmailControler } from "../../../src/social/mail/EmailControler";
import { EmailType } from "../../../src/social/mail/EmailType";
import { MailAddFriendCell } from "../../../src/social/mail/MailAddFriendCell";
import { MailEvent } from "../../../src/social/mail/MailEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WriteMailWnd } from "../../../src/social/mail/WriteMailWnd";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { recordAlerts, recordOpened, settle } from "../../pve/support/pveWindowWorld";
import { fill, mail, mailWorld, openMail } from "./mailWndWorld";

const { SYStem_MAIL: SYS, NORMAL_MAIL: NORMAL } = EmailType;

describe("writing and replying", () => {
  // Grade 6 is the lowest that may write: 5 brings the alert and no window, 6 opens the window. A
  // reply is refused by the mail's kind instead, and the reply rows use grade 30 to keep the grade
  // rule out of the result.
  it.each([
    { name: "write below grade 6", grade: 5, kind: NORMAL, act: "write", alert: true, tip: null, opens: 0 },
    { name: "write at grade 6", grade: 6, kind: NORMAL, act: "write", alert: false, tip: null, opens: 1 },
    {
      name: "reply to a system mail",
      grade: 30,
      kind: SYS,
      act: "reply",
      alert: false,
      tip: "emailII.view.ReadEmailView.content01",
      opens: 0,
    },
    { name: "reply to a player", grade: 30, kind: NORMAL, act: "reply", alert: false, tip: null, opens: 1 },
  ])("$name", async ({ grade, kind, act, alert, tip, opens }) => {
    const { model, tips } = mailWorld();
    fill(model, [mail(1, kind)]);
    const { wnd, list, entry } = await openMail(kind === NORMAL ? 1 : 0);
    list.event(UiEvent.CLICK_ITEM, entry(0));
    Player.Instance.thane.grades = grade;
    const alerts = recordAlerts({ ok: true, ticked: false });
    // With an empty set the letter window's opening is just recorded. The picker test below puts
    // that window in the set because it needs the real one on screen.
    const opened = recordOpened(new Set());
    if (act === "write") wnd.__writeMailHandler();
    else wnd.__replayHandler();
    expect(alerts).toEqual(alert ? ["SIMPLE_ALERT emailII.EmailFrame.view.underSixLevel(6)"] : []);
    expect(tips).toEqual(tip ? [tip] : []);
    expect(opened.filter(([id]) => id === Ent.WriteMailWnd)).toHaveLength(opens);
    if (act === "reply" && opens) {
      expect(model.reply).toBe("sender 1");
      // The receiver comes from the mail itself: mail() gives a player's mail with id 1 the sender
      // id 9000 + 1 = 9001 and the name "sender 1".
      expect(opened[0]![1]).toEqual({ returnToWin: Ent.MailWnd, users: [{ userId: 9001, nickName: "sender 1" }] });
    }
  });

  // Having exactly the needed gold is enough: 10 for 10 sends the mail, while 0 for 10 shows the
  // gold tip and sends nothing.
  it.each([
    { gold: 0, need: 10, sent: 0, tip: "public.gold" },
    { gold: 10, need: 10, sent: 1, tip: null },
  ])("sending with $gold gold for $need", ({ gold, need, sent: count, tip }) => {
    const { sent, tips } = mailWorld();
    const old = [CastleResourceMgr.Instance.gold.count, EmailControler.WRITE_MAIL_NEEDED_GOLD];
    CastleResourceMgr.Instance.gold.count = gold;
    EmailControler.WRITE_MAIL_NEEDED_GOLD = need;
    try {
      // mailWorld registers the mail windows, so getCtrl finds the controller although no window
      // has been opened.
      (ModuleMgr.Instance.getCtrl(Ent.MailWnd!) as EmailControler).sendEmail([7], "t", "c");
      const sends = sent.filter((s) => s.code === S.U_C_MAIL_SEND);
      expect(sends).toHaveLength(count);
      if (count)
        expect(sends[0]!.body).toMatchObject({
          receiverUserId: [7],
          title: "t",
          contents: "c",
          sendType: 1,
          payType: 0,
        });
      expect(tips).toEqual(tip ? [tip] : []);
    } finally {
      [CastleResourceMgr.Instance.gold.count, EmailControler.WRITE_MAIL_NEEDED_GOLD] = old as [number, number];
    }
  });
});

describe("the receiver entry", () => {
  it("ticking tells the picker the entry's index; unticking tells nothing", () => {
    mailWorld();
    const cell = UiObjectFactory.createObject("Mail", "MailAddFriendCell") as MailAddFriendCell;
    cell.index = 3;
    cell.Itemdata = { nickName: "Ayla", frameId: 0, snsInfo: { headId: 0 } };
    const checks: unknown[] = [];
    Bus.Instance.addEventListener(MailEvent.ADD_FRIEND_CELL_CHECK, (index: unknown) => void checks.push(index));
    expect(cell.selected).toBe(false);
    // Each click toggles the tick. The first sends index 3 on the bus and the second, which
    // unticks, sends nothing, so checks ends with one entry.
    cell.select.event(UiEvent.CLICK);
    cell.select.event(UiEvent.CLICK);
    expect(checks).toEqual([3]);
    expect(cell.userName.text).toBe("Ayla");
  });
});

describe("the letter window", () => {
  // The window takes its receivers in two shapes, a receiverName with a receiverId or a users
  // list, and both end as a list of ids. A user id of -1 does not count as a receiver, so the last
  // row is refused with a tip and sends nothing.
  it.each([
    { name: "a player menu's receiver", data: { receiverName: "Ayla", receiverId: 42 }, ids: [42] },
    { name: "the reply's users", data: { returnToWin: "MailWnd", users: [{ userId: 7, nickName: "Bo" }] }, ids: [7] },
    { name: "a bad receiver", data: { users: [{ userId: -1, nickName: "x" }] }, ids: [] },
  ])("sends to $name", async ({ data, ids }) => {
    const { sent, tips } = mailWorld();
    const old = EmailControler.WRITE_MAIL_NEEDED_GOLD;
    // With a price of 0, gold cannot stop the send and the receiver alone decides the outcome.
    EmailControler.WRITE_MAIL_NEEDED_GOLD = 0;
    try {
      ModuleMgr.Instance.open(Ent.WriteMailWnd!, data);
      await settle();
      const wnd = WndMgr.Instance.FindWind(Ent.WriteMailWnd!) as WriteMailWnd;
      (wnd.findChild("titleTxt") as UiTextField).text = "Merhaba";
      // The 600 characters are there to reach past the limit; the contents that are sent must be
      // exactly CONTENT_MAX long.
      (wnd.findChild("contentTxt") as UiTextField).text = "x".repeat(600);
      wnd.sendBtnClick();
      const sends = sent.filter((s) => s.code === S.U_C_MAIL_SEND);
      expect(sends.map((s) => s.body.receiverUserId)).toEqual(ids.length ? [ids] : []);
      if (ids.length) expect(String(sends[0]!.body.contents)).toHaveLength(WriteMailWnd.CONTENT_MAX);
      else expect(tips).toEqual(["emailII.WriteMailWnd.noReceiver"]);
      // After a send the window is gone; after a refusal it stays open, so the typed letter is not
      // lost with it.
      expect(WndMgr.Instance.FindWind(Ent.WriteMailWnd!) === null).toBe(ids.length > 0);
    } finally {
      EmailControler.WRITE_MAIL_NEEDED_GOLD = old;
    }
  });

  it("a friend picked in the picker becomes the receiver; a cancelled pick keeps the old one", async () => {
    mailWorld();
    const opened = recordOpened(new Set([Ent.WriteMailWnd!]));
    ModuleMgr.Instance.open(Ent.WriteMailWnd!, { receiverName: "Ayla", receiverId: 42 });
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.WriteMailWnd!) as WriteMailWnd;
    wnd.friendBtnClick();
    // The test plays the picker's part: it takes the callback out of the data the letter window
    // passed and calls it with an answer. A null answer is a cancelled pick and must leave Ayla as
    // the receiver.
    const [[id, data]] = opened as [[string, { callback: (s: unknown) => void }]];
    expect(id).toBe("FriendSelectWnd");
    data.callback(null);
    expect(wnd.users).toEqual([{ userId: 42, nickName: "Ayla" }]);
    // The picker answers with the friend's record itself.
    const friend = new FriendItemCellInfo();
    friend.userId = 8;
    friend.nickName = "Cem";
    data.callback(friend);
    // A pick replaces the receiver list and does not add to it, and the receiver field has to
    // follow.
    expect(wnd.users).toEqual([{ userId: 8, nickName: "Cem" }]);
    expect((wnd.findChild("receiverTxt") as UiTextField).text).toBe("Cem");
  });
});
