/** Whose figure an avatar path is for; 3 selects the mineral figures. */
export const AvatarOwnerType = {
  PLAYER_ARMY: 1,
  NPC: 2,
  MINERAL: 3,
};
