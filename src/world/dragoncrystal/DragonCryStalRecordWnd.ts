// The room's plunder and seize records as they stood when the window opened, one a line.
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { DragonCrystalRecordPB } from "../../proto/generated/dragoncrystal";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { DragonCrystalManager } from "./DragonCrystalManager";
import { DragonCryStalRecordItem } from "./DragonCryStalRecordItem";

/**
 * Works in three steps: showing copies the records and sets the row count, each row is filled from
 * that copy by index, and hiding drops the row callback.
 */
export class DragonCryStalRecordWnd extends BaseWnd {
  override setScenterValue = true;
  records: DragonCrystalRecordPB[] = [];

  get recordList(): UiList | null {
    return findList(this, "recordList");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.records = [...DragonCrystalManager.Instance.model.recordArr];
    this.setChildVisible("emptyTxt", this.records.length === 0);
    const list = this.recordList;
    if (!list) return;
    // The renderer is assigned before numItems, because setting the count is what asks for rows.
    // An index past the end gives a null info, which blanks that row's text.
    list.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof DragonCryStalRecordItem) item.info = this.records[index] ?? null;
    };
    list.numItems = this.records.length;
  }

  /**
   * The callback closes over this window and its records, so it is released before the base class
   * hides the window.
   */
  override OnHideWind(): void {
    const list = this.recordList;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }
}
