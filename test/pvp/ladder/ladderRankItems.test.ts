// The ladder season's rows and slots as their lists make them, fed the records the ladder notices write: the
// rank looks, the applicant's head and buttons, the team slots' invitation and member menu, the records' deals,
// the match row's guesses and the room seat's hero.
import { describe, expect, it, vi } from "vitest";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { Thane } from "../../../src/hero/model/Thane";
import { SeasonPvpTeamInviteMsg, SeasonPvpTeamOpMsg } from "../../../src/proto/generated/gamebox";
import type { LadderRankApplyRecordItem } from "../../../src/pvp/ladder/items/LadderRankApplyRecordItem";
import type { LadderRankApplyTeamItem } from "../../../src/pvp/ladder/items/LadderRankApplyTeamItem";
import { applicantAvatarId, type LadderRankAuditingItem } from "../../../src/pvp/ladder/items/LadderRankAuditingItem";
import type { LadderRankGuessInfoItem } from "../../../src/pvp/ladder/items/LadderRankGuessInfoItem";
import type { LadderRankLookPersonItem } from "../../../src/pvp/ladder/items/LadderRankLookPersonItem";
import type { LadderRankInfoItem } from "../../../src/pvp/ladder/items/LadderRankInfoItem";
import type { LadderRankPersonItem } from "../../../src/pvp/ladder/items/LadderRankPersonItem";
import type { LadderRankReweardLookFirstNewItem } from "../../../src/pvp/ladder/items/LadderRankReweardLookFirstNewItem";
import type { LadderRankRoomPlayerItem } from "../../../src/pvp/ladder/items/LadderRankRoomPlayerItem";
import type { LadderRankScheduleTeamItem } from "../../../src/pvp/ladder/items/LadderRankScheduleTeamItem";
import {
  LADDER_RANK_INVITE,
  type LadderRankShowPlayerItem,
} from "../../../src/pvp/ladder/items/LadderRankShowPlayerItem";
import { ladderRankLinks } from "../../../src/pvp/ladder/ladderRankLinks";
import { LadderRankModel as L } from "../../../src/pvp/ladder/LadderRankModel";
import { LadderRankRankInfo } from "../../../src/pvp/ladder/LadderRankRankInfo";
import { LadderRankRewardInfo } from "../../../src/pvp/ladder/LadderRankRewardInfo";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { HeadIcon } from "../../../src/ui/cells/HeadIcon";
import { Tip } from "../../../src/ui/widgets/Tip";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { seasonState } from "./support/ladderWorld";
import { useLadderWindows } from "./support/ladderWindows";

/**
 * Reads the newest team request the world has recorded, so it must be called right after the click
 * under test. The cast hides that at(-1) gives undefined when nothing was sent; toMatchObject then
 * fails instead of passing quietly.
 */
const op = (w: { teamOps: () => unknown[] }) => w.teamOps().at(-1) as Record<string, unknown>;

describe("rank looks", () => {
  // Pages 0 to 2 belong to tiers of exactly one place, 1 to 3. Everything else takes page 3 with a
  // text: 4–4 is the plain "4", while 4–10 is the range text. The tier 1–3 starts at place 1 but
  // spans several places, so it too must land on page 3 and not on page 0.
  it.each([
    [1, 1, 0, ""],
    [2, 2, 1, ""],
    [3, 3, 2, ""],
    [4, 4, 3, "4"],
    [4, 10, 3, "LadderRankReweardLookFirstNewItem.rankTxt(4,10)"],
    [1, 3, 3, "LadderRankReweardLookFirstNewItem.rankTxt(1,3)"],
  ])("a ranking tier %i–%i shows page %i", async (low, up, page, text) => {
    const w = await useLadderWindows();
    const row = w.item<LadderRankReweardLookFirstNewItem>("LadderRankReweardLookFirstNewItem");
    row.info = new LadderRankRewardInfo(low, up, 1, []);
    // The rank text is compared on page 3 only. On the other pages an empty string stands in for
    // it, so whatever the field holds there does not matter to the test.
    expect([row.c1.selectedIndex, page === 3 ? row.rankTxt.text : ""]).toEqual([page, text]);
  });

  // Ranks 1 to 3 map to page rank - 1, so rank 3 gives page 2, and rank 4 gives the common page 3.
  // A rank of -1 must also fall on page 3, because the plain subtraction would give the page index
  // -2.
  it.each([
    [1, 0],
    [3, 2],
    [4, 3],
    [-1, 3],
  ])("a ranking row of rank %i shows page %i", async (rank, page) => {
    const w = await useLadderWindows();
    const row = w.item<LadderRankInfoItem>("LadderRankInfoItem");
    row.info = new LadderRankRankInfo("t", "Kurtlar", 420, rank, "s2");
    // The rank text is written on each page, also where a picture page is chosen, and a rank of -1
    // is printed as it stands.
    expect([row.rankCtr.selectedIndex, row.txt1.text, row.txt2.text, row.txt3.text, row.txt4.text]).toEqual([
      page,
      String(rank),
      "Kurtlar",
      "s2",
      "420",
    ]);
  });
});

describe("the applicant row", () => {
  // A head other than 0 wins over the job, so head 7 with job 5 stays 7. Head 0 falls back to the
  // job's picture: jobs 5 and 6 give 2 and 3, while job 1 stays 1.
  it.each([
    [0, 5, 2],
    [0, 1, 1],
    [0, 6, 3],
    [7, 5, 7],
  ])("head %i and job %i show avatar %i", (head, job, avatar) => {
    expect(applicantAvatarId({ head, job })).toBe(avatar);
  });

  it("shows the peer's applicant, and agreeing sends the deal and turns both buttons off until the next refresh", async () => {
    const w = await useLadderWindows();
    // The peer answers the request with notices, and push feeds them to the client. This has to
    // come first, since the application read from applyList below arrives with these answers.
    w.push(...w.peer.request(SeasonPvpTeamOpMsg.create({ op: L.CREATE_TEAM, teamName: "Biz" })));
    // The leader's invite list carries the applications to his team.
    const applicant = w.model.applyList[0]!;
    const row = w.item<LadderRankAuditingItem>("LadderRankAuditingItem");
    row.info = applicant;
    expect([row.userNameTxt.text, row.fightValueTxt.text]).toEqual(["Deniz", "38000"]);
    expect((row.icon_head as HeadIcon).avatarId).toBe(2);
    row.btnAgree.fireClick();
    // Choose 1 is the agreement. The deal takes a list of user ids even when a single row is
    // answered.
    expect(op(w)).toMatchObject({ op: L.LEADER_DEAL_TEAM_INFO, choose: 1, userIds: [92001] });
    expect([row.btnAgree.enabled, row.btnDisagree.enabled]).toEqual([false, false]);
    // The very same object is set again on purpose: the info setter must redraw the row even when
    // the value has not changed, or the two buttons would stay off after a refresh.
    row.info = applicant;
    expect([row.btnAgree.enabled, row.btnDisagree.enabled]).toEqual([true, true]);
  });
});

describe("the team hall rows", () => {
  it("an invitation accepts or rejects it, an own application is cancelled", async () => {
    const w = await useLadderWindows();
    // One record serves both halves of the test. It carries no type of its own here, so the row's
    // type alone decides whether it is drawn as an invitation or as an application.
    const entry = SeasonPvpTeamInviteMsg.create({
      teamId: "t-kurt",
      userId: 91001,
      teamName: "Kurtlar",
      teamLeaderNickName: "Aslı",
      num: 2,
    });
    const row = w.item<LadderRankApplyRecordItem>("LadderRankApplyRecordItem");
    // The type is set before the info in both halves, so that the row already knows its kind when
    // the info fills it. An invitation selects page 1, an application page 0.
    row.type = L.INVITE_TYPE;
    row.info = entry;
    // The last text is the member count over the team size of three, so num 2 reads "2/3".
    expect([row.c1.selectedIndex, row.title1.text, row.title2.text, row.title4.text]).toEqual([
      1,
      "Kurtlar",
      "Aslı",
      "2/3",
    ]);
    row.acceptBtn.fireClick();
    expect(op(w)).toMatchObject({ op: L.DEAL_TEAM_INFO, choose: 1, teamId: "t-kurt", userId: 91001, type: 1 });
    row.rejectBtn.fireClick();
    // Rejecting an invitation and cancelling an application share op and choose 2. Only the type
    // tells them apart: 1 for the invitation, 0 for the application.
    expect(op(w)).toMatchObject({ op: L.DEAL_TEAM_INFO, choose: 2, type: 1 });
    row.type = L.APPLY_TYPE;
    row.info = entry;
    expect(row.c1.selectedIndex).toBe(0);
    row.cancelBtn.fireClick();
    expect(op(w)).toMatchObject({ op: L.DEAL_TEAM_INFO, choose: 2, teamId: "t-kurt", type: 0 });
  });

  it("a team row is marked once the player's application to it has come back in the invite list", async () => {
    const w = await useLadderWindows();
    const row = w.item<LadderRankApplyTeamItem>("LadderRankApplyTeamItem");
    const team = { teamId: "t-aslan", teamName: "Aslanlar", leaderName: "Ece", fighting: 99000, num: 3 } as never;
    row.info = team;
    expect([row.hasApplyed, row.title1.text, row.title2.text, row.title3.text, row.title4.text]).toEqual([
      false,
      "Aslanlar",
      "Ece",
      "99000",
      "3/3",
    ]);
    // The mark does not come from the click or the request itself but from the peer's answer,
    // which puts the application into the model's list. The row is given its info again afterwards
    // so that it looks the team up in the filled list.
    w.push(...w.peer.request(SeasonPvpTeamOpMsg.create({ op: L.APPLY_TEAM, teamIds: ["t-aslan"] })));
    row.info = team;
    expect(row.hasApplyed).toBe(true);
  });
});

describe("the own-team slot", () => {
  it("offers the invitation when empty, and the member menu on other members only, with the kick for the leader", async () => {
    const w = await useLadderWindows();
    // Both spies replace the real call, so no menu or window opens and the test sees only the
    // arguments handed over.
    const menu = vi.spyOn(ladderRankLinks, "showMemberMenu").mockImplementation(() => {});
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    w.push(...w.peer.request(SeasonPvpTeamOpMsg.create({ op: L.CREATE_TEAM, teamName: "Biz" })));
    // The team must exist before the leader can take in applicant 92001. This second deal gives
    // the team its second member; without it there would be no other member to read below.
    w.push(...w.peer.request(SeasonPvpTeamOpMsg.create({ op: L.LEADER_DEAL_TEAM_INFO, choose: 1, userIds: [92001] })));
    const [own, other] = w.model.selfTeamInfo!.members;
    const slot = w.item<LadderRankShowPlayerItem>("LadderRankShowPlayerItem");
    slot.info = null;
    // An empty slot offers the invitation and nothing else: no menu button and no captain's mark.
    expect([slot.btnInvite.visible, slot.btnOwnerOpt.visible, slot.captainImg.visible]).toEqual([true, false, false]);
    slot.btnInvite.fireClick();
    expect(open).toHaveBeenCalledWith(Ent.Invite, { type: LADDER_RANK_INVITE });
    slot.info = own!;
    expect([
      slot.btnInvite.visible,
      slot.btnOwnerOpt.visible,
      slot.captainImg.visible,
      slot.txtPlayerName.text,
    ]).toEqual([false, true, true, own!.nickName]);
    // The menu button is visible on the player's own slot too, so the refusal has to sit in the
    // click handler: the click is accepted and opens nothing.
    slot.btnOwnerOpt.fireClick();
    expect(menu).not.toHaveBeenCalled();
    slot.info = other!;
    expect(slot.captainImg.visible).toBe(false);
    slot.btnOwnerOpt.fireClick();
    // The menu gets the member's id, a point and the kick flag, which is true because the player
    // created this team and leads it. The point is checked only for a numeric x, as its value
    // depends on the layout.
    expect(menu).toHaveBeenCalledWith(other!.userId, expect.objectContaining({ x: expect.any(Number) }), true);
  });
});

describe("the champion slot and the bracket cell", () => {
  it("a champion member shows his server and name, none the empty look", async () => {
    const w = await useLadderWindows();
    // The champion members are not there from the start; the answer to this request fills
    // topTeamMemberArr.
    w.push(...w.peer.request(SeasonPvpTeamOpMsg.create({ op: L.REQUEST_TEAM_INFO3 })));
    const member = w.model.topTeamMemberArr[0]!;
    const slot = w.item<LadderRankPersonItem>("LadderRankPersonItem");
    slot.info = member;
    expect([slot.c1.selectedIndex, slot.serverNameTxt.text, slot.userNameTxt.text, slot.figure.visible]).toEqual([
      1,
      `[${member.site}]`,
      member.nickName,
      true,
    ]);
    // The slot is reused from the filled state, so this shows that clearing it also hides the
    // figure and does not leave the last champion standing there.
    slot.info = null;
    expect([slot.c1.selectedIndex, slot.figure.visible]).toEqual([0, false]);
  });

  it("an empty bracket cell waits for a team", async () => {
    const w = await useLadderWindows();
    const cell = w.item<LadderRankScheduleTeamItem>("LadderRankScheduleTeamItem");
    cell.info = null;
    expect([cell.playerNameTxt.text, cell.c1.selectedIndex]).toEqual(["Warlords.WarlordsPlayerItem.nameTxt", 0]);
  });
});

describe("the looked-at team's member row", () => {
  it("shows the member's name and head (his job's without one), and marks the selection", async () => {
    const w = await useLadderWindows();
    w.push(...w.peer.request(SeasonPvpTeamOpMsg.create({ op: L.LOOK_TEAM_INFO, teamId: "t-aslan" })));
    // The dictionary's values come in insertion order, so index 1 is the second member of the team
    // looked at.
    const member = [...w.model.lookInfoDic.values()][1]!;
    // This row is created from the PlayerInfo package and not through the world's item helper, so
    // the package has to be present before createObject is called.
    ensureBasePackage("PlayerInfo");
    const row = UiObjectFactory.createObject("PlayerInfo", "LadderRankLookPersonItem") as LadderRankLookPersonItem;
    row.info = member;
    expect([row.nickNameTxt.text, (row.headIcon as HeadIcon).avatarId, row.imgSelected1.visible]).toEqual([
      member.nickName,
      member.job,
      false,
    ]);
    row.selected = true;
    expect(row.imgSelected1.visible).toBe(true);
  });
});

describe("the match row", () => {
  it("shows both teams, guesses a side once (a second tap before the answer waits), and shows the choice the server keeps", async () => {
    const w = await useLadderWindows();
    w.push(...w.peer.request(SeasonPvpTeamOpMsg.create({ op: L.GET_GUESS_INFO })));
    // The stage has to be the betting stage of the match's own round. The matches in
    // pvpGuessTempArr1 are those of bet round 0, which can be guessed only in this stage.
    seasonState(L.TOP12_BET_STATE);
    const match = w.model.pvpGuessTempArr1[0]!;
    const row = w.item<LadderRankGuessInfoItem>("LadderRankGuessInfoItem");
    row.info = match;
    expect([
      row.teamNameTxt1.text,
      row.serverNameTxt1.text,
      row.teamNameTxt2.text,
      row.selectCtr.selectedIndex,
    ]).toEqual([match.red!.teamName, match.red!.site, match.blue!.teamName, 0]);
    row.blueCheckBtn.fireClick();
    // Choose 2 stands for the blue side. The match is named by two numbers, its bet round in type
    // and its order in ans, which together form its key in the model.
    expect(op(w)).toMatchObject({ op: L.GUESS, choose: 2, type: match.betRound, ans: match.order });
    // A second tap before the answer has refreshed the row sends no second guess.
    const pending = w.teamOps().length;
    row.redCheckBtn.fireClick();
    expect(w.teamOps()).toHaveLength(pending);
    // Only now does the peer answer the waiting guess. The row takes its choice from what the
    // model has kept, so it needs its info set again to show page 2.
    w.answer();
    row.info = match;
    expect(row.selectCtr.selectedIndex).toBe(2);
    const sent = w.teamOps().length;
    // With a kept choice the other side's button sends nothing either, so a guess can't be changed
    // afterwards. The count is taken anew because it must hold from this point on.
    row.redCheckBtn.fireClick();
    expect(w.teamOps()).toHaveLength(sent);
    // The look button is not bound by the guess: it still sends its request after the choice is
    // fixed.
    row.redLookInfoBtn.fireClick();
    expect(op(w)).toMatchObject({ op: L.LOOK_TEAM_INFO, teamId: match.red!.teamId });
  });

  // Being in some betting stage is not enough. The top-8 stage takes bets as well, but for another
  // round, so a first-round match is refused there just as it is outside betting and after the
  // season's end.
  it.each([
    [L.TOP12_BET_STATE, true],
    [L.NOT_BET_STATE, false],
    [L.TOP8_BET_STATE, false],
    [L.SEASON_END_STATE, false],
  ])("a first-round match in stage %i sends a guess: %s", async (stage, sent) => {
    const w = await useLadderWindows();
    w.push(...w.peer.request(SeasonPvpTeamOpMsg.create({ op: L.GET_GUESS_INFO })));
    seasonState(stage);
    const tip = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    const row = w.item<LadderRankGuessInfoItem>("LadderRankGuessInfoItem");
    row.info = w.model.pvpGuessTempArr1[0]!;
    const before = w.teamOps().length;
    row.redCheckBtn.fireClick();
    // The difference is compared, not the total, so earlier requests do not count. Each tap has
    // one outcome: either one request and no tip, or no request and one tip.
    expect([w.teamOps().length - before, tip.mock.calls.length]).toEqual(sent ? [1, 0] : [0, 1]);
  });
});

describe("the room seat", () => {
  it("shows the member's name, guild and power, the captain on the owner, and follows his look", async () => {
    const w = await useLadderWindows();
    const hero = new Thane();
    hero.nickName = "Kartal";
    hero.consortiaName = "Kurt";
    const seat = w.item<LadderRankRoomPlayerItem>("LadderRankRoomPlayerItem");
    seat.isHouseOwner = true;
    seat.info = { baseHero: hero, combatPower: 5100 };
    // The seat puts the guild name in angle brackets and writes the record's combatPower through
    // to the hero, whose fightingCapacity becomes 5100.
    expect([seat.txtPlayerName.text, seat.txtGuildName.text, seat.captainImg.visible, hero.fightingCapacity]).toEqual([
      "Kartal",
      "<Kurt>",
      true,
      5100,
    ]);
    hero.nickName = "Kartal2";
    // Changing the hero's field alone redraws nothing; the seat follows the event the hero sends
    // and reads the name again then.
    hero.dispatchEvent(PlayerEvent.PLAYER_AVATA_CHANGE);
    expect(seat.txtPlayerName.text).toBe("Kartal2");
    seat.isHouseOwner = false;
    seat.info = null;
    hero.nickName = "Kartal3";
    // The event is sent by the hero that has just left the seat. A listener still bound to it
    // could write "Kartal3" into the empty seat, so clearing the info has to let go of the old
    // hero.
    hero.dispatchEvent(PlayerEvent.APPELL_CHANGE);
    expect([seat.txtPlayerName.text, seat.captainImg.visible]).toEqual(["", false]);
  });
});
