import { MapKindCheck } from "../../data/MapKindCheck";
import { MapKindHelper } from "./MapKindHelper";

// The campaign side's tests of a map id: those of `MapKindHelper`, and the few that only the map scenes ask.
// They read the one table of map kinds that the scene side keeps, so the two can never disagree about a map.
export class MapIdHelper extends MapKindHelper {
  static checkMonopoly(mapId: number): boolean {
    return MapKindCheck.checkMonopoly(mapId);
  }

  static checkInHouse(mapId: number): boolean {
    return MapKindCheck.checkInHouse(mapId);
  }

  static checkInBoneFire(mapId: number): boolean {
    return MapKindCheck.checkInBoneFire(mapId);
  }

  static checkCrystal(mapId: number): boolean {
    return MapKindCheck.isKind("crystal", mapId);
  }

  static checkIsNoviceMapLayer1(mapId: number): boolean {
    return MapKindCheck.isKind("noviceLayer1", mapId);
  }

  /** Maps whose figures are drawn smaller. */
  static checkMapId(mapId: number): boolean {
    return MapKindCheck.isKind("smallFigure", mapId);
  }

  /** True when the map's fog is gone for good (or there never was one). */
  static fogNoExits(mapId: number): boolean {
    return MapIdHelper.checkFogMap(mapId) || MapKindCheck.isKind("fogCleared", mapId);
  }

  /** Whether the map's background is drawn from image tiles. */
  static checkSliceBgMap(mapId: number): boolean {
    return MapKindCheck.checkSliceBgMap(mapId);
  }
}
