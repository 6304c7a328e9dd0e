// Stand-in of the expedition's mop-up window, which the client has no feature for yet: it says so. The
// mop-up feature registers its own window under the same id.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";

export class RemoteMopupStandInWnd extends BaseWnd {
  override setScenterValue = true;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txt_title", Lang.Instance.GetTranslation("RemoteMopupWnd.title"));
    Trace.warn(`[${this.getUIID()}] the expedition's mop-up is not in the client yet`);
  }
}
