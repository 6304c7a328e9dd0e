// One task row of the daily activity tab: its title with the count done, the points it gives, the grade it needs,
// its opening times, and a button that leads to its feature once the hero's grade allows.
import { Lang } from "../../../core/lang/Lang";
import { Player } from "../../../hero/model/Player";
import { DayGuideManager } from "../../../task/daily/DayGuideManager";
import { LeedEvent } from "../../../task/daily/degree/LeedEvent";
import type { LeedTask } from "../../../task/daily/degree/LeedTask";
import { Welfare_DegreeActivityListCell } from "../../../ui/bindings/Welfare/Welfare_DegreeActivityListCell";
import { BtnWrap } from "../../../ui/core/BtnWrap";
import { Tip } from "../../../ui/widgets/Tip";

const ALL_DAY = "00:00-23:59";

/** The opening times: each "from|to" piece of `time` on its own line as "from-to"; all day reads as one text. */
export function leedTimeText(time: string | null | undefined): string {
  const text = time === null || time === undefined ? "00:00" : String(time).split(",").map((piece) => piece.replace("|", "-")).join("<br>");
  return text === ALL_DAY ? Lang.Instance.GetTranslation("DegreeActivityListCell.timeStr") : text;
}

export class DegreeActivityListCell extends Welfare_DegreeActivityListCell {
  _cellData: LeedTask | null = null;
  goBtn: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.goBtn = new BtnWrap(this.goHeadBtn);
    this.goBtn.onClick(this, this.__goHandler);
  }

  get cellData(): LeedTask | null {
    return this._cellData;
  }

  /** The row follows its task's count from then on. */
  set cellData(task: LeedTask | null) {
    this._cellData?.removeEventListener(LeedEvent.LEEDINFO_CHANGE, this.showTask, this);
    this._cellData = task;
    task?.addEventListener(LeedEvent.LEEDINFO_CHANGE, this.showTask, this);
    this.showTask();
  }

  showTask(): void {
    const task = this._cellData;
    if (!task) return;
    const template = task.templateInfo;
    const count = task.currentCount;
    if (template) {
      this.title.text = `${template.TitleLang} (${count}/${template.PassCount})`;
      this.c1.selectedIndex = Number(template.Kind) || 0;
      this.count.text = String(template.Num ?? 0);
    } else {
      this.title.text = `(${count}/0)`;
      this.count.text = "0";
    }
    this.level.text = Lang.Instance.GetTranslation("DegreeActivityListCell.leveTxt", template?.Level ?? 0);
    this.content.text = template?.Detail ?? "";
    this.time.text = leedTimeText(template ? template.Time ?? "" : null);
    this.state.selectedIndex = task.isComplete ? 1 : 0;
  }

  /** Below the task's grade a tip says so; else the daily guide leads to the task's feature. */
  __goHandler(): void {
    const template = this._cellData?.templateInfo;
    if (!template) return;
    if (Player.Instance.thane.grades < Number(template.Level)) {
      Tip.Instance.show(Lang.Instance.GetTranslation("welfare.degress.goAheadText"));
      return;
    }
    DayGuideManager.Instance.switchScene(Number(template.Type));
  }

  override dispose(): void {
    this._cellData?.removeEventListener(LeedEvent.LEEDINFO_CHANGE, this.showTask, this);
    this.goBtn?.offClick(this, this.__goHandler);
    super.dispose();
  }
}
