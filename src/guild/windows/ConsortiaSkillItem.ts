// The cell of one guild skill: icon and name of the level the member learns next (or has reached), and
// the member's level against the guild's.
import { Lang } from "../../core/lang/Lang";
import { Goods } from "../../data/goods/Goods";
import { ConsortiaTempType } from "../../login/session/ConsortiaTempType";
import { Consortia_ConsortiaSkillItem } from "../../ui/bindings/Consortia/Consortia_ConsortiaSkillItem";
import { ConsortiaManager } from "../ConsortiaManager";
import { ConsortiaModel } from "../ConsortiaModel";
import type { ConsortiaSkillInfo } from "../ConsortiaSkillInfo";
import { skillLevels, skillTemplate } from "./consortiaSkillLevels";

export class ConsortiaSkillItem extends Consortia_ConsortiaSkillItem {
  _info: ConsortiaSkillInfo | null = null;

  get info(): ConsortiaSkillInfo | null {
    return this._info;
  }

  set info(value: ConsortiaSkillInfo | null) {
    this._info = value;
    this.draw();
  }

  draw(): void {
    const entry = this._info;
    const guild = ConsortiaManager.Instance.model?.consortiaInfo;
    if (!entry || !guild) return;
    const type = entry.type;
    const { researched, studied } = skillLevels(type, guild);
    let level = Math.min(studied, researched);
    let template;
    if (ConsortiaModel.isHighSkillType(type)) {
      template = skillTemplate(type, level === 0 ? 1 : level);
    } else {
      // The top level has no next one: show the top level itself.
      if (level >= ConsortiaTempType.MAX_LEVEL) level = ConsortiaTempType.MAX_LEVEL - 1;
      template = skillTemplate(type, level + 1);
    }
    if (!template) return;
    const icon = (template as { Icon?: string | number }).Icon ?? "";
    this.skillIcon.url = Goods.getTecIconByIcon(icon);
    this.txt_name.text = template.LevelNameLang;
    this.txt_level.text = Lang.Instance.GetTranslation("public.level3", `${studied}/${researched}`);
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
