// The map and campaign records of a campaign map, read from the tables. A map the tables do not know gets
// an empty record, so that a map whose tables are missing still opens (with the default size) and says so.
import { Trace } from "../../core/log/Trace";
import { CampaignTemplate } from "../../data/templates/records/CampaignTemplate";
import { MapTemplate } from "../../data/templates/records/MapTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";

/** What the campaign map reads of its campaign record (`t_s_campaign`). */
export interface CampaignTemplateInfo {
  CampaignId: number;
  Types: number;
  SonTypes: number;
  Capacity: number;
  isKingTower: boolean;
  /** A trial-tower campaign; left out, not one. */
  isTrailTower?: boolean;
  isGuardWarCampaign: boolean;
  isSpacetimeFault: boolean;
  isSeasonPve: boolean;
}

const num = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

export class CampaignMapTemplates {
  /** A map record without a name or size, for a map the tables do not know. */
  static emptyMap(id = 0): MapTemplate {
    return new MapTemplate({ Id: id, MapFileId: id });
  }

  /**
   * The map's record, its numbers read as numbers and its own id standing in for a missing id or file id;
   * a copy, so that the table's row stays as it came.
   */
  static mapTemplate(mapId: number): MapTemplate | null {
    const row = Templates.Instance.getTemplateByID<Record<string, unknown>>(TplType.t_s_map, mapId);
    if (!row) {
      Trace.warn("[CampaignMapModel] no map record for map", mapId);
      return null;
    }
    const template = new MapTemplate(row);
    template.Id = num(row.Id) || mapId;
    template.MapFileId = num(row.MapFileId) || mapId;
    template.Width = num(row.Width);
    template.Height = num(row.Height);
    template.CampaignId = num(row.CampaignId);
    template.MusicPath = String(row.MusicPath ?? "");
    template.BattleGround = num(row.BattleGround);
    return template;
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
      isTrailTower: campaign?.isTrailTower ?? false,
      isGuardWarCampaign: campaign?.isGuardWarCampaign ?? false,
      isSpacetimeFault: campaign?.isSpacetimeFault ?? false,
      isSeasonPve: campaign?.isSeasonPve ?? false,
    };
  }
}
