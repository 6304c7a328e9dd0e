// The pet campaign windows that a scene opens when it is entered again after a pet campaign battle: the battle's
// result, or the campaign window on the play of the current progress.
import { UiPlayManager } from "./uiPlay/UiPlayManager";
import { optionFlag, type SceneOptions } from "../../scene/SceneSwitchData";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";

/** The switch flags of the pet campaign, in the order they are tested. */
export const PET_CAMPAIGN_SWITCH_FLAGS = ["isOpenPetCampaignBattleResult", "isOpenPetCampaign"] as const;

/** Opens what a pet campaign switch flag asks for (`report`: the battle report); false for any other flag. */
export function openPetCampaignSwitch(flag: string, report: unknown): boolean {
  if (flag === "isOpenPetCampaignBattleResult") ModuleMgr.Instance.open(Ent.PetCampaignResultWnd!, report);
  else if (flag === "isOpenPetCampaign") {
    const model = UiPlayManager.Instance.model;
    ModuleMgr.Instance.open(Ent.PetCampaignWnd!, { playId: model.userUiPlayInfoMsg?.playId ?? model.curPlayID });
  } else return false;
  return true;
}

/** The first pet campaign flag the switch data sets, acted on; false when it sets none. */
export function openPetCampaignAfterBattle(options: SceneOptions): boolean {
  const flag = PET_CAMPAIGN_SWITCH_FLAGS.find((name) => optionFlag(options, name));
  return flag ? openPetCampaignSwitch(flag, (options as { data?: unknown } | null)?.data) : false;
}
