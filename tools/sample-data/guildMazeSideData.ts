// The guild maze's bosses of floors 1 and 2 (three simple, one difficult and the final boss each), its
// personal and guild tasks, its ranking rewards, and the configuration values its side windows read.
import { GuildMazeBossType } from "../../src/guild/maze/GuildMazeBossType";
import { GuildMazeTaskType } from "../../src/guild/maze/GuildMazeTaskType";
import { texts, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

/**
 * Values stay strings even when they look numeric, so a reader has to convert them before
 * calculating.
 */
export const GUILD_MAZE_SIDE_CONFIG: Readonly<Record<string, string>> = {
  GuildMazeChallengeNum: "5",
  t_s_Guildmaze_reward: "50",
};

/**
 * The hp is the floor 1 value and is multiplied by the level for later floors. An entry's position
 * sets its id, icon and rewards in guildMazeBossRows, so inserting a boss anywhere but at the end
 * shifts those of the bosses after it.
 */
const BOSSES: readonly [type: number, hp: number, name: Texts][] = [
  [GuildMazeBossType.Simple, 40000, ["Stone Warden", "Taş Bekçi", "石之守卫"]],
  [GuildMazeBossType.Simple, 45000, ["Tunnel Hound", "Tünel Tazısı", "隧道猎犬"]],
  [GuildMazeBossType.Simple, 50000, ["Ash Golem", "Kül Golemi", "灰烬魔像"]],
  [GuildMazeBossType.Difficult, 120000, ["Crypt Knight", "Mahzen Şövalyesi", "墓穴骑士"]],
  [GuildMazeBossType.Boss, 300000, ["Maze Lord", "Labirent Efendisi", "迷宫领主"]],
];

/** Floor L's bosses are L × 100 + 9000 + 1 to 5, stronger on the later floor. */
export function guildMazeBossRows(): Rows {
  const rows: Rows = {};
  for (const level of [1, 2])
    BOSSES.forEach(([Type, hp, name], i) => {
      // The index counts from 0, so floor 1 gets 9101 to 9105 and floor 2 gets 9201 to 9205. More
      // than 100 bosses would run into the next floor's ids.
      const TemplateId = 9000 + level * 100 + i + 1;
      // The last boss (i = 4) on floor 2 gets Property 600000,1600,1000 and Reward1
      // 20001,10|10002,1, since 4 % 3 is 1. The icon ignores the level, so both floors use
      // img_boss5 for it.
      rows[TemplateId] = {
        TemplateId,
        LevelId: level,
        Type,
        Property: `${hp * level},${800 * level},${500 * level}`,
        Reward1: `20001,${(i + 1) * level}|${10001 + (i % 3)},1`,
        Icon: `img_boss${i + 1}`,
        ...texts("TemplateName", name),
      };
    });
  return rows;
}

/**
 * The sort starts again at 1 for the guild tasks, so it is unique only within its kind. The {0} in
 * a detail goes into the row unfilled.
 */
const TASKS: readonly [kind: number, sort: number, pass: number, title: Texts, detail: Texts][] = [
  [
    GuildMazeTaskType.Personal,
    1,
    10,
    ["Digger", "Kazıcı", "挖掘者"],
    ["Cells dug: {0}", "Kazılan hücre: {0}", "挖开格子 {0}"],
  ],
  [
    GuildMazeTaskType.Personal,
    2,
    3,
    ["Challenger", "Meydan okuyan", "挑战者"],
    ["Boss fights: {0}", "Canavar dövüşü: {0}", "挑战首领 {0}"],
  ],
  [
    GuildMazeTaskType.Personal,
    3,
    1,
    ["Treasure hunter", "Hazine avcısı", "寻宝者"],
    ["Big boxes opened: {0}", "Açılan büyük sandık: {0}", "开启大宝箱 {0}"],
  ],
  [
    GuildMazeTaskType.Guild,
    1,
    100,
    ["Open the way", "Yolu aç", "开辟道路"],
    ["Cells the guild dug: {0}", "Loncanın kazdığı hücre: {0}", "公会挖开格子 {0}"],
  ],
  [
    GuildMazeTaskType.Guild,
    2,
    1,
    ["Floor cleared", "Kat temizlendi", "楼层通关"],
    ["Final boss defeated: {0}", "Yenilen son canavar: {0}", "击败最终首领 {0}"],
  ],
];

export function guildMazeTaskRows(): Rows {
  const rows: Rows = {};
  TASKS.forEach(([MasterType, Sort, PassCount, title, detail], i) => {
    // Ids and rewards follow the position across both kinds: the first guild task (i = 3) is 9504
    // and its Reward is 20001,20. Inserting a task earlier in the list renumbers those after it.
    const TemplateId = 9501 + i;
    rows[TemplateId] = {
      TemplateId,
      MasterType,
      Sort,
      PassCount,
      Reward: `20001,${5 * (i + 1)}`,
      ...texts("Title", title),
      ...texts("Detail", detail),
    };
  });
  return rows;
}

/**
 * Both ends of a band are included, and the bands meet without gap or overlap: place 7 falls in 4
 * to 10, while place 51 falls in none.
 */
const RANK_REWARDS: readonly [first: number, last: number, stones: number][] = [
  [1, 1, 50],
  [2, 2, 40],
  [3, 3, 30],
  [4, 10, 20],
  [11, 50, 10],
];

export function guildMazeRankRewardRows(): Rows {
  const rows: Rows = {};
  RANK_REWARDS.forEach(([Topmix, Topmax, stones], i) => {
    // Rows count from 1. Only the number after 20001 varies by band, so the fourth row holds
    // 20001,20|10001,1.
    rows[i + 1] = { TemplateId: i + 1, Sort: i + 1, Topmix, Topmax, Reward: `20001,${stones}|10001,1` };
  });
  return rows;
}
