// What the last sky trial sweep gave: its experience and goods, under the name of the swept portal.
import { Lang } from "../../core/lang/Lang";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { SkyTrialMgr } from "./SkyTrialMgr";
import { fillGoodsList, setFrameTitle } from "./skyTrialWindowParts";

export class SkyTrialSweepRewardWnd extends BaseWnd {
  override OnInitWind(): void {
    this.setCenter();
  }

  override OnShowWind(): void {
    const model = SkyTrialMgr.Instance.model;
    this.setChildVisible("txtGetExp", model.sweepExp > 0);
    this.setChildText("txtGetExp", Lang.Instance.GetTranslation("SkyTrialSweepRewardWnd.GetExp", model.sweepExp));
    fillGoodsList(this.findChild("listReward"), model.sweepRewardArray);
    const title = this.titleText();
    if (title) setFrameTitle(this.txtFrameTitle, title);
  }

  /** The name of the swept portal; empty when the current layer does not hold it. */
  titleText(): string {
    const model = SkyTrialMgr.Instance.model;
    const portal = model.skyTrialInfo.getPortalByLayerAndTempId(model.currentLayer, model.sweepPortalId);
    return portal?.tempInfo?.PortalNameKeyLang ?? "";
  }

  btnConfirmClick(): void {
    this.OnBtnClose();
  }
}
