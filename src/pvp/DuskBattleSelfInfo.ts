/** The player's own standing in the running twilight-land battle. */
export class DuskBattleSelfInfo {
  teamId = 0;
  score = 0;
  order = 0;
  geste = 0;
  hitCount = 0;
}
