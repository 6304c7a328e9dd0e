// The role window's texts: the captions of its tabs (the configured names are left out on purpose, so that the
// captions come from these keys) and the words of its fashion page.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  // Left tabs.
  "answer.view.rank.name": ["Hero", "Kahraman", "角色"],
  "FarmWnd.bagTxt": ["Bag", "Çanta", "背包"],
  "fashion.identity.title": ["Fashion", "Moda", "时装"],
  "HigherGradeOpenTipView.content18": ["Titles", "Unvanlar", "称号"],
  "Bag.mastery": ["Mastery", "Ustalık", "专精"],
  "SRole.AchievementCom.tabName": ["Deeds", "Başarılar", "成就"],
  "SRole.BattleGuardCom.tabName": ["Guard", "Muhafız", "守护"],
  // Right tabs.
  "armyII.viewII.pawnupgrade.property": ["Stats", "Özellik", "属性"],
  "armyII.viewII.equip.JewelFrame.JewelNameTxt": ["Jewels", "Mücevher", "宝石"],
  "HigherGradeOpenTipView.content25": ["Fortune", "Kader", "命运"],
  "tattoo.frame.titleText": ["Tattoo", "Dövme", "纹身"],
  "RvrBattleResultWnd.roleHonorTxt": ["Honour", "Onur", "荣誉"],
  "tasktracetip.view.DragonSoulTipView.name": ["Dragon", "Ejder", "龙魂"],
  // The fashion page.
  "fashion.identify.tip": ["Bonus", "Bonus", "鉴定"],
  "fashion.FashionSwitchView.saveBtn.tipData01": [
    "You have no fashion of this kind.",
    "Bu türden modan yok.",
    "没有该类型的时装。",
  ],
  "fashion.FashionSwitchView.saveBtn.tipData02": [
    "This piece is not in your fashion book.",
    "Bu parça moda kitabında yok.",
    "该时装未收录。",
  ],
  "fashion.FashionSwitchView.saveBtn.tipData03": ["Try a piece on first.", "Önce bir parça dene.", "请先试穿时装。"],
};

export function roleTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
