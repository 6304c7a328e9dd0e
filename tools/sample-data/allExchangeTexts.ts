// The texts of the all-server exchange's big-box tip.
import type { Texts } from "./texts";

/**
 * Each entry lists its strings in the order English, Turkish, Chinese.
 */
const TEXTS: Record<string, Texts> = {
  "allmainexchange.str18": ["The box may hold:", "Kutudan çıkabilecekler:", "宝箱可能开出："],
  "allmainexchange.str13": ["Always:", "Kesin ödül:", "必得奖励："],
  "allmainexchange.str19": ["One of, by chance:", "Şansa bağlı biri:", "随机获得其一："],
  "allmainexchange.str20": ["Also possible:", "Ayrıca çıkabilir:", "还可能获得："],
};

export function allExchangeTexts(): Record<string, Record<string, string>> {
  // Languages are told apart by position alone, so a swapped pair would show under the wrong
  // language without an error.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
