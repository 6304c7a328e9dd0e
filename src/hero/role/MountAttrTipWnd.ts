// The own mount's four trainable properties, one row each: what each gives and its grade against the cap.
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { MountMgr } from "../mount/MountMgr";
import { MountPropInfo } from "../mount/MountPropInfo";
import { MountPropertyTipsItem } from "../mount/MountPropertyTipsItem";

export const MOUNT_ATTR_TIP_WND = "MountAttrTipWnd";

export class MountAttrTipWnd extends BaseWnd {
  /**
   * The order of the rows: `renderRow` picks the property by row index, and the length sets the
   * row count.
   */
  typeArray = [MountPropInfo.STRENGTH, MountPropInfo.INTELLECT, MountPropInfo.STAMINA, MountPropInfo.ARMOR];

  get list(): UiList | null {
    return this.findChild("list") as UiList | null;
  }

  override OnInitWind(): void {
    const list = this.list;
    // Set ahead of `numItems`, so that the renderer is in place when the rows are made.
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    this.setCenter();
    if (list) list.numItems = this.typeArray.length;
  }

  renderRow(index: number, row: UiObject | null): void {
    // Skips a row that is missing, of another class or already disposed.
    if (!(row instanceof MountPropertyTipsItem) || row.isDisposed) return;
    const item = row;
    // Counts from 1 while rows count from 0: row 1 gets `propertyType` 2 together with the
    // `INTELLECT` value type.
    item.propertyType = index + 1;
    item.valueType = this.typeArray[index] ?? "";
    item.vData = MountMgr.Instance.mountInfo;
  }

  override OnHideWind(): void {
    super.OnHideWind();
    const list = this.list;
    if (list) list.itemRenderer = null;
  }
}
