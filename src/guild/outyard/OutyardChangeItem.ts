// One member in the senior-general chooser: job, name, level and fighting capacity, drawn selected when it is
// the current choice.
import { Lang } from "../../core/lang/Lang";
import { JobHelper } from "../../data/JobHelper";
import { OutYard_OutyardChangeItem } from "../../ui/bindings/OutYard/OutYard_OutyardChangeItem";
import type { OutyardMemberInfo } from "../../world/outyard/outyardRecords";

export class OutyardChangeItem extends OutYard_OutyardChangeItem {
  _info: OutyardMemberInfo | null = null;
  _selected = false;

  get info(): OutyardMemberInfo | null {
    return this._info;
  }

  set info(value: OutyardMemberInfo | null) {
    this._info = value;
    this.jobIcon.url = value ? JobHelper.getJobIcon(value.job) : "";
    this.userNameTxt.text = value?.nickName ?? "";
    this.levelTxt.text = value ? Lang.Instance.GetTranslation("public.level2", value.grades) : "";
    this.fightValueTxt.text = value ? String(value.fightingCapacity) : "";
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    this._selected = value;
    this.selecteBtn.selected = value;
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
