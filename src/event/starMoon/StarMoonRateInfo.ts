// A row of the rate windows: one draw reward of a star with its chance in percent, unrounded.
import type { StarMoonRemainsStarTempMsg } from "../../proto/generated/cccactive";

export class StarMoonRateInfo {
  constructor(
    readonly itemId: number,
    readonly rewardType: number,
    readonly num: number,
    readonly rate: number,
    readonly boxItemId = 0,
  ) {}
}

/** The star's draw rewards in their order; a total weight not above 0 gives every row 0 (not a division's NaN). */
export function starRateInfos(star: StarMoonRemainsStarTempMsg, boxItemId = 0): StarMoonRateInfo[] {
  const total = star.totalWeight ?? 0;
  return (star.drawRewards ?? []).map(
    (reward) =>
      new StarMoonRateInfo(reward.itemId ?? 0, reward.rewardType ?? 0, reward.amount ?? 0, total > 0 ? ((reward.clientWeight ?? 0) / total) * 100 : 0, boxItemId),
  );
}
