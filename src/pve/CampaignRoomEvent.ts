/** Campaign room events, on the player model unless named otherwise. */
export const CampaignRoomEvent = {
  /** The automatic walk was switched, or is announced again after a scripted frame. */
  AUTO_WALK_CHANGED: "CampaignRoomEvent.AUTO_WALK_CHANGED",
} as const;
