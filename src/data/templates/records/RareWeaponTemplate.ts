import { BaseTemplate } from "../BaseTemplate";

/** "id,value|id,value" as [attribute id, value] pairs; malformed pairs are left out. */
export function attributePairs(text: unknown): [number, number][] {
  if (typeof text !== "string" || text === "") return [];
  const pairs: [number, number][] = [];
  for (const part of text.split("|")) {
    const [id, value] = part.split(",").map(Number);
    if (Number.isFinite(id) && Number.isFinite(value)) pairs.push([id!, value!]);
  }
  return pairs;
}

/** A rare weapon at one star: a new template per star, linked to the next by `NextTemplateId`. */
export class RareWeaponTemplate extends BaseTemplate {
  static override texts = ["TemplateName"];
  static override defaults = {
    TemplateNameKey: "TemplateName",
    Type: 0,
    Icon: "",
    Avata: "",
    Profile: 1,
    Star: 0,
    NextTemplateId: 0,
    SkillId: 0,
    Starpro: "",
    Levelmax: 0,
    ActivateCost: "",
    StarCost: "",
  };
  declare TemplateNameKey: string;
  declare Type: number;
  declare Icon: string;
  declare Avata: string;
  declare Profile: number;
  declare Star: number;
  declare NextTemplateId: number;
  declare SkillId: number;
  declare Starpro: string;
  declare Levelmax: number;
  /** "item id,count" that activates the weapon; read from the type's first star. */
  declare ActivateCost: string;
  /** "item id,count" that raises the weapon from this star to the next. */
  declare StarCost: string;

  get nameLang(): string {
    return this.langText(this.TemplateNameKey);
  }

  get starPropertys(): [number, number][] {
    return attributePairs(this.Starpro);
  }
}
