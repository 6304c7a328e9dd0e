// The level part of the cultivate page: the level now and next, and each attribute with its rise.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiObject } from "../../platform/ui/UiObject";
import { RareWeapon_RareWeaponUpgradePanel } from "../../ui/bindings/RareWeapon/RareWeapon_RareWeaponUpgradePanel";
import { upgradeRows } from "./rareWeaponCultivateRules";
import type { RareWeaponInfo } from "./RareWeaponInfo";
import type { RareWeaponPropertyRow } from "./rareWeaponPageTypes";
import { RareWeaponPropertyItem } from "./RareWeaponPropertyItem";
import { t } from "./rareWeaponStars";

/** Whether the weapon's next level is within the level cap of its type's top star. */
export function hasNextLevel(info: RareWeaponInfo): boolean {
  // The level of the upgrade row comes first; info.level is used when there is no such row.
  const level = info.upgradeConfig?.Level ?? info.level;
  // The cap is that of the top star, not of the star the weapon has now. With a cap of 100, level
  // 99 has a next level and level 100 has none. A missing config counts as a cap of 0.
  const cap = Number(TemplateHelper.Instance.getRareWeaponStarCfg(info.type, info.maxStarLevel)?.Levelmax ?? 0);
  return level + 1 <= cap;
}

/**
 * Assigning info redraws the panel. The rows and isMax are kept as fields because the list's
 * renderer reads them when it draws an item.
 */
export class RareWeaponUpgradePanel extends RareWeapon_RareWeaponUpgradePanel {
  rows: RareWeaponPropertyRow[] = [];
  isMax = false;

  set info(info: RareWeaponInfo) {
    const level = info.upgradeConfig?.Level ?? info.level;
    this.currentGradeText.text = t("public.level3", level);
    const next = hasNextLevel(info)
      ? TemplateHelper.Instance.getRareWeaponUpgradeDataByTypeAndLevel(info.type, level + 1)
      : null;
    // Also true below the cap when the table has no row for the next level.
    this.isMax = !next;
    this.upgradeShowCtrl.selectedIndex = this.gradeShowCtrl.selectedIndex = this.isMax ? 1 : 0;
    this.nextGradeText.text = next ? t("public.level3", next.Level) : "";
    this.rows = upgradeRows(info.upgradeConfig?.propertys ?? [], next ? next.propertys : null);
    this.propertyList.itemRenderer = (index: number, item: UiObject) => {
      const row = this.rows[index];
      if (item instanceof RareWeaponPropertyItem && row) item.setInfo(index, this.isMax, row);
    };
    // Set last, so that items are drawn from the new rows, isMax and renderer.
    this.propertyList.numItems = this.rows.length;
  }
}
