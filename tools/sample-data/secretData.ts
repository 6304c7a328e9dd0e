// The sample secret dungeon: one single-player dungeon whose id is its map's id (the secret map, drawn from
// the sample map's file), open to the sample hero, with three treasures and one possible drop.
import { SAMPLE_CAMPAIGN } from "./campaignData";
import { texts } from "./texts";

export const SAMPLE_SECRET = {
  secretId: 1552,
  mapId: 1552,
  needGrade: 10,
  strength: 4000,
  /** Where the own army starts, in tiles. */
  start: { ...SAMPLE_CAMPAIGN.start },
};

/** The dungeon's record (`t_s_secret`). */
export function secretRows(): Record<string, Record<string, unknown>> {
  const { secretId, needGrade, strength } = SAMPLE_SECRET;
  const name = texts("Name", ["Sunken Vault", "Batık Mahzen", "沉没宝库"]);
  const record = {
    SecretId: secretId,
    Type: 1,
    NeedGrade: needGrade,
    PreSecret: 0,
    Strength: strength,
    MaxLayer: 3,
    Treasure: "1,2,3",
    Item: "10001",
    ImgPath: "",
    MusicPath: "",
    ...name,
  };
  return { [secretId]: record };
}

/** The secret map's record (`t_s_map`): the sample map's picture and size under the dungeon's id. */
export function secretMapTemplates(): Record<string, Record<string, unknown>> {
  const { mapId, secretId } = SAMPLE_SECRET;
  const { fileId, width, height } = SAMPLE_CAMPAIGN;
  const name = texts("MapName", ["Sunken Vault", "Batık Mahzen", "沉没宝库"]);
  return { [mapId]: { Id: mapId, MapFileId: fileId, Width: width, Height: height, CampaignId: secretId, MusicPath: "", ...name } };
}
