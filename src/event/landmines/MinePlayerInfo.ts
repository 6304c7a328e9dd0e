/** One player of a landmines game as the server last described it. */
export class MinePlayerInfo {
  armyKey = "";
  userName = "";
  /** The column the player stands on; -1 before the first step. */
  currentCol = -1;
  currentRow = -1;
  alive = true;
  hitMine = false;
  /** Set by the window once this player's explosion has been played, so it plays once. */
  isPlayHitMineAni = false;
}
