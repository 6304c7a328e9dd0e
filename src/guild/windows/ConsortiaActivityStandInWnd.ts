// Stand-in of the guild activity windows that the client has no feature for yet (the guild battle's road
// chooser, the guild maze, guild PvE): it names the activity and says so.
// Closing it returns to the guild window's page; each feature registers its own window under the same id.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";

export class ConsortiaActivityStandInWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const id = this.getUIID();
    const lang = Lang.Instance;
    this.setChildText("txt_title", lang.GetTranslation(`${id}.title`));
    this.setChildText("txt_desc", lang.GetTranslation("ConsortiaActivityStandInWnd.notYet"));
    Trace.warn(`[${id}] this guild activity is not in the client yet`);
  }
}
