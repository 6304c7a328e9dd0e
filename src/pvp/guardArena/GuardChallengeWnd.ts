// Stand-in of the guard challenge window until its feature comes: it names itself. The challenge feature
// registers its own window under the same id.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";

export class GuardChallengeWnd extends BaseWnd {
  override setScenterValue = true;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Trace.warn(`[${this.getUIID()}] the guard challenge is not in the client yet`);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    this.setChildText("txt_title", t("GuardChallengeWnd.title"));
    this.setChildText("txt_desc", t("GuardChallengeWnd.standIn"));
  }
}
