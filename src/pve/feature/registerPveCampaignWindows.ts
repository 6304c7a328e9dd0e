// The campaign selection window, a module whose data is the selection model.
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { SelectCampaignModel } from "./SelectCampaignModel";
import { SelectCampaignWnd } from "./SelectCampaignWnd";

/**
 * Describes the window in UiInfo, then hands ModuleMgr a controller that carries the model. Both
 * steps use the id Ent.PveCampaignWnd, so a change of id has to be made in both.
 */
export function registerPveCampaignWindows(): void {
  UiInfo[Ent.PveCampaignWnd] = {
    Type: Ent.PveCampaignWnd,
    packName: Pkg.PveCampaign!,
    wndName: "PveCampaignWnd",
    Class: SelectCampaignWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.POP,
  };
  const ctrl = new FrameCtrlBase();
  // The data is set before register is called, so ModuleMgr receives a controller that already
  // holds its model.
  ctrl.data = new SelectCampaignModel();
  ModuleMgr.Instance.register(Ent.PveCampaignWnd, ctrl);
}
