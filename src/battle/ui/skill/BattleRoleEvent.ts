/** `Bus` notifications of fighters joining and leaving the battle field; data: the role record. */
export const BattleRoleEvent = {
  ADD_ROLE: "BattleRoleEvent.ADD_ROLE",
  REMOVE_ROLE: "BattleRoleEvent.REMOVE_ROLE",
} as const;
