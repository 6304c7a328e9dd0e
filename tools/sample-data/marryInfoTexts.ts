// The texts of the marriage window (information panel, mate place, marriage book, training), the skill
// window's marriage page and the top bar's marriage buttons.
import type { Texts } from "./texts";

/**
 * Keeps the marriage windows' wording as one table from text key to three strings, and reshapes it
 * on request into one record per key with the strings under `en`, `tr` and `zhcn`. The position
 * inside a triple alone decides the language, so the order English, Turkish, Chinese has to hold
 * in each entry. Keys are flat strings whose dots carry no nesting here. Placeholders such as
 * `{0}` pass through unfilled, so a translation has to keep the same numbers as its neighbours:
 * `MarryInfoView.happyLab` uses `{0}` for the player's level and `{1}` for the mate's in all
 * three.
 */
const TEXTS: Record<string, Texts> = {
  "public.help": ["Help", "Yardım", "帮助"],
  "MarryInfoView.happyLab": [
    "Happiness: you level {0}, your mate level {1}",
    "Mutluluk: sen seviye {0}, eşin seviye {1}",
    "幸福度：你 {0} 级，伴侣 {1} 级",
  ],
  "MarryInfoView.single": ["You are not married yet.", "Henüz evli değilsin.", "你还没有结婚。"],
  "MarryInfoView.skillBut": ["Marriage skills", "Evlilik becerileri", "婚姻技能"],
  "MarryInfoView.goto.findMate": ["Find a partner", "Eş bul", "寻找伴侣"],
  "MarryInfoView.goto.quality": ["Choose a wedding", "Düğün seç", "选择婚礼"],
  "MarryInfoView.goto.reserve": ["Book the wedding", "Düğün ayırt", "预约婚礼"],
  "MarryInfoView.goto.tree": ["Marriage tree", "Evlilik ağacı", "婚姻树"],
  "MarryParkerCell.findTips": [
    "No partner yet: look for one among the recommended players.",
    "Henüz eşin yok: önerilen oyuncular arasında ara.",
    "还没有伴侣：在推荐玩家中寻找吧。",
  ],
  "MarryParkerCell.mlz": ["Happiness level {0}", "Mutluluk seviyesi {0}", "幸福度 {0} 级"],
  "MarryParkerCell.addBut": ["Find", "Bul", "寻找"],
  "MarryBookItem.single.title": ["The marriage book", "Evlilik defteri", "婚书"],
  "MarryBookItem.single.desc": [
    "Propose with a ring, choose a wedding and book its time to marry.",
    "Evlenmek için bir yüzükle teklif et, düğünü seç ve zamanını ayırt.",
    "用戒指求婚，选择婚礼并预约时间即可结婚。",
  ],
  "MarryBookItem.ringTitle": ["{0}, level {1}", "{0}, seviye {1}", "{0}，{1} 级"],
  "MarryBookItem.ringSkill": ["Ring skill in use: {0}", "Kullanılan yüzük becerisi: {0}", "使用中的戒指技能：{0}"],
  "MarryTrainWnd.descTitleTxt": ["Happiness level {0}", "Mutluluk seviyesi {0}", "幸福度 {0} 级"],
  "MarryTrainWnd.todayDescTxt": [
    "Helps left today: {0}/{1}",
    "Bugün kalan yardım: {0}/{1}",
    "今日剩余协助次数：{0}/{1}",
  ],
  "MarryTrainWnd.selfGrade": ["Your happiness level", "Mutluluk seviyen", "你的幸福度等级"],
  "MarryTrainWnd.mateGrade": ["Your mate's happiness level", "Eşinin mutluluk seviyesi", "伴侣的幸福度等级"],
  "MarryTrainWnd.isMaxTxt": ["Top level reached", "En yüksek seviyeye ulaşıldı", "已达最高等级"],
  "MarryTrainWnd.upgrade.levelMax": [
    "The happiness is already at its top level.",
    "Mutluluk zaten en yüksek seviyede.",
    "幸福度已达最高等级。",
  ],
  "MarryTrainWnd.upgrade.noFlower": [
    "You have no roses and none are on sale.",
    "Hiç gülün yok ve satışta da yok.",
    "你没有玫瑰，商店也没有出售。",
  ],
  "MarryTrainWnd.helpTxt": [
    "Give roses to raise your happiness. Pay diamonds to help your mate's happiness a few times a day.",
    "Mutluluğunu artırmak için gül ver. Eşinin mutluluğuna günde birkaç kez elmasla yardım et.",
    "赠送玫瑰提升自己的幸福度；每天可花费钻石协助伴侣几次。",
  ],
  "MarryTrainWnd.upgradeBtn": ["Give roses", "Gül ver", "赠送玫瑰"],
  "MarryTrainWnd.helpUpgradeBtn": ["Help your mate", "Eşine yardım et", "协助伴侣"],
  "MarryTrainWnd.findHelpBtn": ["Find players", "Oyuncu bul", "寻找玩家"],
  "marry.marrySatisfactoryRateView.leftHelpDialog": [
    "Help your mate's happiness for {0} diamonds?",
    "Eşinin mutluluğuna {0} elmasa yardım edilsin mi?",
    "花费{0}钻石协助伴侣提升幸福度？",
  ],
  "godarrive.GodArriveFrame.NoLeftCount": ["No tries left today.", "Bugün hakkın kalmadı.", "今日次数已用完。"],
  "InputPasswordWnd.notNoticeTxt": ["Do not remind me today", "Bugün bir daha hatırlatma", "今日不再提醒"],
  "MarrySkillPanel.title04": ["Wedding ring", "Alyans", "婚戒"],
  "MarrySkillPanel.title004": ["Marriage skills", "Evlilik becerileri", "婚姻技能"],
  "MarrySkillPanel.ringLvTitle": ["Ring level", "Yüzük seviyesi", "戒指等级"],
  "MarrySkillPanel.ringSkillLab": ["Ring skill", "Yüzük becerisi", "戒指技能"],
  "MarrySkillPanel.nextTxt": ["Experience to the next level", "Sonraki seviyeye deneyim", "升到下一级所需经验"],
  "MarrySkillPanel.maxSkillTxt": ["The ring is at its top level.", "Yüzük en yüksek seviyede.", "戒指已达最高等级。"],
  "MarrySkillPanel.unLockSkillLab": [
    "Raise the ring's level to learn a skill.",
    "Beceri öğrenmek için yüzüğün seviyesini yükselt.",
    "提升戒指等级即可学习技能。",
  ],
  "MarrySkillPanel.noSkill": ["No ring skill in use.", "Kullanılan yüzük becerisi yok.", "未使用戒指技能。"],
  "MarrySkillPanel.upgradeBtn": ["Upgrade", "Yükselt", "升级"],
  "MarrySkillPanel.equipBtn": ["Use", "Kullan", "使用"],
  "MarrySkillPanel.giftBtn": ["Gift packs", "Hediye paketleri", "礼包"],
  "MarrySkillPanel.gotoMarryTips": [
    "Marriage skills open once you are married.",
    "Evlilik becerileri evlendikten sonra açılır.",
    "结婚后开启婚姻技能。",
  ],
  "MarrySkillPanel.gotoWeddingBtn": ["To marriage", "Evliliğe git", "前往婚姻"],
  "Marry.fun.preview": ["Marriage preview", "Evlilik önizlemesi", "婚姻预览"],
  "Marry.fun.wedding": ["Newly married", "Yeni evli", "新婚"],
};

/**
 * Builds a new outer object and new inner records on each call, so a caller can merge or change
 * the result without touching `TEXTS`. The keys come out exactly as written in the table. If a
 * caller spreads this result together with other text tables, a key present in both takes the
 * value spread last, which is why a new key should keep its window's prefix, as `MarryTrainWnd.`
 * does for the training texts.
 */
export function marryInfoTexts(): Record<string, Record<string, string>> {
  // Destructuring names the three positions and the shorthand `{ en, tr, zhcn }` turns those names
  // into the language codes, so renaming a variable here would rename the output field. For
  // example, `"MarryParkerCell.addBut": ["Find", "Bul", "寻找"]` becomes `{ en: "Find", tr: "Bul",
  // zhcn: "寻找" }` under the same key. A fourth string in a triple would be dropped without notice.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
