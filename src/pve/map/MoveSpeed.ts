/** Walk speeds of NPCs, in pixels per tick. */
export const MoveSpeed = {
  NPC_CHASE_SPEED: 6,
  NPC_RANDOM_MOVE_SPEED: 2,
  /** The guild demon's monsters and its bombers, which walk on the server's clock. */
  DEMON_NORMAL_SPEED: 2.5,
  DEMON_SPECIAL_SPEED: 5,
  /** The wedding car: slow enough for the guests to follow the couple along its route. */
  MARRY_CAR_SPEED: 3,
};
