import { BaseTemplate } from "../BaseTemplate";

/** A pet equipment suit (`t_s_petequipsuit`): the pieces it needs, the attribute or skill it gives. */
export class PetEquipSuitTemplate extends BaseTemplate {
  static override texts = ["Description"];
  static override defaults = {
    DescriptionKey: "Description",
    SuitNameKey: "SuitName",
    SuitId: 0,
    Amount: 0,
    AttributeId: 0,
    ValueParam: 0,
    SuitSkill: 0,
    StrengthenGrow: 0,
    SuitIcon: "",
  };
  declare DescriptionKey: string;
  declare SuitNameKey: string;
  declare SuitId: number;
  declare Amount: number;
  declare AttributeId: number;
  declare ValueParam: number;
  declare SuitSkill: number;
  declare StrengthenGrow: number;
  declare SuitIcon: string;

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }

  /** The suit's name; its language fields come only from the table. */
  get SuitNameLang(): string {
    return this.langText(this.SuitNameKey);
  }
}
