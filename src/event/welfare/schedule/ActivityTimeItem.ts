// One activity's open times, in server time and in the player's local time: folded to the first line, or unfolded
// to all of them with the button that shows only when there is more than one.
import { ActivityTime_ActivityTimeItem } from "../../../ui/bindings/ActivityTime/ActivityTime_ActivityTimeItem";
import { StageEvent } from "../../../platform/input/StageEvent";
import { UiEvent } from "../../../platform/ui/UiEvent";
import { formateTimes, timeItemBgHeight, timeLines } from "./activityTimeText";
import type { ActivityTimeInfo } from "./ActivityTimeInfo";

export class ActivityTimeItem extends ActivityTime_ActivityTimeItem {
  private _info: ActivityTimeInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.explordCtrl.on(UiEvent.STATE_CHANGED, this, this.updateBg);
    this.updBtn.on(StageEvent.CLICK, this, this.toggle);
  }

  get info(): ActivityTimeInfo | null {
    return this._info;
  }

  set info(info: ActivityTimeInfo | null) {
    this._info = info;
    this.ayName.text = info?.title ?? "";
    this.ayCondition.text = info?.openCondition ?? "";
    this.sTime.text = info?.curServerTime ?? "";
    this.lTime.text = info?.curLocalTime ?? "";
    this.sTimes.text = info?.openServerTimes ?? "";
    this.lTimes.text = info?.openLocalTimes ?? "";
    this.updBtn.visible = !!info && timeLines(info.openServerTimes).length > 1;
    this.updateBg();
  }

  formateTimes(text: string): string {
    return formateTimes(text);
  }

  /** The unfold button folds and unfolds the open times. */
  private toggle(): void {
    this.explordCtrl.selectedIndex = this.explordCtrl.selectedIndex === 1 ? 0 : 1;
  }

  private updateBg(): void {
    this.ibg.height = timeItemBgHeight(this.explordCtrl.selectedIndex === 1, this.sTimes.height);
  }

  override dispose(): void {
    this.updBtn.off(StageEvent.CLICK, this, this.toggle);
    this.explordCtrl.off(UiEvent.STATE_CHANGED, this, this.updateBg);
    super.dispose();
  }
}
