import { BaseTemplate } from "../BaseTemplate";

/** A castle building (`t_s_buildingtemplate`). */
export class BuildingTemplate extends BaseTemplate {
  static override texts = ["BuildingName", "Activity"];
  static override defaults = { BuildingNameKey: "BuildingName", ActivityKey: "Activity", view: null, effect: null };
  declare BuildingNameKey: string;
  declare ActivityKey: string;

  get BuildingNameLang(): string {
    return this.langText(this.BuildingNameKey);
  }

  get ActivityLang(): string {
    return this.langText(this.ActivityKey);
  }
}
