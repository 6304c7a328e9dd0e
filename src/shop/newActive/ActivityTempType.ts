// Activity template types (`Type` of the activity table) that the client looks up by type. The number
// stands in for the table's until the new-activity family lands.
export const ActivityTempType = {
  LordPrivilegeCard: 60,
} as const;
