// The chairman election: the end note 14 days on (the year named only when it changes), the candidates and who
// may vote, one tick at a time, the one vote, and the help.
import { describe, expect, it, vi } from "vitest";
import { ConsortiaVotingInfo } from "../../src/guild/ConsortiaVotingInfo";
import {
  type ConsortiaChairmanElectionWnd,
  electionEndNote,
} from "../../src/guild/windows/ConsortiaChairmanElectionWnd";
import type { SelectCountItem } from "../../src/guild/windows/SelectCountItem";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiList } from "../../src/platform/ui/UiList";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { useAdminWindowWorld } from "./support/adminWindowWorld";

/**
 * Texts show up in these tests as their keys with the arguments in brackets, so notes are compared
 * by key and numbers.
 */
const KEY = "consortia.view.myConsortia.chairmanElection.";

/**
 * The vote count is set to the user id, so each row can be recognised by its count as well as by
 * its name.
 */
function candidate(userId: number, isVotingman = true): ConsortiaVotingInfo {
  return Object.assign(new ConsortiaVotingInfo(), { userId, nickName: `c${userId}`, isVotingman, votingData: userId });
}

describe("the election's end note", () => {
  // Months in `Date` count from 0, so (2026, 11, 20) is 20 December, and 14 days later is 3
  // January 2027. From 20 February 2028 the leap day makes it 5 March. `note2` takes year, month,
  // day and hour, `note` leaves the year out, and the minutes are dropped in both.
  it.each([
    ["over a year end, with the year", new Date(2026, 11, 20, 21, 37), `${KEY}note2(2027,1,3,21)`],
    ["in a non-leap February", new Date(2027, 1, 1, 9, 5), `${KEY}note(2,15,9)`],
    ["over a leap day", new Date(2028, 1, 20, 0, 59), `${KEY}note(3,5,0)`],
    ["without an election date", null, ""],
  ])("%s", (_case, began, note) => {
    useAdminWindowWorld();
    expect(electionEndNote(began)).toBe(note);
  });
});

async function openElection(users: ConsortiaVotingInfo[], permission: boolean, voted: boolean) {
  const world = useAdminWindowWorld();
  Object.assign(world.model, { hasVotePermission: permission, hasVoted: voted });
  // The same moment as in the first end note case, so the window must show the same text.
  world.model.consortiaInfo.votingDate = "2026-12-20 21:37:00";
  world.model.votingUsers = users;
  const wnd = await world.open<ConsortiaChairmanElectionWnd>(Ent.ConsortiaChairmanElection!);
  // Requests sent while the window opens are dropped, so `sent` holds only what the test itself
  // causes.
  world.sent.length = 0;
  const list = wnd.findChild("list") as UiList;
  // Rows are fetched again on each call, because a new list of voters redraws them.
  const rows = () => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as SelectCountItem);
  const shown = () =>
    rows().map((row) => `${row.nameTxt.text}:${row.countTxt.text}:${+row.enable}${+row.selecteBtn.selected}`);
  const vote = wnd.UIButtonObj["voteBtn"]!;
  return { ...world, wnd, rows, shown, vote };
}

describe("the election window", () => {
  // The fourth column is the enabled flag expected on each row and the last one the state of the
  // vote button. User 2 is not standing and must not appear.
  it.each([
    ["may vote", true, false, "1", true],
    ["has voted", true, true, "0", false],
    ["has no vote", false, false, "0", false],
  ])("lists the candidates only; a member who %s sees the rows and the button so", async (_c, may, voted, on, btn) => {
    const { shown, vote, wnd, text } = await openElection(
      [candidate(1), candidate(2, false), candidate(3)],
      may,
      voted,
    );
    expect([shown(), vote.enabled, text(wnd, "descTxt")]).toEqual([
      [`c1:1:${on}0`, `c3:3:${on}0`],
      btn,
      `${KEY}note2(2027,1,3,21)`,
    ]);
  });

  it("with nobody standing the list is empty and the vote disabled; a new list redraws", async () => {
    const { shown, vote, model } = await openElection([candidate(1, false)], true, false);
    const before = [shown(), vote.enabled];
    // Assigned while the window is open: the row and the button have to follow the model without
    // reopening.
    model.votingUsers = [candidate(4)];
    expect([before, [shown(), vote.enabled]]).toEqual([
      [[], false],
      [["c4:4:10"], true],
    ]);
  });

  it("a click ticks one row at a time, a disabled row takes no tick, and the vote goes for the ticked one", async () => {
    const { rows, shown, vote, sent } = await openElection([candidate(1), candidate(2), candidate(3)], true, false);
    vote.fire();
    // A copy, since the vote further down adds to the same array.
    const unticked = [...sent];
    rows()[0]!.event(UiEvent.CLICK);
    rows()[2]!.event(UiEvent.CLICK);
    const ticked = shown();
    // The third row is ticked at this point. The click on the disabled second row must neither
    // tick it nor take the tick from the third.
    rows()[1]!.enable = false;
    rows()[1]!.event(UiEvent.CLICK);
    const still = shown();
    vote.fire();
    expect([unticked, ticked, still]).toEqual([
      [],
      ["c1:1:10", "c2:2:10", "c3:3:11"],
      ["c1:1:10", "c2:2:00", "c3:3:11"],
    ]);
    expect([sent, WndMgr.Instance.isShowing(Ent.ConsortiaChairmanElection!)]).toEqual([
      [{ code: C.C_CONSORTIA_VOTING, body: { votingUser: 3 } }],
      false,
    ]);
  });

  it("the vote closes the window the way its close button does, back to the window it was opened from", async () => {
    const { wnd, rows, vote } = await openElection([candidate(1)], true, false);
    // Page 0 is falsy but still a page, so it has to reach `exit` as 0 and not be taken for a
    // missing value.
    Object.assign(wnd, { returnToWin: Ent.Consortia, returnToWinFrameData: 0 });
    const exit = vi.fn();
    wnd.ctrl = { exit } as never;
    rows()[0]!.event(UiEvent.CLICK);
    vote.fire();
    expect(exit.mock.calls).toEqual([[Ent.Consortia, 0]]);
  });

  it("the help button opens the help window with the election's text", async () => {
    const { wnd } = await openElection([candidate(1)], true, false);
    // The spy answers in place of the window manager, so the help window is not really opened.
    const show = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    wnd.UIButtonObj["helpBtn"]!.fire();
    expect(show.mock.calls).toEqual([[Ent.Help, { title: "public.help", content: `${KEY}help` }]]);
  });
});
