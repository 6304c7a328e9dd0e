/** Chat channel ids. */
export const ChatChannel = {
  WORLD: 1,
  CONSORTIA: 2,
  TEAM: 3,
  PERSONAL: 4,
  /** System lines about the player's own doings (farm results and the like). */
  INFO: 5,
  /** The players of one battle. */
  BATTLE_CHAT: 6,
  /** The chat hall map's own channel. */
  CHAT_HALL: 7,
} as const;
