// The draw-chance windows of the star-moon activities share their list of rate rows; each window picks the rows.
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { StarMoonRateInfo } from "./StarMoonRateInfo";
import { StarMoonRuinsRateItem } from "./StarMoonRuinsRateItem";

export abstract class StarMoonRateListWnd extends BaseWnd {
  rows: StarMoonRateInfo[] = [];

  /**
   * Looked up anew on each access; null when `rateList` is absent or no UiList, and then the
   * methods here skip their list work.
   */
  protected get list(): UiList | null {
    const list = this.findChild("rateList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.list?.setVirtual();
  }

  protected showRows(rows: StarMoonRateInfo[]): void {
    // Stored before the count is set, because cells drawn for the new count read their row from
    // here.
    this.rows = rows;
    const list = this.list;
    if (list) list.numItems = rows.length;
  }

  /**
   * An arrow field keeps `this` bound when the list calls it as its renderer.
   */
  protected readonly renderRow = (index: number, cell: UiObject): void => {
    const row = this.rows[index];
    if (row && cell instanceof StarMoonRuinsRateItem) cell.info = row;
  };

  override OnHideWind(): void {
    const list = this.list;
    // The renderer is dropped on hide, so it must be assigned again before rows are next shown.
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }
}
