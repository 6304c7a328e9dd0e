// Guide frame 4: an introduction with a confirm button that ends the step.
import { SoundMgr } from "../../../data/res/SoundMgr";
import { SoundRes } from "../../../data/res/SoundRes";
import { Newbie_NoviceFrame4 } from "../../../ui/bindings/Newbie/Newbie_NoviceFrame4";
import { runGuideCallback, type GuideCallback } from "../actions/guideCallback";
import { markGuideFrame4 } from "../guidePageMarks";
import { NoviceGuideView } from "./NoviceGuideView";

export class NoviceFrame4 extends NoviceGuideView {
  callBack: GuideCallback = null;
  callArgs: unknown = null;
  confirmed = false;

  constructor(text = "") {
    super(Newbie_NoviceFrame4.createInstance(), "NoviceFrame4");
    this.setText(text);
    this.frameUi?.btnConfirm.onClick(this, this.onConfirm);
  }

  get frameUi(): Newbie_NoviceFrame4 | null {
    return this.ui as Newbie_NoviceFrame4 | null;
  }

  setText(text: string): void {
    if (this.frameUi) this.frameUi.title = text;
  }

  /**
   * A callback set after the confirm never runs, since `confirmed` is not reset.
   */
  setCallBack(callBack: GuideCallback, callArgs: unknown): void {
    this.callBack = callBack;
    this.callArgs = callArgs;
  }

  /** The first confirm sounds and runs the callback; the frame stops listening. */
  onConfirm(): void {
    if (this.confirmed) return;
    this.confirmed = true;
    this.frameUi?.btnConfirm.offClick(this, this.onConfirm);
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    // Copied out and cleared first, so the callback runs from the locals even if it destroys this
    // frame, and the frame keeps no reference to it.
    const { callBack, callArgs } = this;
    this.callBack = null;
    this.callArgs = null;
    runGuideCallback(callBack, callArgs);
  }

  /**
   * Drops the callback without running it: a frame taken down unconfirmed does not complete its
   * step.
   */
  override destroy(destroyChild = true): void {
    this.callBack = null;
    this.callArgs = null;
    // The page mark is shared by every frame 4, so a repeated destroy of a dead frame must not
    // wipe the mark of a newer one.
    if (!this.destroyed) markGuideFrame4(null);
    super.destroy(destroyChild);
  }
}
