/** One guild of the guild war schedule: its group and result on each day, and the totals the days weigh. */
export class GvgGroupInfo {
  consortiaId = 0;
  consortiaName = "";
  group1 = 0;
  group2 = 0;
  group3 = 0;
  group4 = 0;
  /** Above 0 is a win. */
  result1 = 0;
  result2 = 0;
  result3 = 0;
  result4 = 0;
  score = 0;
  order = 0;
  fightPower = 0;
  total1 = 0;
  total2 = 0;
  total3 = 0;

  /** Day 1 weighs 4, day 2 weighs 2, day 3 weighs 1. */
  commit(): void {
    this.total1 = 4 * this.result1;
    this.total2 = this.total1 + 2 * this.result2;
    this.total3 = this.total2 + this.result3;
  }

  /** The group on day 1 to 4; 0 for any other day. */
  groupOfDay(day: number): number {
    return day === 1 ? this.group1 : day === 2 ? this.group2 : day === 3 ? this.group3 : day === 4 ? this.group4 : 0;
  }

  /** The result on day 1 to 4; 0 for any other day. */
  resultOfDay(day: number): number {
    return day === 1
      ? this.result1
      : day === 2
        ? this.result2
        : day === 3
          ? this.result3
          : day === 4
            ? this.result4
            : 0;
  }
}
