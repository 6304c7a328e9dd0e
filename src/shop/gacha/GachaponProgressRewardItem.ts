// A step of the total-draw progress: its reward, its draw count and its state (not reached, claimable, claimed).
import type { UiObject } from "../../platform/ui/UiObject";
import { Lang } from "../../core/lang/Lang";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { Gachapon_GachaponProgressRewardItem } from "../../ui/bindings/Gachapon/Gachapon_GachaponProgressRewardItem";
import type { GachaponProgressRewardInfo } from "./gachaponEntries";

export class GachaponProgressRewardItem extends Gachapon_GachaponProgressRewardItem {
  step: GachaponProgressRewardInfo | null = null;

  updateData(step: GachaponProgressRewardInfo): void {
    this.step = step;
    const cell: UiObject = this.item;
    if (cell instanceof ItemCell) {
      // A tap claims; the goods tip waits for a long press.
      cell.showType = TipShowType.onLongPress;
      cell.info = step.reward;
      cell.countText = String(step.reward.count);
    }
    this.title.text = Lang.Instance.GetTranslation("gachapon.gachaponWnd.ProgressTimes", step.times);
    this.statusCtr.selectedIndex = step.status;
  }
}
