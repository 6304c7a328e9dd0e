// The sample multi-player campaigns (land 0): two chapters of the selection window. Heroes' Gate holds an
// ordinary area (normal and hero grades) and a yuan-shu area with all three grades; Trials holds one area above
// the sample hero's grade 12, so it shows greyed. Each higher grade needs the one below it cleared.
import { texts, type Texts } from "./texts";

type Row = Record<string, unknown>;

const campaign = (
  CampaignId: number,
  [DungeonId, AreaId, DifficutlyGrade]: [number, number, number],
  [MinLevel, MaxLevel, Strength]: [number, number, number],
  Item: string,
  name: Texts,
  PreCampaignId = 0,
): [number, Row] => [
  CampaignId,
  {
    CampaignId,
    Types: 0,
    SonTypes: 0,
    Capacity: 3,
    LandId: 0,
    DungeonId,
    AreaId,
    DifficutlyGrade,
    MinLevel,
    MaxLevel,
    Strength,
    Item,
    PreCampaignId,
    ...texts("CampaignName", name),
  },
];

const WOLF_DEN: Texts = ["Wolf Den", "Kurt İni", "狼穴"];
const USURPER: Texts = ["Usurper's Camp", "Gaspçının Kampı", "僭主营地"];
const FROST_PASS: Texts = ["Frost Pass", "Ayaz Geçidi", "霜冻隘口"];

/** `t_s_campaign` rows of the multi-player campaigns, by campaign id. */
export function multiCampaignRows(): Record<number, Row> {
  return Object.fromEntries([
    campaign(2001, [1, 21, 1], [10, 20, 800], "10001,10002", WOLF_DEN),
    campaign(2101, [1, 21, 2], [10, 20, 1600], "10002,10003", WOLF_DEN, 2001),
    campaign(9013, [1, 22, 1], [10, 20, 1000], "10001", USURPER),
    campaign(9113, [1, 22, 2], [10, 20, 2000], "10003", USURPER, 9013),
    campaign(9213, [1, 22, 3], [10, 20, 4000], "10004,10005", USURPER, 9113),
    campaign(2201, [2, 31, 1], [20, 30, 3000], "10004", FROST_PASS),
    campaign(2301, [2, 31, 2], [20, 30, 6000], "10005", FROST_PASS, 2201),
  ]);
}
