// One tab of the seven goals window: the two goal tabs and the day's gift pack. The second tab holds the
// goals that count only on their own day: it has two dot looks for the running day and looks spent for days
// already past.
import { SevenTarget_SevenGoalsTab } from "../../ui/bindings/SevenTarget/SevenTarget_SevenGoalsTab";
import { SevenGoalsManager } from "./SevenGoalsManager";
import type { SevenGoalsTabEntry } from "./SevenGoalsModel";

export class SevenGoalsTab extends SevenTarget_SevenGoalsTab {
  private _info: SevenGoalsTabEntry | null = null;

  get info(): SevenGoalsTabEntry | null {
    return this._info;
  }

  set info(entry: SevenGoalsTabEntry | null) {
    this._info = entry;
    if (!entry) return;
    const model = SevenGoalsManager.Instance.sevenGoalsModel;
    const day = model.currentSelectedDay;
    this.titleTxt.text = entry.name;
    if (entry.index === 2) this.c1.selectedIndex = day < model.sevenCurrentDay ? 2 : 1;
    else this.c1.selectedIndex = 0;
    if (entry.index === 1) this.red.selectedIndex = model.checkTabIndex1(day) ? 1 : 0;
    else if (entry.index === 2) {
      if (day !== model.sevenCurrentDay) this.red.selectedIndex = 0;
      else this.red.selectedIndex = model.checkTabIndex2() ? 1 : model.checkTabIndex3() ? 2 : 0;
    }
  }
}
