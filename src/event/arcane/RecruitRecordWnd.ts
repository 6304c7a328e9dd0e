// The corridor's draw records, ten a page; records that arrive while it is open are redrawn on the same page.
import { Bus } from "../../core/events/Bus";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ArcaneCorridorEvent } from "./ArcaneCorridorEvent";
import { ArcaneCorridorManager } from "./ArcaneCorridorManager";
import type { ArcaneCorridorRecordInfo } from "./ArcaneCorridorModel";
import { ArcaneCorridorRecordItem } from "./ArcaneCorridorRecordItem";

/**
 * Pages through its own copy of the manager's draw records. Showing the window goes back to the
 * first page, starts listening, requests the records and draws what the model already holds. Each
 * update then runs refresh, which copies the records and brings the page into range before redraw;
 * the two buttons change only the page and redraw from the same copy.
 */
const PAGE_SIZE = 10;

export class RecruitRecordWnd extends BaseWnd {
  private records: ArcaneCorridorRecordInfo[] = [];
  private page = 0;

  private get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  get pageCount(): number {
    // At least 1, so an empty list reads 1/1 and the last page index is never negative. 20 records
    // give 2 pages and 23 give 3.
    return Math.max(Math.ceil(this.records.length / PAGE_SIZE), 1);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.list;
    if (list) list.itemRenderer = (index: number, cell: UiObject) => this.renderRecord(index, cell);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.page = 0;
    // Listening starts before the request, so even an immediate answer reaches refresh.
    Bus.Instance.addEventListener(ArcaneCorridorEvent.ARCANE_CORRIDOR_RECORD_UPDATE, this.refresh, this);
    ArcaneCorridorManager.Instance.requestRecordInfo();
    this.refresh();
    // Once the show effect has played, where a tap finds them.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ArcaneCorridorEvent.ARCANE_CORRIDOR_RECORD_UPDATE, this.refresh, this);
    // The window may close before the timer fires; left running, it would write the box mark again
    // after it was emptied below.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage("corridorRecords", "");
    markPage("corridorRecordBoxes", "");
    super.OnHideWind();
  }

  override dispose(): void {
    const list = this.list;
    if (list) list.itemRenderer = null;
    super.dispose();
  }

  btnLeftClick(): void {
    if (this.page === 0) return;
    this.page--;
    this.redraw();
  }

  btnRightClick(): void {
    if (this.page >= this.pageCount - 1) return;
    this.page++;
    this.redraw();
  }

  private refresh(): void {
    // Copied, so records added to the model's array do not shift the rows between two refreshes.
    this.records = [...ArcaneCorridorManager.Instance.model.recordInfoList];
    // Fewer records than before may leave the page past the end.
    this.page = Math.min(this.page, this.pageCount - 1);
    this.redraw();
  }

  private redraw(): void {
    // Pages count from 0: with 23 records, page 0 is capped at 10 rows and page 2 has 23 - 20 = 3.
    const shown = Math.max(Math.min(PAGE_SIZE, this.records.length - PAGE_SIZE * this.page), 0);
    const list = this.list;
    // The page must be final by now, because renderRecord works out its record from it.
    if (list) list.numItems = shown;
    this.setChildText("txt_page", `${this.page + 1}/${this.pageCount}`);
    // For the page's checks: the page text and the records shown as template*count.
    const start = PAGE_SIZE * this.page;
    const rows = this.records.slice(start, start + shown).map((r) => `${r.templateId}*${r.count}`);
    markPage("corridorRecords", `${this.page + 1}/${this.pageCount}|${rows.join(",")}`);
  }

  private markBoxes(): void {
    markPage("corridorRecordBoxes", boxesText(["btnLeft", "btnRight", "closeBtn"].map((name) => [name, this.findChild(name)] as const)));
  }

  private renderRecord(index: number, cell: UiObject): void {
    // The list's index counts within the page: row 1 of page 2 is record 21.
    const record = this.records[PAGE_SIZE * this.page + index];
    if (record && cell instanceof ArcaneCorridorRecordItem) cell.recordInfo = record;
  }
}
