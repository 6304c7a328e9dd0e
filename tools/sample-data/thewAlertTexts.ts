// The texts of the shared do-not-remind confirmation (the use-bound-points box; the do-not-remind box's caption
// comes with the room texts) and of the recharge prompt it opens when the points are short.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "BuyFrameI.useBindTxt": ["Use bound diamonds", "Bağlı elmas kullan", "使用绑定钻石"],
  "zandu.manager.RechargeAlertMannager.content": [
    "Not enough diamonds. Recharge now?",
    "Yeterli elmas yok. Şimdi yükleme yapmak ister misin?",
    "钻石不足，是否前往充值？",
  ],
};

export function thewAlertTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
