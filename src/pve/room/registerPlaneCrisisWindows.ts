// The crisis room window (opened by the crisis scene as its UI module) and the help window, both modules.
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { PlaneCrisisHelpWnd } from "./PlaneCrisisHelpWnd";
import { PlaneCrisisRoomWnd } from "./PlaneCrisisRoomWnd";

/**
 * Each window is entered twice under one Ent id, as a UiInfo record and as a ModuleMgr controller,
 * so a changed id must change in both places.
 */
export function registerPlaneCrisisWindows(): void {
  UiInfo[Ent.PlaneCrisisUI!] = {
    Type: Ent.PlaneCrisisUI,
    packName: Pkg.PlaneCrisis!,
    wndName: "PlaneCrisisRoomWnd",
    Class: PlaneCrisisRoomWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: false,
    mouseThrough: true,
  };
  // Unlike the room window's record, this one sets Model, leaves mouseThrough out and uses the top
  // layer, so the help lies over the room window.
  UiInfo[Ent.PlaneCrisisHelpWnd!] = {
    Type: Ent.PlaneCrisisHelpWnd,
    packName: Pkg.PlaneCrisis!,
    wndName: "PlaneCrisisHelpWnd",
    Class: PlaneCrisisHelpWnd,
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.POP,
  };
  // A plain FrameCtrlBase is enough for either module; two separate instances keep one window's
  // controller state from reaching the other.
  ModuleMgr.Instance.register(Ent.PlaneCrisisUI!, new FrameCtrlBase());
  ModuleMgr.Instance.register(Ent.PlaneCrisisHelpWnd!, new FrameCtrlBase());
}
