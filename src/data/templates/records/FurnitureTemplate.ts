import { BaseTemplate } from "../BaseTemplate";

/** A furniture template (`t_s_furnituretemplate`): its kind, size in cells, picture offsets and price. */
export class FurnitureTemplate extends BaseTemplate {
  static override texts = ["TemplateName"];
  static override defaults = {
    Type: 0,
    Width: 1,
    Height: 1,
    Rotate: 0,
    FurnitureXleft: 0,
    FurnitureYleft: 0,
    FurnitureXright: 0,
    FurnitureYright: 0,
    NeedItem: "",
  };
  declare Type: number;
  declare Width: number;
  declare Height: number;
  declare Rotate: number;
  declare FurnitureXleft: number;
  declare FurnitureYleft: number;
  declare FurnitureXright: number;
  declare FurnitureYright: number;
  /** The price: the cost item's template id and the count, separated by ","; empty when it is not sold. */
  declare NeedItem: string;

  get TemplateNameLang(): string {
    return this.langText("TemplateName");
  }
}
