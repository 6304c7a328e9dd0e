/** Relations of a friend-list entry to the player; the numbers are ours until the server's are known. */
export const RelationType = {
  FRIEND: 1,
  STRANGER: 2,
  BLACKLIST: 3,
};
