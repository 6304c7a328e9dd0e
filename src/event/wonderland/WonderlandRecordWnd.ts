// The draw records of one pool, newest first; asked for on opening, listed when they come.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WonderlandManager } from "../funny/WonderlandManager";
import type { DrawColorRecordInfo } from "./DrawColorRecordInfo";
import { colouredName } from "./wonderlandGoods";

/** The page's checks read the listed records' times, in list order, joined by ",". */
export const WONDERLAND_RECORD_MARK = "wonderlandRecord";
/** Where its close button stands. */
export const WONDERLAND_RECORD_BOXES_MARK = "wonderlandRecordBoxes";

/** Latest first by their "YYYY-MM-DD hh:mm:ss" time; the given list stays as it is. */
export function newestFirst(records: readonly DrawColorRecordInfo[]): DrawColorRecordInfo[] {
  // Each time is parsed once, not once per comparison.
  const keyed = records.map((record) => [DateFormatter.parse(record.createTime).getTime() || 0, record] as const);
  // Sorts by the parsed time, larger first. A time that gives no valid number counts as 0 and so
  // goes last, and records with equal times keep the order they came in, as the sort is stable.
  // Times of 10:00, 12:00 and an unreadable one come out as 12:00, 10:00, unreadable.
  return keyed.sort((a, b) => b[0] - a[0]).map(([, record]) => record);
}

/** A record's line: its first item's name and count in the item's colour, and the repeat mark. */
export function recordLine(record: DrawColorRecordInfo): string {
  // Only the first item of the record is named, even if it lists more. With an empty list the text
  // is "", and a repeat record then shows the repeat mark alone.
  const first = record.itemList[0];
  const text = first ? colouredName(first.itemId, ` x${first.amount}`) : "";
  return record.hasTrs ? text + Lang.Instance.GetTranslation("wonderland.record.repeat") : text;
}

/**
 * Opening runs in two steps: OnInitWind finds the list and asks the manager for records, then
 * OnShowWind lists what the manager holds already. The manager's event runs onRecords again when
 * new records come, so that method has to work any number of times.
 */
export class WonderlandRecordWnd extends BaseWnd {
  records: DrawColorRecordInfo[] = [];
  private recordType = 0;
  private list: UiList | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // 2 picks the mount records in onRecords. Every other value, also a missing or non-numeric one
    // that turns into 0 here, picks the fashion records.
    this.recordType = Number(this.frameData) || 0;
    const list = this.findChild("recordList");
    this.list = list instanceof UiList ? list : null;
    this.list?.setVirtual();
    // The listener goes on before the request, so the answer finds it in place however soon it
    // comes.
    WonderlandManager.Instance.addEventListener(WonderlandManager.UPDATE_RECORD_INFO, this.onRecords, this);
    WonderlandManager.Instance.reqRecord();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // The renderer must be set before onRecords sets the item count, because cells are filled
    // through it.
    if (this.list) this.list.itemRenderer = (index, cell) => this.render(index, cell);
    this.onRecords();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(WONDERLAND_RECORD_BOXES_MARK, boxesText([["closeBtn", this.findChild("closeBtn")]]));
  }

  private onRecords(): void {
    const mgr = WonderlandManager.Instance;
    // newestFirst returns a new array, so sorting leaves the manager's own list alone. The field
    // has to be replaced before numItems changes below, since render looks records up in it by
    // index.
    this.records = newestFirst(this.recordType === 2 ? mgr.getColorMountRecords() : mgr.getColorFashionRecords());
    if (this.records.length === 0) Trace.info("[WonderlandRecordWnd] nothing to show yet for pool", this.recordType);
    this.setChildVisible("emptyLab", this.records.length === 0);
    if (this.list) this.list.numItems = this.records.length;
    markPage(WONDERLAND_RECORD_MARK, this.records.map((record) => record.createTime).join(","));
  }

  private render(index: number, cell: UiObject): void {
    const record = this.records[index];
    // An index past the current records, or a cell of another kind, is left as it is.
    if (!record || !(cell instanceof UiComponent)) return;
    const time = cell.getChild("timeLab");
    const name = cell.getChild("nameLab");
    if (time instanceof UiTextField) time.text = record.createTime;
    if (name instanceof UiTextField) name.text = recordLine(record);
  }

  override OnHideWind(): void {
    WonderlandManager.Instance.removeEventListener(WonderlandManager.UPDATE_RECORD_INFO, this.onRecords, this);
    // If the window closes before the delay is over, the pending call would write the boxes mark
    // again after it is cleared below.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(WONDERLAND_RECORD_MARK, "");
    markPage(WONDERLAND_RECORD_BOXES_MARK, "");
    this.records = [];
    if (this.list) this.list.itemRenderer = null;
    super.OnHideWind();
  }
}
