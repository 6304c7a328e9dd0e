// The kinds, actions and owners of the parts a walking figure is stacked from.

/** The two actions of a walking figure; also which of its part lists holds a part. */
export const AvatarAction = { STAND: 0, WALK: 1 };

/** The words that begin the frame image names inside an avatar atlas. */
export const AvatarActionName = { ACTION_STOP: "stand", ACTION_WALK: "walk" };

/** The parts of a figure; `ARMY` is the weapon. */
export const AvatarPartType = {
  BODY: 1,
  ARMY: 2,
  HAIR_UP: 3,
  HAIR_DOWN: 4,
  CLOAK: 5,
  WING: 6,
  MOUNT: 7,
  MOUNT_WING: 8,
  PET: 9,
  GUARD: 10,
  TRANSLUCENCE: 11,
};

/** Whose resources a part is: the player's own or one of the two passengers of a multi-rider mount. */
export const AvatarResourceType = {
  RESOURCE_NORMAL_PLAYER_TYPE: 0,
  RESOURCE_PLAYER_PASSENGER0_TYPE: 1,
  RESOURCE_PLAYER_PASSENGER1_TYPE: 2,
};
