// Stand-in of the flower shop's sending window: the client has no flower request yet, so it names the
// receiver and says that sending is not available.
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";

export class SendFlowerWnd extends BaseWnd {
  receiverName = "";

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.receiverName = typeof this.params === "string" ? this.params : "";
    const name = this.findChild("txt_name");
    if (name instanceof UiTextField) name.text = this.receiverName;
    Trace.warn("[SendFlowerWnd] sending flowers is not in the client yet", this.receiverName.length);
    markPage("sendFlower", this.receiverName);
    this.findChild("closeBtn")?.onClick(this, this.onClose);
  }

  onClose(): void {
    WndMgr.Instance.HideWind(Ent.SendFlowerWnd!);
  }

  override OnHideWind(): void {
    this.findChild("closeBtn")?.offClick(this, this.onClose);
    markPage("sendFlower", "");
    super.OnHideWind();
  }
}
