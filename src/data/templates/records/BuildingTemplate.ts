import { BaseTemplate } from "../BaseTemplate";

/** A castle building or technology level (`t_s_buildingtemplate`). */
export class BuildingTemplate extends BaseTemplate {
  static override texts = ["BuildingName", "Activity"];
  static override defaults = {
    BuildingNameKey: "BuildingName",
    ActivityKey: "Activity",
    view: null,
    effect: null,
    SonType: 0,
    MasterType: 0,
    BuildingGrade: 0,
    NextGradeTemplateId: 0,
    PreTemplateId: 0,
    GoldConsume: 0,
    CrystalsConsume: 0,
    UpgradeTime: 0,
    Property1: 0,
    Property2: 0,
    Property4: 0,
  };
  declare BuildingNameKey: string;
  declare ActivityKey: string;
  /** The building kind (`BuildingType`) or technology kind. */
  declare SonType: number;
  declare MasterType: number;
  /** The level this template stands for. */
  declare BuildingGrade: number;
  /** The template of the next level; 0 at the top level. */
  declare NextGradeTemplateId: number;
  /** The template of the building level this one needs first; 0 for none. */
  declare PreTemplateId: number;
  declare GoldConsume: number;
  declare CrystalsConsume: number;
  /** Seconds an upgrade to this level takes before bonuses. */
  declare UpgradeTime: number;
  declare Property1: number;
  declare Property2: number;
  /** Percent taken off a soldier's recruit gold. */
  declare Property4: number;

  get BuildingNameLang(): string {
    return this.langText(this.BuildingNameKey);
  }

  get ActivityLang(): string {
    return this.langText(this.ActivityKey);
  }
}
