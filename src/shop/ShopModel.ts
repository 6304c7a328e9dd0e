// Stand-in for the shop's model: the currency each pay type is paid in, as far as the goods rows show it, and
// the pet skills that have a skill book; the pages, goods and bought counts come with the shop.
import { CurrencyTempId as C } from "../data/goods/CurrencyTempId";
import { loadedRows } from "../data/templates/lookups/tableReader";
import type { SkillTempInfo } from "../data/templates/records/SkillTempInfo";
import { TplType } from "../data/templates/TplType";

/** The currency item of each numbered pay type; any other type names none. */
const PAY_TYPE_CURRENCY: Readonly<Record<number, number>> = {
  0: C.TEMP_ID_DIAMOND,
  1: C.TEMP_ID_DIAMOND,
  2: C.TEMP_ID_GIFT,
  3: C.TEMP_ID_GOLD,
  4: C.TEMP_ID_CONSORTIA_CONTRIBUTE,
  5: C.TEMP_ID_XUNZHANG,
  9: C.TEMP_ID_CONSORTIA,
  14: C.GUILD_CONTRIBUTION,
};

export class ShopModel {
  /** The shop type with which the common shop window shows the star shop. */
  static STAR_SHOP = 20;

  /** The pet types that own skills, and the type whose skills every pet may learn. */
  static PET_TYPES = [101, 102, 103, 104, 105, 106];
  static PET_SHARED_SKILL_TYPE = 107;

  _petSkill: Record<number, SkillTempInfo[]> | null = null;

  /**
   * Pet type → the skill templates of that type or of the shared type that a skill book teaches, in table
   * order; built once, when both tables are there.
   */
  get petSkill(): Record<number, SkillTempInfo[]> {
    if (this._petSkill) return this._petSkill;
    const skills = loadedRows<SkillTempInfo>(TplType.t_s_skilltemplate);
    const items = loadedRows<{ Property1?: unknown }>(TplType.t_s_itemtemplate);
    const taught = new Set((items ?? []).map((item) => Number(item.Property1)));
    const dic: Record<number, SkillTempInfo[]> = {};
    for (const type of ShopModel.PET_TYPES)
      dic[type] = (skills ?? []).filter(
        (skill) =>
          (Number(skill.MasterType) === type || Number(skill.MasterType) === ShopModel.PET_SHARED_SKILL_TYPE) &&
          taught.has(Number(skill.TemplateId)),
      );
    if (skills && items) this._petSkill = dic;
    return dic;
  }

  /**
   * The skills of `list` that a pet of stage `property2` can have. The stand-in keeps them all: the stage
   * rule comes with the shop's own model.
   */
  getPetRealitySkill(_property2: number, list: readonly SkillTempInfo[]): SkillTempInfo[] {
    return [...list];
  }

  /** The item template id of the currency of a pay type, 0 when it names none. */
  getTemplateId(payType: number): number {
    return PAY_TYPE_CURRENCY[payType] ?? 0;
  }
}
