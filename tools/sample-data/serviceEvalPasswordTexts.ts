// The texts of the two rating windows: the prompt's question and buttons, the rating window's question, comment
// count and buttons.
import type { Texts } from "./texts";

/**
 * The place of a string in its row decides its language, so two swapped strings still compile but
 * end up under the wrong one. Both windows have a txt_desc, told apart only by the II in the key.
 */
const TEXTS: Record<string, Texts> = {
  "EvaluationWndII.txt_desc": [
    "Enjoying the game? Give us your stars.",
    "Oyunu beğendin mi? Yıldızlarını bizden esirgeme.",
    "喜欢这个游戏吗？给我们评个分吧",
  ],
  "EvaluationWndII.bttn_evaluation": ["Rate in the store", "Mağazada puanla", "去商店评分"],
  "EvaluationWndII.bttn_evaluation1": ["Rate now", "Hemen puanla", "立即评分"],
  "EvaluationWndII.bttn_feedback": ["Tell support", "Destek ekibine yaz", "反馈意见"],
  "EvaluationWnd.txt_desc": [
    "How do you like the game? Below five stars, tell us why.",
    "Oyunu nasıl buldun? Beş yıldızın altındaysa nedenini yaz.",
    "你觉得游戏怎么样？低于五星请告诉我们原因",
  ],
  "EvaluationWnd.bttn_later": ["Later", "Sonra", "以后再说"],
  "EvaluationWnd.bttn_submit": ["Send", "Gönder", "提交"],
};

export function serviceEvalPasswordTexts(): Record<string, Record<string, string>> {
  // Names the three places of each row: "EvaluationWnd.bttn_later" becomes { en: "Later", tr:
  // "Sonra", zhcn: "以后再说" }.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
