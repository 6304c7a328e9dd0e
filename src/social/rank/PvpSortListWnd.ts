// A plain three-column list (index, server, player) whose rows the opener passes in the frame data.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { cellFields } from "./rankCells";

/** Page mark: the shown rows, cells joined by "|" and rows by ";" ("" once closed). */
export const PVP_SORT_LIST_MARK = "pvpSortList";

/**
 * The order is the column order: `fillRow` puts the k-th text into the k-th field, for titles and
 * data rows alike.
 */
const TITLES = ["publicChairs.idxTxt", "PvpSortListView.serverName", "PvpHeroFrame.PlayerName"];

export class PvpSortListWnd extends BaseWnd {
  /**
   * Filled on showing and emptied on hiding; `renderRow` reads it by index whenever the list draws
   * an item.
   */
  rows: string[][] = [];

  get rankList(): UiList | null {
    const list = this.findChild("rankList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const title = this.findChild("titleBg");
    if (title instanceof UiComponent) PvpSortListWnd.fillRow(title, TITLES.map((key) => Lang.Instance.GetTranslation(key)));
    const help = this.findChild("helpBtn");
    if (help) help.visible = false;
    this.findChild("closeBtn")?.onClick(this, this.OnBtnClose);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    // The rows and the renderer must both be in place before `numItems` is set, because drawing an
    // item needs the two of them.
    this.rows = PvpSortListWnd.readRows(this.frameData);
    const list = this.rankList;
    if (list) {
      list.itemRenderer = (index, item) => this.renderRow(index, item);
      list.numItems = this.rows.length;
    }
    markPage(PVP_SORT_LIST_MARK, this.rows.map((row) => row.join("|")).join(";"));
  }

  /** The frame data's rows of texts; anything else is logged and left out. */
  static readRows(data: unknown): string[][] {
    if (!Array.isArray(data)) {
      // Missing frame data is accepted silently as an empty list; only a value of another kind is
      // logged.
      if (data != null) Trace.warn("[PvpSortListWnd] the frame data is no list of rows", data);
      return [];
    }
    const rows = data.filter((row): row is unknown[] => Array.isArray(row));
    if (rows.length < data.length) Trace.warn("[PvpSortListWnd] rows that are no lists left out", data.length - rows.length);
    // Cells past the third are dropped and null cells become empty: `["1", null, 7, "x"]` gives
    // `["1", "", "7"]`. A shorter row stays short here, and `fillRow` blanks its remaining fields.
    return rows.map((row) => row.slice(0, 3).map((cell) => String(cell ?? "")));
  }

  private renderRow(index: number, item: UiObject): void {
    if (item instanceof UiComponent) PvpSortListWnd.fillRow(item, this.rows[index] ?? []);
  }

  /** A row without a medal: its texts in `txt1` to `txt3`. */
  static fillRow(row: UiComponent, cells: readonly string[]): void {
    const medal = row.getChild("imgRank");
    if (medal) medal.visible = false;
    // Goes over the fields rather than the cells, so a short or absent row clears what the item
    // showed before.
    cellFields(row).forEach((field, k) => {
      field.text = cells[k] ?? "";
    });
  }

  override OnHideWind(): void {
    const list = this.rankList;
    if (list) {
      // The renderer is detached before the count drops and the rows are emptied, so the list no
      // longer calls back into this window.
      list.itemRenderer = null;
      list.numItems = 0;
    }
    this.rows = [];
    markPage(PVP_SORT_LIST_MARK, "");
    super.OnHideWind();
  }

  override dispose(): void {
    // Undone here and not on hiding, because the handler is attached once in `OnInitWind` and has
    // to last through repeated showings.
    this.findChild("closeBtn")?.offClick(this, this.OnBtnClose);
    super.dispose();
  }
}
