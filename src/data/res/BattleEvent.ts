/** Battle events on `Bus`. */
export const BattleEvent = {
  /** Sent after the music switch of the settings changed. */
  BATTLE_MUSIC_ON_OFF: "BATTLE_MUSIC_ON_OFF",
};
