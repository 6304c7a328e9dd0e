// The winners of the last warlords bets with the glory each received; asked for once a session.
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WarlordsEvent } from "../WarlordsEvent";
import { WarlordsManager } from "../WarlordsManager";
import { WarlordsModel } from "../WarlordsModel";
import { WarlordsNameItem } from "./WarlordsNameItem";

export class WarlordsWinPrizesWnd extends BaseWnd {
  override setScenterValue = true;

  get model(): WarlordsModel {
    return WarlordsManager.Instance.model;
  }

  get rewardList(): UiList | null {
    const list = this.findChild("rewardList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.model.on(WarlordsEvent.LAST_AWARDLIST_UPDATE, this.refresh, this);
    const list = this.rewardList;
    if (list)
      list.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof WarlordsNameItem) item.info = this.model.lastAwardList[index] ?? null;
      };
    this.refresh();
    if (!this.model.isExistData(WarlordsModel.LAST_AWARD)) WarlordsManager.Instance.reqAwardList();
  }

  override OnHideWind(): void {
    this.model.off(WarlordsEvent.LAST_AWARDLIST_UPDATE, this.refresh, this);
    const list = this.rewardList;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }

  refresh(): void {
    const list = this.rewardList;
    if (list) list.numItems = this.model.lastAwardList.length;
  }
}
