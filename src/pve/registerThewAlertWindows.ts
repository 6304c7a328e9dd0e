// The shared do-not-remind confirmation, above every other window.
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Pkg } from "../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../ui/ShowEffectType";
import { UiInfo } from "../ui/UiInfo";
import { ThewAlertWnd } from "./ThewAlertWnd";

/**
 * Writes the window's entry into the shared UiInfo table, replacing an earlier one under the same
 * key. `Pkg.BaseCommon` is read during this call and `!` checks nothing at run time, so it has to
 * be set by then.
 */
export function registerThewAlertWindows(): void {
  UiInfo[Ent.TodayNotAlert] = {
    Type: Ent.TodayNotAlert,
    packName: Pkg.BaseCommon!,
    wndName: "TodayNotAlert",
    Class: ThewAlertWnd,
    Layer: LayerType.STAGE_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
