import { BaseTemplate } from "../BaseTemplate";

/** A place on a map with a translated name and description. */
export class MapPhysicsTemplate extends BaseTemplate {
  static override texts = ["MapPhysicsTempName", "Description"];
  static override defaults = { MapPhysicsTempNameKey: "MapPhysicsTempName", DescriptionKey: "Description" };
  declare MapPhysicsTempNameKey: string;
  declare DescriptionKey: string;

  get MapPhysicsTempNameLang(): string {
    return this.langText(this.MapPhysicsTempNameKey);
  }

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }
}
