// One senior-general slot of an out-yard guild: the member placed in it with its debuff level, the defence it
// has left and its slot's bonus, and the change button, enabled for an officer with the senior-general right on
// the own guild's tab. While the battle runs a defeated senior is greyed out and cannot be changed.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { OutYard_OutyardMemberSecondItem } from "../../ui/bindings/OutYard/OutYard_OutyardMemberSecondItem";
import { OutyardManager } from "./model/OutyardManager";
import { OutyardModel } from "./model/OutyardModel";
import type { OutyardMemberInfo } from "./model/outyardRecords";
import { remainingDefence, showMemberBasics } from "./outyardMemberTexts";

/** The change button's title colour and outline: usual, and for a defeated senior. */
const TITLE = { color: "#FFF6B9", stroke: "#7F2101" };
const DEFEATED_TITLE = { color: "#aaaaaa", stroke: "#666666" };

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
    this.redraw();
  }

  /** Whether the change button may be pressed. */
  get flag(): boolean {
    return this._flag;
  }

  set flag(value: boolean) {
    this._flag = value;
    this.redraw();
  }

  get info(): OutyardMemberInfo | null {
    return this._info;
  }

  set info(value: OutyardMemberInfo | null) {
    this._info = value;
    this.redraw();
  }

  redraw(): void {
    const value = this._info;
    showMemberBasics(this, value);
    this.indexIcon.url = value?.nickName ? Fui.getItemURL("OutYard", `asset.outyard.bing${this._index}`) : "";
    this.countValueTxt.text = value ? String(value.defenceDebuffLevel) : "";
    this.addPrecentTxt2.text = value ? `${remainingDefence(value.defenceDebuffLevel)}%` : "";
    const buff = value ? Number(ConfigValueHelper.Instance.getStackHeadSeniorGeneralBuff()[value.index - 1]) : NaN;
    this.addPrecentTxt.text = Number.isFinite(buff) ? `${buff}%` : "";
    this.changeBtn.visible = !!value;
    const fighting = OutyardManager.Instance.stateMsg?.state === OutyardModel.FIGHTING;
    const defeated = fighting && !!value && value.userUid !== "" && !value.defenceAlive;
    // Disabled draws the slot grey as well.
    this.enabled = !defeated;
    this.changeBtn.enabled = !defeated && this._flag;
    const title = defeated ? DEFEATED_TITLE : TITLE;
    this.changeBtn.titleColor = title.color;
    this.changeBtn.titleStrokeColor = title.stroke;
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
