// The pet page of the fighting-power advice and the pet tip of goods cells.
import { FIGHTING_PET_WND } from "../hero/role/FightingPetItem";
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../ui/ShowEffectType";
import { UiInfo } from "../ui/UiInfo";
import { FightingPetWnd } from "./fighting/FightingPetWnd";
import { PetTip } from "./tip/PetTip";

/** The package of the pet windows. */
const PET_PACKAGE = "Pet";

export function registerPetShowWindows(): void {
  UiInfo[FIGHTING_PET_WND] = {
    Type: FIGHTING_PET_WND,
    packName: PET_PACKAGE,
    Class: FightingPetWnd,
    wndName: FIGHTING_PET_WND,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  // Tips sit above the windows and close on a click beside them.
  UiInfo[Ent.PetTip] = {
    Type: Ent.PetTip,
    packName: PET_PACKAGE,
    Class: PetTip,
    wndName: "PetTip",
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    ShowLoading: 0,
  };
}
