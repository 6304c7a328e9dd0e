import { EventBase } from "../../core/events/EventBase";
import { EventDict } from "../../core/events/EventDict";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { skillTemplate } from "./heroTables";
import { Player } from "./Player";
import { SkillInfo } from "./SkillInfo";
import { TalentEvent } from "./SkillEvent";
import { SystemType } from "../../data/SystemType";
import { heroLinks } from "../heroLinks";

/** The upgrade kind of the talent grade; its gold cost stands in the row's `TemplateId` column. */
export const TALENT_GRADE_UPGRADE_TYPE = 21;
/** The hero grade from which the talent grade can be raised. */
export const TALENT_GRADE_MIN_HERO_GRADE = 50;

/** The upgrade kind of the advanced talent grades. */
export const ADVANCED_TALENT_UPGRADE_TYPE = 38;

/** The hero's talents: points, grade, learned list and one `SkillInfo` per talent of the job. */
export class TalentData extends EventBase {
  talentPoint = 0;
  talentGrade = 0;
  /** Comma-separated learned talent template ids. */
  talentSkill = "";
  sealOrder: number[] = [];
  currentBranch = 0;
  curUsedTalentPoint = 0;
  is_activeSecond = false;
  talent_index = 0;
  job = 0;
  lookTalentSkill = "";
  allTaletTemp = new EventDict<SkillTempInfo>();
  /** One record per talent, under the template's `Index`. */
  allTalentList = new EventDict<SkillInfo>();

  /** Rebuilds the talents for `job`; -1 empties the list first and keeps the stored job. */
  initAllSkill(job: number): void {
    if (job === -1) this.allTalentList.clear();
    else this.job = job;
    this.allTaletTemp = this.talentTemplates();
    this.resetUserTalentSkill();
  }

  resetUserTalentSkill(): void {
    const templates = [...this.allTaletTemp.getList()].sort((a, b) => a.TemplateId - b.TemplateId);
    for (const template of templates) {
      if (!template.TemplateId) continue;
      const skill = new SkillInfo();
      const learned = this.existSkill(template);
      skill.templateId = learned || template.TemplateId;
      skill.grade = learned ? (skillTemplate(learned)?.Grades ?? 0) : 0;
      this.allTalentList.add(template.Index, skill);
    }
  }

  /** The learned template of the same talent at that grade or higher, or 0. */
  existSkill(template: SkillTempInfo, extra: readonly number[] = []): number {
    const ids = [...this.talentSkill.split(","), ...extra.map(String)];
    for (const id of ids) {
      if (id === "" || id === "0") continue;
      const learned = skillTemplate(Number(id));
      if (learned && learned.Index === template.Index && learned.Grades >= template.Grades) return Number(id);
    }
    return 0;
  }

  /** The learned talents' templates among the job's, in learned order ("0" and empty entries skipped). */
  getSkillTemps(): SkillTempInfo[] {
    const found: SkillTempInfo[] = [];
    for (const id of this.talentSkill.split(",")) {
      if (id === "" || id === "0") continue;
      const template = this.allTaletTemp.get(Number(id));
      if (template) found.push(template);
    }
    return found;
  }

  /** The talent record of the first learned talent of a son type, or none. */
  getSkillBySontype(sonType: number): SkillInfo | null {
    const template = this.getSkillTemps().find((learned) => learned.SonType === sonType);
    return template ? (this.allTalentList.get(template.Index) ?? null) : null;
  }

  /** Whether the talent grade can be raised: next row exists, gold and experience suffice, hero grade 50 or more. */
  checkUpgrade(): boolean {
    return (
      this.canPayNextGrade(TALENT_GRADE_UPGRADE_TYPE) && Player.Instance.thane.grades >= TALENT_GRADE_MIN_HERO_GRADE
    );
  }

  /** Whether the next talent grade of the upgrade kind exists and the castle's gold and the hero's experience pay it. */
  canPayNextGrade(upgradeType: number): boolean {
    const next = TemplateHelper.Instance.getTemplateByTypeAndLevel(this.talentGrade + 1, upgradeType);
    return !!next && CastleResourceMgr.Instance.gold.count >= next.TemplateId && Player.Instance.thane.gp >= next.Data;
  }

  beginChange(): void {}

  commit(): void {
    this.dispatchEvent(TalentEvent.UPDATE_TALENT);
  }

  protected talentTemplates(): EventDict<SkillTempInfo> {
    return TemplateHelper.Instance.getAllTalentTemplateInfoByJob(10 * this.job);
  }
}

/** The advanced talents: the same records built from the advanced talent tables. */
export class AdvancedTalentData extends TalentData {
  /** The next advanced grade is paid from its own upgrade kind and needs the advanced talents open. */
  override checkUpgrade(): boolean {
    return this.canPayNextGrade(ADVANCED_TALENT_UPGRADE_TYPE) && heroLinks.isSystemOpen(SystemType.ADVANCED_TALENT);
  }

  protected override talentTemplates(): EventDict<SkillTempInfo> {
    return TemplateHelper.Instance.getAllAdvancedTalentTemplateInfoByJob(this.job);
  }

  /** The advanced grade can be raised, or some advanced talent can. */
  canShowAdvancedTalentRedPoint(): boolean {
    return this.checkUpgrade() || this.allTalentList.getList().some((talent) => this.checkSkillUpgrade(talent));
  }

  /** The talent has a next template whose grade need is met, and points are left. */
  checkSkillUpgrade(skill: SkillInfo | null): boolean {
    const next = skill?.nextTemplateInfo;
    return !!next && this.talentGrade >= (Number(next.NeedPlayerGrade) || 0) && this.talentPoint > 0;
  }
}
