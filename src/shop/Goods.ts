// Goods pictures by id: item icons, the small pet heads and the guard heads.
import { ResPathHelper } from "../data/ResPathHelper";
import { Templates } from "../data/templates/Templates";
import { TplType } from "../data/templates/TplType";
import type { ItemTemplate } from "../data/templates/records/ItemTemplate";

export class Goods {
  /** The icon of an item template, or the empty text for an unknown one. */
  static getGoodsIcon(templateId: number): string {
    return Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, templateId)?.iconPath ?? "";
  }

  static getPetHeadIcon(templateId: number): string {
    return `${ResPathHelper.resourceBase}icon/pet/head_s/${Math.trunc(templateId)}.png`;
  }

  static getGuardHeadIcon(icon: number): string {
    return `${ResPathHelper.resourceBase}icon/guard/head/${Math.trunc(icon)}.png`;
  }
}
