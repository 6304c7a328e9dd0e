// The outer-city war's sample data: the sixteen war buildings (template id = son type + the war's TempKey; the
// stable is the pet building of pet kind 1, each watch tower stands behind the gate), and the texts of the war
// window's stand-in and the won-site offer.
import { languageEntries, texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The war's `TempKey` (`CityWarCfg`): a war building's template id is its son type + this. */
export const CITY_WAR_TEMP_KEY = 900000;
const GATE = 101;
const BUILDINGS: readonly (readonly [number, Texts])[] = [
  [GATE, ["Main gate", "Ana kapı", "城门"]],
  [301, ["Barracks", "Kışla", "兵营"]],
  [402, ["Archer tower", "Okçu kulesi", "箭塔"]],
  [501, ["Magic tower", "Büyü kulesi", "法塔"]],
  [901, ["Treasury", "Hazine", "宝库"]],
  [1201, ["Stable", "Ahır", "兽栏"]],
  [1504, ["West wall", "Batı suru", "西城墙"]],
  [1506, ["East wall", "Doğu suru", "东城墙"]],
  [1512, ["North watch", "Kuzey gözcüsü", "北哨"]],
  [1513, ["South watch", "Güney gözcüsü", "南哨"]],
  [1514, ["Inner watch", "İç gözcü", "内哨"]],
  [1515, ["Keep", "İç kale", "主堡"]],
  [1516, ["Siege camp I", "Kuşatma kampı I", "攻城营一"]],
  [1517, ["Siege camp II", "Kuşatma kampı II", "攻城营二"]],
  [1518, ["Siege camp III", "Kuşatma kampı III", "攻城营三"]],
  [1519, ["Siege camp IV", "Kuşatma kampı IV", "攻城营四"]],
];
const PET_BUILDING = 1201;
const WATCH_TOWERS = [1512, 1513, 1514];

/** The war buildings' template rows; their `SonType` stays 0, so no castle lookup by kind meets them. */
export function cityWarBuildingRows(): Rows {
  const rows: Rows = {};
  for (const [son, name] of BUILDINGS) {
    const id = son + CITY_WAR_TEMP_KEY;
    rows[id] = {
      TemplateId: id,
      Property1: son === PET_BUILDING ? 1 : 0,
      PreTemplateId: WATCH_TOWERS.includes(son) ? GATE + CITY_WAR_TEMP_KEY : 0,
      ...texts("BuildingName", name),
    };
  }
  return rows;
}

const TEXTS: Record<string, Texts> = {
  "OuterCityWarWnd.title": ["City war", "Şehir savaşı", "城战"],
  "OuterCityWarWnd.state": ["{0}: {1} s left", "{0}: {1} sn kaldı", "{0}：剩余{1}秒"],
  "OuterCityWarWnd.points": [
    "Action points {0}, defending NPC score {1}",
    "Hareket puanı {0}, savunan NPC puanı {1}",
    "行动力{0}，守城NPC积分{1}",
  ],
  "OuterCityWarWnd.defenceGuild": ["Defending: {0} ({1})", "Savunan: {0} ({1})", "防守：{0}（{1}）"],
  "OuterCityWarWnd.attackGuild": ["Attacking: {0} ({1})", "Saldıran: {0} ({1})", "进攻：{0}（{1}）"],
  "OuterCityWarWnd.sites": [
    "{0} fighters, {1} of {2} sites held",
    "{0} savaşçı, {2} noktadan {1} tutuluyor",
    "{0}名战士，{2}个驻点中{1}个已占领",
  ],
  "outerCityWar.occupyReplace": [
    "The site is won. Give up your old site and hold the new one?",
    "Nokta alındı. Eski noktanı bırakıp yenisini tutmak ister misin?",
    "驻防点已攻下，是否放弃原先的占领，驻守新攻下的驻点？",
  ],
};

export function cityWarTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
