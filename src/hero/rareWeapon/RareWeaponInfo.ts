// One rare weapon of a player: the server's record (template, level, holder, resonance slot) and what follows
// from the templates. The own weapons also know what the bag allows now (activation, level-up, star-up).
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { RareWeaponTemplate } from "../../data/templates/records/RareWeaponTemplate";
import type { RareWeaponUpgradeTemplate } from "../../data/templates/records/RareWeaponUpgradeTemplate";
import { HOLE_CODE_BASE, RARE_WEAPON_NONE, RareWeaponActivateState } from "./rareWeaponTypes";

/** How many goods of a template the player holds. */
export type GoodsCounter = (templateId: number) => number;

/** "item id,count"; null when there is no cost. */
export function rareWeaponCost(text: unknown): { itemId: number; count: number } | null {
  if (typeof text !== "string" || text === "") return null;
  const [itemId, count] = text.split(",").map(Number);
  return Number.isFinite(itemId) && Number.isFinite(count) && itemId! > 0 ? { itemId: itemId!, count: count! } : null;
}

const affordable = (text: unknown, held: GoodsCounter): boolean => {
  const cost = rareWeaponCost(text);
  return !cost || held(cost.itemId) >= cost.count;
};

export class RareWeaponInfo {
  type = 0;
  tempId: number;
  /** -1: not activated yet. */
  level = -1;
  /** -1 worn by nobody, 0 by the hero, else the template id of the guard that wears it. */
  index = RARE_WEAPON_NONE;
  /** -1 in no slot, else 10 × the main weapon's type + the slot. */
  holePos = RARE_WEAPON_NONE;
  activateState: RareWeaponActivateState = RareWeaponActivateState.Unactivate;
  canUpgrade = false;
  canAdvanced = false;

  constructor(tempId: number) {
    this.tempId = tempId;
    this.type = this.config?.Type ?? 0;
  }

  updateData(tempId: number, level: number, index: number, holePos: number): void {
    this.tempId = tempId;
    this.level = level;
    this.index = index;
    this.holePos = holePos;
    const type = this.config?.Type;
    if (type !== undefined) this.type = type;
    if (level !== -1) this.activateState = RareWeaponActivateState.Activated;
    else if (this.activateState === RareWeaponActivateState.Activated) this.activateState = RareWeaponActivateState.Unactivate;
  }

  /** What the held goods allow now; true when a red-dot flag changed. */
  refreshState(held: GoodsCounter): boolean {
    const before = [this.activateState, this.canUpgrade, this.canAdvanced].join();
    const activated = this.level !== -1;
    const config = this.config;
    if (activated) this.activateState = RareWeaponActivateState.Activated;
    else
      this.activateState =
        config && rareWeaponCost(config.ActivateCost) && affordable(config.ActivateCost, held)
          ? RareWeaponActivateState.CanActivate
          : RareWeaponActivateState.Unactivate;
    const row = this.upgradeConfig;
    const nextRow = TemplateHelper.Instance.getRareWeaponUpgradeDataByTypeAndLevel(this.type, this.level + 1);
    this.canUpgrade = activated && !!row && !!nextRow && this.level < this.maxLevel && affordable(row.Cost, held);
    const next = config ? TemplateHelper.Instance.getRareWeaponTemplateDataById(config.NextTemplateId) : null;
    this.canAdvanced = activated && !!next && affordable(config?.StarCost, held);
    return before !== [this.activateState, this.canUpgrade, this.canAdvanced].join();
  }

  get config(): RareWeaponTemplate | null {
    return TemplateHelper.Instance.getRareWeaponTemplateDataById(this.tempId);
  }

  get upgradeConfig(): RareWeaponUpgradeTemplate | null {
    return TemplateHelper.Instance.getRareWeaponUpgradeDataByTypeAndLevel(this.type, this.level);
  }

  get starLevel(): number {
    return this.config?.Star ?? 0;
  }

  /** The star slots drawn for the weapon: the stars of its type's top template. */
  get maxStarLevel(): number {
    return TemplateHelper.Instance.getMaxRareWeaponTemplateDatasByType(this.type)?.Star ?? this.starLevel;
  }

  get maxLevel(): number {
    return this.config?.Levelmax ?? 0;
  }

  get isEquipped(): boolean {
    return this.level !== -1 && this.index !== RARE_WEAPON_NONE;
  }

  get fightingCapacity(): number {
    return this.level === -1 ? 0 : (this.upgradeConfig?.Fighting ?? 0);
  }

  /** The main weapon's type of the slot the weapon is set in, or -1. */
  get holeMainType(): number {
    return this.holePos === RARE_WEAPON_NONE ? RARE_WEAPON_NONE : Math.floor(this.holePos / HOLE_CODE_BASE);
  }

  /**
   * Attribute id -> total: the level's and the star's properties, plus those of the deputies set into this
   * weapon's slots among `weapons` (the same player's weapons).
   */
  calculateTotalPropertyMap(weapons: readonly RareWeaponInfo[] = []): Map<number, number> {
    const totals = new Map<number, number>();
    const add = (pairs: readonly [number, number][]): void => {
      for (const [id, value] of pairs) totals.set(id, (totals.get(id) ?? 0) + value);
    };
    const own = (weapon: RareWeaponInfo): void => {
      add(weapon.upgradeConfig?.propertys ?? []);
      add(weapon.config?.starPropertys ?? []);
    };
    if (this.level === -1) return totals;
    own(this);
    for (const deputy of weapons)
      if (deputy !== this && deputy.level !== -1 && deputy.holeMainType === this.type) own(deputy);
    return totals;
  }

  /** The totals as the tip reads them: attribute id -> {equip: value}. */
  handleTotalAttr(infoArr: readonly RareWeaponInfo[] = []): Map<number, { equip: number }> {
    const rows = new Map<number, { equip: number }>();
    for (const [id, equip] of this.calculateTotalPropertyMap(infoArr)) rows.set(id, { equip });
    return rows;
  }
}
