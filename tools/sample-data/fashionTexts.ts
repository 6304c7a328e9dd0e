// The texts of the role window's fashion page (book and compose tabs), dragon soul panel and honour panel.
import type { Texts } from "./texts";

/**
 * Several texts come in sets that differ by the kind of level they ask for: `Tips02` names the
 * hero level and `Tips02_1` the awakened level, and `HonorCom.LevelLimit.Tips` to `Tips3` go from
 * the hero level through three awakenings. A change of wording in one belongs in the others too.
 * `honor.levelup.tipsItem` starts with its own line break, so lines made from it can be joined
 * straight after the heading `honor.levelup.tips`: "Knight" and 1000 add a new line reading
 * "Knight: 1000 honour". Without that break the ranks would run on in a single line.
 */
const TEXTS: Record<string, Texts> = {
  "fashion.opt.wear": ["Wear", "Giy", "穿戴"],
  "fashion.opt.swallow": ["Absorb", "Yut", "吞噬"],
  "fashion.identify.goldLack": ["Not enough gold to appraise.", "Değerlendirmek için altın yetersiz.", "金币不足，无法鉴定。"],
  "fashion.tab.book": ["Collection", "Koleksiyon", "图鉴"],
  "fashion.tab.compose": ["Absorb", "Yutma", "吞噬"],
  "fashion.kind.weapon": ["Weapon", "Silah", "武器"],
  "fashion.kind.clothes": ["Clothes", "Kıyafet", "衣服"],
  "fashion.kind.hat": ["Hat", "Şapka", "帽子"],
  "fashion.kind.wing": ["Wing", "Kanat", "翅膀"],
  "fashion.compose.level": ["Fashion Lv. {0}", "Moda Sv. {0}", "时装{0}级"],
  "fashion.compose.max": ["Highest level", "En yüksek seviye", "已满级"],
  "armyII.viewII.dragonsoul.DragonSoulView.name1": ["Dragon Soul, stage {0}", "Ejder Ruhu, {0}. aşama", "龙魂 {0}阶"],
  "armyII.viewII.dragonsoul.DragonSoulView.name2": ["Awakened Dragon Soul, stage {0}", "Uyanmış Ejder Ruhu, {0}. aşama", "觉醒龙魂 {0}阶"],
  "armyII.viewII.dragonsoul.DragonSoulView.Tips01": ["No dragon soul material to feed.", "Beslenecek ejder ruhu malzemesi yok.", "没有龙魂材料。"],
  "armyII.viewII.dragonsoul.DragonSoulView.Tips02": ["The next stage needs hero level {0}.", "Sonraki aşama için kahraman seviyesi {0} gerekir.", "下一阶需要英雄{0}级。"],
  "armyII.viewII.dragonsoul.DragonSoulView.Tips02_1": ["The next stage needs awakened level {0}.", "Sonraki aşama için uyanış seviyesi {0} gerekir.", "下一阶需要觉醒{0}级。"],
  "armyII.viewII.dragonsoul.DragonSoulView.Tips03": ["The dragon soul is at its highest stage.", "Ejder ruhu en yüksek aşamada.", "龙魂已达最高阶。"],
  "armyII.viewII.dragonsoul.DragonSoulView.Tips04": ["Dragon soul bonuses:\n{0}", "Ejder ruhu bonusları:\n{0}", "龙魂加成：\n{0}"],
  "armyII.viewII.dragonsoul.DragonSoulView.Tips08": ["Health", "Can", "生命"],
  "armyII.viewII.dragonsoul.DragonSoulView.max": ["The dragon soul cannot grow further.", "Ejder ruhu daha fazla gelişemez.", "龙魂已无法继续成长。"],
  "armyII.ThaneAttributeView.Tip25": ["Other", "Diğer", "其他"],
  "honorEquip.str1": ["Level", "Seviye", "等级"],
  "honorEquip.str2": ["Attributes", "Özellikler", "属性"],
  "honorEquip.str4": ["Rank", "Rütbe", "军衔"],
  "honorEquip.str5": ["Rank attributes", "Rütbe özellikleri", "军衔属性"],
  "honorEquip.str6": ["Honour", "Onur", "荣誉"],
  "honorEquip.str7": ["Current", "Şimdiki", "当前"],
  "honorEquip.str8": ["Next", "Sonraki", "下一级"],
  "honorEquip.str9": ["Requirement", "Koşul", "条件"],
  "honorEquip.str10": ["Needs rank {0}", "{0} rütbesi gerekir", "需要军衔{0}"],
  "honorEquip.rank": ["Rank", "Rütbe", "军衔"],
  "honorEquip.levelLack": ["Reach rank {0} first.", "Önce {0} rütbesine ulaş.", "请先达到军衔{0}。"],
  "shop.view.frame.BuyFrameI.MedalLack": ["Not enough medals.", "Madalya yetersiz.", "勋章不足。"],
  "honor.levelup.tips": ["Honour points raise the rank:", "Onur puanları rütbeyi yükseltir:", "荣誉值提升军衔："],
  "honor.levelup.tipsItem": ["\n{0}: {1} honour", "\n{0}: {1} onur", "\n{0}：{1}荣誉"],
  "HonorCom.LevelLimit.Tips": ["Needs hero level {0}", "Kahraman seviyesi {0} gerekir", "需要英雄{0}级"],
  "HonorCom.LevelLimit.Tips1": ["Needs awakened level {0}", "Uyanış seviyesi {0} gerekir", "需要觉醒{0}级"],
  "HonorCom.LevelLimit.Tips2": ["Needs second awakening level {0}", "İkinci uyanış seviyesi {0} gerekir", "需要二次觉醒{0}级"],
  "HonorCom.LevelLimit.Tips3": ["Needs third awakening level {0}", "Üçüncü uyanış seviyesi {0} gerekir", "需要三次觉醒{0}级"],
};

/**
 * Builds a new object on each call, so a caller that changes the result doesn't touch the table
 * above.
 */
export function fashionTexts(): Record<string, Record<string, string>> {
  // The tuple is unpacked by position, which is why each entry above must keep the order English,
  // Turkish, Chinese. "honorEquip.rank" becomes { en: "Rank", tr: "Rütbe", zhcn: "军衔" }.
  // Placeholders and line breaks pass through untouched.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
