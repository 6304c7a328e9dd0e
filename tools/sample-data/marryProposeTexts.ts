// The texts of the proposal, ring, divorce and wedding quality windows, and of the heart-quiz invitation.
import type { Texts } from "./texts";

/**
 * Supplies the wording for proposing, divorcing and choosing a wedding, stored as key to English,
 * Turkish and Chinese and converted on request to records keyed by language code. Placeholder
 * numbers name an argument, not a place in the sentence: `MarryQualityWnd.text2` has `{0}` for the
 * diamonds and `{1}` for the wedding, and the Turkish text puts `{1}` first. Renumbering them by
 * reading order would swap price and name. In the divorce confirmation the word to type stays
 * `yes` in all three languages, with the Turkish text explaining it, so that word must not be
 * translated.
 */
const TEXTS: Record<string, Texts> = {
  "marry.income.MarryHeartFrame.titleText": ["Heart quiz", "Kalp testi", "心有灵犀"],
  "map.space.view.frame.DialogOptionItem.heartTipContent": [
    "Your mate invites you to the heart quiz. Will you take part?",
    "Eşin seni kalp testine davet ediyor. Katılmak ister misin?",
    "你的伴侣邀请你参加心有灵犀答题，是否参加？",
  ],
  "marry.propose.MarryQuestFrame.inputText": ["Will you marry me?", "Benimle evlenir misin?", "你愿意嫁给我吗？"],
  "marry.propose.MarryQuestFrame.hasLover": [
    "This player already has a lover.",
    "Bu oyuncunun zaten bir sevgilisi var.",
    "对方已有爱人。",
  ],
  "marryquest.propose.tips": [
    "You need a proposal ring.",
    "Bir evlilik yüzüğüne ihtiyacın var.",
    "你需要一枚求婚戒指。",
  ],
  "MarryQuestWnd.typeTxt1": ["Propose", "Evlilik teklifi", "求婚"],
  "MarryQuestWnd.typeTxt2": ["A proposal for you", "Sana bir evlilik teklifi", "有人向你求婚"],
  "MarryQuestWnd.userTxt": ["{0} (level {1})", "{0} (seviye {1})", "{0}（{1}级）"],
  "MarryQuestWnd.proposeBtn": ["Propose", "Teklif et", "求婚"],
  "MarryQuestWnd.agreeBtn": ["Accept", "Kabul et", "同意"],
  "MarryQuestWnd.rejectBtn": ["Decline", "Reddet", "拒绝"],
  "ShopWnd.Alert.BindDiamondBuy": [
    "Buy for {0} diamonds (bound diamonds first)?",
    "{0} elmasa satın alınsın mı (önce bağlı elmaslar)?",
    "花费{0}钻石购买（优先使用绑定钻石）？",
  ],
  "DivorceAlertWnd.typeTxt": ["Divorce", "Boşanma", "离婚"],
  "map.space.view.frame.DivorceAlert.text01": [
    "You are about to divorce {0}.",
    "{0} ile boşanmak üzeresin.",
    "你即将与{0}离婚。",
  ],
  "map.space.view.frame.DivorceAlert.text02": [
    "Your marriage ends at once.",
    "Evliliğin hemen sona erer.",
    "婚姻将立即结束。",
  ],
  "map.space.view.frame.DivorceAlert.text03": ["This cannot be undone.", "Bu geri alınamaz.", "此操作无法撤销。"],
  "map.space.view.frame.DivorceAlert.submitByYesTxt": [
    "Type yes to confirm:",
    'Onaylamak için "yes" yaz (İngilizce "evet"):',
    "输入yes确认：",
  ],
  "zandu.view.ConfirmSellFrame.inputNull": ["Please type the word.", "Lütfen kelimeyi yaz.", "请输入确认文字。"],
  "zandu.view.ConfirmSellFrame.inputWrong": ["The word is wrong.", "Kelime yanlış.", "输入错误。"],
  "marry.quality.MarryConfirmFrame.noLover": ["You have no lover.", "Sevgilin yok.", "你没有爱人。"],
  "MarryQualityWnd.title": ["Wedding quality", "Düğün türü", "婚礼规格"],
  "MarryQualityItem.giftPropsText": ["Wedding gifts", "Düğün hediyeleri", "婚礼礼物"],
  "MarryQualityWnd.text1": [
    "Only the team captain can choose the wedding.",
    "Düğünü yalnızca takım kaptanı seçebilir.",
    "只有队长可以选择婚礼。",
  ],
  "MarryQualityWnd.text2": [
    "Spend {0} diamonds on the {1} wedding?",
    "{1} düğünü için {0} elmas harcansın mı?",
    "花费{0}钻石举办{1}婚礼？",
  ],
};

/**
 * Converts the whole table afresh on each call and shares no object with an earlier result. There
 * are no parameters and no language choice: all three languages are returned together, and picking
 * one is left to the caller.
 */
export function marryProposeTexts(): Record<string, Record<string, string>> {
  // The triple is read by position, so `["Propose", "Teklif et", "求婚"]` becomes `{ en: "Propose",
  // tr: "Teklif et", zhcn: "求婚" }`. Swapping two strings would show the wrong language without an
  // error here.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
