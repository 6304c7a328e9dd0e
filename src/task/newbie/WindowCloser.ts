// Clears the window layers when the scene changes, and opens or closes one window through its module
// when it has one. The guide's marks are cleared here too once the guide exists.
import { PkgLoader } from "../../ui/core/PkgLoader";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { LayerType } from "../../ui/LayerType";
import { Layers } from "../../ui/Layers";

/** Windows that stay open across a scene switch unless the caller names others. */
export const DEFAULT_KEPT_WINDOWS: readonly string[] = Object.freeze([
  "SpaceTaskInfoWnd",
  "Home",
  "LevelUp",
  "LogWnd",
  "AutoWalkWnd",
  "Battle",
  "MarryHeartWnd",
  "MatelordsRoomWnd",
]);

/** Kept whatever the caller's list says. */
const ALWAYS_KEPT = "EvaluationWndII";

const CLOSED_LAYERS = [
  LayerType.STAGE_TOOLTIP_LAYER,
  LayerType.GAME_UI_LAYER,
  LayerType.GAME_DYNAMIC_LAYER,
  LayerType.GAME_DYNAMIC_LAYER2,
];

export class WindowCloser {
  /**
   * Closes every window on the tooltip, UI and dynamic layers except the kept ones, and takes the views
   * there that are no windows off; then hides the package loading view. Completes at once.
   */
  static closeWindows(keep: readonly string[] = DEFAULT_KEPT_WINDOWS): void {
    const layers = Layers.Instance;
    for (const type of CLOSED_LAYERS) {
      const layer = layers.getLayer(type);
      if (!layer) continue;
      for (const view of [...layer.list]) {
        if (!(view instanceof BaseWnd)) {
          layers.removeByLayer(view, type);
          continue;
        }
        const id = view.typeWin;
        if (id === ALWAYS_KEPT || keep.includes(id)) continue;
        WindowCloser.closeWindow(id);
        // A window its manager does not know (or one that ignores the close) still leaves the layer.
        if (layer.has(view) && !WndMgr.Instance.isShowing(id)) layers.removeByLayer(view, type);
      }
    }
    PkgLoader.Instance.forceHide();
  }

  /** Exits the module of `id` when one is registered, else hides the window. */
  static closeWindow(id: string): void {
    if (ModuleMgr.Instance.getCtrl(id)) ModuleMgr.Instance.exit(id);
    else WndMgr.Instance.HideWind(id);
  }

  /** Opens the module of `id` when one is registered, else shows the window with the frame data. */
  static openWindow(id: string, frameData: unknown = null): void {
    if (ModuleMgr.Instance.getCtrl(id)) ModuleMgr.Instance.open(id, frameData);
    else void WndMgr.Instance.ShowWind(id, frameData);
  }
}
