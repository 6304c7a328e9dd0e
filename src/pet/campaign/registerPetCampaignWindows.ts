// The pet campaign window and its first-kill reward window; the stamina supply id, which the campaign's
// challenge opens, gets a stand-in until its feature registers its own window.
import { WearySupplyStandInWnd } from "../../hero/WearySupplyStandInWnd";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo, type UiInfoRecord } from "../../ui/UiInfo";
import { PetCampaignFirstKillRewardWnd } from "./PetCampaignFirstKillRewardWnd";
import { PetCampaignWnd } from "./PetCampaignWnd";

const PET_CAMPAIGN_PACKAGE = "PetCampaign";
const POPUP = { EffectShow: ShowEffectType.POPUP, EffectHide: HideEffectType.NONE } as const;

function record(id: string, Class: UiInfoRecord["Class"], wndName: string): UiInfoRecord {
  return {
    Type: id,
    packName: PET_CAMPAIGN_PACKAGE,
    Class,
    wndName,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    ...POPUP,
  };
}

export function registerPetCampaignWindows(): void {
  UiInfo[Ent.PetCampaignWnd!] = record(Ent.PetCampaignWnd!, PetCampaignWnd, "PetCampaignWnd");
  const reward = Ent.PetCampaignFirstKillRewardWnd!;
  UiInfo[reward] = record(reward, PetCampaignFirstKillRewardWnd, "PetCampaignFirstKillRewardWnd");
  const supply = Ent.WearySupplyWnd!;
  UiInfo[supply] ??= record(supply, WearySupplyStandInWnd, "WearySupplyStandInWnd");
}
