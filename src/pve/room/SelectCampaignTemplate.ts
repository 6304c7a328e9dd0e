/** The campaign template fields the selection tree reads, and the state it writes back. */
export interface SelectCampaignTemplate {
  CampaignId: number;
  PreCampaignId?: number;
  LandId?: number;
  DungeonId?: number;
  AreaId?: number;
  DifficutlyGrade?: number;
  CampaignNameLang?: string;
  MinLevel?: number;
  MaxLevel?: number;
  PosX?: number;
  PosY?: number;
  /** The possible drops: item template ids joined by ",". */
  Item?: unknown;
  state: number;
}
