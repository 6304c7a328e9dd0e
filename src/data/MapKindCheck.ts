import { Trace } from "../core/log/Trace";

/** Runs of consecutive map ids, first and last included. */
const SLICE_BG_RUNS: [number, number][] = [
    [1011, 1011], [1021, 1021], [1031, 1032], [1051, 1051], [1061, 1061], [1071, 1073], [1081, 1083], [1091, 1091],
    [1111, 1111], [1131, 1132], [1141, 1142], [1151, 1151], [1161, 1161], [1171, 1172], [1181, 1182], [1191, 1192],
    [1201, 1202], [1211, 1212], [1231, 1232], [1251, 1252], [1261, 1262], [1271, 1272], [1291, 1292], [1301, 1302],
    [1311, 1313], [1331, 1332], [1341, 1342], [1351, 1352], [1371, 1371], [1391, 1392], [1401, 1402], [1411, 1412],
    [1431, 1432], [1441, 1442], [1451, 1452], [1471, 1472], [1491, 1492], [1501, 1502], [1511, 1512], [1521, 1522],
    [1531, 1532], [1551, 1555], [1561, 1565], [1571, 1572], [1581, 1582], [1591, 1592], [1601, 1602], [1611, 1612],
    [1631, 1632], [1651, 1652], [1661, 1662], [1671, 1672], [1691, 1692], [1711, 1712], [1731, 1732], [1741, 1742],
    [1751, 1752], [1771, 1772], [1791, 1792], [1811, 1812], [1821, 1822], [1831, 1832], [1851, 1852], [1861, 1862],
    [1871, 1873], [1891, 1893], [2011, 2012], [2031, 2033], [2051, 2054], [2071, 2075], [2081, 2085], [2091, 2092],
    [2111, 2112], [2114, 2114], [2121, 2122], [2124, 2124], [2131, 2133], [2141, 2143], [2151, 2153], [2161, 2163],
    [2171, 2173], [2181, 2183], [2191, 2193], [2201, 2203], [2211, 2215], [2221, 2225], [2231, 2233], [2241, 2243],
    [2251, 2253], [2261, 2263], [2271, 2271], [2281, 2281], [2300, 2302], [2311, 2311], [2341, 2341], [2351, 2353],
    [3001, 3002], [4000, 4011], [4201, 4201], [4301, 4303], [4401, 4401], [4901, 4911], [5001, 5008], [5201, 5201],
    [5301, 5301], [5602, 5602], [5701, 5701], [5911, 5915], [5921, 5925], [5931, 5935], [6001, 6001], [7001, 7009],
    [7501, 7502], [7601, 7601], [8001, 8130], [8200, 8205], [8301, 8330], [8401, 8402], [10000, 10002],
    [20001, 20004], [30000, 30000], [50001, 50009],
];

/**
 * The map records (`Id`, `CampaignId`), campaign records (`CampaignId`, `Types`) and secret-dungeon records
 * (`SecretId`, `Type`) as the tables give them.
 */
export interface MapKindRows {
  maps: readonly Readonly<Record<string, unknown>>[];
  campaigns: readonly Readonly<Record<string, unknown>>[];
  secrets?: readonly Readonly<Record<string, unknown>>[];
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
    // Ours: the dice board of the game box.
    2: ["monopoly"],
    5: ["pvp"],
    9: ["activeVehicle"],
    // The guild maps' numbers are ours (see docs/wire.md, "Campaign maps").
    20: ["consortiaSecretLand"],
    21: ["consortiaBoss"],
    22: ["consortiaDemon"],
    23: ["gvg"],
    24: ["consortiaBattle"],
    // Ours too: the mineral car map.
    25: ["mineral"],
    50: ["pvp", "duskBattlePvp"],
    100: ["digitHeroWar"],
  };
  /** The kinds that a secret dungeon's `Type` tells, beside `secretFb` that every dungeon is. */
  static KINDS_BY_SECRET_TYPE: Record<number, string[]> = {
    1: ["secret"],
    2: ["multiSecret"],
    3: ["petSecret"],
  };
  /** Maps whose background is drawn from image tiles loaded around the view. */
  static sliceBgMapId: number[] = SLICE_BG_RUNS.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, i) => first + i),
  );
  private static sliceBgMaps: Set<number> | null = null;

  /**
   * Replaces the kinds with those the tables tell. A campaign's own id is filed beside its maps' ids,
   * since a campaign's first map bears its id and some callers ask with the campaign id. A secret dungeon's
   * id is its map's id (and the campaign id its room starts).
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
    for (const secret of rows.secrets ?? []) {
      const id = Number(secret.SecretId);
      if (!Number.isInteger(id) || id <= 0) {
        Trace.warn("[MapKindCheck]a secret dungeon without a map id", secret.SecretId);
        continue;
      }
      const kind = MapKindCheck.KINDS_BY_SECRET_TYPE[Number(secret.Type)];
      if (!kind) Trace.warn("[MapKindCheck]a secret dungeon of no known kind", id, secret.Type);
      const names = ["secretFb", ...(kind ?? [])];
      ofCampaign.set(id, [...(ofCampaign.get(id) ?? []), ...names]);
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
    MapKindCheck.sliceBgMaps ??= new Set(MapKindCheck.sliceBgMapId);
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

  /** A single player's secret dungeon; `checkSecretFb` is true for every kind of secret dungeon. */
  static checkSecret(mapId: number): boolean {
    return MapKindCheck.isKind("secret", mapId);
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
