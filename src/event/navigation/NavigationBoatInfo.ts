import { NavigationOpType } from "./NavigationOpType";

/** The values of `NavigationBoatInfo.state`; the fishing one is shared with the operation table, where the tests and peer read it. */
export const NavigationBoatState = {
  IDLE: 0,
  FISHING: NavigationOpType.BOAT_FISHING,
  VOYAGE: 2,
  UPGRADING: 3,
} as const;

/** One boat of the player's dock. */
export class NavigationBoatInfo {
  /** A number as text; lists order boats by it as numbers. */
  boatId = "";
  grade = 1;
  /** One of `NavigationBoatState`. */
  state = 0;
  /** Server second at which the voyage or upgrade ends. */
  boatCd = 0;
}
