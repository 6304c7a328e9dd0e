// The campaign and battle code's tests of a map id, each over the one map-kind table that the map tables
// fill, so that every caller agrees with the scene side about a map.
import { Lang } from "../../core/lang/Lang";
import { MapKindCheck } from "../../data/MapKindCheck";
import { CampaignMgr } from "./CampaignMgr";

/** The refusal while the player is on a campaign map. */
const IN_CAMPAIGN = "MapKindHelper.getCampaignTips.inCampaign";

export class MapKindHelper {
  static checkWorldBoss(mapId: number): boolean {
    return MapKindCheck.checkWorldBoss(mapId);
  }

  static checkPetLand(mapId: number): boolean {
    return MapKindCheck.checkPetLand(mapId);
  }

  static checkWedding(mapId: number): boolean {
    return MapKindCheck.checkWedding(mapId);
  }

  static checkActiveVehicle(mapId: number): boolean {
    return MapKindCheck.checkActiveVehicle(mapId);
  }

  /** True for maps without fog. */
  static checkFogMap(mapId: number): boolean {
    return MapKindCheck.checkFogMap(mapId);
  }

  static checkPvp(mapId: number): boolean {
    return MapKindCheck.checkPvp(mapId);
  }

  static checkGvg(mapId: number): boolean {
    return MapKindCheck.checkGvg(mapId);
  }

  static checkDuskBattlePvp(mapId: number): boolean {
    return MapKindCheck.checkDuskBattlePvp(mapId);
  }

  static checkMagicRound(mapId: number): boolean {
    return MapKindCheck.isKind("magicRound", mapId);
  }

  static checkConsortiaDemon(mapId: number): boolean {
    return MapKindCheck.checkConsortiaDemon(mapId);
  }

  static checkConsortiaBoss(mapId: number): boolean {
    return MapKindCheck.checkConsortiaBoss(mapId);
  }

  static checkConsortiaBattle(mapId: number): boolean {
    return MapKindCheck.checkConsortiaBattle(mapId);
  }

  static checkConsortiaSecretLand(mapId: number): boolean {
    return MapKindCheck.isKind("consortiaSecretLand", mapId);
  }

  static checkInMagicNest(mapId: number): boolean {
    return MapKindCheck.checkInMagicNest(mapId);
  }

  static checkChatHall(mapId: number): boolean {
    return MapKindCheck.isKind("chatHall", mapId);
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

  static checkSecret(mapId: number): boolean {
    return MapKindCheck.isKind("secret", mapId);
  }

  static checkSecretFb(mapId: number): boolean {
    return MapKindCheck.checkSecretFb(mapId);
  }

  static checkMultiSecret(mapId: number): boolean {
    return MapKindCheck.isKind("multiSecret", mapId);
  }

  static checkPetSecret(mapId: number): boolean {
    return MapKindCheck.isKind("petSecret", mapId);
  }

  static checkMineral(mapId: number): boolean {
    return MapKindCheck.checkMineral(mapId);
  }

  static checkIsNoviceMap(mapId: number): boolean {
    return MapKindCheck.checkIsNoviceMap(mapId);
  }

  static checkSingleBgMap(mapId: number): boolean {
    return MapKindCheck.checkSingleBgMap(mapId);
  }

  static checkInDigitHeroWar(mapId: number): boolean {
    return MapKindCheck.checkInDigitHeroWar(mapId);
  }

  /**
   * Why the player may not leave the current map for a campaign or a room now: empty off campaign maps and
   * in the chat hall, where nothing holds the player; on any other campaign map the text asking to leave it first.
   */
  static getCampaignTips(): string {
    const map = CampaignMgr.Instance.mapModel;
    if (!map || MapKindHelper.checkChatHall(map.mapId)) return "";
    // An untranslated key must still refuse: an empty text would read as "allowed".
    return Lang.Instance.GetTranslation(IN_CAMPAIGN) || IN_CAMPAIGN;
  }
}
