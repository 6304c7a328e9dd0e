// Guide frame 1: a text box beside a target.
import { Ease } from "../../../platform/tween/Ease";
import { Newbie_NoviceFrame1 } from "../../../ui/bindings/Newbie/Newbie_NoviceFrame1";
import { NoviceGuideView } from "./NoviceGuideView";

const SHOW_MS = 250;

export class NoviceFrame1 extends NoviceGuideView {
  constructor(text = "") {
    super(Newbie_NoviceFrame1.createInstance(), "NoviceFrame1");
    this.setText(text);
  }

  get frameUi(): Newbie_NoviceFrame1 | null {
    return this.ui as Newbie_NoviceFrame1 | null;
  }

  setText(text: string): void {
    // Without the editor object, when its package is not loaded or after destroy, the text is
    // dropped, not kept for later.
    if (this.frameUi) this.frameUi.title = text;
  }

  setAutoClickTip(text: string): void {
    if (this.frameUi) this.frameUi.txtAutoClickTip.text = text;
  }

  showTween(): void {
    // Starts at half size and half alpha and reaches 1 for both after 250 ms, easing out.
    this.playShowTween(0.5, 0.5, SHOW_MS, Ease.quadOut);
  }
}
