// The map and campaign records of a campaign map, read from the tables. A map the tables do not know gets
// an empty record, so that a map whose tables are missing still opens (with the default size) and says so.
import { Trace } from "../../core/log/Trace";
import { BaseTemplate } from "../../data/templates/BaseTemplate";
import { CampaignTemplate } from "../../data/templates/records/CampaignTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";

/** What the campaign map reads of a map record (`t_s_map`); sizes in pixels. */
export interface MapTemplate {
  Id: number;
  MapFileId: number;
  Width: number;
  Height: number;
  CampaignId: number;
  MusicPath: string;
  /** The map's name in the client's language; empty or absent when the record has none. */
  MapNameLang?: string;
  /** The ground the map's battles are fought on; 0 for the default. */
  BattleGround?: number;
}

/** What the campaign map reads of its campaign record (`t_s_campaign`). */
export interface CampaignTemplateInfo {
  CampaignId: number;
  Types: number;
  SonTypes: number;
  Capacity: number;
  isKingTower: boolean;
  isGuardWarCampaign: boolean;
  isSpacetimeFault: boolean;
  isSeasonPve: boolean;
}

const num = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

export class CampaignMapTemplates {
  static emptyMap(id = 0): MapTemplate {
    return { Id: id, MapFileId: id, Width: 0, Height: 0, CampaignId: 0, MusicPath: "", MapNameLang: "" };
  }

  static mapTemplate(mapId: number): MapTemplate | null {
    const row = Templates.Instance.getTemplateByID<Record<string, unknown>>(TplType.t_s_map, mapId);
    if (!row) {
      Trace.warn("[CampaignMapModel] no map record for map", mapId);
      return null;
    }
    return {
      Id: num(row.Id) || mapId,
      MapFileId: num(row.MapFileId) || mapId,
      Width: num(row.Width),
      Height: num(row.Height),
      CampaignId: num(row.CampaignId),
      MusicPath: String(row.MusicPath ?? ""),
      MapNameLang: row instanceof BaseTemplate ? row.langText("MapName") : "",
      BattleGround: num(row.BattleGround),
    };
  }

  /** The campaign record of the id from the campaign, world-boss and war-field dictionaries, in that order. */
  static campaignTemplate(campaignId: number): CampaignTemplateInfo | null {
    if (!campaignId) return null;
    const templates = Templates.Instance;
    const row =
      templates.campaignTemplateDic.get(campaignId) ??
      templates.worldBossDic.get(campaignId) ??
      templates.pvpWarFightDic.get(campaignId);
    if (!row) return null;
    // The kind tests are the campaign record's; a record of another class has none of those kinds.
    const campaign = row instanceof CampaignTemplate ? row : null;
    return {
      CampaignId: num(row.CampaignId),
      Types: num(row.Types),
      SonTypes: num(row.SonTypes),
      Capacity: num(row.Capacity),
      isKingTower: campaign?.isKingTower ?? false,
      isGuardWarCampaign: campaign?.isGuardWarCampaign ?? false,
      isSpacetimeFault: campaign?.isSpacetimeFault ?? false,
      isSeasonPve: campaign?.isSeasonPve ?? false,
    };
  }
}
