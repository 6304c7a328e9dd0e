// The texts of the guild's skill tower, skill cells, contribution window and the common shop stand-in.
import type { Texts } from "./texts";

/**
 * Covers two kinds of cell, ConsortiaSkillItem and ConsortiaResearchSkillItem, so the cell's name
 * has to follow the prefix before the text's own suffix.
 */
const SKILL = "consortia.view.myConsortia.skill.";
/**
 * The ranking's column heads and the refusals live here, while the window's title and buttons use
 * ConsortiaContributeWnd.
 */
const FRAME = "consortia.view.myConsortia.contribution.ConsortiaContributeFrame.";

/**
 * Two placeholder styles meet here: ConsortiaBuildPage.level takes a named {level}, the other
 * texts a numbered {0}, so the two need different arguments. The gold rate of 1,000 for 1 point is
 * fixed in the words, with each language's own way of writing the thousand, whereas the diamond
 * rate is passed in: 10 gives "10 diamonds give 1 point".
 */
const TEXTS: Record<string, Texts> = {
  "ConsortiaBuildPage.level": ["Lv.{level}", "Sv.{level}", "{level}级"],
  "ConsortiaBuildPage.store": ["Storage", "Depo", "仓库"],
  "ConsortiaBuildPage.altar": ["Prayer altar", "Dua sunağı", "祈福祭坛"],
  "ConsortiaBuildPage.skill": ["Skill tower", "Beceri kulesi", "技能塔"],
  "ConsortiaBuildPage.shop": ["Guild shop", "Lonca mağazası", "公会商店"],
  "ConsortiaSkillTowerWnd.title": ["Skill tower", "Beceri kulesi", "技能塔"],
  "ConsortiaSkillTowerWnd.tabBase": ["Base skills", "Temel beceriler", "基础技能"],
  "ConsortiaSkillTowerWnd.tabHigh": ["High skills", "Yüksek beceriler", "高级技能"],
  "ConsortiaSkillTowerWnd.study": ["Study", "Öğren", "学习"],
  "ConsortiaSkillTowerWnd.research": ["Research", "Araştır", "研究"],
  "ConsortiaSkillTowerWnd.researchSkillBtn.tips": [
    "The guild has too few materials.",
    "Loncanın malzemesi yetersiz.",
    "公会物资不足",
  ],
  "public.notHave": ["None", "Yok", "无"],
  "Consortia.SkillTower.ReachMaxLevel": ["Highest level reached", "En yüksek seviyede", "已达最高等级"],
  [`${SKILL}ConsortiaSkillItem.tips`]: [
    "Study up to the guild's level",
    "Loncanın seviyesine kadar öğrenilir",
    "学习等级不能超过公会研究等级",
  ],
  [`${SKILL}ConsortiaSkillItem.tip.title2`]: ["Highest level", "En yüksek seviye", "已满级"],
  [`${SKILL}ConsortiaResearchSkillItem.limitTxtTip`]: [
    "Needs skill tower level {0}",
    "Beceri kulesi seviyesi {0} gerekir",
    "需要技能塔{0}级",
  ],
  "ConsortiaContributeWnd.title": ["Contribute", "Bağış", "公会捐献"],
  "ConsortiaContributeWnd.btnApplayRecord.title": ["Today", "Bugün", "今日排行"],
  "ConsortiaContributeWnd.btnInviteRecord.title": ["All time", "Tüm zamanlar", "总排行"],
  "ConsortiaContributeWnd.txtMyContribute.text": ["My contribution", "Bağışım", "个人贡献"],
  "ConsortiaContributeWnd.txtGuildContribute.text": ["Guild wealth", "Lonca serveti", "公会财富"],
  "ConsortiaContributeWnd.btnDiamond.title": ["Give", "Bağışla", "捐献"],
  "ConsortiaContributeWnd.btnDiamondTips": [
    "Give {0} diamonds to the guild?",
    "Loncaya {0} elmas bağışlansın mı?",
    "确定捐献{0}钻石吗？",
  ],
  [`${FRAME}contributePromptText`]: ["1,000 gold give 1 point", "1.000 altın 1 puan eder", "每1000金币增加1点贡献"],
  [`${FRAME}contributePromptText2`]: ["{0} diamonds give 1 point", "{0} elmas 1 puan eder", "每{0}钻石增加1点贡献"],
  [`${FRAME}rankingTxtText`]: ["Place", "Sıra", "排名"],
  [`${FRAME}memberNameTxtText`]: ["Member", "Üye", "成员"],
  [`${FRAME}resourceTxtText`]: ["Given", "Bağış", "贡献"],
  [`${FRAME}command02`]: ["Not enough diamonds.", "Elmas yetersiz.", "钻石不足"],
  [`${FRAME}command04`]: ["Not enough gold.", "Altın yetersiz.", "金币不足"],
  [`${FRAME}command05`]: ["Give at least {0} gold.", "En az {0} altın bağışla.", "至少捐献{0}金币"],
  [`${FRAME}command06`]: ["Give at least {0} diamonds.", "En az {0} elmas bağışla.", "至少捐献{0}钻石"],
  "ShopCommWnd.title": ["Shop", "Mağaza", "商店"],
};

/**
 * The record is plain data made from constants, so calls in any order give equal results and none
 * depends on another file's table.
 */
export function guildBuildTexts(): Record<string, Record<string, string>> {
  // Named and numbered placeholders are both left in place, so {level} arrives at the reader
  // unchanged; with 4 filled in it becomes "Lv.4" in English and "4级" in Chinese.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
