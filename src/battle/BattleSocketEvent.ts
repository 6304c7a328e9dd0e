/** The names under which the battle receiver re-dispatches battle and map packets on `PacketQueue`. */
export const BattleSocketEvent = {
  GAME_CMD: "BattleSocketEvent.GAME_CMD",
  U_PLAY_MOVIE: "BattleSocketEvent.U_PLAY_MOVIE",
  UPDATE_CASTLE: "BattleSocketEvent.UPDATE_CASTLE",
  UPDATE_WILDLAND: "BattleSocketEvent.UPDATE_WILDLAND",
  UPDTAE_ARMY: "BattleSocketEvent.UPDTAE_ARMY",
} as const;
