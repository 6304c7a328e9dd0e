import { BaseTemplate } from "../BaseTemplate";

/**
 * An attribute (`t_s_petequipattr`): its translated name, which hero and pet equipment show alike, and where
 * it may appear on pet equipment and how it grows there.
 */
export class PetEquipAttrTemplate extends BaseTemplate {
  static override texts = ["AttributeName"];
  static override defaults = {
    TemplateId: 0,
    StarAttrType: 0,
    StarRandomId: 0,
    AttributeId: 0,
    Part1: 0,
    Part2: 0,
    Part3: 0,
    Part4: 0,
    Part5: 0,
    Part6: 0,
    Random1: 0,
    Random2: 0,
    Random3: 0,
    Random4: 0,
    Random5: 0,
    Random6: 0,
    BaseValue: 0,
    StrengthenGrow: 0,
  };
  declare StarAttrType: number;
  declare StarRandomId: number;
  declare AttributeId: number;
  declare BaseValue: number;
  declare StrengthenGrow: number;

  get AttributeNameLang(): string {
    return this.langTextOrBase("AttributeName");
  }
}
