/** The hero's attribute points: base, assigned, totals, battle will and fashion points. */
export class ThaneBaseProperty {
  basePowerPoint = 0;
  baseAgilityPoint = 0;
  baseIntellectPoint = 0;
  basePhysiquePoint = 0;
  baseCaptainPoint = 0;
  /** Points not yet assigned. */
  remainPoint = 0;
  addPowerPoint = 0;
  addAgilityPoint = 0;
  addIntellectPoint = 0;
  addPhysiquePoint = 0;
  addCaptainPoint = 0;
  totalPower = 0;
  totalAgility = 0;
  totalIntellect = 0;
  totalCaptain = 0;
  totalPhysique = 0;
  totalBattleWill = 0;
  totalFireResi = 0;
  totalWaterResi = 0;
  totalWindResi = 0;
  totalElecResi = 0;
  totalLightResi = 0;
  totalDarkResi = 0;
  hasSetBattleInfoFlag = false;
  fashionPower = 0;
  fashionAgility = 0;
  fashionIntellect = 0;
  fashionPhysigue = 0;
  hasSetFashionProperty = false;

  /** 2 when the point's total exceeds its base, else 1. */
  hasEffect(name: string): number {
    const pair = POINTS[name];
    if (!pair) return 1;
    return this[pair[0]] > this[pair[1]] ? 2 : 1;
  }

  commit(): void {}
}

type NumberField = {
  [K in keyof ThaneBaseProperty]: ThaneBaseProperty[K] extends number ? K : never;
}[keyof ThaneBaseProperty];

/** Point name -> its total and its base. */
const POINTS: Record<string, readonly [total: NumberField, base: NumberField]> = {
  powerPoint: ["totalPower", "basePowerPoint"],
  agilityPoint: ["totalAgility", "baseAgilityPoint"],
  intellectPoint: ["totalIntellect", "baseIntellectPoint"],
  captainPoint: ["totalCaptain", "baseCaptainPoint"],
  physiquePoint: ["totalPhysique", "basePhysiquePoint"],
};
