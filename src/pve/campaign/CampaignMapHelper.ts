// Kind checks of a campaign map id, over the map-kind table that the map tables fill; the kinds the
// scene layer already tests are its own checks.
import { MapKindCheck } from "../../data/MapKindCheck";
import { CampaignMgr } from "./CampaignMgr";

/**
 * Holds no state: each check passes a map id on to MapKindCheck and returns its answer, so a wrong
 * result is traced there or in the table behind it.
 */
export class CampaignMapHelper {
  /**
   * The quoted kind is a plain string that the compiler does not compare with the table, so
   * renaming a kind means changing it here and where the table is filled.
   */
  static checkIsNoviceMap(mapId: number): boolean {
    return MapKindCheck.isKind("novice", mapId);
  }

  static checkMineral(mapId: number): boolean {
    return MapKindCheck.isKind("mineral", mapId);
  }

  static checkPetLand(mapId: number): boolean {
    return MapKindCheck.isKind("petLand", mapId);
  }

  static checkConsortiaSecretLand(mapId: number): boolean {
    return MapKindCheck.isKind("consortiaSecretLand", mapId);
  }

  static checkTrailTower(mapId: number): boolean {
    return MapKindCheck.isKind("trailTower", mapId);
  }

  static checkConsortiaBattle(mapId: number): boolean {
    return MapKindCheck.isKind("consortiaBattle", mapId);
  }

  static checkInMagicNest(mapId: number): boolean {
    return MapKindCheck.isKind("magicNest", mapId);
  }

  static checkConsortiaBoss(mapId: number): boolean {
    return MapKindCheck.isKind("consortiaBoss", mapId);
  }

  static checkChatHall(mapId: number): boolean {
    return MapKindCheck.isKind("chatHall", mapId);
  }

  /**
   * Asks for the kind "maze" alone; "maze2" and "maze3" are separate lookups, so this answer does
   * not stand in for theirs.
   */
  static checkMaze(mapId: number): boolean {
    return MapKindCheck.isKind("maze", mapId);
  }

  static checkMaze2(mapId: number): boolean {
    return MapKindCheck.isKind("maze2", mapId);
  }

  static checkMaze3(mapId: number): boolean {
    return MapKindCheck.isKind("maze3", mapId);
  }

  /**
   * Names no kind here: MapKindCheck's own method decides, so a change to that rule also reaches
   * its other callers.
   */
  static checkInDigitHeroWar(mapId: number): boolean {
    return MapKindCheck.checkInDigitHeroWar(mapId);
  }

  static checkWorldBoss(mapId: number): boolean {
    return MapKindCheck.checkWorldBoss(mapId);
  }

  static checkPvp(mapId: number): boolean {
    return MapKindCheck.checkPvp(mapId);
  }

  static checkGvg(mapId: number): boolean {
    return MapKindCheck.checkGvg(mapId);
  }

  static checkConsortiaDemon(mapId: number): boolean {
    return MapKindCheck.checkConsortiaDemon(mapId);
  }

  static checkSingleBgMap(mapId: number): boolean {
    return MapKindCheck.checkSingleBgMap(mapId);
  }

  static checkInHouse(mapId: number): boolean {
    return MapKindCheck.checkInHouse(mapId);
  }

  static checkInBoneFire(mapId: number): boolean {
    return MapKindCheck.checkInBoneFire(mapId);
  }

  static checkWedding(mapId: number): boolean {
    return MapKindCheck.checkWedding(mapId);
  }

  /**
   * Takes no id but reads the manager's current one at call time, so the answer can change with
   * the map and cannot be asked about another map.
   */
  static checkInOuterCityWarMap(): boolean {
    return MapKindCheck.isKind("outerCityWar", CampaignMgr.Instance.mapId);
  }
}
