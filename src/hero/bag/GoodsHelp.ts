// Additions that equipment and gems give, as the attribute tips show them.

export class GoodsHelp {
  /** Share of the base value each mould grade adds. */
  static MOULD_RATE = 0.05;
  /** Percent of a gem's attributes each gem effect grade of the hero adds. */
  static JEWEL_EFFECT_PER_GRADE = 1;

  /** The mould addition of an attribute with this base value at this mould grade. */
  static getMouldAddition(base: number, grade: number): number {
    return Math.floor(base * grade * GoodsHelp.MOULD_RATE);
  }

  /** The gem effect percentage of the hero's gem effect grade. */
  static getJewelEffecyByGrade(grade: number): number {
    return Math.max(0, grade) * GoodsHelp.JEWEL_EFFECT_PER_GRADE;
  }
}
