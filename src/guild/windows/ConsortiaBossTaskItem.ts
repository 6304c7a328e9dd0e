// One guild boss task's line: its title, and while the target is not reached, the progress against it.
import { Lang } from "../../core/lang/Lang";
import { Consortia_ConsortiaBossTaskItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaBossTaskItem";
import { ConsortiaManager } from "../ConsortiaManager";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

const KEY = "ConsortiaBoss.ConsortiaBossTaskItem.";
export const DONE_COLOR = "#7ddf26";
export const TITLE_COLOR = "#FFC68F";
export const DESC_COLOR = "#FFECC6";

export class ConsortiaBossTaskItem extends Consortia_ConsortiaBossTaskItem {
  _type = 0;

  /** 0, 1 or 2: task A, B or C. */
  get type(): number {
    return this._type;
  }

  set type(value: number) {
    this._type = value;
    this.refreshView();
  }

  get currentProcess(): number {
    const list = ConsortiaManager.Instance.model?.bossInfo.taskProcessArr ?? [];
    return list.length > 0 ? (list[this._type] ?? 0) : 0;
  }

  get maxProcessValue(): number {
    const list = ConsortiaManager.Instance.model?.bossInfo.taskMaxProcessArr ?? [];
    return list.length > 0 ? (list[this._type] ?? 0) : 0;
  }

  /** A task is done only against a known target: with no target yet (0) it still shows its description. */
  get completed(): boolean {
    const target = this.maxProcessValue;
    return target > 0 && this.currentProcess >= target;
  }

  refreshView(): void {
    const title = this.taskTitleTxt;
    const desc = this.taskDescTxt;
    const type = this._type;
    if (this.completed) {
      title.color = DONE_COLOR;
      title.text = t(`${KEY}ItemTitleTxt${type}`) + t(`${KEY}completeText`);
      desc.visible = false;
      return;
    }
    title.color = TITLE_COLOR;
    title.text = t(`${KEY}ItemTitleTxt${type}`);
    desc.color = DESC_COLOR;
    desc.visible = true;
    desc.text = t(`${KEY}ItemDescribeTxt${type}`, this.currentProcess, this.maxProcessValue);
  }
}
