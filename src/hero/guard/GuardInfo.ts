// One active guard of the player as the server's guard list sends it: its template, stage, fighting value,
// the two fast-key sets of its skills and which set is in use. The battle's guard bar reads its fast skills
// and its awaken skill.
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { GuardInfoPB } from "../../proto/generated/carnival";

/** The fast-key set `skillIndex` names when the second set is active. */
const SECOND_SET = 1;

export class GuardInfo {
  /** The guard template id. */
  templateId = 0;
  guardName = "";
  guardStar = 0;
  guardStage = 0;
  /** The guard's learned skill template ids, comma-separated. */
  skills = "";
  /** The fast-key sets: skill template ids in slot order, comma-separated; "-1" or empty for an empty slot. */
  firstKey = "";
  secondKey = "";
  isActiveSecond = false;
  skillIndex = 0;
  fighting = 0;
  isFight = false;
  talentLv = 0;

  /**
   * A guard of a guard power ranking entry: its template (`TemplateId`, else `GuardId`), name, stage, star
   * and fighting value; numbers may be decimal texts, anything else reads 0.
   */
  static createWithXML(entry: Readonly<Record<string, unknown>>): GuardInfo {
    const num = (value: unknown): number => {
      const n = typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : NaN;
      return Number.isFinite(n) ? n : 0;
    };
    const guard = new GuardInfo();
    guard.templateId = num(entry.TemplateId ?? entry.GuardId);
    guard.guardName = typeof entry.GuardName === "string" ? entry.GuardName : "";
    guard.guardStage = num(entry.GuardStage);
    guard.guardStar = num(entry.GuardStar);
    guard.fighting = num(entry.FightCapacity);
    return guard;
  }

  /** Takes the fields of one guard of the server's guard list. */
  readMsg(msg: GuardInfoPB): this {
    this.templateId = msg.guardId;
    this.guardName = msg.guardName;
    this.guardStar = msg.guardStar;
    this.guardStage = msg.guardStage;
    this.skills = msg.skills;
    this.firstKey = msg.firstKey;
    this.secondKey = msg.secondKey;
    this.isActiveSecond = msg.isActiveSecond;
    this.skillIndex = msg.skillIndex;
    this.fighting = msg.fighting;
    this.isFight = msg.isFight;
    this.talentLv = msg.talentLv;
    return this;
  }

  /** The guard's template, which the home panel shows by its `Icon`. */
  get guardTemplate(): (BaseTemplate & { Icon?: string | number; AwakenSkill?: unknown }) | null {
    return guardLookups.getGuardtemplateByTemplateId(this.templateId);
  }

  /** The fast-key text of the set in use. */
  get fastKey(): string {
    return this.isActiveSecond && this.skillIndex === SECOND_SET ? this.secondKey : this.firstKey;
  }

  /** The skill templates of the fast keys in use, in slot order; empty slots and unknown ids are left out. */
  getFastSkill(): SkillTempInfo[] {
    const found: SkillTempInfo[] = [];
    for (const element of (this.fastKey ?? "").split(",")) {
      const id = Number(element.trim());
      if (!element.trim() || id === -1 || !Number.isInteger(id)) continue;
      const skill = TemplateHelper.Instance.getSkillTemplateInfoById(id);
      if (skill) found.push(skill);
    }
    return found;
  }

  /** The awaken skill named by the guard template, or null. */
  getAwakenSkill(): SkillTempInfo | null {
    const id = Number(this.guardTemplate?.AwakenSkill);
    return id > 0 ? TemplateHelper.Instance.getSkillTemplateInfoById(id) : null;
  }
}
