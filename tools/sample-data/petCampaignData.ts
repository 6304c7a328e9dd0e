// The sample pet campaign: two plays (parent type 1) of five levels each, costing stamina or a seal item, some
// sweepable, with first-clear rewards and possible drops; the crusade order and the seal; ten rewarded battles.
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const PET_CAMPAIGN_PLAYS = [901, 902] as const;
/** The item the last levels of the second play cost. */
export const PET_SEAL_ITEM = 209201;
export const PET_BATTLE_COUNT = 10;
export const PET_CAMPAIGN_CONFIG: Readonly<Record<string, string>> = { pet_battle_count: String(PET_BATTLE_COUNT) };

const PLAY_NAMES: Record<number, Texts> = {
  901: ["Forest Path", "Orman Yolu", "森林小径"],
  902: ["Fire Valley", "Ateş Vadisi", "火焰山谷"],
};
const LEVELS = 5;
/** First-clear drops: one per level, numbered from here. */
const FIRST_DROP = 91000;

/** The level id of a play's level `sort` (from 1). */
export function petCampaignLevelId(playId: number, sort: number): number {
  return playId * 100 + sort;
}

function firstDropId(playId: number, sort: number): number {
  return FIRST_DROP + (playId - 900) * 10 + sort;
}

export function petCampaignTables(): Record<string, Rows> {
  const levels: Rows = {};
  for (const playId of PET_CAMPAIGN_PLAYS) {
    for (let sort = 1; sort <= LEVELS; sort++) {
      const id = petCampaignLevelId(playId, sort);
      const sealed = playId === 902 && sort >= 4;
      levels[id] = {
        TemplateId: id,
        UiPlayId: playId,
        UiLevelId: id,
        UiLevelSort: sort,
        Grade: sort === LEVELS ? 99 : 1 + 5 * (sort - 1),
        Strength: 400 * sort,
        ConsumeType: sealed ? PET_SEAL_ITEM : 0,
        ConsumeNum: sealed ? 1 : 5 + sort,
        // Every other level can be swept.
        IsContinuity: sort % 2,
        ContinuityGold: 100 * sort,
        Item: `10001,${sort}|10002,1|${PET_SEAL_ITEM},1`,
        FristReward: sort === 3 ? 0 : firstDropId(playId, sort),
        ...texts("Description", [
          `Wild pets guard stage ${sort}.`,
          `Vahşi evcil hayvanlar ${sort}. aşamayı koruyor.`,
          `野生宠物守卫着第${sort}关。`,
        ]),
      };
    }
  }
  return {
    t_s_uiplaybase: Object.fromEntries(
      PET_CAMPAIGN_PLAYS.map((playId) => [
        playId,
        { TemplateId: playId, UiPlayId: playId, ParentType: 1, Grade: 1, ...texts("UiPlayName", PLAY_NAMES[playId]!) },
      ]),
    ),
    t_s_uiplaylevel: levels,
  };
}

/** The first-clear drops: gold swords and the seal. */
export function petCampaignDropRows(): Rows {
  const rows: Rows = {};
  let key = FIRST_DROP;
  for (const playId of PET_CAMPAIGN_PLAYS)
    for (let sort = 1; sort <= LEVELS; sort++) {
      const dropId = firstDropId(playId, sort);
      rows[key++] = { DropId: dropId, ItemId: 10003, AppearType: 1, Data: sort, Random: 0 };
      rows[key++] = { DropId: dropId, ItemId: PET_SEAL_ITEM, AppearType: 1, Data: 1, Random: 0 };
    }
  return rows;
}

export function petCampaignItemRows(): Rows {
  const prop = (id: number, profile: number, name: Texts, description: Texts) => ({
    TemplateId: id,
    MasterType: 2,
    SonType: 200,
    Profile: profile,
    MaxCount: 999,
    ...texts("TemplateName", name),
    ...texts("Description", description),
  });
  return {
    [CurrencyTempId.TEMP_ID_CRUSADE]: prop(
      CurrencyTempId.TEMP_ID_CRUSADE,
      4,
      ["Crusade Order", "Sefer Emri", "讨伐令"],
      ["One more rewarded pet campaign battle.", "Bir ödüllü evcil sefer savaşı daha.", "增加一次宠物征战奖励次数。"],
    ),
    [PET_SEAL_ITEM]: prop(
      PET_SEAL_ITEM,
      3,
      ["Pet Seal", "Evcil Mühür", "宠物印记"],
      ["Opens the deepest fire valley stages.", "Ateş vadisinin en derin aşamalarını açar.", "开启火焰山谷深处的关卡。"],
    ),
  };
}
