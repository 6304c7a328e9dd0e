import { CampaignMapModel } from "../pve/CampaignMapModel";

/** The map records (`Id`, `CampaignId`) and campaign records (`CampaignId`, `Types`) as the tables give them. */
export interface MapKindRows {
  maps: readonly Readonly<Record<string, unknown>>[];
  campaigns: readonly Readonly<Record<string, unknown>>[];
}

/**
 * Tests on a map id, each true when the map is of that kind. The map ids of each kind are filled from
 * the map and campaign tables when they load; until then no map is of any kind.
 */
export class MapKindCheck {
  static kinds: Record<string, Set<number>> = {};
  /** The kinds that a campaign's `Types` tells; a map is of its campaign's kinds. */
  static KINDS_BY_CAMPAIGN_TYPE: Record<number, string[]> = {
    1: ["worldBoss"],
    5: ["pvp"],
    9: ["activeVehicle"],
    50: ["pvp", "duskBattlePvp"],
    100: ["digitHeroWar"],
  };
  private static sliceBgMaps: Set<number> | null = null;

  /**
   * Replaces the kinds with those the tables tell. A campaign's own id is filed beside its maps' ids,
   * since a campaign's first map bears its id and some callers ask with the campaign id.
   */
  static fillFromTables(rows: MapKindRows): void {
    const kinds: Record<string, Set<number>> = {};
    const file = (names: readonly string[], id: number): void => {
      for (const name of names) (kinds[name] ??= new Set()).add(id);
    };
    const ofCampaign = new Map<number, string[]>();
    for (const campaign of rows.campaigns) {
      const names = MapKindCheck.KINDS_BY_CAMPAIGN_TYPE[Number(campaign.Types)];
      const id = Number(campaign.CampaignId);
      if (!names || !Number.isInteger(id)) continue;
      ofCampaign.set(id, names);
      file(names, id);
    }
    for (const map of rows.maps) {
      const names = ofCampaign.get(Number(map.CampaignId));
      const id = Number(map.Id);
      if (names && Number.isInteger(id)) file(names, id);
    }
    MapKindCheck.kinds = kinds;
  }

  static isKind(kind: string, mapId: number): boolean {
    return MapKindCheck.kinds[kind]?.has(mapId) ?? false;
  }

  static checkMonopoly(mapId: number): boolean {
    return MapKindCheck.isKind("monopoly", mapId);
  }

  static checkWorldBoss(mapId: number): boolean {
    return MapKindCheck.isKind("worldBoss", mapId);
  }

  static checkPvp(mapId: number): boolean {
    return MapKindCheck.isKind("pvp", mapId);
  }

  static checkGvg(mapId: number): boolean {
    return MapKindCheck.isKind("gvg", mapId);
  }

  static checkIsNoviceMap(mapId: number): boolean {
    return MapKindCheck.isKind("novice", mapId);
  }

  static checkConsortiaDemon(mapId: number): boolean {
    return MapKindCheck.isKind("consortiaDemon", mapId);
  }

  /** Sliced backgrounds are a fixed list of the campaign maps rather than a table's kind. */
  static checkSliceBgMap(mapId: number): boolean {
    MapKindCheck.sliceBgMaps ??= new Set(CampaignMapModel.sliceBgMapId);
    return MapKindCheck.sliceBgMaps.has(mapId);
  }

  static checkSingleBgMap(mapId: number): boolean {
    return MapKindCheck.isKind("singleBg", mapId);
  }

  static checkActiveVehicle(mapId: number): boolean {
    return MapKindCheck.isKind("activeVehicle", mapId);
  }

  static checkWedding(mapId: number): boolean {
    return MapKindCheck.isKind("wedding", mapId);
  }

  static checkInDigitHeroWar(mapId: number): boolean {
    return MapKindCheck.isKind("digitHeroWar", mapId);
  }

  static checkInHouse(mapId: number): boolean {
    return MapKindCheck.isKind("house", mapId);
  }

  static checkInBoneFire(mapId: number): boolean {
    return MapKindCheck.isKind("boneFire", mapId);
  }

  static checkPetLand(mapId: number): boolean {
    return MapKindCheck.isKind("petLand", mapId);
  }

  static checkMineral(mapId: number): boolean {
    return MapKindCheck.isKind("mineral", mapId);
  }

  /** The three kinds of maze tower, each with its own tower record. */
  static checkMaze(mapId: number): boolean {
    return MapKindCheck.isKind("maze", mapId);
  }

  static checkMaze2(mapId: number): boolean {
    return MapKindCheck.isKind("maze2", mapId);
  }

  static checkMaze3(mapId: number): boolean {
    return MapKindCheck.isKind("maze3", mapId);
  }

  /** Any of the three maze kinds. */
  static checkAnyMaze(mapId: number): boolean {
    return MapKindCheck.checkMaze(mapId) || MapKindCheck.checkMaze2(mapId) || MapKindCheck.checkMaze3(mapId);
  }

  /** Maps drawn without a fog layer; ordinary campaign maps have one. */
  static checkFogMap(mapId: number): boolean {
    return MapKindCheck.isKind("noFog", mapId);
  }

  static checkConsortiaBoss(mapId: number): boolean {
    return MapKindCheck.isKind("consortiaBoss", mapId);
  }

  static checkConsortiaBattle(mapId: number): boolean {
    return MapKindCheck.isKind("consortiaBattle", mapId);
  }

  static checkDuskBattlePvp(mapId: number): boolean {
    return MapKindCheck.isKind("duskBattlePvp", mapId);
  }

  static checkInPetBossFloor(mapId: number): boolean {
    return MapKindCheck.isKind("petBossFloor", mapId);
  }

  static checkInMagicNest(mapId: number): boolean {
    return MapKindCheck.isKind("magicNest", mapId);
  }

  static checkSecretFb(mapId: number): boolean {
    return MapKindCheck.isKind("secretFb", mapId);
  }

  static checkJobChangeMap(mapId: number): boolean {
    return MapKindCheck.isKind("jobChange", mapId);
  }

  static checkCrystal(mapId: number): boolean {
    return MapKindCheck.isKind("crystal", mapId);
  }

  /** Maps of one player, whose transport nodes lead on when no path reaches a click. */
  static single(mapId: number): boolean {
    return MapKindCheck.isKind("single", mapId);
  }
}
