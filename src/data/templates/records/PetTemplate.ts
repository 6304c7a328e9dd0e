/*
 * Holds a pet's potentials and coefficient limits, and finds its name through a key field.
 * Assigning one of the four aptitude properties runs through one shared method, which keeps the
 * raw value for the getter and, for a list of two, also overwrites that attribute's limits.
 */
import { BaseTemplate } from "../BaseTemplate";

/** A pet (`t_s_pettemplate`); each aptitude list of two numbers sets that attribute's pair of limits. */
export class PetTemplate extends BaseTemplate {
  static override texts = ["TemplateName"];
  static override defaults = {
    TemplateNameKey: "TemplateName",
    AtkPotential: 0,
    MatPotential: 0,
    DefPotential: 0,
    MdfPotential: 0,
    HpPotential: 0,
    InitPowerCoeLimit: 0,
    InitIntelCoeLimit: 0,
    InitPhysiCoeLimit: 0,
    InitArmorCoeLimit: 0,
    InitPowerCoeLimitMin: 0,
    InitIntelCoeLimitMin: 0,
    InitPhysiCoeLimitMin: 0,
    InitArmorCoeLimitMin: 0,
  };
  declare TemplateNameKey: string;
  declare AtkPotential: number;
  declare MatPotential: number;
  declare DefPotential: number;
  declare MdfPotential: number;
  declare HpPotential: number;
  declare InitPowerCoeLimit: number;
  declare InitIntelCoeLimit: number;
  declare InitPhysiCoeLimit: number;
  declare InitArmorCoeLimit: number;
  declare InitPowerCoeLimitMin: number;
  declare InitIntelCoeLimitMin: number;
  declare InitPhysiCoeLimitMin: number;
  declare InitArmorCoeLimitMin: number;
  /**
   * Raw aptitude values by attribute; undefined until a setter first runs, so the getters then
   * give undefined.
   */
  declare private _apt?: Record<string, unknown>;

  get TemplateNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }

  get PowerApt(): unknown {
    return this._apt?.Power;
  }

  set PowerApt(value: unknown) {
    this.setApt("Power", value);
  }

  get IntelApt(): unknown {
    return this._apt?.Intel;
  }

  set IntelApt(value: unknown) {
    this.setApt("Intel", value);
  }

  get ArmorApt(): unknown {
    return this._apt?.Armor;
  }

  set ArmorApt(value: unknown) {
    this.setApt("Armor", value);
  }

  get PhysiApt(): unknown {
    return this._apt?.Physi;
  }

  set PhysiApt(value: unknown) {
    this.setApt("Physi", value);
  }

  /**
   * The attribute must be spelled as in the limit fields, since their names are built from it.
   * Assigning [10, 25] to `PowerApt` sets `InitPowerCoeLimitMin` to 10 and `InitPowerCoeLimit` to
   * 25.
   */
  private setApt(attribute: string, value: unknown): void {
    (this._apt ??= {})[attribute] = value;
    // Any other shape is still stored above but leaves both limits as they were.
    if (Array.isArray(value) && value.length === 2) {
      this[`Init${attribute}CoeLimitMin`] = Number(value[0]);
      this[`Init${attribute}CoeLimit`] = Number(value[1]);
    }
  }
}
