// A ranked new activity (plan 1): place rewards for places 1, 2 and 3 and the sections 4–10 and 11–50, three
// score rewards at 100, 500 and 2000 points, and the texts of its windows.
import { ActivityTempType } from "../../src/shop/newActive/ActivityTempType";
import { texts, type Texts } from "./texts";

/**
 * Outer keys are row ids, which JavaScript turns into strings even when written as numbers.
 */
type Rows = Record<string, Record<string, unknown>>;

/** The activity's row id, which is also the server's activity id. */
export const NEW_ACTIVE_RANK_ID = 6101;
/**
 * The activity row, the award rows and three of the text keys all take their type from here, so
 * they cannot fall out of step.
 */
const TYPE = ActivityTempType.NewActiveRank;

/**
 * `Plan` 1 and `Type` are repeated in every award row, which is what the two tables have in
 * common; change them on both sides together.
 */
export function newActiveRankActivityRows(): Rows {
  return {
    [NEW_ACTIVE_RANK_ID]: {
      Id: NEW_ACTIVE_RANK_ID,
      ActiveId: NEW_ACTIVE_RANK_ID,
      Type: TYPE,
      Plan: 1,
      State: 1,
      ...texts("ActivityName", ["Power race", "Güç yarışı", "战力冲榜"]),
    },
  };
}

export function leaderboardAwardRows(): Rows {
  // Returns an id and row pair for `Object.fromEntries`. A repeated id would silently replace the
  // earlier row.
  const row = (Id: number, SonType: number, Sort: number, Rank: string, Reward: string, Para1: number, Para2: number) => [
    Id,
    { Id, Plan: 1, Type: TYPE, SonType, Sort, Rank, Reward, Para1, Para2 },
  ];
  // `SonType` 1 rows are the place rewards: `Rank` is "first,last", so "4,10" covers seven places
  // and "1,1" just one. `SonType` 2 rows are the score rewards, with an empty `Rank` and the
  // points in `Para2`. `Sort` starts again at 1 in each group.
  return Object.fromEntries([
    row(1, 1, 1, "1,1", "10001,3,1|10002,2,0", 5000, 0),
    row(2, 1, 2, "2,2", "10001,2,0|10002,1,0", 4000, 0),
    row(3, 1, 3, "3,3", "10001,1,0", 3000, 0),
    row(4, 1, 4, "4,10", "10002,2,0", 2000, 0),
    row(5, 1, 5, "11,50", "10002,1,0", 1000, 0),
    row(11, 2, 1, "", "10003,1,0", 0, 100),
    row(12, 2, 2, "", "10003,2,0", 0, 500),
    row(13, 2, 3, "", "10004,1,1", 0, 2000),
  ]);
}

/**
 * The first three keys are computed from `TYPE`. Some texts use named placeholders such as
 * `{rank}` and others numbered ones; the two kinds are not interchangeable, so keep each as
 * written.
 */
const TEXTS: Record<string, Texts> = {
  [`newActive.rank.type${TYPE}`]: ["Place {0}: at least {1} power", "{0}. sıra: en az {1} güç", "第{0}名：战力至少{1}"],
  [`newActive.rank.type${TYPE}_1`]: ["Reach {0} power", "{0} güce ulaş", "战力达到{0}"],
  [`newActive.rank.type${TYPE}_2`]: ["Power", "Güç", "战力"],
  "ServiceRankEventView.RankEventItem.rank": ["Places {0}–{1}", "{0}–{1}. sıralar", "第{0}-{1}名"],
  "ServiceRankEventView.RankEventItem.rank2": ["Place {0}", "{0}. sıra", "第{0}名"],
  "consortia.view.myConsortia.chairmanElection.title1": ["Name", "Ad", "名字"],
  "newActive.rank.collected": ["Claimed", "Alındı", "已领取"],
  "NewActiveSortWnd.title": ["Ranking rewards", "Sıralama ödülleri", "排行奖励"],
  "NewActiveSortWnd.rankBtn": ["Ranking", "Sıralama", "排行榜"],
  "NewActiveRankWnd.selfRank": ["My place: {rank}", "Sıram: {rank}", "我的排名：{rank}"],
  "NewActiveRankWnd.selfCondtion": ["My {title}: {value}", "{title} değerim: {value}", "我的{title}：{value}"],
  "TopToolBar.newActiveRank": ["Power race", "Güç yarışı", "战力冲榜"],
};

export function newActiveRankTexts(): Record<string, Record<string, string>> {
  // Names the three positions en, tr and zhcn, so the order inside `TEXTS` decides the language.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
