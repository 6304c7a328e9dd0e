// The role window's texts: the captions of its tabs (the configured names are left out on purpose, so that the
// captions come from these keys), the words of its fashion page and its slots, and the bag's sale total.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  // The window's title, on its stand-in's bar.
  "SRoleWnd.title": ["Hero", "Kahraman", "角色"],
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
  // The bag's batch sale.
  "zandu.view.tips.goods.StarTip.price": ["Price: {0}", "Fiyat: {0}", "售价：{0}"],
  // The talent tip's grade name.
  "FightSkillEdit.txt9": ["Talent grade", "Yetenek seviyesi", "天赋等级"],
  // The kinds of the equipment slots, their captions while empty (the weapon's is with the goods tips' texts).
  ...sonTypes({
    103: ["Headdress", "Başlık", "头饰"],
    104: ["Clothes", "Zırh", "衣服"],
    106: ["Necklace", "Kolye", "项链"],
    107: ["Ring", "Yüzük", "戒指"],
    108: ["Trinket", "Tılsım", "饰品"],
    109: ["Wing", "Kanat", "翅膀"],
    110: ["Fashion hat", "Moda şapka", "时装帽子"],
    111: ["Fashion weapon", "Moda silah", "时装武器"],
    112: ["Fashion clothes", "Moda giysi", "时装衣服"],
    113: ["Heraldry", "Arma", "纹章"],
    114: ["Relic", "Kutsal emanet", "圣物"],
    115: ["Medal", "Madalya", "勋章"],
    120: ["Honour", "Onur", "荣誉"],
  }),
};

function sonTypes(names: Record<number, Texts>): Record<string, Texts> {
  return Object.fromEntries(
    Object.entries(names).map(([sonType, name]) => [`zandu.datas.goods.GoodsSonType.sonType${sonType}`, name]),
  );
}

export function roleTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}

/** The role window's configuration entries: the honour equipment opens at its usual grade. */
export const ROLE_CONFIG: Record<string, string> = {
  honoropenlevel: "20",
};
