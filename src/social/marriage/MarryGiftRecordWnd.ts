// The marriage gift packs, those still on sale first, each with the purchases left; every marriage data
// notice (it carries the purchase record) redraws the list.
import { ObserverMap } from "../../core/events/ObserverMap";
import { NumUnit } from "../../core/util/NumUnit";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { boughtCount, orderGiftPacks } from "./marryGiftPacks";
import { MarryEventType } from "../../data/chat/MarryEventType";
import { MarryGiftItem } from "./MarryGiftItem";
import { MarryMgr } from "./MarryMgr";

/**
 * `refreshView` takes `record` and `packs` together and `renderItem` reads both by row number, so
 * a row pairs a pack with the count from the same refresh.
 */
export class MarryGiftRecordWnd extends BaseWnd {
  packs: BaseTemplate[] = [];
  record: Record<string, number> = {};

  get itemList(): UiList | null {
    const list = this.findChild("itemList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.itemList;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index, item) => this.renderItem(index, item);
    }
    ObserverMap.addObserver(MarryEventType.MARRIAGE_DATA, this, this.refreshView);
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.refreshView();
  }

  refreshView(): void {
    // The record comes first because the order of the packs depends on it, and the row count comes
    // last because rendering reads both fields.
    this.record = MarryMgr.Instance.marryModel.marriageData.getGiftRecord();
    this.packs = orderGiftPacks(TemplateHelper.Instance.getMarryGiftpackage(), this.record);
    if (this.itemList) this.itemList.numItems = this.packs.length;
  }

  renderItem(index: number, item: UiObject): void {
    const pack = this.packs[index];
    if (!pack || !(item instanceof MarryGiftItem)) return;
    item.info = pack;
    // Has to follow the `info` assignment, whose setter calls `updateLimit(0)` and so shows the
    // pack as unbought. With a limit of 5 and 2 bought, the row is first set to 5 left and then to
    // 3; with 5 bought it turns grey here.
    item.updateLimit(boughtCount(this.record, Number(pack.TemplateID)));
  }

  override dispose(): void {
    // Takes the same event, owner and method as the registration in `OnInitWind`.
    ObserverMap.removeObserver(MarryEventType.MARRIAGE_DATA, this, this.refreshView);
    NumUnit.clearGListHandle(this.itemList);
    this.packs = [];
    super.dispose();
  }
}
