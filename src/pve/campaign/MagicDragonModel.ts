// The magic dragon (magic nest) season as the server last announced it.
export class MagicDragonModel {
  /** Floor reached. */
  magicDragonFloor = 0;
  /** End of the season in ms since the epoch, server time. */
  magicDragonCountDown = 0;
}
