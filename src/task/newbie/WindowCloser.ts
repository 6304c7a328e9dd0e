// Clears the window layers when the scene changes, and the guide with them; opens or closes one window
// through its module when it has one.
import { PkgLoader } from "../../ui/core/PkgLoader";
import { WndMgr } from "../../ui/core/WndMgr";
import { idOf, type LayerView } from "../../ui/layers/layerView";
import { LayerType } from "../../ui/LayerType";
import { Layers } from "../../ui/Layers";
import { NewbieBaseActionMediator } from "./NewbieBaseActionMediator";
import { closeWindowById, openWindowById } from "./windowCalls";

/** Windows that stay open across a scene switch when the caller names none. */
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

/** The window id a view answers, or none when it is no window. */
function windowIdOf(view: LayerView): string | null {
  const id = idOf(view);
  return typeof id === "string" && id !== "" ? id : null;
}

export class WindowCloser {
  /**
   * Closes every window of the tooltip, UI and dynamic layers but the kept ones (an empty list keeps the
   * default ones), newest first, and takes the views there that are no windows off; then hides the
   * package loading view and clears the guide.
   */
  static closeWindows(keep: readonly string[] = []): void {
    const kept = new Set(keep.length > 0 ? keep : DEFAULT_KEPT_WINDOWS);
    kept.add(ALWAYS_KEPT);
    const layers = Layers.Instance;
    for (const type of CLOSED_LAYERS) {
      const layer = layers.getLayer(type);
      if (!layer) continue;
      const views = [...layer.list];
      for (let i = views.length - 1; i >= 0; i--) {
        const view = views[i];
        const id = windowIdOf(view);
        if (id === null) {
          layers.removeByLayer(view, type);
          continue;
        }
        if (kept.has(id)) continue;
        WindowCloser.closeWindow(id);
        // A window its manager does not know (or one that ignores the close) still leaves the layer.
        if (layer.has(view) && !WndMgr.Instance.isShowing(id)) layers.removeByLayer(view, type);
      }
    }
    PkgLoader.Instance.forceHide();
    NewbieBaseActionMediator.cleanAll();
  }

  /** Exits the module of `id` when one is registered, else hides the window. */
  static closeWindow(id: string): void {
    closeWindowById(id);
  }

  /** Opens the module of `id` when one is registered, else shows the window with the frame data. */
  static openWindow(id: string, frameData: unknown = null): void {
    openWindowById(id, frameData);
  }
}
