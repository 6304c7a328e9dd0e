// One normal member of an out-yard guild: job, name, level, fighting capacity, whether its defence still
// stands, and the defence debuff it carries (level and percent).
import { OutYard_OutyardMemberFirstItem } from "../../ui/bindings/OutYard/OutYard_OutyardMemberFirstItem";
import type { OutyardMemberInfo } from "./model/outyardRecords";
import { defenceDebuffText, memberStatusText, showMemberBasics } from "./outyardMemberTexts";

export class OutyardMemberFirstItem extends OutYard_OutyardMemberFirstItem {
  _info: OutyardMemberInfo | null = null;

  get info(): OutyardMemberInfo | null {
    return this._info;
  }

  set info(value: OutyardMemberInfo | null) {
    this._info = value;
    showMemberBasics(this, value);
    this.statusTxt.text = value ? memberStatusText(value) : "";
    // Senior generals are marked in the normal list too.
    this.indexIcon.visible = !!value && value.index > 0;
    this.countTxt.text = value ? String(value.defenceDebuffLevel) : "";
    this.precentTxt.text = value ? defenceDebuffText(value) : "";
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
