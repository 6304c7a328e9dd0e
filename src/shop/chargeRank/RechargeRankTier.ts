/** One reward tier of the recharge rank: the ranks from `upperLimit` (the better) to `lowerLimit`. */
export class RechargeRankTier {
  awardStr = "";
  upperLimit = 0;
  lowerLimit = 0;
  /** The score the tier asks for while nobody listed holds it. */
  threshold = 0;

  contains(rank: number): boolean {
    return this.upperLimit <= rank && rank <= this.lowerLimit;
  }
}
