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
};
