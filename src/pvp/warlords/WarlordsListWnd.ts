// A warlords window over one list of the model: rows drawn from the model while shown, redrawn on the model
// event that tells the list changed.
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { WarlordsManager } from "../WarlordsManager";
import type { WarlordsModel } from "../WarlordsModel";

export abstract class WarlordsListWnd extends BaseWnd {
  override setScenterValue = true;

  /** The list part and the model event that tells its data changed. */
  protected abstract readonly listName: string;
  protected abstract readonly updateEvent: string;

  protected abstract renderRow(index: number, item: UiObject): void;

  abstract refresh(): void;

  get model(): WarlordsModel {
    return WarlordsManager.Instance.model;
  }

  get dataList(): UiList | null {
    return findList(this, this.listName);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.model.on(this.updateEvent, this.refresh, this);
    const list = this.dataList;
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item);
  }

  override OnHideWind(): void {
    this.model.off(this.updateEvent, this.refresh, this);
    const list = this.dataList;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }
}
