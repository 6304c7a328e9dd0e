// The forge window and its controller, which the tool bar's forge button, the go-to functions and the forge
// tips reach by the id "Forge" through the module manager.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { ForgeCtrl } from "./ForgeCtrl";
import { ForgeWnd } from "./ForgeWnd";

export function registerForgeWindows(): void {
  UiInfo[Ent.Forge!] = {
    Type: Ent.Forge!,
    packName: "Forge",
    Class: ForgeWnd,
    wndName: "ForgeWnd",
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  ModuleMgr.Instance.register(Ent.Forge!, new ForgeCtrl());
}
