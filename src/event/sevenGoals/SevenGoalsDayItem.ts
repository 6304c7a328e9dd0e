// One day button of the seven goals window: its title, locked until the day opens, and its red dot for
// days that have begun.
import { Lang } from "../../core/lang/Lang";
import { SevenTarget_SevenGoalsDayItem } from "../../ui/bindings/SevenTarget/SevenTarget_SevenGoalsDayItem";
import { SevenGoalsManager } from "./SevenGoalsManager";
import type { SevenGoalsDay } from "./SevenGoalsModel";

export class SevenGoalsDayItem extends SevenTarget_SevenGoalsDayItem {
  private _info: SevenGoalsDay | null = null;

  get info(): SevenGoalsDay | null {
    return this._info;
  }

  set info(entry: SevenGoalsDay | null) {
    this._info = entry;
    if (!entry) return;
    const model = SevenGoalsManager.Instance.sevenGoalsModel;
    this.titleTxt.text = Lang.Instance.GetTranslation("guidetask.GuideTaskFrame.dayBtnTxt0" + entry.day);
    this.lockStatus.selectedIndex = entry.isOpen ? 1 : 0;
    this.enabled = entry.isOpen;
    if (entry.day > model.sevenCurrentDay) this.redStatus.selectedIndex = 0;
    else this.redStatus.selectedIndex = model.checkDayRed(entry.day) ? 1 : 0;
  }
}
