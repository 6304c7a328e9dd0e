// The mineral car map: a campaign of its own whose only map is the sample map's picture under the campaign's id.
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { SAMPLE_CAMPAIGN } from "./campaignData";
import { texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

export const MINERAL_MAP = { campaignId: 1557, mapId: 1557 } as const;

const NAME = texts("CampaignName", ["Mine Cart Road", "Maden Arabası Yolu", "矿车之路"]);

function mineralType(): number {
  const found = Object.entries(MapKindCheck.KINDS_BY_CAMPAIGN_TYPE).find(([, kinds]) => kinds.includes("mineral"));
  if (!found) throw new Error("no campaign type files the mineral map");
  return Number(found[0]);
}

/** The campaign record (`t_s_campaign`). */
export function mineralCampaignRows(): Rows {
  const { campaignId } = MINERAL_MAP;
  return { [campaignId]: { CampaignId: campaignId, Types: mineralType(), SonTypes: 0, Capacity: 50, ...NAME } };
}

/** The map record (`t_s_map`). */
export function mineralMapTemplates(): Record<string, Record<string, unknown>> {
  const { fileId, width, height } = SAMPLE_CAMPAIGN;
  const { campaignId, mapId } = MINERAL_MAP;
  const name = texts("MapName", ["Mine Cart Road", "Maden Arabası Yolu", "矿车之路"]);
  return {
    [mapId]: {
      Id: mapId,
      MapFileId: fileId,
      Width: width,
      Height: height,
      CampaignId: campaignId,
      MusicPath: "",
      ...name,
    },
  };
}
