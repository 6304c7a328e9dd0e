/** One boat of the player's dock. */
export class NavigationBoatInfo {
  /** A number as text; lists order boats by it as numbers. */
  boatId = "";
  grade = 1;
  /** 0 idle, `NavigationOpType.BOAT_FISHING`, 2 on a voyage, 3 upgrading. */
  state = 0;
  /** Server second at which the voyage or upgrade ends. */
  boatCd = 0;
}
