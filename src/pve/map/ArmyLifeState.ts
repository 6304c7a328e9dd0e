/** Whether an army lives, as its record's `isDie` says. */
export class ArmyLifeState {
  static STATE_LIVE = 0;
  static STATE_DIED = 1;

  static checkDied(value: number): boolean {
    return value === ArmyLifeState.STATE_DIED;
  }
}
