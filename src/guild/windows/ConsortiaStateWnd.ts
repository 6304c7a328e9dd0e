// Which duty holds which right: one row per right, one column per shown duty, built from the guild's duties.
import { Lang } from "../../core/lang/Lang";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { ConsortiaDutyInfo } from "../ConsortiaDutyInfo";
import { ConsortiaDutyType } from "../ConsortiaDutyType";
import { ConsortiaManager } from "../ConsortiaManager";
import { PERMISSION_ROW_RIGHTS } from "../../data/ConsortiaRightType";

/** A row: the right's name and whether each shown duty holds it. */
export interface ConsortiaStateRow {
  name: string;
  /** 1 or 0 for each shown duty, in column order. */
  cells: number[];
}

export class ConsortiaStateWnd extends BaseWnd {
  _dataList: ConsortiaStateRow[] = [];

  get itemlist(): UiList | null {
    const list = this.findChild("itemlist");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txtFrameTitle", Lang.Instance.GetTranslation("ConsortiaStateWnd.title"));
    const duties = ConsortiaManager.Instance.model?.consortiaDutyList.values ?? [];
    this._dataList = dutyRightsTable(ConsortiaDutyType.dutyOpenNameList, duties);
    const list = this.itemlist;
    if (list) {
      list.itemRenderer = (index, item) => this.renderRow(index, item);
      list.numItems = this._dataList.length;
    }
  }

  renderRow(index: number, item: UiObject): void {
    const row = this._dataList[index];
    if (!row || !(item instanceof UiComponent)) return;
    const title = item.getChild("title1");
    if (title instanceof UiTextField) title.text = row.name;
    row.cells.forEach((on, column) => {
      const state = item.getController(`state${column + 2}`);
      if (state) state.selectedIndex = on;
    });
  }
}

/**
 * One row per name; cell s of row r is 1 when the duty of column s has the row's right. A column without a
 * duty record, and every row past the rights that have one, stays 0.
 */
export function dutyRightsTable(names: readonly string[], duties: readonly ConsortiaDutyInfo[]): ConsortiaStateRow[] {
  const columns = ConsortiaDutyType.showDutyList;
  const rows: ConsortiaStateRow[] = names.map((name) => ({ name, cells: columns.map(() => 0) }));
  for (const duty of duties) {
    const column = columns.indexOf(duty.levels);
    if (column < 0) continue;
    rows.forEach((row, r) => {
      const right = PERMISSION_ROW_RIGHTS[r];
      if (right !== undefined) row.cells[column] = duty.getRightsByIndex(right) ? 1 : 0;
    });
  }
  return rows;
}
