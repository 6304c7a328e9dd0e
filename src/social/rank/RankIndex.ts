/** The lists of the rank list window; the first two decimal digits give the list's `RankItemType`. */
export const RankIndex = {
  RankItemR3: 1000,
  RankItemR3_001: 1001,
  RankItemR3_002: 1002,
  RankItemR4: 1100,
  RankItemR4_001: 1101,
  RankItemR5: 1200,
  /** The cross-server PvP score ranking, which the controller reads from its ranking file. */
  RankItemR5_001: 1201,
  RankItemR5_002: 1202,
};

/** The `RankItemType` of a rank index: its first two decimal digits. */
export function rankItemTypeOf(rankIndex: number): number {
  return Number(String(Math.trunc(Math.abs(rankIndex))).slice(0, 2));
}
