import { MapKindCheck } from "../scene/MapKindCheck";

// The campaign side's tests of a map id. They read the one table of map kinds that the scene side keeps,
// so the two can never disagree about a map.
export class MapIdHelper {
  static checkWorldBoss(mapId: number): boolean {
    return MapKindCheck.checkWorldBoss(mapId);
  }

  static checkPvp(mapId: number): boolean {
    return MapKindCheck.checkPvp(mapId);
  }

  static checkGvg(mapId: number): boolean {
    return MapKindCheck.checkGvg(mapId);
  }

  /** Whether the map's background is drawn from image tiles. */
  static checkSliceBgMap(mapId: number): boolean {
    return MapKindCheck.checkSliceBgMap(mapId);
  }
}
