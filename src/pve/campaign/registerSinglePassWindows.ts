// The single pass windows: the floor view, the battle report and the rank list.
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { SinglePassRankWnd } from "./SinglePassRankWnd";
import { SinglePassResultWnd } from "./SinglePassResultWnd";
import { SinglePassWnd } from "./SinglePassWnd";

/**
 * Pairs each window id with its class; the function below turns every row into a `UiInfo` entry
 * and a module registration. A window added here gets both, with the shared package, layer and
 * effects.
 */
const WINDOWS = [
  [Ent.SinglePassWnd!, SinglePassWnd],
  [Ent.SinglePassResultWnd!, SinglePassResultWnd],
  [Ent.SinglePassRankWnd!, SinglePassRankWnd],
] as const;

export function registerSinglePassWindows(): void {
  for (const [id, Class] of WINDOWS) {
    // The id also serves as `wndName`, so the `Ent` value itself has to be the window's name.
    UiInfo[id] = {
      Type: id,
      packName: Pkg.SinglePass!,
      wndName: id,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.POP,
    };
    // Each window gets a controller of its own, so none shares controller state with another.
    ModuleMgr.Instance.register(id, new FrameCtrlBase());
  }
}
