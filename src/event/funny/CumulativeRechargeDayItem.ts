// One day box of the daily cumulative recharge: its picture, day number, how far the day's recharge has come
// and whether its package waits, was taken or is not reached yet.
import { Lang } from "../../core/lang/Lang";
import { Funny_CumulativeRechargeDayItem } from "../../ui/bindings/Funny/Funny_CumulativeRechargeDayItem";
import { Fui } from "../../ui/core/Fui";
import { FunnyBagData } from "./FunnyBagData";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class CumulativeRechargeDayItem extends Funny_CumulativeRechargeDayItem {
  /** 0-based position in the day list; set before `info`. */
  index = 0;
  /** The tip page shown while the day is not complete. */
  selectedIndex = 0;
  private _info: FunnyBagData | null = null;

  get info(): FunnyBagData | null {
    return this._info;
  }

  set info(bag: FunnyBagData | null) {
    this._info = bag;
    if (bag) this.refreshView(bag);
  }

  set selectItemState(selected: boolean) {
    this.selectedState.selectedIndex = selected ? 1 : 0;
  }

  private refreshView(bag: FunnyBagData): void {
    this.iconBox.url = Fui.getItemURL("Funny", `Icon_Box_Dev${this.index + 1}`);
    const progress = bag.finishValue;
    const target = bag.firstCondition?.bak ?? 0;
    this.tipsState.selectedIndex = this.selectedIndex;
    if (progress >= target) this.tipsState.selectedIndex = 0;
    else this.countText.text = t("CumulativeRechargeDayItem.countText", progress, target - progress);
    this.selectValue.selectedIndex = this.index;
    this.daytext.setVar("day", this.index + 1).flush();
    this.rewardState.selectedIndex = 0;
    if (bag.status === FunnyBagData.STATUS_CLAIMABLE) this.state.selectedIndex = 1;
    else if (bag.status === FunnyBagData.STATUS_CLAIMED) {
      this.state.selectedIndex = 2;
      this.rewardState.selectedIndex = 1;
    } else this.state.selectedIndex = 0;
  }
}
