// How a tier of the recharge rank is named and styled: its rank text, its row style and the colour of the
// reward a ranker of that tier is heading for. The best ranks stand out; every other tier shares the last look.
import { Lang } from "../../core/lang/Lang";
import type { RechargeRankTier } from "./RechargeRankTier";

/** Gold, silver and bronze for the first three ranks, then purple for the top ten and blue below. */
const STYLE_COLORS = ["#FFD54A", "#DDE3EA", "#E0915A", "#C58CFF", "#7FC8FF"] as const;

/** The row style 0 to 4: the tier's best rank 1, 2 and 3 take 0 to 2, the top ten 3, the rest 4. */
export function tierStyleIndex(tier: RechargeRankTier): number {
  const best = tier.upperLimit;
  if (best >= 1 && best <= 3) return best - 1;
  return best <= 10 ? 3 : 4;
}

export function tierColor(tier: RechargeRankTier): string {
  return STYLE_COLORS[tierStyleIndex(tier)]!;
}

/** "Rank 3" for a one-rank tier, "Ranks 4–10" for a range. */
export function tierRankText(tier: RechargeRankTier): string {
  const lang = Lang.Instance;
  return tier.upperLimit === tier.lowerLimit
    ? lang.GetTranslation("chargeRankWnd.rewardRankSingle", tier.upperLimit)
    : lang.GetTranslation("chargeRankWnd.rewardRankRange", tier.upperLimit, tier.lowerLimit);
}

/** The preview line of a tier's reward: which ranks receive it. */
export function tierPreviewText(tier: RechargeRankTier): string {
  return Lang.Instance.GetTranslation("chargeRankWnd.rewardPreview", tierRankText(tier));
}
