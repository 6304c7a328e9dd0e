// The online page: minutes online today, the reset strip and the online reward rows, redrawn every 6 s while
// the window lives, shown or not, since the minutes grow on their own.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { CarnivalTemplate } from "../../data/templates/records/CarnivalTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { EngineTime } from "../../platform/EngineTime";
import type { UiObject } from "../../platform/ui/UiObject";
import { Carnival_CarnivalOnlinePage } from "../../ui/bindings/Carnival/Carnival_CarnivalOnlinePage";
import { setInfoStrip, setResetStrip } from "./carnivalInfoStrip";
import { CarnivalManager } from "./CarnivalManager";
import { CarnivalModel } from "./CarnivalModel";
import { CarnivalOnlinePageItem } from "./CarnivalOnlinePageItem";
import type { CarnivalPage } from "./CarnivalPage";

/**
 * Reads the online reward templates once at construction, then has every list row drawn from its
 * template and the current minutes. The timer loop, the window's show and its updates all end in
 * the same refresh, which reads minutes and claim states anew from the shared model. The loop
 * begins at construction and ends in onDestroy.
 */
const ONLINE_REFRESH_MS = 6000;

export class CarnivalOnlinePage extends Carnival_CarnivalOnlinePage implements CarnivalPage {
  private rows: CarnivalTemplate[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.rows = TemplateHelper.Instance.getCarnivalByType(CarnivalModel.TYPE_ONLINE) as CarnivalTemplate[];
    this.itemlist.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    // The loop is registered under the pair of this and this.refresh; onDestroy must pass the same
    // pair to stop it, which an inline arrow function would not allow.
    EngineTime.timer.loop(ONLINE_REFRESH_MS, this, this.refresh);
  }

  onShow(): void {
    Trace.info("CarnivalOnlinePage:onShow");
    this.refresh();
  }

  onHide(): void {
    Trace.info("CarnivalOnlinePage:onHide");
  }

  onUpdate(opType: number): void {
    Trace.info("CarnivalOnlinePage:onUpdate", opType);
    this.refresh();
  }

  onDestroy(): void {
    Trace.info("CarnivalOnlinePage:onDestroy");
    this.itemlist.itemRenderer = null;
    EngineTime.timer.clear(this, this.refresh);
  }

  refresh(): void {
    const minutes = CarnivalManager.Instance.model.onlineMinutes;
    setInfoStrip(this.carnival_online, "carnival.onLineTitle", Lang.Instance.GetTranslation("carnival.onLineTime", minutes));
    setResetStrip(this.carnival_reset);
    // The count stays the same between calls; assigning it is what sends the rows through
    // renderRow again with new minutes.
    this.itemlist.numItems = this.rows.length;
  }

  private renderRow(index: number, row: UiObject): void {
    if (!(row instanceof CarnivalOnlinePageItem)) return;
    row.index = index;
    // The template has to be set before row.refresh, which reads it to work out the claim state
    // and does nothing without one.
    row.info = this.rows[index] ?? null;
    row.refresh(CarnivalManager.Instance.model.onlineMinutes);
  }
}
