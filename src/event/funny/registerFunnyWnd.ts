// The activity hall window, which the top bar's hall button, the returning player's tip and the activities'
// entries open.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { FunnyWnd } from "./FunnyWnd";

export function registerFunnyWnd(): void {
  UiInfo[Ent.Funny!] ??= {
    Type: Ent.Funny!,
    packName: Pkg.Funny!,
    wndName: "FunnyWnd",
    Class: FunnyWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  topToolBtnWindows[TopToolBtnType.FUNNY] = Ent.Funny!;
}
