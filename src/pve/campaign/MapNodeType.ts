/** Kinds of map node (`types` of a node's info), as the server numbers them. */
export const MapNodeType = {
  COPY_START: 1,
  COPY_NPC: 2,
  COPY_HANDLER: 3,
  COPY_NPC_HANDLER: 4,
  COLLECTION: 5,
  TRANSPORT_CAR: 6,
  MOVIE: 7,
  FALL_CHEST: 8,
  TOWER_DEFENCE: 9,
  BOMBER_MAN: 10,
  ROBOT: 11,
  TREASURE_HUNTER: 12,
  /** The map's end: the last node a campaign walks to. */
  COPY_END: 13,
  /** Transfers to another map, to another node of the map, and the second kind of node transfer. */
  COPY_MAP_SEND: 14,
  COPY_NODE_SEND: 15,
  COPY_NODE_SEND2: 16,
  HOOK_NODE: 17,
  MINERAL_CAR: 18,
  PET_BOSS_MONSTER: 19,
  ACTIVE_SNOW: 20,
  FARM_BIG_FIRE: 21,
  FARM_SMALL_FIRE: 22,
  ATTACK_HANDLER: 23,
  /** A crossing that only a dead army of its team passes, and one that an enemy team's army runs into. */
  DIE_CROSSING: 24,
  ENEMY_CROSSING: 25,
  /** A talking NPC (the chat hall's). */
  NPC: 26,
  /** The world boss that bars the way on: destroyed, the boss map lets the players on. */
  WORLD_BOSS_NOT_PASS: 27,
  /** The outer city's gold mine. */
  OUTERCITY_MINE: 101,
  /** The outer city's treasure mine: it shows no fighting clip. */
  OUTERCITY_TREASURE: 102,
  OUTERCITY_BOSS_NPC: 103,
  OUTERCITY_VEHICLE: 104,
  DRAGON_CRYSTAL: 105,
};
