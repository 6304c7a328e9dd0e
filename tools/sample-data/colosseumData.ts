// The sample colosseum: its configuration values and its rewards (score rewards of kind 1, win boxes of kind 2).

export const COLOSSEUM_CONFIG: Record<string, string> = {
  RefreshNum: "3",
  Number_Limit: "3",
  PaidRefreshPrice: "10",
  ChallengeBuy: "20,40,80",
};

/** Win boxes at 1, 3, 6 and 10 wins of the day; a box's picture is Icon_Box_Dev(Id − 2000), and 2004 opens its tip in place. */
export const COLOSSEUM_BOXES = [
  { Id: 2001, Property1: 1 },
  { Id: 2002, Property1: 3 },
  { Id: 2003, Property1: 6 },
  { Id: 2004, Property1: 10 },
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
