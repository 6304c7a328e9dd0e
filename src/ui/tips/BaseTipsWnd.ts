// Base of every tip window: a click outside the content (on the modal mask) closes it, and the tip
// registry tells it which side of its target it was placed on.
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../core/BaseWnd";
import { ModuleInfo } from "../core/ModuleInfo";

export class BaseTipsWnd extends BaseWnd {
  private _direction = -1;

  /** The direction code the tip registry placed the tip at; -1 before placement or when centred. */
  get direction(): number {
    return this._direction;
  }

  set direction(value: number) {
    this._direction = value;
  }

  override OnClickModal(): void {
    super.OnClickModal();
    this.hide();
  }

  /** The click hook of a tip; tips without buttons route it to `onInitClick`. */
  onClickEvent(): void {
    this.onInitClick();
  }

  /** A click on a tip without buttons closes it. */
  onInitClick(): void {
    this.hide();
  }

  /**
   * The first parameter that `TipsMgr` hands over: the target's tip data; for a tip opened as a module, the
   * module's data (null when opened by its id alone).
   */
  get tipData(): unknown {
    if (this.params instanceof ModuleInfo) return this.params.frameData;
    return Array.isArray(this.params) ? this.params[0] : this.params;
  }

  /** A tip opened without its data shows empty: the log says which tip, so the caller is found. */
  override OnInitWind(): void {
    super.OnInitWind();
    if (this.tipData == null) Trace.warn(`[${this.constructor.name}] opened without the data it is the tip of`);
  }

  /** The second parameter: whether the tip may act on its data. */
  get canOperateParam(): boolean {
    return Array.isArray(this.params) && !!this.params[1];
  }
}
