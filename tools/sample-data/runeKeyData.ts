// The runes page of the skill window: the hero grade that opens the runes, the book that teaches a rune (its
// tip leads to the runes page) and the page's texts (its title, the key tip and prompt, and the help of each
// page of the skill window, and the talent bar's points).
import { GoodsMasterType } from "../../src/data/goods/GoodsMasterType";
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { languageEntries, texts } from "./texts";

/** The runes open at hero grade 30. */
export const RUNE_KEY_CONFIG = { OpenRuneGrade: "30" };

/** The book that teaches rune kind 2 (the Frost Rune). */
export const SAMPLE_RUNE_BOOK = 80_002;

export function runeBookRows(): Record<string, Record<string, unknown>> {
  return {
    [SAMPLE_RUNE_BOOK]: {
      TemplateId: SAMPLE_RUNE_BOOK,
      MasterType: GoodsMasterType.PROP,
      SonType: GoodsSonType.SONTYPE_PASSIVE_SKILL,
      Property1: 2,
      NeedGrades: 1,
      Profile: 3,
      Icon: "runeBook",
      ...texts("TemplateName", ["Frost Rune Book", "Ayaz Rünü Kitabı", "寒霜符文书"]),
      ...texts("Description", ["Teaches the Frost Rune.", "Ayaz Rününü öğretir.", "学习寒霜符文。"]),
    },
  };
}

export function runeKeyTexts(): Record<string, Record<string, string>> {
  return languageEntries({
    "armyII.SkillFrame.runeTitle": ["Runes", "Rünler", "符文"],
    "armyII.SkillFrame.runeHole": ["Rune holes", "Rün yuvaları", "符孔"],
    "rune.equipTip": [
      "Click a learned rune to put it on a key, or drag it onto one.",
      "Öğrenilmiş bir rüne tıklayıp bir tuşa koyun ya da tuşa sürükleyin.",
      "点击已学符文装备到快捷栏，或拖到快捷栏上。",
    ],
    "rune.editSave": ["Save the rune keys and leave?", "Rün tuşları kaydedilip çıkılsın mı?", "是否保存符文快捷栏？"],
    "armyII.SkillFrame.HelpBtn.Tipdata": ["Skills", "Beceriler", "技能说明"],
    "armyII.SkillHelpFrame.helpContent": [
      "Learn and raise skills with skill points; drag them onto the bar.",
      "Becerileri beceri puanıyla öğrenip yükseltin; çubuğa sürükleyin.",
      "使用技能点学习和升级技能，并拖到技能栏。",
    ],
    "armyII.SkillFrame.HelpBtn.RuneTipdata": ["Runes", "Rünler", "符文说明"],
    "armyII.RuneHelpFrame.helpContent": [
      "Runes grow with rune stones or diamonds; up to three runes ride on the keys.",
      "Rünler rün taşı ya da elmasla büyür; tuşlarda en çok üç rün durur.",
      "符文可用符文石或钻石升级；快捷栏最多装备三个符文。",
    ],
    "armyII.SkillFrame.HelpBtn.RuneHoleTipdata": ["Rune holes", "Rün yuvaları", "符孔说明"],
    "armyII.RuneHelpFrame.runeHoleContent": [
      "Gems in a rune hole raise its values and wake its skill.",
      "Rün yuvasındaki taşlar değerlerini yükseltir ve becerisini uyandırır.",
      "符孔中的符石提升属性并激活技能。",
    ],
    "talent.talentPointTxt": ["Talent points: {0}", "Yetenek puanı: {0}", "天赋点：{0}"],
    "armyII.SkillFrame.HelpBtn.TalentTipdata": ["Talents", "Yetenekler", "天赋说明"],
    "armyII.TalentHelpFrame.helpContent": [
      "Talent points raise the talents of the wheel.",
      "Yetenek puanları çarktaki yetenekleri yükseltir.",
      "天赋点用于提升天赋轮上的天赋。",
    ],
  });
}
