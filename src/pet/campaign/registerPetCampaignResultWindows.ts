// The pet campaign's result window, shown after a campaign battle.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { PetCampaignResultWnd } from "./PetCampaignResultWnd";

/**
 * Stores the window's record in the shared UiInfo table under the same id that
 * openPetCampaignSwitch passes to ModuleMgr to open the battle result.
 */
export function registerPetCampaignResultWindows(): void {
  const id = Ent.PetCampaignResultWnd!;
  // Plain assignment, so a record already stored under this id is replaced; Type must repeat the
  // key.
  UiInfo[id] = {
    Type: id,
    packName: "PetCampaign",
    Class: PetCampaignResultWnd,
    wndName: "PetCampaignResultWnd",
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
