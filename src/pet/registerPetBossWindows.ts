// The pet island boss floor's panel: a strip at the right edge of the map, which stays playable around it. And the
// pet land's node dialog, a stand-in over the map node dialog's object that the pet land's own dialog replaces.
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Pkg } from "../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../ui/ShowEffectType";
import { UiInfo } from "../ui/UiInfo";
import { PetGuardTipWnd } from "./boss/PetGuardTipWnd";
import { PetLandDialogWnd } from "./boss/PetLandDialogWnd";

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
  const land = Ent.PetLandDialogWnd!;
  UiInfo[land] ??= {
    Type: land,
    packName: Pkg.TrailMap!,
    Class: PetLandDialogWnd,
    wndName: "MapNodeNoticeWnd",
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.POP,
  };
}
