// Goods pictures by id: item icons, the small pet heads, the guard heads and the player pictures.
import { ResPathHelper } from "../ResPathHelper";
import { Templates } from "../templates/Templates";
import { TplType } from "../templates/TplType";
import type { ItemTemplate } from "../templates/records/ItemTemplate";

export class Goods {
  /** The icon of an item template, or the empty text for an unknown one. */
  static getGoodsIcon(templateId: number): string {
    return Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, templateId)?.iconPath ?? "";
  }

  static getPetHeadIcon(templateId: number): string {
    return `${ResPathHelper.resourceBase}icon/pet/head_s/${Math.trunc(templateId)}.png`;
  }

  /** A player picture of a kind (`PlayerIconType`) by its id; the head id of a role without a chosen head is its job. */
  static getPlayerIcon(id: number, kind: string): string {
    return `${ResPathHelper.resourceBase}icon/${kind}/${Math.trunc(id)}.png`;
  }

  /** The icon of a furniture template. */
  static getFurnitureByType(templateId: number): string {
    return `${ResPathHelper.resourceBase}icon/furniture/${Math.trunc(templateId)}.png`;
  }

  static getGuardHeadIcon(icon: number): string {
    return `${ResPathHelper.resourceBase}icon/guard/head/${Math.trunc(icon)}.png`;
  }
}
