import { BaseTemplate } from "../BaseTemplate";

/** A map of the walkable maps (`t_s_map`); sizes in pixels. */
export class MapTemplate extends BaseTemplate {
  static override texts = ["MapName"];
  static override defaults = { MapNameKey: "MapName" };
  declare MapNameKey: string;
  declare MapName: string;
  declare Id: number;
  declare Width: number;
  declare Height: number;
  declare CampaignId: number;
  declare MapFileId: number;
  declare MusicPath: string;

  /** The map's name in the client's language; empty when it has none. */
  get MapNameLang(): string {
    return this.langText(this.MapNameKey);
  }
}
