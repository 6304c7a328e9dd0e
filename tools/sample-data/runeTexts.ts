// The texts of the rune windows: the two upgrade windows, the gem draw, the carving window, the template review
// and the gem view's effect lines.
import { languageEntries, type Texts } from "./texts";

/**
 * A row's place sets its type number, counted from 1: Red is 1 and Violet is 5. Add new colours at
 * the end, since one inserted earlier would renumber all that follow. The Chinese entry is the
 * bare colour character, because the socket name adds 色孔 itself.
 */
const HOLE_TYPES: [string, string, string][] = [
  ["Red", "Kırmızı", "红"],
  ["Blue", "Mavi", "蓝"],
  ["Green", "Yeşil", "绿"],
  ["Gold", "Altın", "金"],
  ["Violet", "Mor", "紫"],
];

/**
 * HOLE_TYPES must be declared above this table, as the spread reads it while the module loads.
 * Each colour yields two keys: the first row gives "runeGem.holeType1" as "Red socket", "Kırmızı
 * yuva", "红色孔" and "runeGem.strType1" as the plain colour. A key written after the spread would
 * replace a generated one of the same name. "runeGem.str35" numbers its arguments so that the
 * languages can order them freely: {0} is the gem kind and {1} the level, and Turkish names the
 * level first.
 */
const TEXTS: Record<string, Texts> = {
  "armyII.viewII.rune.RuneUpgradeView.TitleTxt": ["Rune upgrade", "Rün geliştirme", "符文升级"],
  "armyII.viewII.rune.RuneUpgradeView.ProgressTxt": ["Experience", "Deneyim", "经验"],
  "armyII.viewII.rune.RuneUpgradeView.UpgradeCostTxt": ["Upgrade with", "Geliştirme bedeli", "升级消耗"],
  "armyII.viewII.rune.RuneUpgradeView.UpgradeTipTxt2": [
    "The rune is full: raise your grade first.",
    "Rün dolu: önce seviyeni yükselt.",
    "符文经验已满，请先提升等级。",
  ],
  "armyII.viewII.rune.RuneUpgradeView.UpgradeTipTxt3": [
    "The rune is at its highest grade.",
    "Rün en yüksek seviyesinde.",
    "符文已达最高等级。",
  ],
  "ExchangeRandom.costTxt": ["Cost", "Bedel", "消耗"],
  "shop.GoodsItem.lookBtnTxt": ["Look", "Bak", "查看"],
  "runeGem.str18": [
    "Gems activate rune effects from grade {0}.",
    "Taşlar {0}. seviyeden rün etkilerini açar.",
    "{0}级起符石可激活符文效果。",
  ],
  "zandu.view.tips.goods.RuneTips.userCount": ["Uses: {0}", "Kullanım: {0}", "使用次数：{0}"],
  "zandu.view.tips.goods.SkillTips.Type": ["Target: ", "Hedef: ", "目标："],
  "zandu.view.tips.goods.SkillTips.Type01": ["one enemy", "bir düşman", "单个敌人"],
  "zandu.view.tips.goods.SkillTips.Type02": ["all enemies", "tüm düşmanlar", "全体敌人"],
  "zandu.view.tips.goods.SkillTips.Type03": ["one ally", "bir müttefik", "单个友军"],
  "runeGem.str2": ["Rune carving", "Rün oyma", "符文雕刻"],
  "runeGem.str10": ["Socket effects", "Yuva etkileri", "孔位效果"],
  "runeGem.str19": ["Select", "Seç", "选择"],
  "runeGem.str20": [
    "The new sockets are not taken yet. Close anyway?",
    "Yeni yuvalar henüz alınmadı. Yine de kapatılsın mı?",
    "新孔位尚未替换，确定关闭吗？",
  ],
  "runeGem.str25": ["gems of total level {0}", "toplam {0}. seviye taşlar", "符石总等级达到{0}"],
  "runeGem.str31": ["When ", "Şu olunca: ", "当"],
  "runeGem.str32": ["grants ", "verir: ", "获得"],
  "runeGem.str35": ["{0} gems of level {1}", "{1}. seviye {0} taşları", "{0}符石等级达到{1}"],
  ...Object.fromEntries(
    HOLE_TYPES.flatMap(([en, tr, zh], i) => [
      [`runeGem.holeType${i + 1}`, [`${en} socket`, `${tr} yuva`, `${zh}色孔`]],
      [`runeGem.strType${i + 1}`, [en, tr, zh]],
    ]),
  ),
  lackCarveProp: ["Not enough carving chisels.", "Yeterli oyma keskisi yok.", "雕刻凿不足。"],
  "runeGem.review": ["Socket patterns", "Yuva düzenleri", "孔位图鉴"],
  "runeGem.title": ["Rune gem draw", "Rün taşı çekimi", "符石抽取"],
  "runeGem.help0": [
    "One draw costs {0} points; you hold at most {1}.",
    "Bir çekim {0} puan tutar; en çok {1} puan tutabilirsin.",
    "每次抽取消耗{0}点，最多可储存{1}点。",
  ],
  "runeGem.drawGot": ["You drew {0}.", "{0} çektin.", "获得{0}。"],
  "runeGem.lackPoint": ["Not enough rune gem points.", "Yeterli rün taşı puanı yok.", "符石点数不足。"],
};

/**
 * The English "When " and "grants " are sentence pieces with a trailing space, which must survive
 * any tidying of the table.
 */
export function runeTexts(): Record<string, Record<string, string>> {
  // The conversion is left to the helper that runeKeyData.ts also uses, so a change there affects
  // both sets of texts.
  return languageEntries(TEXTS);
}
