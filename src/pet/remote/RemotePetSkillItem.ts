// One expedition skill cell of the ready window: the skill's icon and, while it is locked, the lock. A click
// opens the skill's tip with its level-up.
import { Goods } from "../../data/goods/Goods";
import type { SkillInfo } from "../../hero/model/SkillInfo";
import { RemotePet_RemotePetSkillItem } from "../../ui/bindings/RemotePet/RemotePet_RemotePetSkillItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";

export class RemotePetSkillItem extends RemotePet_RemotePetSkillItem {
  skill: SkillInfo | null = null;
  /** The template and grade drawn last: the list updates its records in place, so the record alone says nothing. */
  shownTemplateId = 0;
  shownGrade = -1;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onSkillClick);
  }

  dataChange(skill: SkillInfo | null): void {
    if (!skill) return;
    if (skill === this.skill && skill.templateId === this.shownTemplateId && skill.grade === this.shownGrade) return;
    this.skill = skill;
    this.shownTemplateId = skill.templateId;
    this.shownGrade = skill.grade;
    this._icon.url = Goods.getCommonIconPath(String(skill.templateInfo?.Icons ?? ""));
    this._locked.visible = skill.grade === 0;
  }

  onSkillClick(): void {
    if (this.skill) ModuleMgr.Instance.open(Ent.RemotePetSkillLevelUp!, this.skill);
  }
}
