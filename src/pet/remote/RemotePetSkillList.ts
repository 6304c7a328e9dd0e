// The ready window's expedition skills: one cell per skill of the table, the unlocked ones first with their
// levels. Built once, then updated in place on every state change; an open skill tip redraws after it.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { SkillInfo } from "../../hero/model/SkillInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { RemotePet_RemotePetSkillList } from "../../ui/bindings/RemotePet/RemotePet_RemotePetSkillList";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetManager } from "./RemotePetManager";
import type { RemotePetModel } from "./RemotePetModel";
import { RemotePetSkillItem } from "./RemotePetSkillItem";

export class RemotePetSkillList extends RemotePet_RemotePetSkillList {
  /** One entry per expedition skill; null until the first `init`. */
  skills: SkillInfo[] | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this._list.setVirtual();
    this._list.itemRenderer = (index: number, item: UiObject) => this.renderSkill(index, item);
  }

  get model(): RemotePetModel {
    return RemotePetManager.Instance.model;
  }

  /** Builds the entries once and listens to state changes (a second registration counts once). */
  init(): void {
    if (!this.skills) {
      this.skills = TemplateHelper.Instance.getRemotePetSkill().map((template) => {
        const skill = new SkillInfo();
        skill.grade = 0;
        skill.templateId = Number(template.TemplateId);
        return skill;
      });
    }
    this.model.addEventListener(RemotePetEvent.COMMIT, this.update, this);
    this.update();
  }

  /** Entry k takes the k-th unlocked skill and its level; entries beyond keep theirs. */
  update(): void {
    const skills = this.skills;
    if (!skills) return;
    const levels = TemplateHelper.Instance.getAllRemotePetSkill();
    this.model.remotePetSkill.forEach((id, k) => {
      const skill = skills[k];
      if (!skill) return;
      skill.templateId = id;
      skill.grade = Number(levels.find((template) => Number(template.TemplateId) === id)?.Grades ?? 0);
    });
    this._list.numItems = skills.length;
    this.model.updateSkillLevelUp();
  }

  renderSkill(index: number, item: UiObject): void {
    const skill = this.skills?.[index];
    if (item instanceof RemotePetSkillItem && skill) item.dataChange(skill);
  }

  override dispose(): void {
    this.model.removeEventListener(RemotePetEvent.COMMIT, this.update, this);
    this._list.itemRenderer = null;
    this.skills = null;
    super.dispose();
  }
}
