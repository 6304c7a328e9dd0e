// The lottery window's pure rules: the free draw, the door's light colour, record pages and rate list heights.
import { GuardLotteryQuality, type GuardLotteryPool, type GuardLotteryRewardInfo } from "./guardLotteryTypes";

export const RECORDS_PER_PAGE = 10;
export const RATE_ROW_HEIGHT = 45;
export const RATE_GRID_ROW_HEIGHT = 122;

/** The single-draw button's state, or null while the lottery's task is not finished (nothing changes). */
export function freeDrawState(
  pool: GuardLotteryPool | null,
  taskFinished: boolean,
): { free: boolean; showCountDown: boolean } | null {
  if (!taskFinished || !pool) return null;
  const resets = pool.config?.FreeReset === 1;
  return { free: resets && pool.freeTime === 0, showCountDown: resets && pool.freeTime !== 0 };
}

/** The first excellent reward makes the lights yellow; else any rare one purple; else white. */
export function lightColour(rewards: readonly GuardLotteryRewardInfo[]): string {
  let colour = "white";
  for (const reward of rewards) {
    if (reward.quality === GuardLotteryQuality.Excellent) return "yellow";
    if (reward.quality === GuardLotteryQuality.Rare) colour = "puper";
  }
  return colour;
}

/** The item names of the door's five lights. */
export function lightItems(colour: string): Record<string, string> {
  return {
    light1: `${colour} t`,
    light2: `${colour} x`,
    light3: `${colour} x`,
    light4: `${colour} x`,
    light5: `${colour} xx`,
  };
}

/** Rows of `page` (a page past the end shows none) and the page text. */
export function recordPage(total: number, page: number): { start: number; count: number; pages: number; text: string } {
  const pages = Math.max(Math.ceil(total / RECORDS_PER_PAGE), 1);
  const start = RECORDS_PER_PAGE * page;
  return { start, count: Math.max(0, Math.min(total - start, RECORDS_PER_PAGE)), pages, text: `${page + 1}/${pages}` };
}

/** The rewards by quality, excellent, rare, normal; empty groups and other qualities left out. */
export function rateGroups(rewards: readonly GuardLotteryRewardInfo[]): GuardLotteryRewardInfo[][] {
  const Q = GuardLotteryQuality;
  return [Q.Excellent, Q.Rare, Q.Normal]
    .map((quality) => rewards.filter((reward) => reward.quality === quality))
    .filter((group) => group.length > 0);
}

/** Rewards in pairs for the two-column form (the last pair may hold one). */
export function ratePairs(rewards: readonly GuardLotteryRewardInfo[]): { info1: GuardLotteryRewardInfo; info2?: GuardLotteryRewardInfo }[] {
  const pairs: { info1: GuardLotteryRewardInfo; info2?: GuardLotteryRewardInfo }[] = [];
  for (let i = 0; i < rewards.length; i += 2) pairs.push({ info1: rewards[i]!, ...(rewards[i + 1] ? { info2: rewards[i + 1]! } : {}) });
  return pairs;
}

export function rateRowsHeight(count: number): number {
  return RATE_ROW_HEIGHT * Math.ceil(count / 2);
}

export function rateGridHeight(count: number): number {
  return RATE_GRID_ROW_HEIGHT * Math.ceil(count / 4);
}
