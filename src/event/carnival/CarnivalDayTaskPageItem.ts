// One day task row: title with progress, description, points, and the claim button or the taken mark.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Carnival_CarnivalDayTaskPageItem } from "../../ui/bindings/Carnival/Carnival_CarnivalDayTaskPageItem";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { CarnivalManager } from "./CarnivalManager";
import type { CarnivalTaskInfo } from "./CarnivalTaskInfo";
import { CarnivalThemeType } from "./CarnivalThemeType";

/** `c1` pages: open, taken. */
const OPEN = 1;
const TAKEN = 2;

export class CarnivalDayTaskPageItem extends Carnival_CarnivalDayTaskPageItem {
  private _info: CarnivalTaskInfo | null = null;
  /**
   * The id a claim sends, taken from the last template drawn; 0 means no task was drawn yet, and
   * `onReceive` then sends nothing.
   */
  private templateId = 0;
  private receiveBtn: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.receiveBtn = new BtnWrap(this.btn_receive);
    this.receiveBtn.onClick(this, this.onReceive);
    this.isSummer.selectedIndex = CarnivalManager.Instance.model.themeType === CarnivalThemeType.SUMMER ? 1 : 0;
  }

  get info(): CarnivalTaskInfo | null {
    return this._info;
  }

  /** A task without its day challenge template leaves the row as it was. */
  set info(task: CarnivalTaskInfo | null) {
    this._info = task;
    const temp = task && TemplateHelper.Instance.getCarnivalDailyChallengeTempInfo(task.taskId);
    if (!task || !temp) return;
    this.templateId = temp.Id;
    // Progress stands against the template's target: with `data` 3 and `Para1` 5 the title ends in
    // "(3/5)".
    this.taskTitle.text = `${temp.TitleLang} (${task.data}/${temp.Para1})`;
    if (this.taskDes instanceof UiTextField) this.taskDes.text = temp.DescriptionLang;
    if (this.taskPoint instanceof UiTextField) this.taskPoint.setVar("point", `+${temp.Points}`).flush();
    // A taken task returns early, so the claim button's enabled state and title are left as they
    // were.
    if (task.isReward === 1) {
      this.c1.selectedIndex = TAKEN;
      return;
    }
    this.c1.selectedIndex = OPEN;
    const rewardTime = CarnivalManager.Instance.isRewardTime;
    // The assertion relies on `onConstruct` having run before `info` is first set.
    const btn = this.receiveBtn!;
    // Claiming needs both the target reached and the active period. At 4/5 within the period the
    // button is disabled but keeps the claim text; at 5/5 after the period it is disabled and
    // shows the time-over text.
    btn.enabled = temp.Para1 <= task.data && rewardTime;
    btn.title = Lang.Instance.GetTranslation(rewardTime ? "carnival.task.receive" : "carnival.active.timeover");
  }

  onReceive(): void {
    if (this.templateId) CarnivalManager.Instance.opRequest(CarnivalManager.OP_TASK_REWARD, this.templateId);
  }

  override dispose(): void {
    // The click handler is removed before the base class disposes the row's components.
    this.receiveBtn?.removeEvent();
    super.dispose();
  }
}
