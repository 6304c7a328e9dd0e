import { BaseTemplate } from "../BaseTemplate";

/** A map of the walkable maps (`t_s_map`); sizes in pixels. */
export class MapTemplate extends BaseTemplate {
  static override texts = ["MapName"];
  static override defaults = { MapNameKey: "MapName", Id: 0, Width: 0, Height: 0, CampaignId: 0, MapFileId: 0, MusicPath: "", BattleGround: 0 };
  declare MapNameKey: string;
  declare MapName: string;
  declare Id: number;
  declare Width: number;
  declare Height: number;
  declare CampaignId: number;
  declare MapFileId: number;
  declare MusicPath: string;
  /** The ground the map's battles are fought on; 0 for the default. */
  declare BattleGround: number;

  /** The map's name in the client's language; empty when it has none. */
  get MapNameLang(): string {
    return this.langText(this.MapNameKey);
  }
}
