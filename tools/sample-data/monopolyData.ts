// The dice board: its window texts, its configuration values, and its campaign, whose only map is the sample map's picture under the
// campaign's id.
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { SAMPLE_CAMPAIGN } from "./campaignData";
import { languageEntries, texts, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

export const MONOPOLY_MAP = { campaignId: 1558, mapId: 1558 } as const;

const NAME: Texts = ["Dice Board", "Zar Tahtası", "大富翁"];

/** The dice count and end cost, and the diamond prices of the first, second and third magic dice. */
export const MONOPOLY_CONFIG: Record<string, string> = {
  Dice_Monopoly: "3,50",
  Monopoly_Dice_BuyInfo: "10,20,40",
};

const TEXTS: Record<string, Texts> = {
  "monopoly.reward": ["Rewards", "Ödüller", "奖励"],
  "monopoly.view.MonopolyDiceMagicFrame.TitleTxt": ["Magic dice", "Sihirli zar", "魔法骰子"],
  "monopoly.view.MonopolyDiceMagicFrame.Submit": ["Throw", "At", "投掷"],
  "monopoly.MonopolyMapWnd.Roll": ["Throw the dice", "Zarı at", "掷骰子"],
  "monopoly.MonopolyMapWnd.Magic": ["Magic dice", "Sihirli zar", "魔法骰子"],
  "monopoly.MonopolyMapWnd.MagicDiceTxt": ["Next: {0} diamonds, {1} left", "Sıradaki: {0} elmas, {1} kaldı", "下一个：{0}钻石，剩余{1}次"],
  "monopoly.MonopolyMapWnd.NoMagicDice": ["No magic dice left", "Sihirli zar kalmadı", "魔法骰子已用完"],
  "monopoly.MonopolyMapWnd.Leave": ["Leave", "Ayrıl", "离开"],
};

export function monopolyTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}

function boardType(): number {
  const found = Object.entries(MapKindCheck.KINDS_BY_CAMPAIGN_TYPE).find(([, kinds]) => kinds.includes("monopoly"));
  if (!found) throw new Error("no campaign type files the dice board");
  return Number(found[0]);
}

/** The campaign record (`t_s_campaign`): one player. */
export function monopolyCampaignRows(): Rows {
  const { campaignId } = MONOPOLY_MAP;
  return { [campaignId]: { CampaignId: campaignId, Types: boardType(), SonTypes: 0, Capacity: 1, ...texts("CampaignName", NAME) } };
}

/** The map record (`t_s_map`). */
export function monopolyMapTemplates(): Record<string, Record<string, unknown>> {
  const { fileId, width, height } = SAMPLE_CAMPAIGN;
  const { campaignId, mapId } = MONOPOLY_MAP;
  return { [mapId]: { Id: mapId, MapFileId: fileId, Width: width, Height: height, CampaignId: campaignId, MusicPath: "", ...texts("MapName", NAME) } };
}
