// The marriage's levels and skills for the sample tables: five happiness levels, four ring levels and two
// marriage skills learned with the ring.
import { MARRY_SKILL_MASTER_TYPE, MarryUpgradeType } from "../../src/social/marriage/marryLevels";
import { MARRY_RING_ITEM, MARRY_ROSE_ITEM } from "../../src/social/marriage/marryItems";
import { texts, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

/** The proposal ring and the training rose as item templates. */
export function marryItemRows(): Rows {
  return {
    [MARRY_RING_ITEM]: {
      TemplateId: MARRY_RING_ITEM,
      MasterType: 2,
      SonType: 0,
      Profile: 4,
      ...texts("TemplateName", ["Engagement ring", "Nişan yüzüğü", "订婚戒指"]),
    },
    [MARRY_ROSE_ITEM]: {
      TemplateId: MARRY_ROSE_ITEM,
      MasterType: 2,
      SonType: 0,
      Profile: 2,
      ...texts("TemplateName", ["Rose", "Gül", "玫瑰"]),
    },
  };
}

/** Upgrade rows keyed from `first` on: happiness levels 1–5 and ring levels 1–4 (no gold cost). */
export function marryLevelRows(first: number): Rows {
  const rows: Rows = {};
  let id = first;
  for (let grade = 1; grade <= 5; grade++)
    rows[++id] = { TemplateId: 0, Types: MarryUpgradeType.HAPPY, Grades: grade, Data: 100 * grade };
  for (let grade = 1; grade <= 4; grade++)
    rows[++id] = { TemplateId: 0, Types: MarryUpgradeType.RING, Grades: grade, Data: 80 * grade };
  return rows;
}

const SKILLS: readonly [sonType: number, name: Texts, desc: Texts][] = [
  [
    6001,
    ["Bond of Hearts", "Kalp Bağı", "心之羁绊"],
    ["Heals the hero by {Parameter1}.", "Kahramanı {Parameter1} iyileştirir.", "为英雄恢复{Parameter1}生命。"],
  ],
  [
    6002,
    ["Shared Vow", "Ortak Yemin", "共同誓言"],
    ["Raises attack by {Parameter1}%.", "Saldırıyı %{Parameter1} artırır.", "攻击提升{Parameter1}%。"],
  ],
];

/** Each marriage skill at ring levels 1–4 (ids sub-type × 10 + level). */
export function marrySkillRows(): Rows {
  const rows: Rows = {};
  for (const [sonType, name, desc] of SKILLS) {
    for (let grade = 1; grade <= 4; grade++) {
      const id = sonType * 10 + grade;
      rows[id] = {
        TemplateId: id,
        MasterType: MARRY_SKILL_MASTER_TYPE,
        SonType: sonType,
        Grades: grade,
        Index: 1,
        UseWay: 1,
        Parameter1: 10 * grade,
        NextTemplateId: grade < 4 ? id + 1 : 0,
        ...texts("TemplateName", name),
        ...texts("Description", desc),
      };
    }
  }
  return rows;
}
