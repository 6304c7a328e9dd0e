// The texts of the RvR battle and the twilight land: the battle map's panels, their help and the entry
// window's slot states, refusals and double-honour item, and the revive count-downs.
import type { Texts } from "./texts";

/**
 * Every entry is a tuple in the fixed order English, Turkish, Chinese, and rvrBattleTexts()
 * unpacks it by position, so two swapped texts would land under the wrong language without a type
 * error. The keys go into the language files unchanged: renaming one makes a different entry and
 * leaves the old name without its text. The {0} in RVR.NumberOfContestants is a slot for a value
 * filled in later, so a new wording has to keep it in all three languages.
 */
const TEXTS: Record<string, Texts> = {
  "RVR.NumberOfContestants": ["Fighters: {0}", "Savaşçı: {0}", "参战人数：{0}"],
  "RvrBattleMapCombatWnd.redCamp": ["Red camp", "Kızıl Ordu", "红方阵营"],
  "RvrBattleMapCombatWnd.blueCamp": ["Blue camp", "Mavi Ordu", "蓝方阵营"],
  "worldboss.WorldBossFrame.title02": ["Realm Battle", "Diyar Savaşı", "阵营战"],
  "worldboss.view.BaseHelpFrame.BattleHelpContent": [
    "Fight the other camp on the battlefield: every victory brings score and honour to you and your camp.",
    "Savaş alanında öteki orduyla çarpış: her zafer sana ve orduna puan ile şeref getirir.",
    "在战场上与敌对阵营战斗：每次胜利都为你和你的阵营带来积分和荣誉。",
  ],
  "RvrDuskBattleWnd.HelpTitle": ["Twilight Land", "Alacakaranlık Diyarı", "暮光之地"],
  "RvrDuskBattleWnd.HelpContent": [
    "The twilight land is fought like the realm battle: win for your camp while the land is open.",
    "Alacakaranlık Diyarı'nda Diyar Savaşı gibi çarpışılır: diyar açıkken ordun için kazan.",
    "暮光之地的战斗与阵营战相同：在开放期间为你的阵营取胜。",
  ],
  "RvrBattleWnd.stateTxt1": ["Preparing", "Hazırlık", "准备中"],
  "RvrBattleWnd.stateTxt2": ["In battle", "Savaşta", "战斗中"],
  "RvrBattleWnd.stateTxt3": ["Ending", "Bitiyor", "即将结束"],
  "RvrBattleWnd.descTxt1": ["The battle starts soon.", "Savaş birazdan başlıyor.", "战斗即将开始。"],
  "RvrBattleWnd.descTxt2": ["The battle is on: join now!", "Savaş sürüyor: hemen katıl!", "战斗进行中，快来参加！"],
  "RvrBattleWnd.descTxt3": ["The battle is about to end.", "Savaş bitmek üzere.", "战斗即将结束。"],
  "RvrBattleWnd.quickUseExpBtn.tips": [
    "Double honour can no longer be used in the last five minutes.",
    "Son beş dakikada çifte şeref artık kullanılamaz.",
    "最后五分钟内无法再使用双倍荣誉。",
  ],
  "RvrBattleWnd.quickUseExpBtn.tips2": ["The battle is not open now.", "Savaş şu an açık değil.", "当前战斗未开放。"],
  "monopoly.start": ["Start", "Başla", "开始"],
  "bag.datas.doubleHornorNotEnoughTip": [
    "You have no double honour item. Buy one?",
    "Çifte şeref eşyan yok. Bir tane satın almak ister misin?",
    "你没有双倍荣誉道具，是否购买？",
  ],
  "bag.datas.doubleHornorUseTip": [
    "Use a double honour item for this battle?",
    "Bu savaş için bir çifte şeref eşyası kullanılsın mı?",
    "是否在本场战斗中使用双倍荣誉道具？",
  ],
  "bag.datas.notHaveItem": ["This item is not on sale.", "Bu eşya satışta değil.", "该道具暂未出售。"],
  "RvrBattleWnd.leftCountDesc": ["Entries left:", "Kalan giriş:", "剩余次数："],
  "RvrBattleWnd.title": ["Realm Battle", "Diyar Savaşı", "阵营战"],
  "RvrBattlePlayerRiverWnd.title": ["Revive", "Dirilme", "复活"],
  "RvrDuskBattlePlayerRiverWnd.title": ["Revive", "Dirilme", "复活"],
  "RvrBattleMapCombatWnd.title": ["Battle standing", "Savaş durumu", "战况"],
  "RvrBattleMapRightWnd.title": ["Realm Battle", "Diyar Savaşı", "阵营战"],
  "RvrDuskBattleMapCombatWnd.title": ["Twilight standing", "Alacakaranlık durumu", "暮色战况"],
  "RvrDuskBattleMapRightWnd.title": ["Twilight Land", "Alacakaranlık Diyarı", "暮色之地"],
};

/**
 * language() in sampleData.ts spreads this result among those of the other text modules, where a
 * repeated key takes the text of the later module. That matters for names with a foreign prefix,
 * such as monopoly.start, since monopolyTexts() is spread after this one.
 */
export function rvrBattleTexts(): Record<string, Record<string, string>> {
  // The stateTxt1 entry, for instance, comes out as { en: "Preparing", tr: "Hazırlık", zhcn: "准备中"
  // } under its old key. Each call builds new objects, so a caller that changes the result leaves
  // TEXTS as it was.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
