/** States of an army on the outer city and the campaign maps, as the server numbers them. */
export class ArmyState {
  static STATE_WAITING = 0;
  static STATE_MOVING = 1;
  static STATE_FIGHT = 2;
  /** Walking back to its castle. */
  static RECALLING = 3;
  /** A battle has been asked for and not begun yet. */
  static BATTLE_PENDING = 4;
  /** How far, in pixels, an army reaches what it attacks. */
  static ATTACK_RANGE = 100;

  /** Whether an army in this state may attack on a campaign map: not while fighting or about to. */
  static checkCampaignAttack(state: number): boolean {
    return state !== ArmyState.STATE_FIGHT && state !== ArmyState.BATTLE_PENDING;
  }

  /** Whether an army in this state may be sent home. */
  static returnHome(state: number): boolean {
    return state === ArmyState.RECALLING || state === ArmyState.STATE_WAITING;
  }

  static moveState(state: number): boolean {
    return state === ArmyState.RECALLING || state === ArmyState.STATE_MOVING;
  }

  /** Whether the target (pixels) lies within `ATTACK_RANGE` of the point. */
  static checkAttackRange(point: { x: number; y: number }, target: { x: number; y: number }): boolean {
    return Math.hypot(target.x - point.x, target.y - point.y) <= ArmyState.ATTACK_RANGE;
  }
}
