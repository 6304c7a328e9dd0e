// The points page: the points held and one row per score reward, redrawn on every data update.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { CarnivalTemplate } from "../../data/templates/records/CarnivalTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { CarnivalAwardPointPageItem } from "./CarnivalAwardPointPageItem";
import { setInfoStrip } from "./carnivalInfoStrip";
import { CarnivalManager } from "./CarnivalManager";
import { CarnivalModel } from "./CarnivalModel";
import type { CarnivalPage } from "./CarnivalPage";

/**
 * Templates are read once per show, while the score and claim states are read from the model at
 * each refresh. An update therefore redraws the same rows with new states.
 */
export class CarnivalAwardPointPageView implements CarnivalPage {
  private rows: CarnivalTemplate[] = [];
  private readonly list: UiList | null;

  constructor(readonly view: UiComponent) {
    const list = view.getChild("list");
    // If the child is missing or of another kind the field stays null, and every later use of the
    // list is skipped while the points strip still works.
    this.list = list instanceof UiList ? list : null;
    const list2 = view.getChild("list2");
    if (list2) list2.visible = false;
  }

  onShow(): void {
    this.rows = TemplateHelper.Instance.getCarnivalByType(CarnivalModel.TYPE_SCORE) as CarnivalTemplate[];
    if (this.rows.length === 0) Trace.info("[CarnivalWnd] nothing to show: no score reward templates");
    // The renderer has to be in place before `refresh` sets the item count, since drawing the rows
    // goes through it.
    if (this.list) this.list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    const describe = this.view.getChild("txt_describe");
    if (describe instanceof UiTextField) describe.text = Lang.Instance.GetTranslation("carnival.point.describe");
    this.refresh();
  }

  onHide(): void {}

  onUpdate(): void {
    this.refresh();
  }

  onDestroy(): void {
    // The renderer closes over this page, so clearing it stops the list from calling back into a
    // destroyed page.
    if (this.list) this.list.itemRenderer = null;
  }

  /** The first row's claim button, for the page's checks. */
  get firstReceiveButton(): UiObject | null {
    const row = this.list?.numChildren ? this.list.getChildAt(0) : null;
    return row instanceof CarnivalAwardPointPageItem ? row.btn_receive : null;
  }

  private refresh(): void {
    setInfoStrip(this.view.getChild("carnival_point"), "carnival.point", String(CarnivalManager.Instance.model.score));
    // The count is assigned on every refresh, even when unchanged, because this is the page's only
    // way to have its rows drawn again.
    if (this.list) this.list.numItems = this.rows.length;
  }

  private renderRow(index: number, row: UiObject): void {
    // An index beyond the templates passes null, which the row accepts without redrawing.
    if (row instanceof CarnivalAwardPointPageItem) row.info = this.rows[index] ?? null;
  }
}
