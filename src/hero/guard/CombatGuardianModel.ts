// The player's combat guardians (the battle guard): the list by template id, the attribute totals, the
// guardian chosen in the battle-guard views, and the skills that the stage table unlocks by star.
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { rows, num } from "../../data/templates/lookups/tableReader";
import { TplType } from "../../data/templates/TplType";
import { Bus } from "../../core/events/Bus";
import { keepSingleton } from "../../core/Singletons";
import type { CombatGuardianItem } from "./CombatGuardianItem";
import { attributeName } from "./guardReaders";

/** The attribute ids of the seven totals shown, in order. */
export const TOTAL_ATTRIBUTE_IDS = [14, 15, 16, 17, 18, 19, 20] as const;

/** Sent on the `Bus` with the guardian when one guardian changed (the full list sends `UPDATE_ALL_INFO`). */
export const UPDATE_ITEM_INFO = "CombatGuardianEvent.UPDATE_ITEM_INFO";

/** A bonus a guardian's stars give. */
export interface StarBonus {
  typeName: string;
  addValue: number;
}

/** The skill ids of a stage row's `SkillID` text. */
function skillIds(row: BaseTemplate | null): string[] {
  const text = typeof row?.SkillID === "string" ? row.SkillID : String(row?.SkillID ?? "");
  return text === "" ? [] : text.split(",").map((id) => id.trim());
}

export class CombatGuardianModel {
  static _instance: CombatGuardianModel | null = null;

  static get Instance(): CombatGuardianModel {
    return (CombatGuardianModel._instance ??= keepSingleton(CombatGuardianModel, new CombatGuardianModel()));
  }

  /** Attribute id → total. */
  allAttribute: Map<number, number> = new Map();
  /** By template id, lowest first. */
  battleGuardItemList: CombatGuardianItem[] = [];
  /** The guardian chosen in the battle-guard views; 0 = none. */
  selectedTemplateId = 0;
  /** The lowest star of the list: what the skill conditions are measured against. */
  get currentStar(): number {
    const list = this.battleGuardItemList;
    return list.length ? Math.min(...list.map((item) => item.star)) : 0;
  }

  get selectedGuardInfo(): CombatGuardianItem | null {
    return this.battleGuardItemList.find((item) => item.templateId === this.selectedTemplateId) ?? null;
  }

  /** Replaces the guardian of the same template, or adds it in template-id order. */
  updateEquipItemInfo(item: CombatGuardianItem): void {
    const list = this.battleGuardItemList;
    const at = list.findIndex((known) => known.templateId === item.templateId);
    if (at >= 0) list[at] = item;
    else {
      const after = list.findIndex((known) => known.templateId > item.templateId);
      list.splice(after < 0 ? list.length : after, 0, item);
    }
    Bus.Instance.dispatchEvent(UPDATE_ITEM_INFO, item);
  }

  /** The seven totals: attribute ids 14 to 20, a missing id counting 0. */
  totals(): number[] {
    return TOTAL_ATTRIBUTE_IDS.map((id) => this.allAttribute.get(id) ?? 0);
  }

  /** The stage row of the highest `Stage`; its `SkillID` lists every skill of the battle guard. */
  getBattleGuardMaxSkill(): BaseTemplate | null {
    let best: BaseTemplate | null = null;
    for (const row of rows(TplType.t_s_combatguardianstage))
      if (!best || num(row.Stage) > num(best.Stage)) best = row;
    return best;
  }

  /** The star that unlocks a skill: the `Star` of the lowest stage that lists it; 0 when none does. */
  findSkillCondition(skillId: number | string): number {
    const id = String(skillId);
    const stages = rows(TplType.t_s_combatguardianstage)
      .filter((row) => skillIds(row).includes(id))
      .map((row) => num(row.Star));
    return stages.length ? Math.min(...stages) : 0;
  }

  /** The skills of the battle guard unlocked at a star count, in the order of the highest stage's list. */
  getActiveStarSkill(star: number): string[] {
    return skillIds(this.getBattleGuardMaxSkill()).filter((id) => this.findSkillCondition(id) <= star);
  }

  /** The guardian's star bonuses: each "type,value per star" of its template's `StarAttr` times its stars. */
  getStarPercentAdd(guardian: CombatGuardianItem | null): StarBonus[] {
    const text = String(guardian?.combatguardianTemplate?.StarAttr ?? "");
    if (!guardian || text === "") return [];
    return text
      .split("|")
      .map((item) => item.split(","))
      .filter((pair) => pair.length === 2)
      .map(([type, value]) => ({ typeName: attributeName(Number(type)), addValue: Number(value) * guardian.star }));
  }
}
