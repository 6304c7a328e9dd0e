// The leaderboard-award rows of a ranked new activity: the goods of a row's reward text and the activity's
// score rewards in claiming order.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { filterRows, findRow, num } from "../../data/templates/lookups/tableReader";
import { TplType } from "../../data/templates/TplType";

/** One row of `t_s_leaderboardaward`. */
export interface LeaderboardAwardRow {
  Id: number;
  Plan: number;
  Type: number;
  SonType: number;
  Sort: number;
  /** First and last place, joined by ",". */
  Rank: string;
  /** Entries of template id, count and display effect, joined by "|". */
  Reward: string;
  Para1: number;
  /** The score a score reward needs. */
  Para2: number;
}

/** `SonType` of a score reward. */
export const SCORE_REWARD = 2;

/** The goods of a reward text, one per "|" entry, in order; an entry without a whole template id is left out. */
export function awardGoods(reward: unknown): GoodsInfo[] {
  if (typeof reward !== "string" || reward === "") return [];
  const goods: GoodsInfo[] = [];
  for (const entry of reward.split("|")) {
    const [templateId, count, effect] = entry.split(",").map(Number);
    if (!Number.isInteger(templateId) || !templateId) continue;
    goods.push(
      Object.assign(new GoodsInfo(), {
        templateId,
        count: Number.isFinite(count) ? count : 0,
        displayEffect: Number.isFinite(effect) ? effect : 0,
      }),
    );
  }
  return goods;
}

/** The first and last place of a place row's `Rank`; an unreadable last place is the first. */
export function placeRange(rank: unknown): [number, number] {
  const [first = 0, last = first] = String(rank ?? "")
    .split(",")
    .map((part) => num(part));
  return [first, last];
}

/** The score rewards of the activity row's plan and type, by `Sort` ascending; none for an unknown row. */
export function scoreRewards(activityId: number): LeaderboardAwardRow[] {
  const activity = findRow(TplType.t_s_activity, { Id: activityId });
  if (!activity) return [];
  return filterRows<LeaderboardAwardRow>(TplType.t_s_leaderboardaward, {
    Plan: num(activity.Plan),
    Type: num(activity.Type),
    SonType: SCORE_REWARD,
  }).sort((a, b) => num(a.Sort) - num(b.Sort));
}

/** The activity's place rows (every other `SonType`), best places first. */
export function placeRewards(activityId: number): LeaderboardAwardRow[] {
  const activity = findRow(TplType.t_s_activity, { Id: activityId });
  if (!activity) return [];
  return filterRows<LeaderboardAwardRow>(TplType.t_s_leaderboardaward, {
    Plan: num(activity.Plan),
    Type: num(activity.Type),
  })
    .filter((row) => num(row.SonType) !== SCORE_REWARD)
    .sort((a, b) => placeRange(a.Rank)[0] - placeRange(b.Rank)[0]);
}
