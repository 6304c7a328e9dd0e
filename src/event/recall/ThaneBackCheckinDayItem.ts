// One day of the returning player's check-in: its rewards and state; a tap on a day ready to claim checks in.
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ThaneRecall_ThaneBackCheckinDayItem } from "../../ui/bindings/ThaneRecall/ThaneRecall_ThaneBackCheckinDayItem";
import { Lang } from "../../core/lang/Lang";
import type { RegressSignInfo } from "./RegressSignInfo";
import { ThaneRecallManager } from "./ThaneRecallManager";

export class ThaneBackCheckinDayItem extends ThaneRecall_ThaneBackCheckinDayItem {
  private day: RegressSignInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onTap);
  }

  setInfo(day: RegressSignInfo): void {
    this.day = day;
    const rewards = day.rewards;
    if (this.itemList instanceof UiList) {
      this.itemList.itemRenderer = (index: number, cell: UiObject) => {
        const goods = rewards[index];
        if (cell instanceof ItemCell && goods) cell.info = goods;
      };
      this.itemList.numItems = rewards.length;
      // A day ready to claim takes the tap itself, so a tap on a reward checks in instead of showing its tip.
      this.itemList.touchable = day.state !== 1;
    }
    this.signStateCtrl.selectedIndex = day.state;
    this.dayLab.text = Lang.Instance.GetTranslation("ThaneBackCheckinDayItem.day", day.Day);
  }

  private onTap(): void {
    if (this.day?.state === 1) ThaneRecallManager.Instance.reqCheckin();
  }

  override dispose(): void {
    this.offClick(this, this.onTap);
    super.dispose();
  }
}
