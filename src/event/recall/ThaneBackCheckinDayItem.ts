// One day of the returning player's check-in: its rewards and state; a tap on a day ready to claim checks in.
import { UiList } from "../../platform/ui/UiList";
import { fillGoodsList } from "../../shop/pass/passGoodsList";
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
    fillGoodsList(this.itemList, day.rewards);
    // A day ready to claim takes the tap itself, so a tap on a reward checks in instead of showing its tip.
    if (this.itemList instanceof UiList) this.itemList.touchable = day.state !== 1;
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
