// The pet equipment promotion window and the entry choice it opens.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { PetEquipEntryWnd } from "./PetEquipEntryWnd";
import { PetEquipPromotionWnd } from "./PetEquipPromotionWnd";

const PET_PACKAGE = "Pet";

export function registerPetEquipPromotionWindows(): void {
  UiInfo[Ent.PetEquipPromotionWnd!] = {
    Type: Ent.PetEquipPromotionWnd!,
    packName: PET_PACKAGE,
    Class: PetEquipPromotionWnd,
    wndName: "PetEquipPromotionWnd",
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  UiInfo[Ent.PetEquipEntryWnd!] = {
    Type: Ent.PetEquipEntryWnd!,
    packName: PET_PACKAGE,
    Class: PetEquipEntryWnd,
    wndName: "PetEquipEntryWnd",
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
