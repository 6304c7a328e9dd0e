// One member in the senior-general chooser: job, name, level and fighting capacity, drawn selected when it is
// the current choice.
import { OutYard_OutyardChangeItem } from "../../ui/bindings/OutYard/OutYard_OutyardChangeItem";
import type { OutyardMemberInfo } from "./model/outyardRecords";
import { showMemberBasics } from "./outyardMemberTexts";

export class OutyardChangeItem extends OutYard_OutyardChangeItem {
  _info: OutyardMemberInfo | null = null;
  _selected = false;

  get info(): OutyardMemberInfo | null {
    return this._info;
  }

  set info(value: OutyardMemberInfo | null) {
    this._info = value;
    showMemberBasics(this, value);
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
