// The dragon soul's upgrade table (series 101: thirteen grades, ids from 32001, the later grades gated by the
// hero's grade) with each grade's node bonuses, and the honour equipment's levels and ranks.
import { texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

export const DRAGON_SOUL_SERIES = 101;
/** Experience of each grade, and the hero grade each needs. */
export const DRAGON_SOUL_GRADES: readonly (readonly [data: number, playerLevel: number])[] = [
  [10, 30], [20, 30], [30, 35], [40, 40], [50, 45], [60, 50], [80, 55], [100, 60], [120, 65], [150, 70], [180, 75], [210, 80], [250, 85],
];

export function dragonSoulUpgradeRows(start: number): Rows {
  return Object.fromEntries(
    DRAGON_SOUL_GRADES.map(([Data, PlayerLevel], i) => [
      start + i,
      { Id: 32001 + i, TemplateId: 0, Types: DRAGON_SOUL_SERIES, Grades: i + 1, Data, PlayerLevel },
    ]),
  );
}

/** A node's bonuses: attack and defence growing with the grade, the last nodes adding a rate. */
export function dragonSoulNodeRows(): Rows {
  return Object.fromEntries(
    DRAGON_SOUL_GRADES.map((_, i) => [
      32001 + i,
      { TemplateId: 32001 + i, Attack: 10 * (i + 1), Defence: 5 * (i + 1), Live: 50 * (i + 1), AddType: i >= 10 ? 1 : 0 },
    ]),
  );
}

const RANKS: readonly (readonly [name: [string, string, string], honor: number, levelLimit: number, strength: number, tenacity: number])[] = [
  [["Recruit", "Acemi", "新兵"], 0, 1, 0, 0],
  [["Squire", "Silahtar", "侍从"], 100, 20, 10, 10],
  [["Knight", "Şövalye", "骑士"], 1000, 40, 30, 20],
  [["Captain", "Yüzbaşı", "队长"], 5000, 75, 60, 20],
  [["Marshal", "Mareşal", "元帅"], 20000, 165, 100, 50],
];

export function honorRows(start: number): Rows {
  const rows: Rows = {};
  RANKS.forEach(([name, Honor, LevelLimit, Strength, Tenacity], i) => {
    rows[start + i] = {
      TemplateId: start + i,
      UpgradeType: 1,
      Level: i,
      Honor,
      LevelLimit,
      Strength,
      Tenacity,
      Icon: `Honor_${i}`,
      ...texts("Honorequipname", name),
    };
  });
  for (let level = 0; level <= 20; level++)
    rows[start + 100 + level] = {
      TemplateId: start + 100 + level,
      UpgradeType: 0,
      Level: level,
      // Levels past 10 need the honour of the knight's rank.
      Honor: level > 10 ? 1000 : 0,
      ConsumeMedal: 5 * (level + 1),
      ConsumeGold: 1000 * (level + 1),
      Power: 2 * level,
      Attack: 5 * level,
      Defence: 3 * level,
      Live: 20 * level,
    };
  return rows;
}
