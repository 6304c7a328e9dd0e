// The sample ladder season: its PvP record in the season table (30 days from 28 April 2026), the configuration
// texts of its timeline (moments are "day,hh:mm:ss" with day 1 the season's first), the reward tiers and the guess
// rewards. The sample server clock (1 May) falls in the sign-up days.
import { texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** `t_s_season` record of the ladder season (its `Type` is the PvP season kind). */
export const LADDER_SEASON_ROW = {
  TemplateId: 2,
  SeasonId: 1,
  Type: 2,
  Activation: 1,
  OpenTime: "2026-04-28 08:00:00",
  CloseTime: "2026-05-27 23:59:59",
  ...texts("Title", ["Ladder Season", "Merdiven Sezonu", "天梯赛季"]),
};

export const LADDER_CONFIG: Record<string, string> = {
  SeasonPvpSign: "1,00:00:00|5,23:59:59",
  SeasonRankingDay: "6,20",
  SeasonRankingTime: "12:00:00,13:00:00|20:00:00,21:00:00",
  SeasonTopTime: "22,20:00:00|23,20:00:00|24,20:00:00|25,20:00:00",
  SeasonTop12Bet: "21,00:00:00|22,19:50:00",
  SeasonTop8Bet: "22,20:10:00|23,19:50:00",
  SeasonTop4Bet: "23,20:10:00|24,19:50:00",
  SeasonTop1Bet: "24,20:10:00|25,19:50:00",
  SeasonRankBattleCountLimit: "10",
  SeasonSignTeamPay: "50000",
  SeasonCurrencyBet: "100",
  SeasonTopBuff: "1,1,50001|2,1,50002",
};

/** `t_s_seasonpvpreward`: ranking-stage tiers (Type 1) and top-stage tiers (Type 2). */
export function ladderRewardRows(): Rows {
  // Listed by id; `Sort` gives the shown order, which is not the id order (9 before 10, numerically).
  const tiers: [id: number, type: number, low: number, up: number, sort: number, reward: string][] = [
    [1, 1, 13, 100, 10, "20001,1"],
    [2, 1, 4, 12, 9, "20001,2"],
    [3, 1, 1, 1, 1, "10005,1|20001,3"],
    [4, 1, 2, 2, 2, "10004,1|20001,2"],
    [5, 1, 3, 3, 3, "10003,1|20001,2"],
    [6, 2, 5, 12, 4, "10003,1"],
    [7, 2, 1, 1, 1, "10005,2"],
    [8, 2, 2, 2, 2, "10005,1"],
    [9, 2, 3, 4, 3, "10004,1"],
  ];
  return Object.fromEntries(
    tiers.map(([TemplateId, Type, Topmix, Topmax, Sort, Reward]) => [
      TemplateId,
      { TemplateId, Type, Topmix, Topmax, Sort, Reward },
    ]),
  );
}

/** `t_s_seasonbettask`: rewards for taking part in guesses (Type 1) and for won guesses (Type 2). */
export function ladderGuessTaskRows(): Rows {
  const tasks: [id: number, type: number, pass: number, sort: number, reward: string][] = [
    [101, 1, 1, 1, "20001,1"],
    [102, 1, 3, 2, "20001,2"],
    [201, 2, 1, 3, "10002,1"],
    [202, 2, 3, 4, "10003,1"],
  ];
  return Object.fromEntries(
    tasks.map(([TemplateId, Type, PassCount, Sort, Reward]) => [
      TemplateId,
      { TemplateId, Type, PassCount, Sort, Reward },
    ]),
  );
}
