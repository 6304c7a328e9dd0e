/** The rarity class of a corridor reward slot; 0 (missing) is none of them. */
export const ArcaneCorridorRewardType = {
  Excellent: 1,
  Rare: 2,
  Normal: 3,
} as const;
