// The texts of the golden road window and its special dice panel.
import type { Texts } from "./texts";

/**
 * Keeps the window's strings by text id and hands them out as one object per id with en, tr and
 * zhcn fields. In text2, {0} is the diamonds and {1} the throws in each language, although the
 * Turkish and Chinese sentences name the diamonds first; a translation may move the placeholders
 * but must not renumber them.
 */
const TEXTS: Record<string, Texts> = {
  "VidoreDoduWnd.title": ["Golden road", "Altın yol", "黄金之路"],
  "VidoreDoduWnd.roll": ["Throw", "At", "掷骰"],
  "VidoreDoduWnd.batch": ["Throw a batch", "Toplu at", "批量掷骰"],
  "VidoreDoduWnd.refresh": ["New board", "Yeni tahta", "刷新"],
  "VidoreDoduWnd.diamonds": ["Diamonds: {0}", "Elmas: {0}", "钻石：{0}"],
  "VidoreDoduWnd.text1": ["Throw the dice for {0} diamonds?", "Zar {0} elmasa atılsın mı?", "花费{0}钻石掷骰？"],
  "VidoreDoduWnd.text2": [
    "Throw {1} times for {0} diamonds?",
    "{0} elmasa {1} kez atılsın mı?",
    "花费{0}钻石掷骰{1}次？",
  ],
  "VidoreDoduWnd.text3": ["You hold no special dice.", "Özel zarın yok.", "没有特殊骰子。"],
  "VidoreDoduWnd.text4": ["Buy a new board for {0} diamonds?", "{0} elmasa yeni tahta alınsın mı?", "花费{0}钻石刷新奖励？"],
  "VidoreDoduWnd.help": [
    "Throw the dice to walk the golden road and win the card you stop on. A question mark throws again for free. Every step of score earns a special dice, whose points you choose.",
    "Altın yolda ilerlemek için zar at; durduğun kartı kazan. Soru işareti bedava yeniden attırır. Her puan basamağı, sayısını senin seçtiğin bir özel zar kazandırır.",
    "掷骰在黄金之路上前进，获得停留卡牌的奖励。问号格免费再掷一次。积分每满一档获得一个可自选点数的特殊骰子。",
  ],
};

export function goldenRoadTexts(): Record<string, Record<string, string>> {
  // The position in the triple is all that ties a string to its language, so new entries must keep
  // the order.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
