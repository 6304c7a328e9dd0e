/** Notifications of a room's team on the `Bus`. */
export const RoomEvent = {
  /** Two fight positions swapped their heroes; the formation window sends the new positions. */
  EDIT_TEAM_FIGHT_POS: "RoomEvent.EDIT_TEAM_FIGHT_POS",
} as const;
