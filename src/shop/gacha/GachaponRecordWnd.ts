// The player's past draws, a page at a time as the manager reports them.
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { DrawRecordItem } from "../../ui/cells/DrawRecordItem";
import type { GachaponRecordInfo, GachaponRecordPage } from "./gachaponEntries";
import { GachaponEvent } from "./GachaponEvent";
import { GachaponManager } from "./GachaponManager";

/** The page's checks read the page text and the records' times shown, and where the page buttons are. */
export const GACHAPON_RECORD_MARK = "gachaponRecord";
export const GACHAPON_RECORD_BOXES_MARK = "gachaponRecordBoxes";

/**
 * Each pair is a child's name and the language key of its text; OnInitWind walks them once, so a
 * further fixed label needs only another pair.
 */
const TEXTS: readonly (readonly [string, string])[] = [
  ["title", "gachapon.gachaponRecordWnd.title"],
  ["title1", "gachapon.gachaponRecordWnd.colorTitle"],
  ["title2", "gachapon.gachaponRecordWnd.rewardTitle"],
  ["title3", "gachapon.gachaponRecordWnd.timeTitle"],
  ["txtTips", "gachapon.gachaponRecordWnd.desc"],
];

export class GachaponRecordWnd extends BaseWnd {
  /**
   * The page last reported. renderRecord looks rows up here by index, so it has to match the
   * list's numItems.
   */
  private records: GachaponRecordInfo[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    for (const [name, key] of TEXTS) this.setChildText(name, Lang.Instance.GetTranslation(key));
    this.list()?.setVirtual();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.list();
    if (list) list.itemRenderer = (index, cell) => this.renderRecord(index, cell);
    // The renderer and this listener are in place before the manager is told of the opening, so an
    // update raised during that call is still shown.
    GachaponManager.Instance.addEventListener(GachaponEvent.GACHAPON_RECORD_UPDATE, this.onRecords, this);
    GachaponManager.Instance.onOpenRecordWnd();
    this.markBoxes();
    // The boxes are marked at once and a second time after the delay; OnHideWind cancels the
    // second if the window closes first.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(
      GACHAPON_RECORD_BOXES_MARK,
      boxesText(["btnLeft", "btnRight"].map((name) => [name, this.findChild(name)] as const)),
    );
  }

  /**
   * The page buttons change nothing here: they ask the manager, and the list and page text change
   * when its update event reaches onRecords.
   */
  btnLeftClick(): void {
    GachaponManager.Instance.onRecordWndSubPage();
  }

  btnRightClick(): void {
    GachaponManager.Instance.onRecordWndAddPage();
  }

  /**
   * A missing update empties the list and shows "0/0". The records are stored before numItems is
   * set, because setting it can make the list call renderRecord for the new rows.
   */
  private onRecords(update: GachaponRecordPage | null | undefined): void {
    this.records = update?.list ?? [];
    const list = this.list();
    if (list) list.numItems = this.records.length;
    const page = `${update?.page ?? 0}/${update?.totalPage ?? 0}`;
    this.setChildText("txt_page", page);
    markPage(GACHAPON_RECORD_MARK, `${page}|${this.records.map((r) => r.dateTime).join(",")}`);
  }

  private renderRecord(index: number, cell: UiObject): void {
    const record = this.records[index];
    if (cell instanceof DrawRecordItem && record) cell.setInfo(record);
  }

  override OnHideWind(): void {
    GachaponManager.Instance.removeEventListener(GachaponEvent.GACHAPON_RECORD_UPDATE, this.onRecords, this);
    const list = this.list();
    if (list) {
      list.itemRenderer = null;
      list.numItems = 0;
    }
    this.records = [];
    // Without this, a window closed before the delay ends would write its boxes mark again after
    // it was emptied below.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(GACHAPON_RECORD_MARK, "");
    markPage(GACHAPON_RECORD_BOXES_MARK, "");
    super.OnHideWind();
  }

  private list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }
}
