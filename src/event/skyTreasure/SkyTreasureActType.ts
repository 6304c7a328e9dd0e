/**
 * Kinds of sky treasure activity, as the server numbers them. The round activity runs the draws and the round
 * ranking; the overall activity keeps the overall ranking and the exchange shop.
 */
export const SkyTreasureActType = {
  SKY_TREASURE_ROUND_RANK_1: 1,
  SKY_TREASURE_TOTAL_RANK: 2,
} as const;
