import type { CombatGuardianItem } from "./CombatGuardianItem";
import { keepSingleton } from "../../core/Singletons";

/** The player's combat guardians and their attribute totals. */
export class CombatGuardianModel {
  static _instance: CombatGuardianModel | null = null;

  static get Instance(): CombatGuardianModel {
    return (CombatGuardianModel._instance ??= keepSingleton(CombatGuardianModel, new CombatGuardianModel()));
  }

  /** Attribute id → total. */
  allAttribute: Map<number, number> = new Map();
  /** By template id, lowest first. */
  battleGuardItemList: CombatGuardianItem[] = [];

  /** Replaces the guardian of the same template, or adds it. */
  updateEquipItemInfo(item: CombatGuardianItem): void {
    const at = this.battleGuardItemList.findIndex((known) => known.templateId === item.templateId);
    if (at >= 0) this.battleGuardItemList[at] = item;
    else this.battleGuardItemList.push(item);
  }
}
