// Activity template types (`Type` of the activity table) that the client looks up by type. The numbers are
// ours until the server's table is known (docs/data.md).
export const ActivityTempType = {
  LordPrivilegeCard: 60,
  /** A new activity that ranks the server's players by a score. */
  NewActiveRank: 61,
} as const;
