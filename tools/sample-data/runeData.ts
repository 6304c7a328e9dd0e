// The rune holes' sample rows: two rune gems (agility and power), the skill a carving draws with its
// activation (120 agility), the hole value levels (upgrade kind 201) and the hole configuration values.
import { GoodsMasterType } from "../../src/data/goods/GoodsMasterType";
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { PEER_CARVED_SKILL, PEER_RUNE_GEMS } from "../peer/runePeer";
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

const gem = (TemplateId: number, Property1: number, value: number, name: Texts) => ({
  TemplateId,
  MasterType: GoodsMasterType.PROP,
  SonType: GoodsSonType.SONTYPE_RUNE_GEM,
  Profile: 3,
  Property1,
  Power: Property1 === 1 ? value : 0,
  Agility: Property1 === 2 ? value : 0,
  NeedGrades: 1,
  ...texts("TemplateName", name),
});

export function runeGemItemRows(): Rows {
  return {
    [PEER_RUNE_GEMS.agility]: gem(PEER_RUNE_GEMS.agility, 2, 60, ["Swift Gem", "Çeviklik Taşı", "敏捷符石"]),
    [PEER_RUNE_GEMS.power]: gem(PEER_RUNE_GEMS.power, 1, 45, ["Might Gem", "Güç Taşı", "力量符石"]),
  };
}

export function runeTables(): Record<string, Rows> {
  return { t_s_runeactivation: { 1: { TemplateId: 1, SkillId: PEER_CARVED_SKILL, Agility: 120 } } };
}

/** The hole value levels from `base`: +10 % per level, each level costing more carving items. */
export function runeHoleUpgradeRows(base: number): Rows {
  return Object.fromEntries(
    Array.from({ length: 5 }, (_, i) => [
      base + i,
      { TemplateId: 10 * (i + 1), Types: 201, Grades: i + 1, Data: 5 * (i + 1) },
    ]),
  );
}

export const RUNE_CONFIG = {
  RuneHole_OpenLevel: "30,40,50",
  RuneOpen_Cost: "0,1,2,3,4",
  Effect_Engraving_Cost: "3",
};
