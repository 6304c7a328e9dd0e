/*
 * Pairs the template id, level and star of one combat guardian with the template record looked up
 * for that id. The static factory fills all four fields in one go, while a directly constructed
 * item keeps zeros and a null template.
 */
import type { CombatGuardianTemplate } from "../../data/templates/records/CombatGuardianTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";

/** One combat guardian of the player. */
export class CombatGuardianItem {
  templateId = 0;
  level = 0;
  star = 0;
  combatguardianTemplate: CombatGuardianTemplate | null = null;

  /**
   * Copies the entry's values, so changing the entry afterwards does not alter the item.
   */
  static from(entry: { templateId: number; level: number; star: number }): CombatGuardianItem {
    const item = new CombatGuardianItem();
    item.templateId = entry.templateId;
    item.level = entry.level;
    item.star = entry.star;
    item.combatguardianTemplate = Templates.Instance.getTemplateByID<CombatGuardianTemplate>(
      TplType.t_s_combatguardiantemplate,
      entry.templateId,
    );
    return item;
  }
}
