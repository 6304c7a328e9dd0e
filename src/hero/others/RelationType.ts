/** A player's relation to another (`relation`) and the other's to the player (`tarRelation`); the numbers are ours until the server's are known. */
export const RelationType = {
  NONE: 0,
  FRIEND: 1,
  STRANGER: 2,
  BLACKLIST: 3,
  RECENT_CONTACT: 4,
};
