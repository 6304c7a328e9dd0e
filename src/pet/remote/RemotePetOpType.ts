/** The operations of the expedition's one request code (`op` of the request message). */
export const RemotePetOpType = {
  /** The whole expedition state. */
  INFO: 1,
  /** The friends' pets offered for borrowing. */
  FRIEND_LIST: 2,
  /** Borrow a friend's pet for position 7. */
  FRIEND_PET: 3,
  /** Level an expedition skill up. */
  SKILL_UP: 4,
  /** Save the pet team, its formation and the pets' expedition skills. */
  SAVE: 5,
  /** Fight a turn. */
  FIGHT: 6,
} as const;
