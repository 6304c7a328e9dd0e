/** Events of a battle role record: what the role gained in the battle, with the amount. */
export const RoleInfoEvent = {
  BATTLE_STRATEGY: "RoleInfoEvent.BATTLE_STRATEGY",
  BATTLE_GP: "RoleInfoEvent.BATTLE_GP",
  BATTLE_GOLD: "RoleInfoEvent.BATTLE_GOLD",
} as const;
