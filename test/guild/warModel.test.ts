/*
 * Feeds server messages to the guild war model and checks what it keeps, what it announces and
 * which requests leave the client. A message goes in either straight through a handler of the
 * battle notices or through the world's `notice` function; the result is read from the model's
 * fields, from its events and from the log lines in `trace`. Listeners are attached before the
 * message is given, because an event is not repeated for a late listener. Requests take the
 * opposite way, from the controller into `sent`. Each test builds its own world, so counts and log
 * lines start afresh.
 */
import { describe, expect, it, vi } from "vitest";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { GvgBufferInfo } from "../../src/pve/campaign/kinds/GvgBufferInfo";
import { GvgEvent } from "../../src/pve/campaign/kinds/GvgEvent";
import { MAX_GVG_BUFFERS } from "../../src/pve/campaign/kinds/GvgModel";
import { GvgGroupInfo } from "../../src/guild/war/GvgGroupInfo";
import { GvgGroupDay } from "../../src/guild/war/GvgGroupDay";
import { GvgTeamOp } from "../../src/guild/war/GvgTeamOp";
import { GvgWarOp } from "../../src/guild/war/GvgWarOp";
import { Player } from "../../src/hero/model/Player";
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  GuildBufferListMsg,
  GuildCampaignOpMsg,
  GuildGroupListMsg,
  GuildWarCountMsg,
  GuildWarScoreMsg,
} from "../../src/proto/generated/guildcampaign";
import { CommonMsg } from "../../src/proto/generated/player";
import { BossHpMsg } from "../../src/proto/generated/simple";
import { CampaignRoomEvent } from "../../src/pve/campaign/CampaignRoomEvent";
import { CampaignBossWarNotices } from "../../src/pve/map/CampaignBossWarNotices";
import { packetOf } from "../hero/support/heroWorld";
import { CHAIRMAN, MEMBER, useWarModelWorld } from "./support/warModelWorld";

/**
 * The player's own guild id. The score rows are told apart by it, so the other guilds in these
 * tests use different ids.
 */
const OWN = 11;

/**
 * The guild id and user id have to be set before a notice is handled: the first decides which
 * score row is the player's own side, the second whose wound total counts as the own contribution.
 */
function warWorld() {
  const world = useWarModelWorld();
  Player.Instance.thane.consortiaID = OWN;
  Player.Instance.thane.userId = MEMBER;
  const notices = new CampaignBossWarNotices();
  return { ...world, notices };
}

/**
 * Builds one score row. The guard count is one more than the score, so a mix-up of the two fields
 * shows: guild(11, 7) must arrive as id 11, "g11", 7 and 8.
 */
const guild = (consortiaId: number, score: number) => ({
  consortiaId,
  consrotiaName: `g${consortiaId}`,
  score,
  noviceCount: score + 1,
});

describe("guild war model", () => {
  // A row with the own id fills the own side and any other row fills the enemy side. With guilds
  // 20 and 30 both are written to the enemy side, so the later one, 30, stays and the own side
  // keeps its initial values.
  it.each([
    ["own and one other", [guild(OWN, 7), guild(20, 5)], [OWN, "g11", 7, 8], [20, "g20", 5, 6]],
    ["own only: the enemy keeps its earlier values", [guild(OWN, 3)], [OWN, "g11", 3, 4], [99, "old", 1, 2]],
    ["two others: the last one wins", [guild(20, 5), guild(30, 9)], [0, "", 0, 0], [30, "g30", 9, 10]],
  ])("a score list with %s", (_case, rows, self, enemy) => {
    const { gvg, notices } = warWorld();
    // The enemy side is filled beforehand, so that a list without an enemy row can be seen to
    // leave it alone instead of clearing it.
    Object.assign(gvg, { enemyConsortiaId: 99, enemyConsortiaName: "old", enemyScore: 1, enemyGuardCount: 2 });
    const commits = vi.fn();
    gvg.on(CampaignRoomEvent.UPDATE_GVG_INFO, commits);
    notices.__guildWarScoreHandler(
      packetOf(ProtocolCode.U_C_GUILD_WAR_SCORE, GuildWarScoreMsg.create({ guildWarInfos: rows })),
    );
    expect([gvg.selfConsortiaId, gvg.selfConsortiaName, gvg.selfScore, gvg.selfGuardCount]).toEqual(self);
    expect([gvg.enemyConsortiaId, gvg.enemyConsortiaName, gvg.enemyScore, gvg.enemyGuardCount]).toEqual(enemy);
    // One call without arguments: the whole list is announced once, however many rows it holds.
    expect(commits.mock.calls).toEqual([[]]);
  });

  it("buffers come in template order; a count over a non-zero one is announced once, before the commit", () => {
    const { gvg, notices, trace } = warWorld();
    // Gives a buffer row with a valid cool-down length and no purchase time; `extra` overrides
    // single fields, because it is spread last.
    const buffer = (templateId: number, curreCount: number, extra: object = {}) => ({
      templateId,
      curreCount,
      maxCdTimer: 60,
      bufferName: `b${templateId}`,
      param1: "",
      ...extra,
    });
    const send = (...buffers: object[]) =>
      notices.__guildWarBufferHandler(
        packetOf(ProtocolCode.U_C_GUILD_WAR_BUFFER, GuildBufferListMsg.create({ buffers })),
      );
    // The rows arrive as 30, 5, 12 and must be kept as 5, 12, 30, so the order comes from the
    // template id and not from the message.
    send(buffer(30, 2), buffer(5, 0), buffer(12, 0, { maxCdTimer: -4, param1: "soon" }));
    expect(gvg.gvgBufferList.values.map((b) => b.templateId)).toEqual([5, 12, 30]);
    const told: unknown[] = [];
    // The listeners hang on the buffers known from the first list. The second list brings new
    // records for the same templates, and the change still has to reach whoever listens on the
    // earlier ones.
    gvg.getGvgBufferByTemplateId(30)!.on(GvgEvent.UPDATE_CURRENT_COUNT, (n: number) => told.push(n));
    gvg.getGvgBufferByTemplateId(5)!.on(GvgEvent.UPDATE_CURRENT_COUNT, (n: number) => told.push(`5:${n}`));
    gvg.on(CampaignRoomEvent.UPDATE_GVG_INFO, () => told.push("commit"));
    // Buffer 30 goes from 2 to 1 and is announced as 1. Buffer 5 goes from 0 to 1 and stays
    // silent, because its earlier count was zero. The commit comes last, so its listeners find the
    // counts already changed.
    send(buffer(30, 1), buffer(5, 1));
    expect(told).toEqual([1, "commit"]);
    // A negative cool-down is none; an unreadable purchase time is logged and leaves no cool-down.
    const bad = gvg.getGvgBufferByTemplateId(12)!;
    // Buffer 12 was missing from the second list and is still found, so a list updates the buffers
    // it names and does not remove the others.
    expect([bad.maxCdTimer, bad.lefTime]).toEqual([0, 0]);
    expect(trace.some((l) => l.includes("purchase time unreadable"))).toBe(true);
  });

  it("a new buffer template beyond the kept ones is logged and dropped; a known one is still replaced", () => {
    const { gvg, trace } = warWorld();
    const buffer = (templateId: number) => Object.assign(new GvgBufferInfo(), { templateId });
    // Runs exactly one past the limit, so a single buffer is refused and the expected number of
    // log lines is one.
    for (let id = 1; id <= MAX_GVG_BUFFERS + 1; id++) gvg.addGvgBuffer(buffer(id));
    const again = buffer(1);
    // The store is full at this point. Template 1 is already known and takes no new place, so it
    // must be replaced and must not be counted against the limit.
    gvg.addGvgBuffer(again);
    expect([gvg.gvgBufferList.length, gvg.getGvgBufferByTemplateId(MAX_GVG_BUFFERS + 1)]).toEqual([
      MAX_GVG_BUFFERS,
      undefined,
    ]);
    // Compared by identity, since the old and the new record have equal contents and an equality
    // check could not tell them apart.
    expect(gvg.getGvgBufferByTemplateId(1)).toBe(again);
    expect(trace.filter((l) => l.includes("too many guild war buffers"))).toHaveLength(1);
  });

  // The second case separates numbers from text: 100, 10, 9 is the numeric order, while as text
  // "9" would come first. In the third case -50, -1 and 0 all become 0, and the tie keeps the
  // incoming order 2, MEMBER, 3; sorting before clamping would turn it round. A player who is not
  // in the list has a contribution of 0.
  it.each([
    [
      "the player absent",
      [
        [2, 5],
        [3, 9],
      ],
      [3, 2],
      0,
    ],
    [
      "numeric order, the player listed",
      [
        [2, 9],
        [MEMBER, 100],
        [3, 10],
      ],
      [MEMBER, 3, 2],
      100,
    ],
    [
      "a negative wound clamped to none",
      [
        [2, -50],
        [MEMBER, -1],
        [3, 0],
      ],
      [2, MEMBER, 3],
      0,
    ],
    ["an empty list", [], [], 0],
  ])("wound ranking: %s", (_case, rows, order, own) => {
    const { gvg, notices } = warWorld();
    const told = vi.fn();
    gvg.on(GvgEvent.TOP_TEN_CHANGE, told);
    const castleWound = rows.map(([userId, wound]) => ({ userId, wound, nickName: `n${userId}` }));
    notices.__gvgWoundListHandler(packetOf(ProtocolCode.U_C_CASTLE_WOUND_LIST, BossHpMsg.create({ castleWound })));
    const top = gvg.topTen;
    // The event must carry the very object the model keeps, so a listener and a later reader of
    // topTen see the same ranking.
    expect([top.list.map((r) => r.userId), top.contribution, told.mock.calls[0]?.[0] === top]).toEqual([
      order,
      own,
      true,
    ]);
    expect(top.list.every((r) => r.contribution >= 0)).toBe(true);
  });

  // The join counts arrive under the message's names and are announced under the model's own
  // names, such as red_id and red_count. All four numbers differ, so a swapped side or field would
  // show.
  it("the join counts and the opening time left (25, then 10; a negative one as 0) are announced on the model", () => {
    const { gvg, notices } = warWorld();
    const events: unknown[] = [];
    gvg.on(GvgEvent.GUILDWAR_PLAYER_COUNT, (info: unknown) => events.push(info));
    gvg.on(GvgEvent.GUILDWAR_OPEN_LEFTTIME, (s: number) => events.push(s));
    const counts = { redConsortiaId: OWN, redCount: 4, blueConsortiaId: 20, blueCount: 6 };
    notices.__guildWarJoinCountHandler(
      packetOf(ProtocolCode.U_C_GUILD_WAR_JOIN_COUNT, GuildWarCountMsg.create(counts)),
    );
    // Each notice is announced, including the last one: -3 is raised to 0 before it is stored and
    // told, so listeners never get a negative time here.
    for (const param1 of [25, 10, -3])
      notices.__guildWarOpenLeftTimeHandler(
        packetOf(ProtocolCode.U_C_GUILD_WAR_OPEN_LEFTTIME, CommonMsg.create({ param1 })),
      );
    expect(events).toEqual([{ red_id: OWN, red_count: 4, blue_id: 20, blue_count: 6 }, 25, 10, 0]);
    expect([gvg.joinPlayerinfo, gvg.leftTime]).toEqual([events[0], 0]);
  });
});

describe("guild war schedule", () => {
  // The totals run on from day to day, and a win counts 4 on the first day, 2 on the second and 1
  // on the third. Results 1, 0, 1 therefore give 4, then 4 + 0 = 4, then 4 + 1 = 5, and three wins
  // give 4, 6, 7.
  it.each([
    [
      [1, 0, 1],
      [4, 4, 5],
    ],
    [
      [0, 1, 0],
      [0, 2, 2],
    ],
    [
      [1, 1, 1],
      [4, 6, 7],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
  ])("results %j give the totals %j", ([result1, result2, result3], totals) => {
    // Assigning the results does not fill the totals; commit() computes them, so it has to follow
    // the assignment.
    const info = Object.assign(new GvgGroupInfo(), { result1, result2, result3 });
    info.commit();
    expect([info.total1, info.total2, info.total3]).toEqual(totals);
  });

  it("the group list fills the schedule with totals and the order date, pairs each day and is announced", () => {
    const { ctrl, notice, trace } = warWorld();
    const told = vi.fn();
    ctrl.model.on(GvgEvent.UPDATE_GUILD_GROUP, told);
    // The two group numbers say which pairing the guild belongs to on day 1 and day 2. Guilds with
    // the same number on a day meet each other.
    const row = (consortiaId: number, group1: number, group2: number, result1 = 0) => ({
      consortiaId,
      consortiaName: `g${consortiaId}`,
      group1,
      group2,
      result1,
    });
    notice(
      ProtocolCode.U_C_GUILD_WAR_GROUP,
      GuildGroupListMsg.create({
        group: [row(1, 2, 1, 1), row(2, 1, 1), row(3, 2, 2), row(4, 1, 0), row(5, 3, 2)],
        orderTime: "2026-12-30 20:00:00",
        isGuildSize: true,
      }),
    );
    const model = ctrl.model;
    expect(told).toHaveBeenCalledTimes(1);
    // Read without any commit() in the test, so the totals were computed while the list was taken
    // in. Guild 1 won the first day and has 4 from then on; the others have no win.
    expect(model.getGroupByIndex(GvgGroupDay.group10).map((g) => [g.consortiaId, g.total3])).toEqual([
      [1, 4],
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 0],
    ]);
    const pairs = (day: number) => model.getPairsOfDay(day).map(([a, b]) => [a.consortiaId, b?.consortiaId ?? null]);
    // On day 1 group 1 holds guilds 2 and 4, group 2 holds 1 and 3, and guild 5 is alone in group
    // 3, so its opponent is null. On day 2 guild 4 has group number 0 and is left out. Day 4 has
    // no pairing and gives an empty list instead of an error. Pairs follow the group number, and
    // the guilds within a pair follow the list.
    expect([pairs(1), pairs(2), pairs(4)]).toEqual([
      [
        [2, 4],
        [1, 3],
        [5, null],
      ],
      [
        [1, 2],
        [3, 5],
      ],
      [],
    ]);
    expect([model.guildOrderDate?.getHours(), model.isGuildSize]).toEqual([20, true]);
    // The order of the last two notices matters: log lines add up in `trace`, so the notice that
    // must not log comes before the one that must. Both leave the date null, so the date of an
    // earlier schedule does not survive a new one.
    notice(ProtocolCode.U_C_GUILD_WAR_GROUP, GuildGroupListMsg.create({ group: [], orderTime: "" }));
    expect([model.guildOrderDate, trace.some((l) => l.includes("order time unreadable"))]).toEqual([null, false]);
    notice(ProtocolCode.U_C_GUILD_WAR_GROUP, GuildGroupListMsg.create({ group: [], orderTime: "soon" }));
    expect([model.guildOrderDate, trace.some((l) => l.includes("order time unreadable"))]).toEqual([null, true]);
  });

  it("a schedule longer than the kept rows is cut with a log line", () => {
    const { ctrl, notice, trace } = warWorld();
    // Five rows more than the 200 that are kept. The rest of the list is still accepted; the
    // excess is cut instead of the whole notice being refused.
    const group = Array.from({ length: 205 }, (_, i) => ({ consortiaId: i + 1, consortiaName: `g${i}` }));
    notice(ProtocolCode.U_C_GUILD_WAR_GROUP, GuildGroupListMsg.create({ group }));
    expect(ctrl.model.groups.length).toBe(200);
    expect(trace.some((l) => l.includes("schedule too long"))).toBe(true);
  });
});

describe("guild war requests and the war-team answer", () => {
  it("team edits, buffer purchases, the schedule and the war map go out on the war code with their operation", () => {
    const { ctrl, sent } = warWorld();
    // The operation on the member travels as param1 and the CANNEL_MANAGER argument as param2,
    // which is expected to be 0.
    ctrl.sendGvgTeamEdit(MEMBER, GvgTeamOp.ADD_TEAM, GvgTeamOp.CANNEL_MANAGER);
    ctrl.payGvgBuffer(12);
    ctrl.initDataPreShow();
    ctrl.enterWar();
    // Only packets on the war code are compared, in the order they were sent. Since the whole
    // array is matched, a missing, doubled or reordered request fails, while extra fields within a
    // body are allowed.
    const war = sent.filter((s) => s.code === ProtocolCode.C_GUILD_WAR_OP).map((s) => s.body);
    expect(war).toEqual([
      expect.objectContaining({ op: GvgWarOp.TEAM_EDIT, userId: MEMBER, param1: GvgTeamOp.ADD_TEAM, param2: 0 }),
      expect.objectContaining({ op: GvgWarOp.BUY_BUFFER, param1: 12 }),
      expect.objectContaining({ op: GvgWarOp.GROUP_LIST }),
      expect.objectContaining({ op: GvgWarOp.ENTER_WAR }),
    ]);
  });

  it("a done edit marks the member and is announced; a refusal tips; an unknown member is logged", () => {
    const { ctrl, notice, members, tips, trace } = warWorld();
    const told = vi.fn();
    ctrl.model.on(GvgEvent.UPDATE_WAR_TEAM, told);
    // An answer with param1 left at 0 means the edit was done; another value, such as the 3 below,
    // means it was refused.
    const answer = (userId: number, op: number, param1 = 0) =>
      notice(ProtocolCode.U_C_GUILD_WAR_TEAM, GuildCampaignOpMsg.create({ userId, op, param1 }));
    answer(MEMBER, GvgTeamOp.ADD_TEAM);
    expect([members[2].isTeamPlayer, told.mock.calls]).toEqual([true, [[MEMBER]]]);
    // The member is made the chosen one before being taken out, because the model must drop a
    // choice that points at somebody who has left the team.
    ctrl.model.selectMember = members[2];
    answer(MEMBER, GvgTeamOp.REMOVE_TEAM);
    expect([members[2].isTeamPlayer, ctrl.model.selectMember]).toEqual([false, null]);
    // A refusal leaves the member unmarked and gives a tip. An unknown user id gives a log line
    // and no tip. Neither is announced, so the count stays at the 2 of the done edits.
    answer(CHAIRMAN, GvgTeamOp.ADD_TEAM, 3);
    answer(999, GvgTeamOp.ADD_TEAM);
    expect([members[0].isTeamPlayer, tips, told.mock.calls.length]).toEqual([false, ["GvgEnterWarWnd.editRefused"], 2]);
    expect(trace.some((l) => l.includes("not in the guild list"))).toBe(true);
  });

  // Just 1 and 0 are understood. Any change of state gives one event, a repeated state none, and
  // the value 7 keeps the earlier state and is logged instead of being read as open or closed.
  it.each([
    { name: "open", before: false, param1: 1, after: true, events: 1, logged: false },
    { name: "closed", before: true, param1: 0, after: false, events: 1, logged: false },
    { name: "open again: no change to announce", before: true, param1: 1, after: true, events: 0, logged: false },
    { name: "an unknown value", before: true, param1: 7, after: true, events: 0, logged: true },
  ])("the war's open state for the player: $name", ({ before, param1, after, events, logged }) => {
    const { notice, player, trace } = warWorld();
    // Set before the listener is attached, so the starting state cannot be counted as an announced
    // change.
    player.gvgIsOpen = before;
    const told = vi.fn();
    player.on(PlayerEvent.GVGISOPEN, told);
    notice(ProtocolCode.U_C_GUILD_WAR_OPEN, CommonMsg.create({ param1 }));
    expect([player.gvgIsOpen, told.mock.calls.length]).toEqual([after, events]);
    expect(trace.some((l) => l.includes("open state unknown"))).toBe(logged);
  });

  // Duties 1 and 2 may edit; 3 and 0 may not. The 0 case matters for a player who has no duty set.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [0, false],
  ])("duty %i may edit the war team: %s", (dutyId, manager) => {
    const { ctrl, player } = warWorld();
    player.dutyId = dutyId;
    expect(ctrl.model.isFightManager).toBe(manager);
  });
});
