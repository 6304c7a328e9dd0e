// The star window and the soldier allocation window with their controllers, which other features reach
// through the module manager, and the fighting-capacity window of the power-rise count-up.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { WindowDepth } from "../../ui/WindowDepth";
import { StarCtrl } from "../star/StarCtrl";
import { AllocateCtrl } from "./AllocateCtrl";
import { AllocateWnd } from "./AllocateWnd";
import { FIGHTING_UPDATE_WND } from "./FightPowerAction";
import { FightingUpdateWnd } from "./FightingUpdateWnd";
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
  // Shown over the game without a mask: the count-up must not stop the player.
  UiInfo[FIGHTING_UPDATE_WND] = {
    Type: FIGHTING_UPDATE_WND,
    packName: "ImprovePower",
    Class: FightingUpdateWnd,
    wndName: "FightingUpdateWnd",
    Layer: LayerType.GAME_TOP_LAYER,
    ZIndex: WindowDepth.FightingUpdateWnd,
    Model: false,
    mouseThrough: true,
    ShowLoading: 0,
    EffectShow: ShowEffectType.FADEIN,
    EffectHide: HideEffectType.NONE,
  };
  ModuleMgr.Instance.register("Star", new StarCtrl());
  ModuleMgr.Instance.register("AllocateWnd", new AllocateCtrl());
}
