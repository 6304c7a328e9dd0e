// The sample quests and bounties: a few quests of each kind with their conditions and reward items, the
// bounty board's templates and the ring chain's. Conditions use what the sample world has: the sample
// campaign's nodes, the castle and the goods of the sample bag.
import { TaskType } from "../../src/data/task/TaskType";
import { SAMPLE_CAMPAIGN } from "./campaignData";
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** Quest ids the sample knows, by role. */
export const SAMPLE_QUESTS = {
  /** Main: beat the bandits on the sample campaign (server-counted). */
  taurens: 45,
  /** Main: raise the town hall (server-counted). */
  townHall: 51,
  /** Side: reach the sample campaign's runaway node; its row goes to the node, never claims. */
  goTo: 967,
  /** Side, taken automatically: reach hero grade 15. */
  grade: 761,
  /** Daily, repeatable: hold five stamina goods of the sample bag. */
  daily: 46,
} as const;

/** The job-change chain: the main quest, a sub-quest, then the five conditions the job-change view lists. */
export const JOB_CHANGE_QUESTS = [12000, 12001, 12002, 12003, 12004, 12005, 12006] as const;

/** The node the go-to quest asks the army to reach. */
export const GO_TO_NODE = 1004;
/** The reward item the taurens quest pays into the bag. */
export const QUEST_REWARD_ITEM = { templateId: 10001, count: 1 };
/** The bounty templates the board offers, and the ring chain's templates. */
export const SAMPLE_BOUNTIES = [3001, 3002, 3003, 3004, 3005] as const;
export const SAMPLE_RINGS = { first: 3101, second: 3102, summary: 3199 } as const;
/** The bounty the sample player holds at login: the first board's first. */
export const HELD_BOUNTY = SAMPLE_BOUNTIES[0];

type Quest = [id: number, kind: number, title: Texts, fields?: Record<string, unknown>];

const QUESTS: Quest[] = [
  [SAMPLE_QUESTS.taurens, TaskType.TASK_MAIN, ["Defeat the Bandits", "Haydutları Yen", "击败强盗"], { Sort: 1 }],
  [
    SAMPLE_QUESTS.townHall,
    TaskType.TASK_MAIN,
    ["Raise the Town Hall", "Belediyeyi Yükselt", "升级市政厅"],
    { Sort: 2, PreQuestId: "45" },
  ],
  [SAMPLE_QUESTS.goTo, TaskType.TASK_BRANCH, ["The Runaway", "Kaçak", "逃亡者"], { Sort: 3 }],
  [SAMPLE_QUESTS.grade, TaskType.TASK_BRANCH, ["Seasoned", "Tecrübeli", "历练"], { Sort: 4, IsAuto: 1 }],
  [SAMPLE_QUESTS.daily, TaskType.TASK_COMMON, ["Stock Up", "Erzak", "备粮"], { Sort: 5, IsRepeat: 1, RepeatMax: 3 }],
  ...JOB_CHANGE_QUESTS.map((id, i): Quest => [
    id,
    i === 0 ? TaskType.TASK_JOB_CHANGE : TaskType.TASK_JOB_CHANGE_SUB,
    [`Job change ${i}`, `Meslek değişimi ${i}`, `转职${i}`],
    { Sort: 10 + i },
  ]),
];

type Condition = [questId: number, type: number, para: [number, number, number], title: Texts];

const CONDITIONS: Condition[] = [
  [SAMPLE_QUESTS.taurens, 14, [1003, 1, SAMPLE_CAMPAIGN.campaignId], ["Beat the chief", "Reisi yen", "击败首领"]],
  [SAMPLE_QUESTS.townHall, 2, [0, 1, 0], ["Upgrade the hall", "Belediyeyi yükselt", "升级市政厅"]],
  [
    SAMPLE_QUESTS.goTo,
    25,
    [GO_TO_NODE, 1, SAMPLE_CAMPAIGN.campaignId],
    ["Reach the runaway", "Kaçağa ulaş", "找到逃亡者"],
  ],
  [SAMPLE_QUESTS.grade, 1, [0, 15, 0], ["Reach grade 15", "15. seviyeye ulaş", "达到15级"]],
  [SAMPLE_QUESTS.daily, 27, [31005, 5, 0], ["Hold 5 rations", "5 erzak tut", "持有5份口粮"]],
  // The chain's first condition counts its first parameter, the others their target.
  ...JOB_CHANGE_QUESTS.map((id, i): Condition => [
    id,
    1,
    i === 2 ? [30, 30, 0] : [0, 20 + i, 0],
    [`Reach grade ${i === 2 ? 30 : 20 + i}`, `${i === 2 ? 30 : 20 + i}. seviyeye ulaş`, `达到${i === 2 ? 30 : 20 + i}级`],
  ]),
];

/** Condition rows start here, clear of the record table's own row. */
const CONDITION_KEY_FROM = 10;

/** The quest table (`t_s_questtemplate`). */
export function questTemplates(): Rows {
  return Object.fromEntries(
    QUESTS.map(([id, kind, title, fields]) => [
      id,
      {
        TemplateId: id,
        TemplateType: kind,
        NeedMinLevel: 1,
        RewardPlayGP: 100,
        RewardGold: 50,
        ...fields,
        ...texts("Title", title),
        ...texts("Detail", title),
      },
    ]),
  );
}

/** The quest conditions (`t_s_questcondiction`), keyed apart from the record table's row. */
export function questConditions(): Rows {
  return Object.fromEntries(
    CONDITIONS.map(([questId, type, [Para1, Para2, Para3], title], i) => [
      CONDITION_KEY_FROM + i,
      { TemplateId: questId, CondictionType: type, Para1, Para2, Para3, ...texts("CondictionTitle", title) },
    ]),
  );
}

/** The quests' reward items (`t_s_questgoods`). */
export function questGoods(): Rows {
  const { templateId, count } = QUEST_REWARD_ITEM;
  return { 1: { TemplateId: SAMPLE_QUESTS.taurens, RewardItemID: templateId, RewardItemCount: count, Job: "" } };
}

const BOUNTY_TITLES: Texts[] = [
  ["Wolf Pack", "Kurt Sürüsü", "狼群"],
  ["Lost Cart", "Kayıp Araba", "失踪的马车"],
  ["Ore Run", "Cevher Seferi", "运矿"],
  ["Bandit Scout", "Haydut Gözcüsü", "强盗斥候"],
  ["Night Watch", "Gece Nöbeti", "守夜"],
];

const BOUNTY_DETAIL: Texts = [
  "Clear the bandits off the campaign's roads.",
  "Seferin yollarını haydutlardan temizle.",
  "清除战役道路上的强盗。",
];

/** The reward templates (`t_s_rewardtemplate`): the board's bounties (type 1), the rings (2) and the chain's summary (3). */
export function rewardTemplates(): Rows {
  const rows: Rows = {};
  SAMPLE_BOUNTIES.forEach((id, i) => {
    rows[id] = {
      TemplateId: id,
      Type: 1,
      NeedMaxLevel: 99,
      RewardPlayGP: 40 + 10 * i,
      RewardGold: 20,
      ...texts("Title", BOUNTY_TITLES[i]),
      ...texts("Detail", BOUNTY_DETAIL),
    };
  });
  const ring = (id: number, type: number, title: Texts) => ({
    TemplateId: id,
    Type: type,
    NeedMaxLevel: 99,
    RewardPlayGP: 30,
    ...texts("Title", title),
  });
  rows[SAMPLE_RINGS.first] = ring(SAMPLE_RINGS.first, 2, ["Ring: Hunt", "Halka: Av", "跑环：狩猎"]);
  rows[SAMPLE_RINGS.second] = ring(SAMPLE_RINGS.second, 2, ["Ring: Delivery", "Halka: Teslimat", "跑环：运送"]);
  rows[SAMPLE_RINGS.summary] = ring(SAMPLE_RINGS.summary, 3, ["Ring Chain", "Halka Zinciri", "跑环"]);
  return rows;
}

/** The bounty and ring conditions (`t_s_rewardcondiction`), keyed apart from the record table's row. */
export function rewardConditions(): Rows {
  const rows: Rows = {};
  const kill: Texts = ["Defeat 3 bandits", "3 haydut yen", "击败3个强盗"];
  [...SAMPLE_BOUNTIES, SAMPLE_RINGS.first, SAMPLE_RINGS.second].forEach((id, i) => {
    rows[CONDITION_KEY_FROM + i] = {
      TemplateId: id,
      CondictionType: 7,
      Para1: 1002,
      Para2: 3,
      Para3: SAMPLE_CAMPAIGN.campaignId,
      ...texts("CondictionTitle", kill),
    };
  });
  // The chain's summary entry asks for the next ring while none is held.
  rows[CONDITION_KEY_FROM + SAMPLE_BOUNTIES.length + 2] = {
    TemplateId: SAMPLE_RINGS.summary,
    CondictionType: 7,
    Para1: 1002,
    Para2: 1,
    Para3: SAMPLE_CAMPAIGN.campaignId,
    ...texts("CondictionTitle", ["Take a ring task", "Bir halka görevi al", "领取跑环任务"]),
  };
  return rows;
}

/** The bounty and ring reward items (`t_s_rewardgoods`). */
export function rewardGoods(): Rows {
  return Object.fromEntries(
    [...SAMPLE_BOUNTIES, SAMPLE_RINGS.first, SAMPLE_RINGS.second, SAMPLE_RINGS.summary].map((id, i) => [
      1 + i,
      { TemplateId: id, RewardItemID: QUEST_REWARD_ITEM.templateId, RewardItemCount: 1 },
    ]),
  );
}
