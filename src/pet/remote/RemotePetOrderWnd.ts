// The expedition's ranking: loads the ranking file when it opens and lists its rows by rank; a rank change
// from the server redraws the list.
import { NumUnit } from "../../core/util/NumUnit";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetManager } from "./RemotePetManager";
import { RemotePetOrderItemView } from "./RemotePetOrderItemView";
import type { RemotePetModel } from "./RemotePetModel";
import { RemotePetSocketManager } from "./RemotePetSocketManager";

export class RemotePetOrderWnd extends BaseWnd {
  override setScenterValue = true;

  get model(): RemotePetModel {
    return RemotePetSocketManager.Instance.model;
  }

  get rankList(): UiList | null {
    const list = this.findChild("RankList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.rankList;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    }
    this.model.addEventListener(RemotePetEvent.ORDERDATA_LOAD_COMPLETE, this.__orderHandler, this);
    this.model.addEventListener(RemotePetEvent.UPDATEORDER, this.__orderHandler, this);
    this.setChildVisible("emptyTxt", this.model.orderList.length === 0);
    void RemotePetManager.Instance.loadRemotePetOrderData();
  }

  renderRow(index: number, row: UiObject): void {
    if (row instanceof RemotePetOrderItemView) row.info = this.model.orderList[index] ?? null;
  }

  __orderHandler(): void {
    const count = this.model.orderList.length;
    const list = this.rankList;
    if (list) list.numItems = count;
    this.setChildVisible("emptyTxt", count === 0);
  }

  override OnHideWind(): void {
    this.removeListeners();
    NumUnit.clearGListHandle(this.rankList);
    super.OnHideWind();
  }

  removeListeners(): void {
    this.model.removeEventListener(RemotePetEvent.ORDERDATA_LOAD_COMPLETE, this.__orderHandler, this);
    this.model.removeEventListener(RemotePetEvent.UPDATEORDER, this.__orderHandler, this);
  }
}
