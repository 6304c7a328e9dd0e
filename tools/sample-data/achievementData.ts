// The sample achievements: the summary targets (board 0/0), two first-level kinds with their boards, a kind
// with no board 1 (so no summary entry), the levels at 0, 100, 300 and 600 points, and the tab's texts.
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** First-level kinds: the summary's, two with a summary entry, and one without (it has no board 1). */
export const ACHIEVEMENT_KINDS = { summary: 0, growth: 1, adventure: 2, hidden: 3 } as const;

/** Achievement states, the pages of the items' state controller. */
export const ACHIEVEMENT_UNDER_WAY = 0;
export const ACHIEVEMENT_CLAIMABLE = 1;
export const ACHIEVEMENT_CLAIMED = 2;

type AchievementRow = [
  id: number,
  board: [type1: number, type2: number],
  target: number,
  points: number,
  award: string,
  title: Texts,
  explain: Texts,
];

const KIND_NAMES: Record<number, Texts> = {
  0: ["Summary", "Özet", "总览"],
  1: ["Growth", "Gelişim", "成长"],
  2: ["Adventure", "Macera", "冒险"],
  3: ["Secrets", "Sırlar", "秘闻"],
};
const BOARD_NAMES: Record<string, Texts> = {
  "0/0": ["Summary", "Özet", "总览"],
  "1/1": ["Grades", "Seviyeler", "等级"],
  "1/2": ["Power", "Güç", "战力"],
  "2/1": ["Campaigns", "Seferler", "战役"],
  "3/2": ["Rumours", "Söylentiler", "传闻"],
};

const ROWS: AchievementRow[] = [
  [
    9001,
    [0, 0],
    100,
    0,
    "10001,1",
    ["First deeds", "İlk başarılar", "初露锋芒"],
    ["Gain 100 deed points", "100 başarı puanı kazan", "获得100成就点"],
  ],
  [
    9002,
    [0, 0],
    300,
    0,
    "10002,1|10003,2",
    ["Renowned", "Ünlü", "声名鹊起"],
    ["Gain 300 deed points", "300 başarı puanı kazan", "获得300成就点"],
  ],
  [
    1101,
    [1, 1],
    10,
    20,
    "10001,2",
    ["Squire", "Silahtar", "侍从"],
    ["Reach grade 10", "10. seviyeye ulaş", "达到10级"],
  ],
  [1102, [1, 1], 20, 30, "10002,1", ["Knight", "Şövalye", "骑士"], ["Reach grade 20", "20. seviyeye ulaş", "达到20级"]],
  [1103, [1, 1], 40, 50, "10003,1", ["Lord", "Lord", "领主"], ["Reach grade 40", "40. seviyeye ulaş", "达到40级"]],
  [
    1201,
    [1, 2],
    5000,
    40,
    "10001,3",
    ["Strong arm", "Güçlü kol", "臂力"],
    ["Reach 5000 power", "5000 güce ulaş", "战力达到5000"],
  ],
  [2101, [2, 1], 5, 25, "10002,2", ["Roadman", "Yolcu", "行者"], ["Win 5 campaigns", "5 sefer kazan", "赢得5场战役"]],
  [
    2102,
    [2, 1],
    50,
    60,
    "10003,3",
    ["Veteran", "Kıdemli", "老兵"],
    ["Win 50 campaigns", "50 sefer kazan", "赢得50场战役"],
  ],
  [
    3201,
    [3, 2],
    1,
    10,
    "10001,1",
    ["Eavesdropper", "Kulak misafiri", "偷听者"],
    ["Hear a rumour", "Bir söylenti duy", "听到一个传闻"],
  ],
];

/** The achievement table (`t_s_achievement`). */
export function achievementRows(): Rows {
  return Object.fromEntries(
    ROWS.map(([Id, [Type1, Type2], Target, Achievement, Award, title, explain]) => [
      Id,
      {
        Id,
        Type1,
        Type2,
        Target,
        Achievement,
        Award,
        ...texts("Type1Name", KIND_NAMES[Type1]!),
        ...texts("Type2Name", BOARD_NAMES[`${Type1}/${Type2}`]!),
        ...texts("Title", title),
        ...texts("Explain", explain),
      },
    ]),
  );
}

/** The level table (`t_s_achievementlevel`): the first record stands below level 1. */
export function achievementLevelRows(): Rows {
  const counts = [0, 100, 300, 600];
  return Object.fromEntries(counts.map((Achievement_Count, Id) => [Id, { Id, Achievement_Count }]));
}

const TEXTS: Record<string, Texts> = {
  "SRole.AchievementCom.text1": [
    "[color={0}]{1}[/color]/{2}",
    "[color={0}]{1}[/color]/{2}",
    "[color={0}]{1}[/color]/{2}",
  ],
};

export function achievementTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
