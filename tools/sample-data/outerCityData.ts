// The sample outer city: the map the sample castle stands on (map 2, its pictures in file 5102), the castles,
// wild lands and mines on it and the armies that walk there. Positions are in tiles (20 px).
import { GUARD_LOTTERY_TICKET } from "./rareWeaponData";
import { texts } from "./texts";

export const OUTER_CITY_MAP = { mapId: 2, fileId: 5102, width: 4000, height: 3000 } as const;

/** The sample castle (castlePeer's login castle) and its army (heroData's army notice). */
export const OWN_CASTLE = { id: 7, posX: 120, posY: 80 } as const;
export const OWN_ARMY_ID = 12;

/**
 * The map-object templates of the sample map (`t_s_mapphysicposition`): the player castle (the client's
 * `SELT_CALSTE_TEMPLATEID`), a field, gold mines, a crystal, two vehicles.
 */
export const TEMPLATE = { CASTLE: 1001, FIELD: 9101, GOLD_MINE: 9201, CRYSTAL: 9301, VEHICLE: 9401 } as const;
/** Node kinds as the server numbers them (castle, gold mine, dragon crystal, resource field). */
export const NODE_KIND = { CASTLE: 100, GOLD_MINE: 101, CRYSTAL: 105, FIELD: 106 } as const;

export interface SampleCastle {
  id: number;
  posX: number;
  posY: number;
  occupyPlayerId: number;
  occupyPlayerName: string;
  occupyLeagueName: string;
  castleName: string;
  grade: number;
}

/** Three foreign castles near the own one, each of another player. */
export const FOREIGN_CASTLES: SampleCastle[] = [
  {
    id: 8,
    posX: 150,
    posY: 70,
    occupyPlayerId: 3001,
    occupyPlayerName: "Kuzgun",
    occupyLeagueName: "Demir Kalkan",
    castleName: "Kuzgun Kalesi",
    grade: 30,
  },
  {
    id: 9,
    posX: 95,
    posY: 100,
    occupyPlayerId: 3002,
    occupyPlayerName: "Yelda",
    occupyLeagueName: "",
    castleName: "Yelda Kalesi",
    grade: 22,
  },
  {
    id: 10,
    posX: 160,
    posY: 105,
    occupyPlayerId: 3003,
    occupyPlayerName: "Bora",
    occupyLeagueName: "Rüzgar",
    castleName: "Bora Kalesi",
    grade: 41,
  },
];

export interface SampleWildLand {
  id: number;
  type: number;
  templateId: number;
  posX: number;
  posY: number;
}

/** Two resource fields, two gold mines (one far off, seen from anywhere) and a dragon crystal. */
export const WILD_LANDS: SampleWildLand[] = [
  { id: 101, type: NODE_KIND.FIELD, templateId: TEMPLATE.FIELD, posX: 132, posY: 72 },
  { id: 102, type: NODE_KIND.FIELD, templateId: TEMPLATE.FIELD, posX: 108, posY: 88 },
  { id: 103, type: NODE_KIND.GOLD_MINE, templateId: TEMPLATE.GOLD_MINE, posX: 140, posY: 92 },
  { id: 104, type: NODE_KIND.GOLD_MINE, templateId: TEMPLATE.GOLD_MINE + 1, posX: 30, posY: 130 },
  { id: 105, type: NODE_KIND.CRYSTAL, templateId: TEMPLATE.CRYSTAL, posX: 100, posY: 65 },
];

/** Nodes of each gold mine (`t_s_mapmine`) and their seats. */
export const MINE_NODES = [
  { nodeId: 1, Grade: 1, TotalNum: 10, ResourcesId: 1, ResourcesNumPerhour: 20 },
  { nodeId: 2, Grade: 2, TotalNum: 5, ResourcesId: 1, ResourcesNumPerhour: 40 },
] as const;

export interface SampleArmy {
  armyId: number;
  playerId: number;
  nickName: string;
  curPosX: number;
  curPosY: number;
  grades: number;
  /** The hero's job (1 to 6 of the sample jobs) and power, which the player menu shows. */
  job: number;
  fightingCapacity: number;
  /** The guard and pet that walk with the army, as the army list sends them. */
  guardShowInfo?: {
    guardTemplateId: number;
    guardStage: number;
    guardLv: number;
    guardStar: number;
    isFollowing: boolean;
  };
  petTempId?: number;
  petQuqlity?: number;
  /** The hero's body and weapon (the map figures' sample art, tools/sample-map-figures.mjs). */
  cloth: string;
  arm: string;
}

/** The body and weapon every sample army's hero wears on the shared maps; look names begin with a slash, as the server sends them. */
export const MAP_HERO_LOOK = { cloth: "/map_body", arm: "/map_arms" } as const;

/** The guard and the pet of the two armies nearest the own castle. */
export const ESCORTED_ARMIES = 2;
const ESCORT = {
  guardShowInfo: { guardTemplateId: 401, guardStage: 0, guardLv: 12, guardStar: 2, isFollowing: true },
  petTempId: 101101,
  petQuqlity: 6,
};

const OTHER_NAMES = [
  "Kuzgun",
  "Yelda",
  "Bora",
  "Tolga",
  "Ece",
  "Kaan",
  "Deniz",
  "Ilgaz",
  "Nehir",
  "Atlas",
  "Sarp",
  "Mete",
  "Ada",
  "Cemre",
  "Oğuz",
  "Işıl",
  "Tuna",
  "Kerem",
  "Alp",
];

/** Tiles around the own castle within which an army is in sight of it (the sight is 600 px each way). */
const SIGHT_TILES = 30;

/** The 19 other players' armies: six near the own castle (in sight), the rest spread over the map out of sight. */
export const OTHER_ARMIES: SampleArmy[] = OTHER_NAMES.map((nickName, i) => {
  const near = i < 6;
  let curPosX = near ? OWN_CASTLE.posX - 14 + (i % 3) * 14 : 10 + ((i * 37) % 180);
  const curPosY = near ? OWN_CASTLE.posY - 8 + Math.floor(i / 3) * 18 : 10 + ((i * 53) % 130);
  const inSight =
    Math.abs(curPosX - OWN_CASTLE.posX) <= SIGHT_TILES + 5 && Math.abs(curPosY - OWN_CASTLE.posY) <= SIGHT_TILES + 5;
  if (!near && inSight) curPosX = (curPosX + 2 * (SIGHT_TILES + 6)) % 190;
  const army = {
    armyId: 500 + i,
    playerId: 3001 + i,
    nickName,
    curPosX,
    curPosY,
    grades: 20 + i,
    job: 1 + (i % 6),
    fightingCapacity: 8000 + 500 * i,
    ...MAP_HERO_LOOK,
  };
  return i < ESCORTED_ARMIES ? { ...army, ...ESCORT } : army;
});

/** The map record of the outer city (`t_s_map`). */
export function outerCityMapTemplates(): Record<string, Record<string, unknown>> {
  const { mapId, fileId, width, height } = OUTER_CITY_MAP;
  const name = texts("MapName", ["Outer City", "Dış Şehir", "外城"]);
  return {
    [mapId]: { Id: mapId, MapFileId: fileId, Width: width, Height: height, CampaignId: 0, MusicPath: "", ...name },
  };
}

/** The server's node kind of a vehicle. */
const VEHICLE_KIND = 104;

/** The sample map's objects (`t_s_mapphysicposition`). */
export function outerCityPhysicRows(): Record<string, Record<string, unknown>> {
  const row = (ID: number, SonType: number, Grade: number, name: [string, string, string]) => ({
    ID,
    SonType,
    Grade,
    PhysicId: 0,
    ...texts("Name", name),
  });
  return {
    [TEMPLATE.CASTLE]: row(TEMPLATE.CASTLE, NODE_KIND.CASTLE, 1, ["Castle", "Kale", "城堡"]),
    [TEMPLATE.FIELD]: row(TEMPLATE.FIELD, NODE_KIND.FIELD, 1, ["Wheat field", "Buğday tarlası", "麦田"]),
    // A gold mine's Property1: the most places one player may hold in it.
    [TEMPLATE.GOLD_MINE]: {
      ...row(TEMPLATE.GOLD_MINE, NODE_KIND.GOLD_MINE, 2, ["Gold mine", "Altın madeni", "金矿"]),
      Property1: 2,
    },
    [TEMPLATE.GOLD_MINE + 1]: {
      ...row(TEMPLATE.GOLD_MINE + 1, NODE_KIND.GOLD_MINE, 3, ["Deep gold mine", "Derin altın madeni", "深金矿"]),
      Property1: 3,
    },
    [TEMPLATE.CRYSTAL]: row(TEMPLATE.CRYSTAL, NODE_KIND.CRYSTAL, 2, ["Dragon crystal", "Ejder kristali", "龙晶"]),
    // A vehicle's Property2: its reward on arrival, "goods id,count" entries joined by "|".
    [TEMPLATE.VEHICLE]: {
      ...row(TEMPLATE.VEHICLE, VEHICLE_KIND, 1, ["Supply wagon", "İkmal arabası", "补给车"]),
      Property2: `${GUARD_LOTTERY_TICKET},5|10001,1`,
    },
    [TEMPLATE.VEHICLE + 1]: {
      ...row(TEMPLATE.VEHICLE + 1, VEHICLE_KIND, 2, ["Iron convoy", "Demir kervan", "铁甲车队"]),
      Property2: `${GUARD_LOTTERY_TICKET},10`,
    },
  };
}

/** The gold mines' nodes (`t_s_mapmine`). */
export function outerCityMineRows(): Record<string, Record<string, unknown>> {
  return Object.fromEntries(MINE_NODES.map(({ nodeId, ...row }) => [nodeId, row]));
}
