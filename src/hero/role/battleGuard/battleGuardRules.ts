// The battle guard's steps as the guardian template gives them: the level and star caps, the bonus rows per
// level, the break-through every ten levels, the costs, and the requests that raise a guardian.
import { Socket } from "../../../net/Socket";
import { SendProtocolType } from "../../../net/protocol/SendProtocolType";
import { BattleGuardOpMsg } from "../../../proto/generated/guildmaze";
import type { CombatGuardianItem } from "../../guard/CombatGuardianItem";
import type { StarBonus } from "../../guard/CombatGuardianModel";
import { attributeName } from "../../guard/guardReaders";
import type { BattleGuardCost } from "./BattleGuardCostItem";
import { heldOf } from "./BattleGuardCostItem";

/** `opType` of the battle-guard requests (2 is the gem inlay); `gridType` carries the guardian's template id. */
export const BattleGuardOp = { INTENSIFY: 3, BREAK_THROUGH: 4, ADVANCE: 5 } as const;
/** A level that is a multiple of this must be broken through before the next. */
export const BREAK_EVERY = 10;

function field(guardian: CombatGuardianItem | null, name: string): string {
  return String(guardian?.combatguardianTemplate?.[name] ?? "");
}

function pairs(text: string): [number, number][] {
  if (text === "") return [];
  return text
    .split("|")
    .map((item) => item.split(",").map(Number))
    .filter((pair): pair is [number, number] => pair.length === 2 && pair.every(Number.isFinite));
}

export function maxLevel(guardian: CombatGuardianItem | null): number {
  return Number(field(guardian, "MaxLevel")) || 0;
}

export function maxStar(guardian: CombatGuardianItem | null): number {
  return Number(field(guardian, "MaxStar")) || 0;
}

/** The level bonuses at a level: each "type,value per level" of `LevelAttr` times the level. */
export function levelBonuses(guardian: CombatGuardianItem | null, level: number): StarBonus[] {
  return pairs(field(guardian, "LevelAttr")).map(([type, value]) => ({ typeName: attributeName(type), addValue: value * level }));
}

/** The guardian stands at a break-through: a level of ten, below its cap. */
export function atBreakThrough(guardian: CombatGuardianItem): boolean {
  return guardian.level > 0 && guardian.level % BREAK_EVERY === 0 && guardian.level < maxLevel(guardian);
}

/** The costs of a step ("id,count|..." of the template field; id -100 is gold). */
export function costsOf(guardian: CombatGuardianItem | null, name: string): BattleGuardCost[] {
  return pairs(field(guardian, name)).map(([templateId, count]) => ({ templateId, count }));
}

export function costsMet(costs: readonly BattleGuardCost[]): boolean {
  return costs.every((cost) => heldOf(cost.templateId) >= cost.count);
}

export function sendBattleGuardStep(op: number, templateId: number): void {
  Socket.Instance.send(SendProtocolType.C_BATTLEGUARD_OP, BattleGuardOpMsg.create({ opType: op, gridType: templateId }));
}
