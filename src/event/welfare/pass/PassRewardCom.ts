// The passport page's grade track: the title over the track columns (locks of the tracks not bought) and one
// row per grade of the pass, each row showing its three track states against the pass grade.
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { UiEvent } from "../../../platform/ui/UiEvent";
import type { UiObject } from "../../../platform/ui/UiObject";
import type { PassCheckInfo } from "../../../shop/pass/PassCheckInfo";
import { PassRewardItem } from "../../../shop/pass/PassRewardItem";
import { PassTitle } from "../../../shop/pass/PassTitle";
import { passLevels } from "../../../shop/pass/passTrackRewards";
import { Welfare_PassRewardCom } from "../../../ui/bindings/Welfare/Welfare_PassRewardCom";

export class PassRewardCom extends Welfare_PassRewardCom {
  /** The grade rows of the pass shown (those of pass 0 when it has none). */
  rows: BaseTemplate[] = [];
  private pass: PassCheckInfo | null = null;
  private passGrade = 0;
  private showLuxury = false;

  override onConstruct(): void {
    super.onConstruct();
    this.list.setVirtual();
    this.list.itemRenderer = (index: number, cell: UiObject) => this.renderRow(index, cell);
    this.list.on(UiEvent.SCROLL_END, this, this.scrollEnd);
  }

  updateView(passGrade: number, pass: PassCheckInfo, showLuxury: boolean): void {
    this.pass = pass;
    this.passGrade = passGrade;
    this.showLuxury = showLuxury;
    const helper = TemplateHelper.Instance;
    this.rows = passLevels((i) => helper.getPassCheckCfeByJob(i), pass.passIndex);
    if (this.titleCom instanceof PassTitle) this.titleCom.update(passGrade, pass, showLuxury);
    this.list.numItems = this.rows.length;
    this.list.refreshVirtualList();
  }

  /** Scrolls the track so that the row of the current grade comes first. */
  gotoIndex(): void {
    const index = this.rows.findIndex((row) => Number(row.Grade) >= this.passGrade);
    if (this.rows.length > 0) this.list.scrollToView(index < 0 ? this.rows.length - 1 : index, false, true);
  }

  /** Redraws the rows in view; the list calls it when a scroll ends, the page when the track shows again. */
  scrollEnd(): void {
    if (this.pass) this.list.refreshVirtualList();
  }

  /** The base reward node of each grade row in view, keyed "base<grade>". */
  baseNodes(): [string, UiObject][] {
    const out: [string, UiObject][] = [];
    for (let i = 0; i < this.list.numChildren; i++) {
      const cell = this.list.getChildAt(i);
      const row = this.rows[this.list.childIndexToItemIndex(i)];
      if (cell instanceof PassRewardItem && row) out.push([`base${String(row.Grade)}`, cell.item]);
    }
    return out;
  }

  private renderRow(index: number, cell: UiObject): void {
    const row = this.rows[index];
    if (!(cell instanceof PassRewardItem) || !row || !this.pass) return;
    cell.setData(row, undefined, this.showLuxury);
    cell.showStates(this.pass, this.passGrade);
  }

  override dispose(): void {
    this.list.off(UiEvent.SCROLL_END, this, this.scrollEnd);
    this.list.itemRenderer = null;
    super.dispose();
  }
}
