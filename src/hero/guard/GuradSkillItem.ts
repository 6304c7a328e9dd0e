// A guard skill icon: in the skill page's lists (type 0), inside a fast-skill slot (type 1) and in the star-up
// window. It shows the skill's icon, its passive and super marks, a lock while not learned, the equipped mark
// and, where asked, the learn or upgrade dot; its tip is the guard skill tip.
import { Goods } from "../../data/goods/Goods";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { Guard_GuradSkillItem } from "../../ui/bindings/Guard/Guard_GuradSkillItem";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { SkillPriorityHelper } from "../skill/SkillPriorityHelper";
import type { GuardInfo } from "./GuardInfo";
import { GuardModel } from "./GuardModel";

/** `UseWay` of a passive skill. */
export const PASSIVE_USE_WAY = 2;

export class GuradSkillItem extends Guard_GuradSkillItem {
  /** 0 an item of the skill lists, 1 the item inside a fast-skill slot. */
  type = 0;
  canOperate = true;
  index = 0;
  tipType: string | null = null;
  tipData: unknown = null;
  _info: SkillTempInfo | null = null;
  _extraData: GuardInfo | null = null;
  _needShowRed = false;

  get info(): SkillTempInfo | null {
    return this._info;
  }

  set info(skill: SkillTempInfo | null) {
    this._info = skill;
    this.skillIcon.url = skill ? Goods.getCommonIconPath(String(skill.Icons ?? "")) : "";
    this.cPassive.selectedIndex = skill && this.isPasssive ? 1 : 0;
    this.cSuperSkill.selectedIndex = skill && SkillPriorityHelper.isGuardSuperSkill(skill.Priority) ? 1 : 0;
    if (!skill) this.cEquiped.selectedIndex = 0;
    this.imgLock.visible = this.type === 0 && !!skill && !this.isLearned;
    this.updateRedDot();
  }

  get extraData(): GuardInfo | null {
    return this._extraData;
  }

  set extraData(guard: GuardInfo | null) {
    this._extraData = guard;
  }

  set equiped(flag: boolean) {
    this.cEquiped.selectedIndex = flag ? 1 : 0;
  }

  set needShowRed(flag: boolean) {
    this._needShowRed = flag;
    this.updateRedDot();
  }

  /** Shows the lock. */
  set lack(flag: boolean) {
    this.imgLock.visible = flag;
  }

  get isPasssive(): boolean {
    return this._info?.UseWay === PASSIVE_USE_WAY;
  }

  get isLearned(): boolean {
    const skill = this._info;
    return !!skill && !!this._extraData && GuardModel.Instance.checkSkillIsLearned(this._extraData, skill.TemplateId);
  }

  updateRedDot(): void {
    const skill = this._info;
    const guard = this._extraData;
    let show = false;
    if (this._needShowRed && skill && guard) {
      const model = GuardModel.Instance;
      show = this.isLearned
        ? model.checkGuardOneSkillCanUpdate(guard, skill.SonType, skill.TemplateId)
        : model.checkGuardOneSkillCanActive(guard, skill.SonType, skill.TemplateId);
    }
    this.redDot.visible = show;
  }

  /** Registers the guard skill tip of the skill shown. */
  setTipData(): void {
    this.tipType = Ent.GuardSkillTips!;
    this.tipData = this._info;
    if (this._info) TipsMgr.Instance.register(this);
    else TipsMgr.Instance.unRegister(this);
  }

  removeTip(): void {
    TipsMgr.Instance.unRegister(this);
  }

  override dispose(): void {
    this.removeTip();
    super.dispose();
  }
}
