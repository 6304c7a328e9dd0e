// The role window and its controller, which the bag button, the B key, the power advice and the equipment
// tips reach by the id "SRoleWnd" through the module manager.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { SRoleCtrl } from "./SRoleCtrl";
import { SRoleWnd } from "./SRoleWnd";
import { registerMasteryWindows } from "./registerMasteryWindows";
import { registerTattooWindows } from "./registerTattooWindows";

export const SROLE_WND = "SRoleWnd";

export function registerRoleWindows(): void {
  UiInfo[SROLE_WND] = {
    Type: SROLE_WND,
    packName: "SBag",
    Class: SRoleWnd,
    wndName: "SRoleWnd",
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  ModuleMgr.Instance.register(SROLE_WND, new SRoleCtrl());
  registerTattooWindows();
  registerMasteryWindows();
}
