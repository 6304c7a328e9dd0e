// The advice on raising the fighting power: at most three advice rows of the fighting-power manager's list,
// each leading to the feature that raises it.
import { Lang } from "../../core/lang/Lang";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { FightingItemData } from "../growth/FightingManager";

export const IMPROVE_POWER_WND = "ImprovePowerWnd";
/** Rows the window shows at most. */
export const MAX_ADVICE_ROWS = 3;

export class FightingWnd extends BaseWnd {
  /**
   * Holds the whole list passed in, even when fewer rows are shown.
   */
  _dataList: FightingItemData[] = [];

  get list(): UiList | null {
    return this.findChild("list") as UiList | null;
  }

  override OnInitWind(): void {
    const title = Lang.Instance.GetTranslation("fighting.FightingFrame.title.text");
    // A window without the frame's title field gets the title in its `title` child instead.
    if (this.txtFrameTitle) this.setText(this.txtFrameTitle, title);
    else this.setChildText("title", title);
    const list = this.list;
    // Assigned before `refreshFightingView`, which sets the row count and so needs the renderer in
    // place.
    if (list) list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    this.setCenter();
    this.refreshFightingView();
  }

  setText(field: UiObject, text: string): void {
    (field as { text?: string }).text = text;
  }

  refreshFightingView(): void {
    // Parameters that are not an array count as no advice, which leaves the list with no rows.
    this._dataList = Array.isArray(this.params) ? (this.params as FightingItemData[]) : [];
    const list = this.list;
    // Five entries give three rows, two entries give two.
    if (list) list.numItems = Math.min(MAX_ADVICE_ROWS, this._dataList.length);
  }

  renderRow(index: number, row: UiObject): void {
    // Assigning `info` is what makes a row draw itself; a position without data gets null.
    if (index < MAX_ADVICE_ROWS) (row as { info?: FightingItemData | null }).info = this._dataList[index] ?? null;
  }

  override dispose(): void {
    const list = this.list;
    // The renderer closes over this window, so it is dropped before the base dispose.
    if (list) list.itemRenderer = null;
    super.dispose();
  }
}
