// The pet island boss floor's panel: a strip at the right edge of the map, which stays playable around it.
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { UiInfo } from "../ui/UiInfo";
import { PetGuardTipWnd } from "./boss/PetGuardTipWnd";

export function registerPetBossWindows(): void {
  UiInfo[Ent.PetGuardTipWnd!] = {
    Type: Ent.PetGuardTipWnd,
    packName: "Pet",
    Class: PetGuardTipWnd,
    wndName: "PetGuardTipWnd",
    Layer: LayerType.GAME_UI_LAYER,
    Model: false,
    mouseThrough: true,
  };
}
