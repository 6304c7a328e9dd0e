// One row of the trace bar's daily target tab: the system's target name and how far today's progress has come,
// as a percentage for the systems that count in percent, green once the goal is reached.
import { Home_DailyTargetItem } from "../../ui/bindings/Home/Home_DailyTargetItem";
import { isPercentSystem } from "./DailyTargetModel";
import type { DailyTargetInfo } from "./DailyTargetInfo";

const FINISHED = "#04ef25";
const UNFINISHED = "#ffffff";

export class DailyTargetItem extends Home_DailyTargetItem {
  _info: DailyTargetInfo | null = null;

  get vData(): DailyTargetInfo | null {
    return this._info;
  }

  set vData(info: DailyTargetInfo | null) {
    this._info = info;
    this.refreshView();
  }

  refreshView(): void {
    const info = this._info;
    if (this.titleTxt) this.titleTxt.text = info?.config?.langText("Name") ?? "";
    if (!this.progressTxt) return;
    this.progressTxt.text = info ? progressText(info) : "";
    this.progressTxt.color = info?.isFinished ? FINISHED : UNFINISHED;
  }
}

function progressText(info: DailyTargetInfo): string {
  return isPercentSystem(info.systemID) ? `${info.value}%` : `${info.value}/${info.maxValue}`;
}
