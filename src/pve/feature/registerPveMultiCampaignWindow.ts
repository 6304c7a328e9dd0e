// The multi-player campaign selection window, a module whose controller sends its requests.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { PveSelectCampaignCtrl } from "./PveSelectCampaignCtrl";
import { PveSelectCampaignWnd } from "./PveSelectCampaignWnd";

/**
 * Describes the window in UiInfo and registers its controller with ModuleMgr under the same id. No
 * data is assigned to the controller here.
 */
export function registerPveMultiCampaignWindow(): void {
  UiInfo[Ent.PveMultiCampaignWnd] = {
    Type: Ent.PveMultiCampaignWnd,
    packName: Pkg.PveCampaign!,
    wndName: "PveMultiCampaignWnd",
    Class: PveSelectCampaignWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.POP,
  };
  // Takes a PveSelectCampaignCtrl of its own, though the view comes from the PveCampaign package
  // like that of the single campaign window.
  ModuleMgr.Instance.register(Ent.PveMultiCampaignWnd, new PveSelectCampaignCtrl());
}
