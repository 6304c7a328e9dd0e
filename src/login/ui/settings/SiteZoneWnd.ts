// The region switch: the language list of the settings in a window of its own.
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { BaseWnd } from "../../../ui/core/BaseWnd";
import { Ent } from "../../../ui/Ent";
import { LanguageSwitchPane } from "./LanguageSwitchPane";

/** Its confirm also closes the settings window and sends no report. */
class SiteZoneList extends LanguageSwitchPane {
  override tracks = false;

  override reload(): void {
    ModuleMgr.Instance.exit(Ent.SiteZone);
    super.reload();
  }
}

export class SiteZoneWnd extends BaseWnd {
  zones: LanguageSwitchPane | null = null;

  override OnInitWind(): void {
    Trace.info("SiteZoneWnd---");
    this.setCenter();
    this.setChildText("title", Lang.Instance.GetTranslation("Login.LoginSeeting.title"));
    if (this.contentPane) {
      this.zones = new SiteZoneList(this.contentPane);
      this.zones.onInit();
    }
  }

  override dispose(): void {
    this.zones?.dispose();
    super.dispose();
  }
}
