// The sample colosseum: its configuration values and its rewards (score rewards of kind 1, win boxes of kind 2).

export const COLOSSEUM_CONFIG: Record<string, string> = {
  RefreshNum: "3",
  Number_Limit: "3",
  PaidRefreshPrice: "10",
  ChallengeBuy: "20,40,80",
};

/** Win boxes at 1, 3 and 6 wins of the day (ids 201–203). */
export const COLOSSEUM_BOXES = [
  { Id: 201, Property1: 1 },
  { Id: 202, Property1: 3 },
  { Id: 203, Property1: 6 },
];

export function colosseumRewardRows(): Record<number, Record<string, number>> {
  const rows: Record<number, Record<string, number>> = {
    101: { Id: 101, Type: 1, Property1: 100, RewardItemID1: 10001, RewardItemCount1: 1, RewardItemID2: 0, RewardItemCount2: 0 },
    102: { Id: 102, Type: 1, Property1: 500, RewardItemID1: 10001, RewardItemCount1: 3, RewardItemID2: 0, RewardItemCount2: 0 },
  };
  for (const box of COLOSSEUM_BOXES) {
    rows[box.Id] = { ...box, Type: 2, RewardItemID1: 10001, RewardItemCount1: box.Property1, RewardItemID2: 0, RewardItemCount2: 0 };
  }
  return rows;
}
