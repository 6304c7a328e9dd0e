// The medal look of the guild PvE ranking rows: pages 0 to 2 the medals of places 1 to 3, page 3 the number.
export const RANK_NUMBER_PAGE = 3;

export function rankPageOf(rank: number): number {
  return rank >= 1 && rank <= 3 ? rank - 1 : RANK_NUMBER_PAGE;
}

/** A season reward row's rank text: "101+" for the open-ended row (both bounds 0), else "up-down". */
export function rewardRankText(rankUp: number, rankDown: number): string {
  return rankUp === 0 && rankDown === 0 ? "101+" : `${rankUp}-${rankDown}`;
}
