// The guild search window of a guildless player: the search pages and their paging, applying to the chosen
// guild, the invitations and own applications as the notices change them, creating a guild with its local
// checks, closing on joining, and the G key choosing the window by membership.
import { describe, expect, it } from "vitest";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaInviteInfo } from "../../src/guild/ConsortiaInviteInfo";
import type { ConsortiaApplyCell } from "../../src/guild/windows/ConsortiaApplyCell";
import type { ConsortiaApplyRecordCell } from "../../src/guild/windows/ConsortiaApplyRecordCell";
import { Player } from "../../src/hero/model/Player";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { UiInput } from "../../src/platform/ui/UiInput";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { ConsortiaListMsg, ConsortiaOpMsg } from "../../src/proto/generated/consortia";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { ShortcutKeyMgr } from "../../src/ui/widgets/keyboard/ShortcutKeyMgr";
import { recordOpened } from "../pve/support/pveWindowWorld";
import { useApplyWindowWorld } from "./support/applyWindowWorld";

/**
 * Feeds the guild search window with made-up server notices and checks its lists, tips and
 * outgoing requests without a peer. A click adds to the recorded requests, a notice changes the
 * model, and the window redraws from the model's events; marks hold the drawn rows as short text.
 * Whether a guild counts as applied to comes either from the apply answer or from the list of own
 * applications, and the tests cover both sources. Selection, paging and the record list must
 * survive these updates, and after joining the window must stop reacting.
 */
const guilds = (...ids: number[]) =>
  ConsortiaListMsg.create({
    totalRows: 25,
    consortiaInfo: ids.map((id) => ({ consortiaId: id, consortiaName: `g${id}`, chairmanName: `c${id}`, levels: 1 })),
  });

/**
 * fromType true makes an invitation, shown with a plus in the marks, and false an own application,
 * shown with a minus. The id is the application's and is separate from the guild's id.
 */
function record(id: number, consortiaId: number, fromType: boolean): ConsortiaInviteInfo {
  return Object.assign(new ConsortiaInviteInfo(), { id, consortiaId, consortiaName: `g${consortiaId}`, fromType });
}

/**
 * Opens the window, optionally on a tab, and adds shortcuts for its controls. The opening already
 * sends a search for page 1, so tests that compare all requests either count it or clear the
 * record first.
 */
async function openApply(data: unknown = null) {
  const world = useApplyWindowWorld();
  const wnd = await world.open(data);
  const searchList = wnd.findChild("searchList") as UiList;
  const recordList = wnd.findChild("recordList") as UiList;
  const button = (name: string) => wnd.UIButtonObj[name]!;
  const type = (name: string, text: string) => void ((wnd.findChild(name) as UiInput).text = text);
  // Filters the record on each call, so it includes requests sent after the window was opened.
  const searches = () => world.sent.filter((sent) => sent.code === C.U_C_CONSORTIA_SEARCH).map((sent) => sent.body);
  return { ...world, wnd, searchList, recordList, button, type, searches };
}

describe("the guild search", () => {
  it("asks page 1 on opening and pages through the answers by the name searched", async () => {
    const { notice, button, type, searches, marks, sent } = await openApply();
    // The answer claims 25 guilds in total while listing two, so the page count must come from the
    // total and not from the rows received.
    notice(C.U_C_CONSORTIA_SEARCH, guilds(1, 2));
    const first = [marks.consortiaApplyRows, marks.consortiaApplyPage, button("btn_prev").enabled];
    type("txt_search", "  Kar ");
    button("btn_search").fire();
    // No answer arrives between these clicks: the page moves on with the request itself, and the
    // second click already asks for page 3.
    button("btn_next").fire();
    button("btn_next").fire();
    // 25 guilds are three pages: the last page has no next.
    const last = [marks.consortiaApplyPage, button("btn_next").enabled];
    // On the last page this sends nothing, which is why six clicks leave five requests in all, the
    // opening one included. Going back then asks for page 2 and keeps the trimmed name "Kar".
    button("btn_next").fire();
    button("btn_prev").fire();
    expect([first, last, searches().length, sent.length]).toEqual([["g1|g2", "1/3", false], ["3/3", false], 5, 5]);
    expect(searches()).toEqual([
      { consortiaName: "", pageIndex: 1, isNewOpen: true },
      { consortiaName: "Kar", pageIndex: 1, isNewOpen: false },
      { consortiaName: "Kar", pageIndex: 2, isNewOpen: false },
      { consortiaName: "Kar", pageIndex: 3, isNewOpen: false },
      { consortiaName: "Kar", pageIndex: 2, isNewOpen: false },
    ]);
  });

  it("draws each row from the answer, a guild already applied to marked", async () => {
    const { notice, searchList, model } = await openApply();
    // Set before the answer and without an event, so the rows take the applied mark from the model
    // when the search result is drawn.
    model.applyList = [record(50, 2, false)];
    notice(C.U_C_CONSORTIA_SEARCH, guilds(1, 2));
    const rows = Array.from(
      { length: searchList.numChildren },
      (_, i) => searchList.getChildAt(i) as ConsortiaApplyCell,
    );
    expect(rows.map((row) => [row.title1.text, row.title2.text, row.cApplyed.selectedIndex])).toEqual([
      ["g1", "c1", 0],
      ["g2", "c2", 1],
    ]);
  });

  it("applies to the chosen guild; without a choice or to a guild applied to it sends nothing", async () => {
    const { notice, searchList, button, tips, sent, model, marks } = await openApply();
    notice(C.U_C_CONSORTIA_SEARCH, guilds(1, 2));
    // Emptied in place so that the world keeps recording into the same array. This drops the
    // search sent on opening.
    sent.length = 0;
    // Nothing is selected yet, so this gives the first tip. The click after selecting row 1 sends
    // the single request, and the last one, with the application already known, gives the second
    // tip.
    button("btn_apply").fire();
    searchList.selectedIndex = 1;
    button("btn_apply").fire();
    // The answer marks the row applied; the server's list of own applications then holds it.
    notice(C.U_C_CONSORTIA_USERINVITE, ConsortiaOpMsg.create({ consortiaId: 2, result: true }));
    model.applyList = [record(50, 2, false)];
    searchList.selectedIndex = 1;
    button("btn_apply").fire();
    expect([sent, tips, marks.consortiaApplyRows]).toEqual([
      [{ code: C.U_C_CONSORTIA_USERINVITE, body: { consortiaId: 2, isPay: false } }],
      ["ConsortiaApplyWnd.chooseGuild", "consortia.ConsortiaControler.command02"],
      "g1|g2*",
    ]);
  });
  it("names the row clicked, and says no guild was found only once an empty answer has come", async () => {
    const { notice, wnd, searchList, button } = await openApply();
    const shown = () => [wnd.findChild("txt_searchEmpty")!.visible, (wnd.findChild("txt_chosen") as UiTextField).text];
    const waiting = shown();
    notice(C.U_C_CONSORTIA_SEARCH, guilds(1, 2));
    (searchList.getChildAt(1) as ConsortiaApplyCell).fireClick();
    const chosen = shown();
    // The old rows and the choice stay while the new search is under way. The empty text depends
    // on an answer with no guilds, so it does not flash up between the request and its answer.
    button("btn_search").fire();
    const searchingAgain = shown();
    notice(C.U_C_CONSORTIA_SEARCH, ConsortiaListMsg.create({ totalRows: 0, consortiaInfo: [] }));
    expect([waiting, chosen, searchingAgain, shown()]).toEqual([
      [false, ""],
      [false, "ConsortiaApplyWnd.chosen(g2)"],
      [false, "ConsortiaApplyWnd.chosen(g2)"],
      [true, ""],
    ]);
  });

  // applyList stays empty throughout, so the refusal has to rest on the mark that the apply answer
  // left on the row.
  it("a row the answer marked applied says so and is not applied to again before the list of applications comes", async () => {
    const { notice, searchList, button, tips, sent, wnd } = await openApply();
    notice(C.U_C_CONSORTIA_SEARCH, guilds(1, 2));
    notice(C.U_C_CONSORTIA_USERINVITE, ConsortiaOpMsg.create({ consortiaId: 2, result: true }));
    sent.length = 0;
    (searchList.getChildAt(1) as ConsortiaApplyCell).fireClick();
    button("btn_apply").fire();
    expect([sent, tips, (wnd.findChild("txt_chosen") as UiTextField).text]).toEqual([
      [],
      ["consortia.ConsortiaControler.command02"],
      "ConsortiaApplyWnd.chosenApplied(g2)",
    ]);
  });
  // The choice follows the guild, not the row number: g2 moves from index 1 to 0 and stays chosen,
  // and is dropped with index -1 once a list lacks it.
  it("the chosen guild stays chosen through the apply answer and new lists that hold it", async () => {
    const { notice, searchList, wnd } = await openApply();
    const shown = () => [searchList.selectedIndex, (wnd.findChild("txt_chosen") as UiTextField).text];
    notice(C.U_C_CONSORTIA_SEARCH, guilds(1, 2));
    (searchList.getChildAt(1) as ConsortiaApplyCell).fireClick();
    notice(C.U_C_CONSORTIA_USERINVITE, ConsortiaOpMsg.create({ consortiaId: 2, result: true }));
    const applied = shown();
    // The new rows carry no applied mark, and applyList was never filled here, so the text goes
    // back to the plain chosen form.
    notice(C.U_C_CONSORTIA_SEARCH, guilds(2, 3));
    const moved = shown();
    notice(C.U_C_CONSORTIA_SEARCH, guilds(3, 1));
    expect([applied, moved, shown()]).toEqual([
      [1, "ConsortiaApplyWnd.chosenApplied(g2)"],
      [0, "ConsortiaApplyWnd.chosen(g2)"],
      [-1, ""],
    ]);
  });
  it("a withdrawn application may be made again", async () => {
    const { notice, searchList, recordList, button, sent, model, marks } = await openApply();
    notice(C.U_C_CONSORTIA_SEARCH, guilds(1, 2));
    notice(C.U_C_CONSORTIA_USERINVITE, ConsortiaOpMsg.create({ consortiaId: 2, result: true }));
    // Application 50 is for guild 2. The withdrawal answer names the application alone, so
    // clearing the mark on g2 depends on finding the guild through this record.
    model.applyList = [record(50, 2, false)];
    model.dispatchEvent(ConsortiaEvent.UPDA_RECORD_LIST);
    (recordList.getChildAt(0) as ConsortiaApplyRecordCell).rejectBtn.fireClick();
    notice(C.U_C_CONSORTIA_INVITEDEL, ConsortiaOpMsg.create({ applyId: 50, result: true }));
    const afterWithdrawal = [marks.consortiaApplyRows, marks.consortiaApplyRecords];
    searchList.selectedIndex = 1;
    button("btn_apply").fire();
    // The record was not cleared, so the list starts with the opening search. The final request
    // proves that guild 2 is no longer treated as applied to.
    expect([afterWithdrawal, sent.map((request) => request.code)]).toEqual([
      ["g1|g2", ""],
      [C.U_C_CONSORTIA_SEARCH, C.U_C_CONSORTIA_INVITEDEL, C.U_C_CONSORTIA_USERINVITE],
    ]);
  });
});

describe("the invitations and own applications", () => {
  it("lists invitations before applications, and an answered invitation leaves the list", async () => {
    const { model, notice, recordList, marks, wnd } = await openApply({ tab: 1 });
    model.inviteList = [record(11, 7, true), record(12, 8, true)];
    model.applyList = [record(50, 2, false)];
    // The lists are assigned directly, so the event is needed to make the window draw them.
    model.dispatchEvent(ConsortiaEvent.UPDA_RECORD_LIST, { bInvite: false });
    const listed = [marks.consortiaApplyRecords, recordList.numItems, wnd.UICtrls["tabCtrl"]!.selectedIndex];
    // The answer names invitation 11 and the record leaves the list even though the result is
    // false. The rows are then read again to check that they were bound to the remaining records,
    // 12 and 50.
    notice(C.U_C_CONSORTIA_USERPASS, ConsortiaOpMsg.create({ applyId: 11, result: false }));
    const rows = Array.from(
      { length: recordList.numChildren },
      (_, i) => recordList.getChildAt(i) as ConsortiaApplyRecordCell,
    );
    expect([listed, marks.consortiaApplyRecords, rows.map((row) => row.info?.id)]).toEqual([
      ["+g7|+g8|-g2", 3, 1],
      "+g8|-g2",
      [12, 50],
    ]);
  });

  it("accepting an invitation from its row answers it", async () => {
    const { model, recordList, sent } = await openApply({ tab: 1 });
    model.inviteList = [record(11, 7, true)];
    model.dispatchEvent(ConsortiaEvent.UPDA_RECORD_LIST, { bInvite: false });
    sent.length = 0;
    (recordList.getChildAt(0) as ConsortiaApplyRecordCell).acceptBtn.fireClick();
    expect(sent).toEqual([{ code: C.U_C_CONSORTIA_USERPASS, body: { applyId: 11, result: true } }]);
  });
});

describe("founding a guild", () => {
  // Each case breaks one condition and keeps the others valid, so exactly one tip is expected.
  // Grade 14 is one below the required 15, and the three spaces count as an empty name because the
  // name is trimmed.
  it.each([
    { name: "a hero below the grade", grade: 14, typed: "Kartal", tip: "consortia.ConsortiaControler.command03(15)" },
    { name: "no name", grade: 20, typed: "   ", tip: "ConsortiaApplyWnd.nameEmpty" },
    // The name field takes at most `CONSORTIA_NAME_MAX` characters, so a longer name never reaches the checks.
    { name: "a character names may not hold", grade: 20, typed: "Kar<tal>", tip: "ConsortiaApplyWnd.nameInvalid" },
  ])("refuses with one tip and sends nothing: $name", async ({ grade, typed, tip }) => {
    const { type, button, tips, sent } = await openApply({ tab: 2 });
    sent.length = 0;
    // Changed after the window has opened, so the check must read the hero's grade at the time of
    // the click.
    Player.Instance.thane._grades = grade;
    type("txt_name", typed);
    button("btn_create").fire();
    expect([tips, sent]).toEqual([[tip], []]);
  });

  // The grade is left as the world sets it, which is enough to found a guild. Spaces inside the
  // description are kept; only those at its ends go.
  it("sends the trimmed name and description, without payment outside the re-join cool-down", async () => {
    const { type, button, sent } = await openApply({ tab: 2 });
    sent.length = 0;
    type("txt_name", " Kartal ");
    type("txt_description", " Birlikte güçlüyüz ");
    button("btn_create").fire();
    expect(sent).toEqual([
      {
        code: C.C_CONSORTIA_CREATE,
        body: { consortiaName: "Kartal", description: "Birlikte güçlüyüz", isPay: false },
      },
    ]);
  });
});

describe("membership", () => {
  it("joining a guild closes the window, which then hears the model no more", async () => {
    const { model, notice, marks } = await openApply();
    notice(C.U_C_CONSORTIA_SEARCH, guilds(1));
    // Taken before the join, because closing empties the marks.
    const before = [marks.consortiaApplyRows, WndMgr.Instance.isShowing(Ent.ConsortiaApply!)];
    model.dispatchEvent(ConsortiaEvent.IS_CONSORTIA_EXIST, true);
    // Both notices would redraw an open window. The marks staying empty shows that its listeners
    // were removed on closing; a listener left behind would write g1 and g2 here.
    notice(C.U_C_CONSORTIA_SEARCH, guilds(1, 2));
    model.dispatchEvent(ConsortiaEvent.UPDA_RECORD_LIST, { bInvite: true });
    expect([before, WndMgr.Instance.isShowing(Ent.ConsortiaApply!), marks.consortiaApplyRows]).toEqual([
      ["g1", true],
      false,
      "",
    ]);
  });

  it.each([
    { consortiaID: 0, opens: Ent.ConsortiaApply },
    { consortiaID: 9, opens: Ent.Consortia },
  ])("the G key of a player in guild $consortiaID opens $opens", ({ consortiaID, opens }) => {
    const { player } = useApplyWindowWorld();
    // Recording has to be in place before the shortcut runs. It notes the requested window without
    // opening it, which is why the search window is not open at the end even for a player without
    // a guild.
    const opened = recordOpened(new Set());
    player.consortiaID = consortiaID;
    ShortcutKeyMgr.Instance.showConsortia();
    expect(opened.map(([id]) => id)).toEqual([opens]);
    expect(ModuleMgr.Instance.isOpen(Ent.ConsortiaApply!)).toBe(false);
  });
});
