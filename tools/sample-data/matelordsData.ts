// The matelords sample data: the demon skills that the altar's shop sells.
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The demon skills' template ids, in the order the altar lists them. */
export const DEMON_SKILL_IDS = [88001, 88002, 88003, 88004] as const;

const NAMES: readonly Texts[] = [
  ["Demon Fury", "İblis Öfkesi", "恶魔之怒"],
  ["Shadow Shield", "Gölge Kalkanı", "暗影护盾"],
  ["Hellfire", "Cehennem Ateşi", "地狱火"],
  ["Soul Drain", "Ruh Emici", "灵魂汲取"],
];

export function demonSkillRows(): Rows {
  return Object.fromEntries(
    DEMON_SKILL_IDS.map((id, i) => [
      id,
      {
        TemplateId: id,
        SonType: id,
        UseWay: 2,
        Grades: 1,
        Icons: `skill${i + 1}`,
        ...texts("TemplateName", NAMES[i]!),
        ...texts("Description", [
          `A demon skill of the matelords: ${20 * (i + 1)}% more damage for one battle.`,
          `Eş Lordları iblis becerisi: bir savaş boyunca %${20 * (i + 1)} fazla hasar.`,
          `配偶之王恶魔技能：一场战斗内伤害提高${20 * (i + 1)}%。`,
        ]),
      },
    ]),
  );
}
