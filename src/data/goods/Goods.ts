// Goods pictures by id: item icons, the small pet heads, the guard heads, the player pictures, and the
// hero, soldier, skill and common icons by the icon names their tables give.
import { ResPathHelper } from "../res/ResPathHelper";
import { Templates } from "../templates/Templates";
import { TplType } from "../templates/TplType";
import type { ItemTemplate } from "../templates/records/ItemTemplate";

/** An icon name as a table gives it, kept to the characters of a file name so it cannot leave its folder. */
const iconName = (name: string | number) => String(name).replace(/[^\w-]/g, "");

export class Goods {
  /** The icon of an item template, or the empty text for an unknown one. */
  static getGoodsIcon(templateId: number): string {
    return Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, templateId)?.iconPath ?? "";
  }

  /** The goods icon of a template id, by the name mods reach it under. */
  static getGoodsIconByTID(templateId: number): string {
    return Goods.getGoodsIcon(templateId);
  }

  /** The frame sheet of a star's animated icon by the star template's `Icon`. */
  static getStarIconPath(icon: string | number): string {
    return `${ResPathHelper.resourceBase}icon/star/${iconName(icon)}.json`;
  }

  static getPetHeadSmallIcon(templateId: number): string {
    return `${ResPathHelper.resourceBase}icon/pet/head_s/${Math.trunc(templateId)}.png`;
  }

  /** The picture of an expedition turn's opposing pet by the turn's `Icon2`. */
  static getRemotePetIconPath(icon: string | number): string {
    return `${ResPathHelper.resourceBase}icon/remotepet/${iconName(icon)}.png`;
  }

  /** A player picture of a kind (`PlayerIconType`) by its id; the head id of a role without a chosen head is its job. */
  static getPlayerIcon(id: number, kind: string): string {
    return `${ResPathHelper.resourceBase}icon/${kind}/${Math.trunc(id)}.png`;
  }

  /** The picture of a crop in a growth phase (1 growing, 2 ripe, 3 dead), or the empty text without a crop. */
  static getCropIcon(template: { TemplateId: number } | null | undefined, phase: number): string {
    if (!template || !(phase > 0)) return "";
    return `${ResPathHelper.resourceBase}icon/farm/crop/${Math.trunc(template.TemplateId)}_${Math.trunc(phase)}.png`;
  }

  /** The icon of a furniture template. */
  static getFurnitureByType(templateId: number): string {
    return `${ResPathHelper.resourceBase}icon/furniture/${Math.trunc(templateId)}.png`;
  }

  /** A guard equipment icon by the template's `EquipIcon`. */
  static getGuardEquipIcon(icon: string | number): string {
    return `${ResPathHelper.resourceBase}icon/guard/equip/${icon}.png`;
  }

  static getGuardHeadItemIcon(icon: number): string {
    return `${ResPathHelper.resourceBase}icon/guard/head/${Math.trunc(icon)}.png`;
  }

  /** A hero picture by its name (soldier templates name theirs so). */
  static getHeroIconByPics(pics: string | number): string {
    return `${ResPathHelper.resourceBase}icon/hero/${iconName(pics)}.png`;
  }

  static getSoldierIconByIcon(icon: string | number): string {
    return `${ResPathHelper.resourceBase}icon/soldier/${iconName(icon)}.png`;
  }

  static getTecIconByIcon(icons: string | number): string {
    return `${ResPathHelper.resourceBase}icon/tec/${iconName(icons)}.png`;
  }

  /** The dialogue portrait of a role. */
  static getJoyIcon(roleId: number): string {
    return `${ResPathHelper.resourceBase}icon/joy/${Math.trunc(roleId)}.png`;
  }

  /** The portrait of a sky-city NPC by its node id. */
  static getNPCIcon(nodeId: number): string {
    return `${ResPathHelper.resourceBase}icon/npc/${Math.trunc(nodeId)}.png`;
  }

  static getCommonIconPath(path: string): string {
    return `${ResPathHelper.resourceBase}icon/common/${iconName(path)}.png`;
  }

  /** An achievement picture by its file name ("achievement_type_1.png"); only the name's own characters count. */
  static getAchievementIcon(file: string): string {
    const name = String(file).replace(/[^\w.-]|\.(?=\.)/g, "");
    return `${ResPathHelper.resourceBase}icon/achievement/${name}`;
  }
}
