// The pet challenge's weekly rewards: the title and the attribute bonus of ranks 1 to 3, and goods by score range
// (the expedition's sample goods).
import { PetChallengeRewardPeriod, PetChallengeRewardType } from "../../src/pet/challenge/PetChallengeRewardType";
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

const TITLES: readonly Texts[] = [
  ["Pet Champion", "Evcil Şampiyon", "宠物冠军"],
  ["Pet Master", "Evcil Usta", "宠物大师"],
  ["Pet Tamer", "Evcil Terbiyeci", "宠物驯师"],
];
const BONUSES: readonly Texts[] = [
  ["Attack +6%", "Saldırı +%6", "攻击+6%"],
  ["Attack +4%", "Saldırı +%4", "攻击+4%"],
  ["Attack +2%", "Saldırı +%2", "攻击+2%"],
];
/** Score ranges with their goods ("id,count" joined by "|"). */
const SCORE_REWARDS: readonly [min: number, max: number, items: string][] = [
  [0, 999, "208903,2"],
  [1000, 1499, "208903,4|208904,1"],
  [1500, 99999, "208903,8|208904,3"],
];

export function petChallengeRewardRows(): Rows {
  const rows: Rows = {};
  let id = 1;
  const week = PetChallengeRewardPeriod.WeekReward;
  for (const [type, names] of [
    [PetChallengeRewardType.APPELL, TITLES],
    [PetChallengeRewardType.BUFF, BONUSES],
  ] as const)
    names.forEach((name, i) => {
      rows[id] = { Id: id, Type: type, Period: week, Rank: i + 1, ...texts("RewardName", name) };
      id++;
    });
  for (const [min, max, items] of SCORE_REWARDS) {
    rows[id] = { Id: id, Type: PetChallengeRewardType.SCORE, Period: week, MinScore: min, MaxScore: max, Items: items };
    id++;
  }
  return rows;
}
