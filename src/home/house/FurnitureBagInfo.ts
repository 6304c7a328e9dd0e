// One tab of the furniture bag: the furniture templates of one type.
import { Lang } from "../../core/lang/Lang";
import type { FurnitureTemplate } from "../../data/templates/records/FurnitureTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";

export class FurnitureBagInfo {
  type: number;
  typeName: string;
  furnitureList: FurnitureTemplate[];

  constructor(type: number) {
    this.type = type;
    this.typeName = Lang.Instance.GetTranslation(`House.FurnitureType${type}`);
    this.furnitureList = TemplateHelper.Instance.getFurnitureByTemplateFurnitureType(type);
  }
}

/** The tab types of the furniture bag, in order. */
export const BAG_TAB_TYPES: readonly number[] = [1, 2, 3, 4, 11, 5, 6, 7, 8, 9, 10];
