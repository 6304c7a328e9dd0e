// One guide task of the function preview: its text with the target, the progress in its colour and its state.
import { Lang } from "../../core/lang/Lang";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { FuncPreviewTaskTemplate } from "../../data/templates/records/FuncPreviewTaskTemplate";
import { NewbieGuide_NewbieGuideFuncPreviewTaskItem } from "../../ui/bindings/NewbieGuide/NewbieGuide_NewbieGuideFuncPreviewTaskItem";
import { NewbieGuideMgr } from "./NewbieGuideMgr";

/** The task counted in tenths: its progress and target are shown divided by ten. */
const TENTHS_SYSTEM = 24;
const TENTHS_TASK = 41;
const REACHED_COLOR = "#FFC68F";
const SHORT_COLOR = "#FF0000";

export class NewbieGuideFuncPreviewTaskItem extends NewbieGuide_NewbieGuideFuncPreviewTaskItem {
  _info: FuncPreviewTaskTemplate | null = null;

  get info(): FuncPreviewTaskTemplate | null {
    return this._info;
  }

  set info(value: FuncPreviewTaskTemplate | null) {
    this._info = value;
    this.refreshView();
  }

  /** Without the server's record of the task the item keeps its look. */
  refreshView(): void {
    const info = this._info;
    if (!info) return;
    const systemType = Number(info.SystemType);
    const id = Number(info.Id);
    const task = NewbieGuideMgr.Instance.model.getTaskInfoBySystemTypeAndTaskId(systemType, id);
    if (!task) return;
    let progress = task.progress;
    let target = Number(info.TaskCount) || 0;
    if (systemType === TENTHS_SYSTEM && id === TENTHS_TASK) {
      progress /= 10;
      target /= 10;
    }
    this.levelTitleText.text = info.IntroduceLang.replace("{TaskCount}", String(target));
    const color = progress >= target ? REACHED_COLOR : SHORT_COLOR;
    this.progressRichText.text = Lang.Instance.GetTranslation("NewbieGuideWnd.text1", color, progress, target);
    // The editor's caption of a task still under way is empty: the item names its state itself.
    this.uncompletedText.text = Lang.Instance.GetTranslation("NewbieGuideWnd.uncompleted");
    this.stateCtrl.selectedIndex = task.status;
  }

  /** The words of the state part the item shows ("" where it is a picture without words, or none shows). */
  get stateText(): string {
    const part = [this.uncompletedText, this.ompletedImg].find((p) => p.visible && p.internalVisible);
    return part instanceof UiTextField ? part.shownText : "";
  }
}
