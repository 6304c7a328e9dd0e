// A day tab of the phase-based seven-day login: names its day in words and lights its dot while that day's reward
// waits, again after each notice.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { num } from "../../data/templates/lookups/tableReader";
import { Welfare_SevenLoginDayTab } from "../../ui/bindings/Welfare/Welfare_SevenLoginDayTab";
import { SevenLoginEvent } from "./SevenLoginEvent";
import { SevenLoginManager } from "./SevenLoginManager";

export class SevenLoginDayTab extends Welfare_SevenLoginDayTab {
  _info: BaseTemplate | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.redDot.visible = false;
    // Registered for the tab's whole life, with or without a record; `dispose` must remove it with
    // the same handler and `this`, or the bus would go on calling a disposed tab.
    Bus.Instance.addEventListener(SevenLoginEvent.SEVENLOGIN_UPDATE_DATA, this.__updateHandler, this);
  }

  get info(): BaseTemplate | null {
    return this._info;
  }

  /** A seven-day login record (`Id`, `Day`). */
  set info(record: BaseTemplate | null) {
    this._info = record;
    if (!record) {
      this.title.text = "";
      this.redDot.visible = false;
      return;
    }
    const lang = Lang.Instance;
    // The translation is one comma-separated list of day words. Day 3 takes `words[2]`; a day
    // outside the list gets an empty word.
    const words = lang.GetTranslation("SevenLoginWnd.number").split(",");
    this.title.text = lang.GetTranslation("SevenLoginWnd.Day", words[num(record.Day) - 1] ?? "");
    // Sets the dot now, since the next notice may be long in coming.
    this.__updateHandler();
  }

  set showLine(value: boolean) {
    this.line.visible = value;
  }

  __updateHandler(): void {
    // A tab without a record ignores notices, so its dot stays hidden as the setter left it.
    if (this._info) this.redDot.visible = SevenLoginManager.Instance.model.checkTabRedPoint(num(this._info.Day));
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(SevenLoginEvent.SEVENLOGIN_UPDATE_DATA, this.__updateHandler, this);
    super.dispose();
  }
}
