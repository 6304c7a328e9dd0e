// A bought sky trial battle skill: its icon, the count the player holds, and its skill tip on a click.
import { Trace } from "../../core/log/Trace";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { SkyTrial_SkyTrialSkillIcon } from "../../ui/bindings/SkyTrial/SkyTrial_SkyTrialSkillIcon";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { TipShowType } from "../../ui/tips/TipShowType";
import { SkyTrialMgr } from "./SkyTrialMgr";

export class SkyTrialSkillIcon extends SkyTrial_SkyTrialSkillIcon {
  tipType: string | null = null;
  tipData: SkillTempInfo | null = null;
  canOperate = false;
  showType = TipShowType.onClick;
  _skillId = 0;

  get skillId(): number {
    return this._skillId;
  }

  /** Shows skill `value`; 0 only clears the icon. */
  set skillId(value: number) {
    this.clear();
    this._skillId = value;
    if (!value) return;
    const template = TemplateHelper.Instance.getSkillTemplateInfoById(value);
    // Without its template there is nothing to draw and no tip to give: the count alone would mislead.
    if (!template) {
      Trace.warn("[SkyTrialSkillIcon] no skill template for", value);
      return;
    }
    const icons = (template as { Icons?: unknown } | null)?.Icons;
    this.icon = icons ? ResPathHelper.getRareWeaponPath(String(icons)) : "";
    this.tipType = Ent.RareWeaponSkillTip!;
    this.tipData = template;
    const held = SkyTrialMgr.Instance.model.skyTrialInfo.skillCountList.find((entry) => entry.skillId === value);
    if (held && held.count > 0) this.title = String(held.count);
    TipsMgr.Instance.register(this);
  }

  /** Empties the icon and the count and drops the tip registration. */
  clear(): void {
    this._skillId = 0;
    this.icon = "";
    this.title = "";
    this.tipData = null;
    TipsMgr.Instance.unRegister(this);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.clear();
    super.dispose();
  }
}
