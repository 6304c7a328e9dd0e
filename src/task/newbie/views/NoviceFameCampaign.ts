// Guide frame 2: a text box beside a target that can close itself after a time, on a click on the
// target's spot, or when the player uses the battle skill it points at.
import { EngineTime } from "../../../platform/EngineTime";
import { Point } from "../../../platform/display/Point";
import { Newbie_NoviceFameCampaign } from "../../../ui/bindings/Newbie/Newbie_NoviceFameCampaign";
import { NoviceGuideView } from "./NoviceGuideView";

const SHOW_MS = 300;

/** An object that calls its `noviceFunc` when the player uses it (a battle skill item). */
export interface NoviceFuncCarrier {
  noviceFunc: (() => void) | null;
}

export class NoviceFameCampaign extends NoviceGuideView {
  /** The object whose `noviceFunc` closes this frame, while the hook is set. */
  hookTarget: NoviceFuncCarrier | null = null;
  private hook: (() => void) | null = null;

  constructor(text = "") {
    super(Newbie_NoviceFameCampaign.createInstance(), "NoviceFameCampaign");
    this.setText(text);
  }

  get frameUi(): Newbie_NoviceFameCampaign | null {
    return this.ui as Newbie_NoviceFameCampaign | null;
  }

  setText(text: string): void {
    if (this.frameUi) this.frameUi.title = text;
  }

  setAutoClickTip(text: string): void {
    if (this.frameUi) this.frameUi.txtAutoClickTip.text = text;
  }

  showTween(): void {
    this.playShowTween(0, 0.1, SHOW_MS);
  }

  /** Closes the frame after the seconds. */
  setAutoClose(seconds: number): void {
    EngineTime.timer.once(seconds * 1000, this, this.closeFrame);
  }

  /** Lays the click button over the target (size, and position in stage coordinates); a click closes the frame. */
  setClickTargetCloseBtn(size: { w: number; h: number }, position: { x: number; y: number }): void {
    const btn = this.frameUi?.btnClick;
    if (!btn) return;
    // In the frame's own unscaled coordinates, so that a show tween under way does not skew the spot.
    const at = this.parent ? this.parent.globalToLocal(new Point(position.x, position.y), true) : position;
    btn.setSize(size.w, size.h);
    btn.setXY(at.x - this.x, at.y - this.y);
    btn.onClick(this, this.closeFrame);
  }

  /** Closes the frame once the carrier's `noviceFunc` runs; the hook then clears itself. */
  closeOnNoviceFunc(carrier: NoviceFuncCarrier): void {
    this.clearHook();
    const hook = (): void => {
      this.clearHook();
      this.closeFrame();
    };
    this.hookTarget = carrier;
    this.hook = hook;
    carrier.noviceFunc = hook;
  }

  /** Off the novice layer, and its flash, timer and hook gone with it. */
  closeFrame(): void {
    this.dispose();
  }

  private clearHook(): void {
    if (this.hookTarget && this.hookTarget.noviceFunc === this.hook) this.hookTarget.noviceFunc = null;
    this.hookTarget = null;
    this.hook = null;
  }

  override destroy(destroyChild = true): void {
    EngineTime.timer.clear(this, this.closeFrame);
    this.clearHook();
    super.destroy(destroyChild);
  }
}
