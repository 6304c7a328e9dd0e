// The bounty board window, opened by id or as a module.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { OfferRewardWnd } from "./OfferRewardWnd";

/**
 * Stores the window's entry in the shared `UiInfo` table, then registers the same id with
 * `ModuleMgr`, passing no controller.
 */
export function registerOfferRewardWindows(): void {
  // `Pkg.Space` is read once, here, and its `!` checks nothing at run time, so it must be set
  // before this call.
  UiInfo[Ent.OfferRewardWnd] = {
    Type: Ent.OfferRewardWnd,
    packName: Pkg.Space!,
    wndName: "OfferRewardWnd",
    Class: OfferRewardWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.POP,
  };
  ModuleMgr.Instance.register(Ent.OfferRewardWnd);
}
