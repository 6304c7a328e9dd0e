import { MapKindCheck } from "../../data/MapKindCheck";

// The campaign side's tests of a map id. They read the one table of map kinds that the scene side keeps,
// so the two can never disagree about a map.
export class MapIdHelper {
  static checkWorldBoss(mapId: number): boolean {
    return MapKindCheck.checkWorldBoss(mapId);
  }

  static checkPvp(mapId: number): boolean {
    return MapKindCheck.checkPvp(mapId);
  }

  /** The dusk battle, a PvP map of its own. */
  static checkDuskBattlePvp(mapId: number): boolean {
    return MapKindCheck.isKind("duskBattlePvp", mapId);
  }

  static checkGvg(mapId: number): boolean {
    return MapKindCheck.checkGvg(mapId);
  }

  static checkConsortiaBattle(mapId: number): boolean {
    return MapKindCheck.isKind("consortiaBattle", mapId);
  }

  static checkConsortiaDemon(mapId: number): boolean {
    return MapKindCheck.checkConsortiaDemon(mapId);
  }

  static checkPetLand(mapId: number): boolean {
    return MapKindCheck.checkPetLand(mapId);
  }

  static checkMineral(mapId: number): boolean {
    return MapKindCheck.checkMineral(mapId);
  }

  static checkMonopoly(mapId: number): boolean {
    return MapKindCheck.checkMonopoly(mapId);
  }

  static checkActiveVehicle(mapId: number): boolean {
    return MapKindCheck.checkActiveVehicle(mapId);
  }

  static checkWedding(mapId: number): boolean {
    return MapKindCheck.checkWedding(mapId);
  }

  static checkInHouse(mapId: number): boolean {
    return MapKindCheck.checkInHouse(mapId);
  }

  static checkInBoneFire(mapId: number): boolean {
    return MapKindCheck.checkInBoneFire(mapId);
  }

  static checkInDigitHeroWar(mapId: number): boolean {
    return MapKindCheck.checkInDigitHeroWar(mapId);
  }

  static checkCrystal(mapId: number): boolean {
    return MapKindCheck.isKind("crystal", mapId);
  }

  static checkChatHall(mapId: number): boolean {
    return MapKindCheck.isKind("chatHall", mapId);
  }

  static checkIsNoviceMapLayer1(mapId: number): boolean {
    return MapKindCheck.isKind("noviceLayer1", mapId);
  }

  /** Maps whose figures are drawn smaller. */
  static checkMapId(mapId: number): boolean {
    return MapKindCheck.isKind("smallFigure", mapId);
  }

  /** True on maps without a fog layer (the map-kind table's own answer). */
  static checkFogMap(mapId: number): boolean {
    return MapKindCheck.checkFogMap(mapId);
  }

  /** True when the map's fog is gone for good (or there never was one). */
  static fogNoExits(mapId: number): boolean {
    return MapIdHelper.checkFogMap(mapId) || MapKindCheck.isKind("fogCleared", mapId);
  }

  static checkMaze(mapId: number): boolean {
    return MapKindCheck.checkMaze(mapId);
  }

  static checkMaze2(mapId: number): boolean {
    return MapKindCheck.checkMaze2(mapId);
  }

  static checkMaze3(mapId: number): boolean {
    return MapKindCheck.checkMaze3(mapId);
  }

  /** Whether the map's background is drawn from image tiles. */
  /** A one-player secret land, whose figures stand at the single-background map's places. */
  static checkSecret(mapId: number): boolean {
    return MapKindCheck.isKind("secret", mapId);
  }

  static checkMultiSecret(mapId: number): boolean {
    return MapKindCheck.isKind("multiSecret", mapId);
  }

  static checkSecretFb(mapId: number): boolean {
    return MapKindCheck.checkSecretFb(mapId);
  }

  static checkSliceBgMap(mapId: number): boolean {
    return MapKindCheck.checkSliceBgMap(mapId);
  }
}
