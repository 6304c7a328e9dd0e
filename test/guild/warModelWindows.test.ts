/*
 * Builds the war-team rows, the pairing row and the guild war windows on a prepared world and
 * checks what they draw and send. Rows get their record through `info`; windows read the
 * controller's model and redraw when it, the player or the friend search announces something.
 * Handlers are called directly, and the requests they cause are read from `sent`. The world has to
 * be set up before a row is made or a window opened, and closing a window needs `settle` before
 * its effects are checked.
 */
import { describe, expect, it } from "vitest";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { GvgEvent } from "../../src/pve/campaign/kinds/GvgEvent";
import { GvgAddMembersItem } from "../../src/guild/war/GvgAddMembersItem";
import type { GvgAddMembersWnd } from "../../src/guild/war/GvgAddMembersWnd";
import type { GvgEnterWarWnd } from "../../src/guild/war/GvgEnterWarWnd";
import { GvgEnterWarItem, NOT_IN_WAR } from "../../src/guild/war/GvgEnterWarItem";
import { GvgGroupInfo } from "../../src/guild/war/GvgGroupInfo";
import type { GvgOrderDateWnd } from "../../src/guild/war/GvgOrderDateWnd";
import type { GvgRankListWnd } from "../../src/guild/war/GvgRankListWnd";
import { GvgTeamOp } from "../../src/guild/war/GvgTeamOp";
import { GvgWarOp } from "../../src/guild/war/GvgWarOp";
import { VS_OTHER, VS_WINNER, VSTeamItem } from "../../src/guild/war/VSTeamItem";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CommonMsg } from "../../src/proto/generated/player";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import { UiInput } from "../../src/platform/ui/UiInput";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { FriendFindEvent } from "../../src/social/friends/FriendFindEvent";
import { FriendMgr } from "../../src/social/friends/FriendMgr";
import { RecommendMateInfo } from "../../src/social/friends/RecommendMateInfo";
import type { BaseWnd } from "../../src/ui/core/BaseWnd";
import { Fui } from "../../src/ui/core/Fui";
import { Ent } from "../../src/ui/Ent";
import { settle } from "../pve/support/pveWindowWorld";
import { CHAIRMAN, MEMBER, VICE, member, useWarModelWorld } from "./support/warModelWorld";

/**
 * The cast is not checked at run time. The class behind a component name has to be registered
 * before, which the first row test confirms with an instance check.
 */
const make = <T>(name: string): T => Fui.createFUIInstance("Consortia", name) as T;
/**
 * Keeps the bodies of the war requests in sending order and leaves other traffic out, so a test
 * can compare the complete list.
 */
const warSends = (sent: { code: number; body: unknown }[]) =>
  sent.filter((s) => s.code === ProtocolCode.C_GUILD_WAR_OP).map((s) => s.body);

describe("war-team rows", () => {
  // The add button is offered just for somebody who can be added: the chairman never gets it here,
  // and a member who is already in the team does not either.
  it.each([
    ["the chairman", CHAIRMAN, {}, false],
    ["a member already in the team", MEMBER, { isTeamPlayer: true }, false],
    ["another member", MEMBER, {}, true],
  ])("an add row for %s shows the add button: %s", (_case, userId, fields, shown) => {
    useWarModelWorld();
    const row = make<GvgAddMembersItem>("GvgAddMembersItem");
    expect(row).toBeInstanceOf(GvgAddMembersItem);
    row.info = member(userId, fields);
    expect(row._addBtn.visible).toBe(shown);
  });

  it("a row follows the state of the member it shows, not of the one before; its button adds the member", () => {
    const { sent } = useWarModelWorld();
    const row = make<GvgAddMembersItem>("GvgAddMembersItem");
    // Rows are reused for other members, so giving a row a new member must also move its listener.
    // Index 0 is the online look and index 1 the offline look.
    const first = member(MEMBER, { isOnline: true });
    row.info = first;
    expect(row.state.selectedIndex).toBe(0);
    const second = member(VICE, { isOnline: true });
    row.info = second;
    // The earlier member goes offline and says so. The row now shows another member who is still
    // online, so it must stay at 0; the same step on the second member then turns it to 1.
    first.isOnline = false;
    first.dispatchEvent(ConsortiaEvent.UPDE_MEMEBER_STATE, first);
    expect(row.state.selectedIndex).toBe(0);
    second.isOnline = false;
    second.dispatchEvent(ConsortiaEvent.UPDE_MEMEBER_STATE, second);
    expect(row.state.selectedIndex).toBe(1);
    // The request names VICE, the member shown last, so the button uses the current record and not
    // the one the row was first filled with.
    row.__addHandler();
    expect(warSends(sent)).toEqual([
      expect.objectContaining({ op: GvgWarOp.TEAM_EDIT, userId: VICE, param1: GvgTeamOp.ADD_TEAM, param2: 0 }),
    ]);
  });

  // The caption mark belongs to the chairman and the vice-chairman. The remove button needs a
  // viewer with duty 1 or 2 and a row that is not the chairman's, so the chairman's row lacks it
  // even for a manager.
  it.each([
    ["the chairman, seen by a manager", CHAIRMAN, 1, { isInwar: 1 }, [true, "gvg.view.EnterWarrightitem", false]],
    ["a vice-chairman, seen by a manager", VICE, 1, { dutyId: 2 }, [true, NOT_IN_WAR, true]],
    ["a member, seen by a manager", MEMBER, 2, { dutyId: 3 }, [false, NOT_IN_WAR, true]],
    ["a member, seen by a plain member", MEMBER, 3, { dutyId: 3 }, [false, NOT_IN_WAR, false]],
  ])("a war-team row of %s: caption, state, remove button", (_case, userId, ownDuty, fields, look) => {
    const { player } = useWarModelWorld();
    player.dutyId = ownDuty;
    const row = make<GvgEnterWarItem>("GvgEnterWarItem");
    // A new row shows no caption mark before it has a member, so an unfilled row does not look
    // like a leader's.
    expect(row._captionIcon.visible).toBe(false);
    // The fields of the case are spread last and override the default duty. The chairman's case
    // names no duty and therefore keeps 1.
    row.info = member(userId, { dutyId: userId === CHAIRMAN ? 1 : 0, ...fields });
    expect([row._captionIcon.visible, row.txt_state.text, row._delBtn.visible]).toEqual(look);
  });

  it("removing clears the chosen member and asks to take the member out", () => {
    const { ctrl, sent, members } = useWarModelWorld();
    const row = make<GvgEnterWarItem>("GvgEnterWarItem");
    row.info = members[2];
    ctrl.model.selectMember = members[2];
    // No answer from the server is given in this test, so the choice is cleared on the press
    // itself and does not wait for the edit to be confirmed.
    row.__delHandler();
    expect(ctrl.model.selectMember).toBeNull();
    expect(warSends(sent)).toEqual([expect.objectContaining({ userId: MEMBER, param1: GvgTeamOp.REMOVE_TEAM })]);
  });
});

describe("pairing row", () => {
  // Sets the three daily results directly and does not call commit(), so the totals are not
  // computed for these teams.
  const team = (name: string, results: [number, number, number]) => {
    const [result1, result2, result3] = results;
    return Object.assign(new GvgGroupInfo(), { consortiaName: name, consortiaId: 1, result1, result2, result3 });
  };

  // The day picks which result counts. Team B won day 1 and team A day 2, so on day 2 A must get
  // the victory icon; reading the first result would swap the two.
  it("day 2 with results 1 and 0: winner and other looks; with 0 and 0 both icons hidden", () => {
    useWarModelWorld();
    const row = make<VSTeamItem>("VSTeamItem");
    row.info = { team01: team("A", [0, 1, 0]), team02: team("B", [1, 0, 0]), index: 0, day: 2 };
    const look = (t: UiTextField) => [t.text, t.color, t.strokeColor, t.stroke];
    expect([row._resultIcon01.visible, row._resultIcon02.visible]).toEqual([true, true]);
    expect([row._resultIcon01.url, row._resultIcon02.url]).toEqual([
      Fui.getItemURL("Consortia", "Icon_Victory_S"),
      Fui.getItemURL("Consortia", "Icon_Failure_S"),
    ]);
    expect([look(row._teamTxt01), look(row._teamTxt02)]).toEqual([
      ["A", VS_WINNER.color, VS_WINNER.strokeColor, 1],
      ["B", VS_OTHER.color, VS_OTHER.strokeColor, 2],
    ]);
    // Nobody has a result of 1 yet, so neither icon may appear, and the icons of the previous pair
    // have to be hidden again. The missing opponent gives an empty name instead of an error.
    row.info = { team01: team("A", [0, 0, 0]), team02: null, index: 1, day: 2 };
    expect([row._resultIcon01.visible, row._resultIcon02.visible, row._teamTxt02.text]).toEqual([false, false, ""]);
    // The background depends on the number passed in: 0 takes the first picture and 1 the second,
    // which tells neighbouring rows apart.
    row.setBg(0);
    const even = row.bgName;
    row.setBg(1);
    expect([even, row.bgName]).toEqual(["Img_GuildBattle_Bg1", "Img_GuildBattle_Bg2"]);
  });
});

describe("war-team and schedule windows", () => {
  it.each([Ent.GvgRankListWnd!, Ent.GvgEnterWarWnd!, Ent.GvgAddMembersWnd!, Ent.GvgOrderDateWnd!])(
    "%s closes when the player leaves the guild",
    async (id) => {
      const { open, player } = useWarModelWorld();
      // The player needs a guild id before the window opens, so that the later change to 0 is a
      // real leaving.
      player.consortiaID = 7;
      const wnd = await open<BaseWnd>(id);
      // The same event is sent while the player still has a guild, and the window must stay. It
      // closes on the id being 0, not on the event as such, so `stays` is read before the id is
      // cleared.
      player.dispatchEvent(PlayerEvent.CONSORTIA_CHANGE);
      const stays = wnd.isShowing;
      player.consortiaID = 0;
      player.dispatchEvent(PlayerEvent.CONSORTIA_CHANGE);
      await settle();
      expect([stays, wnd.isShowing]).toEqual([true, false]);
    },
  );

  it("the war-team window lists the team and the others, and redraws on a war-team change", async () => {
    const { open, members, ctrl } = useWarModelWorld();
    // Marked before opening, since the window splits the members into team and others when it is
    // shown. Both lists keep the order of the member list.
    members[1].isTeamPlayer = true;
    const wnd = await open<GvgEnterWarWnd>(Ent.GvgEnterWarWnd!);
    expect([wnd.team.map((m) => m.userId), wnd.others.map((m) => m.userId)]).toEqual([[VICE], [CHAIRMAN, MEMBER]]);
    const teamList = wnd.findChild("teamList") as UiList;
    expect(teamList.numItems).toBe(1);
    members[2].isTeamPlayer = true;
    // Changing the flag does not redraw the window; the model's event does. MEMBER then moves
    // behind VICE in the team.
    ctrl.model.dispatchEvent(GvgEvent.UPDATE_WAR_TEAM, MEMBER);
    expect(wnd.team.map((m) => m.userId)).toEqual([VICE, MEMBER]);
    // A pressed team row is the chosen member, forgotten when the window goes.
    const row = teamList.getChildAt(teamList.itemIndexToChildIndex(1));
    // The row is found through the list's own index conversion, because the position of an item
    // and that of its child object need not be equal. Item 1 is MEMBER, who was added by the
    // redraw.
    teamList.event(UiEvent.CLICK_ITEM, [row, undefined]);
    expect(ctrl.model.selectMember).toBe(members[2]);
    wnd.hide();
    await settle();
    expect(ctrl.model.selectMember).toBeNull();
  });

  it("the search refuses blanks only, sends a name as typed and lists what the friend search found", async () => {
    const { open, sent, tips } = useWarModelWorld();
    const wnd = await open<GvgAddMembersWnd>(Ent.GvgAddMembersWnd!);
    const input = wnd.findChild("txt_search") as UiInput;
    expect([input instanceof UiInput, input.input.multiline, input.promptText, input.fontSize]).toEqual([
      true,
      false,
      "GvgAddMembersWnd.txtSearch",
      22,
    ]);
    // Three blanks are refused with a tip. The second text has blanks around a name and must go
    // out unchanged, so the blank check may not trim what is sent.
    input.text = "   ";
    wnd.btn_searchClick();
    input.text = " Ali ";
    wnd.btn_searchClick();
    expect(tips).toEqual(["friends.view.AddOrDeleteFriendFrame.command01"]);
    // War requests are filtered out here. The one remaining body belongs to the second search,
    // which shows that the refused one sent nothing.
    expect(sent.filter((s) => s.code !== ProtocolCode.C_GUILD_WAR_OP).map((s) => s.body)).toEqual([
      expect.objectContaining({ nickName: " Ali " }),
    ]);
    const found = Object.assign(new RecommendMateInfo(), { id: MEMBER, name: "Ali", level: 40 });
    // The result is announced by hand in place of a server answer. The person found is a guild
    // member outside the team, so the row offers the add button.
    FriendMgr.Instance.dispatchEvent(FriendFindEvent.GET_FIND_RESULTS_BY_NAME, [found]);
    expect([wnd.found, wnd.getAddBtnByIndex(0)?.visible]).toEqual([[found], true]);
  });

  it("the order-date list leaves out guilds without a name or id; without an order date the time is empty", async () => {
    const { open, ctrl } = useWarModelWorld();
    const g = (consortiaId: number, consortiaName: string) =>
      Object.assign(new GvgGroupInfo(), { consortiaId, consortiaName });
    // Guild B has id 0 and the third entry has no name, so two of the four remain. A null date
    // must leave the time field empty instead of failing in the formatting.
    ctrl.model.setGroups([g(1, "A"), g(0, "B"), g(3, ""), g(4, "D")], null, true);
    const wnd = await open<GvgOrderDateWnd>(Ent.GvgOrderDateWnd!);
    expect([wnd.rows.map((r) => r.consortiaName), (wnd.findChild("txt_time") as UiTextField).text]).toEqual([
      ["A", "D"],
      "",
    ]);
    // The window is still open and has to redraw by itself when the model gets new groups. Months
    // count from 0 in Date, so 11 is December, and the minute 5 is shown with two digits.
    ctrl.model.setGroups([g(5, "E")], new Date(2026, 11, 30, 20, 5), true);
    expect([wnd.rows.map((r) => r.consortiaName), (wnd.findChild("txt_time") as UiTextField).text]).toEqual([
      ["E"],
      "2026-12-30 20:05",
    ]);
  });

  it("the guild war window pairs the chosen day; while the war is closed it says so and sends no entry", async () => {
    const { open, ctrl, player, sent, notice, tips } = useWarModelWorld();
    const g = (consortiaId: number, group1: number, group2: number) =>
      Object.assign(new GvgGroupInfo(), { consortiaId, consortiaName: `g${consortiaId}`, group1, group2 });
    // The war is closed before the window opens, so the first state text already has to say so.
    player.gvgIsOpen = false;
    // On day 1 guilds 1 and 2 share group 1 and guilds 3 and 4 share group 2. On day 2 guilds 2
    // and 3 share group 1 and guilds 1 and 4 share group 2. The window opens on day 1.
    ctrl.model.setGroups([g(1, 1, 2), g(2, 1, 1), g(3, 2, 1), g(4, 2, 2)], null, true);
    const wnd = await open<GvgRankListWnd>(Ent.GvgRankListWnd!);
    const pairs = () => wnd.pairs.map(([a, b]) => [a.consortiaId, b?.consortiaId]);
    expect([pairs(), (wnd.findChild("txt_state") as UiTextField).text]).toEqual([
      [
        [1, 2],
        [3, 4],
      ],
      "GvgRankListWnd.warClosed",
    ]);
    wnd.btn_enterClick();
    expect([warSends(sent), tips]).toEqual([[], ["GvgRankListWnd.warClosed"]]);
    // The player joins one of the listed guilds before the notice comes, because the notice
    // redraws the state line and an open war shows the own guild's score there.
    player.consortiaID = 3;
    notice(ProtocolCode.U_C_GUILD_WAR_OPEN, CommonMsg.create({ param1: 1 }));
    expect((wnd.findChild("txt_state") as UiTextField).text).toBe("GvgRankListWnd.ownScore(0,0)");
    wnd.btn_day2Click();
    expect(pairs()).toEqual([
      [2, 3],
      [1, 4],
    ]);
    // The same button as before now sends the entry, so the check looks at the state at the time
    // of the press and not at the time of opening.
    wnd.btn_enterClick();
    expect(warSends(sent)).toEqual([expect.objectContaining({ op: GvgWarOp.ENTER_WAR })]);
  });
});
