/** States of an army on the outer city and the campaign maps, as the server numbers them. */
export class ArmyState {
  static STATE_NORMAL = 0;
  static STATE_MOVE = 1;
  static STATE_FIGHT = 2;
  /** A battle has been asked for and not begun yet. */
  static BATTLE_PENDING = 4;

  /** Whether an army in this state may attack on a campaign map: not while fighting or about to. */
  static checkCampaignAttack(state: number): boolean {
    return state !== ArmyState.STATE_FIGHT && state !== ArmyState.BATTLE_PENDING;
  }
}
