// The guild's small list windows: the applications answered all at once, another guild's card (its description
// shown as typed), the treasure mines' empty page, and the guild mail's member picker handing the ticked
// members to the letter.
import { describe, expect, it } from "vitest";
import { ConsortiaDutyType as D } from "../../src/guild/ConsortiaDutyType";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaInfo } from "../../src/guild/ConsortiaInfo";
import type { ConsortiaAuditingCell } from "../../src/guild/windows/ConsortiaAuditingCell";
import type { ConsortiaAuditingWnd } from "../../src/guild/windows/ConsortiaAuditingWnd";
import type { ConsortiaEmailMemberItem } from "../../src/guild/windows/ConsortiaEmailMemberItem";
import type { ConsortiaEmailWnd } from "../../src/guild/windows/ConsortiaEmailWnd";
import type { ConsortiaInfoWnd } from "../../src/guild/windows/ConsortiaInfoWnd";
import type { ConsortiaTreasureWnd } from "../../src/guild/windows/ConsortiaTreasureWnd";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { UiButton } from "../../src/platform/ui/UiButton";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { SimplePlayerInfoMsg, SimplePlayerListMsg } from "../../src/proto/generated/simple";
import { Ent } from "../../src/ui/Ent";
import { OWN_ID, member, useListWindowWorld } from "./support/listWindowWorld";

/**
 * Takes a snapshot of the children in display order; rows drawn later are not in it. The cast to T
 * is unchecked, so the caller must name the cell class the list really holds.
 */
const rowsOf = <T>(list: UiList): T[] => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);

describe("the applications window", () => {
  it.each([
    ["accept all", "btnAgreeAll", true],
    ["reject all", "btnIngoreAll", false],
  ])("%s answers every row at once and closes", async (_name, button, accept) => {
    const w = useListWindowWorld();
    // Page 3 is filled before the window opens, so that a size of 0 afterwards proves that opening
    // cleared it.
    w.model.applyConsortiaMap.set(3, [member(40, 0, { parameter1: 900 })]);
    const wnd = await w.open<ConsortiaAuditingWnd>(Ent.ConsortiaAuditing!);
    // Showing empties what was collected and asks page 1 again.
    const asked = w.sent.filter((s) => s.code === C.U_C_CONSORTIA_INVITE_LIST).map((s) => s.body);
    // Read here because page 1 is put into the same map a few lines below; a later read would
    // count that page and hide whether the opening emptied it.
    const emptied = w.model.applyConsortiaMap.size;
    // The last applicant joined another guild meanwhile: accepting him is refused with a tip.
    const rows = [901, 902, 903].map((id, i) => member(41 + i, 0, { parameter1: id, consortiaID: i === 2 ? 5 : 0 }));
    // The page goes straight into the model, and the event after it makes the open window redraw,
    // without a server message.
    w.model.applyConsortiaMap.set(1, rows);
    w.model.dispatchEvent(ConsortiaEvent.UPDA_APPLY_CONSORTIA_INFO);
    // Counted before the button is pressed, since the window is gone once the answers are out.
    const shown = (wnd.findChild("list") as UiList).numItems;
    wnd.UIButtonObj[button]!.fire();
    await w.settle();
    expect([asked.length, emptied, shown]).toEqual([1, 0, 3]);
    // The answers carry parameter1 (901 to 903), not the user ids 41 to 43. Accepting skips 903,
    // whose consortiaID is 5, and leaves two answers with true; rejecting needs no such check and
    // gives three with false.
    const answered = [901, 902, ...(accept ? [] : [903])].map((applyId) => ({ applyId, result: accept }));
    expect(w.sent.filter((s) => s.code === C.U_C_CONSORTIA_PASS).map((s) => s.body)).toEqual(answered);
    // One refused applicant gives one tip; rejecting the same rows gives none.
    expect(w.tips).toEqual(accept ? ["consortia.ConsortiaControler.command08"] : []);
    expect(w.find(Ent.ConsortiaAuditing!)).toBeNull();
  });

  it.each([
    ["accepting", "btnAgree", []],
    ["rejecting", "btnDisagree", [{ applyId: 902, result: false }]],
  ])(
    "%s an applicant the server lists in another guild takes the row off; only a refusal is sent",
    async (_name, button, answered) => {
      const w = useListWindowWorld();
      const wnd = await w.open<ConsortiaAuditingWnd>(Ent.ConsortiaAuditing!);
      const applicant = (userId: number, parameter1: number, consortiaID: number) =>
        SimplePlayerInfoMsg.create({ userId, nickName: `p${userId}`, parameter1, consortiaID });
      // Here the rows arrive as a server message, so the path from the notice through the model to
      // the list is run as well, unlike the test above, which fills the map itself.
      w.notice(
        A.U_C_CONSORTIA_INVITE_LIST,
        SimplePlayerListMsg.create({ totalRows: 2, playerInfo: [applicant(41, 901, 0), applicant(42, 902, 5)] }),
      );
      const list = wnd.findChild("list") as UiList;
      // The cell is looked up by user id, so the test does not depend on the order in which the
      // list draws its rows.
      const joined = rowsOf<ConsortiaAuditingCell>(list).find((cell) => cell.info?.userId === 42)!;
      // The cast just satisfies the type checker; at run time the name may equally be btnDisagree.
      (joined[button as "btnAgree"] as UiButton).fireClick();
      // Accepting applicant 42 sends nothing and shows the tip, rejecting him sends 902 with false
      // and shows no tip. Both ways one row is left, and the model holds user 41 alone, so the
      // list and the model must be changed together.
      expect([
        w.sent.filter((s) => s.code === C.U_C_CONSORTIA_PASS).map((s) => s.body),
        w.tips,
        list.numItems,
        w.model.applyConsortiaMapList().map((r) => r.userId),
      ]).toEqual([answered, answered.length ? [] : ["consortia.ConsortiaControler.command08"], 1, [41]]);
    },
  );

  // The edge case of an empty page: a loop over no rows must still reach the closing step.
  it("accept all with no application sends nothing and still closes", async () => {
    const w = useListWindowWorld();
    const wnd = await w.open<ConsortiaAuditingWnd>(Ent.ConsortiaAuditing!);
    wnd.UIButtonObj.btnAgreeAll!.fire();
    await w.settle();
    expect([w.sent.filter((s) => s.code === C.U_C_CONSORTIA_PASS).length, w.find(Ent.ConsortiaAuditing!)]).toEqual([
      0,
      null,
    ]);
  });
});

describe("another guild's card", () => {
  // Builds the guild record passed to the window as its opening data. The description is the one
  // field that varies between the cases.
  const card = (description: string) =>
    Object.assign(new ConsortiaInfo(), {
      consortiaId: 12,
      consortiaName: "Kartal",
      chairmanName: "Reis",
      levels: 4,
      description,
    });

  // The markup case expects angle brackets as &lt; and &gt; and square brackets as &#91; and
  // &#93;, while the double quotes stay as they are. Both kinds have to be replaced, or the text
  // field could read the typed text as tags instead of showing it.
  it.each([
    [
      "a description with markup shows as typed",
      `<b>[color=#ff0000]"hi"[/color]`,
      `&lt;b&gt;&#91;color=#ff0000&#93;"hi"&#91;/color&#93;`,
    ],
    ["an empty description leaves the line empty", "", ""],
  ])("%s; the join button applies and closes", async (_name, description, shown) => {
    const w = useListWindowWorld();
    // Set before the window opens, so that it is drawn for a player without a guild.
    w.player.consortiaID = 0;
    const wnd = await w.open<ConsortiaInfoWnd>(Ent.ConsortiaInfoWnd!, { info: card(description) });
    const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
    // Expected texts are language keys with their arguments in brackets, so the test checks which
    // key and name are used, not a translated wording.
    expect([text("discriptionTxt"), text("nameTxt"), wnd.findChild("helpBtn")!.visible]).toEqual([
      shown,
      "ConsortiaInfoWnd.name(Kartal)",
      false,
    ]);
    wnd.UIButtonObj.addConsortiaBtn!.fire();
    await w.settle();
    // The application carries the id of the card's guild, 12, and comparing the whole list also
    // proves that it goes out once.
    expect(w.sent.filter((s) => s.code === C.U_C_CONSORTIA_USERINVITE).map((s) => s.body?.consortiaId)).toEqual([12]);
    expect(w.find(Ent.ConsortiaInfoWnd!)).toBeNull();
  });
});

describe("the treasure mines", () => {
  // The page is chosen by the number of mines: 0 gives page 0 with an empty list, 2 gives page 1
  // with two rows.
  it.each([
    ["no mine: the empty page", 0, 0],
    ["two mines: the list page", 2, 1],
  ])("%s", async (_name, count, page) => {
    const w = useListWindowWorld();
    // Empty objects are enough, because the test looks at the number of mines and not at their
    // content. They are set before opening, as no event follows that would redraw the window.
    w.playerModel.conosrtMinerals = Array.from({ length: count }, () => ({}) as never);
    const wnd = await w.open<ConsortiaTreasureWnd>(Ent.ConsortiaTreasureWnd!);
    expect([wnd.UICtrls.c1!.selectedIndex, (wnd.findChild("list") as UiList).numItems]).toEqual([page, count]);
  });
});

describe("the guild mail's member picker", () => {
  // Opens the letter first and reaches the picker through its friend button, so the two windows
  // are linked as in play. The player himself is put in the member list too; the tests then show
  // that he is left out of the rows.
  async function picker(...others: ReturnType<typeof member>[]) {
    const w = useListWindowWorld();
    w.members(member(OWN_ID, D.CHAIRMAN), ...others);
    const mail = await w.open<ConsortiaEmailWnd>(Ent.ConsortiaEmail!);
    mail.UIButtonObj.friendBtn!.fire();
    await w.settle();
    // The picker is looked up and not opened here, so the helper also depends on the button having
    // opened it.
    const wnd = w.find(Ent.ConsortiaEmailMember!)!;
    const rows = rowsOf<ConsortiaEmailMemberItem>(wnd.findChild("list") as UiList);
    return { ...w, mail, wnd, rows };
  }

  it("lists the other members by duty and hands the rows ticked at confirm time to the letter", async () => {
    const { rows, wnd, mail, settle } = await picker(
      member(11, D.NORMAL),
      member(12, D.VICE_CHAIRMAN),
      member(13, D.NORMAL),
      member(14, D.VICE_CHAIRMAN),
      member(15, D.NORMAL),
    );
    // Duty decides first and the given order is kept within a duty: the vice-chairmen 12 and 14
    // come before the ordinary members 11, 13 and 15.
    const order = rows.map((row) => [row.info?.userId, row.txtUserName.text]);
    // Ticked and unticked again: only what is ticked at the confirmation counts.
    rows[0]!.event("click");
    rows[0]!.event("click");
    // In the sorted list rows 1 and 3 are the members 14 and 13; row 0, member 12, was ticked
    // twice and so drops out.
    rows[1]!.event("click");
    rows[3]!.event("click");
    wnd.UIButtonObj.confirmBtn!.fire();
    await settle();
    expect(order).toEqual([
      [12, "m12"],
      [14, "m14"],
      [11, "m11"],
      [13, "m13"],
      [15, "m15"],
    ]);
    // The letter gets the members in list order, as id and name pairs, and its receiver line shows
    // the names joined by a comma.
    expect([mail.users, mail.receiver?.userName.text]).toEqual([
      [
        { userId: 14, nickName: "m14" },
        { userId: 13, nickName: "m13" },
      ],
      "m14, m13",
    ]);
  });

  it("a guild of the player alone: an empty list, and confirming sends an empty list", async () => {
    const { rows, wnd, mail, settle } = await picker();
    // An earlier choice is put in first. Without it an empty result could also mean that
    // confirming had left the letter untouched.
    mail.users = [{ userId: 9, nickName: "x" }];
    wnd.UIButtonObj.confirmBtn!.fire();
    await settle();
    // With nobody chosen, the receiver field falls back to its prompt text.
    expect([rows.length, mail.users, mail.receiver?.userName.promptText]).toEqual([
      0,
      [],
      "ConsortiaEmailWnd.receiveInput.text",
    ]);
  });
});
