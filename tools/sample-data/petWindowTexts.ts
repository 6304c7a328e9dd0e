// The texts of the pet windows: the help, advancing with bound goods, the fighting score, the show view's
// states and sacrifice, and the pet tip's lines.
import { languageEntries, type Texts } from "./texts";

/**
 * The order in a tuple is English, Turkish, Chinese. PetTip.attribute and PetTip.coefficient
 * number their values alike: {0} strength, {1} intellect, {2} stamina, {3} armour, so one order of
 * arguments suits both and a reordering has to be made in both. PetShowView.starName and
 * PetTip.stage carry the same wording under two keys; changing only one makes the two differ. With
 * 4 and 2 they read "Quality 4, 2 stars". The state text is a frame for a state's name: filled
 * with the wording of state1 it becomes "State: guarding", which is why that wording has a small
 * first letter in English and Turkish.
 */
const TEXTS: Record<string, Texts> = {
  "petWnd.helpTxt": [
    "Pets fight beside the hero. Feed, train and advance them to make them stronger.",
    "Evcil hayvanlar kahramanın yanında savaşır. Güçlenmeleri için onları besle, eğit ve yükselt.",
    "宠物与英雄并肩作战，喂养、修炼和进阶可使其更强。",
  ],
  "GrowthInfoView.useBindGoodsTip": ["Bound goods are used first.", "Önce bağlı eşyalar kullanılır.", "优先使用绑定物品。"],
  "mainBar.view.VipCoolDownFrame.useGood": ["Bound diamonds pay for what is missing.", "Eksik kalanı bağlı elmaslar öder.", "不足部分使用绑定钻石。"],
  "FightingPetWnd.title": ["Pet fight", "Evcil hayvan savaşı", "宠物对战"],
  "FightingPetWnd.scoreTxt": ["Score:", "Puan:", "积分："],
  "FarmPetLandView.cancelPet": ["Call the pet back from its land?", "Evcil hayvan arazisinden geri çağrılsın mı?", "是否召回领地中的宠物？"],
  "PetShowView.checkEnterWarForSacrifice": ["A pet in battle cannot be sacrificed.", "Savaştaki bir evcil hayvan kurban edilemez.", "出战宠物无法献祭。"],
  "PetShowView.inGuard": ["State: {0}", "Durum: {0}", "状态：{0}"],
  "PetShowView.state1": ["guarding", "nöbette", "守护中"],
  "PetShowView.sacrificeTxt": ["Sacrifice it to pass on its power.", "Gücünü aktarmak için onu kurban et.", "献祭可传承其力量。"],
  "PetShowView.starName": ["Quality {0}, {1} stars", "Kalite {0}, {1} yıldız", "{0}品{1}星"],
  "UIArtifact.titleTxt": ["Artifact", "Eser", "神器"],
  "UIAttrCommon.potencyTxt": ["Potency", "Potansiyel", "潜能"],
  "pet.inPetChanglle": ["This pet is in the challenge team.", "Bu evcil hayvan mücadele takımında.", "该宠物在挑战阵容中。"],
  "pet.inPractice": ["This pet is training on the farm.", "Bu evcil hayvan çiftlikte eğitimde.", "该宠物正在农场修炼。"],
  "pet.inRemotePet": ["This pet is on an expedition.", "Bu evcil hayvan bir seferde.", "该宠物正在远征。"],
  "petEquip.xianji": ["Take off the pet's equipment first.", "Önce evcil hayvanın ekipmanını çıkar.", "请先卸下宠物装备。"],
  "PetTip.grade": ["Grade {0}", "Seviye {0}", "等级{0}"],
  "PetTip.fightPower": ["Power {0}", "Güç {0}", "战力{0}"],
  "PetTip.stage": ["Quality {0}, {1} stars", "Kalite {0}, {1} yıldız", "{0}品{1}星"],
  "PetTip.attribute": [
    "Strength {0}  Intellect {1}  Stamina {2}  Armour {3}",
    "Güç {0}  Zekâ {1}  Dayanıklılık {2}  Zırh {3}",
    "力量{0} 智力{1} 体质{2} 护甲{3}",
  ],
  "PetTip.coefficient": [
    "Growth: strength {0}, intellect {1}, stamina {2}, armour {3}",
    "Gelişim: güç {0}, zekâ {1}, dayanıklılık {2}, zırh {3}",
    "成长：力量{0} 智力{1} 体质{2} 护甲{3}",
  ],
};

/**
 * Gives the texts by key, with the wordings of one key in a record of their own.
 */
export function petWindowTexts(): Record<string, Record<string, string>> {
  // The shared helper does the conversion, so this module has no mapping of its own to keep in
  // step. It receives the table object itself and not a copy.
  return languageEntries(TEXTS);
}
