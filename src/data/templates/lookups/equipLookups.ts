// Lookups of the item, star, power card, mount, soldier, pet equipment, compose, extra-job, forge, upgrade and
// rare weapon tables.
import type { BaseTemplate } from "../BaseTemplate";
import type { ItemTemplate } from "../records/ItemTemplate";
import type { PawnSpecialTemplate } from "../records/PawnSpecialTemplate";
import type { PawnTemplate } from "../records/PawnTemplate";
import type { PetEquipAttrTemplate } from "../records/PetEquipAttrTemplate";
import type { PetTemplate } from "../records/PetTemplate";
import type { RareWeaponTemplate } from "../records/RareWeaponTemplate";
import type { RareWeaponUpgradeTemplate } from "../records/RareWeaponUpgradeTemplate";
import type { UpgradeTemplate } from "../records/UpgradeTemplate";
import { TplType } from "../TplType";
import { byKey, filterRows, findRow, highest, rows, sortedBy } from "./tableReader";

/** The `Types` of the compose table whose recipes are crystals. */
export const CRYSTAL_COMPOSE_TYPE = 8;

export const equipLookups = {
  /** The item templates of a son type, in table order. */
  getGoodsTemplatesBySonType(sonType: number): ItemTemplate[] {
    return filterRows(TplType.t_s_itemtemplate, { SonType: sonType });
  },

  /** The item templates whose `Property` + `param` (1 to 4) equals `value`, in table order. */
  getItemArrByParam(param: number, value: number): ItemTemplate[] {
    return filterRows(TplType.t_s_itemtemplate, { [`Property${param}`]: value });
  },

  /** The star template (a `StarTemplate` record), or null. */
  getStarTemplateById(templateId: number): BaseTemplate | null {
    return byKey(TplType.t_s_startemplate, templateId);
  },

  getPowerCardTemplateByID(templateId: number): BaseTemplate | null {
    return byKey(TplType.t_s_powercard, templateId);
  },

  /** The mount template (a `MountTemplate` record), or null. */
  getMountTemplateById(templateId: number): BaseTemplate | null {
    return byKey(TplType.t_s_mounttemplate, templateId);
  },

  /** The level record of a mount king at a level; null above the top level. */
  getMountKingUpdateCfgByLevel(kingId: number, level: number): BaseTemplate | null {
    return findRow(TplType.t_s_mountkingupdate, { KingId: kingId, Level: level });
  },

  getPawnTemplateById(templateId: number): PawnTemplate | null {
    return byKey(TplType.t_s_pawntemplate, templateId);
  },

  /** The special ability of a whole-number id; anything else (a soldier without one, "", NaN) finds none. */
  getPawnSpecialTemplateByID(templateId: number): PawnSpecialTemplate | null {
    return Number.isInteger(templateId) && templateId > 0 ? byKey(TplType.t_s_pawnspecialtemplate, templateId) : null;
  },

  /** The pet templates of a pet kind, in table order. */
  getPetTemplatesByType(petType: number): PetTemplate[] {
    return filterRows(TplType.t_s_pettemplate, { PetType: petType });
  },

  getPetEquipAttri(attributeId: number): PetEquipAttrTemplate | null {
    return byKey(TplType.t_s_petequipattr, attributeId);
  },

  /** The pet equipment strengthen record of a grade; null above the last grade. */
  getPetEquipStrenData(grade: number): BaseTemplate | null {
    return findRow(TplType.t_s_petequipstrengthen, { Grades: grade });
  },

  getpetequipqualityData(quality: number): BaseTemplate | null {
    return findRow(TplType.t_s_petequipquality, { Quality: quality });
  },

  getPetEquipEntryByTemplateId(entryId: number): BaseTemplate | null {
    return byKey(TplType.t_s_petequipentry, entryId);
  },

  /** Every pet equipment entry, in table order. */
  getPetEquipEntries(): BaseTemplate[] {
    return rows(TplType.t_s_petequipentry);
  },

  getComposeById(templateId: number): BaseTemplate | null {
    return byKey(TplType.t_s_compose, templateId);
  },

  /** The recipes of a compose kind (`Types`), in table order. */
  getComposeByType(type: number): BaseTemplate[] {
    return filterRows(TplType.t_s_compose, { Types: type });
  },

  /** The recipe whose product (`NewMaterial`) is the item, crystals left out; null when none. */
  getComposeTempleteByTempleteId(itemId: number): BaseTemplate | null {
    return (
      filterRows(TplType.t_s_compose, { NewMaterial: itemId }).find((row) => row.Types !== CRYSTAL_COMPOSE_TYPE) ?? null
    );
  },

  /** The crystal recipe whose product is the item, or null. */
  getCrystalTempleteByTempleteId(itemId: number): BaseTemplate | null {
    return findRow(TplType.t_s_compose, { NewMaterial: itemId, Types: CRYSTAL_COMPOSE_TYPE });
  },

  /** The equipment promotion whose main material (`Material1`) is the item, or null. */
  getEquipUpdateComposeTempleteByMainMaterialId(itemId: number): BaseTemplate | null {
    return findRow(TplType.t_s_equipupdatecompose, { Material1: itemId });
  },

  /** The equipment promotion that makes the item, or null. */
  getEquipUpdateComposeTempleteByNewMaterial(itemId: number): BaseTemplate | null {
    return findRow(TplType.t_s_equipupdatecompose, { NewMaterial: itemId });
  },

  /** The strengthen record of a grade of job-change equipment, or null. */
  getEquipStrengthenTempleteByLevel(grade: number): BaseTemplate | null {
    return findRow(TplType.t_s_equipstrengthen, { Grades: grade });
  },

  /** The cast record of a son type at a mould grade, or null. */
  getEquipGodforgeTemplete(sonType: number, grade: number): BaseTemplate | null {
    return findRow(TplType.t_s_equipgodforge, { SonType: sonType, Grades: grade });
  },

  /** One extra-job level, or null. */
  getExtrajobCfg(type: number, level: number): BaseTemplate | null {
    return findRow(TplType.t_s_extrajob, { Type: type, Level: level });
  },

  /** One soul equipment stage of a slot (1 to 6); stage 0 has none. */
  getExtrajobEquipCfg(slot: number, stage: number): BaseTemplate | null {
    return stage > 0 ? findRow(TplType.t_s_extrajobequip, { Slot: slot, Stage: stage }) : null;
  },

  /** One soul equipment strengthen level, shared by every slot, or null. */
  getExtrajobEquipStrenthenCfg(level: number): BaseTemplate | null {
    return findRow(TplType.t_s_extrajobequipstrengthen, { Level: level });
  },

  /** The upgrade templates of a kind, by ascending `Grades`. */
  getTemplatesByType(type: number): UpgradeTemplate[] {
    return sortedBy(filterRows(TplType.t_s_upgradetemplate, { Types: type }), "Grades");
  },

  /** The upgrade template of a kind at a level with a son type, or null. */
  getTemplateByTypeAndLevelAndSonType(level: number, type: number, sonType: number): UpgradeTemplate | null {
    return findRow(TplType.t_s_upgradetemplate, { Types: type, Grades: level, SonType: sonType });
  },

  /** The upgrade template of a kind at a level for one template id, or null. */
  getTemplateByTypeAndLevelAndID(level: number, type: number, templateId: number): UpgradeTemplate | null {
    return findRow(TplType.t_s_upgradetemplate, { Types: type, Grades: level, TemplateId: templateId });
  },

  /** The fighting-value thresholds of a kind, by ascending `MaxLv`. */
  getValueArrByType(type: number): BaseTemplate[] {
    return sortedBy(filterRows(TplType.t_s_fightingvalue, { Type: type }), "MaxLv");
  },

  /** Every rare weapon template, every type at every star. */
  getRareWeaponTemplates(): RareWeaponTemplate[] {
    return rows<RareWeaponTemplate>(TplType.t_s_rareweapon);
  },

  getRareWeaponTemplateDataById(templateId: number): RareWeaponTemplate | null {
    return byKey<RareWeaponTemplate>(TplType.t_s_rareweapon, templateId);
  },

  /** The template of a rare weapon kind at its top star, or null. */
  getMaxRareWeaponTemplateDatasByType(type: number): RareWeaponTemplate | null {
    return highest(filterRows<RareWeaponTemplate>(TplType.t_s_rareweapon, { Type: type }), "Star");
  },

  /** The star record of a rare weapon kind, or null. */
  getRareWeaponStarCfg(type: number, star: number): BaseTemplate | null {
    return findRow(TplType.t_s_rareweaponstar, { Type: type, Star: star });
  },

  /** The upgrade rows of a rare weapon kind, in level order. */
  getRareWeaponUpgradeDatas(type: number): RareWeaponUpgradeTemplate[] {
    return sortedBy(filterRows<RareWeaponUpgradeTemplate>(TplType.t_s_rareweaponupgrade, { Type: type }), "Level");
  },

  getRareWeaponUpgradeDataByTypeAndLevel(type: number, level: number): RareWeaponUpgradeTemplate | null {
    return findRow<RareWeaponUpgradeTemplate>(TplType.t_s_rareweaponupgrade, { Type: type, Level: level });
  },
};
