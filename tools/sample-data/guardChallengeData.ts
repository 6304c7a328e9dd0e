// The guard challenge's sample weekly rewards: the titles of the first three ranks (items whose names and
// descriptions the reward window shows) and the rank rewards as drop conditions of type 40.
import { texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

const TITLES: readonly [number, [string, string, string], [string, string, string]][] = [
  [9711, ["Guard Champion", "Muhafız Şampiyonu", "守护冠军"], ["Attack +5%", "Saldırı +%5", "攻击+5%"]],
  [9712, ["Guard Master", "Muhafız Ustası", "守护大师"], ["Defence +5%", "Savunma +%5", "防御+5%"]],
  [9713, ["Guard Veteran", "Muhafız Gazisi", "守护老兵"], ["Hit points +5%", "Can +%5", "生命+5%"]],
];
const GOLD_BOX = 10001;
const STONE = 10003;
/** [first rank, last rank, drop id, gold boxes, stones]. */
const REWARDS: readonly [number, number, number, number, number][] = [
  [1, 1, 7951, 5, 30],
  [2, 3, 7952, 3, 20],
  [4, 10, 7953, 2, 10],
  [11, 50, 7954, 1, 5],
];

export const GUARD_CHALLENGE_CONFIG: Readonly<Record<string, string>> = {
  GuardChallengeCount: "5",
  GuardChallengeAppellReward: TITLES.map(([id]) => id).join(","),
};

export function guardChallengeTitleItems(): Rows {
  return Object.fromEntries(
    TITLES.map(([id, name, desc]) => [
      id,
      { TemplateId: id, MasterType: 2, SonType: 200, MaxCount: 1, ...texts("TemplateName", name), ...texts("Description", desc) },
    ]),
  );
}

export function guardChallengeRewardRows(): { conditions: Rows; items: Rows } {
  const conditions: Rows = {};
  const items: Rows = {};
  for (const [Para1, Para2, DropId, boxes, stones] of REWARDS) {
    conditions[DropId] = { CondictionType: 40, Para1, Para2, DropId };
    items[DropId * 10] = { DropId, ItemId: GOLD_BOX, AppearType: 1, Data: boxes, Random: 0 };
    items[DropId * 10 + 1] = { DropId, ItemId: STONE, AppearType: 1, Data: stones, Random: 0 };
  }
  return { conditions, items };
}
