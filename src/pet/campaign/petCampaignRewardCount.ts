// The pet campaign's rewarded battles: the configured number and the count left after a play notice, shared by
// the campaign window and the campaign result window.
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UserUiPlayInfoMsg } from "../../proto/generated/uiplay";

/** Used when the configuration has no usable "pet_battle_count". */
const DEFAULT_PET_BATTLE_COUNT = 10;

/** The parts of the play model the count is worked out from. */
export interface RewardCountModel {
  curPlayID: number;
  leftRewardCount: number;
  userUiPlayListMsg: { uiPlayInfoList: readonly Pick<UserUiPlayInfoMsg, "playId" | "uiPlayRewardCount">[] };
}

/** The number of rewarded battles, "pet_battle_count" read as a whole number. */
export function petBattleCount(): number {
  const text = String(TemplateHelper.Instance.getConfigInfoByConfigName("pet_battle_count")?.ConfigValue ?? "").trim();
  const value = Number(text);
  if (text !== "" && Number.isInteger(value) && value >= 0) return value;
  Trace.warn("[petCampaign] no usable pet_battle_count in the configuration; using", DEFAULT_PET_BATTLE_COUNT);
  return DEFAULT_PET_BATTLE_COUNT;
}

/**
 * The rewarded battles left after `notice` (null: a refresh without one), written to the model and returned.
 * A notice that follows a crusade order carries the count itself. Otherwise the current play's used count
 * decides once it is above 0: after a notice, and also without one when `withoutNotice` is set (the result
 * window's rule); else the count stays.
 */
export function rewardCountAfter(
  model: RewardCountModel,
  limit: number,
  notice: Pick<UserUiPlayInfoMsg, "itemAdd" | "uiPlayRewardCount"> | null,
  withoutNotice = false,
): number {
  // More used than configured (a smaller limit after a change) shows none left, not a negative count.
  if (notice?.itemAdd) model.leftRewardCount = Math.max(0, limit - notice.uiPlayRewardCount);
  else if (notice || withoutNotice) {
    const used =
      model.userUiPlayListMsg.uiPlayInfoList.find((p) => p.playId === model.curPlayID)?.uiPlayRewardCount ?? 0;
    if (used !== 0) model.leftRewardCount = Math.max(0, limit - used);
  }
  return model.leftRewardCount;
}
