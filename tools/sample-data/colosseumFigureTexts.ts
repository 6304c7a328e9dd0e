// The texts of the colosseum's opponent figure: its challenge button, the bought-challenge question and
// the refusal when no challenge is left to buy.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "colosseum.view.ColosseumPlayerItem.challenge": ["Challenge", "Meydan oku", "挑战"],
  "colosseum.view.ColosseumListView.command01": [
    "No challenges left today (at most {0} can be bought).",
    "Bugün meydan okuma hakkın kalmadı (en fazla {0} satın alınabilir).",
    "今日挑战次数已用完（最多可购买{0}次）。",
  ],
  "ColosseumWnd.buy.Content": [
    "Buy one challenge for {0} diamonds? ({1} left to buy)",
    "{0} elmasa bir meydan okuma satın alınsın mı? (satın alınabilecek {1})",
    "是否花费{0}钻石购买一次挑战？（还可购买{1}次）",
  ],
};

export function colosseumFigureTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
