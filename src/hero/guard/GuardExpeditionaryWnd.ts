// Stand-in of the guard expedition window until its feature comes: it names itself and tells whether an
// accumulated reward is waiting. The expedition feature registers its own window under the same id.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { GuardExpeditionManager } from "./GuardExpeditionManager";

/** The opening data: back from an expedition battle the level choice is asked to open. */
export interface GuardExpeditionaryWndData {
  isOpenLevelSelectWnd?: boolean;
}

export class GuardExpeditionaryWnd extends BaseWnd {
  override setScenterValue = true;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Trace.warn(`[${this.getUIID()}] the guard expedition is not in the client yet`);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    this.setChildText("txt_title", t("GuardExpeditionaryWnd.title"));
    const due = GuardExpeditionManager.Instance.model.checkCumulativeRewardRedDot();
    this.setChildText("txt_desc", t(due ? "GuardExpeditionaryWnd.rewardDue" : "GuardExpeditionaryWnd.standIn"));
  }
}
