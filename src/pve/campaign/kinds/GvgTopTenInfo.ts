import type { GvgWoundInfo } from "./GvgWoundInfo";

/** The guild war's wound ranking, largest first, and the own player's wound total (0 when not listed). */
export class GvgTopTenInfo {
  list: GvgWoundInfo[] = [];
  contribution = 0;
}
