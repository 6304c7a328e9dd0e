// A star of the astrology bags: its template by `tempId`, grade, experience and place.
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";

/** What the star tips read of a star template. */
export interface StarTemplate {
  TemplateId: number;
  TemplateNameLang: string;
  Profile: number;
  MasterType: number;
  SonType: number;
  SellGold: number;
  /** The sublimation attribute entries at a grade. */
  getSublimationSkillProperty?(grade: number): unknown[];
}

export class StarInfo {
  tempId = 0;
  grade = 0;
  gp = 0;
  pos = 0;
  bagType = 0;
  composeLock = false;

  get template(): StarTemplate | null {
    return this.tempId ? Templates.Instance.getTemplateByID<StarTemplate>(TplType.t_s_startemplate, this.tempId) : null;
  }
}
