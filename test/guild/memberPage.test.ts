// The guild window of a member and its member page: the pages chosen by tab and by frame data, the online
// counter and the applications dot, the buttons shown by rights and what they open, the member list's
// sorts with their one shared toggle, and the member rows.
import { describe, expect, it, vi } from "vitest";
import { SoundRes } from "../../src/data/res/SoundRes";
import { ConsortiaRightType } from "../../src/data/ConsortiaRightType";
import { ConsortiaBuildPage } from "../../src/guild/windows/ConsortiaBuildPage";
import { ConsortiaMemberItem, offlineText } from "../../src/guild/windows/ConsortiaMemberItem";
import { ConsortiaMemberPage, onlineText } from "../../src/guild/windows/ConsortiaMemberPage";
import { ConsortiaPlayerMenu } from "../../src/guild/windows/ConsortiaPlayerMenu";
import { ConsortiaEventListWnd } from "../../src/guild/windows/ConsortiaEventListWnd";
import { ConsortiaWnd, ConsortiaWndPage, pageOfFrameData } from "../../src/guild/windows/ConsortiaWnd";
import { GuildMembers } from "../../src/guild/windows/GuildMembers";
import { registerConsortiaWindows } from "../../src/guild/windows/registerConsortiaWindows";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import type { SimplePlayerInfoMsg } from "../../src/proto/generated/simple";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { openWnd, recordOpened, settle } from "../pve/support/pveWindowWorld";
import { NOW } from "./support/requestWorld";
import { useApplyWindowWorld } from "./support/applyWindowWorld";
import { keepWindowRecords } from "./support/windowRecords";

const SELF = 1001;

/** A member row as the member-list notice carries it. */
function row(userId: number, nickName: string, dutyId: number, fightingCapacity = 0, extra = {}) {
  // The defaults describe a member who is offline with no log-out time. The extra fields are
  // spread last, so they can override any default, such as state 1 for online.
  return { userId, nickName, dutyId, fightingCapacity, state: 0, logOutTime: "", ...extra } as SimplePlayerInfoMsg;
}

/**
 * Each right is a bit position, so rights 1 and 3 give 2 | 8 = 10, and no rights give 0.
 */
const rightsWord = (...rights: number[]) => rights.reduce((word, right) => word | (1 << right), 0);

/**
 * Builds the world, gives the player an id and a guild, and opens the guild window on the page the
 * frame data asks for. The set names the windows that may really open; a test that wants to look
 * at another window has to add its id.
 */
async function openGuild(frameData: unknown = null, opened: ReadonlySet<string> = new Set([Ent.Consortia!])) {
  const world = useApplyWindowWorld();
  const id = Ent.Consortia!;
  keepWindowRecords([id]);
  registerConsortiaWindows();
  world.player.userId = SELF;
  world.player.consortiaID = 7;
  const openedIds = recordOpened(opened);
  const wnd = await openWnd<ConsortiaWnd>(id, frameData);
  // A function and not a value, because changing the tab disposes the page and builds another. The
  // member list hangs on the page, so it is looked up the same way.
  const page = () => wnd.page as ConsortiaMemberPage;
  const members = () => page().members!;
  /** A complete member list, as the manager applies it. */
  const list = (...rows: SimplePlayerInfoMsg[]) => world.manager.updateConsortiaMember(rows);
  const names = () =>
    members()
      .members.map((m) => m.nickName)
      .join(" ");
  // A word of 0 is replaced by 1, so the model is always given a word with some bit set. The case
  // without rights below expects all five buttons hidden, so that lowest bit must not reveal one
  // of them.
  const rights = (...granted: number[]) => world.model.refreshRights(5, rightsWord(...granted) || 1);
  return { ...world, wnd, page, members, list, names, rights, opened: openedIds };
}

describe("the guild window", () => {
  it.each([
    [null, ConsortiaWndPage.MEMBER],
    [2, ConsortiaWndPage.BUILD],
    [{ returnToWinFrameData: 1 }, ConsortiaWndPage.ACTIVITY],
    [{ page: 2 }, ConsortiaWndPage.BUILD],
    [7, ConsortiaWndPage.MEMBER],
    ["x", ConsortiaWndPage.MEMBER],
  ])("frame data %j opens page %i", (data, page) => {
    // The page may come as a plain number, as the return data of a closed window or in a page
    // field. Anything that names no page, such as 7 or a string, falls back to the member page and
    // does not fail.
    expect(pageOfFrameData(data)).toBe(page);
  });

  it("opens on the member page, asks for the members once, and builds each page only while its tab is shown", async () => {
    const { wnd, sent, button } = await openGuild().then((w) => ({
      ...w,
      button: (n: string) => w.wnd.UIButtonObj[n]!,
    }));
    const first = wnd.page;
    // Counts over everything sent since the window opened; nothing is cleared in between, so the
    // numbers add up: 1 after opening, 2 after coming back.
    const asks = () => sent.filter((s) => s.code === C.U_C_CONSORTIAUSER_LIST).length;
    // Taken before any tab is pressed, because the member page and the count change with the
    // presses below.
    const onOpen = [first instanceof ConsortiaMemberPage, asks(), wnd.UICtrls["tabCtrl"]!.selectedIndex];
    button("btn_tab2").fire();
    const build = wnd.page;
    // Going back does not revive the first member page. It stays disposed, a new one is built, and
    // that one asks for the members again, which is the second request.
    button("btn_tab0").fire();
    expect([onOpen, build instanceof ConsortiaBuildPage, first!.isDisposed, build!.isDisposed, asks()]).toEqual([
      [true, 1, 0],
      true,
      true,
      true,
      2,
    ]);
  });

  it("reopens on the page a closed window names", async () => {
    const { wnd } = await openGuild(2);
    expect([wnd.page instanceof ConsortiaBuildPage, wnd.UICtrls["tabCtrl"]!.selectedIndex]).toEqual([true, 2]);
  });

  it("contributing and the election open from the page shown; the election asks for its candidates first", async () => {
    const { wnd, opened, sent } = await openGuild(ConsortiaWndPage.BUILD);
    // Emptied in place because the world goes on writing to this same array; a new array would
    // receive nothing.
    sent.length = 0;
    wnd.UIButtonObj["btn_contribute"]!.fire();
    wnd.UIButtonObj["btn_election"]!.fire();
    // Both windows get the page that was shown when the button was pressed, here the building
    // page, so closing them can lead back to it.
    const back = { returnToWin: Ent.Consortia, returnToWinFrameData: ConsortiaWndPage.BUILD };
    // The order of the windows is the order of the presses. Contributing sends nothing, so the one
    // request belongs to the election.
    expect([opened, sent.map((s) => s.code)]).toEqual([
      [
        [Ent.ConsortiaContribute, back],
        [Ent.ConsortiaChairmanElection, back],
      ],
      [C.U_C_CONSORTIA_VOTING_LIST],
    ]);
  });

  it("the member page's event button opens the event log over the guild window, which asks for the log", async () => {
    // The upgrade id is in the set because this test needs the real window, not just a record that
    // it was asked for.
    const { page, rights, sent } = await openGuild(null, new Set([Ent.Consortia!, Ent.ConsortiaUpgrade!]));
    keepWindowRecords([Ent.ConsortiaUpgrade!]);
    // The event button is hidden without this right, so it has to be granted before the press.
    rights(ConsortiaRightType.UPDATEBUILDING);
    sent.length = 0;
    page().consortEventBtn.fireClick();
    // The window opens asynchronously, so it can be found, and its request seen, after the pending
    // steps have run.
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.ConsortiaUpgrade!);
    // The id ConsortiaUpgrade leads to the event log's class here, so a search by the id's name
    // would miss it.
    expect([wnd instanceof ConsortiaEventListWnd, wnd?.returnToWin, sent.map((s) => s.code)]).toEqual([
      true,
      Ent.Consortia,
      [C.U_C_EVENT_LIST],
    ]);
  });
});

describe("the member page", () => {
  it.each([
    [0, 30, "(1/30)"],
    [-2, 30, "(1/30)"],
    [1, 30, "(1/30)"],
    [12, 30, "(12/30)"],
  ])("online %i of %i reads %s", (online, count, text) => {
    // The count is raised to at least 1, so 0 and even −2 read as one member online, while the
    // total is shown as given.
    expect(onlineText(online, count)).toBe(text);
  });

  it("counts the members online, never fewer than one", async () => {
    const { page, list, model } = await openGuild();
    // The total is taken from the guild's record and not from the list: it is 3 although two rows
    // arrive. With nobody online the text is raised to 1, and with both online it reads 2.
    model.consortiaInfo.currentCount = 3;
    list(row(SELF, "a", 5), row(2, "b", 5));
    const nobody = page().txtOnlineValue.text;
    list(row(SELF, "a", 5, 0, { state: 1 }), row(2, "b", 5, 0, { state: 1 }));
    expect([nobody, page().txtOnlineValue.text]).toEqual(["(1/3)", "(2/3)"]);
  });

  it.each([
    [[], [false, false, false, false, false]],
    [[ConsortiaRightType.PASSINVITE], [true, false, false, false, false]],
    [[ConsortiaRightType.SPEAK], [false, true, true, false, false]],
    [[ConsortiaRightType.TRANSFER], [false, false, false, true, false]],
    [[ConsortiaRightType.UPDATEBUILDING], [false, false, false, false, true]],
  ])("rights %j show recruit, recruit link, mail, transfer, upgrade: %j", async (granted, shown) => {
    const { page, rights } = await openGuild();
    // The rights arrive with the page already open, so the page has to show and hide its buttons
    // on the change and not just when it is built.
    rights(...granted);
    const p = page();
    const buttons = [p.recruitBtn, p.recruitLinkBtn, p.consortEmailBtn, p.consortTransferBtn, p.consortEventBtn];
    // The order of the buttons is that of the expected flags. SPEAK is the one right here that
    // reveals two buttons, the recruit link and the mail.
    expect(buttons.map((b) => b.visible)).toEqual(shown);
  });

  it.each([
    [1, true, ""],
    [7, true, "7"],
    [99, true, "99"],
    [100, true, "99+"],
    [0, false, ""],
  ])("%i applications put a dot shown %s with %j on the applications button", async (count, shown, text) => {
    const { page, rights, model } = await openGuild();
    rights(ConsortiaRightType.PASSINVITE);
    // The count is set after the page is open and the button shown, so the dot must follow the
    // model. A single application gives a bare dot, 2 to 99 would give the number, and 100 is cut
    // to "99+".
    model.recruitNum = count;
    const dot = page().recruitBtn.getChild("redPoint") as UiComponent | null;
    // The dot's label is looked up under either of two names, so the test does not depend on which
    // one the component uses.
    const label = (dot?.getChild("title") ?? dot?.getChild("txt")) as UiTextField | null;
    // The text of a hidden dot is taken as empty, since a label out of sight may still hold an old
    // number.
    expect([!!dot?.visible, dot?.visible ? (label?.text ?? "") : ""]).toEqual([shown, text]);
  });

  it("without the applications right the button stays hidden whatever the count", async () => {
    const { page, rights, model } = await openGuild();
    rights(ConsortiaRightType.SPEAK);
    // A large count must not bring the button back: the right decides whether it is visible, and
    // the count just affects the dot.
    model.recruitNum = 100;
    expect(page().recruitBtn.visible).toBe(false);
  });

  it("opens each window in place of the guild window, back on the member page; recruiting needs messages left", async () => {
    const { page, rights, model, opened, tips } = await openGuild();
    rights(
      ConsortiaRightType.PASSINVITE,
      ConsortiaRightType.SPEAK,
      ConsortiaRightType.TRANSFER,
      ConsortiaRightType.UPDATEBUILDING,
    );
    model.recruitNum = 5;
    const p = page();
    // At the recruit link no messages are left, so that press gives the tip and opens nothing. The
    // other four open their windows in the order of the presses.
    for (const button of [p.recruitBtn, p.recruitLinkBtn, p.consortEventBtn, p.consortTransferBtn, p.consortEmailBtn])
      button.fireClick();
    // With messages left the same button opens its window, which is why ConsortiaRecruitMember
    // stands last in the record although its button was the second pressed.
    model.consortiaInfo.speakTimes = 2;
    p.recruitLinkBtn.fireClick();
    const back = { returnToWin: Ent.Consortia, returnToWinFrameData: 0 };
    // The dot is gone at the end although 5 applications were set: pressing the applications
    // button puts it out.
    expect([opened, tips, p.recruitBtn.getChild("redPoint")?.visible]).toEqual([
      [
        [Ent.ConsortiaAuditing, back],
        [Ent.ConsortiaUpgrade, back],
        [Ent.ConsortiaTransfer, back],
        [Ent.ConsortiaEmail, back],
        [Ent.ConsortiaRecruitMember, back],
      ],
      ["consortia.view.myConsortia.chairmanPath.ConsortiaChairmanPath.command05"],
      false,
    ]);
  });
});

describe("the member list's sorts", () => {
  // Two members of one duty (b before d in the model's order), the own member a low duty.
  const MEMBERS = [
    row(2, "b", 3, 500),
    row(3, "Carl", 1, 900),
    row(SELF, "me", 5, 100),
    row(4, "d", 3, 300),
    row(5, "Anna", 2, 700),
  ];

  it("first load: the own member first, then duties ascending, equal duties in the model's order", async () => {
    const { list, names, members } = await openGuild();
    list(...MEMBERS);
    // The own member leads although duty 5 is the highest number here. The rest go by duty: Carl
    // 1, Anna 2, then b and d with 3 in the order they arrived.
    expect([names(), members().memberList.numItems]).toEqual(["me Carl Anna b d", 5]);
  });

  it.each([
    // Clicks, and the order after the last of them: the first click reverses the column's own direction.
    [["memberBtn"], "me d Carl b Anna"],
    [["memberBtn", "memberBtn"], "Anna b Carl d me"],
    [["dutyBtn"], "me b d Anna Carl"],
    [["apBtn"], "me d b Anna Carl"],
    [["apBtn", "memberBtn"], "Anna b Carl d me"],
    [["apBtn", "apBtn"], "Carl Anna b d me"],
  ])("clicks %j show %s", async (clicks, order) => {
    const { list, names, members, sounds } = await openGuild();
    list(...MEMBERS);
    // Opening and loading may have played sounds too; after this the record holds those of the
    // clicks alone.
    sounds.mockClear();
    for (const name of clicks) (members()[name as "memberBtn"] as { fireClick(): void }).fireClick();
    // One toggle serves all columns. Names run upwards by nature, so the first click gives "me d
    // Carl b Anna". A click on apBtn first uses up the reversal, so memberBtn then sorts upwards,
    // "Anna b Carl d me". The own member has no fixed place any more once a column is clicked.
    expect([names(), sounds.mock.calls.map((call) => call[0])]).toEqual([
      order,
      clicks.map(() => SoundRes.CONFIRM_SOUND),
    ]);
  });

  it("an update after a click sorts the model's own order by that column's own direction", async () => {
    const { list, names, members } = await openGuild();
    list(...MEMBERS);
    members().dutyBtn.fireClick();
    const clicked = names();
    // The same list again, yet the order changes: the click showed duties from 5 down to 1, the
    // update sorts them from 1 up. The chosen column is kept, its reversed direction is not, and
    // the own member is not put first again.
    list(...MEMBERS);
    // Equal duties come in reverse of the model's order: d before b.
    expect([clicked, names()]).toEqual(["me b d Anna Carl", "Carl Anna d b me"]);
  });

  it("orders log-out times latest first, an online member before everyone", async () => {
    const { list, names, members } = await openGuild();
    list(
      row(2, "old", 5, 0, { logOutTime: "2026-01-01 10:00:00" }),
      row(3, "on", 5, 0, { state: 1 }),
      row(4, "new", 5, 0, { logOutTime: "2026-06-01 10:00:00" }),
    );
    // The column's own direction has the latest first, and the online member ranks as later than
    // any log-out time. The first click reverses that, so he comes last, after "old" and "new";
    // the second puts him in front.
    members().offlineTimeBtn.fireClick();
    const first = names();
    members().offlineTimeBtn.fireClick();
    expect([first, names()]).toEqual(["old new on", "on new old"]);
  });

  it("a click before the first list changes the toggle and sorts nothing", async () => {
    const { list, names, members } = await openGuild();
    members().apBtn.fireClick();
    // The list is still empty, but the click has already left isFirst and _isDes false.
    const early = [names(), members().memberList.numItems, members().isFirst, members()._isDes];
    list(...MEMBERS);
    // The list that follows is therefore not treated as a first load: the own member does not
    // lead. It is sorted by fighting capacity, the column clicked, from 900 down to 100.
    expect([early, names()]).toEqual([["", 0, false, false], "Carl Anna b d me"]);
  });

  it("names compare without case, by character code", () => {
    const rows = [
      [1, "beta"],
      [2, "Alpha"],
      [3, "alpha"],
      [4, "_x"],
    ].map(([userId, nickName]) => ({ userId: userId as number, nickName: nickName as string }));
    // Compared in lower case, "_" (95) comes before "a" (97). By the raw codes "Alpha" would stand
    // first, since "A" is 65. The two spellings of alpha are equal, so they keep the order in
    // which they were given, 2 before 3.
    expect(GuildMembers.columnOrder(rows, "nickName", false).map((m) => m.userId)).toEqual([4, 2, 3, 1]);
  });
});

describe("a member row", () => {
  it.each([
    [null, "friends.view.FriendWnd.offline"],
    [30, "ConsortiaMemberItem.offlineMinutes(1)"],
    [3 * 60 + 5, "ConsortiaMemberItem.offlineMinutes(3)"],
    [5 * 3600, "ConsortiaMemberItem.offlineHours(5)"],
    [3 * 86400 + 10, "ConsortiaMemberItem.offlineDays(3)"],
  ])("logged out %s seconds ago reads %s", async (ago, text) => {
    await openGuild();
    // NOW counts seconds while Date takes milliseconds, hence the factor of 1000.
    const logOut = ago === null ? null : new Date((NOW - ago) * 1000);
    // Parts of a unit are dropped, so 185 seconds read as 3 minutes and ten seconds beyond three
    // days as 3 days. Under a minute the text is raised to 1, and without a log-out time it is the
    // plain offline wording.
    expect(offlineText(logOut, NOW)).toBe(text);
  });

  it("shows the member and opens the member menu on it with its contribution and building points", async () => {
    const { list, members } = await openGuild();
    // The menu is replaced by a stub, so nothing opens and the arguments it was called with can be
    // checked.
    const show = vi.spyOn(ConsortiaPlayerMenu, "Show").mockImplementation(() => {});
    list(row(SELF, "me", 5), row(2, "<b>", 1, 4200, { state: 1, consortiaTotalOffer: 30, consortiaTotalBuild: 8 }));
    // Index 1, because on the first load the own member takes row 0 even though the other one has
    // the better duty.
    const cell = members().memberList.getChildAt(1) as ConsortiaMemberItem;
    cell.btnMore.fireClick();
    const shown = [cell.nameTxt.text, cell.positionTxt.text, cell.apTxt.text, cell.offlineTimeTxt.text];
    // The name must appear exactly as it was typed: "<b>" is shown as text and not taken for
    // markup. Duty 1 is worded by the key ending in name00.
    expect(shown).toEqual([
      "<b>",
      "consortia.view.myConsortia.chairmanPath.ConsortiaPermissionFrame.name00",
      "4200",
      "friends.view.FriendWnd.online",
    ]);
    const [self, member, point, contribute, jianse] = show.mock.calls[0]!;
    // The menu takes the own member first and the pressed one second. The contribution and
    // building points, given as the numbers 30 and 8, are passed as strings.
    expect([self.userId, member.userId, point, contribute, jianse]).toEqual([SELF, 2, null, "30", "8"]);
  });
});
