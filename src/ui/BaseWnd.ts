import { Bus } from "../core/events/Bus";
import { EventBase } from "../core/events/EventBase";
import { LayerType, type LayerName } from "./LayerType";
import { WndEvt } from "./WndEvt";

/**
 * Base of every window: its id, the parameters it was opened with, and the lifecycle that the window
 * manager drives (`OnInitWind` once, then `OnShowWind` / `OnHideWind` for each showing).
 */
export class BaseWnd extends EventBase {
  id = "";
  params: unknown = null;
  layer: LayerName = LayerType.GAME_UI_LAYER;
  isShowing = false;
  destroyed = false;
  private initialised = false;

  /** Shows the window with `params`; the manager calls this. */
  show(params: unknown): void {
    this.params = params;
    if (!this.initialised) {
      this.initialised = true;
      this.OnInitWind();
    }
    this.isShowing = true;
    this.OnShowWind();
    Bus.Instance.dispatchEvent(WndEvt.SHOW, this.id);
  }

  /** Hides the window; hiding a hidden window does nothing. */
  hide(): void {
    if (!this.isShowing) return;
    this.isShowing = false;
    this.OnHideWind();
    Bus.Instance.dispatchEvent(WndEvt.HIDE, this.id);
  }

  OnInitWind(): void {}

  OnShowWind(): void {}

  OnHideWind(): void {}

  /** Centres the window on the stage; layout comes with the display layer. */
  setCenter(): void {}

  dispose(): void {
    this.hide();
    this.destroyed = true;
    this.offAll();
  }
}
