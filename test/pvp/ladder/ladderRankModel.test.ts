/*
 * Checks what the ladder model works out from the configuration and the notices: the season's
 * timeline, the next guessing period and the next own battle, and the reward tables. A season
 * state notice builds the timeline from the configured days and times, so each timeline test sends
 * one before it reads the model. The next dates depend on the server's clock, which the tests set,
 * together with the own team's place in the ranking or in the bracket. Dates are compared as
 * formatted text so that a failure shows them readably.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import {
  SeasonPvpBetRewardStatusMsg,
  SeasonPvpRankInfoMsg,
  SeasonPvpTeamScoreMsg,
  SeasonPvpTopTeamListMsg,
} from "../../../src/proto/generated/gamebox";
import { LadderRankGuessRewardInfo } from "../../../src/pvp/ladder/LadderRankGuessRewardInfo";
import { LadderRankModel } from "../../../src/pvp/ladder/LadderRankModel";
import type { LadderRankTimeInfo } from "../../../src/pvp/ladder/LadderRankTimeInfo";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { seasonState, setServerTime, useLadderWorld } from "./support/ladderWorld";

/**
 * A missing date stays null instead of being formatted, so an unset period can be compared with
 * null directly.
 */
const text = (date: Date | null | undefined) => (date ? DateFormatter.format(date, "YYYY-MM-DD hh:mm:ss") : null);
const span = (time: LadderRankTimeInfo | null) => (time ? [text(time.startTime), text(time.endTime)] : null);

describe("the season timeline, in the server's time", () => {
  it("the sample 30-day season: base days, sign-up, 15 ranking days of two windows, four top battles, four guess periods", async () => {
    const { model } = await useLadderWorld();
    seasonState(LadderRankModel.SING_OPEN_STATE);
    // The first day of the season counts as day 1, so a season of 30 days from 28 April ends on 27
    // May, 29 days later.
    expect([text(model.baseStartTime), text(model.baseEndTime)]).toEqual([
      "2026-04-28 00:00:00",
      "2026-05-27 00:00:00",
    ]);
    // Both ends count: 28 April to 2 May makes 5 days, and the last one runs to its final second.
    expect([text(model.signStartTime), text(model.signEndTime), model.signDurationDay]).toEqual([
      "2026-04-28 00:00:00",
      "2026-05-02 23:59:59",
      5,
    ]);
    // Fifteen days, 3 to 17 May, with a midday and an evening window each, make 30 entries in one
    // flat list.
    expect([model.rankAllTimeArr.length, model.rankDurationDay]).toEqual([30, 15]);
    expect(span(model.rankAllTimeArr[0]!)).toEqual(["2026-05-03 12:00:00", "2026-05-03 13:00:00"]);
    expect(span(model.rankAllTimeArr.at(-1)!)).toEqual(["2026-05-17 20:00:00", "2026-05-17 21:00:00"]);
    expect(model.topStartTimeArr.map(span)).toEqual([
      ["2026-05-19 20:00:00", "2026-05-19 20:03:00"],
      ["2026-05-20 20:00:00", "2026-05-20 20:03:00"],
      ["2026-05-21 20:00:00", "2026-05-21 20:03:00"],
      ["2026-05-22 20:00:00", "2026-05-22 20:03:00"],
    ]);
    // The end of the top stage is the last battle's whole three-minute span, not a single moment.
    expect([span(model.topEndTime), model.topDurationDay]).toEqual([["2026-05-22 20:00:00", "2026-05-22 20:03:00"], 4]);
    // In the sample each period closes ten minutes before a battle at 20:00, and the next one
    // opens ten minutes after that battle's start, so there is a gap around each battle in which
    // no period runs.
    expect([model.top12BetTime, model.top8BetTime, model.top4BetTime, model.top1BetTime].map(span)).toEqual([
      ["2026-05-18 00:00:00", "2026-05-19 19:50:00"],
      ["2026-05-19 20:10:00", "2026-05-20 19:50:00"],
      ["2026-05-20 20:10:00", "2026-05-21 19:50:00"],
      ["2026-05-21 20:10:00", "2026-05-22 19:50:00"],
    ]);
  });

  // Configured days count from 1, the season's first day, so "2,4" covers 29 April to 1 May: three
  // days of two windows, six entries. The list must come out ascending whatever the order in the
  // configuration. A broken day range yields no windows at all, but a single broken window is
  // dropped alone and logged, and the others remain.
  it.each<{ name: string; config: Record<string, string>; rank: string[][]; days: number; log?: RegExp }>([
    {
      name: "windows of days 2 to 4, given out of order, come sorted",
      config: { SeasonRankingDay: "2,4", SeasonRankingTime: "20:00:00,21:00:00|12:00:00,13:00:00" },
      rank: [
        ["2026-04-29 12:00:00", "2026-04-29 13:00:00"],
        ["2026-04-29 20:00:00", "2026-04-29 21:00:00"],
        ["2026-04-30 12:00:00", "2026-04-30 13:00:00"],
        ["2026-04-30 20:00:00", "2026-04-30 21:00:00"],
        ["2026-05-01 12:00:00", "2026-05-01 13:00:00"],
        ["2026-05-01 20:00:00", "2026-05-01 21:00:00"],
      ],
      days: 3,
    },
    {
      name: "ranking days that are not two numbers give no window",
      config: { SeasonRankingDay: "2" },
      rank: [],
      days: 0,
    },
    {
      name: "a window without its end is left out",
      config: { SeasonRankingDay: "1,1", SeasonRankingTime: "12:00:00|20:00:00,21:00:00" },
      rank: [["2026-04-28 20:00:00", "2026-04-28 21:00:00"]],
      days: 1,
      log: /a ranking window is not 'hh:mm:ss,hh:mm:ss': 12:00:00/,
    },
  ])("$name", async ({ config, rank, days, log }) => {
    const { model, trace } = await useLadderWorld({ config });
    seasonState(LadderRankModel.SING_OPEN_STATE);
    expect([model.rankAllTimeArr.map(span), model.rankDurationDay]).toEqual([rank, days]);
    if (log) expect(trace.join("\n")).toMatch(log);
  });

  it("a top battle ends three minutes later to the second, across midnight and the end of the month", async () => {
    // Day 3 is 30 April, and 23:58:30 plus three minutes is 00:01:30 on 1 May, so the end has to
    // be computed on the full date and not on the time of day. The entry "bad" is dropped and does
    // not count as a day.
    const { model } = await useLadderWorld({ config: { SeasonTopTime: "3,23:58:30|4,10:00:59|bad" } });
    seasonState(LadderRankModel.SING_OPEN_STATE);
    expect(model.topStartTimeArr.map(span)).toEqual([
      ["2026-04-30 23:58:30", "2026-05-01 00:01:30"],
      ["2026-05-01 10:00:59", "2026-05-01 10:03:59"],
    ]);
    expect(model.topDurationDay).toBe(2);
  });

  it.each([
    ["one part", "21,00:00:00"],
    ["three parts", "21,00:00:00|22,00:00:00|23,00:00:00"],
    ["no day", "00:00:00|22,00:00:00"],
    ["a time past the day", "21,24:00:00|22,00:00:00"],
  ])("a guessing period of %s stays unset", async (_, value) => {
    // The same value goes into the sign-up setting too, as both are read as a start and an end and
    // need exactly two valid parts.
    const { model } = await useLadderWorld({ config: { SeasonTop12Bet: value, SeasonPvpSign: value } });
    seasonState(LadderRankModel.SING_OPEN_STATE);
    expect([model.top12BetTime, model.signStartTime, model.signDurationDay]).toEqual([null, null, 0]);
    // One bad setting stays with its own period; the following one is still built.
    expect(model.top8BetTime).not.toBeNull();
  });

  it("is built once: a later state notice keeps the first timeline", async () => {
    const { model } = await useLadderWorld();
    seasonState(LadderRankModel.SING_OPEN_STATE);
    // References to the list and its first entry are kept, so the test can tell a list left alone
    // from one rebuilt with equal content.
    const [windows, first] = [model.rankAllTimeArr, model.rankAllTimeArr[0]];
    seasonState(LadderRankModel.RANK_MATCH_STATE);
    expect([model.rankAllTimeArr, model.rankAllTimeArr[0], model.rankAllTimeArr.length]).toEqual([windows, first, 30]);
    // toBe compares identity. The comparison by value above would also pass for a rebuilt list.
    expect(model.rankAllTimeArr).toBe(windows);
  });

  it("next guessing period and next own battle follow the server's clock", async () => {
    const { model } = await useLadderWorld({ time: "2026-05-19 20:01:00" });
    seasonState(LadderRankModel.NOT_BET_STATE);
    // At 20:01 the first period is over and the top-8 one begins at 20:10, so that is the next
    // start.
    expect(text(model.betStartTime)).toBe("2026-05-19 20:10:00");
    const ranked = (rank: number) =>
      deliver(
        packetOf(
          A.U_C_SEASON_PVP_RANK_INFO,
          SeasonPvpRankInfoMsg.create({ teamInfo: { teamId: "t1", rank }, rankInfos: [] }),
        ),
      );
    // Ranks 5 to 12 play from the first battle (over), 1 to 4 from the second; others play none.
    ranked(7);
    // The first battle began at 20:00, a minute ago, so rank 7 gets the second battle on the
    // following day. Rank 3 gets the same date for another reason: its first battle is the second
    // one anyway.
    expect(text(model.getStartTime())).toBe("2026-05-20 20:00:00");
    ranked(3);
    expect(text(model.getStartTime())).toBe("2026-05-20 20:00:00");
    ranked(13);
    expect(model.getStartTime()).toBeNull();
    setServerTime("2026-05-22 20:10:00");
    ranked(1);
    // By 22 May, 20:10, the last battle has begun and no guessing period is still to come. Even
    // rank 1 then has no date, and both getters give null.
    expect([model.getStartTime(), model.betStartTime]).toEqual([null, null]);
  });

  // The bracket, once known, decides the own team's seed: its ranking place no longer counts.
  it.each([
    { name: "no bracket yet: the ranking place", bracket: null, start: "2026-05-19 20:00:00" },
    {
      name: "seeded 3 in the bracket: from the second battle",
      bracket: [
        ["t1", 3],
        ["t2", 9],
      ],
      start: "2026-05-20 20:00:00",
    },
    { name: "seeded 9 in the bracket: from the first battle", bracket: [["t1", 9]], start: "2026-05-19 20:00:00" },
    { name: "missing from the bracket: none", bracket: [["t2", 9]], start: null },
    { name: "knocked out, its top-stage place told: none", bracket: [["t1", 9]], topRank: 9, start: null },
  ] as const)("next own battle: $name", async ({ bracket, start, ...told }) => {
    // At noon on 19 May all four battles are still ahead, so the answer depends on the seed alone
    // and not on the clock.
    const { model } = await useLadderWorld({ time: "2026-05-19 12:00:00" });
    seasonState(LadderRankModel.NOT_BET_STATE);
    // The ranking place is 7 in each case, which alone would mean the first battle. Where seed 3
    // gives 20 May instead, the bracket has overruled it.
    const rankInfo = SeasonPvpRankInfoMsg.create({ teamInfo: { teamId: "t1", rank: 7 }, rankInfos: [] });
    deliver(packetOf(A.U_C_SEASON_PVP_RANK_INFO, rankInfo));
    if (bracket) {
      // The position is counted up from 1 because the model keeps the bracket by position; teams
      // sharing one would replace each other.
      const teamMsg = bracket.map(([teamId, rank], i) => ({ teamId, teamName: teamId, rank, pos: i + 1, state: 0 }));
      deliver(packetOf(A.U_C_SEASON_PVP_INFO, SeasonPvpTopTeamListMsg.create({ teamMsg })));
    }
    // Only one case carries topRank, so the check is for the key's presence. It also lets the type
    // checker accept the access below.
    if ("topRank" in told)
      deliver(
        packetOf(A.U_C_SEASON_PVP_TOP_RANK_INFO, SeasonPvpTeamScoreMsg.create({ teamId: "t1", rank: told.topRank })),
      );
    expect(text(model.getStartTime())).toBe(start);
  });
});

it.each(["Asia/Tokyo", "America/New_York", "UTC"])(
  "on a device in %s the windows and count-downs are the server's",
  async (zone) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    // A zone that was not set before must be deleted, since assigning undefined to an environment
    // variable stores the text "undefined".
    onTestFinished(() => void (saved === undefined ? delete process.env.TZ : (process.env.TZ = saved)));
    const { model } = await useLadderWorld({ time: "2026-05-19 20:01:00" });
    seasonState(LadderRankModel.NOT_BET_STATE);
    // The expected times are the same for each device zone and match the sample season above, so
    // the device's own offset must not enter the calculation.
    expect([span(model.rankAllTimeArr[0]!), span(model.top8BetTime)]).toEqual([
      ["2026-05-03 12:00:00", "2026-05-03 13:00:00"],
      ["2026-05-19 20:10:00", "2026-05-20 19:50:00"],
    ]);
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
    // From 20:01 to 20:10 is nine minutes, 540 seconds. The count-down is the difference of two
    // dates, so it is right only if both are built on the same zone.
    expect((model.betStartTime!.getTime() - now) / 1000).toBe(540);
  },
);

describe("reward tiers and guess rewards from the configuration", () => {
  it("sorts the tiers of each stage by Sort, numerically, and reads their goods", async () => {
    const { model } = await useLadderWorld();
    const tiers = (list: typeof model.rankFirstRewardArr) => list.map((t) => [t.lowBound, t.upBound, t.order]);
    // The fourth and fifth tier have the orders 9 and 10. Sorted as text, 10 would come right
    // after 1, so these two show that the comparison is numeric.
    expect(tiers(model.rankFirstRewardArr)).toEqual([
      [1, 1, 1],
      [2, 2, 2],
      [3, 3, 3],
      [4, 12, 9],
      [13, 100, 10],
    ]);
    expect(tiers(model.topRewardArr)).toEqual([
      [1, 1, 1],
      [2, 2, 2],
      [3, 4, 3],
      [5, 12, 4],
    ]);
    expect(model.rankFirstRewardArr[0]!.rewardArr.map((g) => [g.templateId, g.count])).toEqual([
      [10005, 1],
      [20001, 3],
    ]);
    // Reading the rewards a second time must start from empty lists; if it only appended, the
    // length would be 10.
    model.parseRewardInfo();
    expect(model.rankFirstRewardArr.length).toBe(5);
  });

  it("takes the grades, the bet and the buffs from the configuration", async () => {
    const { model } = await useLadderWorld();
    expect([model.createNeedGrade, model.guessNeedGrade, model.seasonCurrencyBet]).toEqual([30, 25, 100]);
    expect(model.seasonTopBuff).toEqual(["1,1,50001", "2,1,50002"]);
  });

  it("the reward states notice sets the states of known rewards only, and a claimable one shows the red dot", async () => {
    const { model, trace } = await useLadderWorld();
    expect([...model.guessRewardDic.keys()]).toEqual([101, 102, 201, 202]);
    // No reward is claimable before the first states notice, so the dot stays off.
    expect(model.hasRedDot).toBe(false);
    const states = (rewardMsg: { id: number; status: number }[]) =>
      deliver(
        packetOf(
          A.U_C_SEASON_GUESS_REWARD_STATUS_INFO,
          SeasonPvpBetRewardStatusMsg.create({ rewardMsg, joinCount: 3, winCount: 1 }),
        ),
      );
    // Status 0 is the claimable one. 202 is set to 2, and 999 is not in the configuration.
    states([
      { id: 101, status: 0 },
      { id: 202, status: 2 },
      { id: 999, status: 0 },
    ]);
    const reward = model.guessRewardDic.get(101)!;
    // The notice brings only the id and the status; count, type and goods still come from the
    // configuration and must survive it.
    expect([reward.status, reward.PassCount, reward.Type, reward.Reward]).toEqual([0, 1, 1, "20001,1"]);
    // 102 and 201 were not named and keep their starting status 1. The unknown 999 adds no fifth
    // entry and is only logged.
    expect([...model.guessRewardDic.values()].map((r) => r.status)).toEqual([0, 1, 1, 2]);
    expect([model.guessNum, model.guessSuccessNum, model.hasRedDot]).toEqual([3, 1, true]);
    expect(trace.join("\n")).toMatch(/unknown reward 999/);
    states([{ id: 101, status: LadderRankGuessRewardInfo.CLAIMED }]);
    // The reward was fetched before this notice and still equals the stored one, so the status is
    // changed on the existing object. With 101 claimed no claimable reward is left, and the dot
    // goes out.
    expect([model.guessRewardDic.get(101), model.hasRedDot]).toEqual([reward, false]);
  });
});
