// The ranks of a reward tier as its rows show them: the one rank, or the range.
import { Lang } from "../../../core/lang/Lang";
import type { LadderRankRewardInfo } from "../LadderRankRewardInfo";

export function rewardRankText(tier: LadderRankRewardInfo): string {
  return tier.lowBound === tier.upBound
    ? String(tier.lowBound)
    : Lang.Instance.GetTranslation("LadderRankReweardLookFirstNewItem.rankTxt", tier.lowBound, tier.upBound);
}
