// The experience-back windows' sample data: their texts, and the recovery item (the medal) that the extra take
// spends, so that the bag counts it and its tip names it.
import { RECOVER_ITEM_TEMP_ID } from "../../src/event/welfare/expBack/recoverItemTempId";
import { languageEntries, texts, type Texts } from "./texts";

/**
 * Placeholders go by index, not by their order in the sentence, so a translation may turn them
 * round. In `itemsShort`, {0} is the medals owned, {1} the medals needed and {2} the difference:
 * with 3 of 5 medals the English reads "You have 3 of 5 medals; the 2 missing are paid in
 * diamonds.", while the Turkish names the 5 first. A new translation must keep the same indexes.
 */
const TEXTS: Record<string, Texts> = {
  "ExpBackView.offerTitle": ["Experience back", "Deneyim geri alma", "经验找回"],
  "ExpBackView.recoverTitle": ["Resource recovery", "Kaynak geri kazanımı", "资源找回"],
  "ExpBackView.nothing": ["Nothing to take back right now.", "Şu an geri alınacak bir şey yok.", "暂无可找回的内容。"],
  "ExpBackView.take": ["Take back", "Geri al", "找回"],
  "ExpBackView.extra": ["Take all", "Tümünü al", "全部找回"],
  "ExpBackView.recover": ["Recover", "Geri kazan", "前往找回"],
  "ExpBackView.exp": ["Experience: {0}", "Deneyim: {0}", "经验：{0}"],
  "ExpBackView.expUpTo": ["Experience: {0} (up to {1})", "Deneyim: {0} ({1} kadar)", "经验：{0}（最多{1}）"],
  "ExpBackView.gold": ["Gold: {0}", "Altın: {0}", "金币：{0}"],
  "ExpBackView.goldUpTo": ["Gold: {0} (up to {1})", "Altın: {0} ({1} kadar)", "金币：{0}（最多{1}）"],
  "ExpBackView.recoverCount": [
    "{0} missed activities can be recovered.",
    "Kaçırılan {0} etkinlik geri kazanılabilir.",
    "有{0}个错过的活动可以找回。",
  ],
  "ExpBackWnd.title": ["Experience back", "Deneyim geri alma", "经验找回"],
  "ExpBackCostWnd.title": ["Take back experience", "Deneyimi geri al", "找回经验"],
  "ExpBackCostWnd.owned": ["Medals owned", "Sahip olunan madalya", "拥有勋章"],
  "ExpBackCostWnd.needed": ["Medals needed", "Gereken madalya", "所需勋章"],
  "ExpBackCostWnd.exp": ["Experience", "Deneyim", "经验"],
  "ExpBackCostWnd.gold": ["Gold", "Altın", "金币"],
  "ExpBackCostWnd.get": ["Free take", "Ücretsiz al", "免费找回"],
  "ExpBackCostWnd.extraGet": ["Take all", "Tümünü al", "完美找回"],
  "ExpBackShowTipsWnd.title": ["Take all", "Tümünü al", "完美找回"],
  "ExpBackShowTipsWnd.content": [
    "Take back {0} experience and {1} gold?",
    "{0} deneyim ve {1} altın geri alınsın mı?",
    "确定找回{0}经验和{1}金币吗？",
  ],
  "ExpBackShowTipsWnd.itemsShort": [
    "You have {0} of {1} medals; the {2} missing are paid in diamonds.",
    "{1} madalyanın {0} tanesi sende; eksik {2} tanesi elmasla ödenir.",
    "拥有{0}/{1}个勋章，缺少的{2}个用钻石补足。",
  ],
  "ExpBackShowTipsWnd.diamonds": ["Diamonds", "Elmas", "钻石"],
  "ExpBackShowTipsWnd.useBind": ["Use bound diamonds", "Bağlı elmas kullan", "使用绑定钻石"],
};

/**
 * The return type is a record of strings under each text key, the shape that the other text
 * functions of the sample data also give.
 */
export function expBackTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}

/** The medal of the extra take. */
export function expBackItemRows(): Record<number, Record<string, unknown>> {
  // The first argument names the template field that these words belong to, and the tuple holds
  // them as English, Turkish and Chinese.
  const name = texts("TemplateName", ["Recovery medal", "Geri kazanım madalyası", "找回勋章"]);
  const desc = texts("Description", [
    "Spent to take back all the experience missed while away.",
    "Uzaktayken kaçırılan tüm deneyimi geri almak için harcanır.",
    "用于完美找回离线期间错过的经验。",
  ]);
  // The key and `TemplateId` come from the same imported constant, so the row stays under the id
  // the client's own code uses for the recovery item. The name and description are spread last, so
  // a field of theirs would replace one of the same name written before them.
  return { [RECOVER_ITEM_TEMP_ID]: { TemplateId: RECOVER_ITEM_TEMP_ID, MasterType: 0, MaxCount: 9999, Icon: "goods/star.png", ...name, ...desc } };
}
