/** Row families of the rank list window; each `RankIndex` starts with its family's two digits. */
export const RankItemType = {
  RankItemR3: 10,
  RankItemR4: 11,
  RankItemR5: 12,
};
