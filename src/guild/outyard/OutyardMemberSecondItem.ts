// One senior-general slot of an out-yard guild: the slot number and its bonus, the member placed in it, and
// the change button, enabled for an officer with the senior-general right on the own guild's tab.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { OutYard_OutyardMemberSecondItem } from "../../ui/bindings/OutYard/OutYard_OutyardMemberSecondItem";
import type { OutyardMemberInfo } from "./model/outyardRecords";
import { defenceDebuffText, memberStatusText, seniorSlotBonusText, showMemberBasics } from "./outyardMemberTexts";

/** The frame data of the senior-general chooser. */
export interface OutyardChangeFrameData {
  selectSenior: number;
  defaultSelectInfo: OutyardMemberInfo | null;
}

export class OutyardMemberSecondItem extends OutYard_OutyardMemberSecondItem {
  /** The slot, from 1. */
  _index = 0;
  _flag = false;
  _info: OutyardMemberInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.changeBtn.onClick(this, this.changeBtnClick);
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._index = value;
    this.countValueTxt.text = value > 0 ? String(value) : "";
    this.addPrecentTxt.text = seniorSlotBonusText(value);
  }

  /** Whether the change button may be pressed. */
  get flag(): boolean {
    return this._flag;
  }

  set flag(value: boolean) {
    this._flag = value;
    this.changeBtn.enabled = value;
  }

  get info(): OutyardMemberInfo | null {
    return this._info;
  }

  set info(value: OutyardMemberInfo | null) {
    this._info = value;
    showMemberBasics(this, value);
    this.addPrecentTxt2.text = value ? [memberStatusText(value), defenceDebuffText(value)].join(" ").trim() : "";
  }

  changeBtnClick(): void {
    if (!this._flag) return;
    const data: OutyardChangeFrameData = { selectSenior: this._index, defaultSelectInfo: this._info };
    ModuleMgr.Instance.open(Ent.OutyardChangeWnd!, data);
  }

  override dispose(): void {
    this.changeBtn.offClick(this, this.changeBtnClick);
    this._info = null;
    super.dispose();
  }
}
