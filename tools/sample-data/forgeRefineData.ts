// The forge's refine and cast samples: a cloak the sample hero wears with three random properties and the
// refine stones its template names, refine locks, a blade of quality 5 to cast with the two cast materials,
// the refine properties (skill templates of qualities 1 to 5) and the texts of both tabs.
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { languageEntries, texts, type Texts } from "./texts";

/**
 * Template rows by id; the numeric ids used below become string keys.
 */
type Rows = Record<string, Record<string, unknown>>;

/**
 * The ids are exported so that whoever fills the sample bag and the worn slots can name the same
 * templates as the rows below.
 */
export const REFINE_CLOAK = 31201;
export const REFINE_STONE = 31202;
/**
 * Taken from the client's own constant rather than written as a number, so the sample lock is the
 * very item the client knows under that id.
 */
export const REFINE_LOCK = CurrencyTempId.TEMP_ID_XILIAN_SUO;
export const CAST_BLADE = 31203;
export const CAST_MATERIAL1 = 208041;
export const CAST_MATERIAL2 = 208042;
/** The worn slots of the cloak and the blade, and the role-bag places of the stones, locks and materials. */
export const REFINE_CLOAK_POS = 2;
/**
 * The blade has a worn slot of its own beside the cloak's, so the hero can wear both at once.
 */
export const CAST_BLADE_POS = 3;
/**
 * The four places from 21 to 24 are all different, one for each stack. A new sample item needs a
 * place that none of these takes.
 */
export const REFINE_STONE_POS = 21;
export const REFINE_LOCK_POS = 22;
export const CAST_MATERIAL1_POS = 23;
export const CAST_MATERIAL2_POS = 24;
/**
 * The stack sizes stay within the `MaxCount` of their templates below: 12 stones and 2 locks
 * against 99, and the cast materials against 999.
 */
export const REFINE_STONE_COUNT = 12;
export const REFINE_LOCK_COUNT = 2;
/**
 * In the order of the two material constants: 6 of CAST_MATERIAL1 and 18 of CAST_MATERIAL2.
 */
export const CAST_MATERIAL_COUNTS: [number, number] = [6, 18];
/** The refine properties, qualities 1 to 5 in order; the cloak starts with the first three. */
export const REFINE_SKILLS = [61001, 61002, 61003, 61004, 61005];

/**
 * `Refresh` on the cloak holds the id of the stone that refining it uses; the blade has no such
 * field. `Profile` is the quality, so the blade's 5 is what makes it the quality 5 piece for
 * casting. The worn pieces have a `MaxCount` of 1, while the stones, locks and materials stack.
 */
const ITEMS: readonly (readonly [Record<string, unknown>, Texts])[] = [
  [
    {
      TemplateId: REFINE_CLOAK,
      MasterType: 1,
      SonType: 103,
      Profile: 4,
      Icon: "Armor4",
      Job: [2, 5],
      NeedGrades: 30,
      StrengthenMax: 10,
      Refresh: REFINE_STONE,
      Defence: 80,
      Live: 400,
      MaxCount: 1,
      SellGold: 60,
    },
    ["Refiner's cloak", "Arıtıcı pelerini", "洗炼披风"],
  ],
  [
    {
      TemplateId: REFINE_STONE,
      MasterType: 2,
      SonType: 254,
      Profile: 3,
      Icon: "Stone3",
      NeedGrades: 1,
      MaxCount: 99,
      SellGold: 5,
    },
    ["Refine stone", "Arındırma taşı", "洗炼石"],
  ],
  [
    {
      TemplateId: REFINE_LOCK,
      MasterType: 2,
      SonType: 1,
      Profile: 3,
      Icon: "Lock3",
      NeedGrades: 1,
      MaxCount: 99,
      SellGold: 5,
    },
    ["Refine lock", "Arındırma kilidi", "洗炼锁"],
  ],
  [
    {
      TemplateId: CAST_BLADE,
      MasterType: 1,
      SonType: 101,
      Profile: 5,
      Icon: "Sword5",
      Job: [2, 5],
      NeedGrades: 80,
      StrengthenMax: 10,
      Power: 60,
      Attack: 400,
      MaxCount: 1,
      SellGold: 200,
    },
    ["Cast blade", "Döküm kılıcı", "神铸之刃"],
  ],
  [
    {
      TemplateId: CAST_MATERIAL1,
      MasterType: 2,
      SonType: 1,
      Profile: 4,
      Icon: "Ore4",
      NeedGrades: 1,
      MaxCount: 999,
      SellGold: 5,
    },
    ["Cast ore", "Döküm cevheri", "神铸矿"],
  ],
  [
    {
      TemplateId: CAST_MATERIAL2,
      MasterType: 2,
      SonType: 1,
      Profile: 3,
      Icon: "Ore3",
      NeedGrades: 1,
      MaxCount: 999,
      SellGold: 5,
    },
    ["Cast flux", "Döküm tozu", "神铸粉"],
  ],
];

/**
 * Each row is copied with its name fields added, so ITEMS itself stays unchanged. The key is read
 * from the row's `TemplateId`, which the loose row type doesn't enforce: a row without it would
 * end up under the key "undefined".
 */
export function forgeRefineItems(): Rows {
  return Object.fromEntries(ITEMS.map(([row, name]) => [row.TemplateId, { ...row, ...texts("TemplateName", name) }]));
}

/**
 * Matched to REFINE_SKILLS by position, so both lists must keep the same length and order: the
 * fourth name, "Attack +80", belongs to 61004.
 */
const SKILL_NAMES: readonly Texts[] = [
  ["Power +20", "Güç +20", "力量+20"],
  ["Defence +40", "Savunma +40", "防御+40"],
  ["Life +300", "Can +300", "生命+300"],
  ["Attack +80", "Saldırı +80", "攻击+80"],
  ["Critical +5%", "Kritik +%5", "暴击+5%"],
];

/** The refine properties as skill templates: quality in `Grades`, star in `Index`. */
export function forgeRefineSkillRows(): Rows {
  // The place in the list sets both values. `Grades` climbs from 1 to 5, while `Index` goes round
  // from 1 to 3, giving 1, 2, 3, 1, 2: skill 61004 has i = 3, so quality 4 and star 1. The `!` on
  // the name only quiets the compiler; an id added without a name would pass undefined to `texts`.
  return Object.fromEntries(
    REFINE_SKILLS.map((id, i) => [
      id,
      {
        TemplateId: id,
        MasterType: 1,
        SonType: 0,
        Grades: i + 1,
        Index: 1 + (i % 3),
        ...texts("TemplateName", SKILL_NAMES[i]!),
      },
    ]),
  );
}

/**
 * The quality names 01 to 05 follow the qualities 1 to 5 of the rows above. In `RefreshLockLack`,
 * {0} is the price of one missing lock, not the total. `MouldItem.Tips03` takes the rank first and
 * the star second: 2 and 3 give "Rank 2 ★3".
 */
const TEXTS: Record<string, Texts> = {
  "zandu.utils.GoodsHelp.getGoodQualityName01": ["Common", "Sıradan", "普通"],
  "zandu.utils.GoodsHelp.getGoodQualityName02": ["Fine", "İyi", "优秀"],
  "zandu.utils.GoodsHelp.getGoodQualityName03": ["Rare", "Nadir", "精良"],
  "zandu.utils.GoodsHelp.getGoodQualityName04": ["Epic", "Destansı", "史诗"],
  "zandu.utils.GoodsHelp.getGoodQualityName05": ["Legendary", "Efsanevi", "传说"],
  "Forge.Refresh.btnXiLian": ["Refine", "Arındır", "洗炼"],
  "Forge.Refresh.btnReplace": ["Replace", "Değiştir", "替换"],
  "Forge.Refresh.filterBtn": ["Filter", "Süz", "筛选"],
  "Forge.Refresh.filterQuality": ["Quality", "Kalite", "品质"],
  "Forge.Refresh.filterStar": ["Stars", "Yıldız", "星级"],
  "Forge.Refresh.useBindStone": ["Use bound stones", "Bağlı taşları kullan", "使用绑定洗炼石"],
  "Forge.Refresh.bindsPrompt": ["Warn before binding", "Bağlamadan önce sor", "绑定提示"],
  "Forge.Refresh.noNewProperty": ["No new property this time", "Bu kez yeni özellik yok", "本次没有新属性"],
  "Forge.Refresh.unknownProperty": ["Property {0}", "Özellik {0}", "属性{0}"],
  "Forge.Refresh.RefreshLockLack": [
    "Not enough locks: each missing lock costs {0} diamonds. Refine?",
    "Kilit yetmiyor: eksik her kilit {0} elmas. Arındırılsın mı?",
    "洗炼锁不足，每个缺少的锁消耗{0}钻石，是否洗炼？",
  ],
  "RefreshAttrFilterWnd.title": ["Property filter", "Özellik süzgeci", "属性筛选"],
  "store.view.refresh.RefreshView.command01": [
    "Every property is locked",
    "Tüm özellikler kilitli",
    "所有属性都已锁定",
  ],
  "store.view.refresh.RefreshAttriItem.Grades": ["★{0}", "★{0}", "★{0}"],
  "store.cast.CastView.castBtn": ["Cast", "Dök", "神铸"],
  "store.cast.CastView.BlessTxt": ["Bless", "Kutsama", "祝福值"],
  "store.cast.CastView.MouldTips03": [
    "Raise your vocation level to cast further",
    "Daha fazla dökmek için meslek seviyeni yükselt",
    "提升职业等级后才能继续神铸",
  ],
  "faterotary.LevelMax": ["Each cast raises one star", "Her döküm bir yıldız yükseltir", "每次神铸提升一星"],
  "zandu.view.tips.goods.MouldItem.Tips02": ["Not cast", "Dökülmedi", "未神铸"],
  "zandu.view.tips.goods.MouldItem.Tips03": ["Rank {0} ★{1}", "{0}. kademe ★{1}", "{0}阶{1}星"],
};

/**
 * Covers both tabs, refine and cast, in one record, so its keys must not clash with those of the
 * other text tables it is merged with.
 */
export function forgeRefineTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
