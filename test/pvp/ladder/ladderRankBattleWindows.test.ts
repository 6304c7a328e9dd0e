// The ladder battle windows opened through the module manager and fed by the ladder peer's answers as the
// packet queue dispatches them: the battle start's sides, the bracket, the ranking result by rank, the top-stage
// reward and the guess rewards by status then order.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { CreateGameMsg, HeroMsg } from "../../../src/proto/generated/battle";
import { SeasonPvpTopTeamListMsg } from "../../../src/proto/generated/gamebox";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { RoomEvent } from "../../../src/pve/room/RoomEvent";
import { battleResultText } from "../../../src/pvp/ladder/battleResultText";
import type { LadderRankBattlePreviewItem } from "../../../src/pvp/ladder/items/LadderRankBattlePreviewItem";
import type { LadderRankGuessRewardItem } from "../../../src/pvp/ladder/items/LadderRankGuessRewardItem";
import type { LadderRankScheduleTeamItem } from "../../../src/pvp/ladder/items/LadderRankScheduleTeamItem";
import { LadderRankModel as L } from "../../../src/pvp/ladder/LadderRankModel";
import { LadderRankGuessRewardInfo } from "../../../src/pvp/ladder/LadderRankGuessRewardInfo";
import { sortGuessRewards } from "../../../src/pvp/ladder/LadderRankGuessRewardWnd";
import { LadderRankTimeInfo } from "../../../src/pvp/ladder/LadderRankTimeInfo";
import { Ent } from "../../../src/ui/Ent";
import { SeasonPvpTeamOpMsg } from "../../../src/proto/generated/gamebox";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { useLadderWindows } from "./support/ladderWindows";
import { SELF } from "./support/ladderWorld";

/**
 * The capacity is ten times the user id, so a row can be recognised by its capacity text: fighter
 * 7 shows 70. Values in the last argument override the defaults.
 */
const fighter = (userId: number, side: number, more: Partial<HeroMsg> = {}) =>
  HeroMsg.create({ userId, side, nickName: `n${userId}`, serverName: "s9", job: 1, fightCapacity: userId * 10, ...more });

describe("the ladder battle start", () => {
  it("puts the player's side on the left in message order and stops the room's count-down", async () => {
    const w = await useLadderWindows();
    const stops: unknown[] = [];
    // Listening starts before the window opens, because the event is sent during opening and would
    // otherwise be missed.
    Bus.Instance.addEventListener(RoomEvent.UPDATE_LADDER_RANK_LEFT_TIME, () => stops.push(1));
    // The sides are mixed and the player is on side 2, so neither the first fighter nor the lower
    // side number can decide who stands on the left.
    const heros = [fighter(7, 1), fighter(8, 2), fighter(SELF, 2), fighter(9, 1), fighter(10, 2)];
    const wnd = await w.open(Ent.LadderRankBattleStartWnd!, CreateGameMsg.create({ heros }));
    expect(stops).toHaveLength(1);
    const ids = (name: string) => w.rows<LadderRankBattlePreviewItem>(wnd, name).map((r) => [r.txtCapacity.text, r.c1.selectedIndex]);
    // Side 2 keeps its message order on the left: 8, the player, then 10. Side 1 follows on the
    // right with 7 and 9.
    expect(ids("leftList")).toEqual([["80", 0], [String(SELF * 10), 0], ["100", 0]]);
    expect(ids("rightList")).toEqual([["70", 1], ["90", 1]]);
  });

  it("names a fighter in the client's language, else by his plain nickname, with his server", async () => {
    const w = await useLadderWindows();
    // The only translated name is for language 99, which is not the client's, so the text "other"
    // must not appear and the plain nickname is used.
    const named = fighter(SELF, 1, { multiLanNickName: [{ lan: 99, param: "other" }] });
    const wnd = await w.open(Ent.LadderRankBattleStartWnd!, CreateGameMsg.create({ heros: [named] }));
    const [row] = w.rows<LadderRankBattlePreviewItem>(wnd, "leftList");
    expect([row!.userNameTxt.text, row!.serverNameTxt.text]).toEqual([`n${SELF}`, "s9"]);
  });
});

describe("the top-stage bracket", () => {
  it("asks the bracket, fills each position's cell and marks positions but the first by their state", async () => {
    const w = await useLadderWindows();
    const wnd = await w.open(Ent.LadderRankBattleScheduleWnd!);
    const ops = w.teamOps().map((op) => (op as { op: number }).op);
    expect(ops).toEqual([L.GET_TOP_SCHEDULE]);
    // The cells and markers are looked up inside the schedule view. The exclamation mark only
    // quiets the type check: the result can still be null, as the check on position 1 shows.
    const view = (name: string) => wnd.findChild(name, wnd.findChild("scheduleInfoView") as never)!;
    // Before the answer no position is marked; position 1 has no marker at all.
    expect(view("img3").visible).toBe(false);
    expect(view("img1")).toBeNull();
    // Hands over the peer's answer to the bracket request; until then the window is open without
    // any team data.
    w.answer();
    const cell = (pos: number) => view(`item${pos}`) as LadderRankScheduleTeamItem;
    expect([cell(1).playerNameTxt.text, cell(1).c1.selectedIndex]).toEqual(["Kurtlar 1", 1]);
    expect([cell(12).playerNameTxt.text, cell(12).c1.selectedIndex]).toEqual(["Fırtına 1", 0]);
    // Position 3 is still in and shows its marker, while position 5 is out and has it hidden.
    expect([view("img3").visible, view("img5").visible]).toEqual([true, false]);
    // A later answer with only position 3 (now out) hides its marker and leaves the other cells as they were.
    const only3 = SeasonPvpTopTeamListMsg.create({ teamMsg: [{ teamId: "x", teamName: "Üç", pos: 3, state: 0 }] });
    // The message holds a single team with state 0, so it tests that an answer updates the
    // positions it names without clearing the others.
    deliver(packetOf(A.U_C_SEASON_PVP_INFO, only3));
    expect([view("img3").visible, cell(3).playerNameTxt.text, cell(1).playerNameTxt.text]).toEqual([false, "Üç", "Kurtlar 1"]);
  });
});

describe("the ranking result", () => {
  // Months count from zero in Date, so 4 is May, and the texts read 05-20 and 05-21. The different
  // days show which of the two times a rank was given.
  const starts = [new LadderRankTimeInfo(new Date(2026, 4, 20, 20, 0), new Date(2026, 4, 20, 21, 0)),
    new LadderRankTimeInfo(new Date(2026, 4, 21, 20, 0), new Date(2026, 4, 21, 21, 0))];
  // Ranks 1 to 4 take the second time and 5 to 12 the first; other ranks get a text without a
  // time. With only one time given, rank 3 shows a dash and does not fall back to the first.
  it.each([
    [1, starts, "LadderRankBattleResultFirstWnd.descTxt1(1,05-21 20:00)"],
    [4, starts, "LadderRankBattleResultFirstWnd.descTxt1(4,05-21 20:00)"],
    [5, starts, "LadderRankBattleResultFirstWnd.descTxt2(5,05-20 20:00)"],
    [12, starts, "LadderRankBattleResultFirstWnd.descTxt2(12,05-20 20:00)"],
    [13, starts, "LadderRankBattleResultFirstWnd.descTxt3"],
    // A team without a rank did not reach the top stage.
    [-1, starts, "LadderRankBattleResultFirstWnd.descTxt3"],
    [0, starts, "LadderRankBattleResultFirstWnd.descTxt3"],
    // Missing battle times show a dash.
    [3, starts.slice(0, 1), "LadderRankBattleResultFirstWnd.descTxt1(3,—)"],
    [6, [], "LadderRankBattleResultFirstWnd.descTxt2(6,—)"],
  ])("rank %i", async (rank, times, expected) => {
    await useLadderWindows();
    expect(battleResultText(rank, times)).toBe(expected);
  });

  it("shows the own team's text and the final ranking once the ranking ends", async () => {
    const w = await useLadderWindows();
    // The team has to be created first, as the next line sets the rank on the peer's team object,
    // and that has to happen before the final ranking is built from it.
    w.push(...w.peer.request(SeasonPvpTeamOpMsg.create({ op: L.CREATE_TEAM, teamName: "Biz" })));
    w.peer.team!.rank = 7;
    w.push(w.peer.finalRanking());
    const wnd = await w.open(Ent.LadderRankBattleResultFirstWnd!);
    // Rank 7 falls within 5 to 12 and so takes the second text. Only the shape of the time is
    // checked, because its value comes from the peer's schedule.
    expect(w.text(wnd, "descTxt")).toMatch(/^LadderRankBattleResultFirstWnd\.descTxt2\(7,\d\d-\d\d \d\d:\d\d\)$/);
    expect(w.rows(wnd, "list")).toHaveLength(12);
  });

  it("shows nothing without a ranked own team", async () => {
    const w = await useLadderWindows();
    // The final ranking is delivered here too, but no team was created, so both the text and the
    // list have to stay empty.
    w.push(w.peer.finalRanking());
    const wnd = await w.open(Ent.LadderRankBattleResultFirstWnd!);
    expect([w.text(wnd, "descTxt"), w.rows(wnd, "list").length]).toEqual(["", 0]);
  });
});

describe("the top-stage result", () => {
  // Rank 3 lies in the tier 3–4 and gives goods 10004, and rank 12 is the last one in 5–12 and
  // gives 10003. Ranks 13 and 0 lie just outside on either end, so no goods are expected.
  it.each([
    // The sample's top tiers are 1–1, 2–2, 3–4 and 5–12.
    [3, [10004]],
    [1, [10005]],
    [12, [10003]],
    [13, []],
    [0, []],
  ])("rank %i shows the goods of the first tier that holds it", async (rank, goods) => {
    const w = await useLadderWindows();
    const wnd = await w.open(Ent.LadderRankBattleResultSecondWnd!, rank);
    // The rank text appears for every case, including those without goods.
    expect(w.text(wnd, "descTxt")).toBe(`LadderRankBattleResultSecondWnd.descTxt(${rank})`);
    const cells = w.rows<UiObject & { info: GoodsInfo | null }>(wnd, "list1");
    expect(cells.map((cell) => cell.info?.templateId)).toEqual(goods);
    // The reward label is tied to the goods: it must be hidden when no tier holds the rank, so
    // that it does not stand above an empty list.
    expect(wnd.findChild("rewardTxt")!.visible).toBe(goods.length > 0);
  });
});

describe("the guess rewards", () => {
  it("orders by status, then by the rewards' order", () => {
    // The status is assigned after construction, as the constructor call here takes only the id,
    // the order and the other fixed values.
    const reward = (id: number, status: number, sort: number) =>
      Object.assign(new LadderRankGuessRewardInfo(id, 1, 1, "", sort), { status });
    // Rewards 2 and 4 share status 0, so their order decides and 4 comes first. Reward 3 has order
    // 1 as well but follows both, because status counts before order.
    const sorted = sortGuessRewards([reward(1, 2, 1), reward(2, 0, 2), reward(3, 1, 1), reward(4, 0, 1)]);
    expect(sorted.map((r) => [r.status, r.Sort])).toEqual([[0, 1], [0, 2], [1, 1], [2, 1]]);
  });

  it("lists the rewards anew on each status notice, and a row's claim asks for its reward", async () => {
    const w = await useLadderWindows();
    // Maps reward ids to statuses, in an order that differs from the one expected in the window.
    w.peer.rewards = new Map([[101, 2], [102, 0], [201, 1], [202, 0]]);
    // The statuses reach the model with the peer's answer to the team info request, so that answer
    // has to be pushed before the window opens.
    w.push(...w.peer.request(SeasonPvpTeamOpMsg.create({ op: L.REQUEST_TEAM_INFO3 })));
    const wnd = await w.open(Ent.LadderRankGuessRewardWnd!);
    // Reads the rows afresh on each call, so the second check sees the list as rebuilt after the
    // claim.
    const shown = () => w.rows<LadderRankGuessRewardItem>(wnd, "list").map((r) => [r.info!.TemplateId, r.statusCtr.selectedIndex]);
    expect(shown()).toEqual([[102, 0], [202, 0], [201, 1], [101, 2]]);
    // The first row is reward 102 with status 0, so the request below must carry type 102. The
    // claim alone changes no row; the status moves with the peer's answer.
    w.rows<LadderRankGuessRewardItem>(wnd, "list")[0]!.getBtn.fireClick();
    expect(w.teamOps()).toContainEqual(expect.objectContaining({ op: L.GET_GUESS_REWARD, type: 102, choose: 0, userId: 0 }));
    w.answer();
    // Reward 102 went from status 0 to 2 and so drops from first to last; it shares status 2 with
    // 101 and comes after it by the rewards' order.
    expect(shown()).toEqual([[202, 0], [201, 1], [101, 2], [102, 2]]);
  });
});
