// The launch rank page's two windows, and the launch window's controller under the window's id, which hears
// the rank lists from start-up on.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { RecordPowRankWnd } from "./RecordPowRankWnd";
import { ServiceLaunchingEventCtrl } from "./ServiceLaunchingEventCtrl";
import { ServiceRankEventRankWnd } from "./ServiceRankEventRankWnd";

export function registerLaunchRankWindows(): void {
  for (const [id, Class] of [
    [Ent.ServiceRankEventRankWnd!, ServiceRankEventRankWnd],
    [Ent.RecordPowRankWnd!, RecordPowRankWnd],
  ] as const) {
    UiInfo[id] ??= {
      Type: id,
      packName: Pkg.ServiceLaunchingEvent!,
      wndName: id,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    };
  }
  const ctrl = ServiceLaunchingEventCtrl.Instance;
  ctrl.setup();
  const id = Ent.ServiceLaunchingEventWnd!;
  if (ModuleMgr.Instance.getCtrl(id) !== ctrl) ModuleMgr.Instance.register(id, ctrl);
}
