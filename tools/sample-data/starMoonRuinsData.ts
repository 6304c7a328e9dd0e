// The star-moon ruins page's texts and the star compass a seek spends.
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { languageEntries, texts, type Texts } from "./texts";

/**
 * Texts stand in the order English, Turkish, Chinese. Placeholders are numbered so that a language
 * can move them: the purchase question uses {2} {3} in English but {3} before {2} in Chinese, and
 * the numbers must keep their meaning in all three. Dubhe is written out as the last star, so
 * reordering the star names in `starMoonTexts` means changing these lines too.
 */
const TEXTS: Record<string, Texts> = {
  "StarMoonRuinsView.text1": ["You have reached Dubhe, the last star", "Son yıldız Dubhe'ye ulaştın", "已抵达天枢星"],
  "StarMoonRuinsView.text2": ["{0} stars to Dubhe", "Dubhe'ye {0} yıldız var", "距离天枢星还有{0}颗星"],
  "StarMoonRuinsMainView.probability": ["Chances", "Şanslar", "概率"],
  "StarMoonRuinsMainView.treasure": ["Treasure", "Hazine", "宝藏"],
  "StarMoonRuinsMainView.record": ["Records", "Kayıtlar", "记录"],
  "StarMoonRuinsMainView.text2": [
    "You lack {2} {3}. Buy them for {1} diamonds and seek with {0}?",
    "{2} {3} eksik. {1} elmasa alıp {0} ile aransın mı?",
    "{3}不足{2}个，是否花费{1}钻石购买并使用{0}探寻？",
  ],
  "StarMoonRuinsMainView.text3": ["This star is explored: on to the next one", "Bu yıldız keşfedildi: sıradakine geç", "当前星辰已探索完毕，前往下一颗星辰"],
  "StarMoonRuinsView.GameOverPrompt": ["You found the way out: the exploration is over", "Çıkışı buldun: keşif bitti", "找到出口，探索结束"],
  "StarMoonRuinsView.seekOnce": ["Seek once", "Bir kez ara", "探寻1次"],
  "StarMoonRuinsView.seek10Times": ["Seek 10 times", "10 kez ara", "探寻10次"],
  "StarMoonRuinsView.startSeek": ["Start seeking", "Aramaya başla", "开始探寻"],
  "StarMoonRuinsView.skipAnim": ["Skip the animation", "Animasyonu atla", "跳过动画"],
  "StarMoonRuinsView.boxCell": ["Box", "Sandık", "宝箱"],
  "StarMoonRuinsView.exitCell": ["Exit", "Çıkış", "出口"],
  "StarMoonRuinsView.minTimesTip": ["The exit opens after {0} more seeks", "Çıkış {0} arama sonra açılır", "再探寻{0}次开启出口"],
};

export function starMoonRuinsTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}

/**
 * One row, keyed by the item's own template id, in the same shape as the firecracker's row in
 * `synodicMonthItems`.
 */
export function starMoonRuinsItemRows(): Record<number, Record<string, unknown>> {
  // Taken from the game's constant and used for both the key and `TemplateId`, so the two cannot
  // drift apart.
  const id = CurrencyTempId.TEMP_ID_STAR_COMPASS;
  return { [id]: { TemplateId: id, MasterType: 2, SonType: 0, Profile: 3, Icon: "goods/star.png", ...texts("TemplateName", ["Star compass", "Yıldız pusulası", "星辰罗盘"]) } };
}
