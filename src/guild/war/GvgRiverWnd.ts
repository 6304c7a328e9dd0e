// The wait until the own army comes back on the guild war map, and on the activity-vehicle map, where the
// vehicle event announces the revive times itself.
import { Bus } from "../../core/events/Bus";
import { DateFormatter } from "../../core/time/DateFormatter";
import { ArmyInfoEvent } from "../../hero/model/ArmyEvent";
import { EngineTime } from "../../platform/EngineTime";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Screen } from "../../ui/Screen";

/** The window's top edge. */
export const RIVER_Y = 400;
const TICK_MS = 1000;

export class GvgRiverWnd extends BaseWnd {
  /** Seconds left until revival. */
  leftTime = 0;

  override OnShowWind(): void {
    super.OnShowWind();
    const pane = this.contentPane;
    if (pane) pane.setXY((Screen.gameWidth - pane.width) / 2, RIVER_Y);
    const data = Array.isArray(this.params) ? Number(this.params[0]) : 0;
    this.leftTime = Number.isFinite(data) ? data : 0;
    if (this.leftTime > 0) {
      EngineTime.timer.loop(TICK_MS, this, this.__tick);
      this.__tick();
    }
    Bus.Instance.addEventListener(ArmyInfoEvent.ACTIVEVIHICLE_RIVERTIME_REFRESH, this.__riverTimeHandler, this);
  }

  __tick(): void {
    if (this.leftTime > 0) {
      this.setChildText("timeTxt", DateFormatter.getSevenDateString(this.leftTime));
      this.leftTime--;
      return;
    }
    EngineTime.timer.clear(this, this.__tick);
    this.hide();
  }

  /** The vehicle map's wait is what is left of the current revive period. */
  __riverTimeHandler(): void {
    const vehicle = CampaignMgr.Instance.activeVehicleModel;
    const period = vehicle?.riverTimeConst ?? 0;
    const left = vehicle && period > 0 ? vehicle.riverLeftTime % period : 0;
    if (left > 0) this.setChildText("timeTxt", DateFormatter.getSevenDateString(left));
    else this.hide();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ArmyInfoEvent.ACTIVEVIHICLE_RIVERTIME_REFRESH, this.__riverTimeHandler, this);
    EngineTime.timer.clear(this, this.__tick);
    this.leftTime = 0;
    super.OnHideWind();
  }
}
