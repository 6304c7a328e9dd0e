// The carnival window (module `Carnival`, editor object CarnivalWnd), and the top-bar button that opens it.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { CarnivalWnd } from "./CarnivalWnd";

export function registerCarnivalWindows(): void {
  // An entry already registered for this id is kept, because `??=` fills only a missing one;
  // calling this again therefore leaves the first registration in place.
  UiInfo[Ent.Carnival!] ??= {
    Type: Ent.Carnival!,
    packName: Pkg.Carnival!,
    wndName: "CarnivalWnd",
    Class: CarnivalWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  // Unlike the entry above, this link is assigned on every call, replacing whatever window id the
  // button had before.
  topToolBtnWindows[TopToolBtnType.CARNIVAL!] = Ent.Carnival!;
}
