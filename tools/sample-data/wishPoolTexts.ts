// The texts of the wish pool page, its odds tip and its result window.
import type { Texts } from "./texts";

/**
 * `descTxt1`, 2 and 7 speak of grades, 3, 4 and 10 of property values. The odds headings end in
 * `<br>` so that what follows starts on a new line. `descTxt13` must be filled by number and not
 * by position, since the Turkish text puts `{1}` last: with Wish Star, 60, 2 and Wish Star the
 * English reads "Wish Star is short. Pay 60 diamonds for 2 Wish Star?".
 */
const TEXTS: Record<string, Texts> = {
  "wishpool.result": ["The wish did not go through.", "Dilek gerçekleşmedi.", "许愿失败"],
  "wishpool.checkWish.tips": ["No wishes left this week.", "Bu hafta dilek hakkın kalmadı.", "本周许愿次数已用完"],
  "wishpoolView.descTxt1": ["Normal wish: up to grade {0}", "Normal dilek: {0} derecesine kadar", "普通许愿最高可得{0}级"],
  "wishpoolView.descTxt2": ["Luck wish: grade {0} or better", "Şans dileği: en az {0} derecesi", "幸运许愿必得{0}级以上"],
  "wishpoolView.descTxt3": ["Normal wish: property up to {0}", "Normal dilek: özellik en fazla {0}", "普通许愿属性最高{0}"],
  "wishpoolView.descTxt4": ["Luck wish: property from {0}", "Şans dileği: özellik en az {0}", "幸运许愿属性最低{0}"],
  "wishpoolView.descTxt5": ["Normal wish odds:<br>", "Normal dilek olasılıkları:<br>", "普通许愿概率：<br>"],
  "wishpoolView.descTxt6": ["Luck wish odds:<br>", "Şans dileği olasılıkları:<br>", "幸运许愿概率：<br>"],
  "wishpoolView.descTxt7": ["Grade {0}: {1}", "{0} derecesi: {1}", "{0}级：{1}"],
  "wishpoolView.descTxt8": ["Normal wish odds:<br>", "Normal dilek olasılıkları:<br>", "普通许愿概率：<br>"],
  "wishpoolView.descTxt9": ["Luck wish odds:<br>", "Şans dileği olasılıkları:<br>", "幸运许愿概率：<br>"],
  "wishpoolView.descTxt10": ["Property {0}–{1}: {2}", "Özellik {0}–{1}: {2}", "属性{0}-{1}：{2}"],
  "wishpoolView.descTxt11": ["Luck wish in {0}", "Şans dileğine {0}", "距幸运许愿还差{0}"],
  "wishpoolView.descTxt12": ["Not enough wish items.", "Yeterli dilek eşyası yok.", "许愿道具不足"],
  "wishpoolView.descTxt13": [
    "{0} is short. Pay {1} diamonds for {2} {3}?",
    "{0} eksik. {2} {3} için {1} elmas ödensin mi?",
    "{0}不足，是否花费{1}钻石购买{2}个{3}？",
  ],
  // The result window's title per result type; a wish is type 2.
  "WishPoolResultWnd.title2": ["Wish result", "Dilek sonucu", "许愿结果"],
  "wishpoolView.wishBtnTxt": ["Wish", "Dile", "许愿"],
  "wishpoolView.luckWishBtnTxt": ["Luck wish", "Şans dileği", "幸运许愿"],
};

export function wishPoolTexts(): Record<string, Record<string, string>> {
  // Names the three positions `en`, `tr` and `zhcn` and keeps the key, so
  // `wishpoolView.wishBtnTxt` gets "Wish" as `en` and "Dile" as `tr`. The order taken apart here
  // must match the order in `TEXTS`.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
