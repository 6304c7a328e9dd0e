/** The part kinds of a figure's atlases. */
export const AvatarPartType = {
  BODY: 1,
  HAIR_UP: 2,
  HAIR_DOWN: 3,
  MOUNT: 4,
  ARMY: 5,
  CLOAK: 6,
  WING: 7,
  PET: 8,
  GUARD: 9,
  MOUNT_WING: 10,
  TRANSLUCENCE: 11,
};

/** Whose figure an avatar path is for; 3 selects the mineral figures. */
export const AvatarOwnerType = {
  PLAYER_ARMY: 1,
  NPC: 2,
  MINERAL: 3,
};
