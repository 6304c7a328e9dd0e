// One normal member of an out-yard guild: job, name, level, fighting capacity, whether its defence still
// stands, its debuff level and the defence it has left. A defeated member is greyed out and cannot be pressed.
import { OutYard_OutyardMemberFirstItem } from "../../ui/bindings/OutYard/OutYard_OutyardMemberFirstItem";
import { Fui } from "../../ui/core/Fui";
import type { OutyardMemberInfo } from "./model/outyardRecords";
import { memberStatusText, remainingDefence, showMemberBasics } from "./outyardMemberTexts";

export class OutyardMemberFirstItem extends OutYard_OutyardMemberFirstItem {
  _info: OutyardMemberInfo | null = null;

  get info(): OutyardMemberInfo | null {
    return this._info;
  }

  set info(value: OutyardMemberInfo | null) {
    this._info = value;
    showMemberBasics(this, value);
    this.indexIcon.url = value ? Fui.getItemURL("OutYard", `asset.outyard.bing${value.index}`) : "";
    this.statusTxt.text = value ? memberStatusText(value) : "";
    this.countTxt.text = value ? String(value.defenceDebuffLevel) : "";
    this.precentTxt.text = value ? `${remainingDefence(value.defenceDebuffLevel)}%` : "";
    // Disabled draws it grey as well.
    this.enabled = !value || value.defenceAlive;
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
