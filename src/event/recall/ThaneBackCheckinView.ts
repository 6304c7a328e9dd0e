// The seven-day check-in page of the returning player: one entry per day, the bar and the flags of the days
// already received.
import { UiButton } from "../../platform/ui/UiButton";
import { ThaneRecall_ThaneBackCheckinView } from "../../ui/bindings/ThaneRecall/ThaneRecall_ThaneBackCheckinView";
import { checkinProgress } from "./recallPageRules";
import { ThaneBackCheckinDayItem } from "./ThaneBackCheckinDayItem";
import { ThaneRecallManager } from "./ThaneRecallManager";

const FLAGS = 6;

export class ThaneBackCheckinView extends ThaneRecall_ThaneBackCheckinView {
  onUpdate(): void {
    const mgr = ThaneRecallManager.Instance;
    const days = mgr.getSignInfoList();
    days.forEach((day, i) => {
      const entry = this.getChild(`dayItem${i}`);
      // Entries past the list keep what they showed.
      if (entry instanceof ThaneBackCheckinDayItem) entry.setInfo(day);
    });
    for (let i = 0; i < FLAGS; i++) {
      const flag = this.getChild(`triangleFlag${i}`);
      if (flag instanceof UiButton) flag.selected = i < mgr.receiveSignDay;
    }
    this.progress.value = checkinProgress(mgr.receiveSignDay);
  }
}
