// A rare weapon skill icon; a click opens the skill tip with the skill template.
import { ResPathHelper } from "../../data/res/ResPathHelper";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { RareWeapon_RareWeaponSkillItem } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponSkillItem";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";

export class RareWeaponSkillItem extends RareWeapon_RareWeaponSkillItem {
  tipType: string | null = null;
  tipData: SkillTempInfo | null = null;
  showType = TipShowType.onClick;
  canOperate = false;
  private _skillId = 0;

  get skillId(): number {
    return this._skillId;
  }

  get info(): number {
    return this._skillId;
  }

  /** A skill template id; 0 empties the cell. */
  set info(skillId: number) {
    this._skillId = skillId;
    this.icon = "";
    this.tipData = null;
    TipsMgr.Instance.unRegister(this);
    const skill = skillId ? TemplateHelper.Instance.getSkillTemplateInfoByIds(skillId)[0] ?? null : null;
    if (!skill) return;
    const icons = (skill as { Icons?: unknown }).Icons;
    this.icon = icons ? ResPathHelper.getRareWeaponPath(String(icons)) : "";
    this.tipType = Ent.RareWeaponSkillTip!;
    this.tipData = skill;
    TipsMgr.Instance.register(this);
  }

  /** False takes the cell out of the tip registry: the rare weapon tip shows its skill without a tip of its own. */
  set operateState(value: boolean) {
    if (!value) TipsMgr.Instance.unRegister(this);
    else if (this.tipData) TipsMgr.Instance.register(this);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    TipsMgr.Instance.unRegister(this);
    super.dispose();
  }
}
