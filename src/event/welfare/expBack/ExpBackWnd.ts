// The experience-back window: the experience-back page in a frame of its own, for the callers outside the
// welfare window (the trace tip). The page keeps itself fresh; the window only gives it a title and a close.
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { setFrameTitle } from "./expBackWndParts";

export class ExpBackWnd extends BaseWnd {
  override setScenterValue = true;

  override OnInitWind(): void {
    super.OnInitWind();
    setFrameTitle(this, "ExpBackWnd.title");
  }
}
