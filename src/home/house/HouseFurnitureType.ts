// One tab of the house shop: the furniture of one type that is for sale, in the table's order.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { HouseFurnitureData } from "./HouseFurnitureData";

export class HouseFurnitureType {
  typeName = "";
  furnitureList: HouseFurnitureData[] = [];
  _type = 0;

  get type(): number {
    return this._type;
  }

  set type(value: number) {
    this._type = value;
    this.typeName = Lang.Instance.GetTranslation(`House.FurnitureType${value}`);
    this.furnitureList = TemplateHelper.Instance.getFurnitureByTemplateFurnitureType(value)
      .filter((template) => !!template.NeedItem)
      .map((template) => {
        const entry = new HouseFurnitureData();
        entry.type = value;
        entry.furnitureData = template;
        return entry;
      });
  }
}
