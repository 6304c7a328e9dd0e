// The guild secret land's tree levels and buffer price, the guild boss's rewards and task targets by grade, and
// the two guild maps (the secret land and the guild boss map), drawn from the sample map's picture.
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { UpgradeType } from "../../src/data/templates/UpgradeType";
import { SAMPLE_CAMPAIGN } from "./campaignData";
import { texts, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

/** The tree experience each level needs; level 1 needs none, level 5 is the top. */
const TREE_LEVEL_EXP = [0, 100, 300, 600, 1000];

export const SECRET_BOSS_CONFIG: Readonly<Record<string, string>> = {
  Fam_Buffer_Price: "200",
};

export function secretTreeUpgradeRows(firstKey: number): Rows {
  const rows: Rows = {};
  TREE_LEVEL_EXP.forEach((Data, i) => {
    rows[firstKey + i] = { TemplateId: 0, Types: UpgradeType.UPGRADE_TYPE_CONSORTIA_TREE, Grades: i + 1, Data };
  });
  return rows;
}

/** Grades 1 to 3: swords and the stone 20001 for a victory, less for a defeat; grade 3 names a missing goods 99999. */
export function consortiaBossRewardRows(): Rows {
  const rows: Rows = {};
  for (const grade of [1, 2, 3])
    rows[grade] = {
      Id: grade,
      Grades: grade,
      WinReward: `${10000 + grade},1|20001,${5 * grade}${grade === 3 ? "|99999,1" : ""}`,
      LostReward: `20001,${grade}`,
      ATotal: 10 * grade,
      BTotal: 5 * grade,
      CTotal: 3 * grade,
    };
  return rows;
}

/** The campaign `Types` of a map kind, as the client files them. */
function campaignTypeOf(kind: string): number {
  const found = Object.entries(MapKindCheck.KINDS_BY_CAMPAIGN_TYPE).find(([, kinds]) => kinds.includes(kind));
  if (!found) throw new Error(`no campaign type files the kind ${kind}`);
  return Number(found[0]);
}

/** Each guild map is its campaign's only map, under the campaign's id. */
export const GUILD_MAPS = {
  secretLand: { campaignId: 1553, kind: "consortiaSecretLand", name: ["Secret Land", "Gizli Diyar", "秘境"] as Texts },
  boss: { campaignId: 1554, kind: "consortiaBoss", name: ["Guild Boss Lair", "Lonca Canavarı İni", "公会首领巢穴"] as Texts },
  battle: { campaignId: 1556, kind: "consortiaBattle", name: ["Battle Roads", "Savaş Yolları", "公会战场"] as Texts },
  war: { campaignId: 1555, kind: "gvg", name: ["Guild War Field", "Lonca Savaşı Meydanı", "公会战战场"] as Texts },
};

/** The guild maps' campaign records (`t_s_campaign`). */
export function guildCampaignRows(): Rows {
  const rows: Rows = {};
  for (const { campaignId, kind, name } of Object.values(GUILD_MAPS))
    rows[campaignId] = { CampaignId: campaignId, Types: campaignTypeOf(kind), SonTypes: 0, Capacity: 50, ...texts("CampaignName", name) };
  return rows;
}

/** The guild maps' records (`t_s_map`): the sample map's picture and size under each campaign's id. */
export function guildMapTemplates(): Record<string, Record<string, unknown>> {
  const { fileId, width, height } = SAMPLE_CAMPAIGN;
  const rows: Record<string, Record<string, unknown>> = {};
  for (const { campaignId, name } of Object.values(GUILD_MAPS))
    rows[campaignId] = { Id: campaignId, MapFileId: fileId, Width: width, Height: height, CampaignId: campaignId, MusicPath: "", ...texts("MapName", name) };
  return rows;
}
