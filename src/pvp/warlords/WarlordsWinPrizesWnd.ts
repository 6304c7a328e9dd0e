// The winners of the last warlords bets with the glory each received; asked for once a session.
import type { UiObject } from "../../platform/ui/UiObject";
import { WarlordsEvent } from "../WarlordsEvent";
import { WarlordsManager } from "../WarlordsManager";
import { WarlordsModel } from "../WarlordsModel";
import { WarlordsListWnd } from "./WarlordsListWnd";
import { WarlordsNameItem } from "./WarlordsNameItem";

/**
 * Rows come from the model's `lastAwardList`: `refresh` sets the row count and `renderRow` fills a
 * row by its index. Showing the window first draws what the model already holds, then requests the
 * list only if the model has no `LAST_AWARD` data yet.
 */
export class WarlordsWinPrizesWnd extends WarlordsListWnd {
  protected readonly listName = "rewardList";
  protected readonly updateEvent = WarlordsEvent.LAST_AWARDLIST_UPDATE;

  override OnShowWind(): void {
    super.OnShowWind();
    this.refresh();
    if (!this.model.isExistData(WarlordsModel.LAST_AWARD)) WarlordsManager.Instance.reqAwardList();
  }

  protected renderRow(index: number, item: UiObject): void {
    // An index past the end of the list gives the row null, not undefined.
    if (item instanceof WarlordsNameItem) item.info = this.model.lastAwardList[index] ?? null;
  }

  refresh(): void {
    const list = this.dataList;
    if (list) list.numItems = this.model.lastAwardList.length;
  }
}
