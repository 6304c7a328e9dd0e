// The player's draw records, ten to a page; the page stays where it is when new records arrive.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { showRecord } from "./guardLotteryCells";
import { GuardLotteryManager } from "./GuardLotteryManager";
import { recordPage } from "./guardLotteryRules";

/**
 * Pages through the records held in the manager's model. Opening shows what the model already has
 * and then sends a record request; the record event runs the same refresh again. A refresh has
 * recordPage turn the record count and the page into a first index, a row count and a page text,
 * and the row renderer adds that first index to its row number.
 */
export class GuardLotteryRecordWnd extends BaseWnd {
  page = 0;
  private start = 0;

  private get list(): UiList | null {
    const list = this.findChild("listRecord");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const max = ConfigValueHelper.Instance.getGuardLotteryMaxRecordNum();
    this.setChildText("txtRecordDesc", Lang.Instance.GetTranslation("GuardLotteryRecordWnd.MaxRecordNum", max));
    Bus.Instance.addEventListener(GameNotify.GUARD_LOTTERY_RECORD_UPDATE, this.refresh, this);
    const list = this.list;
    // The renderer has to be in place before refresh sets numItems, which fills the rows.
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderRecord(index, item);
    this.refresh();
    GuardLotteryManager.Instance.sendRecordReq();
  }

  get pages(): number {
    return recordPage(GuardLotteryManager.Instance.model.recordInfo.length, this.page).pages;
  }

  refresh(): void {
    const view = recordPage(GuardLotteryManager.Instance.model.recordInfo.length, this.page);
    // Stored before numItems changes, because renderRecord reads it for each row.
    this.start = view.start;
    const list = this.list;
    if (list) list.numItems = view.count;
    this.setChildText("txt_page", view.text);
  }

  btnLeftClick(): void {
    if (this.page <= 0) return;
    this.page--;
    this.refresh();
  }

  btnRightClick(): void {
    // The page count is worked out anew on each click, as records may have arrived since. With 3
    // pages the last page is 2, and a click there does nothing.
    if (this.page >= this.pages - 1) return;
    this.page++;
    this.refresh();
  }

  private renderRecord(index: number, item: UiObject): void {
    // With start at 20, row 3 shows record 23.
    const record = GuardLotteryManager.Instance.model.recordInfo[this.start + index];
    if (item instanceof UiComponent && record) showRecord(item, record);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GameNotify.GUARD_LOTTERY_RECORD_UPDATE, this.refresh, this);
    super.OnHideWind();
  }

  override dispose(): void {
    // Removed here as well, for a dispose without a hide before it.
    Bus.Instance.removeEventListener(GameNotify.GUARD_LOTTERY_RECORD_UPDATE, this.refresh, this);
    NumUnit.clearGListHandle(this.list);
    super.dispose();
  }
}
