/** A room member's state; 0 is not ready, as the cross-server seats also count it. */
export const RoomPlayerState = {
  PLAYER_STATE_WAITE: 0,
  PLAYER_STATE_READY: 1,
  PLAYER_STATE_HOST: 2,
} as const;
