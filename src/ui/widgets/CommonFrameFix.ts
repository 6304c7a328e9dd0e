// The common window frame: its left filler widens to the phone's status bar in landscape, so the frame's
// left edge clears the notch.
import { Bus } from "../../core/events/Bus";
import { SdkEvent } from "../../core/channel/SdkEvent";
import { Screen } from "../Screen";
import { Base_CommonFrame } from "../bindings/Base/Base_CommonFrame";

export class CommonFrameFix extends Base_CommonFrame {
  override onConstruct(): void {
    super.onConstruct();
    Bus.Instance.addEventListener(SdkEvent.AFTER_STATUS_BAR_CHANGE, this.fit, this);
    this.fit();
  }

  fit(): void {
    if (this.phFixL) this.phFixL.width = Screen.deviceStatusBarHeightL;
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(SdkEvent.AFTER_STATUS_BAR_CHANGE, this.fit, this);
    super.dispose();
  }
}
