// The outer-city war's sample data: the sixteen war buildings (template id = son type + the war's TempKey; the
// stable is the pet building of pet kind 1, each watch tower stands behind the gate), and the texts of the war
// window's stand-in and the won-site offer.
import { languageEntries, texts, type Texts } from "./texts";

/**
 * Derives the war buildings' template rows from one list of son types and names, and holds the
 * war's texts beside them. A row's id is its son type plus the war's key, and the few buildings
 * with a special role are picked out by son type while the rows are built. Rows and texts are
 * independent of each other, and each comes from its own exported function.
 */
type Rows = Record<string, Record<string, unknown>>;

/** The war's `TempKey` (`CityWarCfg`): a war building's template id is its son type + this. */
export const CITY_WAR_TEMP_KEY = 900000;
/**
 * Named because it serves twice: as the gate's own entry in the list and as the building the watch
 * towers require. Both uses have to give the same id, 900101.
 */
const GATE = 101;
/**
 * Son types must be unique, since each one decides a row's key and a repeated one would overwrite
 * the earlier row.
 */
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
/**
 * These are son types without the war's key, as they are compared with the list's numbers before
 * the key is added.
 */
const WATCH_TOWERS = [1512, 1513, 1514];

/** The war buildings' template rows; their `SonType` stays 0, so no castle lookup by kind meets them. */
export function cityWarBuildingRows(): Rows {
  const rows: Rows = {};
  for (const [son, name] of BUILDINGS) {
    const id = son + CITY_WAR_TEMP_KEY;
    // The stable, 1201, becomes row 901201 with Property1 set to 1. The north watch, 1512, becomes
    // row 901512 with PreTemplateId 900101, the gate's full template id. A plain building such as
    // the west wall, 1504, gets 0 in both fields.
    rows[id] = {
      TemplateId: id,
      Property1: son === PET_BUILDING ? 1 : 0,
      PreTemplateId: WATCH_TOWERS.includes(son) ? GATE + CITY_WAR_TEMP_KEY : 0,
      // The picture, then the banner effect (the gate and the treasury play none).
      PicPath: `citywar/${son}.png|citywar/flag.atlas`,
      ...texts("BuildingName", name),
    };
  }
  return rows;
}

/**
 * The number at the end of a key does not mean the same state in each group. Fighting is
 * castleState02 and cannotGiveup02 but cannotDeclareWar01, and protected is castleState03 but
 * cannotDeclareWar02, so a suffix cannot be carried from one group to another. In declareWar.tips,
 * {0} is the castle already held and appears twice, and {1} is the target.
 */
const TEXTS: Record<string, Texts> = {
  "outerCityWar.title": ["City war", "Şehir savaşı", "城战"],
  "outerCityWar.actionPoint": ["Action points", "Hareket puanı", "行动力"],
  "outerCityWar.realTimeScore": ["Live scores", "Anlık puanlar", "实时积分"],
  "outerCityWar.npcScore": ["Defending NPCs: {0}", "Savunan NPC'ler: {0}", "守城NPC：{0}"],
  "outerCityWar.presidentNotice": ["Leader's notice", "Lider duyurusu", "会长公告"],
  "public.giveup2": ["Give up", "Vazgeç", "放弃"],
  "public.camp.defanceCamp": ["Defence camp", "Savunma tarafı", "防守阵营"],
  "public.camp.attackCamp": ["Attack camp", "Saldırı tarafı", "进攻阵营"],
  "public.battle.declareWar": ["Declare war", "Savaş ilan et", "宣战"],
  "public.battle.declaredWar": ["War declared", "Savaş ilan edildi", "已宣战"],
  "outerCityWar.castleState01": ["Declaring war: {0}", "Savaş ilanı: {0}", "宣战中：{0}"],
  "outerCityWar.castleState02": ["Fighting: {0}", "Savaşta: {0}", "争夺中：{0}"],
  "outerCityWar.castleState03": ["Protected: {0}", "Korumada: {0}", "保护中：{0}"],
  "outerCityWar.buyActionPoint": [
    "Spend {0} diamonds for {1} action points?",
    "{0} elmas harcayıp {1} hareket puanı alınsın mı?",
    "是否花费{0}钻石购买{1}点行动力？",
  ],
  "outerCityWar.cannotGiveup01": [
    "War is being declared: the castle cannot be given up",
    "Savaş ilan ediliyor: kale bırakılamaz",
    "宣战期间不能放弃城堡",
  ],
  "outerCityWar.cannotGiveup02": [
    "The castle is being fought over: it cannot be given up",
    "Kale için savaşılıyor: bırakılamaz",
    "争夺期间不能放弃城堡",
  ],
  "outerCityWar.giveupCastleAlert": [
    "Give the castle up? Your guild will no longer hold it.",
    "Kale bırakılsın mı? Loncan artık onu tutmayacak.",
    "确定放弃城堡吗？",
  ],
  "outerCityWar.cannotDeclareWar01": [
    "The castle is being fought over: war cannot be declared",
    "Kale için savaşılıyor: savaş ilan edilemez",
    "争夺期间不能宣战",
  ],
  "outerCityWar.cannotDeclareWar02": [
    "The castle is protected: war cannot be declared",
    "Kale korumada: savaş ilan edilemez",
    "保护期间不能宣战",
  ],
  "outerCityWar.cannotDeclareWar03": [
    "War cannot be declared in peace time",
    "Barış zamanında savaş ilan edilemez",
    "和平期间不能宣战",
  ],
  "outerCityWar.declareWar.tips": [
    "Your guild holds {0}. Declaring war on {1} gives {0} up if you win {2}. Declare war and risk {3}?",
    "Loncan {0} kalesini tutuyor. {1} kalesine savaş ilan edip {2} alınırsa {0} bırakılır. {3} riske atılsın mı?",
    "公会已占领{0}，向{1}宣战并占领{2}后将放弃{3}，确定宣战吗？",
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
