// The seek records of one star-moon activity, asked for each time the window shows; answers for the other
// activity of the family are not this window's.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { StarMoonMgr } from "./StarMoonMgr";
import { StarMoonOp } from "./StarMoonOp";
import type { StarMoonRecordInfo } from "./StarMoonRecordInfo";
import { StarMoonRuinsEvent } from "./StarMoonRuinsEvent";
import { StarMoonRuinsRecordItem } from "./StarMoonRuinsRecordItem";

/**
 * Each show empties the list and sends a request for one activity type; the rows come later, when
 * the Bus delivers the records to onRecords. The type and the records are shared state: onRecords
 * filters by the first and fills the second, from which renderRow reads. Hiding undoes the
 * listener and the renderer that showing set up.
 */
export class StarMoonRuinsSeekRecordWnd extends BaseWnd {
  type = 0;
  records: readonly StarMoonRecordInfo[] = [];

  private get list(): UiList | null {
    const list = this.findChild("recordList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.list?.setVirtual();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.list;
    if (list) list.itemRenderer = this.renderRow;
    Bus.Instance.addEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_LOTTERY_RECORD_INFO, this.onRecords, this);
    // Frame data that is not a number gives type 0. The type must be set before the request, since
    // onRecords compares answers with it.
    this.type = typeof this.frameData === "number" ? this.frameData : 0;
    this.records = [];
    if (list) list.numItems = 0;
    Trace.info("[StarMoonRuinsSeekRecordWnd] nothing to show until the records arrive");
    StarMoonMgr.Instance.request(StarMoonOp.RECORDS, 0, 0, this.type);
  }

  private onRecords(type: number, records: readonly StarMoonRecordInfo[]): void {
    // Both activities of the family announce records through the same event, so the type decides
    // whose they are.
    if (type !== this.type) return;
    this.records = records ?? [];
    const list = this.list;
    if (list) list.numItems = this.records.length;
  }

  /**
   * An arrow field keeps this bound to the window when the list calls it.
   */
  private readonly renderRow = (index: number, cell: UiObject): void => {
    const record = this.records[index];
    if (record && cell instanceof StarMoonRuinsRecordItem) cell.info = record;
  };

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(StarMoonRuinsEvent.STAR_MOON_RUINS_LOTTERY_RECORD_INFO, this.onRecords, this);
    const list = this.list;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }
}
