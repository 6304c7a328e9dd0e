/** What a player figure on a small stage stands for: a room member, or a colosseum opponent to challenge. */
export const RoomPlayerItemType = {
  Room: "Room",
  PvpChallenge: "PvpChallenge",
} as const;

export type RoomPlayerItemType = (typeof RoomPlayerItemType)[keyof typeof RoomPlayerItemType];
