// The star window and the soldier allocation window with their controllers, which other features reach
// through the module manager.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { StarCtrl } from "../star/StarCtrl";
import { AllocateCtrl } from "./AllocateCtrl";
import { AllocateWnd } from "./AllocateWnd";
import { StarWnd } from "./StarWnd";

export function registerGrowthWindows(): void {
  const common = {
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  UiInfo["Star"] = { Type: "Star", packName: "Star", Class: StarWnd, wndName: "StarWnd", ...common };
  UiInfo["AllocateWnd"] = {
    Type: "AllocateWnd",
    packName: "Allocate",
    Class: AllocateWnd,
    wndName: "AllocateWnd",
    ...common,
  };
  ModuleMgr.Instance.register("Star", new StarCtrl());
  ModuleMgr.Instance.register("AllocateWnd", new AllocateCtrl());
}
