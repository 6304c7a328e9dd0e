/** A world-boss campaign's state in the state notice. */
export class WorldBossState {
  static CLOSED = 0;
  /** Up today, not yet fought. */
  static OPEN = 1;
  static FIGHTING = 2;
  static ALL: readonly number[] = [0, 1, 2];
}
