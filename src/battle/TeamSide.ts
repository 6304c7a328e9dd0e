/** The two sides of a fight: the attackers face right, the defenders left. */
export const TeamSide = {
  ATTACK_TEAM: 1,
  DEFANCE_TEAM: 2,
};
