// Stand-in of the guild upgrade window that the member page's upgrade button opens: the client has no guild
// upgrades yet, so it names itself and says so. Closing it returns to the guild window's page.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";

export class ConsortiaUpgradeWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const lang = Lang.Instance;
    this.setChildText("txt_title", lang.GetTranslation("ConsortiaUpgradeWnd.title"));
    this.setChildText("txt_desc", lang.GetTranslation("ConsortiaUpgradeWnd.notYet"));
    Trace.warn("[ConsortiaUpgradeWnd] the guild upgrades are not in the client yet");
  }
}
