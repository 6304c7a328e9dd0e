/** The boosted-value marks of the attribute views: 2 when a total exceeds its base, else 1. */
const BASE_TO_TOTAL: Record<string, string> = {
  basePhyAttack: "totalPhyAttack",
  basePhyDefence: "totalPhyDefence",
  baseMagicAttack: "totalMagicAttack",
  baseMagicDefence: "totalMagicDefence",
  baseForceHit: "totalForceHit",
  baseConatArmy: "totalConatArmy",
  baseLive: "totalLive",
  baseParry: "totalParry",
  baseTenacity: "totalTenacity",
  baseIntensity: "totalIntensity",
};

/** The hero's combat attributes, after and before bonuses. */
export class ThaneAttackProperty {
  totalPhyAttack = 0;
  totalPhyDefence = 0;
  totalMagicAttack = 0;
  totalMagicDefence = 0;
  totalForceHit = 0;
  /** The hit-point maximum. */
  totalLive = 0;
  /** Troop command: a soldier kind fits `totalConatArmy` / its `NeedPopulation` times. */
  totalConatArmy = 0;
  totalParry = 0;
  totalIntensity = 0;
  totalTenacity = 0;
  /**
   * These base fields are looked up by their string names through `BASE_TO_TOTAL`, so a rename
   * must be made there too.
   */
  basePhyAttack = 0;
  basePhyDefence = 0;
  baseMagicAttack = 0;
  baseMagicDefence = 0;
  baseForceHit = 0;
  baseConatArmy = 0;
  baseLive = 0;
  baseParry = 0;
  baseIntensity = 0;
  baseTenacity = 0;
  fireResi = 0;
  waterResi = 0;
  electResi = 0;
  windResi = 0;
  darkResi = 0;
  lightResi = 0;
  reduceResi = 0;
  defensePenetration = 74;
  criticalResistance = 75;
  parryResistance = 76;

  /**
   * Sums the five combat totals with magic attack weighted 5% higher: 100 in each gives 505. The
   * result is not rounded and may be fractional.
   */
  get totalAttribute(): number {
    return (
      this.totalPhyAttack +
      this.totalPhyDefence +
      1.05 * this.totalMagicAttack +
      this.totalMagicDefence +
      this.totalForceHit
    );
  }

  get totalIntensityEffect(): string {
    return effect(this.totalIntensity);
  }

  get totalTenacityEffect(): string {
    return effect(this.totalTenacity);
  }

  /**
   * Takes the base field's name, such as `basePhyAttack`: base 100 with total 120 gives 2, while
   * an equal or lower total gives 1.
   */
  hasEffect(name: string): number {
    const total = BASE_TO_TOTAL[name];
    if (!total) return 1;
    // The cast turns off field checking; a misspelt name reads undefined, compares false and
    // yields 1.
    const self = this as unknown as Record<string, number>;
    return self[total] > self[name] ? 2 : 1;
  }

  commit(): void {}
}

/**
 * Percentage with diminishing returns, as two-decimal text without a percent sign: 2000 gives
 * "20.00", 8000 gives "50.00".
 */
function effect(value: number): string {
  return value === 0 ? "0.00" : ((100 * value) / (value + 8000)).toFixed(2);
}
