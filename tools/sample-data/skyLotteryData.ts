// Sample sky lottery: a drop group of eight goods with twelve draws in all (so a ten-draw is allowed), the four
// grade rewards at 5, 10, 20 and 40 points, and the lottery's configuration values.
export const SKY_LOTTERY_PAGE_GROUP = 2;
/** Goods 10001..10008, counts 1..8; the first two drawable three times, the others once; the last rare. */
export const SKY_LOTTERY_PAGE_AWARD = [10001, 10002, 10003, 10004, 10005, 10006, 10007, 10008]
  .map((id, i) => `${id},${i + 1},0,${i < 2 ? 3 : 1},${i === 7 ? 1 : 0}`)
  .join("|");
export const SKY_LOTTERY_GRADE_NODES = [5, 10, 20, 40];
export const SKY_LOTTERY_REFRESH_PRICE = 50;
export const SKY_LOTTERY_REFRESH_MS = 24 * 3600_000;
/** The lottery item (the sky trial box). */
export const SKY_LOTTERY_ITEM = 10100;

type Rows = Record<string, Record<string, unknown>>;

export function skyLotteryTables(): Record<string, Rows> {
  return {
    t_s_skylotterydrop: { 2: { Id: 2, DropId: SKY_LOTTERY_PAGE_GROUP, DropAward: SKY_LOTTERY_PAGE_AWARD } },
    t_s_skylottery: Object.fromEntries(
      SKY_LOTTERY_GRADE_NODES.map((node, i) => [i + 1, { Id: i + 1, Node: node, Award: `${10011 + i},1` }]),
    ),
  };
}

/** The configuration values, by name without the getter's "get". */
export const SKY_LOTTERY_CONFIG: Readonly<Record<string, string>> = {
  SkyLotteryRefreshPrice: String(SKY_LOTTERY_REFRESH_PRICE),
  SkyLotteryRefreshTime: String(SKY_LOTTERY_REFRESH_MS),
  SkyTrialLotteryItem: String(SKY_LOTTERY_ITEM),
  SkyTrialMaxProLength: String(SKY_LOTTERY_GRADE_NODES.at(-1)),
};
