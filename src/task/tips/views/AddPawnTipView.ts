// Tip: the army needs soldiers; leads to the casern, except on a novice map, where the tip only goes away.
// Its `check` answers no.
import { Trace } from "../../../core/log/Trace";
import { BuildingManager } from "../../../home/castle/BuildingManager";
import { BuildingType } from "../../../data/BuildingType";
import { CampaignMgr } from "../../../pve/campaign/CampaignMgr";
import { MapIdHelper } from "../../../pve/campaign/MapIdHelper";
import { Ent } from "../../../ui/Ent";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { onCampaignMap, open, t } from "./tipViewActions";

export class AddPawnTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    // The message comes with the request; a request without content blanks the base text.
    this.setContentText(this._data?.content ?? "");
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.AddPawnTipView.txt"));
  }

  /**
   * Refusing keeps the built tip when the manager trims past MAX_TIPS: with six held, the oldest
   * other tip that may give way goes instead. Until its view is built, this tip can still be
   * dropped.
   */
  override check(): boolean {
    return false;
  }

  override __btnHandler(): void {
    super.__btnHandler();
    const map = CampaignMgr.Instance.mapModel;
    // With no map model loaded the casern still opens.
    if (!(onCampaignMap() && map && MapIdHelper.checkIsNoviceMap(map.mapId))) this.openCasern();
    // Also reached when no casern record was found; it disposes this view, so it stays last.
    this.removeSelf();
  }

  private openCasern(): void {
    const casern = BuildingManager.Instance.model.getBuildingInfoBySonType(BuildingType.CASERN);
    if (casern) open(Ent.CasernWnd, casern);
    else Trace.warn("[AddPawnTipView] no casern record; the casern window is not opened");
  }
}
