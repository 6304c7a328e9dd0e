// Lookups of the skill, skill property, buffer, rune and vehicle skill tables.
import type { BaseTemplate } from "../BaseTemplate";
import type { BufferTemplate } from "../records/BufferTemplate";
import type { RuneHoleTemplate } from "../records/RuneHoleTemplate";
import type { RuneTemplate } from "../records/RuneTemplate";
import type { SkillTempInfo } from "../records/SkillTempInfo";
import { Templates } from "../Templates";
import { TplType } from "../TplType";
import { byKey, filterRows, findRow, idList, sortedBy } from "./tableReader";

const skill = (id: number): SkillTempInfo | null => (id ? byKey<SkillTempInfo>(TplType.t_s_skilltemplate, id) : null);

/** The grades of a skill sub-type, one per grade (position grade − 1). */
const sonTypeGrades = (sonType: number): SkillTempInfo[] => {
  const list = Templates.Instance.getDicSync(TplType.t_s_skilltemplate)?.get(`SonType${sonType}`);
  return Array.isArray(list) ? (list as SkillTempInfo[]) : [];
};

export const skillLookups = {
  /** The skill templates of an id text ("1,2,3"), in its order; an id without a template gives a null entry. */
  getSkillTemplateInfoByIds(ids: string | number | readonly number[]): (SkillTempInfo | null)[] {
    return idList(ids).map(skill);
  },

  /** The lowest grade of a skill sub-type, or null. */
  getMinSkillTemplateInfoBySonType(sonType: number): SkillTempInfo | null {
    let best: SkillTempInfo | null = null;
    for (const entry of sonTypeGrades(sonType)) if (entry && (!best || entry.Grades < best.Grades)) best = entry;
    return best;
  },

  /**
   * The skill property records of an id text ("101,102"), a single id or a list, in its order; ids without a
   * record are left out. A star's sublimation entry of a grade expands through this.
   */
  getSkillPropertyTempArray(ids: unknown): BaseTemplate[] {
    const found: BaseTemplate[] = [];
    for (const id of idList(ids)) {
      const record = byKey(TplType.t_s_skillpropertytemplate, id);
      if (record) found.push(record);
    }
    return found;
  },

  /** The random skill of a cross-server skill id, or null. */
  getRandSkillById(id: number): BaseTemplate | null {
    return byKey(TplType.t_s_randskill, id);
  },

  /** The buffer templates of a buffer kind (`Types`), by `Grades`. */
  getBufferTemplateByType(type: number): BufferTemplate[] {
    return sortedBy(filterRows<BufferTemplate>(TplType.t_s_skillbuffertemplate, { Types: type }), "Grades");
  },

  getRuneTemplateByTid(templateId: number): RuneTemplate | null {
    return byKey(TplType.t_s_runetemplate, templateId);
  },

  /** The rune template of a rune kind at a grade, or null. */
  getRuneTemplateInfoByRuneTypeAndLevel(runeType: number, grade: number): RuneTemplate | null {
    return findRow(TplType.t_s_runetemplate, { RuneType: runeType, RuneGrade: grade });
  },

  getRuneHoleTemplateByTid(templateId: number): RuneHoleTemplate | null {
    return byKey(TplType.t_s_runehole, templateId);
  },

  /** The rune gem record of a son type, strengthening level and attribute code ("type_grade_attribute"). */
  getRuneGemCfgByTypeAndLevel(sonType: number, level: number, attribute: number): BaseTemplate | null {
    Templates.Instance.getDicSync(TplType.t_s_runegem);
    return Templates.Instance.runegemDic.get(`${sonType}_${level}_${attribute}`) ?? null;
  },

  /** The activation record of a rune-hole skill (the attribute values it requires), or null. */
  getRuneActivationBySkillId(skillId: number): BaseTemplate | null {
    return findRow(TplType.t_s_runeactivation, { SkillId: skillId });
  },

  getVehicleSkillTemplateByTid(templateId: number): BaseTemplate | null {
    return byKey(TplType.t_s_vehicleskill, templateId);
  },

  getVehicleBuffTemplateByTid(templateId: number): BaseTemplate | null {
    return byKey(TplType.t_s_vehiclebuff, templateId);
  },

  /** The person active skills of a pet kind at a stage: the `ActiveSkill` ids of its template, as skill templates. */
  getPetPersonActiveSkillByPetTypeAndLevel(petType: number, stage: number): SkillTempInfo[] {
    const pet = findRow(TplType.t_s_pettemplate, { PetType: petType, Quality: stage });
    return idList(pet?.ActiveSkill)
      .map(skill)
      .filter((s): s is SkillTempInfo => s !== null);
  },
};
