import type { GvgWoundRow } from "./GvgWoundRow";

/** The guild war's contribution ranking, largest first, and the own player's contribution. */
export class GvgTopTenInfo {
  list: GvgWoundRow[] = [];
  contribution = 0;
}
