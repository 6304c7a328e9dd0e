// The star-moon family's star names (one per star id from 1, comma-separated) and the exit item of its records.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "StarMoonRuinsView.starNames": [
    "Merak,Phecda,Megrez,Alioth,Mizar,Alkaid,Dubhe",
    "Merak,Fekda,Megrez,Alyot,Mizar,Alkaid,Dubhe",
    "天璇,天玑,天权,玉衡,开阳,摇光,天枢",
  ],
  "elementShine.elementNames": [
    "Fire,Water,Wind,Earth,Thunder,Light,Dark",
    "Ateş,Su,Rüzgâr,Toprak,Yıldırım,Işık,Karanlık",
    "火,水,风,土,雷,光,暗",
  ],
  "StarMoonRuinsView.itemName1": ["Exit key", "Çıkış anahtarı", "出口钥匙"],
};

export function starMoonTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
