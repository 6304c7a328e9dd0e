// A cumulative reward (double or triple results): the reward, grey until reached, and the bar of the count.
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Gachapon_GachaponCumulativeRewardCom } from "../../ui/bindings/Gachapon/Gachapon_GachaponCumulativeRewardCom";
import type { GachaponCumulativeRewardInfo } from "./gachaponEntries";
import { GachaponCumulativeType } from "./gachaponTypes";

/** Balls the cell row shows per cumulative type. */
const BALLS: Readonly<Record<number, number>> = {
  [GachaponCumulativeType.Double]: 2,
  [GachaponCumulativeType.Triple]: 3,
};

export class GachaponCumulativeRewardCom extends Gachapon_GachaponCumulativeRewardCom {
  private _info: GachaponCumulativeRewardInfo | null = null;

  get info(): GachaponCumulativeRewardInfo | null {
    return this._info;
  }

  /** An empty value leaves the component as it is. */
  set info(value: GachaponCumulativeRewardInfo | null | undefined) {
    if (!value) return;
    this._info = value;
    const cell: UiObject = this.rewardItem3;
    if (cell instanceof ItemCell) {
      // A tap claims; the goods tip waits for a long press.
      cell.showType = TipShowType.onLongPress;
      cell.info = value.goodInfo;
      cell.countText = String(value.goodInfo.count);
    }
    cell.grayed = value.totalTimes < value.times;
    this.nameTxt.text = value.typeName;
    this.title.text = `${value.totalTimes}/${value.times}`;
    this.progress.min = 0;
    this.progress.max = value.times;
    this.progress.value = value.totalTimes;
    this.list.numItems = BALLS[value.type] ?? 0;
  }

  /** The red dot and the shine of a claimable reward. */
  showRed(on: boolean): void {
    this.redDotImg.visible = on;
    this.effect.visible = on;
    this.effect.playing = on;
  }
}
